/*
 * Drives PayPayShopHomeLogic against a sandboxed network and checks both the requests it sends and
 * the state it ends in. Each test gets a new controller registry and a signed-in user; those that
 * need a shop call open(), act on the shared logic variable and read the recorded requests back.
 * Tests wait with eventually for a state of the logic, and with settled before they read the
 * request log. The first group covers request fields, paging and superseded searches, the second
 * follow, block and reviews.
 */
import { mercari, paypay, user } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { eventually, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { PayPayShopHomeLogic } from './paypay_shop_home_logic';
import { ratingCount } from './paypay_shop_home_rules';

const t = withNetSandbox();
const SELLER = 'pp-tokyo-closet';
let logic: PayPayShopHomeLogic;

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  // The logic passes this flag into its request fields, so it is fixed here to keep them from
  // depending on an earlier setting.
  QorvGlobalConfig.setTranslation(false);
  await signInAs(t.env, 'kim@example.test');
});
afterEach(() => {
  // The variable is not reset between tests, so one that opens nothing, such as the ratingCount
  // test, still finds the previous logic here; the isClosed check avoids deleting it twice.
  if (logic && !logic.isClosed) controllers().delete(PayPayShopHomeLogic, logic.data.tag);
  vi.restoreAllMocks();
});

/**
 * Registers the logic under its own tag, which the clean-up needs again to find it. An error ends
 * the wait as well as an answer, so a failed first load shows up in the test's own expectations.
 */
async function open(sellerId = SELLER): Promise<PayPayShopHomeLogic> {
  const made = new PayPayShopHomeLogic({ sellerId });
  logic = controllers().put(made, made.data.tag, PayPayShopHomeLogic);
  controllers().ready(logic);
  await eventually(() => logic.info !== null || logic.carriedStatus.status.isError);
  await settled(t.env);
  return logic;
}

/** The fields of every call of `method`, in order. */
async function sent(method: string): Promise<Record<string, string>[]> {
  // The log is complete only once the traffic has finished. A field that was not sent has no key
  // in the result, which the absence checks rely on.
  await settled(t.env);
  return (await t.env.control.requests())
    .filter((r) => r.n === method)
    .map((r) => Object.fromEntries(r.query) as Record<string, string>);
}

/**
 * A missing "Url" counts as an empty string, so two goods without one would be duplicates in the
 * paging test.
 */
const urls = () => (logic.info?.goodList ?? []).map((g) => g.Url ?? '');
const prices = () => (logic.info?.goodList ?? []).map((g) => g.JPYPrice ?? 0);

/** Taps the filter bar's tab at `index` as the bar does, with `option` chosen on the price tab. */
function tapTab(index: number, option?: number): void {
  const tabs = logic.data.filterCondition.tabs ?? [];
  const tab = tabs[index];
  // Selection and option must be in place before the handler runs, because the request takes its
  // sort from the filter condition. Exactly one tab stays selected.
  for (const other of tabs) other.isSelected = other === tab;
  if (option !== undefined) tab.selectedOption = option;
  logic.onFilterTabChanged(tabs, tab);
}

describe('the seller shop request', () => {
  it('opens with "created_desc", "[5]" and "[0]", no stock or price keys, and the seller card', async () => {
    await open();
    const [first] = await sent(paypay.getSellerHome.n);
    expect(first).toMatchObject({
      sellerId: SELLER,
      page: '1',
      keywords: '',
      type: '[5]',
      sort: 'created_desc',
    });
    expect(first.condition).toBe('[0]');
    // toMatchObject passes over extra keys, so the fields that must be left out need this separate
    // check.
    for (const key of ['soldStatus', 'priceMin', 'priceMax', 'transType'])
      expect(first).not.toHaveProperty(key);
    expect(logic.data.shopName).toBe('東京クローゼット');
    expect(logic.data.isCollected.get()).toBe(false);
  });

  // An undefined value in the table means that the key must be missing from the request.
  it.each<[string, () => void, Record<string, string | undefined>]>([
    ['Recommended sends no sort', () => tapTab(1), { sort: undefined }],
    ['Price: High to low', () => tapTab(2, 1), { sort: 'price_desc' }],
    ['Price: Low to High', () => tapTab(2, 0), { sort: 'price_asc' }],
  ])('%s', async (_name, act, want) => {
    await open();
    act();
    await eventually(() => logic.data.filterCondition.isSearching === false);
    // The log starts with the opening request, so the tap's own request is the last one.
    const last = (await sent(paypay.getSellerHome.n)).at(-1)!;
    for (const [key, value] of Object.entries(want)) expect(last[key]).toBe(value);
    if (want.sort === 'price_desc') expect(prices()).toEqual([...prices()].sort((a, b) => b - a));
  });

  it('stock "All" sends "soldStatus" 1 and lists sold goods; "In Stock" again leaves it out', async () => {
    await open();
    const soldShown = () => (logic.info?.goodList ?? []).some((g) => g.IsSoldOut === true);
    expect(soldShown()).toBe(false);
    const c = logic.data.filterCondition;
    c.stockFilter.set(0);
    // Raised by hand before the handler is called; otherwise the wait below would be met at once,
    // before the new answer is in.
    c.isSearching = true;
    logic.onStockResult(c);
    await eventually(() => c.isSearching === false);
    expect((await sent(paypay.getSellerHome.n)).at(-1)!.soldStatus).toBe('1');
    expect(soldShown()).toBe(true);
    c.stockFilter.set(1);
    c.isSearching = true;
    logic.onStockResult(c);
    await eventually(() => c.isSearching === false);
    expect((await sent(paypay.getSellerHome.n)).at(-1)).not.toHaveProperty('soldStatus');
  });

  it('page 2 adds only the goods whose "Url" is new', async () => {
    await open();
    const first = urls();
    logic.loadMore();
    await settled(t.env);
    const all = urls();
    // Three checks together: the first page keeps its place and order, no "Url" occurs twice, and
    // page 2 did add something.
    expect(all.slice(0, first.length)).toEqual(first);
    expect(new Set(all).size).toBe(all.length);
    expect(all.length).toBeGreaterThan(first.length);
  });

  it('drops a slow answer of the search before a sort change', async () => {
    await open();
    // Set after the opening load, so the delay falls on a search that follows. The two taps run
    // with nothing awaited between them, so the second replaces a search that is still unanswered.
    await t.env.control.fault({ method: paypay.getSellerHome.n, kind: 'delay', ms: 300 });
    tapTab(1);
    tapTab(2, 1);
    await eventually(() => logic.data.filterCondition.isSearching === false);
    // The flag may drop before the slow answer is in. Waiting for all traffic gives that answer
    // its chance to overwrite the sorted goods, which the price check would then reveal.
    await settled(t.env);
    expect(prices()).toEqual([...prices()].sort((a, b) => b - a));
  });

  it('sends a rating count that is no whole number as 0', () => {
    expect(['12', '', null, '3.5', 'x'].map(ratingCount)).toEqual([12, 0, 0, 0, 0]);
  });
});

