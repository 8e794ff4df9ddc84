/*
 * Runs the earn-points logics against a sandboxed backend, with the picture service and image
 * compressor replaced by test doubles. Most tests start a logic, play the user by calling its
 * methods or closing a sheet with a result, then check the logic's data, the toast events and the
 * requests the sandbox recorded. Faults are set before the call they should hit, and a promise
 * that waits on a sheet is awaited only after that sheet is closed. The rules for texts and
 * columns are checked from tables.
 */
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PassThroughImageCompressor, setImageCompressor } from 'platform/device/image_compressor';
import {
  RecordingPictureService,
  setPictureService,
  type PictureAsset,
} from 'platform/device/picture_service';
import { pointsRecordsControl } from 'sandbox/areas/points_records/control';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import { eventually, settled, withNetSandbox } from '../../../http/http_test_support';
import { ChannelsOptions } from '../../../model/channels_options';
import { RatingRecordEntity } from '../../../model/rating_record_entity';
import { signedInPages } from '../signed_in_pages_test_support';
import { EarnPointsRDetailLogic } from './detail/earn_points_r_detail_logic';
import { EarnPointsLogic } from './earn_points_logic';
import { channelColumns, optionEndText, ratingStatusText } from './earn_points_rules';
import { EarnPointsPlatformLogic } from './platform/earn_points_platform_logic';
import { EarnPointsRecordLogic } from './record/earn_points_record_logic';
import { EarnPointsUploadLogic } from './upload/earn_points_upload_logic';

const t = withNetSandbox();
const RATING = 'Qorv.Front.AppRating.';
const USER = 'reviewer@example.test';
const { start, ready } = signedInPages(t, USER);

/**
 * Filters the sandbox's request log to one rating method, so the length of the result is the
 * number of calls made so far.
 */
const calls = async (name: string) => (await t.env.control.requests()).filter((r) => r.n === RATING + name);
const bodyOf = (r: { rawBody: string }) => JSON.parse(r.rawBody) as Record<string, unknown>;
const sheets = () => t.env.overlay.sheets;
/**
 * Props of the element a sheet was opened with, by default the last sheet in the list; null when
 * there is no such sheet or its content is not a React element.
 */
const sheetProps = (i = -1) => {
  const content = sheets().at(i)?.content;
  return isValidElement<Record<string, unknown>>(content) ? content.props : null;
};
const option = (json: Record<string, unknown>) => ChannelsOptions.fromJson(json);

