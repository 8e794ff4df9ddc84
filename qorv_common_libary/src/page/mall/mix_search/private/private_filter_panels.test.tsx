// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import { LanguageManager } from '../../../../language_manager';
import { MixSearchState, type CategoryRecord } from '../mix_search_state';
import { PrivateChildSearchLogic } from './private_child_search_logic';
import { _getCategory_yahoo, _getFilter, _getFilterWithIdleYahooRP } from './private_filter_panels';
import { _getBanner, _getFilterMixBanner, _getSortBar } from './private_sort_bars';
import { dropRoot, newRoot } from '../../../../base/page/page_dom_test_support';
import { emptyDeviceIn } from '../../../../base/page/language_test_support';

// Tells React that updates are wrapped in act; without the flag it warns about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let box: HTMLDivElement;
let root: Root;
beforeEach(async () => {
  // Tests that compare English literals such as "Price" depend on this language, and one mode of
  // some tests switches to Arabic.
  await emptyDeviceIn('en');
  ({ box, root } = newRoot());
});
afterEach(async () => {
  // Unmounted before the shared settings are put back, so the resets below reach no view still on
  // the page.
  await dropRoot({ box, root });
  QorvGlobalConfig.setDark(false);
  // The list is static and would otherwise carry over into the next test.
  runInAction(() => MixSearchState.yahooCategory.set(null));
});

/**
 * Awaiting act lets rendering and effects finish before the test looks at the page.
 */
const render = (el: ReactNode) => act(async () => root.render(<>{el}</>));
/**
 * The event has to bubble, because React handles clicks at the root container. A missing element
 * fails here instead of passing as a click without effect.
 */
const click = (el: Element | null | undefined) =>
  act(async () => void el!.dispatchEvent(new MouseEvent('click', { bubbles: true })));
const buttons = () => [...box.querySelectorAll('button')];
/**
 * The label takes precedence over the text, so a button that shows a picture can be found by its
 * accessible name.
 */
const button = (name: string) =>
  buttons().find((b) => (b.getAttribute('aria-label') ?? b.textContent) === name);
const pressed = () => buttons().filter((b) => b.getAttribute('aria-pressed') === 'true');
const sectionTitles = () => [...box.querySelectorAll('section')].map((s) => s.getAttribute('aria-label'));

/** A tab that never searches: the views only read it and call it. */
function tab(siteIndex = 0): PrivateChildSearchLogic {
  // Not handed to the controller registry, so no page needs to exist and no first search starts.
  const logic = new PrivateChildSearchLogic('page');
  runInAction(() => {
    logic.data.siteIndex = siteIndex;
    logic.data.openPanel = 1;
  });
  // Replaces the reload, so handlers that search right away stay off the network and their calls
  // can be counted.
  logic.clearAndRefresh = vi.fn();
  return logic;
}

async function inMode(mode: string): Promise<void> {
  QorvGlobalConfig.setDark(mode === 'dark');
  if (mode === 'arabic') await LanguageManager.getInstance().changeLanguage('ar');
}

describe('the plain filter panel in light, dark and Arabic', () => {
  it.each(['light', 'dark', 'arabic'])(
    'shows the sections of the tab and edits the pending chips (%s)',
    async (mode) => {
      // Comes before the logic is created, because the state resolves its titles in the language
      // current at construction.
      await inMode(mode);
      const logic = tab(1);
      await render(_getFilter(logic));
      // Read after the mode is set, so the expected labels follow the same language as the panel,
      // Arabic included.
      const s = S.current;
      expect(sectionTitles()).toEqual([
        s.all_platform,
        s.price_range,
        s.inventory,
        s.mix_search_dplx,
        s.zwjd,
        s.mixsearch_jglx,
        s.condition,
      ]);
      await click(button(s.coupon_unuse));
      await click(button(s.yxxsshwz));
      // The taps edit the pending list, where 1 takes the place of the initial 0 and 4 is added.
      expect([...logic.data.pendingConditions]).toEqual([1, 4]);
      expect(pressed().map((b) => b.textContent)).toContain(s.yxxsshwz);
      await click(button(s.clear_filters));
      expect([...logic.data.pendingConditions]).toEqual([0]);
      expect(document.documentElement.dir).toBe(mode === 'arabic' ? 'rtl' : 'ltr');
    },
  );

  it('on the All tab shows the seller type only while Mercari is applied, and the site grid keeps one site', async () => {
    const logic = tab(0);
    // Changes just the applied sites. The pending ones keep their default of four, which is why
    // Mercari still shows as pressed in the grid below while the seller section is hidden.
    runInAction(() => (logic.data.siteTypes = [2, 5]));
    await render(_getFilter(logic));
    expect(sectionTitles()).not.toContain('Seller Type');
    expect(sectionTitles()).toContain('Stores');
    const sites = ['Mercari', 'Rakuma'].map((n) => button(n)!);
    expect(sites.map((b) => b.getAttribute('aria-pressed'))).toEqual(['true', 'true']);
    await click(sites[0]);
    // Mercari's type 1 leaves the pending list, and the rest keep their order.
    expect([...logic.data.pendingSiteTypes]).toEqual([2, 5, 7]);
    // siteTypes is a plain array, so MobX does not see this push; update() below asks for the
    // redraw.
    runInAction(() => logic.data.siteTypes.push(1));
    logic.update();
    // An empty act gives the redraw time to finish before the sections are read again.
    await act(async () => undefined);
    expect(sectionTitles()).toContain('Seller Type');
  });

  it('shows one section when a chip opened it', async () => {
    const logic = tab(0);
    // Section 0 narrows the panel to the price; with -1 the full list would appear.
    runInAction(() => (logic.data.filterSection = 0));
    await render(_getFilter(logic));
    expect(sectionTitles()).toEqual(['Price']);
    expect(button('OK')).toBeTruthy();
  });
});

