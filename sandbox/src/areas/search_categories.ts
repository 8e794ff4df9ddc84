import { handlersOf, on } from '../contract_handlers';
import { yahoo } from 'service_contract';
import type { HandlerMap } from '../handler';

// The category lists the search pages and the site pages keep in their category cache.
export const searchCategoriesHandlers: HandlerMap = {
  'Qorv.Front.SubSite.AppMagi.GetHomeInfo': (ctx) => ctx.fixtures.get('magi_home'),
  'Qorv.Front.SubSite.App.GetAmazonCat': (ctx) => ctx.fixtures.get('amazon_cat'),
  'Qorv.Front.SubSite.AppSurugaya.GetSearchCat': (ctx) => ctx.fixtures.get('surugaya_search_cat'),
  ...handlersOf(on(yahoo.firstNav, (ctx) => ctx.fixtures.get('yahoo_first_nav'))),
  'Qorv.Front.SubSite.AppTervix.Categories': (ctx) => ctx.fixtures.get('card_categories'),
  'Qorv.Front.SubSite.Market.Categories': (ctx) => ctx.fixtures.get('street_categories'),
};
