/*
 * Checks how the in-app web page sets up its frame: the loading line, the agent text handed to the
 * page, and the rules that decide what a tapped link does. A sandbox test page shows the agent it
 * received and offers one link for each rule. The tests open it from the service's own origin or
 * from a foreign one and then watch the route, the toasts and the frame's address. Slow loads are
 * made by a long delay in the sandbox that the test itself ends.
 */
import { afterEach, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { FrameLocator, Locator } from 'playwright-core';
import { appForSuite, appHeardFrame, nextFrames, startClean, until, waitForRoute } from '../src/harness';

const PAGE_FAULT = 'web_setup.page';
/**
 * Anchored at both ends, so a missing, extra or misplaced piece fails. The currency may be empty,
 * the device id needs at least one hex digit, and the safe area must have a decimal part: "0.0"
 * fits, "0" does not.
 */
const AGENT =
  /^.+ isNew\(12\)\/version\([^)]*\)\/downSafeArea\(\d+\.\d+\)\/appFrom\(Android\)\/qorvSource\(android\)\/deviceId\([0-9a-f]+\)\/currency\([A-Z]*\)\/language\(en\)$/;

describe('the web view set-up of the service pages and the plain outside page', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startClean(h);
    // Links to other sites may open a tab; nothing leaves this machine.
    await h.context.route('https://www.instagram.com/**', (r) => r.fulfill({ body: 'Instagram' }));
  });
  // The route is added before each test to a context that outlives it, so it is taken off again or
  // the handlers would pile up. The release frees a page still held by a 60-second delay.
  afterEach(async () => {
    await h.context.unroute('https://www.instagram.com/**');
    await h.control.clearFaults();
    await h.control.release();
  });

  // The sandbox serves the same test page at this origin too, so only the origin differs between
  // the own and the foreign case.
  const foreignOrigin = () => new URL(h.sandbox.proxyApiUrls[0]).origin;
  const webFrame = (route: string): FrameLocator =>
    h.page.frameLocator(`[data-route="${route}"] [data-testid="web-view"]`);
  // Looked for in the app's route element and not in the frame, as the app draws the line itself.
  const bar = (route: string) =>
    h.page.locator(`[data-route="${route}"]`).getByRole('progressbar', { name: 'Loading' });

  /** Opens `url` in the in-app web page and waits for the page to have taken the app's agent. */
  async function openInWebPage(url: string): Promise<FrameLocator> {
    // The address goes in as an argument because the function runs in the browser, where the
    // test's own variables do not exist.
    await h.page.evaluate((u) => window.__kavoro!.push('web_page', { url: u, title: 'Web set-up' }), url);
    await waitForRoute(h.page, 'web_page');
    const frame = webFrame('web_page');
    // Both the full agent and the shorter one for other sites contain "appFrom(Android)", so this
    // wait serves either origin.
    await frame.getByTestId('agent').filter({ hasText: 'appFrom(Android)' }).waitFor({ timeout: 15000 });
    return frame;
  }

  /**
   * Taps `target` until `done` holds: the new-user offer, shown once a browser twenty seconds into a
   * visit, may land over the frame just as a tap goes out, and its handler closes it.
   */
  async function tapUntil(target: Locator, done: Locator): Promise<void> {
    // Each round looks at `done` first, so an answer that came late is not followed by another
    // tap. Failed clicks are swallowed after 2 seconds and the next round tries again, having
    // closed the offer if it was in the way. The target may be tapped more than once, so use this
    // only where a repeated tap does no harm.
    await until(
      h.page,
      async () => {
        if (await done.isVisible()) return true;
        const offer = h.page.locator('[data-view="coupon-offer"]');
        if (await offer.isVisible())
          await offer
            .getByTestId('dialog-close')
            .click({ timeout: 2000 })
            .catch(() => undefined);
        await target.click({ timeout: 2000 }).catch(() => undefined);
        return done.isVisible();
      },
      'the tap answered',
      15000,
    );
  }

  /** Waits until the app has heard everything the test page of `origin` posted so far. */
  const heardPage = (origin: string) =>
    appHeardFrame(
      h.page,
      h.page.frames().find((f) => f.url().startsWith(origin + '/h5/web_setup/'))!,
    );

  it('shows the loading line, then the agent the page received with every piece in order', async () => {
    // The delay is far longer than the test's waits, so the line is still there when it is looked
    // for. The release ends the delay at once; the 60 seconds are never waited out.
    await h.control.fault({ method: PAGE_FAULT, kind: 'delay', ms: 60000, match: { page: 'test' } });
    const url = `${h.sandbox.origin}/h5/web_setup/`;
    await h.page.evaluate((u) => window.__kavoro!.push('web_page', { url: u, title: 'Web set-up' }), url);
    await waitForRoute(h.page, 'web_page');
    await bar('web_page').waitFor({ timeout: 10000 });
    await h.control.release();
    const agent = webFrame('web_page').getByTestId('agent');
    await agent.filter({ hasText: 'appFrom(Android)' }).waitFor({ timeout: 15000 });
    // innerText reads once and does not retry, so it has to follow the wait for the filled agent.
    assert.match(await agent.innerText(), AGENT);
    await bar('web_page').waitFor({ state: 'detached', timeout: 10000 });
  });

  it('keeps the view on its page for a Taobao item and an Instagram link', async () => {
    const frame = await openInWebPage(`${h.sandbox.origin}/h5/web_setup/`);
    await tapUntil(
      frame.getByRole('link', { name: 'Taobao item' }),
      h.page.getByText('Please install Taobao App first', { exact: true }).first(),
    );
    // In the browser the app's stand-in for the Instagram app is a tab of its own; closed again, so the
    // app's page is in front for the next taps.
    const opened = h.context.waitForEvent('page', { timeout: 10000 });
    // The wait for the new tab is already running, so a tab opened during the tap is not missed. A
    // plain click is used because repeated taps could open several tabs.
    await frame.getByRole('link', { name: 'Our Instagram' }).click();
    const tab = await opened;
    assert.match(tab.url(), /^https:\/\/www\.instagram\.com\/kavoro\.global\/$/);
    await tab.close();
    await h.page.bringToFront();
    // The route says something only once the app has handled all that the page posted; before that
    // it would be "web_page" in any case.
    await heardPage(h.sandbox.origin);
    assert.equal(await h.page.evaluate(() => window.__kavoro!.currentRoute()), 'web_page');
    await frame.getByText('A page of the service.').waitFor();
    // Compares the frame's whole address, so a frame that had followed either link would fail even
    // with the app's route unchanged.
    assert.ok(h.page.frames().some((f) => f.url() === `${h.sandbox.origin}/h5/web_setup/`));
  });

  it('opens the partner shop in the plain outside page with its title, where links follow no rules', async () => {
    const frame = await openInWebPage(`${h.sandbox.origin}/h5/web_setup/`);
    const outside = h.page.locator('[data-route="third_web_page"]');
    // The answer waited for is the title in the app's bar of the new route, not text of the page
    // in the frame, which may load later.
    await tapUntil(
      frame.getByRole('link', { name: 'Open the partner shop', exact: true }),
      outside.getByText('Partner shop', { exact: true }),
    );
    await waitForRoute(h.page, 'third_web_page');
    const third = webFrame('third_web_page');
    await third.getByText('A page of another site.').waitFor({ timeout: 15000 });
    // No app agent here.
    assert.equal(await third.getByTestId('agent').innerText(), '');
    // On the service page the app steps in for links; here the frame simply follows this one, and
    // the banner on the next page proves it.
    await tapUntil(
      third.getByRole('link', { name: 'Amazon discounts' }),
      third.getByText('The discount banner of the partner.'),
    );
    assert.equal(await h.page.evaluate(() => window.__kavoro!.currentRoute()), 'third_web_page');
    // The title was given when the page was opened and stays although the frame has moved on to
    // another address.
    await outside.getByText('Partner shop', { exact: true }).waitFor();
    await outside.getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(h.page, 'web_page');
  });

  it('asks before a guide leaves the app for the outside browser', async () => {
    const frame = await openInWebPage(`${h.sandbox.origin}/h5/web_setup/`);
    await tapUntil(
      frame.getByRole('link', { name: 'Read the guide outside' }),
      h.page.getByText('Leaving app to open link', { exact: true }),
    );
    // The question lies over the page without changing the route, and the service page stays
    // loaded beneath while it is open.
    assert.equal(await h.page.evaluate(() => window.__kavoro!.currentRoute()), 'web_page');
    await frame.getByText('A page of the service.').waitFor();
  });

  it('hands a page of another site the agent without the device id, and its native link opens nothing', async () => {
    const frame = await openInWebPage(`${foreignOrigin()}/h5/web_setup/`);
    await frame.getByText('A page of another site.').waitFor();
    const agent = await frame.getByTestId('agent').innerText();
    // Here qorvSource is followed directly by currency, with no device id between them. The start
    // of the text is left open, so the next check searches the whole of it for the id.
    assert.match(agent, /\/appFrom\(Android\)\/qorvSource\(android\)\/currency\([A-Z]*\)\/language\(en\)$/);
    assert.ok(!agent.includes('deviceId'), agent);
    // The app cannot hear a page of another site: the browser itself refuses the unknown scheme (it may
    // show its error page in the frame); the app opens no page for it.
    await frame.getByRole('link', { name: 'Open the partner shop', exact: true }).click();
    // There is no event to wait for when nothing happens; ten drawn frames give a wrongly opened
    // page the time to show.
    await nextFrames(h.page, 10);
    assert.equal(await h.page.evaluate(() => window.__kavoro!.currentRoute()), 'web_page');
    assert.equal(await h.page.locator('[data-route="third_web_page"]').count(), 0);
  });

  it('keeps the line waiting at 95 while the sandbox holds the page back', async () => {
    // The fault matches only the page "slow", so other loads of the set-up page are not delayed.
    await h.control.fault({ method: PAGE_FAULT, kind: 'delay', ms: 60000, match: { page: 'slow' } });
    const url = `${h.sandbox.origin}/h5/web_setup/slow`;
    await h.page.evaluate((u) => window.__kavoro!.push('web_page', { url: u, title: 'Slow' }), url);
    await waitForRoute(h.page, 'web_page');
    // Both conditions must hold for the same element: the loading line of this route, standing at
    // 95.
    const waiting = bar('web_page').and(h.page.locator('[aria-valuenow="95"]'));
    await waiting.waitFor({ timeout: 10000 });
    // The value is counted again once the sandbox confirms a call in flight. This ties the 95 to a
    // page still held back, not to one that has just arrived.
    await until(h.page, async () => (await h.control.callsInFlight()) > 0, 'the slow page held');
    assert.equal(await waiting.count(), 1);
    await h.control.release();
    await webFrame('web_page').getByText('Loaded at last.').waitFor({ timeout: 15000 });
    await bar('web_page').waitFor({ state: 'detached', timeout: 10000 });
  });

  it('changes nothing for a channel message that is not JSON', async () => {
    const frame = await openInWebPage(`${h.sandbox.origin}/h5/web_setup/`);
    await frame.getByRole('button', { name: 'Send a broken message' }).click();
    // The broken message must have been handled before the route is checked, and the tap below
    // then shows that the listener survived it.
    await heardPage(h.sandbox.origin);
    assert.equal(await h.page.evaluate(() => window.__kavoro!.currentRoute()), 'web_page');
    // The page still talks to the app: its rules still answer.
    await tapUntil(
      frame.getByRole('link', { name: 'Taobao item' }),
      h.page.getByText('Please install Taobao App first', { exact: true }).first(),
    );
  });
});
