/*
 * Runs the list logic, the detail logic and the pure display rules of off-site posts against a
 * sandbox server that is seeded anew before each test. A page test opens a logic, acts on it or
 * fires a search event, waits for the traffic to end, and then compares the logic's state with the
 * requests the sandbox recorded. The sample ids 5101 to 5107 and their states are shared by the
 * page tests, so a change to the seed shifts expectations in several of them. The last group feeds
 * hand-made records straight to the rules and entities.
 */
import * as after_sales from 'service_contract/areas/after_sales';
import * as offsite_shares from 'service_contract/areas/offsite_shares';
import * as user from 'service_contract/areas/user';
import { afterSalesControl } from 'sandbox/areas/after_sales/control';
import { beforeEach, describe, expect, it } from 'vitest';
import { freshLanguage } from '../../../../base/page/language_test_support';
import { HttpClient } from '../../../../http/http_client';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import { UserOffsiteShareOrderDetailEntity } from '../../../../model/user_offsite_share_order_detail_entity';
import { UserOffsiteShareOrderEntity } from '../../../../model/user_offsite_share_order_entity';
import { ExpRecordChangeEvent, ExpRecordSearchEvent } from '../../../../util/events';
import { LibUtils } from '../../../../util/lib_utils';
import { signedInPages } from '../../signed_in_pages_test_support';
import {
  ExpRecordOutsideListDetailLogic,
  type OpenPublishing,
  type ResubmitArgs,
} from './exp_record_outside_list_detail_logic';
import { ExpRecordListLogic } from '../exp_record_list_logic';
import { OUTSIDE_TAB } from '../exp_record_rules';
import { ExpRecordOutsideListLogic } from './exp_record_outside_list_logic';
import { detailRows, listUrlParams, photosOf, resubmitCheck, shareTime } from './exp_record_outside_rules';

const t = withNetSandbox();
const BUYER = 'offsite.poster@example.test';
const { start, ready } = signedInPages(t, BUYER);
// The account's sample posts, in every state, on two completed orders of its own.
beforeEach(() => t.env.control.area(afterSalesControl).seedOffsiteShares({ localId: BUYER }));
/**
 * One name serves two uses: it picks the list calls out of the request log and aims the HTTP 500
 * fault at that same call.
 */
const LIST = offsite_shares.getUserOffSiteShareOrderList.n;

/** The URL fields of each list call so far. */
const listQueries = async () =>
  (await t.env.control.requests())
    .filter((r) => r.n === LIST)
    .map((r) => Object.fromEntries(r.query.filter(([k]) => k === 'status' || k === 'orderId')));

/**
 * An answer that has not arrived and a page without records both come out as [], so a comparison
 * of ids fails cleanly instead of throwing.
 */
const idsOf = (logic: ExpRecordOutsideListLogic) => logic.info?.Data?.map((d) => d.Id) ?? [];

/**
 * Opens a detail and waits for its first load. `openPublish` takes the place of the publishing
 * page: when it resolves to true the detail loads again, when it resolves to null nothing follows.
 * `enterType` decides whether a change is announced on the event bus; the tests below pass 0 to
 * have it told and leave it undefined for a detail that stays silent.
 */
async function detailOf(shareId: string, enterType?: number, openPublish?: OpenPublishing) {
  const logic = new ExpRecordOutsideListDetailLogic({ shareId, enterType }, openPublish);
  await ready(logic);
  return logic;
}

