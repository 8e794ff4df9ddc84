// Views the smaller marketplaces' goods pages share (Lashinbang, Snkrdunk, the card shops): the row over the
// gallery's lower edge, the brand row, the source and fee row, and the footer of a page without auctions or
// counteroffers.
import { observer } from 'mobx-react-lite';
import type { IObservableValue } from 'mobx';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { SafeHtml } from '../../../base/page/safe_html_view';
import { S } from '../../../generated/l10n';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { CurrencyManager } from '../../../util/currency_manager';
import { goodsDetailActions as act } from '../../widget/goods_detail/goods_detail_actions';
import type { BaseGoodsDetailLogic } from '../../base/base_good_detail_logic';
import type { BaseGoodsDetailState } from '../../base/base_good_detail_state';
import { GoodsDetailFooter } from '../../widget/goods_detail/goods_detail_footer';
import {
  GoodsDetailImageSearchView,
  GoodsDetailSwiperIndicator,
  GoodsDetailSwiperLikes,
} from '../../widget/goods_detail/goods_detail_header';
import { feeParts } from '../../widget/goods_detail/goods_detail_fee_rules';
import { getGoodsDetailPriceInfo } from '../../widget/goods_detail/goods_detail_price';
import { buildInviteView } from '../../widget/goods_detail/goods_detail_rows';
import { struckPrice } from '../lashinbang/detail/lashbang_detail_rules';
import { useControllerUpdates } from '../../widget/goods_detail/goods_detail_scaffold';
// The marketplace pages share the Mercari page's cards.
import styles from '../mercari/goods_detail/goods_detail_page.module.css';

/** Image search, likes and the picture index over the gallery's lower edge; `above` sits over them. */
export const GalleryOverlay = observer(function GalleryOverlay(props: {
  images: readonly string[];
  index: IObservableValue<number>;
  likes: number;
  above?: ReactNode;
}) {
  const { images, index } = props;
  return (
    <div className={styles.overlay}>
      {props.above}
      <div className={styles.overlayRow}>
        <GoodsDetailImageSearchView onTap={() => act.searchByPicture(images[index.get()] ?? null)} />
        <span className={styles.grow} />
        <GoodsDetailSwiperLikes count={props.likes} />
        <GoodsDetailSwiperIndicator index={index} images={[...images]} />
      </div>
      <div className={styles.gap20} />
    </div>
  );
});

/** What the price card of an item reads. */
export interface PricedItem {
  isSoldOut: boolean | null;
  thirdOriginPrice: number | null;
  price: number | null;
  originPrice: number | null;
  extPrice: number | null;
  additionServiceTag: string | null;
  additionServiceUrl: string | null;
  activity: string | null;
  discountInfo: string | null;
  msg: string | null;
}

/**
 * The price card: the shop's price, and the list price without our fee struck out when it is above it;
 * `invite` stands in for the service invitation row.
 */
export function itemPriceCard(
  info: PricedItem | null,
  invite: ReactNode = buildInviteView(info?.additionServiceTag, info?.additionServiceUrl),
): ReactNode {
  const struck = struckPrice(info);
  return getGoodsDetailPriceInfo(
    info?.isSoldOut,
    info?.thirdOriginPrice,
    info?.additionServiceTag,
    info?.additionServiceUrl,
    info?.activity,
    {
      thirdOriginPriceBeforeDiscount: struck.before,
      surugayaShowThirdOriginPriceBeforeDiscount: struck.show,
      discountInfo: info?.discountInfo,
      msg: info?.msg,
      buildInviteWidget: invite,
      padding: { start: 12, top: 5, end: 12, bottom: 11 },
    },
  );
}

/** The brand with its icon; a tap searches the brand. */
export function BrandRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className={styles.brandRow} data-view="brand-row">
      <span role="button" tabIndex={0} className={styles.brand} data-view="brand" onClick={onTap}>
        <img
          className={styles.brandIcon}
          src={assetUrl(QorvThemeRes.getRes('assets/img/goods_detail_brand_icon.png'))}
          alt=""
        />
        <span className={styles.rule} />
        <span>{label}</span>
        <span className={styles.arrow} aria-hidden>
          ›
        </span>
      </span>
    </div>
  );
}

/** "Source" over the shop's mark, and our fee: its discount mark, its text and, on sale, the converted fee. */
export function SourceFeeRow(props: {
  logo: string | null;
  logoClass?: string;
  extPrice: number | null | undefined;
  originExtPrice: number | null | undefined;
  extPriceStr: string | null | undefined;
  soldOut: boolean;
  /** The discount mark goes with the converted fee (the card shops'). */
  markOnSaleOnly?: boolean;
}) {
  const t = S.current;
  const fee = feeParts({ extPrice: props.extPrice, originExtPrice: props.originExtPrice, isSoldOut: false });
  const ext = props.extPrice ?? 0;
  return (
    <div className={styles.twoColumns}>
      <div className={styles.column}>
        <span className={styles.weak}>{t.source}</span>
        {props.logo && <img className={props.logoClass ?? styles.logo} src={assetUrl(props.logo)} alt="" />}
      </div>
      <div className={styles.column} data-view="proxy-fee">
        <span className={styles.weak}>{t.commission}</span>
        <span className={styles.feeLine}>
          {fee.discountIcon && !(props.markOnSaleOnly && props.soldOut) && (
            <img
              className={styles.feeIcon}
              src={assetUrl('assets/img/goods_detail_fee_discount.png')}
              alt=""
            />
          )}
          <SafeHtml html={props.extPriceStr ?? ''} className={styles.feeText} onLink="swallow" />
          {ext > 0 && !props.soldOut && (
            <span className={styles.feeConverted} data-view="fee-converted">
              {CurrencyManager.getInstance().getPriceCurrencyPriceString(ext)}
            </span>
          )}
        </span>
      </div>
    </div>
  );
}

/** The footer's service link, notice and flags as an item carries them. */
export function itemFooterProps(
  info: {
    signUrl: string | null;
    msg: string | null;
    available: boolean | null;
    isSoldOut: boolean | null;
  } | null,
) {
  return {
    kefuMessage: info?.signUrl,
    msg: info?.msg,
    available: info?.available ?? false,
    soldOut: info?.isSoldOut ?? false,
  };
}

/** The footer of a page that buys at once or adds to the cart, else offers the related goods. */
export const SiteGoodsFooter = observer(function SiteGoodsFooter(props: {
  logic: BaseGoodsDetailLogic<unknown> & { onSameItem(): void };
  state: BaseGoodsDetailState;
  showShop: boolean;
  onAddCart: () => void;
  onBuy: () => void;
  kefuMessage: string | null | undefined;
  msg: string | null | undefined;
  available: boolean;
  soldOut: boolean;
}) {
  const { logic, state } = props;
  useControllerUpdates(logic);
  const busy = state.busy;
  return (
    <GoodsDetailFooter
      onShopHome={() => logic.goShopHome()}
      showShop={props.showShop}
      onAddCart={props.onAddCart}
      onBuy={props.onBuy}
      kefuMessage={props.kefuMessage}
      unsupportedMsg={props.msg}
      available={props.available}
      isSoldOut={props.soldOut}
      canBuy
      allowDesired={false}
      showSameItem
      onSameItem={() => logic.onSameItem()}
      isAuction={false}
      auctionState=""
      busy={busy.addCart.get() || busy.quickBuy.get()}
    />
  );
});
