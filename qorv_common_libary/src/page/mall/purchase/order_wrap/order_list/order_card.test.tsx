// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import { blankPage } from 'platform/nav/blank_page_test_support';
import { defineRoute } from 'platform/nav/route_entry';
import { freshLanguageOf } from '../../../../../base/page/language_test_support';
import { click, mount, settle, type Mounted } from '../../../../../base/page/page_dom_test_support';
import { assetUrl } from '../../../../../base/page/scaffold_hooks';
import { S } from '../../../../../generated/l10n';
import { LanguageManager } from '../../../../../language_manager';
import { PurchaseOrderData } from '../../../../../model/purchase_order_entity';
import { FormatZuredUtil } from '../../../../../util/format_zured_util';
import { OrderCard } from './order_card';
import { amountText, PURCHASE_ERROR_ICON, STATUS_FEES_TO_PAY } from './order_card_rules';

let m: Mounted | null = null;
let nav: PageNavigator;

beforeEach(async () => {
  // The expected texts below are English, so the language is set before anything is drawn.
  await freshLanguageOf('en');
  // A new navigator for each test starts at main_page, and its routes load blank pages, so a tap
  // can be judged by route name and arguments alone.
  nav = new PageNavigator({
    routes: ['/main_page', '/order_detail_page'].map((n) => defineRoute(n, { load: blankPage })),
    initial: 'main_page',
  });
  setAppNavigator(nav);
});
afterEach(async () => {
  // The last test mounts nothing and leaves m null, hence the optional call.
  await m?.unmount();
  m = null;
});

/**
 * Has no Price and no RefuseReason, so by default a card shows neither line and offers the
 * details, as it has an order number.
 */
const BASE = {
  OrderId: 'LP1',
  Status: '待审核',
  StatusDecorate: 'Under review',
  Time: '2026-12-20 14:35:00',
  OrderItem: [{ Name: 'Vintage camera', ImageUrl: 'https://img.example.test/c.png', Num: 2 }],
};

async function show(json: Record<string, unknown>): Promise<HTMLElement> {
  // Later keys win: { OrderId: null } removes the number, while leaving the key out keeps 'LP1'.
  m = await mount(<OrderCard order={PurchaseOrderData.fromJson({ ...BASE, ...json })} />);
  return m.el.querySelector<HTMLElement>('[data-testid="purchase-order-card"]')!;
}
/**
 * Null means the part is not drawn and '' that it is drawn empty; the tests rely on the
 * difference.
 */
const part = (card: HTMLElement, name: string) =>
  card.querySelector(`[data-part="${name}"]`)?.textContent ?? null;
const parts = (card: HTMLElement, name: string) =>
  [...card.querySelectorAll(`[data-part="${name}"]`)].map((e) => e.textContent);

