// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { observable, runInAction } from 'mobx';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { HttpClient } from '../http/http_client';
import { LanguageManager } from '../language_manager';
import { CartInfoPayMethods } from '../model/cart_info_entity';
import { OrderPaymentModel } from '../model/order_payment_model';
import { OrderPayment } from '../util/order_payment';
import { getPayTypeView, PayTypeButton, type PayTypeViewProps } from './pay_type_view';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { darkTheme, lightTheme } from '../theme/qorv_themes';
import { dropRoot, newRoot } from '../base/page/page_dom_test_support';

// The views name theme tokens; the look's value of the token is the colour on screen.
const themeColour = (value: string | null | undefined, dark: boolean) =>
  (value ?? '').replace(
    /^var\((--[\w-]+)\)$/,
    (_, name: string) => (dark ? darkTheme : lightTheme).vars[name] ?? '',
  );
/**
 * The card's colour is not set inline, so its token is taken from the text of the `.card` rule. If
 * that rule stops naming a `var(...)` background, there is no match to index and the whole file
 * fails while loading.
 */
const cardCss = /\.card \{[^}]*background-color: (var\([^)]+\))/.exec(
  readFileSync(join(import.meta.dirname, 'pay_type_view.module.css'), 'utf8'),
)![1];

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let box: HTMLDivElement;
let root: Root;

// The tests compare exact English labels, so the store holds `en`. Tablet and dark start switched
// off: a test that says nothing about them runs as a light phone.
beforeEach(() => {
  setKeyValueStore(new MemoryKeyValueStore({ language: 'en' }));
  LanguageManager.resetForTests();
  OrderPayment.resetForTests();
  HttpClient.hosts.setBaseUrl('https://api.kavo.test');
  QorvGlobalConfig.setTablet(false);
  QorvGlobalConfig.setDark(false);
  ({ box, root } = newRoot());
});
// The look, the tablet flag and the state of `OrderPayment` are global; without this a test ending
// in the dark look would pass it on.
afterEach(async () => {
  await dropRoot({ box, root });
  QorvGlobalConfig.setTablet(false);
  QorvGlobalConfig.setDark(false);
  OrderPayment.resetForTests();
});

/**
 * Rendering twice in one test updates the same root, so the second call shows how a mounted view
 * takes new props. The async `act` also waits for effects and resolved promises.
 */
const render = (el: ReactNode) => act(async () => root.render(<>{el}</>));
const q = (id: string) => box.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const tiles = () => [...box.querySelectorAll<HTMLElement>('[data-testid="pay-type-tile"]')];
const values = () => tiles().map((t) => t.dataset.value);
const pressed = () => tiles().map((t) => t.getAttribute('aria-pressed'));
/**
 * `click()` sends a bubbling event, so a tap on something inside a tile reaches the tile's handler
 * as well.
 */
const tap = (el: Element | null) => act(async () => (el as HTMLElement).click());
/**
 * Reads a custom property from the inline style as written. A value such as `var(--name)` comes
 * back unresolved and needs `themeColour` before it can be compared with a colour.
 */
const prop = (el: HTMLElement | null, name: string) => el!.style.getPropertyValue(name).trim();

/**
 * The order matters: the tests expect the first four in the short list and "creditcard" as the
 * second tile. Seven are enough to leave three hidden while the list is collapsed.
 */
const SUBS = ['googlepay', 'creditcard', 'alipayhk', 'gcash', 'kakaopay', 'tng', 'jkopay'];

/**
 * `extra` is assigned last, so it can replace a default such as the icon as well as add fee texts.
 */
function row(subMethod: string, extra: Partial<CartInfoPayMethods> = {}): CartInfoPayMethods {
  return Object.assign(new CartInfoPayMethods(), {
    method: 'elepay',
    subMethod,
    group: 'elepay',
    icon: `https://img.test/${subMethod}.png`,
    ...extra,
  });
}
const rows = (n: number) => SUBS.slice(0, n).map((s) => row(s));

/**
 * The overrides come last, so `rows: null` really reaches the view as null. The returned
 * `expanded` is the box made here: a test that passes its own box has to keep hold of that one,
 * since changing the returned one would not reach the view.
 */
function picker(over: Partial<PayTypeViewProps> = {}) {
  const expanded = observable.box(false);
  const props: PayTypeViewProps = {
    rows: rows(7),
    expanded,
    chosen: null,
    onChoose: vi.fn(),
    onMore: vi.fn(),
    showToggle: true,
    borderWidth: 2,
    showFee: true,
    ...over,
  };
  return { props, expanded, el: getPayTypeView(props) };
}

