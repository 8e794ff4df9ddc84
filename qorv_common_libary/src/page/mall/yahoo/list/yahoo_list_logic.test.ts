/*
 * Drives the Yahoo goods list logic against a sandboxed network and checks what it sends, what it
 * shows and what the server holds afterwards. A test opens a list through the controller registry,
 * waits for its first load, acts on the logic as the page would, and then reads the recorded
 * requests by method name. Sign-in and seeded follows come before the list is opened, because page
 * 1 decides the follow state; faults are set after opening, so they hit the tapped action. Opened
 * lists are kept in `open` and closed after the test.
 */
import { user, yahoo, yahoo_orders } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { yahooAuctionsControl } from 'sandbox/areas/yahoo_auctions/control';
import { S } from '../../../../generated/l10n';
import { eventually, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { LibUtils } from '../../../../util/lib_utils';
import { AttentionSellerRefrshEvent } from '../../../../util/yahoo_events';
import { nextDialog } from '../../../../widget/dialog/dialog_test_support';
import { YahooListLogic } from './yahoo_list_logic';

/**
 * Signs in and also names the user in the sandbox's seller state, so both must stay the same
 * value.
 */
const USER = 'ys.list.user@example.com';
/**
 * The three values travel separately: `name` goes out as `seller`, `nameNew` as `SellerName` on a
 * follow, and `id` as `sid` on a block.
 */
const CAMERA_CORNER = { id: 'ys001', name: 'camera_corner', nameNew: 'Camera corner' };
const OVERSEAS = { id: 'ys006', name: 'overseas_mall', nameNew: 'Overseas Mall' };

const t = withNetSandbox();
let open: YahooListLogic[] = [];

// A fresh registry keeps a controller of one test from being found by the next.
beforeEach(() => {
  setControllers(new ControllerRegistry());
  open = [];
});
afterEach(() => {
  // Deletes under the same class and tag that `openList` registered with, and skips a logic that
  // has already closed.
  for (const logic of open) if (!logic.isClosed) controllers().delete(YahooListLogic, logic.data.tag);
});

interface Sent {
  verb: string;
  requestId: string | null;
  fields: Record<string, unknown>;
}

/**
 * Waits for the network to settle first, so a request still under way is counted. Query and JSON
 * body are merged into one map, which lets GET and POST calls be checked alike; on the same key
 * the body wins.
 */
async function calls(n: string): Promise<Sent[]> {
  await settled(t.env);
  return (await t.env.control.requests())
    .filter((r) => r.n === n)
    .map((r) => ({
      verb: r.httpMethod,
      requestId: r.headers['x-request-id'],
      fields: {
        ...Object.fromEntries(r.query),
        ...(r.rawBody ? (JSON.parse(r.rawBody) as object) : {}),
      },
    }));
}

/**
 * The keyword is written before `ready`, so the first search already carries it.
 */
async function openList(args: Record<string, unknown>, keywords = ''): Promise<YahooListLogic> {
  const made = new YahooListLogic(args);
  const logic = controllers().put(made, made.data.tag, YahooListLogic);
  logic.data.searchController.text = keywords;
  open.push(logic);
  controllers().ready(logic);
  // A missing status counts as not loaded yet, while an error ends the wait too, which the
  // unsupported seller relies on. The settling after it lets follow-up requests finish, so counts
  // taken by the tests start from a quiet state.
  await eventually(() => logic.statusHolder !== null && !logic.statusHolder.status.isLoading, 8000);
  await settled(t.env);
  return logic;
}

/**
 * Passes a copy, so a change to the opened seller can't reach the shared constant. `more` is
 * spread last and may override the mode.
 */
const sellerPage = (seller = CAMERA_CORNER, more: Record<string, unknown> = {}) =>
  openList({ seller: { ...seller }, mode: 1, ...more });
const sellerState = (seller: string) =>
  t.env.control.area(yahooAuctionsControl).sellerState({ seller, localId: USER });

describe('the Yahoo goods list requests', () => {
  it('page 1 is a POST of "Search"; the short page brings the next by a GET of "SearchByUrl" with its link', async () => {
    const logic = await openList({ mode: 0 }, 'camera');
    const first = await calls(yahoo.search.n);
    expect(first.map((c) => c.verb)).toEqual(['POST']);
    expect(first[0].fields).toMatchObject({ keywords: 'camera', pType: 'currentprice', sort: 'score' });
    // A single GET means that opening the list brings one further page and no more. The link
    // already holds the search, hence no `keywords` beside it.
    const later = await calls(yahoo.searchByUrl.n);
    expect(later.map((c) => c.verb)).toEqual(['GET']);
    expect(String(later[0].fields.url)).toMatch(/^https:\/\/auctions\.yahoo\.co\.jp\/.*b=7/);
    expect(later[0].fields).toMatchObject({ pType: 'currentprice' });
    expect(later[0].fields).not.toHaveProperty('keywords');
    expect(logic.info?.list?.length).toBe(9);
  });

  it.each<[string, (l: YahooListLogic) => Promise<void> | void, Record<string, unknown>]>([
    [
      '"Number of bids", first line, sends "bdesc"',
      async (l) => {
        // The sort promise waits for the dialog's answer, so it is awaited after the dialog is
        // closed; awaiting it first would hang.
        const sorting = l.onSort(3);
        (await nextDialog(t.env.overlay)).close(0);
        await sorting;
      },
      { sort: 'bdesc' },
    ],
    [
      '"Like new" sends "goodsStatus" "3"',
      (l) => {
        l.onOpenFilter(1);
        l.onPick(2);
        l.onSure();
      },
      { goodsStatus: '3' },
    ],
    [
      'the keyword field applies the pending price range',
      (l) => {
        // The price panel is never confirmed here: submitting the keyword has to pick up the typed
        // 100 itself, and the untouched maximum goes out as an empty text.
        l.onOpenFilter(2);
        l.data.minPriceController.text = '100';
        l.onSubmitKeyword('lens');
      },
      { min: '100', max: '', keyword: 'lens' },
    ],
  ])('%s', async (_name, act, expected) => {
    const logic = await openList({ mode: 0 }, 'camera');
    const before = (await calls(yahoo.search.n)).length;
    await act(logic);
    await eventually(async () => (await calls(yahoo.search.n)).length > before);
    expect((await calls(yahoo.search.n)).at(-1)!.fields).toMatchObject(expected);
  });

  it('a minimum above the maximum toasts, keeps the panel open and sends nothing', async () => {
    const logic = await openList({ mode: 0 }, 'camera');
    const before = (await calls(yahoo.search.n)).length;
    logic.onOpenFilter(2);
    logic.data.minPriceController.text = '5000';
    logic.data.maxPriceController.text = '100';
    logic.onSure();
    // Settling before the count gives a wrongly sent search time to show up.
    await settled(t.env);
    expect(t.env.overlay.events).toContain(`toast:${S.current.price_range_error}`);
    expect(logic.data.openFilterIndex).toBe(2);
    expect(logic.data.minPriceText).toBe('');
    expect((await calls(yahoo.search.n)).length).toBe(before);
  });

  it('the seller page sends the seller and takes its facts from page 1', async () => {
    await signIn();
    // The opener claims the seller is followed, which the sandbox doesn't confirm for this user.
    const logic = await sellerPage(CAMERA_CORNER, { hasSellerCollect: true });
    expect((await calls(yahoo.search.n)).at(-1)!.fields).toMatchObject({ seller: 'camera_corner' });
    // Not followed on the server: page 1 says so, whatever the opener thought.
    expect(logic.data.isFollowed.get()).toBe(false);
    expect(logic.data.sellerMsg ?? '').not.toBe('');
    expect(logic.data.sellerType).toBe('个人卖家');
  });
});

async function signIn() {
  await signInAs(t.env, USER);
}

describe('the seller page', () => {
  it('sends one follow at a time: quick taps while it runs do nothing', async () => {
    await signIn();
    const logic = await sellerPage();
    let heard = 0;
    const sub = LibUtils.eventBus.on(AttentionSellerRefrshEvent).listen(() => (heard += 1));
    // The delay holds the first follow open, so the two later taps surely arrive while it runs.
    await t.env.control.fault({ method: yahoo_orders.collectSeller.n, kind: 'delay', ms: 300 });
    const first = logic.onCollect();
    // The mark flips at once, before the server has answered.
    expect(logic.data.isFollowed.get()).toBe(true);
    await Promise.all([logic.onCollect(), logic.onCollect()]);
    await first;
    // The event bus is shared, so the listener is removed before a failing check could leave it
    // behind.
    sub.cancel();
    const sent = await calls(yahoo_orders.collectSeller.n);
    expect(sent.map((c) => c.verb)).toEqual(['POST']);
    expect(sent[0].fields).toMatchObject({
      seller: 'camera_corner',
      type: '个人卖家',
      SellerName: 'Camera corner',
    });
    expect(sent[0].requestId ?? '').not.toBe('');
    // A quick second tap must not turn into an unfollow, though the page already shows the seller
    // as followed.
    expect(await calls(yahoo_orders.cancelCollectSeller.n)).toEqual([]);
    expect(logic.data.isFollowed.get()).toBe(true);
    expect((await sellerState('camera_corner')).followed).toBe(true);
    expect(t.env.overlay.events).toContain(`toast:${S.current.collection_success}`);
    expect(heard).toBe(1);
  });

  it.each<[string, boolean, string]>([
    ['a failed follow leaves the seller unfollowed', false, yahoo_orders.collectSeller.n],
    ['a failed unfollow leaves the seller followed', true, yahoo_orders.cancelCollectSeller.n],
  ])('%s', async (_name, followed, method) => {
    await signIn();
    // Seeded before the page opens, as page 1 brings the follow state.
    if (followed)
      await t.env.control
        .area(yahooAuctionsControl)
        .seedFollows({ localId: USER, sellers: ['camera_corner'] });
    const logic = await sellerPage();
    expect(logic.data.isFollowed.get()).toBe(followed);
    await t.env.control.fault({ method, kind: 'envelope', code: 500, msg: 'Try later' });
    await logic.onCollect();
    // The early flip is taken back after the error, and the busy flag is cleared, or later taps
    // would be ignored. One sent call shows that the failure isn't retried.
    expect(logic.data.isFollowed.get()).toBe(followed);
    expect(logic.isFollowBusy).toBe(false);
    const sent = await calls(method);
    expect(sent.length).toBe(1);
    // Unfollowing changes the server too: it goes with its action's id.
    expect(sent[0].requestId ?? '').not.toBe('');
    expect((await sellerState('camera_corner')).followed).toBe(followed);
  });

  it('blocks after the warning and shows the seller blacklisted; unblocking reloads the goods', async () => {
    await signIn();
    const logic = await sellerPage();
    const blocking = logic.onBlackSeller();
    const dialog = await nextDialog(t.env.overlay);
    // Answer 1 confirms the warning; the block is sent after it.
    dialog.close(1);
    await blocking;
    expect(logic.data.seller?.sellerBlock).toBe(true);
    const block = (await calls(user.blockSeller.n)).at(-1)!;
    expect(block.fields).toMatchObject({ type: 4, sid: 'ys001', SubType: '个人卖家' });
    expect(block.requestId ?? '').not.toBe('');
    expect((await sellerState('camera_corner')).blocked).toBe(true);
    expect(t.env.overlay.events).toContain(`toast:${S.current.yjrhmd}`);
    // Counted before the unblock, so the last wait proves a new search. Unblocking is awaited
    // directly because it asks no question.
    const searches = (await calls(yahoo.search.n)).length;
    await logic.onBlackSeller();
    const unblock = await calls(user.cancelUserBlockSellerAction.n);
    expect(unblock.map((c) => [c.verb, c.fields.sid])).toEqual([['GET', 'ys001']]);
    expect(unblock[0].requestId ?? '').not.toBe('');
    expect(logic.data.seller?.sellerBlock).toBe(false);
    await eventually(async () => (await calls(yahoo.search.n)).length > searches);
  });

  it('"511" marks the seller unsupported: the error view without retry', async () => {
    const logic = await sellerPage(OVERSEAS);
    expect(logic.data.isSupport).toBe(false);
    expect(logic.statusHolder?.status.isError).toBe(true);
  });

  // The opener passes just the id and the names, so the ratings have to arrive by loading,
  // possibly after the goods; hence the wait.
  it('asks the ratings of a seller opened without them', async () => {
    const logic = await sellerPage();
    await eventually(() => (logic.data.seller?.ratingGood ?? '') !== '');
    expect(logic.data.seller?.ratingBad).not.toBeNull();
  });
});
