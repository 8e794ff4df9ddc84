/*
 * Serves keyword subscriptions, their alert setting and their alert records for the signed-in
 * account. Handlers take the account from the session, check the fields against the fixture's form
 * data and then read or write through the store. Fixture samples are written into the same tables
 * for accounts that show them, so later calls treat them like the account's own. Lists pass
 * through `shownSubscriptions`, which puts untouched samples into the request's language; changes
 * and deletions look up the stored rows directly. Subscriptions are paged by number, records by
 * the id of a record already shown.
 */
import { handlersOf, on, type MethodContext, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext } from '../../handler';
import { requestZone, zoneTextOf } from '../../zone_time';
import { keyword_subs as kw } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import type { KeywordSearchFields } from 'service_contract/areas/keyword_subs';
import { controlAccount, defineArea } from '../../area';
import type { FixtureReader } from '../../fixtures';
import { PICTURE_PATH } from '../../images/pictures';
import type { SandboxState } from '../../state';
import { keywordSubsControl, type StoredSubscription } from './control';
import { categoryNames, keywordFixture, type KeywordSubsFixture, type SubscriptionFixture } from './fixture';
import {
  HOURS_OF_FREE,
  HOURS_OF_NEW,
  KEYWORD_TABLES,
  addSubscription,
  clearRecords,
  deleteSubscription,
  seedAccount,
  recordCounts,
  recordsAfter,
  saveSetting,
  settingOf,
  subscriptionsOf,
  updateSubscription,
  type RecordRow,
  type RecordSeed,
} from './store';
import { showsSamples } from '../accounts/account_store';

/** Subscriptions a list page holds. */
export const KEYWORD_PAGE_SIZE = 4;
/** The alert records of the fixture's subscriptions, in its order. */
const RECORD_COUNTS = [14, 3, 2, 0, 1];
const MAX_KEYWORD = 50;
/**
 * 00:00 to 23:59 with both hour digits, so 9:30 is refused and 09:30 accepted.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

interface MercariItem {
  kind: string;
  name: string;
  price: string;
}

/**
 * Used both to seed the records and to find their goods again, so both must keep the same filter:
 * a good seeded from outside it would be shown without its item.
 */
function mercariItems(fixtures: FixtureReader): [string, MercariItem][] {
  const items = fixtures.get<{ items: Record<string, MercariItem> }>('mercari_goods').items;
  return Object.entries(items).filter(([, item]) => item.kind === 'ordinary');
}

// The fixture's records: Mercari goods the Mercari area serves, every fourth a Rakuma good, and the third
// record of the first subscription without its goods.
function seedsOf(fixtures: FixtureReader): (sub: SubscriptionFixture, index: number) => RecordSeed[] {
  const mercari = mercariItems(fixtures).map(([id]) => id);
  const rakuma = keywordFixture(fixtures).rakumaGoods.map((g) => g.Asin);
  // The first subscription gets Mercari goods at 0 and 1, nothing at 2, a Rakuma good at 3, and so
  // on. Adding the index makes the next subscription start one good further along. The remainders
  // let the goods repeat when there are fewer goods than records, and a subscription beyond the
  // counts gets no records.
  return (_sub, index) =>
    Array.from({ length: RECORD_COUNTS[index] ?? 0 }, (_, n): RecordSeed => {
      // A record with neither site nor goods, which the list shows with an empty `Asin` and no
      // `Item`.
      if (index === 0 && n === 2) return { site: null, goods: null };
      if (n % 4 === 3) return { site: 2, goods: rakuma[n % rakuma.length] };
      return { site: 1, goods: mercari[(n + index) % mercari.length] };
    });
}

/** The fixture's subscriptions for an account that shows samples, as a session opens for it. */
function seedSamples(state: SandboxState, localId: string): void {
  if (!showsSamples(state.db, localId)) return;
  // Kept as written: the lists read a sample in the request's language.
  const fixtures = state.fixtures.reader(state.addresses.origin);
  seedAccount(
    state.db,
    localId,
    fixtures.source<KeywordSubsFixture>('keyword_subs').subscriptions,
    seedsOf(fixtures),
  );
}

