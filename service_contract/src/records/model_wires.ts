// Written by scripts/model_wires.ts from the field tables of the model records the contract names and of
// those the app reads its shaped answers into (and the records they hold): what each record reads on the
// wire, every field optional, since a field the answer leaves out keeps its default. Edit the tables, then
// `npx vitest run scripts/model_wires.test.ts -u` rewrites this file; without `-u` the test fails while it
// is not current.
import type { WireFlag, WireMap, WireText } from '../method';

export interface AddressAddresWire {
  readonly id?: WireText | null;
  readonly realName?: WireText | null;
  readonly firstName?: WireText | null;
  readonly lastName?: WireText | null;
  readonly phoneNumber?: WireText | null;
  readonly country?: WireText | null;
  readonly showCountry?: WireText | null;
  readonly province?: WireText | null;
  readonly city?: WireText | null;
  readonly district?: WireText | null;
  readonly address?: WireText | null;
  readonly zipCode?: WireText | null;
  readonly isCurrent?: WireFlag | null;
  readonly phone_code?: WireText | null;
}

export interface AddressEntityWire {
  readonly address?: readonly (AddressAddresWire | null)[] | null;
  readonly current?: WireText | null;
}

export interface AmazonDetailBrowsingEntityWire {
  readonly nextPage?: WireText | null;
  readonly items?: readonly AmazonDetailBrowsingItemsWire[] | null;
}

export interface AmazonDetailBrowsingItemsWire {
  readonly ImageUrl?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly Brand?: WireText | null;
  readonly Category?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly PriceCNY?: WireText | null;
  readonly PriceCNYStr?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly PriceCNYNew?: WireText | null;
  readonly PriceCNYNewStr?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly OriginCNYPrice?: WireText | null;
  readonly ReservePrice?: WireText | null;
  readonly ReserveCNYPrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OtherPrice?: WireText | null;
  readonly OtherCNYPrice?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly IsReserve?: WireFlag | null;
  readonly Type?: WireText | null;
  readonly LogoLink?: WireText | null;
  readonly Condition?: WireText | null;
  readonly Sid?: WireText | null;
  readonly StockNotice?: WireText | null;
  readonly BidNum?: WireText | null;
  readonly BidJPYPrice?: WireText | null;
  readonly BidJPYPriceStr?: WireText | null;
  readonly BuyNowPrice?: WireText | null;
  readonly BuyNowPriceStr?: WireText | null;
  readonly RemainingTime?: WireText | null;
  readonly IsReal?: WireText | null;
  readonly Unused?: WireFlag | null;
  readonly ShipmentFree?: WireFlag | null;
  readonly ScoreSteps?: unknown | null;
  readonly ItemType?: WireText | null;
  readonly MinPrice?: WireText | null;
  readonly ThirdPriceNote?: WireText | null;
}

export interface AmazonDetailBuyTogetherEntityWire {
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly ImageUrl?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OriPrice?: WireText | null;
  readonly ExtPrice?: WireText | null;
  readonly SelectedService?: AmazonDetailBuyTogetherSelectedServiceWire | null;
  readonly OriginExtPrice?: WireText | null;
  readonly Num?: WireText | null;
  readonly IsSelected?: WireFlag | null;
  readonly FromWebsite?: WireText | null;
  readonly FromWebsiteOrigin?: WireText | null;
  readonly ShipmentFeeMode?: WireText | null;
  readonly CreateTime?: WireText | null;
  readonly Asin?: WireText | null;
  readonly BrandId?: WireText | null;
  readonly SiteUrl?: WireText | null;
  readonly AppDetailPageTypeNew?: WireText | null;
}

export interface AmazonDetailBuyTogetherSelectedServiceWire {
  readonly Amount?: WireText | null;
  readonly Num?: WireText | null;
}

export interface AmazonGoodsDetailCatWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
}

export interface AmazonGoodsDetailEntityWire {
  readonly available?: WireFlag | null;
  readonly activity?: WireText | null;
  readonly signUrl?: WireText | null;
  readonly msg?: WireText | null;
  readonly asin?: WireText | null;
  readonly name?: WireText | null;
  readonly desc?: WireText | null;
  readonly descText?: WireText | null;
  readonly brandName?: WireText | null;
  readonly images?: readonly WireText[] | null;
  readonly property?: readonly WireText[] | null;
  readonly isWebDesc?: WireFlag | null;
  readonly isSoldOut?: WireFlag | null;
  readonly hasCollect?: WireFlag | null;
  readonly notFund?: WireFlag | null;
  readonly supportZTO?: WireFlag | null;
  readonly cat?: readonly AmazonGoodsDetailCatWire[] | null;
  readonly exchange?: WireText | null;
  readonly exchangeShow?: WireText | null;
  readonly price?: WireText | null;
  readonly priceStr?: WireText | null;
  readonly priceRMB?: WireText | null;
  readonly extPrice?: WireText | null;
  readonly extPriceStr?: WireText | null;
  readonly originPrice?: WireText | null;
  readonly originPriceStr?: WireText | null;
  readonly originCNYPrice?: WireText | null;
  readonly originExtPrice?: WireText | null;
  readonly originExtPriceStr?: WireText | null;
  readonly thirdOriginPrice?: WireText | null;
  readonly thirdOriginPriceRMB?: WireText | null;
  readonly specItems?: readonly AmazonGoodsDetailSpecItemsWire[] | null;
  readonly specOptions?: readonly AmazonGoodsDetailSpecOptionsWire[] | null;
  readonly seller?: AmazonGoodsDetailSellerWire | null;
  readonly moreSeller?: WireFlag | null;
  readonly moreSellerCount?: WireText | null;
  readonly hasCollectSeller?: WireFlag | null;
  readonly postagePrice?: WireText | null;
  readonly postagePriceStr?: WireText | null;
  readonly shipmentJPYPrice?: WireText | null;
  readonly shipmentJPYPriceStr?: WireText | null;
  readonly shipment?: WireText | null;
  readonly shipmentGlobal?: WireText | null;
  readonly shipmentNotice?: WireText | null;
  readonly originPriceBeforeDiscount?: WireText | null;
  readonly discountInfo?: WireText | null;
  readonly usedGoodsNote?: WireText | null;
  readonly buyNotice?: readonly MerGoodsDetailBuyNoticeWire[] | null;
  readonly beforeAddToCartNote?: unknown | null;
  readonly beforeAddToCartNotice?: BeforeAddToCartNoticeEntityWire | null;
  readonly orderItem?: AmazonGoodsDetailOrderItemWire | null;
  readonly checkServiceTag?: WireText | null;
  readonly additionServiceTag?: WireText | null;
  readonly additionServiceUrl?: WireText | null;
  readonly subMerchantId?: WireText | null;
  readonly goodsProperties?: readonly AmazonGoodsDetailGoodsPropertiesWire[] | null;
  readonly beforeAddToCartPopupAdditionServices?: WireFlag | null;
  readonly frequentlyBoughtTogetherGoods?: readonly AmazonDetailBuyTogetherEntityWire[] | null;
  readonly alsoViewedGoods?: AmazonDetailBrowsingEntityWire | null;
  readonly deliveryDate?: WireText | null;
  readonly estimatedReleaseTime?: WireText | null;
  readonly isChoice?: WireFlag | null;
  readonly shipmentGuide?: GoodsDetailShipmentGuideWire | null;
  readonly aiEstimatedWeight?: MerAiEstimateWeightDetailEntityWire | null;
}

export interface AmazonGoodsDetailGoodsPropertiesWire {
  readonly title?: WireText | null;
  readonly value?: WireText | null;
}

export interface AmazonGoodsDetailOrderItemWire {
  readonly Id?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly ImageUrl?: WireText | null;
  readonly Photos?: readonly WireText[] | null;
  readonly Description?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly IdentifyPrice?: WireText | null;
  readonly IdentifyResult?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OriPrice?: WireText | null;
  readonly ExtPrice?: WireText | null;
  readonly HasCheckService?: WireFlag | null;
  readonly CheckServiceType?: WireText | null;
  readonly CheckPrice?: WireText | null;
  readonly OriginExtPrice?: WireText | null;
  readonly Num?: WireText | null;
  readonly LimitNum?: WireText | null;
  readonly IsSelected?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly CartGroupBy?: WireText | null;
  readonly FromWebsite?: WireText | null;
  readonly FromWebsiteOrigin?: WireText | null;
  readonly Property?: WireText | null;
  readonly Specification?: WireText | null;
  readonly ShipmentFeeMode?: WireText | null;
  readonly ShipmentJPYPrice?: WireText | null;
  readonly AdditionShipmentJPYPrice?: WireText | null;
  readonly IsAdditionShipment?: WireFlag | null;
  readonly ShipmentJPYPriceNote?: WireText | null;
  readonly ThirdPartyUrl?: WireText | null;
  readonly ThirdPartyName?: WireText | null;
  readonly ThirdPartyIcon?: WireText | null;
  readonly IsInThirdPartyList?: WireFlag | null;
  readonly IndexInThirdPartyList?: WireText | null;
  readonly Note?: WireText | null;
  readonly CreateTime?: WireText | null;
  readonly Asin?: WireText | null;
  readonly OtherInfo?: WireText | null;
  readonly JanCode?: WireText | null;
  readonly EstimateWeight?: WireText | null;
  readonly Category?: WireText | null;
  readonly Cid?: WireText | null;
  readonly Brand?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly Remark?: WireText | null;
  readonly SiteUrl?: WireText | null;
  readonly AppSpecification?: readonly WireText[] | null;
  readonly AppProperty?: readonly WireText[] | null;
  readonly AppDetailPageType?: WireText | null;
  readonly AppDetailPageTypeNew?: WireText | null;
  readonly EncodeUrl?: WireText | null;
  readonly YahooSellerType?: WireText | null;
  readonly BuyNowStatus?: WireText | null;
  readonly SupportZTO?: WireFlag | null;
  readonly IsAirEmbargo?: WireFlag | null;
  readonly DeliveryPlace?: WireText | null;
  readonly SellerPraise?: WireText | null;
  readonly FromWebsiteMC?: WireText | null;
  readonly AuditFree?: WireText | null;
  readonly DisableApplyCheckService?: WireFlag | null;
  readonly CustomizationOptions?: unknown | null;
  readonly CustomizationIds?: unknown | null;
  readonly ItemType?: WireText | null;
  readonly VariantId?: WireText | null;
  readonly VariantName?: WireText | null;
  readonly DiscountStart?: WireText | null;
  readonly DiscountEnd?: WireText | null;
  readonly SubMerchantId?: WireText | null;
  readonly SellerId?: WireText | null;
  readonly ShipFee?: WireText | null;
}

export interface AmazonGoodsDetailSellerWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly avatar?: WireText | null;
  readonly byNum?: WireText | null;
  readonly ratingNum?: WireText | null;
  readonly ratingGood?: WireText | null;
  readonly ratingBad?: WireText | null;
  readonly ratingNormal?: WireText | null;
  readonly score?: WireText | null;
  readonly isOfficial?: WireFlag | null;
  readonly quickShipperType?: WireText | null;
  readonly hasCollect?: WireFlag | null;
  readonly sellerBlock?: WireFlag | null;
  readonly desc?: WireText | null;
  readonly tags?: readonly WireText[] | null;
}

export interface AmazonGoodsDetailSpecItemsWire {
  readonly id?: WireText | null;
  readonly index?: WireText | null;
  readonly selected?: WireFlag | null;
  readonly accessible?: WireFlag | null;
}

export interface AmazonGoodsDetailSpecOptionsWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly value?: readonly AmazonGoodsDetailSpecOptionsValueWire[] | null;
}

export interface AmazonGoodsDetailSpecOptionsValueWire {
  readonly name?: WireText | null;
}

export interface AmazonHomeInfoBannerWire {
  readonly appImageUrl?: WireText | null;
  readonly id?: WireText | null;
  readonly themeImageUrl?: WireText | null;
  readonly url?: WireText | null;
}

export interface AmazonOtherStoresSaleEntityWire {
  readonly hasNext?: WireFlag | null;
  readonly info?: AmazonOtherStoresSaleInfoWire | null;
  readonly items?: readonly AmazonOtherStoresSaleItemsWire[] | null;
}

export interface AmazonOtherStoresSaleInfoWire {
  readonly asin?: WireText | null;
  readonly logo?: WireText | null;
  readonly name?: WireText | null;
}

export interface AmazonOtherStoresSaleItemsWire {
  readonly seller?: AmazonOtherStoresSaleItemsSellerWire | null;
  readonly goods?: AmazonOtherStoresSaleItemsGoodsWire | null;
}

export interface AmazonOtherStoresSaleItemsGoodsWire {
  readonly asin?: WireText | null;
  readonly name?: WireText | null;
  readonly property?: readonly WireText[] | null;
  readonly usageStatus?: WireText | null;
  readonly deliveryDate?: WireText | null;
  readonly estimatedReleaseTime?: WireText | null;
  readonly price?: WireText | null;
  readonly priceStr?: WireText | null;
  readonly extPrice?: WireText | null;
  readonly extPriceStr?: WireText | null;
  readonly originPrice?: WireText | null;
  readonly originPriceStr?: WireText | null;
  readonly OriginExtPrice?: WireText | null;
  readonly OriginExtPriceStr?: WireText | null;
  readonly postagePrice?: WireText | null;
  readonly postagePriceStr?: WireText | null;
  readonly summary?: WireText | null;
  readonly comment?: WireText | null;
}

export interface AmazonOtherStoresSaleItemsSellerWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly logo?: WireText | null;
  readonly score?: WireText | null;
  readonly ratingNum?: WireText | null;
  readonly hasRating?: WireFlag | null;
  readonly isOfficial?: WireFlag | null;
}

export interface AmazonShopEntityWire {
  readonly goodList?: readonly AmazonShopGoodListWire[] | null;
  readonly hasNext?: WireFlag | null;
  readonly sellerInfo?: AmazonGoodsDetailSellerWire | null;
}

export interface AmazonShopGoodListWire {
  readonly ImageUrl?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly Brand?: WireText | null;
  readonly Category?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly PriceCNY?: WireText | null;
  readonly PriceCNYStr?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly PriceCNYNew?: WireText | null;
  readonly PriceCNYNewStr?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly OriginCNYPrice?: WireText | null;
  readonly ReservePrice?: WireText | null;
  readonly ReserveCNYPrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OtherPrice?: WireText | null;
  readonly OtherCNYPrice?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly IsReserve?: WireFlag | null;
  readonly Type?: WireText | null;
  readonly LogoLink?: WireText | null;
  readonly Condition?: WireText | null;
  readonly Sid?: WireText | null;
  readonly StockNotice?: WireText | null;
  readonly BidNum?: WireText | null;
  readonly BidJPYPrice?: WireText | null;
  readonly BuyNowPrice?: WireText | null;
  readonly RemainingTime?: WireText | null;
  readonly IsReal?: WireText | null;
  readonly Unused?: WireFlag | null;
  readonly ShipmentFree?: WireFlag | null;
  readonly ScoreSteps?: unknown | null;
  readonly ItemType?: WireText | null;
  readonly BidJPYPriceStr?: WireText | null;
  readonly BuyNowPriceStr?: WireText | null;
  readonly MinPrice?: WireText | null;
  readonly ThirdPriceNote?: WireText | null;
}

export interface AmazonTimeSaleConfigEntityWire {
  readonly background?: WireText | null;
  readonly banner?: WireText | null;
  readonly tag1?: WireText | null;
  readonly tag2?: WireText | null;
}

export interface AppDomainEntityWire {
  readonly app?: WireText | null;
  readonly proxy?: WireFlag | null;
  readonly proxyList?: readonly WireText[] | null;
}

export interface ApplySubOrderListDataWire {
  readonly CurrentPrice?: WireText | null;
  readonly CurrentPriceRMB?: WireText | null;
  readonly CurrentWeight?: WireText | null;
  readonly Id?: WireText | null;
  readonly ItemList?: readonly ApplySubOrderListDataItemListWire[] | null;
  readonly LeaderToken?: WireText | null;
  readonly MaxPrice?: WireText | null;
  readonly MaxPriceRMB?: WireText | null;
  readonly MaxWeight?: WireText | null;
  readonly Name?: WireText | null;
  readonly UserName?: WireText | null;
  readonly OrderId?: WireText | null;
  readonly Mobile?: WireText | null;
  readonly PriceRemain?: WireText | null;
  readonly PriceRemainRMB?: WireText | null;
  readonly Status?: WireText | null;
  readonly TotalPrice?: WireText | null;
  readonly TotalPriceRMB?: WireText | null;
  readonly Token?: WireText | null;
  readonly Weight?: WireText | null;
  readonly OrderLength?: WireText | null;
  readonly WeightRemain?: WireText | null;
  readonly Avatar?: WireText | null;
  readonly RejectReason?: WireText | null;
  readonly GroupStatus?: WireText | null;
  readonly LeaderIcon?: WireText | null;
  readonly ContactName?: WireText | null;
  readonly ContactInfo?: WireText | null;
}

export interface ApplySubOrderListDataItemListWire {
  readonly ItemName?: WireText | null;
  readonly ItemImage?: WireText | null;
  readonly ItemNum?: WireText | null;
  readonly ItemPrice?: WireText | null;
  readonly WebSiteIcon?: WireText | null;
  readonly Type?: WireText | null;
  readonly Url?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Sid?: WireText | null;
}

export interface ApplySubOrderListEntityWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly Data?: readonly ApplySubOrderListDataWire[] | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
  readonly Tips?: WireText | null;
}

export interface AttentionGoodsDataWire {
  readonly Asin?: WireText | null;
  readonly BidDeadline?: WireText | null;
  readonly BidDeadlineStr?: WireText | null;
  readonly CreatedTime?: WireText | null;
  readonly DetailUrl?: WireText | null;
  readonly Id?: WireText | null;
  readonly ImageUrl?: WireText | null;
  readonly Name?: WireText | null;
  readonly Url?: WireText | null;
  readonly UserId?: WireText | null;
  readonly isEdit?: WireFlag | null;
  readonly isSel?: WireFlag | null;
  readonly Price?: AttentionGoodsDataPriceWire | null;
}

export interface AttentionGoodsDataPriceWire {
  readonly BidPrice?: WireText | null;
  readonly BuyNowPrice?: WireText | null;
}

export interface AttentionGoodsEntityWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly Data?: readonly (AttentionGoodsDataWire | null)[] | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
}

export interface AttentionSellerDataWire {
  readonly CreatedTime?: WireText | null;
  readonly Id?: WireText | null;
  readonly Seller?: WireText | null;
  readonly Type?: WireText | null;
  readonly UserId?: WireText | null;
  readonly SellerName?: WireText | null;
}

export interface AttentionSellerEntityWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly Data?: readonly (AttentionSellerDataWire | null)[] | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
}

export interface BaseCouponDataEntityWire {
  readonly home?: readonly CouponSearchEntityWire[] | null;
  readonly newbie?: readonly CouponListDataWire[] | null;
  readonly birthday?: readonly CouponSearchEntityWire[] | null;
  readonly birthdayTimes?: WireText | null;
}

export interface BaseCouponInfoEntityWire {
  readonly couponInfo?: readonly CreateOrderSureInfoCouponInfoWire[] | null;
  readonly unAvailableCoupon?: readonly CreateOrderSureInfoCouponInfoWire[] | null;
}

export interface BaseMinneSalerCommentReviewsWire {
  readonly total?: WireText | null;
  readonly items?: readonly MinneSalerCommentReviewsListWire[] | null;
  readonly nextPage?: WireText | null;
}

export interface BasePayPayCommentEntityWire {
  readonly items?: readonly PayPaySellerCommentReviewsWire[] | null;
  readonly nextPage?: WireText | null;
  readonly total?: WireText | null;
}

export interface BaseRakutenSellerReviewWire {
  readonly items?: readonly RakutenShopReviewSellerReviewListWire[] | null;
  readonly info?: RakutenShopReviewSellerWire | null;
  readonly nextPage?: WireText | null;
  readonly total?: WireText | null;
}

export interface BeforeAddToCartNoteWire {
  readonly Title?: WireText | null;
  readonly Msg?: WireText | null;
  readonly NoteList?: readonly BeforeAddToCartNoteNoteListWire[] | null;
}

export interface BeforeAddToCartNoteNoteListWire {
  readonly title?: WireText | null;
  readonly msg?: WireText | null;
}

export interface BeforeAddToCartNoticeEntityWire {
  readonly Title?: WireText | null;
  readonly NoteList?: readonly BeforeAddToCartNoticeNoteListWire[] | null;
}

export interface BeforeAddToCartNoticeNoteListWire {
  readonly title?: WireText | null;
  readonly msg?: WireText | null;
}

export interface BrandLibraryEntityWire {
  readonly pageNumber?: WireText | null;
  readonly pageSize?: WireText | null;
  readonly totalCount?: WireText | null;
  readonly items?: readonly BrandLibraryItemsWire[] | null;
}

export interface BrandLibraryItemsWire {
  readonly key?: WireText | null;
  readonly name?: WireText | null;
  readonly subName?: WireText | null;
}

export interface BuyNoticeEntityWire {
  readonly msg?: WireText | null;
  readonly noteList?: readonly BuyNoticeNoteListWire[] | null;
  readonly reservation?: WireFlag | null;
  readonly title?: WireText | null;
}

export interface BuyNoticeNoteListWire {
  readonly title?: WireText | null;
  readonly msg?: WireText | null;
}

export interface CardCategoryCategoriesWire {
  readonly code?: WireText | null;
  readonly name?: WireText | null;
  readonly icon?: WireText | null;
  readonly sites?: readonly WireText[] | null;
}

export interface CardCategoryEntityWire {
  readonly categories?: readonly CardCategoryCategoriesWire[] | null;
  readonly websites?: readonly CardCategoryWebsitesWire[] | null;
}

export interface CardCategoryWebsitesWire {
  readonly code?: WireText | null;
  readonly name?: WireText | null;
  readonly icon?: WireText | null;
}

export interface CardGoodsDetailBeforeAddToCartNoteWire {
  readonly Title?: WireText | null;
  readonly Msg?: WireText | null;
  readonly NoteList?: readonly CardGoodsDetailBeforeAddToCartNoteNoteListWire[] | null;
}

export interface CardGoodsDetailBeforeAddToCartNoteNoteListWire {
  readonly title?: WireText | null;
  readonly msg?: WireText | null;
}

export interface CardGoodsDetailEntityWire {
  readonly available?: WireFlag | null;
  readonly msg?: WireText | null;
  readonly asin?: WireText | null;
  readonly name?: WireText | null;
  readonly property?: readonly WireText[] | null;
  readonly shipmentGlobal?: WireText | null;
  readonly shipment?: WireText | null;
  readonly exchange?: WireText | null;
  readonly exchangeShow?: WireText | null;
  readonly desc?: WireText | null;
  readonly descText?: WireText | null;
  readonly isWebDesc?: WireFlag | null;
  readonly buyNotice?: readonly MerGoodsDetailBuyNoticeWire[] | null;
  readonly hasCollect?: WireFlag | null;
  readonly supportZTO?: WireFlag | null;
  readonly supportShipmentWay?: readonly WireText[] | null;
  readonly notFund?: WireFlag | null;
  readonly goodsItems?: readonly CardGoodsDetailGoodsItemsWire[] | null;
  readonly signUrl?: WireText | null;
  readonly activity?: WireText | null;
  readonly usedGoodsNote?: WireText | null;
  readonly beforeAddToCartNote?: unknown | null;
  readonly beforeAddToCartNotice?: BeforeAddToCartNoticeEntityWire | null;
  readonly goodsProperties?: readonly CardGoodsDetailGoodsPropertiesWire[] | null;
  readonly specList?: readonly CardGoodsDetailSpecListWire[] | null;
  readonly hasIdentifyService?: WireFlag | null;
  readonly beforeAddToCartPopupAdditionServices?: WireFlag | null;
  readonly shipmentGuide?: GoodsDetailShipmentGuideWire | null;
  readonly sliderNeedCheckSensitivity?: WireFlag | null;
  readonly imageSensor?: unknown | null;
  readonly likeCount?: WireText | null;
  readonly aiEstimatedWeight?: MerAiEstimateWeightDetailEntityWire | null;
}

export interface CardGoodsDetailGoodsItemsWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly price?: WireText | null;
  readonly priceStr?: WireText | null;
  readonly priceRMB?: WireText | null;
  readonly extPrice?: WireText | null;
  readonly originExtPrice?: WireText | null;
  readonly shipmentJPYPrice?: WireText | null;
  readonly checkServiceTag?: WireText | null;
  readonly shipmentNotice?: WireText | null;
  readonly slider?: readonly WireText[] | null;
  readonly isSoldOut?: WireFlag | null;
  readonly signUrl?: WireText | null;
  readonly property?: readonly WireText[] | null;
  readonly beforeAddToCartNote?: CardGoodsDetailBeforeAddToCartNoteWire | null;
  readonly beforeAddToCartNotice?: BeforeAddToCartNoticeEntityWire | null;
  readonly orderItem?: unknown | null;
  readonly thirdOriginPrice?: WireText | null;
  readonly thirdOriginPriceRMB?: WireText | null;
  readonly extPriceStr?: WireText | null;
  readonly additionServiceTag?: WireText | null;
  readonly additionServiceUrl?: WireText | null;
  readonly beforeAddToCartPopupAdditionServices?: WireFlag | null;
  readonly sliderNeedCheckSensitivity?: WireFlag | null;
  readonly imageSensor?: unknown | null;
}

export interface CardGoodsDetailGoodsPropertiesWire {
  readonly title?: WireText | null;
  readonly value?: WireText | null;
}

export interface CardGoodsDetailSpecListWire {
  readonly name?: WireText | null;
  readonly value?: WireText | null;
}

export interface CardGoodsEntityWire {
  readonly hasNext?: WireFlag | null;
  readonly list?: readonly CardGoodsListWire[] | null;
  readonly translate?: WireText | null;
  readonly next?: WireText | null;
  readonly page?: WireText | null;
  readonly size?: WireText | null;
}

export interface CardGoodsListWire {
  readonly id?: WireText | null;
  readonly url?: WireText | null;
  readonly name?: WireText | null;
  readonly image?: WireText | null;
  readonly price?: WireText | null;
  readonly stock?: WireText | null;
  readonly website?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly CNYPriceStr?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly newJPYPriceStr?: WireText | null;
  readonly newJPYPrice?: WireText | null;
  readonly newCNYPriceStr?: WireText | null;
  readonly newCNYPrice?: WireText | null;
  readonly oriJPYPriceStr?: WireText | null;
  readonly oriJPYPrice?: WireText | null;
  readonly oriCNYPriceStr?: WireText | null;
  readonly oriCNYPrice?: WireText | null;
  readonly otherPrice?: WireText | null;
  readonly otherCNYPrice?: WireText | null;
  readonly logoLink?: WireText | null;
}

export interface CartGoodsPriceStockChangeEntityWire {
  readonly Id?: WireText | null;
  readonly Name?: WireText | null;
  readonly Num?: WireText | null;
  readonly ImageUrl?: WireText | null;
  readonly AppSpecification?: readonly unknown[] | null;
  readonly JPYPrice?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly ExtPrice?: WireText | null;
  readonly ProductChangeType?: readonly WireText[] | null;
  readonly NewJPYPrice?: WireText | null;
  readonly NewExtPrice?: WireText | null;
  readonly NewOriginExtPrice?: WireText | null;
  readonly DiffPrice?: WireText | null;
  readonly Stock?: WireText | null;
  readonly IsSoldOut?: WireFlag | null;
}

export interface CartInfoCartWire {
  readonly FromWebsite?: WireText | null;
  readonly Icon?: WireText | null;
  readonly OrderItemList?: readonly (CartInfoCartOrderItemListWire | null)[] | null;
  readonly ShipmentJPYPrice?: WireText | null;
  readonly TotalItemJPYPrice?: WireText | null;
  readonly ExtraJPYPrice?: WireText | null;
  readonly GroupName?: WireText | null;
  readonly AuditFree?: WireText | null;
  readonly CheckPrice?: WireText | null;
  readonly AppDetailPageTypeNew?: WireText | null;
  readonly Id?: WireText | null;
}

export interface CartInfoCartOrderItemListWire {
  readonly FromWebsiteOrigin?: WireText | null;
  readonly Id?: WireText | null;
  readonly FromWebsiteMC?: WireText | null;
  readonly ImageUrl?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly OriPrice?: WireText | null;
  readonly ExtPrice?: WireText | null;
  readonly Num?: WireText | null;
  readonly LimitNum?: WireText | null;
  readonly IsSelected?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly FromWebsite?: WireText | null;
  readonly Property?: WireText | null;
  readonly Specification?: WireText | null;
  readonly ShipmentJPYPrice?: WireText | null;
  readonly ThirdPartyName?: WireText | null;
  readonly ThirdPartyUrl?: WireText | null;
  readonly IsInThirdPartyList?: WireFlag | null;
  readonly IndexInThirdPartyList?: WireText | null;
  readonly Note?: WireText | null;
  readonly CreateTime?: WireText | null;
  readonly Asin?: WireText | null;
  readonly OtherInfo?: WireText | null;
  readonly EstimateWeight?: WireText | null;
  readonly Category?: WireText | null;
  readonly Brand?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly Description?: WireText | null;
  readonly Remark?: WireText | null;
  readonly RemarkT?: WireText | null;
  readonly RemarkAttach?: ListItemInfoRemarkAttachWire | null;
  readonly SiteUrl?: WireText | null;
  readonly AppSpecification?: readonly unknown[] | null;
  readonly AppProperty?: readonly WireText[] | null;
  readonly Base64Info?: WireText | null;
  readonly AppDetailPageType?: WireText | null;
  readonly YahooSellerType?: WireText | null;
  readonly AppDetailPageTypeNew?: WireText | null;
  readonly EncodeUrl?: WireText | null;
  readonly MercariBuyNow?: WireFlag | null;
  readonly SupportZTO?: WireFlag | null;
  readonly AuditFree?: WireText | null;
  readonly CheckPrice?: WireText | null;
  readonly CheckServiceType?: WireText | null;
  readonly ItemType?: WireText | null;
  readonly VariantId?: WireText | null;
  readonly VariantName?: WireText | null;
  readonly HasCheckService?: WireFlag | null;
  readonly IdentifyPrice?: WireText | null;
  readonly SellerId?: WireText | null;
  readonly DiffPrice?: WireText | null;
  readonly ReStock?: WireFlag | null;
  readonly ChangeInfoNotice?: WireText | null;
  readonly CustomizationOptions?: readonly WireText[] | null;
  readonly CustomizationIds?: readonly WireText[] | null;
  readonly Cid?: WireText | null;
  readonly BrandId?: WireText | null;
  readonly SelectedService?: GoodsServiceTypesWire | null;
  readonly IdentifyType?: WireText | null;
  readonly CartGroupBy?: WireText | null;
  readonly ShowCheckService?: WireFlag | null;
  readonly UploadImages?: readonly WireText[] | null;
  readonly PreAuthenticity?: WireFlag | null;
}

export interface CartInfoEntityWire {
  readonly address?: readonly AddressAddresWire[] | null;
  readonly cart?: readonly (CartInfoCartWire | null)[] | null;
  readonly currentAddressId?: WireText | null;
  readonly discount?: WireText | null;
  readonly exchange?: WireText | null;
  readonly goodsTotalPrice?: WireText | null;
  readonly rmbTotalPrice?: WireText | null;
  readonly goodsOriginTotalPrice?: WireText | null;
  readonly goodsTotalExtPrice?: WireText | null;
  readonly totalInfo?: CartInfoTotalInfoWire | null;
  readonly totalPrice?: WireText | null;
  readonly totalShipment?: WireText | null;
  readonly totalShipmentDetail?: readonly TotalShipmentDetailWire[] | null;
  readonly totalCheckPrice?: WireText | null;
  readonly totalCheckPhotoPrice?: WireText | null;
  readonly totalElectronicsCheckPrice?: WireText | null;
  readonly totalExtPrice?: WireText | null;
  readonly totalWeight?: WireText | null;
  readonly weightPreCalculate?: WireText | null;
  readonly msg?: WireText | null;
  readonly title?: WireText | null;
  readonly checkPrice?: WireText | null;
  readonly checkPhotoPrice?: WireText | null;
  readonly reservation?: WireFlag | null;
  readonly noteList?: readonly CartInfoNoteListWire[] | null;
  readonly hbFqFeeList?: readonly (CartInfoHbFqFeeListWire | null)[] | null;
  readonly goodsCheckInfo?: CartInfoGoodsCheckInfoWire | null;
  readonly couponInfo?: readonly CreateOrderSureInfoCouponInfoWire[] | null;
  readonly unAvailableCoupon?: readonly CreateOrderSureInfoCouponInfoWire[] | null;
  readonly totalIdentifyPrice?: WireText | null;
  readonly payMethods?: readonly CartInfoPayMethodsWire[] | null;
  readonly serviceList?: readonly SafeguardServiceEntityWire[] | null;
  readonly submitNotice?: WireText | null;
  readonly shipmentGuide?: GoodsDetailShipmentGuideWire | null;
  readonly shipmentAlert?: GoodsDetailShipmentAlertWire | null;
  readonly buyingInstruction?: WireText | null;
  readonly IsSupportUnboxBack?: WireFlag | null;
  readonly outOfStockDealWay?: readonly (CreateOrderOutOfStockDealWayEntityWire | null)[] | null;
  readonly itemizedList?: CartItemizedBaseDetailEntityWire | null;
  readonly leaveMessage?: WireText | null;
}

export interface CartInfoGoodsCheckInfoWire {
  readonly label?: WireText | null;
  readonly price?: WireText | null;
  readonly yes?: CartInfoGoodsCheckInfoYesWire | null;
  readonly no?: CartInfoGoodsCheckInfoYesWire | null;
  readonly priceLabel?: WireText | null;
  readonly serviceType?: WireText | null;
  readonly serviceUrl?: WireText | null;
  readonly note?: readonly WireText[] | null;
}

export interface CartInfoGoodsCheckInfoYesWire {
  readonly label?: WireText | null;
  readonly note?: readonly WireText[] | null;
}

export interface CartInfoHbFqFeeListWire {
  readonly num?: WireText | null;
  readonly fee?: WireText | null;
  readonly serviceCharge?: WireText | null;
}

export interface CartInfoNoteListWire {
  readonly title?: WireText | null;
  readonly msg?: WireText | null;
}

export interface CartInfoPayMethodsWire {
  readonly method?: WireText | null;
  readonly subMethod?: WireText | null;
  readonly icon?: WireText | null;
  readonly group?: WireText | null;
  readonly recommend?: WireFlag | null;
  readonly payExtFeeRate?: WireText | null;
  readonly showPayExtFeeRate?: WireText | null;
  readonly showPayExtFeeRateValue?: WireText | null;
  readonly showPayOriginExtFeeRateValue?: WireText | null;
  readonly selected?: WireFlag | null;
}

export interface CartInfoTotalInfoWire {
  readonly Available?: WireFlag | null;
  readonly Msg?: WireText | null;
  readonly TotalExtPrice?: WireText | null;
  readonly TotalPrice?: WireText | null;
  readonly CheckPrice?: WireText | null;
  readonly CheckPhotoPrice?: WireText | null;
  readonly TotalElectronicsCheckPrice?: WireText | null;
  readonly HasCheckService?: WireFlag | null;
  readonly ShipmentJPYPrice?: WireText | null;
  readonly SubmitMsg?: WireText | null;
  readonly GoodsTotalPrice?: WireText | null;
  readonly TotalIdentifyPrice?: WireText | null;
  readonly IdentifyPrice?: WireText | null;
  readonly IdentifyType?: WireText | null;
}

export interface CartItemizedBaseDetailEntityWire {
  readonly List?: readonly CartItemizedDetailEntityWire[] | null;
}

export interface CartItemizedDetailEntityWire {
  readonly Name?: WireText | null;
  readonly Type?: WireText | null;
  readonly Value?: WireText | null;
}

export interface CartListShopSellerWire {
  readonly homePage?: WireText | null;
  readonly avatar?: WireText | null;
  readonly name?: WireText | null;
  readonly ratingBad?: WireText | null;
  readonly ratingGood?: WireText | null;
  readonly ratingNormal?: WireText | null;
  readonly sid?: WireText | null;
  readonly isOfficial?: WireFlag | null;
}

export interface CartUpdateInfoEntityWire {
  readonly list?: readonly CartUpdateInfoListEntityWire[] | null;
  readonly nextUpdateTime?: WireText | null;
}

export interface CartUpdateInfoListEntityWire {
  readonly Id?: WireText | null;
  readonly Name?: WireText | null;
  readonly Num?: WireText | null;
  readonly ImageUrl?: WireText | null;
  readonly AppSpecification?: unknown | null;
  readonly JPYPrice?: WireText | null;
  readonly NewJPYPrice?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly ExtPrice?: WireText | null;
  readonly ProductChangeType?: readonly WireText[] | null;
  readonly DiffPrice?: WireText | null;
  readonly NewPrice?: WireText | null;
  readonly Stock?: WireText | null;
  readonly ReStock?: WireText | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly DescriptionMd5?: WireText | null;
  readonly PhotosMd5?: WireText | null;
  readonly ChangeInfoNotice?: WireText | null;
  readonly Asin?: WireText | null;
  readonly VariantId?: WireText | null;
  readonly VariantName?: WireText | null;
  readonly AppDetailPageTypeNew?: WireText | null;
  readonly CustomizationOptions?: readonly WireText[] | null;
  readonly CustomizationIds?: readonly WireText[] | null;
  readonly SelectedService?: GoodsServiceTypesWire | null;
  readonly EncodeUrl?: WireText | null;
  readonly SiteUrl?: WireText | null;
  readonly FromWebsiteOrigin?: WireText | null;
}

export interface ChannelListChannelsWire {
  readonly Id?: WireText | null;
  readonly Type?: WireText | null;
  readonly Name?: WireText | null;
  readonly Remark?: WireText | null;
  readonly Icon?: WireText | null;
  readonly Rule?: WireText | null;
  readonly Example?: WireText | null;
  readonly Sort?: WireText | null;
}

export interface ChannelListEntityWire {
  readonly Rule?: WireText | null;
  readonly Channels?: readonly ChannelListChannelsWire[] | null;
}

export interface ChannelsOptionsWire {
  readonly Code?: WireText | null;
  readonly Name?: WireText | null;
  readonly Remark?: WireText | null;
  readonly Icon?: WireText | null;
  readonly ExampleArr?: readonly WireText[] | null;
  readonly Record?: ChannelsRecordEntityWire | null;
  readonly selected?: WireFlag | null;
}

