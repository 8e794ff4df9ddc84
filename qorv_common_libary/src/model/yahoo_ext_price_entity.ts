import { defineEntity, f } from '../generated/json/base/entity';

/** The bidding-deposit ("limit") status for one bid price; one deposit serves both auction sites. */
export const DepositEntity = defineEntity('DepositEntity', {
  available: f.int,
  bidRate: f.int,
  bidRateStr: f.text,
  help: f.text,
  note: f.text,
  depositBidNote: f.text,
  depositBidNoteTitle: f.text,
});
export type DepositEntity = InstanceType<typeof DepositEntity>;

/** The handling-fee quote for one bid price, with the deposit status at that price. */
export const YahooExtPriceEntity = defineEntity('YahooExtPriceEntity', {
  extPrice: f.int,
  originExtPrice: f.int,
  deposit: f.record(() => DepositEntity),
  descLink: f.text,
});
export type YahooExtPriceEntity = InstanceType<typeof YahooExtPriceEntity>;