/**
 * Refuses a call without a session and gives the id that the store's rows are kept under.
 */
const account = (ctx: CallContext): string => requireSession(ctx).localId;

/**
 * The account's subscriptions as the request reads them: a sample kept as the fixture wrote it (in English)
 * reads in the request's language; one the account changed, and its own, as they were typed.
 */
function shownSubscriptions(ctx: CallContext, localId: string): StoredSubscription[] {
  const samples = ctx.fixtures.source<KeywordSubsFixture>('keyword_subs').subscriptions;
  // Both the id and the wording must match. Once the account edits a sample's word, the stored
  // text differs from the fixture's and is shown as typed.
  const written = new Map(samples.map((s) => [s.Id, s.Word]));
  return subscriptionsOf(ctx.db, localId).map((s) =>
    written.get(s.Id) === s.Word ? { ...s, Word: ctx.fixtures.texts(s.Word) } : s,
  );
}

/**
 * The stored subscription an id names. A GET sends its digits; a POST's JSON number beyond 2^53 reaches
 * this reader rounded, so it is matched as the same double.
 */
function subscriptionOf(subs: readonly StoredSubscription[], sent: unknown): StoredSubscription | undefined {
  // The stored id 9007199254740993 arrives as 9007199254740992, and `Number` rounds the stored
  // text to that same value. Comparing as text would miss it.
  if (typeof sent === 'number') return subs.find((s) => Number(s.Id) === sent);
  // Digits sent as text have lost nothing, so they are compared exactly, without going through a
  // number.
  if (typeof sent === 'string' && /^\d+$/.test(sent.trim())) return subs.find((s) => s.Id === sent.trim());
  return undefined;
}

function subscriptionCard(ctx: CallContext, f: KeywordSubsFixture, s: StoredSubscription): WireRecord {
  // Filtering the fixture's list gives the sites in the form's order, whatever order they were
  // stored in.
  const sites = f.sites.filter((site) => s.Sites.includes(String(site.Value)));
  const card: Record<string, unknown> = {
    Category: s.Category,
    CategoryName: categoryNames(f.categories, s.Category),
    ExpiredAt: '',
    Id: s.Id,
    Mode: s.Mode,
    SitesName: sites.map((site) => ({ Icon: site.Icon, Name: site.Name })),
    Sites: s.Sites,
    Status: s.Status,
    UserId: requireSession(ctx).localId,
    Word: s.Word,
  };
  // The time is in hours, and days are rounded up: 24 hours read as 1 day, 25 as 2. Without a
  // time, both fields are left out.
  if (s.SurplusTime !== null) {
    card.SurplusTime = s.SurplusTime;
    card.SurplusDay = String(Math.ceil(s.SurplusTime / 24));
  }
  // A missing bound is left out of the card, not sent as null.
  if (s.MaxPrice !== null) card.MaxPrice = s.MaxPrice;
  if (s.MinPrice !== null) card.MinPrice = s.MinPrice;
  return card;
}

function listPage(ctx: CallContext, page: number) {
  const localId = account(ctx);
  const f = keywordFixture(ctx.fixtures);
  const subs = shownSubscriptions(ctx, localId);
  // With five subscriptions, page 2 starts at 4 and shows one, so `StartIndex` and `EndIndex` are
  // both 5 of 2 pages. A page past the end is answered with empty `Data`, not refused.
  const start = (page - 1) * KEYWORD_PAGE_SIZE;
  const shown = subs.slice(start, start + KEYWORD_PAGE_SIZE);
  return {
    ItemPerPage: KEYWORD_PAGE_SIZE,
    ShowPageNum: 5,
    CurrentPage: page,
    TotalItem: subs.length,
    Data: shown.map((s) => subscriptionCard(ctx, f, s)),
    TotalPage: Math.ceil(subs.length / KEYWORD_PAGE_SIZE),
    StartIndex: start + 1,
    EndIndex: start + shown.length,
    Tips: '',
  };
}

function pageOfField(ctx: Reads<'page'>): number {
  const page = ctx.fields.page;
  // Only a JSON number passes; "1" sent as text is refused.
  if (typeof page === 'number' && Number.isSafeInteger(page) && page >= 1) return page;
  return ctx.fail(400, 'page must be a page number from 1');
}

