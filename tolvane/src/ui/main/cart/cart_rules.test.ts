/*
 * Checks the cart's pure helpers against literal results: stock state and labels, store filtering,
 * row building, group ticks, amount steps and the first-screen row count. The expected labels are
 * English while the helpers read the current language's strings, so these cases hold only with
 * English current. The filter tests share one answer, and the rows built from it feed the tick and
 * hidden-selection checks.
 */
import { describe, expect, it } from 'vitest';
import { CartInfoEntity } from 'qorv_common_libary/model/cart_info_entity';
import {
  amountStep,
  buildRows,
  buildSiteChips,
  groupSelection,
  groupStoreLabel,
  hasHiddenSelectedLine,
  isAllChecked,
  isGroupChecked,
  leftText,
  lineStockLabel,
  lineStockState,
  lineStockTip,
  priceChangeText,
  rowsOnFirstScreen,
  toggleSiteChip,
  type CartLine,
} from './cart_rules';

/**
 * The "!" only quiets the type checker: a key missing from the chips gives undefined, and
 * toggleSiteChip would then throw on its key.
 */
const chip = (key: string) => buildSiteChips().find((c) => c.key === key)!;

describe('line state', () => {
  // The first case also has less stock than pieces (0 < 1), so it pins that sold out is tested
  // before low stock. The last two leave IsSoldOut unset, which is neither true nor false, so even
  // 2 in stock against 3 wanted stays normal.
  it.each([
    [{ LimitNum: 0, IsSoldOut: false, Num: 1 }, 'soldOut', 'Sold out', 'Item has sold out'],
    [{ LimitNum: 2, IsSoldOut: false, Num: 3 }, 'lowStock', 'Low on stock', null],
    [{ LimitNum: 5, IsSoldOut: true, Num: 1 }, 'unavailable', 'Unavailable', 'Sold out or unavailable'],
    [{ LimitNum: 0, Num: 1 }, 'normal', null, null],
    [{ LimitNum: 2, Num: 3 }, 'normal', null, null],
  ] as [CartLine, string, string | null, string | null][])('%j is %s', (line, state, label, tip) => {
    const s = lineStockState(line);
    expect(s).toBe(state);
    expect(lineStockLabel(s)).toBe(label);
    expect(lineStockTip(s)).toBe(tip);
  });

  it('shows the pieces left under a low-stock picture', () => {
    expect(leftText({ LimitNum: 2, Num: 3 })).toBe('2 left');
  });

  it.each([
    [100, 'Price increases by ￥ 100 in cart ↑'],
    [-50, 'Price drops by ¥ 50 in cart ↓'],
    [0, null],
    [null, null],
  ])('price change %s reads %s', (diff, text) => {
    expect(priceChangeText(diff)).toBe(text);
  });
});

