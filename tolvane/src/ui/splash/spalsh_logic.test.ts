/*
 * Tests the splash controller with a sandboxed network and a clock that moves only when told to.
 * Helpers open the splash as the page does, either plain or with an advert already on show, and
 * the tests then step through the timers. The outcome is read from the names of replaced stack
 * entries, the advert requests made, the stored splash record and the advert left for the main
 * page. Timers obey the manual clock, but cache and network answers arrive on their own, so the
 * tests wait for those separately.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { app_front } from 'service_contract';
import type { ManualClock } from 'platform/clock';
import { startsRestoring } from 'platform/nav/deep_link';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { PageNavigator } from 'platform/nav/page_navigator';
import { controllers } from 'platform/page/controller_registry';
import { eventually, settled, withNetSandbox, type NetEnv } from 'qorv_common_libary/http/http_test_support';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { mainPending } from '../main/main_globals';
import { AnimatedSplashType, armSplashTimer } from '../widget/animated_splash';
import { SPLASH_DIALOG_KEY, SPLASH_DURATION_MS, SpalshLogic, advertSeconds } from './spalsh_logic';

const t = withNetSandbox({ manualClock: true });
let env: NetEnv;
let clock: ManualClock;
let nav: PageNavigator;
/**
 * Names of the entries that took another's place, in order; a second "main_page" would mean that
 * the splash left twice.
 */
let replaced: string[];

beforeEach(() => {
  env = t.env;
  clock = env.clock!;
  nav = new PageNavigator({ routes: [], initial: 'spalsh_page' });
  replaced = [];
  nav.addObserver({ didReplace: (entry) => replaced.push(entry.name) });
  setAppNavigator(nav);
  // Module-level state that outlives a test, so an advert left by an earlier tap has to be
  // cleared.
  mainPending.openAd = null;
});
// Deleting the controller closes it, and its onClose stops a countdown that is still running.
afterEach(() => void controllers().delete(SpalshLogic));

const GET_OPEN_AD = app_front.getOpenAdKavoroGlobal.n;
const adCalls = async () => (await env.control.requests()).filter((r) => r.n === GET_OPEN_AD);
const cache = () => CacheManager.getInstance();

/** The page as it opens: the controller put and made ready, the plain splash on its timer. */
async function openSplash(): Promise<{ logic: SpalshLogic; stopSplash: () => void }> {
  // ready() starts reading the stored record, and only what that read finds decides whether an
  // advert is requested. The splash timer runs alongside it and does not wait.
  const logic = controllers().put(new SpalshLogic());
  controllers().ready(logic);
  const stopSplash = armSplashTimer(SPLASH_DURATION_MS, AnimatedSplashType.StaticDuration, () =>
    logic.onSplashFinished(),
  );
  return { logic, stopSplash };
}

/** A later start that gets the advert of `scenario`, on show once it has arrived. */
async function openWithAdvert(scenario: string): Promise<SpalshLogic> {
  // Must be stored before the splash opens, since the record is read once at the start; any stored
  // value, not just "true", leads to an advert request.
  await cache().put(false, SPLASH_DIALOG_KEY, 'true');
  await env.control.seed(scenario);
  const { logic, stopSplash } = await openSplash();
  await eventually(() => logic.state.openAd !== null);
  // The page shows the advert instead of the plain splash.
  stopSplash();
  return logic;
}

const seconds = (s: number) => clock.advance(s * 1000);

describe('the first start', () => {
  it('asks for no advert, and after two seconds stores the record and replaces itself with the main page', async () => {
    const { logic } = await openSplash();
    // The stored record is read first; a first start finds none and asks for nothing.
    await settled(env);
    // 1.999 s and then 1 ms more add up to exactly SPLASH_DURATION_MS, so the test fails if the
    // splash ends early or late.
    seconds(1.999);
    expect(replaced).toEqual([]);
    seconds(0.001);
    expect(replaced).toEqual(['main_page']);
    // The record is written only after the earlier read has finished, without holding up the main
    // page, so it may land later than the replacement.
    await eventually(async () => (await cache().get(false, SPLASH_DIALOG_KEY)) === 'true');
    expect(await adCalls()).toEqual([]);
    controllers().delete(SpalshLogic);
    expect(logic.isClosed).toBe(true);
  });
});

describe('a reload', () => {
  it('opens the main page only once the kept pages can open over it, however short the splash was', async () => {
    // A promise runs its executor at once, so `bind` is already the resolve function when
    // startsRestoring returns. Until it is called, replaceWithMain holds the main page back.
    let bind = () => {};
    startsRestoring(new Promise<void>((resolve) => (bind = resolve)));
    await openSplash();
    await settled(env);
    // The splash is over here and the controller has decided to leave, yet the replacement still
    // waits for the restore.
    seconds(2);
    await settled(env);
    expect(replaced).toEqual([]);
    bind();
    await eventually(() => replaced.length > 0);
    expect(replaced).toEqual(['main_page']);
  });
});

