import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { LoggedRequest } from 'sandbox/types';
import { openApp, until, waitForMainPage, type Harness } from '../src/harness';
import * as contract from 'service_contract';

const FEED = contract.app_front.getHomeCatTabGoods.n;
const PROBE = contract.app_front.getOpenAd.n;

describe('the built app when its main host stops answering', () => {
  let h: Harness;
  before(async () => {
    h = await openApp({ diagnostics: true });
    await h.page.goto(h.sandbox.origin + '/');
    await waitForMainPage(h.page);
    await h.page.getByTestId('home-goods-card').first().waitFor({ timeout: 20000 });
  });
  after(async () => {
    await h?.close();
  });

  const mainApi = () => `${h.sandbox.apiUrl}**`;
  const apiCalls = async (): Promise<LoggedRequest[]> =>
    (await h.control.requests()).filter((r) => r.path.startsWith('/api/'));
  // A new start on a clean log. The last page is left and its calls answered first: a call it had sent
  // before the route went in, logged just after the clear, counted as the new start's.
  const restart = async () => {
    await h.page.goto('about:blank');
    await h.control.waitIdle();
    await h.control.clearRequests();
    await h.page.goto(h.sandbox.origin + '/');
    await waitForMainPage(h.page);
    await h.page.getByTestId('home-goods-card').first().waitFor({ timeout: 30000 });
  };

  it('shows the home goods from the first proxy host, and goes back once a start finds the main host', async () => {
    // Every call to the main host is lost on the way, as when its line is down.
    await h.page.route(mainApi(), (route) => route.abort('connectionreset'));
    await restart();
    const down = await apiCalls();
    assert.ok(
      down.some((r) => r.n === FEED && r.port === 'proxy0'),
      'the feed came from the first proxy host',
    );
    assert.deepEqual([...new Set(down.map((r) => r.port))], ['proxy0']);

    await h.page.unroute(mainApi());
    await restart();
    // The start asks the main host whether it is back; from its answer on, the calls go there.
    await until(
      h.page,
      async () => (await apiCalls()).some((r) => r.n === PROBE && r.port === 'main'),
      'the probe of the main host',
    );
    await h.control.waitIdle();
    await h.control.clearRequests();
    // The feed's next page, asked for by scrolling to its end, comes from the main host.
    const list = h.page.locator('[data-refresh]:has([data-testid="home-shopping-content"])');
    await until(
      h.page,
      async () => {
        await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
        return (await apiCalls()).some((r) => r.n === FEED);
      },
      'the next page of the feed',
      20000,
    );
    await h.control.waitIdle();
    const back = await apiCalls();
    assert.ok(
      back.some((r) => r.n === FEED && r.port === 'main'),
      `the feed came from the main host: ${JSON.stringify(back.map((r) => [r.port, r.n]))}`,
    );
    assert.deepEqual([...new Set(back.map((r) => r.port))], ['main']);
  });
});
