// New accounts' roads where what the buyer chose must stay chosen: the display currency, the goods each
// order line opens, the variants and services of a line, a bid placed, what cannot be bought.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  answerInterestDialog,
  appForSuite,
  backTo,
  freshDevice,
  startOnNewDevice,
  startSignedIn,
  toast,
  until,
  waitForMainPage,
  waitForRoute,
} from '../src/harness';
import { claimHomeCoupon, signUp } from '../src/road_amounts_steps';
import * as contract from 'service_contract';
import { CartScreen } from '../src/cart_screen';
import { addWornCardToCart } from '../src/cart_steps';
import { orders } from '../src/create_order_steps';
import { GoodsDetailScreen } from '../src/goods_detail_screen';
import { detail, waitForDetail } from '../src/order_detail_steps';
import { OrderScreen } from '../src/order_screen';
import { PayScreens } from '../src/pay_screens';
import { mercariGoods } from '../src/goods_detail_screen';
import {
  bidFromGoodsPage,
  chooseInPicker,
  confirmButton,
  LIVE_AUCTION,
  surePage,
} from '../src/mercari_bid_steps';

/**
 * Folds line breaks, no-break spaces and other runs of white space into single spaces, so
 * comparisons do not depend on how a text is laid out.
 */
const flat = (text: string) => text.replace(/\s+/g, ' ').trim();

describe('the display currency a buyer chose', () => {
  const h = appForSuite({
    diagnostics: true,
    keepInterestDialog: true,
    viewport: { width: 390, height: 844 },
  });
  const chip = () => h.page.getByTestId('mine-page').getByTestId('mine-currency-chip');
  // Polls for an exact match, so a chip that first shows another currency has time to change. A
  // chip without text counts as empty and keeps the poll going.
  const chipReads = (code: string) =>
    until(h.page, async () => flat((await chip().textContent()) ?? '') === code, `the chip reading ${code}`);
  const welcome = () =>
    h.page
      .getByTestId('modal-scrim')
      .filter({ has: h.page.getByRole('heading', { name: 'Coupon Received' }) });
  // Waits until the dialog has left the page, not just for the click, because the next step taps
  // the bar of the page behind it.
  const closeWelcome = async () => {
    await welcome().getByTestId('dialog-close').click({ timeout: 20000 });
    await welcome().waitFor({ state: 'detached', timeout: 15000 });
  };
  const accountTab = () => h.page.locator('[data-testid="main-bar"] [data-tab="4"]').click();

  it('the chip names the currency the prices show, and an account keeps its own across a sign-out', async () => {
    // The sandbox is reset before it is seeded, as a later reset would undo the seed, and the
    // device is made fresh before the app loads so that no earlier choice of currency is read at
    // the start.
    await h.control.reset();
    await h.control.seed('open_ad_no_img');
    await freshDevice(h, { keepInterestDialog: true });
    await h.page.goto(h.sandbox.origin + '/');
    await waitForMainPage(h.page);
    const ask = h.page.locator('[data-view="cat-sort"]');
    await ask.waitFor({ timeout: 20000 });
    await answerInterestDialog(ask, /EUR/);
    await accountTab();
    await chipReads('EUR');

    // A new account has chosen none: it takes the one this device chose, through the settings' call.
    await signUp(h, 'kept.currency@example.test', 'first123');
    await closeWelcome();
    await accountTab();
    await chipReads('EUR');
    // Gathers the currency of each settings call made so far. It is a function so that it can be
    // polled and then read once more after the traffic has ended.
    const sent = async () =>
      (await h.control.requests())
        .filter((r) => r.n === contract.user_settings.setCurrency.n)
        .map((r) => new Map(r.query).get('currency'));
    await until(h.page, async () => (await sent()).length > 0, 'the currency set for the account');
    // The first call ends the poll, but a second could still be under way. Waiting for idle lets
    // it be recorded, so the comparison with a list of one proves that the currency was sent
    // exactly once.
    await h.control.waitIdle();
    assert.deepEqual(await sent(), ['EUR']);

    await h.page.evaluate(() => window.__kavoro!.push('setting_page'));
    await waitForRoute(h.page, 'setting_page');
    await h.page.getByTestId('setting-currency').click();
    const sheet = h.page.getByRole('dialog', { name: 'Please select a reference currency' });
    // The account moves to TWD while the device's first choice was EUR. The two now differ, so the
    // chip after the next sign-in tells whether the account's own currency came back.
    await sheet.getByRole('radio', { name: /\(TWD\)/ }).click();
    await sheet.getByRole('button', { name: 'OK' }).click();
    await sheet.waitFor({ state: 'detached' });
    await h.page.getByRole('button', { name: 'Log Out' }).click();
    // The settings page and the dialog both have a "Log Out" button. The second click is limited
    // to the dialog, since the first button just opens it.
    await h.page
      .getByRole('alertdialog', { name: 'Confirm Logout' })
      .getByRole('button', { name: 'Log Out' })
      .click();
    await waitForRoute(h.page, 'login_page');
    // The page offers the address signed in last once it has read it: filled until the field holds ours.
    const address = h.page.getByPlaceholder('Please enter your email address');
    await until(
      h.page,
      async () => {
        await address.fill('kept.currency@example.test');
        return (await address.inputValue()) === 'kept.currency@example.test';
      },
      'the address typed',
    );
    await h.page.getByPlaceholder('Please enter your password').fill('first123');
    const logIn = h.page.getByRole('button', { name: 'Log In' });
    // The button is used once it no longer reports itself busy. An absent aria-busy attribute
    // reads as null and counts as free.
    await until(
      h.page,
      async () => (await logIn.getAttribute('aria-busy')) !== 'true',
      'the sign-in button free',
    );
    await logIn.click();
    await toast(h.page, 'Login Successful').waitFor({ timeout: 15000 });
    await waitForMainPage(h.page, 30000);
    await accountTab();
    await chipReads('TWD');
  });
});

