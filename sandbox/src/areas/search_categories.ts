import { sites, yahoo } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import { handlersOf, on } from '../contract_handlers';
import type { HandlerMap } from '../handler';

// The category lists the search pages and the site pages keep in their category cache.
export const searchCategoriesHandlers: HandlerMap = {
  ...handlersOf(
    on(sites.magiHomeInfo, (ctx) => ctx.fixtures.get<WireRecord>('magi_home')),
    on(sites.getAmazonCat, (ctx) => ctx.fixtures.get<WireRecord[]>('amazon_cat')),
    on(sites.surugayaSearchCat, (ctx) => ctx.fixtures.get<WireRecord>('surugaya_search_cat')),
    on(yahoo.firstNav, (ctx) => ctx.fixtures.get('yahoo_first_nav')),
    on(sites.tervixCategories, (ctx) => ctx.fixtures.get<WireRecord>('card_categories')),
    on(sites.marketCategories, (ctx) => ctx.fixtures.get<WireRecord[]>('street_categories')),
  ),
};
