/*
 * Drives the records page logic and its list logics against the network sandbox, signed in as one
 * test user. Each test opens logics through ready, which waits until their first load has
 * finished, then reads their state, the requests the sandbox received, or the overlay, navigation
 * and event logs. The tab logic and the list logics are opened separately and meet only on the
 * event bus, as they do in the page. The opened logics are collected in a shared array and closed
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { keywordSubsControl } from 'sandbox/areas/keyword_subs/control';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { readyAsPage } from '../../../../base/page/page_test_support';
import { S } from '../../../../generated/l10n';
import { eventually, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { KeywordSubItemEntity } from '../../../../model/keyword_sub_item_entity';
import type { BaseLogic } from '../../../../base/page/base_logic';
import { nextDialog } from '../../../../widget/dialog/dialog_test_support';
import { KeywordSubRecordListLogic } from './list/keyword_sub_record_list_logic';
import { KeywordSubRecordLogic } from './keyword_sub_record_logic';
import { recordGoodsOf } from './keyword_sub_record_rules';

const t = withNetSandbox();
const AU = 'Qorv.Front.User.AppUser.';
const USER = 'records@example.test';
const FIRST = '81696842286718976';
let open: BaseLogic<unknown>[] = [];

// A new controller registry for each test keeps logics registered by one test from being found by
// the next. Signing in comes before any logic opens, since opening one starts its load.
beforeEach(async () => {
  setControllers(new ControllerRegistry());
  await signInAs(t.env, USER);
});
afterEach(() => {
  // Closing matters beyond tidiness: a list logic listens on the shared event bus, and one left
  // open could answer a clear event fired by a later test.
  for (const l of open) l.runClose();
  open = [];
});

async function ready<L extends BaseLogic<unknown>>(logic: L): Promise<L> {
  // The logic goes into the open array before the waiting starts, so it is closed even when its
  // load never settles and the test fails here.
  open.push(readyAsPage(logic));
  await eventually(() => !logic.statusHolder?.status.isLoading);
  await settled(t.env);
  return logic;
}

const goodsCalls = async () =>
  (await t.env.control.requests()).filter((r) => r.n === AU + 'GetWordSubscribeGoodsList');

async function tabsPage(item: Record<string, unknown> | null = null) {
  return ready(new KeywordSubRecordLogic(item ? KeywordSubItemEntity.fromJson(item) : null));
}

describe('the tabs', () => {
  it.each([
    [null, 0],
    [{ Id: '5310483' }, 2],
    [{ Id: '999' }, 0],
  ])('open with %j on tab %i, one tab per subscription', async (item, index) => {
    // '5310483' is the third subscription, hence index 2. '999' matches no tab, so findIndex gives
    // -1 and firstTabIndex raises it to 0.
    const logic = await tabsPage(item);
    expect(logic.tabs.map((tab) => tab.word)).toEqual([
      'Nintendo Switch',
      'Film camera',
      'Pokemon card',
      'Vintage denim',
      'Leather bag',
    ]);
    expect(logic.data.tabController?.index).toBe(index);
  });

  it('shows the error view when the tabs fail to load', async () => {
    await t.env.control.fault({ method: AU + 'WordSubscribeAllList', kind: 'status', status: 500, times: 2 });
    const logic = await tabsPage();
    expect(logic.carriedStatus.status.isError).toBe(true);
  });
});

describe('one tab of records', () => {
  const firstTab = async () => (await tabsPage()).tabs[0]!;

  it('pages by cursor: "page" 1 and the last record\'s "Id", the whole id every time', async () => {
    const list = await ready(new KeywordSubRecordListLogic(await firstTab()));
    // The first subscription has 14 records and a page holds 10, so one loadMore brings the
    // remaining 4.
    expect(list.info?.data).toHaveLength(10);
    list.loadMore();
    await eventually(() => list.info?.data?.length === 14);
    const [first, second] = await goodsCalls();
    expect(first?.query).toEqual(
      expect.arrayContaining([
        ['wid', FIRST],
        ['pageSize', '10'],
        ['page', '1'],
        ['id', ''],
      ]),
    );
    // The second request still says page 1; only the cursor moves. It is the id of the tenth
    // record, index 9, which was the last one of the first answer.
    expect(second?.query).toEqual(
      expect.arrayContaining([
        ['page', '1'],
        ['id', list.info!.data![9]!.id!],
      ]),
    );
    expect(list.data.refreshController.footerStatus).toBe('noMore');
  });

  it('opens a Mercari item by its link and a card without "Item" opens nothing', async () => {
    const list = await ready(new KeywordSubRecordListLogic(await firstTab()));
    const records = list.info!.data!;
    expect(records[2]?.item).toBeNull();
    // recordGoodsOf turns the missing "Item" into goods without a type, so no marketplace is found
    // and openGoods reports false. The next line shows that true comes with a page on the
    // navigation stack.
    expect(list.openGoods(recordGoodsOf(records[2]!.item))).toBe(false);
    expect(list.openGoods(recordGoodsOf(records[0]!.item))).toBe(true);
    expect(t.env.nav.stack.at(-1)?.name).toBe('goods_detail_page');
  });

  it('reads "Item" texts that are no object as goods without fields', () => {
    // These texts leave recordGoodsOf by different ways: null and '' return at once, '{' throws
    // while decoding, and '[1]' and '"x"' decode but are not objects.
    for (const item of [null, '', '{', '[1]', '"x"'])
      expect(recordGoodsOf(item).toJson()).toMatchObject({ Name: null, Type: null });
    expect(recordGoodsOf('{"Type":"2","Asin":"abc123def","JPYPrice":12345}')).toMatchObject({
      type: 2,
      jpyPrice: 12345,
    });
  });

  it('clears only the selected tab after "OK", and "Cancel" sends nothing', async () => {
    // '5310482' is the second subscription, so tab 1 is selected. The lists of tabs 0 and 1 are
    // both open, and both hear the clear event; only the one whose id matches may ask and delete.
    const tabs = await tabsPage({ Id: '5310482' });
    const lists = await Promise.all(
      tabs.tabs.slice(0, 2).map((tab) => ready(new KeywordSubRecordListLogic(tab))),
    );
    tabs.clearHistory();
    const no = await nextDialog<{ content: { props: { children: string } } }>(t.env.overlay);
    expect(no.props.content.props.children).toBe(S.current.kw_qksptsjl('Film camera'));
    no.close(false);
    await settled(t.env);
    // Asking again after "Cancel" has to work: the refused dialog returned before the list marked
    // itself as clearing.
    tabs.clearHistory();
    (await nextDialog(t.env.overlay)).close(true);
    await eventually(() => lists[1]!.carriedStatus.status.isEmpty);
    expect(lists[0]!.info?.data).toHaveLength(10);
    expect(t.env.events).toContain(`toast:${S.current.kw_qkjlcg}`);
    const sent = (await t.env.control.requests()).filter((r) => r.n === AU + 'WordSubscribeGoodsDelete');
    // One delete request in total, after two dialogs, proves that the cancelled one sent nothing.
    expect(sent).toHaveLength(1);
    // The wid travels in the body as a bare integer, not as the text the tab holds, because
    // wireIdOf converted it.
    expect(JSON.parse(sent[0]!.rawBody)).toMatchObject({ id: 0, wid: 5310482 });
    const counts = await t.env.control.area(keywordSubsControl).recordCounts({ localId: USER });
    expect(counts['5310482']).toBeUndefined();
    expect(counts[FIRST]).toBe(14);
  });
});
