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
import { recordArea, recordStore } from './record_store';

/** The teams' cards, by "Id". */
export const TEAMS = recordArea<TeamListPublicData>('teams', (t) => t.id);

function cardsOf(page: TeamListPublicEntity | null | undefined): readonly (TeamListPublicData | null)[] {
  return page?.data ?? [];
}

export const TeamsResource = {
  /** One page of a list of teams; its cards join the store, held for `owner` until it lets go. */
  async listPage(
    owner: object,
    fields: FieldsOf<typeof group_orders.getUserOrderList>,
    cancelToken: CancelToken,
  ): Promise<Result<TeamListPublicEntity>> {
    const store = recordStore();
    const ticket = store.ticket();
    const r = await services()
      .get(HttpClient.service)
      .call(group_orders.getUserOrderList, fields, { cancelToken });
    if (r.ok && !r.cancelled)
      store.hold(owner, TEAMS, cardsOf(r.data), ticket, { keeps: true, fresh: fields.page <= 1 });
    return r;
  },

  /** The cards of a page a list holds, each as its newest copy. */
  cards(page: TeamListPublicEntity | null | undefined): TeamListPublicData[] {
    const store = recordStore();
    return cardsOf(page)
      .filter((t): t is TeamListPublicData => t !== null && t !== undefined)
      .map((t) => store.read(TEAMS, t.id) ?? t);
  },

  /** The list lets go of the cards it showed. */
  release(owner: object): void {
    recordStore().release(owner, TEAMS);
  },

  /** The one place a change to a team lands: the detail's tabs and the lists that read again are told. */
  changed(): void {
    LibUtils.eventBus.fire(new TeamDetailRefreshEvent());
  },
};
