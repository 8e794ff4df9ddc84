/*
 * Checks the list loader mixins against one table of shapes, each entry telling how to build an
 * answer for its loader and how to read the list and the item keys back. The shared tests look a
 * shape up by name, build a fresh loader on a small host class, turn the JSON into the form under
 * test and compare what the loader returns. They run once with entity records and once with plain
 * JSON, so a loader has to read both alike. Hidden posts and users live in global configuration,
 * which is cleared after each test. A last group mixes loaders into an abstract page controller,
 * to check them together with the page's own state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MixinBase } from 'platform/mixin_base';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { defineEntity, f } from '../../generated/json/base/entity';
import type { JsonObject } from '../../generated/json/base/json_text';
import { NextPageEntity, ServerPageEntity } from '../../model/server_page_entity';
import { AmazonItemsNextGoodsLoader } from './amazon_items_next_goods_loader';
import { AmazonNextLoader } from './amazon_next_loader';
import { DataIsListLoader } from './data_is_list_loader';
import { DataLoader } from './data_loader';
import { DataMessageLoader } from './data_message_loader';
import { ItemsLoader } from './items_loader';
import { ItemsNextGoodsLoader } from './items_next_goods_loader';
import { ItemsNextLoader } from './items_next_loader';
import type { ListLoaderOps } from '../../model/list_merge';
import { ListGoodsLoader } from './list_goods_loader';
import { ListLoader } from './list_loader';
import { ListMetaGoodsLoader } from './list_meta_goods_loader';
import { ListOldGoodsLoader } from './list_old_goods_loader';
import { ListShareIndexLoader } from './list_share_index_loader';
import { PageDataLoader } from './page_data_loader';
import { readKey, readPath } from '../../model/loader_value';
import { SameSaleLoader } from './same_sale_loader';

// Answer records of the shapes the loaders read; items are records here and plain JSON where a field is
// of kind any or map.
const Card = defineEntity('TestCard', {
  url: f.text.key('Url'),
  type: f.int.key('Type'),
  asin: f.text.key('Asin'),
});
/**
 * Names its link "url" in lower case, so the goods loader has to fall back to the second of its
 * candidate item keys.
 */
const CardTile = defineEntity('TestCardTile', { id: f.text, url: f.text });
const Post = defineEntity('TestPost', { id: f.text, uid: f.text });
const Seller = defineEntity('TestSeller', { id: f.text });
/**
 * The goods stay plain JSON while the seller becomes a record, so an offer in entity form makes
 * the loader read keys from both kinds of value.
 */
const Offer = defineEntity('TestOffer', { goods: f.map, seller: f.record(() => Seller) });
const MetaSite = defineEntity('TestMetaSite', {
  type: f.int.key('Type'),
  hasNext: f.bool.key('HasNext'),
  err: f.text.key('Err'),
});
const ListRecord = defineEntity('TestListRecord', { list: f.list(() => Card) });
const PageRecord = defineEntity('TestPageRecord', { page: f.record(() => ServerPageEntity) });
const ItemsRecord = defineEntity('TestItemsRecord', { items: f.list(() => Card), hasNext: f.bool });
const MessageRecord = defineEntity('TestMessageRecord', { list: f.record(() => ServerPageEntity) });
const PostPage = defineEntity('TestPostPage', { CurrentPage: f.int, Data: f.list(() => Post) });
const OldGoodsRecord = defineEntity('TestOldGoodsRecord', {
  list: f.list(() => Card),
  nextPage: f.record(() => NextPageEntity),
});
const ShopRecord = defineEntity('TestShopRecord', {
  goodList: f.list(() => Card),
  hasNext: f.bool,
  sellerInfo: f.map,
});
const CardSearchRecord = defineEntity('TestCardSearchRecord', {
  hasNext: f.bool,
  list: f.list(() => CardTile),
  translate: f.text,
});
const OffersRecord = defineEntity('TestOffersRecord', {
  hasNext: f.bool,
  info: f.map,
  items: f.list(() => Offer),
});
const MetaRecord = defineEntity('TestMetaRecord', {
  meta: f.list(() => MetaSite),
  list: f.list(() => Card),
  translate: f.text,
  tag: f.any,
});
const SameSaleRecord = defineEntity('TestSameSaleRecord', {
  hasNextPage: f.bool,
  nextPageTokens: f.any,
  sameItemOnSale: f.list(() => Card),
});

/**
 * The constructor argument has a default, so the loaders can be built without one.
 */
class Host {
  constructor(readonly label = 'host') {}
}
/**
 * One signature for all the mixins, which lets loaders of different answer shapes share a table.
 */
type Mixin = (base: typeof Host) => MixinBase<ListLoaderOps>;
/**
 * The link is optional because only the ListOldGoodsLoader test reads it.
 */
