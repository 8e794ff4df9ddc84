// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { freshLanguageOf } from '../../../../base/page/language_test_support';
import { click, mount, type Mounted } from '../../../../base/page/page_dom_test_support';
import { S } from '../../../../generated/l10n';
import { CartUpdateInfoPage } from './cart_update_info_page';

/**
 * Kept outside the test so that afterEach can unmount the sheet even when an expectation fails.
 */
let m: Mounted | null = null;

beforeEach(async () => {
  // A new registry keeps controllers of an earlier test from being found again.
  setControllers(new ControllerRegistry());
  // Awaited because the expectations below contain English text.
  await freshLanguageOf('en');
});

afterEach(async () => {
  await m?.unmount();
  m = null;
});

it('titles the count, draws each item by its state and closes on "Got it!"', async () => {
  let closed = 0;
  // One item for each kind of row: the first has a price difference and enough stock, the second
  // wants 3 with 2 in stock, and the third has stock 0, which is drawn as a dead row even though
  // IsSoldOut is false.
  const report = {
    list: [
      { Name: 'Camera', Num: 1, Stock: 5, JPYPrice: 12900, DiffPrice: 100, IsSoldOut: false },
      { Name: 'Tea set', Num: 3, Stock: 2, JPYPrice: 3980, IsSoldOut: false },
      { Name: 'Kit', Num: 1, Stock: 0, IsSoldOut: false },
    ],
  };
  m = await mount(<CartUpdateInfoPage report={report} close={() => closed++} />);
  const sheet = m.el.querySelector<HTMLElement>('[data-testid="cart-update-sheet"]')!;
  expect(sheet.textContent).toContain(`${S.current.cart_gwcny}3${S.current.cart_gspfsbhqzy}`);
  const rows = [...sheet.querySelectorAll<HTMLElement>('[data-testid="cart-update-item"]')];
  expect(rows).toHaveLength(3);
  expect(rows[0].textContent).toContain('Price increases by ￥ 100 in cart ↑');
  expect(rows[0].textContent).toContain('×1');
  expect(rows[1].textContent).toContain('2 left');
  expect(rows[2].textContent).toContain(S.current.spkcysq);
  // A dead row shows its tip in place of quantity and price, so no multiplication sign may appear.
  expect(rows[2].textContent).not.toContain('×');
  await click(sheet.querySelector('[data-testid="cart-update-got-it"]'));
  expect(closed).toBe(1);
});