describe('the grid and its toggle row', () => {
  it('shows 4 of 7 unrecommended methods, then all 7 once the screen opens the list', async () => {
    const { props, expanded, el } = picker();
    await render(el);
    expect(values()).toEqual(SUBS.slice(0, 4));
    const toggle = q('pay-type-toggle')!;
    expect(toggle.textContent).toBe('More payment methods');
    expect(toggle.querySelector('img')!.getAttribute('src')).toBe('assets/img/goods_detail_arrow_down.png');

    // The tap is only reported through `onMore`. The screen owns the flag, so four tiles remain
    // until the test sets the box itself.
    await tap(toggle);
    expect(props.onMore).toHaveBeenCalledTimes(1);
    // The view never flips the flag itself.
    expect(expanded.get()).toBe(false);
    expect(values()).toHaveLength(4);

    runInAction(() => expanded.set(true));
    // The box was changed outside `act`; this empty one flushes the re-render before the tiles are
    // read again.
    await act(async () => {});
    expect(values()).toEqual(SUBS);
    expect(q('pay-type-toggle')!.textContent).toBe('Close');
    expect(q('pay-type-toggle')!.querySelector('img')!.getAttribute('src')).toBe(
      'assets/img/goods_detail_arrow_up.png',
    );
    expect(q('pay-type-toggle')!.getAttribute('aria-expanded')).toBe('true');
  });

  // Three methods are below the short list's four, so open or collapsed makes no difference to the
  // tiles, and the toggle row depends on `showToggle` alone.
  it.each<[string, boolean, boolean]>([
    ['collapsed', false, true],
    ['expanded', true, true],
    ['collapsed, no toggle', false, false],
    ['expanded, no toggle', true, false],
  ])('3 methods %s: the same 3 tiles, toggle row only when allowed', async (_, open, showToggle) => {
    await render(picker({ rows: rows(3), expanded: observable.box(open), showToggle }).el);
    expect(values()).toEqual(SUBS.slice(0, 3));
    expect(q('pay-type-toggle') !== null).toBe(showToggle);
  });

  it('shows the built-in methods when the server sends none', async () => {
    await render(picker({ rows: null, expanded: observable.box(false) }).el);
    // All ten appear although the list is collapsed; the cut to four seen with the server's seven
    // rows does not show here.
    expect(values()).toHaveLength(10);
    expect(values()[0]).toBe('googlepay');
  });

  it('marks the record chosen from an earlier conversion by its value, and reports taps with the record', async () => {
    // Index 2 is the third row, so the third tile is the one expected as pressed below. The view
    // gets another object with the same value, which a comparison by identity would miss.
    const earlier = OrderPayment.convertPayList(rows(7), { isOpen: true })[2];
    // A copy with the same value stands for the same choice.
    const chosen = Object.assign(new OrderPaymentModel(), { value: earlier.value });
    const { props, el } = picker({ chosen });
    await render(el);
    expect(pressed()).toEqual(['false', 'false', 'true', 'false']);

    await tap(tiles()[1]);
    expect(props.onChoose).toHaveBeenCalledTimes(1);
    // The callback gets the whole record as its first argument, not just the value or the
    // position.
    expect(vi.mocked(props.onChoose).mock.calls[0][0].value).toBe('creditcard');
  });

  // A missing value has to mean no choice: it must not match a tile, and the chosen object being
  // present is not enough to mark one.
  it('marks nothing when the chosen record has no value', async () => {
    await render(picker({ chosen: new OrderPaymentModel() }).el);
    expect(pressed()).toEqual(['false', 'false', 'false', 'false']);
  });

  // Rows with the same method are kept as separate tiles, not merged. The mark goes by value
  // alone, so the differing icon does not tell them apart.
  it('marks both tiles when two rows name the same method', async () => {
    const twice = [row('creditcard'), row('creditcard', { icon: 'https://img.test/second.png' })];
    await render(
      picker({ rows: twice, chosen: Object.assign(new OrderPaymentModel(), { value: 'creditcard' }) }).el,
    );
    expect(values()).toEqual(['creditcard', 'creditcard']);
    expect(pressed()).toEqual(['true', 'true']);
  });

  // Four of the seven show in both cases: one full row of four on the tablet, two rows of two on
  // the phone.
  it.each<[string, boolean, number, number]>([
    ['a tablet', true, 4, 4],
    ['a phone', false, 2, 4],
  ])(
    'on %s the grid has its columns and the short list at least 4 methods',
    async (_, pad, columns, shown) => {
      QorvGlobalConfig.setTablet(pad);
      await render(picker().el);
      const grid = q('pay-type-grid');
      expect(prop(grid, '--pay-columns')).toBe(String(columns));
      expect(grid!.dataset.columns).toBe(String(columns));
      expect(tiles()).toHaveLength(shown);
    },
  );

  // No margin falls back to 15 above and 12 below, while a margin of zeros has to stay zero; a
  // fallback that treats 0 as absent would fail the second row. A zero is written without a unit,
  // hence "0" beside "15px".
  it.each<[string, PayTypeViewProps['margin'], string[]]>([
    ['none', undefined, ['15px', '12px', '0', '0']],
    ['zero', { top: 0, bottom: 0, start: 0, end: 0 }, ['0', '0', '0', '0']],
    ['on all sides', { top: 5, bottom: 6, start: 7, end: 8 }, ['5px', '6px', '7px', '8px']],
  ])('margin %s spaces the grid', async (_, margin, want) => {
    await render(picker({ margin }).el);
    const s = q('pay-type-grid')!.style;
    expect([s.paddingBlockStart, s.paddingBlockEnd, s.paddingInlineStart, s.paddingInlineEnd]).toEqual(want);
  });

  it.each<[string, boolean, string, string, string]>([
    ['light', false, '#FFFFFF', '#F5F5F5', 'assets/img/goods_detail_arrow_down.png'],
    ['dark', true, '#232323', '#E1E0E0', 'assets/dark_img/goods_detail_arrow_down_dark.png'],
  ])('in the %s look: card, unselected tile and arrow', async (_, dark, card, tileOff, arrow) => {
    QorvGlobalConfig.setDark(dark);
    await render(picker({ chosen: Object.assign(new OrderPaymentModel(), { value: 'googlepay' }) }).el);
    // The class ties the grid's parent to the `.card` rule whose token was read at the top, so the
    // colour below is the one this element gets.
    expect(q('pay-type-grid')!.parentElement!.className).toContain('card');
    expect(themeColour(cardCss, dark)).toBe(card);
    // The first tile, "googlepay", is the chosen one and is white in both looks; the unselected
    // second tile is the one that changes with the look.
    expect(themeColour(prop(tiles()[0], '--pay-tile-bg'), dark)).toBe('#FFFFFF');
    expect(themeColour(prop(tiles()[1], '--pay-tile-bg'), dark)).toBe(tileOff);
    expect(q('pay-type-toggle')!.querySelector('img')!.getAttribute('src')).toBe(arrow);
  });

  it('follows a change of look without being rebuilt by the screen', async () => {
    await render(picker().el);
    // There is no second `render`: the view has to observe the look itself. Nothing is chosen, so
    // the first tile takes the unselected dark colour.
    QorvGlobalConfig.setDark(true);
    await act(async () => {});
    expect(themeColour(prop(tiles()[0], '--pay-tile-bg'), true)).toBe('#E1E0E0');
    expect(q('pay-type-toggle')!.querySelector('img')!.getAttribute('src')).toContain('dark_img');
  });

  it('gives only the chosen tile its fee badge', async () => {
    // All four rows carry both fees, so the single badge can come only from the selection, not
    // from missing fee texts.
    const feeRows = SUBS.slice(0, 4).map((s) =>
      row(s, { showPayExtFeeRateValue: '3%', showPayOriginExtFeeRateValue: '5%' }),
    );
    const chosen = Object.assign(new OrderPaymentModel(), { value: 'creditcard' });
    await render(picker({ rows: feeRows, chosen }).el);
    const badges = [...box.querySelectorAll('[data-testid="pay-type-fee"]')];
    expect(badges).toHaveLength(1);
    expect(badges[0].closest<HTMLElement>('[data-testid="pay-type-tile"]')!.dataset.value).toBe('creditcard');
  });
});

