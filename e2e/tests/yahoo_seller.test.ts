/*
 * Walks a buyer through following, blocking and unfollowing Yahoo sellers and items, and through
 * the page of same items. The tests act on the page and then often ask the sandbox's auction
 * control for the seller's state, so a button that merely looks right is not enough. Where a step
 * must cause a request, the calls are counted before the click and the wait is given that count.
 * Sellers and items are the sandbox's own, and a sign-in precedes each test.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { yahooAuctionsControl } from 'sandbox/areas/yahoo_auctions/control';
import { appForSuite, startSignedIn, until, waitForRoute } from '../src/harness';
import {
  callsOf,
  followButton,
  followPage,
  openSellerFromItem,
  openYahooItem,
  SELLER_BUYER,
  sellerPage,
  swipeRowTowardStart,
  waitForCall,
  YAHOO_SAME_ITEMS as SAME_ITEMS,
} from '../src/yahoo_seller_steps';
import { YAHOO_SEARCH as SEARCH } from '../src/yahoo_search_steps';
import * as contract from 'service_contract';

/**
 * Read from the contract, so the planted fault and the call count of the failing follow name the
 * same method.
 */
const SELLER_COLLECT = contract.yahoo_orders.collectSeller.n;

describe('the Yahoo seller page and the following list in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startSignedIn(h, SELLER_BUYER);
  });
  // A function, so the control is reached while a test runs and not while the suite is being
  // declared.
  const ya = () => h.control.area(yahooAuctionsControl);

  it('from an item: follow the seller, block after the warning, then unblock', async () => {
    const item = await openYahooItem(h, 'k1000000001');
    const page = await openSellerFromItem(h, item);
    await page.locator('[data-view="yahoo-goods-grid"]').waitFor({ timeout: 15000 });

    const follow = followButton(page);
    // The follow below is a toggle, so the test first makes sure that the seller is not followed
    // yet.
    assert.equal(await follow.getAttribute('data-collected'), 'false');
    await follow.click();
    await h.page.getByText('Favorited successfully', { exact: true }).waitFor();
    assert.equal(await follow.getAttribute('data-collected'), 'true');
    assert.equal((await ya().sellerState({ seller: 'camera_corner', localId: SELLER_BUYER })).followed, true);

    // This click only brings up the warning; the seller is blocked after its OK.
    await page.locator('[data-view="yahoo-seller-header"] [data-kind="block"]').click();
    await h.page
      .getByText(
        'By blocking this seller, their listings will no longer appear in your search or recommendation results.',
        { exact: true },
      )
      .waitFor();
    await h.page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('The seller has been blacklisted', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal((await ya().sellerState({ seller: 'camera_corner', localId: SELLER_BUYER })).blocked, true);

    // Counted before the unblock, so that searches the page has already made are not taken for the
    // reload.
    const searches = await callsOf(h, SEARCH);
    const blockButton = page.locator('[data-view="yahoo-seller-header"] [data-kind="block"]');
    // The same button blocks and unblocks, so it has to show the blocked state before it is
    // clicked again.
    assert.equal(await blockButton.getAttribute('data-active'), 'true');
    await blockButton.click();
    await waitForCall(h, SEARCH, searches);
    await page.locator('[data-view="yahoo-goods-grid"]').waitFor({ timeout: 10000 });
    // Read once, without waiting, which is why it follows the wait for the grid.
    assert.equal(await page.getByText('The seller has been blacklisted').count(), 0);
  });

  it('"View all" of the same items opens their page, where "Latest" sorts them newest first', async () => {
    const item = await openYahooItem(h, 'k1000000001');
    const before = await callsOf(h, SAME_ITEMS);
    await item.locator('[data-part="view-all"]').click();
    await waitForRoute(h.page, 'yahoo_same_on_sale_wrap');
    const page = h.page.locator('[data-route="yahoo_same_on_sale_wrap"]').last();
    await waitForCall(h, SAME_ITEMS, before);
    // Counted again after the page's first load, so the wait after the click is for the request of
    // the tab. If opening the page took the count from 1 to 2, the sort has to bring a third.
    const sorted = await callsOf(h, SAME_ITEMS);
    await page.getByRole('tab', { name: 'Latest' }).click();
    await waitForCall(h, SAME_ITEMS, sorted);
    // The newest request of this method is the one the tab sent; earlier ones belong to the item
    // and to the page's first load.
    const last = (await h.control.requests()).filter((r) => r.n === SAME_ITEMS).at(-1)!;
    assert.equal(new Map(last.query).get('sort'), '1');
  });

  it('a failing follow leaves the button as it was', async () => {
    const item = await openYahooItem(h, 'k1000000001');
    const page = await openSellerFromItem(h, item);
    const follow = followButton(page);
    // Waits for the state to be known before the fault is planted; otherwise the check at the end
    // would have no starting point to compare with.
    await until(
      h.page,
      async () => (await follow.getAttribute('data-collected')) === 'false',
      'the follow state',
    );
    await h.control.fault({ method: SELLER_COLLECT, kind: 'envelope', code: 500, msg: 'Try later' });
    const before = await callsOf(h, SELLER_COLLECT);
    await follow.click();
    await waitForCall(h, SELLER_COLLECT, before);
    await h.page.getByText('Try later', { exact: true }).waitFor();
    // Polled, because the button may change at the click and go back only once the failure has
    // arrived.
    await until(
      h.page,
      async () => (await follow.getAttribute('data-collected')) === 'false',
      'the state put back',
    );
    assert.equal(
      (await ya().sellerState({ seller: 'camera_corner', localId: SELLER_BUYER })).followed,
      false,
    );
  });

  it('an unsupported seller ("511") shows its notice with "Back" and no retry', async () => {
    // Pushes the page directly inside the browser, so no item of this seller is needed to get
    // there.
    await h.page.evaluate(() =>
      window.__kavoro!.push('yahoo_goods_list_page', {
        seller: { id: 'ys006', name: 'overseas_mall', nameNew: 'Overseas Mall' },
        mode: 1,
      }),
    );
    await waitForRoute(h.page, 'yahoo_goods_list_page');
    const page = sellerPage(h);
    await page
      .getByText('The seller is temporarily unsupported.', { exact: true })
      .waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Back', exact: true }).last().waitFor();
    // A count does not wait, so it comes after the notice and the button; on a page still loading
    // it would be 0 anyway.
    assert.equal(await page.locator('[data-retry="true"]').count(), 0);
  });

  it('the following list: unfollow an item by swiping and a seller in edit mode', async () => {
    // Seeded before the list is opened, so that its first load finds two items and two sellers.
    await ya().seedFollows({
      localId: SELLER_BUYER,
      asins: ['k1000000001', 'k1000000002'],
      sellers: ['camera_corner', 'kyoto_store'],
    });
    await h.page.evaluate(() => window.__kavoro!.push('collect_wrap_page', {}));
    await waitForRoute(h.page, 'collect_wrap_page');
    const page = followPage(h);
    // Both tabs draw rows of the same kind, so hidden panels are left out. A locator is evaluated
    // at each use: after the switch to "Seller", the same `rows` counts sellers.
    const rows = page.locator('[role="tabpanel"]:not([hidden]) [data-view="collect-row"]');
    await until(h.page, async () => (await rows.count()) === 2, 'two followed items');

    await swipeRowTowardStart(h.page, rows.first());
    await rows.first().getByRole('button', { name: 'Unfollow', exact: true }).click();
    await h.page.getByText('Confirm Unfollow', { exact: true }).waitFor();
    await h.page.getByRole('button', { name: 'OK', exact: true }).click();
    await h.page.getByText('Unfollow Successful', { exact: true }).first().waitFor();
    await until(h.page, async () => (await rows.count()) === 1, 'one item left');

    await page.getByRole('tab', { name: 'Seller' }).click();
    await until(h.page, async () => (await rows.count()) === 2, 'two followed sellers');
    await page.locator('[data-view="collect-edit"]').click();
    // In edit mode a click on a row selects it; the Unfollow button below then acts on the
    // selection.
    await rows.filter({ hasText: 'Kyoto' }).first().click();
    await page.getByRole('button', { name: 'Unfollow', exact: true }).last().click();
    await until(h.page, async () => (await rows.count()) === 1, 'one seller left');
    // One row left does not tell which seller went, so the state of the chosen one is read.
    const left = await ya().sellerState({ seller: 'kyoto_store', localId: SELLER_BUYER });
    assert.equal(left.followed, false);
  });
});
