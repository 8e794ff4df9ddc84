import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingScreenOrientation, setScreenOrientation } from 'platform/device/screen_orientation';
import { PassThroughImageCompressor, setImageCompressor } from 'platform/device/image_compressor';
import { RecordingSignaturePad, setSignaturePadFactory } from 'platform/device/signature_pad';
import { MemoryPictureFileCache, setPictureFileCache } from 'platform/files/picture_file_cache';
import { setObjectStorage } from 'platform/sdk/object_storage';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import { withNetSandbox, type NetEnv } from '../../../http/http_test_support';
import { splitSetCookie } from '../../../http/my_cookie_manager';
import { UserManager } from '../../../manager/user_manager';
import { UserEntity } from '../../../model/user_entity';
import { OrderSignatureLogic } from './order_signature_logic';
import { signatureExportSize, signatureResultOf, type OrderSignatureResult } from './order_signature_rules';
import * as contract from 'service_contract';

/**
 * Identifies the upload token request among the recorded requests, which shows how far a running
 * export has come.
 */
const TOKEN = contract.front.getFileUploadToken.n;
/**
 * Parts of the key differ from run to run, so it is matched by shape: a numeric user folder,
 * folders of 4, 2 and 2 digits, then 14 digits and 32 lower-case hex digits before .png.
 */
const DAY = /^users\/\d+\/user_remark_sign\/\d{4}\/\d{2}\/\d{2}\/\d{14}[0-9a-f]{32}\.png$/;

const t = withNetSandbox();
let env: NetEnv;
let orientation: RecordingScreenOrientation;
let cache: MemoryPictureFileCache;
let pads: RecordingSignaturePad[];

beforeEach(async () => {
  env = t.env;
  orientation = new RecordingScreenOrientation();
  setScreenOrientation(orientation);
  cache = new MemoryPictureFileCache();
  setPictureFileCache(cache);
  setImageCompressor(new PassThroughImageCompressor());
  setObjectStorage(null);
  pads = [];
  // Records each pad as it is created, because the controller's state makes its own pad and a test
  // has no other hold on it.
  setSignaturePadFactory((o) => {
    const pad = new RecordingSignaturePad(o);
    pads.push(pad);
    return pad;
  });
  const localId = 'signer@example.test';
  const { cookie } = await env.control.session({ localId });
  // The session cookie goes into the client's jar and the same localId into UserManager, so the
  // server side and the app agree on who is signed in.
  await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId }));
});

// These seams are global to the module, so the recorders are taken out again and later tests don't
// write into them.
afterEach(() => {
  setScreenOrientation(null);
  setPictureFileCache(null);
  setImageCompressor(null);
  setSignaturePadFactory(null);
});

/** The page's controller as the page opens it, on a landscape phone, with its closings written down. */
function openPage() {
  const logic = new OrderSignatureLogic();
  const finished: OrderSignatureResult[] = [];
  // A fixed screen makes the export size predictable.
  logic.screenMetrics = () => ({ width: 800, height: 400, topInset: 10, bottomInset: 14 });
  // Replaces the navigator's pop, so closing with a result only adds to the list and needs no open
  // page.
  logic.finish = (r) => finished.push(r);
  logic.runInit();
  // Ready comes after init, as in the page's life; this step asks for landscape.
  logic.runReady();
  return { logic, finished, pad: pads.at(-1)! };
}

