/*
 * Drives the app in a browser through a buyer's less travelled screens, from sign-up and settings
 * to team purchases, photo search, pay tiles, Arabic layout and a Yahoo buyout. Each describe
 * block takes its own harness from appForSuite, whose options set such things as the time zone,
 * the locale or browser flags. A test starts on a new device or signed in, acts on the page and
 * checks what it shows; several also read the sandbox's control side, such as its requests, host
 * reports or payment records. Playwright's count() and evaluateAll() look once without waiting, so
 * a check built on them needs a wait or a poll around it.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import {
  appForSuite,
  backTo,
  nextFrames,
  settleInterestDialog,
  startOnNewDevice,
  startSignedIn,
  startSignedInOn,
  until,
  waitForCouponOffer,
  waitForRoute,
} from '../src/harness';
import { BUYER } from '../src/cart_steps';
import { addToCart, CAMERA_URL, checkOutCart } from '../src/create_order_steps';
import { tapOn, toastsSaying } from '../src/road_navigation_steps';
import { toBuyoutSheet, YAHOO_BUYER } from '../src/yahoo_bid_steps';
import { onRoute, openImagePicker, push, top } from '../src/route_steps';
import { accountsControl } from 'sandbox/control_client';
import { paymentsControl } from 'sandbox/areas/payments/control';
import { MERGE_NOTICE } from '../src/order_centre_steps';
import { chooseLanguage, onTop, unmirroredChevrons } from '../src/road_corners_steps';
import {
  fillStepOne,
  fillStepTwo,
  openWizard,
  startGroup,
  TEAM_HOME,
  teamPage,
  toast,
  WIZARD_TEAM,
} from '../src/team_steps';
import { OrderScreen } from '../src/order_screen';
import { PayScreens } from '../src/pay_screens';
import * as contract from 'service_contract';

describe('a new user’s corners: sign-up, settings, teams, labels and Arabic', () => {
  const h = appForSuite({ diagnostics: true });

  it('the sign-up form opened from the home banner offers "Log In", which opens the sign-in form', async () => {
    await startOnNewDevice(h);
    await h.page
      .getByTestId('not-logged-bar')
      .getByRole('button', { name: 'Sign up', exact: true })
      .click({ timeout: 20000 });
    await waitForRoute(h.page, 'register_page');
    const form = onTop(h);
    await form.getByText('Already have an account?').waitFor();
    await form.getByRole('button', { name: 'Log In', exact: true }).click();
    await waitForRoute(h.page, 'login_page');
    await onTop(h).getByTestId('login-submit').waitFor();
    // The sign-up form gave way: back leaves the sign-in form for home.
    await backTo(h.page, 'main_page');
    assert.equal(await h.page.evaluate(() => window.__kavoro!.currentRoute()), 'main_page');
  });

  it('a new tab on a page’s address opens that page, and a start probes only hosts that answer', async () => {
    await startOnNewDevice(h);
    const tab = await h.context.newPage();
    const failed: string[] = [];
    // The listener is attached before goto, so responses to the tab's very first requests are
    // counted too. Each one of 400 or above is kept as status and address, which makes a failing
    // comparison with the empty list name the culprit. The void drops the number that push
    // returns.
    tab.on('response', (r) => void (r.status() >= 400 && failed.push(`${r.status()} ${r.url()}`)));
    try {
      await tab.goto(`${h.sandbox.origin}/#/login_page`);
      await waitForRoute(tab, 'login_page');
      await tab.locator('[data-route="login_page"]').getByTestId('login-submit').waitFor();
      // Both starts (this device's and the new tab's) probe each host and report how it answered.
      const reported = async () => new Set((await h.control.reports()).map((r) => r.host_id));
      // The set folds repeated reports of a host into one id, so two starts reporting three hosts
      // still give a size of 3. Waiting for that size lets slower probes arrive before the ids are
      // compared.
      await until(tab, async () => (await reported()).size === 3, 'the probes reported');
      assert.deepEqual([...(await reported())].sort(), [101, 102, 103]);
      assert.deepEqual(
        (await h.control.reports()).filter((r) => r.status !== 1),
        [],
        'every host answered',
      );
      assert.deepEqual(failed, []);
    } finally {
      await tab.close();
    }
  });

  it('a subscription’s remaining time is never "0 hours" while it runs', async () => {
    await startSignedInOn(h, 'keywords.corner@example.test', 'keyword_sub_page');
    const list = top(h, 'keyword_sub_page');
    const denim = list.getByRole('article', { name: 'Vintage denim', exact: true });
    await denim.getByText('Expire in 5 days', { exact: true }).waitFor({ timeout: 15000 });
    // count() does not wait, so it would also be 0 on a list not yet drawn. The wait for "Expire
    // in 5 days" above is what gives this zero its meaning.
    assert.equal(await list.getByText('Expire in 0 hours').count(), 0);
  });

  it('a language chosen from Settings shows at once on every page of the stack, rows and all', async () => {
    await startSignedIn(h, 'lingo@example.test');
    await h.page.getByRole('button', { name: 'Account', exact: true }).click();
    await h.page.evaluate(() => window.__kavoro!.push('setting_page'));
    await waitForRoute(h.page, 'setting_page');
    const settings = h.page.locator('[data-route="setting_page"]');
    await settings.getByRole('button', { name: /^Language settings/ }).click();
    await chooseLanguage(h, 'ja');
    await waitForRoute(h.page, 'setting_page');
    const rows = settings.locator('[data-row]');
    // Waits for the language row to carry both its Japanese title and its Japanese value. The rows
    // are read in one go just after this, and without the wait they could still be in the earlier
    // language.
    await rows.filter({ hasText: '言語設定' }).filter({ hasText: '日本語' }).waitFor({ timeout: 10000 });
    // The first line of a row's text is its title; anything on later lines, such as a current
    // value, is cut off. A row reading "言語設定", then "日本語" beneath it, would give "言語設定".
    const titles = await rows.evaluateAll((all) =>
      all.map((r) => [r.getAttribute('data-row'), (r as HTMLElement).innerText.split('\n')[0].trim()]),
    );
    // Four rows are picked by their data-row key and compared as an object, so neither their order
    // on the page nor the wording of other rows matters. A missing row fails the comparison, as
    // its key is then absent.
    assert.deepEqual(
      Object.fromEntries(titles.filter(([row]) => ['dark', 'cache', 'about', 'delete'].includes(row ?? ''))),
      {
        dark: 'ダークモード',
        cache: 'キャッシュをクリア',
        about: 'Kavoroについて',
        delete: 'アカウントを削除',
      },
    );
    // The main page was in the stack before the language changed. Going back to it, rather than
    // loading it anew, shows that a page lying beneath the settings was translated too.
    await backTo(h.page, 'main_page');
    const main = h.page.locator('[data-route="main_page"]');
    await main.getByText('マイオーダー', { exact: true }).waitFor();
    await main.getByRole('button', { name: 'マイページ', exact: true }).waitFor();
  });
});

const LEADER = 'mika.team@example.test';
/**
 * The path is resolved from this module's own address, so it does not depend on the directory the
 * tests are run from. setFiles needs a file system path, hence fileURLToPath.
 */
