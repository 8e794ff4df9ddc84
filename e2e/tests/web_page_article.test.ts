/*
 * Drives the in-app web page through a token test page and an article opened from it, and checks
 * what the app shows around the frame: keywords, favourite mark, comment count and comments sheet.
 * Both pages sit on the route "web_page", so the helpers work on the topmost one and look for the
 * frame inside it. Failures are set up through the sandbox's control and removed after each test.
 * The later tests cover the bridge: the token is answered after sign-in, the share and back
 * question are set by the page, and the same page on another site gets no answer.
 */
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { FrameLocator, Locator } from 'playwright-core';
import { accountsControl } from 'sandbox/control_client';
import { lowContrastTexts } from '../src/contrast';
import {
  appForSuite,
  appHeardFrame,
  nextFrames,
  startOnNewDevice,
  startSignedIn,
  until,
  waitForRoute,
} from '../src/harness';
import * as contract from 'service_contract';

const USER = 'u5101';
const EMAIL = 'rin@example.test';
const PASSWORD = 'abc123';
const LIST = contract.comments.getCommentListApp.n;
const LIKE = contract.articles.articleLikeAction.n;

describe('the in-app web page of articles and of the service pages that ask for the token', () => {
  const h = appForSuite({ diagnostics: true });
  // Faults here are set for up to 20 calls, so what a test leaves unused would hit the next one;
  // the release lets go of calls still held.
  afterEach(async () => {
    await h.control.clearFaults();
    await h.control.release();
  });

  const tokenPage = () => `${h.sandbox.origin}/h5/web_token/`;
  // The same test page served from the origin of the first proxy API address, which the app treats
  // as another site.
  const foreignPage = () => `${new URL(h.sandbox.proxyApiUrls[0]).origin}/h5/web_token/`;
  /** The web page on top: an article opened from the token page lies over it. */
  const top = () => h.page.locator('[data-route="web_page"]').last();
  // Scoped to one route element, because with an article open two web pages, each with its own
  // "web-view" frame, are in the document.
  const frameOf = (page: Locator): FrameLocator => page.frameLocator('[data-testid="web-view"]');
  const sheet = () => h.page.locator('[data-view="comment-sheet"]');
  const idle = () => h.page.evaluate(() => window.__kavoro!.callsIdle());
  const toast = (text: string) => h.page.getByText(text, { exact: true }).first().waitFor({ timeout: 15000 });

  // Waiting for the route alone is not enough, since the frame loads after it; the heading shows
  // that the page's own content is there and its buttons can be tapped.
  async function openTokenPage(url = tokenPage()): Promise<FrameLocator> {
    await h.page.evaluate((u) => window.__kavoro!.push('web_page', { url: u, title: 'Token test' }), url);
    await waitForRoute(h.page, 'web_page');
    const frame = frameOf(top());
    await frame.getByRole('heading', { name: 'Token test' }).waitFor({ timeout: 15000 });
    return frame;
  }

  /** Opens article 1101 as the page's link does (the bridge's "openArticle", through `startArticle`). */
  async function openArticle(): Promise<Locator> {
    const frame = await openTokenPage();
    await frame.getByRole('button', { name: 'Read the camera article' }).click();
    // The route's name is "web_page" before and after the tap, so it cannot show that the article
    // opened. The number of such pages going from 1 to 2 can.
    await until(
      h.page,
      async () => (await h.page.locator('[data-route="web_page"]').count()) === 2,
      'the article',
    );
    // Taken only now that two pages are counted. The locator is looked up afresh at each use, so
    // it would follow any further web page opened on top.
    const article = top();
    await frameOf(article).getByRole('heading', { name: 'Article 1101' }).waitFor({ timeout: 15000 });
    await article.getByTestId('web-comment-count').filter({ hasText: '3' }).waitFor();
    // The calls that fill the bar must be over before a test acts, or a late answer could change
    // the count or the mark under it.
    await idle();
    return article;
  }

  /** Taps once the button is free: a tap while its call runs is rightly ignored. */
  async function tapFree(button: Locator): Promise<void> {
    // A button with no aria-busy attribute gives null, which counts as free; only "true" holds the
    // tap back.
    await until(h.page, async () => (await button.getAttribute('aria-busy')) !== 'true', 'the button free');
    await button.click();
  }

  it('shows an article with its keywords and count, keeps it as a favourite, and counts a new comment', async () => {
    await startSignedIn(h, USER);
    const article = await openArticle();
    for (const k of ['#camera', '#Nikon', '#film rolls'])
      await article.getByRole('button', { name: k, exact: true }).waitFor();
    const fav = article.getByTestId('web-favourite');
    assert.equal(await fav.getAttribute('aria-pressed'), 'false');
    await tapFree(fav);
    await toast('Favorited successfully');
    // The toast and the mark need not change in the same frame, so the mark is polled rather than
    // read once.
    await until(h.page, async () => (await fav.getAttribute('aria-pressed')) === 'true', 'the mark on');

    await article.getByRole('button', { name: 'Add a bio' }).click();
    await sheet().getByRole('heading', { name: 'Comment (3)' }).waitFor({ timeout: 15000 });
    await sheet().locator('[data-view="comment-row"]').first().waitFor();
    // Replies have rows of their own: the 8 rows are the 3 comments of the heading and 5 replies
    // under them.
    assert.equal(await sheet().locator('[data-view="comment-row"], [data-view="reply-row"]').count(), 8);
    await sheet().getByRole('button', { name: 'Say something...' }).click();
    const input = sheet().getByTestId('comment-input');
    // The limit goes by characters, not words: "Nice" has 4 and is refused, "Great" has 5 and is
    // sent. The refused text stays in the input, and fill replaces it.
    await input.fill('Nice');
    await tapFree(sheet().getByRole('button', { name: 'Send' }));
    await toast('Reviews must be at least 5 words');
    await input.fill('Great');
    await tapFree(sheet().getByRole('button', { name: 'Send' }));
    await toast('Submitted Successfully');
    // The heading goes from 3 to 4 with the sheet still open. The count in the article's bar is
    // checked after closing, which shows that the sheet passes the new number back to the page
    // beneath.
    await sheet().getByRole('heading', { name: 'Comment (4)' }).waitFor({ timeout: 15000 });
    await sheet().getByText('Great', { exact: true }).waitFor();
    await sheet().getByRole('button', { name: 'Close' }).click();
    await article.getByTestId('web-comment-count').filter({ hasText: '4' }).waitFor({ timeout: 15000 });

    await article.getByRole('button', { name: '#Nikon', exact: true }).click();
    await waitForRoute(h.page, 'mix_search_page');
    const args = (await h.page.evaluate(() => window.__kavoro!.currentArgs())) as { kw?: string };
    // The keyword is shown as "#Nikon" but searched as "Nikon", so the leading sign must not reach
    // the search page's arguments.
    assert.equal(args.kw, 'Nikon');
  });

  it('a comment just sent reads as sent a moment ago, not hours ago', async () => {
    await startSignedIn(h, USER);
    const article = await openArticle();
    await article.getByRole('button', { name: 'Add a bio' }).click();
    await sheet().locator('[data-view="comment-row"]').first().waitFor({ timeout: 15000 });
    await sheet().getByRole('button', { name: 'Say something...' }).click();
    await sheet().getByTestId('comment-input').fill('Sent just now');
    await tapFree(sheet().getByRole('button', { name: 'Send' }));
    const row = sheet().locator('[data-view="comment-row"]').filter({ hasText: 'Sent just now' });
    await row.waitFor({ timeout: 15000 });
    const text = (await row.textContent()) ?? '';
    // A time zone mix-up between server and device would show here as a whole number of hours, or
    // as days, on a comment seconds old.
    assert.doesNotMatch(text, /hrs? ago|days? ago/);
    // The time stands between two middle dots, as in "·Now·" or "·Updated 12 s ago·". Minutes are
    // accepted too, so a slow run does not fail.
    assert.match(text, /·(Now|Updated \d+ s ago|Updated \d+ mins? ago)·/);
  });

  // Makes one test for each look. The emulated scheme belongs to the page and not to the test, so
  // the finally block puts it back to light even when a check fails.
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`reads well in the ${colorScheme} look, bar and comments sheet`, async () => {
      await h.page.emulateMedia({ colorScheme });
      try {
        await startSignedIn(h, USER);
        const article = await openArticle();
        // Checked twice, first with the bar alone and then with the sheet open. The second check
        // waits for a reply row, so that the replies' text is measured as well.
        assert.deepEqual(await lowContrastTexts(h.page), []);
        await article.getByRole('button', { name: 'Add a bio' }).click();
        await sheet().locator('[data-view="reply-row"]').first().waitFor({ timeout: 15000 });
        assert.deepEqual(await lowContrastTexts(h.page), []);
      } finally {
        await h.page.emulateMedia({ colorScheme: 'light' });
      }
    });
  }

  it("shows the sheet's error view when the comments fail, and the rows after its retry", async () => {
    await startSignedIn(h, USER);
    const article = await openArticle();
    // Twenty failures are far more than the sheet should need, so calls the app repeats by itself
    // fail too and the error view is sure to come.
    await h.control.fault({ method: LIST, kind: 'status', status: 500, times: 20 });
    await article.getByRole('button', { name: 'Add a bio' }).click();
    const retry = sheet().locator('[data-retry="true"]');
    await retry.waitFor({ timeout: 15000 });
    // The failing calls must be over before the fault is lifted; one still being repeated could
    // succeed and fill the sheet without the retry.
    await idle();
    await h.control.clearFaults();
    await retry.click();
    await sheet().getByRole('heading', { name: 'Comment (3)' }).waitFor({ timeout: 15000 });
    assert.equal(await sheet().locator('[data-view="comment-row"]').count(), 3);
  });

  it("shows the server's message when the favourite is refused, and the mark comes back off", async () => {
    await startSignedIn(h, USER);
    const article = await openArticle();
    // Unlike the status fault above, this one carries a code and a message, and the message must
    // reach the user word for word.
    await h.control.fault({ method: LIKE, kind: 'envelope', code: 1, msg: 'Favourites are full for today' });
    const fav = article.getByTestId('web-favourite');
    await tapFree(fav);
    await toast('Favourites are full for today');
    // Waits for the exact value "false", so the attribute has to be there. The mark is read only
    // after the call, when a mark shown early would have been taken back.
    await until(h.page, async () => (await fav.getAttribute('aria-busy')) === 'false', 'the call over');
    assert.equal(await fav.getAttribute('aria-pressed'), 'false');
  });

  it('leads a signed-out page asking for the token to sign-in, then answers it, with no token in any address', async () => {
    // The account is seeded in the sandbox while the device stays signed out, so the token can
    // only come from the sign-in made below.
    await startOnNewDevice(h, {
      prepare: () =>
        h.control.area(accountsControl).seedAccount({ email: EMAIL, password: PASSWORD, nickname: 'Rin' }),
    });
    const frame = await openTokenPage();
    await frame.getByRole('button', { name: 'Ask for the token' }).click();
    await waitForRoute(h.page, 'login_page');
    await h.page.getByPlaceholder('Please enter your email address').fill(EMAIL);
    await h.page.getByPlaceholder('Please enter your password').fill(PASSWORD);
    await tapFree(h.page.getByRole('button', { name: 'Log In' }));
    // After the login the app has to come back to the page that asked, and the request left open
    // there is then answered without a second tap.
    await waitForRoute(h.page, 'web_page');
    const result = frameOf(top()).getByTestId('token-result');
    await result.filter({ hasText: 'code 0 · Call successful · token received' }).waitFor({ timeout: 15000 });
    // The token may appear in no frame's address and in no request's query. The raw query is also
    // matched from its very start, where no "?" or "&" comes before the name.
    for (const f of h.page.frames()) assert.ok(!/[?&]token=/.test(f.url()), f.url());
    const asked = (await h.control.requests()).filter((r) => /(^|&)token=/.test(r.rawQuery));
    assert.deepEqual(asked, []);
  });

  it('shares the prepared review from its icon, and keeps the page when its back question is cancelled', async () => {
    await startSignedIn(h, USER);
    const frame = await openTokenPage();
    const share = top().getByRole('button', { name: 'Share this review' });
    // The icon depends on the page: there is none until the frame has prepared a share through the
    // bridge. The click below waits for it to appear.
    assert.equal(await share.count(), 0);
    await frame.getByRole('button', { name: 'Prepare the review share' }).click();
    await share.click({ timeout: 15000 });
    const shareSheet = h.page.getByRole('dialog', { name: 'Share to Platform' });
    await shareSheet.waitFor();
    await shareSheet.getByRole('button', { name: 'Cancel' }).click();
    await shareSheet.waitFor({ state: 'detached' });

    // Back does not close the page at once here, because the page has set a question. Cancelling
    // must remove the question and leave both the route and the frame's content as they were.
    await tapFree(top().getByRole('button', { name: 'Back' }).first());
    const question = h.page.getByText('What you typed here will be lost.', { exact: true });
    await question.waitFor({ timeout: 15000 });
    await h.page.getByText('Leave the review?', { exact: true }).waitFor();
    await h.page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    await question.waitFor({ state: 'detached' });
    assert.equal(await h.page.evaluate(() => window.__kavoro!.currentRoute()), 'web_page');
    await frame.getByRole('heading', { name: 'Token test' }).waitFor();
  });

  it('answers nothing to the same page on another site, and opens no sign-in for it', async () => {
    await startSignedIn(h, USER);
    const frame = await openTokenPage(foreignPage());
    await frame.getByText('A page of another site.').waitFor();
    await frame.getByRole('button', { name: 'Ask for the token' }).click();
    // That nothing happened can only be checked once the app has had its chance: it has heard the
    // frame, its calls are over and five frames have been drawn. Checked sooner, a late answer or
    // sign-in page would go unseen.
    await appHeardFrame(
      h.page,
      h.page.frames().find((f) => f.url().startsWith(foreignPage()))!,
    );
    await idle();
    await nextFrames(h.page, 5);
    const result = frame.getByTestId('token-result');
    // The page counts the answers it receives, so "0" also rules out a refusal sent back, not just
    // a missing token.
    assert.equal(await result.getAttribute('data-answers'), '0');
    assert.equal(await h.page.evaluate(() => window.__kavoro!.currentRoute()), 'web_page');
  });
});
