// The seller review tabs: the arguments, which tabs a site shows, which service list a tab reads, the
// request of a page, the automatic further pages and the merge of a page into the list.
import * as after_sales from 'service_contract/areas/after_sales';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import {
  type BaseMinneSalerCommentReviews,
  minneReviewsAsShared,
} from '../../../../model/minne_saler_comment_entity';
import type { BasePayPayCommentEntity } from '../../../../model/paypay_seller_comment_entity';
import {
  OfficialBaseCommentEntity,
  SalerCommentReviews,
  SalerCommentReviewsUser,
} from '../../../../model/saler_comment_entity';
import { md5Hex, QorvUtils } from '../../../../util/qorv_utils';

/** 1 the item's reviews, 2 the site's rating of the seller, 3 our own buyers' ratings. */
export type CommentTabType = 1 | 2 | 3;

export interface CommentTab {
  type: CommentTabType;
  title: string;
}

/** Review site types: 0 Mercari, 1 Rakuma, 2 Yahoo, 3 Surugaya, 4 Minne, 5 PayPay, 6 Rakuten, 7 Amazon. */
export const SITE = { mercari: 0, rakuma: 1, yahoo: 2, surugaya: 3, minne: 4, paypay: 5, amazon: 7 } as const;

export interface SalerCommentArgs {
  sid: string;
  type: number;
  sellerName: string;
  tabIndex: number;
  asin: string;
  isMercariShop: boolean;
  hasGoodsComment: boolean;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : 0);

/** The route arguments; anything missing or of another type takes its default. */
export function salerCommentArgs(args: Record<string, unknown> | null | undefined): SalerCommentArgs {
  const a = args ?? {};
  return {
    sid: text(a.sid),
    type: int(a.type),
    sellerName: text(a.sellerName),
    tabIndex: Math.max(0, int(a.tabIndex)),
    asin: text(a.asin),
    isMercariShop: a.isMercariShop === true,
    hasGoodsComment: a.hasGoodsComment === true,
  };
}

const ownTitle = () => S.current.our_comment(QorvGlobalConfig.appName);

/** The titles the goods pages' review blocks show. */
export function detailTabs(): CommentTab[] {
  return [
    { type: 1, title: S.current.mercari_pl_sply_title },
    { type: 2, title: S.current.guanwang_comment },
    { type: 3, title: ownTitle() },
  ];
}

/** The tabs of a site: the item's only with `hasGoodsComment`, our buyers' not for Surugaya. */
export function commentTabs(type: number, hasGoodsComment: boolean): CommentTab[] {
  const tabs: CommentTab[] = [
    { type: 1, title: S.current.goods_comment },
    { type: 2, title: S.current.guanwang_comment },
    { type: 3, title: ownTitle() },
  ];
  if (type === SITE.amazon) tabs[1] = { type: 2, title: S.current.rakuten_shop_pingjia };
  if ([SITE.mercari, SITE.rakuma, SITE.paypay, 8].includes(type as 0))
    tabs[0] = { type: 1, title: S.current.msg_sply };
  if (!hasGoodsComment) tabs.shift();
  if (type === SITE.surugaya) tabs.pop();
  return tabs;
}

type ReviewMethod = typeof after_sales.goodsEvaluationMercari;

// The fixed table of each site's lists: [item reviews, seller reviews]. A site outside it has none.
const METHODS: Readonly<Record<number, readonly [ReviewMethod, ReviewMethod]>> = {
  [SITE.mercari]: [after_sales.goodsEvaluationMercari, after_sales.sellerEvaluationMercari],
  [SITE.rakuma]: [after_sales.goodsEvaluationRakuma, after_sales.sellerEvaluationRakuma],
  [SITE.yahoo]: [after_sales.sellerEvaluationYahoo, after_sales.sellerEvaluationYahoo],
  [SITE.surugaya]: [after_sales.sellerEvaluationSurugaya, after_sales.sellerEvaluationSurugaya],
  [SITE.amazon]: [after_sales.goodsEvaluationAmazon, after_sales.sellerEvaluationAmazon],
};

