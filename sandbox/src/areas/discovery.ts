import type { HandlerContext, HandlerMap } from '../handler';
import { entryOf, pageField, pagerOf, textField } from './field_values';

/** The server's tag of the guides; the activities are asked for without one. */
const GUIDES_TAG = '日淘科普';

interface EventsFixture {
  pageSize: number;
  guides: unknown[];
  activities: unknown[];
}

interface ArticlesFixture {
  pageSize: number;
  byCat: Record<string, unknown[]>;
}

const activityBrowsingList = (ctx: HandlerContext): unknown => {
  const fixture = ctx.fixtures.get<EventsFixture>('discovery_events');
  const entries = textField(ctx, 'tag', '') === GUIDES_TAG ? fixture.guides : fixture.activities;
  return pagerOf(entries, pageField(ctx, 'page'), fixture.pageSize);
};

const articleList = (ctx: HandlerContext): unknown => {
  const fixture = ctx.fixtures.get<ArticlesFixture>('discovery_articles');
  const articles = entryOf(fixture.byCat, textField(ctx, 'cat', '0')) ?? [];
  return pagerOf(articles, pageField(ctx, 'page'), fixture.pageSize, true);
};

// The discover tab: its theme and post categories, guides, activities and articles.
export const discoveryHandlers: HandlerMap = {
  'Qorv.Front.AppFront.GetThemeCate': (ctx) => ctx.fixtures.get('theme_cate'),
  'Qorv.Front.AppFront.GetDiscoveryCat': (ctx) => ctx.fixtures.get('discovery_cat'),
  'Qorv.Front.AppFront.ActivityBrowsingList': activityBrowsingList,
  'Qorv.Front.AppFront.GetArticleList': articleList,
};
