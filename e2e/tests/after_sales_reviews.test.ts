/*
 * Drives the built app in a browser through seller reviews, order ratings and posts about orders.
 * A hook signs in or seeds orders before each test, which then enters a page by a tap or by
 * pushing its route and works through locators scoped to that route's element. Results are read
 * from the screen and, for posts, also from the request bodies that the control side recorded.
 * Where a failure is wanted, a fault limited to one call is armed just before the step that should
 * meet it. One harness is shared by the whole suite, so the start state comes from the hooks.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import {
  addFirstCard,
  addPictures,
  EXP_POST as POST,
  OFFSITE_LINKS as OFFSITE,
} from '../src/after_sales_steps';
import { appForSuite, startSignedIn, until, waitForRoute, type Harness } from '../src/harness';
import { seedOrders, type SeededIds } from '../src/order_centre_steps';
import { OrderCentre } from '../src/order_centre_screen';
import * as contract from 'service_contract';

/**
 * Method names come from the service contract, so a fault armed below names the same call the
 * contract declares.
 */
const ITEM_REVIEWS = contract.after_sales.goodsEvaluationMercari.n;
const RATE = contract.after_sales.sellerEvaluation.n;

/**
 * Scoping to the route's own element keeps an equal text or button on another page in the document
 * from matching.
 */
const routed = (h: Harness, route: string) => h.page.locator(`[data-route="${route}"]`);
const reviewPage = (h: Harness) => routed(h, 'saler_comment_page');
const ratePage = (h: Harness) => routed(h, 'comment_saller_page');
/**
 * Leaves hidden panels out. A locator is resolved anew at each use, so after a tab switch the same
 * helper points at the new panel.
 */
const shownTab = (h: Harness) => reviewPage(h).locator('[role="tabpanel"]:not([hidden])');
/**
 * Searches the whole page, because a message need not sit inside a route's element. `first()`
 * avoids the strict mode error when the text occurs more than once.
 */
const toast = (h: Harness, text: string) => h.page.getByText(text, { exact: true }).first();
/**
 * Drops one leading slash, so the result compares with the plain route names used here:
 * '/saler_comment_page' becomes 'saler_comment_page'. With no route the result is undefined
 * instead of an exception.
 */
