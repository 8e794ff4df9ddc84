/*
 * Checks how goods lists fetch further pages by themselves when a page brings few goods or none,
 * and when they stop. Three small controllers ask the same sandbox grid for link-paged, cross-site
 * and next-flag answers, each through its own success handler. A test opens one with a named run,
 * waits with `settled` for an exact number of requests, then reads the goods, the counters and the
 * footer. Request counts run on through a whole test, so later waits include the earlier pages.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { StatusHolder } from 'platform/page/page_status';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { HttpClient } from '../../http/http_client';
import { eventually, withNetSandbox, type NetEnv } from '../../http/http_test_support';
import { BaseLogic } from '../page/base_logic';
import {
  BaseCrawlerListMixin,
  handleGoodsListSuccess,
  handleMixGoodsListSuccess,
  handlePaypayGoodsListSuccess,
} from './base_crawler_list_mixin';
import { ItemsNextGoodsLoader } from './items_next_goods_loader';
import { ListMetaGoodsLoader } from './list_meta_goods_loader';
import { ListOldGoodsLoader } from './list_old_goods_loader';
import { listAt } from '../../model/loader_value';

const GRID = 'Kavoro.Sandbox.GoodsGrid';
type Answer = Record<string, unknown>;

/** A link-paged goods list over the sandbox's goods grid. */
class LinkListLogic extends ListOldGoodsLoader(BaseLogic<Answer>) {
  static override readonly typeKey: string = 'LinkListLogic';
  override readonly carriedStatus = new StatusHolder<Answer>();
  readonly data = new BaseCrawlerListMixin();
  constructor(readonly run: string) {
    super();
  }

  getData(): void {
    // The stored link is used from page 2 on, so a link left over from earlier paging can't leak
    // into a first page.
    const link = this.data.page > 1 ? (this.nextUrl ?? '') : '';
    void HttpClient.getInstance().request<Answer>(
      { n: GRID, run: this.run, link },
      {
        type: 'dynamic',
        isGet: true,
        isRetry: false,
        isShowErrorMsg: false,
        cancelToken: this.getDataCancelToken,
        // The handler gets the counters in `data` as well as the controller, because an answer can
        // lead straight to the next request.
        success: (answer) => handleGoodsListSuccess(answer, this.data, this),
        error: this.onPageFaild,
      },
    );
  }
}

/**
 * Pages by number instead of by link, and its answers carry a `meta` list with one entry per site.
 */
class MixListLogic extends ListMetaGoodsLoader(BaseLogic<Answer>) {
  static override readonly typeKey: string = 'MixListLogic';
  override readonly carriedStatus = new StatusHolder<Answer>();
  readonly data = new BaseCrawlerListMixin();
  constructor(readonly run: string) {
    super();
  }

  getData(): void {
    void HttpClient.getInstance().request<Answer>(
      { n: GRID, run: this.run, shape: 'meta', page: this.data.page },
      {
        type: 'dynamic',
        isGet: true,
        isShowErrorMsg: false,
        cancelToken: this.getDataCancelToken,
        success: (answer) => handleMixGoodsListSuccess(answer, this.data, this),
        error: this.onPageFaild,
      },
    );
  }
}

/**
 * Also pages by number, but its goods lie under `items` and a `hasNext` flag tells whether more
 * follow.
 */
class NextListLogic extends ItemsNextGoodsLoader(BaseLogic<Answer>) {
  static override readonly typeKey: string = 'NextListLogic';
  override readonly carriedStatus = new StatusHolder<Answer>();
  readonly data = new BaseCrawlerListMixin();
  constructor(readonly run: string) {
    super();
  }

  getData(): void {
    void HttpClient.getInstance().request<Answer>(
      { n: GRID, run: this.run, shape: 'next', page: this.data.page },
      {
        type: 'dynamic',
        isGet: true,
        isShowErrorMsg: false,
        cancelToken: this.getDataCancelToken,
        success: (answer) => handlePaypayGoodsListSuccess(answer, this.data, this),
        error: this.onPageFaild,
      },
    );
  }
}

const t = withNetSandbox();
let env: NetEnv;
let registry: ControllerRegistry;
beforeEach(() => {
  env = t.env;
  // Each test gets its own registry, as every list is put under the same 'grid' tag.
  registry = new ControllerRegistry();
  setControllers(registry);
});
afterEach(() => {
  // The tablet setting is global and would otherwise carry over into the next test.
  QorvGlobalConfig.setTablet(false);
});