describe('the home', () => {
  it('shows the channels and the rules, every call naming the flavour code', async () => {
    const logic = await ready(new EarnPointsLogic());
    expect(logic.info?.Channels?.map((c) => c.Name)).toEqual([
      'App Store',
      'Google Play',
      'Trustpilot',
      'Sitejabber',
      'Facebook',
    ]);
    expect(logic.info?.Rule).toContain('\n');
    expect(logic.options).toHaveLength(5);
    for (const r of [...(await calls('GetChannelList')), ...(await calls('GetChannelOptions'))])
      expect(bodyOf(r)).toMatchObject({ type: 'kavoro' });
  });

  it('shows the error view with retry when the channels fail', async () => {
    await t.env.control.fault({ method: RATING + 'GetChannelList', kind: 'status', status: 500, times: 2 });
    const logic = await ready(new EarnPointsLogic());
    expect(logic.carriedStatus.status.isError).toBe(true);
    await t.env.control.clearFaults();
    logic.onRefresh();
    await eventually(() => logic.carriedStatus.status.isSuccess);
  });

  it('opens the platform sheet without a list before the options answer; the sheet loads them', async () => {
    // Holds the options answer until release(), which keeps the home's list null while the channel
    // list arrives on its own.
    await t.env.control.fault({ method: RATING + 'GetChannelOptions', kind: 'delay', ms: 60_000 });
    const logic = new EarnPointsLogic();
    start(logic);
    await eventually(() => logic.carriedStatus.status.isSuccess);
    expect(logic.options).toBeNull();
    // choosePlatform() goes on only after its sheet closes, so the promise is kept here and
    // awaited after closeSheet; awaiting it now would block the test.
    const done = logic.choosePlatform();
    await eventually(() => sheets().length === 1);
    expect(sheetProps()?.options).toBeNull();
    // A second platform logic, started by hand with the same null list the sheet received, shows
    // that the sheet then asks for the options itself.
    const sheet = new EarnPointsPlatformLogic(null);
    start(sheet);
    await t.env.control.release();
    await eventually(() => (sheet.data.options?.length ?? 0) === 5);
    t.env.overlay.closeSheet(sheets()[0].id, null);
    await done;
    await settled(t.env);
  });

  it('reloads the options when the platform sheet closes without a choice, not when the upload sheet does', async () => {
    const logic = await ready(new EarnPointsLogic());
    // Starting the home already asked for the options, so the checks below count from this
    // baseline.
    const before = (await calls('GetChannelOptions')).length;
    let done = logic.choosePlatform();
    await eventually(() => sheets().length === 1);
    t.env.overlay.closeSheet(sheets()[0].id, null);
    await done;
    await settled(t.env);
    expect(await calls('GetChannelOptions')).toHaveLength(before + 1);

    done = logic.choosePlatform();
    await eventually(() => sheets().length === 1);
    // A result object leads on to the upload sheet instead of a reload. A count of one sheet would
    // fit the platform sheet too, so the wait below also looks for the platform prop.
    t.env.overlay.closeSheet(sheets()[0].id, { platform: { Code: 'AppStore' } });
    await eventually(() => sheets().length === 1 && sheetProps()?.platform !== undefined);
    expect(sheetProps()?.platform).toEqual({ Code: 'AppStore' });
    // The upload sheet returns null rather than a value of '1', so the count stays at the single
    // reload from the first half.
    t.env.overlay.closeSheet(sheets()[0].id, null);
    await done;
    await settled(t.env);
    expect(await calls('GetChannelOptions')).toHaveLength(before + 1);
  });

  // On a tablet 1000 / 120 gives 8 whole columns, while 400 / 120 gives 3, which the minimum
  // raises to 4. Both phone rows stay at 4.
  it.each([
    [false, 1000, 4],
    [false, 390, 4],
    [true, 1000, 8],
    [true, 400, 4],
  ])('a tablet %s %i wide shows %i columns', (pad, width, columns) => {
    QorvGlobalConfig.setTablet(pad);
    expect(channelColumns(width)).toBe(columns);
  });
});

describe('the platform sheet', () => {
  // Without a Record the remark shows, or an empty text if that is absent too. Status 0, 1 and 2
  // have their own texts, an absent Point counts as 0, and an unknown or absent status falls back
  // to the remark.
  it.each([
    [{ Remark: '100 points' }, '100 points'],
    [{}, ''],
    [{ Remark: 'r', Record: { Status: 0 } }, 'Pending Review'],
    [{ Remark: 'r', Record: { Status: 1, Point: 20 } }, '20 points rewarded'],
    [{ Remark: 'r', Record: { Status: 1 } }, '0 points rewarded'],
    [{ Remark: 'r', Record: { Status: 2 } }, 'Not Approved'],
    [{ Remark: 'r', Record: { Status: 7 } }, 'r'],
    [{ Remark: 'r', Record: {} }, 'r'],
  ])('%j ends with %j', (json, text) => {
    expect(optionEndText(option(json))).toBe(text);
  });

  it('starts on the marked option, which "Next" goes on with; a tap moves the one mark', async () => {
    const list = [option({ Code: 'A' }), option({ Code: 'B', selected: true }), option({ Code: 'C' })];
    const sheet = await ready(new EarnPointsPlatformLogic(list));
    expect(sheet.data.selected?.Code).toBe('B');
    // A list with entries is used as it is, so no request goes out.
    expect(await calls('GetChannelOptions')).toHaveLength(0);
    expect(sheet.next()?.platform).toMatchObject({ Code: 'B' });
    // The tap passes the list's own object, since marking compares by identity, and null for the
    // sheet, which only an option with a Record would need.
    sheet.tapOption(list[2], null);
    expect(list.map((o) => o.selected)).toEqual([false, false, true]);
    expect(sheet.next()?.platform).toMatchObject({ Code: 'C' });
  });

  it('"Next" without a choice says "Select platform"', async () => {
    const sheet = await ready(new EarnPointsPlatformLogic([option({ Code: 'A' })]));
    expect(sheet.next()).toBeNull();
    expect(t.env.events).toContain(`toast:${S.current.txt_earn_xzpt}`);
  });
});

