/*
 * Checks the helpers of QorvViewUtils with tables of inputs and results. They depend on global
 * state, namely the language, the screen metrics, the tablet flag and the API host, so the tests
 * set what they need before calling. Language and screen are reset before each test and the tablet
 * flag after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { HttpClient } from '../http/http_client';
import { LanguageManager } from '../language_manager';
import { darkTheme, lightTheme, type ThemeVar } from '../theme/qorv_themes';
import { md5Hex } from './qorv_utils';
import { QorvViewUtils, setScreenMetrics } from './qorv_view_utils';

/**
 * The store is replaced before the manager is reset, so that the manager starts again from the new
 * code instead of keeping the earlier language.
 */
function useLanguage(code: string): void {
  setKeyValueStore(new MemoryKeyValueStore({ language: code }));
  LanguageManager.resetForTests();
}

beforeEach(() => {
  useLanguage('en');
  // Gives a physical width of 390 * 3 = 1170. Setting the metrics also drops the width remembered
  // from the previous test.
  setScreenMetrics(() => ({ width: 390, height: 844, pixelRatio: 3 }));
});
afterEach(() => {
  QorvGlobalConfig.setTablet(false);
});

describe('prices and malls', () => {
  it.each<[number | null, number | null, number | null, number | null, string]>([
    [1200, 0, 980, 500, '980'],
    [0, 0, 0, 500, '500'],
    [null, null, null, null, '0'],
    [12000, 11500, null, 0, '11,500'],
  ])('filterJhwPrice(%j, %j, %j, %j) is %j', (a, b, c, d, text) => {
    // Zero and null prices are dropped before the minimum is taken, so the first row gives 980 and
    // not 0. The fourth price counts only when nothing is left of the other three: the last row
    // ignores its 0 and gives 11,500.
    expect(QorvViewUtils.filterJhwPrice(a, b, c, d)).toBe(text);
  });

  it('gives the plain number with notFormat', () => {
    expect(QorvViewUtils.filterJhwPrice(12000, 11500, null, 0, { notFormat: true })).toBe('11500');
  });

  it.each<[string | null, string, string]>([
    ['', '', '#FFA200'],
    [null, '', '#FFA200'],
    ['Amazon JP', '# Amazon JP', '#FFA200'],
    ['MERCARI', '# MERCARI', '#F5444E'],
    ['surugaya', '# surugaya', '#6266F2'],
    ['ZOZOTOWN', '# ZOZOTOWN', '#7B7B7B'],
    ['Rakuten', '# Rakuten', '#CB8EFB'],
    ['Yahoo! Auctions', '# Yahoo! Auctions', '#FFA200'],
  ])('formatMall(%j) in both looks', (name, text, color) => {
    const [label, token] = QorvViewUtils.formatMall(name);
    expect(label).toBe(text);
    // The colour comes back as a CSS variable reference; the name is cut out of it to look up the
    // actual value in both themes.
    const varName = /^var\((--kv-[a-z-]+)\)$/.exec(token)?.[1] as ThemeVar;
    expect([lightTheme.vars[varName], darkTheme.vars[varName]]).toEqual([color, color]);
  });
});

describe('grid columns', () => {
  it.each<[boolean, Parameters<typeof QorvViewUtils.getTableCount>[0], number, number]>([
    [true, {}, 820, 4],
    [true, { width: 300 }, 820, 2],
    [true, { perWidth: 85, min: 4 }, 820, 9],
    [true, { perWidth: 85, min: 4 }, 300, 4],
    [false, {}, 820, 2],
    [false, { min: 3, width: 2000 }, 820, 3],
    [false, { perWidth: 85, min: 4 }, 390, 4],
    [true, { perWidth: 0 }, 820, 2],
  ])('tablet %s, %j on a screen %i wide gives %i', (pad, opts, screen, count) => {
    QorvGlobalConfig.setTablet(pad);
    setScreenMetrics(() => ({ width: screen, height: 1180, pixelRatio: 2 }));
    // On a tablet the quotient is cut, not rounded: 820 / 180 gives 4 and 820 / 85 gives 9.
    // Results below the minimum are raised to it, as with 300 / 85, and a cell width of 0 gives
    // the minimum. A phone gets the minimum whatever the width.
    expect(QorvViewUtils.getTableCount(opts)).toBe(count);
  });
});

describe('pictures', () => {
  it('measures the physical width once', () => {
    // 1170 * 0.4 = 468.
    expect(QorvViewUtils.getImageCountWidth(0.4)).toBe(468);
    setScreenMetrics(() => ({ width: 390, height: 844, pixelRatio: 3 }));
    let reads = 0;
    // Counts how often the screen is read. The first call below stores 400 * 2 = 800 and the
    // second reuses it, hence a single read.
    setScreenMetrics(() => (reads++, { width: 400, height: 844, pixelRatio: 2 }));
    expect(QorvViewUtils.getImageCountWidth(0.5)).toBe(400);
    expect(QorvViewUtils.getImageCountWidth(1)).toBe(800);
    expect(reads).toBe(1);
  });

  it.each<[Parameters<typeof QorvViewUtils.decodeWidth>[0], number | null]>([
    [{ cacheWidth: 70.9, width: 10 }, 212],
    [{ cacheWidthRate: 0.4, width: 10 }, 468],
    [{ width: 40 }, 120],
    [{}, null],
  ])('decodes %j at %j', (opts, width) => {
    // The options rank cacheWidth, then cacheWidthRate, then width. 70.9 * 3 = 212.7 is cut to
    // 212, and the rate takes its share of the physical width, 1170.
    expect(QorvViewUtils.decodeWidth(opts)).toBe(width);
  });

  it('puts a relative address on the API host and keys the cache by its MD5', () => {
    HttpClient.hosts.setBaseUrl('https://api.example.test');
    const full = QorvViewUtils.fullImageUrl('/img/a.jpg');
    expect(full).toBe('https://api.example.test/img/a.jpg');
    expect(QorvViewUtils.fullImageUrl('https://cdn.test/b.png')).toBe('https://cdn.test/b.png');
    expect(QorvViewUtils.imageCacheKey(full)).toBe(md5Hex(full));
    expect(QorvViewUtils.imageCacheKey(full, 'mine')).toBe('mine');
    // An empty key counts as no key; otherwise pictures given '' would all share one cache entry.
    expect(QorvViewUtils.imageCacheKey(full, '')).toBe(md5Hex(full));
  });

  it.each([
    ['zh', 'assets/img/a_zh.png'],
    ['zh_TW', 'assets/img/a_tw.png'],
    ['ja', 'assets/img/a_ja.png'],
    ['en', 'assets/img/a.png'],
    ['de', 'assets/img/a.png'],
  ])('convertZuredImage in %s', (lang, name) => {
    useLanguage(lang);
    // Only three languages have a suffix; others, such as German, use the plain asset just as
    // English does.
    expect(QorvViewUtils.convertZuredImage('assets/img/a.png')).toBe(name);
  });

  it.each<[string | null, number]>([
    ['b', 1],
    ['x', 0],
    [null, 0],
  ])('the picker starts %j at %i', (current, index) => {
    // A text that is not among the options starts the wheel at the first one, the same as no text
    // at all.
    expect(QorvViewUtils.pickerStartIndex(['a', 'b', 'c'], current)).toBe(index);
  });
});
