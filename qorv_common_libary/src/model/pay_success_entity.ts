import { defineEntity, f } from '../generated/json/base/entity';

/** An amount of a detail row; the page does not read it. */
export const PaySuccessInfoListParam = defineEntity('PaySuccessInfoListParam', {
  Price: f.int,
});
export type PaySuccessInfoListParam = InstanceType<typeof PaySuccessInfoListParam>;

/** One detail row of a paid summary, shown as it comes. */
export const PaySuccessInfoList = defineEntity('PaySuccessInfoList', {
  Name: f.text,
  Type: f.text,
  Value: f.text,
  Param: f.record(() => PaySuccessInfoListParam),
});
export type PaySuccessInfoList = InstanceType<typeof PaySuccessInfoList>;

/** The amount paid, in yen, and the currency text that follows it. */
export const PaySuccessInfoTotalParam = defineEntity('PaySuccessInfoTotalParam', {
  Price: f.int,
  CurrencyShow: f.text,
});
export type PaySuccessInfoTotalParam = InstanceType<typeof PaySuccessInfoTotalParam>;

/** A total: the first is the amount paid, the second the transaction fee included in it. */
export const PaySuccessInfoTotal = defineEntity('PaySuccessInfoTotal', {
  Name: f.text,
  Param: f.record(() => PaySuccessInfoTotalParam),
  Type: f.text,
  Value: f.text,
});
export type PaySuccessInfoTotal = InstanceType<typeof PaySuccessInfoTotal>;

export const PaySuccessInfo = defineEntity('PaySuccessInfo', {
  List: f.list(() => PaySuccessInfoList),
  Total: f.list(() => PaySuccessInfoTotal),
});
export type PaySuccessInfo = InstanceType<typeof PaySuccessInfo>;

/** The summary of what a payment paid for. */
export const PaySuccessEntity = defineEntity('PaySuccessEntity', {
  Info: f.record(() => PaySuccessInfo),
});
export type PaySuccessEntity = InstanceType<typeof PaySuccessEntity>;
