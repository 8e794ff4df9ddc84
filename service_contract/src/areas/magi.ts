// The Magi trading-card market: one item, a seller's goods and the goods behind a list link.
import { type ServiceMethod, type WireRecord } from '../method';

const MAGI = 'Qorv.Front.SubSite.AppMagi.';

/** One item by its link; the cart line the service prepared rides in the answer's "orderItem". */
export const detail: ServiceMethod<
  { url: string | null; notice?: string; ServiceTypes?: string; hideBuyNotice?: string },
  WireRecord,
  'MagiGoodsDetailEntity'
> = {
  n: `${MAGI}DetailApi`,
  http: 'GET',
  record: 'MagiGoodsDetailEntity',
  changesServer: false,
};

/** The first page of a seller's goods, with the seller's header; "sort" "1" latest, "2" cheap first, "3" dear first. */
export const sellerGoodsList: ServiceMethod<
  { url: string | null; keyword?: string; sort?: string },
  WireRecord,
  'MagiGoodsEntity'
> = {
  n: `${MAGI}SellerGoodsList`,
  http: 'GET',
  record: 'MagiGoodsEntity',
  changesServer: false,
};

/** The goods behind a list link or a next-page link. */
export const searchUrl: ServiceMethod<
  { url: string | null; keyword?: string; sort?: string },
  WireRecord,
  'MagiGoodsEntity'
> = {
  n: `${MAGI}SearchUrl`,
  http: 'GET',
  record: 'MagiGoodsEntity',
  changesServer: false,
};

/** The trending search words of a home category, by its "Cat" number. */
export const searchTrends: ServiceMethod<{ cat: number }, WireRecord, 'MagiHotEntity'> = {
  n: `${MAGI}SearchTrends`,
  http: 'GET',
  record: 'MagiHotEntity',
  changesServer: false,
  order: ['cat', 'n'],
};

/**
 * The card search across the card sites: "websites" holds the site groups joined by ",", a group that
 * paged on as the previous answer's "next"; "transType" 1 searches the translated keyword.
 */
export const cardSearch: ServiceMethod<
  {
    keywords: string;
    websites: string;
    category: string;
    pageNo: number;
    pageSize: number;
    transType?: number;
  },
  WireRecord,
  'CardGoodsEntity'
> = {
  n: 'Qorv.Front.SubSite.AppTervix.Search',
  http: 'GET',
  record: 'CardGoodsEntity',
  changesServer: false,
};
