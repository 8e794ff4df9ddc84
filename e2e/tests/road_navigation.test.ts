/*
 * Drives the app end to end in a browser and judges it by the route, text and dialogs on screen,
 * and at times by the records the sandbox holds. The first suite shares one harness and three
 * screen objects among groups on reloads, order notes, toasts, sign-in and leaving PayPal. The
 * second suite has its own harness, which keeps the coupon offer and the interest dialog, and a
 * clock the test moves itself. Between steps the tests ask `window.__kavoro` whether calls have
 * ended, since a zero count or a Back press means something only on a settled page.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO_ACCOUNT } from 'sandbox/areas/accounts/account_store';
import { BUYER } from '../src/cart_steps';
import { addToCart, CAMERA_URL, checkOutCart, openGoods, orders } from '../src/create_order_steps';
import {
  answerInterestDialog,
  appForSuite,
  backTo,
  type Harness,
  nextFrames,
  settleInterestDialog,
  startOnNewDevice,
  startSignedIn,
  until,
  waitForRoute,
} from '../src/harness';
import { callsOf, reloadOn, tapOn, toastsSaying, writeOrderNote } from '../src/road_navigation_steps';
import { chooseWayAndMethod, payMailShown, submitWay } from '../src/pay_mail_steps';
import { mailPage, openSelectMail, storedOrder, waysShown } from '../src/select_mail_steps';
import { OrderCentre } from '../src/order_centre_screen';
import { OrderScreen } from '../src/order_screen';
import { PayScreens } from '../src/pay_screens';
import { mercariGoods } from '../src/goods_detail_screen';
import * as contract from 'service_contract';

/**
 * The status as the sandbox's order record carries it; it is compared with what `orders` returns,
 * not with text on the page.
 */
const UNPAID = '订单未支付';
/**
 * The name under which `callsOf` counts coupon calls. The offer test compares this count before
 * and after it moves the clock.
 */
const GET_COUPONS = contract.app_front.getCoupons.n;
const NETWORK_ERROR = 'Network error, please try again later.';