/** The search of an add or an update, checked against the form data. */
function searchOf(ctx: Reads<keyof KeywordSearchFields & string>, f: KeywordSubsFixture) {
  const word = typeof ctx.fields.Keyword === 'string' ? ctx.fields.Keyword.trim() : '';
  if (!word) return ctx.fail(400, 'Please enter the keyword');
  // Spreading counts whole code points, so an emoji stored as two UTF-16 units counts once, where
  // `length` would say 2.
  if ([...word].length > MAX_KEYWORD) return ctx.fail(400, 'The keyword is too long');
  const sites = ctx.fields.Sites;
  const known = new Set(f.sites.map((s) => s.Value));
  // Sites must arrive as numbers the form offers; "1" as text is refused, though the store keeps
  // them as text.
  if (!Array.isArray(sites) || !sites.every((s) => typeof s === 'number' && known.has(s))) {
    return ctx.fail(400, 'Sites must list stores of the form');
  }
  const category = ctx.fields.Category;
  if (!Array.isArray(category) || category.length < 1 || category.length > 2) {
    return ctx.fail(400, 'Please select a category');
  }
  // Ids may arrive as numbers; as text they can be compared with the tree's ids and stored in the
  // same form.
  const ids = category.map((c) => (typeof c === 'string' ? c : String(c)));
  const first = f.categories.find((c) => c.Id === ids[0]);
  // The second id must lie under the first, not just somewhere in the tree. `categoryNames` looks
  // it up the same way.
  if (!first || (ids.length > 1 && !first.List.some((c) => c.Id === ids[1]))) {
    return ctx.fail(400, 'Please select a category');
  }
  // Repeated sites collapse: [1, 1, 2] is kept as '1' and '2'. The prices are checked last, while
  // this result is built, so nothing has been stored if one is refused.
  return {
    Word: word,
    Sites: [...new Set(sites as number[])].map(String),
    Category: ids,
    MinPrice: priceOf(ctx, 'MinPrice'),
    MaxPrice: priceOf(ctx, 'MaxPrice'),
  };
}

/**
 * Null means no bound, while 0 is a real bound and is kept as '0'.
 */
function priceOf(ctx: Reads<'MinPrice' | 'MaxPrice'>, key: 'MinPrice' | 'MaxPrice'): string | null {
  const v = ctx.fields[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'number' && Number.isSafeInteger(v) && v >= 0) return String(v);
  return ctx.fail(400, `${key} must be a whole number of yen`);
}

function recordAnswer(ctx: CallContext, wid: string, word: string, r: RecordRow): WireRecord {
  // The record list shows the time as written: in the reader's zone.
  const at = zoneTextOf(r.updated_at, requestZone(ctx.headers));
  const record: Record<string, unknown> = {
    Asin: r.goods ?? '',
    Collection: '0',
    CreatedAt: at,
    HasRead: '0',
    Id: String(r.id),
    UpdatedAt: at,
    UserId: requireSession(ctx).localId,
    Wid: wid,
    Word: word,
    Group: '',
  };
  const goods = goodsOf(ctx, r);
  // The good travels as JSON text inside the record, so a reader has to parse it separately. It is
  // left out when the record has no goods or the fixture no longer knows them.
  if (goods) record.Item = JSON.stringify(goods);
  return record;
}

function goodsOf(ctx: CallContext, r: RecordRow): Record<string, unknown> | null {
  if (r.goods === null) return null;
  // The numbers match those of the seeding: 2 is looked up among the Rakuma goods, anything else
  // among the Mercari items.
  if (r.site === 2) {
    const good = keywordFixture(ctx.fixtures).rakumaGoods.find((g) => g.Asin === r.goods);
    if (!good) return null;
    return {
      Asin: good.Asin,
      ImageUrl: `${ctx.origin}${PICTURE_PATH}?rakuma_${good.Asin}`,
      JPYPrice: good.JPYPrice,
      Name: good.Name,
      Type: 2,
      Url: `https://item.fril.jp/${good.Asin}`,
    };
  }
  const item = mercariItems(ctx.fixtures).find(([id]) => id === r.goods)?.[1];
  if (!item) return null;
  // The picture is keyed by the id without its first character.
  return {
    Asin: r.goods,
    ImageUrl: `${ctx.origin}${PICTURE_PATH}?${r.goods.slice(1)}`,
    JPYPrice: Number(item.price),
    Name: item.name,
    Type: 1,
    Url: `https://jp.mercari.com/item/${r.goods}`,
  };
}

