/*
 * Describes an answer of the browsing history as three nested records: the answer holds a page,
 * and the page holds paging numbers and the viewed items. An item is a flat row of texts, except
 * for the integer ThirdOriginPriceFormat.
 */
import { defineEntity, f } from '../generated/json/base/entity';

/** One viewed item; "Type" is the cart website code ("4" Yahoo auctions, whose yen prices are "Origin…"). */
export const MyRecordPageData = defineEntity('MyRecordPageData', {
  DateTag: f.text,
  From: f.text,
  Img: f.text,
  Name: f.text,
  Price: f.text,
  PriceBuyNow: f.text,
  OriginPrice: f.text,
  OriginPriceBuyNow: f.text,
  Asin: f.text,
  Sid: f.text,
  Type: f.text,
  Url: f.text,
  EncodeUrl: f.text,
  Brand: f.text,
  Category: f.text,
  CNYPrice: f.text,
  ThirdOriginPrice: f.text,
  ThirdOriginPriceFormat: f.int,
  SiteLogo: f.text,
});
export type MyRecordPageData = InstanceType<typeof MyRecordPageData>;

/** One page of the browsing history. */
export const MyRecordPage = defineEntity('MyRecordPage', {
  ItemPerPage: f.int,
  ShowPageNum: f.int,
  CurrentPage: f.int,
  TotalItem: f.int,
  Data: f.optionalList(() => MyRecordPageData),
  TotalPage: f.int,
  StartIndex: f.int,
  EndIndex: f.int,
});
export type MyRecordPage = InstanceType<typeof MyRecordPage>;

/**
 * Outer record of the answer; the rows are reached through page and then Data, and either may be
 * null.
 */
export const MyRecordEntity = defineEntity('MyRecordEntity', {
  page: f.record(() => MyRecordPage),
});
export type MyRecordEntity = InstanceType<typeof MyRecordEntity>;
