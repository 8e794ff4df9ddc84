/*
 * Checks the favourites list end to end: favourites are saved through the goods page's call or
 * seeded through the control area, then read back through the list, group and batch-removal calls.
 * Each test signs in its own accounts and passes their cookies along, so the answers depend on who
 * asks.
 */
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { mercariGoodsControl } from './control';
import { mercariCalls } from './mercari_goods_test_support';
import * as contract from 'service_contract';

const t = withSandbox();
const { signIn, post, detail } = mercariCalls(t, { requestIds: true });
const goods = () => t.control.area(mercariGoodsControl);

const LIST = contract.favourites.collectionList.n;
const GROUPS = contract.favourites.collectionStatistic.n;
const BATCH = contract.favourites.cancelCollectList.n;
const COLLECT = contract.mercari.collect.n;
/**
 * Defaults to the first page, newest first; the given fields are spread last and override these.
 */
const page = (cookie: string, fields: Record<string, unknown> = {}) =>
  post(LIST, { page: 1, keyword: '', sort: 'time-desc', ...fields }, cookie);

describe('the favourites list', () => {
  it('lists what a goods page saved, at the price it had, and a batch removal shows on the goods page', async () => {
    const ann = await signIn('ann@example.test');
    // The request claims a price of 1, yet the list must show 1200: the saved price comes from the
    // item, not from the caller.
    await post(COLLECT, { asin: 'm20000000008', name: 'x', img: '', price: 1 }, ann);
    const [saved] = (await page(ann)).data.Data;
    expect(saved).toMatchObject({
      Asin: 'm20000000008',
      Type: '0',
      Price: '1200',
      PriceDiff: 0,
      From: 'Mercari',
    });
    expect((await post(BATCH, { items: ['m20000000008'], urls: [] }, ann)).code).toBe(200);
    expect((await detail('m20000000008', ann)).data.hasCollect).toBe(false);
  });

  it('keeps each account its own favourites, filtered and grouped', async () => {
    const ann = await signIn('ann@example.test');
    const ben = await signIn('ben@example.test');
    await goods().seedFavourites({ localId: 'ann@example.test' });
    // Asked after Ann's seeding, so a leak between accounts would show here.
    expect((await page(ben)).data.TotalItem).toBe(0);
    const all = await page(ann);
    // Eight in total but six on the first page, which leaves two for page 2.
    expect([all.data.TotalItem, all.data.Data.length]).toEqual([8, 6]);
    // PriceDiff is the current price less the saved one: 2500 − 3000 = −500.
    expect(all.data.Data[0]).toMatchObject({
      Name: 'Canvas tote bag',
      Price: '3000',
      CurrentPrice: 2500,
      PriceDiff: -500,
      DefaultDesired: { Code: 1 },
      OrderDesired: { Code: 2 },
    });
    expect((await page(ann, { types: ['14'] })).data.Data.map((d: { Url: string }) => d.Url)).toEqual([
      'https://item.rakuten.co.jp/hobbybase/10023/',
    ]);
    expect((await page(ann, { page: 2, sort: 'time-asc' })).data.Data[0].Asin).toBe('m20000000001');
    const groups = (await post(GROUPS, {}, ann)).data as { Type: string; Total: number }[];
    // The empty type is the total: 6 + 1 + 1 = 8.
    expect(groups.map((g) => [g.Type, g.Total])).toEqual([
      ['', 8],
      ['0', 6],
      ['5', 1],
      ['14', 1],
    ]);
  });

  it('refuses a batch that names nothing, and a bad sort', async () => {
    const ann = await signIn('ann@example.test');
    expect((await post(BATCH, { items: [], urls: [] }, ann)).code).toBe(400);
    // An unknown sort is an error; it does not fall back to the default order.
    expect((await page(ann, { sort: 'price' })).code).toBe(400);
  });
});