export interface ChannelsRecordEntityWire {
  readonly Id?: WireText | null;
  readonly UserId?: WireText | null;
  readonly Type?: WireText | null;
  readonly Image?: WireText | null;
  readonly Content?: WireText | null;
  readonly Status?: WireText | null;
  readonly Point?: WireText | null;
  readonly Reason?: WireText | null;
  readonly Auditor?: WireText | null;
  readonly AuditAt?: WireText | null;
  readonly SubmitAt?: WireText | null;
  readonly Channel?: WireText | null;
}

export interface CheckAbleOffsiteShareEntityWire {
  readonly base_able?: WireFlag | null;
  readonly base_msg?: WireText | null;
  readonly base_number?: WireText | null;
  readonly max_reward_able?: WireFlag | null;
  readonly max_reward_number?: WireText | null;
  readonly out_time?: WireFlag | null;
  readonly site?: readonly CheckAbleOffsiteShareGroupSiteWire[] | null;
  readonly desc?: WireText | null;
}

export interface CheckAbleOffsiteShareGroupSiteWire {
  readonly name?: WireText | null;
  readonly list?: readonly CheckAbleOffsiteShareSiteWire[] | null;
}

export interface CheckAbleOffsiteShareSiteWire {
  readonly link?: WireText | null;
  readonly name?: WireText | null;
  readonly value?: WireText | null;
  readonly icon?: WireText | null;
  readonly notice?: WireText | null;
  readonly number?: WireText | null;
  readonly showStatus?: WireText | null;
  readonly status?: WireText | null;
  readonly platformId?: WireText | null;
  readonly limit?: WireText | null;
  readonly shareId?: WireText | null;
}

export interface CheckNetworkTaskEntityWire {
  readonly task?: readonly CheckNetworkTaskTaskWire[] | null;
}

export interface CheckNetworkTaskTaskWire {
  readonly id?: WireText | null;
  readonly status?: WireText | null;
  readonly host?: WireText | null;
  readonly site_type?: WireText | null;
  readonly method?: WireText | null;
  readonly detect_resp_timeout_ms?: WireText | null;
  readonly detect_expire_minutes?: WireText | null;
  readonly created_at?: WireText | null;
}

export interface CheckPhotoServiceInfoWire {
  readonly Id?: WireText | null;
  readonly Status?: WireText | null;
  readonly StatusStr?: WireText | null;
  readonly Label?: WireText | null;
  readonly AutoConfirmTime?: WireText | null;
}

export interface CheckPriceOptionWire {
  readonly Name?: WireText | null;
  readonly ShowName?: WireText | null;
  readonly Description?: WireText | null;
  readonly Price?: WireText | null;
  readonly PriceStr?: WireText | null;
  readonly PriceRMB?: WireText | null;
  readonly DisCountPrice?: WireText | null;
  readonly Disabled?: WireFlag | null;
  readonly DisablePoint?: WireFlag | null;
  readonly HasTax?: WireFlag | null;
}

export interface CommantPagerDataReplyWire {
  readonly CommentId?: WireText | null;
  readonly Content?: WireText | null;
  readonly CreateTime?: WireText | null;
  readonly Id?: WireText | null;
  readonly OriginContent?: WireText | null;
  readonly ToReplyId?: WireText | null;
  readonly ToUserId?: WireText | null;
  readonly ToUserInfo?: WireText | null;
  readonly UserId?: WireText | null;
  readonly UserInfo?: WireText | null;
  readonly user?: CommantUserInfoMapWire | null;
  readonly toUser?: CommantUserInfoMapWire | null;
}

export interface CommantUserInfoMapWire {
  readonly Avatar?: WireText | null;
  readonly AvatarApp?: WireText | null;
  readonly Email?: WireText | null;
  readonly Experience?: WireText | null;
  readonly Id?: WireText | null;
  readonly Level?: WireText | null;
  readonly LevelImage?: WireText | null;
  readonly Nickname?: WireText | null;
}

export interface CommentEntityWire {
  readonly Pager?: CommentPagerWire | null;
  readonly UserInfoMap?: readonly (CommantUserInfoMapWire | null)[] | null;
}

export interface CommentPagerWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly PageKeyName?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly BaseUrl?: WireText | null;
  readonly Data?: readonly (CommentPagerDataWire | null)[] | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
}

export interface CommentPagerDataWire {
  readonly CatId?: WireText | null;
  readonly Content?: WireText | null;
  readonly CreateTime?: WireText | null;
  readonly Id?: WireText | null;
  readonly OriginContent?: WireText | null;
  readonly TopicId?: WireText | null;
  readonly Type?: WireText | null;
  readonly UserId?: WireText | null;
  readonly UserInfo?: WireText | null;
  readonly Reply?: readonly (CommantPagerDataReplyWire | null)[] | null;
  readonly user?: CommantUserInfoMapWire | null;
  readonly index?: WireText | null;
}

export interface CommentSellerInfoWire {
  readonly Img?: WireText | null;
  readonly Title?: WireText | null;
  readonly Shop39Logo?: WireText | null;
  readonly Average?: WireText | null;
  readonly Count?: WireText | null;
  readonly Price?: WireText | null;
  readonly ReviewNote?: WireText | null;
}

export interface CouponListDataWire {
  readonly Id?: WireText | null;
  readonly Name?: WireText | null;
  readonly Note?: WireText | null;
  readonly Num?: WireText | null;
  readonly Point?: WireText | null;
  readonly Status?: WireText | null;
  readonly ValidEnd?: WireText | null;
  readonly ValidStart?: WireText | null;
  readonly UsageType?: WireText | null;
  readonly MaxDiscountPrice?: WireText | null;
  readonly FullDecrementMin?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly DiscountPrice?: WireText | null;
  readonly CreatedAt?: WireText | null;
  readonly CValidEnd?: WireText | null;
  readonly LimitNote?: readonly WireText[] | null;
  readonly hasExpireNote?: WireFlag | null;
  readonly IsDailyCoupon?: WireFlag | null;
  readonly ExpireAfterDay?: WireText | null;
}

export interface CouponListEntityWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly Data?: readonly CouponListDataWire[] | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
}

export interface CouponReceiveEntityWire {
  readonly failureCount?: WireText | null;
  readonly successCount?: WireText | null;
}

export interface CouponSearchEntityWire {
  readonly Code?: WireText | null;
  readonly DiscountPrice?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly FullDecrementMin?: WireText | null;
  readonly Id?: WireText | null;
  readonly LimitNote?: readonly unknown[] | null;
  readonly MaxDiscountPrice?: WireText | null;
  readonly Name?: WireText | null;
  readonly Note?: WireText | null;
  readonly Point?: WireText | null;
  readonly UsageType?: WireText | null;
  readonly ValidEnd?: WireText | null;
  readonly ValidStart?: WireText | null;
  readonly IsDailyCoupon?: WireFlag | null;
  readonly ExpireAfterDay?: WireText | null;
  readonly Icon?: WireText | null;
  readonly ReceiveStatus?: WireText | null;
  readonly ReceiveStartOfDay?: WireText | null;
  readonly ReceiveEndOfDay?: WireText | null;
}

export interface CreateOrderOutOfStockDealWayEntityWire {
  readonly value?: WireText | null;
  readonly content?: WireText | null;
  readonly tag?: WireText | null;
}

export interface CreateOrderSureInfoCouponInfoWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly validEnd?: WireText | null;
  readonly validStart?: WireText | null;
  readonly usageType?: WireText | null;
  readonly discountPrice?: WireText | null;
  readonly fullDecrementMin?: WireText | null;
  readonly fullDecrementMinNote?: WireText | null;
  readonly discountRate?: WireText | null;
  readonly discountRateName?: WireText | null;
  readonly maxDiscountPrice?: WireText | null;
  readonly note?: WireText | null;
  readonly discount?: WireText | null;
  readonly discountBaseTotal?: WireText | null;
  readonly selected?: WireFlag | null;
  readonly isDailyCoupon?: WireFlag | null;
  readonly expireAfterDay?: WireText | null;
  readonly cid?: WireText | null;
  readonly available?: WireFlag | null;
  readonly reason?: WireText | null;
  readonly validStartStr?: WireText | null;
  readonly validEndStr?: WireText | null;
}

export interface CreateOrderSureInfoEntityWire {
  readonly address?: readonly AddressAddresWire[] | null;
  readonly cart?: readonly CartInfoCartWire[] | null;
  readonly couponInfo?: readonly CreateOrderSureInfoCouponInfoWire[] | null;
  readonly unAvailableCoupon?: readonly CreateOrderSureInfoCouponInfoWire[] | null;
  readonly hbFqFeeList?: readonly (CartInfoHbFqFeeListWire | null)[] | null;
  readonly goodsCheckInfo?: CartInfoGoodsCheckInfoWire | null;
  readonly currentAddressId?: WireText | null;
  readonly discount?: WireText | null;
  readonly exchange?: WireText | null;
  readonly goodsTotalPrice?: WireText | null;
  readonly rmbTotalPrice?: WireText | null;
  readonly totalCheckPrice?: WireText | null;
  readonly totalCheckPhotoPrice?: WireText | null;
  readonly totalElectronicsCheckPrice?: WireText | null;
  readonly totalPrice?: WireText | null;
  readonly totalShipment?: WireText | null;
  readonly totalShipmentDetail?: readonly TotalShipmentDetailWire[] | null;
  readonly totalWeight?: WireText | null;
  readonly goodsOriginTotalPrice?: WireText | null;
  readonly goodsTotalExtPrice?: WireText | null;
  readonly totalIdentifyPrice?: WireText | null;
  readonly payMethods?: readonly CartInfoPayMethodsWire[] | null;
  readonly serviceList?: readonly SafeguardServiceEntityWire[] | null;
  readonly submitNotice?: WireText | null;
  readonly shipmentGuide?: GoodsDetailShipmentGuideWire | null;
  readonly shipmentAlert?: GoodsDetailShipmentAlertWire | null;
  readonly buyingInstruction?: WireText | null;
  readonly IsSupportUnboxBack?: WireFlag | null;
  readonly outOfStockDealWay?: readonly (CreateOrderOutOfStockDealWayEntityWire | null)[] | null;
  readonly leaveMessage?: WireText | null;
}

export interface CreateTeamConfigEntityWire {
  readonly defaultTags?: readonly WireText[] | null;
  readonly distributionOption?: readonly CreateTeamConfigKVEntityWire[] | null;
  readonly groupType?: readonly CreateTeamConfigKVEntityWire[] | null;
  readonly leaderLevelOption?: readonly CreateTeamConfigKVEntityWire[] | null;
  readonly otherContactNameOption?: readonly CreateTeamConfigKVEntityWire[] | null;
  readonly paymentTypeOption?: readonly CreateTeamConfigKVEntityWire[] | null;
  readonly shipmenOption?: readonly CreateTeamConfigKVEntityWire[] | null;
  readonly sortOption?: readonly CreateTeamConfigKVEntityWire[] | null;
  readonly statusOption?: readonly CreateTeamConfigKVEntityWire[] | null;
  readonly applySortOption?: readonly CreateTeamConfigKVEntityWire[] | null;
  readonly userApplyContactNameOption?: readonly CreateTeamConfigKVEntityWire[] | null;
  readonly applyDesc?: WireText | null;
  readonly applyStatusOption?: readonly CreateTeamConfigKVEntityWire[] | null;
  readonly confirmDesc?: WireText | null;
  readonly createDesc?: WireText | null;
  readonly disbandDesc?: WireText | null;
  readonly distributionTips?: WireText | null;
  readonly finishDesc?: WireText | null;
  readonly leaderAddOrderNotice?: WireText | null;
  readonly revokeDesc?: WireText | null;
  readonly openGroup?: WireFlag | null;
  readonly groupOrderIcon?: WireText | null;
  readonly createGroupOrderTitle?: WireText | null;
  readonly joinGroupOrderTitle?: WireText | null;
  readonly groupLeaderInfo?: GroupHandbookInfoEntityWire | null;
  readonly groupUserInfo?: GroupHandbookInfoEntityWire | null;
  readonly groupOrderLimit?: GroupOrderLimitEntityWire | null;
}

export interface CreateTeamConfigKVEntityWire {
  readonly name?: WireText | null;
  readonly value?: WireText | null;
}

export interface CreateTeamConfigMaterialFlowEntityWire {
  readonly Name?: WireText | null;
  readonly ShowName?: WireText | null;
  readonly UserViewName?: WireText | null;
  readonly Description?: WireText | null;
  readonly DisablePoint?: WireFlag | null;
  readonly AbleToEditPackage?: WireFlag | null;
  readonly ConfirmMsg?: WireText | null;
  readonly Tip?: WireText | null;
  readonly DisableCn?: WireFlag | null;
  readonly Disabled?: WireFlag | null;
}

export interface CurrencyListEntityWire {
  readonly Id?: WireText | null;
  readonly Name?: WireText | null;
  readonly Selected?: WireFlag | null;
  readonly Symbol?: WireText | null;
  readonly Rate?: WireText | null;
  readonly Precision?: WireText | null;
}

export interface DailyPicksChildrenWire {
  readonly id?: WireText | null;
  readonly pid?: WireText | null;
  readonly name?: WireText | null;
  readonly children?: readonly unknown[] | null;
}

export interface DailyPicksEntityWire {
  readonly id?: WireText | null;
  readonly pid?: WireText | null;
  readonly name?: WireText | null;
  readonly children?: readonly DailyPicksChildrenWire[] | null;
}

export interface DepositEntityWire {
  readonly available?: WireText | null;
  readonly bidRate?: WireText | null;
  readonly bidRateStr?: WireText | null;
  readonly help?: WireText | null;
  readonly note?: WireText | null;
  readonly depositBidNote?: WireText | null;
  readonly depositBidNoteTitle?: WireText | null;
}

export interface DetailOrderRelateGoodsEntityWire {
  readonly items?: readonly MixShopGoodsListWire[] | null;
  readonly list?: readonly DetailOrderRelateListEntityWire[] | null;
}

export interface DetailOrderRelateListEntityWire {
  readonly meta?: readonly MixShopGoodsMetaWire[] | null;
  readonly search?: readonly WireText[] | null;
}

export interface DetailRelateGoodsEntityWire {
  readonly items?: readonly MixShopGoodsListWire[] | null;
  readonly meta?: readonly MixShopGoodsMetaWire[] | null;
  readonly search?: readonly WireText[] | null;
}

export interface DialCodeEntityWire {
  readonly Name?: WireText | null;
  readonly Abbr?: WireText | null;
  readonly EnglishName?: WireText | null;
  readonly DialCode?: WireText | null;
  readonly TimeDifference?: WireText | null;
  readonly BackGroundPos?: WireText | null;
}

export interface DiscountGoodsEntityWire {
  readonly meta?: readonly DiscountGoodsMetaWire[] | null;
  readonly list?: readonly DiscountGoodsListWire[] | null;
  readonly translate?: WireText | null;
  readonly tag?: unknown | null;
}

export interface DiscountGoodsListWire {
  readonly ImageUrl?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly Brand?: WireText | null;
  readonly Category?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly PriceCNY?: WireText | null;
  readonly PriceCNYStr?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly PriceCNYNew?: WireText | null;
  readonly PriceCNYNewStr?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly DiscountRate2?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly OriginCNYPrice?: WireText | null;
  readonly ReservePrice?: WireText | null;
  readonly ReserveCNYPrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OtherPrice?: WireText | null;
  readonly OtherCNYPrice?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly IsReserve?: WireFlag | null;
  readonly Type?: WireText | null;
  readonly LogoLink?: WireText | null;
  readonly Condition?: WireText | null;
  readonly Sid?: WireText | null;
  readonly StockNotice?: WireText | null;
  readonly BidNum?: WireText | null;
  readonly BidJPYPrice?: WireText | null;
  readonly BuyNowPrice?: WireText | null;
  readonly RemainingTime?: WireText | null;
  readonly IsReal?: WireText | null;
  readonly Unused?: WireFlag | null;
  readonly ShipmentFree?: WireFlag | null;
  readonly ScoreSteps?: unknown | null;
  readonly ItemType?: WireText | null;
  readonly MinPrice?: WireText | null;
  readonly ThirdPriceNote?: WireText | null;
}

export interface DiscountGoodsMetaWire {
  readonly Type?: WireText | null;
  readonly HasNext?: WireFlag | null;
  readonly Err?: unknown | null;
}

export interface EvaluationInfoEntityWire {
  readonly evaluationInfo?: EvaluationInfoEvaluationInfoWire | null;
}

export interface EvaluationInfoEvaluationInfoWire {
  readonly Total?: WireText | null;
  readonly Score?: WireText | null;
  readonly LatestEvaluation?: WireText | null;
  readonly LatestEvaluationUser?: WireText | null;
}

export interface ExperienceDetailEntityWire {
  readonly hasLike?: WireFlag | null;
  readonly keywords?: readonly WireText[] | null;
  readonly goods?: readonly ExperienceDetailGoodsWire[] | null;
  readonly share?: ExperienceDetailShareWire | null;
}

export interface ExperienceDetailGoodsWire {
  readonly asin?: WireText | null;
  readonly imgUrl?: WireText | null;
  readonly name?: WireText | null;
  readonly from?: WireText | null;
  readonly labels?: readonly WireText[] | null;
  readonly price?: WireText | null;
  readonly url?: WireText | null;
  readonly type?: WireText | null;
}

export interface ExperienceDetailShareWire {
  readonly avatar?: WireText | null;
  readonly content?: WireText | null;
  readonly description?: WireText | null;
  readonly contentText?: WireText | null;
  readonly id?: WireText | null;
  readonly cid?: WireText | null;
  readonly likeNum?: WireText | null;
  readonly nickname?: WireText | null;
  readonly shareImage?: WireText | null;
  readonly shareUrl?: WireText | null;
  readonly tagList?: WireText | null;
  readonly themeImageUrl?: WireText | null;
  readonly time?: WireText | null;
  readonly title?: WireText | null;
  readonly uid?: WireText | null;
  readonly level?: WireText | null;
  readonly Goods?: WireText | null;
  readonly Keywords?: WireText | null;
  readonly experience?: WireText | null;
  readonly images?: WireText | null;
  readonly remark?: WireText | null;
  readonly status?: WireText | null;
  readonly country?: WireText | null;
  readonly OrderId?: WireText | null;
}

export interface ExpressDataWire {
  readonly Time?: WireText | null;
  readonly Context?: WireText | null;
}

export interface ExpressEntityWire {
  readonly Way?: WireText | null;
  readonly ShipmentId?: WireText | null;
  readonly QueryPhone?: WireText | null;
  readonly TimeDesc?: WireText | null;
  readonly State?: WireText | null;
  readonly Notice?: WireText | null;
  readonly JPPostTrackUrl?: WireText | null;
  readonly Data?: readonly (ExpressDataWire | null)[] | null;
  readonly OrderItem?: readonly (ExpressOrderItemWire | null)[] | null;
}

export interface ExpressOrderItemWire {
  readonly Name?: WireText | null;
  readonly Num?: WireText | null;
  readonly Price?: WireText | null;
}

export interface FavGoodsDataWire {
  readonly Asin?: WireText | null;
  readonly CreatedTime?: WireText | null;
  readonly EncodeUrl?: WireText | null;
  readonly Id?: WireText | null;
  readonly ImageUrl?: WireText | null;
  readonly Name?: WireText | null;
  readonly Price?: WireText | null;
  readonly UserId?: WireText | null;
  readonly Type?: WireText | null;
  readonly From?: WireText | null;
  readonly Url?: WireText | null;
  readonly Sid?: WireText | null;
  readonly IsSubscribe?: WireText | null;
  readonly PriceDiff?: WireText | null;
  readonly SubscribePrice?: WireText | null;
  readonly IsSoldOut?: WireText | null;
  readonly CurrentPrice?: WireText | null;
  readonly OrderDesiredPrice?: WireText | null;
  readonly DefaultDesiredPrice?: WireText | null;
  readonly DefaultDesired?: FavGoodsDesiredStatusEntityWire | null;
  readonly OrderDesired?: FavGoodsDesiredStatusEntityWire | null;
}

export interface FavGoodsDesiredStatusEntityWire {
  readonly Code?: WireText | null;
  readonly Message?: WireText | null;
}

export interface FavGoodsEntityWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly Data?: readonly FavGoodsDataWire[] | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
}

export interface FavSalerDataWire {
  readonly Avatar?: WireText | null;
  readonly Name?: WireText | null;
  readonly RatingBad?: WireText | null;
  readonly RatingGood?: WireText | null;
  readonly RatingNormal?: WireText | null;
  readonly Sid?: WireText | null;
  readonly Url?: WireText | null;
  readonly Type?: WireText | null;
  readonly Id?: WireText | null;
  readonly MercariShop?: WireFlag | null;
  readonly SubType?: WireText | null;
  readonly T?: WireText | null;
  readonly Scode?: WireText | null;
  readonly SubSid?: WireText | null;
  readonly HasNewItems?: WireText | null;
  readonly IsSubscribe?: WireText | null;
}

export interface FavSalerEntityWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly Data?: readonly FavSalerDataWire[] | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
}

export interface FindExpDataWire {
  readonly id?: WireText | null;
  readonly uid?: WireText | null;
  readonly nickname?: WireText | null;
  readonly avatar?: WireText | null;
  readonly title?: WireText | null;
  readonly description?: WireText | null;
  readonly imgList?: readonly WireText[] | null;
  readonly thumbnail?: readonly WireText[] | null;
  readonly keywords?: readonly WireText[] | null;
  readonly country?: WireText | null;
  readonly rawTime?: WireText | null;
  readonly time?: WireText | null;
  readonly totalComment?: WireText | null;
  readonly status?: WireText | null;
  readonly statusLable?: WireText | null;
  readonly orderId?: WireText | null;
  readonly Photos?: WireText | null;
  readonly Status?: WireText | null;
  readonly level?: WireText | null;
}

export interface FindExpEntityWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly Data?: readonly FindExpDataWire[] | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
}

export interface GoodsCheckAdditionServicesWire {
  readonly category?: WireText | null;
  readonly services?: readonly GoodsCheckAdditionServicesItemServicesWire[] | null;
}

export interface GoodsCheckAdditionServicesItemServicesWire {
  readonly label?: WireText | null;
  readonly price?: WireText | null;
  readonly priceLabel?: WireText | null;
  readonly serviceType?: WireText | null;
  readonly serviceUrl?: WireText | null;
  readonly category?: WireText | null;
  readonly description?: WireText | null;
  readonly children?: readonly GoodsCheckAdditionServicesWire[] | null;
}

export interface GoodsCheckPriceEntityCheckInfoWire {
  readonly label?: WireText | null;
  readonly price?: WireText | null;
  readonly priceLabel?: WireText | null;
  readonly serviceType?: WireText | null;
  readonly serviceUrl?: WireText | null;
  readonly note?: readonly WireText[] | null;
}

export interface GoodsCheckServiceInfoWire {
  readonly additionServices?: readonly GoodsCheckAdditionServicesWire[] | null;
  readonly selectedServices?: readonly WireText[] | null;
}

export interface GoodsDetailShipmentAlertWire {
  readonly img?: WireText | null;
  readonly imgDark?: WireText | null;
  readonly title?: WireText | null;
  readonly url?: WireText | null;
}

export interface GoodsDetailShipmentGuideWire {
  readonly img?: WireText | null;
  readonly imgDark?: WireText | null;
  readonly url?: WireText | null;
}

export interface GoodsMessageTemplateEntityWire {
  readonly desc?: WireText | null;
  readonly option?: readonly GoodsMessageTemplateOptionWire[] | null;
  readonly today?: WireText | null;
  readonly total?: WireText | null;
  readonly url?: WireText | null;
}

export interface GoodsMessageTemplateOptionWire {
  readonly Content?: WireText | null;
  readonly Id?: WireText | null;
}

export interface GoodsServiceResultWire {
  readonly Id?: WireText | null;
  readonly Status?: WireText | null;
  readonly ServiceType?: WireText | null;
  readonly Label?: WireText | null;
  readonly StatusDescription?: WireText | null;
  readonly AutoConfirmTime?: WireText | null;
  readonly IsCheckPhotoService?: WireFlag | null;
}

export interface GoodsServiceTypesWire {
  readonly Amount?: WireText | null;
  readonly Services?: readonly (WireText | null)[] | null;
  readonly Result?: readonly (GoodsServiceResultWire | null)[] | null;
}

export interface GroupHandbookInfoEntityWire {
  readonly Description?: WireText | null;
  readonly Title?: WireText | null;
  readonly Id?: WireText | null;
  readonly Url?: WireText | null;
}

export interface GroupOrderLimitEntityWire {
  readonly maxPriceJPY?: WireText | null;
  readonly maxWeightDefault?: WireText | null;
}

export interface GroupTeamUpdateRecordEntityWire {
  readonly list?: readonly GroupTeamUpdateRecordListWire[] | null;
  readonly total?: WireText | null;
  readonly update?: WireText | null;
}

export interface GroupTeamUpdateRecordListWire {
  readonly Time?: WireText | null;
  readonly Type?: WireText | null;
  readonly Param?: readonly GroupTeamUpdateRecordListParamWire[] | null;
}

export interface GroupTeamUpdateRecordListParamWire {
  readonly N?: WireText | null;
  readonly Name?: WireText | null;
  readonly O?: WireText | null;
}

export interface GroupTypeEntityWire {
  readonly Title?: WireText | null;
  readonly Type?: WireText | null;
  readonly Total?: WireText | null;
  readonly Icon?: WireText | null;
  readonly Icon2?: WireText | null;
}

export interface HomeAnnouncementWire {
  readonly ContentPlain?: WireText | null;
  readonly Id?: WireText | null;
  readonly Title?: WireText | null;
}

export interface HomeHotShopsBaseEntityWire {
  readonly title?: WireText | null;
  readonly icon?: WireText | null;
  readonly image?: WireText | null;
  readonly imageDark?: WireText | null;
  readonly items?: readonly HomeHotShopsEntityWire[] | null;
}

export interface HomeHotShopsEntityWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly image?: WireText | null;
  readonly website?: WireText | null;
  readonly isShops?: WireFlag | null;
  readonly url?: WireText | null;
}

export interface HomeSliderWire {
  readonly slideImage?: WireText | null;
  readonly title?: WireText | null;
  readonly url?: WireText | null;
}

export interface HotKeywordEntityWire {
  readonly T?: WireText | null;
  readonly V?: WireText | null;
}

export interface IndexStoreEntityWire {
  readonly recommends?: readonly IndexStoreItemEntityWire[] | null;
  readonly sliders?: readonly IndexStoreItemEntityWire[] | null;
  readonly tops?: readonly IndexStoreItemEntityWire[] | null;
  readonly shops?: readonly IndexStoreItemEntityWire[] | null;
  readonly stores?: readonly IndexStoreStoresEntityWire[] | null;
}

export interface IndexStoreItemEntityWire {
  readonly id?: WireText | null;
  readonly type?: WireText | null;
  readonly name?: WireText | null;
  readonly icon?: WireText | null;
  readonly icon2?: WireText | null;
  readonly activity?: WireFlag | null;
}

export interface IndexStoreStoresEntityWire {
  readonly name?: WireText | null;
  readonly icon?: WireText | null;
  readonly stores?: readonly IndexStoreStoresItemEntityWire[] | null;
}

export interface IndexStoreStoresItemEntityWire {
  readonly id?: WireText | null;
  readonly icon?: WireText | null;
  readonly type?: WireText | null;
  readonly name?: WireText | null;
  readonly desc?: WireText | null;
  readonly url?: WireText | null;
  readonly prime?: WireFlag | null;
  readonly activity?: WireFlag | null;
}

export interface ItemJpShipmentInfoWire {
  readonly ItemImage?: WireText | null;
  readonly FeeLabel?: WireText | null;
  readonly Price?: WireText | null;
}

export interface JumpShopHomeWithCartListDataWire {
  readonly type?: WireText | null;
  readonly url?: WireText | null;
  readonly shop_code?: WireText | null;
  readonly itemType?: WireText | null;
  readonly seller?: CartListShopSellerWire | null;
}

export interface KavoLightHomeInfoAdsWire {
  readonly position?: WireText | null;
  readonly slideImage?: WireText | null;
  readonly title?: WireText | null;
  readonly url?: WireText | null;
  readonly id?: WireText | null;
}

export interface KavoLightHomeInfoEntityWire {
  readonly ads?: readonly KavoLightHomeInfoAdsWire[] | null;
  readonly banners0?: readonly KavoLightHomeInfoAdsWire[] | null;
  readonly positionA?: readonly HomeSliderWire[] | null;
  readonly positionB?: readonly HomeSliderWire[] | null;
  readonly positionC?: readonly HomeSliderWire[] | null;
  readonly tabs?: readonly KavoLightHomeInfoTabsWire[] | null;
  readonly modules?: readonly KavoLightHomeInfoModulesWire[] | null;
  readonly coupons?: readonly CouponSearchEntityWire[] | null;
  readonly newbie?: readonly CouponListDataWire[] | null;
  readonly birthday?: readonly CouponSearchEntityWire[] | null;
  readonly birthdayTimes?: WireText | null;
  readonly guides?: readonly KavoLightHomeInfoGuidesWire[] | null;
  readonly experiences?: readonly FindExpDataWire[] | null;
  readonly announcement?: HomeAnnouncementWire | null;
  readonly notice?: readonly MineNoticeNoticeWire[] | null;
  readonly searchCat?: readonly MainIndexDataSearchCatWire[] | null;
}

export interface KavoLightHomeInfoGuidesWire {
  readonly appImageUrl?: WireText | null;
  readonly code?: WireText | null;
  readonly id?: WireText | null;
  readonly themeImage?: WireText | null;
  readonly title?: WireText | null;
  readonly type?: WireText | null;
  readonly url?: WireText | null;
}

export interface KavoLightHomeInfoLSModulesWire {
  readonly type?: WireText | null;
  readonly code?: WireText | null;
  readonly icon?: WireText | null;
  readonly iconDark?: WireText | null;
  readonly badgeIcon?: WireText | null;
  readonly badgeIconDark?: WireText | null;
  readonly title?: WireText | null;
  readonly desc?: WireText | null;
  readonly props?: KavoLightHomeInfoLSModulesPropsWire | null;
}

export interface KavoLightHomeInfoLSModulesPropsWire {
  readonly url?: WireText | null;
  readonly id?: WireText | null;
  readonly code?: WireText | null;
  readonly path?: WireText | null;
  readonly hiddenNavBar?: WireFlag | null;
}

export interface KavoLightHomeInfoModulesWire {
  readonly type?: WireText | null;
  readonly code?: WireText | null;
  readonly icon?: WireText | null;
  readonly iconDark?: WireText | null;
  readonly badgeIcon?: WireText | null;
  readonly badgeIconDark?: WireText | null;
  readonly title?: WireText | null;
  readonly props?: KavoLightHomeInfoModulesPropsWire | null;
}

export interface KavoLightHomeInfoModulesPropsWire {
  readonly url?: WireText | null;
  readonly id?: WireText | null;
  readonly code?: WireText | null;
  readonly path?: WireText | null;
  readonly hiddenNavBar?: WireFlag | null;
}

export interface KavoLightHomeInfoTabsWire {
  readonly type?: WireText | null;
  readonly code?: WireText | null;
  readonly icon?: WireText | null;
  readonly iconDark?: WireText | null;
  readonly title?: WireText | null;
  readonly props?: KavoLightHomeInfoTabsPropsWire | null;
}

export interface KavoLightHomeInfoTabsPropsWire {
  readonly url?: WireText | null;
  readonly code?: WireText | null;
  readonly path?: WireText | null;
  readonly id?: WireText | null;
}

export interface KeywordRecordDataWire {
  readonly Asin?: WireText | null;
  readonly Collection?: WireText | null;
  readonly CreatedAt?: WireText | null;
  readonly HasRead?: WireText | null;
  readonly Id?: WireText | null;
  readonly Item?: WireText | null;
  readonly UpdatedAt?: WireText | null;
  readonly UserId?: WireText | null;
  readonly Wid?: WireText | null;
  readonly Word?: WireText | null;
  readonly Group?: WireText | null;
}

export interface KeywordRecordEntityWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly Data?: readonly KeywordRecordDataWire[] | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
  readonly Tips?: WireText | null;
}

export interface KeywordSubAddInfoCategoriesWire {
  readonly Id?: WireText | null;
  readonly Name?: WireText | null;
  readonly List?: readonly KeywordSubAddInfoCategoriesListWire[] | null;
}

export interface KeywordSubAddInfoCategoriesListWire {
  readonly Id?: WireText | null;
  readonly Name?: WireText | null;
}

export interface KeywordSubAddInfoEntityWire {
  readonly categories?: readonly KeywordSubAddInfoCategoriesWire[] | null;
  readonly hotWordList?: KeywordSubHotWordListWire | null;
  readonly note?: WireText | null;
  readonly sites?: readonly KeywordSubAddInfoSitesWire[] | null;
}

export interface KeywordSubAddInfoSitesWire {
  readonly Name?: WireText | null;
  readonly Value?: WireText | null;
  readonly Icon?: WireText | null;
  readonly isSelected?: WireFlag | null;
}

export interface KeywordSubEntityWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly Data?: readonly KeywordSubItemEntityWire[] | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
  readonly Tips?: WireText | null;
}

export interface KeywordSubHotWordItemWire {
  readonly Word?: WireText | null;
}

export interface KeywordSubHotWordListWire {
  readonly Title?: WireText | null;
  readonly List?: readonly KeywordSubHotWordItemWire[] | null;
  readonly Mode?: WireText | null;
}

export interface KeywordSubItemEntityWire {
  readonly Category?: readonly WireText[] | null;
  readonly CategoryName?: readonly WireText[] | null;
  readonly ExpiredAt?: WireText | null;
  readonly Id?: WireText | null;
  readonly Mode?: WireText | null;
  readonly SitesName?: readonly KeywordSubSiteNameWire[] | null;
  readonly Sites?: readonly WireText[] | null;
  readonly Status?: WireText | null;
  readonly SurplusDay?: WireText | null;
  readonly SurplusUnit?: WireText | null;
  readonly SurplusTime?: WireText | null;
  readonly UserId?: WireText | null;
  readonly Word?: WireText | null;
  readonly MaxPrice?: WireText | null;
  readonly MinPrice?: WireText | null;
  readonly SurplusIcon?: WireText | null;
}

export interface KeywordSubSettingEntityWire {
  readonly Id?: WireText | null;
  readonly UserId?: WireText | null;
  readonly PushStatus?: WireText | null;
  readonly PushStartAt?: WireText | null;
  readonly PushEndAt?: WireText | null;
  readonly TimeZone?: WireText | null;
  readonly LastPushAt?: WireText | null;
  readonly Status?: WireText | null;
  readonly Lang?: WireText | null;
  readonly IsPush?: WireText | null;
}

export interface KeywordSubSiteNameWire {
  readonly Icon?: WireText | null;
  readonly Name?: WireText | null;
}

export interface KeywordSuggestionEntityWire {
  readonly Size?: WireText | null;
  readonly Items?: readonly KeywordSuggestionItemsWire[] | null;
}

export interface KeywordSuggestionItemsWire {
  readonly Target?: WireText | null;
  readonly Type?: WireText | null;
  readonly Hit?: WireText | null;
  readonly Icon?: WireText | null;
  readonly Title?: WireText | null;
  readonly SubTitle?: WireText | null;
}

export interface KeywordTabItemEntityWire {
  readonly Id?: WireText | null;
  readonly Word?: WireText | null;
  readonly Mode?: WireText | null;
}

export interface LashbangGoodsDetailAlsoViewedGoodsWire {
  readonly nextPage?: WireText | null;
  readonly items?: unknown | null;
}

export interface LashbangGoodsDetailBeforeAddToCartNoteWire {
  readonly Title?: WireText | null;
  readonly NoteList?: unknown | null;
}

export interface LashbangGoodsDetailCatWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
}

export interface LashbangGoodsDetailEntityWire {
  readonly available?: WireFlag | null;
  readonly activity?: WireText | null;
  readonly signUrl?: WireText | null;
  readonly msg?: WireText | null;
  readonly beforeAddToCartPopupAdditionServices?: WireFlag | null;
  readonly extMode?: WireText | null;
  readonly asin?: WireText | null;
  readonly name?: WireText | null;
  readonly desc?: WireText | null;
  readonly descText?: WireText | null;
  readonly brandName?: WireText | null;
  readonly images?: readonly WireText[] | null;
  readonly property?: readonly WireText[] | null;
  readonly goodsProperties?: unknown | null;
  readonly isWebDesc?: WireFlag | null;
  readonly isSoldOut?: WireFlag | null;
  readonly hasCollect?: WireFlag | null;
  readonly notFund?: WireFlag | null;
  readonly supportZTO?: WireFlag | null;
  readonly isChoice?: WireFlag | null;
  readonly sliderNeedCheckSensitivity?: WireFlag | null;
  readonly cat?: readonly LashbangGoodsDetailCatWire[] | null;
  readonly like?: WireText | null;
  readonly alsoViewedGoods?: LashbangGoodsDetailAlsoViewedGoodsWire | null;
  readonly frequentlyBoughtTogetherGoods?: unknown | null;
  readonly exchange?: WireText | null;
  readonly exchangeShow?: WireText | null;
  readonly price?: WireText | null;
  readonly priceStr?: WireText | null;
  readonly priceRMB?: WireText | null;
  readonly originPrice?: WireText | null;
  readonly originPriceStr?: WireText | null;
  readonly originCNYPrice?: WireText | null;
  readonly extPrice?: WireText | null;
  readonly extPriceStr?: WireText | null;
  readonly originExtPrice?: WireText | null;
  readonly originExtPriceStr?: WireText | null;
  readonly thirdOriginPrice?: WireText | null;
  readonly thirdOriginPriceRMB?: WireText | null;
  readonly specItems?: unknown | null;
  readonly specOptions?: unknown | null;
  readonly seller?: LashbangGoodsDetailSellerWire | null;
  readonly moreSeller?: WireFlag | null;
  readonly moreSellerCount?: WireText | null;
  readonly hasCollectSeller?: WireFlag | null;
  readonly postagePrice?: WireText | null;
  readonly postagePriceStr?: WireText | null;
  readonly shipmentJPYPrice?: WireText | null;
  readonly shipmentJPYPriceStr?: WireText | null;
  readonly shipment?: WireText | null;
  readonly shipmentGlobal?: WireText | null;
  readonly shipmentNotice?: WireText | null;
  readonly deliveryDate?: WireText | null;
  readonly discountRate?: WireText | null;
  readonly discountInfo?: WireText | null;
  readonly usedGoodsNote?: WireText | null;
  readonly buyNotice?: readonly MerGoodsDetailBuyNoticeWire[] | null;
  readonly additionServiceTag?: WireText | null;
  readonly additionServiceUrl?: WireText | null;
  readonly beforeAddToCartNote?: LashbangGoodsDetailBeforeAddToCartNoteWire | null;
  readonly beforeAddToCartNotice?: BeforeAddToCartNoticeEntityWire | null;
  readonly orderItem?: LashbangGoodsDetailOrderItemWire | null;
  readonly imageSensor?: unknown | null;
  readonly discountTimeStr?: WireText | null;
  readonly shipmentGuide?: GoodsDetailShipmentGuideWire | null;
  readonly sameProductOnSale?: readonly LashbangSameProductOnSaleEntityWire[] | null;
  readonly aiEstimatedWeight?: MerAiEstimateWeightDetailEntityWire | null;
}

