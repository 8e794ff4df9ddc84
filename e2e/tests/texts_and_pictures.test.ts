// Texts that are said once and whole, and pictures that keep to their place: the check-photo banner, the
// goods pages' source and fee row, the search cards' site logo, the order's shop headings, the pages under a
// transparent bar, the auction tabs, the Stores tab's groups, the service pages' way back, the search's
// translation note.
import { afterEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { openCheckPhotoService } from '../src/after_sales_steps';
import { GoodsDetailScreen } from '../src/goods_detail_screen';
import { appForSuite, backTo, startSignedIn, type Harness, until, waitForRoute } from '../src/harness';
import { openOrderDetail, seedDetailOrders, waitForDetail } from '../src/order_detail_steps';
import { SearchScreen } from '../src/search_screen';

/**
 * Counted by `timesIn` as the fixed part of the sentence. The anchored pattern in the banner check
 * spells the same words out again, so a change of wording has to be made in both places.
 */
const COUNTDOWN = 'Automatically verifies item accuracy in';
/**
 * With more than one page of a route in the document, `.last()` takes the one latest in document
 * order. The locator is looked up anew on each use, so it can be made before its page is pushed.
 */
const routed = (h: Harness, route: string) => h.page.locator(`[data-route="${route}"]`).last();

/**
 * `evaluate` hands over a single argument, so the route and its arguments travel as one pair. The
 * `as never` casts switch off type checking of that pair; a misspelt route passes the compiler.
 */
async function push(h: Harness, route: string, args?: unknown): Promise<void> {
  await h.page.evaluate(([r, a]) => window.__kavoro!.push(r as never, a as never), [route, args] as const);
  await waitForRoute(h.page, route);
}

/** The drawn size of every picture in `l`, by its address's last part. */
const pictureSizes = (l: Locator) =>
  l.locator('img').evaluateAll((imgs) =>
    imgs.map((i) => {
      // The box is the size after layout in CSS pixels, not the size of the image file, and that
      // is what the limits below are about.
      const b = i.getBoundingClientRect();
      return { src: (i.getAttribute('src') ?? '').split('/').pop()!, w: b.width, h: b.height };
    }),
  );

/** How often `text` stands in `l`'s text. */
const timesIn = async (l: Locator, text: string) => (await l.innerText()).split(text).length - 1;

describe('texts said once and pictures that keep their place', () => {
  const h = appForSuite({ diagnostics: true });
  // Runs between the tests because they share one harness: a fault left set by one would otherwise
  // reach the next.
  afterEach(async () => {
    await h.control.clearFaults();
  });

  it('the check-photo banners give the time and the sentence once, whole', async () => {
    // Only the detail page's banner is listed here. The form's banner is checked after its own
    // page has been pushed over this one.
    const banners: [string, Locator][] = [
      ['appeal detail', (await openCheckPhotoService(h)).getByTestId('complaint-countdown')],
    ];
    // The text is read here and once more inside `timesIn`, and a running clock may move between
    // the two readings. That does no harm, since no check compares one time with another.
    const check = async ([name, banner]: [string, Locator]) => {
      await banner.waitFor({ timeout: 20000 });
      const text = await banner.innerText();
      // Splitting at the phrase gives one part more than there are occurrences: said once, 2 - 1 =
      // 1; said twice, 3 - 1 = 2, which fails.
      assert.equal(await timesIn(banner, COUNTDOWN), 1, `${name}: ${text}`);
      assert.match(text, /\d{2}:\d{2}:\d{2}/, name);
      assert.ok(!text.includes('Product photos have been uploaded'), `${name}: ${text}`);
      // The sentence is whole: it ends with the time it waits for.
      assert.match(text.trim(), /^Automatically verifies item accuracy in \d{2}:\d{2}:\d{2}$/, name);
    };
    await check(banners[0]);
    await push(h, 'order_complaint_page', { id: 9001 });
    await check(['appeal form', routed(h, 'order_complaint_page').getByTestId('complaint-countdown')]);
  });

  it("the goods pages' discount mark, site logo and brand crown keep to the row's small size", async () => {
    await startSignedIn(h, 'buyer@example.test');
    const pages = [
      ['amazon_goods_detail_page', { id: 'B0AMZEAR001' }],
      ['lashbang_goods_detail_page', { id: 'lb100001' }],
      ['snkrdunk_goods_detail_page', { id: 'SNK0002' }],
      ['card_goods_detail_page', { url: 'cr3301', website: 'cardrush' }],
      ['street_goods_detail_page', { id: 'st1001' }],
    ] as const;
    // Gathered over all the pages, not per page, so a failure lists every picture measured up to
    // the one that was too high.
    const seen: string[] = [];
    for (const [route, args] of pages) {
      const detail = new GoodsDetailScreen(h, route);
      await push(h, route, args);
      const fee = detail.root.locator('[data-view="proxy-fee"], [data-view="street-fee"]').first();
      await fee.waitFor({ timeout: 20000 });
      // The fee's row, and on the Street page the brand above it.
      const row = fee.locator('xpath=../..');
      // Where a page has no such title, `pictureSizes` returns an empty list instead of waiting,
      // so the line needs no case per route.
      const brand = detail.root.locator('[data-view="street-title"] button').first();
      const sizes = [...(await pictureSizes(row)), ...(await pictureSizes(brand))];
      for (const s of sizes) {
        seen.push(`${route} ${s.src} ${Math.round(s.w)}x${Math.round(s.h)}`);
        // Only the height is limited; the width is noted for the message. A picture 40x24 passes
        // and one 25 high fails.
        assert.ok(s.h <= 24, seen.join('\n'));
      }
      // Both widths are rounded to whole pixels, so a difference of 1 may be rounding alone: 361 -
      // 360 passes, 362 - 360 fails.
      const overflow = await row.evaluate((el) => el.scrollWidth - el.clientWidth);
      assert.ok(overflow <= 1, `${route}: the row runs ${overflow} past its width`);
      await backTo(h.page, 'main_page');
    }
    // The Amazon discount mark, the shops' logos and the Street crown were measured.
    assert.ok(seen.length >= 5, seen.join('\n'));
  });

  it("a search card's site logo is a strip along the picture's foot", async () => {
    await startSignedIn(h, 'u1001');
    const search = new SearchScreen(h);
    await search.open();
    await search.search('camera');
    const card = search.resultItems.first();
    await card.locator('[data-part="logo"]').waitFor({ timeout: 20000 });
    // The wait above only sees the element. Until its file has finished loading, its box may still
    // change, so the measuring has to come after this.
    await until(
      h.page,
      async () =>
        (await card.locator('[data-part="logo"]').evaluate((i: HTMLImageElement) => i.complete)) === true,
      'the logo loaded',
    );
    // The picture is taken to be the logo's direct parent, so a wrapper put between the two would
    // be measured in its place.
    const [picture, logo] = await Promise.all([
      card.locator('[data-part="logo"]').locator('xpath=..').boundingBox(),
      card.locator('[data-part="logo"]').boundingBox(),
    ]);
    // `boundingBox` gives null for an element that isn't visible, so this has to come before the
    // sums.
    assert.ok(picture && logo, 'both drawn');
    assert.ok(logo.height <= 18.5, `the logo is ${logo.height} high over a ${picture.height} picture`);
    // Compares the two lower edges. A picture at y 100 and 170 high ends at 270; a logo at y 252
    // and 18 high ends there too, a difference of 0.
    assert.ok(Math.abs(logo.y + logo.height - (picture.y + picture.height)) <= 1, 'at the foot');
  });

  it("the order's shop headings name the site beside a drawn icon, or no icon", async () => {
    const seed = await seedDetailOrders(h);
    const order = await openOrderDetail(h, seed.single);
    await waitForDetail(h);
    // The `>` keeps to buttons directly under the group, so buttons deeper inside it are not read
    // as headings.
    const heads = order.locator('[data-view="detail-goods-group"] > button');
    await heads.first().waitFor({ timeout: 20000 });
    // The heading's first part: the shop's icon, drawn, or else its name.
    const shown = await heads.evaluateAll((buttons) =>
      buttons.map((b) => {
        // An image becomes "img" and its natural width, which is 0 when no picture data came, so a
        // broken icon reads "img 0". Another element gives its text, and a heading without child
        // elements gives an empty string. Both "img 0" and the empty string fail below.
        const first = b.firstElementChild;
        return {
          name: b.textContent?.trim() ?? '',
          first: first instanceof HTMLImageElement ? `img ${first.naturalWidth}` : (first?.textContent ?? ''),
        };
      }),
    );
    for (const head of shown) {
      // A name of nothing but small letters and underscores counts as a raw key: "some_shop"
      // fails, "Some Shop" passes.
      assert.ok(!/^[a-z_]+$/.test(head.name), `a site key for a name: ${JSON.stringify(shown)}`);
      assert.ok(head.first !== '' && head.first !== 'img 0', `an empty icon: ${JSON.stringify(shown)}`);
    }
  });

  it('the member benefits, its levels and the invitation start below the bar that lies over them', async () => {
    await startSignedIn(h, 'u1001');
    for (const [route, args] of [
      ['sign_in_page', { businessType: 1 }],
      ['invite_page', undefined],
    ] as const) {
      await push(h, route, args);
      const page = routed(h, route);
      const frame = page.frameLocator('[data-testid="web-view"]');
      const heading = frame.getByRole('heading').first();
      await heading.waitFor({ timeout: 15000 });
      const back = await page.getByRole('button', { name: 'Back', exact: true }).boundingBox();
      const top = await heading.boundingBox();
      // Playwright gives boxes inside a frame relative to the main window, so the heading and the
      // app's button can be compared directly. A button at y 10 and 40 high needs the heading at
      // 50 or lower.
      assert.ok(back && top && top.y >= back.y + back.height, `${route}: ${JSON.stringify({ back, top })}`);
      await backTo(h.page, 'main_page');
    }
    // The member levels, opened from the benefits' "Details", lie under a see-through bar too.
    await push(h, 'sign_in_page', { businessType: 1 });
    await routed(h, 'sign_in_page').getByRole('button', { name: 'Details', exact: true }).click();
    await waitForRoute(h.page, 'web_page');
    const levels = routed(h, 'web_page');
    const heading = levels.frameLocator('iframe').getByRole('heading').first();
    await heading.waitFor({ timeout: 15000 });
    const back = await levels.getByRole('button', { name: 'Back', exact: true }).boundingBox();
    const top = await heading.boundingBox();
    assert.ok(
      back && top && top.y >= back.y + back.height,
      `member levels: ${JSON.stringify({ back, top })}`,
    );
  });

  it("the auction order centre's marketplace tabs read whole", async () => {
    await startSignedIn(h, 'u1001');
    await push(h, 'auction_order_wrap_page', {});
    const strip = routed(h, 'auction_order_wrap_page').getByTestId('auction-order-tabs');
    // Waiting for a second tab keeps an unfilled strip from passing, since no tabs would also give
    // an empty list of cut ones.
    await strip.getByRole('tab').nth(1).waitFor();
    // A tab is cut when it sticks out of the strip at either side, with half a pixel allowed for
    // fractional layout, or when its content is wider than its own box. The texts of such tabs
    // become the failure message.
    const cut = await strip.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return [...el.querySelectorAll('[role="tab"]')]
        .filter((t) => {
          const r = t.getBoundingClientRect();
          return r.left < box.left - 0.5 || r.right > box.right + 0.5 || t.scrollWidth > t.clientWidth;
        })
        .map((t) => t.textContent);
    });
    assert.deepEqual(cut, []);
  });

  it('every group of the Stores tab shows its stores under its heading', async () => {
    await startSignedIn(h, 'u1001');
    await h.page.locator('[data-testid="main-bar"] [data-tab="2"]').click();
    const list = h.page.getByTestId('stores-list');
    await list.getByTestId('store-card').first().waitFor({ timeout: 20000 });
    // Each group becomes its heading's text and its number of cards. The heading is there only to
    // name the group in a failure.
    const groups = await list
      .locator('section[data-group]')
      .evaluateAll((sections) =>
        sections.map(
          (s) =>
            [
              s.firstElementChild?.textContent ?? '',
              s.querySelectorAll('[data-testid="store-card"]').length,
            ] as const,
        ),
      );
    // Without this, a selector that finds no groups would pass the next check, as an empty list
    // has no empty group.
    assert.ok(groups.length > 1, JSON.stringify(groups));
    assert.deepEqual(
      groups.filter(([, cards]) => cards === 0),
      [],
    );
  });

  it('"Back to the app" of a campaign page brings the app back', async () => {
    await startSignedIn(h, 'u1001');
    await push(h, 'web_page', { url: `${h.sandbox.origin}/h5/event/spring`, title: '' });
    const web = routed(h, 'web_page').frameLocator('[data-testid="web-view"]');
    // The link is clicked inside the framed page, while the route is watched in the app around it,
    // so the test passes only if the click takes effect outside the frame.
    await web.getByRole('link', { name: 'Back to the app' }).click({ timeout: 15000 });
    await waitForRoute(h.page, 'main_page');
  });

  it('the search notes a translation only where the words were translated', async () => {
    await startSignedIn(h, 'u1001');
    // One locator serves both rounds: it is resolved at each reading, and so finds the search page
    // open at that time.
    const notice = routed(h, 'mix_search_page').locator('[data-view="trans-error"]');
    for (const [keyword, translated] of [
      ['Cameras', 'カメラ'],
      ['Nikon', null],
    ] as const) {
      await push(h, 'mix_search_page', { kw: keyword });
      // Goods found, or none: the answer is in either way.
      await routed(h, 'mix_search_page')
        .locator('[data-testid="search-goods-item"], [data-view="empty"]')
        .first()
        .waitFor({ timeout: 20000 });
      // `allInnerTexts` doesn't wait. For the keyword that expects no note, a reading taken while
      // calls are still running could pass too early.
      await h.page.evaluate(() => window.__kavoro!.callsIdle());
      const words = await notice.locator('[data-part="trans-word"]').allInnerTexts();
      assert.deepEqual(words, translated ? [`"${keyword}"`, `"${translated}"`] : [], keyword);
      await backTo(h.page, 'main_page');
    }
  });
});
