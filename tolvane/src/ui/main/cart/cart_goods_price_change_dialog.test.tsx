// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it } from 'vitest';
import { S } from 'qorv_common_libary/generated/l10n';
import { freshLanguageOf } from 'qorv_common_libary/base/page/language_test_support';
import { mount, type Mounted } from 'qorv_common_libary/view/base/page/page_dom_test_support';
import { CartGoodsPriceChangeView } from './cart_goods_price_change_dialog';
import { CartGoodsPriceChangeLogic } from './cart_goods_price_change_logic';

/**
 * Stays null until a mount succeeds, so the clean-up can run even when a test fails before that.
 */
let m: Mounted | null = null;

beforeEach(() => freshLanguageOf('en'));

afterEach(async () => {
  await m?.unmount();
  m = null;
});

it('lists sold-out first, then shortages, then price changes, each with its controls and tips', async () => {
  // The lines go in as price change, shortage, sold out, the reverse of the expected order, so the
  // check below fails unless they are sorted.
  const logic = new CartGoodsPriceChangeLogic(
    [
      { Id: 'up', Name: 'Up', Num: 1, Stock: 3, ProductChangeType: [1, 8], DiffPrice: 1200 },
      { Id: 'short', Name: 'Short', Num: 5, Stock: 2, ProductChangeType: [4] },
      { Id: 'gone', Name: 'Gone', Num: 1, Stock: 0, ProductChangeType: [3] },
    ],
    () => {},
    () => {},
  );
  m = await mount(<CartGoodsPriceChangeView logic={logic} close={() => {}} />);
  const items = [...m.el.querySelectorAll<HTMLElement>('[data-testid="change-item"]')];
  // The kinds [3], [4] and [1, 8] rank 1, 2 and 3; the lowest rank comes first.
  expect(items.map((i) => i.dataset.id)).toEqual(['gone', 'short', 'up']);
  const has = (i: HTMLElement, id: string) => i.querySelector(`[data-testid="${id}"]`) !== null;
  // Only the price change has no Delete; a line without stock has no stepper.
  expect(items.map((i) => has(i, 'change-delete'))).toEqual([true, true, false]);
  expect(items.map((i) => has(i, 'change-plus'))).toEqual([false, true, true]);
  // The sold-out line has no stepper, so its amount is plain text with a multiplication sign.
  expect(items[0].querySelector('[data-testid="change-num"]')!.textContent).toBe('×1');
  // The stepper's buttons are named for a screen reader, not by their signs.
  const named = (i: HTMLElement, id: string) =>
    i.querySelector(`[data-testid="${id}"]`)!.getAttribute('aria-label');
  expect([named(items[1], 'change-minus'), named(items[1], 'change-plus')]).toEqual(['Decrease', 'Increase']);
  const tips = (i: HTMLElement) =>
    [...i.querySelectorAll('[data-testid="change-tip"]')].map((t) => t.textContent);
  // Kinds 1 and 8 each give a tip, in that order: the rise with its DiffPrice of 1200 as money,
  // then the blocked notice. textContent joins the arrow and the amount from their nested
  // elements.
  expect(tips(items[2])).toEqual([
    `${S.current.jrgwcsz} ↑¥ 1,200`,
    `${S.current.dqsp}${S.current.cart_mjblh}`,
  ]);
  // The shortage's tip names the stock left, here 2, and not the 5 in the cart.
  expect(tips(items[1])[0]).toContain('2');
  expect(m.el.textContent).toContain(S.current.yxspdjgkcdxxyfsbd);
});