export interface LashbangGoodsDetailOrderItemWire {
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly ImageUrl?: WireText | null;
  readonly Photos?: readonly WireText[] | null;
  readonly Description?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OriPrice?: WireText | null;
  readonly ExtPrice?: WireText | null;
  readonly SelectedService?: LashbangGoodsDetailOrderItemSelectedServiceWire | null;
  readonly OriginExtPrice?: WireText | null;
  readonly Num?: WireText | null;
  readonly LimitNum?: WireText | null;
  readonly IsSelected?: WireFlag | null;
  readonly FromWebsite?: WireText | null;
  readonly FromWebsiteOrigin?: WireText | null;
  readonly Property?: WireText | null;
  readonly Specification?: WireText | null;
  readonly ShipmentFeeMode?: WireText | null;
  readonly ShipmentJPYPrice?: WireText | null;
  readonly ThirdPartyUrl?: WireText | null;
  readonly ThirdPartyName?: WireText | null;
  readonly Note?: WireText | null;
  readonly CreateTime?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Category?: WireText | null;
  readonly Cid?: WireText | null;
  readonly Brand?: WireText | null;
  readonly BrandId?: WireText | null;
  readonly SiteUrl?: WireText | null;
  readonly AppProperty?: readonly WireText[] | null;
  readonly AppDetailPageTypeNew?: WireText | null;
  readonly SellerId?: WireText | null;
}

export interface LashbangGoodsDetailOrderItemSelectedServiceWire {
  readonly Amount?: WireText | null;
  readonly Num?: WireText | null;
}

export interface LashbangGoodsDetailSellerWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly desc?: WireText | null;
  readonly avatar?: WireText | null;
  readonly byNum?: WireText | null;
  readonly ratingNum?: WireText | null;
  readonly ratingGood?: WireText | null;
  readonly ratingBad?: WireText | null;
  readonly ratingNormal?: WireText | null;
  readonly quickShipperType?: WireText | null;
  readonly score?: WireText | null;
  readonly tags?: unknown | null;
  readonly hasRating?: WireFlag | null;
  readonly isOfficial?: WireFlag | null;
  readonly hasCollect?: WireFlag | null;
  readonly sellerBlock?: WireFlag | null;
}

export interface LashbangSameProductOnSaleEntityWire {
  readonly identifier?: WireText | null;
  readonly url?: WireText | null;
  readonly image?: WireText | null;
  readonly price?: WireText | null;
  readonly summary?: WireText | null;
  readonly property?: WireText | null;
}

export interface LashinbangShopEntityWire {
  readonly goodList?: readonly LashinbangShopGoodListWire[] | null;
  readonly hasNext?: WireFlag | null;
  readonly sellerInfo?: LashinbangShopSellerInfoWire | null;
}

export interface LashinbangShopGoodListWire {
  readonly ImageUrl?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly Brand?: WireText | null;
  readonly Category?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly PriceCNY?: WireText | null;
  readonly PriceCNYStr?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly PriceCNYNew?: WireText | null;
  readonly PriceCNYNewStr?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly OriginCNYPrice?: WireText | null;
  readonly ReservePrice?: WireText | null;
  readonly ReserveCNYPrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OtherPrice?: WireText | null;
  readonly OtherCNYPrice?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly IsReserve?: WireFlag | null;
  readonly Type?: WireText | null;
  readonly LogoLink?: WireText | null;
  readonly Condition?: WireText | null;
  readonly Sid?: WireText | null;
  readonly StockNotice?: WireText | null;
  readonly BidNum?: WireText | null;
  readonly BidJPYPrice?: WireText | null;
  readonly BidJPYPriceStr?: WireText | null;
  readonly BuyNowPrice?: WireText | null;
  readonly BuyNowPriceStr?: WireText | null;
  readonly RemainingTime?: WireText | null;
  readonly IsReal?: WireText | null;
  readonly Unused?: WireFlag | null;
  readonly ShipmentFree?: WireFlag | null;
  readonly ScoreSteps?: unknown | null;
  readonly ItemType?: WireText | null;
  readonly MinPrice?: WireText | null;
  readonly ThirdPriceNote?: WireText | null;
}

export interface LashinbangShopSellerInfoWire {
  readonly avatar?: WireText | null;
  readonly byNum?: WireText | null;
  readonly desc?: WireText | null;
  readonly hasCollect?: WireFlag | null;
  readonly hasRating?: WireFlag | null;
  readonly id?: WireText | null;
  readonly isOfficial?: WireFlag | null;
  readonly name?: WireText | null;
  readonly quickShipperType?: WireText | null;
  readonly ratingBad?: WireText | null;
  readonly ratingGood?: WireText | null;
  readonly ratingNormal?: WireText | null;
  readonly ratingNum?: WireText | null;
  readonly score?: WireText | null;
  readonly sellerBlock?: WireFlag | null;
  readonly tags?: readonly unknown[] | null;
}

export interface LeaveMessageEntityWire {
  readonly list?: LeaveMessageListWire | null;
}

export interface LeaveMessageListWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly PageKeyName?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly BaseUrl?: WireText | null;
  readonly Data?: readonly LeaveMessageListDataWire[] | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
}

export interface LeaveMessageListDataWire {
  readonly Attach?: WireText | null;
  readonly Content?: WireText | null;
  readonly CreatedAt?: WireText | null;
  readonly Id?: WireText | null;
  readonly Image?: WireText | null;
  readonly IsRead?: WireText | null;
  readonly MsgId?: WireText | null;
  readonly Price?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly SellerId?: WireText | null;
  readonly Site?: WireText | null;
  readonly TempId?: WireText | null;
  readonly Title?: WireText | null;
  readonly UpdatedAt?: WireText | null;
  readonly Url?: WireText | null;
  readonly Template?: WireText | null;
  readonly Type?: WireText | null;
  readonly Status?: WireText | null;
  readonly Asin?: WireText | null;
}

export interface ListItemInfoRemarkAttachWire {
  readonly Price?: WireText | null;
  readonly Image?: readonly WireText[] | null;
  readonly Option?: WireMap | null;
}

export interface MagiGoodsDetailBeforeAddToCartNoteWire {
  readonly Title?: WireText | null;
  readonly NoteList?: readonly MagiGoodsDetailBeforeAddToCartNoteNoteListWire[] | null;
}

export interface MagiGoodsDetailBeforeAddToCartNoteNoteListWire {
  readonly title?: WireText | null;
  readonly msg?: WireText | null;
}

export interface MagiGoodsDetailEntityWire {
  readonly activity?: WireText | null;
  readonly asin?: WireText | null;
  readonly available?: WireFlag | null;
  readonly beforeAddToCartNote?: MagiGoodsDetailBeforeAddToCartNoteWire | null;
  readonly beforeAddToCartNotice?: BeforeAddToCartNoticeEntityWire | null;
  readonly beforeAddToCartPopupAdditionServices?: WireFlag | null;
  readonly buyNotice?: readonly MerGoodsDetailBuyNoticeWire[] | null;
  readonly deliveryType?: WireText | null;
  readonly desc?: WireText | null;
  readonly descText?: WireText | null;
  readonly exchange?: WireText | null;
  readonly exchangeShow?: WireText | null;
  readonly extPrice?: WireText | null;
  readonly extPriceActivity?: WireText | null;
  readonly extPriceStr?: WireText | null;
  readonly goodsInfo?: MagiGoodsDetailGoodsInfoWire | null;
  readonly hasCollect?: WireFlag | null;
  readonly imageSensor?: unknown | null;
  readonly isSoldOut?: WireFlag | null;
  readonly msg?: WireText | null;
  readonly name?: WireText | null;
  readonly notFund?: WireFlag | null;
  readonly orderItem?: MagiGoodsDetailOrderItemWire | null;
  readonly originExtPrice?: WireText | null;
  readonly price?: WireText | null;
  readonly priceRMB?: WireText | null;
  readonly priceStr?: WireText | null;
  readonly property?: readonly WireText[] | null;
  readonly recommend?: readonly MagiGoodsDetailRecommendWire[] | null;
  readonly related?: readonly MagiGoodsDetailRecommendWire[] | null;
  readonly seller?: MagiGoodsDetailSellerWire | null;
  readonly shipmentGlobal?: WireText | null;
  readonly shipmentGuide?: GoodsDetailShipmentGuideWire | null;
  readonly shipmentJPYPrice?: WireText | null;
  readonly shipmentNotice?: WireText | null;
  readonly signUrl?: WireText | null;
  readonly slider?: readonly WireText[] | null;
  readonly sliderNeedCheckSensitivity?: WireFlag | null;
  readonly specList?: readonly MagiGoodsDetailSpecListWire[] | null;
  readonly supportShipmentWay?: readonly WireText[] | null;
  readonly supportZTO?: WireFlag | null;
  readonly thirdOriginPrice?: WireText | null;
  readonly thirdOriginPriceRMB?: WireText | null;
  readonly usedGoodsNote?: WireText | null;
  readonly likeCount?: WireText | null;
  readonly additionServiceTag?: WireText | null;
  readonly additionServiceUrl?: WireText | null;
  readonly aiEstimatedWeight?: MerAiEstimateWeightDetailEntityWire | null;
}

export interface MagiGoodsDetailGoodsInfoWire {
  readonly deliveryAddress?: WireText | null;
  readonly deliveryDate?: WireText | null;
  readonly deliveryMethod?: WireText | null;
  readonly shipment?: WireText | null;
  readonly status?: WireText | null;
}

export interface MagiGoodsDetailOrderItemWire {
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly ImageUrl?: WireText | null;
  readonly Photos?: readonly WireText[] | null;
  readonly Description?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly ExtPrice?: WireText | null;
  readonly SelectedService?: MagiGoodsDetailOrderItemSelectedServiceWire | null;
  readonly Num?: WireText | null;
  readonly IsSelected?: WireFlag | null;
  readonly FromWebsite?: WireText | null;
  readonly Property?: WireText | null;
  readonly Specification?: WireText | null;
  readonly ThirdPartyName?: WireText | null;
  readonly Note?: WireText | null;
  readonly CreateTime?: WireText | null;
  readonly Asin?: WireText | null;
  readonly OtherInfo?: WireText | null;
  readonly Category?: WireText | null;
  readonly BrandId?: WireText | null;
  readonly SupportZTO?: WireFlag | null;
  readonly DeliveryPlace?: WireText | null;
}

export interface MagiGoodsDetailOrderItemSelectedServiceWire {
  readonly Amount?: WireText | null;
  readonly Num?: WireText | null;
}

export interface MagiGoodsDetailRecommendWire {
  readonly ImageUrl?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly ReservePrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly IsReserve?: WireFlag | null;
}

export interface MagiGoodsDetailSellerWire {
  readonly avatar?: WireText | null;
  readonly hasCollect?: WireFlag | null;
  readonly homePage?: WireText | null;
  readonly name?: WireText | null;
  readonly ratingBad?: WireText | null;
  readonly ratingGood?: WireText | null;
  readonly ratingNormal?: WireText | null;
  readonly sid?: WireText | null;
}

export interface MagiGoodsDetailSpecListWire {
  readonly name?: WireText | null;
  readonly value?: WireText | null;
}

export interface MagiGoodsEntityWire {
  readonly list?: readonly MagiGoodsListWire[] | null;
  readonly nextPage?: MagiGoodsNextPageWire | null;
  readonly seller?: MagiGoodsSellerWire | null;
  readonly sortable?: WireFlag | null;
}

export interface MagiGoodsListWire {
  readonly ImageUrl?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly PriceCNY?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly ReservePrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly IsReserve?: WireFlag | null;
}

export interface MagiGoodsNextPageWire {
  readonly Link?: WireText | null;
  readonly Text?: WireText | null;
  readonly Active?: WireFlag | null;
  readonly Disabled?: WireFlag | null;
}

export interface MagiGoodsSellerWire {
  readonly avatar?: WireText | null;
  readonly desc?: WireText | null;
  readonly hasCollect?: WireFlag | null;
  readonly name?: WireText | null;
  readonly ratingBad?: WireText | null;
  readonly ratingGood?: WireText | null;
  readonly ratingNormal?: WireText | null;
  readonly sid?: WireText | null;
}

export interface MagiHomeAnnouncementWire {
  readonly ContentPlain?: WireText | null;
  readonly Id?: WireText | null;
  readonly Title?: WireText | null;
}

export interface MagiHomeBannerWire {
  readonly appImageUrl?: WireText | null;
  readonly id?: WireText | null;
  readonly themeImageUrl?: WireText | null;
  readonly url?: WireText | null;
  readonly slideImage?: WireText | null;
  readonly title?: WireText | null;
}

export interface MagiHomeCategoryWire {
  readonly Cat?: WireText | null;
  readonly Name?: WireText | null;
  readonly Icon?: WireText | null;
  readonly Desc?: WireText | null;
  readonly Url?: WireText | null;
  readonly sub?: readonly MagiHomeCategorySubWire[] | null;
  readonly HasSubCat?: WireFlag | null;
}

export interface MagiHomeCategorySubWire {
  readonly Name?: WireText | null;
  readonly Url?: WireText | null;
}

export interface MagiHomeEntityWire {
  readonly announcement?: MagiHomeAnnouncementWire | null;
  readonly banner?: readonly MagiHomeBannerWire[] | null;
  readonly category?: readonly MagiHomeCategoryWire[] | null;
  readonly popular?: readonly MagiHomePopularWire[] | null;
}

export interface MagiHomePopularWire {
  readonly Name?: WireText | null;
  readonly Url?: WireText | null;
  readonly Cat?: WireText | null;
  readonly List?: readonly MagiHomePopularListWire[] | null;
  readonly Sub?: readonly MagiHomeCategorySubWire[] | null;
}

export interface MagiHomePopularListWire {
  readonly ImageUrl?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly PriceCNY?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly ReservePrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly IsReserve?: WireFlag | null;
}

export interface MagiHotEntityWire {
  readonly list?: readonly WireText[] | null;
}

export interface MailWayAdditionShipmentFeeOptionWire {
  readonly Id?: WireText | null;
  readonly Name?: WireText | null;
  readonly ShowName?: WireText | null;
  readonly Description?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly PriceStr?: WireText | null;
  readonly PriceRMB?: WireText | null;
  readonly DisCountPrice?: WireText | null;
  readonly Tip?: WireText | null;
  readonly Disabled?: WireFlag | null;
  readonly DisabledNotice?: WireText | null;
  readonly DisablePoint?: WireFlag | null;
  readonly HasTax?: WireFlag | null;
  readonly AbleToEditPackage?: WireFlag | null;
  readonly DisabledWay?: unknown | null;
  readonly Labels?: unknown | null;
  readonly Notice?: WireText | null;
  readonly NeedVerify?: WireFlag | null;
  readonly HasActivity?: WireFlag | null;
  readonly Group?: WireText | null;
  readonly GroupName?: WireText | null;
  readonly Choice?: WireText | null;
  readonly Selected?: WireText | null;
  readonly SupportDeliveryMethod?: WireFlag | null;
  readonly MoreDesc?: unknown | null;
  readonly AbleEditGoodsRemark?: WireFlag | null;
  readonly AbleSelfSignature?: WireFlag | null;
}

export interface MailWayAdditionalFeeOptionListWire {
  readonly Name?: WireText | null;
  readonly ShowName?: WireText | null;
  readonly Description?: WireText | null;
  readonly Price?: WireText | null;
  readonly PriceStr?: WireText | null;
  readonly PriceRMB?: WireText | null;
  readonly DisCountPrice?: WireText | null;
  readonly Disabled?: WireFlag | null;
  readonly DisablePoint?: WireFlag | null;
  readonly HasTax?: WireFlag | null;
  readonly DisabledWay?: readonly WireText[] | null;
  readonly GroupName?: WireText | null;
  readonly Group?: WireText | null;
  readonly Choice?: WireText | null;
  readonly Selected?: WireText | null;
  readonly MoreDesc?: MailWayMoreDescWire | null;
}

export interface MailWayAddressWire {
  readonly id?: WireText | null;
  readonly realName?: WireText | null;
  readonly firstName?: WireText | null;
  readonly lastName?: WireText | null;
  readonly phoneNumber?: WireText | null;
  readonly country?: WireText | null;
  readonly showCountry?: WireText | null;
  readonly province?: WireText | null;
  readonly city?: WireText | null;
  readonly district?: WireText | null;
  readonly address?: WireText | null;
  readonly zipCode?: WireText | null;
  readonly isCurrent?: WireFlag | null;
  readonly phone_code?: WireText | null;
}

export interface MailWayDefaultWire {
  readonly name?: WireText | null;
  readonly totalItem?: WireText | null;
  readonly totalPrice?: WireText | null;
}

export interface MailWayEntityWire {
  readonly additionalFeeOptionList?: readonly (MailWayAdditionalFeeOptionListWire | null)[] | null;
  readonly address?: MailWayAddressWire | null;
  readonly exchange?: WireText | null;
  readonly hasVerify?: WireFlag | null;
  readonly hasCoupon?: WireFlag | null;
  readonly fragile?: WireFlag | null;
  readonly fragileV1?: WireFlag | null;
  readonly materialFeeOption?: MailWayMaterialFeeOptionWire | null;
  readonly mergerOrderFeeOption?: MailWayMergerOrderFeeOptionWire | null;
  readonly checkPriceOption?: CheckPriceOptionWire | null;
  readonly order?: MailWayOrderWire | null;
  readonly orderInfo?: MailWayOrderInfoWire | null;
  readonly relatedFee?: WireText | null;
  readonly package?: MailWayPackageWire | null;
  readonly sendFeeOption?: unknown | null;
  readonly shippingFee?: WireText | null;
  readonly shippingWayOptionList?: readonly (MailWayShippingWayOptionListWire | null)[] | null;
  readonly extraFeeOption?: readonly (MailWayShippingWayOptionListWire | null)[] | null;
  readonly storeFeeOption?: MailWayStoreFeeOptionWire | null;
  readonly photoFeeOption?: MailWayStoreFeeOptionWire | null;
  readonly submitNotice?: WireText | null;
  readonly taxFeeOption?: unknown | null;
  readonly totalJPYFee?: WireText | null;
  readonly totalRmbFee?: WireText | null;
  readonly userPoint?: WireText | null;
  readonly onlySupportShip?: WireFlag | null;
  readonly shipNote?: WireText | null;
  readonly shipNoteNew?: WireText | null;
  readonly applyCancelAirEmbargoNote?: WireText | null;
  readonly showApplyCancelAirEmbargo?: WireFlag | null;
  readonly mergeOrderNoticeV1?: WireText | null;
  readonly selectShipmentNotice?: readonly WireText[] | null;
  readonly serviceList?: readonly SafeguardServiceEntityWire[] | null;
  readonly shipmentExportFeeOption?: unknown | null;
  readonly additionShipmentFeeOption?: MailWayAdditionShipmentFeeOptionWire | null;
  readonly shippingWayNotice?: MailWayShippingWayNoticeWire | null;
  readonly keepOriginPkgOpt?: MailWayKeepOriginPkgOptWire | null;
  readonly keepOriginPkgOptV1?: MailWayKeepOriginPkgOptV1Wire | null;
  readonly keepOriginPkg?: WireText | null;
  readonly CanUpdateOrgPkg?: WireFlag | null;
  readonly CanUpdateOrgPkgNotice?: WireText | null;
}

export interface MailWayKeepOriginPkgOptWire {
  readonly name?: WireText | null;
  readonly desc?: WireText | null;
  readonly subName?: WireText | null;
}

export interface MailWayKeepOriginPkgOptItemWire {
  readonly name?: WireText | null;
  readonly desc?: WireText | null;
  readonly subName?: WireText | null;
  readonly value?: WireText | null;
}

export interface MailWayKeepOriginPkgOptV1Wire {
  readonly title?: WireText | null;
  readonly option?: readonly MailWayKeepOriginPkgOptItemWire[] | null;
}

export interface MailWayMaterialFeeOptionWire {
  readonly Name?: WireText | null;
  readonly ShowName?: WireText | null;
  readonly Description?: WireText | null;
  readonly Price?: WireText | null;
  readonly PriceStr?: WireText | null;
  readonly PriceRMB?: WireText | null;
  readonly DisCountPrice?: WireText | null;
  readonly Disabled?: WireFlag | null;
  readonly DisablePoint?: WireFlag | null;
  readonly HasTax?: WireFlag | null;
}

export interface MailWayMergerOrderFeeOptionWire {
  readonly Name?: WireText | null;
  readonly ShowName?: WireText | null;
  readonly Description?: WireText | null;
  readonly Price?: WireText | null;
  readonly PriceStr?: WireText | null;
  readonly PriceRMB?: WireText | null;
  readonly DisCountPrice?: WireText | null;
  readonly Disabled?: WireFlag | null;
  readonly DisablePoint?: WireFlag | null;
  readonly HasTax?: WireFlag | null;
}

export interface MailWayMoreDescWire {
  readonly Title?: WireText | null;
  readonly Url?: WireText | null;
}

export interface MailWayOrderWire {
  readonly Id?: WireText | null;
  readonly UserId?: WireText | null;
  readonly SubmitTime?: WireText | null;
  readonly Time?: WireText | null;
  readonly Status?: WireText | null;
  readonly Weight?: WireText | null;
  readonly StartStoreTime?: WireText | null;
  readonly ReceivingAddress?: WireText | null;
  readonly GoodJPYPrice?: WireText | null;
  readonly DisJPYPrice?: WireText | null;
  readonly ExtJPYPrice?: WireText | null;
  readonly ShipmentJPYPrice1?: WireText | null;
  readonly ShipmentJPYPrice0?: WireText | null;
  readonly Pay1Id?: WireText | null;
  readonly Pay2Id?: WireText | null;
  readonly ShipmentJPYPrice2?: WireText | null;
  readonly Comment?: WireText | null;
  readonly FromWebsite?: WireText | null;
  readonly ThirdOrderId?: WireText | null;
  readonly Shipment2Type?: WireText | null;
  readonly Shipment2OrderId?: WireText | null;
  readonly AdditionFeeJPYPriceList?: WireText | null;
  readonly SendFeeJPYPrice?: WireText | null;
  readonly StoreFeeJPYPrice?: WireText | null;
  readonly MergerOrderFeeJPYPrice?: WireText | null;
  readonly MaterialFeeJPYPrice?: WireText | null;
  readonly RealWeight?: WireText | null;
  readonly ChildId?: WireText | null;
  readonly RefundAlipayId?: WireText | null;
  readonly RefundFeeJPYPrice?: WireText | null;
  readonly RefundShipmentJPYPrice?: WireText | null;
  readonly Source?: WireText | null;
  readonly ShipmentWay?: WireText | null;
  readonly UsedPoint?: WireText | null;
  readonly Remark?: WireText | null;
  readonly GoodsRemark?: WireText | null;
  readonly PutInStoreTime?: WireText | null;
  readonly MergeOrderTime?: WireText | null;
  readonly DealTime?: WireText | null;
  readonly SellerUid?: WireText | null;
  readonly Delivered?: WireText | null;
  readonly DeliveredTime?: WireText | null;
  readonly DealExpireTime?: WireText | null;
  readonly PayMethod?: WireText | null;
  readonly BuyMethod?: WireText | null;
  readonly SubStatus?: WireText | null;
  readonly Data?: WireText | null;
  readonly Tax?: WireText | null;
  readonly Fragile?: WireText | null;
}

export interface MailWayOrderInfoWire {
  readonly address?: WireText | null;
  readonly id?: WireText | null;
  readonly storeDayNum?: WireText | null;
  readonly weight?: WireText | null;
  readonly weightNotice?: WireText | null;
  readonly volume?: WireText | null;
  readonly volumeNotice?: WireText | null;
  readonly keepOriginPkg?: WireFlag | null;
}

export interface MailWayPackageWire {
  readonly default?: MailWayDefaultWire | null;
  readonly linkExample?: WireText | null;
  readonly linkExampleDefault?: WireText | null;
  readonly maxRemarkPriceNote?: WireText | null;
  readonly maxRemarkPrice?: WireText | null;
  readonly EMS?: WireText | null;
  readonly EP?: WireText | null;
  readonly SP?: WireText | null;
  readonly Flight?: WireText | null;
  readonly Ship?: WireText | null;
  readonly remarkList?: readonly MailWayRemarkListWire[] | null;
}

export interface MailWayRemarkListWire {
  readonly Name?: WireText | null;
  readonly Value?: WireText | null;
}

export interface MailWayShippingWayNoticeWire {
  readonly notice?: WireText | null;
  readonly shippingWays?: readonly WireText[] | null;
  readonly title?: WireText | null;
}

export interface MailWayShippingWayOptionListWire {
  readonly Name?: WireText | null;
  readonly ShowName?: WireText | null;
  readonly Description?: WireText | null;
  readonly Price?: WireText | null;
  readonly PriceStr?: WireText | null;
  readonly PriceRMB?: WireText | null;
  readonly DisCountPrice?: WireText | null;
  readonly ConfirmMsg?: WireText | null;
  readonly NeedVerify?: WireFlag | null;
  readonly Disabled?: WireFlag | null;
  readonly DisablePoint?: WireFlag | null;
  readonly HasTax?: WireFlag | null;
  readonly AbleToEditPackage?: WireFlag | null;
  readonly Notice?: WireText | null;
  readonly Tip?: WireText | null;
  readonly AbleRealName?: WireFlag | null;
  readonly SupportDeliveryMethod?: WireFlag | null;
  readonly DeliveryMethodResult?: PickupPointListWire | null;
  readonly DeliveryMethods?: readonly ShippingWayOptionDeliveryMethodWire[] | null;
  readonly Labels?: readonly ShippingWayOptionLabelsWire[] | null;
  readonly AbleEditGoodsRemark?: WireFlag | null;
  readonly AbleSelfSignature?: WireFlag | null;
  readonly AbleMergeGoodsRemark?: WireFlag | null;
  readonly MoreDesc?: MailWayShippingWayOptionMoreDescWire | null;
  readonly NeedPCCC?: WireFlag | null;
  readonly NeedTaxId?: WireFlag | null;
  readonly Duties?: readonly ShippingWayDutiesWire[] | null;
  readonly OversizeFee?: ShippingWayOversizeFeeEntityWire | null;
}

export interface MailWayShippingWayOptionMoreDescWire {
  readonly Title?: WireText | null;
  readonly Url?: WireText | null;
  readonly Content?: WireText | null;
}

export interface MailWayStoreFeeOptionWire {
  readonly Name?: WireText | null;
  readonly ShowName?: WireText | null;
  readonly Description?: WireText | null;
  readonly Price?: WireText | null;
  readonly PriceStr?: WireText | null;
  readonly PriceRMB?: WireText | null;
  readonly DisCountPrice?: WireText | null;
  readonly Disabled?: WireFlag | null;
  readonly DisablePoint?: WireFlag | null;
  readonly HasTax?: WireFlag | null;
}

export interface MainIndexDataSearchCatWire {
  readonly Name?: WireText | null;
  readonly DiscoveryCat?: WireText | null;
  readonly ImageUrl?: WireText | null;
  readonly IconUrl?: WireText | null;
  readonly IconDarkUrl?: WireText | null;
  readonly SubCat?: readonly MainIndexDataSearchCatSubCatWire[] | null;
}

export interface MainIndexDataSearchCatSubCatWire {
  readonly Name?: WireText | null;
  readonly Keyword?: WireText | null;
  readonly ImageUrl?: WireText | null;
  readonly Cat?: WireText | null;
  readonly AmazonCat?: WireText | null;
}

export interface MarketCategoryBrandWire {
  readonly Name?: WireText | null;
  readonly Image?: WireText | null;
  readonly Keywords?: WireText | null;
}

export interface MarketCategoryEntityWire {
  readonly Cat?: WireText | null;
  readonly Name?: WireText | null;
  readonly Icon?: WireText | null;
  readonly Sub?: readonly MarketCategorySubWire[] | null;
  readonly Brand?: readonly MarketCategoryBrandWire[] | null;
}

export interface MarketCategorySubWire {
  readonly Name?: WireText | null;
  readonly Icon?: WireText | null;
  readonly Url?: WireText | null;
}

export interface MerAiEstimateWeightDetailEntityWire {
  readonly banner?: StreetStoresBannerItemWire | null;
  readonly addDefaultAddr?: WireFlag | null;
  readonly msg?: WireText | null;
  readonly enable?: WireFlag | null;
}

export interface MerAiEstimateWeightEntityWire {
  readonly country?: WireText | null;
  readonly estimate_weight?: WireText | null;
  readonly estimate_price?: WireText | null;
  readonly list?: readonly MerAiEstimateWeightItemEntityWire[] | null;
  readonly description?: WireText | null;
  readonly notice?: WireText | null;
  readonly success?: WireFlag | null;
}

export interface MerAiEstimateWeightItemEntityWire {
  readonly label?: WireText | null;
  readonly icon?: WireText | null;
  readonly value?: WireText | null;
}

export interface MerAuctionSureInfoEntityWire {
  readonly RawItems?: readonly MerAuctionSureInfoRawItemsWire[] | null;
  readonly Notes?: WireText | null;
  readonly TotalPrice?: MerAuctionSureInfoTotalPriceWire | null;
  readonly Services?: readonly SafeguardServiceEntityWire[] | null;
  readonly FundAuthURL?: WireText | null;
  readonly BidNoteTitle?: WireText | null;
}

export interface MerAuctionSureInfoRawItemsWire {
  readonly Key?: WireText | null;
  readonly Value?: WireText | null;
}

export interface MerAuctionSureInfoTotalPriceWire {
  readonly BaseAmount?: WireText | null;
  readonly QuoteAmount?: WireText | null;
  readonly ExchangeRate?: MerAuctionSureInfoTotalPriceExchangeRateWire | null;
}

export interface MerAuctionSureInfoTotalPriceExchangeRateWire {
  readonly BaseCurrency?: WireText | null;
  readonly RawBaseCurrency?: WireText | null;
  readonly QuoteCurrency?: WireText | null;
  readonly RawQuoteCurrency?: WireText | null;
  readonly ExchangeRate?: WireText | null;
}

export interface MerCategoryCatWire {
  readonly Name?: WireText | null;
  readonly Cat?: WireText | null;
  readonly Icon?: WireText | null;
  readonly FrilCat?: WireText | null;
  readonly MerchantCid?: WireText | null;
  readonly PaypayFleaMarketCat?: WireText | null;
  readonly RakutenCat?: WireText | null;
  readonly MinneCat?: WireText | null;
  readonly YahooCat?: WireText | null;
  readonly SnkrdunkCat?: WireText | null;
  readonly List?: readonly MerCategoryCatListWire[] | null;
}

export interface MerCategoryCatListWire {
  readonly Name?: WireText | null;
  readonly Cat?: WireText | null;
  readonly Icon?: WireText | null;
  readonly Url?: WireText | null;
  readonly FrilCat?: WireText | null;
  readonly PaypayFleaMarketCat?: WireText | null;
  readonly RakutenCat?: WireText | null;
  readonly MinneCat?: WireText | null;
  readonly YahooCat?: WireText | null;
  readonly SnkrdunkCat?: WireText | null;
}

export interface MerCategoryEntityWire {
  readonly cat?: readonly MerCategoryCatWire[] | null;
}

export interface MerGoodsDetailAttributesWire {
  readonly link?: WireText | null;
  readonly text?: WireText | null;
}

export interface MerGoodsDetailAuctionInfoWire {
  readonly endTime?: WireText | null;
  readonly highestPrice?: WireText | null;
  readonly lowestBidPrice?: WireText | null;
  readonly state?: WireText | null;
  readonly supported?: WireFlag | null;
  readonly totalBids?: WireText | null;
  readonly isAsinActiveByUser?: WireFlag | null;
}

export interface MerGoodsDetailBuyNoticeWire {
  readonly title?: WireText | null;
  readonly content?: readonly WireText[] | null;
}

export interface MerGoodsDetailDesiredInfoWire {
  readonly allowDesired?: WireFlag | null;
  readonly desiredStatusStr?: WireText | null;
  readonly desiredPriceStr?: WireText | null;
  readonly remainingCounterofferTodayNum?: WireText | null;
  readonly note?: WireText | null;
  readonly allowPreOrderDesired?: WireFlag | null;
  readonly originPrice?: WireText | null;
  readonly desiredTip?: WireText | null;
  readonly desiredStatus?: WireText | null;
}

export interface MerGoodsDetailEntityWire {
  readonly asin?: WireText | null;
  readonly available?: WireFlag | null;
  readonly signUrl?: WireText | null;
  readonly hasCollect?: WireFlag | null;
  readonly buyNotice?: readonly MerGoodsDetailBuyNoticeWire[] | null;
  readonly deliveryType?: WireText | null;
  readonly desc?: WireText | null;
  readonly descText?: WireText | null;
  readonly exchange?: WireText | null;
  readonly extPrice?: WireText | null;
  readonly originExtPrice?: WireText | null;
  readonly favorite?: WireText | null;
  readonly goodsInfo?: MerGoodsDetailGoodsInfoWire | null;
  readonly share?: MerGoodsDetailShareWire | null;
  readonly isSoldOut?: WireFlag | null;
  readonly likeCount?: WireText | null;
  readonly msg?: WireText | null;
  readonly name?: WireText | null;
  readonly updatedStr?: WireText | null;
  readonly updatedTime?: WireText | null;
  readonly price?: WireText | null;
  readonly originPrice?: WireText | null;
  readonly activity?: WireText | null;
  readonly priceRMB?: WireText | null;
  readonly priceStr?: WireText | null;
  readonly checkServiceTag?: WireText | null;
  readonly property?: readonly WireText[] | null;
  readonly recommend?: readonly MerGoodsDetailRecommendWire[] | null;
  readonly related?: readonly MerGoodsDetailRecommendWire[] | null;
  readonly attributes?: readonly MerGoodsDetailAttributesWire[] | null;
  readonly seller?: MerGoodsDetailSellerWire | null;
  readonly shipmentGlobal?: WireText | null;
  readonly shipmentJPYPrice?: WireText | null;
  readonly shipmentNotice?: WireText | null;
  readonly slider?: readonly WireText[] | null;
  readonly additionServiceTag?: WireText | null;
  readonly additionServiceUrl?: WireText | null;
  readonly hasIdentifyService?: WireFlag | null;
  readonly supportZTO?: WireFlag | null;
  readonly usedGoodsNote?: WireText | null;
  readonly beforeAddToCartNote?: BeforeAddToCartNoteWire | null;
  readonly beforeAddToCartNotice?: BeforeAddToCartNoticeEntityWire | null;
  readonly beforeAddToCartPopupAdditionServices?: WireFlag | null;
  readonly thirdOriginPrice?: WireText | null;
  readonly thirdOriginPriceRMB?: WireText | null;
  readonly discountRate?: WireText | null;
  readonly extPriceStr?: WireText | null;
  readonly thirdOriginPriceBeforeDiscount?: WireText | null;
  readonly identifyService?: readonly GoodsCheckPriceEntityCheckInfoWire[] | null;
  readonly catalogId?: WireText | null;
  readonly desiredInfo?: MerGoodsDetailDesiredInfoWire | null;
  readonly shipmentGuide?: GoodsDetailShipmentGuideWire | null;
  readonly hasSubscribe?: WireFlag | null;
  readonly itemCollectId?: WireText | null;
  readonly auctionInfo?: MerGoodsDetailAuctionInfoWire | null;
  readonly related_search?: readonly MerGoodsDetailRelatedSearchWire[] | null;
  readonly deliveryMessage?: WireText | null;
  readonly aiEstimatedWeight?: MerAiEstimateWeightDetailEntityWire | null;
}

export interface MerGoodsDetailGoodsInfoWire {
  readonly deliveryAddress?: WireText | null;
  readonly deliveryDate?: WireText | null;
  readonly shipment?: WireText | null;
  readonly hideSize?: WireFlag | null;
  readonly size?: WireText | null;
  readonly status?: WireText | null;
  readonly brandId?: WireText | null;
  readonly brandName?: WireText | null;
  readonly variants?: readonly MerGoodsDetailGoodsVariantWire[] | null;
}

export interface MerGoodsDetailGoodsVariantWire {
  readonly displayName?: WireText | null;
  readonly quantity?: WireText | null;
  readonly variantId?: WireText | null;
}

export interface MerGoodsDetailRecommendWire {
  readonly ImageUrl?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly ReservePrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly IsReserve?: WireFlag | null;
}

export interface MerGoodsDetailRelatedSearchWire {
  readonly title?: WireText | null;
  readonly image_url?: WireText | null;
  readonly keywords?: WireText | null;
}

export interface MerGoodsDetailSameItemWire {
  readonly hasNextPage?: WireFlag | null;
  readonly nextPageTokens?: WireText | null;
  readonly sameItemOnSale?: readonly MerGoodsDetailSameItemOnSaleWire[] | null;
}

export interface MerGoodsDetailSameItemOnSaleWire {
  readonly Asin?: WireText | null;
  readonly Condition?: WireText | null;
  readonly Img?: WireText | null;
  readonly ItemType?: WireText | null;
  readonly Price?: WireText | null;
  readonly PriceCNY?: WireText | null;
  readonly Title?: WireText | null;
  readonly Type?: WireText | null;
  readonly Url?: WireText | null;
  readonly ShipArrivedPay?: WireFlag | null;
}

export interface MerGoodsDetailSellerWire {
  readonly homePage?: WireText | null;
  readonly name?: WireText | null;
  readonly ratingBad?: WireText | null;
  readonly ratingNormal?: WireText | null;
  readonly ratingGood?: WireText | null;
  readonly sid?: WireText | null;
  readonly avatar?: WireText | null;
  readonly quickShipper?: WireFlag | null;
  readonly verified?: WireFlag | null;
  readonly buyNum?: WireText | null;
  readonly hasCollect?: WireFlag | null;
  readonly starRatingScore?: WireText | null;
  readonly highlyRated?: WireFlag | null;
}