describe('the Yahoo auctions panels', () => {
  it.each(['light', 'dark', 'arabic'])('the filter panel edits its single choices (%s)', async (mode) => {
    await inMode(mode);
    const logic = tab(4);
    await render(_getFilterWithIdleYahooRP(logic));
    const s = S.current;
    expect(sectionTitles()).toEqual([s.price_range1, s.seller, s.status, s.shipping_fee, s.zwjd]);
    // Looked up by its role attribute, since the button helper searches button elements only.
    const freeShipping = [...box.querySelectorAll('[role="button"]')].find(
      (b) => b.textContent === s.free_shipping_within_Japan,
    );
    await click(freeShipping);
    expect(logic.data.pendingYahooShipmentType).toBe(1);
    // The applied value stays 0 until the panel is confirmed, unlike with the chip above the
    // results, which sets both.
    expect(logic.data.yahooShipmentType).toBe(0);
    await click(button(s.coupon_unuse));
    expect([...logic.data.pendingYahooGoodsStatus]).toEqual(['1']);
  });

  it.each(['light', 'dark', 'arabic'])('the category panel lists, marks and mirrors (%s)', async (mode) => {
    await inMode(mode);
    const logic = tab(4);
    const phones = { name: 'Phones', cat: '3', hideSecondSelectAll: false, Children: [{ name: 'Cases' }] };
    runInAction(() => MixSearchState.yahooCategory.set([phones as CategoryRecord]));
    await render(_getCategory_yahoo(logic));
    await click(button('Phones'));
    // Compares identity, so the cell must hold the record itself, not an observable copy of it.
    expect(logic.data.pendingYahooCat.get()).toBe(phones);
    // The "All Categories" row leads the second level and is chosen.
    const second = buttons().filter(
      (b) => b.parentElement !== buttons()[0].parentElement && b.closest('[role="dialog"]'),
    );
    // Limited to the first two, the "All" row and the one child, so other buttons of the dialog do
    // not matter.
    expect(second.map((b) => b.textContent).slice(0, 2)).toEqual([S.current.all_categories, 'Cases']);
    // With no child chosen yet, the "All" row counts as the current choice.
    expect(second[0].getAttribute('aria-pressed')).toBe('true');
    const marker = box.querySelector('img');
    expect(marker?.getAttribute('src')).toContain(
      mode === 'dark' ? 'dark_img/mix_search_cat_sec_dark.png' : 'img/mix_search_cat_sec.png',
    );
    // The marker picture points in one direction, so the right-to-left layout flips it by a class
    // instead of using another image.
    expect(marker?.className.includes('mirrored')).toBe(mode === 'arabic');
  });
});

describe('the rows above the results', () => {
  it('the plain chips name the applied price and the pending conditions', async () => {
    const logic = tab(0);
    // Sets an applied price but only pending conditions, to pin down which copy each chip reads.
    runInAction(() => {
      logic.data.openPanel = -1;
      logic.data.priceMin = 1000;
      logic.data.pendingConditions.replace([1, 4]);
    });
    await render(
      <>
        {_getBanner(logic)}
        {_getSortBar(logic)}
        {_getFilterMixBanner(logic)}
      </>,
    );
    const names = buttons().map((b) => b.textContent);
    // A minimum without a maximum is written "1000~", and conditions 1 and 4 are joined by a comma
    // into one chip.
    expect(names).toEqual(
      expect.arrayContaining([
        'All Categories',
        'In Stock',
        'Individual Seller',
        'Stores',
        '1000~',
        'Unused,Minor damages/stains',
      ]),
    );
    expect(button('1000~')?.getAttribute('data-selected')).toBe('true');
    expect(button('In Stock')?.getAttribute('aria-pressed')).toBe('true');
    // Six tabs, one for each entry of the state's siteTitles.
    expect(box.querySelectorAll('[role="tab"]')).toHaveLength(6);
    expect(box.querySelector('[role="tab"][aria-selected="true"]')?.textContent).toBe('All');
    expect(
      buttons().filter((b) => ['Recommended', 'Latest', 'Price'].includes(b.textContent ?? '')),
    ).toHaveLength(3);
    // The price chip opens section 0; "Filter" then widens the open panel to the full view, -1,
    // instead of closing it.
    await click(button('1000~'));
    expect([logic.data.openPanel, logic.data.filterSection]).toEqual([1, 0]);
    await click(button('Filter'));
    expect([logic.data.openPanel, logic.data.filterSection]).toEqual([1, -1]);
  });

  it('the Yahoo tab shows its chips and sorts', async () => {
    const logic = tab(4);
    runInAction(() => (logic.data.openPanel = -1));
    await render(
      <>
        {_getSortBar(logic)}
        {_getFilterMixBanner(logic)}
      </>,
    );
    const names = buttons().map((b) => b.textContent);
    expect(names).toEqual(
      expect.arrayContaining([
        'All',
        'Time Left',
        'Latest',
        'Price',
        'Buyout',
        'Number of bids',
        'Free Shipping in Japan',
        'All Sellers',
      ]),
    );
    await click(button('Free Shipping in Japan'));
    expect([logic.data.pendingYahooShipmentType, logic.data.yahooShipmentType]).toEqual([1, 1]);
    // One tap must cause exactly one reload, and the mock records it without a request being sent.
    expect(logic.clearAndRefresh).toHaveBeenCalledTimes(1);
    expect(button('Free Shipping in Japan')?.getAttribute('aria-pressed')).toBe('true');
  });
});
