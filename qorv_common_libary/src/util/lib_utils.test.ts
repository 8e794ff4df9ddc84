/*
 * Drives LibUtils against a manual clock, a new overlay host and a recording picture service for
 * each test, then reads the outcome from what the host shows and the service recorded. LibUtils
 * keeps its loading overlay and permissions in static fields, so the setup resets both. A selPic
 * test starts the call, answers its sheet and only then awaits the result, because the call waits
 * for that answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import {
  RecordingPictureService,
  setPictureService,
  type PictureAsset,
} from 'platform/device/picture_service';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { withSandbox } from 'sandbox/test_support';
import { imageExtension, LibUtils } from './lib_utils';

let clock: ManualClock;
let host: OverlayHost;
let pictures: RecordingPictureService;
/**
 * Read while the module loads, before a test swaps the permissions; this default grants both.
 */
const allowAll = LibUtils.permissions;

beforeEach(async () => {
  clock = new ManualClock();
  setClock(clock);
  host = new OverlayHost();
  setOverlayHost(host);
  pictures = new RecordingPictureService();
  setPictureService(pictures);
  LibUtils.permissions = allowAll;
  // The static slot outlives a test, so a dialog left in it would still be held by the next one.
  await LibUtils.hideLoading();
});
afterEach(() => setClock(systemClock));

/**
 * Lets pending promise steps run without moving the manual clock.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** Answers the next bottom sheet with `value` once it is open. */
async function answerSheet(value: number | null): Promise<void> {
  // Gives up after 20 microtask turns, so a sheet that does not open fails with a clear error
  // instead of leaving the test hanging.
  for (let i = 0; i < 20 && host.sheets.length === 0; i++) await Promise.resolve();
  const s = host.sheets[0];
  if (!s) throw new Error('no sheet opened');
  // null plays the user going back without an answer; a number closes the sheet with that value.
  if (value === null) host.back();
  else host.closeSheet(s.id, value);
}

describe('showToast', () => {
  // Length and time change at different sizes: 8 code units are still "short" but already get 4 s,
  // and 9 make it "long" with the same 4 s.
  it.each([
    ['1234567', 'short', 2],
    ['12345678', 'short', 4],
    ['123456789', 'long', 4],
    ['12345678901234', 'long', 4],
    ['123456789012345', 'long', 6],
  ])('"%s" gets the %s toast for %i s', (text, length, seconds) => {
    LibUtils.showToast(text);
    expect(host.toasts).toEqual([expect.objectContaining({ text, length, durationMs: seconds * 1000 })]);
    // One millisecond before the end the toast must still be there, which pins the exact duration.
    clock.advance(seconds * 1000 - 1);
    expect(host.toasts).toHaveLength(1);
    clock.advance(1);
    expect(host.toasts).toHaveLength(0);
  });

  it.each([[''], [null], [undefined]])('shows nothing for %j', (text) => {
    LibUtils.showToast(text);
    expect(host.toasts).toEqual([]);
  });
});

describe('the global loading overlay', () => {
  it('leaves exactly one overlay after two shows, and hide clears it', async () => {
    const first = LibUtils.showLoading();
    // Nothing else moves the manual clock, so it is advanced before the promise is awaited.
    clock.advance(200);
    await first;
    const second = LibUtils.showLoading({ isDismissible: false });
    // Checked before the second call has settled: the old overlay must already be gone when the
    // new one opens.
    expect(host.progresses).toHaveLength(1);
    expect(host.loading).toEqual({ text: PloktS.current.druvel_qsh, dismissible: false });
    clock.advance(200);
    await second;
    expect(LibUtils.isLoadingShowing()).toBe(true);
    await LibUtils.hideLoading();
    expect(host.progresses).toEqual([]);
    expect(LibUtils.isLoadingShowing()).toBe(false);
  });

  it('does nothing on hide without an overlay', async () => {
    await LibUtils.hideLoading();
    expect(host.progresses).toEqual([]);
  });

  it('closes an overlay that is still settling, so none is left behind', async () => {
    void LibUtils.showLoading();
    void LibUtils.showLoading();
    // Both calls are still settling, yet hide finds the second dialog, since showLoading fills the
    // slot before its first await and has already told the first dialog to hide.
    await LibUtils.hideLoading();
    expect(host.progresses).toEqual([]);
    // Gives a late step of either show the time to bring an overlay back, which must not happen.
    clock.advance(500);
    await flush();
    expect(host.progresses).toEqual([]);
  });

  it('reports not showing after the user dismissed it; a later hide closes nothing else', async () => {
    void LibUtils.showLoading();
    // The overlay closes behind the back of LibUtils, whose slot still holds the dialog;
    // isLoadingShowing therefore has to ask the dialog itself.
    host.back();
    expect(LibUtils.isLoadingShowing()).toBe(false);
    const other = host.openProgress({ message: 'other' });
    await LibUtils.hideLoading();
    expect(host.progresses.map((p) => p.id)).toEqual([other]);
  });
});

