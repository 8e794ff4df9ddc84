// The favourites page's seller lists: the sellers an account follows and blocks, read from the same
// stores the shop pages write (Mercari follows and blocks here, Yahoo blocks in the Yahoo area), and the
// other sites' entries a seeded account starts with. Entry ids are texts of digits; the seeded ones lie
// beyond 2^53, a thousand apart, so each stays a distinct double when a JSON body is parsed here.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { favourites } from 'service_contract';
import type { SandboxDb } from '../../db';
import { clockNow } from '../sandbox_clock';
import type { FixtureReader } from '../../fixtures';
import type { AreaTable } from '../../area';
import { entryOf, pageField, pagerOf, textField } from '../field_values';
import { setBlocked as setYahooBlocked } from '../yahoo_auctions/seller_store';
import { goodsFixture, type FixtureSeller } from './goods_store';
import { flagField } from './request_fields';
import { sellersFixture } from './sellers';

export const SELLER_LIST_PAGE = 6;
/** Yahoo blocks live in the Yahoo area's table; their entry ids are its row ids past this offset. */
const YAHOO_BLOCK_ID_BASE = 5_000_000;

export const SELLER_LIST_TABLES: readonly AreaTable[] = [
  {
    name: 'fav_seller_entries',
    columns: `local_id TEXT NOT NULL, id TEXT NOT NULL, list TEXT NOT NULL, sid TEXT NOT NULL,
      code TEXT NOT NULL, record TEXT NOT NULL, has_new INTEGER NOT NULL DEFAULT 0, created INTEGER NOT NULL,
      PRIMARY KEY (local_id, id)`,
  },
];

type Entry = Record<string, unknown> & { Id: string; Name: string; created: number };

interface SeededEntry extends Record<string, unknown> {
  Id: string;
  Sid: string;
  hoursAgo: number;
}

interface FavSellersFixture {
  followed: SeededEntry[];
  blocked: SeededEntry[];
}

const favSellersFixture = (fixtures: FixtureReader) => fixtures.get<FavSellersFixture>('fav_sellers');

/** The sixteen keys of an entry, every one present, as the service writes them. */
function entry(fields: Record<string, unknown>, created: number): Entry {
  return {
    Avatar: '',
    Name: '',
    RatingBad: '0',
    RatingGood: '0',
    RatingNormal: '0',
    Sid: '',
    Url: '',
    Type: '',
    Id: '',
    MercariShop: false,
    SubType: '',
    T: '',
    Scode: '',
    SubSid: '',
    HasNewItems: '0',
    IsSubscribe: '0',
    ...fields,
    created,
  } as Entry;
}

function mercariFields(s: FixtureSeller): Record<string, unknown> {
  return {
    Avatar: s.avatar,
    Name: s.name,
    RatingBad: s.ratingBad,
    RatingGood: s.ratingGood,
    RatingNormal: s.ratingNormal,
    Url: s.homePage,
    MercariShop: s.homePage.includes('/shops/'),
  };
}

interface FollowRow {
  sid: string;
  collect_id: number;
  subscribed: number;
  has_new: number;
  created: number;
}

interface StoredEntry {
  id: string;
  record: string;
  has_new: number;
  created: number;
}

function storedEntries(db: SandboxDb, localId: string, list: 'follow' | 'block'): Entry[] {
  const rows = db
    .prepare('SELECT id, record, has_new, created FROM fav_seller_entries WHERE local_id = ? AND list = ?')
    .all(localId, list) as StoredEntry[];
  return rows.map((r) => {
    const fields = JSON.parse(r.record) as Record<string, unknown>;
    return entry({ ...fields, Id: r.id, HasNewItems: r.has_new ? '1' : '0' }, r.created);
  });
}

function followedEntries(ctx: CallContext, localId: string): Entry[] {
  const sellers = goodsFixture(ctx.fixtures).sellers;
  const rows = ctx.db
    .prepare(
      'SELECT sid, collect_id, subscribed, has_new, created FROM mercari_seller_follows WHERE local_id = ?',
    )
    .all(localId) as FollowRow[];
  const mercari = rows.flatMap((r) => {
    const s = entryOf(sellers, r.sid);
    if (!s) return [];
    const fields = {
      ...mercariFields(s),
      Sid: r.sid,
      Type: '0',
      T: '0',
      Id: String(r.collect_id),
      HasNewItems: r.has_new ? '1' : '0',
      IsSubscribe: r.subscribed ? '1' : '0',
    };
    return [entry(fields, r.created)];
  });
  return [...mercari, ...storedEntries(ctx.db, localId, 'follow')];
}

interface YahooSeller {
  id: string;
  nameNew: string;
  avatar: string;
  ratingGood: string;
  ratingBad: string;
}

