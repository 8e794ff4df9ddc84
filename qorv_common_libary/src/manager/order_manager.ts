import { OrderActions } from './order_actions';
import { OrderPayMethods } from './order_pay_methods';
import { onPayDiscardOrder } from './pay_discard_road';
import { payExtraAdditionFee } from './pay_extra_fee_road';
import { onPayMail, payMailSuccess } from './pay_mail_road';
import {
  fetchTeamPayMethods,
  onPayDisbandTeam,
  onPayOrder,
  payFail,
  payOrdersMergeConfirm,
  paySuccess,
} from './pay_order_road';

export type { ExtFeeKind } from './order_pay_methods';

/**
 * Every operation on an existing order: the actions, the payments and the pay-method picker with its
 * extra fee. No instances and no state; each operation confirms where it must, calls the server and fires
 * the order and cart events.
 */
export class OrderManager {
  // ---- the pay-method picker
  static fetchPaymentMethods = OrderPayMethods.fetchPaymentMethods;
  static showPayMethodDialog = OrderPayMethods.showPayMethodDialog;
  static requestPayMethodExtFee = OrderPayMethods.requestPayMethodExtFee;
  static sendPayMethodExtFeeAhead = OrderPayMethods.sendPayMethodExtFeeAhead;
  static containsPayMethodExtFee = OrderPayMethods.containsPayMethodExtFee;

  // ---- actions
  static urgeShip = OrderActions.urgeShip;
  static onPublishExp = OrderActions.onPublishExp;
  static onSureRec = OrderActions.onSureRec;
  static doSure = OrderActions.doSure;
  static onSureRecWithFirstOrder = OrderActions.onSureRecWithFirstOrder;
  static reselectMailWay = OrderActions.reselectMailWay;
  static cancelMerge = OrderActions.cancelMerge;
  static cancelOrdersMergeConfirm = OrderActions.cancelOrdersMergeConfirm;
  static cancelOrder = OrderActions.cancelOrder;
  static cancelOrders = OrderActions.cancelOrders;
  static addOrderToCart = OrderActions.addOrderToCart;
  static showPhoto = OrderActions.showPhoto;
  static discardOrder = OrderActions.discardOrder;
  static discardOrder_TwoPop = OrderActions.discardOrder_TwoPop;
  static discardOrder_TwoPop_Pay = OrderActions.discardOrder_TwoPop_Pay;
  static showHelp = OrderActions.showHelp;

  // ---- payments, one road per file (pay_*_road.ts)
  static payOrdersMergeConfirm = payOrdersMergeConfirm;
  static onPayOrder = onPayOrder;
  static paySuccess = paySuccess;
  static payFail = payFail;
  static onPayDisbandTeam = onPayDisbandTeam;
  static payExtraAdditionFee = payExtraAdditionFee;
  static fetchTeamPayMethods = fetchTeamPayMethods;
  static onPayMail = onPayMail;
  static payMailSuccess = payMailSuccess;
  static onPayDiscardOrder = onPayDiscardOrder;
}