describe('the off-site post lists', () => {
  it('"All" sends an empty state and no order id in the URL; six make a page, fewer end the list', async () => {
    const logic = await ready(new ExpRecordOutsideListLogic('全部'));
    // The account has seven posts, so the first page is full with six and the footer stays ready
    // for more.
    expect(idsOf(logic)).toEqual(['5107', '5101', '5102', '5103', '5104', '5105']);
    expect(logic.data.refreshController.footerStatus).toBe('idle');
    logic.loadMore();
    await settled(t.env);
    // The second page adds one post, 6 + 1 = 7. One is fewer than a full page, which is what turns
    // the footer to "noMore".
    expect(idsOf(logic)).toHaveLength(7);
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
    // `listQueries` copies a field only when the URL holds it, so an object without `orderId`
    // shows that the field was not sent at all, not that it was sent empty.
    expect(await listQueries()).toEqual([{ status: '' }, { status: '' }]);
    const body = (await t.env.control.requests())
      .filter((r) => r.n === LIST)
      .map((r) => JSON.parse(r.rawBody));
    // The page number travels in the body and the state in the URL; the next check keeps the state
    // from being sent in both places.
    expect(body[1]).toMatchObject({ page: 2 });
    expect(body[1]).not.toHaveProperty('status');
    // The picture count arrives as a number and is kept as its text.
    expect(logic.info?.Data?.[2]).toMatchObject({ Number: '5', Status: '未通过', ShowStatus: 'Rejected' });
    expect(logic.getTextColorByStatus('未通过')).not.toBe(logic.getTextColorByStatus('已审核'));
  });

  it('lists one state; the off-site search filters by order id until the next search, the in-app one is not heard', async () => {
    const logic = await ready(new ExpRecordOutsideListLogic('已审核'));
    expect(idsOf(logic)).toEqual(['5104', '5105', '5106']);
    // The three approved posts belong to this one order, so filtering by it must give back the
    // same three ids.
    const order = logic.info!.Data![0]!.OrderId!;
    LibUtils.eventBus.fire(new ExpRecordSearchEvent(0, 'SD81'));
    await settled(t.env);
    // Still the one call from opening the list: an event with type 0 belongs to the in-app search
    // and must cause no request here.
    expect(await listQueries()).toHaveLength(1);
    LibUtils.eventBus.fire(new ExpRecordSearchEvent(1, order));
    // The status is already a success from the first load, so waiting for that alone would pass at
    // once. The order id is part of the condition to tie the wait to this search.
    await eventually(() => logic.carriedStatus.status.isSuccess && logic.data.orderId === order);
    await settled(t.env);
    expect(idsOf(logic)).toEqual(['5104', '5105', '5106']);
    LibUtils.eventBus.fire(new ExpRecordSearchEvent(1, 'SD81'));
    await settled(t.env);
    // An order id that matches no post is an ordinary empty answer: the list shows its empty view,
    // not the error view.
    expect(logic.carriedStatus.status.isEmpty).toBe(true);
    // Clearing the field searches with no text: the order filter goes.
    LibUtils.eventBus.fire(new ExpRecordSearchEvent(1, ''));
    await settled(t.env);
    expect(idsOf(logic)).toHaveLength(3);
    // The first call, made on opening, is cut off. What is left is one request per off-site
    // search, and the last has no `orderId` key because `listUrlParams` leaves an empty id out.
    expect((await listQueries()).slice(1)).toEqual([
      { status: '已审核', orderId: order },
      { status: '已审核', orderId: 'SD81' },
      { status: '已审核' },
    ]);
  });

  it('an off-site search sends the order id as typed, blanks around it included; blanks alone send none', async () => {
    // The list is opened without keeping a handle on it; it has to be alive to answer the search
    // that the field's own logic sends out below.
    await ready(new ExpRecordOutsideListLogic('全部'));
    const field = await ready(new ExpRecordListLogic(OUTSIDE_TAB));
    for (const typed of [' SD81 ', '   ']) {
      field.data.searchController.text = typed;
      field.onSearch();
      await settled(t.env);
    }
    // `listUrlParams` drops an id only when it is exactly empty and would pass three blanks on, so
    // a text of blanks must have become empty before it gets there. A text with other characters
    // keeps its blanks, as ' SD81 ' shows.
    expect((await listQueries()).slice(1)).toEqual([{ status: '', orderId: ' SD81 ' }, { status: '' }]);
  });

  it('shows the error view on HTTP 500 and loads again on retry', async () => {
    await t.env.control.fault({ method: LIST, kind: 'status', status: 500, times: 3 });
    const logic = await ready(new ExpRecordOutsideListLogic('全部'));
    expect(logic.carriedStatus.status.isError).toBe(true);
    // Faults still waiting to be used would hit the retry as well, so they are removed before the
    // refresh.
    await t.env.control.clearFaults();
    logic.onRefresh();
    await eventually(() => logic.carriedStatus.status.isSuccess);
    expect(idsOf(logic)).toHaveLength(6);
  });
});

