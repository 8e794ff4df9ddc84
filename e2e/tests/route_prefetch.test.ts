// The first tap into a screen fetches no script: the code of the screens the entries on show open is
// fetched in idle time once they show (home cards and search bar, the search's results, the Account rows,
// the team cards, the post cards).
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { mixSearchControl } from 'sandbox/control_client';
import { teamControl } from 'sandbox/areas/team/index';
import { appForSuite, backTo, freshDevice, startSignedIn, type Harness, waitForRoute } from '../src/harness';
import { BUYER } from '../src/mix_search_steps';

/** The scripts the page fetches while `tap` runs, by path. */
async function scriptsFetchedBy(h: Harness, tap: () => Promise<void>): Promise<string[]> {
  const fetched: string[] = [];
  const seen = (r: { url(): string }) => {
    const path = new URL(r.url()).pathname;
    if (path.endsWith('.js')) fetched.push(path);
  };
  h.page.on('request', seen);
  try {
    await tap();
  } finally {
    h.page.off('request', seen);
  }
  return fetched;
}

/**
 * Waits for the idle-time fetches, then taps `entry` and waits for `route` to show `shown`; the fetches the
 * opened page starts in its own idle time wait meanwhile, so that only the tap's are counted.
 */
async function tapInto(h: Harness, entry: Locator, route: string, shown: (page: Locator) => Locator) {
  await entry.waitFor({ timeout: 20000 });
  await h.page.evaluate(() => window.__kavoro!.prefetchesIdle());
  await h.page.evaluate(() => window.__kavoro!.holdPrefetches(true));
  try {
    return await scriptsFetchedBy(h, async () => {
      await entry.click();
      await waitForRoute(h.page, route);
      await shown(h.page.locator(`[data-route="${route}"]`).last()).waitFor({ timeout: 20000 });
    });
  } finally {
    await h.page.evaluate(() => window.__kavoro!.holdPrefetches(false));
  }
}

describe('a first tap into a screen', () => {
  const h = appForSuite({ diagnostics: true });

  it('from a home card opens the goods page, and from the search bar the search and its results', async () => {
    await freshDevice(h);
    await startSignedIn(h, BUYER);
    const card = h.page.getByTestId('home-goods-card').first();
    const goods = await tapInto(h, card, 'goods_detail_page', (p) =>
      p.locator(':is([data-view="goods-preview"], [data-view="mercari-goods-detail"])').first(),
    );
    assert.deepEqual(goods, []);
    await backTo(h.page, 'main_page');

    await h.control.area(mixSearchControl).run({ pages: [10, 10] });
    const bar = h.page.getByTestId('home-search-bar').getByRole('button').nth(1);
    const search = await tapInto(h, bar, 'mix_search_page', (p) => p.getByRole('searchbox'));
    assert.deepEqual(search, []);
    await h.page.evaluate(() => window.__kavoro!.prefetchesIdle());
    const results = await scriptsFetchedBy(h, async () => {
      await h.page.getByRole('searchbox').fill('nikon');
      await h.page.getByRole('searchbox').press('Enter');
      await h.page
        .getByTestId('mix-search-results')
        .locator('[data-cell]')
        .first()
        .waitFor({ timeout: 20000 });
    });
    assert.deepEqual(results, []);
  });

  it('from an Account row opens the address book', async () => {
    await freshDevice(h);
    await startSignedIn(h, BUYER);
    await h.page.locator('[data-testid="main-bar"] [data-tab="4"]').click();
    const row = h.page.getByTestId('mine-services').locator('[data-service="address"]');
    const fetched = await tapInto(h, row, 'address_list_page', (p) => p.getByRole('heading'));
    assert.deepEqual(fetched, []);
  });

  it('from a team card opens the team, and from a post card the post', async () => {
    await freshDevice(h);
    const member = (await h.control.area(teamControl).users()).member;
    await startSignedIn(h, member.localId);
    await h.page.evaluate((u) => window.__kavoro!.signIn(u), {
      localId: member.localId,
      userId: member.userId,
    });
    await h.page.getByTestId('home-sub-tabs').getByRole('tab', { name: 'Reviews' }).click();
    const post = h.page
      .getByTestId('find-exp-page')
      .locator('[data-view="find-exp-card"]:visible h3')
      .first();
    const posts = await tapInto(h, post, 'experience_detail_page', (p) => p.getByRole('heading').first());
    assert.deepEqual(posts, []);

    await h.page.evaluate(() => window.__kavoro!.push('team_buying_index_view'));
    await waitForRoute(h.page, 'team_buying_index_view');
    const team = h.page.locator('[data-route="team_buying_index_view"]').getByTestId('team-card').first();
    const teams = await tapInto(h, team, 'team_purchase_detail_wrap_page', (p) => p.getByTestId('team-info'));
    assert.deepEqual(teams, []);
  });
});
