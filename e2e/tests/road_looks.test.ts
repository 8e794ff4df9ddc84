/*
 * Drives the app in a browser through its parcel, bid, order, mall, category and tablet screens
 * and checks what a user would see there: units, labels, mirroring, contrast, drawn pictures and
 * layout. Every suite sets up its own harness with the locale, colour scheme or viewport it needs.
 * Its tests seed the sandbox, move to a screen, wait for it to be filled, and read back text,
 * boxes or pixels. Each reading becomes a check that pairs the shown value with a wanted literal
 * or pattern. The checks are handed to assertChecks at the end of a test, so the reading must
 * happen while its screen is still up.
 */
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { cartControl } from 'sandbox/areas/cart/control';
import { BUYER } from '../src/cart_steps';
import { checkOutCart } from '../src/create_order_steps';
import { measureContrast } from '../src/contrast';
import {
  answerInterestDialog,
  appForSuite,
  freshDevice,
  nextFrames,
  startOnNewDevice,
  startSignedIn,
  waitForRoute,
  until,
} from '../src/harness';
import { seedOrders } from '../src/order_centre_steps';
import { openGoods, CAMERA_URL } from '../src/create_order_steps';
import {
  answerPackaging,
  atStep,
  chooseMergedWay,
  chooseOrders,
  next,
  acceptNotice,
  lightPair,
  openWizard,
  payButton,
  submitMerge,
  wizard,
} from '../src/merge_wrap_steps';
import { chooseWay, mailPage, openSelectMail, waysShown } from '../src/select_mail_steps';
import { bidSure, ORDINARY, toBidConfirmation, YAHOO_BUYER } from '../src/yahoo_bid_steps';
import type { Locator } from 'playwright-core';
import {
  assertChecks,
  edgeStep,
  keepShot,
  pictureInk,
  reachPast,
  sideImbalance,
  chromaIn,
  cutLines,
  DATES,
  gapToRowEnd,
  offCentreAtRest,
  rowValues,
  runReadsLeftToRight,
  shownSlides,
  shownText,
  valueBeside,
  type Check,
} from '../src/road_looks_steps';
import { OrderCentre } from '../src/order_centre_screen';
import { OrderScreen } from '../src/order_screen';
import { CartScreen } from '../src/cart_screen';
import * as contract from 'service_contract';

const MERCARI_CAT = contract.mercari.categories.n;

describe('units and labels on the parcel pages', () => {
  const h = appForSuite({ diagnostics: true });

  it('a parcel weighs the same everywhere, every measure and fee carries its unit, nothing is asked twice', async () => {
    // The seed names the orders this run works with: the second of the heavy pair is weighed on
    // two pages, the light pair is merged further down.
    const seed = await openWizard(h);
    const heavy = seed.heavyPair[1];
    const card = wizard(h).locator('[data-view="merge-order"]').filter({ hasText: heavy }).first();
    await card.waitFor({ timeout: 20000 });
    // Takes the digits between "≈" and "g" and drops the thousands commas, so "≈ 1,250 g" gives
    // "1250" and the order's own page is then expected to read "1250g". Without a match the value
    // is null, which goes into the first check instead of throwing here.
    const listed = (await shownText(card))?.match(/≈\s*([\d,]+)\s*g/)?.[1]?.replace(/,/g, '') ?? null;

    await openSelectMail(h, heavy);
    await waysShown(h);
    const info = mailPage(h).getByTestId('mail-order-info');
    const checks: Check[] = [
      { what: 'the merge list weighs the order', shown: listed, wanted: /^\d+$/ },
      {
        what: 'its own page weighs it the same, in grams',
        shown: await valueBeside(info, 'Weight（Packaging included）'),
        wanted: `${listed}g`,
      },
      {
        what: 'its volume is a volume in cm³',
        shown: await valueBeside(info, 'Volume'),
        wanted: /^[\d,.]+cm³$/,
      },
    ];
    // DHL to the United States: Mexico's customs ids are not asked.
    await chooseWay(h, 'DHL Express');
    // A count of zero is also what a page gives before it has reacted to the choice, so the
    // checked way is awaited before the customs ids are counted.
    await until(
      h.page,
      async () => (await mailPage(h).locator('[data-testid="mail-way"][aria-checked="true"]').count()) > 0,
      'DHL chosen',
    );
    checks.push({
      what: 'DHL to a US address asks for a Mexican RFC or CURP',
      shown: await mailPage(h)
        .getByText(/RFC|CURP/)
        .count(),
      wanted: 0,
    });
    await h.page.goBack();

    // The merge road, keeping the packaging at the first step.
    await openWizard(h);
    // The packaging answer given here is what both checks at step 02 rest on: the merged parcel
    // must say "Preserved", and the question must be gone.
    await chooseOrders(h, lightPair(seed));
    await answerPackaging(h, 'Keep original packaging');
    await next(h);
    await acceptNotice(h);
    await atStep(h, 'Select Shipping', '02');
    await wizard(h).getByTestId('mail-way').first().waitFor({ timeout: 20000 });
    const mergedInfo = wizard(h).getByTestId('mail-order-info');
    checks.push(
      {
        what: 'the merged parcel says the packaging is kept',
        shown: await valueBeside(mergedInfo, 'Original Packaging'),
        wanted: 'Preserved',
      },
      {
        what: 'the packaging question is not asked again',
        shown: await wizard(h).getByText('Keep the original packaging?').count(),
        wanted: 0,
      },
    );
    await chooseMergedWay(h);
    await submitMerge(h);
    // The pay button tells that submitting has led to the pay page; both lists below are read from
    // there.
    await payButton(h).waitFor({ timeout: 20000 });
    const related = await rowValues(wizard(h).getByTestId('pay-mail-related'));
    // With no related fees the spread below would add no checks at all, so the length is checked
    // on its own. Each fee may have one space after the sign, as in "¥ 1,200" or "¥1,200". The
    // volume is the third value of the order rows, and null if there are fewer.
    checks.push(
      { what: 'the pay page lists related fees', shown: related.length > 0, wanted: true },
      ...related.map((v) => ({
        what: 'a related fee is an amount in yen',
        shown: v,
        wanted: /^¥\s?[\d,]+$/,
      })),
      {
        what: 'the pay page gives the volume in cm³',
        shown: (await rowValues(wizard(h).getByTestId('pay-mail-order')))[2] ?? null,
        wanted: /^[\d,.]+cm³$/,
      },
    );
    assertChecks(checks);
  });
});

