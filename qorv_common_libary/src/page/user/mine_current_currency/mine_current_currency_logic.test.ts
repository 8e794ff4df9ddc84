/*
 * Tests the currency sheet's rules and its controller against a sandboxed server, without
 * rendering. Most cases first load the manager's list, which leaves USD as the current currency,
 * then open a controller and press OK or the close icon. They check what the close callback
 * received, how many set calls were sent, which currency the manager shows and how often
 * CurrencyChangeEvent fired. The manager is a shared singleton, so it is reset around each test.
 */
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { settled, withNetSandbox } from '../../../http/http_test_support';
import { splitSetCookie } from '../../../http/my_cookie_manager';
import { CacheManager } from '../../../manager/cache_manager';
import { UserManager } from '../../../manager/user_manager';
import { UserEntity } from '../../../model/user_entity';
import { CurrencyChangeEvent, CurrencyManager } from '../../../util/currency_manager';
import { LibUtils } from '../../../util/lib_utils';
import { MineCurrentCurrencyLogic } from './mine_current_currency_logic';
import { currencyRowText, currencyTapResult } from './mine_current_currency_rules';
import * as contract from 'service_contract';

const LIST = contract.front.getCurrencyList.n;
const SET = contract.user_settings.setCurrency.n;

const t = withNetSandbox();
let changes = 0;

beforeEach(() => {
  CurrencyManager.resetForTests();
  changes = 0;
  const sub = LibUtils.eventBus.on(CurrencyChangeEvent).listen(() => changes++);
  // Run by Vitest after the test, so that old listeners do not add to the shared counter.
  return () => sub.cancel();
});
afterEach(() => CurrencyManager.resetForTests());

async function signIn(localId = 'kim@example.test'): Promise<void> {
  const { cookie } = await t.env.control.session({ localId });
  await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId }));
}

/** The manager's list and current currency as the sandbox answers them (USD marked). */
async function managerLoaded(): Promise<void> {
  const cm = CurrencyManager.getInstance();
  // Turns the success callback into a promise. Nothing else settles it, so a load that never
  // reports success ends in the test's timeout.
  await new Promise((resolve) => cm.queryCurrentcyList({ success: resolve }));
}

const calls = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);

/** A sheet's controller as the openers make it, started as the page starts it. */
function openSheet(list = CurrencyManager.getInstance().currencyList) {
  // No page is mounted, so the hooks are called by hand. The default list is read at the moment of
  // the call, so the manager must be loaded before a sheet is opened without an argument.
  const close = vi.fn();
  const logic = new MineCurrentCurrencyLogic(list, close);
  logic.onInit();
  logic.onReady();
  return { logic, close };
}

// A missing choice, null or '', closes even though it differs from the current code, so
// settingCurrency never hands an absent id to the manager. With no current currency, a chosen code
// counts as a change.
it.each<[string | null, string | null, 'close' | 'set']>([
  ['JPY', 'JPY', 'close'],
  ['JPY', 'USD', 'set'],
  [null, 'USD', 'set'],
  ['JPY', null, 'close'],
  ['JPY', '', 'close'],
])('the current currency %s, OK on %s: %s', (current, chosen, result) => {
  expect(currencyTapResult(current, chosen)).toBe(result);
});

it('writes a row as the symbol, the separator, the name and the code in parentheses', () => {
  expect(currencyRowText('$', 'US Dollar', 'USD')).toBe('$  |  US Dollar (USD)');
});

/**
 * One run of the sheet: how it is opened, what is pressed and what must have happened afterwards.
 */
interface SheetCase {
  name: string;
  /** Runs before the sheet opens; the manager's list is loaded unless `emptyList`. */
  before?: () => Promise<void>;
  emptyList?: boolean;
  /** The code OK is pressed on (after the sheet settled); undefined: the close icon. */
  ok?: string | null;
  /**
   * Left undefined, the choice is not checked; null demands that no row is chosen.
   */
  chosenAtOpen?: string | null;
  /**
   * The word 'open' means close must not have been called; anything else is the exact argument of
   * its single call.
   */
  result: unknown;
  setCalls: number;
  shown: string;
  events: number;
}

