import { defineEntity, f } from '../generated/json/base/entity';

/** One top-up package: "id" goes back as "optionId". */
export const YahooRechargeRechargeOptions = defineEntity('YahooRechargeRechargeOptions', {
  id: f.text,
  point: f.int,
  jpyAmount: f.int,
  cnyAmount: f.real,
  desc: f.text,
});
export type YahooRechargeRechargeOptions = InstanceType<typeof YahooRechargeRechargeOptions>;

/** The top-up offer. A package that does not convert fails the whole answer, as the client reports it. */
export const YahooRechargeEntity = defineEntity(
  'YahooRechargeEntity',
  {
    rechargeOptions: f.list(() => YahooRechargeRechargeOptions),
    pointDesc: f.text,
    pointFlowImg: f.text,
    pointFlowImgDark: f.text,
    pointFlowImgWeb: f.text,
  },
  { failsAnswer: true },
);
export type YahooRechargeEntity = InstanceType<typeof YahooRechargeEntity>;
