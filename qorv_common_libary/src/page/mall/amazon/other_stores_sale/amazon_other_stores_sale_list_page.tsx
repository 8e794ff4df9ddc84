import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { GlobalEmty } from '../../../../base/page/global_views_view';
import { myPage } from '../../../../base/page/my_page';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import { LanguageManager } from '../../../../language_manager';
import type { AmazonOtherStoresSaleItems } from '../../../../model/amazon_other_stores_sale_entity';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { CurrencyManager } from '../../../../util/currency_manager';
import { QorvUtils } from '../../../../util/qorv_utils';
import { getPackNum } from '../../../../widget/common_views';
import { getTag, GoodsTagRow } from '../../../../widget/goods_tags';
import { getNetImageFit } from '../../../../widget/net_image';
import { QorvReadMoreText, readMoreArrowDown, readMoreArrowUp } from '../../../../widget/qorv_read_more_text';
import { getPriceShow } from '../../../widget/goods_detail/goods_detail_price';
import { StarBar } from '../../../widget/goods_detail/review/review_rows';
import { AmazonOtherStoresSaleListLogic } from './amazon_other_stores_sale_list_logic';
import { offerLabelWidth, showOfferRating, SUMMARY_LINKS } from './amazon_other_stores_sale_list_rules';
import type { AmazonOtherStoresSaleListState } from './amazon_other_stores_sale_list_state';
import own from './amazon_other_stores_sale_list_page.module.css';
// The offer cards share the Surugaya offers list's look.
import styles from '../../surugaya/other_shops/other_shops_list_page.module.css';

type Logic = AmazonOtherStoresSaleListLogic;

const inCurrency = (yen: number | null | undefined) =>
  CurrencyManager.getInstance().getPriceCurrencyPriceString(yen ?? null);

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.line}>
      <span className={own.label} style={{ minInlineSize: offerLabelWidth() }}>
        {label}
      </span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

const OfferCard = observer(function OfferCard({
  logic,
  offer,
}: {
  logic: Logic;
  offer: AmazonOtherStoresSaleItems;
}) {
  const t = S.current;
  const g = offer.goods;
  const seller = offer.seller;
  const price = g?.originPrice ?? 0;
  const tr = (text: string | null | undefined) => logic.getTransString(text ?? '');
  return (
    <div className={styles.card} data-view="amazon-offer">
      <div className={styles.priceRow}>
        {getPriceShow(false, price)}
        <span className={styles.small}>{inCurrency(price)}</span>
        <span className={styles.grow} />
        <button
          type="button"
          className={styles.add}
          disabled={logic.isAdding || undefined}
          aria-busy={logic.isAdding || undefined}
          onClick={() => void logic.addToThirdCart(offer)}
        >
          {t.add_to_cart}
        </button>
      </div>
      <GoodsTagRow>{getTag(g?.property ?? [], { hasNotice: true })}</GoodsTagRow>
      {QorvThemeLooks.getDashedDivider()}
      <Line label={t.service_fee}>
        <SafeHtml html={g?.extPriceStr ?? ''} onLink="swallow" />
        {(g?.extPrice ?? 0) > 0 && ` ${inCurrency(g?.extPrice)}`}
      </Line>
      <Line label={t.item_status}>{tr(g?.usageStatus)}</Line>
      {(g?.estimatedReleaseTime ?? '') !== '' && (
        <Line label={t.amazon_yjfssj}>{g?.estimatedReleaseTime}</Line>
      )}
      {(g?.deliveryDate ?? '') !== '' && <Line label={t.estimated_delivery_time}>{tr(g?.deliveryDate)}</Line>}
      <Line label={`${t.japan_deliver_fee}:`}>
        {g?.postagePrice === null || g?.postagePrice === undefined ? '-' : `¥${g.postagePrice}`}
      </Line>
      {(g?.comment ?? '') !== '' && <Line label={`${t.amazon_hpl}:`}>{tr(g?.comment)}</Line>}
      {(g?.summary ?? '') !== '' && (
        <>
          {QorvThemeLooks.getDashedDivider()}
          <div className={own.summary}>
            <QorvReadMoreText
              text={tr(g?.summary)}
              trimLines={3}
              delimiter="… "
              trimCollapsedText={SUMMARY_LINKS.more}
              trimExpandedText={SUMMARY_LINKS.less}
              collapsedIcon={readMoreArrowDown}
              expandedIcon={readMoreArrowUp}
            />
          </div>
        </>
      )}
      {QorvThemeLooks.getDashedDivider()}
      <div className={styles.shop}>
        <img
          className={own.sellerLogo}
          src={seller?.logo || assetUrl('assets/img/icon_street_seller_default.png')}
          alt=""
        />
        <span className={own.sellerName}>{tr(seller?.name)}</span>
        {showOfferRating(offer) && (
          <>
            <StarBar value={seller?.score ?? 0} size={13} />
            <span className={styles.small}>({seller?.ratingNum ?? 0})</span>
          </>
        )}
      </div>
    </div>
  );
});

