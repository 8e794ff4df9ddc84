// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { appNavigator, MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { HotKeywordEntity } from 'qorv_common_libary/model/hot_keyword_entity';
import { startLocalization } from '../../../app/localization';
import { getHistory } from './search_history';
import { pressCardSize, visibleHistory } from './search_history_rules';
import { SearchRmbRecordWidget } from './search_rmb_record_widget';

// React expects this global flag wherever `act` is used and logs warnings without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let box: HTMLDivElement;
let root: Root;
beforeEach(async () => {
  // A fresh store comes before the language reset, and English is chosen last, so neither saved
  // data nor an earlier test's Arabic affects the texts compared below.
  setKeyValueStore(new MemoryKeyValueStore());
  LanguageManager.resetForTests();
  await startLocalization();
  await LanguageManager.getInstance().changeLanguage('en');
  box = document.createElement('div');
  document.body.append(box);
  root = createRoot(box);
});
afterEach(async () => {
  // Unmounting inside `act` runs the effect cleanups before the container goes away. The dark and
  // card-size settings are global, so they are put back as well.
  await act(async () => root.unmount());
  box.remove();
  QorvGlobalConfig.setDark(false);
  QorvGlobalConfig.setBigCards(false);
});

const render = (el: ReactNode) => act(async () => root.render(<>{el}</>));
/**
 * The event must bubble because React listens at the root container. A missing element throws at
 * `el!`, so a wrong selector fails the test instead of clicking nothing.
 */
const click = (el: Element | null | undefined) =>
  act(async () => void el!.dispatchEvent(new MouseEvent('click', { bubbles: true })));
/**
 * Matches the explicit `role` attribute, so the delete control, a plain `button` element, is not
 * counted as a keyword.
 */
const words = () =>
  [...box.querySelectorAll('[data-testid="search-history"] [role="button"]')].map((w) => w.textContent);
const toggle = () => box.querySelector<HTMLElement>('[aria-expanded]');
const hot = (json: Record<string, unknown>[]) => json.map((j) => HotKeywordEntity.fromJson(j));
const history = (n: number) => Array.from({ length: n }, (_, i) => `kw${i}`);

/**
 * All four callbacks write to one `calls` array, so a test can check their order as well as their
 * arguments. A null keyword is logged as `search:null`.
 */
function panel(hotList: HotKeywordEntity[] | null, list: string[] | null) {
  const calls: string[] = [];
  const el = getHistory(
    hotList,
    list,
    (k) => calls.push(`search:${k}`),
    (k) => calls.push(`delete:${k}`),
    () => calls.push('clear'),
    () => calls.push('refresh'),
    { bg: 'ignored' },
  );
  return { el, calls };
}

describe('the history panel', () => {
  // The two rows sit on either side of the fold: ten keywords fit without a toggle, while eleven
  // show ten until the toggle is pressed.
  it.each([
    [10, 10, false],
    [11, 10, true],
  ])('with %i keywords shows %i, toggle: %s', async (n, shown, hasToggle) => {
    await render(panel(null, history(n)).el);
    expect(words()).toHaveLength(shown);
    expect(toggle() !== null).toBe(hasToggle);
    if (!hasToggle) return;
    expect(toggle()!.getAttribute('aria-expanded')).toBe('false');
    await click(toggle());
    expect([words().length, toggle()!.getAttribute('aria-expanded')]).toEqual([11, 'true']);
  });

  // The exact text match also proves that no hot-keyword heading or toggle label is drawn for
  // empty lists.
  it('shows only its title and clear button with nothing to show', async () => {
    const { el, calls } = panel(null, []);
    await render(el);
    expect(box.textContent).toBe('Search History');
    await click(box.querySelector('button'));
    expect(calls).toEqual(['clear']);
  });

  it.each(['light', 'dark', 'arabic'])(
    'taps, deletes and refreshes, and shows "T" else "V" (%s)',
    async (mode) => {
      QorvGlobalConfig.setDark(mode === 'dark');
      if (mode === 'arabic') await LanguageManager.getInstance().changeLanguage('ar');
      // A chip displays `T` but searches for `V`: the first shows "Sneakers" and sends "スニーカー".
      // The second has no `T`, so it shows its `V`; the third has no `V`, so its tap sends null.
      const { el, calls } = panel(
        hot([{ T: 'Sneakers', V: 'スニーカー' }, { V: 'ガンプラ' }, { T: 'Only shown' }]),
        ['lens'],
      );
      await render(el);
      const chips = [...box.querySelectorAll<HTMLElement>('[data-testid="hot-keywords"] [role="button"]')];
      expect(chips.map((c) => c.textContent)).toEqual(['Sneakers', 'ガンプラ', 'Only shown']);
      for (const c of chips) await click(c);
      await click(box.querySelector('[data-testid="search-history"] [role="button"]'));
      await click(box.querySelector('[data-testid="search-history"] button'));
      // Found by its icon file, and by having text, which passes over a button that holds the icon
      // alone.
      const refresh = [...box.querySelectorAll('button')].find(
        (b) => b.querySelector('img[src$="key_update.png"]') && b.textContent,
      );
      await click(refresh);
      expect(calls).toEqual([
        'search:スニーカー',
        'search:ガンプラ',
        'search:null',
        'search:lens',
        'delete:lens',
        'refresh',
      ]);
      // The page direction has to follow the language, right to left for Arabic and left to right
      // for the two English runs.
      expect(document.documentElement.dir).toBe(mode === 'arabic' ? 'rtl' : 'ltr');
    },
  );

  it('folds to the newest ten', () => {
    // The list is ordered newest first, so folding twelve keywords keeps `kw0` to `kw9` and drops
    // the last two.
    expect(visibleHistory(history(12), false)).toEqual(history(10));
    expect(visibleHistory(history(12), true)).toHaveLength(12);
  });
});