describe('the labels of the Yahoo bid confirmation', () => {
  const h = appForSuite({ diagnostics: true });

  it('the limit card opens with "Available Bidding Amount" under a heading of the same words', async () => {
    await startSignedIn(h, YAHOO_BUYER);
    await toBidConfirmation(h, ORDINARY, '3200');
    // The deposit card is looked for only after "Limit" has been pressed, and the counts below
    // include its text, so the card must be up before they are taken.
    await bidSure(h).getByRole('button', { name: 'Limit', exact: true }).click();
    const card = bidSure(h).getByTestId('bid-sure-deposit');
    await card.waitFor({ timeout: 15000 });
    // The exact text must be found twice: once as the heading and once inside the card. The role
    // query counts only the heading, and the last pattern is anchored at the start so that the
    // name has to open the card. It stops after "¥", leaving the amount one limit can bid open.
    assertChecks([
      {
        what: 'how often the page says "Available Bidding Amount"',
        shown: await bidSure(h).getByText('Available Bidding Amount', { exact: true }).count(),
        wanted: 2,
      },
      {
        what: 'the heading over the card',
        shown: await bidSure(h).getByRole('heading', { name: 'Available Bidding Amount' }).count(),
        wanted: 1,
      },
      {
        what: "the card, its first line the amount's name",
        shown: await shownText(card),
        wanted: /^Available Bidding Amount [\d,]+（1 limit can bid ¥/,
      },
    ]);
  });
});

