import { f } from '../generated/json/base/entity';

// The goods line: the record of one item as the server prepares it for the cart, an order and a goods page.
// Each site's record writes its keys in its own order; these are the runs of keys that several records write
// alike, spread into each record where the run stands, so that every record keeps its order.

/** From the check price to the shipping price: the stock, selection and site keys of a cart line. */
export const cartLineStockFields = {
  CheckPrice: f.int,
  OriginExtPrice: f.int,
  Num: f.int,
  LimitNum: f.int,
  IsSelected: f.bool,
  IsSoldOut: f.bool,
  CartGroupBy: f.text,
  FromWebsite: f.text,
  FromWebsiteOrigin: f.text,
  Property: f.text,
  Specification: f.text,
  ShipmentFeeMode: f.int,
  ShipmentJPYPrice: f.int,
};

/** The run of price, quantity and shipping keys every site's cart line writes in this order. */
export const cartLinePriceFields = {
  CNYPrice: f.int,
  OriPrice: f.int,
  ExtPrice: f.int,
  HasCheckService: f.bool,
  CheckServiceType: f.int,
  ...cartLineStockFields,
};

/** Whether the line is chosen or sold out, its site, its variant and its shipping price. */
export const goodsLineStateFields = {
  IsSelected: f.bool,
  IsSoldOut: f.bool,
  FromWebsite: f.text,
  Property: f.text,
  Specification: f.text,
  ShipmentJPYPrice: f.int,
};

/** Where the line stands in the third party's list, and the goods' own keys. */
export const goodsLineItemFields = {
  IsInThirdPartyList: f.bool,
  IndexInThirdPartyList: f.int,
  Note: f.text,
  CreateTime: f.text,
  Asin: f.text,
  OtherInfo: f.text,
};

/** The third party that sells the goods, then the line's place in its list and the goods' own keys. */
export const goodsLineThirdPartyFields = {
  ThirdPartyName: f.text,
  ThirdPartyUrl: f.text,
  ...goodsLineItemFields,
};

/** Which detail page the line opens, and how it may be bought. */
export const goodsLineDetailPageFields = {
  AppDetailPageType: f.text,
  AppDetailPageTypeNew: f.int,
  EncodeUrl: f.text,
  YahooSellerType: f.text,
  BuyNowStatus: f.int,
  SupportZTO: f.bool,
};

/** A marketplace goods page's line, from its shipping note to its brand. */
export const siteGoodsLineFields = {
  ShipmentJPYPriceNote: f.text,
  ThirdPartyUrl: f.text,
  ThirdPartyName: f.text,
  ThirdPartyIcon: f.text,
  ...goodsLineItemFields,
  JanCode: f.text,
  EstimateWeight: f.int,
  Category: f.text,
  Cid: f.text,
  Brand: f.text,
};

/** The end of a marketplace goods page's line: shipping limits, the seller, review and check-service keys. */
export const goodsLineSellerFields = {
  IsAirEmbargo: f.bool,
  DeliveryPlace: f.text,
  SellerPraise: f.int,
  FromWebsiteMC: f.text,
  AuditFree: f.int,
  DisableApplyCheckService: f.bool,
  CustomizationOptions: f.any,
};

/** The whole line of a goods link and of a Surugaya item, as their pages send it back. */
export const linkGoodsLineFields = {
  ImageUrl: f.text,
  Url: f.text,
  Name: f.text,
  JPYPrice: f.int,
  CNYPrice: f.int,
  OriPrice: f.int,
  ExtPrice: f.int,
  Num: f.int,
  ...goodsLineStateFields,
  ShipmentJPYPriceNote: f.text,
  ...goodsLineThirdPartyFields,
  EstimateWeight: f.int,
  Category: f.text,
  Brand: f.text,
  // Kept as the server sent them: they go back unchanged.
  JPYPriceList: f.any,
  Description: f.text,
  Remark: f.text,
  SiteUrl: f.text,
  AppSpecification: f.any,
  AppProperty: f.any,
  Base64Info: f.text,
  ...goodsLineDetailPageFields,
  DeliveryPlace: f.text,
  SellerPraise: f.int,
  FromWebsiteMC: f.text,
};
