/*
 * Takes a signed-in buyer through a Mercari seller's page: sorting, filtering and searching the
 * goods, following, subscribing and blocking, and the views for failing or unsupported sellers.
 * The helpers at the top read the page's cards and the sandbox's record, and most steps are a tap
 * followed by a wait on one of them. Seller state is read for this buyer and seller s201, so what
 * the page says is compared with what the server stored.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Route } from 'playwright-core';
import { mercariGoodsControl } from 'sandbox/areas/mercari_goods/control';
import { appForSuite, startSignedIn, until, waitForRoute } from '../src/harness';
import { mercariGoods } from '../src/goods_detail_screen';
import * as contract from 'service_contract';

const BUYER = 'seller.fan@example.test';
const LIST = contract.mercari.userGoodsList.n;
const COLLECT = contract.mercari.collectSeller.n;
const S201 = 'https://jp.mercari.com/user/profile/s201';

describe('the Mercari seller page in the built app', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(async () => {
    await startSignedIn(h, BUYER);
  });

  // Written as functions so that `h.page` is read while a test runs, not while the suite is being
  // declared.
  const shop = () => h.page.locator('[data-route="shop_goods_page"]');
  const cards = () => shop().locator('[data-view="goods-card"]');
  // Names come in page order, which is what the sorting checks compare.
  const cardNames = async () =>
    (await cards().locator('[data-part="name"]').allTextContents()).map((n) => n.trim());
  const toast = (text: string) => h.page.getByText(text, { exact: true }).first();
  const sellers = () => h.control.area(mercariGoodsControl);
  // A snapshot of the log at this moment; a caller that expects a call still under way has to
  // poll.
  const calls = async (n: string) => (await h.control.requests()).filter((r) => r.n === n);
  const openShop = async (url = S201) => {
    // The callback runs in the browser and cannot see the test's variables, so the address is
    // handed over as an argument.
    await h.page.evaluate((u) => window.__kavoro!.push('shop_goods_page', { url: u }), url);
    await waitForRoute(h.page, 'shop_goods_page');
  };
  const onRoute = (name: string) => waitForRoute(h.page, name, 15000);
  const loaded = async () => {
    // Any card ends this wait. After a sort or filter the old cards would satisfy it, so those
    // steps wait with namesAre instead.
    await until(h.page, async () => (await cards().count()) > 0, 'the seller’s goods', 15000);
  };
  // Comparing the JSON text makes order and number count, not just which names are present.
  const namesAre = (expected: string[], what: string) =>
    until(h.page, async () => JSON.stringify(await cardNames()) === JSON.stringify(expected), what, 15000);

  it('opens from an item, sorts, filters, searches and opens an item', async () => {
    const detail = mercariGoods(h);
    // Comes in through an item, not openShop, so the link from the goods page to its seller is
    // tested too.
    await detail.open({ url: 'https://jp.mercari.com/item/m20000000001' });
    await detail.root.getByText('Retro camera corner', { exact: true }).first().click();
    await waitForRoute(h.page, 'shop_goods_page');
    await loaded();
    await namesAre(['Vintage film camera', 'Beaded bracelet', 'Leather camera strap'], 'the newest first');

    await shop().getByText('Price', { exact: true }).first().click();
    // The wording can be on the page more than once; the last match is the one tapped.
    await h.page.getByText('Price: High to low', { exact: true }).last().click();
    await namesAre(['Vintage film camera', 'Leather camera strap', 'Beaded bracelet'], 'the dearest first');

    // The price range: a minimum above the maximum is refused, a fixed range is searched.
    const filterTab = shop()
      .getByRole('tab', { name: /Filter/ })
      .first();
    await filterTab.click();
    const pop = shop().locator('[data-view="shop-filter-pop"]');
    await pop.waitFor();
    // The two boxes are told apart by position alone: minimum first, maximum second.
    const [min, max] = [pop.locator('input').nth(0), pop.locator('input').nth(1)];
    await min.fill('5000');
    await max.fill('3000');
    await pop.getByRole('button', { name: 'OK', exact: true }).click();
    await toast('Minimum price cannot be greater than the maximum price').waitFor({ timeout: 10000 });
    await min.fill('1500');
    await max.fill('13000');
    await pop.getByRole('button', { name: 'OK', exact: true }).click();
    // The range from 1500 to 13000 drops the bracelet, and the other two keep the dearest-first
    // order chosen before.
    await namesAre(['Vintage film camera', 'Leather camera strap'], 'the range searched');
    // The Filter tab stays marked while a range is in force.
    assert.equal(await filterTab.getAttribute('aria-selected'), 'true');

    // The search box opens the in-shop search; its keyword comes back as a chip and is searched.
    await shop().getByText('Please enter the keyword', { exact: true }).first().click();
    await onRoute('common_shop_search_page');
    const field = h.page.getByTestId('shop-search-field');
    await field.fill('strap');
    await field.press('Enter');
    await onRoute('shop_goods_page');
    await until(
      h.page,
      async () => {
        const chips = shop().locator('[data-view="shop-keyword-chip"]');
        const n = await chips.count();
        // Several chips may be in the page, some of them hidden. The first visible one decides;
        // with none visible the answer is false and polling goes on.
        for (let i = 0; i < n; i++)
          if (await chips.nth(i).isVisible()) return (await chips.nth(i).innerText()).includes('strap');
        return false;
      },
      'the keyword chip',
      15000,
    );
    await namesAre(['Leather camera strap'], 'the keyword searched');
    // The shop was listed several times before, without the keyword, so only the latest call
    // counts.
    const sent = (await calls(LIST)).at(-1)!;
    // The logged query is a list of name and value pairs, turned into an object to read one field.
    assert.equal(Object.fromEntries(sent.query).keywords, 'strap');

    await cards().first().click();
    await waitForRoute(h.page, 'goods_detail_page');
  });

  it('a filter that finds nothing says so under the seller card', async () => {
    await openShop();
    await loaded();
    // The title bar brings its own back button; the page adds none.
    assert.equal(await shop().getByRole('button', { name: 'Back', exact: true }).count(), 1);
    await shop()
      .getByRole('tab', { name: /Filter/ })
      .first()
      .click();
    const pop = shop().locator('[data-view="shop-filter-pop"]');
    await pop.waitFor();
    // A minimum above the price of all the seller's goods, with the maximum left empty, gives an
    // empty result.
    await pop.locator('input').nth(0).fill('9000000');
    await pop.getByRole('button', { name: 'OK', exact: true }).click();
    await shop().getByText('No contents yet', { exact: true }).first().waitFor({ timeout: 15000 });
    // Read only after the empty message, since count() does not wait and the old cards could still
    // be there.
    assert.equal(await cards().count(), 0);
    assert.equal(await shop().locator('[data-view="shop-seller-card"]').isVisible(), true);
  });

  it('follows, subscribes, blocks and unblocks the seller', async () => {
    await openShop();
    await loaded();
    await shop().locator('[data-view="shop-follow"] button').click();
    await toast('Favorited successfully').waitFor({ timeout: 10000 });
    // Read once, without polling: the toast before it shows that the follow has been answered.
    assert.equal((await sellers().sellerState({ localId: BUYER, sid: 's201' })).followed, true);

    await shop().locator('[data-view="shop-subscribe-icon"]').click();
    const sheet = h.page.getByText('Subscribe for New Arrivals', { exact: true }).first();
    await sheet.waitFor({ timeout: 10000 });
    // The notice's script was taken out.
    assert.equal(await h.page.locator('[data-view="seller-subscribe-dialog"] script').count(), 0);
    await h.page
      .locator('[data-view="seller-subscribe-dialog"]')
      .getByRole('button', { name: 'OK', exact: true })
      .click();
    // No toast is awaited for this step, so the sandbox's state is polled until the subscription
    // is stored.
    await until(
      h.page,
      async () => (await sellers().sellerState({ localId: BUYER, sid: 's201' })).subscribed,
      'the subscription',
    );

    await shop().getByRole('button', { name: 'Block', exact: true }).click();
    // The confirmation's button is taken as the last OK on the page.
    await h.page.getByRole('button', { name: 'OK', exact: true }).last().click();
    await shop()
      .getByText('The seller has been blacklisted', { exact: true })
      .first()
      .waitFor({ timeout: 10000 });
    assert.equal((await sellers().sellerState({ localId: BUYER, sid: 's201' })).blocked, true);
    await shop().getByRole('button', { name: 'Blocked', exact: true }).click();
    // Unblocking takes one tap without a confirmation, and the goods coming back show that it went
    // through.
    await loaded();
    assert.equal((await sellers().sellerState({ localId: BUYER, sid: 's201' })).blocked, false);
  });

  it('shows "Purchasing from the seller is not supported" for a "511" seller, without retry', async () => {
    // Set before the page opens, because the page learns of it from the answers to its first
    // calls.
    await sellers().setSellerUnsupported({ sid: 's201', unsupported: true });
    await openShop();
    await shop()
      .getByText('Purchasing from the seller is not supported', { exact: true })
      .waitFor({ timeout: 15000 });
    // Trying again would not help with such a seller, so the retry text must be absent once the
    // message is shown.
    assert.equal(await shop().getByText('Reload Page', { exact: true }).count(), 0);
  });

  it('a failing first page shows retry, which loads the goods', async () => {
    // Nothing clears this fault before the retry, so the test relies on the first list call using
    // it up.
    await h.control.fault({ method: LIST, kind: 'envelope', code: 500, msg: 'The service is busy' });
    await openShop();
    const retry = shop().getByText('Reload Page', { exact: true }).first();
    await retry.waitFor({ timeout: 15000 });
    await retry.click();
    await loaded();
  });

  it('a failing follow leaves the button; a dropped follow answer is not sent again', async () => {
    await openShop();
    await loaded();
    // Matches the exact label "Favorite", so waiting for this locator after a failure also checks
    // that the button has kept that label.
    const follow = shop().locator('[data-view="shop-follow"]').getByText('Favorite', { exact: true });
    await h.control.fault({ method: COLLECT, kind: 'status', status: 500 });
    await follow.click();
    // The label is the same before the tap, so the call has to be seen in the log before the
    // button is judged.
    await until(h.page, async () => (await calls(COLLECT)).length === 1, 'the failing follow');
    await follow.waitFor();
    assert.equal((await sellers().sellerState({ localId: BUYER, sid: 's201' })).followed, false);

    let dropped = 0;
    const isCollect = (url: URL) => url.searchParams.get('n') === COLLECT;
    const drop = async (route: Route) => {
      dropped += 1;
      await route.abort('connectionreset');
    };
    // Only one call is dropped. A resend would get through to the sandbox and show up in its log.
    await h.page.route(isCollect, drop, { times: 1 });
    // The button takes taps again once the failed call has ended in the app.
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    await follow.click();
    await until(h.page, async () => dropped === 1, 'the dropped follow');
    await h.page.unroute(isCollect, drop);
    await follow.waitFor();
    // The one call is the earlier follow that failed with 500. The dropped one never reached the
    // sandbox, so a resend would make it two.
    assert.equal((await calls(COLLECT)).length, 1, 'the dropped call is not sent again');
  });
});