describe('store filter', () => {
  it.each([
    ['Surugaya', 'Surugaya'],
    ['mercari_shop', 'Mercari'],
    ['fril', 'Rakuma'],
    ['magi', 'Magi'],
    ['Zozotown', 'ZOZOTOWN'],
    ['rakuten', 'Rakuten'],
    ['paypay', 'ZIvarorUrivu Fleamarket'],
    ['minne', 'minne'],
    ['Amazon', 'Amazon'],
    ['lashinbang', 'Lashinbang'],
    ['amazon', 'Other'],
    ['Yahoo', 'Other'],
    [null, 'Other'],
  ])('a group from %s is labelled %s', (site, label) => {
    expect(groupStoreLabel(site)).toBe(label);
  });

  it('toggles chips: two stores together, "All" alone, the last store back to "All"', () => {
    let picked = [chip('all')];
    picked = toggleSiteChip(picked, chip('mercari'));
    expect(picked.map((c) => c.key)).toEqual(['mercari']);
    picked = toggleSiteChip(picked, chip('Amazon'));
    expect(picked.map((c) => c.key)).toEqual(['mercari', 'Amazon']);
    // This result is not kept, so both stores are still picked for the removals below.
    expect(toggleSiteChip(picked, chip('all')).map((c) => c.key)).toEqual(['all']);
    picked = toggleSiteChip(picked, chip('mercari'));
    picked = toggleSiteChip(picked, chip('Amazon'));
    // Removing Amazon empties the list. "All" left it at the first store tap, so the chip comes
    // from a newly built list; comparing keys avoids relying on object identity.
    expect(picked.map((c) => c.key)).toEqual(['all']);
  });

  // Line c has no name, so any keyword drops it. Lines a and d are the selected ones, one in each
  // group.
  const answer = CartInfoEntity.fromJson({
    cart: [
      {
        FromWebsite: 'mercari',
        OrderItemList: [
          { Id: 'a', Name: 'Old Shirt', IsSelected: true },
          { Id: 'b', Name: 'Nike Air', IsSelected: false },
          { Id: 'c', IsSelected: false },
        ],
      },
      { FromWebsite: 'Amazon', OrderItemList: [{ Id: 'd', Name: 'NIKE cap', IsSelected: true }] },
    ],
  });

  it('keeps the groups of the picked stores, and with a keyword the lines whose name holds it', () => {
    const rows = buildRows(answer, ['Amazon'], '');
    // The index stays 1 although this is the only group shown, because it is the position in the
    // whole answer, which selection maps send as GroupIndex.
    expect(rows.map((r) => [r.data.Id, r.index, r.subIndex, r.hasHeader, r.isEnd])).toEqual([
      ['d', 1, 0, true, true],
    ]);
    const nike = buildRows(answer, ['All Stores'], 'NIKE');
    // Header and end flags are set after filtering, so a group's sole remaining line gets both.
    // Nike Air keeps subIndex 1 although Old Shirt is filtered out.
    expect(nike.map((r) => [r.data.Name, r.index, r.subIndex, r.hasHeader, r.isEnd])).toEqual([
      ['Nike Air', 0, 1, true, true],
      ['NIKE cap', 1, 0, true, true],
    ]);
    // The map is looked up by the unfiltered position; using the filtered one, 0, would return Old
    // Shirt's map.
    expect(nike[0].dataMap).toEqual({ Id: 'b', Name: 'Nike Air', IsSelected: false });
    expect(nike[1].dataMap).toEqual({ Id: 'd', Name: 'NIKE cap', IsSelected: true });
    expect(buildRows(answer, ['Rakuten'], '')).toEqual([]);
    expect(buildRows(CartInfoEntity.fromJson({}), ['All Stores'], '')).toEqual([]);
  });

  it('ticks a group with only its shown lines', () => {
    const rows = buildRows(answer, ['All Stores'], 'nike');
    expect(groupSelection(rows, rows[0], true)).toEqual([{ IsSelected: true, GroupIndex: 0, ItemIndex: 1 }]);
    expect(isGroupChecked(rows, rows[0])).toBe(false);
    expect(isGroupChecked(rows, rows[1])).toBe(true);
    expect(isAllChecked(rows)).toBe(false);
    // The length check matters here, since every() is true for an empty list.
    expect(isAllChecked([])).toBe(false);
  });

  it('finds a selected line that the filters hide', () => {
    // Line a is selected but outside the Amazon filter. Lines are matched by object identity, so
    // the rows must be built from the same answer.
    expect(hasHiddenSelectedLine(answer, buildRows(answer, ['Amazon'], ''))).toBe(true);
    expect(hasHiddenSelectedLine(answer, buildRows(answer, ['All Stores'], ''))).toBe(false);
  });
});

describe('amount steps', () => {
  // Minus from 5 with stock 2 sends min(4, 2) = 2, while plus sends 6 despite the stock. An unset
  // Num counts as 0, so minus asks to delete.
  it.each([
    [{ Num: 5, LimitNum: 2 }, -1, { kind: 'send', num: 2 }],
    [{ Num: 5, LimitNum: 2 }, 1, { kind: 'send', num: 6 }],
    [{ Num: 3, LimitNum: 9 }, -1, { kind: 'send', num: 2 }],
    [{ Num: 1, LimitNum: 2 }, -1, { kind: 'askDelete' }],
    [{}, -1, { kind: 'askDelete' }],
  ] as [CartLine, 1 | -1, unknown][])('%j stepping %i', (line, step, out) => {
    expect(amountStep(line, step)).toEqual(out);
  });
});

describe('rows on the first screen', () => {
  const line = { hasHeader: false, isEnd: false };
  const top = { hasHeader: true, isEnd: false };
  const end = { hasHeader: false, isEnd: true };
  // Plain rows start at 0, 90, 180 and 270, so 200 pixels count three, while 180 counts two
  // because a row must start above the edge. With headers (134) and group ends (100), starts are
  // 0, 134, 234 and 368, giving three within 300.
  it.each([
    ['a screen of plain lines, the one cut by its edge counted', [line, line, line, line], 200, 3],
    ['a row starting at the edge left out', [line, line, line], 180, 2],
    ['store headers and group ends taking room', [top, end, top, end, top], 300, 3],
    ['a short cart, all of it', [top, end], 844, 2],
    ['no rows', [], 844, 0],
  ])('%s', (_, rows, screen, n) => {
    expect(rowsOnFirstScreen(rows, screen)).toBe(n);
  });
});
