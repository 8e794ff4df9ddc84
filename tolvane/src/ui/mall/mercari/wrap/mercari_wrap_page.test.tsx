// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import type { PageController } from 'platform/page/page_controller';
import { preload } from 'platform/nav/react/preloadable';
import { actUntil } from 'platform/page/view_test_support';
import { freshLanguageOf } from 'qorv_common_libary/base/page/language_test_support';
import { settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { stubCarouselDom } from 'qorv_common_libary/page/mall/common/site_shop_home/site_shop_home_test_support';
import { QorvUtils } from 'qorv_common_libary/util/qorv_utils';
import { click, mount, type Mounted } from 'qorv_common_libary/view/base/page/page_dom_test_support';
import { pages } from '../../../../app/app';
import { MercariCategoryLogic } from '../category/mercari_category_logic';
import { MercariIndexLogic } from '../index/mercari_index_logic';
import { loadMercariCategoryPage } from './mercari_category_tab';
import { MercariWrapHost, MercariWrapPage } from './mercari_wrap_page';
// What these tests open loads on first use; loaded with this file, a test waits on the view, not on that
// first load, which takes seconds on a loaded machine.
import '../category/mercari_category_page';
import '../../../main/cart/cart_page';
import * as contract from 'service_contract';

const t = withNetSandbox();
let m: Mounted | null = null;
/**
 * Filled by RecordingRegistry and replaced before each test. The registry reads the variable at
 * each put, so it writes to whichever array is current.
 */
let made: PageController[] = [];

/** A registry that remembers every controller put in, so a test can read the tab pages' ones. */
class RecordingRegistry extends ControllerRegistry {
  override put<C extends PageController>(...args: Parameters<ControllerRegistry['put']>): C {
    made.push(args[0]);
    return super.put(...args) as C;
  }
}

// The list is emptied before anything is mounted; otherwise homeOf and categoryOf could return a
// controller from an earlier test, since they take the first match.
beforeEach(async () => {
  stubCarouselDom();
  made = [];
  setControllers(new RecordingRegistry());
  await freshLanguageOf('en');
});
afterEach(async () => {
  await m?.unmount();
  m = null;
  // The cart count is app-wide and outlives the unmounted page. Left at 3, it would show a badge
  // in a later test that expects none.
  runInAction(() => QorvUtils.cartNum.set(0));
});

/**
 * Gives undefined until the home tab has made its controller, in spite of the non-null mark;
 * openShell relies on that while it waits.
 */
const homeOf = () => made.find((c): c is MercariIndexLogic => c instanceof MercariIndexLogic)!;
const categoryOf = () => made.find((c): c is MercariCategoryLogic => c instanceof MercariCategoryLogic)!;
const bar = () => m!.el.querySelector('[data-testid="mercari-bar"]')!;
const item = (i: number) => bar().querySelector(`button[data-tab="${i}"]`)!;
/**
 * Hidden tabs stay in the document with aria-hidden set to "true", so the shown page is the one
 * without it. The result is the tab's index as a string.
 */
const shownPage = () =>
  m!.el.querySelector('[data-tab-page]:not([aria-hidden="true"])')?.getAttribute('data-tab-page');

async function openShell(arg: unknown): Promise<void> {
  // The category page is a lazy chunk. Loading it first means the wait below is for the
  // controllers and not for the import.
  await preload(loadMercariCategoryPage);
  // The host takes the route argument as a prop, so the shell can be opened here without a
  // navigation.
  m = await mount(<MercariWrapHost arg={arg} />);
  // Both controllers appear although Home alone is showing, because the shell builds its hidden
  // tabs too.
  await actUntil(() => homeOf() && categoryOf(), 'the tab pages');
}

describe('MercariWrapPage', () => {
  it.each(['/mercari_wrap_page', '/mercari_wrap_page1'])('is the page of "%s"', async (name) => {
    const route = pages.find((p) => p.name === name);
    // Compares the loaded default export by identity, so both route names must lead to the very
    // same component.
    expect((await route!.load!()).default).toBe(MercariWrapPage);
  });

  it.each([
    [null, 1, contract.sites.getMercariHome.n, 'mercari_mercari_logo'],
    [{ type: 2 }, 2, contract.sites.getRakumaHome.n, 'mercari_rakuma_logo'],
  ])('opened with %j shows the home and categories of market %i', async (arg, type, method, logo) => {
    await openShell(arg);
    // The home and the category tab get the type separately from the shell, so both are checked:
    // with no argument each has 1, with type 2 each has 2.
    expect(homeOf().data.type).toBe(type);
    expect(categoryOf().data.type).toBe(type);
    await actUntil(() => m!.el.querySelector('[data-testid="mercari-logo"]'), 'the logo');
    expect(m!.el.querySelector('[data-testid="mercari-logo"]')!.getAttribute('src')).toContain(logo);
    await settled(t.env);
    // Read after settling, so that the home request has been recorded. Requests are matched by
    // their contract method number, which shows that the market picked the right call.
    const sent = (await t.env.control.requests()).map((r) => r.n);
    expect(sent).toContain(method);
  });

  it('shows the five items, builds all four pages at once and keeps them while another shows', async () => {
    await openShell(null);
    expect([...bar().querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'Back',
      'Home',
      'Category',
      'Cart',
      'Auction Center',
    ]);
    // Five items but four pages: Back leaves the shell and has no page. The pages carry the tab
    // indexes 1 to 4, so Home is "1" and Auction Center "4".
    expect(m!.el.querySelectorAll('[data-tab-page]')).toHaveLength(4);
    expect(shownPage()).toBe('1');
    await click(item(4));
    expect(shownPage()).toBe('4');
    expect(item(4).getAttribute('aria-current')).toBe('page');
    expect(m!.el.querySelector('[data-testid="mercari-center"]')).not.toBeNull();
    await click(item(2));
    expect(shownPage()).toBe('2');
    // The home was not built again.
    expect(made.filter((c) => c instanceof MercariIndexLogic)).toHaveLength(1);
    await settled(t.env);
  });

  it('shows the cart count near the Cart item while it is above 0', async () => {
    await openShell(null);
    expect(m!.el.querySelector('[data-testid="mercari-cart-badge"]')).toBeNull();
    // Set after the mount on purpose: the badge has to appear because the bar observes the count,
    // without the shell being mounted again.
    runInAction(() => QorvUtils.cartNum.set(3));
    await actUntil(() => m!.el.querySelector('[data-testid="mercari-cart-badge"]'), 'the badge');
    expect(m!.el.querySelector('[data-testid="mercari-cart-badge"]')!.textContent).toBe('3');
    await settled(t.env);
  });

  it.each(['mercari_wrap_page.module.css', '../../../widget/tab_shell/tab_shell.module.css'])(
    'lays out with logical properties only, so Arabic mirrors the bar (%s)',
    (file) => {
      // The stylesheet is read as text from disk, relative to this test's folder, because the
      // check is on the written declarations and not on class names.
      const css = readFileSync(join(import.meta.dirname, file), 'utf8');
      const physical =
        /^\s*((min-|max-)?(width|height)|top|bottom|left|right|(margin|padding|border)-(top|bottom|left|right))\s*:/m;
      // The pattern looks at the start of each line: "margin-left:" or "max-width:" is caught,
      // while "margin-inline-start:" and "line-height:" pass. Comparing the matched text with null
      // makes a failure print the offending declaration.
      expect(css.match(physical)?.[0] ?? null).toBeNull();
    },
  );
});
