/*
 * Runs the currency manager against a sandboxed server and checks what it shows, stores, sends and
 * announces. The price tests assign `showCurrency` directly, so they need no list. The others load
 * the list through `query` and then look at the manager's state, the cached rows, the counted
 * events and the requests the sandbox recorded. The manager takes its refresh timer from the clock
 * in force when it is first asked for, so a test with a manual clock has to set that clock before
 * its first `getInstance`.
 */
import { ShellPageHooks } from './page_openers/shell_hooks';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { eventually, settled, withNetSandbox } from '../http/http_test_support';
import { splitSetCookie } from '../http/my_cookie_manager';
import { CacheManager } from '../manager/cache_manager';
import { UserManager } from '../manager/user_manager';
import { CurrencyListEntity } from '../model/currency_list_entity';
import { UserEntity } from '../model/user_entity';
import { CurrencyChangeEvent, CurrencyManager } from './currency_manager';
import { LibUtils } from './lib_utils';
import * as contract from 'service_contract';

const LIST = contract.front.getCurrencyList.n;
const SET = contract.user_settings.setCurrency.n;

const t = withNetSandbox();
let changes: number;
/**
 * Holds the order of things: the listener below pushes `event`, and a test may push its own entry,
 * which the bare count in `changes` could not place.
 */
let log: string[];

beforeEach(() => {
  CurrencyManager.resetForTests();
  changes = 0;
  log = [];
  const sub = LibUtils.eventBus.on(CurrencyChangeEvent).listen(() => {
    changes++;
    log.push('event');
  });
  // Vitest runs a function returned from `beforeEach` as cleanup after the test. Without it,
  // listeners would pile up and one event would be counted several times.
  return () => sub.cancel();
});
afterEach(() => {
  // Must come before the clock is restored: forgetting the manager clears its interval through the
  // current clock, which has to be the one that made the timer.
  CurrencyManager.resetForTests();
  setClock(systemClock);
});

const currency = (json: Record<string, unknown>) => CurrencyListEntity.fromJson(json);

/**
 * Signs in on both sides: the sandbox opens a session whose cookie goes into the client's jar,
 * then the local user is saved, which the manager checks before acting as signed in. `fields` go
 * to the session; tests pass `curency`, in that spelling, for the account's currency, with an
 * empty text for none chosen.
 */
async function signIn(localId = 'kim@example.test', fields: Record<string, unknown> = {}): Promise<void> {
  const { cookie } = await t.env.control.session({ localId, ...fields });
  await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId }));
}

/** Loads the list and resolves with what the resolution handed on. */
function query(m = CurrencyManager.getInstance()): Promise<CurrencyListEntity | null> {
  // Settles only through `success`, which a failed list does not call, so the promise would then
  // stay pending. Without `reuse`, each use sends a request of its own.
  return new Promise((resolve) => m.queryCurrentcyList({ success: resolve }));
}

/**
 * Writes the row the manager reads as the currency shown last. It has to be in place before
 * `query` or `restoreShown`, since both read it while resolving.
 */
const remember = (json: Record<string, unknown>) =>
  CacheManager.getInstance().put(false, 'zured_show_currency_data_entity', JSON.stringify(json));
const stored = (key: string) => CacheManager.getInstance().get(false, key, null);
const calls = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);

