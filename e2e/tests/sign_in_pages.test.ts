// The sandbox's provider and captcha pages in chromium, framed by a page of the app's origin as the
// app's overlay frames them: what they post, and that they stay readable in both looks.
import { randomUUID } from 'node:crypto';
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startSandbox, type Sandbox } from 'sandbox/server';
import { accountsControl, SandboxControl } from 'sandbox/control_client';
import { lowContrastTexts } from '../src/contrast';
import { testBrowserPath } from '../src/harness';
import * as contract from 'service_contract';

// Sandbox and browser are started once for the suite, while each test begins with a reset server
// and a new page. The tests have `frame` load a page, act in it through the frame locator, and
// read what it posted with `messages`.
describe('the sandbox sign-in and captcha pages', () => {
  let sandbox: Sandbox;
  let control: SandboxControl;
  let browser: Browser;
  let page: Page;
  const accounts = () => control.area(accountsControl);

  before(async () => {
    // Port 0 lets the system pick a free port, so the address has to be taken from the started
    // sandbox.
    sandbox = await startSandbox({ port: 0 });
    control = new SandboxControl(sandbox.origin);
    browser = await chromium.launch({ executablePath: testBrowserPath(), args: ['--disable-gpu'] });
  });
  after(async () => {
    // If `before` failed halfway, one of these is still unset; the optional calls let the other be
    // closed all the same.
    await browser?.close();
    await sandbox?.close();
  });
  beforeEach(async () => {
    await control.reset();
    page = await browser.newPage();
    // A page of the app's origin that frames the page under test and keeps what the frame posts.
    await page.goto(`${sandbox.origin}/h5/`);
  });

  /** Frames `path` and collects the messages its frame posts to this window. */
  async function frame(path: string): Promise<void> {
    await page.evaluate((src) => {
      const w = window as unknown as { got: unknown[] };
      // A new frame starts with an empty list, so the counts given to `messages` begin again at
      // each call of `frame`.
      w.got = [];
      document.getElementById('under-test')?.remove();
      const f = document.createElement('iframe');
      f.id = 'under-test';
      f.src = src;
      // Registered before the iframe is attached, so a message posted while it loads is not lost.
      // Listeners of earlier calls stay on the window, but each compares the source with its own
      // frame and so does not collect the new frame's messages a second time.
      window.addEventListener('message', (e) => {
        if (e.source === f.contentWindow && e.origin === location.origin) w.got.push(e.data);
      });
      document.body.append(f);
    }, path);
  }

  async function messages(count: number): Promise<unknown[]> {
    // `count` is a minimum, and the answer holds everything since the last `frame` call, not just
    // what is new: the second message is `(await messages(2))[1]`.
    await page.waitForFunction((n) => (window as unknown as { got: unknown[] }).got.length >= n, count);
    return page.evaluate(() => (window as unknown as { got: unknown[] }).got);
  }

  it('TikTok approves with a code and verifier that sign in, and echoes the state', async () => {
    await frame('/signin/tiktok?state=st-42&lang=en');
    await page.frameLocator('#under-test').getByTestId('signin-approve').click();
    const [m] = (await messages(1)) as { kavoroSignIn: Record<string, string> }[];
    assert.equal(m!.kavoroSignIn.status, 'success');
    assert.equal(m!.kavoroSignIn.state, 'st-42');
    // Sent from the test process, not from the page: what the frame posted must be enough to sign
    // in, with the token serving as both `idToken` and `code`.
    const redeemed = await fetch(`${sandbox.apiUrl}?n=${contract.accounts.loginByThirdAccount.n}`, {
      method: 'POST',
      // As the app sends it: a sign-in changes the server, so it carries a request id.
      headers: { 'content-type': 'application/json', 'x-request-id': randomUUID() },
      body: JSON.stringify({
        type: 3,
        idToken: m!.kavoroSignIn.token,
        nickName: '',
        Source: '2',
        code: m!.kavoroSignIn.token,
        redirectUri: `${sandbox.origin}/auth/callback`,
        codeVerifier: m!.kavoroSignIn.codeVerifier,
      }),
    });
    // The server was reset before the test, so this first sign-in counts as a registration.
    assert.deepEqual(((await redeemed.json()) as { data: unknown }).data, { register: true });
  });

  it('a provider page reports cancel and error', async () => {
    await frame('/signin/line?lang=ja');
    await page.frameLocator('#under-test').getByTestId('signin-cancel').click();
    assert.deepEqual(await messages(1), [{ kavoroSignIn: { status: 'cancelled', state: '' } }]);
    // Framing the next page empties the list, so `messages(1)` below waits for the error and
    // cannot return the cancel.
    await frame('/signin/google?lang=en');
    await page.frameLocator('#under-test').getByTestId('signin-error').click();
    const got = (await messages(1)) as { kavoroSignIn: { status: string; message: string } }[];
    assert.equal(got[0]!.kavoroSignIn.status, 'error');
    assert.equal(got[0]!.kavoroSignIn.message, 'The provider could not sign you in');
  });

  it('the score check answers a token per action, and none while told to fail', async () => {
    await frame('/captcha/recaptcha?siteKey=sandbox-recaptcha');
    assert.deepEqual(await messages(1), [{ kavoroCaptcha: { type: 'ready', ok: true } }]);
    // Posts into the frame as the embedding app would. The browser delivers the message only if
    // the frame's origin equals the one given here.
    const ask = (id: number) =>
      page.evaluate(
        ([n, origin]) =>
          document
            .querySelector<HTMLIFrameElement>('#under-test')!
            .contentWindow!.postMessage(
              { kavoroCaptcha: { type: 'execute', id: n, action: 'login' } },
              origin!,
            ),
        [id, sandbox.origin] as const,
      );
    await ask(1);
    // The list is now "ready" and the answer to id 1, hence index 1; the answer to id 2 follows at
    // index 2.
    const token = ((await messages(2))[1] as { kavoroCaptcha: { id: number; token: string } }).kavoroCaptcha;
    assert.equal(token.id, 1);
    assert.match(token.token, /^[\w-]{20,}$/);
    // Set while the frame stays loaded: the next request must already come back without a token,
    // and as an answer with null, not as silence.
    await accounts().setRecaptcha({ fail: true });
    await ask(2);
    assert.deepEqual((await messages(3))[2], { kavoroCaptcha: { type: 'token', id: 2, token: null } });
  });

  it('the puzzle ends as told, or as its buttons say', async () => {
    // With the outcome set beforehand the puzzle ends without a click, so two messages arrive by
    // themselves.
    await accounts().setPuzzle({ outcome: 'pass' });
    await frame('/captcha/puzzle?captchaId=sandbox-yidun&action=login&lang=en');
    const [ready, validate] = (await messages(2)) as { kavoroCaptcha: Record<string, string> }[];
    assert.deepEqual(ready, { kavoroCaptcha: { type: 'ready' } });
    assert.equal(validate!.kavoroCaptcha.type, 'validate');
    assert.equal(validate!.kavoroCaptcha.result, 'true');
    assert.match(validate!.kavoroCaptcha.validate!, /^[\w-]{20,}$/);

    // Takes the set outcome away again; from here the puzzle waits for its buttons.
    await control.reset();
    await frame('/captcha/puzzle?captchaId=sandbox-yidun&action=login&lang=en');
    // Waiting for "ready" before the click fixes the order, so the close is the second message.
    await messages(1);
    await page.frameLocator('#under-test').getByTestId('puzzle-close').click();
    assert.deepEqual((await messages(2))[1], { kavoroCaptcha: { type: 'close' } });
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`the pages read well in the ${colorScheme} look`, async () => {
      // Set before the pages are loaded, so each one is drawn in this look from the start. They
      // are opened directly here, not in a frame.
      await page.emulateMedia({ colorScheme });
      for (const path of [
        '/signin/google',
        '/signin/facebook',
        '/signin/tiktok',
        '/signin/line?lang=ar',
        '/captcha/puzzle?captchaId=sandbox-yidun&action=login',
      ]) {
        await page.goto(`${sandbox.origin}${path}`);
        // The path is the assertion's message and tells which of the pages failed.
        assert.deepEqual(await lowContrastTexts(page), [], path);
      }
    });
  }
});
