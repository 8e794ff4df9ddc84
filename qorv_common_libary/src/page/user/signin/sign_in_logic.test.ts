/*
 * Checks the addresses of the check-in and member pages, then the controller that loads them. The
 * first group calls the pure rules with fixed inputs. The second signs a user in to a network
 * sandbox, opens the controller with a recording view, and compares the loads, session requests
 * and routes it causes. Loading happens after an asynchronous session request, so these tests wait
 * for the load with eventually before they look at it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as accounts from 'service_contract/areas/accounts';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import { eventually, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { LanguageManager } from '../../../language_manager';
import { ownWebPages } from '../../web/own_web_test_support';
import { SignInLogic } from './sign_in_logic';
import { businessTypeOf, signInAddress, signInStart } from './sign_in_rules';

const H5 = 'https://h5.kavoro.test/';

describe('the check-in and member addresses', () => {
  it.each<[string, unknown, { isDark: boolean; appVersion: string | null }, string, string]>([
    [
      'no businessType: the check-in',
      undefined,
      { isDark: false, appVersion: '3.4.0' },
      'points',
      `${H5}global/sign?isNew=12&header=true&lang=ja&appVersion=3.4.0&earnPoints=true`,
    ],
    [
      'the check-in in dark mode: the colour before the version',
      0,
      { isDark: true, appVersion: '3.4.0' },
      'points',
      `${H5}global/sign?isNew=12&header=true&lang=ja&colorMode=dark&appVersion=3.4.0&earnPoints=true`,
    ],
    [
      'the member benefits, no version read',
      1,
      { isDark: false, appVersion: null },
      'details',
      `${H5}global/member?isNew=12&lang=ja&appVersion=&earnPoints=true`,
    ],
    [
      'a text for businessType',
      '1',
      { isDark: false, appVersion: '1' },
      'points',
      `${H5}global/sign?isNew=12&header=true&lang=ja&appVersion=1&earnPoints=true`,
    ],
  ])('%s', (_name, businessType, o, action, want) => {
    // The absent value and the text '1' both become 0 and so lead to the check-in; of the rows
    // here, the number 1 alone leads to the member address. The 12 comes back as isNew=12.
    const start = signInStart(businessTypeOf(businessType), H5, 12);
    expect(start.action).toBe(action);
    const url = signInAddress(start.url, { lang: 'ja', ...o });
    expect(url).toBe(want);
    // Looks at the parsed query, so the rule that the session stays out of the address is stated
    // separately from the exact text above.
    expect(new URL(url).searchParams.has('token')).toBe(false);
  });

  it('puts "?" before the version when the address has no query yet', () => {
    expect(signInAddress('https://h5.test/a', { lang: 'en', isDark: false, appVersion: '2' })).toBe(
      'https://h5.test/a&lang=en?appVersion=2&earnPoints=true',
    );
  });
});

describe('the check-in page', () => {
  const t = withNetSandbox();
  const pages = ownWebPages<SignInLogic>(SignInLogic);
  const open = (args: { businessType?: unknown } | null) => pages.open(new SignInLogic(args));
  beforeEach(async () => {
    await signInAs(t.env, 'u1001');
  });
  // Dark mode is global configuration and would carry over into the next test if it were left on.
  afterEach(() => {
    QorvGlobalConfig.setDark(false);
  });
  // Counts the recorded requests for the session by matching the method's n, so other traffic,
  // such as that of signing in, does not disturb the number.
  const tokenCalls = async () =>
    (await t.env.control.requests()).filter((r) => r.n === accounts.getToken.n).length;

  it('asks for the session, then loads the check-in with it by the load and not by the address', async () => {
    const { logic: l, view } = open(null);
    // These checks come before any waiting, so they cover what onInit sets up: the empty title,
    // the points action, the three switched-off buttons and the running progress.
    expect(l.data.title).toBe('');
    expect(l.action).toBe('points');
    expect(l.data.hasShare || l.data.hasCollect || l.data.hasComment).toBe(false);
    expect(l.data.progress.running).toBe(true);
    await eventually(() => view.loads.length === 1);
    const lang = LanguageManager.getInstance().getH5LanguageCode();
    const url = view.loads[0];
    // The version is left open: the prefix ends just before its value and the next check takes up
    // the address after it, so the test does not depend on the configured version.
    expect(
      url.startsWith(`${HttpClient.baseH5Url}global/sign?isNew=12&header=true&lang=${lang}&appVersion=`),
    ).toBe(true);
    expect(url.endsWith('&earnPoints=true')).toBe(true);
    expect(url).not.toContain('token');
    // The same address in sessionLoads shows that the session went with the load itself, while the
    // line above shows that it is not in the address.
    expect(view.sessionLoads).toEqual([url]);
    expect(await tokenCalls()).toBe(1);
  });

  it('shows the member benefits with "User Benefits" and opens the member levels from "Details"', async () => {
    const { logic: l, view } = open({ businessType: 1 });
    expect(l.data.title).toBe(S.current.member_hyqyzx_title);
    expect(l.data.businessType).toBe(1);
    await eventually(() => view.loads.length === 1);
    expect(view.loads[0]).toContain('global/member?isNew=12&lang=');
    // The header flag belongs to the check-in address; the member address is built without it.
    expect(view.loads[0]).not.toContain('header=true');
    // With businessType 1 the action is 'details', so the tap opens a web page on the member
    // levels instead of the points balance.
    l.onAction();
    await eventually(() => t.env.nav.currentRouteName() === 'web_page');
    expect(String((t.env.nav.current?.args as { url?: string }).url)).toContain(
      'global/member/exp?needToken=true',
    );
  });

  it('opens the points balance from "My points"', async () => {
    const { logic: l } = open({ businessType: 0 });
    l.onAction();
    await eventually(() => t.env.nav.currentRouteName() === 'score_page');
  });

  it('still loads the page when the session cannot be read, and nothing once closed first', async () => {
    // The failed session request must not block the page: the load is still expected to follow.
    await t.env.control.fault({ method: accounts.getToken.n, kind: 'status', status: 500 });
    const { view } = open(null);
    await eventually(() => view.loads.length === 1);
    // A long delay keeps the second session request pending, which leaves time to close the page
    // before the answer.
    await t.env.control.fault({ method: accounts.getToken.n, kind: 'delay', ms: 60000 });
    const second = open(null);
    // Closing before the request is out would test another case, so the test first waits until a
    // call is in flight.
    await eventually(async () => (await t.env.control.callsInFlight()) > 0);
    pages.close(second.logic);
    // The held call is let go and the network left to settle before the check; otherwise the list
    // could be empty merely because a late load had not happened yet.
    await t.env.control.release();
    await t.env.control.waitIdle();
    expect(second.view.loads).toEqual([]);
  });
});
