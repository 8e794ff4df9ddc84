// Points and records of the user centre, kept per account: the earn-points service (channels, platform
// options with the account's proofs, proofs sent and audited), the points log, and the browsing history
// with its clearing. The freight calculator's explanation pictures are served here too.
import { handlersOf, on, type MethodContext, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext } from '../../handler';
import { points_records as pr } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import { ControlInputError, controlAccount, defineArea } from '../../area';
import { PICTURE_PATH, picturePng } from '../../images/pictures';
import { pagerOf, pageField, textField } from '../field_values';
import { serverTime } from '../mercari_goods/detail_record';
import type { SandboxDb } from '../../db';
import { clockNow } from '../sandbox_clock';
import { dayStartText, requestZone, zoneDayStart, zoneTextOf } from '../../zone_time';
import { findItem, goodsFixture } from '../mercari_goods/goods_store';
import { auctionLink } from '../yahoo_auctions/detail_record';
import { yahooFixture } from '../yahoo_auctions/auction_store';
import { showsSamples } from '../accounts/account_store';
import { pointsRecordsControl, type RatingRecordRow } from './control';
import {
  insertRating,
  pointsFixture,
  RATING_TABLE,
  ratingsOf,
  seedRecordSamples,
  setViews,
  STARTED_TABLE,
  updateRating,
  VIEW_TABLE,
  viewsOf,
  type StoredRating,
  type ViewSeed,
} from './store';
import {
  creditPoints,
  creditRewards,
  openLedger,
  pointBalance,
  pointEntries,
  POINTS_LEDGER_TABLE,
  POINTS_OPENED_TABLE,
} from '../points_ledger';

const LOG_PAGE = 6;
const VIEW_PAGE = 20;
/**
 * The refusal message in `addRecord` spells this limit out, so the two have to change together.
 */
const MAX_PROOFS = 10;
/**
 * Anchored at both ends and without whitespace, so the whole piece must be one http or https link.
 */
const PROOF_LINK = /^https?:\/\/\S+$/i;

const fixtureOf = (ctx: CallContext) => pointsFixture(ctx.fixtures);

/** Every call names the app reviewed; one without it is not ours. */
function requireType(ctx: Reads<'type'>): void {
  if (textField(ctx, 'type', '').trim() === '') ctx.fail(400, 'type is required');
}

/**
 * The current time on the sandbox clock, which tests can move, as the text stored with a proof.
 * The ledger later reads the audit time back as a UTC+8 wall clock, so the stored text has to stay
 * in that zone.
 */
const nowText = (db: SandboxDb): string => serverTime(clockNow(db));

/**
 * Null for a code that no platform option has. Sending a proof is then refused, while a stored
 * record is still shown, with a null Channel.
 */
function channelOf(ctx: CallContext, code: string) {
  return fixtureOf(ctx).options.find((o) => o.Code === code) ?? null;
}

/**
 * Builds the one record shape that the list, the detail and the platform options share. The reason
 * is stored in English and translated here, and an auditor is named only once the status has left
 * 0.
 */
function recordJson(ctx: CallContext, r: StoredRating): WireRecord {
  const option = channelOf(ctx, r.channel);
  return {
    Id: r.id,
    UserId: 0,
    Type: 'kavoro',
    Image: r.images.join(','),
    Content: '',
    Status: r.status,
    Point: r.point,
    Reason: ctx.fixtures.texts(r.reason),
    Auditor: r.status === 0 ? '' : 'audit',
    // The record pages show these as written: in the reader's zone.
    AuditAt: zoneTextOf(r.auditAt, requestZone(ctx.headers)),
    SubmitAt: zoneTextOf(r.submitAt, requestZone(ctx.headers)),
    Channel: option
      ? {
          Code: option.Code,
          Name: option.Name,
          Remark: option.Remark,
          Icon: option.Icon,
          ExampleArr: option.ExampleArr,
        }
      : null,
  };
}

function options(ctx: Reads<'type'>): WireRecord[] {
  requireType(ctx);
  const { localId } = requireSession(ctx);
  // Read once for all platforms; the loop below only filters this list.
  const ratings = ratingsOf(ctx.db, localId);
  return fixtureOf(ctx).options.map((o) => {
    // The newest proof of a platform is the one it shows.
    const record = ratings.filter((r) => r.channel === o.Code).at(-1);
    const json = record ? recordJson(ctx, record) : null;
    // The platform's details already surround the record here, so its Channel is cut down to the
    // code.
    return { ...o, Record: json ? { ...json, Channel: o.Code } : null };
  });
}

/**
 * Takes one proof per platform into review. The checks run from platform to pictures to earlier
 * proof, and nothing is written until all of them have passed.
 */
