/*
 * Exercises the invite poster and the sharing of page pictures without a device: recording doubles
 * stand in for the share SDK, the photo album and the overlay, and a manual clock fixes the time.
 * The setup installs fresh doubles before a case runs, so what `sdk`, `album` and `events` hold at
 * the end came from that case alone. Cases steer the code through `allowed` and `sdk.installed`,
 * then read back the recorded calls, saved pictures and toasts. The web services and the system
 * clock return afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import {
  RecordingPictureService,
  setPictureService,
  WebPictureService,
} from 'platform/device/picture_service';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { setOverlayHost } from 'platform/overlay/overlay_host';
import { RecordingSocialShare, setSocialShare, WebSocialShare } from 'platform/sdk/social_share';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import type { RuntimeSettings } from '../http/runtime_settings';
import { RecordingOverlay } from '../http/http_test_support';
import { LanguageManager, LanguageType } from '../language_manager';
import { LibUtils } from './lib_utils';
import {
  decodeShareImage,
  posterDrawing,
  posterGroundPath,
  posterGroundUrl,
  posterLayout,
  QorvInviteShareUtil,
  type PosterKey,
} from './qorv_invite_share_util';

/**
 * The 8-byte PNG signature and the start of a header chunk, 16 bytes in all. `decodeShareImage`
 * compares only the leading bytes and wants at least one more after them, so this passes without
 * being a complete picture.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82]);
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70]);
const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

let sdk: RecordingSocialShare;
let album: RecordingPictureService;
let events: string[];
/**
 * Read by the permission checks when they are called, so a case can withdraw the permission
 * halfway through.
 */
let allowed: boolean;
/**
 * The overlay's events also hold other kinds, so only the toasts are kept; `slice(6)` cuts off the
 * six characters of "toast:".
 */
const toasts = () => events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6));

beforeEach(() => {
  sdk = new RecordingSocialShare();
  setSocialShare(sdk);
  album = new RecordingPictureService();
  setPictureService(album);
  events = [];
  setOverlayHost(new RecordingOverlay(events));
  // File names carry the clock's milliseconds, so a fixed time makes `qorv_1700000000000.png` and
  // its like predictable.
  setClock(new ManualClock(1_700_000_000_000));
  allowed = true;
  LibUtils.permissions = {
    checkCameraPermission: async () => allowed,
    checkStoragePermission: async () => allowed,
  };
});

afterEach(() => {
  setClock(systemClock);
  setSocialShare(new WebSocialShare());
  setPictureService(new WebPictureService());
  LanguageManager.resetForTests();
});

describe('the poster', () => {
  // Worked through: 360 - 40 = 320 wide, so s = 320 / 385 = 0.831; the code measures 135 * s =
  // 112.2 and starts at 270 * s = 224.4. The height stays 580 at any width, and a 1200 screen hits
  // the cap of 335.
  it('is 320 wide on a 360 screen, with a code about 112 square about 224 from the top', () => {
    const L = posterLayout(360);
    expect(L.width).toBe(320);
    expect(L.height).toBe(580);
    expect(L.s).toBeCloseTo(0.831, 3);
    expect(L.qrSize).toBeCloseTo(112.2, 1);
    expect(L.qrTop).toBeCloseTo(224.4, 1);
    expect(L.inset).toBeCloseTo(19.9, 1);
    expect(posterLayout(1200).width).toBe(335);
  });

  // Korean and Arabic have no poster of their own and fall back to the English ground.
  it.each(['zh_TW:zh_TW', 'ja:ja', 'ko:en', 'ar:en'])(
    'takes the ground (language:ground) %s from the image bucket',
    (pair) => {
      const [language, ground] = pair.split(':') as [LanguageType, string];
      const path = `app/sharenew_invite_save_${ground}.png`;
      expect(posterGroundPath(language)).toBe(path);
      QorvGlobalConfig.setRuntimeSettings({
        imageBucketUrl: 'http://localhost:9/qorv-global-images',
      } as RuntimeSettings);
      // The bucket address is set without a closing slash. `posterGroundUrl` adds one, since URL
      // resolution would otherwise replace the last segment, `qorv-global-images`, with the path.
      expect(posterGroundUrl(language)).toBe(`http://localhost:9/qorv-global-images/${path}`);
      QorvGlobalConfig.setRuntimeSettings({ imageBucketUrl: '' } as RuntimeSettings);
      expect(posterGroundUrl(language)).toBeNull();
    },
  );

  it('encodes the invite link itself in its code, and keeps the name row and the code left in Arabic', () => {
    // The store goes in before the reset, so that the manager built next finds Arabic as its
    // language.
    setKeyValueStore(new MemoryKeyValueStore({ language: 'ar' }));
    LanguageManager.resetForTests();
    const d = posterDrawing({ imageKey: 'k', inviteUrl: 'https://www.kavo.test/i?c=1&lang=ar' }, 360);
    expect(d.qrText).toBe('https://www.kavo.test/i?c=1&lang=ar');
    expect(d.rtl).toBe(true);
  });

  it('is saved only while a layer shows it, and only with the photo permission', async () => {
    const key: PosterKey = { current: null };
    // The permission is granted here, so this failure comes from no poster being kept under the
    // key. Further down a poster is kept but the permission is gone, and `onShare` stops before
    // looking it up.
    await QorvInviteShareUtil.onShare(key);
    expect(toasts()).toEqual(['Failed to save image']);
    allowed = false;
    QorvInviteShareUtil.keepPoster(key, { imageKey: 'k', inviteUrl: 'https://i.test/?a=1' });
    expect(QorvInviteShareUtil.shownPoster(key)).toEqual({ imageKey: 'k', inviteUrl: 'https://i.test/?a=1' });
    await QorvInviteShareUtil.onShare(key);
    expect(toasts().at(-1)).toBe('Failed to obtain permission');
    QorvInviteShareUtil.keepPoster(key, null);
    expect(QorvInviteShareUtil.shownPoster(key)).toBeNull();
    expect(album.saved).toEqual([]);
  });
});

