// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actUntil } from 'platform/page/view_test_support';
import { click } from '../../../../../../base/page/page_dom_test_support';
import { MercariOrderDetailEntity } from '../../../../../../model/mercari_order_detail_entity';
import { inLook, mercariPageHarness } from '../../../mercari_page_test_support';
import { MerOrderDetailLogic } from './mer_order_detail_logic';
import MerOrderDetailPage from './mer_order_detail_page';
import { goodsPage } from '../../../../../../util/page_openers/goods_pages';

vi.mock('../../../../../../util/page_openers/goods_pages', async (actual) => {
  const m = await actual<typeof import('../../../../../../util/page_openers/goods_pages')>();
  return { ...m, goodsPage: vi.fn(m.goodsPage) };
});

const page = mercariPageHarness('mer_order_detail_page', () => ({ id: 'MA1001' }));

let answer: Record<string, unknown> = {};
const order = (over: Record<string, unknown>) => ({
  OrderId: 'MA1001',
  ProductName: 'Vintage camera',
  ProductURL: 'https://jp.mercari.com/item/m20000000006',
  BidPrice: { BaseAmount: 5500, QuoteAmount: 263 },
  BidTime: '30/11/2026 9:00',
  RawStatus: 'Won, awaiting payment',
  Address: { realName: 'Lin Mei', phoneNumber: '138', country: 'China', city: 'Shenzhen' },
  ...over,
});

beforeEach(() => {
  vi.spyOn(MerOrderDetailLogic.prototype, 'getData').mockImplementation(function (this: MerOrderDetailLogic) {
    this.onPageSuccess(MercariOrderDetailEntity.fromJson(answer));
    this.update();
  });
});
afterEach(() => vi.restoreAllMocks());

const mount = async (json: Record<string, unknown>) => {
  answer = json;
  const m = await page.mount(<MerOrderDetailPage />);
  await actUntil(() => m.el.querySelector('[data-testid="mer-order-fees"]') !== null, 'the order', 10_000);
  return m;
};

describe.each([
  ['English', 'en'],
  ['Arabic', 'ar'],
])('the order detail in %s', (_look, code) => {
  inLook(code, false);

  it('shows the status strip and the cards, the bid time as sent', async () => {
    const m = await mount(order({ Status: 4, Events: [{ Time: 'yesterday', Event: 'Bid placed' }] }));
    expect(m.el.querySelector('[data-testid="mer-order-status"]')?.textContent).toBe('Won, awaiting payment');
    expect(m.el.querySelector('[data-testid="mer-order-address"]')).not.toBeNull();
    expect(m.el.querySelector('[data-testid="mer-order-data"]')?.textContent).toContain('30/11/2026 9:00');
    expect(m.el.querySelector('[data-testid="mer-order-log"]')?.textContent).toContain('yesterday');
    expect(m.el.querySelector('[data-testid="mer-order-action"]')).not.toBeNull();
  });
});

describe('the order detail', () => {
  inLook('en', false);

  it.each([
    [4, 'Pay Order'],
    [3, 'Re-bid'],
    [7, null],
    [undefined, null],
  ])('"Status" %s gives the bottom button %s', async (status, text) => {
    const m = await mount(order(status === undefined ? {} : { Status: status }));
    const button = m.el.querySelector('[data-testid="mer-order-action"]');
    expect(button?.textContent ?? null).toBe(text);
  });

  it('has no log card without events', async () => {
    const m = await mount(order({ Events: [] }));
    expect(m.el.querySelector('[data-testid="mer-order-log"]')).toBeNull();
    expect(m.el.textContent).not.toContain('Process Tracking');
  });

  it('"Re-bid" and the item card open the item page', async () => {
    const opened = vi.mocked(goodsPage);
    opened.mockClear();
    const m = await mount(order({ Status: 3 }));
    await click(m.el.querySelector('[data-testid="mer-order-action"]'));
    await click(m.el.querySelector('[data-testid="mer-order-goods"] button'));
    expect(opened.mock.calls.map((c) => c[0])).toEqual([
      'https://jp.mercari.com/item/m20000000006',
      'https://jp.mercari.com/item/m20000000006',
    ]);
  });
});
