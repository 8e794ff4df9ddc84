/*
 * Checks how the order centre filters, sorts, pages and searches a buyer's orders, and what each
 * order card carries. The tests start from one seeded set of 24 orders and refer to them by their
 * number in it, so the expected results are lists of numbers turned into ids. Those numbers depend
 * on the order and content of the seed: changing one seeded order can shift several tables at
 * once. Reading goes through the buyer's session, while additions and status changes go through
 * the orders control.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { ordersControl } from './control';

const t = withSandbox();
const { signIn, get } = mercariCalls(t);
const orders = () => t.control.area(ordersControl);

const U = 'Qorv.Front.User.AppUserOrder.';

/**
 * Names just a few fields for typed access; the card fields are read through a looser record type
 * further down.
 */
interface Listed {
  Id: string;
  Status: string;
  StartStoreTime: string;
}

async function seeded() {
  const cookie = await signIn();
  const seed = await orders().seedActions({});
  // Seed numbers count from 1 and the array from 0, so id(1) is orders[0].
  const id = (no: number) => seed.orders[no - 1].orderId;
  // Asserts the 200 itself, so tests can use the data directly and a refused call fails here
  // rather than as an odd list.
  const list = async (fields: Record<string, unknown>) => {
    const answer = await get(`${U}GetOrderList`, fields, cookie);
    expect(answer.code).toBe(200);
    return answer.data as { Data: Listed[]; TotalItem: number; Tips: string };
  };
  return { cookie, id, list };
}

describe('the order list of the order centre', () => {
  // Each row pairs a filter with the seeded orders it must find, in the order they are listed. An
  // empty list is a valid result, as with 待发货.
  it.each<[string, number[]]>([
    ['已支付', [6, 7]],
    ['已入库', [8, 9, 10, 11, 12]],
    ['已发货', [14, 15, 24]],
    ['未支付', [1, 2, 3, 4]],
    ['支付超时', [5]],
    ['存储过期', [13]],
    ['已退款', [17]],
    ['待发货', []],
    // A status text itself, as the single order page sends it.
    ['已处理待入库', [7]],
  ])('maps the filter %s onto its statuses', async (status, nos) => {
    const { id, list } = await seeded();
    const ids = [];
    // Reads two pages although no row expects more than five orders. The second page must
    // therefore come back empty instead of repeating the first.
    for (let page = 1; page <= 2; page++) ids.push(...(await list({ status, page })).Data.map((o) => o.Id));
    expect(ids).toEqual(nos.map(id));
  });

  it('pages the seven completed orders by six', async () => {
    const { id, list } = await seeded();
    const first = await list({ status: '已完成', page: 1 });
    const second = await list({ status: '已完成', page: 2 });
    // TotalItem counts the matches over all pages: seven here, split into six and one.
    expect(first.TotalItem).toBe(7);
    expect(first.Data.map((o) => o.Id)).toEqual([16, 18, 19, 20, 21, 22].map(id));
    expect(second.Data.map((o) => o.Id)).toEqual([id(23)]);
  });

  // Sort 1 is the exact reverse of sort 2, and leaving it out keeps the seeded order.
  it.each<[string | undefined, number[]]>([
    ['2', [9, 8, 11, 10, 12]],
    ['1', [12, 10, 11, 8, 9]],
    [undefined, [8, 9, 10, 11, 12]],
  ])('sorts the stored orders by storage with sort %s', async (sort, nos) => {
    const { id, list } = await seeded();
    // The spread leaves the sort key out altogether when there is none, instead of sending an
    // undefined value.
    const answer = await list({ status: '已入库', page: 1, ...(sort ? { sort } : {}) });
    expect(answer.Data.map((o) => o.Id)).toEqual(nos.map(id));
    expect(answer.Tips).not.toBe('');
  });

  it('ignores the storage sort for other statuses and leaves their tips empty', async () => {
    const { id, list } = await seeded();
    const answer = await list({ status: '已发货', sort: 1 });
    expect(answer.Data.map((o) => o.Id)).toEqual([14, 15, 24].map(id));
    expect(answer.Tips).toBe('');
  });

  it('takes the time filter in months', async () => {
    const { id, list } = await seeded();
    // Asks for page 2 because order 23 stands alone there. The three-month filter drops it and
    // leaves at most six matches, so the page is empty; twelve months bring it back.
    const recent = await list({ status: '已完成', time: '3', page: 2 });
    const year = await list({ status: '已完成', time: '12', page: 2 });
    expect(recent.Data).toEqual([]);
    expect(year.Data.map((o) => o.Id)).toEqual([id(23)]);
  });

  // The keyword is a function because this table is built before any order is seeded, so ids are
  // known only inside the test. Blanks count as no keyword and give the plain first page of six.
  it.each<[string, (id: (no: number) => string) => string, number[]]>([
    ['a whole order id', (id) => id(14), [14]],
    ['a tracking number', () => 'EJ987654321JP', [24]],
    ['part of a tracking number, in lower case', () => 'ej1234', [14]],
    ['two blanks', () => '  ', [1, 2, 3, 4, 5, 6]],
    ['an unknown word', () => 'nothing-like-this', []],
  ])('finds orders by %s', async (_name, keyword, nos) => {
    const { id, list } = await seeded();
    const answer = await list({ status: '全部', keyword: keyword(id), page: 1 });
    expect(answer.Data.map((o) => o.Id)).toEqual(nos.map(id));
  });

  it('lists the newest order first: each one placed after the seeded ones comes before them', async () => {
    const { id, list } = await seeded();
    const first = await orders().addOrder({});
    const second = await orders().addOrder({});
    const shown = (await list({ status: '全部', page: 1 })).Data.map((o) => o.Id);
    // The two added orders come first, the later one on top, and the seeded ones follow in their
    // own order.
    expect(shown.slice(0, 4)).toEqual([second.orderId, first.orderId, id(1), id(2)]);
  });

  it('carries the card fields of the seeded orders', async () => {
    const { id, list } = await seeded();
    const byId = new Map<string, Record<string, unknown>>();
    // 24 orders at six a page fill four pages. The map collapses repeated ids, so a size of 24
    // proves that no order was missed or listed twice.
    for (let page = 1; page <= 4; page++) {
      for (const o of (await list({ status: '全部', page })).Data) byId.set(o.Id, o as never);
    }
    expect(byId.size).toBe(24);
    expect(byId.get(id(6))).toMatchObject({ DeliveryMessage: 'Bought for you within 2 days' });
    expect(byId.get(id(13))?.ExpireMsg).toContain('\n');
    // Stored 40 days ago, its 30 free days ended ten days ago.
    const freeEnd = new Date(Date.now() - 10 * 86_400_000 + 8 * 3_600_000).toISOString().slice(0, 10);
    expect(byId.get(id(13))?.ExpireMsg).toContain(`The free storage period ended on ${freeEnd}.`);
    expect(byId.get(id(17))?.RefundReason).not.toBe('');
    expect(byId.get(id(18))).toMatchObject({ ShareId: 'EX18', OffsiteShare: false, IsShowShareOrder: true });
    // Arrays inside toMatchObject must agree in length, so this order has exactly one item and
    // that item exactly two remarks.
    expect(byId.get(id(19))).toMatchObject({
      ItemList: [
        { FromWebsiteOrigin: 'minne', CustomizationOptions: ['Colour: moss green', 'Initials: K.S.'] },
      ],
    });
    expect(byId.get(id(20))).toMatchObject({
      ItemList: [{ FromWebsiteOrigin: 'snkrdunk', VariantName: '27.0cm' }],
    });
    expect(byId.get(id(21))?.returnReason).not.toBe('');
    expect(byId.get(id(24))).toMatchObject({
      Status: '国际物流已发货',
      IsTeamMember: true,
      ExpressInfo: { Context: 'Handed to the carrier' },
    });
  });
});

