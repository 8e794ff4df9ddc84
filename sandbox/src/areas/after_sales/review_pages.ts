// The marketplaces' reviews of a seller or an item, a page of five per "nextPage" token this sandbox
// issued: a Mercari shop ("shop…") has five pages, Surugaya four, every other seller two. PayPay's
// seller list and Minne's answer in their sites' own shapes; Amazon's pages carry the shop's head.
import { on, type MethodContext, type Reads } from '../../contract_handlers';
import type { CallContext } from '../../handler';
import { after_sales } from 'service_contract';
import type {
  BaseMinneSalerCommentReviewsWire,
  BasePayPayCommentEntityWire,
  OfficialBaseCommentEntityWire,
} from 'service_contract/records/model_wires';
import { PICTURE_PATH } from '../../images/pictures';
import { textField } from '../field_values';

interface ReviewRow {
  message: string;
  fame: string;
  rating: string;
  reviewNum: string;
}

/**
 * Both row lists and "reviewers" must hold at least one entry: pages are filled by taking a
 * remainder by their lengths, and a length of 0 would yield undefined rows.
 */
interface ReviewFixture {
  pageSize: number;
  pages: { shop: number; surugaya: number; other: number };
  reviewers: string[];
  item: ReviewRow[];
  seller: ReviewRow[];
  amazonShop: { Average: string; Count: number; Price: string; ReviewNote: string };
  texts: Record<string, string>;
}

type Site = 'mercari' | 'rakuma' | 'yahoo' | 'surugaya' | 'paypay' | 'amazon' | 'minne';
type Kind = 'item' | 'seller';

const fixtureOf = (ctx: CallContext) => ctx.fixtures.get<ReviewFixture>('seller_reviews');

/**
 * Expects the trimmed seller id. The "shop" prefix counts for Mercari alone and is case-sensitive.
 * Both the token check and the reported totals rest on this number, so a change here moves the
 * last page and the total together.
 */
function pageCount(f: ReviewFixture, site: Site, sid: string): number {
  if (site === 'mercari' && sid.startsWith('shop')) return f.pages.shop;
  if (site === 'surugaya') return f.pages.surugaya;
  return f.pages.other;
}

/** The page a token names: "" the first, "p<n>" a later one; anything else is refused. */
function pageAt(ctx: Reads<'nextPage'>, last: number): number {
  const token = textField(ctx, 'nextPage', '');
  if (token === '') return 1;
  const m = /^p(\d{1,3})$/.exec(token);
  // A token that does not match becomes page 0, so the range check below refuses it together with
  // real numbers out of range. With two pages "p2" passes, while "p1", "p3" and "abc" are refused;
  // the first page has no token but the empty one.
  const page = m ? Number(m[1]) : 0;
  if (page < 2 || page > last) return ctx.fail(400, fixtureOf(ctx).texts.badToken);
  return page;
}

interface Review {
  row: ReviewRow;
  reviewer: string;
  /** 1-based place in the whole list. */
  no: number;
  /**
   * Unix seconds, while "createdStr" is the UTC day of the same moment as YYYY-MM-DD.
   */
  created: number;
  createdStr: string;
}

/**
 * A fixed day instead of the clock, so the same request gives the same dates on every run. The
 * month argument counts from 0, so 11 is December.
 */
const BASE_DAY = Date.UTC(2026, 11, 20, 9, 0, 0);
const DAY_MS = 86_400_000;

/** One page of a list and the token of the next ("" on the last); the list is empty without a seller. */
function pageOfReviews(
  ctx: Reads<'nextPage' | 'sid'>,
  site: Site,
  kind: Kind,
): { rows: Review[]; next: string } {
  const f = fixtureOf(ctx);
  const sid = textField(ctx, 'sid', '').trim();
  // This comes before the token is read, so a request without a seller gets an empty list even
  // when its token is malformed.
  if (sid === '') return { rows: [], next: '' };
  const last = pageCount(f, site, sid);
  const page = pageAt(ctx, last);
  const source = f[kind];
  const rows: Review[] = [];
  for (let i = 0; i < f.pageSize; i++) {
    // Numbers run on across pages: with a page size of 5, page 2 starts at (2 - 1) * 5 + 0 + 1 =
    // 6. Rows and reviewers are then picked by (no - 1) modulo their own list length, so short
    // fixture lists repeat; with 4 rows, review 6 shows row index 1.
    const no = (page - 1) * f.pageSize + i + 1;
    // Review 1 falls one day before the base day and each later one a day earlier, which keeps the
    // whole list newest first across pages.
    const time = BASE_DAY - no * DAY_MS;
    rows.push({
      row: source[(no - 1) % source.length]!,
      reviewer: f.reviewers[(no - 1) % f.reviewers.length]!,
      no,
      created: Math.floor(time / 1000),
      createdStr: new Date(time).toISOString().slice(0, 10),
    });
  }
  return { rows, next: page < last ? `p${page + 1}` : '' };
}

