import { Suspense, type ReactNode } from 'react';
import { lazyPreloadable } from 'platform/nav/react/preloadable';
import type { TabController } from '../tab_controller';
import { GlobalLoading } from 'qorv_common_libary/view/base/page/global_views_view';
import { ACTIVITIES_TYPE, GUIDES_TYPE } from './find_types';

// Each discover page is a chunk of its own, fetched when the home record lists its sub-tab; built hidden,
// its styles come in as its sub-tab shows.
const FindActivityPage = lazyPreloadable(() => import('./activity/find_activity_page'));
const FindNewsPage = lazyPreloadable(() => import('./news/find_news_page'));
const FindExpPage = lazyPreloadable(() => import('./experience/find_exp_page'));

/** What the home tab hands its discover pages. */
export interface FindTabContext {
  /** The home tab's sub-tabs, which a drag past the feed's first or last category moves. */
  parentTabs: () => TabController | null;
}

const PAGES: Readonly<Record<string, (ctx: FindTabContext) => ReactNode>> = {
  gwty: (ctx) => <FindExpPage parentTabs={ctx.parentTabs} />,
  hdyl: () => <FindActivityPage type={ACTIVITIES_TYPE} />,
  rtkp: () => <FindActivityPage type={GUIDES_TYPE} />,
  mrkd: () => <FindNewsPage />,
};

/** The discover page of a home sub-tab's code, or none for a code without one. */
export function findTabPage(code: string | null | undefined, ctx: FindTabContext): ReactNode | null {
  const page = code && Object.hasOwn(PAGES, code) ? PAGES[code] : null;
  return page ? <Suspense fallback={<GlobalLoading />}>{page(ctx)}</Suspense> : null;
}
