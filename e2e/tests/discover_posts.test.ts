/*
 * Follows the experience posts from the home tab's feed to a single post and back, covering likes,
 * comments, photos, blocking, caching, search and contrast. The first suite works on posts already
 * in the sandbox: openFeed brings up the cards, openPost goes on from there, and the recorded
 * calls confirm what was sent. The second suite makes its own post through the service's API,
 * approves it through the sandbox controls, and only then looks for it in the lists. Reloads come
 * after the stored state has settled, since what they check depends on what was kept.
 */
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { lowContrastTexts } from '../src/contrast';
import {
  appForSuite,
  freshDevice,
  storeSettled,
  startSignedIn,
  until,
  waitForMainPage,
  waitForRoute,
} from '../src/harness';
import { randomUUID } from 'node:crypto';
import { accountsControl } from 'sandbox/areas/accounts/control';
import { afterSalesControl } from 'sandbox/areas/after_sales/control';
import { ordersControl } from 'sandbox/areas/orders/control';
import { ownStoredOrder } from '../src/own_order_steps';
import * as contract from 'service_contract';

const USER = 'posts-reader@example.test';
const CAT = contract.experience_posts.getDiscoveryCat.n;
const LIKE = contract.experience_posts.userShareLikeAction.n;
const LIST = contract.experience_posts.getDiscoveryUserShareAction.n;
const COUNT = contract.comments.getCommentNum.n;

