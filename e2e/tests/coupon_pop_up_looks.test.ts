// The coupon pop-ups lie on fixed pictures: what is drawn on them reads the same in the light and the
// dark look, measured on screenshots.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import {
  appForSuite,
  freshDevice,
  settleInterestDialog,
  startSignedIn,
  waitForCouponOffer,
  waitForMainPage,
  type Harness,
} from '../src/harness';
import { BUYER } from '../src/cart_steps';
import { assertChecks, keepShot, type Check } from '../src/road_looks_steps';
import { drawnText, ratioOf } from '../src/screen_pixels';
import { drawnLines } from '../src/text_boxes';

type Look = 'light' | 'dark';

/** Each channel within `by` of the colour wanted. */
const near = (shown: string, wanted: string, by = 6) =>
  [1, 3, 5].every(
    (i) => Math.abs(parseInt(shown.slice(i, i + 2), 16) - parseInt(wanted.slice(i, i + 2), 16)) <= by,
  );

/**
 * Playwright gives null for an element that is not visible; throwing here keeps the measurements
 * below working on real numbers.
 */
const boxOf = async (l: Locator) => {
  const box = await l.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
};

/** The first row's texts and the "Get Now" button, as drawn, with the tag's ground they should lie on. */
async function offerChecks(h: Harness, offer: Locator, tag: string): Promise<Check[]> {
  // The row must exist before the backgrounds are collected, or its pictures would be missing from
  // those waited for.
  const row = offer.getByTestId('coupon-row').first();
  await row.waitFor();
  // The pictures are backgrounds: measured once every one of them has been painted.
  await offer.evaluate((el) =>
    Promise.all(
      [el, ...el.querySelectorAll('*')]
        .map((e) => /url\("?(.*?)"?\)/.exec(getComputedStyle(e).backgroundImage)?.[1])
        .filter((u): u is string => !!u)
        .map((u) => Object.assign(new Image(), { src: u }).decode()),
    ),
  );
  const read = async (l: Locator) => drawnText(h, await boxOf(l));
  // The value is found by position, as the first span directly inside the row's first div. A
  // wrapper added in between would break this locator, unlike the parts named by `data-part`.
  const value = await read(row.locator('> div').first().locator('> span').first());
  const name = await read(row.locator('[data-part="name"] bdi'));
  const condition = await read(row.locator('[data-part="condition"]'));
  const validity = await read(row.locator('[data-part="validity"]'));
  const button = offer.getByRole('button', { name: 'Get Now', exact: true });
  // The box is taken once, since it places both the label's reading and the strip beside it. A
  // pill at x 200, y 300 and 36 high gives a strip from x 190 to 196 and y 312 to 324, which stops
  // 4 pixels short of the pill.
  const pill = await boxOf(button);
  const label = await drawnText(h, pill);
  // The ground just beside the pill, at its middle.
  const beside = await drawnText(h, {
    x: pill.x - 10,
    y: pill.y + pill.height / 3,
    width: 6,
    height: pill.height / 3,
  });
  // Results are returned, not asserted, so the caller can keep a screenshot before a failure ends
  // the test. The tag's ground may differ by 6 per channel: against #FFF0EE, a drawn #FAF0EE is 5
  // off in red and passes, while #F8F0EE is 7 off and fails.
  return [
    { what: 'the value reads on its row', shown: value.ratio >= 3, wanted: true },
    {
      what: `the name reads on its row (${name.ink} on ${name.ground})`,
      shown: name.ratio >= 3,
      wanted: true,
    },
    {
      what: `the condition reads (${condition.ink} on ${condition.ground})`,
      shown: condition.ratio >= 3,
      wanted: true,
    },
    {
      what: `the validity tag's ground (${validity.ground}) is ${tag}`,
      shown: near(validity.ground, tag),
      wanted: true,
    },
    {
      what: `the validity text reads on its tag (${validity.ink})`,
      shown: validity.ratio >= 3,
      wanted: true,
    },
    { what: 'the label reads on the button', shown: label.ratio >= 3, wanted: true },
    {
      what: `the button (${label.ground}) stands out from the ground around it (${beside.ground})`,
      shown: ratioOf(label.ground, beside.ground) >= 3,
      wanted: true,
    },
  ];
}

describe('the coupon pop-ups on their pictures', () => {
  const h = appForSuite({ diagnostics: true, keepCouponOffers: true });

  /** The buyer's offer on a new device; it comes 45 s into a session that starts signed in: the next one. */
  async function signedInOffer(device: { colorScheme?: Look; locale?: string }): Promise<Locator> {
    // `device` is spread last, so the caller's look or language is added to the kept offers.
    await freshDevice(h, { keepCouponOffers: true, ...device });
    await startSignedIn(h, BUYER);
    await h.page.goto(h.sandbox.origin + '/');
    await waitForMainPage(h.page);
    // The limit leaves 5 s beyond the 45 s after which the offer comes.
    return waitForCouponOffer(h.page, 50_000);
  }

  // Both looks expect the same tag colour, because the ground is part of a fixed picture and does
  // not follow the colour scheme.
  for (const look of ['light', 'dark'] as Look[]) {
    it(`a visitor's sign-up pop-up reads on its pictures in the ${look} look, its "Get Now" a button`, async () => {
      // A reset drops the session, so the page loads for a visitor. The seed comes after it, to
      // apply to the state the reset leaves.
      await h.control.reset();
      await h.control.seed('open_ad_no_img');
      await freshDevice(h, { keepCouponOffers: true, colorScheme: look });
      await h.page.goto(h.sandbox.origin + '/');
      await waitForMainPage(h.page);
      await settleInterestDialog(h.page);
      const offer = await waitForCouponOffer(h.page);
      await offer.getByText('Grab your coupons!').waitFor();
      const checks = await offerChecks(h, offer, '#FFF0EE');
      // Kept before the checks are asserted, so a failing look still leaves its picture behind.
      await keepShot(h, `sign-up-coupons-${look}`);
      assertChecks(checks);
    });
  }

  it("a signed-in user's offer reads on its row in the dark look", async () => {
    const offer = await signedInOffer({ colorScheme: 'dark' });
    await offer.getByText('Grab your coupon!').waitFor();
    const checks = await offerChecks(h, offer, '#FFF0E8');
    await keepShot(h, 'home-coupon-offer-dark');
    assertChecks(checks);
  });

  it("under Japanese, the offer's heading is its two lines, each kept to one line on the header picture", async () => {
    const offer = await signedInOffer({ locale: 'ja' });
    const head = offer.locator('[data-part="offer-head"]');
    await head.getByText('クーポンをゲットしよう！').waitFor();
    await keepShot(h, 'home-coupon-offer-ja');
    const picture = await boxOf(head);
    // `all()` does not wait for elements to appear, so it relies on the heading's text having been
    // awaited above.
    const lines = await head.locator('> *').all();
    // Without a fixed length an empty list would skip the loop below and pass.
    assert.equal(lines.length, 2);
    for (const line of lines) {
      const text = await line.textContent();
      const drawn = await drawnLines(line);
      assert.equal(drawn.lines, 1, `"${text}" on one line`);
      // Half a pixel of slack on each side absorbs fractional layout: on a picture at x 20 and 335
      // wide, a line may reach from 19.5 to 355.5.
      const inside =
        drawn.left >= picture.x - 0.5 &&
        drawn.right <= picture.x + picture.width + 0.5 &&
        drawn.top >= picture.y - 0.5 &&
        drawn.bottom <= picture.y + picture.height + 0.5;
      assert.ok(inside, `"${text}" on the picture: ${JSON.stringify({ drawn, picture })}`);
    }
  });
});