type Loader = ListLoaderOps & { nextUrl?: string | null };
/**
 * Gives a new loader at each call, so state such as nextUrl does not pass from one test to
 * another. The mixins return abstract classes, which cannot be created directly; the empty
 * subclass makes them concrete.
 */
const build = (mixin: Mixin): Loader => {
  const Mixed = mixin(Host);
  return new (class extends Mixed {})();
};

type Json = JsonObject | unknown[];
/**
 * In "entity" form the answer is parsed into records first; in "plain" form the loader gets the
 * JSON as it is.
 */
type Form = 'entity' | 'plain';
const forms: Form[] = ['entity', 'plain'];

interface Shape {
  mixin: Mixin;
  /** The answer holding these items (and a further page, for loaders reading a next flag or link). */
  answer(items: Json[], more?: boolean): Json;
  /** An item whose merge key is `n`. */
  item(n: number): JsonObject;
  /** The key `n` back from an item, for assertions. */
  keyOf(item: unknown): unknown;
  /**
   * Gives the shown array itself. The merge tests compare it by identity before and after a merge,
   * so an accessor that built a new array would fail them.
   */
  list(value: unknown): unknown;
  entity?(json: Json): unknown;
}

/**
 * Every key that a loader may compare comes from the same number, except the site type, which is 1
 * throughout: card(3) has "u3" and "a3". Two cards are therefore repeats exactly when their
 * numbers match.
 */
const card = (n: number): JsonObject => ({ Url: `u${n}`, Type: 1, Asin: `a${n}` });
const urlOf = (item: unknown): unknown => readKey(item, 'Url');
/**
 * Without a flag the key is left out altogether, which is not the same answer as false: more()
 * gives an empty object, more(false) gives a "hasNext" of false. The cases for the end of the list
 * use both.
 */
const more = (flag?: boolean): JsonObject => (flag === undefined ? {} : { hasNext: flag });

