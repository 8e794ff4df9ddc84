// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { act } from 'react';
import { actFlush, actUntil } from 'platform/page/view_test_support';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { nodeSqlDriverFactory } from 'platform/sql/node_sql_driver';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { CurrencyListEntity } from 'qorv_common_libary/model/currency_list_entity';
import { MainIndexDataSearchCat } from 'qorv_common_libary/model/main_index_data_entity';
import { CurrencyManager } from 'qorv_common_libary/util/currency_manager';
import { mountOverlayView, type MountedOverlays } from 'platform/view/overlay/overlay_test_support';
import { GlobalConfig } from '../../../../../config/global_config';
import { showCatSortPage } from './cat_sort_page';

// React expects this flag wherever `act` is used and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: OverlayHost;
let box: HTMLDivElement;
let overlays: MountedOverlays;
let testNo = 0;

const currencies = [
  { Id: 'JPY', Name: 'Japanese Yen', Symbol: '¥', Rate: 1, Precision: 0 },
  { Id: 'USD', Name: 'US Dollar', Symbol: '$', Rate: 0.0067, Precision: 2 },
  { Id: 'EUR', Name: 'Euro', Symbol: '€', Rate: 0.0062, Precision: 2 },
].map((c) => CurrencyListEntity.fromJson(c));
const cats = [
  { Name: 'Anime', DiscoveryCat: 1 },
  { Name: 'Fashion', DiscoveryCat: 2 },
  { Name: 'Cameras', DiscoveryCat: 3 },
].map((c) => MainIndexDataSearchCat.fromJson({ ...c, IconUrl: `https://img.test/${c.DiscoveryCat}.png` }));

beforeEach(async () => {
  // The number grows with each driver made, not with each test, so no database name comes up twice
  // and stored picks cannot leak into a later test.
  CacheManager.setDriverFactory((name) => nodeSqlDriverFactory(`cat_sort_${++testNo}_${name}`));
  setKeyValueStore(new MemoryKeyValueStore({ language: 'en' }));
  LanguageManager.resetForTests();
  GlobalConfig.indexSelCat = [];
  CurrencyManager.resetForTests();
  // The manager's list, as the home tab has loaded it; the choice is checked against it.
  const manager = CurrencyManager.getInstance();
  runInAction(() => (manager.currencyList = currencies));
  host = new OverlayHost();
  setOverlayHost(host);
  setAppNavigator(new MemoryNavigator());
  overlays = await mountOverlayView(host);
  box = overlays.box;
});
afterEach(async () => {
  await overlays.unmount();
  CurrencyManager.resetForTests();
  await CacheManager.closeDb();
});

/**
 * Looked up afresh on each call, since the dialog's buttons change with its step.
 */
const buttons = () => [...box.querySelectorAll<HTMLButtonElement>('[data-view="cat-sort"] button')];
/**
 * Matches the whole label, so "OK" cannot hit a longer text; a miss lists the labels on show.
 */
const button = (text: string) => {
  const found = buttons().find((b) => b.textContent === text);
  if (!found)
    throw new Error(
      `no button ${text} among ${buttons()
        .map((b) => b.textContent)
        .join(', ')}`,
    );
  return found;
};
/**
 * React listens at its root, so the event has to bubble; the async `act` lets the resulting
 * updates render before the next assertion.
 */
const click = (el: Element) =>
  act(async () => void el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));
const title = () => box.querySelector('[data-view="cat-sort"] h2')?.textContent;
const cat = (id: number) => box.querySelector<HTMLButtonElement>(`button[data-cat="${id}"]`)!;
/**
 * One entry per offered category in the order of `cats`, null where it is not picked. The number
 * is the pick's position counted from 1: picks 3 then 1 read as '2', null, '1'.
 */
const badges = () => cats.map((c) => cat(c.DiscoveryCat!).querySelector('[data-badge]')?.textContent ?? null);
const stored = () => CacheManager.getInstance().get(false, 'indexSelCat', null);
/** Waits for the dialog to close (the first open of the database takes a while). */
async function closed(d: { result: () => boolean | null | undefined }): Promise<void> {
  // Undefined means still open; null is already a close, only without a result.
  await actUntil(() => d.result() !== undefined, 'the close');
}

/**
 * The dialog's promise settles only at the close, so it is not awaited here; awaiting it would
 * hang the test. `result` is handed out as a function because the variable is assigned later, and
 * a plain value would stay undefined.
 */
async function open(opts: { isSelectCurrency: boolean; showCurrency?: CurrencyListEntity | null }) {
  let result: boolean | null | undefined;
  await act(async () => {
    void showCatSortPage({
      cats,
      currencyList: currencies,
      showCurrency: opts.showCurrency ?? null,
      isSelectCurrency: opts.isSelectCurrency,
    }).then((r) => (result = r));
  });
  return { result: () => result };
}