export interface MerGoodsDetailShareWire {
  readonly image?: WireText | null;
  readonly subTitle?: WireText | null;
  readonly title?: WireText | null;
  readonly url?: WireText | null;
}

export interface MerOrderDetailAdditionFeeWire {
  readonly Name?: WireText | null;
  readonly JPYPrice?: WireText | null;
}

export interface MerOrderDetailAddressWire {
  readonly id?: WireText | null;
  readonly realName?: WireText | null;
  readonly phoneNumber?: WireText | null;
  readonly country?: WireText | null;
  readonly showCountry?: WireText | null;
  readonly province?: WireText | null;
  readonly city?: WireText | null;
  readonly district?: WireText | null;
  readonly address?: WireText | null;
  readonly zipCode?: WireText | null;
  readonly isCurrent?: WireFlag | null;
  readonly phone_code?: WireText | null;
  readonly firstName?: WireText | null;
  readonly lastName?: WireText | null;
}

export interface MerOrderDetailEntityWire {
  readonly additionFee?: readonly MerOrderDetailAdditionFeeWire[] | null;
  readonly address?: MerOrderDetailAddressWire | null;
  readonly eventList?: readonly MerOrderDetailEventListWire[] | null;
  readonly expressInfo?: MerOrderDetailExpressInfoWire | null;
  readonly id?: WireText | null;
  readonly isMergeOrder?: WireFlag | null;
  readonly materialFeeJPYPrice?: WireText | null;
  readonly mergerOrderFeeJPYPrice?: WireText | null;
  readonly expressUrl?: WireText | null;
  readonly comment?: WireText | null;
  readonly ableDeleteByUser?: WireFlag | null;
  readonly expressUrlJP?: WireText | null;
  readonly orderActionName?: WireText | null;
  readonly shareId?: WireText | null;
  readonly extJPYPrice?: WireText | null;
  readonly originPrice?: WireText | null;
  readonly selectShippingWay?: WireFlag | null;
  readonly isAvailableToResetPay?: WireFlag | null;
  readonly orderInfoList?: readonly MerOrderDetailOrderInfoListWire[] | null;
  readonly pay2Id?: WireText | null;
  readonly pay2JPYToCNYExchangeRate?: WireText | null;
  readonly pay2TimeStr?: WireText | null;
  readonly refundAlipayId?: WireText | null;
  readonly refundFeeJPYPrice?: WireText | null;
  readonly refundShipmentJPYPrice?: WireText | null;
  readonly refundTotalJPY?: WireText | null;
  readonly sendFeeJPYPrice?: WireText | null;
  readonly shipment2Type?: WireText | null;
  readonly shipment2TypeName?: WireText | null;
  readonly shipmentGlobalJPY?: WireText | null;
  readonly shipmentGlobalRMB?: WireText | null;
  readonly shipmentJPYPrice2?: WireText | null;
  readonly shipmentDisJPYPrice?: WireText | null;
  readonly shipmentJPYPrice0?: WireText | null;
  readonly status?: WireText | null;
  readonly statusShow?: WireText | null;
  readonly storageDayNum?: WireText | null;
  readonly taxFieldName?: WireText | null;
  readonly taxStr?: WireText | null;
  readonly totalJPY?: WireText | null;
  readonly totalRMB?: WireText | null;
  readonly usedPoint?: WireText | null;
  readonly weight?: WireText | null;
  readonly weightNotice?: WireText | null;
  readonly shipmentFeeType?: WireText | null;
  readonly shipmentFeeNotice?: WireText | null;
  readonly volume?: WireText | null;
  readonly volumeNotice?: WireText | null;
  readonly packMaxLength?: WireText | null;
  readonly ableToCancelMergeOrder?: WireFlag | null;
  readonly RefundReason?: WireText | null;
  readonly ableToTakePhoto?: WireFlag | null;
  readonly hasPhoto?: WireFlag | null;
  readonly photoFee?: WireText | null;
  readonly StoreFeeJPYPrice?: WireText | null;
  readonly CheckPriceAfterPaid?: WireText | null;
  readonly pay2Price?: WireText | null;
  readonly pay2ExtFee?: WireText | null;
  readonly CheckPhotoPrice?: WireText | null;
  readonly goodsCheckInfo?: CartInfoGoodsCheckInfoWire | null;
  readonly OffsiteShare?: WireFlag | null;
  readonly shipmentPayMethodShowName?: WireText | null;
  readonly serviceList?: readonly SafeguardServiceEntityWire[] | null;
  readonly showItemList?: readonly ShowItemListWire[] | null;
  readonly takePhotoTips?: WireText | null;
  readonly ableToMergeOrder?: WireFlag | null;
  readonly Abandon?: WireFlag | null;
  readonly AbandonDescription?: WireText | null;
  readonly keepOriginPkg?: WireFlag | null;
  readonly type?: WireText | null;
  readonly IsExpressNoGuarantee?: WireFlag | null;
  readonly IsBundle?: WireFlag | null;
  readonly IsTeamMember?: WireFlag | null;
  readonly subStatus?: WireText | null;
  readonly shipment2OrderId?: WireText | null;
  readonly IsShowShareOrder?: WireFlag | null;
}

export interface MerOrderDetailEventListWire {
  readonly Time?: WireText | null;
  readonly Desc?: WireText | null;
}

export interface MerOrderDetailExpressInfoWire {
  readonly Way?: WireText | null;
  readonly ShipmentId?: WireText | null;
  readonly QueryPhone?: WireText | null;
  readonly TimeDesc?: WireText | null;
  readonly State?: WireText | null;
  readonly Data?: readonly MerOrderDetailExpressInfoDataWire[] | null;
  readonly OrderItem?: readonly MerOrderDetailExpressInfoOrderItemWire[] | null;
  readonly TotalPrice?: WireText | null;
}

export interface MerOrderDetailExpressInfoDataWire {
  readonly Time?: WireText | null;
  readonly Context?: WireText | null;
}

export interface MerOrderDetailExpressInfoOrderItemWire {
  readonly Name?: WireText | null;
  readonly Num?: WireText | null;
  readonly Price?: WireText | null;
}

export interface MerOrderDetailOrderInfoListWire {
  readonly Id?: WireText | null;
  readonly Weight?: WireText | null;
  readonly Volume?: WireText | null;
  readonly VolumeNotice?: WireText | null;
  readonly TotalJPY?: WireText | null;
  readonly TotalRMB?: WireText | null;
  readonly GoodJPYPrice?: WireText | null;
  readonly ShipmentJPYPrice1?: WireText | null;
  readonly StoreFeeJPYPrice?: WireText | null;
  readonly ShipmentJPYPrice0?: WireText | null;
  readonly ExtJPYPrice?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly PayTimeStr?: WireText | null;
  readonly PayId?: WireText | null;
  readonly Pay1ExchangeRate?: WireText | null;
  readonly ItemInfo?: readonly MerOrderDetailOrderInfoListItemInfoWire[] | null;
  readonly DisJPYPrice?: WireText | null;
  readonly CheckPrice?: WireText | null;
  readonly CheckPhotoPrice?: WireText | null;
  readonly PayMethod?: WireText | null;
  readonly PayMethodSub?: WireText | null;
  readonly PayMethodShowName?: WireText | null;
  readonly ExtraFee?: WireText | null;
  readonly IdentifyPrice?: WireText | null;
  readonly ShowItemList?: readonly ShowItemListListWire[] | null;
}

export interface MerOrderDetailOrderInfoListItemInfoWire {
  readonly Id?: WireText | null;
  readonly Type?: WireText | null;
  readonly ImageUrl?: WireText | null;
  readonly Price?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly Num?: WireText | null;
  readonly Name?: WireText | null;
  readonly Url?: WireText | null;
  readonly Icon?: WireText | null;
  readonly GroupName?: WireText | null;
  readonly Spec?: readonly WireText[] | null;
  readonly Property?: readonly WireText[] | null;
  readonly CheckPrice?: WireText | null;
  readonly Remark?: WireText | null;
  readonly RemarkT?: WireText | null;
  readonly RemarkAttach?: ListItemInfoRemarkAttachWire | null;
  readonly FromWebsiteOrigin?: WireText | null;
  readonly CheckPhotoService?: CheckPhotoServiceInfoWire | null;
  readonly CheckServiceType?: WireText | null;
  readonly HasCheckService?: WireFlag | null;
  readonly CanAppendCheckService?: WireFlag | null;
  readonly CanUpdateCheckService?: WireFlag | null;
  readonly Asin?: WireText | null;
  readonly Specification?: WireText | null;
  readonly Sid?: WireText | null;
  readonly VariantId?: WireText | null;
  readonly VariantName?: WireText | null;
  readonly ItemType?: WireText | null;
  readonly CustomizationOptions?: readonly WireText[] | null;
  readonly CustomizationIds?: readonly WireText[] | null;
  readonly IdentifyPrice?: WireText | null;
  readonly IdentifyResult?: MercariIdentifyResultWire | null;
  readonly SelectedService?: GoodsServiceTypesWire | null;
  readonly IdentifyType?: WireText | null;
  readonly BrandId?: WireText | null;
  readonly Cid?: WireText | null;
  readonly ShowCheckService?: WireFlag | null;
  readonly JumpHomePageParam?: JumpShopHomeWithCartListDataWire | null;
  readonly UpdateSelectedService?: UpdateSelectedServiceWire | null;
}

export interface MerShopReviewGoodsWire {
  readonly Img?: WireText | null;
  readonly Title?: WireText | null;
  readonly Shop39Logo?: WireText | null;
  readonly Average?: WireText | null;
  readonly Count?: WireText | null;
  readonly Price?: WireText | null;
  readonly ReviewList?: readonly MerShopReviewGoodsReviewListWire[] | null;
  readonly ReviewNote?: WireText | null;
}

export interface MerShopReviewGoodsReviewListWire {
  readonly UserAvatar?: WireText | null;
  readonly UserName?: WireText | null;
  readonly UserInfo?: WireText | null;
  readonly Buy?: WireText | null;
  readonly ReviewNum?: WireText | null;
  readonly ReviewDate?: WireText | null;
  readonly ReviewContent?: WireText | null;
  readonly fame?: WireText | null;
  readonly reviewContentMd5?: WireText | null;
}

export interface MerShopReviewKavoroWire {
  readonly Id?: WireText | null;
  readonly Uid?: WireText | null;
  readonly Sid?: WireText | null;
  readonly Status?: WireText | null;
  readonly Type?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Score?: WireText | null;
  readonly Evaluation?: WireText | null;
  readonly OrderId?: WireText | null;
  readonly SellerName?: WireText | null;
  readonly GoodsName?: WireText | null;
  readonly GoodsImage?: WireText | null;
  readonly UserName?: WireText | null;
  readonly UserAvatar?: WireText | null;
  readonly IsAnonymous?: WireText | null;
  readonly IsDelete?: WireText | null;
  readonly CreatedAt?: WireText | null;
  readonly UpdatedAt?: WireText | null;
}

export interface MerShopReviewModelWire {
  readonly kavoro?: readonly MerShopReviewKavoroWire[] | null;
  readonly goods?: MerShopReviewGoodsWire | null;
  readonly goods_next_page?: WireText | null;
  readonly seller?: MerShopReviewSellerWire | null;
  readonly seller_next_page?: WireText | null;
}

export interface MerShopReviewSellerWire {
  readonly Img?: WireText | null;
  readonly Title?: WireText | null;
  readonly Shop39Logo?: WireText | null;
  readonly Average?: WireText | null;
  readonly Count?: WireText | null;
  readonly Price?: WireText | null;
  readonly ReviewList?: readonly MerShopReviewSellerReviewListWire[] | null;
  readonly ReviewNote?: WireText | null;
}

export interface MerShopReviewSellerReviewListWire {
  readonly UserAvatar?: WireText | null;
  readonly UserName?: WireText | null;
  readonly UserInfo?: WireText | null;
  readonly Buy?: WireText | null;
  readonly ReviewNum?: WireText | null;
  readonly ReviewDate?: WireText | null;
  readonly ReviewContent?: WireText | null;
  readonly fame?: WireText | null;
  readonly reviewContentMd5?: WireText | null;
}

export interface MercariBidRequestDepositWire {
  readonly available?: WireText | null;
  readonly bidRate?: WireText | null;
  readonly bidRateStr?: WireText | null;
  readonly note?: WireText | null;
  readonly help?: WireText | null;
}

export interface MercariBidRequestEntityWire {
  readonly deposit?: MercariBidRequestDepositWire | null;
  readonly coupons?: readonly CreateOrderSureInfoCouponInfoWire[] | null;
  readonly unAvailableCoupon?: readonly CreateOrderSureInfoCouponInfoWire[] | null;
}

export interface MercariGoodsEntityWire {
  readonly list?: readonly MercariGoodsListWire[] | null;
  readonly nextPage?: MercariGoodsNextPageWire | null;
  readonly sortable?: WireFlag | null;
  readonly hasCollect?: WireFlag | null;
  readonly avatar?: WireText | null;
  readonly introduction?: WireText | null;
  readonly sid?: WireText | null;
  readonly name?: WireText | null;
  readonly ratingGood?: WireText | null;
  readonly ratingBad?: WireText | null;
  readonly ratingNormal?: WireText | null;
  readonly quickShipper?: WireFlag | null;
  readonly verified?: WireFlag | null;
  readonly buyNum?: WireText | null;
  readonly sellerBlock?: WireFlag | null;
  readonly starRatingScore?: WireText | null;
  readonly highlyRated?: WireFlag | null;
  readonly sellerCollectId?: WireText | null;
  readonly hasSubscribeSeller?: WireFlag | null;
}

export interface MercariGoodsListWire {
  readonly ReservePrice?: WireText | null;
  readonly ReserveCNYPrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly IsReserve?: WireFlag | null;
  readonly type?: WireText | null;
  readonly ImageUrl?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly PriceCNYNew?: WireText | null;
  readonly OriPrice?: WireText | null;
  readonly ExtPrice?: WireText | null;
  readonly PriceCNY?: WireText | null;
  readonly Num?: WireText | null;
  readonly IsSelected?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly FromWebsite?: WireText | null;
  readonly Property?: WireText | null;
  readonly Specification?: WireText | null;
  readonly ShipmentJPYPrice?: WireText | null;
  readonly ThirdPartyName?: WireText | null;
  readonly ThirdPartyUrl?: WireText | null;
  readonly IsInThirdPartyList?: WireFlag | null;
  readonly IndexInThirdPartyList?: WireText | null;
  readonly Note?: WireText | null;
  readonly CreateTime?: WireText | null;
  readonly Asin?: WireText | null;
  readonly OtherInfo?: WireText | null;
  readonly EstimateWeight?: WireText | null;
  readonly Category?: WireText | null;
  readonly Brand?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly Description?: WireText | null;
  readonly Remark?: WireText | null;
  readonly SiteUrl?: WireText | null;
  readonly AppSpecification?: unknown | null;
  readonly AppProperty?: unknown | null;
  readonly Base64Info?: WireText | null;
  readonly AppDetailPageType?: WireText | null;
  readonly YahooSellerType?: WireText | null;
  readonly MercariBuyNow?: WireFlag | null;
  readonly SupportZTO?: WireFlag | null;
  readonly TimeSale?: WireFlag | null;
  readonly OtherPrice?: WireText | null;
  readonly OtherCNYPrice?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly ThirdPriceNote?: WireText | null;
}

export interface MercariGoodsNextPageWire {
  readonly Link?: WireText | null;
  readonly Text?: WireText | null;
  readonly Active?: WireFlag | null;
  readonly Disabled?: WireFlag | null;
}

export interface MercariIdentifyResultWire {
  readonly State?: WireText | null;
  readonly Description?: WireText | null;
}

export interface MercariOrderDataWire {
  readonly OrderId?: WireText | null;
  readonly NormalOrderId?: WireText | null;
  readonly ProductURL?: WireText | null;
  readonly ProductImageURL?: WireText | null;
  readonly ProductName?: WireText | null;
  readonly RawStatus?: WireText | null;
  readonly Status?: WireText | null;
  readonly BidPrice?: WireText | null;
  readonly WonPrice?: WireText | null;
  readonly Deadline?: WireText | null;
  readonly WonTime?: WireText | null;
  readonly IsBidDead?: WireFlag | null;
  readonly Comment?: WireText | null;
}

export interface MercariOrderDetailAddressWire {
  readonly id?: WireText | null;
  readonly realName?: WireText | null;
  readonly phoneNumber?: WireText | null;
  readonly phone_code?: WireText | null;
  readonly country?: WireText | null;
  readonly showCountry?: WireText | null;
  readonly province?: WireText | null;
  readonly city?: WireText | null;
  readonly district?: WireText | null;
  readonly address?: WireText | null;
  readonly zipCode?: WireText | null;
  readonly isCurrent?: WireFlag | null;
  readonly firstName?: WireText | null;
  readonly lastName?: WireText | null;
}

export interface MercariOrderDetailEntityWire {
  readonly OrderId?: WireText | null;
  readonly ProductName?: WireText | null;
  readonly ProductImageURL?: WireText | null;
  readonly ProductURL?: WireText | null;
  readonly WonPrice?: MerAuctionSureInfoTotalPriceWire | null;
  readonly WonTime?: WireText | null;
  readonly Deadline?: WireText | null;
  readonly BidPrice?: MerAuctionSureInfoTotalPriceWire | null;
  readonly BidTime?: WireText | null;
  readonly RawStatus?: WireText | null;
  readonly Status?: WireText | null;
  readonly Comment?: WireText | null;
  readonly ExtPrice?: WireText | null;
  readonly ShipFee?: WireText | null;
  readonly SellerId?: WireText | null;
  readonly SellerName?: WireText | null;
  readonly ExchangeRate?: MercariOrderDetailExchangeRateWire | null;
  readonly Events?: readonly MercariOrderDetailEventWire[] | null;
  readonly Address?: MercariOrderDetailAddressWire | null;
  readonly BidType?: WireText | null;
  readonly PaidPrice?: MerAuctionSureInfoTotalPriceWire | null;
  readonly Discount?: MerAuctionSureInfoTotalPriceWire | null;
}

export interface MercariOrderDetailEventWire {
  readonly Time?: WireText | null;
  readonly Event?: WireText | null;
}

export interface MercariOrderDetailExchangeRateWire {
  readonly BaseCurrency?: WireText | null;
  readonly RawBaseCurrency?: WireText | null;
  readonly QuoteCurrency?: WireText | null;
  readonly RawQuoteCurrency?: WireText | null;
  readonly ExchangeRate?: WireText | null;
}

export interface MercariOrderEntityWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly Data?: readonly MercariOrderDataWire[] | null;
  readonly Tips?: WireText | null;
  readonly AbandonDescription?: WireText | null;
  readonly HasReturn?: WireFlag | null;
}

export interface MergeAgreeNoticeWire {
  readonly Title?: WireText | null;
  readonly Content?: readonly WireText[] | null;
}

export interface MergeFeeEntityWire {
  readonly fee?: WireText | null;
  readonly weight?: WireText | null;
  readonly hasActivity?: WireFlag | null;
  readonly originFee?: WireText | null;
  readonly mergeOrderNotice?: WireText | null;
  readonly volumeWeight?: WireText | null;
  readonly mergeAgreeNotice?: MergeAgreeNoticeWire | null;
}

export interface MergeOrderInfoEntityWire {
  readonly currentPage?: WireText | null;
  readonly exchange?: unknown | null;
  readonly itemPerPage?: WireText | null;
  readonly list?: readonly MergeOrderInfoListWire[] | null;
  readonly totalPage?: WireText | null;
  readonly totalItem?: WireText | null;
  readonly keepOriginPkgOpt?: MergeOrderInfoKeepOriginPkgOptWire | null;
  readonly mergeOrderNotice?: WireText | null;
  readonly mergeOrderNoticeV1?: WireText | null;
  readonly volumeWeightNotice?: WireText | null;
  readonly noticeMsg?: WireText | null;
  readonly keepOriginPkgOptV1?: MailWayKeepOriginPkgOptV1Wire | null;
}

export interface MergeOrderInfoKeepOriginPkgOptWire {
  readonly submitNote?: WireText | null;
  readonly name?: WireText | null;
  readonly subName?: WireText | null;
  readonly desc?: WireText | null;
}

export interface MergeOrderInfoListWire {
  readonly Id?: WireText | null;
  readonly Time?: WireText | null;
  readonly ItemList?: readonly MergeOrderInfoListItemListWire[] | null;
  readonly Weight?: WireText | null;
  readonly GoodJPYPrice?: WireText | null;
  readonly ExtJPYPrice?: WireText | null;
  readonly ShipmentJPYPrice1?: WireText | null;
  readonly StoreDay?: WireText | null;
  readonly SupportZTO?: WireFlag | null;
  readonly AirEmbargo?: WireFlag | null;
  readonly Pid?: WireText | null;
  readonly FreeRemainDays?: WireText | null;
}

export interface MergeOrderInfoListItemListWire {
  readonly ImageUrl?: WireText | null;
  readonly Name?: WireText | null;
  readonly Num?: WireText | null;
}

export interface MessageGroupAnnouncementWire {
  readonly id?: WireText | null;
  readonly time?: WireText | null;
  readonly title?: WireText | null;
}

export interface MessageGroupEntityWire {
  readonly announcement?: MessageGroupAnnouncementWire | null;
  readonly msg?: WireMap | null;
  readonly hasUnreadMsg?: WireMap | null;
  readonly unReadNumber?: WireMap | null;
}

export interface MessageInfoDataWire {
  readonly CreatedTime?: WireText | null;
  readonly Desc?: WireText | null;
  readonly HasRead?: WireText | null;
  readonly Id?: WireText | null;
  readonly Title?: WireText | null;
  readonly Type?: WireText | null;
  readonly Url?: WireText | null;
  readonly UserId?: WireText | null;
  readonly DetailId?: WireText | null;
}

export interface MessageInfoEntityWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly PageKeyName?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly BaseUrl?: WireText | null;
  readonly Data?: readonly (MessageInfoDataWire | null)[] | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
}

export interface MineInfoEntityWire {
  readonly notice?: readonly (MineInfoNoticeWire | null)[] | null;
  readonly order?: MineInfoOrderWire | null;
  readonly couponNum?: WireText | null;
  readonly recommend?: readonly (MineInfoRecommandWire | null)[] | null;
  readonly user?: MineInfoUserWire | null;
  readonly userCollect?: MineInfoUserCollectWire | null;
  readonly workUnreadNum?: WireText | null;
  readonly identify?: WireFlag | null;
}

export interface MineInfoNoticeWire {
  readonly content?: WireText | null;
  readonly id?: WireText | null;
  readonly title?: WireText | null;
}

export interface MineInfoOrderWire {
  readonly finish?: WireText | null;
  readonly payed?: WireText | null;
  readonly received?: WireText | null;
  readonly refund?: WireText | null;
  readonly stored?: WireText | null;
}

export interface MineInfoRecommandWire {
  readonly appImageUrl?: WireText | null;
  readonly directUrl?: WireText | null;
  readonly fromWebsite?: WireText | null;
  readonly id?: WireText | null;
  readonly price?: WireText | null;
  readonly themeImage?: WireText | null;
  readonly title?: WireText | null;
  readonly url?: WireText | null;
}

export interface MineInfoUserWire {
  readonly currentStart?: WireText | null;
  readonly autograph?: WireText | null;
  readonly avatar?: WireText | null;
  readonly birthday?: WireText | null;
  readonly email?: WireText | null;
  readonly experience?: WireText | null;
  readonly level?: WireText | null;
  readonly message?: WireText | null;
  readonly mobile?: WireText | null;
  readonly nextLevelExperience?: WireText | null;
  readonly nickname?: WireText | null;
  readonly sex?: WireText | null;
  readonly hasSignRecord?: WireFlag | null;
  readonly point?: WireText | null;
  readonly privilegeIcons?: readonly WireText[] | null;
}

export interface MineInfoUserCollectWire {
  readonly articleCollect?: WireText | null;
  readonly goodsCollect?: WireText | null;
  readonly orderShare?: WireText | null;
  readonly views?: WireText | null;
}

export interface MineNoticeActivityWire {
  readonly appImageUrl?: WireText | null;
  readonly id?: WireText | null;
  readonly themeImage?: WireText | null;
  readonly title?: WireText | null;
  readonly type?: WireText | null;
  readonly url?: WireText | null;
}

export interface MineNoticeEntityWire {
  readonly activity?: readonly MineNoticeActivityWire[] | null;
  readonly notice?: readonly MineNoticeNoticeWire[] | null;
}

export interface MineNoticeNoticeWire {
  readonly id?: WireText | null;
  readonly title?: WireText | null;
}

export interface MinneGoodsDetailsCusOptWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly selectionRequired?: WireFlag | null;
  readonly customItems?: readonly MinneGoodsDetailsCusOptItemWire[] | null;
}

export interface MinneGoodsDetailsCusOptItemWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly price?: WireText | null;
  readonly isSelected?: WireFlag | null;
}

export interface MinneGoodsDetailsEntityWire {
  readonly StockNotice?: WireText | null;
  readonly activity?: WireText | null;
  readonly asin?: WireText | null;
  readonly available?: WireFlag | null;
  readonly beforeAddToCartNote?: MinneWarningNoticeWire | null;
  readonly beforeAddToCartNotice?: BeforeAddToCartNoticeEntityWire | null;
  readonly buyNotice?: readonly MerGoodsDetailBuyNoticeWire[] | null;
  readonly customizationOptions?: readonly MinneGoodsDetailsCusOptWire[] | null;
  readonly deliveryType?: WireText | null;
  readonly desc?: WireText | null;
  readonly descText?: WireText | null;
  readonly exchange?: WireText | null;
  readonly exchangeShow?: WireText | null;
  readonly extPrice?: WireText | null;
  readonly extPriceActivity?: WireText | null;
  readonly extPriceStr?: WireText | null;
  readonly goodsProperty?: readonly MinneGoodsDetailsGoodsPropertyWire[] | null;
  readonly hasCollect?: WireFlag | null;
  readonly isSoldOut?: WireFlag | null;
  readonly isWebDesc?: WireFlag | null;
  readonly likeCount?: WireText | null;
  readonly loversCount?: WireText | null;
  readonly msg?: WireText | null;
  readonly name?: WireText | null;
  readonly notFund?: WireFlag | null;
  readonly orderItem?: MinneGoodsDetailsOrderItemWire | null;
  readonly originExtPrice?: WireText | null;
  readonly price?: WireText | null;
  readonly priceRMB?: WireText | null;
  readonly priceStr?: WireText | null;
  readonly property?: readonly WireText[] | null;
  readonly seller?: MinneGoodsDetailsSellerWire | null;
  readonly shipmentGlobal?: WireText | null;
  readonly shipmentJPYPrice?: WireText | null;
  readonly shipmentJPYPriceStr?: WireText | null;
  readonly shipmentNotice?: WireText | null;
  readonly signUrl?: WireText | null;
  readonly slider?: readonly WireText[] | null;
  readonly supportZTO?: WireFlag | null;
  readonly thirdOriginPrice?: WireText | null;
  readonly thirdOriginPriceRMB?: WireText | null;
  readonly usedGoodsNote?: WireText | null;
  readonly buyNotes?: WireText | null;
  readonly additionShipmentJPYPrice?: WireText | null;
  readonly checkServiceTag?: WireText | null;
  readonly pickUpNotice?: WireText | null;
  readonly additionServiceTag?: WireText | null;
  readonly additionServiceUrl?: WireText | null;
  readonly beforeAddToCartPopupAdditionServices?: WireFlag | null;
  readonly shipmentGuide?: GoodsDetailShipmentGuideWire | null;
  readonly aiEstimatedWeight?: MerAiEstimateWeightDetailEntityWire | null;
}

export interface MinneGoodsDetailsGoodsPropertyWire {
  readonly title?: WireText | null;
  readonly value?: WireText | null;
}

export interface MinneGoodsDetailsOrderItemWire {
  readonly Id?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly ImageUrl?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OriPrice?: WireText | null;
  readonly ExtPrice?: WireText | null;
  readonly HasCheckService?: WireFlag | null;
  readonly CheckServiceType?: WireText | null;
  readonly CheckPrice?: WireText | null;
  readonly OriginExtPrice?: WireText | null;
  readonly Num?: WireText | null;
  readonly LimitNum?: WireText | null;
  readonly IsSelected?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly CartGroupBy?: WireText | null;
  readonly FromWebsite?: WireText | null;
  readonly FromWebsiteOrigin?: WireText | null;
  readonly Property?: WireText | null;
  readonly Specification?: WireText | null;
  readonly ShipmentFeeMode?: WireText | null;
  readonly ShipmentJPYPrice?: WireText | null;
  readonly AdditionShipmentJPYPrice?: WireText | null;
  readonly ShipmentJPYPriceNote?: WireText | null;
  readonly ThirdPartyUrl?: WireText | null;
  readonly ThirdPartyName?: WireText | null;
  readonly ThirdPartyIcon?: WireText | null;
  readonly IsInThirdPartyList?: WireFlag | null;
  readonly IndexInThirdPartyList?: WireText | null;
  readonly Note?: WireText | null;
  readonly CreateTime?: WireText | null;
  readonly Asin?: WireText | null;
  readonly OtherInfo?: WireText | null;
  readonly JanCode?: WireText | null;
  readonly EstimateWeight?: WireText | null;
  readonly Category?: WireText | null;
  readonly Cid?: WireText | null;
  readonly Brand?: WireText | null;
  readonly JPYPriceList?: readonly WireText[] | null;
  readonly Description?: WireText | null;
  readonly Remark?: WireText | null;
  readonly SiteUrl?: WireText | null;
  readonly AppSpecification?: readonly WireText[] | null;
  readonly AppProperty?: readonly WireText[] | null;
  readonly AppDetailPageType?: WireText | null;
  readonly AppDetailPageTypeNew?: WireText | null;
  readonly EncodeUrl?: WireText | null;
  readonly YahooSellerType?: WireText | null;
  readonly BuyNowStatus?: WireText | null;
  readonly SupportZTO?: WireFlag | null;
  readonly IsAirEmbargo?: WireFlag | null;
  readonly DeliveryPlace?: WireText | null;
  readonly SellerPraise?: WireText | null;
  readonly FromWebsiteMC?: WireText | null;
  readonly AuditFree?: WireText | null;
  readonly DisableApplyCheckService?: WireFlag | null;
  readonly CustomizationOptions?: unknown | null;
  readonly ItemType?: WireText | null;
  readonly VariantId?: WireText | null;
  readonly VariantName?: WireText | null;
  readonly DiscountStart?: WireText | null;
  readonly DiscountEnd?: WireText | null;
  readonly SubMerchantId?: WireText | null;
}

export interface MinneGoodsDetailsSellerWire {
  readonly hasCollect?: WireFlag | null;
  readonly reviewRate?: WireText | null;
  readonly shopDesc?: WireText | null;
  readonly shopId?: WireText | null;
  readonly sellerName?: WireText | null;
  readonly shopLogo?: WireText | null;
  readonly shopName?: WireText | null;
}

export interface MinneGoodsEntityWire {
  readonly goodsList?: readonly MinneGoodsGoodListWire[] | null;
  readonly hasCollectSeller?: WireFlag | null;
  readonly hasNext?: WireFlag | null;
}

export interface MinneGoodsGoodListWire {
  readonly ImageUrl?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly Brand?: WireText | null;
  readonly Category?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly PriceCNY?: WireText | null;
  readonly PriceCNYStr?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly PriceCNYNew?: WireText | null;
  readonly PriceCNYNewStr?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly OriginCNYPrice?: WireText | null;
  readonly ReservePrice?: WireText | null;
  readonly ReserveCNYPrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OtherPrice?: WireText | null;
  readonly OtherCNYPrice?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly IsReserve?: WireFlag | null;
  readonly Type?: WireText | null;
  readonly LogoLink?: WireText | null;
  readonly Condition?: WireText | null;
  readonly Sid?: WireText | null;
  readonly StockNotice?: WireText | null;
  readonly BidNum?: WireText | null;
  readonly BidJPYPrice?: WireText | null;
  readonly BuyNowPrice?: WireText | null;
  readonly RemainingTime?: WireText | null;
  readonly IsReal?: WireText | null;
  readonly Unused?: WireFlag | null;
  readonly ShipmentFree?: WireFlag | null;
  readonly ScoreSteps?: unknown | null;
  readonly ItemType?: WireText | null;
}

export interface MinneSalerCommentEntityWire {
  readonly evaluation?: readonly SalerCommentEvaluationWire[] | null;
  readonly reviews?: MinneSalerCommentReviewsWire | null;
}

export interface MinneSalerCommentReviewsWire {
  readonly total?: WireText | null;
  readonly name?: WireText | null;
  readonly image?: WireText | null;
  readonly list?: readonly MinneSalerCommentReviewsListWire[] | null;
  readonly hasNext?: WireFlag | null;
}

export interface MinneSalerCommentReviewsListWire {
  readonly content?: WireText | null;
  readonly purchaser?: WireText | null;
  readonly date?: WireText | null;
}

export interface MinneShopGoodsEntityWire {
  readonly goodsList?: readonly MinneShopGoodsGoodListWire[] | null;
  readonly hasCollectSeller?: WireFlag | null;
  readonly hasNext?: WireFlag | null;
  readonly reviewCount?: WireText | null;
  readonly shopDesc?: WireText | null;
  readonly shopLogo?: WireText | null;
  readonly shopName?: WireText | null;
}

export interface MinneShopGoodsGoodListWire {
  readonly ImageUrl?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly Brand?: WireText | null;
  readonly Category?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly PriceCNY?: WireText | null;
  readonly PriceCNYStr?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly PriceCNYNew?: WireText | null;
  readonly PriceCNYNewStr?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly OriginCNYPrice?: WireText | null;
  readonly ReservePrice?: WireText | null;
  readonly ReserveCNYPrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OtherPrice?: WireText | null;
  readonly OtherCNYPrice?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly IsReserve?: WireFlag | null;
  readonly Type?: WireText | null;
  readonly LogoLink?: WireText | null;
  readonly Condition?: WireText | null;
  readonly Sid?: WireText | null;
  readonly StockNotice?: WireText | null;
  readonly BidNum?: WireText | null;
  readonly BidJPYPrice?: WireText | null;
  readonly BuyNowPrice?: WireText | null;
  readonly RemainingTime?: WireText | null;
  readonly IsReal?: WireText | null;
  readonly Unused?: WireFlag | null;
  readonly ShipmentFree?: WireFlag | null;
  readonly ScoreSteps?: unknown | null;
  readonly ItemType?: WireText | null;
}

export interface MinneWarningNoticeWire {
  readonly Title?: WireText | null;
  readonly Msg?: WireText | null;
  readonly NoteList?: readonly MinneWarningNoticeListItemWire[] | null;
}

export interface MinneWarningNoticeListItemWire {
  readonly title?: WireText | null;
  readonly msg?: WireText | null;
}

export interface MixSearchRecommendEntityWire {
  readonly list?: readonly MixSearchRecommendListWire[] | null;
}

export interface MixSearchRecommendListWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly tag?: WireText | null;
  readonly selectedtTag?: WireText | null;
  readonly Image?: WireText | null;
  readonly children?: readonly MixSearchRecommendListChildrenWire[] | null;
}

export interface MixSearchRecommendListChildrenWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly tag?: WireText | null;
  readonly selectedtTag?: WireText | null;
  readonly closed?: WireFlag | null;
  readonly Image?: WireText | null;
  readonly children?: readonly MixSearchRecommendListChildrenChildrenWire[] | null;
}

export interface MixSearchRecommendListChildrenChildrenWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly keyword?: WireText | null;
  readonly tag?: WireText | null;
  readonly selectedtTag?: WireText | null;
  readonly mixSearchType?: WireText | null;
  readonly Image?: WireText | null;
}

export interface MixShopGoodsEntityWire {
  readonly meta?: readonly MixShopGoodsMetaWire[] | null;
  readonly list?: readonly MixShopGoodsListWire[] | null;
  readonly tag?: readonly MixShopGoodsSearchTagWire[] | null;
  readonly translate?: WireText | null;
  readonly keyword?: WireText | null;
}

export interface MixShopGoodsListWire {
  readonly ImageUrl?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly Brand?: WireText | null;
  readonly Category?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly PriceCNY?: WireText | null;
  readonly PriceCNYStr?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly PriceCNYNew?: WireText | null;
  readonly PriceCNYNewStr?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly OriginCNYPrice?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly ReservePrice?: WireText | null;
  readonly ReserveCNYPrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly IsReserve?: WireFlag | null;
  readonly Type?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly LogoLink?: WireText | null;
  readonly OtherPrice?: WireText | null;
  readonly OtherCNYPrice?: WireText | null;
  readonly ThirdPriceNote?: WireText | null;
  readonly MinPrice?: WireText | null;
  readonly Sid?: WireText | null;
  readonly BidJPYPrice?: WireText | null;
  readonly BuyNowPrice?: WireText | null;
  readonly BidJPYPriceStr?: WireText | null;
  readonly BuyNowPriceStr?: WireText | null;
  readonly BidNum?: WireText | null;
  readonly RemainingTime?: WireText | null;
  readonly Unused?: WireFlag | null;
  readonly ShipmentFree?: WireFlag | null;
  readonly IsReal?: WireText | null;
  readonly Property?: WireText | null;
}

export interface MixShopGoodsMetaWire {
  readonly Type?: WireText | null;
  readonly HasNext?: WireFlag | null;
  readonly Err?: WireText | null;
}

export interface MixShopGoodsSearchTagWire {
  readonly CategoryId?: WireText | null;
  readonly Id?: WireText | null;
  readonly Image?: WireText | null;
  readonly Name?: WireText | null;
}

export interface MixShopGoodsTagWire {
  readonly Tag?: WireText | null;
  readonly Translate?: WireText | null;
}

export interface MyRecordEntityWire {
  readonly page?: MyRecordPageWire | null;
}

export interface MyRecordPageWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly Data?: readonly (MyRecordPageDataWire | null)[] | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
}

export interface MyRecordPageDataWire {
  readonly DateTag?: WireText | null;
  readonly From?: WireText | null;
  readonly Img?: WireText | null;
  readonly Name?: WireText | null;
  readonly Price?: WireText | null;
  readonly PriceBuyNow?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly OriginPriceBuyNow?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Sid?: WireText | null;
  readonly Type?: WireText | null;
  readonly Url?: WireText | null;
  readonly EncodeUrl?: WireText | null;
  readonly Brand?: WireText | null;
  readonly Category?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly ThirdOriginPrice?: WireText | null;
  readonly ThirdOriginPriceFormat?: WireText | null;
  readonly SiteLogo?: WireText | null;
}

