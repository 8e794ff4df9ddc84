// The favourites page: the saved goods of every site with their groups and batch removal, and the
// followed and blocked seller lists. An area of its own, so that only the favourites pages carry it.
import { type ServiceMethod, type NoFields, type WireText } from '../method';
import type { PagedAnswer } from '../records/paged';
import type {
  FavGoodsDataWire,
  FavGoodsEntityWire,
  FavSalerDataWire,
  FavSalerEntityWire,
  GroupTypeEntityWire,
} from '../records/model_wires';

const USER = 'Qorv.Front.User.Mercari.';
const APP_USER = 'Qorv.Front.User.AppUser.';

/** The list filters of the favourites: one extra flag per filter tab, "types" only for a site group. */
export interface FavListFields {
  page: number;
  keyword: string;
  sort: 'time-desc' | 'time-asc';
  types?: string[];
  IsSubscribe?: true;
  HasReduction?: true;
  IsSoldOut?: true;
}

/** Removes one saved goods of the list, "n" first, then its link and its item id. */
export const cancelCollect: ServiceMethod<{ url: string | null; asin: string | null }, null, 'dynamic'> = {
  n: `${USER}CancelCollectAction`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};

/** A page of the account's favourite goods of every marketplace. */
export const collectionList: ServiceMethod<
  FavListFields,
  FavGoodsEntityWire & PagedAnswer<FavGoodsDataWire>,
  'FavGoodsEntity'
> = {
  n: `${USER}CollectionList`,
  http: 'POST',
  record: 'FavGoodsEntity',
  changesServer: false,
};

/** The favourites' site groups with their totals; the group of all sites has an empty "Type". */
export const collectionStatistic: ServiceMethod<
  NoFields,
  readonly GroupTypeEntityWire[],
  'List<GroupTypeEntity>'
> = {
  n: `${USER}CollectionStatistic`,
  http: 'POST',
  record: 'List<GroupTypeEntity>',
  changesServer: false,
};

/** Removes several favourites: those keyed by their item id under "items", by their link under "urls". */
export const cancelCollectList: ServiceMethod<{ items: string[]; urls: string[] }, null, 'dynamic'> = {
  n: `${USER}CancelCollectListAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** An entry id of a seller list, sent as an integer; beyond 2^53 it travels as a bigint. */
export type SellerEntryId = number | bigint;

/**
 * A page of the followed sellers; "type" -1 is every site. "isSubscribe" keeps the subscribed ones,
 * "hasNewItems" those with new arrivals.
 */
export const sellerCollectionList: ServiceMethod<
  { page: number; type: number; keyword: string; isSubscribe?: true; hasNewItems?: true },
  FavSalerEntityWire & PagedAnswer<FavSalerDataWire>,
  'FavSalerEntity'
> = {
  n: `${USER}SellerCollectionList`,
  http: 'POST',
  record: 'FavSalerEntity',
  changesServer: false,
};

/** A page of the sellers the user blocked. */
export const userBlockSellerList: ServiceMethod<
  { page: number; keyword?: string },
  FavSalerEntityWire & PagedAnswer<FavSalerDataWire>,
  'FavSalerEntity'
> = {
  n: `${APP_USER}UserBlockSellerList`,
  http: 'POST',
  record: 'FavSalerEntity',
  changesServer: false,
};

/** Unfollows the followed-seller entries named by their ids. */
export const batchCancelSellerCollect: ServiceMethod<{ ids: SellerEntryId[] }, null, 'dynamic'> = {
  n: `${USER}BatchCancelSellerCollectAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Unblocks the blocked-seller entries named by their ids. */
export const batchCancelUserBlockSeller: ServiceMethod<{ ids: SellerEntryId[] }, null, 'dynamic'> = {
  n: `${APP_USER}BatchCancelUserBlockSellerAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Marks a followed seller's new arrivals as seen; a GET that changes the server. */
export const setSubscribeSellerRead: ServiceMethod<{ id: WireText | null }, null, 'dynamic'> = {
  n: `${USER}SetSubscribeSellerRead`,
  http: 'GET',
  record: 'dynamic',
  changesServer: true,
};
