/*
 * Serves the goods page of an application from the record handed to the route, without fetching
 * anything. `applicationArg` turns the argument into a record in `onInit`, `onReady` marks the
 * page as loaded, and the getters then read that one record. The view calls back to copy the phone
 * or to open a line's goods page.
 */
import { WebPageOpeners } from '../../../util/page_openers/web_pages';
import { orderGoodsPage } from '../../../util/page_openers/line_pages';
import { openPage } from 'platform/nav/open_page';
import { runInAction } from 'mobx';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import {
  ApplySubOrderListData,
  type ApplySubOrderListDataItemList,
} from '../../../model/create_team_config_entity';
import { QorvViewUtils } from '../../../util/qorv_view_utils';
import { ManageTeamApplyGoodsListState } from './manage_team_apply_goods_list_state';
import { goodsGrid } from './team_apply_rules';

/** The route's record: an application, or a plain map of one handed in from outside; else none. */
export function applicationArg(value: unknown): ApplySubOrderListData | null {
  // A ready record is used as it is, not copied, so it stays shared with the caller.
  if (value instanceof ApplySubOrderListData) return value;
  // Null and arrays also have the type "object", hence the two extra tests; both end as null.
  if (value && typeof value === 'object' && !Array.isArray(value))
    return ApplySubOrderListData.fromJson(value as never);
  return null;
}

/** The goods of an order that is not the viewer's own; everything comes from the record it was given. */
export class ManageTeamApplyGoodsListLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'ManageTeamApplyGoodsListLogic';
  override readonly carriedStatus = new StatusHolder<unknown>();
  readonly data = new ManageTeamApplyGoodsListState();

  constructor(private readonly arg: unknown) {
    super();
    this.isAutoRefresh = false;
  }

  override onInit(): void {
    super.onInit();
    this.data.data = applicationArg(this.arg);
  }

  override onReady(): void {
    super.onReady();
    // `getData` does nothing, so no load reports success and the status has to be set by hand. The
    // change runs in a MobX action because observers may be reading it.
    runInAction(() => this.carriedStatus.change(null, PageStatus.success()));
  }

  getData(): void {}

  get lines(): ApplySubOrderListDataItemList[] {
    // A missing list becomes an empty one and null entries are dropped, so the view needs no
    // checks of its own: `[a, null, b]` gives `[a, b]`.
    return (this.data.data?.itemList ?? []).filter((l): l is ApplySubOrderListDataItemList => !!l);
  }

  grid(width: number) {
    return goodsGrid(QorvViewUtils.getTableCount({ width }), width);
  }

  /** Copies the applicant's phone; an empty one copies nothing. */
  async copyMobile(): Promise<void> {
    const mobile = this.data.data?.mobile ?? '';
    if (mobile === '') return;
    try {
      // The toast follows the awaited copy, so a copy that throws goes to the log and never claims
      // success.
      await WebPageOpeners.copyText(mobile);
      this.showToast(S.current.copy_success);
    } catch (e) {
      console.warn('phone not copied:', String(e));
    }
  }

  /**
   * An absent `type` must stay null, since `String(null)` would send the text "null". The test is
   * against null and undefined rather than for falsiness, so a type of 0 is still sent as "0".
   */
  openGoods(line: ApplySubOrderListDataItemList): void {
    openPage.to(
      orderGoodsPage(
        line.url ?? null,
        line.type === null || line.type === undefined ? null : String(line.type),
        {
          asin: line.asin ?? null,
          sid: line.sid ?? null,
          deleteStatusMap: null,
        },
      ),
    );
  }
}
