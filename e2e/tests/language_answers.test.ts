// What the service answers reads in the app's language: the refusals of screens opened without their
// records, the chatbot's last message under Traditional Chinese, and the home's articles after a switch.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { isEnglishRefusal, refusalMessages } from 'sandbox/refusal_messages';
import { BUYER } from '../src/cart_steps';
import {
  appForSuite,
  backTo,
  startSignedIn,
  startSignedInOn,
  until,
  waitForMainPage,
  waitForRoute,
} from '../src/harness';
import { drawn, onScreen, SWEEP_ROUTES } from '../src/language_sweep_steps';
import { tableRoutes } from '../src/route_tables';

/** Not opened bare: the shell's own, and the pickers that wait for a picture before they draw. */
const NOT_BARE = new Set([
  'spalsh_page',
  'main_page',
  'login_page',
  'mix_image_picker_page',
  'goods_category_wrap_page',
  'rakuten_goods_category_wrap_page',
  'paypay_goods_category_wrap_page',
  'invite_page',
]);

/** The screens that need records of their own, which the language sweep leaves out. */
function bareRoutes(): string[] {
  const swept = new Set(SWEEP_ROUTES.map(([name]) => name));
  // The names come from the route table, so a route added there is opened by this test too, unless
  // the sweep covers it or NOT_BARE lists it.
  return tableRoutes().filter((n) => !swept.has(n) && !NOT_BARE.has(n));
}

describe("the service's answers in the app's language", () => {
  describe('on a Japanese device', () => {
    const h = appForSuite({ diagnostics: true, locale: 'ja' });

    it('the screens opened without their records refuse in Japanese', async () => {
      const refusals = refusalMessages();
      await startSignedIn(h, BUYER);
      // English lines are gathered by route instead of failing at the first one, so a single run
      // names all the screens at fault together with their text.
      const found: Record<string, string[]> = {};
      const routes = bareRoutes();
      // Guards against an empty pass: with no routes the loop would find nothing and the
      // comparison with {} would succeed.
      assert.ok(routes.length > 60, `${routes.length} screens`);
      for (const name of routes) {
        // The cast gets a plain string past the typed signature of push. Just the name is passed,
        // so a screen that expects arguments opens without them, which is what brings up its
        // refusal.
        await h.page.evaluate((n) => window.__kavoro!.push(...([n] as unknown as [never, never])), name);
        await waitForRoute(h.page, name);
        await drawn(h, name);
        const english = (await onScreen(h)).filter((line) => isEnglishRefusal(line, refusals));
        if (english.length) found[name] = english;
        // Leaving the screen before the next push keeps the stack from growing with the length of
        // the list.
        await backTo(h.page, 'main_page');
      }
      assert.deepEqual(found, {});
    });
  });

  describe('on a Traditional Chinese device', () => {
    const h = appForSuite({ diagnostics: true, locale: 'zh-TW' });

    it("the message centre's chatbot row reads in Traditional Chinese", async () => {
      await startSignedInOn(h, BUYER, 'message_group_page');
      const rows = h.page.locator('[data-route="message_group_page"] [data-view="message-group-row"]');
      // These characters are the same in Simplified and Traditional Chinese, so the row is found
      // in either script and the checks below tell which one it is. Filtering by a Traditional
      // phrase would end in a bare timeout if the row were Simplified.
      const chat = rows.filter({ hasText: '您的包裹今天已' });
      await chat.first().waitFor({ timeout: 20000 });
      const text = await chat.first().innerText();
      assert.ok(text.includes('從倉庫寄出'), text);
      // Rules out a row that carries the Simplified wording beside the Traditional one.
      assert.ok(!text.includes('从仓库发出'), text);
    });
  });

  describe('after a switch of language', () => {
    const h = appForSuite({ diagnostics: true });

    it("the home's News tab shows the new language's articles without a pull", async () => {
      await startSignedIn(h, 'u1001');
      await waitForMainPage(h.page);
      const subTab = (name: string) =>
        h.page.getByTestId('home-sub-tabs').getByRole('tab', { name, exact: true });
      // Sections and tab panels can stay in the document while hidden; without the :not([hidden])
      // parts, first() below could settle on an article nobody sees.
      const shown = h.page.locator('[data-testid="home-shopping-page"] section[data-code]:not([hidden])');
      const articles = shown.locator('[role="tabpanel"]:not([hidden]) [data-view^="article-"]');
      await subTab('News').click();
      // Seeing the English title first makes the Japanese one below proof of a change.
      await articles.first().getByText('How to choose Japanese shoe sizes').waitFor({ timeout: 20000 });

      await h.page.evaluate(() => window.__kavoro!.push('language_editing_page'));
      await h.page.locator('[data-code="ja"]').click();
      await h.page.getByTestId('language-confirm').click();
      await h.page.locator('[data-code="en"]').waitFor({ state: 'detached', timeout: 10000 });
      await waitForRoute(h.page, 'main_page');
      // Nothing is pulled or tapped after the switch, so the new articles have to come from the
      // app's own reaction to it. The locator is looked up again on each poll and so follows the
      // list when it is redrawn.
      await until(
        h.page,
        async () => (await articles.first().innerText()).includes('日本の靴サイズの選び方'),
        'the articles in Japanese',
        20000,
      );
    });
  });
});