describe('follow and block', () => {
  it('follows with type 3 and the seller card, and the next visit shows it followed', async () => {
    await open();
    await logic.collectSaler();
    const [follow] = (await t.env.control.requests()).filter((r) => r.n === mercari.collectSeller.n);
    // The counts are expected as numbers because ratingCount converts the seller card's text
    // before the call.
    expect(JSON.parse(follow.rawBody ?? '{}')).toMatchObject({
      sid: SELLER,
      type: 3,
      ratingGood: 209,
      ratingBad: 2,
    });
    expect(logic.data.isCollected.get()).toBe(true);
    // Removing the logic forces the second visit to build a new one, so the followed mark can only
    // come from the server's answer and not from local state.
    controllers().delete(PayPayShopHomeLogic, logic.data.tag);
    await open();
    expect(logic.data.isCollected.get()).toBe(true);
  });

  it('blocks after asking, then shows the blacklisted seller and unblocks without asking', async () => {
    await open();
    const ask = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    await logic.onBlackSeller();
    await settled(t.env);
    expect(ask).toHaveBeenCalledTimes(1);
    const [block] = (await t.env.control.requests()).filter((r) => r.n === user.blockSeller.n);
    expect(JSON.parse(block.rawBody ?? '{}')).toMatchObject({ type: 3, sid: SELLER, ratingGood: 209 });
    await eventually(() => logic.sellerInfo?.sellerBlock === true);
    expect(logic.info?.goodList ?? []).toEqual([]);

    await logic.onBlackSeller();
    await settled(t.env);
    // The spy's count runs on from the block, so a total still at 1 proves that the unblock opened
    // no dialog.
    expect(ask).toHaveBeenCalledTimes(1);
    expect(await sent(user.cancelUserBlockSellerAction.n)).toHaveLength(1);
    await eventually(() => logic.sellerInfo?.sellerBlock === false);
  });

  it('a timed-out unblock is sent once, under one request id', async () => {
    await open();
    vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
    await logic.onBlackSeller();
    // The block flag picks between blocking and unblocking, so it must be set before the next
    // call.
    await eventually(() => logic.sellerInfo?.sellerBlock === true);
    // Three drops for one expected request: a retry would be dropped too and would raise the count
    // in the log.
    await t.env.control.fault({ method: user.cancelUserBlockSellerAction.n, kind: 'drop', times: 3 });
    await logic.onBlackSeller();
    await settled(t.env);
    const reqs = (await t.env.control.requests()).filter((r) => r.n === user.cancelUserBlockSellerAction.n);
    expect(reqs).toHaveLength(1);
    expect(reqs[0].headers['x-request-id']).toMatch(/^[0-9a-f-]{36}$/);
    // A failed call returns before setBlockState, so the flag keeps its value, and the lock is
    // free again for another try.
    expect(logic.sellerInfo?.sellerBlock).toBe(true);
    expect(logic.isBusy).toBe(false);
  });

  it('opens the reviews with the seller and type 5', async () => {
    await open();
    logic.onReview();
    expect(t.env.nav.currentRouteName()).toBe('saler_comment_page');
    // The reviews page takes 5 where the follow and block calls send 3; the two codes are not
    // interchangeable.
    expect(t.env.nav.currentArguments).toEqual({ sid: SELLER, type: 5 });
  });
});
