import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { accountsControl } from 'sandbox/control_client';
import {
  appForSuite,
  startOnNewDevice,
  startSignedIn,
  storeSettled,
  until,
  waitForRoute,
  type Harness,
} from '../src/harness';
import { BUYER, MIX_SEARCH, sentQueries } from '../src/mix_search_steps';
import { SearchScreen } from '../src/search_screen';
import * as contract from 'service_contract';

const EMAIL = 'quill@example.test';
const PASSWORD = 'abc123';
const NICKNAME = 'Zephyrine Quillfeather';
const USER_INFO = contract.user_settings.getUserInfo.n;

/** A page of another site: the object storage's own host and port, as a document in the tab. */
async function onAnotherSite(h: Harness): Promise<void> {
  await h.page.goto(`${h.sandbox.storageOrigin}/`);
}

/** The service's envelope for `n` with the session of the browser, read as the app would. */
async function envelopeFor(h: Harness, n: string): Promise<{ code: number; data: Record<string, unknown> }> {
  const cookie = (await h.context.cookies(h.sandbox.origin)).map((c) => `${c.name}=${c.value}`).join('; ');
  const res = await fetch(`${h.sandbox.apiUrl}?n=${encodeURIComponent(n)}&isNew=12`, { headers: { cookie } });
  return (await res.json()) as { code: number; data: Record<string, unknown> };
}

/**
 * How often `text` stands in the files of the app's private storage (the origin's file system), or null
 * while a worker of the app still holds them.
 */
function storedCount(page: Page, text: string): Promise<{ files: number; hits: number } | null> {
  // Sent as text: the test loader would wrap the named inner functions in a helper the page lacks.
  return page.evaluate(`(async () => {
    const bytes = new TextEncoder().encode(${JSON.stringify(text)});
    let files = 0;
    let hits = 0;
    const countIn = (data) => {
      for (let i = data.indexOf(bytes[0]); i >= 0 && i <= data.length - bytes.length; i = data.indexOf(bytes[0], i + 1)) {
        if (bytes.every((b, j) => data[i + j] === b)) hits++;
      }
    };
    const walk = async (dir) => {
      for await (const entry of dir.values()) {
        if (entry.kind === 'directory') await walk(entry);
        else {
          files++;
          countIn(new Uint8Array(await (await entry.getFile()).arrayBuffer()));
        }
      }
    };
    try {
      await walk(await navigator.storage.getDirectory());
    } catch (e) {
      if (e && e.name === 'NoModificationAllowedError') return null;
      throw e;
    }
    return { files, hits };
  })()`);
}

/** Leaves the app for a plain page of its origin and reads the storage once the app's worker let go. */
async function readStorage(h: Harness, text: string): Promise<{ files: number; hits: number }> {
  await h.page.goto(`${h.sandbox.origin}/probe/ok`);
  let found: { files: number; hits: number } | null = null;
  await until(h.page, async () => (found = await storedCount(h.page, text)) !== null, 'the storage let go');
  return found!;
}