describe('approximate prices', () => {
  // Base row for the cases: 12345 yen × 0.0067 is 82.7115, which rounds up at two decimals to
  // 82.72.
  const USD = { Id: 'USD', Name: 'US Dollar', Symbol: '$', Rate: 0.0067, Precision: 2 };
  // Columns are name, currency row, yen, full text and bare amount. The case 3 × 0.1 guards the
  // exact arithmetic: binary floats give 0.30000000000000004, which rounding up would turn into
  // 0.31. For TWD, 1000 × 0.2152 is 215.2 and becomes 216 in spite of the precision of 2.
  it.each([
    ['two decimals, rounded up', USD, 12345, '( ≈ $82.72 )', '82.72'],
    ['the last decimal exact', { ...USD, Rate: 0.00671 }, 1000, '( ≈ $6.71 )', '6.71'],
    ['a fraction beyond it rounds up', { ...USD, Rate: 0.006712 }, 1000, '( ≈ $6.72 )', '6.72'],
    ['decimal, not binary, arithmetic', { ...USD, Rate: 0.1 }, 3, '( ≈ $0.3 )', '0.3'],
    ['a whole amount without decimals', { ...USD, Rate: 1 }, 1234567, '( ≈ $1,234,567 )', '1,234,567'],
    ['no precision: at most two decimals', { ...USD, Precision: null }, 1000, '( ≈ $6.7 )', '6.7'],
    [
      'a negative precision counts as two',
      { ...USD, Rate: 0.006712, Precision: -1 },
      1000,
      '( ≈ $6.72 )',
      '6.72',
    ],
    [
      'precision 0: whole numbers up',
      { Id: 'KRW', Symbol: '₩', Rate: 9.2531, Precision: 0 },
      1000,
      '( ≈ ₩9,254 )',
      '9,254',
    ],
    [
      'TWD whole even with two decimals',
      { Id: 'TWD', Symbol: 'NT$', Rate: 0.2152, Precision: 2 },
      1000,
      '( ≈ NT$216 )',
      '216',
    ],
    ['TWD rounds up', { Id: 'TWD', Symbol: 'NT$', Rate: 0.2152, Precision: 0 }, 1234, '( ≈ NT$266 )', '266'],
    ['JPY shows none', { Id: 'JPY', Symbol: '¥', Rate: 1, Precision: 0 }, 1000, '', ''],
    ['no rate shows none', { ...USD, Rate: null }, 1000, '', ''],
    ['zero yen shows none', USD, 0, '', ''],
    ['negative yen shows none', USD, -5, '', ''],
  ])('%s', (_name, json, yen, text, origin) => {
    const m = CurrencyManager.getInstance();
    runInAction(() => (m.showCurrency = currency(json)));
    expect(m.getPriceCurrencyPriceString(yen)).toBe(text);
    // Where no price applies, the bare amount is empty as well, not "0".
    expect(m.getPriceCurrencyPriceString(yen, { isOriginPrice: true })).toBe(origin);
  });

  // Amounts keep at most the currency's decimals and drop the zeros that end them.
  it.each<[number | null, number, number, string]>([
    [2, 1, 1234567, '1,234,567'],
    [2, 0.015, 100, '1.5'],
    [2, 0.02, 100, '2'],
    [2, 0.0067, 12345, '82.72'],
    [2, 0.1, 105, '10.5'],
    [2, 0.01, 12000, '120'],
    [3, 0.001, 1230, '1.23'],
    [3, 0.0012345, 1000, '1.235'],
    [1, 0.05, 1001, '50.1'],
    [1, 0.05, 1000, '50'],
    [0, 9.2531, 1000, '9,254'],
    [null, 0.5, 3, '1.5'],
    [null, 0.25, 8, '2'],
  ])('precision %s at rate %s: %s yen reads %s', (precision, rate, yen, text) => {
    const m = CurrencyManager.getInstance();
    // Rounding up happens before zeros are dropped: at rate 0.05 and one decimal, 1001 yen is
    // 50.05 and reads 50.1, while 1000 yen is exactly 50 and reads without decimals.
    runInAction(() => (m.showCurrency = currency({ ...USD, Rate: rate, Precision: precision })));
    expect(m.getPriceCurrencyPriceString(yen, { isOriginPrice: true })).toBe(text);
    expect(m.getPriceCurrencyPriceString(yen)).toBe(`( ≈ $${text} )`);
  });

  // These amounts are already in the shown currency, so the rate of 0.0067 must not touch them.
  // Zero is written out here, whereas a price of zero yen gives an empty text.
  it.each<[number, string]>([
    [10.2, '( ≈ $10.2 )'],
    [2, '( ≈ $2 )'],
    [1234.567, '( ≈ $1,234.57 )'],
    [0, '( ≈ $0 )'],
  ])('a fee total of %s already in dollars reads %s', (amount, text) => {
    const m = CurrencyManager.getInstance();
    runInAction(() => (m.showCurrency = currency(USD)));
    expect(m.getCurrencyPriceWithExtFee(amount)).toBe(text);
  });

  it('shows nothing before a currency is resolved, and writes fee totals without converting', () => {
    const m = CurrencyManager.getInstance();
    expect(m.getPriceCurrencyPriceString(1000)).toBe('');
    expect(m.getCurrencyPriceWithExtFee(12.5)).toBe('');
    runInAction(() => (m.showCurrency = currency(USD)));
    expect(m.getCurrencyPriceWithExtFee(1234.5)).toBe('( ≈ $1,234.5 )');
    expect(m.getCurrencyPriceWithExtFee(null)).toBe('');
    // This row has no rate, but that is not what empties the text: the fee total does not look at
    // the rate, only at the JPY id and a missing amount.
    runInAction(() => (m.showCurrency = currency({ Id: 'JPY', Symbol: '¥' })));
    expect(m.getCurrencyPriceWithExtFee(100)).toBe('');
  });
});

