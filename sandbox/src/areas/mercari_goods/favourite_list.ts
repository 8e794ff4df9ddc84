// The favourites page's reads and its batch removal: every favourite of the account, of every site, from
// the same store the goods pages write, with each Mercari price taken from the item as it stands now.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { favourites } from 'service_contract';
import type { SandboxDb } from '../../db';
import { clockNow } from '../sandbox_clock';
import type { FixtureReader } from '../../fixtures';
import { PICTURE_PATH } from '../../images/pictures';
import { entryOf, pageField, pagerOf, textField } from '../field_values';
import { removeFavourite } from './account_store';
import { pictures } from './detail_record';
import { findItem, goodsFixture, itemLink } from './goods_store';
import { flagField } from './request_fields';

/**
 * Answers the favourites page from the account's rows in mercari_favourites: a filtered list,
 * counts per site, and removal of several at once. favouriteRecords does the shared work, joining
 * each row with its current item or fixture good and with the account's latest offers. The list
 * and the counts both build on it, so a row it drops is missing from both. Filtering runs in
 * memory on the finished records, because names and price differences are not stored in the row.
 * Removal skips the join and deletes by store key, after turning links of other sites into keys.
 */
export const FAVOURITES_PER_PAGE = 6;

/**
 * A site's type is the code stored in a row's site column. Its from text is used twice, as From in
 * a record and as the title of the site's group.
 */
interface FavouriteSite {
  type: string;
  from: string;
  icon: string;
  icon2: string;
}

/**
 * A good of a site other than Mercari. Its price comes from the fixture alone, so no stored state
 * moves it.
 */
interface OtherGood {
  type: string;
  name: string;
  price: number;
  sid: string;
  url: string;
}

/**
 * The keys of others are the same texts that rows hold as asin. The keys of offerStates are offer
 * states written as text, so state 2 is looked up under "2".
 */
interface FavouriteFixture {
  allTitle: string;
  sites: FavouriteSite[];
  others: Record<string, OtherGood>;
  offerStates: Record<string, string>;
}

const favouriteFixture = (fixtures: FixtureReader) => fixtures.get<FavouriteFixture>('favourite_goods');

/** The store key of a favourite another site's link names; null for a link the fixtures do not hand out. */
export function favouriteKeyOf(fixtures: FixtureReader, url: string): string | null {
  // An empty link names nothing, so it is turned away before it can be compared with any good's
  // url.
  if (!url) return null;
  const others = favouriteFixture(fixtures).others;
  // The link must equal the fixture's url character for character; one with an added query string
  // gives null.
  return Object.keys(others).find((k) => others[k].url === url) ?? null;
}

/**
 * The two prices may be null: a null saved_price is later read as 0, a null subscribe_price is
 * answered as an empty text. The created time is in milliseconds, as the Date constructor takes
 * it.
 */
interface FavouriteRow {
  collect_id: number;
  asin: string;
  site: string;
  subscribed: number;
  subscribe_price: number | null;
  saved_price: number | null;
  created: number;
}

interface OfferRow {
  asin: string;
  price: number;
  state: number;
  prepaid: number;
}

/** One favourite as the list answers it. */
interface FavouriteRecord {
  /**
   * The only part collectionList sends. The fields below repeat some of its values in plain types,
   * for the filters and the counts.
   */
  record: Record<string, unknown>;
  name: string;
  site: string;
  subscribed: boolean;
  reduced: boolean;
  soldOut: boolean;
}

/** The account's latest regular and prepaid offer per item. */
function latestOffers(
  db: SandboxDb,
  localId: string,
): Map<string, { regular?: OfferRow; prepaid?: OfferRow }> {
  // The order matters: a later row overwrites an earlier one of the same kind, so the last offer
  // by rowid remains. Regular offers of 2,200 and then 2,100 on one item leave 2,100.
  const rows = db
    .prepare('SELECT asin, price, state, prepaid FROM mercari_offers WHERE local_id = ? ORDER BY rowid')
    .all(localId) as OfferRow[];
  const out = new Map<string, { regular?: OfferRow; prepaid?: OfferRow }>();
  for (const r of rows) {
    // The entry is reused so that a prepaid offer does not push out the regular one of the same
    // item.
    const entry = out.get(r.asin) ?? {};
    if (r.prepaid === 1) entry.prepaid = r;
    else entry.regular = r;
    out.set(r.asin, entry);
  }
  return out;
}