export interface MyScoreEntityWire {
  readonly notice?: WireText | null;
  readonly page?: MyScorePageWire | null;
  readonly totalPoint?: WireText | null;
}

export interface MyScorePageWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly PageKeyName?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly BaseUrl?: WireText | null;
  readonly Data?: readonly MyScorePageDataWire[] | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
}

export interface MyScorePageDataWire {
  readonly Id?: WireText | null;
  readonly Nickname?: WireText | null;
  readonly Point?: WireText | null;
  readonly Reason?: WireText | null;
  readonly Time?: WireText | null;
  readonly UserId?: WireText | null;
}

export interface NoticeInfoDataWire {
  readonly id?: WireText | null;
  readonly time?: WireText | null;
  readonly title?: WireText | null;
}

export interface NoticeInfoEntityWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly Data?: readonly (NoticeInfoDataWire | null)[] | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
}

export interface OfficialBaseCommentEntityWire {
  readonly items?: readonly SalerCommentReviewsWire[] | null;
  readonly info?: CommentSellerInfoWire | null;
  readonly nextPage?: WireText | null;
  readonly total?: WireText | null;
}

export interface OnlineConfigEntityWire {
  readonly ActivityComment?: WireFlag | null;
  readonly ArticleComment?: WireFlag | null;
  readonly OrderShareComment?: WireFlag | null;
  readonly isMournMode?: WireFlag | null;
  readonly detailInviteInfo?: WireText | null;
  readonly isHidePaypay?: WireFlag | null;
  readonly declaredMaxCount?: WireText | null;
  readonly paypal?: WireFlag | null;
  readonly serviceNameMap?: readonly OnlineConfigServiceNameEntityWire[] | null;
  readonly minWidth?: WireText | null;
  readonly minHeight?: WireText | null;
  readonly quality?: WireText | null;
  readonly maxWidth?: WireText | null;
  readonly maxHeight?: WireText | null;
  readonly OffShareConfig?: OnlineConfigOffShareConfigEntityWire | null;
  readonly searchSuggestionEnabled?: WireFlag | null;
  readonly searchSuggestionDelayTime?: WireText | null;
  readonly addressUnSupportMsg?: WireText | null;
  readonly openGroup?: WireFlag | null;
}

export interface OnlineConfigOffShareConfigEntityWire {
  readonly siteUrl?: readonly WireText[] | null;
}

export interface OnlineConfigServiceNameEntityWire {
  readonly name?: WireText | null;
  readonly value?: WireText | null;
}

export interface OpenAdEntityWire {
  readonly Img?: WireText | null;
  readonly ImgEn?: WireText | null;
  readonly ImgZhTW?: WireText | null;
  readonly WaitSecond?: WireText | null;
  readonly Open?: WireFlag | null;
  readonly Url?: WireText | null;
  readonly ImgJa?: WireText | null;
}

export interface OrderAbandonEntityWire {
  readonly message?: WireText | null;
  readonly needPay?: WireFlag | null;
}

export interface OrderAviationUnbanEntityWire {
  readonly HasStoreTime?: WireText | null;
  readonly Id?: WireText | null;
  readonly IsAirEmbargo?: WireFlag | null;
  readonly OrderItem?: readonly OrderAviationUnbanOrderItemWire[] | null;
  readonly TotalWeight?: WireText | null;
  readonly serviceInfo?: OrderAviationUnbanServiceInfoWire | null;
  readonly selectTypeIndex?: WireText | null;
}

export interface OrderAviationUnbanOrderItemWire {
  readonly Id?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly ImageUrl?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OriPrice?: WireText | null;
  readonly ExtPrice?: WireText | null;
  readonly CheckPrice?: WireText | null;
  readonly OriginExtPrice?: WireText | null;
  readonly Num?: WireText | null;
  readonly LimitNum?: WireText | null;
  readonly IsSelected?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly CartGroupBy?: WireText | null;
  readonly FromWebsite?: WireText | null;
  readonly FromWebsiteOrigin?: WireText | null;
  readonly Property?: WireText | null;
  readonly Specification?: WireText | null;
  readonly ShipmentFeeMode?: WireText | null;
  readonly ShipmentJPYPrice?: WireText | null;
  readonly ShipmentJPYPriceNote?: WireText | null;
  readonly ThirdPartyName?: WireText | null;
  readonly ThirdPartyUrl?: WireText | null;
  readonly ThirdPartyIcon?: WireText | null;
  readonly IsInThirdPartyList?: WireFlag | null;
  readonly IndexInThirdPartyList?: WireText | null;
  readonly Note?: WireText | null;
  readonly CreateTime?: WireText | null;
  readonly Asin?: WireText | null;
  readonly OtherInfo?: WireText | null;
  readonly EstimateWeight?: WireText | null;
  readonly Category?: WireText | null;
  readonly Cid?: WireText | null;
  readonly Brand?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly Description?: WireText | null;
  readonly Remark?: WireText | null;
  readonly SiteUrl?: WireText | null;
  readonly AppSpecification?: readonly WireText[] | null;
  readonly AppProperty?: readonly WireText[] | null;
  readonly AppDetailPageType?: WireText | null;
  readonly AppDetailPageTypeNew?: WireText | null;
  readonly EncodeUrl?: WireText | null;
  readonly YahooSellerType?: WireText | null;
  readonly BuyNowStatus?: WireText | null;
  readonly SupportZTO?: WireFlag | null;
  readonly IsAirEmbargo?: WireFlag | null;
  readonly DeliveryPlace?: WireText | null;
  readonly SellerPraise?: WireText | null;
  readonly FromWebsiteMC?: WireText | null;
  readonly AuditFree?: WireText | null;
}

export interface OrderAviationUnbanServiceInfoWire {
  readonly List?: readonly OrderAviationUnbanServiceInfoListWire[] | null;
  readonly Note?: WireText | null;
}

export interface OrderAviationUnbanServiceInfoListWire {
  readonly Name?: WireText | null;
  readonly ShowName?: WireText | null;
  readonly Description?: WireText | null;
  readonly Logo?: WireText | null;
  readonly Price?: WireText | null;
}

export interface OrderComplaintDetailCheckPhotoServiceInfoWire {
  readonly Id?: WireText | null;
  readonly Status?: WireText | null;
  readonly StatusStr?: WireText | null;
  readonly AppealType?: WireText | null;
  readonly AppealTypeStr?: WireText | null;
  readonly AppealReason?: WireText | null;
  readonly AppealAmount?: WireText | null;
  readonly RejectReason?: WireText | null;
  readonly SuccessComment?: WireText | null;
  readonly FailedComment?: WireText | null;
  readonly AutoConfirmTime?: WireText | null;
  readonly ItemImages?: readonly WireText[] | null;
  readonly AppealImages?: readonly WireText[] | null;
  readonly CheckResult?: readonly OrderComplaintDetailCheckResultWire[] | null;
}

export interface OrderComplaintDetailCheckResultWire {
  readonly Label?: WireText | null;
  readonly Value?: WireText | null;
  readonly Images?: readonly WireText[] | null;
}

export interface OrderComplaintDetailEntityWire {
  readonly autoConfirmTime?: WireText | null;
  readonly checkPhotoServiceInfo?: OrderComplaintDetailCheckPhotoServiceInfoWire | null;
  readonly notice?: readonly WireText[] | null;
}

export interface OrderComplaintSubmitAppealTypeSelectWire {
  readonly Title?: WireText | null;
  readonly Value?: WireText | null;
}

export interface OrderComplaintSubmitEntityWire {
  readonly appealTypeSelect?: readonly OrderComplaintSubmitAppealTypeSelectWire[] | null;
  readonly autoConfirmTime?: WireText | null;
  readonly waring?: readonly WireText[] | null;
}

export interface OrderConfirmReceiveEntityWire {
  readonly rewardAlert?: OrderConfirmReceiveRewardAlertWire | null;
  readonly appShareNote?: WireText | null;
}

export interface OrderConfirmReceiveRewardAlertWire {
  readonly title?: WireText | null;
  readonly desc?: WireText | null;
  readonly note?: WireText | null;
  readonly links?: readonly KavoLightHomeInfoLSModulesWire[] | null;
}

export interface OrderExpressInfoEntityWire {
  readonly Time?: WireText | null;
  readonly Context?: WireText | null;
}

export interface OrderGoodsRemarkConfigEntityWire {
  readonly goods_name_option?: readonly OrderGoodsRemarkConfigGoodsNameOptionWire[] | null;
  readonly goods_name_option_new?: readonly OrderGoodsRemarkConfigGoodsNameOptionItemWire[] | null;
  readonly goods_remark_note_self?: WireText | null;
  readonly goods_remark_detail_self?: WireText | null;
  readonly goods_remark_note_system?: WireText | null;
  readonly goods_remark_detail_system?: WireText | null;
  readonly self_signature_note?: WireText | null;
  readonly goods_remark_merge_url?: WireText | null;
}

export interface OrderGoodsRemarkConfigGoodsNameOptionWire {
  readonly Name?: WireText | null;
  readonly Value?: WireText | null;
  readonly Hscode?: WireText | null;
}

export interface OrderGoodsRemarkConfigGoodsNameOptionItemWire {
  readonly Letter?: WireText | null;
  readonly Items?: readonly OrderGoodsRemarkConfigGoodsNameOptionWire[] | null;
}

export interface OrderGoodsRemarkInfoEntityWire {
  readonly goodsRemark?: readonly OrderGoodsRemarkInfoGoodsRemarkWire[] | null;
  readonly itemList?: readonly OrderGoodsRemarkInfoItemListWire[] | null;
  readonly userSelfSignature?: WireText | null;
}

export interface OrderGoodsRemarkInfoGoodsRemarkWire {
  readonly Id?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Name?: WireText | null;
  readonly Num?: WireText | null;
  readonly Price?: WireText | null;
  readonly JpName?: WireText | null;
  readonly EditByUser?: WireFlag | null;
  readonly IsSystem?: WireFlag | null;
  readonly Ingredient?: WireText | null;
  readonly Brand?: WireText | null;
  readonly ItemId?: WireText | null;
  readonly OrderId?: WireText | null;
  readonly FindCat?: WireText | null;
  readonly DisableMerge?: WireText | null;
  readonly CreateTime?: WireText | null;
  readonly UK?: WireText | null;
}

export interface OrderGoodsRemarkInfoItemCatInfoWire {
  readonly customCategory?: WireText | null;
  readonly customCategoryValue?: WireText | null;
  readonly customNum?: WireText | null;
  readonly price?: WireText | null;
}

export interface OrderGoodsRemarkInfoItemListWire {
  readonly orderId?: WireText | null;
  readonly list?: readonly OrderGoodsRemarkInfoItemListListWire[] | null;
}

export interface OrderGoodsRemarkInfoItemListListWire {
  readonly orderId?: WireText | null;
  readonly uk?: WireText | null;
  readonly price?: WireText | null;
  readonly name?: WireText | null;
  readonly url?: WireText | null;
  readonly spec?: readonly WireText[] | null;
  readonly category?: WireText | null;
  readonly image?: WireText | null;
  readonly num?: WireText | null;
  readonly id?: WireText | null;
  readonly asin?: WireText | null;
  readonly catInfoList?: readonly OrderGoodsRemarkInfoItemCatInfoWire[] | null;
  readonly customCategory?: WireText | null;
  readonly customCategoryValue?: WireText | null;
  readonly customNum?: WireText | null;
}

export interface OrderListDataWire {
  readonly AbleToTakePhoto?: WireFlag | null;
  readonly HasPhoto?: WireFlag | null;
  readonly AbleToCancelMergeOrder?: WireFlag | null;
  readonly AbleToEvaluate?: WireFlag | null;
  readonly AbleToUrgeShip?: WireFlag | null;
  readonly Delivered?: WireText | null;
  readonly GoodJPYPrice?: WireText | null;
  readonly Id?: WireText | null;
  readonly ExpireMsg?: WireText | null;
  readonly IsAvailableToResetPay?: WireFlag | null;
  readonly ItemList?: readonly (OrderListDataItemListWire | null)[] | null;
  readonly JPYPrice?: WireText | null;
  readonly Pay1Id?: WireText | null;
  readonly Pay2Id?: WireText | null;
  readonly RefundReason?: WireText | null;
  readonly SelectShippingWay?: WireFlag | null;
  readonly ShareId?: WireText | null;
  readonly ShipmentJPYPrice1?: WireText | null;
  readonly ShipmentJPYPrice2?: WireText | null;
  readonly Status?: WireText | null;
  readonly StatusDecorate?: WireText | null;
  readonly SubmitTime?: WireText | null;
  readonly Time?: WireText | null;
  readonly TotalPrice?: WireText | null;
  readonly TotalShipmentPrice?: WireText | null;
  readonly UserId?: WireText | null;
  readonly OffsiteShare?: WireFlag | null;
  readonly AbleToMergeOrder?: WireFlag | null;
  readonly StartStoreTime?: WireText | null;
  readonly returnReason?: WireText | null;
  readonly ExpressInfo?: OrderExpressInfoEntityWire | null;
  readonly IsTeamMember?: WireFlag | null;
  readonly DeliveryMessage?: WireText | null;
  readonly IsShowShareOrder?: WireFlag | null;
  readonly TotalShipmentPriceText?: WireText | null;
}

export interface OrderListDataItemListWire {
  readonly ImageUrl?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly OriPrice?: WireText | null;
  readonly ExtPrice?: WireText | null;
  readonly Num?: WireText | null;
  readonly IsSelected?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly FromWebsite?: WireText | null;
  readonly Property?: WireText | null;
  readonly Specification?: WireText | null;
  readonly ShipmentJPYPrice?: WireText | null;
  readonly ThirdPartyName?: WireText | null;
  readonly ThirdPartyUrl?: WireText | null;
  readonly IsInThirdPartyList?: WireFlag | null;
  readonly IndexInThirdPartyList?: WireText | null;
  readonly Note?: WireText | null;
  readonly CreateTime?: WireText | null;
  readonly Asin?: WireText | null;
  readonly OtherInfo?: WireText | null;
  readonly EstimateWeight?: WireText | null;
  readonly Category?: WireText | null;
  readonly Brand?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly Description?: WireText | null;
  readonly Remark?: WireText | null;
  readonly SiteUrl?: WireText | null;
  readonly AppSpecification?: readonly unknown[] | null;
  readonly AppProperty?: unknown | null;
  readonly Base64Info?: WireText | null;
  readonly AppDetailPageType?: WireText | null;
  readonly YahooSellerType?: WireText | null;
  readonly MercariBuyNow?: WireFlag | null;
  readonly SupportZTO?: WireFlag | null;
  readonly ItemType?: WireText | null;
  readonly VariantId?: WireText | null;
  readonly VariantName?: WireText | null;
  readonly CustomizationOptions?: readonly WireText[] | null;
  readonly CustomizationIds?: readonly WireText[] | null;
  readonly FromWebsiteOrigin?: WireText | null;
}

export interface OrderListEntityWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly Data?: readonly (OrderListDataWire | null)[] | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
  readonly Tips?: WireText | null;
}

export interface OrderMergeConfirmEntityWire {
  readonly item?: readonly OrderMergeConfirmItemWire[] | null;
  readonly payId?: WireText | null;
  readonly rmbTotalPrice?: WireText | null;
  readonly totalPrice?: WireText | null;
  readonly payMethods?: readonly CartInfoPayMethodsWire[] | null;
}

export interface OrderMergeConfirmItemWire {
  readonly OrderId?: WireText | null;
  readonly OrderItem?: readonly OrderMergeConfirmItemOrderItemWire[] | null;
  readonly totalPrice?: WireText | null;
}

export interface OrderMergeConfirmItemOrderItemWire {
  readonly Id?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly ImageUrl?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OriPrice?: WireText | null;
  readonly ExtPrice?: WireText | null;
  readonly HasCheckService?: WireFlag | null;
  readonly CheckServiceType?: WireText | null;
  readonly CheckPrice?: WireText | null;
  readonly OriginExtPrice?: WireText | null;
  readonly Num?: WireText | null;
  readonly LimitNum?: WireText | null;
  readonly IsSelected?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly CartGroupBy?: WireText | null;
  readonly FromWebsite?: WireText | null;
  readonly FromWebsiteOrigin?: WireText | null;
  readonly Property?: WireText | null;
  readonly Specification?: WireText | null;
  readonly ShipmentFeeMode?: WireText | null;
  readonly ShipmentJPYPrice?: WireText | null;
  readonly ShipmentJPYPriceNote?: WireText | null;
  readonly ThirdPartyUrl?: WireText | null;
  readonly ThirdPartyName?: WireText | null;
  readonly ThirdPartyIcon?: WireText | null;
  readonly IsInThirdPartyList?: WireFlag | null;
  readonly IndexInThirdPartyList?: WireText | null;
  readonly Note?: WireText | null;
  readonly CreateTime?: WireText | null;
  readonly Asin?: WireText | null;
  readonly OtherInfo?: WireText | null;
  readonly JanCode?: WireText | null;
  readonly EstimateWeight?: WireText | null;
  readonly Category?: WireText | null;
  readonly Cid?: WireText | null;
  readonly Brand?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly Description?: WireText | null;
  readonly Remark?: WireText | null;
  readonly SiteUrl?: WireText | null;
  readonly AppSpecification?: unknown | null;
  readonly AppProperty?: unknown | null;
  readonly AppDetailPageType?: WireText | null;
  readonly AppDetailPageTypeNew?: WireText | null;
  readonly EncodeUrl?: WireText | null;
  readonly YahooSellerType?: WireText | null;
  readonly BuyNowStatus?: WireText | null;
  readonly SupportZTO?: WireFlag | null;
  readonly IsAirEmbargo?: WireFlag | null;
  readonly DeliveryPlace?: WireText | null;
  readonly SellerPraise?: WireText | null;
  readonly FromWebsiteMC?: WireText | null;
  readonly AuditFree?: WireText | null;
  readonly DisableApplyCheckService?: WireFlag | null;
  readonly CustomizationOptions?: unknown | null;
}

export interface OrderPaymentExtFeeEntityWire {
  readonly extFee?: WireText | null;
  readonly extFeeCurrency?: WireText | null;
  readonly price?: WireText | null;
  readonly priceCurrency?: WireText | null;
  readonly total?: WireText | null;
  readonly totalCurrency?: WireText | null;
  readonly extFeeString?: WireText | null;
}

export interface OrderPhotoEntityWire {
  readonly photo?: readonly OrderPhotoPhotoWire[] | null;
}

export interface OrderPhotoPhotoWire {
  readonly Id?: WireText | null;
  readonly List?: readonly WireText[] | null;
}

export interface OrderRemarkTemplateEntityWire {
  readonly template?: readonly OrderRemarkTemplateTemplateWire[] | null;
}

export interface OrderRemarkTemplateTemplateWire {
  readonly Type?: WireText | null;
  readonly Name?: WireText | null;
  readonly Desc?: WireText | null;
  readonly Radiobox?: OrderRemarkTemplateTemplateRadioboxWire | null;
  readonly price?: WireText | null;
  readonly imageList?: readonly WireText[] | null;
  readonly selectedBattery?: WireMap | null;
  readonly remark?: WireText | null;
  readonly otherRemark?: WireText | null;
}

export interface OrderRemarkTemplateTemplateRadioboxWire {
  readonly Name?: WireText | null;
  readonly Option?: readonly OrderRemarkTemplateTemplateRadioboxOptionWire[] | null;
}

export interface OrderRemarkTemplateTemplateRadioboxOptionWire {
  readonly Key?: WireText | null;
  readonly Title?: WireText | null;
}

export interface OrderTimeEntityWire {
  readonly list?: readonly WireText[] | null;
  readonly timeList?: readonly OrderTimeTimeListWire[] | null;
}

export interface OrderTimeTimeListWire {
  readonly Name?: WireText | null;
  readonly Value?: WireText | null;
}

export interface OtherProductInfoWire {
  readonly storeCount?: WireText | null;
  readonly storePrice?: WireText | null;
}

export interface PayMailExtraFeeInfoWire {
  readonly OrderId?: WireText | null;
  readonly ServiceType?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly Name?: WireText | null;
}

export interface PayMailInfoEntityWire {
  readonly additionalInfo?: readonly unknown[] | null;
  readonly order?: PayMailInfoOrderWire | null;
  readonly relatedInfo?: PayMailInfoRelatedInfoWire | null;
  readonly shipmentInfo?: PayMailInfoShipmentInfoWire | null;
  readonly totalJPY?: WireText | null;
  readonly totalRMB?: WireText | null;
  readonly couponName?: WireText | null;
  readonly disJPYPrice?: WireText | null;
  readonly usePoint?: WireText | null;
  readonly checkFeeInfo?: WireText | null;
  readonly extraFeeInfo?: readonly PayMailExtraFeeInfoWire[] | null;
  readonly goodsRemark?: readonly PayMailInfoGoodsRemarkWire[] | null;
  readonly remarkFeeInfo?: PayMailInfoRemarkInfoWire | null;
  readonly relatedInfoList?: readonly PayMailRelatedInfoListWire[] | null;
  readonly taxId?: WireText | null;
  readonly pccc?: WireText | null;
  readonly curp?: WireText | null;
  readonly payExtFee?: WireText | null;
  readonly totalJPYCurrency?: WireText | null;
  readonly payExtFeeCurrency?: WireText | null;
  readonly duties?: readonly ShippingWayDutiesWire[] | null;
}

export interface PayMailInfoGoodsRemarkWire {
  readonly Asin?: WireText | null;
  readonly Name?: WireText | null;
  readonly Num?: WireText | null;
  readonly Price?: WireText | null;
  readonly EditByUser?: WireFlag | null;
  readonly IsSystem?: WireFlag | null;
  readonly Ingredient?: WireText | null;
  readonly Brand?: WireText | null;
  readonly ItemId?: WireText | null;
  readonly OrderId?: WireText | null;
  readonly FindCat?: WireText | null;
  readonly DisableMerge?: WireText | null;
  readonly CreateTime?: WireText | null;
  readonly UK?: WireText | null;
}

export interface PayMailInfoOrderWire {
  readonly address?: WireText | null;
  readonly id?: WireText | null;
  readonly storageDay?: WireText | null;
  readonly weight?: WireText | null;
  readonly volume?: WireText | null;
  readonly goodsRemark?: readonly PayMailInfoOrderGoodsRemarkWire[] | null;
  readonly pccc?: WireText | null;
  readonly taxId?: WireText | null;
}

export interface PayMailInfoOrderGoodsRemarkWire {
  readonly Name?: WireText | null;
  readonly Num?: WireText | null;
  readonly Price?: WireText | null;
  readonly Weight?: WireText | null;
  readonly EditByUser?: WireFlag | null;
  readonly IsSystem?: WireFlag | null;
}

export interface PayMailInfoOversizeFeeEntityWire {
  readonly label?: WireText | null;
  readonly icon?: WireText | null;
  readonly value?: WireText | null;
  readonly desc?: WireText | null;
}

export interface PayMailInfoRelatedInfoWire {
  readonly materialFee?: WireText | null;
  readonly mergeFee?: WireText | null;
  readonly sendFee?: WireText | null;
  readonly shipmentJPYPrice0?: WireText | null;
  readonly storeFee?: WireText | null;
  readonly photoFee?: WireText | null;
}

export interface PayMailInfoRemarkInfoWire {
  readonly title?: WireText | null;
  readonly content?: readonly PayMailInfoRemarkListInfoWire[] | null;
}

export interface PayMailInfoRemarkListInfoWire {
  readonly key?: WireText | null;
  readonly value?: WireText | null;
  readonly value2?: WireText | null;
}

export interface PayMailInfoShipmentInfoWire {
  readonly exchange?: WireText | null;
  readonly fee?: WireText | null;
  readonly tax?: WireText | null;
  readonly type?: WireText | null;
  readonly weight?: WireText | null;
  readonly shipmentFeeType?: WireText | null;
  readonly oversizeFee?: PayMailInfoOversizeFeeEntityWire | null;
}

export interface PayMailRelatedInfoListWire {
  readonly Name?: WireText | null;
  readonly Value?: WireText | null;
}

export interface PayPayGoodsEntityWire {
  readonly ImageUrl?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly Brand?: WireText | null;
  readonly Category?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly PriceCNY?: WireText | null;
  readonly PriceCNYStr?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly PriceCNYNew?: WireText | null;
  readonly PriceCNYNewStr?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly OriginCNYPrice?: WireText | null;
  readonly ReservePrice?: WireText | null;
  readonly ReserveCNYPrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly OtherPrice?: WireText | null;
  readonly OtherCNYPrice?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly IsReserve?: WireFlag | null;
  readonly Type?: WireText | null;
  readonly LogoLink?: WireText | null;
}

export interface PayPayRiskWarningNoticeWire {
  readonly Title?: WireText | null;
  readonly Msg?: WireText | null;
  readonly NoteList?: readonly PayPayRiskWarningNoticeListItemWire[] | null;
}

export interface PayPayRiskWarningNoticeListItemWire {
  readonly title?: WireText | null;
  readonly msg?: WireText | null;
}

export interface PayPaySellerCommentReviewsWire {
  readonly userId?: WireText | null;
  readonly userName?: WireText | null;
  readonly userImage?: WireText | null;
  readonly comment?: WireText | null;
  readonly commentMd5?: WireText | null;
  readonly score?: WireText | null;
  readonly CreatedAt?: WireText | null;
  readonly fame?: WireText | null;
}

export interface PayPayShopHomeEntityWire {
  readonly goodList?: readonly PayPayGoodsEntityWire[] | null;
  readonly hasNext?: WireFlag | null;
  readonly sellerInfo?: PayPayShopInfoEntityWire | null;
  readonly hasCollectSeller?: WireFlag | null;
}

export interface PayPayShopInfoEntityWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly avatar?: WireText | null;
  readonly ratingNum?: WireText | null;
  readonly ratingGood?: WireText | null;
  readonly ratingBad?: WireText | null;
  readonly ratingNormal?: WireText | null;
  readonly score?: WireText | null;
  readonly isOfficial?: WireFlag | null;
  readonly quickShipperType?: WireText | null;
  readonly byNum?: WireText | null;
  readonly sellerBlock?: WireFlag | null;
}

export interface PaySuccessEntityWire {
  readonly Info?: PaySuccessInfoWire | null;
}

export interface PaySuccessInfoWire {
  readonly List?: readonly PaySuccessInfoListWire[] | null;
  readonly Total?: readonly PaySuccessInfoTotalWire[] | null;
}

export interface PaySuccessInfoListWire {
  readonly Name?: WireText | null;
  readonly Type?: WireText | null;
  readonly Value?: WireText | null;
  readonly Param?: PaySuccessInfoListParamWire | null;
}

export interface PaySuccessInfoListParamWire {
  readonly Price?: WireText | null;
}

export interface PaySuccessInfoTotalWire {
  readonly Name?: WireText | null;
  readonly Param?: PaySuccessInfoTotalParamWire | null;
  readonly Type?: WireText | null;
  readonly Value?: WireText | null;
}

export interface PaySuccessInfoTotalParamWire {
  readonly Price?: WireText | null;
  readonly CurrencyShow?: WireText | null;
}

export interface PaypayFeatureListEntityWire {
  readonly size?: WireText | null;
  readonly page?: WireText | null;
  readonly total?: WireText | null;
  readonly hasNext?: WireFlag | null;
  readonly items?: readonly MixShopGoodsListWire[] | null;
}

export interface PaypayGoodsDetaiEntityWire {
  readonly available?: WireFlag | null;
  readonly isSoldOut?: WireFlag | null;
  readonly msg?: WireText | null;
  readonly asin?: WireText | null;
  readonly name?: WireText | null;
  readonly property?: readonly WireText[] | null;
  readonly likeCount?: WireText | null;
  readonly deliveryType?: WireText | null;
  readonly shipmentGlobal?: WireText | null;
  readonly shipmentType?: WireText | null;
  readonly exchange?: WireText | null;
  readonly exchangeShow?: WireText | null;
  readonly desc?: WireText | null;
  readonly descText?: WireText | null;
  readonly isWebDesc?: WireFlag | null;
  readonly buyNotice?: readonly MerGoodsDetailBuyNoticeWire[] | null;
  readonly hasCollect?: WireFlag | null;
  readonly supportZTO?: WireFlag | null;
  readonly notFund?: WireFlag | null;
  readonly goodsItems?: readonly PaypayGoodsDetaiGoodsItemsWire[] | null;
  readonly signUrl?: WireText | null;
  readonly activity?: WireText | null;
  readonly usedGoodsNote?: WireText | null;
  readonly updatedStr?: WireText | null;
  readonly updatedTime?: WireText | null;
  readonly beforeAddToCartNotice?: BeforeAddToCartNoticeEntityWire | null;
  readonly goodsProperties?: readonly PaypayGoodsDetailGoodsPropertiesWire[] | null;
  readonly recommends?: readonly PaypayGoodsDetailRecommendsWire[] | null;
  readonly features?: readonly PaypayGoodsDetailFeaturesWire[] | null;
  readonly specList?: unknown | null;
  readonly goodsInfo?: PaypayGoodsDetailGoodsInfoWire | null;
  readonly seller?: PaypayGoodsDetailSellerWire | null;
  readonly beforeAddToCartNoteNew?: PayPayRiskWarningNoticeWire | null;
  readonly catalogId?: WireText | null;
  readonly beforeAddToCartPopupAdditionServices?: WireFlag | null;
  readonly shipmentGuide?: GoodsDetailShipmentGuideWire | null;
  readonly desiredInfo?: MerGoodsDetailDesiredInfoWire | null;
  readonly aiEstimatedWeight?: MerAiEstimateWeightDetailEntityWire | null;
}

export interface PaypayGoodsDetaiGoodsItemsWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly price?: WireText | null;
  readonly priceStr?: WireText | null;
  readonly priceRMB?: WireText | null;
  readonly extPrice?: WireText | null;
  readonly originExtPrice?: WireText | null;
  readonly shipmentJPYPrice?: WireText | null;
  readonly shipmentNotice?: WireText | null;
  readonly checkServiceTag?: WireText | null;
  readonly isSoldOut?: WireFlag | null;
  readonly signUrl?: WireText | null;
  readonly slider?: readonly WireText[] | null;
  readonly property?: readonly WireText[] | null;
  readonly beforeAddToCartNote?: unknown | null;
  readonly orderItem?: PaypayGoodsDetaiGoodsItemsOrderItemWire | null;
  readonly thirdOriginPrice?: WireText | null;
  readonly extPriceStr?: WireText | null;
  readonly additionServiceTag?: WireText | null;
  readonly additionServiceUrl?: WireText | null;
}

export interface PaypayGoodsDetaiGoodsItemsOrderItemWire {
  readonly Id?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly ImageUrl?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OriPrice?: WireText | null;
  readonly ExtPrice?: WireText | null;
  readonly CheckPrice?: WireText | null;
  readonly OriginExtPrice?: WireText | null;
  readonly Num?: WireText | null;
  readonly LimitNum?: WireText | null;
  readonly IsSelected?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly FromWebsite?: WireText | null;
  readonly Property?: WireText | null;
  readonly Specification?: WireText | null;
  readonly ShipmentFeeMode?: WireText | null;
  readonly ShipmentJPYPrice?: WireText | null;
  readonly ShipmentJPYPriceNote?: WireText | null;
  readonly ThirdPartyName?: WireText | null;
  readonly ThirdPartyUrl?: WireText | null;
  readonly IsInThirdPartyList?: WireFlag | null;
  readonly IndexInThirdPartyList?: WireText | null;
  readonly Note?: WireText | null;
  readonly CreateTime?: WireText | null;
  readonly Asin?: WireText | null;
  readonly OtherInfo?: WireText | null;
  readonly EstimateWeight?: WireText | null;
  readonly Category?: WireText | null;
  readonly Cid?: WireText | null;
  readonly Brand?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly Description?: WireText | null;
  readonly Remark?: WireText | null;
  readonly SiteUrl?: WireText | null;
  readonly AppSpecification?: unknown | null;
  readonly AppProperty?: readonly WireText[] | null;
  readonly AppDetailPageType?: WireText | null;
  readonly AppDetailPageTypeNew?: WireText | null;
  readonly EncodeUrl?: WireText | null;
  readonly YahooSellerType?: WireText | null;
  readonly BuyNowStatus?: WireText | null;
  readonly SupportZTO?: WireFlag | null;
  readonly DeliveryPlace?: WireText | null;
  readonly SellerPraise?: WireText | null;
  readonly FromWebsiteMC?: WireText | null;
  readonly AuditFree?: WireText | null;
}

export interface PaypayGoodsDetailFeaturesWire {
  readonly tag?: WireText | null;
  readonly name?: WireText | null;
}

export interface PaypayGoodsDetailGoodsInfoWire {
  readonly deliveryAddress?: WireText | null;
  readonly deliveryDate?: WireText | null;
  readonly shipment?: WireText | null;
  readonly hideSize?: WireFlag | null;
  readonly size?: WireText | null;
  readonly status?: WireText | null;
  readonly brandId?: WireText | null;
  readonly brandName?: WireText | null;
}

export interface PaypayGoodsDetailGoodsPropertiesWire {
  readonly title?: WireText | null;
  readonly value?: WireText | null;
}

export interface PaypayGoodsDetailRecommendsWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly image?: WireText | null;
  readonly jpyPrice?: WireText | null;
  readonly jpyPriceStr?: WireText | null;
  readonly cnyPrice?: WireText | null;
  readonly cnyPriceStr?: WireText | null;
}

export interface PaypayGoodsDetailSameItemWire {
  readonly hasNextPage?: WireFlag | null;
  readonly sameItemOnSale?: readonly PaypayGoodsDetailSameItemOnSaleWire[] | null;
}

export interface PaypayGoodsDetailSameItemOnSaleWire {
  readonly Asin?: WireText | null;
  readonly Url?: WireText | null;
  readonly Condition?: WireText | null;
  readonly Img?: WireText | null;
  readonly NumRating?: WireText | null;
  readonly Price?: WireText | null;
  readonly PriceCNY?: WireText | null;
  readonly Rating?: WireText | null;
  readonly SellerId?: WireText | null;
  readonly Title?: WireText | null;
  readonly Type?: WireText | null;
}

export interface PaypayGoodsDetailSellerWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly avatar?: WireText | null;
  readonly ratingNum?: WireText | null;
  readonly ratingGood?: WireText | null;
  readonly ratingBad?: WireText | null;
  readonly ratingNormal?: WireText | null;
  readonly score?: WireText | null;
  readonly quickShipper?: WireFlag | null;
  readonly quickShipperType?: WireText | null;
  readonly isOfficial?: WireFlag | null;
  readonly byNum?: WireText | null;
}

export interface PickupPointEntityWire {
  readonly list?: readonly PickupPointListWire[] | null;
}

export interface PickupPointListWire {
  readonly officeTime?: WireText | null;
  readonly districtName?: WireText | null;
  readonly partnerName?: WireText | null;
  readonly latitude?: WireText | null;
  readonly telephone?: WireText | null;
  readonly type?: WireText | null;
  readonly cityName?: WireText | null;
  readonly deliveryAddressNative?: WireText | null;
  readonly name?: WireText | null;
  readonly id?: WireText | null;
  readonly provinceName?: WireText | null;
  readonly packageLimit?: WireText | null;
  readonly longitude?: WireText | null;
}

export interface PriceReductionInfoDiscountSelectOptionWire {
  readonly name?: WireText | null;
  readonly value?: WireText | null;
}

export interface PriceReductionInfoEntityWire {
  readonly discountSelectOption?: readonly PriceReductionInfoDiscountSelectOptionWire[] | null;
  readonly notice?: readonly WireText[] | null;
  readonly exchange?: WireText | null;
}

export interface ProvinceListInfoModelWire {
  readonly label?: WireText | null;
  readonly data?: readonly ProvinceSubInfoModelWire[] | null;
}

export interface ProvinceSubInfoModelWire {
  readonly name?: WireText | null;
  readonly value?: WireText | null;
}

export interface PublishExpGoodsEntityWire {
  readonly goodsList?: readonly PublishExpGoodsGoodsListWire[] | null;
}

export interface PublishExpGoodsGoodsListWire {
  readonly asin?: WireText | null;
  readonly imgUrl?: WireText | null;
  readonly name?: WireText | null;
  readonly from?: WireText | null;
  readonly labels?: readonly WireText[] | null;
  readonly price?: WireText | null;
  readonly url?: WireText | null;
  readonly type?: WireText | null;
}

export interface PurchaseCatEntityWire {
  readonly Name?: WireText | null;
  readonly List?: readonly PurchaseCatListWire[] | null;
}

export interface PurchaseCatListWire {
  readonly Title?: WireText | null;
  readonly Url?: WireText | null;
  readonly Icon?: WireText | null;
  readonly Note?: WireText | null;
  readonly Desc?: WireText | null;
  readonly AuditFree?: WireFlag | null;
  readonly FreeExtPrice?: WireFlag | null;
}

export interface PurchaseGoodsEntityWire {
  readonly info?: PurchaseGoodsInfoWire | null;
  readonly orderItem?: PurchaseGoodsOrderItemWire | null;
  readonly title?: WireText | null;
  readonly defaultNote?: WireText | null;
}

export interface PurchaseGoodsInfoWire {
  readonly Id?: WireText | null;
  readonly Ord?: WireText | null;
  readonly Type?: WireText | null;
  readonly Title?: WireText | null;
  readonly Recommend?: WireText | null;
  readonly Description?: WireText | null;
  readonly Url?: WireText | null;
  readonly Host?: WireText | null;
  readonly Icon?: WireText | null;
  readonly Note?: WireText | null;
  readonly Time?: WireText | null;
}