describe('the shown currency', () => {
  it('at a start, shows the remembered currency before any list answer, sending nothing', async () => {
    await remember({ Id: 'EUR', Name: 'Euro', Selected: false, Symbol: '€', Rate: 0.006, Precision: 2 });
    const m = CurrencyManager.getInstance();
    // Reads the cached row alone, and fills `showCurrency` only while nothing is shown. At rate
    // 0.006, 1000 yen is exactly 6, hence "€6" below.
    await m.restoreShown();
    expect(m.showCurrency?.Id).toBe('EUR');
    expect(m.getPriceCurrencyPriceString(1000)).toBe('( ≈ €6 )');
    expect(await calls(LIST)).toEqual([]);
  });

  it('signed out with nothing remembered: the entry the server marks, remembered', async () => {
    const shown = await query();
    expect(shown?.Id).toBe('USD');
    expect(CurrencyManager.getInstance().showCurrency?.Id).toBe('USD');
    expect(CurrencyManager.getInstance().currencyList?.map((c) => c.Id)).toContain('TWD');
    // The manager's constructor installs this hook, and it reads `showCurrency` at the time of the
    // call.
    expect(ShellPageHooks.displayCurrencyCode()).toBe('USD');
    // The row is written without being awaited, so it may land after the callback that settled
    // `query`.
    await eventually(
      async () => JSON.parse((await stored('zured_show_currency_data_entity')) ?? '{}').Id === 'USD',
    );
    // With nothing remembered there is no earlier rate or name to compare, so a first resolution
    // is not a change.
    expect(changes).toBe(0);
  });

  it('signed out: the remembered currency from the new list; a new rate fires the event and rebuilds', async () => {
    const clock = new ManualClock();
    setClock(clock);
    await remember({ Id: 'EUR', Name: 'Euro', Selected: false, Symbol: '€', Rate: 0.006, Precision: 2 });
    const m = CurrencyManager.getInstance();
    const shown = await query(m);
    expect(shown?.Id).toBe('EUR');
    // The list's 0.0062 replaces the remembered 0.006; the id picks the entry, and the difference
    // in rate is what fires the event.
    expect(shown?.Rate).toBe(0.0062);
    expect(changes).toBe(1);
    // The event fires during the resolution, but the rebuild waits in a zero-delay timer, which
    // the manual clock holds back until it is advanced.
    expect(m.rebuildRevision).toBe(0);
    clock.advance(0);
    expect(m.rebuildRevision).toBe(1);
  });

  it('signed out: a remembered currency no longer offered shows none and stays remembered', async () => {
    const gone = { Id: 'XAU', Name: 'Gold', Symbol: 'g', Rate: 0.01, Precision: 2 };
    await remember(gone);
    expect(await query()).toBeNull();
    expect(CurrencyManager.getInstance().getPriceCurrencyPriceString(1000)).toBe('');
    // Resolving to none skips the write, so the old row survives and can match again if a later
    // list offers that currency.
    expect(JSON.parse((await stored('zured_show_currency_data_entity'))!)).toEqual(gone);
  });

  it('a remembered row that does not decode counts as none', async () => {
    // JSON cut off in the middle: the failed decode is caught and resolution goes on as if no row
    // existed, down to the entry the server marks.
    await CacheManager.getInstance().put(false, 'zured_show_currency_data_entity', '{"Id": ');
    expect((await query())?.Id).toBe('USD');
    expect(changes).toBe(0);
  });

  it("signed in: the server's choice wins; a differing remembered one fires the event", async () => {
    await signIn('kim@example.test', { curency: 'EUR' });
    await remember({ Id: 'USD', Name: 'US Dollar', Symbol: '$', Rate: 0.0067, Precision: 2 });
    expect((await query())?.Id).toBe('EUR');
    expect(changes).toBe(1);
    // The same again: nothing new.
    expect((await query())?.Id).toBe('EUR');
    // The first answer replaced the remembered USD row with EUR, so the second compares EUR with
    // the same rate and name.
    expect(changes).toBe(1);
  });
});