/**
 * Null tells the page that no such offer was made. A state without a text in the fixture still
 * sends its code, with an empty message.
 */
function offerState(fav: FavouriteFixture, offer: OfferRow | undefined) {
  if (!offer) return null;
  return { Code: offer.state, Message: entryOf(fav.offerStates, String(offer.state)) ?? '' };
}

/** Every favourite of the account in the request's language, newest first unless `oldestFirst`. */
function favouriteRecords(ctx: CallContext, localId: string, oldestFirst: boolean): FavouriteRecord[] {
  const fixture = goodsFixture(ctx.fixtures);
  const fav = favouriteFixture(ctx.fixtures);
  // A bound parameter cannot carry a sort direction, so the word goes into the SQL text; it comes
  // from a boolean and can only be one of these two. Using it for collect_id as well makes the two
  // sorts exact mirrors, even for rows created in the same millisecond.
  const order = oldestFirst ? 'ASC' : 'DESC';
  const rows = ctx.db
    .prepare(
      `SELECT collect_id, asin, site, subscribed, subscribe_price, saved_price, created FROM mercari_favourites
        WHERE local_id = ? ORDER BY created ${order}, collect_id ${order}`,
    )
    .all(localId) as FavouriteRow[];
  // Read once for the whole account, so the loop needs no offer query per row.
  const offers = latestOffers(ctx.db, localId);
  const fromOf = (type: string) => fav.sites.find((s) => s.type === type)?.from ?? '';
  const out: FavouriteRecord[] = [];
  for (const row of rows) {
    // From here on 0 stands for "no price was saved": Price is then sent as "0" and no difference
    // is worked out.
    const saved = row.saved_price ?? 0;
    // The fields both branches fill alike. CreatedTime is in UTC: the ISO text loses its
    // milliseconds and its Z, so 2024-01-02T03:04:05.678Z becomes 2024-01-02 03:04:05.
    const common = {
      Id: String(row.collect_id),
      UserId: localId,
      CreatedTime: new Date(row.created).toISOString().slice(0, 19).replace('T', ' '),
      Type: row.site,
      From: fromOf(row.site),
      IsSubscribe: row.subscribed === 1 ? '1' : '0',
      SubscribePrice: row.subscribe_price === null ? '' : String(row.subscribe_price),
    };
    // Site code 0 is Mercari, whose goods are looked up with their stored state; every other code
    // is answered from the fixture further down.
    if (row.site === '0') {
      const item = findItem(ctx.db, fixture, row.asin);
      // A row whose item can no longer be found is left out without an error, and so is not
      // counted either.
      if (!item) continue;
      const link = itemLink(item.asin, item.kind);
      // Negative means cheaper than when saved: 3,000 saved and 2,500 now gives -500, which counts
      // as reduced. Without a saved price the difference stays 0 instead of showing the full price
      // as a rise.
      const diff = saved > 0 ? item.price - saved : 0;
      const offer = offers.get(item.asin) ?? {};
      // A deleted listing stays in the list and is shown as sold out.
      const soldOut = item.soldOut || item.deleted;
      out.push({
        name: item.name,
        site: row.site,
        subscribed: row.subscribed === 1,
        reduced: diff < 0,
        soldOut,
        record: {
          Asin: item.asin,
          CreatedTime: common.CreatedTime,
          EncodeUrl: link,
          Id: common.Id,
          ImageUrl: pictures(ctx.origin, item.asin, item.pictures)[0],
          Name: item.name,
          Price: String(saved),
          UserId: common.UserId,
          Type: common.Type,
          From: common.From,
          Url: '',
          Sid: item.sellerId,
          IsSubscribe: common.IsSubscribe,
          PriceDiff: diff,
          SubscribePrice: common.SubscribePrice,
          IsSoldOut: soldOut ? '1' : '0',
          CurrentPrice: item.price,
          OrderDesiredPrice: offer.prepaid?.price ?? 0,
          DefaultDesiredPrice: offer.regular?.price ?? 0,
          DefaultDesired: offerState(fav, offer.regular),
          OrderDesired: offerState(fav, offer.prepaid),
        },
      });
      continue;
    }
    const good = entryOf(fav.others, row.asin);
    if (!good) continue;
    // The same rule as for Mercari goods, but against the fixture's fixed price. These goods are
    // never sold out, so the IsSoldOut filter removes them all.
    const diff = saved > 0 ? good.price - saved : 0;
    out.push({
      name: good.name,
      site: row.site,
      subscribed: row.subscribed === 1,
      reduced: diff < 0,
      soldOut: false,
      record: {
        Asin: row.asin,
        CreatedTime: common.CreatedTime,
        EncodeUrl: good.url,
        Id: common.Id,
        ImageUrl: `${ctx.origin}${PICTURE_PATH}?fav_${row.asin}`,
        Name: good.name,
        Price: String(saved),
        UserId: common.UserId,
        Type: common.Type,
        From: common.From,
        Url: good.url,
        Sid: good.sid,
        IsSubscribe: common.IsSubscribe,
        PriceDiff: diff,
        SubscribePrice: common.SubscribePrice,
        IsSoldOut: '0',
        CurrentPrice: good.price,
        OrderDesiredPrice: 0,
        DefaultDesiredPrice: 0,
        DefaultDesired: null,
        OrderDesired: null,
      },
    });
  }
  return out;
}