export interface PurchaseGoodsOrderItemWire {
  readonly ImageUrl?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OriPrice?: WireText | null;
  readonly ExtPrice?: WireText | null;
  readonly Num?: WireText | null;
  readonly IsSelected?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly FromWebsite?: WireText | null;
  readonly Property?: WireText | null;
  readonly Specification?: WireText | null;
  readonly ShipmentJPYPrice?: WireText | null;
  readonly ShipmentJPYPriceNote?: WireText | null;
  readonly ThirdPartyName?: WireText | null;
  readonly ThirdPartyUrl?: WireText | null;
  readonly IsInThirdPartyList?: WireFlag | null;
  readonly IndexInThirdPartyList?: WireText | null;
  readonly Note?: WireText | null;
  readonly CreateTime?: WireText | null;
  readonly Asin?: WireText | null;
  readonly OtherInfo?: WireText | null;
  readonly EstimateWeight?: WireText | null;
  readonly Category?: WireText | null;
  readonly Brand?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly Description?: WireText | null;
  readonly Remark?: WireText | null;
  readonly SiteUrl?: WireText | null;
  readonly AppSpecification?: unknown | null;
  readonly AppProperty?: unknown | null;
  readonly Base64Info?: WireText | null;
  readonly AppDetailPageType?: WireText | null;
  readonly AppDetailPageTypeNew?: WireText | null;
  readonly EncodeUrl?: WireText | null;
  readonly YahooSellerType?: WireText | null;
  readonly BuyNowStatus?: WireText | null;
  readonly SupportZTO?: WireFlag | null;
  readonly DeliveryPlace?: WireText | null;
  readonly SellerPraise?: WireText | null;
  readonly FromWebsiteMC?: WireText | null;
  readonly AuditFree?: WireText | null;
}

export interface PurchaseOrderDataWire {
  readonly Id?: WireText | null;
  readonly OrderId?: WireText | null;
  readonly OrderItem?: readonly PurchaseOrderDataOrderItemWire[] | null;
  readonly PayStatus?: WireText | null;
  readonly Price?: WireText | null;
  readonly RefuseReason?: WireText | null;
  readonly Shipment?: WireText | null;
  readonly Status?: WireText | null;
  readonly StatusDecorate?: WireText | null;
  readonly Time?: WireText | null;
  readonly Weight?: WireText | null;
}

export interface PurchaseOrderDataOrderItemWire {
  readonly Name?: WireText | null;
  readonly Url?: WireText | null;
  readonly ImageUrl?: WireText | null;
  readonly Num?: WireText | null;
  readonly FromWebsite?: WireText | null;
  readonly Specification?: unknown | null;
}

export interface PurchaseOrderEntityWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly Data?: readonly PurchaseOrderDataWire[] | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
}

export interface PurchaseStatusEntityWire {
  readonly status?: unknown | null;
  readonly statusShow?: unknown | null;
}

export interface RakumaGoodsDetailDisplayItemWire {
  readonly id?: WireText | null;
  readonly shortName?: WireText | null;
  readonly shortZhName?: WireText | null;
  readonly url?: WireText | null;
  readonly coverImgUrl?: WireText | null;
  readonly stockItems?: readonly RakumaGoodsDetailStockItemWire[] | null;
}

export interface RakumaGoodsDetailEntityWire {
  readonly asin?: WireText | null;
  readonly available?: WireFlag | null;
  readonly signUrl?: WireText | null;
  readonly hasCollect?: WireFlag | null;
  readonly buyNotice?: readonly MerGoodsDetailBuyNoticeWire[] | null;
  readonly deliveryType?: WireText | null;
  readonly desc?: WireText | null;
  readonly descText?: WireText | null;
  readonly checkServiceTag?: WireText | null;
  readonly exchange?: WireText | null;
  readonly extPrice?: WireText | null;
  readonly originExtPrice?: WireText | null;
  readonly favorite?: WireText | null;
  readonly goodsInfo?: RakumaGoodsDetailGoodsInfoWire | null;
  readonly share?: RakumaGoodsDetailShareWire | null;
  readonly isSoldOut?: WireFlag | null;
  readonly likeCount?: WireText | null;
  readonly msg?: WireText | null;
  readonly name?: WireText | null;
  readonly price?: WireText | null;
  readonly activity?: WireText | null;
  readonly priceRMB?: WireText | null;
  readonly priceStr?: WireText | null;
  readonly property?: readonly WireText[] | null;
  readonly recommend?: readonly RakumaGoodsDetailRecommendWire[] | null;
  readonly related?: readonly RakumaGoodsDetailRecommendWire[] | null;
  readonly seller?: RakumaGoodsDetailSellerWire | null;
  readonly shipmentGlobal?: WireText | null;
  readonly shipmentJPYPrice?: WireText | null;
  readonly shipmentNotice?: WireText | null;
  readonly slider?: readonly WireText[] | null;
  readonly supportZTO?: WireFlag | null;
  readonly usedGoodsNote?: WireText | null;
  readonly beforeAddToCartNote?: BeforeAddToCartNoteWire | null;
  readonly beforeAddToCartNotice?: BeforeAddToCartNoticeEntityWire | null;
  readonly beforeAddToCartPopupAdditionServices?: WireFlag | null;
  readonly hasIdentifyService?: WireFlag | null;
  readonly itemGroup?: RakumaGoodsDetailItemGroupWire | null;
  readonly thirdOriginPrice?: WireText | null;
  readonly extPriceStr?: WireText | null;
  readonly additionServiceTag?: WireText | null;
  readonly additionServiceUrl?: WireText | null;
  readonly shipmentGuide?: GoodsDetailShipmentGuideWire | null;
  readonly aiEstimatedWeight?: MerAiEstimateWeightDetailEntityWire | null;
}

export interface RakumaGoodsDetailGoodsInfoWire {
  readonly deliveryAddress?: WireText | null;
  readonly deliveryDate?: WireText | null;
  readonly shipment?: WireText | null;
  readonly hideSize?: WireFlag | null;
  readonly size?: WireText | null;
  readonly status?: WireText | null;
  readonly brandId?: WireText | null;
  readonly brandName?: WireText | null;
}

export interface RakumaGoodsDetailItemGroupWire {
  readonly name?: WireText | null;
  readonly displayItems?: readonly RakumaGoodsDetailDisplayItemWire[] | null;
}

export interface RakumaGoodsDetailRecommendWire {
  readonly ImageUrl?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly ReservePrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly IsReserve?: WireFlag | null;
}

export interface RakumaGoodsDetailSellerWire {
  readonly homePage?: WireText | null;
  readonly name?: WireText | null;
  readonly ratingBad?: WireText | null;
  readonly ratingNormal?: WireText | null;
  readonly ratingGood?: WireText | null;
  readonly sid?: WireText | null;
  readonly avatar?: WireText | null;
  readonly quickShipper?: WireFlag | null;
  readonly verified?: WireFlag | null;
  readonly isOfficial?: WireFlag | null;
  readonly buyNum?: WireText | null;
  readonly hasCollect?: WireFlag | null;
  readonly sellerBlock?: WireFlag | null;
}

export interface RakumaGoodsDetailShareWire {
  readonly image?: WireText | null;
  readonly subTitle?: WireText | null;
  readonly title?: WireText | null;
  readonly url?: WireText | null;
}

export interface RakumaGoodsDetailStockItemWire {
  readonly id?: WireText | null;
  readonly shortName?: WireText | null;
  readonly shortZhName?: WireText | null;
  readonly url?: WireText | null;
  readonly stock?: WireText | null;
}

export interface RakumaGoodsEntityWire {
  readonly list?: readonly RakumaGoodsListWire[] | null;
  readonly buyNum?: WireText | null;
  readonly hasCollectSeller?: WireFlag | null;
  readonly sellerBlock?: WireFlag | null;
}

export interface RakumaGoodsListWire {
  readonly ImageUrl?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly PriceCNY?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly ReservePrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly IsReserve?: WireFlag | null;
  readonly Type?: WireText | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly IsReal?: WireText | null;
}

export interface RakutenGoodsDetailGoodsPropertiesWire {
  readonly title?: WireText | null;
  readonly value?: WireText | null;
}

export interface RakutenGoodsDetailsCustomizationOptionsWire {
  readonly key?: WireText | null;
  readonly label?: WireText | null;
  readonly inputType?: WireText | null;
  readonly required?: WireFlag | null;
  readonly selections?: readonly RakutenGoodsDetailsCustomizationOptionsSelectionsWire[] | null;
  readonly selectValue?: WireText | null;
}

export interface RakutenGoodsDetailsCustomizationOptionsSelectionsWire {
  readonly value?: WireText | null;
  readonly displayValue?: WireText | null;
}

export interface RakutenGoodsDetailsItemGroupWire {
  readonly skuOptions?: readonly RakutenGoodsDetailsItemGroupItemWire[] | null;
  readonly sku?: readonly RakutenGoodsDetailsItemGroupSkuItemWire[] | null;
}

export interface RakutenGoodsDetailsItemGroupItemWire {
  readonly key?: WireText | null;
  readonly label?: WireText | null;
  readonly values?: readonly RakutenGoodsDetailsItemGroupValueWire[] | null;
}

export interface RakutenGoodsDetailsItemGroupSkuItemWire {
  readonly isSelected?: WireFlag | null;
  readonly skuId?: WireText | null;
  readonly skuValues?: readonly WireText[] | null;
  readonly price?: WireText | null;
  readonly jpyPrice?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly orderQuantityLimit?: WireText | null;
  readonly quantity?: WireText | null;
  readonly url?: WireText | null;
  readonly attributes?: readonly RakutenGoodsDetailsItemGroupSkuItemAttributesWire[] | null;
  readonly images?: readonly WireText[] | null;
  readonly shipmentJPYPrice?: WireText | null;
  readonly thirdOriginPrice?: WireText | null;
  readonly thirdOriginPriceRMB?: WireText | null;
  readonly extPriceStr?: WireText | null;
  readonly deliveryMessage?: WireText | null;
}

export interface RakutenGoodsDetailsItemGroupSkuItemAttributesWire {
  readonly title?: WireText | null;
  readonly value?: WireText | null;
}

export interface RakutenGoodsDetailsItemGroupValueWire {
  readonly label?: WireText | null;
  readonly value?: WireText | null;
  readonly isSelected?: unknown | null;
}

export interface RakutenGoodsDetailsModelWire {
  readonly activity?: WireText | null;
  readonly asin?: WireText | null;
  readonly available?: WireFlag | null;
  readonly beforeAddToCartNote?: RakutenRiskWarningNoticeWire | null;
  readonly beforeAddToCartNotice?: BeforeAddToCartNoticeEntityWire | null;
  readonly beforeAddToCartPopupAdditionServices?: WireFlag | null;
  readonly buyNotice?: readonly MerGoodsDetailBuyNoticeWire[] | null;
  readonly customizationNote?: WireText | null;
  readonly customizationOptions?: readonly RakutenGoodsDetailsCustomizationOptionsWire[] | null;
  readonly desc?: WireText | null;
  readonly descText?: WireText | null;
  readonly exchange?: WireText | null;
  readonly exchangeShow?: WireText | null;
  readonly extPrice?: WireText | null;
  readonly extPriceActivity?: WireText | null;
  readonly hasCollect?: WireFlag | null;
  readonly isWebDesc?: WireFlag | null;
  readonly is39Shop?: WireFlag | null;
  readonly isSoldOut?: WireFlag | null;
  readonly itemGroup?: RakutenGoodsDetailsItemGroupWire | null;
  readonly likeCount?: WireText | null;
  readonly msg?: WireText | null;
  readonly name?: WireText | null;
  readonly notFund?: WireFlag | null;
  readonly orderItem?: RakutenGoodsDetailsOrderItemWire | null;
  readonly originExtPrice?: WireText | null;
  readonly price?: WireText | null;
  readonly priceRMB?: WireText | null;
  readonly priceStr?: WireText | null;
  readonly property?: readonly WireText[] | null;
  readonly seller?: RakutenGoodsDetailsSellerWire | null;
  readonly shipmentGlobal?: WireText | null;
  readonly shipmentJPYPrice?: WireText | null;
  readonly shipmentNotice?: WireText | null;
  readonly signUrl?: WireText | null;
  readonly slider?: readonly WireText[] | null;
  readonly supportZTO?: WireFlag | null;
  readonly type?: WireText | null;
  readonly url?: WireText | null;
  readonly usedGoodsNote?: WireText | null;
  readonly checkServiceTag?: WireText | null;
  readonly originPrice?: WireText | null;
  readonly deliveryType?: WireText | null;
  readonly productReviewUrl?: WireText | null;
  readonly shopReviewUrl?: WireText | null;
  readonly productId?: WireText | null;
  readonly goodsProperty?: readonly RakutenGoodsDetailGoodsPropertiesWire[] | null;
  readonly saleTime?: WireText | null;
  readonly thirdOriginPrice?: WireText | null;
  readonly thirdOriginPriceRMB?: WireText | null;
  readonly extPriceStr?: WireText | null;
  readonly additionServiceTag?: WireText | null;
  readonly additionServiceUrl?: WireText | null;
  readonly deliveryMessage?: WireText | null;
  readonly shipmentGuide?: GoodsDetailShipmentGuideWire | null;
  readonly aiEstimatedWeight?: MerAiEstimateWeightDetailEntityWire | null;
}

export interface RakutenGoodsDetailsOrderItemWire {
  readonly Id?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly ImageUrl?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OriPrice?: WireText | null;
  readonly ExtPrice?: WireText | null;
  readonly HasCheckService?: WireFlag | null;
  readonly CheckServiceType?: WireText | null;
  readonly CheckPrice?: WireText | null;
  readonly OriginExtPrice?: WireText | null;
  readonly Num?: WireText | null;
  readonly LimitNum?: WireText | null;
  readonly IsSelected?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly CartGroupBy?: WireText | null;
  readonly FromWebsite?: WireText | null;
  readonly FromWebsiteOrigin?: WireText | null;
  readonly Property?: WireText | null;
  readonly Specification?: WireText | null;
  readonly ShipmentFeeMode?: WireText | null;
  readonly ShipmentJPYPrice?: WireText | null;
  readonly ShipmentJPYPriceNote?: WireText | null;
  readonly ThirdPartyUrl?: WireText | null;
  readonly ThirdPartyName?: WireText | null;
  readonly ThirdPartyIcon?: WireText | null;
  readonly IsInThirdPartyList?: WireFlag | null;
  readonly IndexInThirdPartyList?: WireText | null;
  readonly Note?: WireText | null;
  readonly CreateTime?: WireText | null;
  readonly Asin?: WireText | null;
  readonly OtherInfo?: WireText | null;
  readonly JanCode?: WireText | null;
  readonly EstimateWeight?: WireText | null;
  readonly Category?: WireText | null;
  readonly Cid?: WireText | null;
  readonly Brand?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly Description?: WireText | null;
  readonly Remark?: WireText | null;
  readonly SiteUrl?: WireText | null;
  readonly AppSpecification?: readonly WireText[] | null;
  readonly AppProperty?: readonly WireText[] | null;
  readonly AppDetailPageType?: WireText | null;
  readonly AppDetailPageTypeNew?: WireText | null;
  readonly EncodeUrl?: WireText | null;
  readonly YahooSellerType?: WireText | null;
  readonly BuyNowStatus?: WireText | null;
  readonly SupportZTO?: WireFlag | null;
  readonly IsAirEmbargo?: WireFlag | null;
  readonly DeliveryPlace?: WireText | null;
  readonly SellerPraise?: WireText | null;
  readonly FromWebsiteMC?: WireText | null;
  readonly AuditFree?: WireText | null;
  readonly DisableApplyCheckService?: WireFlag | null;
  readonly CustomizationOptions?: unknown | null;
}

export interface RakutenGoodsDetailsSellerWire {
  readonly hasCollect?: WireFlag | null;
  readonly productCount?: WireText | null;
  readonly reviewRate?: WireText | null;
  readonly shopCode?: WireText | null;
  readonly shopId?: WireText | null;
  readonly shopLogo?: WireText | null;
  readonly shopName?: WireText | null;
}

export interface RakutenRiskWarningNoticeWire {
  readonly Title?: WireText | null;
  readonly Msg?: WireText | null;
  readonly NoteList?: readonly RakutenRiskWarningNoticeListItemWire[] | null;
}

export interface RakutenRiskWarningNoticeListItemWire {
  readonly title?: WireText | null;
  readonly msg?: WireText | null;
}

export interface RakutenSearchResultModelWire {
  readonly items?: readonly MixShopGoodsListWire[] | null;
  readonly hasNext?: WireFlag | null;
}

export interface RakutenShopHomeGoodListWire {
  readonly ImageUrl?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly Brand?: WireText | null;
  readonly Category?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly PriceCNY?: WireText | null;
  readonly PriceCNYStr?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly PriceCNYNew?: WireText | null;
  readonly PriceCNYNewStr?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly OriginCNYPrice?: WireText | null;
  readonly ReservePrice?: WireText | null;
  readonly ReserveCNYPrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OtherPrice?: WireText | null;
  readonly OtherCNYPrice?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly IsReserve?: WireFlag | null;
  readonly Type?: WireText | null;
  readonly LogoLink?: WireText | null;
  readonly Condition?: WireText | null;
  readonly Sid?: WireText | null;
}

export interface RakutenShopHomeModelWire {
  readonly goodList?: readonly RakutenShopHomeGoodListWire[] | null;
  readonly hasCollectSeller?: WireFlag | null;
  readonly hasNext?: WireFlag | null;
  readonly sellerInfo?: RakutenShopHomeSellerInfoWire | null;
}

export interface RakutenShopHomeSellerInfoWire {
  readonly shop_id?: WireText | null;
  readonly shop_code?: WireText | null;
  readonly shop_name?: WireText | null;
  readonly logo?: WireText | null;
  readonly review_num?: WireText | null;
  readonly review_rate?: WireText | null;
  readonly review_url?: WireText | null;
  readonly product_count?: WireText | null;
  readonly shop_cate?: WireText | null;
  readonly shop_jp_name?: WireText | null;
}

export interface RakutenShopListModelWire {
  readonly shopCate?: readonly RakutenShopListShopCateWire[] | null;
  readonly shopList?: readonly RakutenShopListShopListWire[] | null;
}

export interface RakutenShopListShopCateWire {
  readonly label?: WireText | null;
  readonly value?: WireText | null;
}

export interface RakutenShopListShopListWire {
  readonly label?: WireText | null;
  readonly list?: readonly RakutenShopListShopListItemWire[] | null;
}

export interface RakutenShopListShopListItemWire {
  readonly shop_id?: WireText | null;
  readonly shop_code?: WireText | null;
  readonly shop_name?: WireText | null;
  readonly logo?: WireText | null;
  readonly review_num?: WireText | null;
  readonly review_rate?: WireText | null;
  readonly review_url?: WireText | null;
  readonly product_count?: WireText | null;
  readonly shop_cate?: WireText | null;
  readonly shop_jp_name?: WireText | null;
}

export interface RakutenShopOtherGoodsGoodListWire {
  readonly ImageUrl?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly Brand?: WireText | null;
  readonly Category?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly PriceCNY?: WireText | null;
  readonly PriceCNYStr?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly PriceCNYNew?: WireText | null;
  readonly PriceCNYNewStr?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly OriginCNYPrice?: WireText | null;
  readonly ReservePrice?: WireText | null;
  readonly ReserveCNYPrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OtherPrice?: WireText | null;
  readonly OtherCNYPrice?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly IsReserve?: WireFlag | null;
  readonly Type?: WireText | null;
  readonly LogoLink?: WireText | null;
  readonly Condition?: WireText | null;
  readonly Sid?: WireText | null;
}

export interface RakutenShopOtherGoodsModelWire {
  readonly goodList?: readonly RakutenShopOtherGoodsGoodListWire[] | null;
  readonly shopReviewUrl?: WireText | null;
}

export interface RakutenShopReviewGoodsWire {
  readonly Img?: WireText | null;
  readonly Title?: WireText | null;
  readonly Shop39Logo?: WireText | null;
  readonly Average?: WireText | null;
  readonly Count?: WireText | null;
  readonly Price?: WireText | null;
  readonly ReviewList?: readonly RakutenShopReviewGoodsReviewListWire[] | null;
  readonly ReviewNote?: WireText | null;
}

export interface RakutenShopReviewGoodsReviewListWire {
  readonly UserAvatar?: WireText | null;
  readonly UserName?: WireText | null;
  readonly UserInfo?: WireText | null;
  readonly Buy?: WireText | null;
  readonly ReviewNum?: WireText | null;
  readonly ReviewDate?: WireText | null;
  readonly ReviewContent?: WireText | null;
  readonly reviewContentMd5?: WireText | null;
}

export interface RakutenShopReviewKavoeoWire {
  readonly Id?: WireText | null;
  readonly Uid?: WireText | null;
  readonly Sid?: WireText | null;
  readonly Status?: WireText | null;
  readonly Type?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Score?: WireText | null;
  readonly Evaluation?: WireText | null;
  readonly OrderId?: WireText | null;
  readonly SellerName?: WireText | null;
  readonly GoodsName?: WireText | null;
  readonly GoodsImage?: WireText | null;
  readonly UserName?: WireText | null;
  readonly UserAvatar?: WireText | null;
  readonly IsAnonymous?: WireText | null;
  readonly IsDelete?: WireText | null;
  readonly CreatedAt?: WireText | null;
  readonly UpdatedAt?: WireText | null;
}

export interface RakutenShopReviewModelWire {
  readonly kavoeo?: readonly RakutenShopReviewKavoeoWire[] | null;
  readonly goods?: RakutenShopReviewGoodsWire | null;
  readonly goods_next_page?: WireText | null;
  readonly seller?: RakutenShopReviewSellerWire | null;
  readonly seller_next_page?: WireText | null;
}

export interface RakutenShopReviewSellerWire {
  readonly Img?: WireText | null;
  readonly Title?: WireText | null;
  readonly Shop39Logo?: WireText | null;
  readonly Average?: WireText | null;
  readonly Count?: WireText | null;
  readonly Price?: WireText | null;
  readonly ReviewList?: readonly RakutenShopReviewSellerReviewListWire[] | null;
  readonly ReviewNote?: WireText | null;
}

export interface RakutenShopReviewSellerReviewListWire {
  readonly UserAvatar?: WireText | null;
  readonly UserName?: WireText | null;
  readonly UserInfo?: WireText | null;
  readonly Buy?: WireText | null;
  readonly ReviewNum?: WireText | null;
  readonly ReviewDate?: WireText | null;
  readonly ReviewContent?: WireText | null;
  readonly reviewContentMd5?: WireText | null;
}

export interface RakutenSiteHomeBannerWire {
  readonly appImageUrl?: WireText | null;
  readonly id?: WireText | null;
  readonly themeImageUrl?: WireText | null;
  readonly title?: WireText | null;
  readonly url?: WireText | null;
}

export interface RakutenSiteHomeHotBrandWire {
  readonly Name?: WireText | null;
  readonly Icon?: WireText | null;
  readonly Keywords?: WireText | null;
}

export interface RakutenSiteHomeHotCatWire {
  readonly Name?: WireText | null;
  readonly Icon?: WireText | null;
  readonly Cid?: WireText | null;
  readonly Active?: WireFlag | null;
  readonly Keyword?: WireText | null;
}

export interface RakutenSiteHomeHotCatGoodsWire {
  readonly Cid?: WireText | null;
  readonly Name?: WireText | null;
  readonly Keyword?: WireText | null;
  readonly List?: readonly RakutenSiteHomeHotCatGoodsListWire[] | null;
}

export interface RakutenSiteHomeHotCatGoodsListWire {
  readonly ImageUrl?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly Brand?: WireText | null;
  readonly Category?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly PriceCNY?: WireText | null;
  readonly PriceCNYStr?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly PriceCNYNew?: WireText | null;
  readonly PriceCNYNewStr?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly OriginCNYPrice?: WireText | null;
  readonly ReservePrice?: WireText | null;
  readonly ReserveCNYPrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OtherPrice?: WireText | null;
  readonly OtherCNYPrice?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly IsReserve?: WireFlag | null;
  readonly Type?: WireText | null;
  readonly LogoLink?: WireText | null;
  readonly Condition?: WireText | null;
  readonly Sid?: WireText | null;
}

export interface RakutenSiteHomeHotShopsWire {
  readonly category?: WireText | null;
  readonly list?: readonly RakutenSiteHomeHotShopsListWire[] | null;
}

export interface RakutenSiteHomeHotShopsListWire {
  readonly ShopCode?: WireText | null;
  readonly shopId?: WireText | null;
  readonly logo?: WireText | null;
  readonly shopName?: WireText | null;
  readonly productCount?: WireText | null;
  readonly banner?: WireText | null;
  readonly shortDesc?: WireText | null;
}

export interface RakutenSiteHomeModelWire {
  readonly banner?: readonly RakutenSiteHomeBannerWire[] | null;
  readonly hotBrand?: readonly RakutenSiteHomeHotBrandWire[] | null;
  readonly hotCat?: readonly RakutenSiteHomeHotCatWire[] | null;
  readonly hotCatGoods?: readonly RakutenSiteHomeHotCatGoodsWire[] | null;
  readonly hotShops?: readonly RakutenSiteHomeHotShopsWire[] | null;
  readonly recentView?: readonly RakutenSiteHomeRecentViewWire[] | null;
}

export interface RakutenSiteHomeRecentViewWire {
  readonly Asin?: WireText | null;
  readonly DateTag?: WireText | null;
  readonly From?: WireText | null;
  readonly Img?: WireText | null;
  readonly Name?: WireText | null;
  readonly Price?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly PriceBuyNow?: WireText | null;
  readonly ThirdOriginPrice?: WireText | null;
  readonly OriginThirdOriginPrice?: WireText | null;
  readonly Url?: WireText | null;
}

export interface RatingRecordChannelEntityWire {
  readonly Code?: WireText | null;
  readonly Name?: WireText | null;
  readonly Remark?: WireText | null;
  readonly Icon?: WireText | null;
  readonly ExampleArr?: readonly WireText[] | null;
}

export interface RatingRecordEntityWire {
  readonly Id?: WireText | null;
  readonly UserId?: WireText | null;
  readonly Type?: WireText | null;
  readonly Image?: WireText | null;
  readonly Content?: WireText | null;
  readonly Status?: WireText | null;
  readonly Point?: WireText | null;
  readonly Reason?: WireText | null;
  readonly Auditor?: WireText | null;
  readonly AuditAt?: WireText | null;
  readonly SubmitAt?: WireText | null;
  readonly Channel?: RatingRecordChannelEntityWire | null;
}

export interface SafeguardServiceEntityWire {
  readonly Id?: WireText | null;
  readonly Icon?: WireText | null;
  readonly Title?: WireText | null;
  readonly Description?: WireText | null;
  readonly Url?: WireText | null;
}

export interface SalerCommentEntityWire {
  readonly evaluation?: readonly SalerCommentEvaluationWire[] | null;
  readonly reviews?: readonly SalerCommentReviewsWire[] | null;
  readonly nextPage?: WireText | null;
}

export interface SalerCommentEvaluationWire {
  readonly Id?: WireText | null;
  readonly Uid?: WireText | null;
  readonly Sid?: WireText | null;
  readonly Status?: WireText | null;
  readonly Type?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Score?: WireText | null;
  readonly Evaluation?: WireText | null;
  readonly OrderId?: WireText | null;
  readonly SellerName?: WireText | null;
  readonly GoodsName?: WireText | null;
  readonly GoodsImage?: WireText | null;
  readonly UserName?: WireText | null;
  readonly UserAvatar?: WireText | null;
  readonly CreatedAt?: WireText | null;
  readonly UpdatedAt?: WireText | null;
  readonly IsAnonymous?: WireText | null;
}

export interface SalerCommentReviewsWire {
  readonly created?: WireText | null;
  readonly fame?: WireText | null;
  readonly message?: WireText | null;
  readonly messageMd5?: WireText | null;
  readonly subject?: WireText | null;
  readonly rating?: WireText | null;
  readonly created_str?: WireText | null;
  readonly user?: SalerCommentReviewsUserWire | null;
  readonly reviewNum?: WireText | null;
}

export interface SalerCommentReviewsUserWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly photo_thumbnail_url?: WireText | null;
  readonly photo_url?: WireText | null;
}

export interface SallerGoodsInfoEntityWire {
  readonly id?: WireText | null;
  readonly info?: readonly SallerGoodsInfoInfoWire[] | null;
}

export interface SallerGoodsInfoInfoWire {
  readonly GoodsImage?: WireText | null;
  readonly GoodsName?: WireText | null;
  readonly SellerName?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Evaluation?: WireText | null;
  readonly Score?: WireText | null;
  readonly IsAnonymous?: WireText | null;
}

export interface SelectMailCouponInfoEntityWire {
  readonly couponInfo?: readonly CreateOrderSureInfoCouponInfoWire[] | null;
  readonly unavailable?: readonly CreateOrderSureInfoCouponInfoWire[] | null;
}

export interface ServerPageEntityWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly PageKeyName?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly BaseUrl?: WireText | null;
  readonly Data?: readonly unknown[] | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
}

export interface ShippingWayDutiesWire {
  readonly type?: WireText | null;
  readonly amount?: WireText | null;
  readonly desc?: WireText | null;
  readonly notice?: WireText | null;
}

export interface ShippingWayOptionDeliveryMethodWire {
  readonly fee?: WireText | null;
  readonly name?: WireText | null;
  readonly description?: WireText | null;
  readonly selected?: WireFlag | null;
  readonly delivery_method?: WireText | null;
  readonly total_fee?: WireText | null;
}

export interface ShippingWayOptionLabelsWire {
  readonly Icon?: WireText | null;
  readonly Description?: WireText | null;
}

export interface ShippingWayOversizeFeeEntityWire {
  readonly label?: WireText | null;
  readonly icon?: WireText | null;
  readonly value?: WireText | null;
  readonly desc?: WireText | null;
}

export interface ShowItemListWire {
  readonly List?: readonly ShowItemListListWire[] | null;
  readonly Name?: WireText | null;
  readonly Value?: WireText | null;
}

export interface ShowItemListListWire {
  readonly Name?: WireText | null;
  readonly Value?: WireText | null;
  readonly CpAble?: WireFlag | null;
}

export interface SiteHomepageBannerWire {
  readonly appImageUrl?: WireText | null;
  readonly id?: WireText | null;
  readonly themeImageUrl?: WireText | null;
  readonly title?: WireText | null;
  readonly url?: WireText | null;
}

export interface SiteHomepageEntityWire {
  readonly banner?: readonly SiteHomepageBannerWire[] | null;
  readonly collection?: WireFlag | null;
  readonly desc?: WireText | null;
  readonly homePage?: SiteHomepageHomePageWire | null;
  readonly id?: WireText | null;
  readonly logo?: WireText | null;
  readonly name?: WireText | null;
}

export interface SiteHomepageHomePageWire {
  readonly hotCategory?: readonly SiteHomepageHomePageHotCategoryWire[] | null;
  readonly hotGoods?: readonly SiteHomepageHomePageHotGoodsWire[] | null;
  readonly hotGoodsBanner?: SiteHomepageHomePageHotGoodsBannerWire | null;
  readonly hotIP?: readonly SiteHomepageHomePageHotIPWire[] | null;
  readonly recomend?: readonly SiteHomepageHomePageRecomendWire[] | null;
}

export interface SiteHomepageHomePageHotCategoryWire {
  readonly imgUrl?: WireText | null;
  readonly cateId?: WireText | null;
  readonly cateName?: WireText | null;
  readonly keyword?: WireText | null;
  readonly cateNameEn?: WireText | null;
  readonly cateNameZhTW?: WireText | null;
  readonly cateNameJa?: WireText | null;
  readonly mercariCatName?: WireText | null;
}

export interface SiteHomepageHomePageHotGoodsWire {
  readonly ImageUrl?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly Brand?: WireText | null;
  readonly Category?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly PriceCNY?: WireText | null;
  readonly PriceCNYStr?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly PriceCNYNew?: WireText | null;
  readonly PriceCNYNewStr?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly OriginCNYPrice?: WireText | null;
  readonly ReservePrice?: WireText | null;
  readonly ReserveCNYPrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OtherPrice?: WireText | null;
  readonly OtherCNYPrice?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly IsReserve?: WireFlag | null;
  readonly Type?: WireText | null;
  readonly LogoLink?: WireText | null;
  readonly Condition?: WireText | null;
  readonly Sid?: WireText | null;
  readonly StockNotice?: WireText | null;
  readonly BidNum?: WireText | null;
  readonly BidJPYPrice?: WireText | null;
  readonly BidJPYPriceStr?: WireText | null;
  readonly BuyNowPrice?: WireText | null;
  readonly BuyNowPriceStr?: WireText | null;
  readonly RemainingTime?: WireText | null;
  readonly IsReal?: WireText | null;
  readonly Unused?: WireFlag | null;
  readonly ShipmentFree?: WireFlag | null;
  readonly ScoreSteps?: unknown | null;
  readonly ItemType?: WireText | null;
  readonly MinPrice?: WireText | null;
  readonly ThirdPriceNote?: WireText | null;
}

export interface SiteHomepageHomePageHotGoodsBannerWire {
  readonly imgUrl?: WireText | null;
  readonly cateId?: WireText | null;
  readonly cateName?: WireText | null;
  readonly keyword?: WireText | null;
  readonly cateNameEn?: WireText | null;
  readonly cateNameZhTW?: WireText | null;
  readonly cateNameJa?: WireText | null;
  readonly mercariCatName?: WireText | null;
}

export interface SiteHomepageHomePageHotIPWire {
  readonly imgUrl?: WireText | null;
  readonly cateId?: WireText | null;
  readonly cateName?: WireText | null;
  readonly keyword?: WireText | null;
  readonly cateNameEn?: WireText | null;
  readonly cateNameZhTW?: WireText | null;
  readonly cateNameJa?: WireText | null;
  readonly cateNameDe?: WireText | null;
  readonly cateNameEs?: WireText | null;
  readonly cateNameFr?: WireText | null;
  readonly cateNameKo?: WireText | null;
  readonly cateNameIt?: WireText | null;
  readonly mercariCatName?: WireText | null;
  readonly bannerTop?: SiteHomepageHomePageHotIPBannerTopWire | null;
  readonly banners?: readonly SiteHomepageHomePageHotIPBannersWire[] | null;
  readonly items?: readonly SiteHomepageHomePageHotIPItemsWire[] | null;
}

export interface SiteHomepageHomePageHotIPBannerTopWire {
  readonly imgUrl?: WireText | null;
  readonly cateId?: WireText | null;
  readonly cateName?: WireText | null;
  readonly keyword?: WireText | null;
}

export interface SiteHomepageHomePageHotIPBannersWire {
  readonly imgUrl?: WireText | null;
  readonly cateId?: WireText | null;
  readonly cateName?: WireText | null;
  readonly keyword?: WireText | null;
}

export interface SiteHomepageHomePageHotIPItemsWire {
  readonly imgUrl?: WireText | null;
  readonly cateId?: WireText | null;
  readonly cateName?: WireText | null;
  readonly keyword?: WireText | null;
  readonly cateNameEn?: WireText | null;
  readonly cateNameZhTW?: WireText | null;
  readonly cateNameJa?: WireText | null;
  readonly cateNameDe?: WireText | null;
  readonly cateNameEs?: WireText | null;
  readonly cateNameFr?: WireText | null;
  readonly cateNameKo?: WireText | null;
  readonly cateNameIt?: WireText | null;
  readonly mercariCatName?: WireText | null;
}

export interface SiteHomepageHomePageRecomendWire {
  readonly imgUrl?: WireText | null;
  readonly cateId?: WireText | null;
  readonly cateName?: WireText | null;
  readonly keyword?: WireText | null;
  readonly cateNameEn?: WireText | null;
  readonly cateNameZhTW?: WireText | null;
  readonly cateNameJa?: WireText | null;
  readonly cateNameDe?: WireText | null;
  readonly cateNameEs?: WireText | null;
  readonly cateNameFr?: WireText | null;
  readonly cateNameKo?: WireText | null;
  readonly cateNameIt?: WireText | null;
  readonly mercariCatName?: WireText | null;
  readonly items?: readonly SiteHomepageHomePageRecomendItemsWire[] | null;
}

export interface SiteHomepageHomePageRecomendItemsWire {
  readonly imgUrl?: WireText | null;
  readonly cateId?: WireText | null;
  readonly cateName?: WireText | null;
  readonly keyword?: WireText | null;
  readonly cateNameEn?: WireText | null;
  readonly cateNameZhTW?: WireText | null;
  readonly cateNameJa?: WireText | null;
  readonly cateNameDe?: WireText | null;
  readonly cateNameEs?: WireText | null;
  readonly cateNameFr?: WireText | null;
  readonly cateNameKo?: WireText | null;
  readonly cateNameIt?: WireText | null;
  readonly mercariCatName?: WireText | null;
  readonly items?: unknown | null;
}

export interface SiteHomepageNewestEntityWire {
  readonly items?: readonly SiteHomepageNewestItemsWire[] | null;
  readonly hasNext?: WireFlag | null;
  readonly nextPageToken?: WireText | null;
}

export interface SiteHomepageNewestItemsWire {
  readonly ImageUrl?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly Brand?: WireText | null;
  readonly Category?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly PriceCNY?: WireText | null;
  readonly PriceCNYStr?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly PriceCNYNew?: WireText | null;
  readonly PriceCNYNewStr?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly OriginCNYPrice?: WireText | null;
  readonly ReservePrice?: WireText | null;
  readonly ReserveCNYPrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OtherPrice?: WireText | null;
  readonly OtherCNYPrice?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly IsReserve?: WireFlag | null;
  readonly Type?: WireText | null;
  readonly LogoLink?: WireText | null;
  readonly Condition?: WireText | null;
  readonly Sid?: WireText | null;
  readonly StockNotice?: WireText | null;
  readonly BidNum?: WireText | null;
  readonly BidJPYPrice?: WireText | null;
  readonly BidJPYPriceStr?: WireText | null;
  readonly BuyNowPrice?: WireText | null;
  readonly BuyNowPriceStr?: WireText | null;
  readonly RemainingTime?: WireText | null;
  readonly IsReal?: WireText | null;
  readonly Unused?: WireFlag | null;
  readonly ShipmentFree?: WireFlag | null;
  readonly ScoreSteps?: unknown | null;
  readonly ItemType?: WireText | null;
  readonly MinPrice?: WireText | null;
  readonly ThirdPriceNote?: WireText | null;
}

export interface SiteShopHomeBannerWire {
  readonly appImageUrl?: WireText | null;
  readonly id?: WireText | null;
  readonly themeImageUrl?: WireText | null;
  readonly title?: WireText | null;
  readonly url?: WireText | null;
}

export interface SiteShopHomeEntityWire {
  readonly banner?: readonly SiteShopHomeBannerWire[] | null;
  readonly hotBrand?: readonly SiteShopHomeHotBrandWire[] | null;
  readonly hotCat?: readonly SiteShopHomeHotCatWire[] | null;
  readonly hotCatGoods?: readonly SiteShopHomeHotCatGoodsWire[] | null;
  readonly recentView?: readonly SiteShopHomeRecentViewWire[] | null;
  readonly hotShops?: HomeHotShopsBaseEntityWire | null;
}