/**
 * Registers the list and marks it ready; the tests then expect the first request without calling
 * `getData` themselves.
 */
function open<L extends BaseLogic<Answer>>(logic: L): L {
  const l = registry.put(logic, 'grid');
  registry.ready(l);
  return l;
}

async function gridCalls(): Promise<number> {
  return (await env.control.requests()).filter((c) => c.n === GRID).length;
}

/**
 * Waits until the list has asked for `calls` pages and nothing more follows: the list shows no load
 * under way (a next page starts in the turn the last answer is shown) and the sandbox answers nothing.
 */
async function settled(l: BaseLogic<Answer>, calls: number): Promise<void> {
  // Two signs are needed: the page status covers a first load, and the footer covers a further
  // page.
  const loading = () =>
    l.carriedStatus?.status.isLoading === true || l.data.refreshController.footerStatus === 'loading';
  // At least, not exactly, `calls`: a list that asks too often gets past this wait and fails on
  // the exact count below instead of timing out.
  await eventually(async () => (await gridCalls()) >= calls && !loading());
  await env.control.waitIdle();
  expect(loading()).toBe(false);
  expect(await gridCalls()).toBe(calls);
}

/**
 * A missing list counts as 0, so an empty result needs no special case.
 */
const shown = (l: BaseLogic<Answer>, key = 'list') => listAt(l.info, key)?.length ?? 0;

describe('a link-paged list', () => {
  // A 'short' page has 5 goods, so three automatic fetches after the first page give 4 pages and
  // 20 goods. The 9 goods of a 'long' page are enough on a phone, while a tablet goes on to 27 and
  // ends with the counter at 0. A last page stops the list even with 3 goods.
  it.each<[string, boolean, number, number, number]>([
    // run, tablet, pages asked for, goods shown, automatic fetches counted
    ['short', false, 4, 20, 3],
    ['long', false, 1, 9, 0],
    ['long', true, 3, 27, 0],
    ['last_short', false, 1, 3, 0],
    ['default', false, 1, 12, 0],
  ])(
    'run %s (tablet %s) asks for %i pages by itself and shows %i goods',
    async (run, pad, calls, goods, auto) => {
      // Set before the list opens, so the first answer is already handled under it.
      QorvGlobalConfig.setTablet(pad);
      const l = open(new LinkListLogic(run));
      await settled(l, calls);
      expect(shown(l)).toBe(goods);
      expect(l.data.autoLoadCount).toBe(auto);
      expect(l.carriedStatus.status.isSuccess).toBe(true);
    },
  );

  it('shows the footer loading while it fetches by itself', async () => {
    // The first page answers at once; the fetch it starts by itself is held while the footer is looked at.
    await env.control.fault({ method: GRID, kind: 'delay', ms: 0, times: 1 });
    await env.control.fault({ method: GRID, kind: 'delay', ms: 60_000, times: 1 });
    const l = open(new LinkListLogic('short'));
    // A second request means the first page has been answered and the held one is on its way.
    await eventually(async () => (await gridCalls()) === 2);
    expect(l.data.refreshController.footerStatus).toBe('loading');
    await env.control.release();
    await settled(l, 4);
    expect(l.data.refreshController.footerStatus).toBe('idle');
  });

  it('after the third automatic fetch a short page waits for the user, and stays capped', async () => {
    const l = open(new LinkListLogic('short'));
    await settled(l, 4);
    // The user's page brings 5 more goods but no new automatic fetches: the counter stays at 3, so
    // exactly one request is added.
    l.loadMore();
    await settled(l, 5);
    expect(shown(l)).toBe(25);
    expect(l.data.autoLoadCount).toBe(3);
    expect(l.nextUrl).toBe('grid:short:6');
  });

  it('skips empty pages silently and ends the list at the third in a row', async () => {
    const l = open(new LinkListLogic('empty'));
    await settled(l, 3);
    expect(l.carriedStatus.status.isEmpty).toBe(true);
    // Ending the list drops the link and sets the empty count back to 0, so neither still shows
    // the three pages that led here.
    expect(l.nextUrl).toBeNull();
    expect(l.data.emptyPageCount).toBe(0);
    expect(l.data.refreshController.footerStatus).toBe('noMore');
  });

  it('a page with goods between empty pages starts the empty count afresh', async () => {
    const l = open(new LinkListLogic('empty_between'));
    // 5 goods, two empty pages, 5 goods: the automatic fetches are used up.
    await settled(l, 4);
    expect(shown(l)).toBe(10);
    expect(l.data.emptyPageCount).toBe(0);
    // The used-up automatic fetches don't stop the skipping of empty pages: this one request is
    // followed by two more, 4 + 3 = 7.
    l.loadMore();
    // Three empty pages in a row end it, though a page with goods would follow.
    await settled(l, 7);
    expect(shown(l)).toBe(10);
    expect(l.nextUrl).toBeNull();
    expect(l.data.refreshController.footerStatus).toBe('noMore');
  });

  it('a refresh starts the counters afresh', async () => {
    const l = open(new LinkListLogic('short'));
    await settled(l, 4);
    l.onRefresh();
    // Four old requests and four new ones. Had the counter stayed at 3, the refreshed list would
    // have stopped after one page with 5 goods; the 20 also show that the old goods were replaced,
    // not added to.
    await settled(l, 8);
    expect(shown(l)).toBe(20);
    expect(l.data.autoLoadCount).toBe(3);
  });

  it('a failed automatic fetch stops the fetching and keeps what is shown', async () => {
    // The first page is held until the fault for the next is armed: a held time of its own could end first
    // on a busy machine, and the next page would then come before the fault.
    await env.control.fault({ method: GRID, kind: 'delay', ms: 60_000 });
    const l = open(new LinkListLogic('short'));
    await eventually(async () => (await gridCalls()) === 1);
    // Armed while the first page is still held, so the fault meets the second request.
    await env.control.fault({ method: GRID, kind: 'envelope', code: 500, msg: 'Busy' });
    await env.control.release();
    await settled(l, 2);
    expect(shown(l)).toBe(5);
    expect(l.carriedStatus.status.isSuccess).toBe(true);
    // The failed page is taken back from the counter, so the next attempt asks for page 2 again
    // and skips nothing.
    expect(l.data.page).toBe(1);
    // The footer offers the retry.
    expect(l.data.refreshController.footerStatus).toBe('failed');
    // The user's next scroll continues after what is shown, with the automatic fetches that are left.
    l.loadMore();
    // Two requests so far, then page 2 for the user and pages 3 and 4 by themselves. The failed
    // fetch used one of the three automatic ones, which leaves these two.
    await settled(l, 5);
    expect(shown(l)).toBe(20);
    expect(l.data.autoLoadCount).toBe(3);
  });
});

