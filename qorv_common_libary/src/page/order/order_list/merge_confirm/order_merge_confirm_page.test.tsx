// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { actUntil } from 'platform/page/view_test_support';
import { mountOverlayView, type MountedOverlays } from 'platform/view/overlay/overlay_test_support';
import { click, settle } from '../../../../base/page/page_dom_test_support';
import { freshLanguage } from '../../../../base/page/language_test_support';
import { S } from '../../../../generated/l10n';
import { OrderMergeConfirmEntity } from '../../../../model/order_merge_confirm_entity';
import { MERGE_MODE_CANCEL, MERGE_MODE_PAY } from './order_merge_confirm_rules';
import { showOrderMergeConfirm } from './show_order_merge_confirm';
// What these tests open loads on first use; loaded with this file, a test waits on the view, not on that
// first load, which takes seconds on a loaded machine.
import './order_merge_confirm_page';

/**
 * Kept at this level so that a test can inspect the open sheets and send a back press.
 */
let host: OverlayHost;
let overlays: MountedOverlays;
beforeEach(async () => {
  freshLanguage();
  setControllers(new ControllerRegistry());
  host = new OverlayHost(50);
  // The same host is registered globally, where the opener looks it up, and handed to the mounted
  // view, which draws it. With two different hosts the sheet would open but never appear in
  // `overlays.box`.
  setOverlayHost(host);
  overlays = await mountOverlayView(host);
});
afterEach(async () => {
  await overlays.unmount();
});

/**
 * The number serves both as the picture's name and as the quantity, so the quantities can be added
 * up from the calls.
 */
const line = (n: number, name = `Goods ${n}`) => ({
  Name: name,
  ImageUrl: `/placeholder/goods/${n}.png`,
  Num: n,
});

/**
 * Three orders for three cases: five goods lines with 1 + 2 + 1 + 1 + 3 = 8 pieces, a single line,
 * and an order with neither number, goods nor amount. The overall total is a string with a decimal
 * part, to cover that form too.
 */
const answer = () =>
  OrderMergeConfirmEntity.fromJson({
    item: [
      {
        OrderId: 'A1001',
        OrderItem: [1, 2, 1, 1, 3].map((n, i) => line(n, `Goods ${i}`)),
        totalPrice: 12000,
      },
      { OrderId: 'A1002', OrderItem: [line(1, 'A long title of a lone goods line')], totalPrice: 800 },
      { totalPrice: null },
    ],
    payId: 'P1',
    totalPrice: '12800.5',
  });

/** Opens the sheet and waits until it is drawn. */
async function open(mode: number): Promise<{ result: Promise<number | null>; sheet: HTMLElement }> {
  // Not awaited, because this promise settles when the sheet closes; waiting here would block the
  // test before it could press a button.
  const result = showOrderMergeConfirm(answer(), mode);
  const sheet = await actUntil(
    () => overlays.box.querySelector<HTMLElement>('[data-view="merge-confirm"]'),
    'the merge sheet',
    10_000,
  );
  // The promise travels inside an object. Returned bare from an async function, it would be
  // awaited by the caller's `await open(...)`, and the test would hang.
  return { result, sheet };
}

/**
 * Gives null for a missing element and an empty string for an empty one, so the two cases stay
 * distinguishable.
 */
const text = (root: HTMLElement, testId: string) =>
  root.querySelector(`[data-testid="${testId}"]`)?.textContent ?? null;

describe('the merge-pay sheet', () => {
  // The 7 is a mode outside the two named ones and has to read like the pay mode.
  it.each([
    [MERGE_MODE_CANCEL, 'Cancel the following orders together', 'Do not cancel for now', 'Cancel Order'],
    [MERGE_MODE_PAY, 'Pay for the following orders together', 'Cancel', 'Pay'],
    [7, 'Pay for the following orders together', 'Cancel', 'Pay'],
  ])('mode %i reads "%s" with "%s" and "%s"', async (mode, title, back, confirm) => {
    const { result, sheet } = await open(mode);
    expect(sheet.querySelector('h2')?.textContent).toBe(title);
    expect([text(sheet, 'merge-back'), text(sheet, 'merge-confirm')]).toEqual([back, confirm]);
    await click(sheet.querySelector('[data-testid="merge-back"]'));
    expect(await result).toBeNull();
  });

  it('lists each order with its number, amount, at most three pictures and its goods text', async () => {
    const { result, sheet } = await open(MERGE_MODE_PAY);
    const rows = [...sheet.querySelectorAll<HTMLElement>('[data-view="merge-order"]')];
    expect(rows).toHaveLength(3);
    // Five goods lines are cut to three pictures, one line gives one picture, and no goods give
    // none.
    expect(rows.map((r) => r.querySelectorAll('[data-view="merge-picture"]').length)).toEqual([3, 1, 0]);
    // Several lines are summed up by their 8 pieces, which counts the lines without a picture too;
    // a lone line shows its own name instead.
    expect(rows.map((r) => text(r, 'merge-goods-text'))).toEqual([
      '…total 8 item(s)',
      'A long title of a lone goods line',
      '',
    ]);
    expect(rows[0].textContent).toContain('A1001');
    expect(rows[0].textContent).toContain('¥ 12,000');
    // An order without a number or an amount shows an empty number and the unit alone.
    expect(rows[2].querySelector('span')?.textContent).toBe('');
    // This is the text of the whole row, so it also proves that the missing goods leave no stray
    // words behind.
    expect(rows[2].textContent).toBe('¥ ');
    expect(text(sheet, 'merge-total')).toBe('¥ 12,800.5');
    expect(sheet.textContent).toContain(`${S.current.hejijine}:`);
    await click(sheet.querySelector('[data-testid="merge-close"]'));
    expect(await result).toBeNull();
  });

  it.each([MERGE_MODE_CANCEL, MERGE_MODE_PAY])(
    'only the right button closes mode %i with 1',
    async (mode) => {
      const { result, sheet } = await open(mode);
      await click(sheet.querySelector('[data-testid="merge-confirm"]'));
      expect(await result).toBe(1);
      // The answer alone would not show that the sheet is gone, so the document is checked as
      // well.
      expect(overlays.box.querySelector('[data-view="merge-confirm"]')).toBeNull();
    },
  );

  it('back closes it with nothing, dragging does not', async () => {
    const { result } = await open(MERGE_MODE_PAY);
    // Dragging is checked through the options the host received, not by simulating a gesture.
    expect(host.sheets.map((s) => [s.dismissible, s.enableDrag])).toEqual([[true, false]]);
    // Goes back through the host without touching the sheet's own buttons, so the null comes from
    // the opener's handling of a dismissal and not from the controller.
    await settle(() => host.back());
    expect(await result).toBeNull();
  });
});