describe('a Rakuten variant and its remarks, kept to the order', () => {
  const h = appForSuite({ diagnostics: true, viewport: { width: 390, height: 844 } });
  const BUYER = 'kept.variant@example.test';
  const TOWEL = 'https://item.rakuten.co.jp/imabari-kobo/name-towel-set/';

  it('the cart line and the order show the variant once and the remarks by their labels; the line opens its goods', async () => {
    await startSignedIn(h, BUYER);
    const goods = new GoodsDetailScreen(h, 'rakuten_goods_detail_page', 'rakuten-goods-detail');
    await goods.openLoaded({ url: TOWEL });
    await goods.view('variant-row').getByText('Specification', { exact: true }).click();
    const sheet = goods.sheet('rakuten-sku');
    await sheet.waitFor({ timeout: 10000 });
    await sheet.getByRole('button', { name: 'ネイビー', exact: true }).click();
    await sheet.getByRole('button', { name: 'バス', exact: true }).click();
    // The price has to follow both choices before the goods are added. Waiting for 4,400 makes
    // sure the sheet has settled on this variant.
    await until(
      h.page,
      async () => /4,400/.test(await sheet.locator('[data-view="rakuten-sku-price"]').innerText()),
      'the variant price',
    );
    await sheet.getByRole('button', { name: 'Add to Cart', exact: true }).click();
    const remark = goods.sheet('goods-detail-remark');
    await remark.waitFor({ timeout: 10000 });
    // The field is found by its Japanese label. The order is later expected to show that label and
    // not the word "embroidery".
    await remark.getByLabel('刺繍するお名前（ローマ字20文字まで）').fill('NINA');
    await remark.locator('[data-testid="remark-save"]').click();
    await toast(h.page, 'Added to cart successfully').waitFor({ timeout: 15000 });
    await backTo(h.page, 'main_page');

    const cart = new CartScreen(h);
    await cart.open();
    const row = cart.row('【名入れ刺繍】今治タオル フェイスタオル バスタオル 選べるカラー 日本製 ギフト');
    // The two choices are joined by a space in the cart, in the order they were picked. The same
    // joined text is counted on the order's line later.
    await row.line.getByText('ネイビー バス').waitFor({ timeout: 15000 });
    await cart.checkout.click();
    await waitForRoute(h.page, 'create_order_page');
    const order = new OrderScreen(h);
    // A footer total on screen is the sign that the confirmation page has loaded its order;
    // agreeing and paying come after it.
    await order.footerTotal.waitFor({ timeout: 15000 });
    await order.agreeAndPay();
    const pay = new PayScreens(h);
    await pay.decideOnPayPal('approve');
    await pay.waitForSuccess();

    const [placed] = await orders(h, BUYER);
    // The function runs inside the browser page and cannot see the test's variables, so the order
    // id is handed over as an argument.
    await h.page.evaluate((id) => window.__kavoro!.push('order_detail_page', { id }), placed!.orderId);
    await waitForRoute(h.page, 'order_detail_page');
    await waitForDetail(h);
    const line = detail(h).locator('[data-view="detail-goods-line"]').first();
    await line.waitFor({ timeout: 15000 });
    const shown = flat(await line.innerText());
    // Counts how often the variant appears in the line. No match gives undefined and two give 2,
    // so both a lost and a doubled variant fail, with the line's text as the message.
    assert.equal(shown.match(/ネイビー バス/g)?.length, 1, shown);
    assert.match(shown, /刺繍するお名前/);
    assert.doesNotMatch(shown, /embroidery/);
    // The name is found by part of its class, so the check does not depend on what a stylesheet
    // build puts around it.
    await line.locator('[class*="goodsName"]').click();
    await waitForRoute(h.page, 'rakuten_goods_detail_page');
    // The route alone would be right for any goods of that shop. The towel's name on the page
    // shows that the line opened its own goods.
    await goods.root
      .getByText(/今治タオル/)
      .first()
      .waitFor({ timeout: 15000 });
  });
});