/** The site codes of "types"; absent or empty means every site. */
function typesField(ctx: Reads<'types'>): string[] {
  const value = ctx.fields.types;
  if (value === undefined || value === null || value === '') return [];
  // A single code may come without a list: "5" is treated as ["5"].
  const list = Array.isArray(value) ? value : [value];
  // Codes must be texts of one or two digits, as the site column is compared as text; the number 5
  // is refused. An empty list passes and means every site.
  if (!list.every((t) => typeof t === 'string' && /^\d{1,2}$/.test(t)))
    return ctx.fail(400, 'types must list site codes');
  return list as string[];
}

/**
 * Reads and checks its fields before it queries the store, then filters all records and hands over
 * the whole filtered list with the page number and size. Paging in the query instead would give
 * short pages, since the filters run afterwards.
 */
const collectionList: ContractHandler<typeof favourites.collectionList> = (ctx) => {
  const { localId } = requireSession(ctx);
  const page = pageField(ctx, 'page');
  const sort = textField(ctx, 'sort', 'time-desc');
  if (sort !== 'time-desc' && sort !== 'time-asc') return ctx.fail(400, 'sort must be time-desc or time-asc');
  const keyword = textField(ctx, 'keyword', '').trim().toLowerCase();
  const types = typesField(ctx);
  // All conditions must hold together, and one that was not asked for lets every record through.
  // The keyword was lowercased above, so names are lowercased here to match regardless of case.
  const shown = favouriteRecords(ctx, localId, sort === 'time-asc').filter(
    (f) =>
      (types.length === 0 || types.includes(f.site)) &&
      (keyword === '' || f.name.toLowerCase().includes(keyword)) &&
      (!flagField(ctx, 'IsSubscribe') || f.subscribed) &&
      (!flagField(ctx, 'HasReduction') || f.reduced) &&
      (!flagField(ctx, 'IsSoldOut') || f.soldOut),
  );
  return pagerOf(
    shown.map((f) => f.record),
    page,
    FAVOURITES_PER_PAGE,
    true,
  );
};

/** The group of all sites first, then each site the account has favourites of. */
const collectionStatistic: ContractHandler<typeof favourites.collectionStatistic> = (ctx) => {
  const { localId } = requireSession(ctx);
  const fav = favouriteFixture(ctx.fixtures);
  const all = favouriteRecords(ctx, localId, false);
  // Groups follow the fixture's site order, and sites without favourites are dropped. If every
  // good of seedFavourites is found, site 0 counts 6 and sites 5 and 14 count 1 each, 8 in all.
  const groups = fav.sites
    .map((s) => ({ s, total: all.filter((f) => f.site === s.type).length }))
    .filter((g) => g.total > 0)
    .map(({ s, total }) => ({ Title: s.from, Type: s.type, Total: total, Icon: s.icon, Icon2: s.icon2 }));
  // The empty Type matches typesField, where an empty value selects every site.
  return [{ Title: fav.allTitle, Type: '', Total: all.length, Icon: '', Icon2: '' }, ...groups];
};

