import { clock } from 'platform/clock';
import { pictureService } from 'platform/device/picture_service';
import { socialShare } from 'platform/sdk/social_share';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { S } from '../generated/l10n';
import { HttpClient } from '../http/http_client';
import { LanguageManager, type LanguageType } from '../language_manager';
import { UserManager } from '../manager/user_manager';
import { LibUtils } from './lib_utils';
import { screenMetrics, screenPixelRatio } from './qorv_view_utils';

/** The languages that have a poster of their own; every other one uses the English poster. */
export const POSTER_LANGUAGES: readonly LanguageType[] = ['zh', 'zh_TW', 'ja', 'th', 'tr', 'id', 'pt', 'ru'];

export function posterLanguage(language: LanguageType): LanguageType {
  return POSTER_LANGUAGES.includes(language) ? language : 'en';
}

/** The invite dialog's picture on the service's image host. */
export function posterPath(language: LanguageType): string {
  return `/app/sharenew_invite_${posterLanguage(language)}.png`;
}

/** The invite dialog's picture: the path on the service's host. */
export function posterUrl(language: LanguageType): string {
  const base = HttpClient.baseUrl || (typeof location !== 'undefined' ? location.origin : 'http://localhost');
  return new URL(posterPath(language), base).href;
}

/** The saved poster's ground in the image bucket, by the interface language. */
export function posterGroundPath(language: LanguageType): string {
  return `app/sharenew_invite_save_${posterLanguage(language)}.png`;
}

/** The ground's address in the image bucket of the runtime settings; null while none is set. */
export function posterGroundUrl(language: LanguageType): string | null {
  const bucket = QorvGlobalConfig.settings?.imageBucketUrl ?? '';
  if (!/^https?:\/\//i.test(bucket)) return null;
  return new URL(posterGroundPath(language), bucket.endsWith('/') ? bucket : `${bucket}/`).href;
}

/** The poster's measures in logical pixels, for a screen `screenWidth` wide. */
export interface PosterLayout {
  width: number;
  height: number;
  s: number;
  /** The distance of the rows and the QR code from the poster's edges. */
  inset: number;
  nameTop: number;
  nameSize: number;
  textTop: number;
  textSize: number;
  qrTop: number;
  qrSize: number;
}

export function posterLayout(screenWidth: number): PosterLayout {
  const width = Math.max(0, Math.min(335, screenWidth - 40));
  const s = width / 385;
  return {
    width,
    height: 580,
    s,
    inset: 24 * s,
    nameTop: 205 * s,
    nameSize: 11 * s,
    textTop: 225 * s,
    textSize: 13 * s,
    qrTop: 270 * s,
    qrSize: 135 * s,
  };
}

/** What one poster shows; the layer that draws it keeps it under its key while it is shown. */
export interface PosterSpec {
  /** The cache key of the ground picture. */
  imageKey: string;
  /** The text of the QR code. */
  inviteUrl: string;
}

/** The key a page marks its poster layer with (its `globalKey`). */
export interface PosterKey {
  current: HTMLElement | null;
}

/** Everything a drawing of the poster needs, read at once so the drawing and the layer agree. */
export interface PosterDrawing {
  layout: PosterLayout;
  ground: string | null;
  imageKey: string;
  iAm: string;
  nickname: string;
  scan: string;
  qrText: string;
  rtl: boolean;
}

export function posterDrawing(spec: PosterSpec, screenWidth = screenMetrics().width): PosterDrawing {
  const language = LanguageManager.getInstance();
  return {
    layout: posterLayout(screenWidth),
    ground: posterGroundUrl(language.getCurrentLanguageEnumType()),
    imageKey: spec.imageKey,
    iAm: S.current.woshi,
    nickname: UserManager.user.get()?.nickname ?? '',
    scan: S.current.zasmklrt,
    qrText: spec.inviteUrl,
    rtl: language.currentLanguageIsArNeedRtl(),
  };
}

/** The picture's own print: black on the ground, the name in the poster's red-pink. */
export const POSTER_INK = '#000000'; // literal colour allowed: the saved picture's print, not a look
export const POSTER_NAME_INK = '#F5365C'; // literal colour allowed: the saved picture's print, not a look
const POSTER_GROUND = '#FFFFFF'; // literal colour allowed: the picture's ground where its own fails

/** A picture of a page's that may be saved: PNG or JPEG, at most this many bytes. */
export const MAX_SHARE_IMAGE_BYTES = 10 * 1024 * 1024;
const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_MAGIC = [0xff, 0xd8, 0xff];
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export interface ShareImage {
  bytes: Uint8Array;
  type: 'image/png' | 'image/jpeg';
}

/**
 * The picture a page hands over as Base64 (a data-URL header, the text up to the last ",", is dropped);
 * null unless it decodes to a PNG or JPEG of a sane size, so no other text ever reaches the album.
 */
export function decodeShareImage(data: string): ShareImage | null {
  const piece = data.slice(data.lastIndexOf(',') + 1).replace(/\s+/g, '');
  if (piece === '' || piece.length % 4 === 1 || !BASE64.test(piece)) return null;
  if ((piece.length * 3) / 4 > MAX_SHARE_IMAGE_BYTES + 3) return null;
  let binary: string;
  try {
    binary = atob(piece);
  } catch {
    return null;
  }
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  const starts = (magic: number[]) => bytes.length > magic.length && magic.every((b, i) => bytes[i] === b);
  if (bytes.length > MAX_SHARE_IMAGE_BYTES) return null;
  if (starts(PNG_MAGIC)) return { bytes, type: 'image/png' };
  if (starts(JPEG_MAGIC)) return { bytes, type: 'image/jpeg' };
  return null;
}

/** The album's name of a picture saved now. */
function albumName(type: ShareImage['type']): string {
  return `qorv_${clock().now()}${type === 'image/jpeg' ? '.jpg' : '.png'}`;
}

// The layers on screen, by their key: what `onShare` draws.
const shownPosters = new WeakMap<PosterKey, PosterSpec>();
// The grounds by their cache key, loaded once for each.
const grounds = new Map<string, Promise<HTMLImageElement | null>>();

function loadGround(url: string, imageKey: string): Promise<HTMLImageElement | null> {
  const key = `${imageKey} ${url}`;
  let found = grounds.get(key);
  if (!found) {
    found = new Promise((resolve) => {
      const img = new Image();
      // Read back by the canvas: the bucket answers with CORS, so the drawing can still be encoded.
      img.crossOrigin = 'anonymous';
      img.onload = () => resolve(img);
      img.onerror = () => {
        grounds.delete(key);
        resolve(null);
      };
      img.src = url;
    });
    grounds.set(key, found);
  }
  return found;
}

function canvasPng(canvas: HTMLCanvasElement): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => {
        if (!blob) return resolve(null);
        blob.arrayBuffer().then(
          (b) => resolve(new Uint8Array(b)),
          () => resolve(null),
        );
      }, 'image/png');
    } catch (e) {
      console.warn('the poster could not be encoded:', String(e));
      resolve(null);
    }
  });
}