describe('hardening: another site, sign-out and long keywords', () => {
  const h = appForSuite({ diagnostics: true });
  const search = new SearchScreen(h);
  const accounts = () => h.control.area(accountsControl);

  it("a page of another site sends the browser to the API's changing calls: nothing changes", async () => {
    // An account made by a provider's sign-in: it sets a first password without an old one.
    await startOnNewDevice(h, {
      prepare: () => accounts().seedAccount({ email: EMAIL, password: PASSWORD, setPassword: true }),
    });
    const { cookie } = await h.control.session({ localId: EMAIL, email: EMAIL });
    const [name, value] = cookie.split('=');
    await h.context.addCookies([{ name, value, url: h.sandbox.origin }]);
    const attacks: [string, Record<string, string>][] = [
      [contract.user_settings.profileEditPassword.n, { newPassword: 'chosen99', reNewPassword: 'chosen99' }],
      [contract.coupons.receive.n, { code: 'KAVORO2026' }],
      [contract.accounts.logoutAction.n, {}],
    ];
    for (const [n, fields] of attacks) {
      await onAnotherSite(h);
      const target = `${h.sandbox.apiUrl}?${new URLSearchParams({ n, isNew: '12', ...fields })}`;
      // A link of that page, followed as a top-level navigation: the cookie goes along, no header can.
      await h.page.evaluate((href) => {
        const a = document.createElement('a');
        a.href = href;
        a.textContent = 'Claim your prize';
        document.body.append(a);
        a.click();
      }, target);
      await h.page.waitForURL((url) => url.href === target);
      const answer = JSON.parse(await h.page.locator('body').innerText()) as { code: number };
      assert.equal(answer.code, 428, n);
    }
    // Still signed in, still without a password of its own; the coupon code was not spent.
    const user = await envelopeFor(h, USER_INFO);
    assert.deepEqual([user.code, user.data.setPassword], [200, true]);
    const received = (await h.control.requests()).filter((r) => r.n === contract.coupons.receive.n);
    assert.equal(received.length, 1);
    assert.ok(received[0]!.hasCookie, 'the navigation carried the session');
  });

  it('after sign-out no byte of the profile is left in the private storage', async () => {
    await startOnNewDevice(h, {
      prepare: () => accounts().seedAccount({ email: EMAIL, password: PASSWORD, nickname: NICKNAME }),
    });
    const page = h.page;
    await page.evaluate(() => window.__kavoro!.push('login_page'));
    await waitForRoute(page, 'login_page');
    const field = (hint: string) =>
      page.locator('section[data-route][aria-hidden="false"]').getByPlaceholder(hint, { exact: true });
    await field('Please enter your email address').fill(EMAIL);
    await field('Please enter your password').fill(PASSWORD);
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByText('Login Successful', { exact: true }).first().waitFor({ timeout: 15000 });
    await waitForRoute(page, 'main_page');
    await until(
      page,
      async () => (await h.control.requests()).some((r) => r.n === USER_INFO),
      'the user record read',
    );
    // The record is written to the device store after its answer is read; the store opens in idle time.
    await h.control.waitIdle();
    await storeSettled(page);
    const signedIn = await readStorage(h, NICKNAME);
    assert.ok(signedIn.hits >= 1, `the nickname is kept while signed in (${signedIn.files} files)`);

    // Back in the app, still signed in; a password change signs out on this device.
    await page.goto(`${h.sandbox.origin}/`);
    await waitForRoute(page, 'main_page');
    await page.evaluate(() => window.__kavoro!.push('modify_pwd_page'));
    await waitForRoute(page, 'modify_pwd_page');
    await field('Please enter your password').fill(PASSWORD);
    await field('Please enter your new password').fill('third789');
    await field('Please confirm your new password again').fill('third789');
    await page.getByRole('button', { name: 'Next' }).click();
    await waitForRoute(page, 'login_page');
    await page.getByRole('button', { name: 'Log In' }).waitFor();

    const signedOut = await readStorage(h, NICKNAME);
    assert.equal(signedOut.hits, 0, `the nickname is gone from all ${signedOut.files} files`);
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    assert.ok(!kept.includes(NICKNAME), 'nor in the local storage');
  });

  it('a pasted 10,000-character keyword is cut to what the search takes, and searched', async () => {
    await startSignedIn(h, BUYER);
    await search.open();
    const field = search.field;
    const pasted = 'vintage camera lens '.repeat(500);
    await field.fill(pasted);
    await h.page.getByText('Only the first 100 characters are searched').first().waitFor();
    assert.equal((await field.inputValue()).length, 100);
    await field.press('Enter');
    await until(
      h.page,
      async () =>
        (await sentQueries(h, MIX_SEARCH)).some(
          (q) => q.keywords !== undefined && q.keywords.length >= 90 && pasted.startsWith(q.keywords),
        ),
      'the search with the cut keyword',
    );
    assert.equal(await h.page.getByText('Network error, please try again later.').count(), 0);
  });
});
