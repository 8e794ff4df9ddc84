/*
 * Checks the order detail's rules as plain functions: the address and invoice flags, the thumbnail
 * offset, and the paging of related goods. Small builders turn literal JSON into the entities the
 * rules take. filterData changes the held entity in place, so each case that merges builds its own
 * held page.
 */
import { describe, expect, it } from 'vitest';
import { DetailOrderRelateGoodsEntity } from '../../../model/detail_relate_goods_entity';
import { MerOrderDetailEntity } from '../../../model/mer_order_detail_entity';
import {
  canModifyAddressOf,
  filterData,
  isRelateGoodsEnd,
  relateGoodsQuery,
  showInvoiceOf,
  thumbScrollTarget,
} from './order_detail_rules';

const card = (n: number, type = 1) => ({ Type: type, Url: `https://goods/${n}`, Title: `G${n}` });
const page = (items: unknown[] | null, list: unknown[] = []) =>
  DetailOrderRelateGoodsEntity.fromJson({ items, list });
/**
 * One order whose goods lines take their "Url" from the first list and their "Name" from the same
 * position of the second; a missing name becomes an empty one.
 */
const detailWith = (urls: string[], names: string[] = []) =>
  MerOrderDetailEntity.fromJson({
    orderInfoList: [
      { Id: 'A', ItemInfo: urls.map((Url, i) => ({ Id: `L${i}`, Url, Name: names[i] ?? '' })) },
    ],
  });
const urlsOf = (e: DetailOrderRelateGoodsEntity | null) => (e?.items ?? []).map((c) => c.Url);

describe('the address and the invoice', () => {
  // The review status is itself in the list of changeable statuses, so only ZTO closes it. A null
  // status is refused before the list is looked at.
  it.each([
    ['合单待审核', 'ZTO', false],
    ['合单待审核', 'EMS', true],
    ['订单未支付', 'ZTO', true],
    ['已完成', 'EMS', false],
    [null, null, false],
  ])('status %s by %s may change its address: %s', (status, way, can) => {
    expect(canModifyAddressOf({ status, shipment2Type: way })).toBe(can);
  });

  it("keeps a team's order going to the team's address", () => {
    // This status is in the list, so the team flag alone makes the difference between the two
    // results.
    const stored = { status: '已入库待选择邮寄方式', shipment2Type: null };
    expect([canModifyAddressOf(stored), canModifyAddressOf({ ...stored, IsTeamMember: true })]).toEqual([
      true,
      false,
    ]);
  });

  it.each([
    ['已完成', true],
    ['国际物流已发货', true],
    ['已支付待处理', false],
    [null, false],
  ])('status %s shows the invoice: %s', (status, shown) => {
    expect(showInvoiceOf({ status, shipment2Type: null })).toBe(shown);
  });
});

describe('the thumbnail strip', () => {
  // Photo 7 gives 7 * 60 - (150 - 25) = 295. Photo 0 would give -125 and is held at 0; photo 9
  // would give 415 and stops at 10 * 60 - 300 = 300. Two photos take 120 of 300, so there is
  // nothing to scroll.
  it.each([
    [10, 300, 7, 295],
    [10, 300, 0, 0],
    [10, 300, 9, 300],
    [2, 300, 1, 0],
  ])('%s photos in a strip %s wide, photo %s: scrolls to %s', (count, width, k, target) => {
    expect(thumbScrollTarget(count, width, k)).toBe(target);
  });
});

describe('related goods', () => {
  it('with 29 held, a new page is checked against all of them', () => {
    // 29 cards fit in the window of 30, so even the oldest one, card 0, is recognised and only
    // card 100 is added.
    const held = page(Array.from({ length: 29 }, (_, i) => card(i)));
    const r = filterData(held, page([card(0), card(100)]));
    expect(r!.items).toHaveLength(30);
    expect(urlsOf(r).at(-1)).toBe('https://goods/100');
  });

  it('with 45 held, only the last 30: a card equal to one of the first 15 comes again', () => {
    // The window covers cards 15 to 44. Card 3 lies before it and is added, card 20 is found and
    // dropped, and card 3 with "Type" 2 is a different card because both fields must match.
    const held = page(Array.from({ length: 45 }, (_, i) => card(i)));
    const r = filterData(held, page([card(3), card(20), card(3, 2)]));
    expect(urlsOf(r).slice(45)).toEqual(['https://goods/3', 'https://goods/3']);
  });

  it('duplicates within one page all stay; the held "list" becomes the new page\'s', () => {
    // The window is a copy cut before the loop, so the first card 2 is not in it when the second
    // is checked.
    const held = page([card(1)]);
    const r = filterData(held, page([card(2), card(2)], [{ meta: [{ HasNext: false }], search: ['x'] }]));
    expect(urlsOf(r)).toEqual(['https://goods/1', 'https://goods/2', 'https://goods/2']);
    expect(r!.list![0]!.search).toEqual(['x']);
  });

  it('a page without "items" keeps the held goods', () => {
    const held = page([card(1)]);
    // toBe asks for the same object: the rule returns before it touches the held "list", so the
    // queries for the next page survive.
    expect(filterData(held, page(null))).toBe(held);
    expect(filterData(held, null)).toBe(held);
  });

  it('the first page drops the cards of the order\'s own goods by "Url"', () => {
    // With nothing held, the goods addresses of the order are gathered into a set and matching
    // cards are filtered out. A missing first page stays null whatever the detail holds.
    const r = filterData(null, page([card(1), card(2), card(3)]), detailWith(['https://goods/2']));
    expect(urlsOf(r)).toEqual(['https://goods/1', 'https://goods/3']);
    expect(filterData(null, null, detailWith([]))).toBeNull();
  });

  it('the first request names every goods line with a name; goods without names send an empty "List"', () => {
    // Page 0 reads only the detail, so the held page may be null; the empty middle name is left
    // out.
    expect(relateGoodsQuery(0, detailWith(['a', 'b', 'c'], ['Cup', '', 'Pot']), null)).toEqual([
      { Name: 'Cup' },
      { Name: 'Pot' },
    ]);
    expect(relateGoodsQuery(0, detailWith(['a'], ['']), null)).toEqual([]);
    expect(relateGoodsQuery(0, MerOrderDetailEntity.fromJson({}), null)).toEqual([]);
  });

  it('a later request asks on by the queries that have more', () => {
    const held = page(
      [],
      [
        { meta: [{ HasNext: true }], search: ['cup'] },
        { meta: [{ HasNext: false }], search: ['pot'] },
      ],
    );
    // From page 1 on the detail is not read. The query for "pot" reports nothing further and drops
    // out.
    expect(relateGoodsQuery(1, null, held)).toEqual([{ Search: ['cup'] }]);
  });

  // A missing page or an empty "list" ends the paging at once, since there is no query to go on
  // with. In the last row a single "HasNext" that is true is enough to continue.
  it.each([
    [null, true],
    [page([card(1)], []), true],
    [page([card(1)], [{ meta: [{ HasNext: false }] }]), true],
    [page([card(1)], [{ meta: [{ HasNext: false }, { HasNext: true }] }]), false],
  ])('page %# ends the related goods: %s', (p, end) => {
    expect(isRelateGoodsEnd(p)).toBe(end);
  });
});