const currentRoute = async (h: Harness) =>
  (await h.page.evaluate(() => window.__kavoro!.currentRoute()))?.replace(/^\//, '');

/**
 * Returns once the route is up, so callers can use its locators straight away. The page's data may
 * still be loading then, and callers wait for that themselves.
 */
async function push(h: Harness, route: string, args?: unknown): Promise<void> {
  // The callback runs in the browser and cannot close over Node variables, so route and arguments
  // travel as one serialised tuple.
  await h.page.evaluate(([r, a]) => window.__kavoro!.push(r as never, a as never), [route, args] as const);
  await waitForRoute(h.page, route);
}

/** The review tabs' bar and its titles. */
async function tabTitles(h: Harness): Promise<string[]> {
  // `allTextContents` does not wait and would give an empty list on a page still being drawn,
  // hence the wait for the first tab.
  const tabs = reviewPage(h).getByTestId('seller-review-tabs').getByRole('tab');
  await tabs.first().waitFor({ timeout: 15000 });
  return (await tabs.allTextContents()).map((t) => t.trim());
}

/**
 * Counts rows of the visible panel, so a count taken after a tab switch belongs to the new tab and
 * not to the sum of all panels.
 */
const siteRows = (h: Harness) => shownTab(h).locator('[data-view="org-review-item"]');

/** The stars of item `i` on the rating page, by their labels. */
const star = (h: Harness, i: number, label: string): Locator =>
  ratePage(h).getByTestId(`rate-item-${i}`).getByRole('radio', { name: label, exact: true });

/**
 * Reaches the rating page the way a buyer does, through the completed orders. The order must have
 * at least two items, since the last wait is for `rate-item-1`, the second one.
 */
async function openRating(h: Harness, orderId: string): Promise<void> {
  const centre = new OrderCentre(h);
  await centre.open(0);
  await centre.tab('Completed').click();
  await centre.waitForEntry(orderId);
  const button = centre.entryButton(orderId, 'Review My Order');
  // A later answer may still move the list under a pointer; the event goes to the button itself.
  await button.dispatchEvent('click');
  await waitForRoute(h.page, 'comment_saller_page');
  await ratePage(h).getByTestId('rate-item-1').waitFor({ timeout: 20000 });
}

const postPage = (h: Harness) => routed(h, 'publish_exp_page');

describe('seller reviews and ratings in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  const centre = new OrderCentre(h);

  describe('the review tabs', () => {
    // These tests need an account but no seeded orders: the pages are opened by goods url or
    // seller id.
    beforeEach(() => startSignedIn(h, 'reviews@example.test'));

    // Row counts tell the stages apart: 5 after the first page, 10 after the second, then 5 again
    // on the next tab. The translation switch is tapped once, so the later '[en] ' checks also
    // show that it holds for further pages and for another tab.
    it('a Mercari goods page opens the three tabs; pages load and the switch translates them', async () => {
      await push(h, 'goods_detail_page', { url: 'm20000000001' });
      const detail = routed(h, 'goods_detail_page');
      const more = detail.getByText('See more reviews', { exact: true });
      await more.waitFor({ timeout: 20000 });
      await more.scrollIntoViewIfNeeded();
      await more.click();
      await until(h.page, async () => (await currentRoute(h)) === 'saler_comment_page', 'the review tabs');
      assert.deepEqual(await tabTitles(h), ['Item’s comment', "Site's Rating", 'Kavoro Rating']);
      await until(h.page, async () => (await siteRows(h).count()) === 5, 'the first item reviews', 15000);
      await reviewPage(h).locator('[data-view="trans-toggle"]').click();
      const first = siteRows(h).first().locator('[data-part="content"]');
      // Polled, because the rows are already on screen in their first wording when the switch is
      // tapped and the translation replaces the text afterwards.
      await until(
        h.page,
        async () => (await first.innerText()).startsWith('[en] '),
        'the translated reviews',
        15000,
      );
      // The load button is looked up by its idle state too, so the tap lands when neither a
      // refresh nor a load is running.
      await shownTab(h).locator('[data-refresh="idle"]').waitFor({ timeout: 15000 });
      const load = shownTab(h).locator('button[data-load="idle"]');
      await load.scrollIntoViewIfNeeded();
      await load.click();
      await until(h.page, async () => (await siteRows(h).count()) === 10, 'the second page', 15000);
      // Resolved at each poll. With ten rows present, the last one belongs to the second page, so
      // its prefix proves that the newly loaded rows are translated as well.
      const last = siteRows(h).last().locator('[data-part="content"]');
      await until(
        h.page,
        async () => (await last.innerText()).startsWith('[en] '),
        'the second page translated',
      );
      await reviewPage(h).getByRole('tab', { name: "Site's Rating", exact: true }).click();
      await until(h.page, async () => (await siteRows(h).count()) === 5, "the site's reviews", 15000);
      const site = siteRows(h).first().locator('[data-part="content"]');
      await until(
        h.page,
        async () => (await site.innerText()).startsWith('[en] '),
        "the site's reviews translated",
      );
    });

    it('a failing review page shows the error view, whose retry loads', async () => {
      // Limited to one call: the first load uses the fault up, and the request made by the retry
      // gets a normal answer.
      await h.control.fault({ method: ITEM_REVIEWS, kind: 'envelope', code: 500, msg: 'Busy', times: 1 });
      await push(h, 'saler_comment_page', {
        sid: 's201',
        type: 0,
        hasGoodsComment: true,
        asin: 'm20000000001',
      });
      // The error view itself is the retry control, so the click goes to the whole view.
      // Playwright waits for it to appear, hence the long timeout on the click.
      await shownTab(h).locator('[data-view="error"]').click({ timeout: 20000 });
      await until(
        h.page,
        async () => (await siteRows(h).count()) === 5,
        'the reviews after the retry',
        15000,
      );
    });
  });

  describe('rating an order', () => {
    // Set by the hook before each test. Calling it with a seed number, as in `id(21)`, gives the
    // order id that the pages and the order list use.
    let id: SeededIds;
    beforeEach(async () => {
      id = await seedOrders(h);
    });

    it('"Review My Order" rates both items, submits and the seller\'s own tab lists it', async () => {
      await openRating(h, id(21));
      // Items start out rated 'Excellent', checked here on one item's radio and the other item's
      // label before any star is touched.
      assert.equal(await star(h, 1, 'Excellent').getAttribute('aria-checked'), 'true');
      assert.equal(await ratePage(h).getByTestId('star-label-0').innerText(), 'Excellent');
      await star(h, 0, 'Very Good').click();
      await ratePage(h).getByTestId('rate-comment-0').fill('Soft and warm, as described.');
      // A low rating without a comment. Item 0 already has its text, so the question shown after
      // the first submit is about this item.
      await star(h, 1, 'Fair').click();
      const submit = ratePage(h).getByRole('button', { name: 'Submit Review', exact: true });
      await submit.click();
      // The refused submit leaves the form open, so the missing comment can be filled in and the
      // same button tapped again.
      await toast(h, 'Can you share why you gave a negative review?').waitFor({ timeout: 10000 });
      await ratePage(h).getByTestId('rate-comment-1').fill('Smaller than I expected.');
      await submit.click();
      await toast(h, 'Review submitted successfully').waitFor({ timeout: 15000 });
      await until(
        h.page,
        async () => (await currentRoute(h)) !== 'comment_saller_page',
        'the page closed',
        15000,
      );
      // Opens the review page anew, so the comment found under the last tab comes from the service
      // and not from the rating form.
      await push(h, 'saler_comment_page', { sid: 's201', type: 0 });
      await reviewPage(h).getByRole('tab', { name: 'Kavoro Rating', exact: true }).click();
      await shownTab(h)
        .getByText('Soft and warm, as described.', { exact: true })
        .waitFor({ timeout: 15000 });
    });

    it('a failing rating keeps the stars and the comment', async () => {
      await openRating(h, id(21));
      await star(h, 0, 'Poor').click();
      await ratePage(h).getByTestId('rate-comment-0').fill('It arrived torn.');
      // Armed after the form is filled and before the submit, so the one failing call is the
      // rating itself.
      await h.control.fault({ method: RATE, kind: 'envelope', code: 500, msg: 'Ratings are busy', times: 1 });
      const submit = ratePage(h).getByRole('button', { name: 'Submit Review', exact: true });
      await submit.click();
      await toast(h, 'Ratings are busy').waitFor({ timeout: 15000 });
      // The stars and the comment are read after the send has ended. Read earlier, they would show
      // the form during the send, not what the failure left behind.
      await until(h.page, async () => (await submit.getAttribute('aria-busy')) === 'false', 'the send over');
      assert.equal(await star(h, 0, 'Poor').getAttribute('aria-checked'), 'true');
      assert.equal(await ratePage(h).getByTestId('rate-comment-0').inputValue(), 'It arrived torn.');
    });

    it('"Review get Points" opens the posting choice sheet', async () => {
      await centre.open(0);
      await centre.tab('Completed').click();
      await centre.waitForEntry(id(21));
      const button = centre.entry(id(21)).getByRole('button', {
        name: 'Review get Points',
        exact: true,
      });
      // Dispatched for the same reason as in `openRating`: the list may still move under a
      // pointer.
      await button.dispatchEvent('click');
      // The long timeout covers the opening of the sheet. Both choices must appear, and both are
      // looked up from the page root, not inside the order entry.
      await h.page.getByText('Shopping Reviews', { exact: true }).first().waitFor({ timeout: 15000 });
      await h.page.getByText('Post Social Media', { exact: true }).first().waitFor();
    });
  });

  describe('experience posts', () => {
    let id: SeededIds;
    beforeEach(async () => {
      id = await seedOrders(h);
    });

    it('the publishing page takes a title, a text, three pictures, a keyword and a card, and submits', async () => {
      await push(h, 'publish_exp_page', { id: id(21) });
      const page = postPage(h);
      await page.getByTestId('exp-title').fill('A camera strap I love');
      await page
        .getByTestId('exp-content')
        .fill('Soft leather, well stitched and exactly as the seller described it. It arrived quickly too.');
      // The last argument is the number of pictures expected afterwards, which the heading in the
      // next step confirms as 3 of 10.
      await addPictures(h, ['one.png', 'two.png', 'three.png'], 3);
      await page.getByText(/Additional Images\(3\/10\)/).waitFor();
      await page.getByRole('button', { name: 'Add Search Keywords', exact: true }).click();
      // The pickers are sheets of their own over the page.
      const sheet = h.page.getByRole('dialog', { name: 'Add Search Keywords', exact: true });
      await sheet.getByTestId('exp-keyword-input').fill('camera strap');
      await sheet.getByRole('button', { name: 'Add', exact: true }).click();
      await sheet.getByText('#camera strap', { exact: true }).waitFor();
      await sheet.getByRole('button', { name: 'Save', exact: true }).click();
      // The sheet must be gone before the page is used again, and the keyword is then looked for
      // on the page itself to show that saving carried it over.
      await sheet.waitFor({ state: 'detached' });
      await page.getByText('#camera strap', { exact: true }).waitFor();
      await addFirstCard(h);
      // The grid draws its shipped marks: a delete badge per picture and the add tile.
      assert.equal(await page.locator('img[src$="exp_del_img.png"]').count(), 3);
      // Matches a part of the file name, where the delete badge above is matched by its ending.
      // One tile must remain, as 3 of 10 pictures leave room for more.
      assert.equal(await page.locator('img[src*="icon_image_add"]').count(), 1);
      const submit = page.getByRole('button', { name: 'Submit Review', exact: true });
      await submit.click();
      await until(
        h.page,
        async () => (await currentRoute(h)) !== 'publish_exp_page',
        'the page closed',
        20000,
      );
      // Recorded requests are narrowed by method name. Exactly one must remain, so a post sent
      // twice fails the test.
      const sent = (await h.control.requests()).filter((r) => r.n === POST);
      assert.equal(sent.length, 1);
      const body = JSON.parse(sent[0]!.rawBody) as { image: string[]; keywords: string[]; goods: unknown[] };
      // The '#' belongs to the display: the screen shows '#camera strap' while the body carries
      // 'camera strap'. The other two numbers are the three pictures and the single card.
      assert.deepEqual([body.image.length, body.keywords, body.goods.length], [3, ['camera strap'], 1]);
    });

    it('a failing upload keeps the pictures before it', async () => {
      await push(h, 'publish_exp_page', { id: id(21) });
      await addPictures(h, ['first.png'], 1);
      await h.control.fault({ method: '#oss', kind: 'status', status: 500, times: 1 });
      // Null stands in for the count because this upload is meant to fail and no new total can be
      // waited for.
      await addPictures(h, ['second.png'], null);
      // Without this wait the count of 1 could be read while the second upload is still running,
      // and would pass before the failure was handled.
      await until(h.page, async () => (await h.control.callsInFlight()) === 0, 'the upload over', 20000);
      await postPage(h)
        .getByText(/Additional Images\(1\/10\)/)
        .waitFor({ timeout: 15000 });
      assert.equal(await postPage(h).getByTestId('exp-image').count(), 1);
    });

    it('the off-site page, opened with a check record, submits a link', async () => {
      // The nested record supplies the platform whose name, 'instagram', appears in the field's
      // test id and whose value, 'Instagram', appears in the message. Its status reads "not
      // passed", and the page offers 'Resubmit'.
      await push(h, 'publish_exp_outside_page', {
        orderId: id(21),
        shareId: '',
        isEnterByModify: true,
        checkAbleOffsiteShareEntity: {
          site: [
            {
              name: '',
              list: [
                {
                  name: 'instagram',
                  value: 'Instagram',
                  link: '',
                  number: 3,
                  platformId: 1,
                  status: '未通过',
                },
              ],
            },
          ],
        },
      });
      const page = routed(h, 'publish_exp_outside_page');
      await page.getByText('Resubmit', { exact: true }).first().waitFor({ timeout: 15000 });
      const field = page.getByTestId('offsite-link-instagram');
      // Not a web address, so the page answers with a message. The field stays usable and takes
      // the proper link next.
      await field.fill('javascript://x');
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await toast(h, 'Instagram must include the URL.').waitFor({ timeout: 10000 });
      await field.fill('https://www.instagram.com/p/kavoro123');
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      await toast(h, 'Submitted Successfully').waitFor({ timeout: 15000 });
      const sent = (await h.control.requests()).filter((r) => r.n === OFFSITE);
      // Submit was tapped twice but one request is expected, which shows that the refused link was
      // never sent.
      assert.equal(sent.length, 1);
      assert.equal(
        (JSON.parse(sent[0]!.rawBody) as { List: { link: string }[] }).List[0]!.link,
        'https://www.instagram.com/p/kavoro123',
      );
    });
  });
});