const shapes: Record<string, Shape> = {
  DataLoader: {
    mixin: DataLoader,
    answer: (items) => ({ ItemPerPage: 6, CurrentPage: 1, Data: items }),
    item: card,
    keyOf: urlOf,
    list: (value) => readKey(value, 'Data'),
    // The item limit of DataLoader is fixed in its code; the "ItemPerPage" of this answer plays no
    // part in it.
    entity: (json) => ServerPageEntity.fromJson(json as JsonObject),
  },
  ListLoader: {
    mixin: ListLoader,
    answer: (items) => ({ list: items }),
    item: card,
    keyOf: urlOf,
    list: (value) => readKey(value, 'list'),
    entity: (json) => ListRecord.fromJson(json as JsonObject),
  },
  PageDataLoader: {
    mixin: PageDataLoader,
    answer: (items) => ({ page: { CurrentPage: 1, Data: items } }),
    item: card,
    keyOf: urlOf,
    list: (value) => readPath(value, 'page', 'Data'),
    entity: (json) => PageRecord.fromJson(json as JsonObject),
  },
  ItemsLoader: {
    mixin: ItemsLoader,
    answer: (items) => ({ items }),
    item: card,
    keyOf: urlOf,
    list: (value) => readKey(value, 'items'),
    entity: (json) => ItemsRecord.fromJson(json as JsonObject),
  },
  ItemsNextLoader: {
    mixin: ItemsNextLoader,
    answer: (items, flag) => ({ items, ...more(flag) }),
    item: card,
    keyOf: urlOf,
    list: (value) => readKey(value, 'items'),
    entity: (json) => ItemsRecord.fromJson(json as JsonObject),
  },
  DataIsListLoader: {
    mixin: DataIsListLoader,
    answer: (items) => items,
    item: card,
    keyOf: urlOf,
    list: (value) => value,
    // Maps over the answer, so it needs an array or an earlier exit for null. An empty object has
    // no map method, which is why the shared tests that use one leave this loader out.
    entity: (json) => (json as JsonObject[]).map((item) => Card.fromJson(item)),
  },
  DataMessageLoader: {
    mixin: DataMessageLoader,
    answer: (items) => ({ list: { ItemPerPage: 6, CurrentPage: 1, Data: items } }),
    item: card,
    keyOf: urlOf,
    list: (value) => readPath(value, 'list', 'Data'),
    entity: (json) => MessageRecord.fromJson(json as JsonObject),
  },
  ListShareIndexLoader: {
    mixin: ListShareIndexLoader,
    answer: (items) => ({ CurrentPage: 1, Data: items }),
    // Post and author share a number, so hiding "p4" and hiding "w4" both remove item 4.
    item: (n) => ({ id: `p${n}`, uid: `w${n}` }),
    keyOf: (item) => readKey(item, 'id'),
    list: (value) => readKey(value, 'Data'),
    entity: (json) => PostPage.fromJson(json as JsonObject),
  },
  ListOldGoodsLoader: {
    mixin: ListOldGoodsLoader,
    answer: (items, flag) => ({
      list: items,
      nextPage: { Link: flag ? 'https://m.example/p?page=2' : '', Text: null, Active: true, Disabled: false },
    }),
    item: card,
    keyOf: urlOf,
    list: (value) => readKey(value, 'list'),
    entity: (json) => OldGoodsRecord.fromJson(json as JsonObject),
  },
  ItemsNextGoodsLoader: {
    mixin: ItemsNextGoodsLoader,
    answer: (items, flag) => ({ items, ...more(flag) }),
    item: card,
    keyOf: urlOf,
    list: (value) => readKey(value, 'items'),
    entity: (json) => ItemsRecord.fromJson(json as JsonObject),
  },
  'ItemsNextGoodsLoader over "goodList"': {
    mixin: ItemsNextGoodsLoader,
    // "goodList" is the second candidate key of the loader, and the seller's record beside it must
    // not be mistaken for goods.
    answer: (items, flag) => ({ goodList: items, ...more(flag), sellerInfo: { name: 'S' } }),
    item: card,
    keyOf: urlOf,
    list: (value) => readKey(value, 'goodList'),
    entity: (json) => ShopRecord.fromJson(json as JsonObject),
  },
  'ItemsNextGoodsLoader over "list" of "url"': {
    mixin: ItemsNextGoodsLoader,
    // "list" is the last candidate key, reached only because the answer declares none of the three
    // before it.
    answer: (items, flag) => ({ ...more(flag), list: items, translate: 'k' }),
    item: (n) => ({ id: `c${n}`, url: `u${n}` }),
    keyOf: (item) => readKey(item, 'url'),
    list: (value) => readKey(value, 'list'),
    entity: (json) => CardSearchRecord.fromJson(json as JsonObject),
  },
  ListGoodsLoader: {
    mixin: ListGoodsLoader,
    answer: (items) => ({ list: items }),
    item: card,
    keyOf: urlOf,
    list: (value) => readKey(value, 'list'),
    entity: (json) => ListRecord.fromJson(json as JsonObject),
  },
  AmazonItemsNextGoodsLoader: {
    mixin: AmazonItemsNextGoodsLoader,
    answer: (items, flag) => ({ ...more(flag), info: { title: 'T' }, items }),
    // The seller is the same for all items, so they differ by "asin" alone. Offers that differ by
    // seller have a test of their own.
    item: (n) => ({ goods: { asin: `a${n}` }, seller: { id: 's1' } }),
    keyOf: (item) => readPath(item, 'goods', 'asin'),
    list: (value) => readKey(value, 'items'),
    entity: (json) => OffersRecord.fromJson(json as JsonObject),
  },
  ListMetaGoodsLoader: {
    mixin: ListMetaGoodsLoader,
    // Only the second site carries the flag, so a loader that looked at the first site alone would
    // end the list too early. A flag left out becomes false here, so the cases with no "meta" at
    // all are written by hand.
    answer: (items, flag) => ({
      meta: [
        { Type: 1, HasNext: false, Err: null },
        { Type: 2, HasNext: flag ?? false, Err: null },
      ],
      list: items,
      translate: 't',
      tag: null,
    }),
    item: card,
    keyOf: urlOf,
    list: (value) => readKey(value, 'list'),
    entity: (json) => MetaRecord.fromJson(json as JsonObject),
  },
  SameSaleLoader: {
    mixin: SameSaleLoader,
    // The flag is named "hasNextPage" in this answer, so the helper for "hasNext" does not fit; it
    // is still left out when no flag is given.
    answer: (items, flag) => ({
      ...(flag === undefined ? {} : { hasNextPage: flag }),
      nextPageTokens: null,
      sameItemOnSale: items,
    }),
    item: (n) => ({ Url: `u${n}`, Asin: `a${n}` }),
    keyOf: (item) => readKey(item, 'Asin'),
    list: (value) => readKey(value, 'sameItemOnSale'),
    entity: (json) => SameSaleRecord.fromJson(json as JsonObject),
  },
  AmazonNextLoader: {
    mixin: AmazonNextLoader,
    answer: (items, flag) => ({ goodList: items, ...more(flag), sellerInfo: { name: 'S' } }),
    item: (n) => ({ Url: `u${n}`, Asin: `a${n}` }),
    keyOf: (item) => readKey(item, 'Asin'),
    list: (value) => readKey(value, 'goodList'),
    entity: (json) => ShopRecord.fromJson(json as JsonObject),
  },
};

/**
 * Loaders that append without looking for repeats. They all use cards, so the append test can
 * spell out its expected links.
 */
