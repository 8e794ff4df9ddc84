// Lashinbang: an item of a store, and a store's goods with its seller info.
import { type ServiceMethod } from '../method';
import type { LashbangGoodsDetailEntityWire, LashinbangShopEntityWire } from '../records/model_wires';

const LASHINBANG = 'Qorv.Front.SubSite.Lashinbang.';

/** One item; "sid" names the store it was opened from, "hideBuyNotice" "1" once the notices are held. */
export const detail: ServiceMethod<
  { id: string | null; notice: '1'; sid?: string; ServiceTypes?: string; hideBuyNotice?: '1' },
  LashbangGoodsDetailEntityWire,
  'LashbangGoodsDetailEntity'
> = {
  n: `${LASHINBANG}Detail`,
  http: 'GET',
  record: 'LashbangGoodsDetailEntity',
  changesServer: false,
};

/** A page of a store's goods: searched by "keywords", sorted by "sort_by" and "sort_order". */
export const shopHome: ServiceMethod<
  {
    seller_id: string | null;
    page?: number;
    keywords?: string;
    category?: null;
    transType?: 1;
    sort_by?: 'price';
    sort_order?: 'asc' | 'desc';
  },
  LashinbangShopEntityWire,
  'LashinbangShopEntity'
> = {
  n: `${LASHINBANG}ShopHome`,
  http: 'GET',
  record: 'LashinbangShopEntity',
  changesServer: false,
  order: ['seller_id', 'n'],
};