function blockedEntries(ctx: CallContext, localId: string): Entry[] {
  const sellers = goodsFixture(ctx.fixtures).sellers;
  const mercari = (
    ctx.db
      .prepare('SELECT rowid, sid, created FROM mercari_seller_blocks WHERE local_id = ? AND type = 0')
      .all(localId) as { rowid: number; sid: string; created: number }[]
  ).map((r) => {
    const s = entryOf(sellers, r.sid);
    const fields = s ? mercariFields(s) : { Name: r.sid };
    return entry({ ...fields, Sid: r.sid, Type: '0', T: '0', Id: String(r.rowid) }, r.created);
  });
  const yahooSellers = Object.values(
    ctx.fixtures.get<{ sellers: Record<string, YahooSeller> }>('yahoo_auctions').sellers,
  );
  const yahoo = (
    ctx.db
      .prepare('SELECT rowid, sid, sub_type, created FROM yahoo_seller_blocks WHERE local_id = ?')
      .all(localId) as { rowid: number; sid: string; sub_type: string; created: number }[]
  ).map((r) => {
    const s = yahooSellers.find((y) => y.id === r.sid);
    const fields = {
      Avatar: s?.avatar ?? '',
      Name: s?.nameNew ?? r.sid,
      RatingGood: s?.ratingGood ?? '0',
      RatingBad: s?.ratingBad ?? '0',
      Sid: r.sid,
      Type: '4',
      T: '4',
      SubType: r.sub_type,
      Id: String(YAHOO_BLOCK_ID_BASE + r.rowid),
    };
    return entry(fields, r.created);
  });
  return [...mercari, ...yahoo, ...storedEntries(ctx.db, localId, 'block')];
}

/** Newest first, narrowed by the name's "keyword"; the answer's entries without the sort key. */
function listPage(ctx: Reads<'keyword' | 'page'>, entries: Entry[], keep: (e: Entry) => boolean) {
  const keyword = textField(ctx, 'keyword', '').trim().toLowerCase();
  const shown = entries
    .filter((e) => keep(e) && (keyword === '' || e.Name.toLowerCase().includes(keyword)))
    .sort((a, b) => b.created - a.created)
    .map(({ created: _created, ...rest }) => rest);
  return pagerOf(shown, pageField(ctx, 'page'), SELLER_LIST_PAGE, true);
}

const sellerCollectionList: ContractHandler<typeof favourites.sellerCollectionList> = (ctx) => {
  const { localId } = requireSession(ctx);
  const onlyNew = flagField(ctx, 'hasNewItems');
  const onlySubscribed = flagField(ctx, 'isSubscribe');
  return listPage(
    ctx,
    followedEntries(ctx, localId),
    (e) => (!onlyNew || e.HasNewItems === '1') && (!onlySubscribed || e.IsSubscribe === '1'),
  );
};

const userBlockSellerList: ContractHandler<typeof favourites.userBlockSellerList> = (ctx) => {
  const { localId } = requireSession(ctx);
  return listPage(ctx, blockedEntries(ctx, localId), () => true);
};

/**
 * An entry id as sent: digits as text, or a JSON number. The body is read by `JSON.parse`, so a number
 * beyond 2^53 is compared as the double it reads as; the tests check the digits in the raw body.
 */
function sameId(sent: unknown, id: string): boolean {
  if (typeof sent === 'string') return sent.trim() === id;
  return typeof sent === 'number' && Number.isInteger(sent) && Number(id) === sent;
}

function idList(ctx: Reads<'ids'>): unknown[] {
  const ids = ctx.fields.ids;
  const list = Array.isArray(ids) ? ids : ids === undefined || ids === null || ids === '' ? [] : [ids];
  if (list.length === 0) return ctx.fail(400, 'ids must name an entry');
  if (!list.every((v) => typeof v === 'string' || typeof v === 'number'))
    return ctx.fail(400, 'ids must list entry ids');
  return list;
}

/** Removes the entries the ids name; fails, removing nothing, when one names no entry of this account. */
function removeEntries(ctx: Reads<'ids'>, entries: Entry[], remove: (e: Entry) => void): null {
  const named = idList(ctx).map((sent) => entries.find((e) => sameId(sent, e.Id)));
  if (named.some((e) => e === undefined)) return ctx.fail(400, sellersFixture(ctx).texts.notFollowed);
  ctx.db.transaction(() => {
    for (const e of new Set(named as Entry[])) remove(e);
  })();
  return null;
}

const deleteStored = (db: SandboxDb, localId: string, id: string) =>
  db.prepare('DELETE FROM fav_seller_entries WHERE local_id = ? AND id = ?').run(localId, id);

const batchUnfollow: ContractHandler<typeof favourites.batchCancelSellerCollect> = (ctx) => {
  const { localId } = requireSession(ctx);
  return removeEntries(ctx, followedEntries(ctx, localId), (e) => {
    if (e.Type === '0') {
      ctx.db
        .prepare('DELETE FROM mercari_seller_follows WHERE local_id = ? AND collect_id = ?')
        .run(localId, Number(e.Id));
    } else deleteStored(ctx.db, localId, e.Id);
  });
};