describe('a later start', () => {
  it('shows an advert of 5 seconds and opens the main page half a second plus five seconds on', async () => {
    const logic = await openWithAdvert('open_ad_wait5');
    expect((await adCalls())[0].httpMethod).toBe('GET');
    expect(logic.state.countdown).toBe(5);
    // The first half second only starts the interval. Ticks then fall at 1.5 s (4 left), 2.5, 3.5
    // and 4.5 s (1 left), and at 5.5 s the count reaches 0 and the main page comes.
    seconds(0.5);
    seconds(1);
    expect(logic.state.countdown).toBe(4);
    seconds(3);
    expect(logic.state.countdown).toBe(1);
    expect(replaced).toEqual([]);
    seconds(1);
    expect(logic.state.countdown).toBe(0);
    expect(replaced).toEqual(['main_page']);
    // Ten more seconds prove that the interval was stopped at 0 and replaces nothing again.
    seconds(10);
    expect(replaced).toEqual(['main_page']);
    // A countdown that runs out leaves no advert for the main page; only a tap on the advert does.
    expect(mainPending.openAd).toBeNull();
  });

  it('counts three seconds for an advert without "WaitSecond"', async () => {
    const logic = await openWithAdvert('open_ad_no_wait');
    expect(logic.state.countdown).toBe(3);
    // Half a second of delay plus three ticks make 3.5 s, tested 1 ms before and on the mark.
    seconds(3.499);
    expect(replaced).toEqual([]);
    seconds(0.001);
    expect(replaced).toEqual(['main_page']);
  });

  it.each([
    ['skip', (l: SpalshLogic) => l.goMain(), null],
    ['a tap on the advert', (l: SpalshLogic) => l.goH5(), '/h5/'],
  ])('%s stops the countdown and opens the main page once', async (_, act, pendingUrl) => {
    const logic = await openWithAdvert('open_ad_wait5');
    // The delay and two ticks have passed, so the countdown stands at 3 and its interval is still
    // running.
    seconds(2.5);
    act(logic);
    // The second call finds that the controller has already left and replaces nothing, as with a
    // double tap.
    act(logic);
    expect(replaced).toEqual(['main_page']);
    seconds(10);
    expect(replaced).toEqual(['main_page']);
    expect(logic.countdownTimer).toBeNull();
    if (pendingUrl === null) expect(mainPending.openAd).toBeNull();
    else {
      // Compared by identity: the main page receives the same advert object that the splash was
      // showing.
      expect(mainPending.openAd).toBe(logic.state.openAd);
      expect(mainPending.openAd?.Url).toBe(env.sandbox.origin + pendingUrl);
    }
  });

  it.each([
    ['an advert without a picture', async () => env.control.seed('open_ad_no_img')],
    [
      'a failed advert call',
      async () => env.control.fault({ method: GET_OPEN_AD, kind: 'envelope', code: 500, msg: 'Busy' }),
    ],
    [
      'an advert with no data',
      async () => env.control.fault({ method: GET_OPEN_AD, kind: 'envelope', code: 200 }),
    ],
  ])('ignores %s: the plain splash runs its two seconds, silently', async (_, arrange) => {
    await cache().put(false, SPLASH_DIALOG_KEY, 'true');
    await arrange();
    const { logic } = await openSplash();
    // The request must have been made and answered before openAd is checked; otherwise null would
    // only mean that nothing had arrived yet.
    await eventually(async () => (await adCalls()).length === 1);
    await settled(env);
    expect(logic.state.openAd).toBeNull();
    seconds(2);
    expect(replaced).toEqual(['main_page']);
    // The advert call is sent with isShowErrorMsg off, so even the failing answer raises no toast.
    expect(env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });

  it('never shows an advert that arrives after the plain splash ended', async () => {
    await cache().put(false, SPLASH_DIALOG_KEY, 'true');
    // The answer is held back until release(), which lets the plain splash end while the request
    // is still open.
    await env.control.fault({ method: GET_OPEN_AD, kind: 'delay', ms: 60_000 });
    const { logic } = await openSplash();
    await eventually(async () => (await adCalls()).length === 1);
    // The splash ends without an advert and marks the controller as left. onOpenAd checks that
    // mark, so the late answer changes nothing.
    seconds(2);
    expect(replaced).toEqual(['main_page']);
    await env.control.release();
    // The held-back answer arrives after the end.
    await settled(env);
    expect(logic.state.openAd).toBeNull();
  });
});

describe('advertSeconds', () => {
  // Values below 1 do not mean "no time": 0 and -2 fall back to three seconds, just like a missing
  // value.
  it.each([
    [5, 5],
    [null, 3],
    [0, 3],
    [-2, 3],
  ])('WaitSecond %j counts %i seconds', (wait, expected) => {
    expect(advertSeconds({ WaitSecond: wait } as never)).toBe(expected);
  });
});
