import { defineEntity, f } from '../generated/json/base/entity';
import { MerAuctionSureInfoTotalPrice } from './mer_auction_sure_info_entity';

/**
 * One Mercari auction order of the user. The keys begin with capitals, as the server sends them. An event
 * that does not convert fails the whole answer, as the client reports it.
 */
export const MercariOrderDetailEntity = defineEntity(
  'MercariOrderDetailEntity',
  {
    OrderId: f.text,
    ProductName: f.text,
    ProductImageURL: f.text,
    ProductURL: f.text,
    WonPrice: f.record(() => MerAuctionSureInfoTotalPrice),
    WonTime: f.text,
    Deadline: f.text,
    BidPrice: f.record(() => MerAuctionSureInfoTotalPrice),
    BidTime: f.text,
    RawStatus: f.text,
    /** 4 awaits payment, 3 offers a new bid. */
    Status: f.int,
    Comment: f.text,
    ExtPrice: f.int,
    ShipFee: f.int,
    SellerId: f.text,
    SellerName: f.text,
    ExchangeRate: f.record(() => MercariOrderDetailExchangeRate),
    /** Never holds an absent element: one makes the whole answer unreadable. */
    Events: f.list(() => MercariOrderDetailEvent),
    Address: f.record(() => MercariOrderDetailAddress),
    BidType: f.text,
    PaidPrice: f.record(() => MerAuctionSureInfoTotalPrice),
    Discount: f.record(() => MerAuctionSureInfoTotalPrice),
  },
  { failsAnswer: true },
);
export type MercariOrderDetailEntity = InstanceType<typeof MercariOrderDetailEntity>;

/** The delivery address of a Mercari auction order. */
export const MercariOrderDetailAddress = defineEntity('MercariOrderDetailAddress', {
  id: f.text,
  realName: f.text,
  phoneNumber: f.text,
  phone_code: f.text,
  country: f.text,
  showCountry: f.text,
  province: f.text,
  city: f.text,
  district: f.text,
  address: f.text,
  zipCode: f.text,
  isCurrent: f.bool,
  firstName: f.text,
  lastName: f.text,
});
export type MercariOrderDetailAddress = InstanceType<typeof MercariOrderDetailAddress>;

export const MercariOrderDetailExchangeRate = defineEntity('MercariOrderDetailExchangeRate', {
  BaseCurrency: f.text,
  RawBaseCurrency: f.text,
  QuoteCurrency: f.text,
  RawQuoteCurrency: f.text,
  ExchangeRate: f.real,
});
export type MercariOrderDetailExchangeRate = InstanceType<typeof MercariOrderDetailExchangeRate>;

/** One line of the order's process log. */
export const MercariOrderDetailEvent = defineEntity('MercariOrderDetailEvent', {
  Time: f.text,
  Event: f.text,
});
export type MercariOrderDetailEvent = InstanceType<typeof MercariOrderDetailEvent>;
