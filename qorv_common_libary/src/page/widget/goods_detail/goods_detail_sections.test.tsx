// @vitest-environment jsdom
import { WebPageOpeners } from '../../../util/page_openers/web_pages';
import { observable, runInAction } from 'mobx';
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator } from 'platform/nav/page_navigator';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { blankPage } from 'platform/nav/blank_page_test_support';
import { defineRoute } from 'platform/nav/route_entry';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { firstScreenShown } from 'platform/page/first_screen';
import { loadSanitizer } from '../../../base/page/safe_html_view';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import { CurrencyListEntity } from '../../../model/currency_list_entity';
import { MixShopGoodsList } from '../../../model/mix_shop_goods_entity';
import { MerAiEstimateWeightDetailEntity } from '../../../model/mer_ai_estimate_weight_entity';
import { MerGoodsDetailAttributes } from '../../../model/mer_goods_detail_entity';
import { OnlineConfigEntity } from '../../../model/online_config_entity';
import {
  PaypayGoodsDetailFeatures,
  PaypayGoodsDetailSameItemOnSale,
  RakumaGoodsList,
} from '../../../model/other_site_goods_entity';
import { CurrencyManager } from '../../../util/currency_manager';
import { setTextWidth } from '../../../util/qorv_shop_desc_util';
import { QorvUtils } from '../../../util/qorv_utils';
import { setScreenMetrics } from '../../../util/qorv_view_utils';
import { GoodsDetailFooter, type GoodsDetailFooterProps } from './goods_detail_footer';
import { ItemGoodsFooter } from './goods_detail_tail';
import { BaseGoodsDetailState } from '../../base/base_good_detail_state';
import {
  GoodsDetailSwiper,
  GoodsDetailSwiperIndicator,
  GoodsDetailSwiperLikes,
  GoodsDetailTitle,
  GoodsDetailTransBtn,
  GoodsTopLeftCornerIcon,
} from './goods_detail_header';
import { GoodsDetailMoreBtn } from './goods_detail_more_btn';
import { GoodsDetailDiscountTime, getGoodsDetailPriceInfo, getPriceShow } from './goods_detail_price';
import {
  buildGoodsFeaturesView,
  buildInviteView,
  getGoodsDetailRating,
  GoodsDetailBanner,
  GoodsDetailNotice,
  showAIEstimatedWeightWidget,
} from './goods_detail_rows';
import { getGoodsSameItemOnSaleView, shopGoodsOtherView, shopGoodsRelateView } from './goods_detail_sections';
import { stubCarouselDom } from '../../mall/common/site_shop_home/site_shop_home_test_support';
import { getGoodsDetailSellerShopInfo, getStoreIntroductionCloseOpenView } from './goods_detail_seller';
import { dropRoot, newRoot } from '../../../base/page/page_dom_test_support';
import { languageStoredInDocument } from '../../../base/page/language_test_support';

// React's act checks this global. Without it, React warns that the environment is not set up for
// act each time a test wraps an update.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * These four are assigned again before each test, and the helpers below read them when called, so
 * a helper works on the current test's page and not on an earlier one.
 */
let box: HTMLDivElement;
let root: Root;
let nav: PageNavigator;
let host: OverlayHost;

const useLanguage = languageStoredInDocument;

// The carousel asks for media queries and observers, which the test DOM lacks (stubbed for this file only).
stubCarouselDom();

// Language, theme, tablet flag, screen size and text width are shared by the whole module, and
// several tests change them. Setting them all here gives every test the same start: English,
// light, phone, 390 wide.
beforeEach(() => {
  useLanguage('en');
  QorvGlobalConfig.setDark(false);
  QorvGlobalConfig.setTablet(false);
  setScreenMetrics(() => ({ width: 390, height: 844, pixelRatio: 2 }));
  // Every character is 10 wide, so line breaks are known.
  setTextWidth((text) => Array.from(text).length * 10);
  host = new OverlayHost();
  setOverlayHost(host);
  // The stack keeps names in the form they were opened with, so tests compare them exactly: the
  // cart icon leaves "cart_page" on top, while the picture indicator leaves "/goods_gallery_page"
  // with its slash.
  nav = new PageNavigator({
    routes: ['/main_page', '/goods_page', '/cart_page', '/goods_gallery_page'].map((n) =>
      defineRoute(n, { load: blankPage }),
    ),
    initial: 'main_page',
  });
  setAppNavigator(nav);
  ({ box, root } = newRoot());
});
// The page is dropped before the shared values are reset. In the other order, setting the cart
// count to 0 could redraw a footer that is still on the page, outside act.
afterEach(async () => {
  await dropRoot({ box, root });
  setTextWidth(null);
  runInAction(() => QorvUtils.cartNum.set(0));
  CurrencyManager.resetForTests();
});

/**
 * The async act lets effects and resolved promises settle before the test reads the page. Each
 * call draws into the same root, so a second call within a test replaces or updates what the first
 * one drew.
 */
const render = (el: ReactNode) => act(async () => root.render(<>{el}</>));
/**
 * Looks inside the test's own box only and gives the first match or null. The content of an open
 * sheet is drawn outside the box, so the menu tests search their own layer instead.
 */
const q = (sel: string) => box.querySelector<HTMLElement>(sel);
const all = (sel: string) => [...box.querySelectorAll<HTMLElement>(sel)];
/**
 * The cast lets a query result go in directly. If the element is missing, click throws and the
 * test fails there, so a tap can't pass by hitting nothing. A natively disabled button gets no
 * click event from this call, while one with only aria-disabled still does.
 */
const tap = (el: Element | null) => act(async () => (el as HTMLElement).click());
const text = () => box.textContent ?? '';

/**
 * The plain case of an item on sale. Tests spread it first and put their own props after it,
 * because the later prop wins.
 */
const buyable: GoodsDetailFooterProps = { available: true, isSoldOut: false, canBuy: true, showShop: true };

