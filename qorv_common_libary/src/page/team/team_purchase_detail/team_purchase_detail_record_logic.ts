/*
 * Loads the change history of the team whose id is in TeamDetailShared and turns it into rows of
 * plain strings for display. The request goes through the newest-call helper, and its outcome is
 * handed to the base page logic as a success or a failure. The rows are derived from the held
 * answer on each read. A TeamDetailRefreshEvent on the event bus makes the tab refresh.
 */
import { StatusHolder } from 'platform/page/page_status';
import * as group_orders from 'service_contract/areas/group_orders';
import { BaseLogic } from '../../../base/page/base_logic';
import { newest } from '../../../http/newest';
import type {
  GroupTeamUpdateRecordEntity,
  GroupTeamUpdateRecordList,
} from '../../../model/create_team_config_entity';
import { TeamDetailRefreshEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { QorvUtils } from '../../../util/qorv_utils';
import { TeamDetailShared } from './team_detail_shared';
import { TeamPurchaseDetailRecordState } from './team_purchase_detail_record_state';

type Record = GroupTeamUpdateRecordEntity;

/** One change as the tab shows it: its local time, and each item's label with its old and new value. */
export interface ChangeRow {
  readonly time: string;
  readonly items: readonly { readonly name: string; readonly before: string; readonly after: string }[];
}

/**
 * Every text falls back to an empty string, so the view needs no null checks: a param with name
 * "Fee", o null and n "5" becomes before "" and after "5".
 */
export function changeRows(entity: Record | null | undefined): ChangeRow[] {
  // A null entity or list gives no rows, and null entries are dropped before their fields are
  // read.
  return (entity?.list ?? [])
    .filter((c): c is GroupTeamUpdateRecordList => !!c)
    .map((c) => ({
      time: QorvUtils.dateStringToFormatString(c.time),
      items: (c.param ?? []).map((p) => ({ name: p?.name ?? '', before: p?.o ?? '', after: p?.n ?? '' })),
    }));
}

/** The "Modification history" tab: every change of the team's terms, in one answer. */
export class TeamPurchaseDetailRecordLogic extends BaseLogic<Record> {
  static override readonly typeKey: string = 'TeamPurchaseDetailRecordLogic';
  override readonly carriedStatus = new StatusHolder<Record>();
  readonly data = new TeamPurchaseDetailRecordState();
  private readonly latest = newest(this, 'list');

  override isEmpty(shown: Record | null): boolean {
    // A null answer, a missing list and an empty list all count as empty.
    return !shown?.list || shown.list.length === 0;
  }

  override isNoMore(): boolean {
    // The request carries no page number, so there is no next page to ask for.
    return true;
  }

  override onReady(): void {
    super.onReady();
    this.data.subscriptions.push(LibUtils.eventBus.on(TeamDetailRefreshEvent).listen(() => this.onRefresh()));
  }

  getData(): void {
    void this.latest
      .call(
        group_orders.getGroupOrderUpdateList,
        { id: TeamDetailShared.groupId ?? '' },
        { isShowErrorMsg: false, cancelToken: this.getDataCancelToken },
      )
      .then((r) => {
        // Only the newest load's answer is shown.
        if (this.isClosed || r.cancelled) return;
        // A successful answer without data is passed on as null, which isEmpty accepts.
        if (r.ok) this.onPageSuccess(r.data ?? null);
        else if (r.error) this.onPageFaild(r.error);
      });
  }

  get rows(): ChangeRow[] {
    return changeRows(this.info);
  }
}