function recordsPage(ctx: MethodContext<typeof kw.getWordSubscribeGoodsList>) {
  const localId = account(ctx);
  // An unknown subscription is not refused here: once the size and the cursor have passed their
  // checks, it gets an empty list. The calls that change something answer 400 instead.
  const sub = subscriptionOf(shownSubscriptions(ctx, localId), ctx.fields.wid);
  // Converting first accepts a size sent as text, such as "20". A missing size becomes NaN and is
  // refused.
  const size = Number(ctx.fields.pageSize);
  if (!Number.isSafeInteger(size) || size < 1 || size > 50) return ctx.fail(400, 'pageSize must be 1 to 50');
  const cursorText = typeof ctx.fields.id === 'string' ? ctx.fields.id.trim() : '';
  // At most 15 digits stay below 2^53, so the conversion to a number is exact.
  if (cursorText !== '' && !/^\d{1,15}$/.test(cursorText)) return ctx.fail(400, 'id must be a record id');
  if (!sub) return { CurrentPage: 1, Data: [], TotalPage: 0 };
  // `rest` holds the records from the cursor on, so the totals shrink as the reader moves along.
  // With 14 left and a size of 5, five are shown and `TotalPage` is 2 for the other nine; with 4
  // left it is 0.
  const rest = recordsAfter(ctx.db, localId, sub.Id, cursorText === '' ? null : Number(cursorText));
  const shown = rest.slice(0, size);
  return {
    ItemPerPage: size,
    CurrentPage: 1,
    TotalItem: rest.length,
    Data: shown.map((r) => recordAnswer(ctx, sub.Id, sub.Word, r)),
    // The pages left after this one: none ends the list.
    TotalPage: Math.ceil((rest.length - shown.length) / size),
  };
}

