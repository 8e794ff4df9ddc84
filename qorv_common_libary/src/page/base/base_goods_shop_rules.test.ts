/*
 * Checks the pure rules of a seller page: header folding, bubble width, grid sizes, text keys,
 * notice joining and reading a follow id. The cases come as tables of inputs and expected results
 * passed straight to the rule. The bubble and grid rules also read global language, tablet and
 * screen settings, so those cases set them before the call, and a shared hook puts tablet and
 * screen back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { freshLanguageOf } from '../../base/page/language_test_support';
import { screenMetrics, setScreenMetrics } from '../../util/qorv_view_utils';
import {
  collectIdOf,
  headerMoveFor,
  joinNotice,
  shopGridCellHeight,
  shopGridColumns,
  shopTransData,
  transBubbleWidth,
} from './base_goods_shop_rules';

const before = screenMetrics();
afterEach(() => {
  QorvGlobalConfig.setTablet(false);
  setScreenMetrics(() => before);
});

describe('the collapsing header', () => {
  // A distance of exactly 20 already moves the header: 100 to 120 is not below the threshold,
  // while 119.9 is.
  it.each<[number, number, string]>([
    [100, 119.9, 'none'],
    [100, 80.1, 'none'],
    [100, 120, 'collapse'],
    [100, 80, 'expand'],
    [0, 500, 'collapse'],
    [500, 0, 'expand'],
  ])('from %d to %d: %s', (start, now, move) => {
    expect(headerMoveFor(start, now)).toBe(move);
  });
});

describe('the translation bubble', () => {
  it.each<[string, number]>([
    ['zh', 220],
    ['zh_TW', 220],
    ['en', 320],
    ['ja', 320],
    ['ar', 320],
  ])('is %s wide %d', async (code, width) => {
    await freshLanguageOf(code);
    expect(transBubbleWidth()).toBe(width);
  });
});

describe('the goods grid', () => {
  // At 1000 wide on a tablet, 8 columns leave 1000 - 20 - 56 = 924, so 924 / 8 + 56 = 171.5, cut
  // to 171. At 300 the minimum of 3 columns applies.
  it.each<[boolean, number, number, number]>([
    // pad, screen width, columns, cell height
    [false, 375, 3, 169],
    [false, 1000, 3, 377],
    [true, 1000, 8, 171],
    [true, 300, 3, 144],
  ])('pad %s, %d wide: %d columns, cells %d high', (pad, width, columns, height) => {
    QorvGlobalConfig.setTablet(pad);
    setScreenMetrics(() => ({ width, height: 800, pixelRatio: 2 }));
    expect(shopGridColumns()).toBe(columns);
    expect(shopGridCellHeight(columns)).toBe(height);
  });
});

describe('shop texts', () => {
  // Keeps the empty text's key empty, so two missing texts fall on one map entry.
  const key = (t: string) => (t === '' ? '' : `k:${t}`);
  it.each<[string | null, string | null, [string, string][]]>([
    [
      'Shop',
      'Intro',
      [
        ['k:Shop', 'Shop'],
        ['k:Intro', 'Intro'],
      ],
    ],
    [
      'Shop',
      null,
      [
        ['k:Shop', 'Shop'],
        ['', ''],
      ],
    ],
    [null, null, [['', '']]],
  ])('%s / %s', (name, intro, entries) => {
    expect([...shopTransData(name, intro, key)]).toEqual(entries);
  });

  it.each<[unknown[] | null, string | null]>([
    [['<b>a</b>', 'b'], '<b>a</b><br />b'],
    [[], ''],
    [null, null],
  ])('notice %j joins to %j', (list, html) => {
    expect(joinNotice(list)).toBe(html);
  });

  it.each<[unknown, number | null]>([
    [{ id: 7 }, 7],
    [{ id: '8' }, 8],
    [{}, null],
    [null, null],
    [{ id: 'x' }, null],
  ])('follow answer %j gives id %j', (data, id) => {
    expect(collectIdOf(data)).toBe(id);
  });
});