describe('the result buttons', () => {
  it('switch the card size back and forth, the number following the flag', async () => {
    // The rule is checked as a plain function first, then through the drawn button, where flag,
    // number and icon must change together: false, 0 and "small" become true, 1 and "big", and a
    // second press undoes it.
    expect(pressCardSize(false)).toEqual({ isBig: true, isBigNum: 1 });
    await render(<SearchRmbRecordWidget type={2} />);
    const b = () => box.querySelector<HTMLElement>('[data-testid="search-size-button"]')!;
    expect(b().querySelector('[data-icon]')!.getAttribute('data-icon')).toBe('small');
    await click(b());
    expect([
      QorvGlobalConfig.isBig,
      QorvGlobalConfig.isBigNum,
      b().querySelector('[data-icon]')!.getAttribute('data-icon'),
    ]).toEqual([true, 1, 'big']);
    await click(b());
    expect([QorvGlobalConfig.isBig, QorvGlobalConfig.isBigNum]).toEqual([false, 0]);
  });

  it('opens the browsing records, and draws nothing for another type', async () => {
    setAppNavigator(new MemoryNavigator());
    await render(
      <>
        <SearchRmbRecordWidget type={1} />
        <SearchRmbRecordWidget type={3} />
      </>,
    );
    await click(box.querySelector('[data-testid="search-record-button"]'));
    // The leading slash is stripped, so the check holds whether or not the navigator keeps one in
    // the route name.
    expect(appNavigator().currentRouteName()?.replace(/^\//, '')).toBe('record_page');
    // Both widgets share the container, so a single button means that type 3 added none.
    expect(box.querySelectorAll('button')).toHaveLength(1);
  });
});

describe('the history hook', () => {
  it('is the app’s panel, loaded on first use', async () => {
    const { searchHistoryHook } = await import('./search_history_hook');
    QorvGlobalConfig.installHooks(searchHistoryHook);
    await render(QorvGlobalConfig.getHistory!(null, ['lens'], vi.fn(), vi.fn(), vi.fn(), vi.fn()));
    // The panel's code is loaded when first drawn, so the keyword may appear after `render` has
    // returned; hence the polling.
    await vi.waitFor(() => expect(words()).toEqual(['lens']));
  });
});

describe('the result buttons hook', () => {
  it('draws the app’s buttons by type, loaded on first use', async () => {
    const { searchRmbRecordHook } = await import('./search_rmb_record_hook');
    QorvGlobalConfig.installHooks(searchRmbRecordHook);
    const hook = QorvGlobalConfig.getSearchRmbRecord!;
    // Type 2 is drawn before type 1, so the expected order of test ids shows that each call got
    // the button for its own type.
    await render(
      <>
        {hook(2)}
        {hook(1)}
      </>,
    );
    await vi.waitFor(() =>
      expect([...box.querySelectorAll('button')].map((b) => b.dataset.testid)).toEqual([
        'search-size-button',
        'search-record-button',
      ]),
    );
  });
});
