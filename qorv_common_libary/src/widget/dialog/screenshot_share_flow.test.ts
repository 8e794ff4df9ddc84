/*
 * Runs the share card's save from the permission check to the final toast, with a manual clock, a
 * recording picture service, a replaceable capture function and a spied toast standing in for the
 * device. The card callbacks and one of the captures push names into the shared `steps` array, so
 * a test can assert the order of events and not just that they happened. The last group uses the
 * same clock to check how long the shown picture is held.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { RecordingPictureService, setPictureService } from 'platform/device/picture_service';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { S } from '../../generated/l10n';
import { LibUtils } from '../../util/lib_utils';
import {
  releaseSharePicture,
  saveFromShareCard,
  screenshotCapture,
  SHARE_PICTURE_HOLD_MS,
  type CardCopy,
} from './screenshot_share_flow';

const drawn = () => new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
/**
 * Read at module load, before a test assigns to it, so `afterEach` can put the real function back.
 * `vi.restoreAllMocks` does not undo a plain assignment.
 */
const original = screenshotCapture.capture;
const permissions = LibUtils.permissions;
let time: ManualClock;
let pictures: RecordingPictureService;
let toasts: string[];
let steps: string[];

beforeEach(() => {
  time = new ManualClock(1_700_000_000_000);
  setClock(time);
  pictures = new RecordingPictureService();
  setPictureService(pictures);
  toasts = [];
  steps = [];
  vi.spyOn(LibUtils, 'showToast').mockImplementation((text) => void toasts.push(String(text)));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setClock(systemClock);
  screenshotCapture.capture = original;
  LibUtils.permissions = permissions;
  vi.restoreAllMocks();
});

const copy = (): CardCopy => {
  steps.push('copy');
  // An empty object will do as the node, because each test that gets as far as drawing replaces
  // the capture function.
  return { node: {} as HTMLElement, dispose: () => void steps.push('dispose') };
};
const close = () => void steps.push('close');
const allow = (ok: boolean) =>
  (LibUtils.permissions = { ...permissions, checkStoragePermission: async () => ok });

describe('saving from the share card', () => {
  it('without the storage permission: a toast, nothing copied and the card stays', async () => {
    allow(false);
    await saveFromShareCard(copy, close);
    expect(toasts).toEqual([S.current.whqdqx]);
    expect(steps).toEqual([]);
    expect(pictures.saved).toEqual([]);
  });

  it('copies the card, closes it, draws the copy and saves it as qorv_ plus milliseconds', async () => {
    allow(true);
    screenshotCapture.capture = async () => {
      steps.push('capture');
      return drawn();
    };
    await saveFromShareCard(copy, close);
    // `saveCardCopy` is started but not awaited before `close()`, and it runs synchronously up to
    // its first await. So the copy and the start of the capture come before the close, while the
    // dispose waits for the capture to settle.
    expect(steps).toEqual(['copy', 'capture', 'close', 'dispose']);
    expect(pictures.saved.map((p) => [p.fileName, p.mimeType, [...p.bytes]])).toEqual([
      ['qorv_1700000000000.png', 'image/png', [1, 2, 3]],
    ]);
    expect(toasts).toEqual([PloktS.current.druvel_bcxq]);
  });

  // Each row gives the copy taker, the capture, whether the album accepts, and the key of the
  // expected toast. The first four fail before the album is asked; only the last reaches it, hence
  // its different toast.
  it.each<[string, () => CardCopy | null, () => Promise<Blob | null>, boolean, string]>([
    ['a card no longer on screen', () => null, async () => drawn(), true, 'bctpsp'],
    ['an empty capture', copy, async () => null, true, 'bctpsp'],
    ['a capture of no bytes', copy, async () => new Blob([]), true, 'bctpsp'],
    ['a capture that throws', copy, () => Promise.reject(new Error('tainted')), true, 'bctpsp'],
    ['an album that refuses', copy, async () => drawn(), false, 'druvel_bcsb'],
  ])('%s: the card closes and a toast says it was not saved', async (_, take, capture, saveOk, toast) => {
    allow(true);
    screenshotCapture.capture = capture;
    pictures.saveOk = saveOk;
    await saveFromShareCard(take, close);
    expect(steps).toContain('close');
    // The first row hands over null instead of a copy, so there is nothing to dispose of there.
    if (steps.includes('copy')) expect(steps).toContain('dispose');
    expect(pictures.saved).toEqual([]);
    const texts: Record<string, string> = {
      bctpsp: S.current.bctpsp,
      druvel_bcsb: PloktS.current.druvel_bcsb,
    };
    expect(toasts).toEqual([texts[toast]]);
  });
});

describe('the shown picture', () => {
  it('is let go 30 s after the card closed, not before', () => {
    const revoked: string[] = [];
    releaseSharePicture('blob:card', (src) => revoked.push(src));
    // 29,999 ms must not revoke yet; the single millisecond after it reaches 30,000.
    time.advance(SHARE_PICTURE_HOLD_MS - 1);
    expect(revoked).toEqual([]);
    time.advance(1);
    expect(revoked).toEqual(['blob:card']);
  });
});
