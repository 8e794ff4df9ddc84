/*
 * Tests how the centre's logic turns sign-in state and events into requests, and how the answers
 * become badges. Each logic test opens a logic through a fresh controller registry, waits on the
 * sandbox's recorded requests or on state, and then checks the shared counters, the badges or the
 * toasts. MineState.data outlives a single logic, so it is emptied after each test.
 */
import { yahoo_orders } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { freshLanguageOf } from 'qorv_common_libary/base/page/language_test_support';
import { encodeJson } from 'qorv_common_libary/generated/json/base/json_text';
import { eventually, settled, signInAs, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { YahooCenterEntity } from 'qorv_common_libary/model/yahoo_center_entity';
import { LoginEvent, LogoutEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { MineState } from '../../../../main/mine/mine_state';
import { YahooMainPageVisableEvent } from '../yahoo_mall_events';
import { YahooCenterLogic } from './yahoo_center_logic';
import { badgeText, CENTER_ITEMS } from './yahoo_center_rules';

const t = withNetSandbox();
let open: YahooCenterLogic[] = [];

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  await freshLanguageOf('en');
  open = [];
});
afterEach(() => {
  // Deletes by the tag the logic was put under; one left open could still react to events fired in
  // the next test.
  for (const logic of open) if (!logic.isClosed) controllers().delete(YahooCenterLogic, logic.data.tag);
  MineState.data.set(null);
});

function openCentre(): YahooCenterLogic {
  const made = new YahooCenterLogic();
  const logic = controllers().put(made, made.data.tag, YahooCenterLogic);
  open.push(logic);
  controllers().ready(logic);
  return logic;
}

const methods = async () => (await t.env.control.requests()).map((r) => r.n);
const badges = () => CENTER_ITEMS.map((i) => badgeText(MineState.data.get(), i.counter));

describe('the auction centre', () => {
  it('signed out sends only "GetHomeInfoV1", empties the counters and shows no badge', async () => {
    // Starting with counters makes the null below meaningful: opening the centre cleared them, and
    // did so synchronously, as no await stands between.
    MineState.data.set(YahooCenterEntity.fromJson({ on: 3, collect: 1 }));
    const logic = openCentre();
    expect(MineState.data.get()).toBeNull();
    await eventually(() => logic.data.homeInfo !== null);
    // Gives an unwanted further request time to appear before the exact list is compared.
    await settled(t.env);
    expect(await methods()).toEqual([yahoo_orders.centerTexts.n]);
    expect(badges()).toEqual([null, null, null, null, null, null, null]);
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });

  it('signed in takes the counters into the shared value; the texts are asked for once', async () => {
    await signInAs(t.env, 'alice@example.test');
    // The badges follow the order of CENTER_ITEMS: 2 shows, 0 and the absent cancelAndRefund give
    // null, and the last two shortcuts have no counter.
    const body = encodeJson({ code: 200, msg: '', data: { on: 2, success: 0, fail: 1, collect: 12 } });
    // The fault only serves to deliver a chosen body, which is itself well-formed JSON.
    await t.env.control.fault({ method: yahoo_orders.centerCounters.n, kind: 'malformed', body });
    const logic = openCentre();
    await eventually(() => MineState.data.get() !== null && logic.data.homeInfo !== null);
    expect(badges()).toEqual(['2', null, '1', null, '12', null, null]);
    LibUtils.eventBus.fire(new YahooMainPageVisableEvent());
    LibUtils.eventBus.fire(new LoginEvent());
    // Three counter requests are expected: one from opening and one for each event. The texts stay
    // at one because homeInfo is already set when the events fire.
    await eventually(
      async () => (await methods()).filter((n) => n === yahoo_orders.centerCounters.n).length === 3,
    );
    await settled(t.env);
    expect((await methods()).filter((n) => n === yahoo_orders.centerTexts.n)).toHaveLength(1);
  });

  it('a failed count keeps the shown counters without a toast', async () => {
    await signInAs(t.env, 'alice@example.test');
    MineState.data.set(YahooCenterEntity.fromJson({ on: 4 }));
    await t.env.control.fault({
      method: yahoo_orders.centerCounters.n,
      kind: 'envelope',
      code: 500,
      msg: 'busy',
    });
    openCentre();
    // Seeing the request only proves it was sent; the settling that follows lets the failed answer
    // be handled before the checks.
    await eventually(async () => (await methods()).includes(yahoo_orders.centerCounters.n));
    await settled(t.env);
    expect(MineState.data.get()?.on).toBe(4);
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });

  it('signing out empties the counters app-wide', async () => {
    // No centre is opened here, so the reset must come from a listener outside YahooCenterLogic.
    MineState.data.set(YahooCenterEntity.fromJson({ on: 1 }));
    LibUtils.eventBus.fire(new LogoutEvent());
    await eventually(() => MineState.data.get() === null);
  });

  // Zero and a missing count both hide the badge, 1234 is neither shortened nor grouped, and a
  // null counter shows nothing even when counts exist.
  it.each([
    [{ on: 0 }, 'on', null],
    [{}, 'on', null],
    [{ on: 1 }, 'on', '1'],
    [{ collect: 1234 }, 'collect', '1234'],
    [{ on: 5 }, null, null],
  ] as const)('%o shows %s as %s', (json, counter, shown) => {
    expect(badgeText(YahooCenterEntity.fromJson(json), counter)).toBe(shown);
  });
});
