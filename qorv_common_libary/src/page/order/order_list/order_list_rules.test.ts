/*
 * Pins the pure rules behind the order list: how a route argument becomes a start status and row,
 * which statuses exist and in what order, how wide the status popup is, what the time chip says
 * and when the merge notice counts as first shown that day. The cases are tables of inputs and
 * results, with no page or server involved.
 */
import { describe, expect, it } from 'vitest';
import { LanguageType } from '../../../language_manager';
import { OrderTimeEntity } from '../../../model/order_time_entity';
import {
  initialStatusOf,
  isTodayFirstTimeOf,
  localMidnightOf,
  moreStatusPopupWidth,
  orderTimeTitleOf,
  orderWrapIndexOf,
  statusIndexOf,
  statusRows,
} from './order_list_rules';

describe('the order centre argument', () => {
  it.each([
    [undefined, '全部', 0],
    [0, '全部', 0],
    [1, '已支付', 1],
    [2, '已入库', 2],
    [3, '已发货', 4],
    [4, '已完成', 5],
    [5, '已退款', 6],
    [6, '全部', 0],
    [-1, '全部', 0],
  ])('%s starts on %s, row %i', (arg, status, row) => {
    // Undefined goes in bare and the numbers inside a map, so both argument shapes are used. 6 and
    // -1 are valid integers and fall back to all orders only in initialStatusOf.
    const index = orderWrapIndexOf(arg === undefined ? undefined : { index: arg });
    expect(initialStatusOf(index)).toBe(status);
    expect(statusIndexOf(statusRows(), initialStatusOf(index))).toBe(row);
  });

  it('3 is "Shipped", not "To Ship": the argument is not a row number', () => {
    const rows = statusRows();
    // Argument 3 names 已发货, which sits in row 4, while row 3 holds 待发货.
    expect(rows[statusIndexOf(rows, initialStatusOf(3))]!.title).toBe('Shipped');
    expect(rows[3]!.title).toBe('To Ship');
  });

  it.each([[3], [{ index: 3 }]])('reads %j as 3; other shapes as 0', (arg) => {
    expect(orderWrapIndexOf(arg)).toBe(3);
    // A numeric string is not converted, and a fraction is not rounded: both start on all orders.
    expect(orderWrapIndexOf('3')).toBe(0);
    expect(orderWrapIndexOf({ index: 2.5 })).toBe(0);
  });
});

describe('the status rows', () => {
  it('are 14, with their values in order', () => {
    // The order matters as much as the values, since rows are selected by position and the first
    // eight become the tabs.
    expect(statusRows().map((r) => r.value)).toEqual([
      '全部',
      '已支付',
      '已入库',
      '待发货',
      '已发货',
      '已完成',
      '已退款',
      '退款中',
      '未支付',
      '已取消',
      '已废弃',
      '支付超时',
      '存储过期',
      '审核未通过',
    ]);
    expect(statusRows()[12]!.title).toBe('Storage Expired');
  });
});

describe('the more-status popup width', () => {
  it.each([
    [LanguageType.en, 138],
    [LanguageType.zh, 124],
    [LanguageType.zh_TW, 124],
    [LanguageType.ja, 144],
    [LanguageType.ar, 144],
    [LanguageType.de, 144],
  ])('%s: %i', (language, width) => {
    expect(moreStatusPopupWidth(language)).toBe(width);
  });
});

describe('the time title', () => {
  // Builds a filter list from names alone; a null name stays in the list, so the indexes after it
  // do not shift.
  const time = (names: (string | null)[]) =>
    OrderTimeEntity.fromJson({ timeList: names.map((Name, i) => ({ Name, Value: `v${i}` })) });
  // An index of -1 takes the first name, whereas an index past the end or a missing name gives the
  // fixed fallback title.
  it.each([
    ['no status list', null, -1, '过去6个月'],
    ['an empty time list', time([]), 0, '过去6个月'],
    ['none chosen yet', time(['A', 'B']), -1, 'A'],
    ['the second', time(['A', 'B']), 1, 'B'],
    ['an index past the list', time(['A']), 3, '过去6个月'],
    ['a filter without a name', time([null, 'B']), 0, '过去6个月'],
  ])('%s gives %j', (_what, t, index, title) => {
    expect(orderTimeTitleOf(t, index as number)).toBe(title);
  });
});

describe('the day of the merge notice', () => {
  // Months count from 0, so this is 10 May at 15:30 local time; the expected midnights are local
  // too, which keeps the cases independent of the time zone.
  const now = new Date(2026, 4, 10, 15, 30).getTime();
  it.each([
    ['nothing stored', null, true],
    ['today', String(localMidnightOf(now)), false],
    ['yesterday', String(localMidnightOf(now) - 1), true],
    ['not a number', 'soon', true],
  ])('%s: first time %s', (_what, stored, first) => {
    // The comparison is strict: today's midnight itself is not earlier, one millisecond less is.
    // Text that is no number counts as 0, long before today.
    expect(isTodayFirstTimeOf(stored, now)).toBe(first);
  });
});