const ALBUM_PHOTO = fileURLToPath(
  new URL('../../sandbox/src/fixtures/static/image_search_photo.png', import.meta.url),
);

describe('a team started in New York', () => {
  const h = appForSuite({ diagnostics: true, timezoneId: 'America/New_York' });

  it('ends on the chosen day in the user’s zone, and names its leader by nickname and its place without a dangling dash', async () => {
    await startSignedIn(h, LEADER);
    // The leader's nickname is seeded before the wizard runs, under the same email as the sign-in.
    // The card and the detail page are later expected to show that nickname.
    await h.control
      .area(accountsControl)
      .seedAccount({ email: LEADER, password: 'abc123', nickname: 'Mika Tan' });
    await h.control.fault({ method: MERGE_NOTICE, kind: 'envelope', code: 200, data: {}, times: 100 });
    const w = await openWizard(h);
    // The day picked in the first step is the one value that ties the test together: the request,
    // the team card and the detail page are each checked against it.
    const day = await fillStepOne(h, w);
    await fillStepTwo(w);
    await startGroup(h, w);
    await toast(h, 'Group started').waitFor({ timeout: 15000 });
    const sent = (await h.control.requests()).find((r) => r.n === contract.group_orders.create.n)!;
    // New York is five hours behind UTC in winter and four in summer, so either offset is accepted
    // and the test can run at any time of year. With a day of 2026-07-10 the body must hold
    // 2026-07-10T23:59:59-04:00; an end converted to UTC would fail on the time and the offset.
    assert.match(
      String((JSON.parse(sent.rawBody) as { endAt: string }).endAt),
      new RegExp(`^${day}T23:59:59-0[45]:00$`),
    );
    await waitForRoute(h.page, TEAM_HOME);
    const card = teamPage(h, TEAM_HOME).getByTestId('team-card').filter({ hasText: WIZARD_TEAM }).first();
    await card.waitFor({ timeout: 20000 });
    // [^]* spans line breaks, which a plain dot would not, so the name and the end time may stand
    // on different lines of the card. The name has to come first.
    assert.match(await card.innerText(), new RegExp(`Mika Tan[^]*${day} 23:59:59`));
    await card.click();
    await waitForRoute(h.page, 'team_purchase_detail_wrap_page');
    const detail = teamPage(h, 'team_purchase_detail_wrap_page');
    await detail.getByText(`${day} 23:59:59`).first().waitFor({ timeout: 20000 });
    const info = await detail.innerText();
    // With the m flag, ^ and $ bind to a single line of the page's text. The place must therefore
    // fill its line exactly, and an extra dash at either end would fail it.
    assert.match(info, /^United States - CA - Seattle$/m);
    assert.match(info, /^Leader\nMika Tan$/m);
    assert.doesNotMatch(info, /Kavoro user/);
  });
});

