/*
 * Runs the following list's frame and its tab logics against the network sandbox, without drawing
 * a page. Each test opens the frame first, then the tabs it needs, and waits for their first load
 * before it ticks or deletes rows. Results are checked from three sides: the requests the sandbox
 * recorded, the follows its server still holds, and the state of the logics.
 */
import { yahoo_orders } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { yahooAuctionsControl } from 'sandbox/areas/yahoo_auctions/control';
import { S } from '../../../../generated/l10n';
import { eventually, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { LibUtils } from '../../../../util/lib_utils';
import { AttentionChangeEvent, AttentionGoodsRefrshEvent } from '../../../../util/yahoo_events';
import { nextDialog } from '../../../../widget/dialog/dialog_test_support';
import { CollectListLogic } from './collect_list/collect_list_logic';
import { CollectSalerListLogic } from './collect_saler_list/collect_saler_list_logic';
import { CollectWrapLogic } from './collect_wrap_logic';

const USER = 'ys.follow.user@example.com';
/**
 * The first two items show in the running tab, the third in the ended one.
 */
const LIVE_A = 'k1000000001';
const LIVE_B = 'k1000000002';
const ENDED = 'k1000000005';

const t = withNetSandbox();

// A fresh registry keeps the logics of an earlier test from being found by the frame. The seeding
// gives this user three items and two sellers, the numbers the tests below count on.
beforeEach(async () => {
  setControllers(new ControllerRegistry());
  await signInAs(t.env, USER);
  await t.env.control.area(yahooAuctionsControl).seedFollows({
    localId: USER,
    asins: [LIVE_A, LIVE_B, ENDED],
    sellers: ['camera_corner', 'kyoto_store'],
  });
});
// The goods logics are deleted under the tags they were put with, and the frame goes last, after
// the lists that follow its edit mode.
afterEach(() => {
  const r = controllers();
  for (const tag of ['进行中', '已结速']) r.delete(CollectListLogic, tag);
  r.delete(CollectSalerListLogic);
  r.delete(CollectWrapLogic);
});

/**
 * Lists the recorded requests of one method in the order the sandbox returns them. Query and JSON
 * body are merged into one set of fields, so GET and POST calls are checked the same way; on a
 * shared name the body's value wins.
 */
async function calls(
  n: string,
): Promise<{ verb: string; requestId: string | null; fields: Record<string, unknown> }[]> {
  // Waiting first lets requests still under way be counted.
  await settled(t.env);
  return (await t.env.control.requests())
    .filter((r) => r.n === n)
    .map((r) => ({
      verb: r.httpMethod,
      requestId: r.headers['x-request-id'],
      fields: { ...Object.fromEntries(r.query), ...(r.rawBody ? (JSON.parse(r.rawBody) as object) : {}) },
    }));
}

/**
 * The argument stands for the route's: 0 starts on the running tab, 2 on the seller tab.
 */
function openWrap(arg: unknown = 0): CollectWrapLogic {
  const wrap = controllers().put(new CollectWrapLogic(arg), null, CollectWrapLogic);
  controllers().ready(wrap);
  return wrap;
}

/**
 * Brings a list to the end of its first load, so that `info` can be read right after.
 */
async function ready<L extends CollectListLogic | CollectSalerListLogic>(logic: L): Promise<L> {
  controllers().ready(logic);
  // The holder may still be null at first, so both its presence and the end of loading are waited
  // for.
  await eventually(() => logic.statusHolder !== null && !logic.statusHolder.status.isLoading);
  await settled(t.env);
  return logic;
}

const goodsTab = (tag: '进行中' | '已结速') =>
  ready(controllers().put(new CollectListLogic(tag), tag, CollectListLogic));
const sellerTab = () => ready(controllers().put(new CollectSalerListLogic(), null, CollectSalerListLogic));
const asins = (l: CollectListLogic) => (l.info?.data ?? []).map((d) => d?.asin);
/**
 * Read from the sandbox's server and not from the lists, so it proves what was really unfollowed.
 * Sorted, so the expected arrays don't depend on the server's order.
 */
const followedItems = async () =>
  (await t.env.control.area(yahooAuctionsControl).follows({ localId: USER })).map((f) => f.asin).sort();

describe('the followed lists', () => {
  it.each<[string, '进行中' | '已结速', string[]]>([
    ['the running tab sends its tag as "status"', '进行中', [LIVE_B, LIVE_A]],
    ['the ended tab too', '已结速', [ENDED]],
  ])('%s', async (_name, tag, shown) => {
    openWrap();
    const list = await goodsTab(tag);
    const sent = (await calls(yahoo_orders.collectionList.n)).at(-1)!;
    expect(sent.fields).toMatchObject({ status: tag, page: 1 });
    // An empty search box leaves the key out altogether instead of sending an empty text.
    expect(sent.fields).not.toHaveProperty('keyword');
    // Both sides are sorted: the test fixes which items show, not their order.
    expect([...asins(list)].sort()).toEqual([...shown].sort());
  });

  it('a search sends the box\'s text as "keyword"', async () => {
    openWrap();
    const list = await goodsTab('进行中');
    list.data.searchController.text = 'camera';
    list.onSearch();
    // Two calls: the first load and the search.
    await eventually(async () => (await calls(yahoo_orders.collectionList.n)).length === 2);
    expect((await calls(yahoo_orders.collectionList.n)).at(-1)!.fields).toMatchObject({
      keyword: 'camera',
      page: 1,
    });
  });

  it('unfollows one item after asking, drops its row and tells the item page', async () => {
    openWrap();
    const list = await goodsTab('已结速');
    let changed = 0;
    const sub = LibUtils.eventBus.on(AttentionChangeEvent).listen(() => (changed += 1));
    const item = list.info!.data![0]!;
    // Not awaited yet, because `delete` waits for the answer to its dialog; awaiting it here would
    // never end.
    const deleting = list.delete(item);
    // Closing with 1 confirms the question, while the next test closes with 0 to refuse it.
    (await nextDialog(t.env.overlay)).close(1);
    await deleting;
    sub.cancel();
    const sent = await calls(yahoo_orders.cancelCollect.n);
    expect(sent.map((c) => [c.verb, c.fields.asin])).toEqual([['GET', ENDED]]);
    expect(sent[0].requestId ?? '').not.toBe('');
    // The last row gone: the empty state, without a reload.
    expect(list.statusHolder?.status.isEmpty).toBe(true);
    expect((await calls(yahoo_orders.collectionList.n)).length).toBe(1);
    expect(changed).toBe(1);
    expect(t.env.overlay.events).toContain(`toast:${S.current.unfollow_success}`);
    expect(await followedItems()).toEqual([LIVE_A, LIVE_B]);
  });

  it('a cancelled question sends nothing', async () => {
    openWrap();
    const list = await goodsTab('进行中');
    // Held back in the same way until the dialog is closed.
    const deleting = list.delete(list.info!.data![0]!);
    (await nextDialog(t.env.overlay)).close(0);
    await deleting;
    expect(await calls(yahoo_orders.cancelCollect.n)).toEqual([]);
    expect(asins(list).length).toBe(2);
  });
});

describe('the batch unfollow', () => {
  // Covers the longest path through the batch: ticks in three lists, two requests in a fixed
  // order, then the clean-up.
  it('sends one call for the items of both tabs, then one for the sellers, and leaves edit mode', async () => {
    const wrap = openWrap();
    const running = await goodsTab('进行中');
    const ended = await goodsTab('已结速');
    const sellers = await sellerTab();
    wrap.setEdit(true);
    // The list's own state reports the edit mode that was set on the frame.
    expect(running.data.isEdit.get()).toBe(true);
    // In edit mode a tap ticks the row instead of opening it.
    running.onTap(running.info!.data!.find((d) => d?.asin === LIVE_A)!);
    ended.onTap(ended.info!.data![0]!);
    sellers.onTap(sellers.info!.data!.find((d) => d?.seller === 'camera_corner')!);
    await wrap.onDel();
    const batches = await calls(yahoo_orders.cancelCollectList.n);
    // The ticks of both goods tabs share one call, the running tab's first. The sellers can't join
    // it, because each call carries a single `type`.
    expect(batches.map((b) => b.fields)).toEqual([
      expect.objectContaining({ type: '商品', items: [LIVE_A, ENDED] }),
      expect.objectContaining({ type: '卖家', items: ['camera_corner'] }),
    ]);
    expect(batches.every((b) => (b.requestId ?? '') !== '' && b.verb === 'POST')).toBe(true);
    expect(wrap.isEdit).toBe(false);
    for (const l of [running, ended, sellers]) expect(l.data.selection.get().size).toBe(0);
    // The lists reload and show what the server kept.
    await eventually(() => asins(running).join() === LIVE_B && (sellers.info?.data?.length ?? 0) === 1);
    // Only the untouched running item is left on the server.
    expect(await followedItems()).toEqual([LIVE_B]);
  });

  it('with nothing ticked says "Please select" and sends nothing', async () => {
    const wrap = openWrap();
    await goodsTab('进行中');
    wrap.setEdit(true);
    await wrap.onDel();
    expect(t.env.overlay.events).toContain(`toast:${S.current.unselected}`);
    expect(await calls(yahoo_orders.cancelCollectList.n)).toEqual([]);
    // Edit mode stays on, so the user can still tick something.
    expect(wrap.isEdit).toBe(true);
  });

  // No goods tab is registered here, so the frame finds no goods lists and its plan is "sellers".
  // It must cope with tabs that were not opened.
  it('opened on the seller tab alone, a batch of sellers still runs and reloads that list', async () => {
    const wrap = openWrap(2);
    expect(wrap.data.tabController.index).toBe(2);
    const sellers = await sellerTab();
    wrap.setEdit(true);
    sellers.onTap(sellers.info!.data![0]!);
    // The number of list calls before the batch; the reload is proved by a higher number
    // afterwards.
    const pages = (await calls(yahoo_orders.sellerCollectionList.n)).length;
    await wrap.onDel();
    expect((await calls(yahoo_orders.cancelCollectList.n)).map((b) => b.fields.type)).toEqual(['卖家']);
    expect(wrap.isEdit).toBe(false);
    await eventually(async () => (await calls(yahoo_orders.sellerCollectionList.n)).length > pages);
  });

  it('a refused batch keeps edit mode and the ticks, and reloads the item lists', async () => {
    const wrap = openWrap();
    const running = await goodsTab('进行中');
    wrap.setEdit(true);
    running.onTap(running.info!.data![0]!);
    let refreshed = 0;
    const sub = LibUtils.eventBus.on(AttentionGoodsRefrshEvent).listen(() => (refreshed += 1));
    // Makes the server answer the batch with an error code. Such an answered refusal is the case
    // in which the frame fires the refresh event although nothing succeeded.
    await t.env.control.fault({
      method: yahoo_orders.cancelCollectList.n,
      kind: 'envelope',
      code: 500,
      msg: 'Try later',
    });
    await wrap.onDel();
    sub.cancel();
    // Exactly one event: the refusal fires it, and the code after a successful batch isn't
    // reached.
    expect(refreshed).toBe(1);
    expect(wrap.isEdit).toBe(true);
    expect(running.data.selection.get().size).toBe(1);
  });

  it('turning edit mode off empties the ticks without sending anything', async () => {
    const wrap = openWrap();
    const running = await goodsTab('进行中');
    wrap.setEdit(true);
    running.onTap(running.info!.data![0]!);
    // Edit mode was on, so this switch turns it off.
    wrap.switchEdit();
    expect(running.data.selection.get().size).toBe(0);
    expect(await calls(yahoo_orders.cancelCollectList.n)).toEqual([]);
  });
});
