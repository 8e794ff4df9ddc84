// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSanitizer } from '../../../../base/page/safe_html_view';
import { dropRoot, newRoot } from '../../../../base/page/page_dom_test_support';
import { MagiGoodsDetailEntity } from '../../../../model/magi_goods_detail_entity';
import { sellerFacts, titleCard, type MagiCardsLogic, type MagiCardsState } from './magi_goods_detail_views';
import { mixSearchPage } from '../../../../util/page_openers/shop_pages';

// Spy mode keeps the real functions and records their calls, so the search case can check the
// keyword without a replacement opener.
vi.mock(import('../../../../util/page_openers/shop_pages'), { spy: true });

// React warns about act in an environment that does not set this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let box: HTMLDivElement;
let root: Root;
beforeEach(async () => {
  // The sanitiser is awaited before the first render, because the fee text is HTML that has to
  // pass through it.
  await loadSanitizer();
  ({ box, root } = newRoot());
});
afterEach(async () => {
  // The root is dropped before the mocks are restored, so components unmount while their spies are
  // still in place.
  await dropRoot({ box, root });
  vi.restoreAllMocks();
});

/**
 * The async act lets effects and state updates settle before a case looks at the DOM. The fragment
 * lets a view return any React node.
 */
const render = (el: ReactNode) => act(async () => root.render(<>{el}</>));
const q = (sel: string) => box.querySelector(sel);

const NAME = 'ポケモンカード リザードンex SAR';
/**
 * Overrides are spread last and replace whole top-level fields, so a given "seller" is not merged
 * with the default one. The fee text carries an image with an onerror attribute to give the
 * sanitiser something to remove.
 */
const item = (over: Record<string, unknown> = {}) =>
  MagiGoodsDetailEntity.fromJson({
    name: NAME,
    extPrice: 300,
    originExtPrice: 500,
    extPriceStr: '<b>¥300</b><img src="x" onerror="window.magiXss=1">',
    isSoldOut: false,
    deliveryType: '1',
    goodsInfo: {
      status: '未使用に近い',
      deliveryAddress: '東京都',
      deliveryDate: '1~2日で発送',
      shipment: '送料込み',
    },
    seller: { name: 'トレカ晴天堂', ratingGood: '12', ratingNormal: '1', ratingBad: '0' },
    ...over,
  });

/**
 * Just the members given here exist; the cast hides the rest from the type checker, so a view that
 * starts calling another one needs it added.
 */
function logicOf(info: MagiGoodsDetailEntity, translations: Record<string, string> = {}): MagiCardsLogic {
  return {
    info,
    // A text without a translation comes back unchanged, and null or empty text gives an empty
    // string.
    getTransString: (t: string | null | undefined) => (t ? (translations[t] ?? t) : ''),
    aiEstimateWeight: vi.fn(),
  } as never;
}
/**
 * The category shown among the seller facts comes from the cart line, not from the item, so it is
 * set here.
 */
const state = (over: Partial<MagiCardsState> = {}): MagiCardsState =>
  ({ goodsDel: false, orderItem: { Category: 'ポケモンカードゲーム' }, ...over }) as MagiCardsState;

describe('the Magi title card', () => {
  // The default item lowers the fee from 500 to 300, so the reduction mark depends on the sold
  // flag alone.
  it.each<[boolean, boolean, boolean]>([
    [false, true, true],
    [true, false, false],
  ])(
    'sold %s: reduction mark %s, converted fee %s, the fee text through the sanitiser',
    async (sold, mark, converted) => {
      await render(titleCard(logicOf(item({ isSoldOut: sold })), state()));
      expect(q('[data-view="fee-reduction"]') !== null).toBe(mark);
      expect(q('[data-view="fee-converted"]') !== null).toBe(converted);
      const fee = q('[data-view="proxy-fee"]')!;
      expect(fee.textContent).toContain('¥300');
      expect(fee.querySelector('[onerror]')).toBeNull();
    },
  );

  it('searches the selected part of the translated title', async () => {
    const open = vi.mocked(mixSearchPage).mockClear();
    await render(titleCard(logicOf(item(), { [NAME]: 'Pokemon card Charizard ex SAR' }), state()));
    const text = q('[data-view="goods-title"] span')!.firstChild!;
    expect(text.textContent).toBe('Pokemon card Charizard ex SAR');
    const range = document.createRange();
    // In the translated title "Pokemon card " fills offsets 0 to 12, so "Charizard" starts at 13
    // and, with nine letters, ends before 22.
    range.setStart(text, 13);
    range.setEnd(text, 22);
    window.getSelection()!.removeAllRanges();
    window.getSelection()!.addRange(range);
    // The event is dispatched by hand inside act, so the toolbar is rendered before its first
    // button is looked up.
    await act(async () => document.dispatchEvent(new Event('selectionchange')));
    const search = [...box.querySelectorAll('[data-view="goods-title-toolbar"] button')][0] as HTMLElement;
    await act(async () => search.click());
    expect(open).toHaveBeenCalledWith({ keyword: 'Charizard' });
  });
});

describe('the Magi seller facts', () => {
  it.each<[string | undefined, string]>([
    ['1', 'Included'],
    ['0', 'Not Included'],
    [undefined, 'Not Included'],
  ])('"deliveryType" %s shows the insurance as %s', async (deliveryType, shown) => {
    await render(sellerFacts(logicOf(item({ deliveryType })), state()));
    const rows = [...box.querySelectorAll('[data-view="goods-detail-item"]')].map((r) => r.textContent);
    // Each row's text is its label and value run together, and the array also fixes the order of
    // the rows.
    expect(rows).toEqual([
      'Categoryポケモンカードゲーム',
      'Item Condition未使用に近い',
      'Ship from東京都',
      'Shipping Estimate1~2日で発送',
      `Shipping Insurance${shown}`,
    ]);
  });

  // The three counts stand next to each other without a separator, hence "000". The second lookup
  // takes the first row, the category, which keeps its label when there is no cart line.
  it('shows counts of "0" and an empty category without a seller or a cart line', async () => {
    await render(sellerFacts(logicOf(item({ seller: null })), state({ orderItem: null })));
    expect(q('[data-view="goods-rating-row"]')!.textContent).toContain('000');
    expect(q('[data-view="goods-detail-item"]')!.textContent).toBe('Category');
  });
});
