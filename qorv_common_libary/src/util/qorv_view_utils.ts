import { QorvGlobalConfig } from '../config/qorv_global_config';
import { HttpClient } from '../http/http_client';
import { LanguageManager, LanguageType } from '../language_manager';
import { FormatUtil } from './format_util';
import { md5Hex } from './md5_hex';
import { QorvStartUtils } from './qorv_start_utils';

/** The screen as the views see it: logical size and device pixel ratio. */
export interface ScreenMetrics {
  width: number;
  height: number;
  pixelRatio: number;
}

function browserScreen(): ScreenMetrics {
  if (typeof window === 'undefined') return { width: 360, height: 640, pixelRatio: 1 };
  return {
    width: window.innerWidth || 360,
    height: window.innerHeight || 640,
    pixelRatio: window.devicePixelRatio || 1,
  };
}

let readScreen: () => ScreenMetrics = browserScreen;
let physicalWidth: number | null = null;

/** The screen now. */
export function screenMetrics(): ScreenMetrics {
  return readScreen();
}

/** The screen's pixel ratio: unlike the window's size, reading it never waits for a layout. */
export function screenPixelRatio(): number {
  if (readScreen !== browserScreen) return readScreen().pixelRatio;
  return (typeof window === 'undefined' ? 1 : window.devicePixelRatio) || 1;
}

/** Tests and hosts without a window tell the views their screen. */
export function setScreenMetrics(read: () => ScreenMetrics): void {
  readScreen = read;
  physicalWidth = null;
}

export type MallColor =
  | 'var(--kv-mall-tag)'
  | 'var(--kv-mall-tag-mercari)'
  | 'var(--kv-mall-tag-surugaya)'
  | 'var(--kv-mall-tag-zozo)'
  | 'var(--kv-mall-tag-other)';

/** Pure helpers behind the price, image and grid views. */
const IMAGE_KEYS_KEPT = 1000;
const imageKeys = new Map<string, string>();

export class QorvViewUtils {
  /**
   * The lowest of a Surugaya card's yen prices that is not 0, else its other price; formatted as money
   * without a unit unless `notFormat`.
   */
  static filterJhwPrice(
    jpyPrice: number | null | undefined,
    jpyPriceNew: number | null | undefined,
    reservePrice: number | null | undefined,
    otherPrice: number | null | undefined,
    opts: { notFormat?: boolean } = {},
  ): string {
    const prices = [jpyPrice, jpyPriceNew, reservePrice].map((p) => p ?? 0).filter((p) => p !== 0);
    const result = prices.length > 0 ? Math.min(...prices) : (otherPrice ?? 0);
    if (opts.notFormat) return String(result);
    return FormatUtil.formatMoney(result, { hasUnit: false });
  }

  /** The "# name" label of a record's mall and its colour. */
  static formatMall(name: string | null | undefined): [string, MallColor] {
    const given = name ?? '';
    if (!given) return ['', 'var(--kv-mall-tag)'];
    const lower = given.toLowerCase();
    const label = `# ${given}`;
    if (lower.includes('amazon')) return [label, 'var(--kv-mall-tag)'];
    if (lower.includes('mercari')) return [label, 'var(--kv-mall-tag-mercari)'];
    if (lower.includes('surugaya')) return [label, 'var(--kv-mall-tag-surugaya)'];
    if (lower.includes('zozo')) return [label, 'var(--kv-mall-tag-zozo)'];
    if (!lower.includes('yahoo')) return [label, 'var(--kv-mall-tag-other)'];
    return [label, 'var(--kv-mall-tag)'];
  }

  /** Columns of a grid: `min` on a phone; on a tablet as many cells of `perWidth` as fit, at least `min`. */
  static getTableCount(opts: { min?: number; perWidth?: number; width?: number } = {}): number {
    const min = opts.min ?? 2;
    if (!QorvGlobalConfig.isPad) return min;
    const width = opts.width ?? screenMetrics().width;
    const perWidth = opts.perWidth ?? 180;
    // A cell without a width would make endless columns.
    if (!(perWidth > 0) || !Number.isFinite(width)) return min;
    return Math.max(min, Math.trunc(width / perWidth));
  }

  /** A share of the physical screen width, in pixels; the width is measured once per process. */
  static getImageCountWidth(rate: number): number {
    if (physicalWidth === null) {
      const s = screenMetrics();
      physicalWidth = s.width * s.pixelRatio;
    }
    return Math.trunc(physicalWidth * rate);
  }

  /** The asset of the current language: "_zh", "_tw" or "_ja" before the extension, else unchanged. */
  static convertZuredImage(name: string): string {
    const lang = LanguageManager.getInstance().getCurrentLanguageEnumType();
    if (lang === LanguageType.zh) return QorvStartUtils.prependString(name, '_zh');
    if (lang === LanguageType.zh_TW) return QorvStartUtils.prependString(name, '_tw');
    if (lang === LanguageType.ja) return QorvStartUtils.prependString(name, '_ja');
    return name;
  }

  /** A relative image address is on the API host. */
  static fullImageUrl(url: string): string {
    return url.startsWith('http') ? url : HttpClient.baseUrl + url;
  }

  /** The caller's key, else the MD5 of the full address. */
  static imageCacheKey(fullUrl: string, cacheKey?: string | null): string {
    if (cacheKey) return cacheKey;
    // A list redraws its pictures as it scrolls; the digest of each address is worked out once.
    let key = imageKeys.get(fullUrl);
    if (key === undefined) {
      if (imageKeys.size >= IMAGE_KEYS_KEPT) imageKeys.clear();
      key = md5Hex(fullUrl);
      imageKeys.set(fullUrl, key);
    }
    return key;
  }

  /** The width an image decodes at, in physical pixels; null for full size. */
  static decodeWidth(opts: { cacheWidth?: number; cacheWidthRate?: number; width?: number }): number | null {
    const ratio = screenPixelRatio();
    if (opts.cacheWidth !== undefined) return Math.trunc(opts.cacheWidth * ratio);
    if (opts.cacheWidthRate !== undefined) return QorvViewUtils.getImageCountWidth(opts.cacheWidthRate);
    if (opts.width !== undefined) return Math.trunc(opts.width * ratio);
    return null;
  }

  /** The index a wheel starts at: the current text's, or the first. */
  static pickerStartIndex(options: readonly string[], current: string | null | undefined): number {
    const at = current === null || current === undefined ? -1 : options.indexOf(current);
    return at < 0 ? 0 : at;
  }
}
