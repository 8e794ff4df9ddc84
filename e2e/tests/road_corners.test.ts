import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { appForSuite, backTo, startOnNewDevice, startSignedIn, waitForRoute } from '../src/harness';
import { accountsControl } from 'sandbox/control_client';
import { MERGE_NOTICE } from '../src/order_centre_steps';
import { chooseLanguage, onTop } from '../src/road_corners_steps';
import {
  fillStepOne,
  fillStepTwo,
  openWizard,
  startGroup,
  TEAM_HOME,
  teamPage,
  toast,
  WIZARD_TEAM,
} from '../src/team_steps';

describe('a new user’s corners: sign-up, settings, teams, labels and Arabic', () => {
  const h = appForSuite({ diagnostics: true });

  it('the sign-up form opened from the home banner offers "Log In", which opens the sign-in form', async () => {
    await startOnNewDevice(h);
    await h.page
      .getByTestId('not-logged-bar')
      .getByRole('button', { name: 'Sign up', exact: true })
      .click({ timeout: 20000 });
    await waitForRoute(h.page, 'register_page');
    const form = onTop(h);
    await form.getByText('Already have an account?').waitFor();
    await form.getByRole('button', { name: 'Log In', exact: true }).click();
    await waitForRoute(h.page, 'login_page');
    await onTop(h).getByTestId('login-submit').waitFor();
    // The sign-up form gave way: back leaves the sign-in form for home.
    await backTo(h.page, 'main_page');
    assert.equal(await h.page.evaluate(() => window.__kavoro!.currentRoute()), 'main_page');
  });

  it('a language chosen from Settings shows at once on every page of the stack, rows and all', async () => {
    await startSignedIn(h, 'lingo@example.test');
    await h.page.getByRole('button', { name: 'Account', exact: true }).click();
    await h.page.evaluate(() => window.__kavoro!.push('setting_page'));
    await waitForRoute(h.page, 'setting_page');
    const settings = h.page.locator('[data-route="setting_page"]');
    await settings.getByRole('button', { name: /^Language settings/ }).click();
    await chooseLanguage(h, 'ja');
    await waitForRoute(h.page, 'setting_page');
    const rows = settings.locator('[data-row]');
    await rows.filter({ hasText: '言語設定' }).filter({ hasText: '日本語' }).waitFor({ timeout: 10000 });
    const titles = await rows.evaluateAll((all) =>
      all.map((r) => [r.getAttribute('data-row'), (r as HTMLElement).innerText.split('\n')[0].trim()]),
    );
    assert.deepEqual(
      Object.fromEntries(titles.filter(([row]) => ['dark', 'cache', 'about', 'delete'].includes(row ?? ''))),
      {
        dark: 'ダークモード',
        cache: 'キャッシュをクリア',
        about: 'Kavoroについて',
        delete: 'アカウントを削除',
      },
    );
    await backTo(h.page, 'main_page');
    const main = h.page.locator('[data-route="main_page"]');
    await main.getByText('マイオーダー', { exact: true }).waitFor();
    await main.getByRole('button', { name: 'マイページ', exact: true }).waitFor();
  });
});

const LEADER = 'mika.team@example.test';

describe('a team started in New York', () => {
  const h = appForSuite({ diagnostics: true, timezoneId: 'America/New_York' });

  it('ends on the chosen day in the user’s zone, and names its leader by nickname and its place without a dangling dash', async () => {
    await startSignedIn(h, LEADER);
    await h.control
      .area(accountsControl)
      .seedAccount({ email: LEADER, password: 'abc123', nickname: 'Mika Tan' });
    await h.control.fault({ method: MERGE_NOTICE, kind: 'envelope', code: 200, data: {}, times: 100 });
    const w = await openWizard(h);
    const day = await fillStepOne(h, w);
    await fillStepTwo(w);
    await startGroup(h, w);
    await toast(h, 'Group started').waitFor({ timeout: 15000 });
    const sent = (await h.control.requests()).find((r) => r.n === 'Qorv.Front.User.GroupOrder.Create')!;
    assert.match(
      String((JSON.parse(sent.rawBody) as { endAt: string }).endAt),
      new RegExp(`^${day}T23:59:59-0[45]:00$`),
    );
    await waitForRoute(h.page, TEAM_HOME);
    const card = teamPage(h, TEAM_HOME).getByTestId('team-card').filter({ hasText: WIZARD_TEAM }).first();
    await card.waitFor({ timeout: 20000 });
    assert.match(await card.innerText(), new RegExp(`Mika Tan[^]*${day} 23:59:59`));
    await card.click();
    await waitForRoute(h.page, 'team_purchase_detail_wrap_page');
    const detail = teamPage(h, 'team_purchase_detail_wrap_page');
    await detail.getByText(`${day} 23:59:59`).first().waitFor({ timeout: 20000 });
    const info = await detail.innerText();
    assert.match(info, /^United States - CA - Seattle$/m);
    assert.match(info, /^Leader\nMika Tan$/m);
    assert.doesNotMatch(info, /Kavoro user/);
  });
});
