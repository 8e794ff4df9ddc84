// The picker's decisions: the size a picture is sent at, the flash steps, the camera's messages and the
// picture links it may fetch.
import type { FlashMode } from 'platform/device/camera_service';
import { S } from '../../../../generated/l10n';

export interface ImageBounds {
  maxWidth: number;
  maxHeight: number;
  quality: number;
}

/** The size a W × H picture is re-encoded at: within the bounds, keeping its shape; never enlarged. */
export function compressTarget(w: number, h: number, b: ImageBounds): { width: number; height: number } {
  if (w <= 0 || h <= 0 || (w <= b.maxWidth && h <= b.maxHeight)) return { width: w, height: h };
  const r = w / h;
  // Wider than tall fits the width; square or taller the height. Halves round away from zero.
  return r > 1
    ? { width: b.maxWidth, height: Math.round(b.maxWidth / r) }
    : { width: Math.round(b.maxHeight * r), height: b.maxHeight };
}

const FLASH_STEP: Record<FlashMode, FlashMode> = { off: 'torch', torch: 'off', auto: 'torch', always: 'off' };

export function nextFlashMode(mode: FlashMode): FlashMode {
  return FLASH_STEP[mode];
}

/** The toast of a camera failure, by its code. */
export function cameraErrorText(code: string, description: string): string {
  const t = S.current;
  const known: Record<string, string> = {
    CameraAccessDenied: t.camera_access_denied,
    CameraAccessDeniedWithoutPrompt: t.camera_access_denied_settings,
    CameraAccessRestricted: t.camera_access_restricted,
    AudioAccessDenied: t.audio_access_denied,
    AudioAccessDeniedWithoutPrompt: t.audio_access_denied_settings,
    AudioAccessRestricted: t.audio_access_restricted,
  };
  return Object.hasOwn(known, code) ? known[code]! : t.camera_error_code(code, description);
}

/**
 * A picture link the picker may download: only http and https. A "file:", "content:", "data:" or
 * "blob:" link would read what is on the device, so it counts as a failed download.
 */
export function isFetchableImageLink(url: string): boolean {
  try {
    const u = new URL(url);
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.host !== '';
  } catch {
    return false;
  }
}

/** The cache key of a downloaded picture: the whole link, so two hosts' pictures of one path stay apart. */
export async function imageCacheKey(url: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
  return `image_search_${[...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
}
