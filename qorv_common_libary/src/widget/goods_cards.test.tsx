// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator } from 'platform/nav/page_navigator';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { S } from '../generated/l10n';
import { HttpClient } from '../http/http_client';
import { md5Hex } from '../util/qorv_utils';
import { showPickerView } from './banner_actions';
import {
  buildMagiGoodsItemView,
  buildMercariGoodsItemView,
  buildPayPayShopGoodsItemView,
  buildRakumaGoodsItemView,
  getCartGoodsItemImage,
  getMercariGoodsItemView,
  getMercariHotShopsWidget,
  getSearchRmbBar,
} from './goods_cards';
import { getTag, goodsTagHooks } from './goods_tags';
import { getNetImageFit, getNetImageGoods } from './net_image';
import { getPriceWidget, getPriceWidgetSpanList } from './price_views';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { darkTheme, lightTheme } from '../theme/qorv_themes';
import { phoneScreen, placeholderRoutes } from '../base/page/phone_screen_test_support';
import { dropRoot } from '../base/page/page_dom_test_support';

// React looks at this global to learn that updates are wrapped in act; without it every act call
// logs a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Assigned anew before each test, so no test sees the page stack or the rendered tree of the one
 * before.
 */
let box: HTMLDivElement;
let root: Root;
let nav: PageNavigator;
/**
 * The routes are registered with a leading slash, while the names on the navigator's stack, which
 * the tests compare, come without it.
 */
const routes = placeholderRoutes([
  '/main_page',
  '/goods_detail_page',
  '/rakuma_goods_detail_page',
  '/paypay_goodsDetail_Page',
  '/magi_goods_detail_page',
]);

// The host is what the relative image address is joined to further down. Dark mode is switched off
// here because one test turns it on and the setting outlives that test.
beforeEach(() => {
  ({ nav, box, root } = phoneScreen(routes));
  HttpClient.hosts.setBaseUrl('https://api.kavo.test');
  QorvGlobalConfig.setDark(false);
});
// The tree is dropped first, then the tag hook and the translate flag go back to the values the
// other tests expect; both live outside the rendered tree and would leak otherwise.
afterEach(async () => {
  await dropRoot({ box, root });
  goodsTagHooks.showTagNotceDialog = null;
  QorvGlobalConfig.setTranslation(true);
});

/**
 * Renders into the same root each time, so a second call within one test updates the present tree
 * instead of starting from an empty one. Waiting for act lets effects and state changes settle
 * before anything is asserted.
 */
const render = (el: ReactNode) => act(async () => root.render(<>{el}</>));
const q = (sel: string) => box.querySelector<HTMLElement>(sel);
/**
 * Lists badges in document order, so comparing with an array checks their order as well as their
 * presence.
 */
const badges = () => [...box.querySelectorAll<HTMLElement>('[data-badge]')].map((b) => b.dataset.badge);
/**
 * A missing element makes the click throw, so a wrong selector fails the test instead of passing
 * as a tap that did nothing.
 */
const tap = (el: HTMLElement | null) => act(async () => el!.click());

/**
 * The given fields are spread last and win over the defaults. Passing a field as undefined
 * therefore blanks it, which is how the tests make a record without a price, a name or a link.
 */
const mercari = (fields: Record<string, unknown> = {}) => ({
  ImageUrl: 'https://img.test/a.jpg',
  Url: 'https://jp.mercari.com/item/m1',
  Name: 'Camera',
  JPYPrice: 12800,
  ...fields,
});