describe('the footer', () => {
  it('a sold-out item three other stores sell offers them, with no cart segment or Buy Now', async () => {
    const onMoreStores = vi.fn();
    await render(
      <GoodsDetailFooter
        {...buyable}
        available={false}
        isSoldOut
        moreStoresCount={3}
        onMoreStores={onMoreStores}
      />,
    );
    // The brackets around the count are the full-width ones, and the comparison is exact, so an
    // ASCII pair would fail here.
    expect(q('[data-view="footer-wide"]')!.textContent).toBe('More Store Offers（3）');
    expect(q('[data-view="footer-buy-now"]')).toBeNull();
    expect(q('[data-view="footer-add-cart"]')).toBeNull();
    await tap(q('[data-view="footer-wide"]'));
    expect(onMoreStores).toHaveBeenCalledOnce();
  });

  it('an ended auction offers the equivalent items, without cart or counteroffer icons', async () => {
    const onSameItem = vi.fn();
    // allowDesired is passed on purpose: the counteroffer icon would otherwise be absent for want
    // of the prop, and the test would say nothing about the ended state.
    await render(
      <GoodsDetailFooter {...buyable} isAuction auctionState="END" allowDesired onSameItem={onSameItem} />,
    );
    expect(q('[data-view="footer-bid"]')!.textContent).toBe('View equivalent');
    expect(q('[data-view="footer-cart"]')).toBeNull();
    expect(q('[data-view="footer-desired"]')).toBeNull();
    await tap(q('[data-view="footer-bid"]'));
    expect(onSameItem).toHaveBeenCalledOnce();
  });

  it('the leading bidder sees a grey button that ignores taps', async () => {
    const onBid = vi.fn();
    await render(<GoodsDetailFooter {...buyable} isAuction auctionState="CURRENT_HIGHEST" onBid={onBid} />);
    const button = q('[data-view="footer-bid"]')!;
    expect(button.textContent).toBe('Leading Bidder');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // aria-disabled only informs assistive technology and does not stop clicks by itself, so the
    // attribute check above is not enough; this tap checks that the callback really stays silent.
    await tap(button);
    expect(onBid).not.toHaveBeenCalled();
  });

  it('an unavailable item without a same item or a message is "Not Supported"', async () => {
    // An empty message counts as no message. The button falls back to the standard text instead of
    // showing a blank label.
    await render(<GoodsDetailFooter {...buyable} available={false} unsupportedMsg="" />);
    expect(q('[data-view="footer-wide"]')!.textContent).toBe('Not Supported');
    expect(q('[data-view="footer-wide"]')!.getAttribute('aria-disabled')).toBe('true');
  });

  it('the cart badge appears as soon as the cart count rises, and the cart icon opens the cart', async () => {
    await render(<GoodsDetailFooter {...buyable} />);
    expect(q('[data-testid="footer-cart-badge"]')).toBeNull();
    // Nothing is rendered again by the test here. The badge has to appear because the footer
    // observes the shared count, and act lets that redraw finish before the next line reads it.
    await act(async () => runInAction(() => QorvUtils.cartNum.set(3)));
    expect(q('[data-testid="footer-cart-badge"]')!.textContent).toBe('3');
    // The shared count badge, which sets no limit here: a large count shows whole.
    await act(async () => runInAction(() => QorvUtils.cartNum.set(120)));
    expect(q('[data-testid="footer-cart-badge"] [data-view="pack-num"]')!.textContent).toBe('120');
    await tap(q('[data-view="footer-cart"]'));
    expect(nav.stack.at(-1)!.name).toBe('cart_page');
  });

  it('buying runs the page callbacks; the cart segment sits at the start edge', async () => {
    const onAddCart = vi.fn();
    const onBuy = vi.fn();
    await render(<GoodsDetailFooter {...buyable} onAddCart={onAddCart} onBuy={onBuy} />);
    const pair = q('[data-view="footer-buy"]')!;
    // The order in the DOM is what is checked: the first child lies at the start edge, which is
    // the left in English and the right in a right-to-left language.
    expect(pair.firstElementChild!.getAttribute('data-view')).toBe('footer-add-cart');
    await tap(q('[data-view="footer-add-cart"]'));
    await tap(q('[data-view="footer-buy-now"]'));
    expect([onAddCart.mock.calls.length, onBuy.mock.calls.length]).toEqual([1, 1]);
    expect(q('[data-view="footer-buy-now"]')!.textContent).toBe(S.current.direct_buy);
  });
  it.each([
    ['Add to Cart', 'footer-add-cart'],
    ['Buy Now', 'footer-buy-now'],
  ])('while a purchase call runs, %s is locked and taps on it do nothing', async (_name, view) => {
    const onAddCart = vi.fn();
    const onBuy = vi.fn();
    // busy is passed as a function, not as a flag, so the footer can ask for the state when it
    // draws its buttons. Both buttons are covered by the table, since either one could start a
    // second purchase.
    await render(<GoodsDetailFooter {...buyable} busy={() => true} onAddCart={onAddCart} onBuy={onBuy} />);
    const button = q(`[data-view="${view}"]`) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    expect(button.getAttribute('aria-busy')).toBe('true');
    await tap(button);
    expect([onAddCart.mock.calls.length, onBuy.mock.calls.length]).toEqual([0, 0]);
    // Drawn again without busy, the same button must be usable: a missing busy prop means that no
    // purchase is running.
    await render(<GoodsDetailFooter {...buyable} onAddCart={onAddCart} onBuy={onBuy} />);
    expect((q(`[data-view="${view}"]`) as HTMLButtonElement).disabled).toBe(false);
  });
  it("a purchase lock of the page, taken and given back, draws the buttons it locks again, not the page's bar", async () => {
    const state = new BaseGoodsDetailState();
    // The footer's view of the controller: an item on sale, nothing else asked of it here.
    const logic = {
      info: { available: true, isSoldOut: false },
      updateRevision: 0,
      // The subscription never fires and hands back an unsubscribe function that does nothing. The
      // controller therefore reports no update in this test, and any redraw after the first must
      // come from the purchase lock.
      addUpdateListener: () => () => {},
    };
    // Doubles as a counter: it is called when the bar is drawn, so its call count tells whether
    // the bar itself was drawn again.
    const changes = vi.fn(() => ({}));
    await render(<ItemGoodsFooter logic={logic as never} state={state} changes={changes} />);
    // The count after the first render is stored rather than assumed to be 1, so the test depends
    // only on there being no further calls, not on how often the first render asks.
    const drawn = changes.mock.calls.length;
    // The two getters look the buttons up anew on each use, so the checks read what is on the page
    // after a redraw and not an element kept from before.
    const buy = () => q('[data-view="footer-buy-now"]') as HTMLButtonElement;
    const cart = () => q('[data-view="footer-add-cart"]') as HTMLButtonElement;
    await act(async () => runInAction(() => state.busy.quickBuy.set(true)));
    // The quick-buy lock alone must disable both buttons, the cart one included, so that the two
    // kinds of purchase can't overlap.
    expect([buy().disabled, cart().disabled, buy().getAttribute('aria-busy')]).toEqual([true, true, 'true']);
    await act(async () => runInAction(() => state.busy.quickBuy.set(false)));
    expect([buy().disabled, cart().disabled]).toEqual([false, false]);
    // The lock was taken and given back, yet the count is unchanged: only the part that observes
    // the lock was drawn again. Reading the lock in the bar's own render would raise this count.
    expect(changes.mock.calls.length).toBe(drawn);
  });
});