const batchUnblock: ContractHandler<typeof favourites.batchCancelUserBlockSeller> = (ctx) => {
  const { localId } = requireSession(ctx);
  return removeEntries(ctx, blockedEntries(ctx, localId), (e) => {
    if (e.T === '0') {
      ctx.db
        .prepare('DELETE FROM mercari_seller_blocks WHERE local_id = ? AND rowid = ?')
        .run(localId, Number(e.Id));
    } else if (e.T === '4') {
      ctx.db
        .prepare('DELETE FROM yahoo_seller_blocks WHERE local_id = ? AND rowid = ?')
        .run(localId, Number(e.Id) - YAHOO_BLOCK_ID_BASE);
    } else deleteStored(ctx.db, localId, e.Id);
  });
};

/** Clears a followed seller's new arrivals. */
const setSubscribeSellerRead: ContractHandler<typeof favourites.setSubscribeSellerRead> = (ctx) => {
  const { localId } = requireSession(ctx);
  const sent = ctx.fields.id;
  const found = followedEntries(ctx, localId).find((e) => sameId(sent, e.Id));
  if (!found) return ctx.fail(400, sellersFixture(ctx).texts.notFollowed);
  if (found.Type === '0') {
    ctx.db
      .prepare('UPDATE mercari_seller_follows SET has_new = 0 WHERE local_id = ? AND collect_id = ?')
      .run(localId, Number(found.Id));
  } else {
    ctx.db
      .prepare('UPDATE fav_seller_entries SET has_new = 0 WHERE local_id = ? AND id = ?')
      .run(localId, found.Id);
  }
  return null;
};

/**
 * A single unfollow or unblock of another site's seeded entry, by "sid" and "type": every entry of that
 * seller goes. False when the call names none, so the site's own handler takes it.
 */
export function removeListedSeller(ctx: Reads<'sid' | 'type'>, list: 'follow' | 'block'): boolean {
  if (!ctx.session) return false;
  const sid = textField(ctx, 'sid', '').trim();
  const code = textField(ctx, 'type', '').trim();
  return (
    ctx.db
      .prepare('DELETE FROM fav_seller_entries WHERE local_id = ? AND list = ? AND sid = ? AND code = ?')
      .run(ctx.session.localId, list, sid, code).changes > 0
  );
}

export const sellerListHandlers: HandlerMap = {
  ...handlersOf(
    on(favourites.sellerCollectionList, sellerCollectionList),
    on(favourites.userBlockSellerList, userBlockSellerList),
    on(favourites.batchCancelSellerCollect, batchUnfollow),
    on(favourites.batchCancelUserBlockSeller, batchUnblock),
    on(favourites.setSubscribeSellerRead, setSubscribeSellerRead),
  ),
};

/**
 * What a seeded account follows and blocks: three Mercari sellers (two with new arrivals, one of them
 * subscribed, and a Mercari Shops shop), a Rakuma, a Yahoo and a code "6" seller and one Street store listed twice; it
 * blocks a Mercari, a Rakuma, a Yahoo and an Amazon seller.
 */
export function seedSellerLists(db: SandboxDb, fixtures: FixtureReader, localId: string): void {
  const now = clockNow(db);
  const hours = (h: number) => now - h * 3600_000;
  const follow = (sid: string, h: number, subscribed: boolean, hasNew: boolean) =>
    db
      .prepare(
        `INSERT INTO mercari_seller_follows (local_id, sid, subscribed, has_new, created) VALUES (?, ?, ?, ?, ?)
          ON CONFLICT DO NOTHING`,
      )
      .run(localId, sid, subscribed ? 1 : 0, hasNew ? 1 : 0, hours(h));
  const store = (list: 'follow' | 'block', e: SeededEntry) => {
    const { hoursAgo, Id, ...fields } = e;
    const code = String(list === 'follow' ? fields.Type : fields.T);
    db.prepare(
      `INSERT INTO fav_seller_entries (local_id, id, list, sid, code, record, has_new, created)
        VALUES (?, ?, ?, ?, ?, ?, 0, ?) ON CONFLICT DO NOTHING`,
    ).run(localId, Id, list, e.Sid, code, JSON.stringify(fields), hours(hoursAgo));
  };
  db.transaction(() => {
    follow('s201', 1, true, true);
    follow('s202', 2, false, true);
    follow('shop301', 3, false, false);
    const seeded = favSellersFixture(fixtures);
    for (const e of seeded.followed) store('follow', e);
    for (const e of seeded.blocked) store('block', e);
    db.prepare(
      `INSERT INTO mercari_seller_blocks (local_id, sid, type, created) VALUES (?, 's203', 0, ?)
        ON CONFLICT DO NOTHING`,
    ).run(localId, hours(1));
  })();
  setYahooBlocked(db, localId, 'ys002', '个人卖家', true);
}
