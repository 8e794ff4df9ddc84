import { describe, it } from 'node:test';
import { cartControl } from 'sandbox/areas/cart/control';
import { BUYER } from '../src/cart_steps';
import { checkOutCart, orderPage } from '../src/create_order_steps';
import { answerInterestDialog, appForSuite, freshDevice, startSignedIn } from '../src/harness';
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
import { mailPage, openSelectMail, waysShown } from '../src/select_mail_steps';
import {
  assertChecks,
  chromaIn,
  DATES,
  gapToRowEnd,
  offCentre,
  rowValues,
  runReadsLeftToRight,
  shownSlides,
  shownText,
  valueBeside,
  type Check,
} from '../src/road_looks_steps';

describe('units and labels on the parcel pages', () => {
  const h = appForSuite({ diagnostics: true });

  it('a parcel weighs the same everywhere, every measure and fee carries its unit, nothing is asked twice', async () => {
    const seed = await openWizard(h);
    const heavy = seed.heavyPair[1];
    const card = wizard(h).locator('[data-view="merge-order"]').filter({ hasText: heavy }).first();
    await card.waitFor({ timeout: 20000 });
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
    await h.page.goBack();

    // The merge road, keeping the packaging at the first step.
    await openWizard(h);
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
    await payButton(h).waitFor({ timeout: 20000 });
    const related = await rowValues(wizard(h).getByTestId('pay-mail-related'));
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

describe('the Arabic and Traditional Chinese layouts', () => {
  const h = appForSuite({ diagnostics: true, locale: 'ar', keepInterestDialog: true });

  it("the first start's steps, the home banners, the payment details and the coupon dates mirror", async () => {
    await h.control.reset();
    await h.control.seed('open_ad_no_img');
    await h.page.goto(h.sandbox.origin + '/');
    const ask = h.page.locator('[data-view="cat-sort"]');
    await ask.waitFor({ timeout: 20000 });
    const steps = await ask.getByRole('tab').all();
    // The accent shape stands under the current step; the other step lies on the plain part.
    const inks: number[] = [];
    for (const step of steps) inks.push(await chromaIn(h, (await step.boundingBox())!));
    const current = await ask
      .getByRole('tab')
      .evaluateAll((els) => els.findIndex((e) => e.getAttribute('aria-selected') === 'true'));
    const checks: Check[] = [
      {
        what: 'the accent shape is under the current step',
        shown: inks.indexOf(Math.max(...inks)),
        wanted: current,
      },
    ];
    await answerInterestDialog(ask);
    // From here on the dialog is in the way like in any other test.
    await h.page.addLocatorHandler(ask, answerInterestDialog);

    await startSignedIn(h, BUYER);
    await h.control.area(cartControl).seedCart({ localId: BUYER });
    const carousel = h.page.getByTestId('home-carousel');
    await carousel.locator('img').first().waitFor({ timeout: 20000 });
    const shown = await shownSlides(carousel);
    checks.push({ what: 'the carousel shows one whole slide', shown: shown.join(' '), wanted: 'whole' });
    const middle = h.page.getByTestId('home-position-a');
    await middle.scrollIntoViewIfNeeded();
    checks.push({ what: 'the middle banner is centred', shown: await offCentre(middle), wanted: 0 });

    await checkOutCart(h);
    const amounts = orderPage(h).getByTestId('order-detail').locator('[data-part="value"]');
    await amounts.filter({ hasText: /\d/ }).first().waitFor({ timeout: 15000 });
    for (const a of await amounts.all()) {
      checks.push({
        what: `"${await a.innerText()}" stands at its row's end`,
        shown: await gapToRowEnd(a),
        wanted: 0,
      });
    }
    await h.page.goBack();

    await h.page.evaluate(() => window.__kavoro!.push('coupon_wrap_page'));
    const lines = h.page.locator('[data-route="coupon_wrap_page"] [data-part="validity"]');
    await lines.first().waitFor({ timeout: 15000 });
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
    await freshDevice(h, { locale: 'zh-TW' });
    await startSignedIn(h, BUYER);
    await h.control.area(cartControl).seedCart({ localId: BUYER });
    await checkOutCart(h);
    const button = orderPage(h).getByRole('button', { name: /提交.支付訂單/ });
    assertChecks([{ what: 'the pay button', shown: await shownText(button), wanted: '提交並支付訂單' }]);
  });
});