describe('the two-step variant', () => {
  it('currency first, then the categories; OK stores both and closes with true', async () => {
    const d = await open({ isSelectCurrency: false });
    expect(box.querySelectorAll('[role="tab"]').length).toBe(2);
    expect([...box.querySelectorAll('[role="tab"]')].map((t) => t.textContent)).toEqual(['Step 1', 'Step 2']);
    expect(title()).toBe('Please select a reference currency');
    expect(buttons().map((b) => b.textContent)).toContain('€  |  EUR');

    // Without a currency "Next" does nothing.
    await click(button('Next'));
    expect(title()).toBe('Please select a reference currency');

    await click(button('€  |  EUR'));
    expect(button('€  |  EUR').getAttribute('aria-pressed')).toBe('true');
    await click(button('Next'));
    expect(title()).toBe("Select a category you're interested in");
    expect(box.querySelector('[role="tab"][aria-selected="true"]')?.textContent).toBe('Step 2');
    // The footer buttons come last, after the category buttons.
    expect(
      buttons()
        .map((b) => b.textContent)
        .slice(-2),
    ).toEqual(['Go back', 'OK']);

    // A tap outside does not close this variant.
    await click(box.querySelector('[data-testid="dialog-barrier"]')!);
    expect(host.sheets).toHaveLength(1);

    // The order of taps is the order of interest: 3 then 1 gives the picks [3, 1], stored as
    // '3,1', although category 1 is listed first.
    await click(cat(3));
    await click(cat(1));
    expect(badges()).toEqual(['2', null, '1']);
    await click(button('OK'));
    // OK first waits for the cache write and then for the currency change, so the close can come
    // well after the click has returned.
    await closed(d);
    expect(d.result()).toBe(true);
    expect(await stored()).toBe('3,1');
    expect(GlobalConfig.indexSelCat).toEqual([3, 1]);
    expect(CurrencyManager.getInstance().showCurrency?.Id).toBe('EUR');
    expect(await CacheManager.getInstance().get(false, 'currentCurrencyId', null)).toBe('EUR');
  });

  it('"Step 2" reaches the categories without a currency; OK then leaves the currency alone', async () => {
    const d = await open({ isSelectCurrency: false });
    // A tab tap sets the step without asking for a currency, unlike "Next".
    await click(box.querySelectorAll('[role="tab"]')[1]);
    expect(title()).toBe("Select a category you're interested in");
    await click(cat(2));
    await click(button('OK'));
    await closed(d);
    expect(d.result()).toBe(true);
    expect(await stored()).toBe('2');
    // With no currency picked, `sure` closes straight after storing the categories and never calls
    // the currency manager, so this key stays unset.
    expect(await CacheManager.getInstance().get(false, 'currentCurrencyId', null)).toBeNull();
  });

  it('"Go back" returns to the currency choice', async () => {
    // The currency passed in is already selected, so "Next" works without a tap on the grid.
    await open({ isSelectCurrency: false, showCurrency: currencies[1] });
    expect(button('$  |  USD').getAttribute('aria-pressed')).toBe('true');
    await click(button('Next'));
    await click(button('Go back'));
    expect(title()).toBe('Please select a reference currency');
    expect(buttons().map((b) => b.textContent)).toContain('Next');
  });
});

describe('the category-only variant', () => {
  it('opens with the stored picks in order; a second tap takes one out and the badges close up', async () => {
    // Has to be set before `open`, because the dialog copies the list once, when it starts.
    GlobalConfig.indexSelCat = [9, 2];
    const d = await open({ isSelectCurrency: true, showCurrency: currencies[1] });
    expect(box.querySelector('[role="tablist"]')).toBeNull();
    expect(title()).toBe("Select a category you're interested in");
    // 9 is not offered but still counts.
    expect(badges()).toEqual([null, '2', null]);
    // The new picks go to the end: [9, 2] becomes [9, 2, 1, 3], so category 1 shows 3 and category
    // 3 shows 4.
    await click(cat(1));
    await click(cat(3));
    expect(badges()).toEqual(['3', '2', '4']);
    // Taking out 2 leaves [9, 1, 3]; the later picks each move up by one, and 9 still holds the
    // first place.
    await click(cat(2));
    expect(badges()).toEqual(['2', null, '3']);
    await click(button('OK'));
    await closed(d);
    expect(d.result()).toBe(true);
    expect(await stored()).toBe('9,1,3');
    // OK sets the shown currency again.
    expect(await CacheManager.getInstance().get(false, 'currentCurrencyId', null)).toBe('USD');
  });

  it('OK with nothing picked neither closes nor stores', async () => {
    const d = await open({ isSelectCurrency: true });
    await click(button('OK'));
    // There is no close to wait for, so pending work is flushed to give a wrong one the chance to
    // show up.
    await actFlush();
    expect(d.result()).toBeUndefined();
    expect(host.sheets).toHaveLength(1);
    expect(await stored()).toBeNull();
  });

  it('Cancel closes with true and changes nothing', async () => {
    GlobalConfig.indexSelCat = [1];
    const d = await open({ isSelectCurrency: true, showCurrency: currencies[1] });
    // The tap changes only the dialog's own copy of the picks. `sure` alone writes them back, so
    // after Cancel the shared list is still [1] and the cache has no entry.
    await click(cat(2));
    await click(button('Cancel'));
    await closed(d);
    // Cancel reports true just as OK does, so the result alone does not tell a caller whether
    // anything was stored.
    expect(d.result()).toBe(true);
    expect(GlobalConfig.indexSelCat).toEqual([1]);
    expect(await stored()).toBeNull();
    expect(await CacheManager.getInstance().get(false, 'currentCurrencyId', null)).toBeNull();
  });

  it('a tap outside dismisses it with no result', async () => {
    const d = await open({ isSelectCurrency: true });
    await click(box.querySelector('[data-testid="modal-scrim"]')!);
    await closed(d);
    // Null sets this dismissal apart from Cancel and OK, which both give true.
    expect(d.result()).toBeNull();
    expect(host.sheets).toHaveLength(0);
  });
});
