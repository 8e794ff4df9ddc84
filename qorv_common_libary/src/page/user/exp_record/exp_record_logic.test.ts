/*
 * Checks the logic and the rules of the review records against a sandboxed service, without
 * drawing a page. Cases that depend on the server's answer set up the sandbox first, then bring a
 * logic up with ready and read its data or the requests the sandbox recorded. The plain rules,
 * such as the start tab, the bars and the status words, are called directly. The last case runs
 * both top tabs' logics beside a status list to see which searches reach it.
 */
import { afterSalesControl } from 'sandbox/areas/after_sales/control';
import { describe, expect, it } from 'vitest';
import * as after_sales from 'service_contract/areas/after_sales';
import { settled, withNetSandbox } from '../../../http/http_test_support';
import { UserEarnPointEntity } from '../../../model/user_earn_point_entity';
import { signedInPages } from '../signed_in_pages_test_support';
import { ExpRecordListLogic } from './exp_record_list_logic';
import { callFields } from './exp_record_test_support';
import { ExpRecordLogic } from './exp_record_logic';
import { insidePoints, offsiteBars, startTabOf, statusSent, statusTabs } from './exp_record_rules';
import { ExpRecordInsideListLogic } from './inside/exp_record_inside_list_logic';

const t = withNetSandbox();
const BUYER = 'records-page@example.test';
const { ready } = signedInPages(t, BUYER);

/**
 * The list requests sent so far in this test, oldest first. The result is cumulative, so a check
 * on later calls has to slice off the earlier ones.
 */
const listCalls = () => callFields(t.env, after_sales.getOrderShare.n);

describe('the review records page', () => {
  // The index may come as a number or as text. An index with no tab, such as 7, and null arguments
  // both fall back to 0.
  it.each<[unknown, number]>([
    [{ tabIndex: 1 }, 1],
    [{ tabIndex: '1' }, 1],
    [{ tabIndex: 0 }, 0],
    [{ tabIndex: 7 }, 0],
    [null, 0],
  ])('route arguments %j start on top tab %i', async (args, index) => {
    expect(startTabOf(args)).toBe(index);
    // The controller gets its start index in onInit, not in the constructor, so the logic has to
    // be brought up before the index is read.
    const l = await ready(new ExpRecordLogic(args));
    expect(l.data.tabController.index).toBe(index);
  });

  it("loads the month's points once, by GET; a scenario with only special rewards shows only their bar", async () => {
    // The scenario, the session and the shares come before the logic, because it asks for the
    // summary as soon as it is ready.
    await t.env.control.seed('earn_points_special_only');
    await t.env.control.session({ localId: BUYER, email: BUYER });
    await t.env.control.area(afterSalesControl).seedOffsiteShares({ localId: BUYER });
    const l = await ready(new ExpRecordLogic(null));
    const sent = (await t.env.control.requests()).filter((r) => r.n === after_sales.getUserEarnPoints.n);
    // Comparing with a list of one entry checks the number of loads as well as the verb: a second
    // load would add another 'GET'.
    expect(sent.map((r) => r.httpMethod)).toEqual(['GET']);
    // Used: the account's two approved posts with points on bonus platforms.
    expect(offsiteBars(l.data.summary).map((b) => [b.key, b.value, b.ceiling])).toEqual([['special', 2, 5]]);
  });

  it('a failed summary leaves the in-app points at 0 and no off-site bar', async () => {
    await t.env.control.fault({
      method: after_sales.getUserEarnPoints.n,
      kind: 'status',
      status: 500,
      times: 6,
    });
    const l = await ready(new ExpRecordLogic(null));
    // The logic returns early on a failed answer, so summary keeps its initial null, which the two
    // rules read as 0 points and no ceilings.
    expect(l.data.summary).toBeNull();
    expect(insidePoints(l.data.summary)).toBe(0);
    expect(offsiteBars(l.data.summary)).toEqual([]);
  });

  // TotalPoint decides the regular bar and TotalNum the special one, each by being above 0. The
  // offsitePoint of 30 is only a bar's value and has no say in which bars appear.
  it.each<[Record<string, number>, string[]]>([
    [{ TotalPoint: 0, TotalNum: 0 }, []],
    [{ TotalPoint: 0, TotalNum: 5 }, ['special']],
    [{ TotalPoint: 100, TotalNum: 0, offsitePoint: 30 }, ['regular']],
    [{ TotalPoint: 100, TotalNum: 2 }, ['regular', 'special']],
  ])('a summary %j shows the bars %j', (summary, bars) => {
    expect(offsiteBars(UserEarnPointEntity.fromJson(summary)).map((b) => b.key)).toEqual(bars);
  });

  it('has four status tabs in the app and five off-site, "Pending Points" only off-site; "全部" goes as ""', () => {
    // This compares the server's words, which do not change with the language; the next check
    // compares the translated labels. Index 1 adds its extra tab between the waiting and the
    // refused one.
    expect(statusTabs(0).map((s) => s.word)).toEqual(['全部', '待审核', '未通过', '已审核']);
    expect(statusTabs(1).map((s) => s.label)).toEqual([
      'All',
      'Pending Review',
      'Pending Points',
      'Not Approved',
      'Approved',
    ]);
    expect(statusSent('全部')).toBe('');
    expect(statusSent('未通过')).toBe('未通过');
  });

  it("a search filters only its own top tab's lists; clearing it drops the order filter", async () => {
    const inside = new ExpRecordListLogic(0);
    const outside = new ExpRecordListLogic(1);
    // This list sends its own first request as it gets ready; that is the single call expected
    // after the off-site search below.
    const list = await ready(new ExpRecordInsideListLogic('未通过'));
    await ready(inside);
    await ready(outside);
    outside.data.searchController.text = 'KO1';
    outside.onSearch();
    await settled(t.env);
    expect(await listCalls()).toEqual([{ status: '未通过', page: 1 }]);
    // The blanks around KO2 are there to be trimmed: the request must carry "KO2". For the
    // off-site tab searchFilterOf would keep them.
    inside.data.searchController.text = ' KO2 ';
    inside.onSearch();
    // Lets this search finish before the next one starts, so both are recorded as separate calls
    // in a known order.
    await settled(t.env);
    inside.data.searchController.text = '';
    inside.onSearch();
    await settled(t.env);
    // slice(1) drops the first load. After the cleared search the orderId field is missing from
    // the request altogether, not sent as an empty text.
    expect((await listCalls()).slice(1)).toEqual([
      { status: '未通过', page: 1, orderId: 'KO2' },
      { status: '未通过', page: 1 },
    ]);
    expect(list.data.orderId).toBe('');
    // A status list first shown after a search starts with its filter.
    inside.data.searchController.text = 'KO3';
    // There is no wait after this search: lastSearch must be set by the time onSearch returns, not
    // when an answer arrives.
    inside.onSearch();
    expect(inside.data.lastSearch).toBe('KO3');
  });
});
