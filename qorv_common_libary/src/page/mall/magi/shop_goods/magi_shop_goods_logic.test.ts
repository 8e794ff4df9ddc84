/*
 * Drives the Magi seller page's controller against a network sandbox and checks both the requests
 * it sends and the state it ends in. Each test opens a shop through openShop, acts on the
 * controller, waits with answered or eventually, and then reads the recorded requests back through
 * calls. The waiting has to come before the reading, because the tests look at the first or the
 * last request of a kind. The sandbox and the list of open controllers are shared by the tests,
 * and the hooks below renew the registry and close what is left open.
 */
import { magi, mercari } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { S } from '../../../../generated/l10n';
import { eventually, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { FavSalerChangeEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { MagiShopGoodsLogic } from './magi_shop_goods_logic';

/**
 * The last path part, "u8K2mQ4x", is the sid the follow test expects in its requests.
 */
const SELLER = 'https://magi.camp/users/u8K2mQ4x';

const t = withNetSandbox();
let open: MagiShopGoodsLogic[] = [];

beforeEach(() => {
  setControllers(new ControllerRegistry());
  open = [];
});
afterEach(() => {
  for (const logic of open) if (!logic.isClosed) controllers().delete(MagiShopGoodsLogic, logic.data.tag);
});

/**
 * Returns the fields of the requests sent to one method, oldest first, after letting the sandbox
 * settle. Query and JSON body are merged into one record, so a body field wins over a query field
 * of the same name.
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
 * Waits until the page has left its loading state; a status that is still null counts as not
 * answered yet. The client is then left to go idle, so follow-up work is over before a test reads
 * the result.
 */
async function answered(logic: MagiShopGoodsLogic): Promise<void> {
  await eventually(() => logic.statusHolder !== null && !logic.statusHolder.status.isLoading, 8000);
  await settled(t.env);
  await t.env.client.whenIdle();
  await settled(t.env);
}

/**
 * Registers the controller under its own tag, the same one afterEach deletes it by, and returns
 * once page 1 is answered. Tests therefore start from a loaded page with one list request already
 * recorded.
 */
async function openShop(url: string): Promise<MagiShopGoodsLogic> {
  const made = new MagiShopGoodsLogic({ url });
  const logic = controllers().put(made, made.data.tag, MagiShopGoodsLogic);
  open.push(logic);
  controllers().ready(logic);
  await answered(logic);
  return logic;
}

/** Taps a tab of the bar, with an option for the price tab. */
function tap(logic: MagiShopGoodsLogic, index: number, option?: number): void {
  const tabs = logic.data.filterCondition.tabs!;
  const tab = tabs[index];
  // Compared with undefined because option 0, "Low to High", is a real choice that a truth test
  // would skip. It is set before the change is reported so the controller finds the new option on
  // the tab.
  if (option !== undefined) tab.selectedOption = option;
  logic.onFilterTabChanged(tabs, tab);
}

describe('the Magi seller page', () => {
  it('asks the first page by the seller’s link, latest first, without a keyword', async () => {
    const logic = await openShop(SELLER);
    const [first] = await calls(magi.sellerGoodsList.n);
    expect(first).toMatchObject({ url: SELLER, sort: '1' });
    expect(first).not.toHaveProperty('keyword');
    expect(logic.data.shopName).toBe('トレカ晴天堂');
    expect(logic.info?.list).toHaveLength(20);
  });

  // Each row gives the title, the tab's index, its option and the sort expected. Index 1 is the
  // price tab: option 1 must send "3" and option 0 must send "2".
  it.each<[string, number, number | undefined, string]>([
    ['"Price: High to low"', 1, 1, '3'],
    ['"Price: Low to High"', 1, 0, '2'],
    ['back to "Latest"', 0, undefined, '1'],
  ])('%s asks page 1 again with its sort', async (_, tab, option, sort) => {
    const logic = await openShop(SELLER);
    // "Latest" is already selected on opening and its sort is "1", so the price tab is chosen
    // first. Without that detour the opening request alone would satisfy the check.
    if (tab === 0) {
      tap(logic, 1, 1);
      await answered(logic);
    }
    tap(logic, tab, option);
    await answered(logic);
    expect((await calls(magi.sellerGoodsList.n)).at(-1)).toMatchObject({ url: SELLER, sort });
    const prices = (logic.info?.list ?? []).map((g) => g.JPYPrice ?? 0);
    // The prices are copied before sorting because sort works in place; sorting the list itself
    // would compare it with itself and always pass.
    if (sort === '2') expect(prices).toEqual([...prices].sort((a, b) => a - b));
    if (sort === '3') expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  it('asks a next page by "SearchUrl" with the link, the keyword and the sort, and appends its goods', async () => {
    const logic = await openShop(SELLER);
    logic.onKeywordChosen('カード');
    await answered(logic);
    expect((await calls(magi.sellerGoodsList.n)).at(-1)).toMatchObject({ keyword: 'カード', sort: '1' });
    // The count and the link are taken before loadMore, since the next answer may change both.
    const shown = logic.info?.list?.length ?? 0;
    const link = logic.nextUrl;
    expect(link).toMatch(/\?page=2$/);
    logic.loadMore();
    await answered(logic);
    expect((await calls(magi.searchUrl.n)).at(-1)).toMatchObject({
      url: link,
      keyword: 'カード',
      sort: '1',
    });
    expect(logic.info!.list!.length).toBeGreaterThan(shown);
    // The seller must still be there after a next page, because follow and unfollow read their
    // fields from info.
    expect(logic.info!.seller?.name).toBe('トレカ晴天堂');
  });

  it('follows with seller type 1 and the three counts as integers, and tells the open pages twice', async () => {
    await signInAs(t.env, 'sandbox.user@example.com');
    const logic = await openShop(SELLER);
    let told = 0;
    // The listener has to be in place before the tap; it counts the events fired until the page
    // shows the seller as collected.
    const sub = LibUtils.eventBus.on(FavSalerChangeEvent).listen(() => told++);
    logic.onFollowTap();
    await eventually(() => logic.data.isCollected.get());
    sub.cancel();
    const [sent] = await calls(mercari.collectSeller.n);
    expect(sent).toMatchObject({ sid: 'u8K2mQ4x', type: 1, ratingGood: 1284, ratingNormal: 6, ratingBad: 2 });
    expect(t.env.events).toContain(`toast:${S.current.collection_success}`);
    expect(told).toBe(2);
    logic.onFollowTap();
    await eventually(() => !logic.data.isCollected.get());
    // The controller passes the number 1 as type for both calls, but the unfollow request is
    // recorded with the text "1".
    expect((await calls(mercari.cancelCollectSeller.n))[0]).toMatchObject({ sid: 'u8K2mQ4x', type: '1' });
  });

  it('shows the unsupported notice after "511", without retry', async () => {
    const logic = await openShop('https://magi.camp/users/unknown1');
    expect(logic.data.isSupported).toBe(false);
    expect(logic.statusHolder?.status.isError).toBe(true);
    // Exactly one list request after everything has settled shows that the failure was not
    // retried.
    expect(await calls(magi.sellerGoodsList.n)).toHaveLength(1);
  });
});