describe('the order card', () => {
  // The amount line depends on the price alone: with Price 0 or none, a Shipment of 800 is not
  // shown. The action depends on the status first and the order number second, so fees to pay keep
  // their button with an empty OrderId while other statuses lose it.
  it.each<
    [
      string,
      Record<string, unknown>,
      { amount: string | null; refusal: string | null; action: string | null },
    ]
  >([
    [
      'a priced order',
      { Price: 1500, Shipment: 800 },
      {
        amount: 'Order Total: ¥1,500（Japan Domestic Shipping: ¥800)',
        refusal: null,
        action: 'Order Details',
      },
    ],
    [
      'a price of 0 with shipping',
      { Price: 0, Shipment: 800 },
      { amount: null, refusal: null, action: 'Order Details' },
    ],
    ['no price with shipping', { Shipment: 800 }, { amount: null, refusal: null, action: 'Order Details' }],
    [
      'fees to pay without an order number',
      { Status: STATUS_FEES_TO_PAY, OrderId: '', Price: 4500, Shipment: 700 },
      { amount: 'Order Total: ¥4,500（Japan Domestic Shipping: ¥700)', refusal: null, action: 'Pay Order' },
    ],
    [
      'another status without an order number',
      { OrderId: '' },
      { amount: null, refusal: null, action: null },
    ],
    [
      'another status without any order number',
      { OrderId: null },
      { amount: null, refusal: null, action: null },
    ],
    ['an empty refusal', { RefuseReason: '' }, { amount: null, refusal: null, action: 'Order Details' }],
    [
      'a refusal',
      { RefuseReason: 'Sold out' },
      { amount: null, refusal: 'Not approved:Sold out', action: 'Order Details' },
    ],
  ])('%s', async (_, json, want) => {
    const card = await show(json);
    // The amount is drawn in several elements, and textContent joins them: "Order Total: ",
    // "¥1,500", "（Japan Domestic Shipping: ", "¥800" and ")" read as one line.
    expect({
      amount: part(card, 'amount'),
      refusal: part(card, 'refusal'),
      action: card.querySelector('[data-part="actions"] button')?.textContent ?? null,
    }).toEqual(want);
    // Without an action the surrounding row must be gone too, not just its button.
    expect(card.querySelectorAll('[data-part="actions"]').length).toBe(want.action ? 1 : 0);
  });

  it('draws the header and one row per goods line, a missing quantity as 0', async () => {
    const card = await show({
      OrderItem: [
        { Name: 'Vintage camera', ImageUrl: 'https://img.example.test/c.png', Num: 2 },
        { Name: 'Plush toy', ImageUrl: '' },
      ],
    });
    expect(part(card, 'status')).toBe('Under review');
    // The expected time comes from the same formatter the card uses, so this checks that the card
    // applies it, not how a date is laid out.
    expect(part(card, 'time')).toBe(FormatZuredUtil.formatDateStringToString('2026-12-20 14:35:00'));
    expect(part(card, 'order-id')).toBe('LP1');
    expect(parts(card, 'quantity')).toEqual(['× 2', '× 0']);
    // A row's text also holds its quantity, as in "Vintage camera× 2", so only the start is
    // compared.
    expect(
      parts(card, 'goods').map((t) => t?.startsWith('Vintage camera') || t?.startsWith('Plush toy')),
    ).toEqual([true, true]);
  });

  it('puts the stand-in picture in place of a goods picture that does not load', async () => {
    const card = await show({});
    const picture = card.querySelector<HTMLImageElement>('[data-part="goods"] img')!;
    expect(picture.getAttribute('src')).toBe('https://img.example.test/c.png');
    // jsdom does not load pictures by default, so the failure is dispatched by hand, inside settle
    // so that the redraw is done before the next query.
    await settle(() => picture.dispatchEvent(new Event('error')));
    const shown = [...card.querySelectorAll<HTMLImageElement>('[data-part="goods"] img')];
    // Comparing the whole list proves that the failed picture was replaced and not merely joined
    // by the other.
    expect(shown.map((img) => img.getAttribute('src'))).toEqual([assetUrl(PURCHASE_ERROR_ICON)]);
  });

  it('shows empty texts for an order without any', async () => {
    const card = await show({ OrderId: null, StatusDecorate: null, Time: null, OrderItem: null });
    expect([part(card, 'status'), part(card, 'time'), part(card, 'order-id')]).toEqual(['', '', '']);
    expect(parts(card, 'goods')).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['Order Details', {}, 'LP1'],
    ['Pay Order', { Status: STATUS_FEES_TO_PAY }, 'LP1'],
  ])('%s opens the order detail with the order number', async (_, json, id) => {
    const card = await show(json);
    await click(card.querySelector('[data-part="actions"] button'));
    expect(nav.currentRouteName()).toBe('order_detail_page');
    expect(nav.currentArguments).toEqual({ id });
  });

  it('opens nothing for Pay Order without an order number, nor for a tap elsewhere on the card', async () => {
    const card = await show({ Status: STATUS_FEES_TO_PAY, OrderId: '' });
    // The status alone brings the button, so there is one to tap here, yet an empty number must
    // not lead to a page.
    await click(card.querySelector('[data-part="actions"] button'));
    // The card and its goods rows have no click handler of their own, so these taps must leave the
    // route alone.
    await click(card);
    await click(card.querySelector('[data-part="goods"]'));
    expect(nav.currentRouteName()).toBe('main_page');
  });

  it('writes the amount line in the interface language', async () => {
    await LanguageManager.getInstance().changeLanguage('zh');
    const order = PurchaseOrderData.fromJson({ Price: 123456, Shipment: null });
    // 123456 is grouped as 123,456, and a null shipment comes out as a single space after its "¥".
    // The labels are read from S.current after the change of language, so they follow it.
    expect(amountText(order)).toBe(
      `${S.current.order_all_price}: ¥123,456（${S.current.japan_deliver_fee}: ¥ )`,
    );
  });
});
