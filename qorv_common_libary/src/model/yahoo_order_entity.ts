import { defineEntity, f } from '../generated/json/base/entity';

/** One page of the user's Yahoo auction orders (running or archived). */
export const YahooOrderEntity = defineEntity('YahooOrderEntity', {
  ItemPerPage: f.int,
  ShowPageNum: f.int,
  CurrentPage: f.int,
  TotalItem: f.int,
  Data: f.optionalList(() => YahooOrderData),
  TotalPage: f.int,
  StartIndex: f.int,
  EndIndex: f.int,
});
export type YahooOrderEntity = InstanceType<typeof YahooOrderEntity>;

/**
 * One order row: an auction the user bid on or bought. "Status" holds the server's Chinese status word;
 * "PaymentDeadline" is China time when it carries no zone.
 */
export class YahooOrderData extends defineEntity('YahooOrderData', {
  Asin: f.text,
  AbleCancelReserve: f.bool,
  BidDeadline: f.text,
  BidDeadlineStr: f.text,
  BidSuccessTime: f.text,
  BuyNowPrice: f.text,
  BuyNowShowPriceOrigin: f.int,
  BuyNowPriceRMB: f.text,
  BuyNowPriceStr: f.text,
  BuyNowShowPrice: f.text,
  BuyNowShowPriceStr: f.text,
  ExtPriceBuyNow: f.text,
  FinalPrice: f.text,
  Id: f.text,
  ImageUrl: f.text,
  IsBuyNow: f.bool,
  JPYPrice: f.text,
  JPYPriceStr: f.text,
  Name: f.text,
  OrderId: f.text,
  Status: f.text,
  StatusStr: f.text,
  SubmitTime: f.text,
  Type: f.text,
  Url: f.text,
  UserId: f.text,
  SubStatusStr: f.text,
  SubStatus: f.text,
  IsBidDead: f.bool,
  IsExpressNoGuarantee: f.bool,
  IsBundle: f.bool,
  OutPaymentDeadlinePrompt: f.text,
  PaymentDeadline: f.text,
}) {}

/** The whole number in a digits-only price text; 0 when it is absent or not a whole number. */
export function yahooPriceInt(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
}