function addRecord(ctx: MethodContext<typeof pr.addRecord>): null {
  requireType(ctx);
  const { localId } = requireSession(ctx);
  const code = textField(ctx, 'channel', '').trim();
  const option = channelOf(ctx, code);
  if (!option) return ctx.fail(400, 'Select platform');
  // The pictures arrive as one comma-separated text. Empty pieces are dropped, so "a,,b," counts
  // as two, and an empty text gives none and is refused below.
  const images = textField(ctx, 'image', '')
    .split(',')
    .filter((s) => s !== '');
  if (images.length === 0 || images.length > MAX_PROOFS || !images.every((s) => PROOF_LINK.test(s)))
    return ctx.fail(400, 'Upload between 1 and 10 screenshots');
  // Proofs come oldest first, so the last one of this platform decides whether another may be
  // sent.
  const last = ratingsOf(ctx.db, localId)
    .filter((r) => r.channel === code)
    .at(-1);
  // Status 0 is waiting and 1 is approved, and both block a new proof; only a refused one, status
  // 2, may be replaced.
  if (last && last.status !== 2) return ctx.fail(400, 'This platform already has a review');
  // These fields wipe the earlier audit: spread after `last`, they reset its status, points,
  // reason and audit time while its id and channel stay.
  const fresh = { images, status: 0, point: 0, reason: '', submitAt: nowText(ctx.db), auditAt: '' };
  // A refused proof sent again goes back into review under its own id.
  if (last) updateRating(ctx.db, localId, { ...last, ...fresh });
  else insertRating(ctx.db, localId, { channel: code, ...fresh });
  return null;
}

function recordDetail(ctx: MethodContext<typeof pr.getRecordDetail>): WireRecord {
  requireType(ctx);
  const { localId } = requireSession(ctx);
  // Text that is not a number becomes NaN, which equals no id, so it ends in the same 404 as an
  // unknown id.
  const id = Number(textField(ctx, 'id', ''));
  // The search covers only the signed-in account's proofs, so another account's id is answered as
  // not existing.
  const record = ratingsOf(ctx.db, localId).find((r) => r.id === id);
  if (!record) return ctx.fail(404, 'The record does not exist');
  return recordJson(ctx, record);
}

/** The account's points log, newest first: its ledger's entries in the request's language. */
function pointLines(ctx: CallContext, localId: string): { Point: string; Reason: string; Time: string }[] {
  // The detail is appended untranslated, as in "App review reward: App Store". A spend keeps its
  // minus sign, so 100 points spent read "-100".
  return pointEntries(ctx.db, localId).map((e) => ({
    Point: String(e.points),
    Reason: e.detail === '' ? ctx.fixtures.texts(e.reason) : `${ctx.fixtures.texts(e.reason)}: ${e.detail}`,
    Time: serverTime(e.at),
  }));
}

function pointLog(ctx: MethodContext<typeof pr.getPointLog>) {
  const { localId } = requireSession(ctx);
  // Ids are positions in the whole log, given before it is cut into pages: with six a page, page 2
  // starts at 7. A new entry takes 1 and shifts the others, so an id does not identify an entry
  // for good.
  const lines = pointLines(ctx, localId).map((l, i) => ({
    Id: String(i + 1),
    Nickname: '',
    ...l,
    UserId: localId,
  }));
  // The total is summed over the whole ledger, so it is the same on every page.
  return {
    notice: fixtureOf(ctx).notice,
    page: pagerOf(lines, pageField(ctx, 'page'), LOG_PAGE),
    totalPoint: pointBalance(ctx.db, localId),
  };
}

/** A view's day heading: the day it happened in the viewer's zone. */
function dayTag(ctx: CallContext, v: ViewSeed): string {
  const zone = requestZone(ctx.headers);
  // A seeded view has only a day and no moment, so its day is used as given. A real visit is
  // placed by its moment, and one close to midnight can fall under different days in different
  // zones.
  return v.at === undefined ? dayStartText(v.day, zone) : zoneDayStart(v.at, zone);
}

/**
 * Turns a stored visit into the list's shape, looking the goods up anew each time, so name and
 * price follow the goods store. Null means the goods are unknown, and `listedViews` drops the
 * visit.
 */
