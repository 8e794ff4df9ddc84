// The teams as their lists show them ("My groups", "Manage Groups", the search): each list's pages land in the
// record store and every list shows each card's newest copy, so a team one list read again after a change
// (its detail closed it, an application was approved) reads the same in every other list that shows it,
// without that one reading again.
import * as group_orders from 'service_contract/areas/group_orders';
import type { FieldsOf } from 'service_contract/method';
import { services } from 'platform/services';
import { HttpClient, type CancelToken } from '../../http/http_client';
import type { Result } from '../../http/service_result';
import type { TeamListPublicData, TeamListPublicEntity } from '../../model/team_list_public_entity';
import { TeamDetailRefreshEvent } from '../../util/events';
import { LibUtils } from '../../util/lib_utils';
import { listRecords, recordArea } from './record_store';

/** The teams' cards, by "Id". */
export const TEAMS = recordArea<TeamListPublicData>('teams', (t) => t.id);

function cardsOf(page: TeamListPublicEntity | null | undefined): readonly (TeamListPublicData | null)[] {
  return page?.data ?? [];
}

const lists = listRecords(TEAMS, cardsOf);

export const TeamsResource = {
  /** One page of a list of teams; its cards join the store, held for `owner` until it lets go. */
  listPage(
    owner: object,
    fields: FieldsOf<typeof group_orders.getUserOrderList>,
    cancelToken: CancelToken,
  ): Promise<Result<TeamListPublicEntity>> {
    const client = services().get(HttpClient.service);
    return lists.page(owner, () => client.call(group_orders.getUserOrderList, fields, { cancelToken }), {
      keeps: true,
      fresh: fields.page <= 1,
    });
  },

  /** The cards of a page a list holds, each as its newest copy. */
  cards(page: TeamListPublicEntity | null | undefined): TeamListPublicData[] {
    return lists.rows(page);
  },

  /** The list lets go of the cards it showed. */
  release(owner: object): void {
    lists.release(owner);
  },

  /** The one place a change to a team lands: the detail's tabs and the lists that read again are told. */
  changed(): void {
    LibUtils.eventBus.fire(new TeamDetailRefreshEvent());
  },
};
