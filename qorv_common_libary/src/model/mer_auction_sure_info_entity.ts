import { defineEntity, f } from '../generated/json/base/entity';
import { SafeguardServiceEntity } from './safeguard_service_entity';

/** The quote of a Mercari auction bid: the fee rows, the total, the services and the bid notes. */
export const MerAuctionSureInfoEntity = defineEntity('MerAuctionSureInfoEntity', {
  RawItems: f.list(() => MerAuctionSureInfoRawItems),
  /** Server HTML; its line feeds are line breaks. */
  Notes: f.text,
  TotalPrice: f.record(() => MerAuctionSureInfoTotalPrice),
  Services: f.list(() => SafeguardServiceEntity),
  FundAuthURL: f.text,
  BidNoteTitle: f.text,
});
export type MerAuctionSureInfoEntity = InstanceType<typeof MerAuctionSureInfoEntity>;

/** One fee row: its title and its ready value text. */
export const MerAuctionSureInfoRawItems = defineEntity('MerAuctionSureInfoRawItems', {
  Key: f.text,
  Value: f.text,
});
export type MerAuctionSureInfoRawItems = InstanceType<typeof MerAuctionSureInfoRawItems>;

/** The bid's total; only the yen amount is shown. */
export const MerAuctionSureInfoTotalPrice = defineEntity('MerAuctionSureInfoTotalPrice', {
  BaseAmount: f.int,
  QuoteAmount: f.int,
  ExchangeRate: f.record(() => MerAuctionSureInfoTotalPriceExchangeRate),
});
export type MerAuctionSureInfoTotalPrice = InstanceType<typeof MerAuctionSureInfoTotalPrice>;

export const MerAuctionSureInfoTotalPriceExchangeRate = defineEntity(
  'MerAuctionSureInfoTotalPriceExchangeRate',
  {
    BaseCurrency: f.text,
    RawBaseCurrency: f.text,
    QuoteCurrency: f.text,
    RawQuoteCurrency: f.text,
    ExchangeRate: f.int,
  },
);
export type MerAuctionSureInfoTotalPriceExchangeRate = InstanceType<
  typeof MerAuctionSureInfoTotalPriceExchangeRate
>;
