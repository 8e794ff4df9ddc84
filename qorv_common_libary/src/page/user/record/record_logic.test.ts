/*
 * Tests two lists of the signed-in user, the points log and the browsing records, together with
 * the rules that format them. The rule cases build entities from plain JSON; the others load a
 * logic against the sandbox and check both its rows and the requests it sent. Clearing the records
 * is followed through its dialog to the server, where the remaining views are counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { pointsRecordsControl } from 'sandbox/areas/points_records/control';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { eventually, settled, withNetSandbox } from '../../../http/http_test_support';
import { MyRecordPageData } from '../../../model/my_record_entity';
import { recordGoodsPage } from '../../../util/page_openers/line_pages';
import { nextDialog } from '../../../widget/dialog/dialog_test_support';
import { signedInPages } from '../signed_in_pages_test_support';
import { ScoreLogic } from '../score/score_logic';
import { pointText } from '../score/score_rules';
import { RecordLogic } from './record_logic';
import { deleteStatusMapOf, recordPrice, recordSections } from './record_rules';

const t = withNetSandbox();
/**
 * The prefix of the method names, as they stand in a request's `n` and in an injected fault.
 */
const AU = 'Qorv.Front.User.AppUser.';
/**
 * Also the localId under which views are seeded and counted, so both must name the signed-in user.
 */
const USER = 'viewer@example.test';
const { ready } = signedInPages(t, USER);
// With `spy` the real functions still run while their calls are recorded.
vi.mock(import('../../../util/page_openers/line_pages'), { spy: true });

/**
 * The page numbers one method was asked for, in the order the requests were sent, read from their
 * JSON bodies.
 */
const pagesAsked = async (n: string) =>
  (await t.env.control.requests())
    .filter((r) => r.n === AU + n)
    .map((r) => (JSON.parse(r.rawBody) as { page: number }).page);
const item = (json: Record<string, unknown>) => MyRecordPageData.fromJson(json);

describe('the points balance', () => {
  it.each([
    ['-20', '-20'],
    ['20', '+20'],
    [null, ''],
  ])('a line of %j points shows %j', (point, text) => {
    // A negative amount brings its own minus, a positive one gets a plus, and null shows nothing.
    expect(pointText(point)).toBe(text);
  });

  it('shows the balance of the log and pages it by 6', async () => {
    const logic = await ready(new ScoreLogic());
    // The fixture's lines and the approved review's 50.
    expect(logic.info?.totalPoint).toBe(320);
    expect(logic.info?.page?.Data).toHaveLength(6);
    logic.loadMore();
    await settled(t.env);
    logic.loadMore();
    await settled(t.env);
    expect(logic.info?.page?.Data?.map((l) => pointText(l.Point))).toContain('-100');
    // Three pages of 6, 6 and 2 lines.
    expect(logic.info?.page?.Data).toHaveLength(14);
  });

  it('on a tablet loads pages 2 and 3 by itself, up to page 4', async () => {
    QorvGlobalConfig.setTablet(true);
    await ready(new ScoreLogic());
    expect(await pagesAsked('GetPointLog')).toEqual([1, 2, 3]);
  });
});