describe('record cards', () => {
  // The rate is text, and "0" is truthy in JavaScript, so the last row fails if the card merely
  // checks that a rate is present. The first row sets both conditions and expects one badge.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['sold out wins over a discount', { IsSoldOut: true, DiscountRate: '15' }, ['sold']],
    ['a discount', { DiscountRate: '15' }, ['sale']],
    ['no discount rate', {}, []],
    ['a zero discount rate', { DiscountRate: '0' }, []],
  ])('Mercari: %s', async (_, fields, shown) => {
    await render(buildMercariGoodsItemView(mercari(fields)));
    expect(badges()).toEqual(shown);
  });

  it('shows the price behind the yen sign, and "-" without one', async () => {
    await render(buildMercariGoodsItemView(mercari()));
    expect(q('[data-part="price"]')!.textContent).toBe('¥12,800');
    await render(buildMercariGoodsItemView(mercari({ JPYPrice: undefined, Name: undefined })));
    expect(q('[data-part="amount"]')!.textContent).toBe('-');
    expect(q('[data-part="name"]')!.textContent).toBe('');
    // A null record must still draw a card rather than throw.
    await render(buildMercariGoodsItemView(null));
    expect(q('[data-view="goods-card"]')).not.toBeNull();
  });

  // The test DOM does no layout, so the size and the line limit are read from the inline style and
  // not measured.
  it('sizes the badge by tagWH and limits the name lines', async () => {
    await render(buildMercariGoodsItemView(mercari({ IsSoldOut: true }), { tagWH: 35, nameMaxLines: 1 }));
    expect(q('[data-badge="sold"]')!.style.inlineSize).toBe('35px');
    expect(q('[data-part="name"]')!.style.webkitLineClamp).toBe('1');
  });

  // The focused input stands for an open keyboard. It is added to the body, outside the rendered
  // box, and so the test removes it itself. The stack starts with the main page, which is why the
  // detail page is expected as the second entry, carrying the record's link.
  it('a tap runs the action, drops the keyboard and opens the item', async () => {
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    const action = vi.fn();
    await render(buildMercariGoodsItemView(mercari(), { tapAction: action }));
    await tap(q('[data-view="goods-card"]'));
    expect(action).toHaveBeenCalledOnce();
    expect(document.activeElement).not.toBe(input);
    expect(nav.stack.map((e) => e.name)).toEqual(['main_page', 'goods_detail_page']);
    expect(nav.stack[1].args).toMatchObject({ url: 'https://jp.mercari.com/item/m1' });
    input.remove();
  });

  // Both cards get the same record with the same link, so the route can only follow from which
  // builder made the card, not from the address.
  it.each<[string, ReactNode, string]>([
    ['Rakuma', buildRakumaGoodsItemView(mercari()), 'rakuma_goods_detail_page'],
    ['PayPay', buildPayPayShopGoodsItemView(mercari()), 'paypay_goodsDetail_Page'],
  ])('a %s card opens its own detail page', async (_, view, route) => {
    await render(view);
    await tap(q('[data-view="goods-card"]'));
    expect(nav.stack.map((e) => e.name)).toEqual(['main_page', route]);
  });

  // Checks two builders in turn with each bad link; a stack still one entry long means that
  // neither tap left the main page.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['one character', 'x'],
  ])('a link that is %s opens nothing', async (_, url) => {
    await render(buildMagiGoodsItemView(mercari({ Url: url })));
    await tap(q('[data-view="goods-card"]'));
    await render(buildMercariGoodsItemView(mercari({ Url: url })));
    await tap(q('[data-view="goods-card"]'));
    expect(nav.stack).toHaveLength(1);
  });

  // The record is marked as sold out and yet no badge is expected: this card does not draw one,
  // unlike the Mercari card.
  it('a Magi card opens the Magi goods page of its link', async () => {
    await render(buildMagiGoodsItemView(mercari({ IsSoldOut: true })));
    expect(badges()).toEqual([]);
    await tap(q('[data-view="goods-card"]'));
    expect(nav.stack.map((e) => [e.name, e.args.url])).toEqual([
      ['main_page', undefined],
      ['magi_goods_detail_page', 'https://jp.mercari.com/item/m1'],
    ]);
  });

  // The record also has a discount rate of "9", but being sold out suppresses the sale badge,
  // which leaves sold followed by real. The label's text comes straight from IsReal, and an empty
  // string there means no label.
  it('a Rakuma card shows its label at the end corner beside the sold badge', async () => {
    await render(
      buildRakumaGoodsItemView(mercari({ IsReal: 'Authentic', IsSoldOut: true, DiscountRate: '9' })),
    );
    expect(badges()).toEqual(['sold', 'real']);
    expect(q('[data-badge="real"]')!.textContent).toBe('Authentic');
    await render(buildRakumaGoodsItemView(mercari({ IsReal: '' })));
    expect(badges()).toEqual([]);
  });

  // Checks the colour in two steps, since a computed style is not relied on: the stylesheet's card
  // rule must use the token, and each theme must give that token its colour.
  it('in dark mode the card is dark', async () => {
    QorvGlobalConfig.setDark(true);
    await render(buildMercariGoodsItemView(mercari()));
    const card = q('[data-view="goods-card"]')!;
    expect(card.className).toContain('card');
    // The card paints with the card token, which is dark in the dark look and reads against its text.
    const css = readFileSync(join(import.meta.dirname, 'goods_cards.module.css'), 'utf8');
    // The pattern cannot run past a closing brace, so the declaration has to be in the card rule
    // itself and not in a later one.
    expect(/\.card \{[^}]*background-color: var\(--kv-card-bg\)/.test(css)).toBe(true);
    expect(darkTheme.vars['--kv-card-bg']).toBe('#232323');
    expect(lightTheme.vars['--kv-card-bg']).toBe('#FFFFFF');
  });
});

