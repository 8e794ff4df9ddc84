// The records of every marketplace turned into the small display maps the shared goods sections draw.
import { SearchSiteType } from '../../../constant/site_codes';
import { MerGoodsDetailSameItemOnSale } from '../../../model/mer_goods_detail_entity';
import { MercariGoodsList } from '../../../model/mercari_goods_entity';
import {
  LashbangSameProductOnSaleEntity,
  LashinbangShopGoodList,
  MagiGoodsDetailRecommend,
  MinneGoodsGoodList,
  PayPayGoodsEntity,
  PaypayGoodsDetailSameItemOnSale,
  RakumaGoodsList,
  RakutenShopOtherGoodsGoodList,
  StreetGoodsItems,
  StreetHomePageLatestGoods,
  YahooGoodsDetailSameItemOnSale,
} from '../../../model/other_site_goods_entity';
import type { OtherGoodsMap, SameItemMap } from './goods_detail_rules';

/**
 * The display map holds its discount rate as text, so a numeric rate is converted here: 15 becomes
 * '15'. A missing rate becomes '0', which reads the same as a real rate of 0.
 */
const rate = (n: number | null | undefined): string => (n === null || n === undefined ? '0' : String(n));

// A Street card's price is text; what is no number counts as no price.
const yenOfText = (t: string | null | undefined): number => {
  // Number() takes the whole text or nothing: '1200' gives 1200, while '1,200' gives NaN and so
  // ends as 0 on the next line. Absent text also ends as 0.
  const n = Number(t ?? '');
  return Number.isFinite(n) ? n : 0;
};

/**
 * These classes are read through one set of capitalised fields in otherGoodsMap. A class added
 * here must have the same fields with compatible types, because the cast there covers the whole
 * list.
 */
const COMMON_CARDS = [
  RakumaGoodsList,
  PayPayGoodsEntity,
  RakutenShopOtherGoodsGoodList,
  MinneGoodsGoodList,
  LashinbangShopGoodList,
  StreetHomePageLatestGoods,
] as const;

/**
 * The class of the record picks the branch, so a plain object with the right fields still gives
 * null; records must be built as class instances before they arrive.
 */
function otherGoodsMap(record: unknown): OtherGoodsMap | null {
  if (record instanceof MercariGoodsList) {
    return {
      name: record.name ?? '',
      url: record.imageUrl ?? '',
      price: record.jPYPrice ?? 0,
      discountRate: record.discountRate ?? '0',
      isSoldOut: record.isSoldOut ?? false,
      isReserve: record.isReserve ?? false,
    };
  }
  if (COMMON_CARDS.some((c) => record instanceof c)) {
    // An instanceof test inside the some() callback does not narrow record out here, so the cast
    // restates what the test has just established.
    const r = record as InstanceType<(typeof COMMON_CARDS)[number]>;
    return {
      name: r.Name ?? '',
      url: r.ImageUrl ?? '',
      price: r.JPYPrice ?? 0,
      discountRate: rate(r.DiscountRate),
      isSoldOut: r.IsSoldOut ?? false,
      isReserve: r.IsReserve ?? false,
    };
  }
  // The discount, sold-out and reserve values are constants in this branch, and only the name,
  // picture and price come from the record.
  if (record instanceof StreetGoodsItems) {
    return {
      name: record.summary ?? '',
      url: record.mainImage ?? '',
      price: yenOfText(record.JPYPrice),
      discountRate: '0',
      isSoldOut: false,
      isReserve: false,
    };
  }
  if (record instanceof MagiGoodsDetailRecommend) {
    return {
      name: record.Name ?? '',
      url: record.ImageUrl ?? '',
      price: record.JPYPrice ?? 0,
      discountRate: rate(record.DiscountRate),
      isSoldOut: false,
      isReserve: record.IsReserve ?? false,
    };
  }
  return null;
}

/** The seller's other goods as display maps; records of other types take no cell. */
export function otherGoodsMaps(records: readonly unknown[] | null | undefined): OtherGoodsMap[] {
  // flatMap drops a null result and keeps the order of the rest. After a skipped record, positions
  // in the result no longer match positions in the input.
  return (records ?? []).flatMap((r) => {
    const m = otherGoodsMap(r);
    return m ? [m] : [];
  });
}

// The three sites' offers share their shape but for the name of the price field.
type OfferFields = Pick<MerGoodsDetailSameItemOnSale, 'Asin' | 'Img' | 'Title' | 'Url' | 'Type'>;

/**
 * The price comes as its own argument because Yahoo offers keep it in CurrentPrice and the other
 * two in Price; the remaining fields are read alike.
 */
const offerMap = (r: OfferFields, price: number | null | undefined): SameItemMap => ({
  asin: r.Asin ?? '',
  img: r.Img ?? '',
  price: price ?? 0,
  title: r.Title ?? '',
  url: r.Url ?? '',
  type: r.Type ?? 0,
});

function sameItemMap(record: unknown): SameItemMap | null {
  if (record instanceof MerGoodsDetailSameItemOnSale || record instanceof PaypayGoodsDetailSameItemOnSale) {
    return offerMap(record, record.Price);
  }
  if (record instanceof YahooGoodsDetailSameItemOnSale) return offerMap(record, record.CurrentPrice);
  if (record instanceof LashbangSameProductOnSaleEntity) {
    // This record has its own field names: property supplies the title and identifier the asin.
    // Its site type is set from the constant, not read from the record.
    return {
      asin: record.identifier ?? '',
      img: record.image ?? '',
      price: record.price ?? 0,
      title: record.property ?? '',
      url: record.url ?? '',
      type: SearchSiteType.lashinbang,
    };
  }
  return null;
}

/** Same-item offers as display maps; offers of other types are skipped. */
export function sameItemMaps(records: readonly unknown[] | null | undefined): SameItemMap[] {
  return (records ?? []).flatMap((r) => {
    const m = sameItemMap(r);
    return m ? [m] : [];
  });
}