/**
 * NoInfer makes the compiler take K from the key argument alone, and the context must then be one
 * that declares this field.
 */
function keyList<K extends string>(ctx: Reads<NoInfer<K>>, key: K): string[] {
  const value = ctx.fields[key];
  if (value === undefined || value === null || value === '') return [];
  const list = Array.isArray(value) ? value : [value];
  // One entry that is not a text, or is longer than 300 characters, refuses the whole list.
  if (!list.every((k) => typeof k === 'string' && k.length <= 300))
    return ctx.fail(400, `${key} must list texts`);
  return list as string[];
}

/**
 * Both lists are read before the first removal, so a malformed one is refused while the store is
 * still untouched.
 */
const cancelCollectList: ContractHandler<typeof favourites.cancelCollectList> = (ctx) => {
  const { localId } = requireSession(ctx);
  const items = keyList(ctx, 'items');
  const urls = keyList(ctx, 'urls');
  if (items.length === 0 && urls.length === 0) return ctx.fail(400, 'items or urls must name a favourite');
  for (const url of urls) {
    // A link that matches no good is passed over, and the answer is the same as if it had been
    // removed.
    const key = favouriteKeyOf(ctx.fixtures, url);
    if (key) removeFavourite(ctx.db, localId, key);
  }
  for (const asin of items) removeFavourite(ctx.db, localId, asin);
  return null;
};

export const favouriteListHandlers: HandlerMap = {
  ...handlersOf(
    on(favourites.collectionList, collectionList),
    on(favourites.collectionStatistic, collectionStatistic),
    on(favourites.cancelCollectList, cancelCollectList),
  ),
};

/** What a seeded account favourites: several sites, a drop, a rise, an unpriced one, offers in four states. */
export function seedFavourites(db: SandboxDb, localId: string): void {
  // Read once, so the ages of all rows count back from the same moment.
  const now = clockNow(db);
  // The at argument is an age in hours, turned into milliseconds. Passing a subscribe price is
  // what marks the row as subscribed. A row that conflicts with a stored one is skipped, which
  // leaves the stored one as it was.
  const add = (
    asin: string,
    site: string,
    saved: number | null,
    at: number,
    subscribe: number | null = null,
  ) =>
    db
      .prepare(
        `INSERT INTO mercari_favourites (local_id, asin, site, saved_price, subscribed, subscribe_price, created)
          VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT DO NOTHING`,
      )
      .run(localId, asin, site, saved, subscribe === null ? 0 : 1, subscribe, now - at * 3600_000);
  // The day column takes the first ten characters of the ISO time, which is the date in UTC.
  const offer = (asin: string, price: number, state: number, prepaid: boolean) =>
    db
      .prepare(
        `INSERT INTO mercari_offers (local_id, asin, price, day, created, state, prepaid) VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(localId, asin, price, new Date(now).toISOString().slice(0, 10), now, state, prepaid ? 1 : 0);
  // Oldest first, so the newest is the tote bag that dropped from 3,000 to 2,500.
  add('m12345678901', '0', 9800, 80);
  add('m20000000005', '0', 2400, 70);
  add('rk1839200571', '5', 1500, 60);
  add('m20000000008', '0', 1000, 50);
  add('hobbybase_10023', '14', 4000, 40);
  // No saved price, so its PriceDiff is 0 whatever the item costs now.
  add('m20000000002', '0', null, 30);
  // The only subscribed row, at 11,000.
  add('m20000000001', '0', 12800, 20, 11000);
  add('m20000000010', '0', 3000, 10);
  // A regular and a prepaid offer on one item, so that both DefaultDesired and OrderDesired are
  // filled in its record.
  offer('m20000000010', 2200, 1, false);
  offer('m20000000010', 2300, 2, true);
  offer('m20000000001', 11000, 4, false);
  offer('m20000000001', 11500, 3, true);
}
