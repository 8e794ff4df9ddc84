import { describe, it } from 'node:test';
import { appForSuite } from '../src/harness';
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
import { assertChecks, rowValues, shownText, valueBeside, type Check } from '../src/road_looks_steps';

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