describe('the loose-value card', () => {
  // The type of the table is taken from the builder's fifth parameter, so a renamed option shows
  // up here as a type error. The first row sets both flags and expects only the sold badge.
  it.each<[Parameters<typeof getMercariGoodsItemView>[4], string[]]>([
    [{ isSoldOut: true, timeDiscount: true }, ['sold']],
    [{ timeDiscount: true }, ['sale']],
    [{ otherSellersPrice: 'from ¥900' }, ['other-price']],
    [{}, []],
  ])('%j shows %j', async (opts, shown) => {
    await render(getMercariGoodsItemView('https://img.test/a.jpg', '1,200', () => {}, 120, opts));
    expect(badges()).toEqual(shown);
  });

  // The one entry left on the stack shows that this card, unlike the record cards, does no
  // navigation of its own and leaves the tap to its caller.
  it('shows "¥" and "-" without a price, and a tap runs only the given action', async () => {
    const onTap = vi.fn();
    await render(getMercariGoodsItemView(null, null, onTap, 120.7));
    expect(q('[data-part="sign"]')!.textContent).toBe('¥');
    expect(q('[data-part="amount"]')!.textContent).toBe('-');
    await tap(q('[data-view="goods-card"]'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(nav.stack).toHaveLength(1);
  });

  // A width of 120.7 comes out as 240, twice its whole part; twice the full figure would be 241.4.
  it('decodes the picture at the given width', async () => {
    await render(getMercariGoodsItemView('https://img.test/a.jpg', '1', () => {}, 120.7));
    expect(q('[data-view="net-image"]')!.dataset.decodeWidth).toBe('240');
  });
});

describe('network images', () => {
  // The cache key has to be hashed from the joined address. Hashing the relative one would give a
  // different key for the same picture.
  it('loads a relative address from the API host, keyed by the MD5 of the whole address', async () => {
    await render(getNetImageFit('/upload/a.jpg'));
    const img = box.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://api.kavo.test/upload/a.jpg');
    expect(q('[data-view="net-image"]')!.dataset.cacheKey).toBe(md5Hex('https://api.kavo.test/upload/a.jpg'));
  });

  // The box keeps its 40 by 40 size, so the layout around it does not shift, and no image element
  // is made that would request an empty address.
  it('an empty address gives an empty box of the size', async () => {
    await render(getNetImageFit('', { width: 40, height: 40 }));
    const view = q('[data-view="net-image"]')!;
    expect(view.dataset.phase).toBe('empty');
    expect([view.style.inlineSize, view.style.blockSize]).toEqual(['40px', '40px']);
    expect(box.querySelector('img')).toBeNull();
  });

  // The load event is sent by hand to move the box from loading to loaded. The second render must
  // then bring a different image element: a reused one could go on showing the old picture, and
  // the phase has to return to loading.
  it('a box handed a new address drops the old picture and loads the new one afresh', async () => {
    await render(getNetImageFit('https://img.test/a.jpg'));
    const first = box.querySelector('img')!;
    await act(async () => first.dispatchEvent(new Event('load')));
    expect(q('[data-view="net-image"]')!.dataset.phase).toBe('loaded');
    await render(getNetImageFit('https://img.test/b.jpg'));
    const next = box.querySelector('img')!;
    expect(next).not.toBe(first);
    expect(next.getAttribute('src')).toBe('https://img.test/b.jpg');
    expect(q('[data-view="net-image"]')!.dataset.phase).toBe('loading');
  });

  // The warning is silenced to keep the output quiet, but it is also asserted, so a failed load
  // has to be logged as well as replaced by the given view.
  it('a failed load shows the error view', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await render(getNetImageFit('https://img.test/broken.jpg', { errorWidget: <b data-testid="err" /> }));
    await act(async () => box.querySelector('img')!.dispatchEvent(new Event('error')));
    expect(q('[data-testid="err"]')).not.toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('price lines', () => {
  it("puts the sign, a gap and the price in order, with the caller's parts around a yen price", async () => {
    await render(getPriceWidget('1,200', { fontSize: 18 }, { fontSize: 13 }, { symbol: '$' }));
    expect(box.textContent).toBe('$1,200');
    await render(
      <p>
        {getPriceWidgetSpanList(
          '980',
          {},
          {},
          {
            beforeSpans: [<i key="b">from</i>],
            afterSpans: [<i key="a">+</i>],
            showBeforeSpace: true,
          },
        )}
      </p>,
    );
    // A gap is a span without text, so it is written as "_" to make its place visible. The
    // expected order is then the caller's part, the optional leading gap, the sign, the gap after
    // it, the price and the closing part.
    const parts = [...box.querySelector('p')!.children].map(
      (c) => c.textContent || (c.tagName === 'SPAN' ? '_' : ''),
    );
    expect(parts).toEqual(['from', '_', '¥', '_', '980', '+']);
  });

  // Only the end of the picture's address is compared, so the test holds whatever base the assets
  // are served from. The warning is silenced for a single call.
  it('a goods picture that fails shows the default error picture, padded unless asked not to', async () => {
    vi.spyOn(console, 'warn').mockImplementationOnce(() => {});
    await render(getNetImageGoods('https://img.test/x.jpg', { paddingZero: true }));
    await act(async () => box.querySelector('img')!.dispatchEvent(new Event('error')));
    const error = q('[data-part="error"]')!;
    expect(error.querySelector('img')!.getAttribute('src')).toMatch(/default_error_img\.png$/);
    expect(error.className).toMatch(/paddingZero/);
  });
});

describe('cart picture, hot shops and the search basis bar', () => {
  // The veil element carries the label, and its class tells whether the picture is dimmed too.
  // State 2 shows the label without dimming; in state 0 there is no element, so the third column
  // is not checked.
  it.each<[number, boolean, boolean]>([
    [0, false, false],
    [1, true, true],
    [2, true, false],
    [3, true, true],
  ])('state %i: label %s, veiled %s', async (state, label, veiled) => {
    await render(getCartGoodsItemImage('https://img.test/a.jpg', state, S.current.cart_kcbz));
    const veil = q('[data-part="veil"]');
    expect(!!veil).toBe(label);
    if (veil) expect(/veiled/.test(veil.className)).toBe(veiled);
  });

  // With rows of four, the fifth shop opens the second row. Expecting 4 rather than 0 proves that
  // the index runs through the whole list and does not restart in each row.
  it('lays five hot shops out in rows of four and reports the tapped one', async () => {
    const onTap = vi.fn();
    const shops = Array.from({ length: 5 }, (_, i) => ({ name: `Shop ${i}`, image: null }));
    await render(getMercariHotShopsWidget(shops, onTap));
    const cells = box.querySelectorAll<HTMLElement>('[data-index]');
    expect(cells).toHaveLength(5);
    await tap(cells[4]);
    expect(onTap).toHaveBeenCalledWith(4);
  });

  // The flag is changed between two renders, and the bar is built anew each time, so the second
  // text has to follow the new value.
  it('names the basis of the results by the translate flag', async () => {
    QorvGlobalConfig.setTranslation(true);
    await render(getSearchRmbBar());
    expect(box.textContent).toBe(S.current.yazywzdfyhjxss);
    QorvGlobalConfig.setTranslation(false);
    await render(getSearchRmbBar());
    expect(box.textContent).toBe(S.current.yjazywjxss);
  });
});

describe('tag row view', () => {
  // The delivery type adds the second chip, and its name is passed to the dialog after the
  // caller's own tag. Marks that were not given arrive as false, not undefined, which the exact
  // comparison of the call requires.
  it('opens the explanation with the names and the marks', async () => {
    const open = vi.fn();
    goodsTagHooks.showTagNotceDialog = open;
    await render(getTag([S.current.tag_es], { deliveryType: '1', is39Shop: true, hasNotice: true }));
    expect([...box.querySelectorAll<HTMLElement>('[data-tag]')].map((t) => t.dataset.tag)).toEqual([
      'chip',
      'chip',
      'shop39',
      'notice',
    ]);
    await tap(q('[data-tag="notice"]'));
    expect(open).toHaveBeenCalledWith([S.current.tag_es, S.current.tag_wlbz], {
      hasMercariAuth: false,
      hasSnkrdunkAuth: false,
      is39Shop: true,
    });
  });
});

describe('the wheel picker', () => {
  // The sheet is read right after the call, without waiting, so the picker has to add it to the
  // host at once. "zz" is not among the options, so the wheel starts at index 0; choosing the
  // third and confirming gives both its index and its text.
  it('starts at the first option for an unknown text and answers the chosen one', async () => {
    const host = new OverlayHost();
    setOverlayHost(host);
    const answer = showPickerView(['a', 'b', 'c'], 'zz');
    const sheet = host.sheets[0];
    // No host view is mounted, so the test calls the sheet's content itself and passes a close
    // function that goes through the host. That is what settles the promise held in answer.
    const render2 = sheet.content as (close: (r?: unknown) => void) => ReactNode;
    await render(render2((r) => host.closeSheet(sheet.id, r)));
    expect(q('[data-chosen]')!.dataset.index).toBe('0');
    await tap(q('[data-index="2"]'));
    await tap(q('[data-action="sure"]'));
    expect(await answer).toEqual({ index: 2, content: 'c' });
  });

  // Here the starting text is known, so the wheel opens on "b" at index 1. Even with an option
  // chosen, cancelling has to resolve to null, not stay pending or return that option.
  it('cancelling answers nothing', async () => {
    const host = new OverlayHost();
    setOverlayHost(host);
    const answer = showPickerView(['a', 'b'], 'b');
    const sheet = host.sheets[0];
    const render2 = sheet.content as (close: (r?: unknown) => void) => ReactNode;
    await render(render2((r) => host.closeSheet(sheet.id, r)));
    expect(q('[data-chosen]')!.dataset.index).toBe('1');
    await tap(q('[data-action="cancel"]'));
    expect(await answer).toBeNull();
  });
});
