// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { byText, click, mount, settle, type Mounted } from '../../../base/page/page_dom_test_support';
import { freshLanguage } from '../../../base/page/language_test_support';
import { eventually, withNetSandbox } from '../../../http/http_test_support';
import { CacheManager } from '../../../manager/cache_manager';
import type { CurrencyListEntity } from '../../../model/currency_list_entity';
import { getCurrencyChange } from '../../mall/mix_search/private/private_sort_bars';
import { CurrencyManager } from '../../../util/currency_manager';
import { MineCurrentCurrencyPage } from './mine_current_currency_page';

const t = withNetSandbox();
let m: Mounted | null = null;
beforeEach(() => {
  // The picker test finds the sheet by its English title, so the language has to be set up anew
  // first.
  freshLanguage();
  CurrencyManager.resetForTests();
});
afterEach(async () => {
  // The view is taken down before the manager is reset, so no mounted component is left reading
  // it.
  await m?.unmount();
  m = null;
  // The chip tests put a stub in this static field; left there, it would answer for the sheet in
  // later tests.
  CurrencyManager.currencySheet = null;
  CurrencyManager.resetForTests();
});

/** The offered list as the sandbox answers it, with its first currency shown. */
async function loaded(): Promise<CurrencyListEntity[]> {
  const cm = CurrencyManager.getInstance();
  await new Promise((resolve) => cm.queryCurrentcyList({ success: resolve }));
  // Callers use showCurrency without a null check, so a loaded list alone is not enough to go on.
  await eventually(() => cm.showCurrency !== null);
  return cm.currencyList!;
}

describe('the currency picker', () => {
  it('sets another currency on this device and answers 1; the current one only closes', async () => {
    const list = await loaded();
    const current = CurrencyManager.getInstance().showCurrency!;
    // Takes the first entry that is not current, so the test does not hang on particular codes.
    const other = list.find((c) => c.Id !== current.Id)!;
    const close = vi.fn();
    m = await mount(<MineCurrentCurrencyPage list={list} close={close} />);
    expect(byText(m.el, 'Please select a reference currency')).not.toBeNull();
    // The elements are looked up anew at each use, so attributes are read from what is rendered at
    // that moment.
    const ok = () => m!.el.querySelector<HTMLButtonElement>('[data-testid="currency-ok"]');
    const row = (id: string) => m!.el.querySelector<HTMLButtonElement>(`[data-code="${id}"]`)!;
    expect(row(current.Id!).getAttribute('aria-checked')).toBe('true');
    // The ticked row is still the current currency, so OK answers null. The mock does not remove
    // the sheet, which lets the same mount go on to a real change.
    await click(ok());
    expect(close).toHaveBeenLastCalledWith(null);
    await click(row(other.Id!));
    expect(row(other.Id!).getAttribute('aria-checked')).toBe('true');
    expect(row(current.Id!).getAttribute('aria-checked')).toBe('false');
    await click(ok());
    // The second answer comes only after the manager has applied the currency, so it is waited
    // for.
    await eventually(() => close.mock.calls.length === 2);
    expect(close).toHaveBeenLastCalledWith({ value: 1 });
    expect(CurrencyManager.getInstance().showCurrency?.Id).toBe(other.Id);
    expect(await CacheManager.getInstance().get(false, 'currentCurrencyId', null)).toBe(other.Id);
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });
});

describe('the currency chip', () => {
  // No list is loaded here, and the reset manager has no currency to put on the chip.
  it('is empty without a display currency', async () => {
    m = await mount(<div data-testid="chip">{getCurrencyChange(() => undefined)}</div>);
    expect(m.el.querySelector('button')).toBeNull();
  });

  it.each<[unknown, number]>([
    [{ value: 1 }, 1],
    [null, 0],
  ])('runs its handler only after a change (the sheet answered %j)', async (answer, runs) => {
    await loaded();
    // Replaces the sheet with a fixed answer, so only the chip's reading of that answer is tested.
    CurrencyManager.currencySheet = async () => answer;
    const changed = vi.fn();
    m = await mount(<div>{getCurrencyChange(changed)}</div>);
    const chip = m.el.querySelector('button')!;
    expect(chip.textContent).toBe(CurrencyManager.getInstance().showCurrency!.Id);
    await click(chip);
    // The chip learns the answer asynchronously. The pause matters most for null, where a handler
    // called late would otherwise go unnoticed.
    await settle();
    expect(changed).toHaveBeenCalledTimes(runs);
  });
});
