import { handlersOf, on, type MethodContext } from '../../contract_handlers';
import { requireSession, type HandlerMap } from '../../handler';
import { sites, user } from 'service_contract';
import { ControlInputError, controlAccount, defineArea } from '../../area';
import { searchWordsControl } from './control';
import { amazonHotWords } from '../amazon/time_sale';
import { cardHotWords } from '../card_search';
import { fleaHotWords } from '../flea_sale';
import { allHistories, keywordsOf, readHistory, writeHistory } from './history_store';

type HotKeyword = {
  T: string | null;
  V: string | null;
};

type Suggestion = {
  Target: string;
  Type: number;
  Icon: string;
  Title: string;
  SubTitle: string;
};

// "t" 4 asks for the Yahoo auctions' trending words, "t" 18 for the Street stores' own, "t" 6 for the
// discount searches' (made from the Amazon and flea-market sale goods), "t" 9 to 17 the card games' of the
// card search.
const HOT_LISTS: Readonly<Record<string, string>> = { '4': 'yahoo_hot_search', '18': 'street_hot_search' };
const AMAZON_DISCOUNT_HOT = '6';

// A refreshed list starts further on, so "Refresh" shows other words first.
function hotSearch(ctx: MethodContext<typeof sites.getHotSearchV1>): HotKeyword[] {
  const t = String(ctx.fields.t ?? '');
  const all =
    t === AMAZON_DISCOUNT_HOT
      ? [...amazonHotWords(ctx), ...fleaHotWords(ctx)]
      : (cardHotWords(ctx, t) ??
        ctx.fixtures.get<HotKeyword[]>(Object.hasOwn(HOT_LISTS, t) ? HOT_LISTS[t]! : 'hot_search'));
  const refresh = String(ctx.fields.refresh ?? '') === 'true';
  if (!refresh) return all;
  const turn = Math.floor(all.length / 2);
  return [...all.slice(turn), ...all.slice(0, turn)];
}

function suggest(ctx: MethodContext<typeof sites.keywordSuggestion>) {
  const prefix = String(ctx.fields.prefix ?? '')
    .trim()
    .toLowerCase();
  if (!prefix) return { Size: 0, Items: [] };
  const items = ctx.fixtures
    .get<Suggestion[]>('keyword_suggestions')
    .filter((s) => s.Target.toLowerCase().startsWith(prefix) || s.Title.toLowerCase().startsWith(prefix))
    .slice(0, 8)
    .map((s) => ({ ...s, Hit: prefix }));
  return { Size: items.length, Items: items };
}

const handlers: HandlerMap = {
  ...handlersOf(
    on(user.getUserSearchHistory, (ctx) => ({ list: readHistory(ctx.db, requireSession(ctx).localId) })),
    on(user.syncUserSearchHistory, (ctx) => {
      const { localId } = requireSession(ctx);
      const keywords = keywordsOf(ctx.fields.keywords);
      if (!keywords) return ctx.fail(400, 'keywords must be a list of texts');
      writeHistory(ctx.db, localId, keywords);
      return null;
    }),
  ),
  ...handlersOf(
    on(sites.getHotSearchV1, hotSearch),
    on(sites.keywordSuggestion, suggest),
    // The search assistant's tree, its names in the request's language.
    on(sites.getKeywordClassification, (ctx) => ctx.fixtures.get('keyword_classification')),
  ),
};

/** The search history per account, the hot keywords, the keyword suggestions and the assistant's tree. */
export const searchWordsArea = defineArea({
  name: 'search_words',
  handlers,
  tables: [
    {
      name: 'search_history',
      columns: `local_id TEXT PRIMARY KEY,
        keywords TEXT NOT NULL,
        updated INTEGER NOT NULL`,
    },
  ],
  control: {
    contract: searchWordsControl,
    handlers: {
      histories: (_input, state) => allHistories(state.db),
      seedHistory: (input, state) => {
        const keywords = keywordsOf(input.keywords);
        if (!keywords) throw new ControlInputError('keywords must be a list of texts');
        writeHistory(state.db, controlAccount(input, state), keywords);
        return { count: keywords.length };
      },
    },
  },
});