/** The list a tab of a site reads (PayPay and Minne go their own ways); null when the site has none. */
export function reviewMethod(siteType: number, tabType: number): ReviewMethod | null {
  const pair = Object.hasOwn(METHODS, siteType) ? METHODS[siteType] : undefined;
  if (!pair) return null;
  return tabType === 1 ? pair[0] : pair[1];
}

/** Item reviews of Mercari, Rakuma, PayPay and Amazon name the item; seller reviews never do. */
export function sendsAsin(siteType: number, tabType: number): boolean {
  return (
    tabType === 1 && ([SITE.mercari, SITE.rakuma, SITE.paypay, SITE.amazon] as number[]).includes(siteType)
  );
}

export function reviewFields(p: {
  siteType: number;
  tabType: number;
  sid: string;
  asin: string;
  nextPage: string;
}): after_sales.ReviewPageFields {
  const fields: after_sales.ReviewPageFields = { sid: p.sid, nextPage: p.nextPage };
  if (sendsAsin(p.siteType, p.tabType)) fields.asin = p.asin;
  return fields;
}

/** PayPay's item reviews name the item before the page, unlike the other sites' lists. */
export function paypayItemReviewFields(p: {
  sid: string;
  asin: string;
  nextPage: string;
}): after_sales.ReviewPageFields {
  return { sid: p.sid, asin: p.asin, nextPage: p.nextPage };
}

/** A Mercari shop's and Surugaya's lists load their first three pages by themselves. */
export function loadsNextByItself(p: {
  siteType: number;
  isMercariShop: boolean;
  nextPage: string | null | undefined;
  page: number;
}): boolean {
  const site = (p.siteType === SITE.mercari && p.isMercariShop) || p.siteType === SITE.surugaya;
  return site && (p.nextPage ?? '') !== '' && p.page < 3;
}

export const hasNoMore = (nextPage: string | null | undefined) => (nextPage ?? '') === '';

/** Marks each review with the digest of its text, then adds a further page after the shown one. */
export function mergeReviews(
  shown: OfficialBaseCommentEntity | null,
  loaded: OfficialBaseCommentEntity | null,
  isMore: boolean,
): OfficialBaseCommentEntity | null {
  for (const r of loaded?.items ?? []) r.messageMd5 = md5Hex(r.message ?? '');
  if (isMore && shown?.items) {
    if (!loaded) return shown;
    shown.items.push(...(loaded.items ?? []));
    return shown;
  }
  return loaded;
}

/** The reviews of a list as the translation finds them: its digest key to its text. */
export function reviewTexts(items: readonly SalerCommentReviews[] | null | undefined): Map<string, string> {
  const map = new Map<string, string>();
  for (const r of items ?? []) {
    const message = r.message ?? '';
    map.set(message === '' ? '' : QorvUtils.convertToTransKeyName(message), message);
  }
  return map;
}

/** A page of PayPay seller reviews as the shared review rows, with its token. */
export function paypayPageOf(answer: BasePayPayCommentEntity | null | undefined): OfficialBaseCommentEntity {
  const page = new OfficialBaseCommentEntity();
  page.items = (answer?.items ?? []).map((r) => {
    const shared = new SalerCommentReviews();
    shared.created_str = r.CreatedAt;
    shared.fame = r.fame;
    shared.message = r.comment;
    shared.user = SalerCommentReviewsUser.fromJson({ name: r.userName, photo_thumbnail_url: r.userImage });
    return shared;
  });
  page.nextPage = answer?.nextPage ?? null;
  return page;
}

/** A page of Minne shop reviews as the shared review rows, with its token. */
export function minnePageOf(
  answer: BaseMinneSalerCommentReviews | null | undefined,
): OfficialBaseCommentEntity {
  const page = new OfficialBaseCommentEntity();
  page.items = minneReviewsAsShared(answer?.items);
  page.nextPage = answer?.nextPage ?? null;
  return page;
}
