/*
 * Loads one off-site post for its detail page and lets the user hand it in again. onInit turns the
 * loose route arguments into an id and an entry type, getData fetches the post and works out
 * whether it can be resubmitted, and reSubmit opens the publishing page with it. After a
 * successful send the changed flag is carried into the next load, which may then announce the
 * fresh detail on the event bus.
 */
import { runInAction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import * as offsite_shares from 'service_contract/areas/offsite_shares';
import { BaseLogic } from '../../../../base/page/base_logic';
import { newest } from '../../../../http/newest';
import type { CheckAbleOffsiteShareEntity } from '../../../../model/check_able_offsite_share_entity';
import type { UserOffsiteShareOrderDetailEntity } from '../../../../model/user_offsite_share_order_detail_entity';
import { ExpRecordChangeEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { canResubmit, resubmitCheck } from './exp_record_outside_rules';
import { ExpRecordOutsideListDetailState } from './exp_record_outside_list_detail_state';
import { openPage } from 'platform/nav/open_page';

/**
 * Both fields are unknown because route arguments arrive unchecked; onInit narrows them before
 * they are used.
 */
export interface ExpRecordOutsideDetailArgs {
  shareId?: unknown;
  enterType?: unknown;
}

export interface ResubmitArgs {
  shareId: string;
  orderId: string;
  checkAbleOffsiteShareEntity: CheckAbleOffsiteShareEntity;
  isEnterByModify: true;
}

/** Opens the off-site publishing page and settles with what it closed with. */
export type OpenPublishing = (args: ResubmitArgs) => Promise<unknown>;

const openPublishing: OpenPublishing = (args) => openPage('publish_exp_outside_page', args);

/** The entry type as a whole number; anything else is none. */
function enterTypeOf(v: unknown): number | null {
  // Whole numbers and digit strings pass, so 0 and " 0 " both give 0, while "1.5", an empty string
  // and true give null. Null is not 0, so a malformed entry type leads to no event in getData.
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v);
  return null;
}

/** One off-site post; a refused, waiting or postponed one is handed in again on the publishing page. */
export class ExpRecordOutsideListDetailLogic extends BaseLogic<UserOffsiteShareOrderDetailEntity> {
  static override readonly typeKey: string = 'ExpRecordOutsideListDetailLogic';
  override readonly carriedStatus = new StatusHolder<UserOffsiteShareOrderDetailEntity>();
  readonly data = new ExpRecordOutsideListDetailState();

  constructor(
    private readonly args: ExpRecordOutsideDetailArgs | null = null,
    private readonly openPublish: OpenPublishing = openPublishing,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const a = this.args ?? {};
    const id = a.shareId;
    // Both 88 and " 88 " become "88"; a value of another type becomes an empty id.
    this.data.shareId = typeof id === 'string' ? id.trim() : typeof id === 'number' ? String(id) : '';
    this.data.enterType = enterTypeOf(a.enterType);
  }

  getData(): void {
    const s = this.data;
    // On the data token: the reload after a resubmission cancels a load still out.
    void newest(this, 'detail')
      .call(
        offsite_shares.getUserOffSiteShareOrderDetail,
        { shareId: s.shareId },
        { cancelToken: this.getDataCancelToken },
      )
      .then((r) => {
        if (r.cancelled || this.isClosed) return;
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        const detail = r.data;
        // Both fields change in one action, so observers never see the new detail beside the old
        // canResubmit.
        runInAction(() => {
          s.canResubmit = canResubmit(detail?.Share?.Status);
          s.detail = detail;
        });
        // The flag is cleared before the event fires, so later reloads stay silent. A failed
        // reload returns earlier and leaves it set, and the next load that brings a detail then
        // announces the change.
        if (s.changed && s.enterType === 0 && detail) {
          s.changed = false;
          LibUtils.eventBus.fire(new ExpRecordChangeEvent(detail));
        }
        this.onPageSuccess(detail);
      });
  }

  /** Opens the publishing page on this post's platform; a successful send reloads the detail. */
  async reSubmit(): Promise<void> {
    const s = this.data;
    const detail = s.detail;
    // The flag is tested and set before the first await, so two quick taps cannot open the
    // publishing page twice.
    if (!detail || s.resubmitting || this.isClosed) return;
    runInAction(() => (s.resubmitting = true));
    try {
      const result = await this.openPublish({
        shareId: s.shareId,
        orderId: detail.Share?.OrderId ?? '',
        checkAbleOffsiteShareEntity: resubmitCheck(detail),
        isEnterByModify: true,
      });
      // Only a strict true counts as sent; closing the page with false or null leaves the detail
      // as it is.
      if (result !== true || this.isClosed) return;
      // Set before the reload starts, because the handler of that load's answer reads it.
      s.changed = true;
      this.clearAndRefresh();
    } finally {
      // Runs on every way out, a rejected opener included; otherwise the button would stay
      // disabled.
      runInAction(() => (s.resubmitting = false));
    }
  }
}
