// Search by photo: only its own lazy pages call it.
import type { ServiceMethod } from '../method';
import type { MixShopGoodsEntityWire } from '../records/model_wires';

/** A tag the server recognised in a searched picture, as the request names it again. */
export interface ImageSearchTagField {
  id: string;
  name: string;
  image: string;
  category_id: string;
}

/**
 * One page of goods across the marketplaces for a photo (Base64 JPEG or PNG) or for one of the tags found
 * in it; from page 2 on the first answer's "keyword" stands in for the photo. A search: nothing changes.
 */
export const imageSearch: ServiceMethod<
  {
    image_base64?: string;
    page: number;
    keyword?: string;
    search_key?: string;
    trans_type?: string;
    tag?: ImageSearchTagField;
  },
  MixShopGoodsEntityWire,
  'MixShopGoodsEntity'
> = {
  n: 'Qorv.Front.SubSite.App.ImageSearch',
  http: 'POST',
  record: 'MixShopGoodsEntity',
  changesServer: false,
};