describe('a pay-method tile', () => {
  // A fee left out becomes undefined on the record, which lets the table tell an absent text from
  // an empty one.
  const record = (fees: { current?: string; former?: string }, extra: Partial<OrderPaymentModel> = {}) =>
    Object.assign(new OrderPaymentModel(), {
      value: 'creditcard',
      showPayExtFeeRateValue: fees.current,
      showPayOriginExtFeeRateValue: fees.former,
      ...extra,
    });
  // Lists the badge's parts in document order with their tags, because the former fee has to be an
  // `s` element, struck through. Without a badge the result is an empty list.
  const parts = () =>
    [...(q('pay-type-fee')?.querySelectorAll<HTMLElement>('[data-part]') ?? [])].map((p) => [
      p.dataset.part,
      p.tagName.toLowerCase(),
      p.textContent,
    ]);

  // The columns are the name, selected, show fee, the fees and the expected parts. An empty text
  // counts as no fee: former "5%" with current "" leaves the label and the former fee. With
  // neither fee the label does not appear alone, and a null `showFee` hides the fees just as false
  // does.
  it.each<[string, boolean, boolean | null, { current?: string; former?: string }, string[][]]>([
    [
      'selected with both fees',
      true,
      true,
      { current: '3%', former: '5%' },
      [
        ['fee-label', 'span', 'Transaction Fee'],
        ['fee-former', 's', '5%'],
        ['fee-current', 'span', '3%'],
      ],
    ],
    [
      'selected with the current fee only',
      true,
      true,
      { current: '3%' },
      [
        ['fee-label', 'span', 'Transaction Fee'],
        ['fee-current', 'span', '3%'],
      ],
    ],
    [
      'selected with the former fee only',
      true,
      true,
      { former: '5%', current: '' },
      [
        ['fee-label', 'span', 'Transaction Fee'],
        ['fee-former', 's', '5%'],
      ],
    ],
    ['selected with neither fee', true, true, {}, []],
    ['selected with empty fee texts', true, true, { current: '', former: '' }, []],
    ['unselected with both fees', false, true, { current: '3%', former: '5%' }, []],
    ['selected, fees hidden', true, false, { current: '3%', former: '5%' }, []],
    ['selected, show fee absent', true, null, { current: '3%', former: '5%' }, []],
  ])('%s', async (_, selected, showFee, fees, want) => {
    await render(
      <PayTypeButton
        iconUrl="https://img.test/c.png"
        selected={selected}
        onTap={() => {}}
        borderWidth={2}
        record={record(fees)}
        showFee={showFee}
      />,
    );
    expect(parts()).toEqual(want);
  });

  it('puts the current fee on its white box only beside a former fee', async () => {
    const tile = (fees: { current?: string; former?: string }) => (
      <PayTypeButton iconUrl="" selected onTap={() => {}} borderWidth={2} record={record(fees)} showFee />
    );
    await render(tile({ current: '3%', former: '5%' }));
    // The class is kept as a string before the second render, which may update the same element.
    // The pattern looks for `feeBox` inside the name, since CSS modules can add to it.
    const boxed = box.querySelector('[data-part="fee-current"]')!.className;
    await render(tile({ current: '3%' }));
    const plain = box.querySelector('[data-part="fee-current"]')!.className;
    expect(boxed).toMatch(/feeBox/);
    expect(plain).not.toMatch(/feeBox/);
  });

  // Border and inset make up for each other: 2 + 2 when selected and 0 + 4 when not, so choosing a
  // tile with the usual border leaves the icon its room. With the thin border the inset stays 2,
  // which makes 3 in all.
  it.each<[string, boolean, number, string, string]>([
    ['selected', true, 2, '2px', '2px'],
    ['selected, thin border', true, 1, '1px', '2px'],
    ['unselected', false, 2, '0px', '4px'],
  ])('%s: border and inset', async (_, selected, borderWidth, border, inset) => {
    await render(
      <PayTypeButton
        iconUrl="https://img.test/c.png"
        selected={selected}
        onTap={() => {}}
        borderWidth={borderWidth}
      />,
    );
    const t = tiles()[0];
    expect([prop(t, '--pay-tile-border'), prop(t, '--pay-tile-inset')]).toEqual([border, inset]);
    expect(t.getAttribute('aria-pressed')).toBe(String(selected));
  });

  it('calls on tap for a tap on the badge too', async () => {
    const onTap = vi.fn();
    await render(
      <PayTypeButton
        iconUrl="https://img.test/c.png"
        selected
        onTap={onTap}
        borderWidth={2}
        record={record({ current: '3%' })}
        showFee
      />,
    );
    await tap(q('pay-type-fee'));
    await tap(tiles()[0]);
    // Two taps, two calls: the badge neither swallows the tap nor adds a call of its own to the
    // tile's.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // The last row sets the rule: an empty title counts as missing, so the button falls back to its
  // value and is not left without a name.
  it.each<[string, Partial<OrderPaymentModel>, string | null]>([
    ['its title', { title: 'Credit card' }, 'Credit card'],
    ['its value without a title', {}, 'creditcard'],
    ['its value with an empty title', { title: '' }, 'creditcard'],
  ])('is named by %s', async (_, extra, name) => {
    await render(
      <PayTypeButton
        iconUrl=""
        selected={false}
        onTap={() => {}}
        borderWidth={2}
        record={record({}, extra)}
      />,
    );
    expect(tiles()[0].getAttribute('aria-label')).toBe(name);
    expect(tiles()[0].tagName).toBe('BUTTON');
  });

  it('shows the icon contained, and the goods error picture without an address', async () => {
    await render(
      <PayTypeButton iconUrl="https://img.test/c.png" selected onTap={() => {}} borderWidth={2} />,
    );
    // No picture loads in this test, so the image element of the loading phase is the one found,
    // and its fit is set inline.
    expect(box.querySelector<HTMLImageElement>('[data-view="net-image"] img')!.style.objectFit).toBe(
      'contain',
    );
    // An empty address skips loading altogether: `getNetImageFit` puts the error widget in at
    // once, without waiting for a failed download.
    await render(<PayTypeButton iconUrl="" selected onTap={() => {}} borderWidth={2} />);
    expect(box.querySelector('[data-part="error"]')).not.toBeNull();
  });
});
