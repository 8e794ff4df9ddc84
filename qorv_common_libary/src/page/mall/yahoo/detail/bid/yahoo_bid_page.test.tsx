// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { RouteArgs } from 'platform/nav/route_entry';
import { actUntil } from 'platform/page/view_test_support';
import { inLook, mercariPageHarness } from '../../../mercari/mercari_page_test_support';
import { goodsOf } from './yahoo_trade_test_support';
import { YahooBidPage } from './yahoo_bid_page';

const page = mercariPageHarness('yahoo_detail_page', () => ({}) as RouteArgs);

describe('the bid sheet handling-fee row', () => {
  // The expected label, "Handling Fee", is the English one.
  inLook('en', false);

  // The fee is 500 in each case and only the former fee varies. A null one differs from "500", so
  // the row counts as reduced and prints it as ¥0.
  it.each<[string, string, boolean, string | null]>([
    ['reduced', '¥500 ¥800', true, '800'],
    ['without a fee before discount', '¥500 ¥0', true, null],
    ['not reduced', '¥500', false, '500'],
  ])('%s: reads %j, with the discount mark before it: %s', async (_case, text, marked, origin) => {
    const m = await page.mount(
      <YahooBidPage
        args={{ data: goodsOf('k1000000001', { bidMinPrice: 1000 }), expPrice: '500', orignExtPrice: origin }}
        close={() => {}}
      />,
    );
    const row = () => m.el.querySelector('[data-testid="bid-fee"]');
    // The row is waited for, since it may not be there right after mounting.
    await actUntil(() => row() !== null, 'the fee row', 10_000);
    expect(row()?.textContent).toBe(`Handling Fee${text}`);
    const mark = row()?.querySelector('img[data-testid="bid-fee-mark"]');
    // Without a mark the chain gives undefined, which becomes false to match the expected value.
    expect(mark?.getAttribute('src')?.endsWith('assets/img/goods_detail_ext.png') ?? false).toBe(marked);
  });
});
