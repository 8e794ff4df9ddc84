import { defineEntity, f } from '../generated/json/base/entity';

/** The store index: channels, shop sites of the cross-site search, and the store groups of the Stores tab. */
export const IndexStoreEntity = defineEntity('IndexStoreEntity', {
  recommends: f.list(() => IndexStoreItemEntity),
  sliders: f.list(() => IndexStoreItemEntity),
  tops: f.list(() => IndexStoreItemEntity),
  shops: f.list(() => IndexStoreItemEntity),
  stores: f.list(() => IndexStoreStoresEntity),
});
export type IndexStoreEntity = InstanceType<typeof IndexStoreEntity>;

/**
 * A channel ("tops", "recommends", "sliders") or a shop site ("shops"). "type" counts differently in the two:
 * channel kinds there, search site types here (9 is Rakuma as a channel, Amazon as a shop site).
 */
export const IndexStoreItemEntity = defineEntity('IndexStoreItemEntity', {
  id: f.text,
  type: f.int,
  name: f.text,
  icon: f.text,
  icon2: f.text,
  activity: f.bool,
});
export type IndexStoreItemEntity = InstanceType<typeof IndexStoreItemEntity>;

export const IndexStoreStoresEntity = defineEntity('IndexStoreStoresEntity', {
  name: f.text,
  icon: f.text,
  stores: f.list(() => IndexStoreStoresItemEntity),
});
export type IndexStoreStoresEntity = InstanceType<typeof IndexStoreStoresEntity>;

/** One store; its "type" is a lower-case word, not a number. */
export const IndexStoreStoresItemEntity = defineEntity('IndexStoreStoresItemEntity', {
  id: f.text,
  icon: f.text,
  type: f.text,
  name: f.text,
  desc: f.text,
  url: f.text,
  prime: f.bool,
  activity: f.bool,
});
export type IndexStoreStoresItemEntity = InstanceType<typeof IndexStoreStoresItemEntity>;

export type ChannelKind =
  | 'mercari'
  | 'yahoo'
  | 'street_store'
  | 'surugaya'
  | 'purchase_by_link'
  | 'rakuma'
  | 'paypay'
  | 'rakuten'
  | 'amazon';

const channelKinds: ReadonlyMap<number, ChannelKind> = new Map([
  [1, 'mercari'],
  [2, 'yahoo'],
  [3, 'street_store'],
  [4, 'surugaya'],
  [7, 'purchase_by_link'],
  [9, 'rakuma'],
  [10, 'paypay'],
  [11, 'rakuten'],
  [12, 'amazon'],
]);

/** What a channel of "tops" opens; null for a kind this app does not support (the upgrade toast). */
export function channelKind(channel: IndexStoreItemEntity): ChannelKind | null {
  return (channel.type !== null && channelKinds.get(channel.type)) || null;
}

export type StoreKind = 'merchant' | 'card' | 'rakuten' | 'amazon' | 'lashinbang' | 'minne' | 'snkrdunk';

const storeKinds: ReadonlyMap<string, StoreKind> = new Map([
  ['merchant', 'merchant'],
  ['toretoku', 'card'],
  ['hareruya', 'card'],
  ['manzokuya', 'card'],
  ['clove', 'card'],
  ['magi', 'card'],
  ['cardrush', 'card'],
  ['yuyutei', 'card'],
  ['rakuten', 'rakuten'],
  ['amazon', 'amazon'],
  ['lashinbang', 'lashinbang'],
  ['minne', 'minne'],
  ['snkrdunk', 'snkrdunk'],
]);

/** What a store opens; card shops all open the trading-card market; null for an unknown word. */
export function storeKind(store: IndexStoreStoresItemEntity): StoreKind | null {
  return (store.type !== null && storeKinds.get(store.type)) || null;
}

/** How the shop search tells sites apart: by "id" when it is set, else by "type". */
export function shopSiteKey(site: IndexStoreItemEntity): string {
  return site.id ? `id:${site.id}` : `type:${site.type ?? ''}`;
}
