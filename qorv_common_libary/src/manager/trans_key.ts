import { md5Hex } from '../util/md5_hex';

/** The translation cache key: lower-case hex MD5 of the UTF-8 text. */
export function transKey(title: string | null | undefined, desc: string | null | undefined): string {
  return md5Hex((title ?? '') + (desc ?? ''));
}