function viewJson(ctx: CallContext, v: ViewSeed): WireRecord | null {
  const logo = (site: string) => `${ctx.origin}${PICTURE_PATH}?${encodeURIComponent(`logo ${site}`)}`;
  if (v.site === 'mercari') {
    const item = findItem(ctx.db, goodsFixture(ctx.fixtures), v.id);
    if (!item) return null;
    const url = `https://jp.mercari.com/item/${v.id}`;
    // A Mercari price goes into the ThirdOriginPrice fields and leaves Price empty; the auction
    // shape below does the reverse.
    return {
      DateTag: dayTag(ctx, v),
      From: 'app',
      Img: `${ctx.origin}${PICTURE_PATH}?${v.id}`,
      Name: item.name,
      Price: '',
      PriceBuyNow: '',
      OriginPrice: '',
      OriginPriceBuyNow: '',
      Asin: v.id,
      Sid: item.sellerId,
      Type: '2',
      Url: url,
      EncodeUrl: url,
      Brand: '',
      Category: '',
      CNYPrice: '',
      ThirdOriginPrice: String(item.price),
      ThirdOriginPriceFormat: item.price,
      SiteLogo: logo('Mercari'),
    };
  }
  // The goods named in the request's language, as the auction pages name them.
  const auctions = yahooFixture(ctx.fixtures, ctx.headers['accept-language']).items;
  // The id is checked as an own key, so one such as "constructor" does not pick up a property
  // every object inherits.
  const a = Object.hasOwn(auctions, v.id) ? auctions[v.id] : null;
  if (!a) return null;
  const url = auctionLink(v.id);
  // Prices stored with the visit take precedence in the two Origin fields, while Price and
  // PriceBuyNow show the auction's present ones.
  return {
    DateTag: dayTag(ctx, v),
    From: 'app',
    Img: `${ctx.origin}${PICTURE_PATH}?${v.id}`,
    Name: a.name,
    Price: String(a.price),
    PriceBuyNow: String(a.buyNowPrice),
    OriginPrice: v.originPrice ?? String(a.price),
    OriginPriceBuyNow: v.originPriceBuyNow ?? String(a.buyNowPrice),
    Asin: v.id,
    Sid: '',
    Type: '4',
    Url: url,
    EncodeUrl: url,
    Brand: '',
    Category: '',
    CNYPrice: '',
    ThirdOriginPrice: '',
    ThirdOriginPriceFormat: 0,
    SiteLogo: logo('Yahoo'),
  };
}

/** The account's browsing history as listed: the visits whose goods are still known, newest first. */
export function listedViews(ctx: CallContext, localId: string): WireRecord[] {
  return viewsOf(ctx.db, localId)
    .map((v) => viewJson(ctx, v))
    .filter((v): v is WireRecord => v !== null);
}

function viewRecords(ctx: MethodContext<typeof pr.viewRecordList>) {
  const { localId } = requireSession(ctx);
  // Unknown goods are removed before paging, so they leave no gaps in a page.
  const views = listedViews(ctx, localId);
  return { page: pagerOf(views, pageField(ctx, 'page'), VIEW_PAGE, true) };
}

/**
 * The control calls' view of a proof, without its reason and times.
 */
const rowOf = (r: StoredRating): RatingRecordRow => ({
  id: r.id,
  channel: r.channel,
  status: r.status,
  point: r.point,
  images: r.images,
});

/**
 * Reads a control input as an integer within both bounds, inclusive. Numeric text such as "5" is
 * refused, as are 1.5 and NaN, so callers can use the result without further checks.
 */
function wholeNumber(input: Record<string, unknown>, key: string, min: number, max: number): number {
  const v = input[key];
  if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max)
    throw new ControlInputError(`${key} must be a whole number from ${min} to ${max}`);
  return v;
}

/**
 * The captured part is the language, which ends up in the picture's caption.
 */
const FREIGHT_PICTURE = /^freightcalculationfee_(en|zh|tw)\.jpg$/;

