/*
 * Tests how a Magi goods list pages through links: the automatic follow-up pages, the end of the
 * list, repeated goods, failures and answers that come too late. openList makes a controller for a
 * link and returns once its automatic loading has come to rest, so a test starts from a stable
 * list. From there the tests call loadMore or onRefresh, let the network go idle and compare the
 * goods, the page counter and the footer.
 */
import { magi } from 'service_contract';
import { magiGoodsPage } from '../../../../util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { MagiGoodsListLogic } from './magi_goods_list_logic';

/**
 * The last part of the link picks the list the sandbox answers with: 'pokemon', 'empty' and
 * 'repeat' behave differently.
 */
const list = (name: string) => `https://magi.camp/series/${name}`;

const t = withNetSandbox();
let open: MagiGoodsListLogic[] = [];

beforeEach(() => {
  setControllers(new ControllerRegistry());
  open = [];
});
afterEach(() => {
  for (const logic of open) if (!logic.isClosed) controllers().delete(MagiGoodsListLogic, logic.data.tag);
});

/**
 * The links asked for, in the order of the requests, so a test can compare the whole sequence of
 * pages.
 */
async function asked(): Promise<string[]> {
  await settled(t.env);
  return (await t.env.control.requests())
    .filter((r) => r.n === magi.searchUrl.n)
    .map((r) => String(Object.fromEntries(r.query).url));
}

/**
 * Settles again after the client is idle, so that what the last answer set off has run before a
 * test looks.
 */
async function idle(): Promise<void> {
  await settled(t.env);
  await t.env.client.whenIdle();
  await settled(t.env);
}

async function openList(url: string): Promise<MagiGoodsListLogic> {
  const made = new MagiGoodsListLogic(url);
  const logic = controllers().put(made, made.data.tag, MagiGoodsListLogic);
  open.push(logic);
  controllers().ready(logic);
  // The end of the loading state marks the first page; idle then waits for the pages the list
  // loads by itself.
  await eventually(() => !logic.carriedStatus.status.isLoading);
  await idle();
  return logic;
}

const urls = (l: MagiGoodsListLogic) => (l.info?.list ?? []).map((g) => g.url);

describe('a Magi goods list', () => {
  it('loads pages 2, 3 and 4 by itself after short pages on a phone, then waits for the user', async () => {
    const logic = await openList(list('pokemon'));
    // The first request uses the link as it stands, and just the later ones carry a page number.
    // These four answers give 20 goods, and the page asked for by hand brings the last 5.
    expect(await asked()).toEqual([list('pokemon'), ...[2, 3, 4].map((p) => `${list('pokemon')}?page=${p}`)]);
    expect(urls(logic)).toHaveLength(20);
    expect(logic.nextUrl).toBe(`${list('pokemon')}?page=5`);
    logic.loadMore();
    await idle();
    expect(urls(logic)).toHaveLength(25);
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
  });

  it('ends at the third empty page in a row although the server still links on', async () => {
    const logic = await openList(list('empty'));
    // Four requests are the first page, with its 3 goods, and three empty ones after it; the third
    // empty one clears nextUrl.
    expect(await asked()).toHaveLength(4);
    expect(urls(logic)).toHaveLength(3);
    expect(logic.nextUrl).toBeNull();
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
  });

  it('adds an item that comes again on the next page once', async () => {
    const logic = await openList(list('repeat'));
    expect(urls(logic)).toHaveLength(30);
    logic.loadMore();
    await idle();
    expect(urls(logic)).toHaveLength(35);
    // The list grows from 30 to 35, and 35 different links show that the repeated item was not
    // added a second time.
    expect(new Set(urls(logic)).size).toBe(35);
  });

  it('keeps the shown goods when a later page fails, and fails only the load-more', async () => {
    const logic = await openList(list('repeat'));
    // The fault covers two requests, so a single repeat of the failed page would still meet it.
    await t.env.control.fault({
      method: magi.searchUrl.n,
      kind: 'envelope',
      code: 500,
      msg: 'busy',
      times: 2,
    });
    // The footer marks its load running as the user reaches the end.
    logic.data.refreshController.markLoading();
    logic.loadMore();
    await idle();
    expect(urls(logic)).toHaveLength(30);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect(logic.data.refreshController.footerStatus).toBe('failed');
    // The failed page is not counted, so the next attempt asks for the same page again.
    expect(logic.data.page).toBe(1);
  });

  it('drops a later page that answers after a pull-to-refresh', async () => {
    const logic = await openList(list('repeat'));
    await t.env.control.fault({ method: magi.searchUrl.n, kind: 'delay', ms: 60_000 });
    logic.loadMore();
    // Waits until the page request is really under way; otherwise the refresh would have nothing
    // to overtake.
    await eventually(async () => (await t.env.control.callsInFlight()) === 1);
    logic.onRefresh();
    await t.env.control.release();
    await idle();
    // Had the late page been added, there would be 35 goods and the page counter would have moved
    // on.
    expect(urls(logic)).toHaveLength(30);
    expect(logic.data.page).toBe(1);
  });

  it('opens nothing for a card without a link', () => {
    expect(openPage.to(magiGoodsPage(''))).toBe(false);
  });
});