describe('a service named as the buyer chose it', () => {
  const h = appForSuite({ diagnostics: true, viewport: { width: 390, height: 844 } });
  const BUYER = 'kept.services@example.test';

  it('a card-shop line with Photos: "Photos" on the confirmation and the success page, no authentication', async () => {
    await startSignedIn(h, BUYER);
    await addWornCardToCart(h, ['Photos', '3 photos']);
    await backTo(h.page, 'main_page');

    const cart = new CartScreen(h);
    await cart.open();
    await cart.checkout.click();
    await waitForRoute(h.page, 'create_order_page');
    const order = new OrderScreen(h);
    await order.footerTotal.waitFor({ timeout: 15000 });
    const details = order.root.getByTestId('order-detail');
    await details.getByText('Photos', { exact: true }).waitFor({ timeout: 15000 });
    // The page's text is read once without waiting for content, so the "Photos" entry is awaited
    // first; after that, a missing "Authentication" says something about a page whose details are
    // drawn.
    assert.doesNotMatch(flat(await order.root.innerText()), /Authentication/);
    await order.agreeAndPay();
    const pay = new PayScreens(h);
    await pay.decideOnPayPal('approve');
    await pay.waitForSuccess();
    const success = h.page.getByTestId('pay-success-card');
    await success.getByText('Photos', { exact: true }).waitFor({ timeout: 15000 });
    // Name and price are matched together, so the 300 yen must stand right after "Photos" and not
    // just somewhere on the card.
    assert.match(flat(await success.innerText()), /Photos\s*¥\s*300/);
  });
});

describe('a paid Mercari auction bid', () => {
  const h = appForSuite({ diagnostics: true, viewport: { width: 390, height: 844 } });

  it('shows on its goods page: the price bid, one bid more and that the buyer leads, after a reload too', async () => {
    await startSignedIn(h, 'kept.bidder@example.test');
    await bidFromGoodsPage(h, '1500');
    const sure = surePage(h);
    await sure.getByText('Fee Details', { exact: true }).waitFor({ timeout: 15000 });
    const agree = sure.getByTestId('mer-sure-agree');
    // A click toggles the box, so it is clicked only when not yet ticked. Clicking one already
    // ticked would take the agreement back and could hold up the confirmation.
    if ((await agree.getAttribute('aria-checked')) !== 'true') await agree.click();
    await confirmButton(h).click();
    await chooseInPicker(h);
    await new PayScreens(h).decideOnHostedPage('approve');
    await toast(h.page, 'Bid placed').waitFor({ timeout: 15000 });

    const goods = mercariGoods(h);
    // The first pass opens the goods page and the second reloads it. The reload discards what the
    // page held in memory, so the bid must then come from what was stored or from the service.
    for (const reload of [false, true]) {
      if (reload) await h.page.reload();
      else await goods.open({ url: LIVE_AUCTION });
      await goods.view('auction-leading').waitFor({ timeout: 20000 });
      // The bid was typed as 1500 and is shown with a separator. The leading mark is awaited
      // first, as the price could otherwise be read before the bid had reached the page.
      assert.match(flat(await goods.priceText()), /1,500/);
      // The listing had two bids before this one.
      assert.equal(flat(await goods.view('auction-bids').innerText()), '3');
    }
  });
});