export interface SiteShopHomeHotBrandWire {
  readonly Name?: WireText | null;
  readonly Icon?: WireText | null;
  readonly Keywords?: WireText | null;
}

export interface SiteShopHomeHotCatWire {
  readonly Name?: WireText | null;
  readonly Icon?: WireText | null;
  readonly Cid?: WireText | null;
  readonly Active?: WireFlag | null;
  readonly Keyword?: WireText | null;
}

export interface SiteShopHomeHotCatGoodsWire {
  readonly Cid?: WireText | null;
  readonly Name?: WireText | null;
  readonly Keyword?: WireText | null;
  readonly List?: readonly SiteShopHomeHotCatGoodsListWire[] | null;
}

export interface SiteShopHomeHotCatGoodsListWire {
  readonly ImageUrl?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly Brand?: WireText | null;
  readonly Category?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly PriceCNY?: WireText | null;
  readonly PriceCNYStr?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly PriceCNYNew?: WireText | null;
  readonly PriceCNYNewStr?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly OriginCNYPrice?: WireText | null;
  readonly ReservePrice?: WireText | null;
  readonly ReserveCNYPrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OtherPrice?: WireText | null;
  readonly OtherCNYPrice?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly IsReserve?: WireFlag | null;
  readonly Type?: WireText | null;
  readonly LogoLink?: WireText | null;
  readonly Condition?: WireText | null;
  readonly Sid?: WireText | null;
  readonly ThirdPriceNote?: WireText | null;
}

export interface SiteShopHomeRecentViewWire {
  readonly Asin?: WireText | null;
  readonly DateTag?: WireText | null;
  readonly From?: WireText | null;
  readonly Img?: WireText | null;
  readonly Name?: WireText | null;
  readonly Price?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly PriceBuyNow?: WireText | null;
  readonly Url?: WireText | null;
  readonly ThirdOriginPrice?: WireText | null;
  readonly OriginThirdOriginPrice?: WireText | null;
}

export interface SnkrdunkGoodsDetailAlsoViewedGoodsWire {
  readonly nextPage?: WireText | null;
  readonly items?: unknown | null;
}

export interface SnkrdunkGoodsDetailEntityWire {
  readonly available?: WireFlag | null;
  readonly activity?: WireText | null;
  readonly signUrl?: WireText | null;
  readonly msg?: WireText | null;
  readonly beforeAddToCartPopupAdditionServices?: WireFlag | null;
  readonly extMode?: WireText | null;
  readonly asin?: WireText | null;
  readonly name?: WireText | null;
  readonly desc?: WireText | null;
  readonly descText?: WireText | null;
  readonly brandName?: WireText | null;
  readonly images?: readonly WireText[] | null;
  readonly sliderNeedCheckSensitivity?: WireFlag | null;
  readonly property?: readonly WireText[] | null;
  readonly goodsProperties?: unknown | null;
  readonly isWebDesc?: WireFlag | null;
  readonly isSoldOut?: WireFlag | null;
  readonly hasCollect?: WireFlag | null;
  readonly notFund?: WireFlag | null;
  readonly supportZTO?: WireFlag | null;
  readonly isChoice?: WireFlag | null;
  readonly like?: WireText | null;
  readonly supportShipmentWay?: readonly WireText[] | null;
  readonly alsoViewedGoods?: SnkrdunkGoodsDetailAlsoViewedGoodsWire | null;
  readonly frequentlyBoughtTogetherGoods?: unknown | null;
  readonly exchange?: WireText | null;
  readonly exchangeShow?: WireText | null;
  readonly price?: WireText | null;
  readonly priceStr?: WireText | null;
  readonly priceRMB?: WireText | null;
  readonly originPrice?: WireText | null;
  readonly originPriceStr?: WireText | null;
  readonly originCNYPrice?: WireText | null;
  readonly extPrice?: WireText | null;
  readonly extPriceStr?: WireText | null;
  readonly originExtPrice?: WireText | null;
  readonly originExtPriceStr?: WireText | null;
  readonly thirdOriginPrice?: WireText | null;
  readonly thirdOriginPriceRMB?: WireText | null;
  readonly specItems?: unknown | null;
  readonly specOptions?: unknown | null;
  readonly seller?: SnkrdunkGoodsDetailSellerWire | null;
  readonly moreSeller?: WireFlag | null;
  readonly moreSellerCount?: WireText | null;
  readonly hasCollectSeller?: WireFlag | null;
  readonly postagePrice?: WireText | null;
  readonly postagePriceStr?: WireText | null;
  readonly shipmentJPYPrice?: WireText | null;
  readonly shipmentJPYPriceStr?: WireText | null;
  readonly shipment?: WireText | null;
  readonly shipmentGlobal?: WireText | null;
  readonly shipmentNotice?: WireText | null;
  readonly deliveryDate?: WireText | null;
  readonly estimatedReleaseTime?: WireText | null;
  readonly shipmentGuide?: GoodsDetailShipmentGuideWire | null;
  readonly discountRate?: WireText | null;
  readonly discountInfo?: WireText | null;
  readonly discountTimeStr?: WireText | null;
  readonly usedGoodsNote?: WireText | null;
  readonly buyNotice?: readonly MerGoodsDetailBuyNoticeWire[] | null;
  readonly additionServiceTag?: WireText | null;
  readonly additionServiceUrl?: WireText | null;
  readonly beforeAddToCartNote?: BeforeAddToCartNoteWire | null;
  readonly beforeAddToCartNotice?: BeforeAddToCartNoticeEntityWire | null;
  readonly orderItem?: SnkrdunkGoodsDetailOrderItemWire | null;
  readonly variantItems?: readonly SnkrdunkGoodsDetailVariantItemsWire[] | null;
  readonly discoveryShareCat?: WireText | null;
  readonly imageSensor?: unknown | null;
  readonly aiEstimatedWeight?: MerAiEstimateWeightDetailEntityWire | null;
}

export interface SnkrdunkGoodsDetailOrderItemWire {
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly ImageUrl?: WireText | null;
  readonly Photos?: readonly WireText[] | null;
  readonly Description?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly ExtPrice?: WireText | null;
  readonly SelectedService?: SnkrdunkGoodsDetailOrderItemSelectedServiceWire | null;
  readonly OriginExtPrice?: WireText | null;
  readonly Num?: WireText | null;
  readonly LimitNum?: WireText | null;
  readonly IsSelected?: WireFlag | null;
  readonly FromWebsite?: WireText | null;
  readonly FromWebsiteOrigin?: WireText | null;
  readonly Property?: WireText | null;
  readonly Specification?: WireText | null;
  readonly ShipmentFeeMode?: WireText | null;
  readonly ShipmentJPYPrice?: WireText | null;
  readonly Note?: WireText | null;
  readonly CreateTime?: WireText | null;
  readonly Asin?: WireText | null;
  readonly BrandId?: WireText | null;
  readonly RemarkAttach?: SnkrdunkGoodsDetailOrderItemRemarkAttachWire | null;
  readonly AppProperty?: readonly WireText[] | null;
  readonly AppDetailPageTypeNew?: WireText | null;
  readonly thirdOriginPrice?: WireText | null;
  readonly PreAuthenticity?: WireFlag | null;
}

/** SnkrdunkGoodsDetailOrderItemRemarkAttach reads no field: a free-form record. */
export type SnkrdunkGoodsDetailOrderItemRemarkAttachWire = WireMap;

export interface SnkrdunkGoodsDetailOrderItemSelectedServiceWire {
  readonly Amount?: WireText | null;
  readonly Num?: WireText | null;
}

export interface SnkrdunkGoodsDetailSellerWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly desc?: WireText | null;
  readonly avatar?: WireText | null;
  readonly byNum?: WireText | null;
  readonly ratingNum?: WireText | null;
  readonly ratingGood?: WireText | null;
  readonly ratingBad?: WireText | null;
  readonly ratingNormal?: WireText | null;
  readonly quickShipperType?: WireText | null;
  readonly score?: WireText | null;
  readonly tags?: unknown | null;
  readonly hasRating?: WireFlag | null;
  readonly isOfficial?: WireFlag | null;
  readonly hasCollect?: WireFlag | null;
  readonly sellerBlock?: WireFlag | null;
}

export interface SnkrdunkGoodsDetailVariantItemsWire {
  readonly VariantId?: WireText | null;
  readonly VariantName?: WireText | null;
  readonly VariantOriginPrice?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly ExtPrice?: WireText | null;
  readonly OriginExtPrice?: WireText | null;
  readonly ThirdOriginPrice?: WireText | null;
  readonly ThirdOriginPriceRMB?: WireText | null;
  readonly IsSoldOut?: WireFlag | null;
}

export interface StreetCategoryBrandsWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly keywords?: WireText | null;
  readonly icon?: WireText | null;
}

export interface StreetCategoryEntityWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly icon?: WireText | null;
  readonly brands?: readonly StreetCategoryBrandsWire[] | null;
  readonly subs?: readonly StreetCategorySubsWire[] | null;
}

export interface StreetCategorySubsWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly icon?: WireText | null;
}

export interface StreetGoodsDetailBeforeAddToCartNoteWire {
  readonly Title?: WireText | null;
  readonly Msg?: WireText | null;
  readonly NoteList?: readonly StreetGoodsDetailBeforeAddToCartNoteNoteListWire[] | null;
}

export interface StreetGoodsDetailBeforeAddToCartNoteNoteListWire {
  readonly title?: WireText | null;
  readonly msg?: WireText | null;
}

export interface StreetGoodsDetailEntityWire {
  readonly available?: WireFlag | null;
  readonly msg?: WireText | null;
  readonly asin?: WireText | null;
  readonly name?: WireText | null;
  readonly property?: readonly WireText[] | null;
  readonly shipmentGlobal?: WireText | null;
  readonly exchange?: WireText | null;
  readonly exchangeShow?: WireText | null;
  readonly brandName?: WireText | null;
  readonly desc?: WireText | null;
  readonly descText?: WireText | null;
  readonly isWebDesc?: WireFlag | null;
  readonly buyNotice?: readonly MerGoodsDetailBuyNoticeWire[] | null;
  readonly hasCollect?: WireFlag | null;
  readonly supportZTO?: WireFlag | null;
  readonly notFund?: WireFlag | null;
  readonly specItems?: readonly StreetGoodsDetailSpecItemsWire[] | null;
  readonly specOptions?: readonly StreetGoodsDetailSpecOptionsWire[] | null;
  readonly signUrl?: WireText | null;
  readonly activity?: WireText | null;
  readonly usedGoodsNote?: WireText | null;
  readonly beforeAddToCartNote?: unknown | null;
  readonly beforeAddToCartNotice?: BeforeAddToCartNoticeEntityWire | null;
  readonly beforeAddToCartPopupAdditionServices?: WireFlag | null;
  readonly goodsProperties?: readonly StreetGoodsDetailGoodsPropertiesWire[] | null;
  readonly zhName?: WireText | null;
  readonly zhDesc?: WireText | null;
  readonly images?: readonly WireText[] | null;
  readonly zhSpecOptions?: readonly StreetGoodsDetailSpecOptionsWire[] | null;
  readonly merchant?: StreetGoodsDetailMerchantWire | null;
  readonly collection?: WireFlag | null;
  readonly otherMerchants?: readonly StreetGoodsWithOtherMerchantsListWire[] | null;
  readonly extMode?: WireText | null;
  readonly shipmentGuide?: GoodsDetailShipmentGuideWire | null;
  readonly aiEstimatedWeight?: MerAiEstimateWeightDetailEntityWire | null;
}

export interface StreetGoodsDetailGoodsPropertiesWire {
  readonly title?: WireText | null;
  readonly value?: WireText | null;
}

export interface StreetGoodsDetailMerchantWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly description?: WireText | null;
  readonly logoLink?: WireText | null;
  readonly logoLink1?: WireText | null;
  readonly trustedMerchant?: WireFlag | null;
  readonly prime?: WireFlag | null;
  readonly tags?: readonly WireText[] | null;
  readonly collection?: WireFlag | null;
  readonly homePage?: StreetHomePageEntityWire | null;
  readonly subMerchantId?: WireText | null;
  readonly subMerchantName?: WireText | null;
}

export interface StreetGoodsDetailSpecItemsWire {
  readonly id?: WireText | null;
  readonly index?: WireText | null;
  readonly name?: WireText | null;
  readonly price?: WireText | null;
  readonly priceStr?: WireText | null;
  readonly checkServiceTag?: WireText | null;
  readonly priceRMB?: WireText | null;
  readonly extPrice?: WireText | null;
  readonly originExtPrice?: WireText | null;
  readonly originPrice?: WireText | null;
  readonly originCNYPrice?: WireText | null;
  readonly discountInfo?: WireText | null;
  readonly shipmentJPYPrice?: WireText | null;
  readonly shipmentNotice?: WireText | null;
  readonly shipment?: WireText | null;
  readonly isSoldOut?: WireFlag | null;
  readonly signUrl?: WireText | null;
  readonly slider?: readonly WireText[] | null;
  readonly property?: readonly WireText[] | null;
  readonly orderItem?: unknown | null;
  readonly zhName?: WireText | null;
  readonly expired?: WireFlag | null;
  readonly releaseAt?: WireText | null;
  readonly desc?: WireText | null;
  readonly descText?: WireText | null;
  readonly beforeAddToCartNote?: StreetGoodsDetailBeforeAddToCartNoteWire | null;
  readonly beforeAddToCartNotice?: BeforeAddToCartNoticeEntityWire | null;
  readonly thirdOriginPrice?: WireText | null;
  readonly extPriceStr?: WireText | null;
  readonly moreSeller?: WireFlag | null;
  readonly subMerchantId?: WireText | null;
  readonly additionServiceTag?: WireText | null;
  readonly additionServiceUrl?: WireText | null;
}

export interface StreetGoodsDetailSpecOptionsWire {
  readonly name?: WireText | null;
  readonly options?: readonly WireText[] | null;
}

export interface StreetGoodsEntityWire {
  readonly size?: WireText | null;
  readonly page?: WireText | null;
  readonly total?: WireText | null;
  readonly items?: readonly StreetGoodsItemsWire[] | null;
}

export interface StreetGoodsItemsWire {
  readonly mainImage?: WireText | null;
  readonly productNumber?: WireText | null;
  readonly merchantNumber?: WireText | null;
  readonly brandName?: WireText | null;
  readonly summary?: WireText | null;
  readonly price?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly CNYPriceStr?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly logoLink?: WireText | null;
}

export interface StreetGoodsWithOtherMerchantsListWire {
  readonly id?: WireText | null;
  readonly specId?: WireText | null;
  readonly merchantId?: WireText | null;
  readonly merchantName?: WireText | null;
  readonly merchantLogo?: WireText | null;
  readonly price?: WireText | null;
  readonly usageStatus?: WireFlag | null;
}

export interface StreetHomePageEntityWire {
  readonly hotCategory?: StreetHomePageHotCategoryWire | null;
  readonly hotGoods?: readonly StreetHomePageHotGoodsWire[] | null;
  readonly hotGoodsBanner?: StreetHomePageHotGoodsBannerWire | null;
  readonly latestGoods?: readonly StreetHomePageLatestGoodsWire[] | null;
}

export interface StreetHomePageHotCategoryWire {
  readonly moduleType?: WireText | null;
  readonly cateInfo?: readonly StreetHomePageHotCategoryCateInfoWire[] | null;
}

export interface StreetHomePageHotCategoryCateInfoWire {
  readonly imgUrl?: WireText | null;
  readonly cateId?: WireText | null;
  readonly cateName?: WireText | null;
  readonly keyword?: WireText | null;
}

export interface StreetHomePageHotGoodsWire {
  readonly ImageUrl?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly Brand?: WireText | null;
  readonly Category?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly PriceCNY?: WireText | null;
  readonly PriceCNYStr?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly PriceCNYNew?: WireText | null;
  readonly PriceCNYNewStr?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly OriginCNYPrice?: WireText | null;
  readonly ReservePrice?: WireText | null;
  readonly ReserveCNYPrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OtherPrice?: WireText | null;
  readonly OtherCNYPrice?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly IsReserve?: WireFlag | null;
  readonly Type?: WireText | null;
  readonly LogoLink?: WireText | null;
  readonly Condition?: WireText | null;
  readonly Sid?: WireText | null;
  readonly StockNotice?: WireText | null;
  readonly BidNum?: WireText | null;
  readonly BidJPYPrice?: WireText | null;
  readonly BuyNowPrice?: WireText | null;
  readonly RemainingTime?: WireText | null;
  readonly IsReal?: WireText | null;
  readonly Unused?: WireFlag | null;
  readonly ShipmentFree?: WireFlag | null;
  readonly ScoreSteps?: unknown | null;
  readonly ItemType?: WireText | null;
}

export interface StreetHomePageHotGoodsBannerWire {
  readonly imgUrl?: WireText | null;
  readonly cateId?: WireText | null;
  readonly cateName?: WireText | null;
  readonly keyword?: WireText | null;
}

export interface StreetHomePageLatestGoodsWire {
  readonly ImageUrl?: WireText | null;
  readonly Asin?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly Brand?: WireText | null;
  readonly Category?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly PriceCNY?: WireText | null;
  readonly PriceCNYStr?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly PriceCNYNew?: WireText | null;
  readonly PriceCNYNewStr?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly OriginCNYPrice?: WireText | null;
  readonly ReservePrice?: WireText | null;
  readonly ReserveCNYPrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OtherPrice?: WireText | null;
  readonly OtherCNYPrice?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly IsReserve?: WireFlag | null;
  readonly Type?: WireText | null;
  readonly LogoLink?: WireText | null;
  readonly Condition?: WireText | null;
  readonly Sid?: WireText | null;
  readonly StockNotice?: WireText | null;
  readonly BidNum?: WireText | null;
  readonly BidJPYPrice?: WireText | null;
  readonly BuyNowPrice?: WireText | null;
  readonly RemainingTime?: WireText | null;
  readonly IsReal?: WireText | null;
  readonly Unused?: WireFlag | null;
  readonly ShipmentFree?: WireFlag | null;
  readonly ScoreSteps?: unknown | null;
  readonly ItemType?: WireText | null;
}

export interface StreetOtherStoresSaleListEntityWire {
  readonly summary?: WireText | null;
  readonly mainImg?: WireText | null;
  readonly pid?: WireText | null;
  readonly sellers?: readonly (StreetOtherStoresSaleListWithItemEntityWire | null)[] | null;
}

export interface StreetOtherStoresSaleListWithItemEntityWire {
  readonly asin?: WireText | null;
  readonly cnyPrice?: WireText | null;
  readonly deliveryDate?: WireText | null;
  readonly extPriceStr?: WireText | null;
  readonly extPrice?: WireText | null;
  readonly id?: WireText | null;
  readonly originExtPrice?: WireText | null;
  readonly postagePrice?: WireText | null;
  readonly price?: WireText | null;
  readonly property?: readonly WireText[] | null;
  readonly seller?: WireText | null;
  readonly sellerId?: WireText | null;
  readonly sellerLogin?: WireText | null;
  readonly star?: WireText | null;
  readonly starNum?: WireText | null;
  readonly usageStatus?: WireText | null;
}

export interface StreetStoresBannerWire {
  readonly banner?: readonly StreetStoresBannerItemWire[] | null;
}

export interface StreetStoresBannerItemWire {
  readonly appImageUrl?: WireText | null;
  readonly id?: WireText | null;
  readonly themeImageUrl?: WireText | null;
  readonly title?: WireText | null;
  readonly url?: WireText | null;
}

export interface SurugayaCatCatWire {
  readonly name?: WireText | null;
  readonly cat?: WireText | null;
}

export interface SurugayaCatEntityWire {
  readonly cat?: readonly SurugayaCatCatWire[] | null;
}

export interface SurugayaGoodsDetailEntityWire {
  readonly asin?: WireText | null;
  readonly activity?: WireText | null;
  readonly available?: WireFlag | null;
  readonly hasCollect?: WireFlag | null;
  readonly buyNotice?: readonly MerGoodsDetailBuyNoticeWire[] | null;
  readonly desc?: WireText | null;
  readonly descText?: WireText | null;
  readonly exchange?: WireText | null;
  readonly exchangeShow?: WireText | null;
  readonly endTimeCampaign?: WireText | null;
  readonly extPrice?: WireText | null;
  readonly favorite?: WireText | null;
  readonly checkServiceTag?: WireText | null;
  readonly goodsDesc?: SurugayaGoodsDetailGoodsDescWire | null;
  readonly isSoldOut?: WireFlag | null;
  readonly itemSpecification?: readonly SurugayaGoodsDetailItemSpecificationWire[] | null;
  readonly msg?: WireText | null;
  readonly name?: WireText | null;
  readonly notFund?: WireFlag | null;
  readonly orderItem?: SurugayaGoodsDetailOrderItemWire | null;
  readonly price?: WireText | null;
  readonly priceRMB?: WireText | null;
  readonly priceStr?: WireText | null;
  readonly property?: readonly WireText[] | null;
  readonly related?: readonly SurugayaGoodsDetailRelatedWire[] | null;
  readonly share?: SurugayaGoodsDetailShareWire | null;
  readonly shipmentGlobal?: WireText | null;
  readonly shipmentJPYPrice?: WireText | null;
  readonly shipmentNotice?: WireText | null;
  readonly signUrl?: WireText | null;
  readonly slider?: readonly WireText[] | null;
  readonly supportZTO?: WireFlag | null;
  readonly usedGoodsNote?: WireText | null;
  readonly collectUrl?: WireText | null;
  readonly otherProductInfo?: OtherProductInfoWire | null;
  readonly seller?: SurugayaGoodsDetailSellerWire | null;
  readonly goodsInfo?: SurugayaGoodsDetailGoodsInfoWire | null;
  readonly goodsProperties?: readonly SurugayaGoodsDetailGoodsPropertiesWire[] | null;
  readonly tenpoCd?: WireText | null;
  readonly merchant?: SurugayaGoodsDetailMerchantWire | null;
  readonly beforeAddToCartNotice?: BeforeAddToCartNoticeEntityWire | null;
  readonly extPriceStr?: WireText | null;
  readonly beforeAddToCartPopupAdditionServices?: WireFlag | null;
  readonly additionServiceTag?: WireText | null;
  readonly additionServiceUrl?: WireText | null;
  readonly shipmentGuide?: GoodsDetailShipmentGuideWire | null;
  readonly aiEstimatedWeight?: MerAiEstimateWeightDetailEntityWire | null;
}

export interface SurugayaGoodsDetailGoodsDescWire {
  readonly List?: readonly SurugayaGoodsDetailGoodsDescListWire[] | null;
  readonly Desc?: WireText | null;
  readonly Detail?: WireText | null;
}

export interface SurugayaGoodsDetailGoodsDescListWire {
  readonly Name?: WireText | null;
  readonly Value?: WireText | null;
}

export interface SurugayaGoodsDetailGoodsInfoWire {
  readonly deliveryAddress?: WireText | null;
  readonly deliveryDate?: WireText | null;
  readonly shipment?: WireText | null;
  readonly hideSize?: WireFlag | null;
  readonly size?: WireText | null;
  readonly status?: WireText | null;
  readonly brandId?: WireText | null;
  readonly brandName?: WireText | null;
}

export interface SurugayaGoodsDetailGoodsPropertiesWire {
  readonly title?: WireText | null;
  readonly value?: WireText | null;
}

export interface SurugayaGoodsDetailItemSpecificationWire {
  readonly price?: WireText | null;
  readonly priceStr?: WireText | null;
  readonly priceRMB?: WireText | null;
  readonly priceRMBStr?: WireText | null;
  readonly shipmentJpyPrice?: WireText | null;
  readonly shipmentJpyPriceNew?: WireText | null;
  readonly url?: WireText | null;
  readonly ext_price?: WireText | null;
  readonly ShipmentJPYPriceNote?: WireText | null;
  readonly specification?: WireText | null;
  readonly specName?: WireText | null;
  readonly specNameShow?: WireText | null;
  readonly originPrice?: WireText | null;
  readonly discountInfo?: WireText | null;
  readonly fromWebsite?: WireText | null;
  readonly fromWebsiteOrigin?: WireText | null;
  readonly spec?: WireText | null;
  readonly thirdOriginPrice?: WireText | null;
  readonly extPriceStr?: WireText | null;
  readonly originPriceBeforeDiscount?: WireText | null;
  readonly property?: WireText | null;
  readonly selected?: WireFlag | null;
}

export interface SurugayaGoodsDetailMerchantWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly description?: WireText | null;
  readonly logoLink?: WireText | null;
  readonly logoLink1?: WireText | null;
  readonly trustedMerchant?: WireFlag | null;
  readonly prime?: WireFlag | null;
  readonly tags?: readonly WireText[] | null;
}

export interface SurugayaGoodsDetailOrderItemWire {
  readonly ImageUrl?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly OriPrice?: WireText | null;
  readonly ExtPrice?: WireText | null;
  readonly Num?: WireText | null;
  readonly IsSelected?: WireFlag | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly FromWebsite?: WireText | null;
  readonly Property?: WireText | null;
  readonly Specification?: WireText | null;
  readonly ShipmentJPYPrice?: WireText | null;
  readonly ShipmentJPYPriceNote?: WireText | null;
  readonly ThirdPartyName?: WireText | null;
  readonly ThirdPartyUrl?: WireText | null;
  readonly IsInThirdPartyList?: WireFlag | null;
  readonly IndexInThirdPartyList?: WireText | null;
  readonly Note?: WireText | null;
  readonly CreateTime?: WireText | null;
  readonly Asin?: WireText | null;
  readonly OtherInfo?: WireText | null;
  readonly EstimateWeight?: WireText | null;
  readonly Category?: WireText | null;
  readonly Brand?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly Description?: WireText | null;
  readonly Remark?: WireText | null;
  readonly SiteUrl?: WireText | null;
  readonly AppSpecification?: unknown | null;
  readonly AppProperty?: unknown | null;
  readonly Base64Info?: WireText | null;
  readonly AppDetailPageType?: WireText | null;
  readonly AppDetailPageTypeNew?: WireText | null;
  readonly EncodeUrl?: WireText | null;
  readonly YahooSellerType?: WireText | null;
  readonly BuyNowStatus?: WireText | null;
  readonly SupportZTO?: WireFlag | null;
  readonly DeliveryPlace?: WireText | null;
  readonly SellerPraise?: WireText | null;
  readonly FromWebsiteMC?: WireText | null;
}

export interface SurugayaGoodsDetailRelatedWire {
  readonly ImageUrl?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly PriceCNY?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly ReservePrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly IsReserve?: WireFlag | null;
}

export interface SurugayaGoodsDetailSellerWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly avatar?: WireText | null;
  readonly ratingNum?: WireText | null;
  readonly ratingGood?: WireText | null;
  readonly ratingBad?: WireText | null;
  readonly ratingNormal?: WireText | null;
  readonly score?: WireText | null;
  readonly quickShipper?: WireFlag | null;
  readonly quickShipperType?: WireText | null;
  readonly isOfficial?: WireFlag | null;
}

export interface SurugayaGoodsDetailShareWire {
  readonly image?: WireText | null;
  readonly subTitle?: WireText | null;
  readonly title?: WireText | null;
  readonly url?: WireText | null;
}

export interface SurugayaHomeInfoCategoryWire {
  readonly name?: WireText | null;
  readonly url?: WireText | null;
  readonly img?: WireText | null;
  readonly cid?: WireText | null;
}

export interface SurugayaHomeInfoEntityWire {
  readonly banner?: readonly (AmazonHomeInfoBannerWire | null)[] | null;
  readonly category?: readonly (SurugayaHomeInfoCategoryWire | null)[] | null;
}

export interface SurugayaOtherShopGoodsEntityWire {
  readonly size?: WireText | null;
  readonly page?: WireText | null;
  readonly total?: WireText | null;
  readonly items?: readonly SurugayaOtherShopGoodsItemsWire[] | null;
  readonly hasNext?: WireFlag | null;
}

export interface SurugayaOtherShopGoodsItemsWire {
  readonly asin?: WireText | null;
  readonly tenpoCd?: WireText | null;
  readonly branchNumber?: WireText | null;
  readonly pointAvg?: WireText | null;
  readonly totalRating?: WireText | null;
  readonly price?: WireText | null;
  readonly jpyPrice?: WireText | null;
  readonly extPrice?: WireText | null;
  readonly cnyPrice?: WireText | null;
  readonly thirdOriginPrice?: WireText | null;
  readonly thirdOriginPriceRMB?: WireText | null;
  readonly freeShip?: WireFlag | null;
  readonly storeName?: WireText | null;
  readonly name?: WireText | null;
  readonly deliveryDesc?: WireText | null;
  readonly campaignDesc?: WireText | null;
  readonly kubun?: WireText | null;
  readonly needFetchShipFee?: WireFlag | null;
  readonly property?: readonly WireText[] | null;
  readonly propertyShow?: readonly WireText[] | null;
  readonly isSuru?: WireFlag | null;
}

export interface SurugayaShopGoodsEntityWire {
  readonly id?: WireText | null;
  readonly name?: WireText | null;
  readonly avatar?: WireText | null;
  readonly ratingNum?: WireText | null;
  readonly ratingGood?: WireText | null;
  readonly ratingBad?: WireText | null;
  readonly ratingNormal?: WireText | null;
  readonly score?: WireText | null;
  readonly desc?: WireText | null;
  readonly hasCollect?: WireFlag | null;
  readonly buyNum?: WireText | null;
}

export interface SurugayaShopGoodsListWire {
  readonly ImageUrl?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly Brand?: WireText | null;
  readonly Category?: WireText | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly PriceCNY?: WireText | null;
  readonly PriceCNYStr?: WireText | null;
  readonly JPYPriceNew?: WireText | null;
  readonly PriceCNYNew?: WireText | null;
  readonly PriceCNYNewStr?: WireText | null;
  readonly DiscountRate?: WireText | null;
  readonly OriginPrice?: WireText | null;
  readonly OriginCNYPrice?: WireText | null;
  readonly TimeSale?: WireFlag | null;
  readonly ReservePrice?: WireText | null;
  readonly ReserveCNYPrice?: WireText | null;
  readonly Price?: WireText | null;
  readonly CNYPrice?: WireText | null;
  readonly IsReserve?: WireFlag | null;
  readonly Type?: WireText | null;
  readonly JPYPriceList?: unknown | null;
  readonly IsSoldOut?: WireFlag | null;
  readonly LogoLink?: WireText | null;
  readonly OtherPrice?: WireText | null;
  readonly OtherCNYPrice?: WireText | null;
}

export interface SurugayaShopGoodsListEntityWire {
  readonly list?: readonly SurugayaShopGoodsListWire[] | null;
  readonly nextPage?: SurugayaShopGoodsNextPageWire | null;
}

export interface SurugayaShopGoodsNextPageWire {
  readonly Link?: WireText | null;
  readonly Text?: WireText | null;
  readonly Active?: WireFlag | null;
  readonly Disabled?: WireFlag | null;
}

export interface TakePhotoNoticeEntityWire {
  readonly notice?: readonly WireText[] | null;
  readonly tip?: readonly WireText[] | null;
}

export interface TeamApplyForEntityWire {
  readonly currentPage?: WireText | null;
  readonly itemPerPage?: WireText | null;
  readonly list?: readonly TeamApplyForListEntityWire[] | null;
  readonly totalItem?: WireText | null;
  readonly totalPage?: WireText | null;
}

export interface TeamApplyForListEntityWire {
  readonly OrderId?: WireText | null;
  readonly Weight?: WireText | null;
  readonly OrderLength?: WireText | null;
  readonly TotalPrice?: WireText | null;
  readonly AirEmbargo?: WireFlag | null;
  readonly IsApplyAirEmbargo?: WireFlag | null;
  readonly ApplyAirEmbargoNotice?: WireText | null;
  readonly ApplyAirEmbargoWarn?: WireText | null;
  readonly HasUnPaidFee?: WireFlag | null;
  readonly HasUnPaidFeeNotice?: WireText | null;
  readonly ItemList?: readonly ApplySubOrderListDataItemListWire[] | null;
}

export interface TeamDetailGoodsDataWire {
  readonly Avatar?: WireText | null;
  readonly ItemList?: readonly ApplySubOrderListDataItemListWire[] | null;
  readonly Mobile?: WireText | null;
  readonly OrderId?: WireText | null;
  readonly RejectReason?: WireText | null;
  readonly Status?: WireText | null;
  readonly TotalPrice?: WireText | null;
  readonly TotalPriceRMB?: WireText | null;
  readonly Token?: WireText | null;
  readonly UserName?: WireText | null;
  readonly Weight?: WireText | null;
  readonly OrderLength?: WireText | null;
  readonly ContactName?: WireText | null;
  readonly ContactInfo?: WireText | null;
}

export interface TeamDetailGoodsEntityWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly Data?: readonly TeamDetailGoodsDataWire[] | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
  readonly Tips?: WireText | null;
  readonly HasReturn?: WireFlag | null;
}

export interface TeamListPublicDataWire {
  readonly Address?: WireText | null;
  readonly Avatar?: WireText | null;
  readonly CurrentWeight?: WireText | null;
  readonly EndAt?: WireText | null;
  readonly Id?: WireText | null;
  readonly LeaderId?: WireText | null;
  readonly MaxWeight?: WireText | null;
  readonly Name?: WireText | null;
  readonly Shipment?: WireText | null;
  readonly ShipmentUnitFee?: WireText | null;
  readonly Tags?: WireText | null;
  readonly UserName?: WireText | null;
  readonly Level?: WireText | null;
  readonly LevelName?: WireText | null;
  readonly LeaderIcon?: WireText | null;
  readonly EndNotice?: WireText | null;
  readonly Status?: WireText | null;
  readonly StatusName?: WireText | null;
}

export interface TeamListPublicDetailContactEntityWire {
  readonly name?: WireText | null;
  readonly value?: WireText | null;
  readonly icon?: WireText | null;
  readonly iconDark?: WireText | null;
}

export interface TeamListPublicDetailEntityWire {
  readonly id?: WireText | null;
  readonly address?: AddressAddresWire | null;
  readonly canApply?: WireFlag | null;
  readonly contactInfo?: readonly TeamListPublicDetailContactEntityWire[] | null;
  readonly createdAt?: WireText | null;
  readonly currentPrice?: WireText | null;
  readonly currentPriceRMB?: WireText | null;
  readonly currentWeight?: WireText | null;
  readonly description?: WireText | null;
  readonly distribution?: WireText | null;
  readonly endAt?: WireText | null;
  readonly groupBaseInfo?: readonly TeamListPublicDetailContactEntityWire[] | null;
  readonly maxPrice?: WireText | null;
  readonly maxPriceRMB?: WireText | null;
  readonly maxWeight?: WireText | null;
  readonly name?: WireText | null;
  readonly tags?: WireText | null;
  readonly status?: WireText | null;
  readonly isGroupLeader?: WireFlag | null;
  readonly inviteCode?: WireText | null;
  readonly paymentType?: WireText | null;
  readonly shipment?: WireText | null;
  readonly shipmentUnitFee?: WireText | null;
  readonly type?: WireText | null;
  readonly email?: WireText | null;
  readonly mobile?: WireText | null;
  readonly otherContactInfo?: WireText | null;
  readonly otherContactName?: WireText | null;
  readonly priceList?: readonly TeamListPublicDetailPriceListEntityWire[] | null;
  readonly canDisband?: WireFlag | null;
  readonly disbandMessage?: WireText | null;
  readonly receivingAddress?: AddressAddresWire | null;
  readonly totalUpdateNum?: WireText | null;
  readonly updateNum?: WireText | null;
  readonly groupLabelUrl?: WireText | null;
}

export interface TeamListPublicDetailPriceListEntityWire {
  readonly name?: WireText | null;
  readonly value?: WireText | null;
  readonly tips?: WireText | null;
}

export interface TeamListPublicEntityWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly Data?: readonly TeamListPublicDataWire[] | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
  readonly Tips?: WireText | null;
}

export interface TeamMakeUpFeeAdditionFeeInfoWire {
  readonly name?: WireText | null;
  readonly value?: WireText | null;
}

export interface TeamMakeUpFeeEntityWire {
  readonly additionFeeInfo?: readonly TeamMakeUpFeeAdditionFeeInfoWire[] | null;
  readonly exchangeRate?: WireText | null;
  readonly totalJpy?: WireText | null;
  readonly totalRmb?: WireText | null;
  readonly totalCurreny?: WireText | null;
}

export interface TeamTemplateListEntityWire {
  readonly id?: WireText | null;
  readonly leaderId?: WireText | null;
  readonly name?: WireText | null;
  readonly description?: WireText | null;
  readonly tags?: WireText | null;
  readonly address?: AddressAddresWire | null;
  readonly district?: WireText | null;
  readonly maxWeight?: WireText | null;
  readonly type?: WireText | null;
  readonly shipment?: WireText | null;
  readonly distribution?: WireText | null;
  readonly paymentType?: WireText | null;
  readonly shipmentUnitFee?: WireText | null;
  readonly mobile?: WireText | null;
  readonly email?: WireText | null;
  readonly otherContactName?: WireText | null;
  readonly otherContactInfo?: WireText | null;
  readonly endAt?: WireText | null;
  readonly createdAt?: WireText | null;
  readonly updatedAt?: WireText | null;
}

export interface TotalShipmentDetailWire {
  readonly TotalPrice?: WireText | null;
  readonly GroupName?: WireText | null;
  readonly GroupIcn?: WireText | null;
  readonly ItemJpShipmentInfo?: readonly ItemJpShipmentInfoWire[] | null;
}

export interface UpdateSelectedServiceWire {
  readonly Id?: WireText | null;
  readonly Label?: WireText | null;
  readonly Description?: WireText | null;
  readonly StatusDescription?: WireText | null;
}

export interface UserCancellationReasonEntityWire {
  readonly description?: WireText | null;
  readonly reasons?: readonly UserCancellationReasonReasonsWire[] | null;
}

export interface UserCancellationReasonReasonsWire {
  readonly key?: WireText | null;
  readonly value?: WireText | null;
}

export interface UserEarnPointEntityWire {
  readonly MaxRerawdPoint?: WireText | null;
  readonly TotalNum?: WireText | null;
  readonly TotalPoint?: WireText | null;
  readonly offsitePoint?: WireText | null;
  readonly shareNum?: WireText | null;
  readonly sharePoint?: WireText | null;
}

