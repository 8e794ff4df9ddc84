// The reviews answer of a goods page ("GetDetailPageReviewList"): a seller has one kind of list, the
// item's, the seller's or only the service's own buyers'; the others are empty.
import type { CallContext } from '../handler';
import { PICTURE_PATH } from '../images/pictures';

export type ReviewKind = 'goods' | 'seller' | 'kavoro' | 'none';

export interface ReviewSubject {
  sid: string;
  asin: string;
  /** Texts of the fixture's reviews, "limit" of them. */
  reviews: Record<string, string>[];
  kind: ReviewKind | null;
  sellerName: string;
  sellerAvatar: string;
  average: string;
  count: string;
  itemName: string;
  itemImage: string;
  price: number | null;
  /** Marks the reviewer pictures and keys of one site. */
  prefix: string;
  /** The review kind of the service's own list. */
  ownType: number;
}

export function goodsReviewAnswer(ctx: CallContext, s: ReviewSubject): Record<string, unknown> {
  const reviews = s.reviews.map((r, i) => ({
    UserName: '',
    ReviewNum: '',
    ReviewDate: '',
    ReviewContent: '',
    UserAvatar: `${ctx.origin}${PICTURE_PATH}?${s.prefix}reviewer_${s.sid}_${i + 1}`,
    UserInfo: '',
    Buy: s.itemName,
    reviewContentMd5: `${s.prefix}${s.sid}-${i + 1}`,
    ...r,
  }));
  const block = (kind: 'goods' | 'seller') => ({
    Img: kind === 'goods' ? s.itemImage : s.sellerAvatar,
    Title: kind === 'goods' ? s.itemName : s.sellerName,
    Shop39Logo: null,
    Average: s.average,
    Count: s.count,
    Price: s.price === null ? '' : `¥ ${s.price.toLocaleString('en-US')}`,
    ReviewList: s.kind === kind ? reviews : [],
    ReviewNote: null,
  });
  const own =
    s.kind === 'kavoro'
      ? reviews.map((r, i) => ({
          Id: 900 + i,
          Uid: 70 + i,
          Sid: s.sid,
          Status: 1,
          Type: s.ownType,
          Asin: s.asin,
          Score: Number(r.ReviewNum),
          Evaluation: r.ReviewContent,
          OrderId: `KV${s.sid}${i + 1}`,
          SellerName: s.sellerName,
          GoodsName: s.itemName,
          GoodsImage: `${ctx.origin}${PICTURE_PATH}?${s.prefix}own_review_${s.sid}_${i + 1}`,
          UserName: r.UserName,
          UserAvatar: r.UserAvatar,
          IsAnonymous: 0,
          IsDelete: 0,
          CreatedAt: r.ReviewDate,
          UpdatedAt: '',
        }))
      : [];
  return {
    kavoro: own,
    goods: block('goods'),
    goods_next_page: '',
    seller: block('seller'),
    seller_next_page: '',
  };
}