const plainLoaders = [
  'DataLoader',
  'ListLoader',
  'PageDataLoader',
  'ItemsLoader',
  'ItemsNextLoader',
  'DataIsListLoader',
  'DataMessageLoader',
];
/**
 * Found by exclusion: a new shape counts as a goods loader, and must pass the tests of the 30-item
 * window, unless its name is added to the list above. ListShareIndexLoader is left out because it
 * compares a post with all the shown ones, not just the last 30.
 */
const goodsLoaders = Object.keys(shapes).filter(
  (name) => !plainLoaders.includes(name) && name !== 'ListShareIndexLoader',
);

/**
 * Turns JSON into the form under test. A null stays null in both forms, so the loader meets a
 * missing answer and not a record without fields.
 */
function inForm(shape: Shape, json: Json | null, form: Form): unknown {
  if (json === null) return null;
  // Loaders append to and remove from the lists they are given, so each call works on its own
  // copy. Without it an item object used twice in an answer's source could carry changes from one
  // value to the next.
  const copy = structuredClone(json);
  return form === 'entity' && shape.entity ? shape.entity(copy) : copy;
}
/**
 * Numbers run on from the start: from 6 with a count of 2 gives items 6 and 7, as a second page
 * after items 0 to 5.
 */
const items = (shape: Shape, from: number, count: number): JsonObject[] =>
  Array.from({ length: count }, (_, i) => shape.item(from + i));
/**
 * A missing key may read as undefined or as null; both become null, so one expectation serves both
 * forms.
 */
const keys = (shape: Shape, value: unknown): unknown[] =>
  (shape.list(value) as unknown[]).map((item) => shape.keyOf(item) ?? null);

// The hidden lists are shared by all tests in the file. Left in place, a hidden "p1" would
// silently drop that post from later tests.
afterEach(() => {
  QorvGlobalConfig.setShielding('shieldingShare', []);
  QorvGlobalConfig.setShielding('shieldingUser', []);
});

