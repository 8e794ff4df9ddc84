import { defineEntity, f } from '../generated/json/base/entity';

/** The fee quote of one bid price, with the user's bidding-deposit status for it. */
export const YahooExtPriceEntity = defineEntity('YahooExtPriceEntity', {
  extPrice: f.int,
  originExtPrice: f.int,
  deposit: f.record(() => DepositEntity),
  descLink: f.text,
});
export type YahooExtPriceEntity = InstanceType<typeof YahooExtPriceEntity>;

/** The bidding deposit ("limit") for one bid price; one deposit serves Yahoo and Mercari auctions. */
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