describe('a page picture', () => {
  it.each<[string, string, { type: string; length: number } | null]>([
    ['a PNG without a header, decoded whole', b64(PNG), { type: 'image/png', length: PNG.length }],
    ['a PNG data address', `data:image/png;base64,${b64(PNG)}`, { type: 'image/png', length: PNG.length }],
    ['a JPEG', `data:image/jpeg;base64,${b64(JPEG)}`, { type: 'image/jpeg', length: JPEG.length }],
    ['Base64 text that is no picture', `data:image/png;base64,${btoa('Hello, not a picture')}`, null],
    ['no Base64 at all', 'https://img.test/a.png', null],
    ['an empty text', '', null],
  ])('%s', (_name, data, want) => {
    const got = decodeShareImage(data);
    // `got &&` lets a null result through to match the rows that expect null; the others compare
    // type and decoded length.
    expect(got && { type: got.type, length: got.bytes.length }).toEqual(want);
  });

  it('refuses a picture beyond 10 MB before decoding it', () => {
    const big = b64(PNG) + 'A'.repeat(14 * 1024 * 1024);
    expect(decodeShareImage(big)).toBeNull();
  });

  it('is saved into the album as "qorv_" and the time', async () => {
    await QorvInviteShareUtil.shareSignPhoto('save', `data:image/png;base64,${b64(PNG)}`);
    expect(album.saved.map((s) => [s.fileName, s.mimeType, [...s.bytes]])).toEqual([
      ['qorv_1700000000000.png', 'image/png', [...PNG]],
    ]);
    expect(toasts()).toEqual(['Saved to Album']);
  });

  it('that is no picture saves nothing and says so', async () => {
    await QorvInviteShareUtil.shareSignPhoto('save', 'data:image/png;base64,SGVsbG8=');
    expect(album.calls).toEqual([]);
    expect(toasts()).toEqual(['Failed to save image']);
  });

  it('asks for the photo permission first', async () => {
    allowed = false;
    await QorvInviteShareUtil.shareSignPhoto('save', b64(PNG));
    expect(album.calls).toEqual([]);
    expect(toasts()).toEqual(['Failed to obtain permission']);
  });

  it.each(['facebook', 'x', 'SAVE', ''])('does nothing for the target "%s"', async (type) => {
    // With all three apps installed, silence can only come from the name: `shareSignPhoto` matches
    // it exactly, including case.
    sdk.installed = { facebook: true, twitter: true, instagram: true };
    await QorvInviteShareUtil.shareSignPhoto(type, b64(PNG));
    expect(sdk.calls).toEqual([]);
    expect(album.calls).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it.each<[string, string, object]>([
    [
      'Facebook',
      'facebook',
      { kind: 'facebook', text: '#Kavoro', imagePaths: ['tmp/share_1700000000000.png'] },
    ],
    ['X', 'twitter', { kind: 'x', text: '#Kavoro', imagePath: 'tmp/share_1700000000000.png' }],
    [
      'Instagram',
      'instagram',
      { kind: 'instagramFeed', text: '#Kavoro', imagePath: 'tmp/share_1700000000000.png' },
    ],
  ])('goes to %s through a temporary file, removed after', async (type, key, call) => {
    // The key differs from the name for X, which is looked up as `twitter`.
    sdk.installed = { [key]: true };
    await QorvInviteShareUtil.shareSignPhoto(type, b64(PNG));
    expect(sdk.calls).toEqual([call]);
    // `shareToApp` deletes the file in its `finally`, so a share that throws leaves none behind
    // either.
    expect(sdk.deleted).toEqual(['tmp/share_1700000000000.png']);
    expect(sdk.temp.size).toBe(0);
  });

  // The installed check comes before the picture is decoded, so no temporary file is written.
  it.each(['Facebook', 'X', 'Instagram'])('names %s when it is not installed', async (type) => {
    await QorvInviteShareUtil.shareSignPhoto(type, b64(PNG));
    expect(sdk.calls).toEqual([]);
    expect(toasts()).toEqual([`Please install ${type} first`]);
  });

  it('writes the decoded bytes as "/share_" and the time', async () => {
    const path = await QorvInviteShareUtil.saveBase64ToTempFile(`data:image/png;base64,${b64(PNG)}`);
    expect(path).toBe('tmp/share_1700000000000.png');
    expect([...sdk.temp.get(path!)!.bytes]).toEqual([...PNG]);
    expect(await QorvInviteShareUtil.saveBase64ToTempFile('bm8=')).toBeNull();
  });
});
