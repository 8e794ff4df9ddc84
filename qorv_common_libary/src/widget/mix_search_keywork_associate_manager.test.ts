/*
 * Checks when keyword suggestions are asked for, which answer may fill the list and how the
 * overlay's bottom inset follows the keyboard. The rules that need no network run first, the
 * debounce on a `ManualClock`. The manager's tests run against the sandbox service: they sign in,
 * type prefixes through `getKeywordSuggestion` and compare the list shown with the prefixes that
 * really went out. Faults hold back or spoil single answers to fix the order in which requests and
 * answers meet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { ManualKeyboardVisibility, setKeyboardVisibility } from 'platform/device/keyboard_visibility';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { splitSetCookie } from '../http/my_cookie_manager';
import { arrived, settled, withNetSandbox } from '../http/http_test_support';
import { UserManager } from '../manager/user_manager';
import { OnlineConfigEntity, onlineConfigDefaults } from '../model/online_config_entity';
import { UserEntity } from '../model/user_entity';
import {
  MixSearchKeyWorkAssociateManager,
  removeAllTrailingLineBreaks,
  skipsSuggestion,
} from './mix_search_keywork_associate_manager';
import { SuggestionDebouncer } from './mix_search_keywork_associate_util';
import * as contract from 'service_contract';

const SUGGEST = contract.sites.keywordSuggestion.n;

describe('the suggestion rules', () => {
  it.each([
    ['{"searchSuggestionDelayTime":100}', 300],
    ['{"searchSuggestionDelayTime":800}', 800],
    ['{}', 300],
  ])('%s debounces for %i ms', (json, ms) => {
    // With 300 ms: "n" starts the wait at 0, "ni" starts it again at 299, nothing has fired at
    // 598, and 599 fires "ni" alone. A configured 100 ends up as 300 too, so the first row would
    // fail if the short delay were taken as it is.
    const clock = new ManualClock();
    setClock(clock);
    const fired: string[] = [];
    const delay = onlineConfigDefaults.suggestionDelayMs(OnlineConfigEntity.fromJson(JSON.parse(json)));
    const d = new SuggestionDebouncer(delay, (t) => fired.push(t));
    d.changed('n');
    clock.advance(ms - 1);
    d.changed('ni');
    clock.advance(ms - 1);
    expect(fired).toEqual([]);
    clock.advance(1);
    expect(fired).toEqual(['ni']);
    setClock(systemClock);
  });

  // The stored prefix may sit anywhere in the longer text: "xaby" holds "ab" and is skipped, "xyz"
  // does not and is asked. An empty stored prefix is contained in every text, so it has to be
  // ruled out separately.
  it.each([
    ['ab', false, 'abc', true],
    ['ab', true, 'abc', false],
    ['ab', false, 'a', false],
    ['', false, 'abc', false],
    ['ab', false, 'xyz', false],
    ['ab', false, 'xaby', true],
  ])('after %j (suggestions: %s), %j skips: %s', (stored, has, next, skips) => {
    expect(skipsSuggestion(stored, has, next)).toBe(skips);
  });

  it.each([
    ['Nike\r\n\n', 'Nike'],
    ['Nike\nDunk', 'Nike\nDunk'],
    ['\nNike', '\nNike'],
  ])('shows %j as %j', (text, shown) => {
    expect(removeAllTrailingLineBreaks(text)).toBe(shown);
  });
});

describe('MixSearchKeyWorkAssociateManager', () => {
  const t = withNetSandbox();
  let keyboard: ManualKeyboardVisibility;
  const m = () => MixSearchKeyWorkAssociateManager.getInstance();
  const titles = () => m().suggestions.map((s) => s.Title);
  // The prefixes in the order the service received them; a skipped text leaves no entry here.
  const sent = async () =>
    (await t.env.control.requests())
      .filter((r) => r.n === SUGGEST)
      .map((r) => r.query.find(([k]) => k === 'prefix')?.[1]);

  // The manager's own check looks at `UserManager.isLogin`; the session cookie goes into the
  // client's jar for the requests themselves.
  async function signIn(): Promise<void> {
    const { cookie } = await t.env.control.session({ localId: 'kim@example.test' });
    await t.env.client.cookieJar!.save(t.env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
    UserManager.save(UserEntity.fromJson({ localId: 'kim@example.test' }));
  }

  // The manager subscribes to the keyboard in its constructor, so the manual keyboard has to be in
  // place before the first `m()` builds a new instance.
  beforeEach(() => {
    keyboard = new ManualKeyboardVisibility();
    setKeyboardVisibility(keyboard);
    MixSearchKeyWorkAssociateManager.resetForTests();
    QorvGlobalConfig.setOnlineConfig(OnlineConfigEntity.fromJson({ searchSuggestionEnabled: true }));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    QorvGlobalConfig.setOnlineConfig(null);
  });

  it('asks nothing while switched off or signed out', async () => {
    // One condition fails at a time: here the switch is on but nobody is signed in, below the user
    // is signed in but the switch is off.
    expect(await m().getKeywordSuggestion('ni')).toBeUndefined();
    await signIn();
    QorvGlobalConfig.setOnlineConfig(OnlineConfigEntity.fromJson({ searchSuggestionEnabled: false }));
    expect(await m().getKeywordSuggestion('ni')).toBeUndefined();
    expect(await sent()).toEqual([]);
  });

  it('skips a longer text after one without suggestions and asks again for a shorter one', async () => {
    await signIn();
    expect(await m().getKeywordSuggestion('zq')).toEqual([]);
    // "zqx" holds "zq", which brought nothing, so no request goes out. "z" is shorter and "ni"
    // does not hold "z", so both are asked.
    expect(await m().getKeywordSuggestion('zqx')).toBeUndefined();
    await m().getKeywordSuggestion('z');
    expect(await sent()).toEqual(['zq', 'z']);
    await m().getKeywordSuggestion('ni');
    expect(titles()).toEqual(['Nike', 'Nike Dunk', 'Nikon', 'Nikon F3', 'Nintendo Switch']);
  });

  it('drops a late answer for an older prefix', async () => {
    await signIn();
    await t.env.control.fault({ method: SUGGEST, kind: 'delay', ms: 60_000 });
    const older = m().getKeywordSuggestion('nik');
    // Waiting for the arrival makes sure the delay falls on "nik" and not on the request for "ni".
    await arrived(t.env.control, SUGGEST);
    // A shorter text is asked although the longer one has not answered yet.
    const newer = await m().getKeywordSuggestion('ni');
    const five = ['Nike', 'Nike Dunk', 'Nikon', 'Nikon F3', 'Nintendo Switch'];
    expect(newer?.map((s) => s.Title)).toEqual(five);
    await t.env.control.release();
    // The held answer comes back stale, so it resolves with nothing and leaves the five newer
    // titles alone.
    expect(await older).toBeUndefined();
    await settled(t.env);
    expect(titles()).toEqual(five);
  });

  it('takes the answer for the last prefix sent even when a longer text was skipped meanwhile', async () => {
    await signIn();
    await t.env.control.fault({ method: SUGGEST, kind: 'delay', ms: 60_000 });
    const asked = m().getKeywordSuggestion('ni');
    await arrived(t.env.control, SUGGEST);
    // Nothing is shown yet, so the skip rule holds back the longer text; "ni" stays the last prefix sent.
    expect(await m().getKeywordSuggestion('nik')).toBeUndefined();
    await t.env.control.release();
    expect((await asked)?.map((s) => s.Title)).toHaveLength(5);
    expect(titles()).toEqual(['Nike', 'Nike Dunk', 'Nikon', 'Nikon F3', 'Nintendo Switch']);
    expect(await sent()).toEqual(['ni']);
  });

  it('empties the list for an answer without items and keeps it after a failure', async () => {
    await signIn();
    await m().getKeywordSuggestion('ni');
    await t.env.control.fault({ method: SUGGEST, kind: 'envelope', code: 500, msg: 'Busy' });
    // A failed answer returns before the list is touched, so the five titles of "ni" stay. As the
    // list is not empty, the longer "nint" below is asked and not skipped.
    await m().getKeywordSuggestion('nin');
    expect(titles()).toHaveLength(5);
    await t.env.control.fault({
      method: SUGGEST,
      kind: 'malformed',
      body: '{"code":200,"msg":"","data":{"Size":0}}',
    });
    expect(await m().getKeywordSuggestion('nint')).toEqual([]);
    expect(titles()).toEqual([]);
    // The request is sent with `isShowErrorMsg: false`, so the failure raises no message while the
    // user types.
    expect(t.env.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });

  it('follows the keyboard 300 ms after it shows or hides', () => {
    const clock = new ManualClock();
    setClock(clock);
    const inset = m().bottomInset;
    keyboard.set(320);
    clock.advance(299);
    expect(inset.get()).toBe(34);
    clock.advance(1);
    expect(inset.get()).toBe(320);
    // The inset is read when the wait ends, not when the keyboard moves: a hidden keyboard gives
    // the bottom padding, here 21, in place of the starting 34.
    keyboard.padding = 21;
    keyboard.set(0);
    clock.advance(300);
    expect(inset.get()).toBe(21);
    setClock(systemClock);
  });
});
