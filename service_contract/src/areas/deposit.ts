// The deposit: balance, recharges and records.
import { type ServiceMethod, type NoFields, type WireRecord, type WireText } from '../method';
import type {
  YahooQuotaEntityWire,
  YahooQuotaListDetailEntityWire,
  YahooQuotaListEntityWire,
  YahooRechargeEntityWire,
  YahooRechargeRecordEntityWire,
  YahooRechargeRecordItemsWire,
  YahooRefundDetailEntityWire,
  YahooRefundMaxToEntityWire,
} from '../records/model_wires';

const DEPOSIT = 'Qorv.Front.User.Deposit.';

/** One page of a deposit list, "page" from 1. */
export interface DepositPageAnswer<Item = WireRecord> {
  readonly size: number;
  readonly page: number;
  readonly total: number;
  readonly items: readonly Item[];
  readonly hasNext: boolean;
}

/** The limit totals and the texts of the deposit home. */
export interface DepositHomeAnswer {
  readonly totalPoint: number;
  readonly availablePoint: number;
  readonly frozenPoint: number;
  readonly pendingPoint: number;
  readonly pointDesc: string;
  readonly pointFlowImg: string;
  readonly pointFlowImgDark: string;
  readonly refundNote: string;
}

export interface DepositBillRow {
  readonly id: number;
  readonly type: WireText;
  readonly typeStr: string;
  readonly point: number;
  readonly time: string;
}

export interface DepositBillAnswer extends DepositBillRow {
  readonly availablePoint: number;
  readonly amount: WireText | null;
  readonly amountStr: string | null;
  readonly currency: string | null;
  readonly payMethod: string | null;
  readonly remark: string | null;
  /** Only on a bill of a bid. */
  readonly BidInfo?: { readonly goodsName: string | null; readonly bidType: WireText | null };
}

export const home: ServiceMethod<NoFields, YahooQuotaEntityWire & DepositHomeAnswer, 'YahooQuotaEntity'> = {
  n: `${DEPOSIT}Home`,
  http: 'GET',
  record: 'YahooQuotaEntity',
  changesServer: false,
};

export const billList: ServiceMethod<
  { page: number },
  YahooQuotaListEntityWire & DepositPageAnswer<DepositBillRow>,
  'YahooQuotaListEntity'
> = {
  n: `${DEPOSIT}BillList`,
  http: 'GET',
  record: 'YahooQuotaListEntity',
  changesServer: false,
};

/** One bill; a missing id goes as null and the server answers for it. */
export const billDetail: ServiceMethod<
  { id: number | null },
  YahooQuotaListDetailEntityWire & DepositBillAnswer,
  'YahooQuotaListDetailEntity'
> = {
  n: `${DEPOSIT}BillDetail`,
  http: 'GET',
  record: 'YahooQuotaListDetailEntity',
  changesServer: false,
};

/** One top-up package. */
export interface RechargeOptionAnswer {
  readonly id: WireText;
  readonly point: number;
  readonly jpyAmount: number;
  readonly cnyAmount: number;
  readonly desc: string;
}

/** The top-up packages and the texts of the top-up page. */
export const rechargeInfo: ServiceMethod<
  NoFields,
  YahooRechargeEntityWire & {
    readonly rechargeOptions: readonly RechargeOptionAnswer[];
    readonly pointDesc: string;
    readonly pointFlowImg: string;
    readonly pointFlowImgDark: string;
    readonly pointFlowImgWeb: string;
  },
  'YahooRechargeEntity'
> = {
  n: `${DEPOSIT}RechargeInfo`,
  http: 'GET',
  record: 'YahooRechargeEntity',
  changesServer: false,
};

/** A top-up of one package: the answer is the pay data, the envelope's "payId" names the payment. */
export const recharge: ServiceMethod<
  { optionId: string | null; payMethod: string | null; payMethodSub: string | null; resource: string },
  string,
  'String'
> = {
  n: `${DEPOSIT}Recharge`,
  http: 'POST',
  record: 'String',
  changesServer: true,
};

/** The paid top-ups, page by page. */
export const orderList: ServiceMethod<
  { page: number },
  YahooRechargeRecordEntityWire & DepositPageAnswer<YahooRechargeRecordItemsWire>,
  'YahooRechargeRecordEntity'
> = {
  n: `${DEPOSIT}OrderList`,
  http: 'GET',
  record: 'YahooRechargeRecordEntity',
  changesServer: false,
};

/** What a refund of the top-up "Id" would deduct and pay back now; it changes nothing. */
export const maxToRefundAmountWithPoint: ServiceMethod<
  { Id: number | null | undefined },
  YahooRefundMaxToEntityWire & { readonly maxToDeductPoint: number; readonly maxToRefundAmount: WireText },
  'YahooRefundMaxToEntity'
> = {
  n: `${DEPOSIT}MaxToRefundAmountWithPoint`,
  http: 'POST',
  record: 'YahooRefundMaxToEntity',
  changesServer: false,
};

/** Refunds the top-up "orderId". */
export const refund: ServiceMethod<
  { orderId: number | null | undefined },
  { readonly RefundId: string },
  'AnswerRecord'
> = {
  n: `${DEPOSIT}Refund`,
  http: 'POST',
  record: 'AnswerRecord',
  changesServer: true,
};

/** The refunds made against the top-up "orderId". */
export const refundRecord: ServiceMethod<
  { orderId: number },
  readonly YahooRefundDetailEntityWire[],
  'List<YahooRefundDetailEntity>'
> = {
  n: `${DEPOSIT}RefundRecord`,
  http: 'POST',
  record: 'List<YahooRefundDetailEntity>',
  changesServer: false,
};
