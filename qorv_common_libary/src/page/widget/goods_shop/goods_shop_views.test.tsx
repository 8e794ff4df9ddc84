// @vitest-environment jsdom
import { observable, runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { emptyDeviceIn } from '../../../base/page/language_test_support';
import { byText, click, mount, settle, type Mounted } from '../../../base/page/page_dom_test_support';
import { loadSanitizer } from '../../../base/page/safe_html_view';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { MercariGoodsList } from '../../../model/mercari_goods_entity';
import { setTextWidth } from '../../../util/qorv_shop_desc_util';
import { screenMetrics, setScreenMetrics } from '../../../util/qorv_view_utils';
import { SampleShopLogic } from '../../base/base_goods_shop_test_support';
import { ShopFilttetConditionEntity } from '../goods_shop_filter/goods_shop_filter_entity';
import { shopFilterPopActions } from '../goods_shop_filter/goods_shop_filter_actions';
import {
  ShopFilterOnlySalePopWindowWidget,
  ShopFilterPriceRangePopWindowWidget,
} from '../goods_shop_filter/shop_filter_pop_windows';
import {
  SellerSubscribeDialog,
  showSellerSubscribeDialog,
} from '../../user/collect/fav_seller_wrap/dialog/seller_subscribe_dialog/seller_subscribe_dialog';
import { ShopCollectionBtn } from '../shop_collection_btn/shop_collection_btn';
import { SubscribeButton, SubscribeButtonType } from '../subscribe_button/subscribe_button';
import {
  getGridView,
  getShopBackSearchAndRightBtnHeader,
  getShopDetailSellerShopInfo,
  getTransitionHeader,
} from './goods_shop_views';

/**
 * Keeps the text of each non-empty toast in order before passing the call on, so a test can check
 * which messages appeared even after the toast itself is gone. A null or empty text still reaches
 * the base host but is not recorded.
 */
class ToastOverlay extends OverlayHost {
  readonly shownToasts: string[] = [];
  override showToast(text: string | null | undefined): void {
    if (text) this.shownToasts.push(text);
    super.showToast(text);
  }
}

let overlay: ToastOverlay;
let mounted: Mounted[] = [];
let pages: SampleShopLogic[] = [];
/**
 * Read once while the module loads, before a test swaps the metrics, so afterEach can put this
 * same value back.
 */
const screen = screenMetrics();

// Text is measured at 7 pixels a character.
beforeAll(async () => {
  setTextWidth((text) => text.length * 7);
  await loadSanitizer();
});

beforeEach(async () => {
  // Runs before each test so that every case starts in English; cases for another language call it
  // again themselves before they build a page.
  await emptyDeviceIn('en');
  // A fresh host per test means shownToasts and the list of open sheets start empty, which the
  // exact comparisons and the sheets[0] lookup below depend on.
  overlay = new ToastOverlay(50);
  setOverlayHost(overlay);
});

// Views are unmounted before the controllers they were drawn from are closed, so no mounted view
// is left reading a closed page. The tablet flag and the screen metrics are global and would
// otherwise leak from the grid cases into later tests.
afterEach(async () => {
  for (const m of mounted) await m.unmount();
  mounted = [];
  for (const p of pages) p.runClose();
  pages = [];
  QorvGlobalConfig.setTablet(false);
  setScreenMetrics(() => screen);
});

/**
 * Mounts a node and remembers it for afterEach; a test that called mount directly would have to
 * unmount by itself.
 */
async function show(node: Parameters<typeof mount>[0]): Promise<HTMLElement> {
  const m = await mount(node);
  mounted.push(m);
  return m.el;
}

/** A seller page with its first answer in place and no network: searches are only counted. */
function page(
  answer: Record<string, unknown> | null = { list: [] },
): SampleShopLogic & { searches: number; subscribeTaps: number } {
  // Overriding getData replaces the request with a counter, so a test can tell how many searches a
  // tap started. The subscribe tap is counted the same way instead of running the page's own
  // handling.
  const l = new (class extends SampleShopLogic {
    searches = 0;
    subscribeTaps = 0;
    override getData(): void {
      this.searches += 1;
    }
    override onSubscribed(): void {
      this.subscribeTaps += 1;
    }
  })();
  // Set before the page is initialised, because the tests expect exactly one search after one
  // action, which leaves no room for a search made by opening the page.
  l.isAutoRefresh = false;
  l.runInit();
  l.runReady();
  // Passing null skips this step and leaves the page as it is before its first answer; the default
  // is an answer with an empty list.
  if (answer) l.onPageSuccess(answer);
  pages.push(l);
  return l;
}

function typeInto(input: HTMLInputElement, text: string): Promise<void> {
  return settle(() => {
    // React replaces the value property on the input element to track changes. A plain assignment
    // would update that tracker too, and React would then ignore the event as no change. Calling
    // the prototype's setter goes round the tracker, so onChange fires.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
    // The event must bubble, since React listens at the root container and not on the input.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/**
 * Matches the whole text of a button, so "OK" does not match a longer label; the result is null
 * when there is none.
 */
const button = (root: HTMLElement, text: string) =>
  [...root.querySelectorAll('button')].find((b) => b.textContent === text) ?? null;

describe('the title bar', () => {
  it.each<[string, string, boolean, boolean]>([
    // language, keyword, chip shown, translate switch shown
    ['en', '', false, false],
    ['en', 'Kite', true, true],
    ['ja', 'Kite', true, false],
  ])('in %s with keyword %j: chip %s, switch %s', async (code, keyword, chip, toggle) => {
    // The language is set before the page is built and drawn, so both start out with it.
    await emptyDeviceIn(code);
    const l = page();
    l.data.keyword.set(keyword);
    const el = await show(getShopBackSearchAndRightBtnHeader(l, l.data));
    expect(el.querySelector('[data-view="shop-keyword-chip"]') !== null).toBe(chip);
    expect(el.querySelector('[data-view="shop-keyword-trans"]') !== null).toBe(toggle);
    if (keyword === '' && code === 'en') expect(byText(el, 'Please enter the keyword')).not.toBeNull();
    // This call passes no hasSubscribe option, so the icon has to be absent in every row.
    expect(el.querySelector('[data-view="shop-subscribe-icon"]')).toBeNull();
  });

  it('clearing the chip restarts the search from page 1', async () => {
    const l = page();
    l.data.keyword.set('Kite');
    // Starts away from page 1, so the reset is visible in the check below.
    l.data.page = 3;
    const el = await show(getShopBackSearchAndRightBtnHeader(l, l.data));
    await click(el.querySelector('[data-view="shop-keyword-chip"] button'));
    expect([l.data.keyword.get(), l.data.page, l.searches]).toEqual(['', 1, 1]);
    expect(el.querySelector('[data-view="shop-keyword-chip"]')).toBeNull();
  });

  it('the search box opens the in-shop search, whose keyword comes back as a search; home pops to the shell', async () => {
    const nav = new MemoryNavigator();
    // Installed before the taps because both openSearch and backToMain go through the app
    // navigator; the memory version lets the test read the page name and arguments.
    setAppNavigator(nav);
    const l = page();
    l.data.keyword.set('Kite');
    const el = await show(getShopBackSearchAndRightBtnHeader(l, l.data));
    await click(el.querySelector('[data-view="shop-search-tap"]'));
    const top = nav.current;
    expect([top.name, top.args.kw]).toEqual(['/common_shop_search_page', 'Kite']);
    // Calls the callback by hand, as the search page would with a chosen keyword and category. The
    // header must then show "Robot" without being mounted again, after exactly one search.
    await settle(() => (top.args.callback as (kw: string, cat: number) => void)('Robot', 3));
    expect([l.data.keyword.get(), l.searches, byText(el, 'Robot') !== null]).toEqual(['Robot', 1, true]);
    // The search page is still on top at this point, so the home tap has to pop past it to reach
    // main_page.
    await click(el.querySelector('[data-view="shop-home"]'));
    expect(nav.current.name).toBe('main_page');
  });

  it('shows the subscribe icon by the subscription and hands its tap to the page', async () => {
    const l = page();
    const el = await show(getShopBackSearchAndRightBtnHeader(l, l.data, { hasSubscribe: true }));
    const icon = el.querySelector<HTMLElement>('[data-view="shop-subscribe-icon"]')!;
    expect(icon.dataset.subscribed).toBe('false');
    // The icon element was looked up once, so reading it again also requires the view to update
    // that element in place and not replace it.
    await settle(() => runInAction(() => l.data.isSubscribed.set(true)));
    expect(icon.dataset.subscribed).toBe('true');
    await click(icon);
    expect(l.subscribeTaps).toBe(1);
  });
});

describe('the collapsing header', () => {
  it.each<[string, boolean, boolean, boolean]>([
    // language, rating button, block button, introduction block shown
    ['ja', false, false, false],
    ['ja', true, false, true],
    ['en', false, false, true],
  ])('in %s with rating %s and block %s the introduction shows: %s', async (code, rating, block, shown) => {
    // The rows agree with introLayout. In Japanese no Translate button is offered, so with neither
    // button the block is hidden although an introduction exists, and a rating button alone brings
    // it back. In English the name or introduction is enough to offer Translate, which makes the
    // block visible.
    await emptyDeviceIn(code);
    const l = page();
    l.data.shopName = 'Hobby shelf';
    l.data.introduction = 'Old toys.';
    const el = await show(getTransitionHeader(l, l.data, null, <div>card</div>, false, rating, block));
    expect(el.querySelector('[data-view="shop-introduction"]') !== null).toBe(shown);
    // The card and the filter bar do not depend on the introduction, so they are expected in every
    // row, including the one where the block is hidden.
    expect(byText(el, 'card')).not.toBeNull();
    expect(el.querySelector('[data-view="shop-filter-bar"]')).not.toBeNull();
  });

  it.each<[number, boolean, boolean]>([
    // introduction lines, Expand button, cut with "..."
    [3, false, false],
    [4, true, true],
  ])('an introduction of %d lines: Expand %s, cut %s', async (lines, expandable, cut) => {
    const manual = new ManualClock();
    // The overflow check runs from a timer, so the test takes over the clock and fires it by
    // advancing 0 milliseconds, without real waiting.
    setClock(manual);
    try {
      const l = page();
      l.data.introduction = Array.from({ length: lines }, (_, i) => `Line ${i + 1}`).join('\n');
      const el = await show(getTransitionHeader(l, l.data, null, null, false, false, false));
      await settle(() => manual.advance(0));
      expect(l.data.isDescOverflow.get()).toBe(expandable);
      expect(button(el, 'Expand') !== null).toBe(expandable);
      const text = el.querySelector('[data-view="shop-introduction-text"]')!.textContent!;
      expect(text.endsWith('...')).toBe(cut);
      if (expandable) {
        await click(button(el, 'Expand'));
        // Once expanded, the text must equal the full introduction, with no "..." left at its end.
        expect(el.querySelector('[data-view="shop-introduction-text"]')!.textContent).toBe(
          l.data.introduction,
        );
        expect(button(el, 'Collapse')).not.toBeNull();
      }
    } finally {
      // In a finally block so that a failed check cannot leave the manual clock in place for later
      // tests.
      setClock(systemClock);
    }
  });

  it('draws neither the header blocks nor the filter bar before the first answer', async () => {
    const l = page(null);
    // Rating and block are both true here, so the missing parts can only come from the missing
    // answer.
    const el = await show(getTransitionHeader(l, l.data, null, <div>card</div>, false, true, true));
    expect([byText(el, 'card'), el.querySelector('[data-view="shop-filter-bar"]')]).toEqual([null, null]);
  });

  it('tapping the Filter tab opens only its pop-up and folds the introduction', async () => {
    const l = page();
    // Starts expanded, so that the folding caused by the tap can be seen.
    l.data.isDescExpanded.set(true);
    const el = await show(getTransitionHeader(l, l.data, null, null, false, false, false));
    await click(button(el, 'Filter▾') ?? el.querySelector('[data-kind="2"]'));
    // Opening the pop-up alone must not search; the count becomes 1 only when the tab of kind 0 is
    // tapped, which also closes the pop-up and marks the condition as searching.
    expect([l.data.isShowFilterPop.get(), l.data.isDescExpanded.get(), l.searches]).toEqual([true, false, 0]);
    await click(el.querySelector('[data-kind="0"]'));
    expect([l.data.isShowFilterPop.get(), l.searches, l.data.filterCondition.isSearching]).toEqual([
      false,
      1,
      true,
    ]);
  });
});

describe('the goods grid', () => {
  it.each<[boolean, number, number]>([
    [false, 390, 3],
    [true, 1000, 8],
  ])('pad %s at %d wide has %d columns', async (pad, width, columns) => {
    QorvGlobalConfig.setTablet(pad);
    setScreenMetrics(() => ({ width, height: 800, pixelRatio: 2 }));
    // The second record is a plain object whose constructor has no typeName, so recordTypeName
    // gives null and shopGoodsCard draws nothing. Its cell still takes a place in the grid, hence
    // two cells of which only the first has content.
    const goods = [
      MercariGoodsList.fromJson({ Name: 'Kite 5', Url: 'https://jp.mercari.com/item/m1' }),
      { Name: 'x' },
    ];
    const el = await show(getGridView(goods, false));
    const grid = el.querySelector<HTMLElement>('[data-view="shop-goods-grid"]')!;
    expect(grid.dataset.columns).toBe(String(columns));
    const cells = [...el.querySelectorAll('[data-view="shop-goods-cell"]')];
    expect(cells.map((c) => c.childElementCount > 0)).toEqual([true, false]);
  });

  it('a blocked seller shows only the notice', async () => {
    // The list holds a record on purpose: the blocked flag must win over goods that could be
    // drawn.
    const el = await show(getGridView([MercariGoodsList.fromJson({ Name: 'Kite' })], true));
    expect(byText(el, 'The seller has been blacklisted')).not.toBeNull();
    expect(el.querySelector('[data-view="shop-goods-grid"]')).toBeNull();
  });
});

describe('the seller card', () => {
  it('follows the reactive flag and hands taps to the action', async () => {
    // The box itself is passed, not its value, so the card can follow a later change without a new
    // mount.
    const followed = observable.box(false);
    let taps = 0;
    const el = await show(
      getShopDetailSellerShopInfo(null, 'Hobby shelf', followed, () => (taps += 1), { isShops: true }),
    );
    expect(byText(el, 'Hobby shelf')).not.toBeNull();
    expect(byText(el, 'Store Seller')).not.toBeNull();
    expect(byText(el, 'Favorite')).not.toBeNull();
    await settle(() => runInAction(() => followed.set(true)));
    expect(byText(el, 'Added to favorites')).not.toBeNull();
    await click(el.querySelector('[data-view="shop-follow"] button'));
    expect(taps).toBe(1);
  });
});

describe('the Filter pop-up', () => {
  /** The pop-ups' taps on `r`, as a page's controller makes them; a closing pop-up's record lands in `results`. */
  const popActions = (r: ShopFilttetConditionEntity, results: ShopFilttetConditionEntity[]) =>
    shopFilterPopActions(() => r, { filter: (x) => results.push(x), stock: (x) => results.push(x) });

  function filterRecord(): ShopFilttetConditionEntity {
    return new ShopFilttetConditionEntity({
      showPriceRange: true,
      showAvailability: true,
      showCondition: true,
    });
  }

  /** The price pop over `r`, what it hands back collected. */
  async function showPricePop(r: ShopFilttetConditionEntity) {
    const results: ShopFilttetConditionEntity[] = [];
    const el = await show(
      <ShopFilterPriceRangePopWindowWidget shopFilttetConditionEntity={r} actions={popActions(r, results)} />,
    );
    return { el, results };
  }

  it.each<[string, string, string | null]>([
    ['5000', '3000', 'Minimum price cannot be greater than the maximum price'],
    ['', '10000000', 'The minimum price cannot be higher than 9999999JPY'],
    ['', '9999999', null],
    ['20000000', '', null],
  ])('OK with %j and %j: %s', async (min, max, toast) => {
    const r = filterRecord();
    const { el, results } = await showPricePop(r);
    // Relies on the minimum box coming before the maximum box in the pop-up.
    const [minInput, maxInput] = [...el.querySelectorAll('input')];
    await typeInto(minInput, min);
    await typeInto(maxInput, max);
    await click(button(el, 'OK'));
    if (toast) {
      // A refused OK leaves the record untouched: priceMin is still null, nothing is handed back
      // and the pop-up stays open for correction.
      expect([overlay.shownToasts, results.length, r.priceMin]).toEqual([[toast], 0, null]);
      expect(el.querySelector('[data-view="shop-filter-pop"]')).not.toBeNull();
    } else {
      expect(overlay.shownToasts).toEqual([]);
      expect(results).toEqual([r]);
      // Accepted prices are stored as typed text, so an empty box becomes "" and not null. The
      // limit is inclusive: a maximum of 9999999 passes and 10000000 is refused.
      expect([r.isSearching, r.hasFilter, r.priceMin, r.priceMax]).toEqual([true, true, min, max]);
    }
  });

  it('"Unused" moves the item type to second-hand, "All" back, and the last condition stays', async () => {
    const r = filterRecord();
    const el = await show(
      <ShopFilterPriceRangePopWindowWidget shopFilttetConditionEntity={r} actions={popActions(r, [])} />,
    );
    const chip = (text: string) =>
      [...el.querySelectorAll<HTMLElement>('[data-view="shop-filter-condition"] [role="button"]')].find(
        (c) => c.textContent === text,
      )!;
    await click(chip('Unused'));
    expect([[...r.conditions], r.itemType.get()]).toEqual([[1], 2]);
    // Tapping the only selected condition again must not remove it, so the set never becomes empty
    // this way.
    await click(chip('Unused'));
    expect([...r.conditions]).toEqual([1]);
    // "All" replaces the chosen condition instead of joining it: the set goes from 1 to 0 and the
    // item type from 2 back to 0.
    await click(chip('All'));
    expect([[...r.conditions], r.itemType.get()]).toEqual([[0], 0]);
  });

  it('a dismissal drops typed prices and asks for no search', async () => {
    const r = filterRecord();
    r.priceMin = '100';
    const { el, results } = await showPricePop(r);
    await typeInto(el.querySelector('input')!, '900');
    await click(el.querySelector('[data-view="shop-filter-dim"]'));
    // A dismissal still hands the record back once, so the receiver has to look at isSearching to
    // know whether to search. The typed 900 is lost and the earlier 100 stays.
    expect([results.length, r.isSearching, r.priceMin]).toEqual([1, false, '100']);
  });

  it('the In Stock pop-up clears back to "In Stock"', async () => {
    const r = filterRecord();
    // Starts from a value other than the default 1, so that clearing makes a real change.
    r.stockFilter.set(0);
    const results: ShopFilttetConditionEntity[] = [];
    const el = await show(
      <ShopFilterOnlySalePopWindowWidget shopFilttetConditionEntity={r} actions={popActions(r, results)} />,
    );
    await click(button(el, 'Clear Filters'));
    // Clearing closes the pop-up and asks for a new search in one step, with hasFilter off because
    // only the default is left.
    expect([results.length, r.stockFilter.get(), r.hasFilter, r.isSearching]).toEqual([1, 1, false, true]);
  });
});

describe('the follow and subscribe controls', () => {
  it('the sheet shows the notice sanitised and labels its confirm button "OK"', async () => {
    const closed: unknown[] = [];
    const el = await show(
      <SellerSubscribeDialog
        dialogTitle="Subscribe for New Arrivals"
        noticeHtml={
          '<b>New</b><br />later<script>window.hit = 1</script><img src=x onerror="window.hit = 2">'
        }
        close={(c) => closed.push(c)}
      />,
    );
    expect(byText(el, 'Subscribe for New Arrivals')).not.toBeNull();
    // The notice carries a script and an image with an onerror handler; neither may reach the
    // page, while the harmless bold tag in the next check has to survive.
    expect(el.querySelector('script, img[onerror]')).toBeNull();
    expect(el.querySelector('b')?.textContent).toBe('New');
    await click(button(el, 'OK'));
    await click(button(el, 'Cancel'));
    // The close handler here only records, so the sheet stays mounted and all three ways out can
    // be tapped in turn. The labelled close button reports null, which is neither confirm nor
    // cancel.
    await click(el.querySelector('button[aria-label]'));
    expect(closed).toEqual(['confirm', 'cancel', null]);
  });

  it.each<[string | null, string[]]>([
    ['confirm', ['confirm']],
    ['cancel', ['cancel']],
    [null, []],
  ])('closing the sheet with %j runs %j', async (choice, ran) => {
    const done: string[] = [];
    // Not awaited yet, because the promise settles only when the sheet is closed further down;
    // awaiting here would hang the test.
    const opened = showSellerSubscribeDialog({
      dialogTitle: 'Unsubscribe',
      noticeHtml: 'x',
      onConfirm: () => done.push('confirm'),
      onCancel: () => done.push('cancel'),
    });
    expect(done).toEqual([]);
    overlay.closeSheet(overlay.sheets[0].id, choice);
    // Awaited before the callbacks are checked, so they have had their chance to run. A null
    // choice is returned as it is and runs neither of them.
    expect(await opened).toBe(choice);
    expect(done).toEqual(ran);
  });

  it.each<[SubscribeButtonType, boolean, number, string, string | null]>([
    [SubscribeButtonType.normal, false, 2, 'labelOne', null],
    [SubscribeButtonType.subscribed, true, 2, 'labelLines', 'assets/img/icon_subscribed.png'],
    [SubscribeButtonType.normal, true, 1, 'labelLines', null],
  ])('a %s button with icon %s', async (type, icon, lines, labelClass, img) => {
    let taps = 0;
    const el = await show(
      <SubscribeButton
        buttonText="Subscribe for New Arrivals"
        buttonType={type}
        showIcon={icon}
        maxLines={lines}
        onTap={() => (taps += 1)}
      />,
    );
    const b = el.querySelector<HTMLElement>('[data-view="subscribe-button"]')!;
    expect(b.dataset.type).toBe(type);
    // The label class goes with the icon flag and not with the type: the two normal rows differ in
    // it. The picture needs more than that flag, as the last row sets it and still expects none.
    expect(b.querySelector('span:last-child')!.className).toContain(labelClass);
    // With no picture the chain ends in null. When none is expected, the fallback is a character
    // no source ends with, so a picture drawn by mistake gives false and fails against null.
    expect(
      b
        .querySelector('img')
        ?.getAttribute('src')
        ?.endsWith(img ?? '\u0000') ?? null,
    ).toBe(img ? true : null);
    await click(b);
    expect(taps).toBe(1);
  });

  it.each<[boolean, string, boolean]>([
    [false, 'Favorite', true],
    [true, 'Added to favorites', false],
  ])('the store favourite button, collected %s, reads %j with icon %s', async (collected, label, icon) => {
    // The icon belongs to the uncollected state only; once collected, the button shows its label
    // alone.
    const el = await show(<ShopCollectionBtn collected={collected} onTap={() => {}} />);
    expect([byText(el, label) !== null, el.querySelector('img') !== null]).toEqual([true, icon]);
  });
});
