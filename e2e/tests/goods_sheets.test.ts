/*
 * Opens the goods-page sheets from a check page and examines them in two ways: what a sheet hands
 * back when it closes, and whether its texts contrast enough in the light and the dark theme. Each
 * test starts signed in on that page and opens one sheet by its button. The page shows the closed
 * sheet's result as JSON text, which is read after the sheet has left the DOM.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { measureContrast } from '../src/contrast';
import { appForSuite, startSignedInOn } from '../src/harness';

const BUYER = 'buyer@example.test';

describe('the goods-page sheets on their check page', () => {
  const h = appForSuite({ diagnostics: true });
  beforeEach(() => startSignedInOn(h, BUYER, 'goods_sheets_check_page'));

  const result = async () => {
    const out = h.page.getByTestId('sheet-result');
    // Waits for at least one character, since parsing an empty text would throw.
    await out.filter({ hasText: /./ }).waitFor();
    return JSON.parse((await out.textContent()) ?? 'null') as unknown;
  };

  it('refuses a counteroffer below the range and closes empty from the cross', async () => {
    await h.page.getByTestId('open-desired').click();
    const sheet = h.page.getByRole('dialog', { name: 'Counteroffer' });
    const amount = sheet.getByPlaceholder('Counteroffer range is ￥800~￥999');
    assert.equal(await amount.inputValue(), '950');
    // One below the lower limit of 800, so the edge of the range itself is tested.
    await amount.fill('799');
    await sheet.getByTestId('desired-regular').click();
    await h.page.getByText('Counteroffer amount cannot be less than ￥800').waitFor();
    // Reaching the cross also shows that the refusal left the sheet open.
    await sheet.getByTestId('sheet-close').click();
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(await result(), {});
  });

  it('subscribes to a named price from the sandbox\u2019s chips', async () => {
    await h.page.getByTestId('open-price-drop').click();
    const sheet = h.page.getByRole('dialog', { name: 'Price drop notice' });
    await sheet.getByText('How price-drop notices work').waitFor();
    await sheet.getByRole('button', { name: 'Specified Price' }).click();
    await sheet.getByRole('button', { name: '20% off' }).click();
    // 20% off leaves 800, which fits a price of 1,000.
    assert.equal(await sheet.getByRole('textbox').inputValue(), '800');
    await sheet.getByTestId('subscribe-sure').click();
    await sheet.waitFor({ state: 'detached' });
    // The field holds the string '800', but the result must carry the number: the strict
    // comparison tells them apart.
    assert.deepEqual(await result(), { result: 1, price: 800 });
  });
});

// The scheme is set when the app is made, so each theme has its own suite and app: two themes by
// three sheets give six tests.
for (const colorScheme of ['light', 'dark'] as const) {
  describe(`the goods-page sheets in the ${colorScheme} theme`, () => {
    const h = appForSuite({ diagnostics: true, colorScheme });

    // The orange buttons' labels and the orange amounts are the texts that must stay readable.
    for (const [open, name] of [
      ['desired', 'Counteroffer'],
      ['ai-ok', null],
      ['price-drop', 'Price drop notice'],
    ] as const) {
      it(`keeps every text of the ${open} sheet at 4.5:1 or more`, async () => {
        await startSignedInOn(h, BUYER, 'goods_sheets_check_page');
        await h.page.getByTestId(`open-${open}`).click();
        // A sheet listed with a null name is found by its role alone, which works only while a
        // single dialog is open.
        const sheet = name ? h.page.getByRole('dialog', { name }) : h.page.getByRole('dialog');
        await sheet.getByRole('button').last().waitFor();
        // Measured once the sheet has slid in: texts still moving are not seen. An animation cancelled
        // meanwhile (its element gone or restyled) rejects its promise, and moves nothing any more; one in
        // content the page skips (the page under the sheet's page) does not run until it shows.
        await h.page.evaluate(() =>
          Promise.all(
            document
              .getAnimations()
              .filter((a) => (a.effect as KeyframeEffect | null)?.target?.checkVisibility() !== false)
              .map((a) => a.finished.catch(() => undefined)),
          ),
        );
        const { measured, faults } = await measureContrast(h.page);
        // An empty measurement would report no faults and pass, so a minimum of texts is required
        // first.
        assert.ok(measured >= 5, `only ${measured} texts seen`);
        // Faults become strings so that a failure prints each text with its two colours.
        assert.deepEqual(
          faults.map((f) => `"${f.text}" ${f.color} on ${f.background}`),
          [],
        );
      });
    }
  });
}