describe('search by photo without the camera', () => {
  // The Chromium flag supplies a synthetic camera but does not grant permission to use it. The
  // picker thus meets a device that exists and a permission that is not enabled, on machines with
  // or without a real camera.
  const h = appForSuite({ diagnostics: true, browserArgs: ['--use-fake-device-for-media-stream'] });

  it('tells once that the camera is not allowed: an album picture cropped and cancelled does not tell again', async () => {
    await startSignedIn(h, 'album@example.test');
    // The crop page's first-use guide: a tap anywhere moves it on, whenever it stands in the way.
    const guide = h.page.locator('[data-view="show-case"]');
    // Playwright runs this handler whenever the guide blocks an action. By default it would then
    // wait for the guide to disappear; noWaitAfter drops that wait, since a tap may just bring up
    // the next step of the guide, and the handler can run again for that one.
    await h.page.addLocatorHandler(guide, (g) => g.click({ position: { x: 5, y: 5 } }), {
      noWaitAfter: true,
    });
    await openImagePicker(h);
    const refused = toastsSaying(h, 'Camera permission is not enabled');
    await refused.waitFor({ timeout: 15000 });
    // The first toast has to be gone before the picture is chosen. If it still stood there, the
    // count at the end could not tell an old toast from a second one.
    await refused.waitFor({ state: 'detached', timeout: 20000 });
    // The wait for the file chooser starts before the click that opens it and is awaited
    // afterwards. Started after the click, it could miss the event and run into its timeout.
    const chooser = h.page.waitForEvent('filechooser');
    await top(h, 'mix_image_picker_page')
      .getByRole('button', { name: 'Choose from album', exact: true })
      .click();
    await (await chooser).setFiles(ALBUM_PHOTO);
    await onRoute(h, 'crop_img_page');
    await top(h, 'crop_img_page').getByRole('button', { name: 'Cancel', exact: true }).click();
    await onRoute(h, 'mix_image_picker_page');
    // The camera is looked at again within a few frames of the picker's return.
    await nextFrames(h.page, 30);
    // The locator is evaluated afresh here, so it would find a new toast drawn since the picker
    // came back, not just the one seen earlier.
    assert.equal(await refused.count(), 0);
    await h.page.removeLocatorHandler(guide);
  });
});