describe('the price card', () => {
  // Makes the display currency differ from yen, which brings up the converted line. With a rate of
  // 0.2 and no decimals, 12800 yen gives 12800 × 0.2 = 2,560. The currency manager is reset after
  // each test, so the choice does not leak into the next one.
  const useTwd = () =>
    runInAction(
      () =>
        (CurrencyManager.getInstance().showCurrency = CurrencyListEntity.fromJson({
          Id: 'TWD',
          Symbol: 'NT$',
          Rate: 0.2,
          Precision: 0,
        })),
    );

  // On the detail page a price of 0 is treated like a missing one and reads "-". The cards further
  // down differ: there a 0 is written as "0".
  it.each<[number | null, string]>([
    [0, '-'],
    [null, '-'],
    [12800, '12,800'],
  ])('a price of %s shows "¥" and %s', async (price, digits) => {
    await render(getPriceShow(false, price));
    expect(q('[data-part="sign"]')!.textContent).toBe('¥');
    expect(q('[data-part="amount"]')!.textContent).toBe(digits);
  });

  it('the converted line follows the price in another display currency', async () => {
    useTwd();
    await render(getGoodsDetailPriceInfo(false, 12800, null, null, null));
    expect(q('[data-part="converted"]')!.textContent).toBe('( ≈ NT$2,560 )');
  });

  it('a sold-out item shows "Sold Out" and nothing of the rest, even when given', async () => {
    useTwd();
    // Every option here would normally bring up a part of the card, and the other currency would
    // add the converted line. That way each missing part is due to the item being sold out, not to
    // missing input.
    await render(
      getGoodsDetailPriceInfo(true, 11600, null, null, null, {
        msg: 'Few left',
        discountRate: 10,
        thirdOriginPriceBeforeDiscount: 12800,
        desiredPriceStr: 'Offer pending',
      }),
    );
    expect(q('[data-part="sold-out"]')!.textContent).toBe('Sold Out');
    for (const part of ['converted', 'status', 'struck', 'saving', 'desired'])
      expect(q(`[data-part="${part}"]`), part).toBeNull();
  });

  // The saving is the difference of the two prices, 12,800 − 11,600 = 1,200, and not the rate
  // applied to the old price, which would give 1,280. For a Street item only the tag goes; the
  // struck price stays.
  it.each<[string, boolean | null, string | null]>([
    ['a discounted item', null, '¥ 1,200 off'],
    ['a discounted Street item', true, null],
  ])(
    '%s shows the struck price and the saving tag unless it is a Street item',
    async (_n, isStreet, saving) => {
      await render(
        getGoodsDetailPriceInfo(false, 11600, null, null, null, {
          discountRate: 10,
          thirdOriginPriceBeforeDiscount: 12800,
          isStreet,
        }),
      );
      const struck = q('[data-part="struck"]')!;
      expect(struck.tagName).toBe('S');
      expect(struck.textContent).toBe('¥ 12,800');
      // A missing tag is turned into null, so one comparison serves both rows of the table.
      expect(q('[data-part="saving"]')?.textContent ?? null).toBe(saving);
    },
  );

  it('a deleted item reads "( Delete )" whatever msg holds', async () => {
    // A message is given along with the deleted flag to show which of them wins.
    await render(getGoodsDetailPriceInfo(false, 900, null, null, null, { goodsDel: true, msg: 'other' }));
    expect(q('[data-part="status"]')!.textContent).toBe('( Delete )');
  });

  it.each<[boolean, string[], string]>([
    [true, ['1d', '02', '03', '04'], '44'],
    [false, ['26', '03', '04'], '80'],
  ])('1 day 2 h 3 min 4 s with the day flag %s', async (flag, boxes, labelWidth) => {
    // 26 hours, 3 minutes and 4 seconds make 93,784 seconds, or 93,784,000 ms. With the day flag
    // this splits into 1 day and 2 hours; without it the day is folded into the hours, which then
    // read 26.
    const ms = ((24 + 2) * 3600 + 3 * 60 + 4) * 1000;
    await render(<GoodsDetailDiscountTime remainingMs={ms} dayFlag={flag} />);
    // Collected part by part in a fixed order. A part that isn't drawn adds nothing, so without
    // the day flag the list simply has three entries instead of four.
    const parts = ['days', 'hours', 'minutes', 'seconds'].flatMap((p) =>
      all(`[data-part="${p}"]`).map((e) => e.textContent),
    );
    expect(parts).toEqual(boxes);
    // The label must give way to the extra day box: it may be 44 wide when days are shown and 80
    // when they are not.
    expect(q('[data-part="label"]')!.dataset.maxWidth).toBe(labelWidth);
  });

  it('a fixed text shows the pill with that text', async () => {
    // No remaining time is passed: with a fixed text the countdown isn't needed, though the
    // "Limited Offer" label still shows.
    await render(<GoodsDetailDiscountTime dayFlag={false} fixedText="Until 12/31" />);
    expect(q('[data-part="fixed"]')!.textContent).toBe('Until 12/31');
    expect(text()).toContain('Limited Offer');
  });
});

