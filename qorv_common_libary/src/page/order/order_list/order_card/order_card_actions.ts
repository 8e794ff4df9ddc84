/*
 * Carries out what a tap on an order card asks for, either by opening a page or by handing over to
 * OrderManager. runOrderButton maps each button kind to its action, and the tracking line, the
 * status help and the card itself call their own functions directly. Nothing is stored here; the
 * order, controller and cancel token come in with every call.
 */
import type { BaseLogic } from '../../../../base/page/base_logic';
import { webPage } from '../../../../util/page_openers/web_page_route';
import { orderDetailPage } from '../../../../util/page_openers/goods_pages';
import { S } from '../../../../generated/l10n';
import type { CancelToken } from '../../../../http/http_client';
import { HttpClient } from '../../../../http/http_client';
import { OrderManager } from '../../../../manager/order_manager';
import type { OrderListData } from '../../../../model/order_list_entity';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { optionalServicePath, serviceRecordsPath, type OrderButtonKind } from './order_card_rules';
import { openPage } from 'platform/nav/open_page';
import type { DeepReadonly } from 'platform/view_readonly';

/** Opens a page whose argument is the order id as bare text. */
function openWithOrderId(name: 'express_page' | 'select_mail_page' | 'comment_saller_page', id: string) {
  // The promise is dropped on purpose of the signature: callers get no result and do not wait for
  // the page.
  void openPage(name, id);
}

/** The order's own page (a tap on its card). */
/** Explains an order's state in the global notice. */
export function showStatusHelp(label: string | null | undefined): Promise<void> {
  return OrderManager.showHelp(label);
}

export function openOrderDetail(order: DeepReadonly<OrderListData | null | undefined>): void {
  openPage.to(orderDetailPage(order?.Id));
}

/** The order's tracking; a team member's parcel is followed by the team's leader only. */
export async function goExpressInfoPage(
  order: DeepReadonly<OrderListData | null | undefined>,
): Promise<void> {
  // A missing id is treated like an empty one, and the function ends without page or notice.
  const id = order?.Id ?? '';
  if (id === '') return;
  if (order?.IsTeamMember === true) {
    // Awaited, so the strip's button stays locked until the notice's promise settles.
    await QorvDialogUtil.showGlobalNotceDialog(S.current.team_qlxtzckwlxx, { hasNegative: false });
    return;
  }
  openWithOrderId('express_page', id);
}

function openServicePage(id: string, path: (id: string) => string): void {
  // Without an id the address would carry an empty orderId, so no page is opened.
  if (id === '') return;
  openPage.to(
    webPage(HttpClient.baseH5Url + path(id), S.current.order_list_key_ddcffw, {
      useWebTitle: true,
    }),
  );
}

/** Runs a button of the card's strip; resolves when its action has ended. */
export async function runOrderButton(
  kind: OrderButtonKind,
  order: DeepReadonly<OrderListData>,
  logic: DeepReadonly<BaseLogic<unknown>>,
  cancelToken: CancelToken | null,
): Promise<void> {
  // May be empty. The cases that open a page for this order check for that, while OrderManager
  // receives the value as it is.
  const id = order.Id ?? '';
  // Every kind has its case and there is no default, so a new kind without one would give a button
  // that does nothing.
  switch (kind) {
    case 'photo':
      return OrderManager.showPhoto(id, cancelToken);
    case 'cancel':
      return OrderManager.cancelOrdersMergeConfirm(id, cancelToken);
    case 'pay':
    case 'repay':
      return OrderManager.payOrdersMergeConfirm({ order }, cancelToken);
    case 'joinGroup':
      // Not awaited: the button is released at once instead of staying locked for the page.
      void openPage('team_buying_index_view');
      return;
    case 'optionalService':
      return openServicePage(id, optionalServicePath);
    case 'serviceRecords':
      return openServicePage(id, serviceRecordsPath);
    case 'selectMail':
      if (id !== '') openWithOrderId('select_mail_page', id);
      return;
    case 'merge':
      void openPage('merge_wrap_page');
      return;
    case 'cancelMerge':
      return OrderManager.cancelMerge(order, cancelToken);
    case 'reselectMail':
      return OrderManager.reselectMailWay(order, cancelToken);
    case 'payMail':
      return OrderManager.onPayMail(order, cancelToken);
    case 'tracking':
      return goExpressInfoPage(order);
    case 'received':
      return OrderManager.onSureRec(order, cancelToken);
    case 'urgeShip':
      return OrderManager.urgeShip(id, cancelToken, () => logic.refreshBody());
    case 'evaluate':
      if (id !== '') openWithOrderId('comment_saller_page', id);
      return;
    case 'publishExp':
      // The second argument is true while no post exists, the third while an off-site post is
      // possible. ShareId "EX1" with OffsiteShare false passes false twice, which is the state
      // that greys the button.
      return OrderManager.onPublishExp(id, (order.ShareId ?? '') === '', order.OffsiteShare === true);
  }
}