describe('the status list with time and the merge notice', () => {
  it('answers two time filters', async () => {
    const { cookie } = await seeded();
    const answer = await get(`${U}GetStatusListWithTime`, {}, cookie);
    // The values are months as text, the same form the list takes in its time field.
    expect(answer.data.timeList).toEqual([
      { Name: 'Past 3 months', Value: '3' },
      { Name: 'Past year', Value: '12' },
    ]);
  });

  it('gives the merge notice while an order may go into a merge', async () => {
    const { cookie, id } = await seeded();
    const first = await get(`${U}AbleToMergeOrder`, {}, cookie);
    expect(first.data.ableToMergeOrderMessage).toContain('<br />');
    // Moving order 8 on to shipping is enough to empty the notice, so the remaining seeded orders
    // do not earn it by themselves.
    await orders().setStatus({ orderId: id(8), status: '国际物流待发货' });
    const after = await get(`${U}AbleToMergeOrder`, {}, cookie);
    expect(after.data).toEqual({ ableToMergeOrderMessage: '' });
  });

  it('asks for a sign-in', async () => {
    // An empty cookie stands for a visitor who is not signed in; all three reads must refuse with
    // 403.
    for (const n of ['GetOrderList', 'GetStatusListWithTime', 'AbleToMergeOrder']) {
      expect((await get(`${U}${n}`, {}, '')).code).toBe(403);
    }
  });
});

describe('the order centre in the request\u2019s language', () => {
  it('names the time filters in Japanese', async () => {
    const cookie = await signIn();
    // The language comes from the request header, not from a setting saved for the account in this
    // test.
    const answer = await get(`${U}GetStatusListWithTime`, {}, cookie, { 'accept-language': 'ja' });
    expect(answer.data.timeList.map((x: { Name: string }) => x.Name)).toEqual(['過去3か月', '過去1年']);
  });
});
