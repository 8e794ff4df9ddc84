// "Qorv.Front.SellerEvaluation.WOQ": the ratings our buyers gave a seller, three a page by a "nextPage"
// token this sandbox issued, newest first or (with "orderBySore" 1) lowest score first: the ratings
// given through "SellerEvaluation" lead, the fixture's follow.
import { on, type MethodContext } from '../../contract_handlers';
import { after_sales } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import { PICTURE_PATH } from '../../images/pictures';
import { textField } from '../field_values';
import { storedSellerRatings } from './seller_ratings';

const PAGE_SIZE = 3;
/** The server site ids a rating list is kept for. */
const SITE_IDS = new Set(['16', '21', '20', '14', '42', '41', '31', '1']);

/**
 * "Score" may be absent; the sort by lowest score then treats the rating as a 5.
 */
interface RatingFixture {
  UserName: string;
  Score?: number;
  Evaluation: string;
  GoodsName: string;
  CreatedAt: string;
  UpdatedAt: string;
}

function ratingsOf(ctx: MethodContext<typeof after_sales.sellerEvaluationWoq>): WireRecord {
  const f = ctx.fixtures.get<{ ratings: RatingFixture[]; texts: Record<string, string> }>(
    'seller_evaluations',
  );
  const sid = textField(ctx, 'sid', '').trim();
  const type = textField(ctx, 'type', '').trim();
  // Checked before the seller id matters, so an unknown type is refused even where the list would
  // be empty.
  if (!SITE_IDS.has(type)) return ctx.fail(400, 'type must be a site id');
  const given = sid === '' ? [] : storedSellerRatings(ctx.db, sid, type, f.texts.anonymous);
  const fixed = sid === '' ? [] : f.ratings.map((r, i) => ({ ...r, Id: i + 1, Sid: sid, i }));
  // "i" is -1 for a stored rating and the fixture index otherwise, which later decides who gets
  // made-up pictures. "seq" is the place in the joined list.
  const rows = [...given.map((r) => ({ ...r, i: -1 })), ...fixed].map((r, seq) => ({ ...r, seq })) as (Record<
    string,
    unknown
  > & { Score?: number; i: number; seq: number })[];
  const worstFirst = textField(ctx, 'orderBySore', '') === '1';
  // Sorts a copy, with "seq" breaking ties, so equal scores keep the default order.
  const ordered = worstFirst
    ? [...rows].sort((a, b) => (a.Score ?? 5) - (b.Score ?? 5) || a.seq - b.seq)
    : rows;
  const token = textField(ctx, 'nextPage', '');
  const m = /^(newest|worst)-(\d+)$/.exec(token);
  // A token is bound to the order it was issued for: "worst-3" is refused unless lowest-first is
  // asked for again, since offset 3 means other rows in the other order.
  if (token !== '' && (!m || (m[1] === 'worst') !== worstFirst)) return ctx.fail(400, f.texts.badToken);
  const from = m ? Number(m[2]) : 0;
  // With 7 ratings the offsets run 0, 3, 6; the last page holds one row and, as 6 + 3 is not below
  // 7, has no next token. An offset past the end gives an empty page.
  const page = ordered.slice(from, from + PAGE_SIZE);
  const next =
    from + PAGE_SIZE < ordered.length ? `${worstFirst ? 'worst' : 'newest'}-${from + PAGE_SIZE}` : '';
  // Drops the two helper fields from the answer; only fixture ratings get pictures here, as stored
  // ones bring their own.
  return {
    items: page.map(({ i, seq: _seq, ...r }) =>
      i < 0
        ? r
        : {
            ...r,
            UserAvatar: `${ctx.origin}${PICTURE_PATH}?rater_${i + 1}`,
            GoodsImage: `${ctx.origin}${PICTURE_PATH}?rated_${i + 1}`,
          },
    ),
    nextPage: next,
    total: ordered.length,
  };
}

export const woqRatingHandlers = [on(after_sales.sellerEvaluationWoq, ratingsOf)] as const;
