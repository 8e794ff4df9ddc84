/*
 * Runs the form that asks to lift an air embargo: it loads the orders named in the route, keeps
 * one chosen service per order and sends the application. Init reads the route arguments into the
 * state, the load fills the entities, and each change of a choice goes through recount, which
 * renews the totals and the submit switch. confirm relies on those figures, asks the user, sends
 * under the state's request id and then leaves the page.
 */
import { runInAction } from 'mobx';
import * as after_sales from 'service_contract/areas/after_sales';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../base/page/base_logic';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { S } from '../../../generated/l10n';
import type { OrderAviationUnbanEntity } from '../../../model/order_aviation_unban_entity';
import { OrderChangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { loadPage, sendOnce } from '../after_sales_calls';
import { NONE, nextChoice, orderArr, tally, unbanArgs } from './apply_aviation_unban_rules';
import { ApplyAviationUnbanState } from './apply_aviation_unban_state';
import { openPage } from 'platform/nav/open_page';
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';

const ORDER_LIST = 'order_wrap_page';
/**
 * The stack may hold the route with or without a leading slash; both count as the order list.
 */
const isOrderList = (e: { name: string }) => e.name === ORDER_LIST || e.name === `/${ORDER_LIST}`;

/** The application to lift the air embargo of stored orders, one chosen treatment per order. */
export class ApplyAviationUnbanLogic extends BaseLogic<OrderAviationUnbanEntity[]> {
  static override readonly typeKey: string = 'ApplyAviationUnbanLogic';
  readonly data = new ApplyAviationUnbanState();
  override readonly carriedStatus = new StatusHolder<OrderAviationUnbanEntity[]>();

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const { orderIds, isTeam } = unbanArgs(this.args);
    this.data.orderIds = orderIds;
    this.data.isTeam = isTeam;
  }

  get entities(): OrderAviationUnbanEntity[] {
    return this.info ?? [];
  }

  getData(): void {
    loadPage(
      this,
      after_sales.getApplyCancelAirEmbargoPage,
      { orderIds: this.data.orderIds ?? [] },
      false,
      (list) => {
        // A choice the server sends is never used.
        for (const e of list ?? []) e.selectTypeIndex = NONE;
        // The list has to be handed over before recount, which reads it back through `entities`.
        this.onPageSuccess(list);
        this.recount();
      },
    );
  }

  /** A tap on service tile `index` of `entity`: chooses it, or clears it when it was chosen. */
  itemSelect(shown: DeepReadonly<OrderAviationUnbanEntity>, index: number): void {
    // The view passes a read-only record; the choice is written to the logic's own one.
    const entity = ownRecord<OrderAviationUnbanEntity>(shown);
    entity.selectTypeIndex = nextChoice(entity.selectTypeIndex, index);
    this.recount();
  }

  /** A tap on the header of card `index`: collapses or expands it. */
  sectionAction(index: number): void {
    // The map is not observable, so a change shows only through the update call below.
    const collapsed = this.data.collapsedOrders;
    if (collapsed.has(index)) collapsed.delete(index);
    else collapsed.set(index, '1');
    this.update();
  }

  private recount(): void {
    const { count, total } = tally(this.entities);
    runInAction(() => {
      this.data.applyCount = count;
      this.data.chosenTotal = total;
      this.data.canSubmit = count >= 1;
    });
    this.update();
  }

  /** "Submit": asks first, since an application cannot be withdrawn, then applies once. */
  async confirm(): Promise<void> {
    const s = this.data;
    // Stops a submit without a choice and a second tap during a send.
    if (!s.canSubmit || s.submitting) return;
    const answer = await QorvDialogUtil.showGlobalNotceDialog(S.current.apply_avi_notice, {
      title: S.current.wx_notice,
      negativeText: S.current.notice_no,
      positiveText: S.current.notice_ok,
    });
    // The checks are repeated because the dialog was awaited: the page may have closed or another
    // send begun meanwhile.
    if (answer !== 1 || this.isClosed || s.submitting) return;
    // Built from the current choices. If they are unchanged after a lost answer, the fields encode
    // to the same text and the request id stays.
    const fields = { orderArr: orderArr(this.entities) };
    const r = await sendOnce(this, after_sales.applyCancelAirEmbargo, fields, s.applyId, (on) =>
      runInAction(() => (s.submitting = on)),
    );
    // Null means the page closed during the send. After a failure the user stays here with the
    // choices intact.
    if (!r?.ok) return;
    LibUtils.eventBus.fire(new OrderChangeEvent());
    const nav = appNavigator();
    if (s.isTeam === true) {
      nav.pop();
      return;
    }
    // Without an order list in the stack there is nothing to pop to, so one is opened.
    if (nav.stack.some(isOrderList)) nav.popUntil(isOrderList);
    else void openPage.closingTo(ORDER_LIST, 'main_page');
  }
}
