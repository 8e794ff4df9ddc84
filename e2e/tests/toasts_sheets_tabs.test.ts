// Toasts on a solid ground, sheets and tab bars whose parts stay on the screen and read whole, cards whose
// buttons and pictures keep their room, the change of e-mail's field and button in the app's look.
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { cartControl } from 'sandbox/areas/cart/control';
import { BUYER } from '../src/cart_steps';
import { appForSuite, startSignedIn, until, waitForRoute, type Harness } from '../src/harness';
import { seedOrders } from '../src/order_centre_steps';
import { OrderCentre } from '../src/order_centre_screen';

const routed = (h: Harness, route: string) => h.page.locator(`[data-route="${route}"]`).last();

/**
 * Returns only when the route is current, not when its content has loaded, so callers wait for an
 * element of the page before they measure.
 */
async function push(h: Harness, route: string, args?: unknown): Promise<void> {
  await h.page.evaluate(([r, a]) => window.__kavoro!.push(r as never, a as never), [route, args] as const);
  await waitForRoute(h.page, route);
}

/** The part of each of `parts` that lies outside `frame` (the screen when none), in pixels, by its text. */
async function outside(parts: Locator, frame?: Locator): Promise<string[]> {
  // Finding no parts also gives an empty list, which reads as a pass, so a caller must first know
  // that the parts are there. The frame goes in as a selector because a locator can't be handed to
  // code running in the page.
  return parts.evaluateAll(
    (els, within) => {
      const box = within
        ? (document.querySelector(within) as Element).getBoundingClientRect()
        : { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      return els.flatMap((el) => {
        const r = el.getBoundingClientRect();
        // The largest overhang of the four sides, negative when the part lies wholly inside. In a
        // frame from 0 to 360, a part from 300 to 372 gives 12.
        const off = Math.max(box.left - r.left, r.right - box.right, box.top - r.top, r.bottom - box.bottom);
        const cut = el.scrollWidth - el.clientWidth;
        // Half a pixel of overhang is allowed for fractional layout. The scroll and client widths
        // are whole numbers, so there any excess counts.
        return off > 0.5 || cut > 0
          ? [`"${el.textContent?.trim()}" ${Math.round(Math.max(off, cut))}px`]
          : [];
      });
    },
    frame ? await selectorOf(frame) : null,
  );
}

/** A selector for the one element `l` finds, marked for the measure. */
async function selectorOf(l: Locator): Promise<string> {
  // The mark stays on the element and `outside` takes the first match, so only one frame may be
  // marked in a document.
  await l.evaluate((el) => el.setAttribute('data-frame', 'measured'));
  return '[data-frame="measured"]';
}

/** The toast's ground as drawn: its background colour's opacity and its text's contrast on it. */
function toastGround(page: Page, text: string) {
  // Gives two separate opacities, the background colour's and the whole element's. The page shows
  // through if either is below 1.
  return page
    .locator('[data-sonner-toast]')
    .filter({ hasText: text })
    .first()
    .evaluate((el) => {
      // Painting one pixel and reading it back turns any colour notation into four bytes, so no
      // colour string has to be parsed.
      const c = document.createElement('canvas').getContext('2d')!;
      const rgba = (css: string) => {
        // A see-through colour would blend with what the pixel held before, so it is emptied
        // first.
        c.clearRect(0, 0, 1, 1);
        // The canvas ignores a colour it can't read and keeps the last one, so black is set first
        // as a known fallback.
        c.fillStyle = '#000';
        c.fillStyle = css;
        c.fillRect(0, 0, 1, 1);
        return [...c.getImageData(0, 0, 1, 1).data];
      };
      const cs = getComputedStyle(el);
      return { alpha: rgba(cs.backgroundColor)[3] / 255, opacity: Number(cs.opacity) };
    });
}

describe('toasts, sheets and tabs', () => {
  const h = appForSuite({ diagnostics: true });
  afterEach(async () => {
    // Null ends the emulation, so the dark look set by the first test doesn't carry over into the
    // others.
    await h.page.emulateMedia({ colorScheme: null });
  });

  it('the change of e-mail: its field shows its hint whole, its code button and toasts are the app\u2019s', async () => {
    await startSignedIn(h, 'u1001');
    await push(h, 'setting_page');
    const settings = routed(h, 'setting_page');
    // The row opens the change once the account's address is in.
    await settings.getByTestId('setting-email').filter({ hasText: '@' }).waitFor({ timeout: 20000 });
    // Matched by its beginning only, since the row's name may go on with the address.
    await settings.getByRole('button', { name: /^My Email/ }).click();
    await h.page.getByRole('button', { name: 'Change Email', exact: true }).click();
    const sheet = h.page.getByRole('dialog', { name: 'Change Email' });
    const field = sheet.getByTestId('modify-email-email').locator('input');
    await field.waitFor();
    // A placeholder's width can't be read from the element, so the hint is measured on a canvas in
    // the input's own font. `clientWidth` includes the padding, which is taken off: 200 with 12 at
    // each side leaves 176, and a hint of 175.2 is rounded up to 176 and still fits.
    const hint = await field.evaluate((input: HTMLInputElement) => {
      const c = document.createElement('canvas').getContext('2d')!;
      const cs = getComputedStyle(input);
      c.font = `${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
      const room = input.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
      return { text: input.placeholder, width: Math.ceil(c.measureText(input.placeholder).width), room };
    });
    assert.ok(hint.width <= hint.room, JSON.stringify(hint));
    const send = sheet.getByRole('button', { name: 'Get Verification Code', exact: true });
    const look = await send.evaluate((b) => {
      const cs = getComputedStyle(b);
      return { background: cs.backgroundColor, border: cs.borderTopStyle, radius: cs.borderTopLeftRadius };
    });
    // Computed styles come back in one form, colours as `rgb()` and lengths in pixels, so the
    // expected values must be written that way.
    assert.deepEqual(look, { background: 'rgb(255, 161, 0)', border: 'none', radius: '16px' });

    // An empty address: the toast says so, on black at alpha 0xB0 over the page in the light look, on a
    // ground nothing shows through in the dark one.
    for (const [scheme, alpha] of [
      ['light', 0xb0 / 255],
      ['dark', 1],
    ] as const) {
      await h.page.emulateMedia({ colorScheme: scheme });
      await send.click();
      const ground = await toastGround(h.page, 'Please enter a valid email');
      // 0xB0 is 176, so the light look expects 176 / 255, about 0.69. Both sides divide a whole
      // byte by 255, which is why an exact comparison works.
      assert.deepEqual(ground, { alpha, opacity: 1 }, scheme);
    }
  });

  it('the "Review get Points" sheet keeps its close button on the screen', async () => {
    const id = await seedOrders(h);
    const centre = new OrderCentre(h);
    await centre.open(0);
    await centre.tab('Completed').click();
    await centre.waitForEntry(id(21));
    // The event is sent straight to the button, without the scrolling and the checks for covering
    // elements that a normal click makes.
    await centre
      .entry(id(21))
      .getByRole('button', { name: 'Review get Points', exact: true })
      .dispatchEvent('click');
    const sheet = h.page.locator('[data-view="publish-way"]');
    await sheet.getByText('Post Social Media', { exact: true }).waitFor({ timeout: 15000 });
    // With no frame given, the button is measured against the visible screen.
    assert.deepEqual(await outside(sheet.getByTestId('publish-way-close')), []);
    assert.deepEqual(await outside(sheet.getByRole('heading')), []);
  });

  it('the review records\u2019 top tabs read whole', async () => {
    await startSignedIn(h, 'u1001');
    await push(h, 'exp_record_page', { tabIndex: 0 });
    const tabs = routed(h, 'exp_record_page').getByTestId('record-top-tabs');
    await tabs.getByRole('tab').nth(1).waitFor();
    // Measured against the strip, not the screen, so a tab that runs past the strip's edge is
    // found even when it is still on the screen.
    assert.deepEqual(await outside(tabs.getByRole('tab'), tabs), []);
  });

  it("the cart's coupons keep their claim buttons inside their cards", async () => {
    await startSignedIn(h, BUYER);
    // The cart is filled before its tab is opened, so the coupons are there to be loaded with it.
    await h.control.area(cartControl).seedCart({ localId: BUYER });
    await h.page.locator('[data-testid="main-bar"] [data-tab="3"]').click();
    const strip = h.page.getByTestId('cart-coupons');
    const cards = strip.getByTestId('cart-coupon');
    // This also makes sure that `list[0]` below exists.
    await until(h.page, async () => (await cards.count()) >= 3, 'three coupons', 20000);
    // Each card holds its value, name and a whole claim button, as tall as the others', in the strip.
    const cut = await cards.evaluateAll((list) => {
      const height = (el: Element) => el.getBoundingClientRect().height;
      // The first card's button is the measure for the others, so the check is that all are alike,
      // not that they have a set height.
      const first = height(list[0]!.querySelector('[data-testid="cart-coupon-claim"]')!);
      return list.flatMap((card, i) => {
        const claim = card.querySelector('[data-testid="cart-coupon-claim"]')!.getBoundingClientRect();
        const own = card.getBoundingClientRect();
        const strip = card.closest('[data-testid="cart-coupons"]')!.getBoundingClientRect();
        const faults = [];
        if (card.scrollHeight > card.clientHeight + 1) faults.push(`card ${i + 1} overflows`);
        if (Math.abs(claim.height - first) > 0.5) faults.push(`claim ${i + 1} is ${claim.height} high`);
        // The button must end above whichever ends higher, its card or the strip. With the card
        // ending at 300 and the strip at 296, it may reach 296.5.
        if (claim.bottom > Math.min(own.bottom, strip.bottom) + 0.5) faults.push(`claim ${i + 1} cut`);
        return faults;
      });
    });
    assert.deepEqual(cut, []);
  });

  it("the browsing records' site logo is a strip along the picture's foot", async () => {
    await startSignedIn(h, 'u1001');
    await push(h, 'record_page');
    // The card itself: the bar's clear button is a picture too.
    const card = routed(h, 'record_page')
      .locator('[data-view="record-card"]')
      .filter({ has: h.page.locator('img') })
      .first();
    await card.waitFor({ timeout: 20000 });
    // All the card's pictures must have finished loading, since the measuring below tells them
    // apart by their drawn size.
    await until(
      h.page,
      async () =>
        (await card
          .locator('img')
          .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete))) === true,
      'the pictures loaded',
    );
    const sizes = await card.evaluate((el) => {
      const imgs = [...el.querySelectorAll('img')].map((i) => i.getBoundingClientRect());
      // The picture is the image with the largest area, and the rest are taken as logos: 100x100
      // makes 10000 against 1800 for a strip of 100x18. `reduce` returns one of the listed boxes
      // itself, so it can be left out by identity.
      const picture = imgs.reduce((a, b) => (b.width * b.height > a.width * a.height ? b : a));
      return imgs.filter((r) => r !== picture).map((r) => ({ h: r.height, over: r.height / picture.height }));
    });
    // The loop below would pass over an empty list without checking anything.
    assert.ok(sizes.length > 0, 'a logo drawn');
    for (const s of sizes) assert.ok(s.h <= 18.5, JSON.stringify(sizes));
  });
});
