// The view rules of a post's detail that need no browser: the menu's size by language, the share link,
// the like's count steps, the bottom bar's presence, the content's line breaks, a recommended tile's shape
// and a mentioned item's fallback record.
import { LanguageType } from '../../../language_manager';
import type { ExperienceDetailEntity, ExperienceDetailGoods } from '../../../model/experience_detail_entity';
import type { DeepReadonly } from 'platform/view_readonly';

/** The status of a published post; only such a post has a web page to share. */
export const PUBLISHED = '已发布';

/** The menu's width and height: longer words need more room. */
export function menuSize(lang: LanguageType): { width: number; height: number } {
  let width = 96;
  if (lang === LanguageType.pt || lang === LanguageType.ru) width = 200;
  else if (lang === LanguageType.en) width = 130;
  else if (lang === LanguageType.ja) width = 140;
  return { width, height: lang === LanguageType.ja ? 130 : 100 };
}

/** The post's web page; the id is percent-encoded, so it cannot reach another path or the query. */
export function shareLink(base: string, id: string, flavour: number, h5Lang: string): string {
  return `${base}experience/detail/${encodeURIComponent(id)}?isNew=${flavour}&lang=${h5Lang}`;
}

/** The count after a tap: one more for a like, one fewer for taking it back (a missing count is 0 or 1). */
export function likeNumAfterTap(wasLiked: boolean, likeNum: number | null | undefined): number {
  return wasLiked ? (likeNum ?? 1) - 1 : (likeNum ?? 0) + 1;
}

/** The count after a failed call of a tap: one step back from where it stands now. */
export function likeNumAfterUndo(wasLiked: boolean, likeNum: number | null | undefined): number {
  return wasLiked ? (likeNum ?? 0) + 1 : (likeNum ?? 1) - 1;
}

/** The bottom bar shows on a loaded post when comments are on or it has keywords. */
export function hasBottomBar(
  loaded: boolean,
  commentsOn: boolean,
  keywords: readonly string[] | null,
): boolean {
  return loaded && (commentsOn || (keywords?.length ?? 0) > 0);
}

/** The share icon shows for a published post only. */
export const showsShare = (post: DeepReadonly<ExperienceDetailEntity | null>): boolean =>
  post?.share?.status === PUBLISHED;

/**
 * The content as HTML: its plain line breaks become breaks of the markup, and pictures and links given by a
 * path resolve against the service's address.
 */
export function contentHtml(content: string | null | undefined, base = ''): string {
  const html = (content ?? '').replaceAll('\n', '<br />');
  if (!base) return html;
  return html.replace(
    /(\s(?:src|href)=)(["'])\/(?!\/)/gi,
    (_m, attr: string, q: string) => `${attr}${q}${base.replace(/\/$/, '')}/`,
  );
}

/** Width-to-height ratios of the recommended tiles by position, kept for the life of the app. */
export const heightMap = new Map<number, number>();

/** A tile's ratio: its position's kept one, else a new one in [0.75, 1.25), kept from then on. */
export function tileRatio(position: number, random: () => number = Math.random): number {
  let ratio = heightMap.get(position);
  if (ratio === undefined) {
    ratio = 0.75 + random() / 2;
    heightMap.set(position, ratio);
  }
  return ratio;
}

/** What the goods page shows of a mentioned item that is gone from its marketplace. */
export function goodsFallback(g: DeepReadonly<ExperienceDetailGoods>): Record<string, unknown> {
  return { Price: g.price, Asin: g.asin, Title: g.name, Image: g.imgUrl, SellerId: null, SellerName: null };
}

/** A mentioned item's title on at most two lines: its line breaks dropped. */
export const goodsTitle = (name: string | null | undefined): string =>
  (name ?? '').replace(/[\r\n]+/g, '').trim();
