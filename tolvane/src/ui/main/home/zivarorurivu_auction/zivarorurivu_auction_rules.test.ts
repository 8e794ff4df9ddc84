/*
 * Checks the auction tab's pure rules with tables of inputs and expected results, then sends a
 * home record through JSON and back. The rules take what they depend on as arguments, such as the
 * screen size, the yen switch and the price converter, so the tests call them without building a
 * page. Some checks chain rules: the width from moduleWidth feeds moduleThumbOffset, and
 * isTablet's verdict picks the columns and slots. The yen switch in QorvGlobalConfig is shared
 * state, so the test that changes it also puts it back.
 */
import { describe, expect, it } from 'vitest';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { LanguageType } from 'qorv_common_libary/language_manager';
import { ZivarorurivuAuctionHomeEntity } from 'qorv_common_libary/model/zivarorurivu_auction_home_entity';
import { FormatUtil } from 'qorv_common_libary/util/format_util';
import { S as AppS } from '../../../../generated/l10n';
import {
  auctionCacheKey,
  cardWidth,
  categoryRequest,
  columnsOf,
  gridPrice,
  homePrice,
  isTablet,
  isYenMode,
  moduleSlots,
  moduleTargetOf,
  moduleThumbOffset,
  moduleWidth,
  recentViewLink,
  recentViewRow,
  soldPriceOf,
} from './zivarorurivu_auction_rules';
import * as contract from 'service_contract';

describe('module codes', () => {
  it.each([
    ['auction-center', 'auction_order_wrap_page', true, { auctionTypeIndex: 0, index: 0 }],
    ['follow-list', 'collect_wrap_page', true, undefined],
    ['my-limit', 'quota_page', true, undefined],
    ['feedback', 'feedback_page', false, undefined],
    ['browser-history', 'record_page', true, undefined],
  ])('"%s" opens %s, sign-in needed: %s', (code, route, needsLogin, args) => {
    // Routes without arguments must come back with no args value, so the key is spread in just for
    // the row that has one.
    expect(moduleTargetOf(code)).toEqual({ route, needsLogin, ...(args ? { args } : {}) });
  });

  // 'toString' is here because every plain object inherits it: a bare MODULES[code] lookup would
  // return a function, while Object.hasOwn rejects it. The empty string, null and undefined stop
  // earlier, at the truthiness check.
  it.each([['lucky-draw'], [''], [null], [undefined], ['toString']])('%s is not supported', (code) => {
    expect(moduleTargetOf(code)).toBeNull();
  });
});

describe('the cache key', () => {
  // The language name is appended with no separator and its case kept, so each language gets its
  // own cached record. A changed spelling would miss records already stored under the old key.
  it.each([
    [LanguageType.en, 'ADAuctionHomeen'],
    [LanguageType.ja, 'ADAuctionHomeja'],
    [LanguageType.zh_TW, 'ADAuctionHomezh_TW'],
    [LanguageType.ar, 'ADAuctionHomear'],
  ])('in %s is %s', (language, key) => {
    expect(auctionCacheKey(language)).toBe(key);
  });
});

describe('the category request', () => {
  const filters = {
    sellerType: '',
    goodsStatus: '',
    shipmentType: '',
    pType: '',
    min: '',
    max: '',
    sort: 'score',
  };
  // The page number alone picks the method: below 2 it is the search and the next link is ignored,
  // from 2 on the link is sent as url ahead of the filters. A null cat leaves the key out
  // altogether instead of sending null or an empty value.
  it.each([
    [1, '2084261642', null, false, { n: contract.yahoo.search.n, ...filters, cat: '2084261642' }],
    [1, null, null, false, { n: contract.yahoo.search.n, ...filters }],
    [
      2,
      '25464',
      'https://next',
      true,
      { n: contract.yahoo.searchByUrl.n, url: 'https://next', ...filters, cat: '25464' },
    ],
    [3, null, 'https://n3', true, { n: contract.yahoo.searchByUrl.n, url: 'https://n3', ...filters }],
  ])('page %s of cat %s', (page, cat, next, isGet, params) => {
    const asked = categoryRequest(page, cat, next);
    // The method's n is placed before the spread fields, so the merged object has the same key
    // order as the expected rows.
    const r = { params: { n: asked.method.n, ...asked.fields }, isGet: asked.method.http === 'GET' };
    expect(r.isGet).toBe(isGet);
    // toEqual ignores key order, which is why the key lists are compared separately as arrays
    // afterwards.
    expect(r.params).toEqual(params);
    // Fields go in the service's order.
    expect(Object.keys(r.params)).toEqual(Object.keys(params));
  });
});

