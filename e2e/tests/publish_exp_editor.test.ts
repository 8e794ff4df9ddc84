/*
 * Checks the post editor and the pages around it end to end, in a real browser page driven through
 * the app harness. Each test starts with freshly seeded orders and search history, reaches a page
 * by tapping through the app or by pushing its route, and then acts as the buyer would. Results
 * are read from two sides: what the page shows, and what the sandbox service received or stored,
 * through calls and postsOf. Most page reads that do not wait by themselves follow a wait for a
 * toast, a counter or a closed sheet, and that order has to be kept. The tests share one harness
 * and the order variable.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { afterSalesControl } from 'sandbox/areas/after_sales/control';
import {
  addFirstCard,
  addPictures,
  EXP_POST,
  OFFSITE_LINKS,
  seedSearchHistory,
} from '../src/after_sales_steps';
import { appForSuite, until, waitForRoute, type Harness } from '../src/harness';
import { OrderCentre } from '../src/order_centre_screen';
import { BUYER, seedOrders } from '../src/order_centre_steps';
import { confirmReceipt, openOrderActionsCheck } from '../src/order_actions_steps';
import { calls, push } from '../src/route_steps';

/**
 * The length matters as well as the words: fillPost expects the editor's counter to read 91/500
 * for this text.
 */
const TEXT = 'Soft leather, well stitched and exactly as the seller described it. It arrived quickly too.';

/**
 * A locator is looked up anew at each use, so it can be made before the editor is open and stays
 * usable when the editor redraws.
 */
const editor = (h: Harness) => h.page.locator('[data-route="publish_exp_page"]');
/**
 * Takes the first match because a locator that resolves to several elements makes waitFor throw.
 */
const toast = (h: Harness, text: string) => h.page.getByText(text, { exact: true }).first();
/**
 * Asks the service, not the page, so it tells whether a post was stored even when the app was
 * never told.
 */
const postsOf = async (h: Harness) =>
  (await h.control.area(afterSalesControl).expPosts({ localId: BUYER })).posts;

/**
 * Strips the leading slash so the result compares with the bare names used in push. With no route
 * reported the result is undefined and nothing throws.
 */