describe('an account that has chosen no currency', () => {
  it("takes the device's choice at its first sign-in, with the settings' call, and shows it", async () => {
    await query();
    // Signed out, this stores the id on the device and sends nothing. The list loaded just before
    // is needed, because an id is accepted only when an entry carries it.
    await CurrencyManager.getInstance().settingCurrentcy('EUR', () => {});
    expect(await calls(SET)).toHaveLength(0);
    await signIn('new@example.test', { curency: '' });
    // No entry is marked for this account, so the device's choice is shown at once; the call that
    // hands it to the server runs alongside and is awaited below.
    expect((await query())?.Id).toBe('EUR');
    await eventually(async () => (await calls(SET)).length === 1);
    expect((await calls(SET))[0]!.query).toContainEqual(['currency', 'EUR']);
    await settled(t.env);
    expect(CurrencyManager.getInstance().showCurrency?.Id).toBe('EUR');
    // The account holds it now: the next list marks it, and nothing is sent again.
    expect((await query())?.Id).toBe('EUR');
    expect(await calls(SET)).toHaveLength(1);
  });

  // The shown currency and the chosen one are separate rows. Here only the shown row exists, so
  // USD is found again by its id, but there is no choice to hand to the account.
  it('without a choice on the device shows what the device showed, and sends nothing', async () => {
    await query();
    await signIn('new@example.test', { curency: '' });
    expect((await query())?.Id).toBe('USD');
    await settled(t.env);
    expect(await calls(SET)).toHaveLength(0);
  });
});

describe('the refresh timer', () => {
  it('asks for the list every 300 seconds, only while signed in', async () => {
    const clock = new ManualClock();
    setClock(clock);
    // Creating the manager starts the interval, so this has to follow `setClock`.
    CurrencyManager.getInstance();
    clock.advance(300_000);
    await settled(t.env);
    expect(await calls(LIST)).toHaveLength(0);
    // Saving the local user is enough here, since the timer checks only that before asking.
    UserManager.save(UserEntity.fromJson({ localId: 'kim@example.test' }));
    // The interval kept running while signed out: its first tick at 300,000 ms sent nothing, and
    // the next is due at 600,000, one millisecond after this step.
    clock.advance(299_999);
    await settled(t.env);
    expect(await calls(LIST)).toHaveLength(0);
    clock.advance(1);
    await eventually(async () => (await calls(LIST)).length === 1);
    clock.advance(300_000);
    await eventually(async () => (await calls(LIST)).length === 2);
  });
});

