/*
 * Runs the seller page's logic against the network sandbox, without rendering the page. A test
 * opens a seller through openShop, which registers the logic as a controller and waits for its
 * first load, then calls the logic's methods and compares its state with the requests the sandbox
 * recorded. Dialogs are answered by hand through nextDialog. Follow, block and subscribe tests
 * sign in first and also read the seller's state back from the sandbox.
 */
import { mercari, user } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { mercariGoodsControl } from 'sandbox/areas/mercari_goods/control';
import { S } from '../../../../generated/l10n';
import { eventually, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { nextDialog } from '../../../../widget/dialog/dialog_test_support';
import { ShopGoodsLogic } from './shop_goods_logic';

const USER = 'shop.user@example.com';
const S201 = 'https://jp.mercari.com/user/profile/s201';
const S203 = 'https://jp.mercari.com/user/profile/s203';
const S204 = 'https://jp.mercari.com/user/profile/s204';
const SHOP = 'https://jp.mercari.com/shops/profile/shop301';

const t = withNetSandbox();
let open: ShopGoodsLogic[] = [];

// The registry and the list of opened logics start fresh, so no controller of an earlier test is
// found under the same tag.
beforeEach(() => {
  setControllers(new ControllerRegistry());
  open = [];
});
// Logics a test has already closed are skipped; the others are deleted under the tag they were
// registered with.
afterEach(() => {
  for (const logic of open) if (!logic.isClosed) controllers().delete(ShopGoodsLogic, logic.data.tag);
});

const signIn = (localId = USER) => signInAs(t.env, localId);

/**
 * Waits for the traffic to settle, then gives the recorded requests named n in order, with query
 * and JSON body merged into one record. On a name found in both, the body's value wins.
 */
async function calls(n: string): Promise<Record<string, unknown>[]> {
  await settled(t.env);
  return (await t.env.control.requests())
    .filter((r) => r.n === n)
    .map((r) => ({
      ...Object.fromEntries(r.query),
      ...(r.rawBody ? (JSON.parse(r.rawBody) as object) : {}),
    }));
}

/**
 * Registers the logic before marking it ready and returns once the first load has ended, well or
 * badly. A null statusHolder counts as still loading, so the wait can't end before the load has
 * begun.
 */
async function openShop(args: Record<string, unknown>): Promise<ShopGoodsLogic> {
  const made = new ShopGoodsLogic(args);
  const logic = controllers().put(made, made.data.tag, ShopGoodsLogic);
  open.push(logic);
  controllers().ready(logic);
  await eventually(() => !logic.statusHolder?.status.isLoading && logic.statusHolder !== null, 8000);
  await settled(t.env);
  return logic;
}

/**
 * Gives the asins of the goods now shown, or an empty list before an answer.
 */
const names = (l: ShopGoodsLogic) => (l.info?.list ?? []).map((g) => g.asin);

describe('the Mercari seller page', () => {
  it('asks page 1 by the seller’s address, newest first and in stock', async () => {
    const logic = await openShop({ url: S201 });
    expect((await calls(mercari.userGoodsList.n)).at(-1)).toMatchObject({
      url: S201,
      sort: 'created_desc',
      type: '[1]',
      condition: '[0]',
      keywords: '',
    });
    expect(names(logic)).toEqual(['m20000000001', 'm20000000008', 'm20000000002']);
    expect(logic.data.shopName).toBe('Retro camera corner');
  });

  // Both kinds of seller start with the same call and part at page 2, so each row names the method
  // its second page must use.
  it.each([
    ['an ordinary seller pages by link through SearchByUrl', S204, false, mercari.searchByUrl.n],
    ['a shop pages with "nextPage"', SHOP, true, mercari.userGoodsList.n],
  ])('%s', async (_name, url, isMercariShop, method) => {
    // With "quickShipper" given as false, no item lookup mixes into the recorded requests.
    const logic = await openShop({ url, isMercariShop, quickShipper: false });
    const first = logic.nextUrl;
    expect(decodeURIComponent(first ?? '')).toMatch(/page_token=v1:2$/);
    logic.loadMore();
    // A shop's first page uses the same method as its second, so the method name alone proves
    // nothing; the marketplace or the "nextPage" field marks the later request.
    await eventually(async () => (await calls(method)).some((c) => c.marketplace === '3' || c.nextPage));
    await settled(t.env);
    const sent = (await calls(method)).at(-1)!;
    if (isMercariShop) expect(sent).toMatchObject({ url, nextPage: first });
    else expect(sent).toMatchObject({ url: first, marketplace: '3' });
    // More than 10 goods can be shown only if page 2 was added to page 1 instead of replacing it.
    await eventually(() => (logic.info?.list?.length ?? 0) > 10);
  });

  // The last column counts detail requests: a boolean from the opener settles the badge with 0 of
  // them, a missing one costs exactly 1.
  it.each<[string, Record<string, unknown>, boolean | null, number]>([
    ['opened with "quickShipper" false: no lookup, no badge', { url: S201, quickShipper: false }, false, 0],
    ['opened without it: the first item is looked up', { url: S201 }, true, 1],
  ])('%s', async (_name, args, badge, lookups) => {
    const logic = await openShop(args);
    await eventually(() => logic.data.quickShipper.get() === badge);
    expect((await calls(mercari.detail.n)).length).toBe(lookups);
  });

  // Follows one seller through both directions, as the second call to onBlackSeller depends on the
  // block state the first one left.
  it('asks before blocking, then shows the seller blacklisted; unblocking does not ask', async () => {
    await signIn();
    const logic = await openShop({ url: S203, quickShipper: true });
    // The promise isn't awaited yet, because it stays pending until the dialog is closed; awaiting
    // it here would hang the test.
    const blocking = logic.onBlackSeller();
    const dialog = await nextDialog(t.env.overlay);
    dialog.close(1);
    await blocking;
    expect(logic.info?.sellerBlock).toBe(true);
    expect((await calls(user.blockSeller.n)).at(-1)).toMatchObject({ type: 0, sid: 's203' });
    // Reads the sandbox's own record, so a flag flipped just on the page wouldn't pass.
    expect(
      (await t.env.control.area(mercariGoodsControl).sellerState({ localId: USER, sid: 's203' })).blocked,
    ).toBe(true);
    expect(t.env.overlay.events).toContain(`toast:${S.current.yjrhmd}`);
    // No dialog is answered here, so this await would never finish if unblocking asked first.
    await logic.onBlackSeller();
    expect((await calls(user.cancelUserBlockSellerAction.n)).length).toBe(1);
    expect(logic.info?.sellerBlock).toBe(false);
  });

  it('cancelling the block question sends nothing', async () => {
    await signIn();
    const logic = await openShop({ url: S203, quickShipper: true });
    const blocking = logic.onBlackSeller();
    // Closing with 0 gives a falsy answer, which ends onBlackSeller before any request.
    (await nextDialog(t.env.overlay)).close(0);
    await blocking;
    expect(await calls(user.blockSeller.n)).toEqual([]);
  });

  // The status still becomes an error; what differs from other failures is that isRetryError stays
  // false.
  it('marks a "511" seller unsupported, without the retry view', async () => {
    await t.env.control.area(mercariGoodsControl).setSellerUnsupported({ sid: 's201', unsupported: true });
    const logic = await openShop({ url: S201, quickShipper: false });
    expect(logic.data.isSupported).toBe(false);
    expect(logic.data.isRetryError).toBe(false);
    expect(logic.statusHolder?.status.isError).toBe(true);
  });

  // An empty result is still an answer, so info isn't null and the seller's sid survives beside
  // the empty grid.
  it('a search that finds nothing shows the empty view and keeps the seller', async () => {
    const logic = await openShop({ url: S201, quickShipper: false });
    logic.onKeywordChosen('no such goods anywhere');
    await eventually(() => logic.data.filterCondition.isSearching === false, 8000);
    await settled(t.env);
    expect(logic.statusHolder?.status.isEmpty).toBe(true);
    expect(logic.info?.sid).toBe('s201');
  });

  // Two loads overlap here, and goods of the older one must not show up under the new keyword.
  it('a keyword search replaces an earlier load of the old keyword', async () => {
    const logic = await openShop({ url: S204, quickShipper: false });
    // The delay keeps the refresh from answering at once, so the keyword search starts while it is
    // still on its way.
    await t.env.control.fault({ method: mercari.userGoodsList.n, kind: 'delay', ms: 300 });
    logic.onRefresh();
    logic.onKeywordChosen('Kite');
    await eventually(() => names(logic).length > 0 && logic.data.filterCondition.isSearching === false, 8000);
    await settled(t.env);
    // One name without "Kite" would mean the refresh's goods had reached the grid.
    expect((logic.info?.list ?? []).every((g) => (g.name ?? '').includes('Kite'))).toBe(true);
  });

  // Either way one follow request is expected in total: the subscribing one itself for a new
  // seller, or the plain follow made in the setup for a followed one.
  it.each([
    ['an unfollowed seller is followed and subscribed in one request', false],
    ['a followed seller is subscribed by its follow record', true],
  ])('the subscribe icon: %s', async (_name, followed) => {
    await signIn();
    const logic = await openShop({ url: S201, quickShipper: false });
    if (followed) await logic.collectSaler();
    // Remembers where the event log stood, so a toast from the setup's own follow isn't counted
    // against the subscription.
    const before = t.env.events.length;
    logic.onSubscribed();
    const sheet = await nextDialog<{ dialogTitle: string; noticeHtml: string }>(t.env.overlay);
    expect(sheet.props.dialogTitle).toBe(S.current.collect_sxdy);
    expect(sheet.props.noticeHtml).toContain('<br />');
    sheet.close('confirm');
    // Waits for the request to finish as well as for the flag, since the counts below need the
    // whole exchange done.
    await eventually(() => logic.data.isSubscribed.get() && !logic.isBusy);
    const follows = await calls(mercari.collectSeller.n);
    expect(follows.length).toBe(1);
    // "isSubscribe" is 1 when follow and subscription travel together and absent from a plain
    // follow.
    expect(follows[0].isSubscribe).toBe(followed ? undefined : 1);
    expect(t.env.events.slice(before)).not.toContain(`toast:${S.current.collection_success}`);
    expect(
      await t.env.control.area(mercariGoodsControl).sellerState({ localId: USER, sid: 's201' }),
    ).toMatchObject({
      followed: true,
      subscribed: true,
    });
  });
});
