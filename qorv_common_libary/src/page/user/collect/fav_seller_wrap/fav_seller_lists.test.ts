/*
 * Runs the followed-seller and blocked-seller logics against a sandboxed server and checks the
 * rows, the counters, the dialogs and the requests sent. Before a test the controller registry,
 * the navigator, the signed-in user and the seeded lists are set up anew. The helpers then
 * register a logic, mark it ready and wait for its first load, after which the test acts on it and
 * reads the recorded requests back. FavWrapState is shared by the lists, so its edit flag has to
 * be reset between tests.
 */
import { runInAction } from 'mobx';
import { favourites, mercari, user } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageNavigator } from 'platform/nav/page_navigator';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { blankPage } from 'platform/nav/blank_page_test_support';
import { defineRoute } from 'platform/nav/route_entry';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { mercariGoodsControl } from 'sandbox/areas/mercari_goods/control';
import { S } from '../../../../generated/l10n';
import { HttpClient } from '../../../../http/http_client';
import { eventually, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { UserManager } from '../../../../manager/user_manager';
import { LoginEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import type { FavSalerData } from '../../../../model/fav_saler_entity';
import { nextDialog } from '../../../../widget/dialog/dialog_test_support';
import { SubscribeType } from '../../../widget/subscribe_button/subscribe_button';
import { FavWrapState } from '../fav_wrap/fav_wrap_state';
import { BlackListLogic } from './black_list/black_list_logic';
import { CollectedListLogic } from './collected_list/collected_list_logic';
import type { SellerSubscribeDialogProps } from './dialog/seller_subscribe_dialog/seller_subscribe_dialog';
import { FavSellerWrapLogic } from './fav_seller_wrap_logic';
import { sellerTabTitles } from './fav_seller_wrap_page';

const USER = 'fav.sellers.user@example.com';
/**
 * The seed holds this seller twice, which lets a test check that removal goes by sid and not by
 * single row.
 */
const STREET_SID = 'm2001';

const t = withNetSandbox();
const goods = () => t.env.control.area(mercariGoodsControl);

let nav: PageNavigator;
// The registry and navigator must stand before a logic is created, and the lists are seeded under
// the same address that signs in. A test that signs in under another address does not see them.
beforeEach(async () => {
  setControllers(new ControllerRegistry());
  nav = new PageNavigator({
    routes: ['main_page', 'shop_goods_page', 'yahoo_goods_list_page', 'rakuma_shop_goods_page'].map((n) =>
      defineRoute(`/${n}`, { load: blankPage }),
    ),
    initial: 'main_page',
  });
  setAppNavigator(nav);
  await signInAs(t.env, USER);
  await goods().seedSellerLists({ localId: USER });
});
// The edit flag lives outside the registry, so replacing the registry does not clear it; a test
// that left it on would put the next one in edit mode.
afterEach(() => {
  runInAction(() => FavWrapState.isEdit.set(false));
});

/**
 * Gives the recorded requests of one method, with query and JSON body merged and the body winning
 * where a name occurs in both. The raw text is kept as well, because JSON.parse rounds integers
 * beyond 2^53.
 */
async function calls(n: string): Promise<{ verb: string; raw: string; fields: Record<string, unknown> }[]> {
  await settled(t.env);
  return (await t.env.control.requests())
    .filter((r) => r.n === n)
    .map((r) => ({
      verb: r.httpMethod,
      raw: r.rawBody ?? '',
      fields: { ...Object.fromEntries(r.query), ...(r.rawBody ? (JSON.parse(r.rawBody) as object) : {}) },
    }));
}

/**
 * A logic without a status holder counts as still loading. The second wait lets outstanding
 * requests finish, so that the rows are not read halfway through a load.
 */
async function loaded<L extends CollectedListLogic | BlackListLogic>(l: L): Promise<L> {
  await eventually(() => l.statusHolder !== null && !l.statusHolder.status.isLoading);
  await settled(t.env);
  return l;
}

let tags = 0;
/**
 * The default tag is worked out on each call without one, giving list-1, list-2 and so on. Two
 * lists in one test are therefore separate logics with their own rows and notices.
 */
function followed(kind: SubscribeType = SubscribeType.all, tag = `list-${(tags += 1)}`) {
  const l = controllers().put(new CollectedListLogic(kind, tag), tag, CollectedListLogic);
  controllers().ready(l);
  return loaded(l);
}

/**
 * Registered without a tag, unlike the followed lists, which need one to stand side by side.
 */
function blocked() {
  const l = controllers().put(new BlackListLogic(), null, BlackListLogic);
  controllers().ready(l);
  return loaded(l);
}

const rows = (l: { info: { data: FavSalerData[] | null } | null }) => l.info?.data ?? [];
const names = (l: { info: { data: FavSalerData[] | null } | null }) => rows(l).map((d) => d.name);
/**
 * The assertion hides a missing name from the type checker; a wrong name comes back undefined and
 * fails where the row is first used.
 */
const named = (l: { info: { data: FavSalerData[] | null } | null }, name: string) =>
  rows(l).find((d) => d.name === name)!;

/** What the list requests sent, less the device fields. */
async function listFields(): Promise<Record<string, unknown>[]> {
  // Fields that were not sent are dropped, so comparing the whole object also proves that a kind
  // did not send another kind's flag.
  return (await calls(favourites.sellerCollectionList.n)).map(({ fields }) => {
    const { page, type, keyword, isSubscribe, hasNewItems } = fields;
    return Object.fromEntries(
      Object.entries({ page, type, keyword, isSubscribe, hasNewItems }).filter(([, v]) => v !== undefined),
    );
  });
}

describe('the followed-seller list', () => {
  it('signed out shows the empty state and asks nothing; a sign-in loads it', async () => {
    UserManager.logout();
    const l = await followed();
    expect(l.statusHolder!.status.isEmpty).toBe(true);
    expect(await calls(favourites.sellerCollectionList.n)).toEqual([]);
    await signInAs(t.env, USER);
    // The event is fired by hand after signing in; the list loads in answer to it, with no new
    // logic created.
    LibUtils.eventBus.fire(new LoginEvent());
    await eventually(() => rows(l).length === 6);
  });

  it('a seller followed on its shop page lists here, newest first', async () => {
    const r = await HttpClient.getInstance().call(mercari.collectSeller, { sid: 's203', type: 0 }, {});
    expect(r.ok).toBe(true);
    const l = await followed();
    expect(names(l)[0]).toBe('Figure collector');
    // Eight sellers are seeded and one more was just followed, which makes 9.
    expect(FavWrapState.count1.get()).toBe(9);
  });

  it.each([
    [SubscribeType.all, {}, 6],
    [SubscribeType.newItem, { hasNewItems: true }, 2],
    [SubscribeType.subscribed, { isSubscribe: true }, 1],
  ])('kind %s sends its own flag and writes its total into "Seller"', async (kind, flags, total) => {
    const l = await followed(kind);
    expect(await listFields()).toEqual([{ page: 1, type: -1, keyword: '', ...flags }]);
    // For the kind "all" the first page holds 6 rows while the counter reads 8, so the counter
    // comes from the server's total and not from the number of loaded rows.
    expect(FavWrapState.count1.get()).toBe(kind === SubscribeType.all ? 8 : total);
    expect(rows(l).length).toBe(total);
  });

  it('a page of 6 allows more, a shorter one ends the list', async () => {
    const l = await followed();
    expect(l.data.refreshController.footerStatus).toBe('idle');
    l.loadMore();
    await loaded(l);
    // The second page adds 2 rows to the first 6. Being shorter than 6, it ends the list.
    expect(rows(l)).toHaveLength(8);
    expect(l.data.refreshController.footerStatus).toBe('noMore');
    const five = Array.from({ length: 5 }, (_, i) => ({ Id: String(i + 1), Name: `Seller ${i}`, Type: '0' }));
    // Replaces the server's answer with a first page of 5, to show that a short page ends the list
    // even without a loadMore.
    await t.env.control.fault({
      method: favourites.sellerCollectionList.n,
      kind: 'envelope',
      code: 200,
      data: { TotalItem: 5, Data: five },
    });
    const short = await followed();
    expect(rows(short)).toHaveLength(5);
    expect(short.data.refreshController.footerStatus).toBe('noMore');
  });

  it('an empty list in edit mode ticks "All"; "Delete" with nothing chosen sends nothing', async () => {
    await signInAs(t.env, 'fav.sellers.nobody@example.com');
    const l = await followed();
    expect(l.statusHolder!.status.isEmpty).toBe(true);
    runInAction(() => FavWrapState.isEdit.set(true));
    // With no rows there is nothing left unchosen, so "All" counts as ticked although the
    // selection is empty. The delete below must therefore look at the selection and not at this
    // flag.
    expect(l.data.isAllSelected.get()).toBe(true);
    await l.onDelBatch();
    expect(t.env.overlay.events).toContain(`toast:${PloktS.current.index_please_select}`);
    expect(await calls(favourites.batchCancelSellerCollect.n)).toEqual([]);
  });

  it('unfollowing a seller listed twice removes both rows and refreshes nothing else', async () => {
    const l = await followed();
    l.loadMore();
    await loaded(l);
    const street = rows(l).filter((d) => d.sid === STREET_SID);
    expect(street).toHaveLength(2);
    // Not awaited yet, because the call stays pending until the dialog is answered; awaiting it
    // here would hang the test.
    const done = l.onDeleteData(street[0]);
    expect((await nextDialog(t.env.overlay)).props.content).toBe(S.current.qrqxsc);
    // Fetches the same open dialog again, this time to confirm it with 1.
    (await nextDialog(t.env.overlay)).close(1);
    await done;
    const [sent] = await calls(mercari.cancelCollectSeller.n);
    expect(sent.verb).toBe('GET');
    expect(sent.fields).toMatchObject({ sid: STREET_SID, type: '7' });
    expect(t.env.overlay.events).toContain(`toast:${S.current.unfollow_success}`);
    expect(rows(l).filter((d) => d.sid === STREET_SID)).toEqual([]);
    // A second logic loads from the server, which shows that both entries are gone there and not
    // just from the first list's rows.
    const again = await followed();
    again.loadMore();
    await loaded(again);
    expect(rows(again).filter((d) => d.sid === STREET_SID)).toEqual([]);
  });

  it('a refused unfollow keeps the rows', async () => {
    const l = await followed();
    await t.env.control.fault({
      method: mercari.cancelCollectSeller.n,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    const done = l.onDeleteData(named(l, 'Retro camera corner'));
    (await nextDialog(t.env.overlay)).close(1);
    await done;
    // The row may go only after the server has agreed, so a refusal must leave the list as it was.
    expect(names(l)).toContain('Retro camera corner');
  });

  it('"Delete" sends the chosen ids digit for digit, then reloads without them', async () => {
    const l = await followed();
    runInAction(() => FavWrapState.isEdit.set(true));
    const rakuma = named(l, '古着屋 はるか');
    const yahoo = named(l, 'Camera corner');
    l.onCheckItem(rakuma.id!);
    l.onCheckItem(yahoo.id!);
    const done = l.onDelBatch();
    expect((await nextDialog(t.env.overlay)).props.content).toBe(S.current.qrqxxasc);
    (await nextDialog(t.env.overlay)).close(1);
    await done;
    const [sent] = await calls(favourites.batchCancelSellerCollect.n);
    expect(sent.verb).toBe('POST');
    // Compared as raw text, since parsed fields could hide a rounded id. The order is the order in
    // which the rows were ticked.
    expect(sent.raw).toContain(`"ids":[${rakuma.id},${yahoo.id}]`);
    // Guards the test itself: 2^53 has 16 digits, so a 17-digit id is sure to lie beyond it, where
    // a plain number could lose digits.
    expect(rakuma.id!.length).toBeGreaterThan(16);
    expect(t.env.overlay.events).toContain(`toast:${S.current.batch_delete_success}`);
    // Also asks for rows, because a list that is empty during the reload would satisfy the first
    // condition too early.
    await eventually(() => !names(l).includes('Camera corner') && rows(l).length > 0);
    expect(l.data.selection.get()).toEqual([]);
    expect(names(l)).not.toContain('古着屋 はるか');
  });

  it('a Yahoo seller is marked seen and opens nothing', async () => {
    const l = await followed();
    l.onTap(named(l, 'Camera corner'));
    await settled(t.env);
    const [read] = await calls(favourites.setSubscribeSellerRead.n);
    expect(read).toMatchObject({ verb: 'GET', fields: { id: named(l, 'Camera corner').id } });
    expect(nav.currentRouteName()).toBe('main_page');
  });
});

describe('new arrivals', () => {
  it('the notice is fetched once per list; an empty answer is fetched again', async () => {
    const l = await followed();
    const s202 = named(l, 'Tokyo vintage closet');
    // An empty answer leaves the stored notice empty, which is the same as not fetched, so the
    // next tap asks again.
    await t.env.control.fault({
      method: mercari.subscribeSellerNotice.n,
      kind: 'envelope',
      code: 200,
      data: [],
    });
    l.sellerSubscribe(s202);
    const empty = await nextDialog<SellerSubscribeDialogProps>(t.env.overlay);
    expect(empty.props.noticeHtml).toBe('');
    expect(t.env.overlay.events.filter((e) => e.startsWith('toast:'))).toEqual([]);
    empty.close('cancel');
    l.sellerSubscribe(s202);
    const sheet = await nextDialog<SellerSubscribeDialogProps>(t.env.overlay);
    expect(sheet.props.dialogTitle).toBe(S.current.collect_sxdy);
    expect(sheet.props.confirmText).toBe(S.current.collect_qrdy);
    expect(sheet.props.noticeHtml).toContain('<br />');
    sheet.close('cancel');
    // The notice is now stored, so this third opening sends no request and the count below stays
    // at two.
    l.sellerSubscribe(s202);
    (await nextDialog(t.env.overlay)).close('cancel');
    const notices = await calls(mercari.subscribeSellerNotice.n);
    expect(notices.map((c) => c.fields.noticeType)).toEqual(['0', '0']);
  });

  it('a failed notice request still opens the sheet, with an empty notice', async () => {
    const l = await followed();
    // Two failures are set up, so a repeated request would fail as well and could not fill in the
    // notice.
    await t.env.control.fault({
      method: mercari.subscribeSellerNotice.n,
      kind: 'status',
      status: 500,
      times: 2,
    });
    l.sellerSubscribe(named(l, 'Tokyo vintage closet'));
    const sheet = await nextDialog<SellerSubscribeDialogProps>(t.env.overlay);
    expect(sheet.props.noticeHtml).toBe('');
    sheet.close('cancel');
    expect(await calls(mercari.subscribeSeller.n)).toEqual([]);
  });

  it('subscribing turns the button; unsubscribing keeps the row in "all", drops it in "subscribed"', async () => {
    const all = await followed();
    const subscribed = await followed(SubscribeType.subscribed);
    const s202 = named(all, 'Tokyo vintage closet');
    all.sellerSubscribe(s202);
    (await nextDialog(t.env.overlay)).close('confirm');
    // The logic changes the row object in place, which is why the reference taken before the tap
    // shows the new flag.
    await eventually(() => s202.isSubscribe === '1');
    const [sent] = await calls(mercari.subscribeSeller.n);
    expect(sent).toMatchObject({ verb: 'GET', fields: { id: s202.id } });

    all.sellerSubscribe(s202);
    const off = await nextDialog<SellerSubscribeDialogProps>(t.env.overlay);
    expect(off.props.dialogTitle).toBe(S.current.collect_qxdy);
    expect(off.props.confirmText ?? S.current.sure).toBe(S.current.sure);
    off.close('confirm');
    await eventually(() => s202.isSubscribe === '0');
    expect(names(all)).toContain('Tokyo vintage closet');

    const s201 = named(subscribed, 'Retro camera corner');
    subscribed.sellerSubscribe(s201);
    (await nextDialog(t.env.overlay)).close('confirm');
    await eventually(() => !names(subscribed).includes('Retro camera corner'));
    // The "all" list fetched one notice for subscribing and one for unsubscribing, and the
    // "subscribed" list fetched its own for unsubscribing: 2 + 1 = 3.
    expect(await calls(mercari.subscribeSellerNotice.n)).toHaveLength(3);
  });

  it('a read mark drops the row from "newItem" only; a failing one changes nothing', async () => {
    const all = await followed();
    const fresh = await followed(SubscribeType.newItem);
    await t.env.control.fault({
      method: favourites.setSubscribeSellerRead.n,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    // Marking as read is a side effect of the tap. When it fails, the shop page still opens, no
    // message appears and the row stays.
    fresh.onTap(named(fresh, 'Retro camera corner'));
    await settled(t.env);
    expect(names(fresh)).toContain('Retro camera corner');
    expect(t.env.overlay.events).not.toContain('toast:Busy');
    expect(nav.currentRouteName()).toBe('shop_goods_page');
    // Goes back to the main page so that the second tap starts from the same place as the first.
    nav.pop();

    fresh.onTap(named(fresh, 'Retro camera corner'));
    await eventually(() => !names(fresh).includes('Retro camera corner'));
    const s202 = named(all, 'Tokyo vintage closet');
    expect(s202.hasNewItems).toBe('1');
    all.onTap(s202);
    // In "all" the row stays and just its flag changes, whereas in "newItem" a seller without new
    // items no longer belongs.
    await eventually(() => s202.hasNewItems === '0');
    expect(names(all)).toContain('Tokyo vintage closet');
  });
});

describe('the blocked-seller list', () => {
  it('shows the count, opens the Yahoo seller page and unblocks one seller', async () => {
    const l = await blocked();
    expect(FavWrapState.blackSellerCount.get()).toBe(4);
    expect(sellerTabTitles(['All', 'New Arrival', 'Subscribed', 'Blacklist'], 4)[3]).toBe('Blacklist(4)');
    // Blocked rows carry their site code in t, while followed rows carry it in type.
    const yahoo = rows(l).find((d) => d.t === '4')!;
    l.onTap(yahoo);
    expect(nav.currentRouteName()).toBe('yahoo_goods_list_page');
    expect(nav.currentArguments).toMatchObject({ sellerType: yahoo.subType });
    nav.pop();

    const done = l.onDeleteData(named(l, 'BRAND OFF 公式ショップ'));
    expect((await nextDialog(t.env.overlay)).props.content).toBe(S.current.qrjchmdm);
    (await nextDialog(t.env.overlay)).close(1);
    await done;
    const [sent] = await calls(user.cancelUserBlockSellerAction.n);
    expect(sent).toMatchObject({ verb: 'GET', fields: { sid: 'rk_brandoff', type: '2' } });
    expect(t.env.overlay.events).toContain(`toast:${S.current.jchmdcg}`);
    // The counter is waited for, as it may follow the dialog's end; it drops from 4 to 3.
    await eventually(() => FavWrapState.blackSellerCount.get() === 3);
    expect(names(l)).not.toContain('BRAND OFF 公式ショップ');
  });

  it('a refused batch keeps the selection and the rows', async () => {
    const l = await blocked();
    runInAction(() => FavWrapState.isEdit.set(true));
    l.onSwitchAll(true);
    expect(l.data.selection.get()).toHaveLength(4);
    await t.env.control.fault({
      method: favourites.batchCancelUserBlockSeller.n,
      kind: 'envelope',
      code: 500,
      msg: 'Blacklist is busy',
    });
    const done = l.onDelBatch();
    expect((await nextDialog(t.env.overlay)).props.content).toBe(S.current.qrjcxzhmdm);
    (await nextDialog(t.env.overlay)).close(1);
    await done;
    expect(t.env.overlay.events).toContain('toast:Blacklist is busy');
    // Keeping the selection lets the user try again without ticking the four rows anew.
    expect(l.data.selection.get()).toHaveLength(4);
    expect(rows(l)).toHaveLength(4);
  });

  it('a search writes the matching count', async () => {
    const l = await blocked();
    l.onEditSearch('brand');
    await loaded(l);
    expect(names(l)).toEqual(['BRAND OFF 公式ショップ']);
    // While a keyword is set, the counter shows the matches and not all 4 blocked sellers.
    expect(FavWrapState.blackSellerCount.get()).toBe(1);
  });
});

describe('the sellers tab', () => {
  it('a search on "Subscribed" reloads only that list, with "keyword"', async () => {
    const wrap = controllers().put(new FavSellerWrapLogic(0), null, FavSellerWrapLogic);
    const tagsOf = wrap.data.listTags;
    // The lists are registered under the wrapper's own tags, by tab position, because that is how
    // the wrapper reaches the list of the chosen tab.
    const all = await followed(SubscribeType.all, tagsOf[0]);
    const subscribed = await followed(SubscribeType.subscribed, tagsOf[2]);
    // Both lists have already sent their first request, so later ones are counted from here.
    const before = (await listFields()).length;
    wrap.selectTab(2);
    wrap.onSearch('retro');
    await loaded(subscribed);
    const after = (await listFields()).slice(before);
    expect(after).toEqual([{ page: 1, type: -1, keyword: 'retro', isSubscribe: true }]);
    expect(all.data.keyword).toBeNull();
    wrap.selectTab(1);
    wrap.onSearch('lost');
    // No list is registered for tab 1, so this search sends nothing and the count stays at the one
    // request from "Subscribed".
    expect((await listFields()).slice(before)).toHaveLength(1);
  });
});