describe('goods that cannot be bought', () => {
  const h = appForSuite({ diagnostics: true, viewport: { width: 390, height: 844 } });

  it('a sold-out Lashinbang item is marked so among the new arrivals of its home', async () => {
    await startSignedIn(h, 'kept.soldout@example.test');
    await h.page.evaluate(() => window.__kavoro!.push('site_homepage_page', { homepageType: 'lashinbang' }));
    await waitForRoute(h.page, 'site_homepage_page');
    const cards = h.page.locator('[data-route="site_homepage_page"] [data-part="newest-card"]');
    const sold = cards.filter({ hasText: '呪術廻戦 缶バッジ 五条悟' }).first();
    await sold.waitFor({ timeout: 20000 });
    // The card itself is given 20 seconds to load and the mark inside it 5 more, as it may be
    // drawn slightly later than the card's text.
    await sold.locator('[data-part="sold-out"]').waitFor({ timeout: 5000 });
    // A second card serves as the contrast: were the mark put on every card, the check above would
    // pass while this one failed.
    const open = cards.filter({ hasText: 'ウマ娘' }).first();
    assert.equal(await open.locator('[data-part="sold-out"]').count(), 0);
  });
});

describe('a page opened from a dialog', () => {
  const h = appForSuite({ diagnostics: true, viewport: { width: 390, height: 844 } });

  it('the Coupon Center of the sign-up\'s "Coupon Received" goes back to the home, by its arrow and by the browser', async () => {
    // Each way back gets a new device and an email of its own, because the second sign-up could
    // not use an address the first had already registered. The const assertion keeps the two words
    // as literal types for the comparison below.
    for (const way of ['arrow', 'browser'] as const) {
      await startOnNewDevice(h);
      await signUp(h, `kept.back.${way}@example.test`, 'first123');
      const welcome = h.page
        .getByTestId('modal-scrim')
        .filter({ has: h.page.getByRole('heading', { name: 'Coupon Received' }) });
      await welcome.getByRole('button', { name: 'Coupon Center', exact: true }).click({ timeout: 20000 });
      await waitForRoute(h.page, 'coupon_wrap_page');
      if (way === 'arrow') {
        await h.page
          .locator('[data-route="coupon_wrap_page"]')
          .getByRole('button', { name: 'Back', exact: true })
          .first()
          .click();
        await waitForRoute(h.page, 'main_page');
      } else {
        await backTo(h.page, 'main_page');
      }
      // Stepping back through the browser's history can leave a site altogether. Comparing origins
      // confirms that the page is still the app's own, and not one from before it was opened.
      assert.equal(new URL(h.page.url()).origin, h.sandbox.origin);
    }
  });
});

describe('a coupon already claimed', () => {
  const h = appForSuite({ diagnostics: true, viewport: { width: 390, height: 844 } });

  it('says "Claimed" on the home strip once claimed', async () => {
    await startSignedIn(h, 'kept.claims@example.test');
    await claimHomeCoupon(h, 'Shipping 500 off');
    // The strip is looked at after a return to the home page, so the test covers what the page
    // shows later on and not just the button's change at the moment of the tap.
    await backTo(h.page, 'main_page');
    const card = h.page.getByTestId('home-coupon').filter({ hasText: 'Shipping 500 off' }).first();
    await card.getByRole('button', { name: 'Claimed', exact: true }).waitFor({ timeout: 20000 });
    // The name is matched exactly, since "Claim" is also the start of "Claimed" and a loose match
    // would count the new button as the old one.
    assert.equal(await card.getByRole('button', { name: 'Claim', exact: true }).count(), 0);
  });
});

describe('the home of a build without Zozotown', () => {
  const h = appForSuite({ diagnostics: true, viewport: { width: 390, height: 844 } });

  it('offers no Zozotown entry among its sites', async () => {
    await startSignedIn(h, 'kept.sites@example.test');
    const grid = h.page.getByTestId('home-shopping-content');
    // A site known to be offered is awaited first. Once Mercari is in the grid, its entries are
    // drawn, and the count of 0 below is not merely that of an empty grid.
    await grid.getByText('Mercari', { exact: true }).first().waitFor({ timeout: 20000 });
    assert.equal(await grid.getByText('Zozotown', { exact: true }).count(), 0);
  });
});