describe('selPic', () => {
  const asset = (name: string): PictureAsset => ({ name, mimeType: 'image/png', data: new Blob(['x']) });

  // selPic hands the limit to the picture service and does not trim the list itself; with 2
  // allowed, the third picture is dropped there.
  it('gives the chosen pictures from the album, at most the number allowed', async () => {
    pictures.picked = [asset('a.png'), asset('b.png'), asset('c.png')];
    const p = LibUtils.selPic(2);
    await answerSheet(0);
    expect((await p)?.map((a) => a.name)).toEqual(['a.png', 'b.png']);
    expect(pictures.calls).toEqual(['pickImages:2']);
  });

  it('offers Album and Take Photo in this order with a separate Cancel', async () => {
    const p = LibUtils.selPic(1);
    await flush();
    expect(host.sheets[0].content).toEqual({
      kind: 'actions',
      actions: [
        { text: 'Album', value: 0 },
        { text: 'Take Photo', value: 1 },
      ],
      cancel: { text: 'Cancel', value: -1 },
    });
    // Cancel's -1 is neither 0 nor 1, so selPic falls through to the empty list without calling a
    // picker.
    await answerSheet(-1);
    expect(await p).toEqual([]);
    expect(pictures.calls).toEqual([]);
  });

  it.each([
    ['a photo taken', asset('cam.jpg'), ['cam.jpg']],
    ['no photo taken', null, []],
  ])('gives a list of the camera result (%s)', async (_label, photo, names) => {
    pictures.photo = photo;
    const p = LibUtils.selPic(9);
    await answerSheet(1);
    expect((await p)?.map((a) => a.name)).toEqual(names);
  });

  // Callers can tell the two apart: the album's null is passed on as it is, while a dismissed
  // sheet matches no choice and ends in an empty list.
  it('gives null when the user leaves the album without choosing, and [] when the sheet is dismissed', async () => {
    pictures.picked = null;
    const left = LibUtils.selPic(3);
    await answerSheet(0);
    expect(await left).toBeNull();
    const dismissed = LibUtils.selPic(3);
    await answerSheet(null);
    expect(await dismissed).toEqual([]);
  });

  it('without the camera still gives the album; Take Photo then toasts and gives an empty list', async () => {
    const asked: string[] = [];
    LibUtils.permissions = {
      // The comma expression records the question, then answers false.
      checkCameraPermission: async (only) => (asked.push(`camera:${String(only)}`), false),
      checkStoragePermission: async () => (asked.push('gallery'), true),
    };
    pictures.picked = [asset('a.png')];
    const album = LibUtils.selPic(3);
    await answerSheet(0);
    expect((await album)?.map((a) => a.name)).toEqual(['a.png']);
    const camera = LibUtils.selPic(3);
    await answerSheet(1);
    expect(await camera).toEqual([]);
    // One entry after two runs: the album asked for nothing, and the camera was asked for alone,
    // without the photo library.
    expect(asked).toEqual(['camera:true']);
    expect(pictures.calls).toEqual(['pickImages:3']);
    expect(host.toasts.map((t) => t.text)).toEqual(['Permission Not Granted']);
  });
});

describe('downloadImage', () => {
  const s = withSandbox();

  it('saves the picture as qorv_, the time in milliseconds and its extension, then toasts', async () => {
    await LibUtils.downloadImage(`${s.sandbox.origin}/static/avatar.svg`);
    // The manual clock has not moved since the download, so reading it now gives the same
    // milliseconds as the file name.
    expect(pictures.saved.map((x) => x.fileName)).toEqual([`qorv_${clock.now()}.svg`]);
    expect(new TextDecoder().decode(pictures.saved[0].bytes)).toContain('<svg');
    expect(host.progresses).toEqual([]);
    expect(host.toasts.map((t) => t.text)).toEqual(['Saved to Album']);
  });

  it.each([
    ['the gallery refuses', true, false],
    ['the download fails', false, true],
  ])('closes the overlay and toasts "Save Failed" when %s', async (_label, found, saveOk) => {
    pictures.saveOk = saveOk;
    const warn = console.warn;
    // downloadImage catches a failed download and logs it with console.warn, which is muted for
    // this call.
    console.warn = () => {};
    await LibUtils.downloadImage(`${s.sandbox.origin}/static/${found ? 'avatar.svg' : 'missing.png'}`);
    console.warn = warn;
    expect(host.progresses).toEqual([]);
    expect(LibUtils.isLoadingShowing()).toBe(false);
    expect(host.toasts.map((t) => t.text)).toEqual(['Save Failed']);
  });

  it('downloads nothing when the gallery permission is refused', async () => {
    // Only the gallery answer changes; downloadImage then returns before it opens the overlay or
    // requests the address.
    LibUtils.permissions = { ...allowAll, checkStoragePermission: async () => false };
    await LibUtils.downloadImage(`${s.sandbox.origin}/static/avatar.svg`);
    expect(pictures.calls).toEqual([]);
    expect(host.toasts.map((t) => t.text)).toEqual(['Permission Not Granted']);
  });
});

describe('small helpers', () => {
  // The part up to the last slash is cut first, so the dot in "a.dir" does not count; of the two
  // dots in "b.tar.gz" the last one decides.
  it.each([
    ['https://x.test/a/b.jpg', '.jpg'],
    ['https://x.test/a/b.jpg?w=200', '.jpg?w=200'],
    ['https://x.test/a.dir/file', ''],
    ['https://x.test/a/b.tar.gz', '.gz'],
  ])('takes the extension of %s as %j', (url, ext) => {
    expect(imageExtension(url)).toBe(ext);
  });

  // Nothing is trimmed, so a single blank counts as text.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
  ])('isEmpty(%j) is %s', (text, empty) => {
    expect(LibUtils.isEmpty(text)).toBe(empty);
  });
});