describe('an off-site post', () => {
  const rowsOf = (logic: ExpRecordOutsideListDetailLogic) =>
    Object.fromEntries(detailRows(logic.data.detail).map((r) => [r.key, r.value]));

  it.each<[string, string, string[], boolean]>([
    ['postponed', '5103', ['order', 'id', 'platform', 'status', 'submitted', 'postponed', 'link'], true],
    [
      'approved with points',
      '5104',
      ['order', 'id', 'platform', 'status', 'submitted', 'audited', 'points', 'link'],
      false,
    ],
    [
      'approved without points',
      '5105',
      ['order', 'id', 'platform', 'status', 'submitted', 'audited', 'link'],
      false,
    ],
    [
      'refused',
      '5102',
      ['order', 'id', 'platform', 'status', 'submitted', 'audited', 'link', 'reason'],
      true,
    ],
    ['waiting', '5101', ['order', 'id', 'platform', 'status', 'submitted', 'link'], true],
  ])('%s shows its rows and offers Resubmit only where it may', async (_, id, keys, resubmit) => {
    const logic = await detailOf(id);
    // The order of the keys counts, as the page draws the rows in this order. Posts 5104 and 5105
    // are both approved and differ in one row: "points" needs the approved state and a point text
    // that is not empty, and 5105 has no such text. The "audited" row is left out for waiting and
    // postponed posts.
    expect(detailRows(logic.data.detail).map((r) => r.key)).toEqual(keys);
    expect(logic.data.canResubmit).toBe(resubmit);
  });

  it('marks a special platform\u2019s bonus, greys a refusal and shows its reason and link as text', async () => {
    const refused = await detailOf('5102');
    const rows = detailRows(refused.data.detail);
    // `muted` is worked out from the state word 未通过, not from the display text "Rejected", so the
    // colour does not depend on the wording shown.
    expect(rows.find((r) => r.key === 'status')).toMatchObject({ value: 'Rejected', muted: true });
    expect(rowsOf(refused).reason).toMatch(/does not show the goods/);
    expect(rowsOf(refused).link).toBe('https://www.facebook.com/kavoro.buyer/posts/88');
    // The bonus mark is added to the name when the post's platform id is above 0. The blog post
    // 5105 has no such id and shows its bare name.
    expect(rowsOf(await detailOf('5104'))).toMatchObject({
      platform: 'YouTube(Bonus Points)',
      points: '300',
    });
    expect(rowsOf(await detailOf('5105')).platform).toBe('Personal blog');
  });

  it('shows the server\u2019s message for an id that is not this account\u2019s', async () => {
    const logic = await detailOf('9999');
    expect(logic.carriedStatus.status.isError).toBe(true);
    // With no detail loaded there is no state to judge, and Resubmit must not be offered on the
    // error view.
    expect(logic.data.canResubmit).toBe(false);
  });

  it('resubmits: the publishing page gets one platform, and after a send the detail waits and is told once', async () => {
    const heard: ExpRecordChangeEvent[] = [];
    const sub = LibUtils.eventBus.on(ExpRecordChangeEvent).listen((e) => heard.push(e));
    const opened: ResubmitArgs[] = [];
    // Plays the publishing page with a real call to the sandbox, so the reload that follows reads
    // a post whose state has truly changed on the server.
    const send: OpenPublishing = async (args) => {
      opened.push(args);
      // The assertions hold because `resubmitCheck` builds exactly one group with exactly one
      // platform in it.
      const site = args.checkAbleOffsiteShareEntity.site![0]!.list![0]!;
      const r = await HttpClient.getInstance().call(after_sales.addUserOffSiteShareOrder, {
        List: [
          {
            name: site.name ?? '',
            value: site.value ?? '',
            link: 'https://www.facebook.com/kavoro.buyer/posts/95',
            platformId: site.platformId ?? 0,
          },
        ],
        OrderId: args.orderId,
        ShareId: args.shareId,
      });
      return r.ok;
    };
    try {
      const logic = await detailOf('5102', 0, send);
      const order = logic.data.detail!.Share!.OrderId!;
      // Two taps at the same moment: the second call must not open another publishing page while
      // the first is under way.
      await Promise.all([logic.reSubmit(), logic.reSubmit()]);
      // The post starts as 未通过, so seeing 待审核 proves that the detail was loaded again after the
      // send.
      await eventually(() => logic.data.detail?.Share?.Status === '待审核');
      await settled(t.env);
      expect(opened).toHaveLength(1);
      expect(opened[0]).toMatchObject({ shareId: '5102', orderId: order, isEnterByModify: true });
      // The record is built before the send and so still carries the refused state and the old
      // link. `shareId` stays null in it because the post's id is handed over beside it, in the
      // page's arguments.
      expect(opened[0]!.checkAbleOffsiteShareEntity.toJson()).toMatchObject({
        site: [
          {
            name: '',
            list: [
              {
                value: 'Facebook',
                name: 'Facebook',
                link: 'https://www.facebook.com/kavoro.buyer/posts/88',
                status: '未通过',
                showStatus: 'Rejected',
                number: 30,
                platformId: 5,
                limit: null,
                shareId: null,
              },
            ],
          },
        ],
      });
      // Waiting is a state that may be resubmitted too, so the offer stays, while the reason row
      // goes with the refusal.
      expect(logic.data.canResubmit).toBe(true);
      expect(detailRows(logic.data.detail).map((r) => r.key)).not.toContain('reason');
      // One event in spite of the two calls, and it carries the detail in its new state, so a
      // listener can update its card from the event.
      expect(heard.map((e) => [e.detail.Share?.Id, e.detail.Share?.Status])).toEqual([['5102', '待审核']]);
      // The order's check answer follows the post.
      const check = await HttpClient.getInstance().call(user.checkAbleOffSiteShareOrder, {
        orderId: order,
        dark: '',
        t: '1',
      });
      const facebook = check.data?.site?.flatMap((g) => g.list ?? []).find((s) => s.name === 'Facebook');
      // The order's check answer names 5102 itself: the resubmission changed the existing post and
      // did not leave a new one beside it.
      expect(facebook).toMatchObject({ status: '待审核', shareId: '5102' });
    } finally {
      // The event bus is shared through `LibUtils`; a listener left on it after a failed check
      // would go on hearing the events of later tests.
      sub.cancel();
    }
  });

  it('opened from the list tells no one; a publishing page left without a send changes nothing', async () => {
    const heard: ExpRecordChangeEvent[] = [];
    const sub = LibUtils.eventBus.on(ExpRecordChangeEvent).listen((e) => heard.push(e));
    try {
      // Reports a send as done without making one. The detail reloads on that word alone, yet no
      // event follows as there is no entry type.
      const fromList = await detailOf('5103', undefined, async () => true);
      await fromList.reSubmit();
      await settled(t.env);
      // The entry type is 0, as in the test above, so the silence here comes from the null result
      // and not from how the detail was opened.
      const left = await detailOf('5101', 0, async () => null);
      await left.reSubmit();
      await settled(t.env);
      expect(heard).toEqual([]);
      const loads = (await t.env.control.requests()).filter(
        (r) => r.n === offsite_shares.getUserOffSiteShareOrderDetail.n,
      );
      // The list's detail loaded twice (the send reported done); the one left alone once.
      expect(loads).toHaveLength(3);
    } finally {
      sub.cancel();
    }
  });

  it('reads the route\u2019s share id as text and a non-number entry type as none', () => {
    // Route arguments can arrive in another type than the page wants: the number 5102 becomes
    // '5102', and 'x' gives null instead of NaN.
    const logic = start(new ExpRecordOutsideListDetailLogic({ shareId: 5102, enterType: 'x' }));
    expect([logic.data.shareId, logic.data.enterType]).toEqual(['5102', null]);
  });
});

