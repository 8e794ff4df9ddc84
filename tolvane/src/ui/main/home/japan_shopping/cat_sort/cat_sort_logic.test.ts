/*
 * Drives CatSortLogic with no view mounted and checks what it loads, what it stores and when it
 * reports a result. `dialog` swaps `closeDialog` for a recorder, so an empty `results` means the
 * dialog is still open. Server replies arrive later than the calls that cause them, so the tests
 * poll with `eventually` before relying on one. Picks are checked in two places, GlobalConfig and
 * the cache, because `sure` writes both before it touches the currency.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { eventually, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { splitSetCookie } from 'qorv_common_libary/http/my_cookie_manager';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { MainIndexDataSearchCat } from 'qorv_common_libary/model/main_index_data_entity';
import { UserEntity } from 'qorv_common_libary/model/user_entity';
import { CurrencyManager } from 'qorv_common_libary/util/currency_manager';
import { GlobalConfig } from '../../../../../config/global_config';
import { CatSortLogic } from './cat_sort_logic';
import * as contract from 'service_contract';

const t = withNetSandbox();

// `onInit` copies `indexSelCat` into the picks, so ids left by one test would count as picks in
// the next. The returned function is run by vitest as the teardown.
beforeEach(() => {
  CurrencyManager.resetForTests();
  GlobalConfig.indexSelCat = [];
  return () => CurrencyManager.resetForTests();
});

const cats = [1, 2].map((id) => MainIndexDataSearchCat.fromJson({ Name: `c${id}`, DiscoveryCat: id }));

/**
 * The null list makes `runInit` ask the manager for currencies.
 */
function dialog(isSelectCurrency = false): { logic: CatSortLogic; results: boolean[] } {
  const logic = new CatSortLogic({ cats, currencyList: null, showCurrency: null, isSelectCurrency });
  const results: boolean[] = [];
  logic.closeDialog = (r) => results.push(r);
  logic.runInit();
  logic.runReady();
  return { logic, results };
}

describe('CatSortLogic', () => {
  it('a currency list that arrives after opening fills the grid and picks the current currency', async () => {
    const { logic } = dialog();
    expect(logic.data.currencyList).toEqual([]);
    const before = logic.updateRevision;
    await eventually(() => logic.data.currencyList.length > 0);
    expect(logic.data.currencyList.map((c) => c.Id)).toContain('TWD');
    expect(logic.data.selCurrency?.Id).toBe('USD');
    expect(logic.updateRevision).toBeGreaterThan(before);
  });

  it('a failed currency list leaves the grid empty; the categories can still be stored', async () => {
    // Set before `dialog()`, because `runInit` sends the request at once.
    await t.env.control.fault({ method: contract.front.getCurrencyList.n, kind: 'envelope', code: 500 });
    const { logic, results } = dialog();
    await eventually(() => t.env.events.some((e) => e.startsWith('toast:')));
    // The tab leads to the categories without a currency, where `next` would refuse.
    logic.onTapTab(1);
    expect(logic.data.step.get()).toBe('1');
    logic.toggleCat(2);
    await logic.sure();
    expect(results).toEqual([true]);
    expect(await CacheManager.getInstance().get(false, 'indexSelCat', null)).toBe('2');
  });

  it('signed in, a failed currency change keeps the dialog open; the categories are stored already', async () => {
    const { cookie } = await t.env.control.session({ localId: 'kim@example.test' });
    await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
    UserManager.save(UserEntity.fromJson({ localId: 'kim@example.test' }));
    const { logic, results } = dialog();
    await eventually(() => logic.data.currencyList.length > 0);
    logic.chooseCurrency(logic.data.currencyList.find((c) => c.Id === 'EUR')!);
    logic.next();
    logic.toggleCat(1);
    logic.toggleCat(2);
    await t.env.control.fault({
      method: contract.user_settings.setCurrency.n,
      kind: 'envelope',
      code: 500,
      msg: 'Not now',
    });
    // `sure` awaits only the cache write; the currency change answers through a callback, hence
    // the polling for the toast.
    await logic.sure();
    await eventually(() => t.env.events.includes('toast:Not now'));
    expect(results).toEqual([]);
    expect(GlobalConfig.indexSelCat).toEqual([1, 2]);
    expect(await CacheManager.getInstance().get(false, 'indexSelCat', null)).toBe('1,2');
    // Trying again succeeds and closes.
    await logic.sure();
    // The second call gets through because `sure` clears its storing flag once the cache write
    // ends, whatever the currency change does.
    await eventually(() => results.length === 1);
    expect(CurrencyManager.getInstance().showCurrency?.Id).toBe('EUR');
  });
});
