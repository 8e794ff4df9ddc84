/*
 * Drives LanguageManager.bindLanguage and the language page's controller against a sandboxed
 * server, without rendering anything. Each test starts from a fresh store holding "en", a reset
 * manager and zeroed counters; signIn adds a session where the signed-in path is wanted, and
 * page() gives a started controller. Outcomes are read from four places: the key-value store, the
 * count of LanguageChangeEvent, the count of close calls and the requests the sandbox recorded.
 * Several results arrive after the awaited call has settled, so they are polled with eventually.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { intl } from 'platform/intl/message_runtime';
import { LocalizationScope, setLocalizationScope } from 'platform/intl/package_catalogs';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { S } from '../../../generated/l10n';
import { eventually, withNetSandbox, type NetEnv } from '../../../http/http_test_support';
import { splitSetCookie } from '../../../http/my_cookie_manager';
import { LanguageManager } from '../../../language_manager';
import { UserManager } from '../../../manager/user_manager';
import { UserEntity } from '../../../model/user_entity';
import { LanguageChangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { BaseGoodsDetailState } from '../../base/base_good_detail_state';
import { LanguageEditingLogic } from './language_editing_logic';
import * as contract from 'service_contract';

/**
 * The name under which the sandbox records this call; faults are aimed at it as well.
 */
const BIND = contract.user.bindLanguage.n;

const t = withNetSandbox();
let env: NetEnv;
let store: MemoryKeyValueStore;
let changes: number;
let closed: number;

beforeEach(() => {
  env = t.env;
  // Starting from "en" makes every other code a real change, and "en" still in the store later
  // shows that nothing was applied.
  store = new MemoryKeyValueStore({ language: 'en' });
  setKeyValueStore(store);
  // The manager and intl are shared by the whole module, so a language applied in one test would
  // carry over into the next.
  LanguageManager.resetForTests();
  intl.resetForTests();
  const scope = new LocalizationScope();
  scope.configure([PloktS.delegate, S.delegate]);
  setLocalizationScope(scope);
  changes = 0;
  const sub = LibUtils.eventBus.on(LanguageChangeEvent).listen(() => changes++);
  closed = 0;
  // Vitest runs the returned function after each test. Without it, listeners of earlier tests
  // would go on adding to the shared counter.
  return () => sub.cancel();
});

/** Signs the client in: the sandbox's session cookie in its jar and the user record held. */
async function signIn(localId = 'kim@example.test'): Promise<void> {
  const { cookie } = await env.control.session({ localId });
  await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId }));
}

const bindCalls = async () => (await env.control.requests()).filter((r) => r.n === BIND);

/**
 * No page host is mounted, so the start-up steps are run by hand. The ready step fills the rows
 * and the ticked code; without it selectedCode would still be ''.
 */
function page(): LanguageEditingLogic {
  const logic = new LanguageEditingLogic(() => closed++);
  logic.runInit();
  logic.runReady();
  return logic;
}

describe('bindLanguage', () => {
  // Left is the app's code, right what the server receives. More than the separator changes: "zh"
  // goes out as "zh-CN".
  it.each([
    ['zh_TW', 'zh-TW'],
    ['zh', 'zh-CN'],
    ['de', 'de'],
  ])('tells the server %s as %s for the signed-in user', async (code, sent) => {
    await signIn();
    let succeeded = false;
    await LanguageManager.getInstance().bindLanguage({
      languageCode: code,
      isShowLoading: false,
      success: () => (succeeded = true),
    });
    // The promise can settle before the server has answered, so the callback is waited for
    // separately.
    await eventually(() => succeeded);
    expect(await env.control.languages()).toEqual([{ localId: 'kim@example.test', language: sent }]);
  });

  it('sends the current language when none is given, with the loading overlay', async () => {
    store.values.set('language', 'zh_TW');
    await signIn();
    await LanguageManager.getInstance().bindLanguage();
    await eventually(async () => (await env.control.languages()).length === 1);
    expect((await env.control.languages())[0].language).toBe('zh-TW');
    expect(env.events).toContain('showLoading');
  });

  it('sends nothing while signed out', async () => {
    await LanguageManager.getInstance().bindLanguage({ languageCode: 'ja' });
    // A call would have shown the loading overlay before the promise settled.
    expect(env.events).not.toContain('showLoading');
    // That no call was made can be told only once the sandbox has nothing left to handle.
    await env.control.waitIdle();
    expect(await bindCalls()).toEqual([]);
  });
});

