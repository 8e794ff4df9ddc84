/*
 * Tests the pure rules of the favourite goods list without rendering a page or sending a request.
 * Entities are built through fromJson with the server's field names, so the mapping of those
 * fields is exercised along with the rules. Two shared favourites, one from Mercari and one from
 * another site, serve both the price and the selection tests. Some expectations are English
 * sentences and so need the English texts to be current.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n';
import { FavGoodsData, FavGoodsEntity, GroupTypeEntity } from '../../../../model/fav_goods_entity';
import {
  allSelected,
  EMPTY_SELECTION,
  exactId,
  isSelected,
  listFields,
  priceChange,
  shownPrice,
  subscribeLook,
  withoutSelected,
  withSelected,
} from './fav_rules';

const fav = (json: Record<string, unknown>) => FavGoodsData.fromJson(json);
/**
 * Only the type varies, since it is the one group field that listFields reads.
 */
const group = (type: string | null) => GroupTypeEntity.fromJson({ Type: type, Title: 'All sites', Total: 3 });
/**
 * The numbers agree with each other: 3000 saved, less 500, is the current 2500. Having no link, it
 * is selected by its item id.
 */
const DROPPED = fav({ Type: '0', Asin: 'm1', Price: '3000', CurrentPrice: 2500, PriceDiff: -500 });
/**
 * Carries a price difference although no change may be shown, so the test proves the site check
 * and not just a missing difference. It has both a link and an item id, which shows that the link
 * wins as key.
 */
const RAKUTEN = fav({
  Type: '14',
  Asin: 'r1',
  Url: 'https://item.rakuten.co.jp/a/1/',
  Price: '4000',
  PriceDiff: -400,
});

describe('the list request', () => {
  it.each<[string, Parameters<typeof listFields>[0], Record<string, unknown>]>([
    ['"All", newest first', { page: 1, keyword: null, sort: 0, group: null, filterIndex: 0 }, {}],
    ['"Subscribed"', { page: 1, keyword: '', sort: 0, group: null, filterIndex: 1 }, { IsSubscribe: true }],
    [
      '"Price dropped"',
      { page: 2, keyword: '', sort: 0, group: null, filterIndex: 2 },
      { page: 2, HasReduction: true },
    ],
    ['"Expired"', { page: 1, keyword: '', sort: 0, group: null, filterIndex: 3 }, { IsSoldOut: true }],
    [
      '"Old to New"',
      { page: 1, keyword: 'bag', sort: 1, group: null, filterIndex: 0 },
      { keyword: 'bag', sort: 'time-asc' },
    ],
    [
      'a typed group',
      { page: 1, keyword: '', sort: 0, group: group('14'), filterIndex: 0 },
      { types: ['14'] },
    ],
    ['the all-sites group', { page: 1, keyword: '', sort: 0, group: group(''), filterIndex: 0 }, {}],
    ['a group without a type', { page: 1, keyword: '', sort: 0, group: group(null), filterIndex: 0 }, {}],
  ])('%s', (_name, q, extra) => {
    // Each row lists only what differs from the base request; "Price dropped" overrides page 1
    // with 2. A flag sent by mistake fails the comparison too.
    expect(listFields(q)).toEqual({ page: 1, keyword: '', sort: 'time-desc', ...extra });
  });
});

describe('the price line', () => {
  it('a Mercari drop shows the current price, the struck saved price and the drop', () => {
    expect(shownPrice(DROPPED)).toBe('2,500');
    expect(priceChange(DROPPED)).toEqual({ struck: '¥ 3,000', direction: 'down', amount: '500' });
    expect(S.current.collect_price_down(priceChange(DROPPED)!.amount)).toBe('Down 500 JPY');
  });

  it('another site shows its saved price and no change', () => {
    expect(shownPrice(RAKUTEN)).toBe('4,000');
    expect(priceChange(RAKUTEN)).toBeNull();
  });

  it.each([['abc'], ['0'], [null], ['']])('"Price" %j is unpriced: "-" and no button', (price) => {
    // The current price of 900 is there to be ignored: an unusable saved price wins over it. "abc"
    // is no whole number, while null is read as 0.
    const d = fav({ Type: '0', Price: price, CurrentPrice: 900 });
    expect(shownPrice(d)).toBe('-');
    expect(subscribeLook(d)).toEqual({ kind: 'none' });
  });
});

describe('the price-drop button', () => {
  // "Any drop" is the case where the subscribed price equals the saved one, here 3000 for both.
  it.each<[string, Record<string, unknown>, ReturnType<typeof subscribeLook>]>([
    ['no notice', { IsSubscribe: '0' }, { kind: 'notice' }],
    ['a named price', { IsSubscribe: '1', SubscribePrice: '2500' }, { kind: 'named', price: '2500' }],
    ['any drop', { IsSubscribe: '1', SubscribePrice: '3000' }, { kind: 'subscribed' }],
    ['another site', { Type: '14', IsSubscribe: '1' }, { kind: 'none' }],
  ])('%s', (_name, fields, look) => {
    expect(subscribeLook(fav({ Type: '0', Price: '3000', ...fields }))).toEqual(look);
  });

  it('reads "Subscribed price:¥2500" after naming 2,500', () => {
    expect(S.current.collect_dyj('2500')).toBe('Subscribed price:¥2500');
  });

  it('sends the id exactly, beyond 2^53 too', () => {
    expect(exactId('1024')).toBe(1024);
    // This value is above 2^53 (9007199254740992), where a plain number could be rounded, so a
    // bigint is expected.
    expect(exactId('81696842286718976')).toBe(81696842286718976n);
    expect(exactId('12a')).toBeNull();
    expect(exactId(null)).toBeNull();
  });
});

describe('the selection', () => {
  it('keys a favourite by "Url", else by "Asin"', () => {
    const sel = withSelected(withSelected(EMPTY_SELECTION, RAKUTEN), DROPPED);
    expect([[...sel.asins], [...sel.urls]]).toEqual([['m1'], ['https://item.rakuten.co.jp/a/1/']]);
    expect(isSelected(withoutSelected(sel, RAKUTEN), RAKUTEN)).toBe(false);
  });

  it('"All" holds for every loaded favourite selected, and for an empty load', () => {
    const page = FavGoodsEntity.fromJson({ Data: [DROPPED.toJson(), RAKUTEN.toJson()] });
    // One of two rows is selected, which isn't enough; the next line adds the second.
    expect(allSelected(withSelected(EMPTY_SELECTION, DROPPED), page)).toBe(false);
    expect(allSelected(withSelected(withSelected(EMPTY_SELECTION, DROPPED), RAKUTEN), page)).toBe(true);
    expect(allSelected(EMPTY_SELECTION, FavGoodsEntity.fromJson({}))).toBe(true);
  });
});
