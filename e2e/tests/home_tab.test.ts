import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  backTo,
  nextFrames,
  openApp,
  type Harness,
  until,
  waitForMainPage,
  waitForRoute,
} from '../src/harness';
import * as contract from 'service_contract';

const HOME = contract.front.globalHomeV2.n;
const FEED = contract.app_front.getHomeCatTabGoods.n;

for (const size of [
  { width: 390, height: 844, pickColumns: 3, subCatColumns: 4 },
  { width: 1024, height: 1366, pickColumns: 8, subCatColumns: 8 },
]) {
  describe(`the home shopping tab at ${size.width} wide`, () => {
    let h: Harness;
    before(async () => {
      h = await openApp({ diagnostics: true, keepInterestDialog: true });
      await h.page.setViewportSize({ width: size.width, height: size.height });
      await h.control.reset();
      await h.control.seed('open_ad_no_img');
      // The header banner's layers as the first frame that holds them would paint them.
      await h.page.addInitScript(() => {
        const seen = new MutationObserver(() => {
          const banner = document.querySelector('[data-testid="fade-banner"]');
          if (!banner) return;
          seen.disconnect();
          (window as { bannerFirstFrame?: string[][] }).bannerFirstFrame = [...banner.children].map((l) => {
            const img = l.querySelector('img');
            const style = getComputedStyle(l);
            return [style.opacity, style.transitionDuration, img?.loading ?? '', img?.fetchPriority ?? ''];
          });
        });
        seen.observe(document, { childList: true, subtree: true });
      });
      await h.page.goto(h.sandbox.origin + '/');
      await waitForMainPage(h.page);
      // A first start asks for a reference currency, then the interest categories.
      const ask = h.page.locator('[data-view="cat-sort"]');
      await ask.waitFor({ timeout: 20000 });
      await ask.locator('button[aria-pressed]').first().click();
      await ask.getByRole('button', { name: 'Next' }).click();
      await ask.locator('[data-cat="11"]').click();
      await ask.locator('[data-cat="12"]').click();
      await ask.getByRole('button', { name: 'OK' }).click();
      await ask.waitFor({ state: 'detached', timeout: 10000 });
      await h.page.getByTestId('home-goods-card').first().waitFor({ timeout: 20000 });
    });
    after(async () => {
      await h?.close();
    });

    const byId = (id: string) => h.page.getByTestId(id);
    const list = () => h.page.locator('[data-refresh]:has([data-testid="home-shopping-content"])');
    const calls = async (n: string) => (await h.control.requests()).filter((r) => r.n === n);
    const feedCalls = async () =>
      (await calls(FEED)).map((r) => Object.fromEntries(r.query) as Record<string, string>);
    const waitFor = (check: () => Promise<boolean>, what: string, ms = 10000) =>
      until(h.page, check, what, ms);
    const cardTexts = () => byId('home-goods-card').allTextContents();

    it('shows every block of the home record and the feed', async () => {
      for (const id of [
        'home-search-bar',
        'home-sub-tabs',
        'home-carousel',
        'home-notice',
        'home-modules',
        'home-position-a',
        'home-coupons',
        'home-position-b',
        'home-position-c',
        'home-cat-strip',
        'home-sub-cat',
        'home-today-picks',
      ]) {
        assert.equal(await byId(id).count(), 1, `${id} shows`);
      }
      assert.deepEqual(await byId('home-sub-tabs').getByRole('tab').allTextContents(), [
        'Home',
        'Reviews',
        'Campaigns',
        'Guides',
        'News',
      ]);
      // The home record's coupons give way to the coupon offers of the home page, four in the sandbox.
      await waitFor(async () => (await calls(contract.app_front.getCoupons.n)).length > 0, 'coupon offers');
      await waitFor(
        async () => /\b4\b/.test((await byId('home-coupons-more').textContent()) ?? ''),
        `four coupons: ${await byId('home-coupons-more').textContent()}`,
      );
      assert.equal(await byId('home-coupon').count(), 4);
      assert.equal(await byId('home-sub-cat').locator('button').count(), 8);
      assert.equal(await byId('home-sub-cat').getAttribute('data-columns'), String(size.subCatColumns));
      assert.equal(await byId('home-goods-grid').getAttribute('data-columns'), String(size.pickColumns));
      const cards = await byId('home-goods-card').count();
      assert.ok(cards > 0 && cards <= 30, `${cards} cards built of 30`);
      assert.match((await cardTexts()).join(' '), /¥[\d,]+/);
      assert.match((await cardTexts()).join(' '), /¥-/);
      assert.ok((await byId('home-notice').textContent())?.includes('Shipping to Europe'));
      // The blocks below the first screen come a frame or two after it; meanwhile the feed's end is kept far,
      // so no page is loaded ahead of a scroll.
      await nextFrames(h.page, 6);
      assert.deepEqual(
        (await feedCalls()).map((q) => q.pageNo),
        ['1'],
      );
    });

    it('paints the first header banner picture at once, the later one fading in on its turn', async () => {
      assert.deepEqual(
        await h.page.evaluate(() => (window as { bannerFirstFrame?: string[][] }).bannerFirstFrame),
        [
          ['1', '0s', 'eager', 'high'],
          ['0', '0.6s', 'lazy', 'auto'],
        ],
      );
    });

    it('switches the feed with a category chip', async () => {
      await h.page.locator('[data-testid="home-cat-strip"] [data-cat="12"]').click();
      await waitFor(
        async () => (await feedCalls()).some((q) => q.cat === '12' && q.pageNo === '1'),
        'cat 12',
      );
      await waitFor(async () => (await cardTexts()).some((t) => t.includes('12-1-1')), 'cards of cat 12');
      assert.equal(
        await h.page.locator('[data-testid="home-cat-strip"] [data-cat="12"]').getAttribute('aria-pressed'),
        'true',
      );
      assert.ok((await cardTexts()).every((t) => !t.includes('11-1-')));
    });

    it('appends the next page when scrolled to the end', async () => {
      await list().evaluate((el) => (el.scrollTop = el.scrollHeight));
      // A first page that does not fill a tall screen cannot be scrolled: the user takes the next one from
      // the footer. Whether it fills is known from the list itself, so no wait decides between the two.
      const fills = await list().evaluate((el) => el.scrollHeight > el.clientHeight + 1);
      if (!fills) await list().locator('button[data-load="idle"]').click();
      await waitFor(
        async () => (await feedCalls()).some((q) => q.cat === '12' && q.pageNo === '2'),
        'page 2',
      );
      await waitFor(async () => {
        await list().evaluate((el) => (el.scrollTop = el.scrollHeight));
        return (await cardTexts()).some((t) => t.includes('12-2-'));
      }, 'cards of page 2');
      // Only the rows near the view are built.
      if (size.width < 600) assert.ok((await byId('home-goods-card').count()) < 60);
    });

    it('a scroll step hands the rows that left the view to the goods that came in', async (t) => {
      if (size.width >= 600) return t.skip('the tall screen shows the whole feed at once');
      // Deep in the grid, so that the window of rows is whole before and after the step.
      const rowTop = (row: number) =>
        list().evaluate((el, r) => {
          const grid = el.querySelector<HTMLElement>('[data-testid="home-goods-grid"]')!;
          const card = grid.querySelector<HTMLElement>('[data-testid="home-goods-card"]')!;
          const top = grid.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
          return top + r * (card.getBoundingClientRect().height + 10);
        }, row);
      const to = async (row: number) => {
        const y = await rowTop(row);
        await list().evaluate((el, top) => (el.scrollTop = top), y);
        await nextFrames(h.page, 3);
      };
      await to(5);
      const before = await cardTexts();
      // Every card element built so far gets a mark; a card built anew after the step would lack it.
      await h.page.evaluate(() =>
        document
          .querySelectorAll('[data-testid="home-goods-card"]')
          .forEach((c) => c.setAttribute('data-seen', '')),
      );
      await to(8);
      await waitFor(async () => (await cardTexts()).join() !== before.join(), 'the cards after the step');
      const after = await cardTexts();
      assert.ok(
        after.some((text) => !before.includes(text)),
        'the step shows goods not shown before',
      );
      // Only a row the window grew by is built; every other card is one of those marked before the step.
      const built = await h.page.locator('[data-testid="home-goods-card"]:not([data-seen])').count();
      assert.equal(built, Math.max(0, after.length - before.length), 'cards built by the step');
      assert.ok(
        after.length - before.length <= size.pickColumns,
        `${before.length} cards, then ${after.length}`,
      );
    });

    it('reloads the home record and the first page on pull-to-refresh', async () => {
      const before = (await calls(HOME)).length;
      const firstPages = (await feedCalls()).filter((q) => q.pageNo === '1').length;
      assert.equal(
        await h.page.evaluate(() => window.__kavoro?.currentRoute()),
        'main_page',
        'before the pull',
      );
      await list().evaluate((el) => (el.scrollTop = 0));
      // The pull starts on the carousel; lifting the finger must not open its slide.
      const box = (await list().boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + 40;
      const header = list().getByText('Release to refresh');
      // The finger goes down until the header offers the refresh, one frame per move, so that no move of
      // the gesture is lost on a busy machine; a lift before that would only let the header spring back.
      await h.page.mouse.move(x, y);
      await h.page.mouse.down();
      for (let i = 1; i <= 24 && (await header.count()) === 0; i++) {
        await h.page.mouse.move(x, y + i * 25, { steps: 2 });
        await nextFrames(h.page, 1);
      }
      await header.waitFor({ timeout: 5000 });
      await h.page.mouse.up();
      await waitFor(async () => (await calls(HOME)).length > before, 'home reload');
      assert.equal(await h.page.evaluate(() => window.__kavoro?.currentRoute()), 'main_page');
      await waitFor(
        async () => (await feedCalls()).filter((q) => q.pageNo === '1').length > firstPages,
        'page 1 again',
      );
    });

    it('opens a goods card on its item page', async () => {
      await list().evaluate((el) => (el.scrollTop = 0));
      const card = byId('home-goods-card').first();
      await card.waitFor({ state: 'visible', timeout: 10000 }).catch(async (e: unknown) => {
        await h.page.screenshot({ path: `/tmp/home_${size.width}.png` });
        throw e;
      });
      await card.click();
      await waitForRoute(h.page, 'goods_detail_page');
    });

    it('opens a card from the keyboard after an earlier press on the feed', async () => {
      await backTo(h.page, 'main_page');
      // A press judges its own click: the one before must not make a later click from the keyboard a drag.
      await list().evaluate((el) => (el.scrollTop = 0));
      await byId('home-goods-card').nth(1).click();
      await waitForRoute(h.page, 'goods_detail_page');
      await backTo(h.page, 'main_page');
      const card = byId('home-goods-card').first();
      await card.focus();
      await card.press('Enter');
      await waitForRoute(h.page, 'goods_detail_page');
    });

    it('the top carousel holds while another page covers the home or another tab is chosen, and turns again on return', async () => {
      const shownSlide = () =>
        byId('home-carousel').evaluate((c) =>
          [...c.querySelectorAll('span')].findIndex((m) => /markOn/.test(m.className)),
        );
      const currentRoute = async () => (await h.page.evaluate(() => window.__kavoro!.currentRoute())) ?? '';
      const advance = (ms: number) => h.page.evaluate((by) => window.__kavoro!.advanceClock(by), ms);
      await h.page.evaluate(() => window.__kavoro!.push('setting_page'));
      await waitForRoute(h.page, 'setting_page');
      const covered = await shownSlide();
      assert.ok(covered >= 0, 'the carousel shows which slide is on');
      await advance(20000);
      await nextFrames(h.page, 2);
      assert.equal(await shownSlide(), covered, 'no turn under the settings page');
      // Back to the home, through whatever a test before left over it.
      for (let route = 'setting_page'; route !== 'main_page';) {
        await h.page.locator(`[data-route="${route}"]`).getByRole('button', { name: 'Back' }).first().click();
        await until(h.page, async () => (await currentRoute()) !== route, `back from ${route}`);
        route = await currentRoute();
      }
      await list().evaluate((el) => (el.scrollTop = 0));
      // The app's clock moved on a second a frame until the next turn comes.
      await waitFor(async () => {
        await advance(1000);
        return (await shownSlide()) !== covered;
      }, 'a turn on the home');

      // Behind another tab of the main bar it holds too.
      const behind = await shownSlide();
      await h.page.locator('[data-testid="main-bar"] [data-tab="4"]').click();
      // The tab chosen is drawn in the frame after the tap's.
      await h.page.locator('[data-tab-page="4"][aria-hidden="false"]').waitFor({ state: 'attached' });
      // The carousel hears that the home went out of view from its observer, in a frame after that.
      await nextFrames(h.page, 2);
      await advance(20000);
      await nextFrames(h.page, 2);
      assert.equal(await shownSlide(), behind, 'no turn behind the Account tab');
      await h.page.locator('[data-testid="main-bar"] [data-tab="0"]').click();
      await waitFor(async () => {
        await advance(1000);
        return (await shownSlide()) !== behind;
      }, 'a turn on the home again');
    });
  });
}