// Each test inside runs twice, and a failure names the form it happened in.
describe.each(forms)('list loaders on %s answers', (form) => {
  const as = (shape: Shape, json: Json | null): unknown => inForm(shape, json, form);

  describe('end of the list', () => {
    const n = (shape: Shape, count: number, flag?: boolean): Json =>
      shape.answer(items(shape, 0, count), flag);
    // Each case holds a shape name, a function building the answer and the expected isNoMore.
    // Limits are tested on both sides: 5 items end a list with a limit of 6, and 6 do not. With an
    // "ItemPerPage" of 10, 9 items end it and 10 do not; a size of 0 or none falls back to 6.
    // Where a flag or link decides, the count must not: 2 goods with more to come go on, 30
    // without end.
    const cases: [string, (shape: Shape) => Json | null, boolean][] = [
      ['DataLoader', (s) => n(s, 5), true],
      ['DataLoader', (s) => n(s, 6), false],
      ['DataLoader', () => ({ CurrentPage: 3 }), true],
      ['ListLoader', (s) => n(s, 5), true],
      ['ListLoader', (s) => n(s, 6), false],
      ['PageDataLoader', (s) => n(s, 5), true],
      ['PageDataLoader', (s) => n(s, 6), false],
      ['PageDataLoader', () => ({}), true],
      ['PageDataLoader', () => ({ page: { CurrentPage: 2 } }), true],
      ['ItemsLoader', (s) => n(s, 19), true],
      ['ItemsLoader', (s) => n(s, 20), false],
      ['ItemsNextLoader', (s) => n(s, 30, true), false],
      ['ItemsNextLoader', (s) => n(s, 30, false), true],
      ['ItemsNextLoader', (s) => n(s, 30), true],
      ['DataIsListLoader', (s) => n(s, 5), true],
      ['DataIsListLoader', (s) => n(s, 6), false],
      [
        'DataMessageLoader',
        () => ({ list: { ItemPerPage: 10, Data: items(shapes.DataLoader, 0, 9) } }),
        true,
      ],
      [
        'DataMessageLoader',
        () => ({ list: { ItemPerPage: 10, Data: items(shapes.DataLoader, 0, 10) } }),
        false,
      ],
      ['DataMessageLoader', () => ({ list: { Data: items(shapes.DataLoader, 0, 6) } }), false],
      ['DataMessageLoader', () => ({ list: { Data: items(shapes.DataLoader, 0, 5) } }), true],
      ['DataMessageLoader', () => ({ list: { ItemPerPage: 0, Data: items(shapes.DataLoader, 0, 5) } }), true],
      ['DataMessageLoader', () => ({}), true],
      ['ListShareIndexLoader', (s) => n(s, 5), true],
      ['ListShareIndexLoader', (s) => n(s, 6), false],
      ['ListOldGoodsLoader', (s) => n(s, 2, true), false],
      ['ListOldGoodsLoader', (s) => n(s, 30, false), true],
      ['ListOldGoodsLoader', () => ({ list: [] }), true],
      ['ListOldGoodsLoader', () => ({ list: [], nextPage: { Link: null } }), true],
      ['ItemsNextGoodsLoader', (s) => n(s, 2, true), false],
      ['ItemsNextGoodsLoader', (s) => n(s, 30, false), true],
      ['ItemsNextGoodsLoader', (s) => n(s, 30), true],
      ['ItemsNextGoodsLoader over "goodList"', (s) => n(s, 1, true), false],
      ['ItemsNextGoodsLoader over "list" of "url"', (s) => n(s, 1, false), true],
      ['ListGoodsLoader', (s) => n(s, 0), true],
      ['ListGoodsLoader', (s) => n(s, 1), false],
      ['ListGoodsLoader', () => ({}), false],
      ['AmazonItemsNextGoodsLoader', (s) => n(s, 1, true), false],
      ['AmazonItemsNextGoodsLoader', (s) => n(s, 30), true],
      ['ListMetaGoodsLoader', (s) => n(s, 1, true), false],
      ['ListMetaGoodsLoader', (s) => n(s, 30, false), true],
      ['ListMetaGoodsLoader', (s) => ({ list: items(s, 0, 30) }), true],
      ['ListMetaGoodsLoader', (s) => ({ meta: [], list: items(s, 0, 30) }), true],
      ['SameSaleLoader', (s) => n(s, 1, true), false],
      ['SameSaleLoader', (s) => n(s, 30, false), true],
      ['SameSaleLoader', (s) => n(s, 30), true],
      ['AmazonNextLoader', (s) => n(s, 1, true), false],
      ['AmazonNextLoader', (s) => n(s, 30), true],
      // A missing answer ends every list but the one that waits for an empty page.
      ...Object.keys(shapes).map((name): [string, () => null, boolean] => [
        name,
        () => null,
        name !== 'ListGoodsLoader',
      ]),
    ];
    // Names repeat among the cases, so the title also carries the case's index.
    it.each(cases)('%s: %#', (name, answer, noMore) => {
      const shape = shapes[name];
      expect(build(shape.mixin).isNoMore(as(shape, answer(shape)))).toBe(noMore);
    });

    it('counts posts before hidden ones are dropped: 6 posts, 2 hidden, show 4 and go on', () => {
      QorvGlobalConfig.setShielding('shieldingShare', ['p1']);
      QorvGlobalConfig.setShielding('shieldingUser', ['w4']);
      const shape = shapes.ListShareIndexLoader;
      const loader = build(shape.mixin);
      const answer = as(shape, shape.answer(items(shape, 0, 6)));
      // Must be asked before handleData, which removes the hidden posts from this very answer.
      // Asked afterwards it would count 4 posts, fewer than 6, and end the list.
      expect(loader.isNoMore(answer)).toBe(false);
      const shown = loader.handleData(null, answer, false);
      // Item 1 goes by its own id and item 4 by its author "w4".
      expect(keys(shape, shown)).toEqual(['p0', 'p2', 'p3', 'p5']);
      expect(loader.isEmpty(shown)).toBe(false);
    });

    it('a first page whose posts are all hidden shows the empty view, and the list goes on', () => {
      // Items 0 to 2 are hidden by post and items 3 to 5 by author, so the six together leave
      // nothing to show.
      QorvGlobalConfig.setShielding('shieldingShare', ['p0', 'p1', 'p2']);
      QorvGlobalConfig.setShielding('shieldingUser', ['w3', 'w4', 'w5']);
      const shape = shapes.ListShareIndexLoader;
      const loader = build(shape.mixin);
      const answer = as(shape, shape.answer(items(shape, 0, 6)));
      // The end is read before the page's hidden posts leave it, as the page's success does.
      expect(loader.isNoMore(answer)).toBe(false);
      const shown = loader.handleData(null, answer, false);
      expect(loader.isEmpty(shown)).toBe(true);
    });
  });

  describe('empty view', () => {
    it.each(Object.keys(shapes))('%s: empty without a list or with an empty one', (name) => {
      const shape = shapes[name];
      const loader = build(shape.mixin);
      expect(loader.isEmpty(null)).toBe(true);
      // This holds for ListOldGoodsLoader as well, since handleData has not run on this loader:
      // its nextUrl is still null and the count decides.
      expect(loader.isEmpty(as(shape, shape.answer([])))).toBe(true);
      expect(loader.isEmpty(as(shape, shape.answer(items(shape, 0, 1))))).toBe(false);
      if (name !== 'DataIsListLoader') expect(loader.isEmpty(as(shape, {}))).toBe(true);
    });

    it('ListOldGoodsLoader: an empty page with a next link shows no empty view and can load on', () => {
      const shape = shapes.ListOldGoodsLoader;
      const loader = build(shape.mixin);
      const answer = as(shape, shape.answer([], true));
      expect(loader.isNoMore(answer)).toBe(false);
      // This call stores the link of the answer. isEmpty then says false although no goods are
      // shown, because it looks at the stored link before it counts.
      const shown = loader.handleData(null, answer, false);
      expect(loader.nextUrl).toBe('https://m.example/p?page=2');
      expect(loader.isEmpty(shown)).toBe(false);

      const last = as(shape, shape.answer([], false));
      // The inner call runs first and replaces the stored link, so isEmpty is judged by the latest
      // answer and not by the one before.
      expect(loader.isEmpty(loader.handleData(shown, last, true))).toBe(true);
      expect(loader.nextUrl).toBe('');
      // A missing answer clears the link too; the old one is not kept for another try.
      loader.handleData(shown, null, true);
      expect(loader.nextUrl).toBeNull();
    });
  });

  describe('merge', () => {
    it.each(Object.keys(shapes))('%s: page 1 replaces what is shown', (name) => {
      const shape = shapes[name];
      const shown = as(shape, shape.answer(items(shape, 0, 3), true));
      const loaded = as(shape, shape.answer(items(shape, 0, 2), true));
      const loader = build(shape.mixin);
      // The loaded value itself comes back, not a copy of it, although 3 items were shown.
      expect(loader.handleData(shown, loaded, false)).toBe(loaded);
      // With nothing shown yet there is nothing to append to, so the answer is taken whole even
      // when it is announced as a further page.
      expect(loader.handleData(null, loaded, true)).toBe(loaded);
      // The replaced value must keep its 3 items: taking a new first page may not write into the
      // old one.
      expect(keys(shape, shown)).toEqual(keys(shape, as(shape, shape.answer(items(shape, 0, 3)))));
    });

    it.each(Object.keys(shapes))('%s: a missing further page leaves the shown list alone', (name) => {
      const shape = shapes[name];
      const loader = build(shape.mixin);
      const shown = as(shape, shape.answer(items(shape, 0, 3), true));
      expect(loader.handleData(shown, null, true)).toBe(shown);
      // Here the answer arrived but holds no list. For DataIsListLoader the answer is the list, so
      // null is its only missing page.
      expect(loader.handleData(shown, as(shape, name === 'DataIsListLoader' ? null : {}), true)).toBe(shown);
      expect(keys(shape, shown)).toHaveLength(3);
    });

    // DataIsListLoader is left out because its shown value cannot exist without being a list.
    it.each(Object.keys(shapes).filter((name) => name !== 'DataIsListLoader'))(
      '%s: a shown value without a list takes the new page',
      (name) => {
        const shape = shapes[name];
        const loaded = as(shape, shape.answer(items(shape, 0, 2)));
        expect(build(shape.mixin).handleData(as(shape, {}), loaded, true)).toBe(loaded);
      },
    );

    it.each(plainLoaders)('%s: appends every item in place, repeats included', (name) => {
      const shape = shapes[name];
      const loader = build(shape.mixin);
      const shown = as(shape, shape.answer(items(shape, 0, 3)));
      const list = shape.list(shown);
      const loaded = as(shape, shape.answer([shape.item(2), shape.item(3), shape.item(3)]));
      // Both the value and the array inside it must stay the same objects, so whoever holds either
      // one sees the added items.
      expect(loader.handleData(shown, loaded, true)).toBe(shown);
      expect(shape.list(shown)).toBe(list);
      expect(keys(shape, shown)).toEqual(['u0', 'u1', 'u2', 'u2', 'u3', 'u3']);
    });

    it.each(goodsLoaders)('%s: drops goods among the last 30 shown, only those', (name) => {
      const shape = shapes[name];
      const loader = build(shape.mixin);
      // Items 0 to 30 make 31, one more than the window, so item 0 lies just outside it.
      const shown = as(shape, shape.answer(items(shape, 0, 31), true));
      const list = shape.list(shown);
      // Item 0 is 31 places back, item 1 is inside the window; item 31 comes twice in one page.
      const fresh = [0, 1, 30, 31, 31].map((n) => shape.item(n));
      const loaded = as(shape, shape.answer(fresh, true));
      expect(loader.handleData(shown, loaded, true)).toBe(shown);
      expect(shape.list(shown)).toBe(list);
      const tail = keys(shape, shown).slice(31);
      // Items 1 and 30 are dropped as repeats, and item 0 comes back. Goods of one page are not
      // compared with each other, so 31 is added twice; SameSaleLoader does compare them and adds
      // it once.
      const expected = name === 'SameSaleLoader' ? [0, 31] : [0, 31, 31];
      expect(tail).toEqual(keys(shape, as(shape, shape.answer(expected.map((k) => shape.item(k))))));
    });

    it.each(goodsLoaders)('%s: goods without a key are never taken for repeats', (name) => {
      const shape = shapes[name];
      // The Amazon offer still has its seller, to show that a seller alone does not make two
      // offers the same.
      const keyless = name.startsWith('AmazonItems') ? { goods: {}, seller: { id: 's1' } } : {};
      const shown = as(shape, shape.answer([shape.item(0), keyless], true));
      const loaded = as(shape, shape.answer([keyless, shape.item(0)], true));
      build(shape.mixin).handleData(shown, loaded, true);
      // Item 0 is dropped as a repeat. One null is the item shown before, the other the new one,
      // kept although both lack a key.
      expect(keys(shape, shown)).toEqual([
        ...keys(shape, as(shape, shape.answer([shape.item(0)]))),
        null,
        null,
      ]);
    });

    it('ListMetaGoodsLoader: the same link on two sites is two goods; "meta" follows the new page', () => {
      const shape = shapes.ListMetaGoodsLoader;
      const loader = build(shape.mixin);
      const shown = as(shape, shape.answer([{ Type: 1, Url: 'x' }], true));
      const loaded = as(shape, {
        meta: [{ Type: 2, HasNext: false }],
        list: [
          { Type: 2, Url: 'x' },
          { Type: 1, Url: 'x' },
        ],
        translate: 'new',
      });
      loader.handleData(shown, loaded, true);
      // The card of site 2 is added and that of site 1 is dropped, as its site and link are both
      // shown already.
      expect((shape.list(shown) as unknown[]).map((item) => readKey(item, 'Type'))).toEqual([1, 2]);
      expect(readKey(shown, 'meta')).toBe(readKey(loaded, 'meta'));
      // Only "meta" and the goods follow the new page; other keys keep their first value.
      expect(readKey(shown, 'translate')).toBe('t');
      // An answer without a "list" changes nothing, so its empty "meta" does not replace the one
      // kept.
      loader.handleData(shown, as(shape, { meta: [] }), true);
      expect(readKey(shown, 'meta')).toBe(readKey(loaded, 'meta'));
    });

    it('AmazonItemsNextGoodsLoader: one product from two sellers is two offers', () => {
      const shape = shapes.AmazonItemsNextGoodsLoader;
      const offer = (asin: string, seller: string) => ({ goods: { asin }, seller: { id: seller } });
      const shown = as(shape, shape.answer([offer('a', 's1')], true));
      build(shape.mixin).handleData(
        shown,
        as(shape, shape.answer([offer('a', 's1'), offer('a', 's2')])),
        true,
      );
      // The offer of "s1" is a repeat; the same product from "s2" differs in half of its key and
      // is added.
      expect((shape.list(shown) as unknown[]).map((item) => readPath(item, 'seller', 'id'))).toEqual([
        's1',
        's2',
      ]);
    });

    it('SameSaleLoader: a repeated "Asin" within one answer goes, even on page 1', () => {
      const shape = shapes.SameSaleLoader;
      const loader = build(shape.mixin);
      const first = as(shape, shape.answer([shape.item(1), shape.item(2), shape.item(1), { Url: 'z' }]));
      const shown = loader.handleData(null, first, false);
      // The second "a1" goes although nothing was shown before, while the item without an "Asin"
      // stays.
      expect(keys(shape, shown)).toEqual(['a1', 'a2', null]);
      const next = as(shape, shape.answer([shape.item(3), shape.item(2), shape.item(3)]));
      loader.handleData(shown, next, true);
      // Item 2 is already shown and item 3 comes twice, so of three items one is added.
      expect(keys(shape, shown)).toEqual(['a1', 'a2', null, 'a3']);
    });

    it('ListShareIndexLoader: drops hidden posts and authors, and posts already shown', () => {
      QorvGlobalConfig.setShielding('shieldingShare', ['p9']);
      QorvGlobalConfig.setShielding('shieldingUser', ['w8']);
      const shape = shapes.ListShareIndexLoader;
      const loader = build(shape.mixin);
      const post = (id: string | null, uid: string) => ({ id, uid });
      const first = as(shape, shape.answer([post('p1', 'w1'), post('p9', 'w1'), post('p2', 'w8')]));
      const shown = loader.handleData(null, first, false);
      // "p9" is hidden itself and "p2" through its author, which leaves one post of three.
      expect(keys(shape, shown)).toEqual(['p1']);
      const next = as(
        shape,
        shape.answer([
          post('p1', 'w1'),
          post('p3', 'w3'),
          post('p3', 'w4'),
          post('p9', 'w5'),
          post('p4', 'w8'),
          post(null, 'w6'),
          post('p5', 'w5'),
        ]),
      );
      expect(loader.handleData(shown, next, true)).toBe(shown);
      // Of seven posts three are added: "p1" is shown already, the second "p3" repeats within the
      // page, and "p9" and "p4" are hidden. The post without an id stays.
      expect(keys(shape, shown)).toEqual(['p1', 'p3', null, 'p5']);
      // The authors tell which "p3" was kept: the first one, by "w3", not the later one by "w4".
      expect((shape.list(shown) as unknown[]).map((item) => readKey(item, 'uid'))).toEqual([
        'w1',
        'w3',
        'w6',
        'w5',
      ]);
    });

    it('ListShareIndexLoader: without hidden lists nothing is dropped', () => {
      // The cast passes null where the type asks for an array; no post may be lost because of it.
      QorvGlobalConfig.setShielding('shieldingShare', null as unknown as string[]);
      const shape = shapes.ListShareIndexLoader;
      const shown = build(shape.mixin).handleData(null, as(shape, shape.answer(items(shape, 0, 2))), false);
      expect(keys(shape, shown)).toEqual(['p0', 'p1']);
    });

    it('keeps the other keys of the first page on a further page', () => {
      const shape = shapes.DataMessageLoader;
      // Written out by hand because the shape's own answer fixes "CurrentPage" at 1, and this test
      // needs two different page numbers.
      const shown = as(shape, { list: { ItemPerPage: 6, CurrentPage: 1, Data: items(shape, 0, 6) } });
      const loaded = as(shape, { list: { ItemPerPage: 6, CurrentPage: 2, Data: items(shape, 6, 2) } });
      build(shape.mixin).handleData(shown, loaded, true);
      // The merged value still describes page 1, so the end of the list has to be read from the
      // latest answer: its 2 items are below 6, while the merged 8 would let the list go on.
      expect(readPath(shown, 'list', 'CurrentPage')).toBe(1);
      expect(keys(shape, shown)).toHaveLength(8);
    });
  });
});