describe('the language page', () => {
  it('lists the languages and ticks the current one', () => {
    store.values.set('language', 'ko');
    const logic = page();
    // Pins the number of offered languages; adding or removing one means changing this figure.
    expect(logic.state.languages).toHaveLength(17);
    expect(logic.state.selectedCode).toBe('ko');
    logic.select('fr');
    expect(logic.state.selectedCode).toBe('fr');
  });

  it('does nothing when the current language is still ticked', async () => {
    await signIn();
    await env.control.clearRequests();
    // The ticked code is "en" and so is the current one, so confirmAction returns before it sets
    // submitting or reaches the server.
    await page().confirmAction();
    expect(env.events).not.toContain('showLoading');
    await env.control.waitIdle();
    expect(await bindCalls()).toEqual([]);
    expect(changes).toBe(0);
    expect(closed).toBe(0);
  });

  it('a change of language forgets the buy notices kept in the old one', async () => {
    BaseGoodsDetailState.saveLocalBuyNotice('mercari', []);
    const logic = page();
    logic.select('de');
    await logic.confirmAction();
    expect(BaseGoodsDetailState.getLocalBuyNotice('mercari')).toBeNull();
  });

  it('signed out: applies at once, stores the choice, announces it and closes', async () => {
    const logic = page();
    logic.select('de');
    await logic.confirmAction();
    expect(store.getString('language')).toBe('de');
    // The code is written under this second key too; the refused case below relies on the key
    // being absent until a language is applied.
    expect(store.getString('hasChosedCacekey')).toBe('de');
    expect(intl.currentLocale).toBe('de');
    expect(changes).toBe(1);
    // updateAppView fires the event before it settles but puts off closing with a zero timeout,
    // hence the direct check above and the polling here.
    await eventually(() => closed === 1);
    expect(await bindCalls()).toEqual([]);
  });

  it('signed in: changes nothing until the server has taken the language', async () => {
    await signIn();
    // Holding the answer back leaves time for a second confirmation and for a look at the store
    // while the call is still out.
    await env.control.fault({ method: BIND, kind: 'delay', ms: 300 });
    const logic = page();
    logic.select('zh_TW');
    await logic.confirmAction();
    // This second confirmation finds submitting set and returns, which is why one call is counted
    // below.
    await logic.confirmAction();
    expect(store.getString('language')).toBe('en');
    await eventually(() => closed === 1);
    expect(store.getString('language')).toBe('zh_TW');
    // One language has three spellings here: "zh_TW" in the store, "zh_Hant" for intl and "zh-TW"
    // for the server.
    expect(intl.currentLocale).toBe('zh_Hant');
    expect(changes).toBe(1);
    const calls = await bindCalls();
    expect(calls).toHaveLength(1);
    expect(calls[0].query).toContainEqual(['language', 'zh-TW']);
  });

  it('signed in: a refused call leaves the language and the page as they were', async () => {
    await signIn();
    await env.control.fault({ method: BIND, kind: 'envelope', code: 500, msg: 'Try later' });
    const logic = page();
    logic.select('ja');
    await logic.confirmAction();
    // The toast shows that the refusal has arrived; checking the state earlier would prove
    // nothing.
    await eventually(() => env.events.includes('toast:Try later'));
    expect(store.getString('language')).toBe('en');
    expect(store.containsKey('hasChosedCacekey')).toBe(false);
    expect(changes).toBe(0);
    expect(closed).toBe(0);
    expect(logic.state.submitting).toBe(false);
    // The tick stays on the refused language, so pressing the button again repeats the attempt.
    expect(logic.state.selectedCode).toBe('ja');
  });

  it('applies nothing when the page closes during the call', async () => {
    await signIn();
    await env.control.fault({ method: BIND, kind: 'delay', ms: 200 });
    const logic = page();
    logic.select('fr');
    await logic.confirmAction();
    // The call was made with the logic's cancel token; closing cancels it, so the success callback
    // that would apply "fr" does not run.
    logic.runClose();
    // The cancelled call still takes its loading overlay down; the sandbox then lets the call go.
    await eventually(() => env.events.includes('hideLoading'));
    await env.control.waitIdle();
    expect(store.getString('language')).toBe('en');
    expect(changes).toBe(0);
  });
});