const asset = (name: string): PictureAsset => ({
  name,
  mimeType: 'image/png',
  data: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, ...new TextEncoder().encode(name)])]),
});

/**
 * Plays the user's choice in the action sheet that onAddImage() opens: waits until it is up, then
 * closes it with index 0, the action that leads to the picker. Call onAddImage() first without
 * awaiting it, because it goes on only after this choice.
 */
async function chooseAlbum(): Promise<void> {
  await eventually(() => sheets().some((s) => (s.content as { kind?: string }).kind === 'actions'));
  const s = sheets().find((x) => (x.content as { kind?: string }).kind === 'actions')!;
  t.env.overlay.closeSheet(s.id, 0);
}

describe('the upload sheet', () => {
  let pictures: RecordingPictureService;
  afterEach(() => setImageCompressor(null));
  beforeEach(() => {
    pictures = new RecordingPictureService();
    setPictureService(pictures);
    setImageCompressor(new PassThroughImageCompressor());
  });

  const images = (n: number) =>
    Array.from({ length: n }, (_, i) => `https://img.example.test/p${i}.jpg`).join(',');

  it('with 7 proofs the picker allows 3 more', async () => {
    const sheet = await ready(new EarnPointsUploadLogic({ Code: 'AppStore', Image: images(7) }));
    expect(sheet.data.images).toHaveLength(7);
    // Nothing is picked, so only the limit passed to the picker matters: 10 - 7 = 3.
    pictures.picked = [];
    const done = sheet.onAddImage();
    await chooseAlbum();
    await done;
    expect(pictures.calls).toEqual(['pickImages:3']);
  });

  it('keeps the two proofs uploaded before the third of four failed, with its message', async () => {
    const sheet = await ready(
      new EarnPointsUploadLogic({ Code: 'AppStore', ExampleArr: ['https://x.test/e.jpg'] }),
    );
    expect(sheet.data.examples).toEqual(['https://x.test/e.jpg']);
    pictures.picked = [asset('a.png'), asset('b.png'), asset('c.png'), asset('d.png')];
    // The two faults are used up in order: the 1 ms delays cover the uploads of a and b, which
    // still succeed, and the 503 meets c. As d is not kept either, two images remain.
    await t.env.control.fault({ method: '#oss', kind: 'delay', ms: 1, times: 2 });
    await t.env.control.fault({ method: '#oss', kind: 'status', status: 503, msg: 'Storage is full' });
    const done = sheet.onAddImage();
    await chooseAlbum();
    await done;
    expect(sheet.data.images).toHaveLength(2);
    expect(sheet.data.images.every((u) => u.endsWith('!watermark'))).toBe(true);
    expect(t.env.events).toContain('toast:Storage is full');
  });

  // Each row lacks one requirement: the first has an image but no Code, the second a Code but no
  // image.
  it.each([
    [{ Image: images(1) }, S.current.txt_earn_xzpt],
    [{ Code: 'AppStore' }, S.current.txt_earn_sctp],
  ])('refuses %j with its toast and sends nothing', async (platform, toast) => {
    const sheet = await ready(new EarnPointsUploadLogic(platform));
    expect(await sheet.uploadRecordImages()).toBeNull();
    expect(t.env.events).toContain(`toast:${toast}`);
    expect(await calls('AddRecord')).toHaveLength(0);
  });

  it('submits the proofs in grid order, once, and the platform then reads "Pending Review"', async () => {
    const sheet = await ready(new EarnPointsUploadLogic({ Code: 'AppStore', Image: images(3) }));
    // Removing index 1 from p0, p1, p2 leaves p0 and p2, which are sent joined in that order.
    sheet.onRemoveImage(1);
    expect(await sheet.uploadRecordImages()).toEqual({ value: '1' });
    const [sent] = await calls('AddRecord');
    expect(bodyOf(sent)).toMatchObject({
      type: 'kavoro',
      channel: 'AppStore',
      image: 'https://img.example.test/p0.jpg,https://img.example.test/p2.jpg',
      content: '',
    });
    expect(sent.headers['x-request-id']).toBeTruthy();
    expect(t.env.events).toContain(`toast:${S.current.submit_success}`);
    // A new home asks the backend again, so this text comes from the stored submission and not
    // from the sheet's state.
    const home = await ready(new EarnPointsLogic());
    expect(optionEndText(home.options!.find((o) => o.Code === 'AppStore')!)).toBe('Pending Review');
  });

  it('keeps the sheet and its proofs when the submission is refused, and is not sent again by itself', async () => {
    await t.env.control.fault({
      method: RATING + 'AddRecord',
      kind: 'envelope',
      code: 400,
      msg: 'Try later',
    });
    const sheet = await ready(new EarnPointsUploadLogic({ Code: 'AppStore', Image: images(2) }));
    expect(await sheet.uploadRecordImages()).toBeNull();
    expect(sheet.data.images).toHaveLength(2);
    expect(sheet.data.submitting).toBe(false);
    expect(await calls('AddRecord')).toHaveLength(1);
  });
});