describe('a cross-site list', () => {
  it('ends only after five empty pages in a row, and marks every site as done', async () => {
    const l = open(new MixListLogic('mix_empty'));
    // Five requests mean four automatic ones, more than short pages are allowed, so empty pages
    // have a limit of their own.
    await settled(l, 5);
    expect(l.carriedStatus.status.isEmpty).toBe(true);
    const meta = listAt(l.info, 'meta') as Answer[];
    // The run has two sites, and both flags must be off, or the list would still look as if it
    // could go on.
    expect(meta.map((m) => m.HasNext)).toEqual([false, false]);
    expect(l.data.refreshController.footerStatus).toBe('noMore');
  });

  // The same run as above, so the lower limit comes from how this kind of list is handled, not
  // from the answers.
  it('a link-paged list of the same pages gives up after three', async () => {
    const l = open(new LinkListLogic('mix_empty'));
    await settled(l, 3);
    expect(l.carriedStatus.status.isEmpty).toBe(true);
  });

  it('fetches on after short pages like the other lists', async () => {
    const l = open(new MixListLogic('short'));
    await settled(l, 4);
    expect(shown(l)).toBe(20);
  });
});

describe('a list with a next flag', () => {
  it.each<[string, number, number]>([
    ['short', 4, 20],
    ['long', 1, 9],
  ])('run %s asks for %i pages and shows %i goods', async (run, calls, goods) => {
    const l = open(new NextListLogic(run));
    await settled(l, calls);
    // The goods must be counted under `items`; the default key would find no list and give 0.
    expect(shown(l, 'items')).toBe(goods);
  });

  it('ends after three empty pages and clears the flag', async () => {
    const l = open(new NextListLogic('empty'));
    await settled(l, 3);
    expect(l.carriedStatus.status.isEmpty).toBe(true);
    // The end is written into the shown data itself, so a later look at the flag also finds the
    // list finished.
    expect((l.info as Answer).hasNext).toBe(false);
  });
});