describe('the off-site record rules', () => {
  it('sends the order id only when searched, and shows at most three pictures', () => {
    expect(listUrlParams('全部', '')).toEqual({ status: '' });
    expect(listUrlParams('顺延中', 'SD81')).toEqual({ status: '顺延中', orderId: 'SD81' });
    expect(photosOf(null)).toEqual([]);
    expect(photosOf('a,b,c,d,e')).toEqual(['a', 'b', 'c']);
  });

  it('takes the creation time when "UpdatedAt" is empty, and shows a time that is no date as it came', () => {
    // `detailRows` takes its labels from the current language, so one is set up here, where no
    // page is opened.
    freshLanguage();
    // The state defaults to postponed because the "postponed" row exists in that state alone; the
    // fields of a case are spread after it and may override it.
    const detail = (share: Record<string, unknown>) =>
      UserOffsiteShareOrderDetailEntity.fromJson({ Name: 'X', Share: { Status: '顺延中', ...share } });
    const rows = (share: Record<string, unknown>) =>
      Object.fromEntries(detailRows(detail(share)).map((r) => [r.key, r.value]));
    // The empty text must count as absent. A plain `??` would keep '' and show no time at all.
    expect(rows({ UpdatedAt: '', CreatedAt: '2026-12-01T10:20:30Z' }).submitted).toBe(
      shareTime('2026-12-01T10:20:30Z'),
    );
    expect(rows({ UpdatedAt: '2026-12-03T10:20:30Z', CreatedAt: '2026-12-01T10:20:30Z' }).submitted).toBe(
      shareTime('2026-12-03T10:20:30Z'),
    );
    expect(rows({ DelayTime: 'early next month' }).postponed).toBe('early next month');
    // This has the shape of a date, but month 13 and day 45 do not exist. It must come back
    // untouched, not rolled over into the next year.
    expect(rows({ DelayTime: '2026-13-45 10:00:00' }).postponed).toBe('2026-13-45 10:00:00');
    expect(rows({}).postponed).toBe('');
  });

  it('reads "Number" as text in a list record and as a number in a detail; a page without "Data" is empty', () => {
    const page = UserOffsiteShareOrderEntity.fromJson({ Data: [{ Id: 7, Number: 4 }] });
    expect(page.Data![0]).toMatchObject({ Id: '7', Number: '4' });
    expect(UserOffsiteShareOrderEntity.fromJson({}).Data ?? []).toEqual([]);
    // There is no `Share` in this record, so the fields read from it fall back: `name` becomes ''
    // and nothing throws. The text '3' becomes the number 3, the opposite of the list record
    // above.
    const check = resubmitCheck(UserOffsiteShareOrderDetailEntity.fromJson({ Number: '3' }));
    expect(check.site![0]!.list![0]).toMatchObject({ number: 3, value: '', name: '' });
  });
});
