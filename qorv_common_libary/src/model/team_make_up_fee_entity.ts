import { defineEntity, f } from '../generated/json/base/entity';

/** One row of an order's unpaid extra fee. */
export const TeamMakeUpFeeAdditionFeeInfo = defineEntity('TeamMakeUpFeeAdditionFeeInfo', {
  name: f.text,
  value: f.text,
});
export type TeamMakeUpFeeAdditionFeeInfo = InstanceType<typeof TeamMakeUpFeeAdditionFeeInfo>;

/** The unpaid extra fee of one order ("GetExtraAdditionFeeInfo"); "totalCurreny" is the server's spelling. */
export const TeamMakeUpFeeEntity = defineEntity('TeamMakeUpFeeEntity', {
  additionFeeInfo: f.list(() => TeamMakeUpFeeAdditionFeeInfo),
  exchangeRate: f.real,
  totalJpy: f.int,
  totalRmb: f.int,
  totalCurreny: f.int,
});
export type TeamMakeUpFeeEntity = InstanceType<typeof TeamMakeUpFeeEntity>;