describe('the history and the detail', () => {
  // Points matter only for status 1, where null counts as 0; a null status reads the same as
  // status 2.
  it.each([
    [0, 5, 'Pending Review'],
    [1, 0, 'Approved +0 points'],
    [1, null, 'Approved +0 points'],
    [1, 20, 'Approved +20 points'],
    [2, 0, 'Not Approved'],
    [null, 0, 'Not Approved'],
  ])('status %j with %j points reads %j', (status, point, text) => {
    expect(ratingStatusText(status, point)).toBe(text);
  });

  it('lists every submission newest first', async () => {
    const logic = await ready(new EarnPointsRecordLogic());
    expect(logic.info?.map((r) => [r.Channel?.Name, r.Status])).toEqual([
      ['Facebook', 0],
      ['Sitejabber', 2],
      ['Trustpilot', 1],
    ]);
  });

  it('drops the answer of a detail load that a reload superseded', async () => {
    const records = await t.env.control.area(pointsRecordsControl).ratingRecords({ localId: USER });
    const refused = records.find((r) => r.status === 2)!;
    // The entity starts with just its Id, so the Status checked later can come only from a detail
    // answer.
    const entity = RatingRecordEntity.fromJson({ Id: refused.id });
    await t.env.control.fault({ method: RATING + 'GetRecordDetail', kind: 'delay', ms: 60_000 });
    const logic = new EarnPointsRDetailLogic(entity);
    start(logic);
    // The first request must be on its way, and held by the delay, before the reload; otherwise
    // the reload could meet the fault instead.
    await eventually(async () => (await calls('GetRecordDetail')).length === 1);
    logic.onRefresh();
    await settled(t.env);
    expect(logic.data.detailEntity?.Status).toBe(2);
    await t.env.control.release();
    await settled(t.env);
    expect(logic.carriedStatus.status.isSuccess).toBe(true);
  });
});