describe('recently viewed', () => {
  // The first row holds "&url=" twice. The cut is made at the first one, so the second stays as
  // part of the item link.
  it.each([
    ['https://t.example/x?id=1&url=https://page.example/a?b=1&url=c', 'https://page.example/a?b=1&url=c'],
    ['https://page.example/a', 'https://page.example/a'],
    [null, ''],
    [undefined, ''],
  ])('%s opens %s', (url, link) => {
    expect(recentViewLink(url)).toBe(link);
  });

  it('shows the list reversed', () => {
    // The reversal works on a spread copy, so the list held by the home record keeps its order and
    // repeated calls give the same row.
    expect(recentViewRow(['A', 'B', 'C'])).toEqual(['C', 'B', 'A']);
    expect(recentViewRow(null)).toEqual([]);
  });
});

describe('measures', () => {
  // The shorter side decides, with 600 as the limit. A phone turned to 844 by 390 therefore stays
  // a phone, although its width alone would pass.
  it.each([
    [390, 844, false, 3, 5],
    [1024, 1366, true, 5, 7],
    [844, 390, false, 3, 5],
  ])('%s by %s: tablet %s, %s columns, %s module slots', (w, h, tablet, columns, slots) => {
    expect(isTablet(w, h)).toBe(tablet);
    expect(columnsOf(tablet)).toBe(columns);
    expect(moduleSlots(tablet)).toBe(slots);
  });

  // A count equal to the columns still uses the fitted width: (390 - 32) / 3 is about 119.3. With
  // 4 items in 3 columns it is (390 + 12 - 24) / 3 = 126; three such cards plus 8 of spacing each
  // take 402, which is 12 more than the screen.
  it.each([
    [390, 3, null, (390 - 32) / 3],
    [390, 3, 3, (390 - 32) / 3],
    [390, 3, 4, (390 + 12 - 24) / 3],
    [1024, 5, null, (1024 - 48) / 5],
    [1024, 5, 6, (1024 + 12 - 40) / 5],
  ])('a card on %s with %s columns and %s items is the right width', (w, c, n, width) => {
    expect(cardWidth(w, c, n)).toBeCloseTo(width, 6);
  });

  it('moves the module thumb from 0 to 14 as six modules scroll on a phone', () => {
    // On a 390 screen with 5 slots this is (390 - 86 - 16) / 5 = 57.6. Five modules then fill the
    // 374 viewport, and a sixth makes the row scroll.
    const s = moduleWidth(390, 5);
    const content = s * 6 + 21.5 * 5;
    // The largest real scroll offset: content 345.6 + 107.5 = 453.1 less the 374 viewport gives
    // 79.1. Half of it, 39.55, must put the thumb at 7.
    const end = content - (390 - 16);
    expect(moduleThumbOffset(390, s, 6, 0)).toBe(0);
    expect(moduleThumbOffset(390, s, 6, end / 2)).toBeCloseTo(7, 6);
    expect(moduleThumbOffset(390, s, 6, end)).toBeCloseTo(14, 6);
    // Offsets beyond either end, as in an overscroll, are clamped. Unclamped, this one would give
    // 28 and the -10 below a negative position.
    expect(moduleThumbOffset(390, s, 6, end * 2)).toBe(14);
    expect(moduleThumbOffset(390, s, 6, -10)).toBe(0);
    // Four modules fit: the thumb stays at the start.
    expect(moduleThumbOffset(390, s, 4, 50)).toBe(0);
  });
});

