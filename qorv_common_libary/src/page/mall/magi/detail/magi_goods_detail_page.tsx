/*
 * Lays out the item page with plain render functions and hands them to the shared goods page
 * builder together with the footer rule. The main function orders images, title, seller parts and
 * tail, and passes the seller's other goods and the related cards into the tail as extra sections.
 * Rendering works on read-only views of logic and state, so taps go back as logic calls such as
 * openGoods.
 */
import type { ReactNode } from 'react';
import { SiteType } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import { shopGoodsOtherView, shopGoodsRelateView } from '../../../widget/goods_detail/goods_detail_sections';
import { goodsDetailPageOf, goodsDetailTail } from '../../../widget/goods_detail/goods_detail_tail';
import { MagiGoodsDetailLogic } from './magi_goods_detail_logic';
import { canBuy } from './magi_goods_detail_rules';
import type { MagiGoodsDetailState } from './magi_goods_detail_state';
import { sellerFacts, titleCard } from './magi_goods_detail_views';
import styles from '../../mercari/goods_detail/goods_detail_page.module.css';

import { goodsBaseInfo, sellerHead } from '../../common/site_goods_parts';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Logic = ViewOf<MagiGoodsDetailLogic>;
type State = DeepReadonly<MagiGoodsDetailState>;

/**
 * Both sections come from the item's "recommend" list, one directly and one as converted cards,
 * and each is left out when its list is empty.
 */
function siteSections(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const others = info?.recommend ?? [];
  // The state's tabs hold "related" at index 3, the number passed to getRelatedTabKeysIndex below.
  // If no key entry is found, the section simply gets no ref.
  const keys = state.tabKeys;
  return (
    <>
      {others.length > 0 && (
        <div className={styles.section}>
          {shopGoodsOtherView(
            S.current.shop_other_goods,
            others,
            (i) => logic.openGoods(others[i]?.Url),
            () => logic.goShopHome(),
          )}
        </div>
      )}
      {state.relatedCards.length > 0 && (
        <div className={styles.section}>
          {shopGoodsRelateView(S.current.shop_relate_goods, state.relatedCards, {
            key: keys[logic.getRelatedTabKeysIndex(3)]?.ref,
            // The cards carry no site type; they are all Magi items.
            mainTapAction: (card) => logic.openGoods(card.Url),
          })}
        </div>
      )}
    </>
  );
}

/**
 * A deleted item loses its seller head and seller facts but keeps the images, title and tail.
 */
function content(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  return (
    <>
      {goodsBaseInfo(logic, state, { images: info?.slider, likes: info?.likeCount, padRatio: 4 / 5 })}
      {titleCard(logic, state)}
      {!state.goodsDel &&
        sellerHead(logic, state, {
          className: styles.sellerHead,
        })}
      {!state.goodsDel && sellerFacts(logic, state)}
      {goodsDetailTail(logic, state, {
        siteType: SiteType.site_mercari,
        text: info?.desc,
        guideWhenDeleted: true,
        sectionClass: styles.section,
        siteSections: siteSections(logic, state),
      })}
    </>
  );
}

/** The Magi goods page: one trading-card item above the shared footer. */
export const MagiGoodsDetailPage = goodsDetailPageOf(MagiGoodsDetailLogic, 'magi-goods-detail', {
  content,
  // Its one page is the item: no load-more.
  enablePullUp: false,
  // While no item is loaded, canBuy returns false, so the footer starts out unavailable.
  footer: (logic) => ({ available: canBuy(logic.info) }),
});

export default MagiGoodsDetailPage;