describe('header widgets', () => {
  // The index counts from 0 and the label from 1, with both numbers padded to two digits: index 9
  // of 12 reads "10/12", index 2 of 5 reads "03/05".
  it.each<[number, number, string]>([
    [9, 12, '10/12'],
    [2, 5, '03/05'],
  ])('picture %i of %i reads %s and follows the index', async (i, n, label) => {
    const index = observable.box(0);
    const urls = Array.from({ length: n }, (_, k) => `https://img.test/${k}.png`);
    await render(<GoodsDetailSwiperIndicator index={index} images={urls} />);
    // The index moves only after the first render, so the label has to follow the observable; a
    // label worked out once would still show picture 1.
    await act(async () => runInAction(() => index.set(i)));
    expect(q('[data-view="goods-swiper-indicator"]')!.textContent).toBe(label);
    await tap(q('[data-view="goods-swiper-indicator"]'));
    // The gallery receives the whole list of addresses as its argument.
    expect(nav.stack.at(-1)).toMatchObject({ name: '/goods_gallery_page', args: urls });
  });

  it('no pictures: an empty carousel and "01/00"', async () => {
    const index = observable.box(0);
    await render(
      <>
        <GoodsDetailSwiper onSelect={(i) => runInAction(() => index.set(i))} images={null} />
        <GoodsDetailSwiperIndicator index={index} images={null} />
      </>,
    );
    expect(all('[data-view="goods-swiper"] [data-index]')).toHaveLength(0);
    // The missing list counts as 0 pictures, while index 0 is still shown as 1. The label must
    // cope with this without failing on null.
    expect(q('[data-view="goods-swiper-indicator"]')!.textContent).toBe('01/00');
    // Marks the first screen as shown, which the carousel's later pictures wait for. Without it
    // the second picture would not be due, and the wait below could run out.
    firstScreenShown();
    await render(
      <GoodsDetailSwiper
        onSelect={(i) => runInAction(() => index.set(i))}
        images={['https://img.test/a.png', 'https://img.test/b.png']}
      />,
    );
    // The first frame holds the first picture; the others follow in the idle time after the first screen.
    expect(all('[data-view="goods-swiper"] [data-index]')).toHaveLength(1);
    // The second picture arrives in idle time, at a moment the test can't know, so the check is
    // repeated. The empty act in each round lets React apply updates that have come in since the
    // last one.
    await vi.waitFor(async () => {
      await act(async () => {});
      expect(all('[data-view="goods-swiper"] [data-index]')).toHaveLength(2);
    });
  });

  it.each<[number | null, boolean]>([
    [0, false],
    [null, false],
    [7, true],
  ])('%s likes show a badge: %s', async (count, shown) => {
    await render(<GoodsDetailSwiperLikes count={count} />);
    expect(q('[data-view="goods-likes"]') !== null).toBe(shown);
    // The exact text includes the leading space before the number. The badge holds nothing else
    // that is text.
    if (shown) expect(text()).toBe(' 7 Likes');
  });

  it.each<[string, boolean]>([
    ['ja', false],
    ['en', true],
  ])('in %s the translate button shows: %s', async (code, shown) => {
    useLanguage(code);
    await render(<GoodsDetailTransBtn translated={observable.box(false)} onTap={() => {}} />);
    expect(q('[data-view="goods-trans"]') !== null).toBe(shown);
  });
});

