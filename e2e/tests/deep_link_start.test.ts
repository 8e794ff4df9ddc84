// A new tab on a page's address paints that page first, with no splash, and keeps the address while the
// app starts; the page's own back then leads to the home, under the home's address.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import * as contract from 'service_contract';
import { appForSuite, startSignedIn, until, waitForRoute } from '../src/harness';
import { BUYER } from '../src/mix_search_steps';

interface FirstFrame {
  drawn: { title: string; placeholder: string; loading: string } | null;
  calls: { n: string; drawn: boolean }[];
}

interface Seen {
  written: string[];
  firstPage: string | null;
  splash: boolean;
}

describe('a new tab on a page\u2019s address', () => {
  const h = appForSuite({ diagnostics: true });

  it('paints that page first and keeps its address while the app starts', async () => {
    await startSignedIn(h, BUYER);
    const tab = await h.context.newPage();
    try {
      await tab.addInitScript(() => {
        const seen: Seen = { written: [], firstPage: null, splash: false };
        (window as { seen?: Seen }).seen = seen;
        for (const k of ['pushState', 'replaceState'] as const) {
          const write = history[k].bind(history);
          history[k] = (state: unknown, title: string, url?: string | URL | null) => {
            seen.written.push(new URL(String(url ?? location.href), location.href).href);
            write(state, title, url);
          };
        }
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="animated-splash"]')) seen.splash = true;
          if (seen.firstPage) return;
          for (const page of document.querySelectorAll('[data-route]')) {
            const name = page.getAttribute('data-route');
            if (name !== 'spalsh_page' && (page.textContent ?? '') !== '') seen.firstPage = name;
          }
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      const address = `${h.sandbox.origin}/#/yahoo_search_page`;
      await h.control.clearRequests();
      await tab.goto(address);
      await waitForRoute(tab, 'yahoo_search_page');
      const page = tab.locator('[data-route="yahoo_search_page"]');
      await page.locator('input').first().waitFor({ timeout: 20000 });
      const seen = await tab.evaluate(() => (window as { seen?: Seen }).seen!);
      assert.deepEqual(
        { firstPage: seen.firstPage, splash: seen.splash, others: seen.written.filter((u) => u !== address) },
        { firstPage: 'yahoo_search_page', splash: false, others: [] },
      );
      assert.equal(tab.url(), address);
      // The home's first calls wait until the page is in: its own trending words are asked for first.
      const sent = async () => (await h.control.requests()).map((r) => r.n);
      const home = [contract.front.globalHomeV2.n, contract.app_front.getHomeCatTabGoods.n];
      await until(
        tab,
        async () => {
          const s = await sent();
          return home.every((n) => s.includes(n));
        },
        'the home asked',
        20000,
      );
      const order = await sent();
      const own = order.indexOf(contract.sites.getHotSearchV1.n);
      assert.ok(own >= 0, 'the page asked for its trending words');
      assert.deepEqual(
        home.filter((n) => order.indexOf(n) < own),
        [],
      );
      // The main page came up under it meanwhile: the page's back leads there.
      await tab.waitForFunction(() => document.querySelector('[data-route="main_page"]') !== null);
      await page.getByRole('button', { name: 'Back' }).click();
      await waitForRoute(tab, 'main_page');
      assert.equal(tab.url(), `${h.sandbox.origin}/`);
    } finally {
      await tab.close();
    }
  });

  it('announces the page\u2019s code outside the first load in three scripts and two style sheets at most', async () => {
    for (const route of ['yahoo_search_page', 'paypay_category_search_list_page']) {
      const tab = await h.context.newPage();
      try {
        // What the page announces as it is parsed, before any of its scripts runs: the lazy imports the app
        // makes once it runs announce their own files too.
        await tab.addInitScript(() => {
          const parsed: string[] = [];
          (window as { parsedLinks?: string[] }).parsedLinks = parsed;
          new MutationObserver((changes) => {
            if (document.readyState !== 'loading') return;
            for (const c of changes)
              for (const n of c.addedNodes)
                if (n instanceof HTMLLinkElement && (n.rel === 'modulepreload' || n.as === 'style'))
                  parsed.push(n.href);
          }).observe(document, { childList: true, subtree: true });
        });
        await tab.goto(`${h.sandbox.origin}/#/${route}`);
        const announced = await tab.evaluate(async () => {
          const first = (await (await fetch('first_load.json')).json()) as { files: { name: string }[] };
          const firstLoad = new Set(first.files.map((f) => new URL(f.name, location.href).href));
          const parsed = (window as { parsedLinks?: string[] }).parsedLinks ?? [];
          return parsed.filter((href) => !firstLoad.has(href));
        });
        const scripts = announced.filter((f) => f.endsWith('.js'));
        const sheets = announced.filter((f) => f.endsWith('.css'));
        assert.ok(scripts.length >= 1 && scripts.length <= 3, `${route}: ${scripts.join(' ')}`);
        assert.ok(sheets.length <= 2, `${route}: ${sheets.join(' ')}`);
        await waitForRoute(tab, route);
      } finally {
        await tab.close();
      }
    }
  });

  it('fetches neither the records\u2019 table nor the splash picture for the page\u2019s first answers, and reads a record by name after', async () => {
    await startSignedIn(h, BUYER);
    // The table's index of the records not in a file of their own name.
    const TABLE = /AddressCountry:\s*[`'"]address_entity[`'"]/;
    const HOME = contract.front.globalHomeV2.n;
    // Each page's own first answers: the Yahoo search's trending words, the PayPay list's goods.
    const pages = [
      { route: 'yahoo_search_page', own: contract.sites.getHotSearchV1.n },
      { route: 'paypay_category_search_list_page', own: contract.sites.mixSearchPosted.n },
    ];
    for (const { route, own } of pages) {
      const tab = await h.context.newPage();
      // The files asked for, and how many before the page's own answer had come.
      const asked: string[] = [];
      let beforeAnswer = -1;
      const scripts: { url: string; text: Promise<string> }[] = [];
      tab.on('request', (r) => void asked.push(r.url()));
      tab.on('requestfinished', (r) => {
        if (beforeAnswer < 0 && new URL(r.url()).searchParams.get('n') === own) beforeAnswer = asked.length;
      });
      tab.on('response', (r) => {
        if (r.request().resourceType() === 'script')
          scripts.push({ url: r.url(), text: r.text().catch(() => '') });
      });
      try {
        await h.control.clearRequests();
        await tab.goto(`${h.sandbox.origin}/#/${route}`);
        await waitForRoute(tab, route);
        // Settled: the home's calls, which wait for the page's answers and pictures, go out.
        await until(
          tab,
          async () => (await h.control.requests()).some((r) => r.n === HOME),
          'the home asked',
          20000,
        );
        assert.ok(beforeAnswer > 0, `${route}: its answer came`);
        const first = new Set(asked.slice(0, beforeAnswer));
        const table = [];
        for (const s of scripts) if (first.has(s.url) && TABLE.test(await s.text)) table.push(s.url);
        assert.deepEqual(table, [], `${route}: the records\u2019 table`);
        assert.deepEqual(
          asked.filter((u) => /\/splash_bg[\w]*\.png$/.test(new URL(u).pathname)),
          [],
          `${route}: the splash picture`,
        );
        // The frame under the page kept its colour without the picture.
        assert.equal(await tab.evaluate(() => document.documentElement.dataset.bootLink ?? null), route);
      } finally {
        await tab.close();
      }
    }
    // A search's results are read into a record the page's code does not bring: the table comes then.
    const tab = await h.context.newPage();
    try {
      await tab.goto(`${h.sandbox.origin}/#/yahoo_search_page`);
      await waitForRoute(tab, 'yahoo_search_page');
      const page = tab.locator('[data-route="yahoo_search_page"]');
      const field = page.locator('input').first();
      await field.waitFor({ timeout: 20000 });
      await field.fill('camera');
      await field.press('Enter');
      await page.locator('[data-view="layout-toggle"]').waitFor({ timeout: 20000 });
      await page
        .getByText(/camera/i)
        .first()
        .waitFor({ timeout: 20000 });
    } finally {
      await tab.close();
    }
  });

  it('draws the page\u2019s bar and its loading body before the start\u2019s own calls go out', async () => {
    await startSignedIn(h, BUYER);
    const tab = await h.context.newPage();
    try {
      await tab.addInitScript(() => {
        const seen: FirstFrame = { drawn: null, calls: [] };
        (window as { firstFrame?: FirstFrame }).firstFrame = seen;
        // The page's first frame: its title, the search field with its placeholder and the loading body, in
        // a frame the browser has drawn.
        let asked = false;
        new MutationObserver(() => {
          const page = document.querySelector('[data-route="yahoo_search_page"]');
          const field = page?.querySelector('input');
          const loading = page?.querySelector('[role="status"]');
          if (asked || !page || !field?.placeholder || !loading) return;
          asked = true;
          const shown = {
            title: page.querySelector('[role="heading"]')?.textContent ?? '',
            placeholder: field.placeholder,
            loading: loading.textContent ?? '',
          };
          requestAnimationFrame(() => setTimeout(() => (seen.drawn = shown)));
        }).observe(document, { childList: true, subtree: true });
        const send = window.fetch.bind(window);
        window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
          const url = new URL(input instanceof Request ? input.url : String(input), location.href);
          if (url.pathname === '/api/')
            seen.calls.push({ n: url.searchParams.get('n') ?? '', drawn: !!seen.drawn });
          return send(input, init);
        };
      });
      await tab.goto(`${h.sandbox.origin}/#/yahoo_search_page`);
      await waitForRoute(tab, 'yahoo_search_page');
      await tab
        .locator('[data-route="yahoo_search_page"]')
        .getByText('Trending keywords', { exact: true })
        .waitFor({ timeout: 20000 });
      const asked = [
        contract.front.config.n,
        contract.front.getCurrencyList.n,
        contract.sites.getHotSearchV1.n,
        contract.yahoo.firstNav.n,
        contract.user.getUserSearchHistory.n,
      ];
      // The start's calls may still be on their way as the page's answers show: each is waited for.
      await tab
        .waitForFunction(
          (ns) => {
            const calls = (window as { firstFrame?: FirstFrame }).firstFrame?.calls ?? [];
            return ns.every((n) => calls.some((c) => c.n === n));
          },
          asked,
          { timeout: 20000 },
        )
        .catch(() => undefined);
      const seen = await tab.evaluate(() => (window as { firstFrame?: FirstFrame }).firstFrame!);
      assert.deepEqual(seen.drawn, {
        title: 'Search',
        placeholder: 'Enter keywords/item ID/link to search',
        loading: 'Loading',
      });
      // The start's calls went out after that frame; the page's own reads go as soon as it opens, beside
      // it (the sooner their answers come, the sooner its content); the signed-in user's record asked
      // again as the start reads it, before the app mounts, is the session's own.
      const names = seen.calls.map((c) => c.n);
      const pageOwn = new Set([
        contract.sites.getHotSearchV1.n,
        contract.yahoo.firstNav.n,
        contract.user.getUserSearchHistory.n,
        contract.user_settings.getUserInfo.n,
      ]);
      for (const n of asked) assert.ok(names.includes(n), `${n} asked`);
      assert.deepEqual(
        seen.calls.filter((c) => !c.drawn && !pageOwn.has(c.n)).map((c) => c.n),
        [],
      );
    } finally {
      await tab.close();
    }
  });

  it('brings the records of its first answers with its code, and the screens\u2019 colours after them', async () => {
    await startSignedIn(h, BUYER);
    const tab = await h.context.newPage();
    // Requests and their ends in order, and the scripts' texts.
    const log: string[] = [];
    const scripts = new Map<string, Promise<string>>();
    tab.on('request', (r) => void log.push(`asked ${r.url()}`));
    tab.on('requestfinished', (r) => void log.push(`ended ${r.url()}`));
    tab.on('response', (r) => {
      if (r.request().resourceType() === 'script')
        scripts.set(
          r.url(),
          r.text().catch(() => ''),
        );
    });
    const at = (pattern: RegExp) => log.findIndex((line) => pattern.test(line));
    try {
      await tab.goto(`${h.sandbox.origin}/#/yahoo_search_page`);
      await waitForRoute(tab, 'yahoo_search_page');
      await tab.waitForFunction(
        () => document.documentElement.style.getPropertyValue('--kv-bday-body') !== '',
        undefined,
        { timeout: 20000 },
      );
      const texts = await Promise.all([...scripts].map(async ([url, text]) => ({ url, text: await text })));
      const firstCall = at(/^asked .*\/api\//);
      const records = texts.filter(
        ({ url, text }) =>
          /HotKeywordEntity|YahooCategoryEntity/.test(text) && log.indexOf(`asked ${url}`) > firstCall,
      );
      assert.deepEqual(records, [], 'no record of its first answers fetched after its first call');
      const colours = texts.find(({ text }) => text.includes('--kv-bday-body'));
      assert.ok(colours, 'the screens\u2019 colours fetched');
      assert.ok(
        log.indexOf(`asked ${colours.url}`) > at(new RegExp(`^ended .*${contract.sites.getHotSearchV1.n}`)),
        'the screens\u2019 colours asked once the page\u2019s answers are in',
      );
    } finally {
      await tab.close();
    }
  });

  it('asks for the home, and the page\u2019s own results, only once that page\u2019s own answers are in', async () => {
    await startSignedIn(h, BUYER);
    const tab = await h.context.newPage();
    const HOT = contract.sites.getHotSearchV1.n;
    const HOME = contract.front.globalHomeV2.n;
    const sent = async () => (await h.control.requests()).map((r) => r.n);
    // The style sheets of the results' part: its first screen shows no results.
    const results: string[] = [];
    tab.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (/\/(?:virtual_grid|yahoo_goods_cards)-[\w-]+\.css$/.test(path)) results.push(path);
    });
    try {
      await h.control.fault({ method: HOT, kind: 'delay', ms: 120_000, times: 1 });
      await h.control.clearRequests();
      await tab.goto(`${h.sandbox.origin}/#/yahoo_search_page`);
      await waitForRoute(tab, 'yahoo_search_page');
      await until(tab, async () => (await sent()).includes(HOT), 'the trending words asked', 20000);
      // Idle time after the page's first frame, when the home's calls used to go out: they still wait.
      await tab.evaluate(
        () => new Promise<void>((r) => requestIdleCallback(() => requestIdleCallback(() => r()))),
      );
      assert.ok(!(await sent()).includes(HOME), 'the home waits for the page\u2019s held answer');
      assert.deepEqual(results, [], 'the results\u2019 part waits too');
      await h.control.release();
      await until(tab, async () => (await sent()).includes(HOME), 'the home asked', 20000);
    } finally {
      await tab.close();
    }
  });

  it('sends the start\u2019s calls the page needs nothing from only once that page\u2019s own answers are in', async () => {
    await startSignedIn(h, BUYER);
    const tab = await h.context.newPage();
    const HOT = contract.sites.getHotSearchV1.n;
    // The hosts', the update's and the Stores tab's configurations, by what the page sends.
    const later = [contract.front.showGlobalTabKavoro.n, contract.front.getAppSiteEntranceConf.n];
    const asked: string[] = [];
    tab.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/domain/config') asked.push('domain configuration');
      const n = url.searchParams.get('n');
      if (n) asked.push(n);
    });
    try {
      await h.control.fault({ method: HOT, kind: 'delay', ms: 120_000, times: 1 });
      await tab.goto(`${h.sandbox.origin}/#/yahoo_search_page`);
      await waitForRoute(tab, 'yahoo_search_page');
      await until(tab, async () => asked.includes(HOT), 'the trending words asked', 20000);
      await tab.evaluate(
        () => new Promise<void>((r) => requestIdleCallback(() => requestIdleCallback(() => r()))),
      );
      assert.deepEqual(
        ['domain configuration', ...later].filter((n) => asked.includes(n)),
        [],
        'they wait for the page\u2019s held answer',
      );
      // The start's other calls went out beside the page's own.
      assert.ok(asked.includes(contract.front.getCurrencyList.n), 'the currencies asked');
      await h.control.release();
      await until(
        tab,
        async () => ['domain configuration', ...later].every((n) => asked.includes(n)),
        'the configurations asked',
        20000,
      );
    } finally {
      await tab.close();
    }
  });
  it('asks for a list\u2019s next page only once the first page\u2019s pictures are in', async () => {
    await startSignedIn(h, BUYER);
    const tab = await h.context.newPage();
    const LIST = contract.sites.mixSearchPosted.n;
    const lists = async () => (await h.control.requests()).filter((r) => r.n === LIST).length;
    // The goods pictures wait until the test lets them come.
    const held: (() => Promise<void>)[] = [];
    await tab.route(/\/static\/goods\.png/, (route) => void held.push(() => route.continue()));
    try {
      await h.control.clearRequests();
      await tab.goto(`${h.sandbox.origin}/#/paypay_category_search_list_page`);
      await waitForRoute(tab, 'paypay_category_search_list_page');
      const goods = tab.locator(
        '[data-route="paypay_category_search_list_page"] [data-testid="category-goods"] img',
      );
      await goods.first().waitFor({ state: 'attached', timeout: 20000 });
      await until(tab, async () => held.length > 0, 'the pictures asked', 20000);
      // The first page's rows are drawn and fill the screen: the next page would load ahead now.
      await tab.evaluate(
        () => new Promise<void>((r) => requestIdleCallback(() => requestIdleCallback(() => r()))),
      );
      assert.equal(await lists(), 1, 'the next page waits for the pictures on show');
      let released = 0;
      await until(
        tab,
        async () => {
          while (released < held.length) await held[released++]!();
          return (await lists()) > 1;
        },
        'the next page asked',
        20000,
      );
    } finally {
      await tab.unroute(/\/static\/goods\.png/);
      await tab.close();
    }
  });
});