describe('OrderSignatureLogic', () => {
  it('turns the screen to landscape when ready and back to portrait when closed, disposing the pad', async () => {
    const { logic, pad } = openPage();
    // The field holds the promise of the latest change only, so it is awaited here and again after
    // closing.
    await logic.orientationChange;
    expect(orientation.calls).toEqual([['landscapeLeft', 'landscapeRight']]);
    logic.runClose();
    await logic.orientationChange;
    expect(orientation.calls.at(-1)).toEqual(['portraitUp']);
    expect(pad.disposed).toBe(true);
  });

  it.each([
    ['light', false, '#000000'],
    ['dark', true, '#FFFFFF'],
  ])(
    'draws in the %s look (dark: %s) with a pen 5 wide in %s on a transparent export ground',
    (_look, dark, pen) => {
      // The look is set before the page opens because the pad gets its pen colour when it is
      // created.
      QorvGlobalConfig.setDark(dark);
      try {
        expect(openPage().pad.options).toEqual({
          penWidth: 5,
          penColor: pen,
          backgroundColor: 'rgba(0,0,0,0)',
        });
      } finally {
        // The look is global, so it is put back even when the expectation fails.
        QorvGlobalConfig.setDark(false);
      }
    },
  );

  it('toasts on an empty pad, also after Clear, and neither uploads nor closes', async () => {
    const { logic, finished, pad } = openPage();
    await logic.onExportImage();
    pad.addStroke();
    // Clearing after a stroke makes the pad empty again, so the next export ends in the same toast
    // as the first.
    logic.clearSignature();
    await logic.onExportImage();
    expect(env.events.filter((e) => e.startsWith('toast:'))).toEqual([
      `toast:${S.current.signature_qsxqm}`,
      `toast:${S.current.signature_qsxqm}`,
    ]);
    expect(env.events).not.toContain('showLoading');
    // The emptiness check comes before the picture is made, so the pad has no export to record.
    expect(pad.exports).toEqual([]);
    expect(finished).toEqual([]);
  });

  it('exports at the size of the pad, keeps the file 30 days and closes with where the private bucket holds it', async () => {
    const { logic, finished, pad } = openPage();
    pad.addStroke();
    await logic.onExportImage();
    // 800 − 20 wide; 400 − 10 − 56 − 14 − 72 high.
    expect(pad.exports).toEqual([{ width: 780, height: 248 }]);
    expect([...cache.entries.keys()]).toEqual(['kavoro_picture_files/order_signature.file']);
    const kept = await cache.getFile('order_signature', { extension: 'file', stalePeriodDays: 30 });
    // The cached file has as many bytes as the pad produced, so nothing was cut on the way into
    // the cache.
    expect(kept?.file.size).toBe(pad.png!.length);
    expect(finished).toHaveLength(1);
    const [result] = finished;
    expect(result.bucketName).toBe('qorv-global-private');
    expect(result.filePath).toMatch(DAY);
    // The object is stored as private, yet the returned address can be fetched as it is.
    expect((await fetch(result.imgUrl)).status).toBe(200);
    expect(await env.control.ossObjects()).toEqual([
      expect.objectContaining({ bucket: 'qorv-global-private', key: result.filePath, acl: 'private' }),
    ]);
    expect(env.events).toEqual(['showLoading', 'hideLoading']);
  });

  it('locks Ok while an upload runs: a second tap sends nothing', async () => {
    const { logic, finished, pad } = openPage();
    pad.addStroke();
    // Not awaited on purpose: the method runs synchronously up to its first await, so the
    // uploading flag is already set on the next line and the second call returns at once.
    const first = logic.onExportImage();
    expect(logic.data.uploading.get()).toBe(true);
    await logic.onExportImage();
    await first;
    expect(pad.exports).toHaveLength(1);
    expect(finished).toHaveLength(1);
    expect(logic.data.uploading.get()).toBe(false);
  });

  it('stays open after a failed upload with the overlay gone and the message shown, and a second Ok uploads once', async () => {
    const { logic, finished, pad } = openPage();
    pad.addStroke();
    // The fault strikes one request only: the second attempt below succeeds without it being
    // lifted.
    await env.control.fault({ method: '#oss', kind: 'status', status: 500, msg: 'Storage is down' });
    await logic.onExportImage();
    expect(env.events).toEqual(['showLoading', 'hideLoading', 'toast:Storage is down']);
    expect(finished).toEqual([]);
    // The flag is reset in the finally block; if it stayed set, the second attempt would return
    // without doing anything.
    expect(logic.data.uploading.get()).toBe(false);
    expect(await env.control.ossObjects()).toEqual([]);
    await logic.onExportImage();
    expect(finished).toHaveLength(1);
    expect(await env.control.ossObjects()).toHaveLength(1);
  });

  it('closed while the upload runs: the overlay goes and the late answer reaches nothing', async () => {
    const { logic, finished, pad } = openPage();
    pad.addStroke();
    // The upload is held until the page has closed, however long the steps before it take.
    await env.control.fault({ method: '#oss', kind: 'delay', ms: 60000 });
    const running = logic.onExportImage();
    // Waits until the token request is recorded. By then the overlay is up, so closing has
    // something to take down; closing earlier would end the export before the overlay was shown.
    await vi.waitFor(
      async () => {
        expect((await env.control.requests()).some((r) => r.n === TOKEN)).toBe(true);
      },
      { timeout: 15000 },
    );
    logic.runClose();
    // Checked before the upload is released: closing itself hides the overlay, without waiting for
    // the answer.
    expect(env.events).toEqual(['showLoading', 'hideLoading']);
    await env.control.release();
    // Resolves even if the upload fails, because after closing the controller's catch block
    // returns quietly.
    await running;
    expect(finished).toEqual([]);
    // The list is unchanged: closing already cleared the controller's overlay flag, so no second
    // hide follows, and no toast either.
    expect(env.events).toEqual(['showLoading', 'hideLoading']);
  });
});

describe('order signature rules', () => {
  // Parts beyond the third are dropped, while fewer than three give three empty strings instead of
  // a partly filled result.
  it.each([
    [
      'three parts',
      'b||k/1.png||https://s/x',
      { bucketName: 'b', filePath: 'k/1.png', imgUrl: 'https://s/x' },
    ],
    ['more than three', 'b||k||u||extra', { bucketName: 'b', filePath: 'k', imgUrl: 'u' }],
    ['two parts', 'b||k', { bucketName: '', filePath: '', imgUrl: '' }],
    ['no answer', null, { bucketName: '', filePath: '', imgUrl: '' }],
  ])('reads an answer of %s', (_name, answer, want) => {
    expect(signatureResultOf(answer)).toEqual(want);
  });

  // Width: 844.5 − 20 = 824.5, cut to 824. Height: 390.7 − 0 − 56 − 21 − 72 = 241.7, cut to 241
  // where rounding would give 242.
  it('cuts the export size to whole pixels', () => {
    expect(signatureExportSize({ width: 844.5, height: 390.7, topInset: 0, bottomInset: 21 })).toEqual({
      width: 824,
      height: 241,
    });
  });
});
