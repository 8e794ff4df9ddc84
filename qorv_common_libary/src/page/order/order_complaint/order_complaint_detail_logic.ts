/*
 * Loads one check-photo service, derives the page's title from the record and takes the user's
 * decision to confirm or to appeal. Init has to come before the first load, because it reads the
 * service's id from the route. A submit event or the app's return to the foreground loads the
 * record again. A confirmation, by tap or by the countdown running out, fires that submit event
 * and then returns to the order detail.
 */
import { runInAction } from 'mobx';
import * as after_sales from 'service_contract/areas/after_sales';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../base/page/base_logic';
import { uuidV4 } from '../../../base/page/base_state_mixin';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { S } from '../../../generated/l10n';
import type { OrderComplaintDetailEntity } from '../../../model/order_complaint_detail_entity';
import { AppLifecycleChange, OrderComplaintSubmitChangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { loadPage, sendOnce } from '../after_sales_calls';
import { complaintArgs, complaintTitle } from './order_complaint_rules';
import { OrderComplaintDetailState } from './order_complaint_detail_state';
import { openPage } from 'platform/nav/open_page';

const ORDER_DETAIL = 'order_detail_page';
const APPEAL_PAGES = ['order_complaint_page', 'order_complaint_detail_page'];
/**
 * A stack entry may carry its name with or without a leading slash: "order_detail_page" and
 * "/order_detail_page" both match.
 */
const named = (name: string, route: string) => name === route || name === `/${route}`;

/**
 * Back to the order detail the service was opened from. Opened from elsewhere (a link, a notice), only
 * the appeal pages close: emptying the stack would leave the user nowhere.
 */
export function backToOrderDetail(): void {
  const nav = appNavigator();
  if (nav.stack.some((e) => named(e.name, ORDER_DETAIL))) {
    nav.popUntil((e) => named(e.name, ORDER_DETAIL));
    return;
  }
  // With a comment page, the service's detail and the appeal form on top of the stack, two pops
  // end on the comment page. The length test keeps the last page even when it is an appeal page
  // itself.
  while (nav.stack.length > 1 && APPEAL_PAGES.some((r) => named(nav.current.name, r))) nav.pop();
}

/** The detail of a check-photo service: photos or check results, the appeal and the countdown. */
export class OrderComplaintDetailLogic extends BaseLogic<OrderComplaintDetailEntity> {
  static override readonly typeKey: string = 'OrderComplaintDetailLogic';
  readonly data = new OrderComplaintDetailState();
  override readonly carriedStatus = new StatusHolder<OrderComplaintDetailEntity>();

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const { id, status } = complaintArgs(this.args);
    this.data.photoServiceId = id;
    this.data.serviceStatus = status;
  }

  override onReady(): void {
    super.onReady();
    const bus = LibUtils.eventBus;
    this.data.subscriptions.push(
      bus.on(OrderComplaintSubmitChangeEvent).listen(() => this.onAutoRefresh()),
      bus.on(AppLifecycleChange).listen((e) => {
        if (e.state !== 'resumed') return;
        // The page uses this key for its countdown, so a new one mounts a fresh timer. The old one
        // may not have counted the time in the background.
        runInAction(() => (this.data.countdownKey = uuidV4()));
        this.getData();
      }),
    );
  }

  getData(): void {
    loadPage(this, after_sales.checkPhotoDetail, { id: this.data.photoServiceId }, false, (entity) => {
      const info = entity?.checkPhotoServiceInfo;
      const s = this.data;
      // Status and results are stored first because the title is worked out from both. Status 1
      // with check results, for example, is titled as an electronic check, without them as the
      // photo service.
      runInAction(() => {
        // A record without a status gives null here; the route's status is not kept as a fallback.
        s.serviceStatus = info?.Status ?? null;
        s.hasCheckResult = (info?.CheckResult ?? []).length > 0;
        s.pageTitle = complaintTitle(s.serviceStatus, s.hasCheckResult);
      });
      this.onPageSuccess(entity);
      this.update();
    });
  }

  /** The countdown ran out: the service confirmed the item by itself. */
  onCountdownEnd(): void {
    // A timer can still fire after the page has closed. Going on would then pop pages the user has
    // since moved to.
    if (this.isClosed) return;
    LibUtils.eventBus.fire(new OrderComplaintSubmitChangeEvent());
    backToOrderDetail();
  }

  /** "Appeal": the form of this service. */
  onAppeal(): void {
    void openPage('order_complaint_page', { id: this.data.photoServiceId });
  }

  /** "Item Confirmed": asks, then confirms once; the button is locked meanwhile. */
  async onSubmit(): Promise<void> {
    const s = this.data;
    if (s.confirming) return;
    const answer = await QorvDialogUtil.showGlobalNotceDialog(S.current.complaint_submit_tip);
    // The flag is tested again because it is set only when the sending starts. Two quick taps both
    // pass the first test and both get an answer; the second then finds the flag set and stops.
    if (answer !== 1 || this.isClosed || s.confirming) return;
    // The action's id lives in the state, so another try after a failure hands over the same one.
    const r = await sendOnce(this, after_sales.confirmAction, { id: s.photoServiceId }, s.confirmId, (on) =>
      runInAction(() => (s.confirming = on)),
    );
    // With no answer or a refused one the user stays on the page, and no event tells other
    // listeners of a change.
    if (!r?.ok) return;
    this.getData();
    LibUtils.eventBus.fire(new OrderComplaintSubmitChangeEvent());
    backToOrderDetail();
  }
}