describe('the names of pay methods and the yen sign of the welcome coupons', () => {
  const h = appForSuite({ diagnostics: true, keepCouponOffers: true });
  const orderPage = new OrderScreen(h);
  const payPages = new PayScreens(h);

  it('the welcome coupons draw the yen sign the rest of the app draws', async () => {
    await startOnNewDevice(h);
    await settleInterestDialog(h.page);
    const offer = await waitForCouponOffer(h.page);
    const text = await offer.innerText();
    // The half-width sign must stand directly before a digit, with at most white space between, so
    // a stray sign elsewhere in the offer would not satisfy this.
    assert.match(text, /¥\s*\d/);
    // Only the condition line writes the full-width sign, as its own text does ("Amount above ￥3000 …").
    assert.doesNotMatch(text.replace(/Amount above ￥\d+ can be used/g, ''), /￥/);
  });

  it('every pay tile, "More payment methods" too, shows its name; the receipt names the method', async () => {
    await startSignedIn(h, BUYER);
    await addToCart(h, [CAMERA_URL]);
    await checkOutCart(h);
    const grid = orderPage.payTypeView;
    await grid.getByTestId('pay-type-toggle').click();
    // The tiles are counted until five are there, because the reading of their pictures below does
    // not wait and would return a shorter list while the view is still expanding.
    await until(h.page, async () => (await grid.getByTestId('pay-type-tile').count()) === 5, 'every method');
    // A tile's name is taken from the query of its picture's address. A source ending in "?PayPal"
    // has the search part "?PayPal"; slice(1) drops the question mark and decoding restores
    // escaped characters. The order of the tiles is compared as well.
    const labels = await grid
      .getByTestId('pay-type-tile')
      .locator('img')
      .evaluateAll((all) =>
        all.map((i) => decodeURIComponent(new URL((i as HTMLImageElement).src).search.slice(1))),
      );
    assert.deepEqual(labels, ['Credit_card', 'PayPal', 'AlipayHK', 'WeChat_Pay', 'Alipay_Plus']);
    await orderPage.agreeAndPay();
    await payPages.decideOnPayPal('approve');
    await payPages.waitForSuccess();
    const card = payPages.successCard;
    await card.getByText('PayPal', { exact: true }).waitFor({ timeout: 15000 });
    // The exact "PayPal" above could be met by one element while another still printed the method
    // and its sub-method side by side, so the whole card is searched for that pair.
    assert.doesNotMatch(await card.innerText(), /paypal \/ paypal/);
  });
});

describe('Arabic', () => {
  const h = appForSuite({ diagnostics: true, locale: 'ar' });

  it('the chevrons point to the reading end, and "Join the group" reads whole', async () => {
    await startSignedIn(h, 'arabic.corner@example.test');
    await h.page.getByRole('button', { name: 'الحساب', exact: true }).click();
    const mine = h.page.locator('[data-route="main_page"]');
    await mine.getByText('طلبي', { exact: true }).waitFor({ timeout: 15000 });
    // The helper's list is compared with an empty one instead of being counted, so a failure
    // prints the entries it returned.
    assert.deepEqual(await unmirroredChevrons(mine), []);

    await push(h, 'team_buying_index_view');
    await onRoute(h, 'team_buying_index_view');
    const join = top(h, 'team_buying_index_view')
      .getByText(/الانضمام/)
      .first();
    await join.waitFor({ timeout: 15000 });
    // Runs of white space become one space first, so a label wrapped over two lines still equals
    // the phrase.
    assert.equal((await join.innerText()).replace(/\s+/g, ' '), 'الانضمام إلى المجموعة');
    // An element whose content is taller than its box has a scrollHeight above its clientHeight.
    // One pixel is allowed for rounding: 41 in a box of 40 passes, while a second line hidden
    // below a box of 20 does not.
    assert.equal(await join.evaluate((e) => e.scrollHeight <= e.clientHeight + 1), true, 'no line cut off');
  });
});