describe('the browsing records', () => {
  it.each([
    [
      ['A', 'A', 'B', 'B', 'B', 'C'],
      [2, 3, 1],
    ],
    [
      ['A', 'B', 'A'],
      [1, 1, 1],
    ],
    [[], []],
  ])('days %j make sections of %j', (days, sizes) => {
    // Only neighbours with the same DateTag share a section: A, B, A makes three sections, since
    // the second A does not join the first.
    expect(recordSections(days.map((DateTag) => item({ DateTag }))).map((s) => s.length)).toEqual(sizes);
  });

  it.each([
    [{ Type: '4', OriginPrice: '0', OriginPriceBuyNow: '1500' }, '1500'],
    [{ Type: '4', OriginPrice: '800', OriginPriceBuyNow: '1500' }, '800'],
    [{ Type: '4', OriginPrice: '0', OriginPriceBuyNow: '0' }, null],
    [{ Type: '4' }, null],
    [{ Type: '2', ThirdOriginPriceFormat: 9800 }, 9800],
  ])('%j is priced %j', (json, price) => {
    // For Type 4 a price of "0" counts as none: the buy-now price stands in for it, and null is
    // the result when that is "0" or absent too. The Type 2 row takes its price from
    // ThirdOriginPriceFormat.
    expect(recordPrice(item(json))).toBe(price);
  });

  it('shows the seeded days in three sections and opens an item with its fallback record', async () => {
    const logic = await ready(new RecordLogic());
    expect(recordSections(logic.items).map((s) => s.length)).toEqual([2, 3, 1]);
    const yahoo = logic.items.find((i) => i?.Type === '4')!;
    expect(recordPrice(yahoo)).toBe('1500');
    // mockClear starts a new list of calls and returns the mock, so `opened` is empty here and
    // fills when openItem runs.
    const opened = vi.mocked(recordGoodsPage).mockClear().mock.calls;
    logic.openItem(yahoo);
    expect(opened[0]).toEqual([
      yahoo.EncodeUrl,
      'https://page.auctions.yahoo.co.jp/jp/auction/k1000000002',
      '4',
      'k1000000002',
      { sid: '', deleteStatusMap: deleteStatusMapOf(yahoo) },
    ]);
    expect(deleteStatusMapOf(yahoo)).toMatchObject({ Price: 8000, Asin: 'k1000000002' });
    // A first page of 6 may go on: a phone asks page 2 at once, which is empty.
    expect(await pagesAsked('ViewRecordList')).toEqual([1, 2]);
  });

  it.each([
    [false, [1, 2]],
    [true, [1, 2, 3]],
  ])('a tablet %s starts with pages %j of full pages', async (pad, pages) => {
    QorvGlobalConfig.setTablet(pad);
    // 70 views fill more than three pages of 20, so the loading stops by the page rule and not
    // because the rows run out.
    await t.env.control.area(pointsRecordsControl).seedViews({ localId: USER, count: 70 });
    const logic = await ready(new RecordLogic());
    expect(await pagesAsked('ViewRecordList')).toEqual(pages);
    // 2 pages give 40 rows on a phone, 3 give 60 on a tablet.
    expect(logic.items).toHaveLength(pages.length * 20);
  });

  it('clears after the dialog, once; a failed clearing keeps the list', async () => {
    const logic = await ready(new RecordLogic());
    await t.env.control.fault({ method: AU + 'ClearViewRecord', kind: 'status', status: 500 });
    // Not awaited yet: onClear waits for the dialog, which is answered on the next line.
    let done = logic.onClear();
    // Closing with 1 confirms; 0 declines.
    (await nextDialog(t.env.overlay)).close(1);
    await done;
    expect(logic.items).toHaveLength(6);
    // The failed clearing does not turn the page into an error page, so the rows stay in view.
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
    expect((await t.env.control.area(pointsRecordsControl).viewCount({ localId: USER })).count).toBe(6);

    done = logic.onClear();
    (await nextDialog(t.env.overlay)).close(1);
    await done;
    // Waited for, since the empty status may come after onClear has finished.
    await eventually(() => logic.carriedStatus.status.isEmpty);
    expect((await t.env.control.area(pointsRecordsControl).viewCount({ localId: USER })).count).toBe(0);
    const clears = (await t.env.control.requests()).filter((r) => r.n === AU + 'ClearViewRecord');
    // One request for each confirmed dialog: the failed one is not sent again by itself.
    expect(clears).toHaveLength(2);
    // The second clearing is a new request with its own id, not a repeat of the failed one.
    expect(clears[0].headers['x-request-id']).not.toBe(clears[1].headers['x-request-id']);
  });

  it('declining the dialog sends nothing', async () => {
    const logic = await ready(new RecordLogic());
    const done = logic.onClear();
    (await nextDialog(t.env.overlay)).close(0);
    // onClear also finishes when the dialog is declined, so the count below is taken after all its
    // work.
    await done;
    expect((await t.env.control.requests()).filter((r) => r.n === AU + 'ClearViewRecord')).toHaveLength(0);
  });
});
