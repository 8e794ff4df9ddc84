/*
 * Lays out the Lashinbang item page from shared marketplace sections. The content function reads
 * the loaded item from the logic and the store's other goods from the state, and passes taps back
 * to the logic. The host built by goodsDetailPageOf takes that function together with the logic
 * class and footer options.
 */
import type { ReactNode } from 'react';
import { SiteType } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import { getTag, GoodsTagRow } from '../../../../widget/goods_tags';
import { GoodsDetailDiscountTime } from '../../../widget/goods_detail/goods_detail_price';
import {
  getGoodsSameItemOnSaleView,
  shopGoodsOtherView,
} from '../../../widget/goods_detail/goods_detail_sections';
import { goodsDetailPageOf } from '../../../widget/goods_detail/goods_detail_tail';
import { LashbangGoodsDetailLogic } from './lashbang_detail_logic';
import type { LashbangGoodsDetailState } from './lashbang_detail_state';
import {
  siteGoodsBaseInfo,
  siteGoodsTail,
  siteSellerBlock,
  siteTitleCard,
} from '../../common/site_goods_sections';
// The marketplace pages share the Mercari page's cards.
import styles from '../../mercari/goods_detail/goods_detail_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * Drawing code gets read-only views of logic and state, so changes go through the logic's methods.
 */
type Logic = ViewOf<LashbangGoodsDetailLogic>;
type State = DeepReadonly<LashbangGoodsDetailState>;

/**
 * Runs with a null item too: the optional reads then give empty lists and strings, and the blocks
 * for countdown, offers and other goods are left out. Their conditions compare to a boolean on
 * purpose, because React would draw a bare length of 0 as text.
 */
function content(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const offers = info?.sameProductOnSale ?? [];
  // Null until the store's call answers, and again for an item without a seller id. The block
  // therefore appears later than the item itself.
  const others = state.storeGoods ?? [];
  return (
    <>
      {siteGoodsBaseInfo(
        logic,
        info,
        state,
        (info?.discountTimeStr ?? '') !== '' && (
          <div className={styles.overlayLine}>
            <div className={styles.countdown}>
              <GoodsDetailDiscountTime dayFlag fixedText={logic.getTransString(info?.discountTimeStr)} />
            </div>
          </div>
        ),
      )}
      {offers.length > 0 && (
        <div className={styles.section}>
          {getGoodsSameItemOnSaleView(offers, () => logic.goToSameOnSaleWrap(), { alwaysShowMore: true })}
        </div>
      )}
      {siteTitleCard(logic, info, {
        siteType: SiteType.site_lashinbang,
        logo: 'assets/img/detail_logo_lashinbang.png',
        tags: <GoodsTagRow>{getTag(info?.property, { hasNotice: true })}</GoodsTagRow>,
      })}
      {siteSellerBlock(logic, info, state, logic.getTransString(info?.seller?.name))}
      {siteGoodsTail(
        logic,
        info,
        state,
        SiteType.site_lashinbang,
        others.length > 0 && (
          <div className={styles.section}>
            {shopGoodsOtherView(
              S.current.shop_other_goods,
              others,
              (i) => logic.openGoods(others[i]?.Asin, others[i]?.Sid),
              () => logic.goShopHome(),
            )}
          </div>
        ),
      )}
    </>
  );
}

/** The Lashinbang goods page (route "/lashbang_goods_detail_page"). */
export const LashbangGoodsDetailPage = goodsDetailPageOf(
  LashbangGoodsDetailLogic,
  'lashinbang-goods-detail',
  {
    content,
    // The footer leaves out its shop entry; the shop is still reached from the block of the
    // store's other goods.
    footer: () => ({ showShop: false }),
  },
);

export default LashbangGoodsDetailPage;
