// The discover tab's reading lists: activities, guides, theme categories and articles. Only the home tab's
// discover pages and their searches call them, so they stay out of the first load.
import type { NoFields, ServiceMethod, WireRecord } from '../method';
import type { PagedAnswer } from '../records/paged';
import type { DailyPicksEntityWire } from '../records/model_wires';

const APP_FRONT = 'Qorv.Front.AppFront.';

/** One activity or guide: a picture and a title that open "url", or the detail page of "id". */
export interface DiscoveryEventAnswer extends WireRecord {
  readonly id: string | null;
  readonly title: string | null;
  readonly appImageUrl: string | null;
  readonly url: string | null;
}

/** One article of a theme. */
export interface DiscoveryArticleAnswer extends WireRecord {
  readonly id: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly titleThemeImageUrl: string | null;
  readonly themeImage: string | null;
}

/** One theme category; "children" are not read by the app. */
export interface ThemeCateAnswer extends WireRecord {
  readonly id: number | null;
  readonly pid: number | null;
  readonly name: string | null;
}

/**
 * The activities, page by page; with "tag" "日淘科普" the guides instead. "keyword" narrows either to
 * the entries whose title holds it.
 */
export const activityBrowsingList: ServiceMethod<
  { page: number; tag?: string; keyword?: string | null },
  PagedAnswer<DiscoveryEventAnswer | null>,
  'AnswerRecord'
> = {
  n: `${APP_FRONT}ActivityBrowsingList`,
  http: 'POST',
  // The app's own record of it lives above this library: the page reads the map into it.
  record: 'AnswerRecord',
  changesServer: false,
};

/** The theme categories of the articles page, in tab order. */
export const getThemeCate: ServiceMethod<
  NoFields,
  readonly (DailyPicksEntityWire & ThemeCateAnswer)[],
  'List<DailyPicksEntity>'
> = {
  n: `${APP_FRONT}GetThemeCate`,
  http: 'GET',
  record: 'List<DailyPicksEntity>',
  changesServer: false,
};

/**
 * The articles of a theme ("cat"), page by page, or those whose title or text holds "keyword" across all
 * themes; a null keyword lists every theme's articles.
 */
export const getArticleList: ServiceMethod<
  { page: number; cat?: number; keyword?: string | null },
  PagedAnswer<DiscoveryArticleAnswer>,
  'AnswerRecord'
> = {
  n: `${APP_FRONT}GetArticleList`,
  http: 'POST',
  record: 'AnswerRecord',
  changesServer: false,
};