describe('settingCurrentcy', () => {
  it('signed in: tells the server, fires the event, then calls back with the entry', async () => {
    await signIn();
    const m = CurrencyManager.getInstance();
    await query(m);
    expect(await m.checkIsSelectCurrentcy()).toBe(false);
    const chosen = await new Promise<CurrencyListEntity | null>((resolve) =>
      m.settingCurrentcy('TWD', (c) => {
        log.push('callback');
        resolve(c);
      }),
    );
    // The event goes out once the server accepts; the callback follows after the choice is stored
    // on the device and shown. That is why the stored id can be read below without waiting.
    expect(log).toEqual(['event', 'callback']);
    expect(chosen?.Id).toBe('TWD');
    expect(m.showCurrency?.Id).toBe('TWD');
    expect(await stored('currentCurrencyId')).toBe('TWD');
    expect(await m.checkIsSelectCurrentcy()).toBe(true);
    expect(t.env.events).toContain('showLoading');
    const [sent] = await calls(SET);
    expect(sent.query).toContainEqual(['currency', 'TWD']);
    expect(sent.headers['x-request-id']).toBeTruthy();
    // The server keeps it: the next list marks it.
    expect((await query(m))?.Id).toBe('TWD');
  });

  it('signed in: a failed call shows the toast and changes nothing', async () => {
    await signIn();
    const m = CurrencyManager.getInstance();
    await query(m);
    await t.env.control.fault({ method: SET, kind: 'envelope', code: 500, msg: 'Not now' });
    let called = false;
    m.settingCurrentcy('EUR', () => (called = true));
    await eventually(() => t.env.events.includes('toast:Not now'));
    // Waits for outstanding work, so that a late callback, event or write would be seen by the
    // checks that nothing happened.
    await settled(t.env);
    expect(called).toBe(false);
    expect(changes).toBe(0);
    expect(m.showCurrency?.Id).toBe('USD');
    expect(await stored('currentCurrencyId')).toBeNull();
  });

  it('signed out: only the device changes; the callback gets none and no event fires', async () => {
    const m = CurrencyManager.getInstance();
    await query(m);
    const got = await new Promise<CurrencyListEntity | null | 'x'>((resolve) =>
      m.settingCurrentcy('EUR', (c) => resolve(c)),
    );
    // The entry was found and is shown, yet the signed-out path hands null to the callback, so a
    // caller has to read the result from `showCurrency`.
    expect(got).toBeNull();
    expect(m.showCurrency?.Id).toBe('EUR');
    expect(await stored('currentCurrencyId')).toBe('EUR');
    expect(changes).toBe(0);
    expect(await calls(SET)).toHaveLength(0);
  });

  it('an id not in the list changes nothing and calls nothing back', async () => {
    const m = CurrencyManager.getInstance();
    await query(m);
    let called = false;
    // Calls the local half directly. The lookup fails before the first write, so neither the row
    // nor the shown currency changes, and the promise still settles.
    await m.settingCurrentcyWithLocal('XAU', () => (called = true));
    expect(called).toBe(false);
    expect(m.showCurrency?.Id).toBe('USD');
    expect(await stored('currentCurrencyId')).toBeNull();
  });
});

describe('one list per need', () => {
  it('a reader of the shown currency joins the list on its way, then takes it until the refresh period ends', async () => {
    const clock = new ManualClock();
    setClock(clock);
    const m = CurrencyManager.getInstance();
    const first = query(m);
    // Asked while the first list has no resolution time yet, so it waits for that same request and
    // then reads the shown currency.
    const joined = new Promise<CurrencyListEntity | null>((resolve) =>
      m.queryCurrentcyList({ reuse: true, success: resolve }),
    );
    expect((await first)?.Id).toBe('USD');
    expect((await joined)?.Id).toBe('USD');
    // The list is resolved by now and the manual clock has not moved, so its age is 0 and the
    // answer comes without a request.
    const taken = new Promise<CurrencyListEntity | null>((resolve) =>
      m.queryCurrentcyList({ reuse: true, success: resolve }),
    );
    expect((await taken)?.Id).toBe('USD');
    await settled(t.env);
    expect(await calls(LIST)).toHaveLength(1);
    // The age is now exactly 300,000, which no longer counts as within the period. The timer ticks
    // too, but signed out it sends nothing, so the second request is the reader's.
    clock.advance(300_000);
    m.queryCurrentcyList({ reuse: true });
    await eventually(async () => (await calls(LIST)).length === 2);
  });

  it('a list asked for another account is not taken', async () => {
    const m = CurrencyManager.getInstance();
    await query(m);
    // Signing in changes the key the list is held under, made of account and language, so the
    // recent signed-out list no longer matches in spite of `reuse`.
    await signIn('kim@example.test', { curency: 'EUR' });
    const shown = await new Promise<CurrencyListEntity | null>((resolve) =>
      m.queryCurrentcyList({ reuse: true, success: resolve }),
    );
    expect(shown?.Id).toBe('EUR');
    expect(await calls(LIST)).toHaveLength(2);
  });
});