describe('a Yahoo buyout paid by PayPal', () => {
  const h = appForSuite({ diagnostics: true });
  const payPages = new PayScreens(h);

  it('one tap approves it; the coupon shown comes off the total; it lands on the won bids, won when bought', async () => {
    await startSignedIn(h, YAHOO_BUYER);
    const buy = await toBuyoutSheet(h, 'k1000000002');
    const total = buy.getByTestId('buy-total');
    // Reads the first yen figure of a text: "¥ 12,300" gives 12300. A text without one makes exec
    // return null, and the access to its group then throws, which fails the test at that spot.
    const yen = (text: string) => Number(/¥\s*([\d,]+)/.exec(text)![1].replace(/,/g, ''));
    const price = yen(await buy.getByTestId('buy-price').innerText());
    // The figure is shown as a deduction, but yen() matches from the sign onward and ignores the
    // minus. "-¥300" gives 300, which is why it is subtracted below.
    const coupon = yen(await buy.getByText(/^-¥\s*\d/).innerText());
    assert.ok(coupon > 0, 'a coupon is chosen');
    assert.equal(yen(await total.innerText()), price - coupon);
    await buy.getByTestId('buy-agree').click();
    await buy.getByRole('button', { name: 'Confirm', exact: true }).click();
    const picker = h.page.locator('[role="dialog"]', { hasText: 'Confirm payment method' });
    await picker.getByRole('button', { name: 'OK' }).click({ timeout: 10000 });
    await waitForRoute(h.page, 'payPalPage');
    const approve = PayScreens.decision(payPages.payPalFrame, 'approve');
    await approve.waitFor({ timeout: 15000 });
    // A finger's tap, where the button shows: nothing may lie over the provider's page.
    await tapOn(h, approve);
    await toastsSaying(h, 'Buyout purchase successful').waitFor({ timeout: 15000 });
    await waitForRoute(h.page, 'auction_order_wrap_page');
    const [payment] = (await h.control.area(paymentsControl).records()).slice(-1);
    // The payment record's amount includes the extra fee, which the sheet's price less coupon does
    // not. With a price of 5000, a coupon of 300 and a fee of 260, the amount is 4960, and 4960 -
    // 260 equals 5000 - 300.
    assert.equal(payment.amount - payment.extFee, price - coupon);
    const row = top(h, 'auction_order_wrap_page')
      .getByText(/Winning Time/)
      .first();
    await row.waitFor({ timeout: 15000 });
    // "Winning Time Dec. 30, 2026 16:15", in the device's zone (the machine's here).
    const shown = (await row.locator('xpath=..').innerText())
      .replace(/^.*Winning Time\s*/s, '')
      .replace('.', '');
    // The abbreviation's dot is already removed, leaving a form like "Dec 30, 2026 16:15". It
    // carries no zone, so Date.parse reads it in this process's local time. Text on later lines is
    // cut off first, as it would spoil the parse.
    const won = Date.parse(shown.trim().split('\n')[0]);
    // The page shows whole minutes, so the time can lag by up to a minute even when right; five
    // minutes also cover the steps since the purchase. A date that failed to parse is NaN, which
    // makes the comparison false and fails the test.
    assert.ok(Math.abs(won - Date.now()) < 5 * 60_000, `won ${shown}, bought now`);
  });
});