describe('list loaders on any base class', () => {
  // The shape of a page controller: abstract list operations over its answer type, filled by the loader.
  abstract class FakeLogic<T> {
    info: T | null = null;
    page = 1;
    abstract handleData(shown: T | null, loaded: T | null, isMore: boolean): T | null;
    abstract isNoMore(loaded: T | null): boolean;
    abstract isEmpty(shown: T | null): boolean;

    /**
     * Reads the end first and merges second, since a merge may take items out of the loaded
     * answer. Any page number but 1 makes the answer a further page.
     */
    onPageSuccess(loaded: T | null): boolean {
      const noMore = this.isNoMore(loaded);
      this.info = this.handleData(this.info, loaded, this.page !== 1);
      return noMore;
    }
  }

  // The loader supplies the three abstract operations, so this class can be created without
  // writing them itself.
  class ShopLogic extends AmazonNextLoader(FakeLogic<InstanceType<typeof ShopRecord>>) {
    constructor(readonly shopId: string) {
      super();
    }
  }

  it('fills abstract operations, keeps constructor arguments, and layers loaders', () => {
    const logic = new ShopLogic('s1');
    // These cards have an "Asin" and no link, so only the "Asin" can tell repeats apart.
    const page = (asins: string[], hasNext: boolean) =>
      ShopRecord.fromJson({ goodList: asins.map((Asin) => ({ Asin })), hasNext, sellerInfo: { n: 1 } });
    expect(logic.onPageSuccess(page(['a', 'b'], true))).toBe(false);
    logic.page = 2;
    expect(logic.onPageSuccess(page(['b', 'c'], false))).toBe(true);
    // "b" comes on both pages and is shown once.
    expect(logic.info?.goodList?.map((item) => item.asin)).toEqual(['a', 'b', 'c']);
    expect(logic.shopId).toBe('s1');
    expect(logic.isEmpty(logic.info)).toBe(false);
    // The mixin extends the class it is given, so the page stays an instance of its original base.
    expect(logic).toBeInstanceOf(FakeLogic);
  });

  it('lets a page name its goods list', () => {
    class FeedLogic extends ItemsNextGoodsLoader(FakeLogic<JsonObject>) {
      /**
       * By default "items" is tried before "list", and these answers have both. Without the
       * override the loader would merge the wrong one.
       */
      override get goodsListKeys(): readonly string[] {
        return ['list'];
      }
    }
    const logic = new FeedLogic();
    logic.onPageSuccess({ items: [{ Url: 'i' }], list: [{ Url: 'l' }], hasNext: true });
    logic.page = 2;
    logic.onPageSuccess({ items: [{ Url: 'j' }], list: [{ Url: 'l' }, { Url: 'm' }], hasNext: true });
    expect(logic.info?.list).toEqual([{ Url: 'l' }, { Url: 'm' }]);
    // The "j" of page 2 is not taken over: the list that was not named keeps its first page.
    expect(logic.info?.items).toEqual([{ Url: 'i' }]);
  });
});