/**
 * Draws the poster from its layout at `ratio` device pixels a logical one: the page's DOM cannot be
 * captured, so the picture is drawn anew, as the layer shows it. Null when nothing could be drawn.
 */
export async function renderPoster(d: PosterDrawing, ratio: number): Promise<Uint8Array | null> {
  if (typeof document === 'undefined' || d.layout.width <= 0) return null;
  const { default: QRCode } = await import('qrcode');
  const L = d.layout;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(L.width * ratio);
  canvas.height = Math.round(L.height * ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.scale(ratio, ratio);
  const ground = d.ground ? await loadGround(d.ground, d.imageKey) : null;
  if (ground) ctx.drawImage(ground, 0, 0, L.width, L.height);
  else {
    ctx.fillStyle = POSTER_GROUND;
    ctx.fillRect(0, 0, L.width, L.height);
  }
  // The rows and the code stay on the left in every language, as the layer lays them out.
  ctx.direction = d.rtl ? 'rtl' : 'ltr';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'top';
  ctx.font = `${L.nameSize}px sans-serif`;
  ctx.fillStyle = POSTER_INK;
  const iAm = `${d.iAm} `;
  ctx.fillText(iAm, L.inset, L.nameTop, L.width - 2 * L.inset);
  const nameAt = L.inset + ctx.measureText(iAm).width;
  ctx.fillStyle = POSTER_NAME_INK;
  ctx.fillText(d.nickname, nameAt, L.nameTop, Math.max(1, L.width - L.inset - nameAt));
  ctx.font = `500 ${L.textSize}px sans-serif`;
  ctx.fillStyle = POSTER_INK;
  ctx.fillText(d.scan, L.inset, L.textTop, L.width - 2 * L.inset);
  if (d.qrText) {
    const code = QRCode.create(d.qrText, { errorCorrectionLevel: 'M' });
    const n = code.modules.size;
    const cell = L.qrSize / n;
    ctx.fillStyle = POSTER_INK;
    for (let y = 0; y < n; y++)
      for (let x = 0; x < n; x++)
        if (code.modules.get(y, x))
          ctx.fillRect(L.inset + x * cell, L.qrTop + y * cell, cell + 0.25, cell + 0.25);
  }
  return canvasPng(canvas);
}

type ShareTarget = { key: 'instagram' | 'twitter' | 'facebook'; name: string };
const INSTAGRAM: ShareTarget = { key: 'instagram', name: 'Instagram' };
const X: ShareTarget = { key: 'twitter', name: 'X' };
const FACEBOOK: ShareTarget = { key: 'facebook', name: 'Facebook' };
const SHARE_TEXT = '#Kavoro';

/** The invite poster: its layout, its saving, and the pictures pages share to other apps or the album. */
export class QorvInviteShareUtil {
  /** The layer under `key` shows this poster now; `null` when it went. */
  static keepPoster(key: PosterKey, spec: PosterSpec | null): void {
    if (spec) shownPosters.set(key, spec);
    else shownPosters.delete(key);
  }

  /** The poster the layer under `key` shows; null when there is none. */
  static shownPoster(key: PosterKey): PosterSpec | null {
    return shownPosters.get(key) ?? null;
  }

  /** Saves the poster that the layer under `key` shows into the album. */
  static async onShare(key: PosterKey): Promise<void> {
    if (!(await LibUtils.permissions.checkStoragePermission())) {
      LibUtils.showToast(S.current.whqdqx);
      return;
    }
    const spec = shownPosters.get(key);
    let png: Uint8Array | null = null;
    if (spec) {
      try {
        png = await renderPoster(posterDrawing(spec), screenPixelRatio());
      } catch (e) {
        console.warn('the poster could not be drawn:', String(e));
      }
    }
    if (!png || png.length === 0) {
      LibUtils.showToast(S.current.bctpsp);
      return;
    }
    const saved = await pictureService().saveImage(png, albumName('image/png'), 'image/png');
    LibUtils.showToast(saved ? S.current.bczxc : S.current.bctpsp);
  }

  /** A page's picture (Base64) to "Facebook", "X", "Instagram" or the album ("save"); other names do nothing. */
  static shareSignPhoto(type: string, data: string): Promise<void> {
    switch (type) {
      case 'Facebook':
        return QorvInviteShareUtil.shareBase64ToFacebook(data);
      case 'X':
        return QorvInviteShareUtil.shareBase64ToX(data);
      case 'Instagram':
        return QorvInviteShareUtil.shareBase64ToInstagram(data);
      case 'save':
        return QorvInviteShareUtil.shareBase64ToLocalPhoto(data);
      default:
        return Promise.resolve();
    }
  }

  /** Writes the picture into the temporary directory as "/share_" + ms + ".png"; null when it is none. */
  static async saveBase64ToTempFile(data: string): Promise<string | null> {
    const image = decodeShareImage(data);
    if (!image) return null;
    return socialShare().writeTemp(`/share_${clock().now()}.png`, image.bytes, image.type);
  }

  static async shareBase64ToLocalPhoto(data: string): Promise<void> {
    if (!(await LibUtils.permissions.checkStoragePermission())) {
      LibUtils.showToast(S.current.whqdqx);
      return;
    }
    const image = decodeShareImage(data);
    if (!image) {
      LibUtils.showToast(S.current.bctpsp);
      return;
    }
    const saved = await pictureService().saveImage(image.bytes, albumName(image.type), image.type);
    LibUtils.showToast(saved ? PloktS.current.druvel_bcxq : S.current.bctpsp);
  }

  static shareBase64ToInstagram(data: string): Promise<void> {
    return shareToApp(INSTAGRAM, data, (imagePath) =>
      socialShare().shareToInstagramFeed({ text: SHARE_TEXT, imagePath }),
    );
  }

  static shareBase64ToX(data: string): Promise<void> {
    return shareToApp(X, data, (imagePath) => socialShare().shareToX({ text: SHARE_TEXT, imagePath }));
  }

  static shareBase64ToFacebook(data: string): Promise<void> {
    return shareToApp(FACEBOOK, data, (imagePath) =>
      socialShare().shareToFacebook({ text: SHARE_TEXT, imagePaths: [imagePath] }),
    );
  }
}

/** The installed check, the picture as a temporary file, the share, the file removed; failures are logged. */
async function shareToApp(target: ShareTarget, data: string, share: (path: string) => Promise<void>) {
  let path: string | null = null;
  try {
    const installed = await socialShare().installedApps();
    if (!installed[target.key]) {
      LibUtils.showToast(S.current.qxaz(target.name));
      return;
    }
    path = await QorvInviteShareUtil.saveBase64ToTempFile(data);
    if (!path) {
      LibUtils.showToast(S.current.bctpsp);
      return;
    }
    await share(path);
  } catch (e) {
    console.debug(`not shared to ${target.name}:`, String(e));
  } finally {
    if (path)
      await socialShare()
        .deleteTemp(path)
        .catch(() => undefined);
  }
}
