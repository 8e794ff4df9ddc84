import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { SiteType } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import {
  GoodsDetailImageSearchView,
  GoodsDetailSwiper,
  GoodsDetailSwiperIndicator,
  GoodsDetailSwiperLikes,
} from '../../../widget/goods_detail/goods_detail_header';
import { getGoodsDetailPriceInfo } from '../../../widget/goods_detail/goods_detail_price';
import { shopGoodsOtherView, shopGoodsRelateView } from '../../../widget/goods_detail/goods_detail_sections';
import { getGoodsDetailSellerShopInfo } from '../../../widget/goods_detail/goods_detail_seller';
import { goodsDetailPageOf, goodsDetailTail } from '../../../widget/goods_detail/goods_detail_tail';
import { MagiGoodsDetailLogic } from './magi_goods_detail_logic';
import { canBuy } from './magi_goods_detail_rules';
import type { MagiGoodsDetailState } from './magi_goods_detail_state';
import { sellerFacts, titleCard } from './magi_goods_detail_views';
import frame from '../../../widget/goods_detail/goods_detail_page.module.css';
import styles from '../../mercari/goods_detail/goods_detail_page.module.css';

type Logic = MagiGoodsDetailLogic;
type State = MagiGoodsDetailState;

const GalleryOverlay = observer(function GalleryOverlay({ logic, state }: { logic: Logic; state: State }) {
  const info = logic.info;
  const slider = info?.slider ?? [];
  return (
    <div className={styles.overlay}>
      <div className={styles.overlayRow}>
        <GoodsDetailImageSearchView onTap={() => logic.searchImage(slider[state.swiperIndex.get()])} />
        <span className={styles.grow} />
        <GoodsDetailSwiperLikes count={info?.likeCount ?? 0} />
        <GoodsDetailSwiperIndicator index={state.swiperIndex} images={slider} />
      </div>
      <div className={styles.gap20} />
    </div>
  );
});

function baseInfo(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const ratio = QorvGlobalConfig.isPad ? 4 / 5 : 1;
  return (
    <div className={frame.baseInfo} data-view="goods-base-info">
      <div className={frame.gallery} style={{ aspectRatio: String(1 / ratio) }}>
        <GoodsDetailSwiper index={state.swiperIndex} images={info?.slider} />
        <GalleryOverlay logic={logic} state={state} />
      </div>
      <div className={frame.price}>
        {getGoodsDetailPriceInfo(
          info?.isSoldOut,
          info?.thirdOriginPrice,
          info?.additionServiceTag,
          info?.additionServiceUrl,
          info?.activity,
          { msg: info?.msg, goodsDel: state.goodsDel, padding: { start: 12, top: 5, end: 12, bottom: 11 } },
        )}
      </div>
    </div>
  );
}

function siteSections(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const others = info?.recommend ?? [];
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

function content(logic: Logic, state: State): ReactNode {
  const info = logic.info;
  const keys = state.tabKeys;
  return (
    <div className={frame.content} data-view="magi-goods-detail">
      <div className={frame.statusBand} />
      {baseInfo(logic, state)}
      {titleCard(logic, state)}
      {!state.goodsDel && (
        <div className={styles.sellerHead}>
          {getGoodsDetailSellerShopInfo(
            info?.seller?.avatar,
            logic.getTransString(info?.seller?.name),
            keys[logic.getSellerTabKeysIndex()]?.ref,
            () => logic.goShopHome(),
          )}
        </div>
      )}
      {!state.goodsDel && sellerFacts(logic, state)}
      {goodsDetailTail(logic, state, {
        siteType: SiteType.site_mercari,
        text: info?.desc,
        guideWhenDeleted: true,
        sectionClass: styles.section,
        siteSections: siteSections(logic, state),
      })}
    </div>
  );
}

/** The Magi goods page: one trading-card item above the shared footer. */
export const MagiGoodsDetailPage = goodsDetailPageOf<Logic, State>({
  createLogic: () => new MagiGoodsDetailLogic(),
  content,
  footer: (logic) => ({ available: canBuy(logic.info) }),
  notice: (logic) => logic.info?.usedGoodsNote,
});

export default MagiGoodsDetailPage;