describe('the experience posts of the home tab', () => {
  const h = appForSuite({ diagnostics: true });
  afterEach(async () => {
    await h.control.clearFaults();
    await h.control.release();
  });

  const idle = () => h.page.evaluate(() => window.__kavoro!.callsIdle());
  const feed = () => h.page.getByTestId('find-exp-page');
  // The :visible filter leaves out cards that are in the DOM but not displayed, so counts and
  // "first" refer to the category on screen.
  const cards = () => feed().locator('[data-view="find-exp-card"]:visible');
  const detail = () => h.page.locator('[data-route="experience_detail_page"]').last();
  const like = () => h.page.getByTestId('post-like');
  // Returns every call of a method since the record began, so a test either expects a known total
  // or compares with a count it took earlier.
  const calls = async (n: string) => (await h.control.requests()).filter((r) => r.n === n);

  // Expects the main page to be up already. It returns once a card is visible, which a feed drawn
  // from the cache satisfies too, so it does not prove that a new call was made.
  async function openFeed(): Promise<void> {
    await h.page.getByTestId('home-sub-tabs').getByRole('tab', { name: 'Reviews' }).click();
    await feed().getByRole('tab', { name: 'Fashion' }).waitFor({ timeout: 15000 });
    await cards().first().waitFor({ timeout: 15000 });
  }

  // Needs the feed open and the title on a visible card. It clicks the heading, waits for the same
  // title on the detail page, then lets that page's calls end, so callers can count new calls from
  // here.
  async function openPost(title: string): Promise<Locator> {
    await cards().filter({ hasText: title }).first().locator('h3').click();
    await waitForRoute(h.page, 'experience_detail_page');
    await detail().getByRole('heading', { name: title }).waitFor({ timeout: 15000 });
    await idle();
    return detail();
  }

  it('shows the categories and their posts, and a post opens with a like of 1 and a keyword search', async () => {
    await startSignedIn(h, USER);
    await openFeed();
    assert.deepEqual(await feed().getByRole('tab').allTextContents(), ['Fashion', 'Hobby']);
    assert.equal(await cards().count(), 6);
    const page = await openPost('Wool scarf from Sendai, warmer than expected');
    await page.getByText('Would buy through the service again.').waitFor();
    assert.equal(await page.locator('[data-view="post-goods"]').count(), 1);
    await like().filter({ hasText: '0' }).waitFor();
    await like().click();
    await like().filter({ hasText: '1' }).waitFor();
    // The new number can appear before the server has answered, as the refused like further down
    // shows. The button stops being busy when the action is over, and only then is the call count
    // final.
    await h.page.locator('[data-testid="post-like"][aria-busy="false"]').waitFor();
    assert.equal((await calls(LIKE)).length, 1);
    // The comments open in the sheet, whose closing counts them again.
    const counted = (await calls(COUNT)).length;
    await h.page.getByTestId('post-comments').click();
    const sheet = h.page.locator('[data-view="comment-sheet"]');
    await sheet.waitFor({ timeout: 15000 });
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    await until(h.page, async () => (await calls(COUNT)).length > counted, 'the comments counted again');
    await h.page.getByTestId('post-bottom-bar').getByRole('button', { name: '#wool' }).click();
    await waitForRoute(h.page, 'mix_search_page');
    // The label carries a hash sign, but the search page must get the bare word: "#wool" becomes
    // kw "wool".
    assert.deepEqual(await h.page.evaluate(() => window.__kavoro!.currentArgs()), { kw: 'wool' });
  });

  it('shows the photos of a post\u2019s content, loaded from the service\u2019s own host', async () => {
    await startSignedIn(h, USER);
    await openFeed();
    const page = await openPost('Wool scarf from Sendai, warmer than expected');
    const photos = page.getByTestId('post-content').locator('img');
    // count() does not wait, so the second photo is awaited first; the count then shows that there
    // is no third.
    await photos.nth(1).waitFor();
    assert.equal(await photos.count(), 2);
    // Each picture is waited for by its own decoding: loaded, or refused.
    const shown = await photos.evaluateAll((imgs) =>
      Promise.all(
        (imgs as HTMLImageElement[]).map(async (i) => {
          // decode() rejects for a picture that cannot be loaded. Both outcomes are turned into a
          // boolean, so one bad photo shows up as loaded: false in the comparison instead of
          // failing the whole Promise.all.
          const loaded = await i.decode().then(
            () => i.naturalWidth > 0,
            () => false,
          );
          // The query part identifies the photo. The attribute names are compared as a full list,
          // so any attribute beyond src and alt on a content image makes the test fail.
          return { photo: new URL(i.src).search, loaded, attributes: i.getAttributeNames() };
        }),
      ),
    );
    assert.deepEqual(shown, [
      { photo: '?post_101_1', loaded: true, attributes: ['src', 'alt'] },
      { photo: '?post_101_2', loaded: true, attributes: ['src', 'alt'] },
    ]);
  });

  it('lays the categories out in one row from the start edge', async () => {
    await startSignedIn(h, USER);
    await openFeed();
    // Only x and y are taken from each box, as plain numbers that pass from the browser to the
    // test unchanged.
    const boxes = await feed()
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((t) => t.getBoundingClientRect()).map((r) => ({ x: r.x, y: r.y })));
    const bar = await feed()
      .getByTestId('find-exp-cats')
      .evaluate((b) => b.getBoundingClientRect().x);
    assert.equal(boxes.length, 2);
    assert.equal(boxes[0]!.y, boxes[1]!.y, 'one row');
    assert.ok(boxes[1]!.x > boxes[0]!.x, 'side by side');
    // Measured from the bar's own left edge, not the window's: a bar at 16 with its first tab at
    // 28 gives 12 and passes, while a tab at 40 gives 24 and fails.
    assert.ok(boxes[0]!.x - bar < 20, `the first at the start: ${boxes[0]!.x - bar}`);
  });

  it('hides the author\u2019s posts from the feed after "Block the user", also after a reload', async () => {
    await startSignedIn(h, USER);
    await openFeed();
    const page = await openPost('Beaded bracelet that matches everything');
    await page.getByTestId('post-menu-button').click();
    await h.page.getByTestId('post-menu').getByRole('button', { name: 'Block the user' }).click();
    await waitForRoute(h.page, 'main_page');
    // Leo Martins wrote two of the first six Fashion posts.
    await until(
      h.page,
      async () => !(await cards().allTextContents()).some((t) => t.includes('Leo Martins')),
      'the author gone',
    );
    // The block has to survive the reload, so the page is not reloaded until its stored state has
    // settled.
    await storeSettled(h.page);
    await h.page.reload();
    await waitForMainPage(h.page);
    await openFeed();
    // A late answer could still add cards, so the author's absence is judged only when no call is
    // under way.
    await idle();
    assert.ok(!(await cards().allTextContents()).some((t) => t.includes('Leo Martins')));
    // An empty feed would pass the check above as well, so some posts must remain.
    assert.ok((await cards().count()) > 0);
  });

  it('undoes a like the server refuses, showing its message', async () => {
    await startSignedIn(h, USER);
    await openFeed();
    await openPost('Second-hand coat in great shape');
    await like().filter({ hasText: '6' }).waitFor();
    // Armed after the post has loaded with its 6 likes. This fault answers with a code and a
    // message, unlike the status faults used elsewhere, because the text itself must reach the
    // screen.
    await h.control.fault({ method: LIKE, kind: 'envelope', code: 500, msg: 'Likes are paused for now' });
    await like().click();
    await h.page.getByText('Likes are paused for now').first().waitFor({ timeout: 15000 });
    await h.page.locator('[data-testid="post-like"][aria-busy="false"]').waitFor();
    // The 6 counts as restored only after the message has appeared and the button is no longer
    // busy; straight after the click it could still be the old number.
    await like().filter({ hasText: '6' }).waitFor();
    assert.equal(await like().getAttribute('aria-pressed'), 'false');
  });

  it('keeps cached categories when their call fails, and without a cache shows the error with a retry', async () => {
    await startSignedIn(h, USER);
    await openFeed();
    // The categories must be in the store before the reload, as the feed is expected to live on
    // them while their call fails.
    await storeSettled(h.page);
    await h.control.fault({ method: CAT, kind: 'status', status: 500, times: 20 });
    await h.page.reload();
    await waitForMainPage(h.page);
    await openFeed();
    // The first opening made one call and the reload must make another. The cached tabs can appear
    // before that second call, so it is awaited before the error view is ruled out.
    await until(h.page, async () => (await calls(CAT)).length >= 2, 'the categories asked again');
    await idle();
    assert.equal(await feed().locator('[data-view="error"]').count(), 0);

    await h.control.clearFaults();
    // Second half: the same failure with nothing cached. The fault is armed after the reset and
    // the new device, but before the page is opened, so that even the first category call fails.
    await h.control.reset();
    await h.control.seed('open_ad_no_img');
    await freshDevice(h);
    await h.control.fault({ method: CAT, kind: 'status', status: 500, times: 20 });
    await h.page.goto(h.sandbox.origin + '/');
    await waitForMainPage(h.page);
    // openFeed cannot be used here, because it waits for the Fashion tab, which does not come
    // while the categories fail.
    await h.page.getByTestId('home-sub-tabs').getByRole('tab', { name: 'Reviews' }).click();
    const error = feed().locator('[data-view="error"]');
    await error.waitFor({ timeout: 15000 });
    await h.control.clearFaults();
    await error.click();
    await feed().getByRole('tab', { name: 'Fashion' }).waitFor({ timeout: 15000 });
  });

  it('searches posts from the home search bar of the reviews tab', async () => {
    await startSignedIn(h, USER);
    await openFeed();
    await h.page
      .getByTestId('home-search-bar')
      .getByText('Enter keywords to search for shopping reviews')
      .click();
    await waitForRoute(h.page, 'find_search_exp_page');
    const search = h.page.locator('[data-route="find_search_exp_page"]');
    const field = search.getByPlaceholder('Enter keywords to search for shopping reviews');
    await field.fill('camera');
    await field.press('Enter');
    await search.locator('[data-view="find-exp-card"]').first().waitFor({ timeout: 15000 });
    // Looked for inside the search page; the cards helper covers only the home feed, which uses
    // the same card view.
    assert.equal(await search.locator('[data-view="find-exp-card"]').count(), 3);
    // The feed's own list calls go to the same method, so it is enough that one of them carries
    // the keyword.
    assert.ok((await calls(LIST)).some((r) => JSON.parse(r.rawBody || '{}').keyword === 'camera'));
  });
  // Makes one test per look. The scheme is set before the start, so the app is already in that
  // look when its first page is drawn.
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`reads well in the ${colorScheme} look, feed, post and menu`, async () => {
      await h.page.emulateMedia({ colorScheme });
      try {
        await startSignedIn(h, USER);
        await openFeed();
        assert.deepEqual(await lowContrastTexts(h.page), []);
        const page = await openPost('Wool scarf from Sendai, warmer than expected');
        assert.deepEqual(await lowContrastTexts(h.page), []);
        await page.getByTestId('post-menu-button').click();
        await h.page.getByTestId('post-menu').waitFor();
        assert.deepEqual(await lowContrastTexts(h.page), []);
      } finally {
        // The page setting would carry over to later tests, so it is put back even when a check
        // fails.
        await h.page.emulateMedia({ colorScheme: 'light' });
      }
    });
  }
});