describe('the goods title', () => {
  // The document tells of each change on a later turn, as a browser does: waited for, so that none of them
  // comes after the test's next tap (which would show the toolbar a tap had just closed).
  const select = async (el: Node, from: number, to: number) => {
    const range = document.createRange();
    range.setStart(el, from);
    range.setEnd(el, to);
    const sel = window.getSelection()!;
    // Counts the events to expect, and so must be read before the selection is touched. Clearing
    // an existing range gives one change and adding the new one gives another; with no range yet,
    // clearing gives none, which leaves one.
    const changes = sel.rangeCount > 0 ? 2 : 1;
    let told = 0;
    const count = () => void told++;
    document.addEventListener('selectionchange', count);
    try {
      sel.removeAllRanges();
      sel.addRange(range);
      // The wait runs inside act because the title reacts to these events by changing its state,
      // and the toolbar must be drawn by the time this helper returns.
      await act(() =>
        vi.waitFor(
          () => {
            // Throwing is how waitFor learns that it must try again; the message only surfaces if
            // the time runs out.
            if (told < changes) throw new Error(`${told} of ${changes} selection changes told`);
          },
          { timeout: 10000 },
        ),
      );
    } finally {
      // Runs even when the wait times out. Otherwise the counter would stay on the document, which
      // outlives the test.
      document.removeEventListener('selectionchange', count);
    }
  };

  it('Search takes the selected part of the title; Copy copies it; All selects the whole title', async () => {
    const onSearch = vi.fn();
    const copied: string[] = [];
    const copyText = WebPageOpeners.copyText;
    // The static method is replaced for every user of the class, so the original is kept and put
    // back in the finally block, even when a check fails. The stub records the text, as the test
    // DOM has no clipboard to read back.
    WebPageOpeners.copyText = async (t: string) => void copied.push(t);
    try {
      await render(<GoodsDetailTitle title="Vintage leather bag" onSearch={onSearch} />);
      expect(q('[data-view="goods-title-toolbar"]')).toBeNull();
      // The range needs the text node and not the span: in a text node the offsets count
      // characters, in an element they count children. "Vintage " takes 8 characters, so 8 to 15
      // covers "leather".
      const textNode = q('[data-view="goods-title"] span')!.firstChild!;
      await select(textNode, 8, 15);
      const buttons = () => all('[data-view="goods-title-toolbar"] button');
      expect(buttons().map((b) => b.textContent)).toEqual(['Search', 'Copy', 'All']);
      await tap(buttons()[1]);
      expect(copied).toEqual(['leather']);
      // Selected again because Copy closes the toolbar; without this there would be no All button
      // to tap.
      await select(textNode, 8, 15);
      await tap(buttons()[2]);
      expect(window.getSelection()!.toString()).toBe('Vintage leather bag');
      // All must leave the toolbar open for this tap, and Search must use the new selection, the
      // whole title, instead of the "leather" selected earlier.
      await tap(buttons()[0]);
      expect(onSearch).toHaveBeenCalledWith('Vintage leather bag');
    } finally {
      WebPageOpeners.copyText = copyText;
    }
  });

  it('a copy the clipboard refuses closes the toolbar and fails quietly', async () => {
    const copyText = WebPageOpeners.copyText;
    WebPageOpeners.copyText = () => Promise.reject(new Error('no clipboard'));
    // Captures the warning for the check below and keeps it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await render(<GoodsDetailTitle title="Vintage leather bag" onSearch={() => {}} />);
      await select(q('[data-view="goods-title"] span')!.firstChild!, 8, 15);
      await tap(all('[data-view="goods-title-toolbar"] button')[1]);
      expect(q('[data-view="goods-title-toolbar"]')).toBeNull();
      // The refusal arrives through a rejected promise, so the warning may come after the tap has
      // returned; hence the wait. The second argument is the error turned into a string, not the
      // error object.
      await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('title not copied:', 'Error: no clipboard'));
    } finally {
      WebPageOpeners.copyText = copyText;
      warn.mockRestore();
    }
  });

  it('nothing selected shows no toolbar and searches nothing', async () => {
    const onSearch = vi.fn();
    await render(<GoodsDetailTitle title="Bag" onSearch={onSearch} />);
    window.getSelection()!.removeAllRanges();
    // Sent by hand because clearing a selection that is already empty need not cause an event.
    // This makes sure the title's listener does run with nothing selected.
    await act(async () => document.dispatchEvent(new Event('selectionchange')));
    expect(q('[data-view="goods-title-toolbar"]')).toBeNull();
    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe('the more menu', () => {
  // Opens the menu through its button and then draws the sheet's content in a second root, since
  // no component that shows sheets is mounted here. Closing goes through the host by the sheet's
  // id, as the tests watch the host's list. The caller must unmount the returned root and remove
  // the layer; the shared cleanup only knows the page's own root.
  const openMenu = async (onReport: () => void) => {
    await render(<GoodsDetailMoreBtn onReport={onReport} />);
    await tap(q('[data-view="goods-detail-more"]'));
    const sheet = host.sheets.at(-1)!;
    const content = sheet.content as (close: (r?: unknown) => void) => ReactNode;
    const layer = document.createElement('div');
    document.body.append(layer);
    const layerRoot = createRoot(layer);
    await act(async () => layerRoot.render(<>{content((r) => host.closeSheet(sheet.id, r))}</>));
    return { layer, layerRoot };
  };

  it('Report Item closes the menu before the report runs', async () => {
    // Starts at −1, which no list length can be, so a report that never ran can't pass for one
    // that ran with no sheets open. The callback notes the number of open sheets at the moment it
    // is called; 0 proves the menu was closed first.
    let openWhenReported = -1;
    const { layer, layerRoot } = await openMenu(() => (openWhenReported = host.sheets.length));
    const report = [...layer.querySelectorAll('button')].find((b) => b.textContent === 'Report Item')!;
    await act(async () => report.click());
    expect(openWhenReported).toBe(0);
    await act(async () => layerRoot.unmount());
    layer.remove();
  });

  it('leaving the page while the menu is open removes it', async () => {
    const { layer, layerRoot } = await openMenu(() => {});
    expect(host.sheets).toHaveLength(1);
    // Drawing an empty page unmounts the more button, as leaving the page would. The button must
    // then take its sheet off the host, or the menu would stay open over the next page.
    await act(async () => root.render(<></>));
    expect(host.sheets).toHaveLength(0);
    await act(async () => layerRoot.unmount());
    layer.remove();
  });
});

describe('the seller block', () => {
  // At 10 a character, "Short Name" is 100 wide. The long name has 39 characters, so 390, the full
  // screen width, and can't fit beside anything else on one line; its card is 18 higher.
  it.each<[string, number]>([
    ['Short Name', 46],
    ['A seller name much longer than one line', 64],
  ])('the card for "%s" is %i high, with the name cut to one line', async (name, height) => {
    await render(getGoodsDetailSellerShopInfo(null, name, undefined, () => {}));
    expect(q('[data-view="seller-card"]')!.dataset.height).toBe(String(height));
  });

  it('an introduction beyond two lines has the toggle; it flips the line limit', async () => {
    // 390 - 44 leaves 34 characters a line.
    const expanded = observable.box(false);
    await render(
      getStoreIntroductionCloseOpenView(expanded, 'x'.repeat(100), () =>
        runInAction(() => expanded.set(!expanded.get())),
      ),
    );
    expect(q('[data-part="toggle"]')!.textContent).toBe('More');
    expect(q('[data-part="body"]')!.dataset.lines).toBe('4');
    await tap(q('[data-part="toggle"]'));
    expect(expanded.get()).toBe(true);
    expect(q('[data-part="toggle"]')!.textContent).toBe('Collapse');
    expect(q('[data-part="body"]')!.dataset.lines).toBe('2000');
  });

  it('an introduction that fits two lines has no toggle and keeps four lines whatever the flag', async () => {
    // Ten characters take 100 of the 346 available, so the text fits on one line and there is
    // nothing to unfold, even though the flag says expanded.
    await render(getStoreIntroductionCloseOpenView(observable.box(true), 'short text', () => {}));
    expect(q('[data-part="toggle"]')).toBeNull();
    expect(q('[data-part="body"]')!.dataset.lines).toBe('2000');
  });
});

describe('goods sections', () => {
  // The patch is spread last, so a test can override a default as well as add fields. The keys are
  // those of the server's JSON, since the record is built by fromJson.
  const goods = (patch: Record<string, unknown>) =>
    MixShopGoodsList.fromJson({ Name: 'g', JPYPrice: '500', Type: 1, ...patch });

  // The middle row separates the two inputs: at 1000 wide without the tablet flag there are still
  // three columns, so width alone does not widen the grid.
  it.each<[boolean, number, number]>([
    [false, 390, 3],
    [false, 1000, 3],
    [true, 1000, 8],
  ])('tablet %s at %i wide: %i columns', async (pad, width, columns) => {
    QorvGlobalConfig.setTablet(pad);
    setScreenMetrics(() => ({ width, height: 800, pixelRatio: 1 }));
    await render(
      <>
        {shopGoodsRelateView('Related Items', [goods({})])}
        {shopGoodsOtherView(
          'Other',
          [RakumaGoodsList.fromJson({ Name: 'r' })],
          () => {},
          () => {},
        )}
      </>,
    );
    // One entry for each of the two grids, in page order; the related items and the seller's list
    // must agree on the number of columns.
    expect(all('[data-columns]').map((g) => g.dataset.columns)).toEqual([String(columns), String(columns)]);
  });

  // Each item drops the strongest flag of the one before, which shows the order: sold out beats a
  // discount, a discount beats a reservation, and an item with none of them has no badge.
  it('a card carries one badge, by precedence', async () => {
    await render(
      shopGoodsRelateView('Related Items', [
        goods({ IsSoldOut: true, DiscountRate: 10, IsReserve: true }),
        goods({ DiscountRate: 10, IsReserve: true }),
        goods({ IsReserve: true }),
        goods({}),
      ]),
    );
    expect(
      all('[data-view="related-card"]').map(
        (c) => c.querySelector<HTMLElement>('[data-badge]')?.dataset.badge ?? null,
      ),
    ).toEqual(['sold', 'sale', 'reserve', null]);
  });

  // Type 7 is what makes this an auction card with two prices. A bid of 0 means there is none and
  // reads "--", while the buy-now price beside it is still formatted as usual.
  it('a Yahoo auction card shows "--" for a missing bid and the buy-now amount', async () => {
    await render(
      shopGoodsRelateView('Related Items', [goods({ Type: 7, BidJPYPrice: 0, BuyNowPrice: 1500 })]),
    );
    expect(q('[data-part="bid"] [data-part="amount"]')!.textContent).toBe('--');
    expect(q('[data-part="buy-now"] [data-part="amount"]')!.textContent).toBe('1,500');
  });

  // The views are wrapped in functions because this table is evaluated while the tests are being
  // collected, before beforeEach has set the language and the screen. A price may come as a string
  // or a number, and a missing one is written as "0".
  it.each<[string, () => ReactNode, string]>([
    ['a related card', () => shopGoodsRelateView('R', [goods({ JPYPrice: '12800' })]), '12,800'],
    ['a related card at 0', () => shopGoodsRelateView('R', [goods({ JPYPrice: '0' })]), '0'],
    [
      'a seller’s card at 0',
      () =>
        shopGoodsOtherView(
          'O',
          [RakumaGoodsList.fromJson({ Name: 'r', JPYPrice: 0 })],
          () => {},
          () => {},
        ),
      '0',
    ],
    [
      'an equivalent offer without a price',
      () => getGoodsSameItemOnSaleView([PaypayGoodsDetailSameItemOnSale.fromJson({ Title: 't' })], () => {}),
      '0',
    ],
  ])('%s writes its price with the money format', async (_case, view, digits) => {
    await render(view());
    expect(q('[data-view="price"] [data-part="amount"]')!.textContent).toBe(digits);
  });

  it('the seller’s list draws nothing when empty, not even its title', async () => {
    await render(
      shopGoodsOtherView(
        'Other',
        [],
        () => {},
        () => {},
      ),
    );
    expect(q('[data-view="more-goods-title"]')).toBeNull();
  });

  // The box holds at most four offers. Exactly four need no link; the fifth is left out of the box
  // and brings up "View all" instead.
  it.each<[number, number, boolean]>([
    [4, 4, false],
    [5, 4, true],
    [1, 1, false],
  ])('the equivalent box with %i offers shows %i and View all %s', async (n, shown, viewAll) => {
    const onViewAll = vi.fn();
    const offers = Array.from({ length: n }, (_, i) =>
      PaypayGoodsDetailSameItemOnSale.fromJson({
        Asin: `a${i}`,
        Title: `Offer ${i}`,
        Price: 1000,
        Type: 5,
        Url: 'u',
      }),
    );
    await render(getGoodsSameItemOnSaleView(offers, onViewAll));
    expect(all('[data-view="same-item-cell"]')).toHaveLength(shown);
    expect(q('[data-part="view-all"]') !== null).toBe(viewAll);
    if (viewAll) {
      expect(q('[data-part="view-all"]')!.textContent).toContain('View all');
      await tap(q('[data-part="view-all"]'));
      expect(onViewAll).toHaveBeenCalledOnce();
    }
  });
});

describe('rows and top bar', () => {
  it('the rating row without a normal count and with no buys: good, bad and the help icon', async () => {
    // The second argument is the bad count and the third the good one, but good is drawn first, so
    // the texts come out in the opposite order to the arguments. The 0 in front must not add a
    // third count.
    await render(getGoodsDetailRating(0, '2', '98'));
    expect(all('[data-part="count"]').map((c) => c.textContent)).toEqual(['98', '2']);
    expect(q('[data-view="rating-notice"]')).not.toBeNull();
  });

  it('feature chips come translated from the controller’s map; a missing translation keeps the text', async () => {
    const onTap = vi.fn();
    const attrs = [
      MerGoodsDetailAttributes.fromJson({ text: 'ブランド', link: 'l1' }),
      MerGoodsDetailAttributes.fromJson({ text: 'Other', link: 'l2' }),
    ];
    // The map is keyed by a name derived from the source text, not by the text itself, so the test
    // must build its key the same way. "Other" has no entry and so keeps its own text.
    const transMap = new Map([[QorvUtils.convertToTransKeyName('ブランド'), 'Brand']]);
    await render(buildGoodsFeaturesView(MerGoodsDetailAttributes, attrs, onTap, { transMap }));
    expect(all('[data-view="feature-chip"]').map((c) => c.textContent)).toEqual(['Brand›', 'Other›']);
    await tap(all('[data-view="feature-chip"]')[1]);
    // The callback gets the chip's position in the list, not its record or link: the second chip
    // gives 1.
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it('feature chips in source mode show their texts without computing a key', async () => {
    const attrs = [MerGoodsDetailAttributes.fromJson({ text: 'ブランド', link: 'l1' })];
    // Built before the spy is installed: the key computed here would otherwise count as a call and
    // fail the last check.
    const transMap = new Map([[QorvUtils.convertToTransKeyName('ブランド'), 'ブランド']]);
    // The spy still runs the real method and only records the calls, so a view that did ask for a
    // key would behave normally and be caught by the count alone.
    const keyOf = vi.spyOn(QorvUtils, 'convertToTransKeyName');
    try {
      await render(
        buildGoodsFeaturesView(MerGoodsDetailAttributes, attrs, () => {}, { transMap, isTrans: false }),
      );
      expect(all('[data-view="feature-chip"]').map((c) => c.textContent)).toEqual(['ブランド›']);
      expect(keyOf).not.toHaveBeenCalled();
    } finally {
      keyOf.mockRestore();
    }
  });

  // The last row passes a list that does match its stated type, but a type this view has no chips
  // for. So the view decides by the record type and doesn't simply draw whatever has a text.
  it.each<[string, unknown, unknown[] | null]>([
    ['an empty list', PaypayGoodsDetailFeatures, []],
    ['a missing list', PaypayGoodsDetailFeatures, null],
    ['another record type', RakumaGoodsList, [new RakumaGoodsList()]],
  ])('feature chips over %s give an empty box', async (_n, type, list) => {
    await render(buildGoodsFeaturesView(type, list, () => {}, { transMap: new Map() }));
    expect(q('[data-view="goods-features-empty"]')).not.toBeNull();
  });

  it('the service row: nothing without a tag or invitation text; the invitation opens its page', async () => {
    // The online config is shared and not among the settings reset before each test, so the test
    // clears it first and again in the finally block.
    QorvGlobalConfig.setOnlineConfig(null);
    await render(buildInviteView('', null));
    expect(q('[data-view="invite-empty"]')).not.toBeNull();
    QorvGlobalConfig.setOnlineConfig(OnlineConfigEntity.fromJson({ detailInviteInfo: 'Invite friends' }));
    try {
      // The tag is null this time and was empty before; both count as no tag, so what appears now
      // comes from the invitation text alone.
      await render(buildInviteView(null, null));
      await tap(q('[data-view="goods-invite"]'));
      expect(nav.stack.at(-1)!.name).toBe('invite_page');
    } finally {
      QorvGlobalConfig.setOnlineConfig(null);
    }
  });

  // The two blocks differ only in "enable" and both carry the banner, so a row that judged by the
  // title would show in the first half and fail.
  it('the AI weight row stays hidden while "enable" is false, even with a banner title', async () => {
    const block = (enable: boolean) =>
      MerAiEstimateWeightDetailEntity.fromJson({
        enable,
        banner: { title: 'How we estimate', url: 'https://svc.test/ai' },
      });
    await render(showAIEstimatedWeightWidget(block(false), () => {}));
    expect(q('[data-view="ai-weight-empty"]')).not.toBeNull();
    const onTap = vi.fn();
    await render(showAIEstimatedWeightWidget(block(true), onTap));
    expect(text()).toContain('How we estimate');
    await tap(
      [...box.querySelectorAll('[role="button"]')].find((e) => e.textContent === 'AI Weight Estimation')!,
    );
    expect(onTap).toHaveBeenCalledOnce();
  });

  // The size passed in is the phone size. On a tablet the badge comes out larger, 40 for a given
  // 35, and stays square.
  it.each<[boolean, string]>([
    [false, '35px'],
    [true, '40px'],
  ])('a corner badge with tagWH 35 on a tablet %s is %s wide', async (pad, size) => {
    QorvGlobalConfig.setTablet(pad);
    await render(<GoodsTopLeftCornerIcon asset="assets/img/x.png" radius={10} tagWH={35} />);
    const badge = q('[data-view="corner-badge"]')!;
    expect([badge.style.inlineSize, badge.style.blockSize]).toEqual([size, size]);
  });

  // Sharing is allowed here, so that when the share button is missing on a deleted item, the
  // deletion is the reason and not a missing permission.
  const banner = (opacity: number, goodsDel: boolean) => (
    <GoodsDetailBanner
      opacity={observable.box(opacity)}
      collected={observable.box(false)}
      translated={observable.box(false)}
      onAction={() => {}}
      onTabTap={() => {}}
      canShare
      tabs={['Product']}
      tabController={{ index: observable.box(0) }}
      goodsDel={goodsDel}
    />
  );

  it('the top bar is absent at opacity 0; a deleted item keeps only back and translate', async () => {
    await render(banner(0, false));
    // At opacity 0 the bar is not merely transparent but not in the DOM at all, so its buttons
    // can't take taps meant for the pictures underneath.
    expect(q('[data-view="goods-banner"]')).toBeNull();
    await render(banner(1, true));
    expect(q('[data-view="goods-trans"]')).not.toBeNull();
    for (const v of ['goods-share', 'goods-collect', 'goods-detail-more'])
      expect(q(`[data-view="${v}"]`)).toBeNull();
  });

  it('the top bar sends the action codes of its buttons', async () => {
    const onAction = vi.fn();
    await render(
      <GoodsDetailBanner
        opacity={observable.box(1)}
        collected={observable.box(false)}
        translated={observable.box(false)}
        onAction={onAction}
        onTabTap={() => {}}
        canShare
        tabs={[]}
        tabController={{ index: observable.box(0) }}
        goodsDel={false}
      />,
    );
    for (const v of ['goods-share', 'goods-collect', 'goods-trans']) await tap(q(`[data-view="${v}"]`));
    // The codes are a contract between the bar and whoever handles onAction: 0 is share, 1 collect
    // and 2 translate. The taps are awaited one by one, so the calls arrive in that order.
    expect(onAction.mock.calls.map((c) => c[0])).toEqual([0, 1, 2]);
  });
});

describe('the notice strip', () => {
  // Mixes markup that must go with markup that must stay. Script can hide in an event attribute, a
  // script element, a link address, a frame or an SVG, and each has its piece here; the bold text
  // and the https link are harmless and should survive.
  const payload =
    '<b onclick="steal()">Note</b><script>alert(1)</script><img src=x onerror="alert(2)">' +
    '<a href="javascript:alert(3)">bad</a> <a href="https://svc.test/help" onmouseover="x()">help</a>' +
    '<iframe src="https://evil.test"></iframe><svg onload="alert(4)"></svg>';

  it('shows server HTML only through the shared sanitiser', async () => {
    // The sanitiser is loaded on demand, so it is awaited before the notice is drawn; the checks
    // below need its result on the page.
    await loadSanitizer();
    await render(<GoodsDetailNotice text={payload} html />);
    const strip = q('[data-view="goods-notice"]')!;
    expect(strip.querySelector('script, iframe, svg, img')).toBeNull();
    expect(strip.innerHTML).not.toMatch(/onclick|onerror|onmouseover|onload|javascript:/i);
    expect(strip.querySelector('b')!.textContent).toBe('Note');
    // The link with the script address stays as an element with its text but loses its href, which
    // therefore reads null. Only the https address is kept.
    expect([...strip.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      null,
      'https://svc.test/help',
    ]);
  });

  it('a tap on a link inside it is handled and opens nothing', async () => {
    await loadSanitizer();
    await render(<GoodsDetailNotice text={payload} html />);
    const link = [...box.querySelectorAll('a')].find((a) => a.textContent === 'help')!;
    // Built by hand instead of using tap, because the test needs the event object afterwards. It
    // must bubble to reach React's listener at the root, and it must be cancelable, or
    // preventDefault would have no effect and defaultPrevented would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    await act(async () => link.dispatchEvent(click));
    expect(click.defaultPrevented).toBe(true);
    // The stack still holds only the start page, so the link was not turned into a page of the app
    // either.
    expect(nav.stack.map((e) => e.name)).toEqual(['main_page']);
  });

  it('the plain form shows markup as text', async () => {
    // Without the html flag the same kind of input is put on the page as plain text: no b element
    // is created, and the tags are readable as characters.
    await render(<GoodsDetailNotice text="<b>x</b>" html={false} />);
    expect(q('[data-view="goods-notice"] b')).toBeNull();
    expect(text()).toBe('<b>x</b>');
  });
});

describe.each<[string, string, boolean]>([
  ['light', 'en', false],
  ['dark', 'en', true],
  ['Arabic', 'ar', false],
])('the sections in %s', (_look, code, dark) => {
  // Runs after the file's own beforeEach, which sets English and light, so these values win for
  // the tests in this block.
  beforeEach(() => {
    useLanguage(code);
    QorvGlobalConfig.setDark(dark);
  });

  it('draw with the look’s pictures, the language’s texts and direction', async () => {
    // The texts passed in are read from S.current inside the test, after the language has been
    // set. Read in the table above, they would be those of whatever language was current during
    // collection.
    await render(
      <>
        <GoodsDetailFooter {...buyable} />
        {getGoodsDetailPriceInfo(false, 12800, null, null, null, { goodsDel: true })}
        {getGoodsDetailSellerShopInfo(null, 'Seller', undefined, () => {})}
        {shopGoodsRelateView(S.current.shop_relate_goods, [
          MixShopGoodsList.fromJson({ Name: 'g', IsSoldOut: true }),
        ])}
        <GoodsDetailBanner
          opacity={observable.box(1)}
          collected={observable.box(false)}
          translated={observable.box(false)}
          onAction={() => {}}
          onTabTap={() => {}}
          canShare
          tabs={[S.current.product, S.current.seller]}
          tabController={{ index: observable.box(0) }}
          goodsDel={false}
        />
      </>,
    );
    // The direction is set on the document element, so it reaches all sections at once; Arabic is
    // the only right-to-left case in the table.
    expect(document.documentElement.dir).toBe(code === 'ar' ? 'rtl' : 'ltr');
    expect(q('[data-view="footer-buy-now"]')!.textContent).toBe(S.current.direct_buy);
    expect(q('[data-part="status"]')!.textContent).toBe(`( ${S.current.delete} )`);
    expect(text()).toContain(S.current.shop_relate_goods);
    const bg = q('[data-part="seller-bg"]')!;
    // Neither file name contains the other, because the dark one has "_dark" before its extension.
    // A section that kept the light picture in the dark look would therefore fail.
    expect(bg.style.backgroundImage).toContain(
      dark ? 'dark_img/good_detail_shop_top_bg_dark.png' : 'img/good_detail_shop_top_bg.png',
    );
    // The background is a picture and does not turn round with the text direction, so it needs a
    // class to mirror it, and only in Arabic.
    expect(bg.className.includes('mirrored')).toBe(code === 'ar');
    const share = q('[data-view="goods-share"] img')!.getAttribute('src')!;
    expect(share).toContain(dark ? 'goods_details_banner_share_dark.png' : 'goods_details_banner_share.png');
    expect(q('[data-view="goods-banner"]')).not.toBeNull();
  });
});