const Offers = observer(function Offers({ logic }: { logic: Logic }) {
  // Further pages are appended into the same record: the holder's revision says when.
  void logic.statusHolder?.revision;
  const s = logic.data;
  const info = logic.info?.info;
  const items = logic.info?.items ?? [];
  return (
    <div data-testid="amazon-offers">
      <div className={styles.list}>
        <div className={styles.header}>
          {info?.logo && (
            <span className={styles.picture}>{getNetImageFit(info.logo, { fit: 'contain' })}</span>
          )}
          <span className={styles.name}>{logic.getTransString(info?.name ?? '')}</span>
        </div>
      </div>
      <div className={own.tabs} role="tablist">
        {s.tabTitles.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={s.tabIndex === i}
            className={`${own.tab} ${s.tabIndex === i ? own.tabOn : ''}`}
            onClick={() => logic.onTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
      {items.length === 0 ? (
        <div className={own.empty}>
          <GlobalEmty />
        </div>
      ) : (
        <div className={styles.list}>
          {items.map((o, i) => (
            <OfferCard key={`${o.goods?.asin ?? ''}|${o.seller?.id ?? ''}|${i}`} logic={logic} offer={o} />
          ))}
        </div>
      )}
    </div>
  );
});

const TransAction = observer(function TransAction({ logic }: { logic: Logic }) {
  if (LanguageManager.getInstance().currentLanguageIsJa()) return null;
  const on = logic.data.isTrans;
  const icon = on ? 'assets/img/goods_trans_icon_xz.png' : 'assets/img/goods_trans_icon.png';
  return (
    <button type="button" className={styles.cart} aria-pressed={on} onClick={() => logic.onTrans(true)}>
      <img
        src={assetUrl(QorvThemeRes.getRes(LanguageManager.getTransIcon(icon)))}
        alt=""
        style={{ blockSize: 28 }}
      />
    </button>
  );
});

const CartAction = observer(function CartAction({ logic }: { logic: Logic }) {
  const count = QorvUtils.cartNum.get();
  return (
    <button
      type="button"
      className={styles.cart}
      aria-label={S.current.cart}
      onClick={() => logic.openCart()}
    >
      <img src={assetUrl('assets/img/goods_detai_cart.png')} alt="" />
      {count > 0 && (
        <span className={own.badge} data-testid="amazon-offers-cart-badge">
          {getPackNum(count, { minHeight: 16 })}
        </span>
      )}
    </button>
  );
});

interface OtherStoresProps {
  args: unknown;
}

class AmazonOtherStoresSaleListPageState extends BasePageState<
  OtherStoresProps,
  AmazonOtherStoresSaleListLogic,
  AmazonOtherStoresSaleListState
> {
  createLogic(): AmazonOtherStoresSaleListLogic {
    return new AmazonOtherStoresSaleListLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.logic;
    return myPage(logic, () => <Offers logic={logic} />, {
      title: S.current.zd_goods_qtdpzs,
      isRefersh: true,
      enablePullUp: (logic.info?.items?.length ?? 0) > 0,
      bannerRightAction: [<TransAction key="trans" logic={logic} />, <CartAction key="cart" logic={logic} />],
    });
  }
}

const OtherStoresHost = pageOf((widget: OtherStoresProps) => new AmazonOtherStoresSaleListPageState(widget));

/** "Other Stores": the other offers of an Amazon item. */
export function AmazonOtherStoresSaleListPage() {
  const args = useRouteArgs<'amazon_other_stores_sale_list_page'>();
  return <OtherStoresHost args={args} />;
}

export default AmazonOtherStoresSaleListPage;
