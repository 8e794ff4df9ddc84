import { lazy, Suspense, type ReactNode } from 'react';
import { GlobalLoading } from 'qorv_common_libary/view/base/page/global_views_view';
import { ACTIVITIES_TYPE, GUIDES_TYPE } from './find_rules';

// Each discover page is a chunk of its own, fetched when the home record lists its sub-tab.
const FindActivityPage = lazy(() => import('./activity/find_activity_page'));
const FindNewsPage = lazy(() => import('./news/find_news_page'));

const PAGES: Readonly<Record<string, () => ReactNode>> = {
  hdyl: () => <FindActivityPage type={ACTIVITIES_TYPE} />,
  rtkp: () => <FindActivityPage type={GUIDES_TYPE} />,
  mrkd: () => <FindNewsPage />,
};

/** The discover page of a home sub-tab's code, or none for a code without one. */
export function findTabPage(code: string | null | undefined): ReactNode | null {
  const page = code && Object.hasOwn(PAGES, code) ? PAGES[code] : null;
  return page ? <Suspense fallback={<GlobalLoading />}>{page()}</Suspense> : null;
}