describe('a new user’s road: reloads, notes, toasts and leaving PayPal', () => {
  const h = appForSuite({ diagnostics: true });
  // These are built while the suite is being described, before a test body has run, so they are
  // handed the harness itself and not its `page`.
  const centre = new OrderCentre(h);
  const orderPage = new OrderScreen(h);
  const payPages = new PayScreens(h);

  describe('reloading keeps the place', () => {
    // Each row holds a part of the test's title, a function that opens the page and returns its
    // route, and a check that the page is drawn. The check runs only after the reload, so whatever
    // must be up before it is awaited in the opener.
    const deepPages: [string, (h: Harness) => Promise<string>, (h: Harness) => Promise<void>][] = [
      [
        'the order confirmation of the cart',
        async () => {
          await startSignedIn(h, BUYER);
          await settleInterestDialog(h.page);
          await addToCart(h, [CAMERA_URL]);
          await checkOutCart(h);
          return 'create_order_page';
        },
        async () => void (await orderPage.footerAmountShown()),
      ],
      [
        'the order centre on its tab',
        async () => {
          await startSignedIn(h, BUYER);
          await settleInterestDialog(h.page);
          // The tab opened here and the `{ index: 2 }` expected after the reload belong together:
          // change one and the other has to follow.
          await centre.open(2);
          await centre.tabs.waitFor({ timeout: 15000 });
          return 'order_wrap_page';
        },
        async () => {
          await centre.tabs.waitFor({ timeout: 15000 });
          // The tabs alone would also show if the route had survived without its arguments, so the
          // arguments are compared as well.
          assert.deepEqual(await h.page.evaluate(() => window.__kavoro!.currentArgs()), { index: 2 });
        },
      ],
      [
        'the shipping quote of a stored order',
        async () => {
          const id = await storedOrder(h);
          await settleInterestDialog(h.page);
          await openSelectMail(h, id);
          await waysShown(h);
          return 'select_mail_page';
        },
        async () => {
          // A reload throws the whole document away, so the ways seen by the opener prove nothing
          // here and are awaited again.
          await waysShown(h);
          await mailPage(h).getByTestId('mail-total').waitFor();
          // Until the pay methods are in, their loading card is up, and the back key would close it instead.
          await mailPage(h).getByTestId('pay-type-tile').first().waitFor({ timeout: 15000 });
        },
      ],
    ];
    // The back key closes a dialog before it pops a page: the first start's interest dialog is answered
    // at once, not whenever a later tap happens to meet it.
    for (const [what, open, shown] of deepPages) {
      it(`${what} is on screen again after a reload, not Home`, async () => {
        // The opener names the route the reload must end on, so a new row needs no change in this
        // loop.
        const route = await open(h);
        await reloadOn(h, route);
        await shown(h);
        // Back still leads to the main page below it. A call's loading card, while up, would take the back
        // key instead: back goes once no call is out.
        await h.page.evaluate(() => window.__kavoro!.callsIdle());
        await backTo(h.page, 'main_page');
      });
    }

    // Three pages matter here: goods, order list and order detail. The checkout and payment pages
    // passed in between must not turn up on the way back, so the two Back steps expect the list
    // and then the goods page directly.
    it('after a reload on an order detail, Back twice lands on the working goods page it was bought from', async () => {
      await startSignedIn(h, BUYER);
      await settleInterestDialog(h.page);
      const goods = await openGoods(h, CAMERA_URL);
      await goods.buyNow.click();
      await orderPage.waitFor();
      const notice = h.page.getByRole('dialog', { name: 'Reminder' });
      await notice.getByRole('button', { name: 'Continue Payment', exact: true }).click();
      // The dialog has to be out of the document before paying starts, or the next tap could meet
      // it instead of the page.
      await notice.waitFor({ state: 'detached' });
      await orderPage.agreeAndPay();
      await payPages.decideOnPayPal('approve');
      await payPages.waitForSuccess();
      await payPages.successButton('My Order').click();
      await waitForRoute(h.page, 'order_wrap_page');
      await centre.entries.first().click();
      await waitForRoute(h.page, 'order_detail_page');
      await reloadOn(h, 'order_detail_page');
      await h.page.evaluate(() => window.__kavoro!.callsIdle());
      await backTo(h.page, 'order_wrap_page');
      // The list now on top may have calls of its own out, so quiet is awaited afresh before the
      // second Back.
      await h.page.evaluate(() => window.__kavoro!.callsIdle());
      await backTo(h.page, 'goods_detail_page');
      // The goods page opened again under the others reads its own item, not the order detail's arguments:
      // the camera, a single listing, bought.
      const again = mercariGoods(h);
      await again.root.getByText('Vintage film camera', { exact: true }).first().waitFor({ timeout: 15000 });
      // The price is polled because the title and the sold state need not arrive together.
      await until(h.page, async () => /Sold Out/.test(await again.priceText()), 'the camera sold');
      // A count is read once, without waiting. Zero buy buttons mean something only because "Sold
      // Out" has been seen first; on a page still loading they would prove nothing.
      assert.equal(await again.buyNow.count(), 0);
      assert.equal(await again.view('error').count(), 0);
    });

    it('a page whose arguments live only in memory gives way to the nearest page below it', async () => {
      const id = await storedOrder(h);
      await chooseWayAndMethod(h, id);
      await submitWay(h);
      // The pay-shipping page replaced the shipping page, holding the chosen pay method as a live record.
      await payMailShown(h);
      // The route expected after the reload is not the one on screen before it. The pay method's
      // live record does not outlast the document, and the shipping page was replaced rather than
      // kept below, so the main page is the nearest one left.
      await reloadOn(h, 'main_page');
      await h.page.getByTestId('main-bar').waitFor();
    });
  });

  describe('the order note', () => {
    beforeEach(async () => {
      await startSignedIn(h, BUYER);
    });

    it('shows the note on its line as soon as OK is tapped, and the edited note after an edit', async () => {
      await addToCart(h, [CAMERA_URL]);
      await checkOutCart(h);
      // Seeing the prompt first shows that the order starts without a note, which gives its later
      // absence a meaning.
      await orderPage.noteRow.getByText('Leave a Message', { exact: false }).waitFor();
      await writeOrderNote(h, 'Please pack it well');
      await orderPage.noteRow.getByText('Please pack it well').waitFor({ timeout: 5000 });
      assert.equal(await orderPage.noteRow.getByText('Leave a Message', { exact: false }).count(), 0);
      await writeOrderNote(h, 'Wrap the lens separately');
      await orderPage.noteRow.getByText('Wrap the lens separately').waitFor({ timeout: 5000 });
      // The edit must replace the first note. A line holding both texts would pass the wait above
      // and fail here.
      assert.equal(await orderPage.noteRow.getByText('Please pack it well').count(), 0);
    });
  });

  describe('toasts', () => {
    beforeEach(async () => {
      await startSignedIn(h, BUYER);
    });

    it('one failed add-to-cart offline reads as one "Network error" toast', async () => {
      const detail = await openGoods(h, CAMERA_URL);
      // The start's own calls and idle fetches are over first: only the tap's failure is counted.
      await h.page.evaluate(() => window.__kavoro!.callsIdle());
      await h.page.evaluate(() => window.__kavoro!.prefetchesIdle());
      // This cuts off the whole browser context, so a call still out from the start would fail too
      // and could add a toast of its own. That is why both idle waits come before it.
      await h.context.setOffline(true);
      try {
        await detail.addToCart.click();
        // Playwright refuses a wait that matches two elements; `first()` lets a duplicate toast
        // through to the count below, which then reports it.
        await toastsSaying(h, NETWORK_ERROR).first().waitFor({ timeout: 15000 });
        // Every call the failure touched has reported by the next frames.
        await nextFrames(h.page, 10);
        assert.equal(await toastsSaying(h, NETWORK_ERROR).count(), 1);
      } finally {
        // Restored in `finally`, so that a failed check does not leave the context offline for
        // what follows.
        await h.context.setOffline(false);
      }
    });

    it('the first tap on the cart icon and on Checkout, while "Added to cart" shows, goes through', async () => {
      const detail = await openGoods(h, CAMERA_URL);
      await detail.addToCart.click();
      await toastsSaying(h, 'Added to cart successfully').first().waitFor({ timeout: 15000 });
      // Playwright's `click()` keeps trying while something covers its target, so it could succeed
      // only after the toast had gone and hide a lost first tap. The taps under test go through
      // `tapOn` instead.
      await tapOn(h, detail.view('footer-cart'));
      await waitForRoute(h.page, 'cart_page', 10000);
      // `:not([disabled])` makes the wait below cover the button becoming usable as well as
      // appearing; a tap on a disabled button would do nothing.
      const checkout = h.page.locator(
        '[data-route="cart_page"] [data-testid="cart-checkout"]:not([disabled])',
      );
      await checkout.waitFor({ timeout: 15000 });
      await tapOn(h, checkout);
      await waitForRoute(h.page, 'create_order_page', 10000);
    });
  });

  describe('signing in as a new user', () => {
    it('the demo account the sandbox prints at start signs in on a new device', async () => {
      await startOnNewDevice(h);
      // A guarded page leads a signed-out user to the sign-in page.
      await h.page.evaluate(() => window.__kavoro!.push('record_page'));
      await waitForRoute(h.page, '/login_page');
      // Email and password come from the sandbox's own account store, so a change there needs none
      // here.
      await h.page.getByPlaceholder('Please enter your email address').fill(DEMO_ACCOUNT.email);
      await h.page.getByPlaceholder('Please enter your password').fill(DEMO_ACCOUNT.password);
      await h.page.getByRole('button', { name: 'Log In' }).click();
      await h.page.getByText('Login Successful', { exact: true }).first().waitFor({ timeout: 15000 });
      // The sign-in is expected to end on the main page, not on the guarded page that led to it.
      await waitForRoute(h.page, 'main_page');
    });
  });

  describe('leaving PayPal', () => {
    it('"Leave without paying" returns to the order list, as cancelling does, the order unpaid', async () => {
      await startSignedIn(h, BUYER);
      await addToCart(h, [CAMERA_URL]);
      await checkOutCart(h);
      await orderPage.agreeAndPay();
      await payPages.decideOnPayPal('abandon');
      await waitForRoute(h.page, 'order_wrap_page', 30000);
      assert.equal(await h.page.getByText('You left PayPal', { exact: false }).count(), 0);
      // The screen cannot tell whether an order was lost or doubled, so the record is read:
      // exactly one order, still unpaid.
      const all = await orders(h, BUYER);
      assert.equal(all.length, 1);
      assert.equal(all[0].status, UNPAID);
    });
  });
});

