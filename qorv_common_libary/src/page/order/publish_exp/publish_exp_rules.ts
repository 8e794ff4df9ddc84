// The limits of an experience post, the first thing a submit stops at, and the fields it sends.
import type { PostGoodsCard } from 'service_contract/areas/after_sales';
import { S } from '../../../generated/l10n';
import type { ExperienceDetailEntity } from '../../../model/experience_detail_entity';
import { PublishExpGoodsGoodsList } from '../../../model/publish_exp_goods_entity';
import { exactId } from '../../user/collect/fav/fav_rules';
import { QorvViewUtils } from '../../../util/qorv_view_utils';
import type { DeepReadonly } from 'platform/view_readonly';

export const MAX_IMAGES = 10;
export const MAX_KEYWORDS = 5;
export const MAX_CARDS = 3;
export const MAX_CONTENT = 500;

/** Columns of the image grid: 3 on phones, one per 100 of a tablet's width, at least 3. */
export function postImageColumns(width?: number): number {
  return QorvViewUtils.getTableCount({ perWidth: 100, min: 3, width });
}

export interface PostForm {
  title: string;
  content: string;
  images: readonly string[];
  keywords: readonly string[];
  cards: readonly PublishExpGoodsGoodsList[];
}

/** What stops a post, checked in this order; lengths count the characters as typed. */
export function postProblem(f: PostForm): string | null {
  const t = S.current;
  if (f.title.trim() === '') return t.qsrbt;
  if (f.content.trim() === '') return t.qsrnr;
  if ([...f.title].length < 5) return t.btbsywz;
  if ([...f.content].length < 50) return t.nrbsywsz;
  if (f.images.length < 3) return t.zsscsztp;
  if (f.keywords.length < 1) return t.qtjssc;
  if (f.cards.length < 1) return t.qtjspk;
  return null;
}

/**
 * The request of a post: each card's keys in the service's order, an absent price or type as the empty
 * text; "shareId" only for an edited post with an id, written from its digits so no id is rounded.
 */
export function postFields(orderId: string, f: PostForm, shareId: string | null | undefined) {
  const fields = {
    content: f.content,
    title: f.title,
    orderId,
    image: [...f.images],
    keywords: [...f.keywords],
    goods: f.cards.map((c): PostGoodsCard => ({
      asin: c.asin ?? '',
      ImgUrl: c.imgUrl ?? '',
      name: c.name ?? '',
      from: c.from ?? '',
      labels: c.labels ?? [],
      price: c.price ?? '',
      url: c.url ?? '',
      type: c.type ?? '',
    })),
  };
  const id = exactId(shareId);
  return id === null ? fields : { ...fields, shareId: id };
}

/** The fields of a post being edited; absent lists give empty ones. */
export function formOfPost(post: ExperienceDetailEntity | null | undefined): PostForm {
  const share = post?.share;
  const images = share?.images ?? '';
  return {
    title: share?.title ?? '',
    content: share?.description ?? '',
    images: images === '' ? [] : images.split(','),
    keywords: [...(post?.keywords ?? [])],
    cards: (post?.goods ?? []).map((g) =>
      PublishExpGoodsGoodsList.fromJson({
        asin: g.asin,
        imgUrl: g.imgUrl,
        name: g.name,
        from: g.from,
        labels: g.labels,
        price: g.price,
        url: g.url,
        type: g.type,
      }),
    ),
  };
}

/** Cards are the same goods when their "asin" is; two without one count as the same. */
export const sameGoods = (a: PublishExpGoodsGoodsList, b: DeepReadonly<PublishExpGoodsGoodsList>): boolean =>
  (a.asin ?? '') === (b.asin ?? '');

/** The picker's reply to a tapped card: a chosen one stays, a fourth is refused. */
export function cardTapProblem(
  cards: readonly PublishExpGoodsGoodsList[],
  card: DeepReadonly<PublishExpGoodsGoodsList>,
): string | null {
  if (cards.some((c) => sameGoods(c, card))) return null;
  return cards.length >= MAX_CARDS ? S.current.add_goods_card_max : null;
}

/** The keyword editor's reply to an added keyword; one of blanks only is no keyword. */
export function keywordProblem(keywords: readonly string[], input: string): string | null {
  if (input.trim() === '') return S.current.placeholder_qsrssc;
  if (keywords.length >= MAX_KEYWORDS) return S.current.add_keyword_max;
  return null;
}

/** The history keywords still to offer, in history order: none already chosen. */
export const historyOffered = (history: readonly string[], chosen: readonly string[]): string[] =>
  history.filter((k) => !chosen.includes(k));
