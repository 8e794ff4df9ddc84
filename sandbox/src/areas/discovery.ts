import { handlersOf, on, type ContractHandler, type Reads } from '../contract_handlers';
import type { HandlerMap } from '../handler';
import { discovery_reads, experience_posts } from 'service_contract';
import type { PostCategoriesAnswer } from 'service_contract/areas/experience_posts';
import type {
  DiscoveryArticleAnswer,
  DiscoveryEventAnswer,
  ThemeCateAnswer,
} from 'service_contract/areas/discovery_reads';
import { entryOf, pageField, pagerOf, textField } from './field_values';

/** The server's tag of the guides; the activities are asked for without one. */
const GUIDES_TAG = '日淘科普';

interface EventsFixture {
  pageSize: number;
  guides: DiscoveryEventAnswer[];
  activities: DiscoveryEventAnswer[];
}

interface ArticlesFixture {
  pageSize: number;
  byCat: Record<string, DiscoveryArticleAnswer[]>;
}

/** The searched text: absent, null and blank all mean no search. */
function keywordOf(ctx: Reads<'keyword'>): string | null {
  const keyword = textField(ctx, 'keyword', '').trim().toLocaleLowerCase();
  return keyword === '' ? null : keyword;
}

// Texts are matched as the request reads them (the fixtures come in its language), so a user finds what
// the list shows.
const holds = (text: string | null | undefined, keyword: string) =>
  (text ?? '').toLocaleLowerCase().includes(keyword);

const activityBrowsingList: ContractHandler<typeof discovery_reads.activityBrowsingList> = (ctx) => {
  const fixture = ctx.fixtures.get<EventsFixture>('discovery_events');
  const entries = textField(ctx, 'tag', '') === GUIDES_TAG ? fixture.guides : fixture.activities;
  const keyword = keywordOf(ctx);
  const found = keyword === null ? entries : entries.filter((e) => holds(e.title, keyword));
  return pagerOf(found, pageField(ctx, 'page'), fixture.pageSize);
};

/**
 * A theme's articles by "cat"; a search ("keyword" present, even null) looks through every theme, and a
 * null or blank keyword lists them all.
 */
const articleList: ContractHandler<typeof discovery_reads.getArticleList> = (ctx) => {
  const fixture = ctx.fixtures.get<ArticlesFixture>('discovery_articles');
  const page = pageField(ctx, 'page');
  if (ctx.fields.keyword === undefined) {
    const articles = entryOf(fixture.byCat, textField(ctx, 'cat', '0')) ?? [];
    return pagerOf(articles, page, fixture.pageSize, true);
  }
  const keyword = keywordOf(ctx);
  const all = Object.entries(fixture.byCat)
    .filter(([cat]) => cat !== '0')
    .flatMap(([, articles]) => articles);
  const found =
    keyword === null ? all : all.filter((a) => holds(a.title, keyword) || holds(a.description, keyword));
  return pagerOf(found, page, fixture.pageSize, true);
};

// The discover tab: its theme and post categories, guides, activities and articles.
export const discoveryHandlers: HandlerMap = handlersOf(
  on(discovery_reads.getThemeCate, (ctx) => ctx.fixtures.get<readonly ThemeCateAnswer[]>('theme_cate')),
  on(experience_posts.getDiscoveryCat, (ctx) => ctx.fixtures.get<PostCategoriesAnswer>('discovery_cat')),
  on(discovery_reads.activityBrowsingList, activityBrowsingList),
  on(discovery_reads.getArticleList, articleList),
);