export interface UserEntityWire {
  readonly localId?: WireText | null;
  readonly avatar?: WireText | null;
  readonly birthday?: WireText | null;
  readonly email?: WireText | null;
  readonly mobile?: WireText | null;
  readonly nickname?: WireText | null;
  readonly sex?: WireText | null;
  readonly hasCompleteInfo?: WireFlag | null;
  readonly setPassword?: WireFlag | null;
  readonly curency?: WireText | null;
  readonly register?: WireText | null;
  readonly token?: WireText | null;
  readonly userId?: WireText | null;
}

export interface UserHistorySearchKeyEntityWire {
  readonly list?: readonly WireText[] | null;
}

export interface UserIdcardVerifyWire {
  readonly cardNo?: WireText | null;
  readonly imageBack?: WireText | null;
  readonly imageFront?: WireText | null;
  readonly name?: WireText | null;
  readonly notice?: WireText | null;
  readonly hasAuth?: WireFlag | null;
}

export interface UserOffsiteShareOrderDataWire {
  readonly CreatedAt?: WireText | null;
  readonly AuditTime?: WireText | null;
  readonly Id?: WireText | null;
  readonly IsMaxReward?: WireText | null;
  readonly Link?: WireText | null;
  readonly Name?: WireText | null;
  readonly OrderId?: WireText | null;
  readonly Photos?: WireText | null;
  readonly Site?: WireText | null;
  readonly Point?: WireText | null;
  readonly Status?: WireText | null;
  readonly UpdatedAt?: WireText | null;
  readonly UserId?: WireText | null;
  readonly ShowStatus?: WireText | null;
  readonly Icon?: WireText | null;
  readonly Number?: WireText | null;
}

export interface UserOffsiteShareOrderDetailEntityWire {
  readonly Name?: WireText | null;
  readonly Share?: UserOffsiteShareOrderDetailShareWire | null;
  readonly Notice?: WireText | null;
  readonly ShowStatus?: WireText | null;
  readonly Icon?: WireText | null;
  readonly Number?: WireText | null;
}

export interface UserOffsiteShareOrderDetailShareWire {
  readonly Id?: WireText | null;
  readonly UserId?: WireText | null;
  readonly OrderId?: WireText | null;
  readonly Site?: WireText | null;
  readonly Link?: WireText | null;
  readonly Remark?: WireText | null;
  readonly UpdatedAt?: WireText | null;
  readonly CreatedAt?: WireText | null;
  readonly AuditTime?: WireText | null;
  readonly Point?: WireText | null;
  readonly Status?: WireText | null;
  readonly Reason?: WireText | null;
  readonly IsMaxReward?: WireText | null;
  readonly PlatformId?: WireText | null;
  readonly DelayTime?: WireText | null;
}

export interface UserOffsiteShareOrderEntityWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly PageKeyName?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly BaseUrl?: WireText | null;
  readonly Data?: readonly UserOffsiteShareOrderDataWire[] | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
}

export interface WOQBaseCommentEntityWire {
  readonly items?: readonly SalerCommentEvaluationWire[] | null;
  readonly nextPage?: WireText | null;
  readonly total?: WireText | null;
}

export interface YahooCategoryEntityWire {
  readonly name?: WireText | null;
  readonly cat?: WireText | null;
  readonly active?: WireFlag | null;
  readonly hideSecondSelectAll?: WireFlag | null;
  readonly Children?: readonly (YahooCategoryEntityWire | null)[] | null;
}

export interface YahooCenterEntityWire {
  readonly cancelAndRefund?: WireText | null;
  readonly collect?: WireText | null;
  readonly commonProblem?: WireText | null;
  readonly fundAuth?: WireText | null;
  readonly fail?: WireText | null;
  readonly manual?: WireText | null;
  readonly on?: WireText | null;
  readonly success?: WireText | null;
}

export interface YahooExtPriceEntityWire {
  readonly extPrice?: WireText | null;
  readonly originExtPrice?: WireText | null;
  readonly deposit?: DepositEntityWire | null;
  readonly descLink?: WireText | null;
}

export interface YahooGoodsDetailCollectInfoWire {
  readonly asin?: WireText | null;
  readonly deadLine?: WireText | null;
  readonly img?: WireText | null;
  readonly name?: WireText | null;
}

export interface YahooGoodsDetailEntityWire {
  readonly ableCancelReserve?: WireFlag | null;
  readonly isReserveBidActive?: WireFlag | null;
  readonly ableReserveBid?: WireFlag | null;
  readonly reservePrice?: WireText | null;
  readonly orderId?: WireText | null;
  readonly availableBidNum?: WireText | null;
  readonly collectInfo?: YahooGoodsDetailCollectInfoWire | null;
  readonly currentRights?: unknown | null;
  readonly deliveryType?: WireText | null;
  readonly curCheckPrice?: WireText | null;
  readonly disabledText?: WireText | null;
  readonly checkServiceTag?: WireText | null;
  readonly exchange?: WireText | null;
  readonly signUrl?: WireText | null;
  readonly itemUrl?: WireText | null;
  readonly activity?: WireText | null;
  readonly goodsInfo?: YahooGoodsDetailGoodsInfoWire | null;
  readonly hasCollect?: WireFlag | null;
  readonly hasSellerCollect?: WireFlag | null;
  readonly hasVerify?: WireFlag | null;
  readonly isAsinActiveByUser?: WireFlag | null;
  readonly notSupport?: WireFlag | null;
  readonly other?: YahooGoodsDetailOtherWire | null;
  readonly over?: WireFlag | null;
  readonly recentView?: readonly unknown[] | null;
  readonly relateItem?: readonly YahooGoodsDetailRelateItemWire[] | null;
  readonly buyNotice?: readonly MerGoodsDetailBuyNoticeWire[] | null;
  readonly rechargeNotice?: WireText | null;
  readonly seller?: YahooGoodsDetailSellerWire | null;
  readonly note?: YahooGoodsDetailNoteWire | null;
  readonly supportZTO?: WireFlag | null;
  readonly usedGoodsNote?: WireText | null;
  readonly goodsCheckInfo?: CartInfoGoodsCheckInfoWire | null;
  readonly payMethods?: readonly CartInfoPayMethodsWire[] | null;
  readonly additionServiceTag?: WireText | null;
  readonly additionServiceUrl?: WireText | null;
  readonly beforeAddToCartNotice?: BeforeAddToCartNoticeEntityWire | null;
  readonly bidBeforeAddToCartNotice?: BeforeAddToCartNoticeEntityWire | null;
  readonly buyNowBeforeAddToCartNotice?: BeforeAddToCartNoticeEntityWire | null;
  readonly catalogId?: WireText | null;
  readonly bidPayType?: WireText | null;
  readonly shipmentGuide?: GoodsDetailShipmentGuideWire | null;
  readonly likeCount?: WireText | null;
  readonly aiEstimatedWeight?: MerAiEstimateWeightDetailEntityWire | null;
  readonly bundleDesc?: WireText | null;
}

export interface YahooGoodsDetailGoodsInfoWire {
  readonly asin?: WireText | null;
  readonly appraisalIcon?: WireText | null;
  readonly appraisalLink?: WireText | null;
  readonly appraisalTitle?: WireText | null;
  readonly bidMinPrice?: WireText | null;
  readonly bidMinPriceStr?: WireText | null;
  readonly bidNum?: WireText | null;
  readonly bidPrice?: WireText | null;
  readonly bidPriceRMB?: WireText | null;
  readonly bidPriceStr?: WireText | null;
  readonly buyNowPrice?: WireText | null;
  readonly buyNowPriceRMB?: WireText | null;
  readonly buyNowPriceOriginRMB?: WireText | null;
  readonly buyNowPriceStr?: WireText | null;
  readonly buyNowShowPrice?: WireText | null;
  readonly buyNowShowPriceStr?: WireText | null;
  readonly deadTime?: WireText | null;
  readonly deadDate?: WireText | null;
  readonly autoExtend?: WireFlag | null;
  readonly extPriceBid?: WireText | null;
  readonly extPriceBuyNow?: WireText | null;
  readonly images?: readonly WireText[] | null;
  readonly name?: WireText | null;
  readonly sellerType?: WireText | null;
  readonly originExtPriceBid?: WireText | null;
  readonly originExtPriceBuyNow?: WireText | null;
  readonly shipmentFree?: WireFlag | null;
  readonly shipmentJPYPrice?: WireText | null;
}

export interface YahooGoodsDetailNoteWire {
  readonly title?: WireText | null;
  readonly noteList?: readonly YahooGoodsDetailNoteNoteListWire[] | null;
}

export interface YahooGoodsDetailNoteNoteListWire {
  readonly title?: WireText | null;
  readonly msg?: WireText | null;
}

export interface YahooGoodsDetailOtherWire {
  readonly asin?: WireText | null;
  readonly autoExtend?: WireText | null;
  readonly autoExtendHelp?: WireText | null;
  readonly bidNum?: WireText | null;
  readonly deadTime?: WireText | null;
  readonly earlyTermination?: WireText | null;
  readonly earlyTerminationHelp?: WireText | null;
  readonly goodsDesc?: WireText | null;
  readonly descText?: WireText | null;
  readonly sellerAreaName?: WireText | null;
  readonly shipmentType?: WireText | null;
  readonly shipmentTypeOri?: WireText | null;
  readonly shipmentGlobal?: WireText | null;
  readonly startBidPrice?: WireText | null;
  readonly startTime?: WireText | null;
  readonly status?: WireText | null;
  readonly unit?: WireText | null;
  readonly property?: readonly WireText[] | null;
}

export interface YahooGoodsDetailRelateItemWire {
  readonly ImageUrl?: WireText | null;
  readonly Url?: WireText | null;
  readonly Price?: WireText | null;
  readonly PriceStr?: WireText | null;
  readonly Name?: WireText | null;
  readonly IsBuyNowPrice?: WireFlag | null;
}

export interface YahooGoodsDetailSameItemWire {
  readonly hasNextPage?: WireFlag | null;
  readonly sameItemOnSale?: readonly YahooGoodsDetailSameItemOnSaleWire[] | null;
}

export interface YahooGoodsDetailSameItemOnSaleWire {
  readonly Asin?: WireText | null;
  readonly BuynowPrice?: WireText | null;
  readonly BuynowPriceCNY?: WireText | null;
  readonly Condition?: WireText | null;
  readonly CurrentPrice?: WireText | null;
  readonly CurrentPriceCNY?: WireText | null;
  readonly Img?: WireText | null;
  readonly Rating?: WireText | null;
  readonly SellerId?: WireText | null;
  readonly Title?: WireText | null;
  readonly Type?: WireText | null;
  readonly Url?: WireText | null;
  readonly Appraisal?: WireFlag | null;
  readonly IsFreeShipping?: WireFlag | null;
}

export interface YahooGoodsDetailSellerWire {
  readonly id?: WireText | null;
  readonly sellerBlock?: WireFlag | null;
  readonly name?: WireText | null;
  readonly nameNew?: WireText | null;
  readonly ratingBad?: WireText | null;
  readonly ratingGood?: WireText | null;
  readonly excellentSeller?: WireFlag | null;
  readonly quickShipper?: WireFlag | null;
  readonly sellerVerified?: WireFlag | null;
  readonly avatar?: WireText | null;
}

export interface YahooGoodsEntityWire {
  readonly list?: readonly YahooGoodsListWire[] | null;
  readonly translate?: WireText | null;
  readonly nextPage?: YahooGoodsNextPageWire | null;
  readonly searchNum?: WireText | null;
  readonly sellerMsg?: WireText | null;
  readonly sellerType?: WireText | null;
  readonly sellerCollect?: WireFlag | null;
  readonly hasSellerBlock?: WireFlag | null;
}

export interface YahooGoodsListWire {
  readonly ImageUrl?: WireText | null;
  readonly Url?: WireText | null;
  readonly Name?: WireText | null;
  readonly BidJPYPrice?: WireText | null;
  readonly BuyNowPrice?: WireText | null;
  readonly BidJPYPriceStr?: WireText | null;
  readonly BidPriceCNYStr?: WireText | null;
  readonly BuyNowPriceCNYStr?: WireText | null;
  readonly BuyNowPriceStr?: WireText | null;
  readonly BidNum?: WireText | null;
  readonly SellerName?: WireText | null;
  readonly RemainingTime?: WireText | null;
  readonly Unused?: WireFlag | null;
  readonly ShipmentFree?: WireFlag | null;
  readonly IsReal?: WireText | null;
}

export interface YahooGoodsNextPageWire {
  readonly Link?: WireText | null;
  readonly Text?: WireText | null;
  readonly Active?: WireFlag | null;
  readonly Disabled?: WireFlag | null;
}

export interface YahooHomeInfoBannerWire {
  readonly appImageUrl?: WireText | null;
  readonly id?: WireText | null;
  readonly themeImageUrl?: WireText | null;
  readonly url?: WireText | null;
}

export interface YahooHomeInfoCategorySecondWire {
  readonly name?: WireText | null;
  readonly url?: WireText | null;
  readonly img?: WireText | null;
  readonly appImg?: WireText | null;
  readonly desc?: WireText | null;
  readonly cat?: WireText | null;
}

export interface YahooHomeInfoEntityWire {
  readonly banner?: readonly (YahooHomeInfoBannerWire | null)[] | null;
  readonly categorySecond?: readonly (YahooHomeInfoCategorySecondWire | null)[] | null;
  readonly recentView?: readonly unknown[] | null;
}

export interface YahooOrderConfirmEntityWire {
  readonly oriPrice?: WireText | null;
  readonly oriExtPrice?: WireText | null;
  readonly price?: WireText | null;
  readonly extPrice?: WireText | null;
  readonly discountPrice?: WireText | null;
  readonly totalPrice?: WireText | null;
  readonly submitNotice?: WireText | null;
  readonly checkPrice?: WireText | null;
  readonly checkPhotoPrice?: WireText | null;
  readonly electronicsCheckPrice?: WireText | null;
  readonly identifyPrice?: WireText | null;
  readonly fundBidNote?: WireText | null;
  readonly fundBidNoteTitle?: WireText | null;
}

export interface YahooOrderDataWire {
  readonly Asin?: WireText | null;
  readonly AbleCancelReserve?: WireFlag | null;
  readonly BidDeadline?: WireText | null;
  readonly BidDeadlineStr?: WireText | null;
  readonly BidSuccessTime?: WireText | null;
  readonly BuyNowPrice?: WireText | null;
  readonly BuyNowShowPriceOrigin?: WireText | null;
  readonly BuyNowPriceRMB?: WireText | null;
  readonly BuyNowPriceStr?: WireText | null;
  readonly BuyNowShowPrice?: WireText | null;
  readonly BuyNowShowPriceStr?: WireText | null;
  readonly ExtPriceBuyNow?: WireText | null;
  readonly FinalPrice?: WireText | null;
  readonly Id?: WireText | null;
  readonly ImageUrl?: WireText | null;
  readonly IsBuyNow?: WireFlag | null;
  readonly JPYPrice?: WireText | null;
  readonly JPYPriceStr?: WireText | null;
  readonly Name?: WireText | null;
  readonly OrderId?: WireText | null;
  readonly Status?: WireText | null;
  readonly StatusStr?: WireText | null;
  readonly SubmitTime?: WireText | null;
  readonly Type?: WireText | null;
  readonly Url?: WireText | null;
  readonly UserId?: WireText | null;
  readonly SubStatusStr?: WireText | null;
  readonly SubStatus?: WireText | null;
  readonly IsBidDead?: WireFlag | null;
  readonly IsExpressNoGuarantee?: WireFlag | null;
  readonly IsBundle?: WireFlag | null;
  readonly OutPaymentDeadlinePrompt?: WireText | null;
  readonly PaymentDeadline?: WireText | null;
}

export interface YahooOrderDetailAddressWire {
  readonly id?: WireText | null;
  readonly realName?: WireText | null;
  readonly phoneNumber?: WireText | null;
  readonly country?: WireText | null;
  readonly showCountry?: WireText | null;
  readonly province?: WireText | null;
  readonly city?: WireText | null;
  readonly district?: WireText | null;
  readonly address?: WireText | null;
  readonly zipCode?: WireText | null;
  readonly isCurrent?: WireFlag | null;
}

export interface YahooOrderDetailEntityWire {
  readonly JPYPrice?: WireText | null;
  readonly IsBuyNow?: WireFlag | null;
  readonly IsBundle?: WireFlag | null;
  readonly IsExpressNoGuarantee?: WireFlag | null;
  readonly address?: YahooOrderDetailAddressWire | null;
  readonly exchange?: WireText | null;
  readonly finalPrice?: WireText | null;
  readonly finalPriceRMB?: WireText | null;
  readonly checkPrice?: WireText | null;
  readonly checkPriceRMB?: WireText | null;
  readonly hasCheckService?: WireFlag | null;
  readonly id?: WireText | null;
  readonly imageUrl?: WireText | null;
  readonly url?: WireText | null;
  readonly name?: WireText | null;
  readonly status?: WireText | null;
  readonly statusStr?: WireText | null;
  readonly submitTime?: WireText | null;
  readonly extPrice?: WireText | null;
  readonly extPriceRMB?: WireText | null;
  readonly payPrice?: WireText | null;
  readonly payPriceRMB?: WireText | null;
  readonly log?: readonly (YahooOrderDetailLogWire | null)[] | null;
  readonly discountPrice?: WireText | null;
  readonly discountPriceRMB?: WireText | null;
  readonly checkPhotoPrice?: WireText | null;
  readonly electronicsCheckPrice?: WireText | null;
  readonly identifyPrice?: WireText | null;
}

export interface YahooOrderDetailLogWire {
  readonly Time?: WireText | null;
  readonly Event?: WireText | null;
  readonly Operator?: WireText | null;
}

export interface YahooOrderEntityWire {
  readonly ItemPerPage?: WireText | null;
  readonly ShowPageNum?: WireText | null;
  readonly CurrentPage?: WireText | null;
  readonly TotalItem?: WireText | null;
  readonly Data?: readonly (YahooOrderDataWire | null)[] | null;
  readonly TotalPage?: WireText | null;
  readonly StartIndex?: WireText | null;
  readonly EndIndex?: WireText | null;
}

export interface YahooQuotaEntityWire {
  readonly totalPoint?: WireText | null;
  readonly availablePoint?: WireText | null;
  readonly frozenPoint?: WireText | null;
  readonly pendingPoint?: WireText | null;
  readonly pointDesc?: WireText | null;
  readonly pointFlowImg?: WireText | null;
  readonly pointFlowImgDark?: WireText | null;
  readonly refundNote?: WireText | null;
}

export interface YahooQuotaListDetailBidInfoEntityWire {
  readonly goodsName?: WireText | null;
  readonly bidType?: WireText | null;
}

export interface YahooQuotaListDetailEntityWire {
  readonly id?: WireText | null;
  readonly type?: WireText | null;
  readonly typeStr?: WireText | null;
  readonly point?: WireText | null;
  readonly availablePoint?: WireText | null;
  readonly time?: WireText | null;
  readonly amount?: WireText | null;
  readonly amountStr?: WireText | null;
  readonly currency?: WireText | null;
  readonly payMethod?: WireText | null;
  readonly remark?: WireText | null;
  readonly BidInfo?: YahooQuotaListDetailBidInfoEntityWire | null;
}

export interface YahooQuotaListEntityWire {
  readonly size?: WireText | null;
  readonly page?: WireText | null;
  readonly total?: WireText | null;
  readonly items?: readonly YahooQuotaListItemsWire[] | null;
  readonly hasNext?: WireFlag | null;
}

export interface YahooQuotaListItemsWire {
  readonly id?: WireText | null;
  readonly type?: WireText | null;
  readonly typeStr?: WireText | null;
  readonly point?: WireText | null;
  readonly time?: WireText | null;
}

export interface YahooRechargeEntityWire {
  readonly rechargeOptions?: readonly YahooRechargeRechargeOptionsWire[] | null;
  readonly pointDesc?: WireText | null;
  readonly pointFlowImg?: WireText | null;
  readonly pointFlowImgDark?: WireText | null;
  readonly pointFlowImgWeb?: WireText | null;
}

export interface YahooRechargeRechargeOptionsWire {
  readonly id?: WireText | null;
  readonly point?: WireText | null;
  readonly jpyAmount?: WireText | null;
  readonly cnyAmount?: WireText | null;
  readonly desc?: WireText | null;
}

export interface YahooRechargeRecordEntityWire {
  readonly size?: WireText | null;
  readonly page?: WireText | null;
  readonly total?: WireText | null;
  readonly items?: readonly YahooRechargeRecordItemsWire[] | null;
  readonly hasNext?: WireFlag | null;
}

export interface YahooRechargeRecordItemsWire {
  readonly id?: WireText | null;
  readonly status?: WireText | null;
  readonly statusStr?: WireText | null;
  readonly amount?: WireText | null;
  readonly amountStr?: WireText | null;
  readonly point?: WireText | null;
  readonly time?: WireText | null;
  readonly number?: WireText | null;
  readonly PayId?: WireText | null;
}

export interface YahooRefundDetailEntityWire {
  readonly point?: WireText | null;
  readonly RefundId?: WireText | null;
  readonly jpy_price?: WireText | null;
  readonly cny_price?: WireText | null;
  readonly reason?: WireText | null;
  readonly created_at?: WireText | null;
  readonly payMethod?: WireText | null;
  readonly payMethodSub?: WireText | null;
  readonly opt?: WireText | null;
}

export interface YahooRefundMaxToEntityWire {
  readonly maxToDeductPoint?: WireText | null;
  readonly maxToRefundAmount?: WireText | null;
}

export interface ZivarorurivuAuctionHomeBanners0Wire {
  readonly appImageUrl?: WireText | null;
  readonly code?: WireText | null;
  readonly id?: WireText | null;
  readonly themeImageUrl?: WireText | null;
  readonly title?: WireText | null;
  readonly url?: WireText | null;
}

export interface ZivarorurivuAuctionHomeCategorySecondWire {
  readonly name?: WireText | null;
  readonly url?: WireText | null;
  readonly img?: WireText | null;
  readonly appImg?: WireText | null;
  readonly desc?: WireText | null;
  readonly cat?: WireText | null;
  readonly catName?: WireText | null;
  readonly topCat?: WireText | null;
  readonly topCatName?: WireText | null;
}

export interface ZivarorurivuAuctionHomeEntityWire {
  readonly ads?: readonly KavoLightHomeInfoAdsWire[] | null;
  readonly banners0?: readonly ZivarorurivuAuctionHomeBanners0Wire[] | null;
  readonly modules?: readonly ZivarorurivuAuctionHomeModulesWire[] | null;
  readonly categorySecond?: readonly ZivarorurivuAuctionHomeCategorySecondWire[] | null;
  readonly recentView?: readonly ZivarorurivuAuctionHomeRecentViewWire[] | null;
  readonly yhAcProducts?: ZivarorurivuAuctionHomeYhAcProductsWire | null;
  readonly experiences?: readonly FindExpDataWire[] | null;
}

export interface ZivarorurivuAuctionHomeModulesWire {
  readonly type?: WireText | null;
  readonly code?: WireText | null;
  readonly icon?: WireText | null;
  readonly iconDark?: WireText | null;
  readonly badgeIcon?: WireText | null;
  readonly badge?: WireText | null;
  readonly title?: WireText | null;
  readonly desc?: WireText | null;
}

export interface ZivarorurivuAuctionHomeRecentViewWire {
  readonly name?: WireText | null;
  readonly img?: WireText | null;
  readonly isOver?: WireFlag | null;
  readonly deadLine?: WireText | null;
  readonly url?: WireText | null;
}

export interface ZivarorurivuAuctionHomeYhAcProductsWire {
  readonly popularProducts?: readonly ZivarorurivuAuctionHomeYhAcProductsPopularProductsWire[] | null;
  readonly dealToday?: readonly ZivarorurivuAuctionHomeYhAcProductsDealTodayWire[] | null;
}

export interface ZivarorurivuAuctionHomeYhAcProductsDealTodayWire {
  readonly id?: WireText | null;
  readonly title?: WireText | null;
  readonly price?: WireText | null;
  readonly buyNowPrice?: WireText | null;
  readonly url?: WireText | null;
  readonly encodeUrl?: WireText | null;
  readonly thumbnail?: ZivarorurivuAuctionHomeYhAcProductsDealTodayThumbnailWire | null;
  readonly endTime?: WireText | null;
  readonly isFreeShipping?: WireFlag | null;
  readonly isNewArrival?: WireFlag | null;
  readonly minutesSince?: WireText | null;
}

export interface ZivarorurivuAuctionHomeYhAcProductsDealTodayThumbnailWire {
  readonly height?: WireText | null;
  readonly url?: WireText | null;
  readonly width?: WireText | null;
}

export interface ZivarorurivuAuctionHomeYhAcProductsPopularProductsWire {
  readonly title?: WireText | null;
  readonly product?: readonly ZivarorurivuAuctionHomeYhAcProductsPopularProductsProductWire[] | null;
}

export interface ZivarorurivuAuctionHomeYhAcProductsPopularProductsProductWire {
  readonly id?: WireText | null;
  readonly title?: WireText | null;
  readonly price?: WireText | null;
  readonly buyNowPrice?: WireText | null;
  readonly url?: WireText | null;
  readonly encodeUrl?: WireText | null;
  readonly thumbnail?: ZivarorurivuAuctionHomeYhAcProductsPopularProductsProductThumbnailWire | null;
  readonly endTime?: WireText | null;
  readonly isFreeShipping?: WireFlag | null;
  readonly isNewArrival?: WireFlag | null;
  readonly minutesSince?: WireText | null;
}

export interface ZivarorurivuAuctionHomeYhAcProductsPopularProductsProductThumbnailWire {
  readonly height?: WireText | null;
  readonly url?: WireText | null;
  readonly width?: WireText | null;
}

/** The wire type of each model record the contract names, by its record name. */
export interface ModelWires {
  AddressEntity: AddressEntityWire;
  AmazonGoodsDetailEntity: AmazonGoodsDetailEntityWire;
  AmazonOtherStoresSaleEntity: AmazonOtherStoresSaleEntityWire;
  AmazonShopEntity: AmazonShopEntityWire;
  AmazonTimeSaleConfigEntity: AmazonTimeSaleConfigEntityWire;
  AppDomainEntity: AppDomainEntityWire;
  ApplySubOrderListEntity: ApplySubOrderListEntityWire;
  AttentionGoodsEntity: AttentionGoodsEntityWire;
  AttentionSellerEntity: AttentionSellerEntityWire;
  BaseCouponDataEntity: BaseCouponDataEntityWire;
  BaseCouponInfoEntity: BaseCouponInfoEntityWire;
  BaseMinneSalerCommentReviews: BaseMinneSalerCommentReviewsWire;
  BasePayPayCommentEntity: BasePayPayCommentEntityWire;
  BaseRakutenSellerReview: BaseRakutenSellerReviewWire;
  BrandLibraryEntity: BrandLibraryEntityWire;
  BuyNoticeEntity: BuyNoticeEntityWire;
  CardCategoryEntity: CardCategoryEntityWire;
  CardGoodsDetailEntity: CardGoodsDetailEntityWire;
  CardGoodsEntity: CardGoodsEntityWire;
  CartGoodsPriceStockChangeEntity: CartGoodsPriceStockChangeEntityWire;
  CartInfoEntity: CartInfoEntityWire;
  CartInfoPayMethods: CartInfoPayMethodsWire;
  CartUpdateInfoEntity: CartUpdateInfoEntityWire;
  ChannelListEntity: ChannelListEntityWire;
  ChannelsOptions: ChannelsOptionsWire;
  CheckAbleOffsiteShareEntity: CheckAbleOffsiteShareEntityWire;
  CheckNetworkTaskEntity: CheckNetworkTaskEntityWire;
  CommentEntity: CommentEntityWire;
  CouponListEntity: CouponListEntityWire;
  CouponReceiveEntity: CouponReceiveEntityWire;
  CouponSearchEntity: CouponSearchEntityWire;
  CreateOrderSureInfoEntity: CreateOrderSureInfoEntityWire;
  CreateTeamConfigEntity: CreateTeamConfigEntityWire;
  CreateTeamConfigMaterialFlowEntity: CreateTeamConfigMaterialFlowEntityWire;
  CurrencyListEntity: CurrencyListEntityWire;
  DailyPicksEntity: DailyPicksEntityWire;
  DetailOrderRelateGoodsEntity: DetailOrderRelateGoodsEntityWire;
  DetailRelateGoodsEntity: DetailRelateGoodsEntityWire;
  DiscountGoodsEntity: DiscountGoodsEntityWire;
  EvaluationInfoEntity: EvaluationInfoEntityWire;
  ExperienceDetailEntity: ExperienceDetailEntityWire;
  ExpressEntity: ExpressEntityWire;
  FavGoodsEntity: FavGoodsEntityWire;
  FavSalerEntity: FavSalerEntityWire;
  FindExpEntity: FindExpEntityWire;
  GoodsCheckServiceInfo: GoodsCheckServiceInfoWire;
  GoodsMessageTemplateEntity: GoodsMessageTemplateEntityWire;
  GroupTeamUpdateRecordEntity: GroupTeamUpdateRecordEntityWire;
  GroupTypeEntity: GroupTypeEntityWire;
  HotKeywordEntity: HotKeywordEntityWire;
  IndexStoreEntity: IndexStoreEntityWire;
  JumpShopHomeWithCartListData: JumpShopHomeWithCartListDataWire;
  KavoLightHomeInfoEntity: KavoLightHomeInfoEntityWire;
  KeywordRecordEntity: KeywordRecordEntityWire;
  KeywordSubAddInfoEntity: KeywordSubAddInfoEntityWire;
  KeywordSubEntity: KeywordSubEntityWire;
  KeywordSubSettingEntity: KeywordSubSettingEntityWire;
  KeywordSuggestionEntity: KeywordSuggestionEntityWire;
  KeywordTabItemEntity: KeywordTabItemEntityWire;
  LashbangGoodsDetailEntity: LashbangGoodsDetailEntityWire;
  LashinbangShopEntity: LashinbangShopEntityWire;
  MagiGoodsDetailEntity: MagiGoodsDetailEntityWire;
  MagiGoodsEntity: MagiGoodsEntityWire;
  MagiHomeEntity: MagiHomeEntityWire;
  MagiHotEntity: MagiHotEntityWire;
  MailWayEntity: MailWayEntityWire;
  MarketCategoryEntity: MarketCategoryEntityWire;
  MerAiEstimateWeightEntity: MerAiEstimateWeightEntityWire;
  MerAuctionSureInfoEntity: MerAuctionSureInfoEntityWire;
  MerCategoryEntity: MerCategoryEntityWire;
  MerGoodsDetailEntity: MerGoodsDetailEntityWire;
  MerGoodsDetailSameItem: MerGoodsDetailSameItemWire;
  MerOrderDetailEntity: MerOrderDetailEntityWire;
  MerShopReviewModel: MerShopReviewModelWire;
  MercariBidRequestEntity: MercariBidRequestEntityWire;
  MercariGoodsEntity: MercariGoodsEntityWire;
  MercariOrderDetailEntity: MercariOrderDetailEntityWire;
  MercariOrderEntity: MercariOrderEntityWire;
  MergeFeeEntity: MergeFeeEntityWire;
  MergeOrderInfoEntity: MergeOrderInfoEntityWire;
  MineNoticeEntity: MineNoticeEntityWire;
  MinneGoodsDetailsEntity: MinneGoodsDetailsEntityWire;
  MinneGoodsEntity: MinneGoodsEntityWire;
  MinneSalerCommentEntity: MinneSalerCommentEntityWire;
  MinneShopGoodsEntity: MinneShopGoodsEntityWire;
  MixSearchRecommendEntity: MixSearchRecommendEntityWire;
  MixShopGoodsEntity: MixShopGoodsEntityWire;
  MixShopGoodsTag: MixShopGoodsTagWire;
  MyRecordEntity: MyRecordEntityWire;
  MyScoreEntity: MyScoreEntityWire;
  NoticeInfoEntity: NoticeInfoEntityWire;
  OfficialBaseCommentEntity: OfficialBaseCommentEntityWire;
  OnlineConfigEntity: OnlineConfigEntityWire;
  OpenAdEntity: OpenAdEntityWire;
  OrderAbandonEntity: OrderAbandonEntityWire;
  OrderAviationUnbanEntity: OrderAviationUnbanEntityWire;
  OrderComplaintDetailEntity: OrderComplaintDetailEntityWire;
  OrderComplaintSubmitEntity: OrderComplaintSubmitEntityWire;
  OrderConfirmReceiveEntity: OrderConfirmReceiveEntityWire;
  OrderGoodsRemarkConfigEntity: OrderGoodsRemarkConfigEntityWire;
  OrderGoodsRemarkInfoEntity: OrderGoodsRemarkInfoEntityWire;
  OrderListEntity: OrderListEntityWire;
  OrderMergeConfirmEntity: OrderMergeConfirmEntityWire;
  OrderPaymentExtFeeEntity: OrderPaymentExtFeeEntityWire;
  OrderPhotoEntity: OrderPhotoEntityWire;
  OrderRemarkTemplateEntity: OrderRemarkTemplateEntityWire;
  OrderTimeEntity: OrderTimeEntityWire;
  PayMailInfoEntity: PayMailInfoEntityWire;
  PayPayShopHomeEntity: PayPayShopHomeEntityWire;
  PaySuccessEntity: PaySuccessEntityWire;
  PaypayFeatureListEntity: PaypayFeatureListEntityWire;
  PaypayGoodsDetaiEntity: PaypayGoodsDetaiEntityWire;
  PaypayGoodsDetailSameItem: PaypayGoodsDetailSameItemWire;
  PickupPointEntity: PickupPointEntityWire;
  PriceReductionInfoEntity: PriceReductionInfoEntityWire;
  ProvinceListInfoModel: ProvinceListInfoModelWire;
  PublishExpGoodsEntity: PublishExpGoodsEntityWire;
  PurchaseCatEntity: PurchaseCatEntityWire;
  PurchaseGoodsEntity: PurchaseGoodsEntityWire;
  PurchaseOrderEntity: PurchaseOrderEntityWire;
  PurchaseStatusEntity: PurchaseStatusEntityWire;
  RakumaGoodsDetailEntity: RakumaGoodsDetailEntityWire;
  RakumaGoodsEntity: RakumaGoodsEntityWire;
  RakutenGoodsDetailsModel: RakutenGoodsDetailsModelWire;
  RakutenSearchResultModel: RakutenSearchResultModelWire;
  RakutenShopHomeModel: RakutenShopHomeModelWire;
  RakutenShopListModel: RakutenShopListModelWire;
  RakutenShopOtherGoodsModel: RakutenShopOtherGoodsModelWire;
  RakutenShopReviewModel: RakutenShopReviewModelWire;
  RakutenSiteHomeModel: RakutenSiteHomeModelWire;
  RatingRecordEntity: RatingRecordEntityWire;
  SalerCommentEntity: SalerCommentEntityWire;
  SallerGoodsInfoEntity: SallerGoodsInfoEntityWire;
  SelectMailCouponInfoEntity: SelectMailCouponInfoEntityWire;
  ServerPageEntity: ServerPageEntityWire;
  SiteHomepageEntity: SiteHomepageEntityWire;
  SiteHomepageNewestEntity: SiteHomepageNewestEntityWire;
  SiteShopHomeEntity: SiteShopHomeEntityWire;
  SnkrdunkGoodsDetailEntity: SnkrdunkGoodsDetailEntityWire;
  StreetCategoryEntity: StreetCategoryEntityWire;
  StreetGoodsDetailEntity: StreetGoodsDetailEntityWire;
  StreetGoodsDetailMerchant: StreetGoodsDetailMerchantWire;
  StreetGoodsDetailSpecItems: StreetGoodsDetailSpecItemsWire;
  StreetGoodsEntity: StreetGoodsEntityWire;
  StreetOtherStoresSaleListEntity: StreetOtherStoresSaleListEntityWire;
  StreetStoresBanner: StreetStoresBannerWire;
  SurugayaCatEntity: SurugayaCatEntityWire;
  SurugayaGoodsDetailEntity: SurugayaGoodsDetailEntityWire;
  SurugayaHomeInfoEntity: SurugayaHomeInfoEntityWire;
  SurugayaOtherShopGoodsEntity: SurugayaOtherShopGoodsEntityWire;
  SurugayaShopGoodsEntity: SurugayaShopGoodsEntityWire;
  SurugayaShopGoodsListEntity: SurugayaShopGoodsListEntityWire;
  TakePhotoNoticeEntity: TakePhotoNoticeEntityWire;
  TeamApplyForEntity: TeamApplyForEntityWire;
  TeamDetailGoodsEntity: TeamDetailGoodsEntityWire;
  TeamListPublicDetailEntity: TeamListPublicDetailEntityWire;
  TeamListPublicEntity: TeamListPublicEntityWire;
  TeamMakeUpFeeEntity: TeamMakeUpFeeEntityWire;
  TeamTemplateListEntity: TeamTemplateListEntityWire;
  UserCancellationReasonEntity: UserCancellationReasonEntityWire;
  UserEarnPointEntity: UserEarnPointEntityWire;
  UserEntity: UserEntityWire;
  UserHistorySearchKeyEntity: UserHistorySearchKeyEntityWire;
  UserIdcardVerify: UserIdcardVerifyWire;
  UserOffsiteShareOrderDetailEntity: UserOffsiteShareOrderDetailEntityWire;
  UserOffsiteShareOrderEntity: UserOffsiteShareOrderEntityWire;
  WOQBaseCommentEntity: WOQBaseCommentEntityWire;
  YahooCategoryEntity: YahooCategoryEntityWire;
  YahooCenterEntity: YahooCenterEntityWire;
  YahooExtPriceEntity: YahooExtPriceEntityWire;
  YahooGoodsDetailEntity: YahooGoodsDetailEntityWire;
  YahooGoodsDetailSameItem: YahooGoodsDetailSameItemWire;
  YahooGoodsEntity: YahooGoodsEntityWire;
  YahooOrderConfirmEntity: YahooOrderConfirmEntityWire;
  YahooOrderDetailEntity: YahooOrderDetailEntityWire;
  YahooOrderEntity: YahooOrderEntityWire;
  YahooQuotaEntity: YahooQuotaEntityWire;
  YahooQuotaListDetailEntity: YahooQuotaListDetailEntityWire;
  YahooQuotaListEntity: YahooQuotaListEntityWire;
  YahooRechargeEntity: YahooRechargeEntityWire;
  YahooRechargeRecordEntity: YahooRechargeRecordEntityWire;
  YahooRefundDetailEntity: YahooRefundDetailEntityWire;
  YahooRefundMaxToEntity: YahooRefundMaxToEntityWire;
  ZivarorurivuAuctionHomeEntity: ZivarorurivuAuctionHomeEntityWire;
}