const routeNow = async (h: Harness) =>
  (await h.page.evaluate(() => window.__kavoro!.currentRoute()))?.replace(/^\//, '');

/**
 * Goes straight to the form without passing through the order list. It returns once the route is
 * reached, so the caller may use the form at once.
 */
async function openEditor(h: Harness, orderId: string): Promise<void> {
  await push(h, 'publish_exp_page', { id: orderId });
  await waitForRoute(h.page, 'publish_exp_page');
}

/**
 * The order of the words counts: fillPost picks the first button of the history, and the full-post
 * test expects that to be "leather strap".
 */
const seedHistory = (h: Harness) => seedSearchHistory(h, BUYER, ['leather strap', 'camera']);

/** Fills the post: title, text, three uploaded photos, a history keyword and the first goods card. */
async function fillPost(h: Harness): Promise<void> {
  const page = editor(h);
  await page.getByTestId('exp-title').fill('A camera strap I love');
  await page.getByTestId('exp-content').fill(TEXT);
  // Spreading the string counts code points, not UTF-16 units, so an emoji outside the basic plane
  // would count as one here. Waiting for the counter shows that the form took the text in.
  await page.getByText(`${[...TEXT].length}/500`, { exact: true }).waitFor();
  await addPictures(h, ['one.png', 'two.png', 'three.png'], 3);
  await page.getByText('* Additional Images(3/10)', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Add Search Keywords', exact: true }).click();
  const sheet = h.page.getByRole('dialog', { name: 'Add Search Keywords', exact: true });
  await sheet.getByText('Add keywords to help others find products easily', { exact: true }).waitFor();
  // The history buttons may come in after the sheet itself, hence the separate wait with a longer
  // limit below.
  const history = sheet.getByTestId('kw-history').getByRole('button').first();
  await history.waitFor({ timeout: 15000 });
  // The word must be read before the click. The locator means "the first button now", so after the
  // click it would point to whichever word moved up.
  const word = (await history.innerText()).trim();
  await history.click();
  // The chosen history keyword leaves the history and stands among the chosen ones.
  await sheet.getByTestId('kw-chosen').getByText(word, { exact: true }).waitFor();
  // count() answers at once without waiting. It is reliable here because the word has already been
  // seen among the chosen ones.
  assert.equal(await sheet.getByTestId('kw-history').getByText(word, { exact: true }).count(), 0);
  await sheet.getByText('Close', { exact: true }).click();
  // With the sheet gone, the next wait can only be met by the word on the form, not by a copy of
  // it in the sheet.
  await sheet.waitFor({ state: 'detached' });
  await page.getByText(word, { exact: true }).waitFor();
  await addFirstCard(h);
}

describe('experience posts in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  const centre = new OrderCentre(h);
  // Reassigned before each test, so it has to be read inside a test body; while the suite is being
  // set up it is still undefined.
  let order: string;
  beforeEach(async () => {
    const id = await seedOrders(h);
    // seedOrders returns a function that turns a number into an order id; the tests share the
    // order numbered 21.
    order = id(21);
    await seedHistory(h);
  });

  it('a title of 314 characters is kept whole and wraps inside the page, every word of it in view', async () => {
    await openEditor(h, order);
    const title = editor(h).getByTestId('exp-title');
    // The sentence with its closing space has 34 characters, so nine of them make 306, and the
    // eight x's bring it to 314. The assertion below guards this sum if the wording is edited.
    const long = `${'A long title about a camera strap '.repeat(9)}${'x'.repeat(8)}`;
    assert.equal(long.length, 314);
    await title.fill(long);
    assert.equal(await title.inputValue(), long);
    // All measures are taken in one call inside the page, so they belong to the same layout. A
    // scroll size larger than the client size means content that is cut off, so both differences
    // have to be 0.
    const box = await title.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return {
        right: r.right,
        page: document.documentElement.clientWidth,
        hiddenAcross: el.scrollWidth - el.clientWidth,
        hiddenDown: el.scrollHeight - el.clientHeight,
        // Several lines high: well above three times the text's size.
        wraps: r.height > 3 * parseFloat(getComputedStyle(el).fontSize),
      };
    });
    assert.ok(box.right <= box.page, `the field ends at ${box.right}, past the page's ${box.page}`);
    assert.equal(box.hiddenAcross, 0, 'part of the title is hidden past the field’s edge');
    assert.equal(box.hiddenDown, 0, 'part of the title is hidden under the field');
    assert.ok(box.wraps, 'the title does not wrap');
  });

  it('"Review get Points" opens the way sheet; "Shopping Reviews" opens the post form of the order', async () => {
    await centre.open(0);
    await centre.tab('Completed').click();
    await centre.waitForEntry(order);
    const button = centre.entryButton(order, 'Review get Points');
    // The event is dispatched to the button directly, which skips the checks a normal click makes
    // that the element is visible, still and not covered.
    await button.dispatchEvent('click');
    const sheet = h.page.locator('[data-view="publish-way"]');
    await sheet
      .getByText('Reminder：Earn more points by sharing on different platforms.', { exact: true })
      .waitFor({ timeout: 15000 });
    await sheet.getByText('Post Social Media', { exact: true }).waitFor();
    await sheet.getByTestId('publish-way-inside').click();
    // The service's review page of the order hands the order to the app's own post form.
    await waitForRoute(h.page, 'publish_exp_page');
    await sheet.waitFor({ state: 'detached' });
    // The service's review page is loaded in a frame, so its address is found among the frames and
    // not in the address of the main page.
    const pages = h.page.frames().map((f) => f.url());
    assert.ok(
      pages.some((u) => u.includes(`shareOrder/inside/add?orderId=${encodeURIComponent(order)}&`)),
      `the review page of the order: ${JSON.stringify(pages)}`,
    );
    // The comparison is strict and covers the whole object, so an extra argument would fail as
    // surely as a wrong id.
    assert.deepEqual(await h.page.evaluate(() => window.__kavoro!.currentArgs()), { id: order });
    await editor(h).getByRole('button', { name: 'Submit Review', exact: true }).waitFor();
  });

  it('the greyed "Post Social Media" only closes the sheet when tapped', async () => {
    await centre.open(0);
    await centre.tab('Completed').click();
    await centre.waitForEntry(order);
    await centre.entryButton(order, 'Review get Points').dispatchEvent('click');
    const sheet = h.page.locator('[data-view="publish-way"]');
    const outside = sheet.getByTestId('publish-way-outside');
    await outside.waitFor({ timeout: 15000 });
    // The attribute is text, so it is compared with the string "false". The button can still be
    // clicked, which is what the next step relies on.
    assert.equal(await outside.getAttribute('data-live'), 'false');
    await outside.click();
    await sheet.waitFor({ state: 'detached', timeout: 15000 });
    // Neither count waits, so both come after the sheet has left the page; before that, the sheet
    // itself might be counted.
    assert.equal(await h.page.getByRole('dialog').count(), 0);
    assert.equal(await h.page.getByText("Can't post more. Already submitted~").count(), 0);
  });

  it('the receipt reward\'s "share-inner" entry opens the editor; a full post ends with "Submitted"', async () => {
    const seeded = await openOrderActionsCheck(h);
    const received = seeded.shipped[0];
    // fillPost needs a history word to pick, so the history is seeded again once
    // openOrderActionsCheck has set up its orders.
    await seedHistory(h);
    await push(h, 'order_actions_check_page');
    await waitForRoute(h.page, 'order_actions_check_page');
    await confirmReceipt(h, received);
    const reward = h.page.locator('[data-view="first-order-receipt"]');
    await reward.getByText('Post your haul', { exact: true }).click({ timeout: 15000 });
    await waitForRoute(h.page, 'publish_exp_page');
    // The id is that of the parcel just received, not the order prepared in beforeEach.
    assert.deepEqual(await h.page.evaluate(() => window.__kavoro!.currentArgs()), { id: received });
    const page = editor(h);
    await page.getByText('Reviews', { exact: true }).first().waitFor();
    await page.getByText('Add Search Keywords', { exact: true }).waitFor();
    await fillPost(h);
    const submit = page.getByRole('button', { name: 'Submit Review', exact: true });
    await submit.click();
    await h.page.getByText('Submitted', { exact: true }).waitFor({ timeout: 20000 });
    // The message on screen and the stored post are separate facts. The stored one is polled, and
    // exactly one post is accepted.
    await until(h.page, async () => (await postsOf(h)).length === 1, 'the post stored', 15000);
    const sent = await calls(h, EXP_POST);
    assert.equal(sent.length, 1);
    const body = JSON.parse(sent[0]!.rawBody) as {
      goods: Record<string, unknown>[];
      image: string[];
      keywords: string[];
      orderId: string;
    };
    // Object.keys follows the order in which the fields stand in the sent JSON, so this fixes the
    // order of the fields as well as their names.
    assert.deepEqual(Object.keys(body.goods[0]!), [
      'asin',
      'ImgUrl',
      'name',
      'from',
      'labels',
      'price',
      'url',
      'type',
    ]);
    // The three values go back to earlier steps: the parcel received, the three files from
    // fillPost and the first word of the seeded history.
    assert.deepEqual([body.orderId, body.image.length, body.keywords], [received, 3, ['leather strap']]);
  });

  it('without camera permission "+" still offers the album and uploads the chosen photos', async () => {
    await openEditor(h, order);
    await addPictures(h, ['one.png', 'two.png'], 2, { camera: false });
    await editor(h).getByText('* Additional Images(2/10)', { exact: true }).waitFor();
    // Read after the counter has reached 2, when a refusal during the picking would already have
    // had its chance to appear.
    assert.equal(await toast(h, 'Permission Not Granted').count(), 0);
  });

  it('the add-item card sheet shows each price with its yen sign', async () => {
    await openEditor(h, order);
    await editor(h).getByRole('button', { name: "Add more item's card", exact: true }).click();
    const picker = h.page.getByRole('dialog', { name: "Add item's card", exact: true });
    const row = picker.getByTestId('add-goods-row').first();
    // allTextContents does not wait for rows, so the first row has to be complete, with its
    // button, before all of them are read.
    await row.getByRole('button', { name: /^Add / }).waitFor({ timeout: 15000 });
    const rows = await picker.getByTestId('add-goods-row').allTextContents();
    // A gift of the seller has no price; every priced row says it is yen.
    const priced = rows.filter((text) => /\dAdd$/.test(text));
    // Without this check an empty list would pass the loop below with nothing compared.
    assert.ok(priced.length > 0, rows.join(' | '));
    for (const text of priced) assert.match(text, /¥ [\d,]+Add$/, text);
  });

  it('a refused post shows the service\'s message and offers "Repost"; a timed-out one reposted is one post', async () => {
    await openEditor(h, order);
    await fillPost(h);
    const page = editor(h);
    const submit = page.getByRole('button', { name: 'Submit Review', exact: true });
    // One refusal only, so it is used up by the first submit and the repost meets the next fault
    // instead.
    await h.control.fault({
      method: EXP_POST,
      kind: 'envelope',
      code: 500,
      msg: 'Posting is paused',
      times: 1,
    });
    await submit.click();
    await toast(h, 'Posting is paused').waitFor({ timeout: 15000 });
    await h.page.getByText('Unable to post', { exact: true }).waitFor({ timeout: 15000 });
    // The answer comes after the app stopped waiting: the service posted, the app does not know.
    await h.control.fault({ method: EXP_POST, kind: 'delay', ms: 120_000, times: 1 });
    // The app's limit drops to 3 seconds against an answer held for 120, so the app gives up long
    // before the service replies. It has to be set before the tap that sends the request.
    await h.page.evaluate(() => window.__kavoro!.requestTimeout(3000));
    await h.page.getByRole('button', { name: 'Repost', exact: true }).click();
    await h.page.getByText('Unable to post', { exact: true }).waitFor({ timeout: 20000 });
    // Lets the held answer go instead of sitting out the two minutes. The normal limit is then
    // restored so that the last repost has time to finish.
    await h.control.release();
    await h.page.evaluate(() => window.__kavoro!.requestTimeout(30000));
    // The stored post must exist before the second repost. Otherwise that repost could be the one
    // that creates it, and the test would no longer show that a repeat adds nothing.
    await until(h.page, async () => (await postsOf(h)).length === 1, 'the timed-out post acted', 15000);
    await h.page.getByRole('button', { name: 'Repost', exact: true }).click();
    await until(h.page, async () => (await routeNow(h)) !== 'publish_exp_page', 'the editor closed', 20000);
    const sent = await calls(h, EXP_POST);
    // Three tries in all: the refused one, the timed-out one and the last repost.
    assert.equal(sent.length, 3);
    const ids = sent.map((r) => r.headers['x-request-id']);
    // After a definite refusal the next try is a new request with a new id. After a timeout the
    // outcome is unknown, so the id is reused, and three requests end as a single post.
    assert.notEqual(ids[0], ids[1], 'the refused try had an answer of its own');
    assert.equal(ids[1], ids[2], 'the timed-out try and "Repost" share one request id');
    assert.equal((await postsOf(h)).length, 1);
  });

  it('the social-media page in modify mode refuses a link without a scheme and sends a good one', async () => {
    // The entry carries points (30), a notice and a "Rejected" status on purpose: the checks that
    // modify mode shows no remark or status would prove little if there were none to show.
    await push(h, 'publish_exp_outside_page', {
      orderId: order,
      shareId: '5102',
      isEnterByModify: true,
      checkAbleOffsiteShareEntity: {
        site: [
          {
            name: '',
            list: [
              {
                name: 'Facebook',
                value: 'Facebook',
                link: 'https://www.facebook.com/kavoro.buyer/posts/88',
                notice: '',
                number: 30,
                platformId: 5,
                status: '未通过',
                showStatus: 'Rejected',
                shareId: '5102',
              },
            ],
          },
        ],
      },
    });
    await waitForRoute(h.page, 'publish_exp_outside_page');
    const page = h.page.locator('[data-route="publish_exp_outside_page"]');
    await page.getByText('Resubmit', { exact: true }).first().waitFor({ timeout: 15000 });
    // Modify mode: no points, no group heading, no bracket, no status label.
    assert.equal(await page.getByTestId('offsite-remark').count(), 0);
    assert.equal(await page.getByTestId('offsite-status').count(), 0);
    const field = page.getByTestId('offsite-link-Facebook');
    assert.equal(await field.inputValue(), 'https://www.facebook.com/kavoro.buyer/posts/88');
    await field.fill('www.facebook.com/kavoro.buyer/posts/89');
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    await submit.click();
    await toast(h, 'Facebook must include the URL.').waitFor({ timeout: 10000 });
    // Nothing may have been sent at this point. The count is read after the toast, when the page
    // has already refused the link.
    assert.equal((await calls(h, OFFSITE_LINKS)).length, 0);
    await field.fill('https://www.facebook.com/kavoro.buyer/posts/89');
    await submit.click();
    await toast(h, 'Submitted Successfully').waitFor({ timeout: 15000 });
    const sent = await calls(h, OFFSITE_LINKS);
    assert.equal(sent.length, 1);
    const body = JSON.parse(sent[0]!.rawBody) as { List: Record<string, unknown>[]; ShareId: string };
    // Only four fields of the entry go back, with the new link in place of the old. Notice, number
    // and both statuses are dropped, and the share id travels once, beside the list.
    assert.deepEqual(body.List, [
      {
        name: 'Facebook',
        value: 'Facebook',
        link: 'https://www.facebook.com/kavoro.buyer/posts/89',
        platformId: 5,
      },
    ]);
    assert.equal(body.ShareId, '5102');
  });
});
