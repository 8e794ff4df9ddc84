// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { click, mount, type Mounted } from '../../../../base/page/page_dom_test_support';
import { S } from '../../../../generated/l10n';
import { MerGoodsDetailSameItemOnSale } from '../../../../model/mer_goods_detail_entity';
import { mixSearchGoodsPage } from '../../../../util/page_openers/goods_pages';
import { SameItemCard } from './mer_goods_same_on_sale_list_view';
import { languageStoredInDocument } from '../../../../base/page/language_test_support';

vi.mock('../../../../util/page_openers/goods_pages', async (actual) => {
  const m = await actual<typeof import('../../../../util/page_openers/goods_pages')>();
  return { ...m, mixSearchGoodsPage: vi.fn(m.mixSearchGoodsPage) };
});

let m: Mounted | null = null;

const useLanguage = languageStoredInDocument;

const offer = (fields: Record<string, unknown> = {}) =>
  MerGoodsDetailSameItemOnSale.fromJson({
    Asin: 'm30000000003',
    Title: 'Vintage film camera',
    Condition: 'Light signs of use',
    Img: 'https://example.test/p.png',
    Price: 15500,
    Type: 1,
    Url: 'https://jp.mercari.com/item/m30000000003',
    ShipArrivedPay: true,
    ...fields,
  });

beforeEach(() => useLanguage('en'));
afterEach(async () => {
  await m?.unmount();
  m = null;
  vi.restoreAllMocks();
});

describe('a same-item card', () => {
  it('shows title, condition, the shipping note and the grouped price', async () => {
    m = await mount(<SameItemCard offer={offer()} />);
    expect(m.el.querySelector('[data-part="title"]')?.textContent).toBe('Vintage film camera');
    expect(m.el.textContent).toContain('Light signs of use');
    expect(m.el.textContent).toContain(S.current.goodsdetail_yfdkbc);
    expect(m.el.querySelector('[data-part="amount"]')?.textContent).toBe('15,500');
    expect(m.el.querySelector('[data-part="sign"]')?.textContent).toBe('¥');
  });

  it('leaves the shipping note out unless the offer asks for it', async () => {
    m = await mount(<SameItemCard offer={offer({ ShipArrivedPay: false })} />);
    expect(m.el.textContent).not.toContain(S.current.goodsdetail_yfdkbc);
  });

  it('opens the offer by its link and site type, with its id', async () => {
    const open = vi.mocked(mixSearchGoodsPage);
    open.mockClear();
    m = await mount(<SameItemCard offer={offer()} />);
    await click(m.el.querySelector('[data-view="same-item"]'));
    expect(open).toHaveBeenCalledWith('https://jp.mercari.com/item/m30000000003', 1, {
      asin: 'm30000000003',
    });
  });
});