/**
 * The number in the query is the review's place in the whole list, so a reviewer keeps the same
 * picture address however the page is reached. The seller id is encoded because it comes from the
 * request.
 */
const avatar = (ctx: CallContext, site: string, sid: string, no: number) =>
  `${ctx.origin}${PICTURE_PATH}?reviewer_${site}_${encodeURIComponent(sid)}_${no}`;

/**
 * Returns the handler itself, with site and kind fixed when it is registered. The total is page
 * count times page size, which is exact because "pageOfReviews" fills each page completely.
 */
function officialPage(site: Site, kind: Kind) {
  return (ctx: Reads<'nextPage' | 'sid'>): OfficialBaseCommentEntityWire => {
    const sid = textField(ctx, 'sid', '').trim();
    const { rows, next } = pageOfReviews(ctx, site, kind);
    const f = fixtureOf(ctx);
    const page = {
      items: rows.map((r) => ({
        created: r.created,
        fame: r.row.fame,
        message: r.row.message,
        messageMd5: '',
        subject: '',
        rating: site === 'mercari' && sid.startsWith('shop') ? r.row.rating : '',
        created_str: r.createdStr,
        user: {
          id: 5000 + r.no,
          name: r.reviewer,
          photo_thumbnail_url: avatar(ctx, site, sid, r.no),
          photo_url: avatar(ctx, site, sid, r.no),
        },
        reviewNum: site === 'amazon' ? r.row.reviewNum : '',
      })),
      nextPage: next,
      total: rows.length === 0 ? 0 : pageCount(f, site, sid) * f.pageSize,
    };
    // The shop's head is added only for Amazon and only with a seller id, since both its picture
    // and its title are made from that id.
    if (site !== 'amazon' || sid === '') return page;
    const info = {
      Img: `${ctx.origin}${PICTURE_PATH}?amazon_shop_${encodeURIComponent(sid)}`,
      Title: sid,
      Shop39Logo: '',
      ...f.amazonShop,
    };
    return { ...page, info };
  };
}

/**
 * Shares the paging of the other lists and only renames the fields. Its total reads "pages.other"
 * directly, so it must stay in step with what "pageCount" gives for PayPay.
 */
function paypaySellerPage(
  ctx: MethodContext<typeof after_sales.sellerEvaluationPaypay>,
): BasePayPayCommentEntityWire {
  const sid = textField(ctx, 'sid', '').trim();
  const { rows, next } = pageOfReviews(ctx, 'paypay', 'seller');
  return {
    items: rows.map((r) => ({
      userId: `pp_user_${r.no}`,
      userName: r.reviewer,
      // Every third reviewer has no picture, as on the site.
      userImage: r.no % 3 === 0 ? '' : avatar(ctx, 'paypay', sid, r.no),
      comment: r.row.message,
      commentMd5: '',
      score: r.row.reviewNum,
      CreatedAt: r.createdStr,
      fame: r.row.fame,
    })),
    nextPage: next,
    total: rows.length === 0 ? 0 : fixtureOf(ctx).pages.other * fixtureOf(ctx).pageSize,
  };
}

/**
 * Takes the same seller rows but passes on only message, reviewer and day. As with PayPay, the
 * total relies on "pageCount" giving Minne "pages.other".
 */
function minnePage(
  ctx: MethodContext<typeof after_sales.sellerEvaluationMinne>,
): BaseMinneSalerCommentReviewsWire {
  const { rows, next } = pageOfReviews(ctx, 'minne', 'seller');
  return {
    total: rows.length === 0 ? 0 : fixtureOf(ctx).pages.other * fixtureOf(ctx).pageSize,
    items: rows.map((r) => ({ content: r.row.message, purchaser: r.reviewer, date: r.createdStr })),
    nextPage: next,
  };
}

export const reviewPageHandlers = [
  on(after_sales.goodsEvaluationMercari, officialPage('mercari', 'item')),
  on(after_sales.sellerEvaluationMercari, officialPage('mercari', 'seller')),
  on(after_sales.goodsEvaluationRakuma, officialPage('rakuma', 'item')),
  on(after_sales.sellerEvaluationRakuma, officialPage('rakuma', 'seller')),
  on(after_sales.sellerEvaluationYahoo, officialPage('yahoo', 'seller')),
  on(after_sales.sellerEvaluationSurugaya, officialPage('surugaya', 'seller')),
  on(after_sales.goodsEvaluationPaypay, officialPage('paypay', 'item')),
  on(after_sales.goodsEvaluationAmazon, officialPage('amazon', 'item')),
  on(after_sales.sellerEvaluationAmazon, officialPage('amazon', 'seller')),
  on(after_sales.sellerEvaluationPaypay, paypaySellerPage),
  on(after_sales.sellerEvaluationMinne, minnePage),
] as const;