const handlers = handlersOf(
  on(kw.wordSubscribeList, (ctx) => listPage(ctx, pageOfField(ctx))),
  on(kw.getWordSubscribeParam, (ctx) => {
    // Called only to refuse a request without a session; the form data is the same for every
    // account.
    account(ctx);
    const f = keywordFixture(ctx.fixtures);
    return { categories: f.categories, hotWordList: f.hotWordList, note: f.note, sites: f.sites };
  }),
  on(kw.addFreeSubscribeKeyword, (ctx) => {
    const localId = account(ctx);
    const word = typeof ctx.fields.Keyword === 'string' ? ctx.fields.Keyword.trim() : '';
    const f = keywordFixture(ctx.fixtures);
    // After trimming, the word must equal an offered one exactly.
    if (!f.hotWordList.List.some((w) => w.Word === word)) return ctx.fail(400, 'This keyword is not offered');
    // A free subscription takes nothing but the word from the request: it covers all the form's
    // sites, has no price bounds and uses category '0'. Mode '3' marks it, and the update call
    // refuses that mode.
    addSubscription(ctx.db, localId, {
      Word: word,
      Mode: '3',
      SurplusTime: HOURS_OF_FREE,
      Sites: f.sites.map((s) => String(s.Value)),
      Category: ['0'],
      MinPrice: null,
      MaxPrice: null,
    });
    return null;
  }),
  on(kw.addSubscribeKeyword, (ctx) => {
    const localId = account(ctx);
    // Checked completely before the insert, so a refused search adds no subscription.
    const search = searchOf(ctx, keywordFixture(ctx.fixtures));
    addSubscription(ctx.db, localId, { ...search, Mode: '1', SurplusTime: HOURS_OF_NEW });
    return null;
  }),
  on(kw.updateWordSubscribe, (ctx) => {
    const localId = account(ctx);
    // The stored rows are enough here: only the id and the mode are read, so there is no wording
    // to translate.
    const sub = subscriptionOf(subscriptionsOf(ctx.db, localId), ctx.fields.Id);
    if (!sub) return ctx.fail(400, 'The subscription does not exist');
    if (sub.Mode === '3') return ctx.fail(400, 'A suggested keyword cannot be changed');
    updateSubscription(ctx.db, localId, sub.Id, searchOf(ctx, keywordFixture(ctx.fixtures)));
    return null;
  }),
  on(kw.deleteSubscribeKeyword, (ctx) => {
    const localId = account(ctx);
    const sub = subscriptionOf(subscriptionsOf(ctx.db, localId), ctx.fields.id);
    if (!sub) return ctx.fail(400, 'The subscription does not exist');
    deleteSubscription(ctx.db, localId, sub.Id);
    return null;
  }),
  on(kw.getWordSubscribeConf, (ctx) => {
    const localId = account(ctx);
    const s = settingOf(ctx.db, localId);
    // `IsPush` is the reverse of `PushStatus`: a stored 0 reads back as 1. The time zone is left
    // out while none is stored.
    return {
      Id: 1,
      PushStatus: s.PushStatus,
      PushStartAt: s.PushStartAt,
      PushEndAt: s.PushEndAt,
      ...(s.TimeZone === null ? {} : { TimeZone: s.TimeZone }),
      LastPushAt: '',
      Status: 1,
      IsPush: s.PushStatus === 0 ? 1 : 0,
    };
  }),
  on(kw.settingWordSubscribeConf, (ctx) => {
    const localId = account(ctx);
    const { push, timeZone, pushStartAt, pushEndAt } = ctx.fields;
    if (push !== 0 && push !== 1) return ctx.fail(400, 'push must be 0 or 1');
    if (typeof timeZone !== 'number' || !Number.isInteger(timeZone) || timeZone < -12 || timeZone > 14) {
      return ctx.fail(400, 'timeZone must be whole hours from UTC');
    }
    // Sending either time makes both required. Sending neither stores two empty texts, which
    // clears any earlier window.
    const windowed = pushStartAt !== undefined || pushEndAt !== undefined;
    if (windowed && !(typeof pushStartAt === 'string' && TIME.test(pushStartAt))) {
      return ctx.fail(400, 'pushStartAt must be HH:mm');
    }
    if (windowed && !(typeof pushEndAt === 'string' && TIME.test(pushEndAt))) {
      return ctx.fail(400, 'pushEndAt must be HH:mm');
    }
    saveSetting(ctx.db, localId, {
      PushStatus: push,
      PushStartAt: windowed ? String(pushStartAt) : '',
      PushEndAt: windowed ? String(pushEndAt) : '',
      TimeZone: timeZone,
    });
    return null;
  }),
  on(kw.wordSubscribeAllList, (ctx) =>
    shownSubscriptions(ctx, account(ctx)).map((s) => ({ Id: s.Id, Word: s.Word, Mode: s.Mode })),
  ),
  on(kw.getWordSubscribeGoodsList, recordsPage),
  on(kw.wordSubscribeGoodsDelete, (ctx) => {
    const localId = account(ctx);
    // The id has to be 0 because this call clears all the records of the subscription that `wid`
    // names, never a single one.
    if (ctx.fields.id !== 0) return ctx.fail(400, 'id must be 0');
    const sub = subscriptionOf(subscriptionsOf(ctx.db, localId), ctx.fields.wid);
    if (!sub) return ctx.fail(400, 'The subscription does not exist');
    clearRecords(ctx.db, localId, sub.Id);
    return null;
  }),
);

/** Keyword subscriptions per account: the subscriptions, the alert setting and the alert records. */
export const keywordSubsArea = defineArea({
  name: 'keyword_subs',
  handlers,
  tables: KEYWORD_TABLES,
  samples: seedSamples,
  control: {
    contract: keywordSubsControl,
    handlers: {
      // Control calls return what is stored, so a sample's word appears as the fixture wrote it,
      // whatever the language.
      subscriptions: (input, state) => subscriptionsOf(state.db, controlAccount(input, state)),
      setting: (input, state) => settingOf(state.db, controlAccount(input, state)),
      recordCounts: (input, state) => recordCounts(state.db, controlAccount(input, state)),
    },
  },
});