describe("a new account's approved post", () => {
  const h = appForSuite({ diagnostics: true });
  const feed = () => h.page.getByTestId('find-exp-page');
  const firstCard = () => feed().locator('[data-view="find-exp-card"]:visible').first();
  const TITLE = 'Film camera from Osaka, as described';

  it('leads the Fashion and the Hobby lists and counts among the Account tab’s reviews', async () => {
    const email = 'posts.own@example.test';
    await startSignedIn(h, email);
    await h.control.area(accountsControl).seedAccount({ email, password: 'first123' });
    const orderId = await ownStoredOrder(h, email);
    // The order is moved to 已完成 (completed) before a review is posted for it.
    await h.control.area(ordersControl).setStatus({ orderId, status: '已完成' });
    // The session's cookie lets the test call the API directly from Node as this account, without
    // going through the review form.
    const { cookie } = await h.control.session({ localId: email, email });
    const res = await fetch(
      `${h.sandbox.apiUrl}?n=${contract.after_sales.addOrderShareActionV1.n}&isNew=12`,
      {
        method: 'POST',
        headers: { cookie, 'content-type': 'application/json', 'x-request-id': randomUUID() },
        body: JSON.stringify({
          orderId,
          title: TITLE,
          content:
            'The camera came wrapped twice and works as the seller said; the lens is clean and the shutter fires at every speed.',
          image: ['p1', 'p2', 'p3'].map((n) => `https://img.example.test/post/${n}.png`),
          keywords: ['film camera'],
          goods: [{ asin: 'm20000000001', name: 'Vintage film camera', from: 'mercari', price: 12800 }],
        }),
      },
    );
    // The answer carries its own code in the body, and this is what tells whether the post was
    // accepted.
    assert.equal(((await res.json()) as { code: number }).code, 200);
    // The post's id is read back through the control area. The account has written just this one
    // post, so the first entry is the right one.
    const [{ shareId }] = (await h.control.area(afterSalesControl).expPosts({ localId: email })).posts;
    // Approval comes before the Reviews tab is opened, so the lists are asked for when the post is
    // already approved.
    await h.control.area(afterSalesControl).reviewPost({ localId: email, shareId, status: '已审核' });

    await h.page.getByTestId('home-sub-tabs').getByRole('tab', { name: 'Reviews' }).click();
    for (const category of ['Fashion', 'Hobby']) {
      await feed().getByRole('tab', { name: category }).click({ timeout: 15000 });
      // Polls the first visible card, which may still belong to the previous category just after
      // the tab click. A null text counts as empty, so the poll goes on.
      await until(
        h.page,
        async () => ((await firstCard().textContent()) ?? '').includes(TITLE),
        `the post first under ${category}`,
        20000,
      );
    }
    await h.page.locator('[data-testid="main-bar"] [data-tab="4"]').click();
    const reviews = h.page
      .getByTestId('mine-page')
      .getByTestId('mine-counters')
      .locator('[data-counter]')
      .first();
    // The counter's text begins with its number, so the check looks at the start and ignores the
    // label that follows.
    await until(
      h.page,
      async () => ((await reviews.textContent()) ?? '').startsWith('1'),
      'Reviews 1',
      20000,
    );
  });
});
