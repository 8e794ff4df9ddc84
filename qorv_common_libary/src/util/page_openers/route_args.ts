// The arguments of the pages the openers build themselves; the route map (`page/common_routes.ts`) takes them
// from here, so the openers need nothing of the page layer.
import type { SiteType } from '../../constant/qorv_global_constant';

/** What a goods card already shows, so the goods page can show it before its answer comes. */
export type GoodsPreviewArgs = { name: string | null; price: string | null; image: string | null };

/** The in-app web page. */
export type WebPageArgs = {
  url?: string;
  title?: string;
  id?: number | string;
  hasCollect?: boolean;
  hasShare?: boolean;
  hasComment?: boolean | null;
  commentType?: string;
  shareType?: number;
  type?: number;
  needToken?: boolean;
  hideNavigationBar?: boolean;
  useWebTitle?: boolean;
  useWhiteTitleStyle?: boolean;
};

/** The cross-site search, with only the arguments that were given. */
export type MixSearchArgs = {
  kw?: string;
  pageIndex?: number;
  cat?: string;
  /** The site's name ("site_mercari"); the search reads no other form. */
  siteType?: SiteType;
  sec?: string;
  siteId?: string;
  catName?: string;
};