describe('prices', () => {
  const usd = { Id: 'USD', Symbol: '$' };
  const convert = (v: number) => (v / 100).toFixed(2);
  // The unit is left off because homePrice returns "¥" separately as the symbol; the amount must
  // be just the grouped digits.
  const yen = (v: number) => FormatUtil.formatMoney(v, { hasUnit: false });

  // Any one of three conditions is enough for yen mode: no currency, the JPY id, or the switch.
  // The last row shows the switch overriding a chosen USD.
  it.each([
    [null, false, true],
    [{ Id: 'JPY', Symbol: '¥' }, false, true],
    [usd, false, false],
    [usd, true, true],
  ])('currency %j with the yen switch %s: yen mode %s', (currency, yenSwitch, mode) => {
    expect(isYenMode(currency, yenSwitch)).toBe(mode);
  });

  it('follows the global yen switch', () => {
    // The switch is global, so its value is saved and restored in finally; a failing expect would
    // otherwise leave it changed for later tests. isYenMode never reads it itself, so callers must
    // pass the current value.
    const was = QorvGlobalConfig.isJPY;
    try {
      QorvGlobalConfig.setYenPrices(true);
      expect(isYenMode(usd, QorvGlobalConfig.isJPY)).toBe(true);
      QorvGlobalConfig.setYenPrices(false);
      expect(isYenMode(usd, QorvGlobalConfig.isJPY)).toBe(false);
    } finally {
      QorvGlobalConfig.setYenPrices(was);
    }
  });

  // Zero and null give "--" with no symbol before the mode is looked at, so neither formatter is
  // called for them.
  it.each([
    [0, true, { symbol: '', amount: '--' }],
    [null, false, { symbol: '', amount: '--' }],
    [123456, true, { symbol: '¥', amount: '123,456' }],
    [12000, false, { symbol: '$', amount: '120.00' }],
  ])('a home price of %s in yen mode %s', (value, mode, text) => {
    expect(homePrice(value, mode, yen, convert, '$')).toEqual(text);
  });

  // The number, not the text, decides whether there is a price: 0 gives "--" even though the text
  // says "0円". In yen mode the server's text passes through unchanged, while the converted amount
  // is computed from the number.
  it.each([
    [0, '0円', true, { symbol: '', amount: '--' }],
    [0, '0円', false, { symbol: '', amount: '--' }],
    [3000, '3,000円', true, { symbol: '¥', amount: '3,000円' }],
    [3000, null, true, { symbol: '¥', amount: '' }],
    [3000, '3,000円', false, { symbol: '$', amount: '30.00' }],
  ])('a grid price of %s (%s) in yen mode %s', (value, text, mode, shown) => {
    expect(gridPrice(value, text, mode, convert, '$')).toEqual(shown);
  });

  // The fallback to price needs a buyNowPrice of exactly 0. An absent one still counts as buy-now
  // and yields a null amount, as the last row shows.
  it.each([
    [
      { price: 3000, buyNowPrice: 0 },
      { buyNow: false, yen: 3000 },
    ],
    [
      { price: 3000, buyNowPrice: 5000 },
      { buyNow: true, yen: 5000 },
    ],
    [{ price: 3000 }, { buyNow: true, yen: null }],
  ])('a recently sold item %j shows %j', (item, shown) => {
    expect(soldPriceOf(item)).toEqual(shown);
  });

  it('says how long ago an item sold', () => {
    expect(AppS.current.jdauction_minutes_ago(5)).toBe('5 minute(s) ago');
  });
});

describe('the home record', () => {
  it('reads back what it wrote', () => {
    const json = {
      ads: [{ position: '1', slideImage: 'a.png', title: 'Ad', url: 'u', id: '3' }],
      banners0: [{ appImageUrl: 'b.png', code: 'c', id: '31', themeImageUrl: null, title: 'T', url: '' }],
      modules: [
        {
          type: 'm',
          code: 'feedback',
          icon: 'i',
          iconDark: 'd',
          badgeIcon: null,
          badge: null,
          title: 'F',
          desc: null,
        },
      ],
      categorySecond: [
        {
          name: 'Cameras',
          url: null,
          img: null,
          appImg: null,
          desc: null,
          cat: '1',
          catName: 'C',
          topCat: '1',
          topCatName: 'C',
        },
      ],
      recentView: [{ name: 'n', img: 'i', isOver: true, deadLine: '2 days', url: 'x&url=y' }],
      yhAcProducts: {
        popularProducts: [{ title: 'Hot', product: [product(1)] }],
        dealToday: [product(2)],
      },
      experiences: [
        {
          id: '9',
          uid: 'u9',
          nickname: 'n',
          avatar: '',
          title: 't',
          description: 'd',
          imgList: ['a'],
          thumbnail: ['a'],
          keywords: ['k'],
        },
      ],
    };
    const record = ZivarorurivuAuctionHomeEntity.fromJson(json);
    // toString must produce valid JSON for this parse to work. The comparison is between the two
    // records' toJson results, and the next two checks read nested values against the input.
    const again = ZivarorurivuAuctionHomeEntity.fromJson(JSON.parse(record.toString()));
    expect(again.toJson()).toEqual(record.toJson());
    expect(again.yhAcProducts?.dealToday?.[0]?.minutesSince).toBe(5);
    expect(again.recentView?.[0]?.isOver).toBe(true);
    // An empty record must write its unset fields as explicit nulls; toMatchObject checks just the
    // two keys named here.
    expect(new ZivarorurivuAuctionHomeEntity().toJson()).toMatchObject({ ads: null, yhAcProducts: null });
  });
});

/**
 * Builds a product whose id, title, price and links vary with i, so two of them can be told apart.
 * minutesSince is 5 for any i, the value the round trip looks for.
 */
function product(i: number) {
  return {
    id: `p${i}`,
    title: `Item ${i}`,
    price: 1000 * i,
    buyNowPrice: 0,
    url: `https://page.example/${i}`,
    encodeUrl: null,
    thumbnail: { height: 10, url: `t${i}.png`, width: 10 },
    endTime: 0,
    isFreeShipping: false,
    isNewArrival: true,
    minutesSince: 5,
  };
}