describe('the currency sheet', () => {
  it.each<SheetCase>([
    {
      name: 'OK on the current currency closes without a result and sends nothing',
      ok: 'USD',
      result: null,
      setCalls: 0,
      shown: 'USD',
      events: 0,
    },
    {
      name: 'opened with an empty list, it loads and chooses the entry marked "Selected"',
      emptyList: true,
      chosenAtOpen: 'USD',
      ok: 'USD',
      result: null,
      setCalls: 0,
      shown: 'USD',
      events: 0,
    },
    {
      name: 'with no entry marked, nothing is chosen and OK closes without a result',
      emptyList: true,
      // Runs after the manager's own load, so USD remains the shown currency while the sheet's
      // load gets this one unmarked entry. The constructor's USD choice is then replaced by null,
      // because no entry has Selected true.
      before: () =>
        t.env.control.fault({
          method: LIST,
          kind: 'envelope',
          code: 200,
          data: [{ Id: 'EUR', Name: 'Euro', Selected: false, Symbol: '€', Rate: 0.0062, Precision: 2 }],
        }),
      chosenAtOpen: null,
      ok: null,
      result: null,
      setCalls: 0,
      shown: 'USD',
      events: 0,
    },
    {
      name: 'signed out, another currency is kept on the device only and answers 1',
      ok: 'EUR',
      result: { value: 1 },
      setCalls: 0,
      shown: 'EUR',
      events: 0,
    },
    {
      name: 'signed in, the server hears it first and the app is told',
      // The same tap as in the case above; being signed in adds one set call and one change event,
      // while the answer stays {value: 1}.
      before: () => signIn(),
      ok: 'EUR',
      result: { value: 1 },
      setCalls: 1,
      shown: 'EUR',
      events: 1,
    },
    {
      name: 'a code the manager does not list keeps the sheet open',
      ok: 'XYZ',
      result: 'open',
      setCalls: 0,
      shown: 'USD',
      events: 0,
    },
    { name: 'the close icon answers an empty map', result: {}, setCalls: 0, shown: 'USD', events: 0 },
  ])('$name', async (c) => {
    await managerLoaded();
    await c.before?.();
    // Passing undefined brings in openSheet's default, the manager's list; an empty array makes
    // the controller load its own.
    const { logic, close } = openSheet(c.emptyList ? [] : undefined);
    // Lets a list load finish first, since its answer overwrites the chosen code.
    await settled(t.env);
    if (c.chosenAtOpen !== undefined) expect(logic.state.chosenId).toBe(c.chosenAtOpen);
    // Compared with undefined on purpose: an ok of null still presses OK, with nothing chosen.
    if (c.ok === undefined) logic.closeByIcon();
    else await logic.settingCurrency(c.ok);
    await settled(t.env);
    if (c.result === 'open') expect(close).not.toHaveBeenCalled();
    else expect(close).toHaveBeenCalledExactlyOnceWith(c.result);
    expect(await calls(SET)).toHaveLength(c.setCalls);
    expect(CurrencyManager.getInstance().showCurrency?.Id).toBe(c.shown);
    expect(changes).toBe(c.events);
    logic.onClose();
  });

  it('sends the change once for two taps on OK and stores the code on the device', async () => {
    await managerLoaded();
    await signIn();
    const { logic, close } = openSheet();
    logic.choose('TWD');
    // Not awaited: settingCurrency runs up to the manager's call at once, so submitting is already
    // true on the next line and the second tap returns at the guard.
    const first = logic.settingCurrency('TWD');
    expect(logic.state.submitting).toBe(true);
    await logic.settingCurrency('TWD');
    await first;
    await settled(t.env);
    const sent = await calls(SET);
    expect(sent.map((r) => new Map(r.query).get('currency'))).toEqual(['TWD']);
    expect(close).toHaveBeenCalledExactlyOnceWith({ value: 1 });
    expect(await CacheManager.getInstance().get(false, 'currentCurrencyId', null)).toBe('TWD');
    logic.onClose();
  });

  it('a refused change shows the server message, keeps the sheet open and the currency as it was', async () => {
    await managerLoaded();
    await signIn();
    await t.env.control.fault({ method: SET, kind: 'envelope', code: 500, msg: 'Currency service busy' });
    const { logic, close } = openSheet();
    logic.choose('EUR');
    await logic.settingCurrency('EUR');
    await settled(t.env);
    expect(close).not.toHaveBeenCalled();
    expect(t.env.events).toContain('toast:Currency service busy');
    // The choice and the current currency now differ: EUR stays chosen in the sheet while the
    // manager still shows USD. With submitting back to false, OK can be pressed again.
    expect(logic.state.chosenId).toBe('EUR');
    expect(logic.state.submitting).toBe(false);
    expect(CurrencyManager.getInstance().showCurrency?.Id).toBe('USD');
    expect(changes).toBe(0);
    logic.onClose();
  });
});
