import { GlobalConfig } from '../../config/global_config';

const DEFAULT_RESERVED = '© Kavoro. All rights reserved.';

/** The rights line under the splash advert: the build configuration's, or the app's own wording. */
export function appReservedText(): string {
  const configured = (GlobalConfig as { appReserved?: unknown }).appReserved;
  return typeof configured === 'string' && configured.trim() !== '' ? configured : DEFAULT_RESERVED;
}
