/*
 * Drives the review proofs, the points log and the browsing history through the service's methods,
 * and reads stored rows back through the control API where an answer alone would not show them. A
 * test signs in, calls methods by name with the cookie, and compares the answers with the
 * fixture's samples plus whatever it changed. Figures such as three proofs and a balance of 320
 * hold because a test begins from the seeded state: one adds a fourth proof, and a later one still
 * expects three. The last group repeats reads under different time zones, since times are answered
 * as text without an offset.
 */
import { mercari, mine, points_records as pr, yahoo } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { appCallHeaders, withSandbox } from '../../test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { afterSalesControl } from '../after_sales/control';
import { ordersControl } from '../orders/control';
import { utc8Text, zoneDayStart } from '../../zone_time';
import { pointsRecordsControl } from './control';

const t = withSandbox();
/**
 * Calls made through these helpers carry a request id, which the changes need. A test that passes
 * its own headers decides for itself, so an empty object sends none.
 */
const { signIn, get, post } = mercariCalls(t, { requestIds: true });
const area = () => t.control.area(pointsRecordsControl);
const USER = 'sandbox-points@example.test';
const PROOF = 'https://oss.example.test/a.jpg!watermark';

describe('the earn-points service', () => {
  it('adds a pending proof for a platform without one; the options and the history read it back', async () => {
    const cookie = await signIn(USER);
    const added = await post(
      pr.addRecord.n,
      { type: 'kavoro', channel: 'AppStore', image: PROOF, content: '' },
      cookie,
    );
    expect(added.code).toBe(200);
    const options = await post(pr.getChannelOptions.n, { type: 'kavoro' }, cookie);
    const appStore = options.data.find((o: { Code: string }) => o.Code === 'AppStore');
    expect(appStore.Record).toMatchObject({ Status: 0, Image: PROOF });
    const history = await get(pr.getRecordList.n, { type: 'kavoro' }, cookie);
    expect(history.data).toHaveLength(4);
    // The samples account for statuses 1, 2 and one 0; the proof just added is the other 0.
    expect((await area().ratingRecords({ localId: USER })).map((r) => r.status)).toEqual([1, 2, 0, 0]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an unknown platform', { channel: 'Nowhere', image: PROOF }],
    ['a platform under review', { channel: 'Facebook', image: PROOF }],
    ['no proof', { channel: 'AppStore', image: '' }],
    ['eleven proofs', { channel: 'AppStore', image: Array(11).fill(PROOF).join(',') }],
    ['a proof that is no web address', { channel: 'AppStore', image: 'javascript:alert(1)' }],
  ])('refuses %s', async (_, fields) => {
    const cookie = await signIn(USER);
    // The case's fields are spread last, over the shared type and empty content. Several proofs
    // travel in one text joined by commas, which is how the eleven are sent.
    expect((await post(pr.addRecord.n, { type: 'kavoro', content: '', ...fields }, cookie)).code).toBe(400);
  });

  it('puts a refused proof back into review under its own id, once per request id', async () => {
    const cookie = await signIn(USER);
    const refused = (await area().ratingRecords({ localId: USER })).find((r) => r.status === 2)!;
    // One fixed id is shared by both posts below, so the second is a repeat of the first and not a
    // new change.
    const headers = { ...appCallHeaders(), 'x-request-id': 'resubmit-once' };
    const body = { type: 'kavoro', channel: 'Sitejabber', image: PROOF, content: '' };
    expect((await post(pr.addRecord.n, body, cookie, headers)).code).toBe(200);
    expect((await post(pr.addRecord.n, body, cookie, headers)).code).toBe(200);
    const detail = await get(pr.getRecordDetail.n, { type: 'kavoro', id: refused.id }, cookie);
    expect(detail.data).toMatchObject({ Id: refused.id, Status: 0, Image: PROOF, Reason: '' });
    // Still the three seeded proofs: the resubmission changed the refused row in place, where a
    // platform without a proof would have gained a fourth.
    expect(await area().ratingRecords({ localId: USER })).toHaveLength(3);
  });

  it('refuses a change without a request id', async () => {
    const cookie = await signIn(USER);
    const body = { type: 'kavoro', channel: 'AppStore', image: PROOF, content: '' };
    expect((await post(pr.addRecord.n, body, cookie, {})).code).toBe(428);
    expect((await post(pr.clearViewRecord.n, {}, cookie, {})).code).toBe(428);
  });
});

describe('the points log and the browsing history', () => {
  it('pages the log by 6 with the approved reward, the balance their sum', async () => {
    const cookie = await signIn(USER);
    const first = await post(pr.getPointLog.n, { page: 1 }, cookie);
    expect(first.data.totalPoint).toBe(320);
    expect(first.data.page.Data).toHaveLength(6);
    expect(first.data.page.Data[0]).toMatchObject({ Point: '50', Reason: 'App review reward: Trustpilot' });
    // Two entries on page 3 after two full pages of 6 make 14 in the log.
    expect((await post(pr.getPointLog.n, { page: 3 }, cookie)).data.page.Data).toHaveLength(2);
  });

  it("gives the Account home the log's balance, which an approved post raises by 50", async () => {
    const cookie = await signIn(USER);
    const balance = async () => ({
      home: (await post(mine.getHomeInfo.n, {}, cookie)).data.user.point,
      log: (await post(pr.getPointLog.n, { page: 1 }, cookie)).data.totalPoint,
    });
    expect(await balance()).toEqual({ home: 320, log: 320 });
    await t.control.area(ordersControl).seedActions({ localId: USER });
    const { posts } = await t.control.area(afterSalesControl).seedPostRecords({ localId: USER });
    // Counted from the seeded posts, so the expectations below follow the samples instead of a
    // fixed number. With one approved post the balance goes from 320 to 370, and to 420 once the
    // pending one is approved.
    const approved = posts.filter((p) => p.status === '已审核').length;
    const pending = posts.find((p) => p.status === '待审核')!;
    expect(await balance()).toEqual({ home: 320 + 50 * approved, log: 320 + 50 * approved });
    await t.control
      .area(afterSalesControl)
      .reviewPost({ localId: USER, shareId: pending.shareId, status: '已审核' });
    expect(await balance()).toEqual({ home: 370 + 50 * approved, log: 370 + 50 * approved });
    const log = (await post(pr.getPointLog.n, { page: 1 }, cookie)).data.page.Data;
    // Only page 1 is searched, and a page holds 6 entries, so the rewards must number six or fewer
    // and sit at the top of the log to be counted in full.
    expect(
      log.filter((l: { Reason: string }) => l.Reason.startsWith('Shopping review reward: ')),
    ).toHaveLength(approved + 1);
  });

  it.each([
    ['ja', '50mmレンズ付きフィルムカメラ'],
    ['zh-TW', '附50mm鏡頭的底片相機'],
    ['ar', 'كاميرا فيلم بعدسة 50 مم'],
  ])("names the goods of the history in the request's language (%s)", async (language, name) => {
    const cookie = await signIn(`views.${language}@example.test`);
    await get(yahoo.detail.n, { asin: 'k1000000001' }, cookie);
    // The language goes with the reading of the history, not with the opening of the page above,
    // so the name has to be chosen when the list is answered. No request id is sent here, as
    // reading changes nothing.
    const views = (await post(pr.viewRecordList.n, { page: 1 }, cookie, { 'accept-language': language })).data
      .page.Data as { Type: string; Asin: string; Name: string }[];
    const camera = views.find((v) => v.Asin === 'k1000000001');
    expect(camera?.Name).toBe(name);
  });

  it('answers the history by day and empties it on clearing', async () => {
    const cookie = await signIn(USER);
    const views = await post(pr.viewRecordList.n, { page: 1 }, cookie);
    // Each day begins as the service's clock reads it, the request naming no zone.
    expect(views.data.page.Data.map((v: { DateTag: string }) => v.DateTag)).toEqual([
      '2026-12-28 00:00:00',
      '2026-12-28 00:00:00',
      '2026-12-27 00:00:00',
      '2026-12-27 00:00:00',
      '2026-12-27 00:00:00',
      '2026-12-25 00:00:00',
    ]);
    expect(views.data.page.Data[1]).toMatchObject({ Type: '4', OriginPrice: '0', OriginPriceBuyNow: '1500' });
    expect((await post(pr.clearViewRecord.n, {}, cookie)).code).toBe(200);
    expect((await post(pr.viewRecordList.n, { page: 1 }, cookie)).data.page.Data).toEqual([]);
  });

  it('puts each goods page opened first in the history, an item opened again moved up, not twice', async () => {
    const cookie = await signIn(USER);
    // Removes the sample views, so the list compared at the end holds nothing but the pages opened
    // here.
    expect((await post(pr.clearViewRecord.n, {}, cookie)).code).toBe(200);
    const open = (asin: string) =>
      get(mercari.detail.n, { url: `https://jp.mercari.com/item/${asin}` }, cookie);
    await open('m20000000002');
    await get(yahoo.detail.n, { asin: 'k1000000001' }, cookie);
    await open('m20000000005');
    await open('m20000000002');
    // Recognising a pasted link reads the detail by "asin": no visit.
    await get(mercari.detail.n, { asin: 'm20000000001' }, cookie);
    const today = zoneDayStart(Date.now(), undefined);
    const views = (await post(pr.viewRecordList.n, { page: 1 }, cookie)).data.page.Data;
    // Opened in the order 02, k1, 05, 02: the second visit to 02 takes it from the bottom to the
    // top, leaving 02, 05, k1. The item read by "asin" must be absent.
    expect(views.map((v: { Asin: string; DateTag: string }) => [v.Asin, v.DateTag])).toEqual([
      ['m20000000002', today],
      ['m20000000005', today],
      ['k1000000001', today],
    ]);
  });
});

describe('the times of the records, in the zone of the request', () => {
  /** A reader of the service in `zone`, whose device reads a day heading as a UTC+8 time. */
  const shownDay = (tag: string, zone: string) =>
    new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date(`${tag.replace(' ', 'T')}+08:00`));

  it.each(['Asia/Tokyo', 'UTC', 'America/New_York'])(
    'heads a view made in %s on the day it was made there',
    async (zone) => {
      const cookie = await signIn('zoned-views@example.test');
      expect((await post(pr.clearViewRecord.n, {}, cookie)).code).toBe(200);
      await get(mercari.detail.n, { url: 'https://jp.mercari.com/item/m20000000002' }, cookie);
      // The present instant is written as UTC+8 text and read back in the zone, which gives
      // today's date there in the same form as a shown heading.
      const today = shownDay(utc8Text(Date.now()), zone);
      const headers = { timezone: zone, ...appCallHeaders() };
      const views = (await post(pr.viewRecordList.n, { page: 1 }, cookie, headers)).data.page.Data as {
        DateTag: string;
      }[];
      // Compares days as the device shows them, not the raw text. A plain "2026-12-28 00:00:00" is
      // 16:00 UTC on the 27th, which New York would show as the 27th, so the heading has to mark
      // the start of the day in the reader's own zone.
      expect(shownDay(views[0]!.DateTag, zone)).toBe(today);
    },
  );

  it("writes a proof's times in the reader's zone", async () => {
    const cookie = await signIn(USER);
    const at = (zone: string) =>
      get(pr.getRecordList.n, { type: 'kavoro' }, cookie, { timezone: zone, ...appCallHeaders() });
    const [china, london] = [await at('Asia/Shanghai'), await at('Europe/London')];
    const submitted = (d: { data: { SubmitAt: string }[] }) => d.data.map((r) => r.SubmitAt);
    // Both texts are read as if they were UTC, so the result is the gap between two wall clocks:
    // 20:00 against 12:00 on one day gives eight hours.
    const eightHours = (a: string, b: string) =>
      Date.parse(`${a}Z`.replace(' ', 'T')) - Date.parse(`${b}Z`.replace(' ', 'T'));
    const [c, l] = [submitted(china), submitted(london)];
    // Without this an empty list would pass, since the loop below would check nothing.
    expect(c.length).toBeGreaterThan(0);
    // Shanghai is UTC+8 all year, but London is at UTC only in winter. A sample submitted during
    // British Summer Time would differ by seven hours and fail here.
    c.forEach((text, i) => expect(eightHours(text, l[i]!)).toBe(8 * 3600_000));
  });
});
