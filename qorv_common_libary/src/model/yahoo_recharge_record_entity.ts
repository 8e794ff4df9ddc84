import { defineEntity, f } from '../generated/json/base/entity';

/** One top-up: "status" 1 and 4 may be refunded, 3 and 4 have refund details. */
export const YahooRechargeRecordItems = defineEntity('YahooRechargeRecordItems', {
  id: f.int,
  status: f.int,
  statusStr: f.text,
  amount: f.int,
  amountStr: f.text,
  point: f.int,
  time: f.text,
  number: f.text,
  PayId: f.text,
});
export type YahooRechargeRecordItems = InstanceType<typeof YahooRechargeRecordItems>;

/** One page of top-ups. A record that does not convert fails the whole answer, as the client reports it. */
export const YahooRechargeRecordEntity = defineEntity(
  'YahooRechargeRecordEntity',
  {
    size: f.int,
    page: f.int,
    total: f.int,
    items: f.list(() => YahooRechargeRecordItems),
    hasNext: f.bool,
  },
  { failsAnswer: true },
);
export type YahooRechargeRecordEntity = InstanceType<typeof YahooRechargeRecordEntity>;