describe('the welcome coupon offer', () => {
  const h = appForSuite({ diagnostics: true, keepCouponOffers: true, keepInterestDialog: true });

  it('waits for the open interest dialog, then shows once; a new session of the account does not bring it back', async () => {
    // The offer comes 45 s after the home tab is ready; the test moves the device's clock.
    await h.context.clock.install();
    await startSignedIn(h, BUYER);
    // The account's next session: signed in from the start, the interest dialog still unanswered.
    await h.page.goto(h.sandbox.origin + '/');
    await waitForRoute(h.page, 'main_page');
    const ask = h.page.locator('[data-view="cat-sort"]');
    const offer = h.page.locator('[data-view="coupon-offer"]');
    await ask.waitFor({ timeout: 20000 });
    // A coupons call still on its way would serve the offer too: count from when none is.
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    // This is the baseline. The session may already have asked for coupons, so only a count above
    // this one shows that the delayed offer was requested.
    const asked = await callsOf(h, GET_COUPONS);
    // One second past the 45 s mark, so the offer's timer is due.
    await h.page.clock.fastForward(46_000);
    // Without this wait the zero count below could merely mean that the offer had not been asked
    // for yet. With it, zero means the offer was held back.
    await until(h.page, async () => (await callsOf(h, GET_COUPONS)) > asked, 'the offer asked for', 15000);
    await nextFrames(h.page, 10);
    assert.equal(await offer.count(), 0, 'no offer over the interest dialog');
    await answerInterestDialog(ask);
    // The clock is not jumped again: answering the interest dialog must be enough to bring up the
    // offer that was waiting.
    await offer.getByText('Grab your coupon!').waitFor({ timeout: 15000 });
    await offer.getByTestId('dialog-close').click();
    await offer.waitFor({ state: 'detached' });

    // A later session on this device: the offer has not changed.
    await h.page.goto(h.sandbox.origin + '/');
    await waitForRoute(h.page, 'main_page');
    await h.page.evaluate(() => window.__kavoro!.callsIdle());
    // The new session gets a baseline of its own, taken after its opening calls have ended.
    const again = await callsOf(h, GET_COUPONS);
    await h.page.clock.fastForward(46_000);
    await until(h.page, async () => (await callsOf(h, GET_COUPONS)) > again, 'the offer asked again', 15000);
    await nextFrames(h.page, 10);
    assert.equal(await offer.count(), 0, 'the same offer is not shown again');
  });
});