export const pointsRecordsArea = defineArea({
  name: 'points_records',
  handlers: handlersOf(
    on(pr.getChannelList, (ctx) => {
      // This list is the same for every reader, so it asks for the type but for no session.
      requireType(ctx);
      const f = fixtureOf(ctx);
      return { Rule: f.rule, Channels: f.channels };
    }),
    on(pr.getChannelOptions, options),
    on(pr.addRecord, addRecord),
    on(pr.getRecordList, (ctx) => {
      requireType(ctx);
      // The sort below works on a copy and compares the submission texts, with the higher id first
      // on a tie. A proof sent again has a new submission time, so it moves to the top despite its
      // old id.
      const { localId } = requireSession(ctx);
      // Newest first, as the history lists them.
      return ratingsOf(ctx.db, localId)
        .slice()
        .sort((a, b) => (a.submitAt < b.submitAt ? 1 : a.submitAt > b.submitAt ? -1 : b.id - a.id))
        .map((r) => recordJson(ctx, r));
    }),
    on(pr.getRecordDetail, recordDetail),
    on(pr.getPointLog, pointLog),
    on(pr.viewRecordList, viewRecords),
    on(pr.clearViewRecord, (ctx) => {
      // Storing an empty list is how the history is cleared.
      setViews(ctx.db, requireSession(ctx).localId, []);
      return null;
    }),
  ),
  tables: [RATING_TABLE, VIEW_TABLE, STARTED_TABLE, POINTS_LEDGER_TABLE, POINTS_OPENED_TABLE],
  // The proofs first: the ledger opens crediting the approved ones.
  samples: (state, localId) => {
    // Other accounts get nothing here; their ledger is opened by their first credit or spend.
    if (!showsSamples(state.db, localId)) return;
    const fixtures = state.fixtures.reader(state.addresses.origin);
    seedRecordSamples(state.db, fixtures, localId);
    openLedger(state.db, fixtures, localId);
  },
  control: {
    contract: pointsRecordsControl,
    handlers: {
      ratingRecords: (input, state) => ratingsOf(state.db, controlAccount(input, state)).map(rowOf),
      auditRecord: (input, state) => {
        const localId = controlAccount(input, state);
        const id = wholeNumber(input, 'id', 1, Number.MAX_SAFE_INTEGER);
        const status = wholeNumber(input, 'status', 1, 2);
        // Left out, the points are 0, and an approval worth 0 makes no ledger entry. A later audit
        // of the same proof with 100 still credits 100, but once an entry exists, auditing with
        // another amount does not change it.
        const point = input.point === undefined ? 0 : wholeNumber(input, 'point', 0, 100_000);
        const fixtures = state.fixtures.reader(state.addresses.origin);
        const record = ratingsOf(state.db, localId).find((r) => r.id === id);
        if (!record) throw new ControlInputError(`no record ${id}`);
        // Points are kept only with an approval and a reason only with a refusal, so auditing
        // again leaves nothing of the opposite outcome.
        const audited: StoredRating = {
          ...record,
          status,
          point: status === 1 ? point : 0,
          reason: status === 2 ? 'The screenshots do not show the posted review.' : '',
          auditAt: nowText(state.db),
        };
        // The proof and its reward are written together or not at all. The update has to come
        // first, because `creditRewards` reads the proofs back from the store and would otherwise
        // still see the old status.
        state.db.transaction(() => {
          updateRating(state.db, localId, audited);
          // An approval's reward goes into the points ledger, once however often the proof is audited.
          creditRewards(state.db, fixtures, localId);
        })();
        return rowOf(audited);
      },
      seedViews: (input, state) => {
        const count = wholeNumber(input, 'count', 0, 200);
        const perDay = input.perDay === undefined ? 5 : wholeNumber(input, 'perDay', 1, 200);
        const ids = ['m20000000001', 'm20000000002', 'm12345678901'];
        // Fills the days backwards from the 28th. With count 12 and perDay 5, views 0 to 4 fall on
        // the 28th, 5 to 9 on the 27th, and 10 and 11 on the 26th; the three ids repeat in turn.
        const views: ViewSeed[] = Array.from({ length: count }, (_, i) => ({
          day: `2026-12-${String(28 - Math.floor(i / perDay)).padStart(2, '0')}`,
          site: 'mercari',
          id: ids[i % ids.length],
        }));
        setViews(state.db, controlAccount(input, state), views);
        return { count };
      },
      creditPoints: (input, state) => {
        const localId = controlAccount(input, state);
        // The lower bound of 1 also meets the ledger's own rule, which throws for amounts that are
        // not whole and above 0.
        const points = wholeNumber(input, 'points', 1, 10_000_000);
        const fixtures = state.fixtures.reader(state.addresses.origin);
        // No source is given, so each call adds its points again. The credit opens the ledger if
        // needed, so the balance returned includes any opening entries.
        creditPoints(state.db, fixtures, localId, { points, reason: 'Points from the service' });
        return { balance: pointBalance(state.db, localId) };
      },
      // Reading does not open the ledger: an account that has not been opened reports 0 and no
      // entries.
      ledger: (input, state) => {
        const localId = controlAccount(input, state);
        return {
          balance: pointBalance(state.db, localId),
          entries: pointEntries(state.db, localId),
        };
      },
      // Counts the stored visits, including those whose goods are unknown, so the page may list
      // fewer.
      viewCount: (input, state) => ({
        count: viewsOf(state.db, controlAccount(input, state)).length,
      }),
    },
  },
  routes: {
    main: (app) => {
      // The resource bucket's pictures of the freight calculator, one per language.
      app.get<{ Params: { file: string } }>('/resource/app-resource/:file', async (req, reply) => {
        // For example, freightcalculationfee_en.jpg yields "en" and the caption "Freight rates
        // en". The name ends in .jpg, but the picture is drawn and labelled as PNG; any other name
        // gets an empty 404.
        const m = FREIGHT_PICTURE.exec(req.params.file);
        if (!m) return reply.code(404).send();
        return reply
          .type('image/png')
          .header('cache-control', 'public, max-age=86400')
          .send(picturePng(`Freight rates ${m[1]}`));
      });
    },
  },
});