describe('the Arabic and Traditional Chinese layouts', () => {
  // The interest dialog is kept because its steps are the first thing measured in Arabic.
  const h = appForSuite({ diagnostics: true, locale: 'ar', keepInterestDialog: true });
  const orderPage = new OrderScreen(h);

  it("the first start's steps, the home banners, the payment details and the coupon dates mirror", async () => {
    // Reset comes before the seed, and both before the first load, so that the app starts on the
    // seeded state and nothing left from earlier.
    await h.control.reset();
    await h.control.seed('open_ad_no_img');
    await h.page.goto(h.sandbox.origin + '/');
    const ask = h.page.locator('[data-view="cat-sort"]');
    await ask.waitFor({ timeout: 20000 });
    await keepShot(h, 'arabic-first-start');
    // Playwright's all() does not wait, it takes the tabs present now, which is why the dialog is
    // awaited first.
    const steps = await ask.getByRole('tab').all();
    // The accent shape is a background picture: measured once it has loaded and been painted.
    await ask.locator('[role="tablist"] > [aria-hidden]').evaluate(async (el) => {
      // Accepts the address with or without quotes. A background of "none" has no address, and the
      // step ends there. If the picture cannot be loaded, decode() rejects and the test fails here
      // rather than at a colour reading.
      const url = /url\("?(.*?)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1];
      if (!url) return;
      const picture = new Image();
      picture.src = url;
      await picture.decode();
    });
    // Decoding makes the picture ready but does not paint it; the frames that pass here let it
    // reach the screen before pixels are read.
    await nextFrames(h.page);
    // The accent shape stands under the current step; the other step lies on the plain part.
    const inks: number[] = [];
    // The readings are taken one after another in tab order, so that a position in this list is
    // also the position of a tab.
    for (const step of steps) inks.push(await chromaIn(h, (await step.boundingBox())!));
    const current = await ask
      .getByRole('tab')
      .evaluateAll((els) => els.findIndex((e) => e.getAttribute('aria-selected') === 'true'));
    // The tab with the most colour must be the selected one. With readings of 30 and 4 the largest
    // is at index 0, so the first tab has to carry aria-selected="true".
    const checks: Check[] = [
      {
        what: 'the accent shape is under the current step',
        shown: inks.indexOf(Math.max(...inks)),
        wanted: current,
      },
    ];
    // The dialog is answered by hand now that it has been measured. The handler is registered only
    // afterwards, because Playwright runs it whenever the dialog is visible during an action.
    await answerInterestDialog(ask);
    // From here on the dialog is in the way like in any other test.
    await h.page.addLocatorHandler(ask, answerInterestDialog);

    // The cart is seeded for the same buyer who signs in, since the checkout further down needs
    // goods in that buyer's cart.
    await startSignedIn(h, BUYER);
    await h.control.area(cartControl).seedCart({ localId: BUYER });
    const carousel = h.page.getByTestId('home-carousel');
    await carousel.locator('img').first().waitFor({ timeout: 20000 });
    const shown = await shownSlides(carousel);
    // The slides' states are joined with spaces, so the text equals "whole" only when a single
    // slide is reported and it is whole; a second slide peeking in would add a word and fail.
    checks.push({ what: 'the carousel shows one whole slide', shown: shown.join(' '), wanted: 'whole' });
    const middle = h.page.getByTestId('home-position-a');
    await middle.scrollIntoViewIfNeeded();
    checks.push({ what: 'the middle banner is centred', shown: await offCentreAtRest(middle), wanted: 0 });

    await checkOutCart(h);
    const amounts = orderPage.detailValues;
    // Waits for a value that holds a digit, because all() below takes the values as they are at
    // that moment and would miss amounts still to come.
    await amounts.filter({ hasText: /\d/ }).first().waitFor({ timeout: 15000 });
    await keepShot(h, 'arabic-order');
    // In a right-to-left page a row ends at its left side, so an amount that was not mirrored
    // leaves a gap there. Each amount becomes its own check, named by its text.
    for (const a of await amounts.all()) {
      checks.push({
        what: `"${await a.innerText()}" stands at its row's end`,
        shown: await gapToRowEnd(a),
        wanted: 0,
      });
    }
    await h.page.goBack();

    // Opens the route through the app's own object on window instead of tapping through menus; the
    // "!" relies on the app having loaded by now.
    await h.page.evaluate(() => window.__kavoro!.push('coupon_wrap_page'));
    const lines = h.page.locator('[data-route="coupon_wrap_page"] [data-part="validity"]');
    await lines.first().waitFor({ timeout: 15000 });
    await keepShot(h, 'arabic-coupons');
    // The layout around them mirrors, but the dates themselves must still run from left to right,
    // or start and end would seem swapped.
    for (const line of await lines.all()) {
      checks.push({
        what: `the dates of "${await line.innerText()}"`,
        shown: await runReadsLeftToRight(line, DATES),
        wanted: 'left to right',
      });
    }
    assertChecks(checks);
  });

  it('Traditional Chinese says "submit and pay" with the conjunction', async () => {
    // Replaces the suite's Arabic for this test. It comes first so that sign-in, cart and checkout
    // all run in Traditional Chinese.
    await freshDevice(h, { locale: 'zh-TW' });
    await startSignedIn(h, BUYER);
    await h.control.area(cartControl).seedCart({ localId: BUYER });
    await checkOutCart(h);
    // The dot stands for any one character, so the button is found whichever conjunction it
    // carries. A wrong one then shows up in the check as the text that was read, not as a lookup
    // that timed out.
    const button = orderPage.payNamed(/提交.支付訂單/);
    assertChecks([{ what: 'the pay button', shown: await shownText(button), wanted: '提交並支付訂單' }]);
  });
});

/** The customer-service mark of a page's bar, and the bar. */
const serviceMark = (page: ReturnType<typeof mailPage>) => ({
  mark: page.locator('header img').last(),
  bar: page.locator('header').first(),
});

/** Checks of the bar's customer-service mark: drawn whole, inside the bar, at the bar's icon size. */
async function markChecks(where: string, page: ReturnType<typeof mailPage>): Promise<Check[]> {
  // The mark is taken to be the last image of the header, so an image added after it in the bar
  // would be measured in its place.
  const { mark, bar } = serviceMark(page);
  await mark.waitFor({ timeout: 20000 });
  // boundingBox() gives null for an element that is not visible, so the "!" holds only because of
  // the wait above.
  const box = (await mark.boundingBox())!;
  const ink = await pictureInk(mark);
  // The height is rounded first: 28.4 counts as 28 and passes, 28.6 counts as 29 and fails. The
  // ink is measured besides the box because an image can have the right box and still be drawn cut
  // off inside it.
  return [
    { what: `${where}: the service mark is bar-sized`, shown: Math.round(box.height) <= 28, wanted: true },
    { what: `${where}: the service mark lies inside the bar`, shown: await reachPast(mark, bar), wanted: 0 },
    { what: `${where}: the service mark is drawn top to bottom`, shown: ink.span >= 0.8, wanted: true },
  ];
}

/** Checks that none of the pictures is a plain placeholder disc. */
async function drawnPictures(where: string, pictures: Locator): Promise<Check[]> {
  // all() does not wait, and an empty list would give no checks, so at least one picture has to be
  // there first.
  await pictures.first().waitFor({ timeout: 20000 });
  const checks: Check[] = [];
  for (const [i, p] of (await pictures.all()).entries()) {
    checks.push({
      what: `${where}: picture ${i + 1} is drawn`,
      shown: (await pictureInk(p)).plainDisc,
      wanted: false,
    });
  }
  return checks;
}

describe('the looks of a phone in light mode', () => {
  const h = appForSuite({ diagnostics: true });
  const centre = new OrderCentre(h);
  const orderPage = new OrderScreen(h);

  it('notices read, the service mark fits its bar, the mall pictures are drawn', async () => {
    // The orders must exist before the tab opens, as the notice is read from that tab.
    await seedOrders(h);
    await centre.open(2);
    const tips = centre.tips;
    await tips.waitFor({ timeout: 20000 });
    await keepShot(h, 'warehouse-tab');
    const { faults } = await measureContrast(h.page);
    // The whole page is measured but only faults of the notice are kept. They are joined into a
    // text such as "grey on white", so a failure names the colours, and a notice without faults
    // gives the empty text that is wanted.
    const checks: Check[] = [
      {
        what: "the warehouse tab's notice reads against its band",
        shown: faults
          .filter((f) => f.where === 'order-tips')
          .map((f) => `${f.color} on ${f.background}`)
          .join(', '),
        wanted: '',
      },
    ];

    const seed = await openWizard(h);
    checks.push(...(await markChecks('merge step 1', wizard(h))));
    await keepShot(h, 'merge-step-1');
    // Uses an order from the seed that the wizard has just returned, so this has to follow
    // openWizard. The same three mark checks then run on a second page.
    await openSelectMail(h, seed.heavyPair[1]);
    await waysShown(h);
    checks.push(...(await markChecks('Select Shipping', mailPage(h))));
    await keepShot(h, 'select-shipping');

    await startSignedIn(h, BUYER);
    await h.page.evaluate(() => window.__kavoro!.push('mercari_wrap_page'));
    await waitForRoute(h.page, 'mercari_wrap_page');
    // Lookups are tied to the route's own element, since pages of other routes can be in the
    // document at the same time.
    const mall = h.page.locator('[data-route="mercari_wrap_page"]');
    // The words can stand in more than one place on the page; the last one in document order is
    // pressed. The bar's picture is later found through aria-current, so the bar must by then show
    // this entry as the current one.
    await mall.getByText('Auction Center', { exact: true }).last().click({ timeout: 20000 });
    await keepShot(h, 'auction-centre');
    checks.push(...(await drawnPictures('the auction centre', mall.locator('button[data-tile] img'))));
    checks.push(
      ...(await drawnPictures(
        "the mall bar's Auction Center",
        mall.locator('nav button[aria-current="page"] img'),
      )),
    );
    await h.page.evaluate(() => window.__kavoro!.push('purchase_wrap_page'));
    await waitForRoute(h.page, 'purchase_wrap_page');
    const purchase = h.page.locator('[data-route="purchase_wrap_page"]');
    await keepShot(h, 'direct-purchase');
    checks.push(...(await drawnPictures('the direct purchase bar', purchase.locator('nav button img'))));
    assertChecks(checks);
  });

  it('the order note counts characters in the page font; sign-in reads as one band and "Sign up" signs up', async () => {
    await startSignedIn(h, BUYER);
    await h.control.area(cartControl).seedCart({ localId: BUYER });
    await checkOutCart(h);
    await orderPage.noteRow.click();
    // Picks the dialog that holds a text area, so that any other open dialog is not taken for the
    // note.
    const sheet = h.page.getByRole('dialog').filter({ has: h.page.locator('textarea') });
    const box = sheet.locator('textarea').first();
    await box.waitFor({ timeout: 15000 });
    // 362 characters, 38 of them beyond the basic plane: 400 UTF-16 units.
    const note = '😀'.repeat(38) + 'n'.repeat(324);
    await box.fill(note);
    // Browsers give a text area a font of its own unless the style sheet says otherwise, so it is
    // compared with the body's computed font.
    const fonts = await box.evaluate((e) => [
      getComputedStyle(e).fontFamily,
      getComputedStyle(document.body).fontFamily,
    ]);
    // The note is 38 + 324 = 362 characters but 38 × 2 + 324 = 400 UTF-16 units. A counter built
    // on string length would read "400/400" here.
    const checks: Check[] = [
      { what: 'the note box writes in the page font', shown: fonts[0], wanted: fonts[1] },
      {
        what: 'the count is of characters',
        shown: await shownText(sheet.getByText(/^\d+\/400$/)),
        wanted: '362/400',
      },
    ];
    // Offers 412 characters. Spreading the value counts code points, so 400 means the note and 38
    // of the added letters were kept; a limit in UTF-16 units would stop at the note's 362.
    await box.fill(note + 'x'.repeat(50));
    checks.push({
      what: 'the box takes 400 characters',
      shown: [...(await box.inputValue())].length,
      wanted: 400,
    });
    await h.page.keyboard.press('Escape');

    // The banner with "Sign up" belongs to someone not logged in, so the signed-in buyer of the
    // first half is left behind by starting on a new device.
    await startOnNewDevice(h);
    await h.page
      .getByTestId('not-logged-bar')
      .getByRole('button', { name: 'Sign up', exact: true })
      .click({ timeout: 20000 });
    // Either route ends the wait, so a button that leads to sign-in is reported by the next check
    // with the route it opened, not as a timeout. The fallback to an empty text covers the moments
    // when the app's object is not there yet.
    await h.page.waitForFunction(() => /register|login/.test(window.__kavoro?.currentRoute() ?? ''), null, {
      timeout: 15000,
    });
    checks.push({
      what: '"Sign up" on the home banner opens',
      shown: await h.page.evaluate(() => window.__kavoro!.currentRoute()),
      wanted: /register_page$/,
    });
    await h.page.evaluate(() => window.__kavoro!.push('login_page'));
    await waitForRoute(h.page, 'login_page');
    const band = h.page.locator('[data-route="login_page"] img').first();
    await band.waitFor();
    await keepShot(h, 'sign-in');
    const bottom = (await band.boundingBox())!;
    // Looks at the pixel row where the image ends: a top of 0 and a height of 219.6 give row 220.
    // A band that has not faded out by then leaves a visible step there; up to 4 is tolerated.
    checks.push({
      what: 'the sign-in band fades into the page where it ends',
      shown: (await edgeStep(h, Math.round(bottom.y + bottom.height))) <= 4,
      wanted: true,
    });
    assertChecks(checks);
  });
});

describe('the category tab with a long category name', () => {
  const h = appForSuite({ diagnostics: true });

  it('a long name keeps whole lines in its row', async () => {
    // The sandbox's own tree, its first name made long, answered in place of the tree.
    const fixture = new URL('../../sandbox/src/fixtures/mer_category.json', import.meta.url);
    // Only the names are typed because only one is changed; the rest of the tree goes back to the
    // app as it was read.
    const tree = JSON.parse(readFileSync(fixture, 'utf8')) as { cat: { Name: string }[] };
    tree.cat[0].Name = 'Women’s clothing, shoes, bags and fashion accessories';
    // The answer is put in place through the start's prepare hook, so that the app finds it when
    // it first asks for the tree. Code 200 makes it an ordinary answer carrying the changed tree,
    // and 20 times leaves room for repeated requests.
    await startOnNewDevice(h, {
      prepare: () =>
        h.control.fault({ method: MERCARI_CAT, kind: 'envelope', code: 200, data: tree, times: 20 }),
    });
    await h.page.locator('[data-testid="main-bar"] [data-tab="1"]').click();
    const row = h.page.getByTestId('category-left').locator('button').first();
    // Waits for the last word of the long name, so the row is not measured before that name is in
    // it.
    await row.filter({ hasText: 'accessories' }).waitFor({ timeout: 20000 });
    await keepShot(h, 'category-tab');
    // Lines that are cut are listed in the shown text, so a failure tells which ones; a row with
    // whole lines gives an empty text.
    assertChecks([
      { what: 'the lines the row cuts through', shown: (await cutLines(row)).join(', '), wanted: '' },
    ]);
  });
});

describe('the looks of a phone in dark mode', () => {
  const h = appForSuite({ diagnostics: true, colorScheme: 'dark' });

  it('the service mark and the empty cart are drawn for the dark page', async () => {
    const seed = await openWizard(h);
    await openSelectMail(h, seed.heavyPair[1]);
    await waysShown(h);
    await keepShot(h, 'dark-select-shipping');
    const { mark } = serviceMark(mailPage(h));
    // The same lightness reading serves both ways in this test: the mark must be above 0.4 to
    // stand out on the dark bar, the empty-cart picture below 0.2 to blend into the dark page.
    const checks: Check[] = [
      {
        what: 'the service mark is light on the dark bar',
        shown: (await pictureInk(mark)).light > 0.4,
        wanted: true,
      },
    ];
    // This test seeds no cart for the buyer, as the picture is shown only while the cart is empty.
    await startSignedIn(h, BUYER);
    const cart = new CartScreen(h);
    await cart.barTab().click();
    const empty = cart.empty.locator('img');
    await empty.waitFor({ timeout: 20000 });
    await keepShot(h, 'dark-empty-cart');
    checks.push({
      what: 'the empty-cart picture is dark',
      shown: (await pictureInk(empty)).light < 0.2,
      wanted: true,
    });
    assertChecks(checks);
  });
});

describe('the looks of a 1024 × 768 tablet', () => {
  const h = appForSuite({ diagnostics: true, viewport: { width: 1024, height: 768 } });

  it('the goods page shows its price without scrolling and the mall home spreads its tiles', async () => {
    await startSignedIn(h, BUYER);
    const detail = await openGoods(h, CAMERA_URL);
    // Playwright gives boxes relative to the viewport, so both must be read before anything
    // scrolls the page; otherwise the fold check would mean nothing.
    const picture = (await detail.view('goods-swiper').boundingBox())!;
    const price = (await detail.view('goods-price-card').boundingBox())!;
    await keepShot(h, 'tablet-goods');
    // The picture may take up to 768 × 0.6 = 460.8 pixels of height. The price card's top may be
    // at 748 at the lowest, so that at least 20 pixels of it are in view.
    const checks: Check[] = [
      { what: 'the picture leaves room below it', shown: picture.height <= 768 * 0.6, wanted: true },
      { what: 'the price is above the fold', shown: price.y + 20 <= 768, wanted: true },
    ];
    await h.page.goBack();
    await h.page.evaluate(() => window.__kavoro!.push('mercari_wrap_page'));
    await waitForRoute(h.page, 'mercari_wrap_page');
    const mall = h.page.locator('[data-route="mercari_wrap_page"]');
    await keepShot(h, 'tablet-mall');
    for (const block of ['site-shop-brands', 'site-shop-categories']) {
      const grid = mall.locator(`[data-view="${block}"] [data-view="site-categories"]`).first();
      // The grid's balance is only meaningful with tiles in it, hence the wait for the first one.
      // A difference of up to 20 between the two sides still counts as centred.
      await grid.locator('[data-index]').first().waitFor({ timeout: 20000 });
      checks.push({
        what: `the ${block} tiles sit centred`,
        shown: (await sideImbalance(grid)) <= 20,
        wanted: true,
      });
    }
    assertChecks(checks);
  });
});
