/*
 * Draws the offers page: a header with logo and name, the filter tabs, one card per offer, and the
 * translate and cart buttons in the bar. The page state creates the logic from the route arguments
 * and passes its view down to observer components, which render again when the observables they
 * read change. Those components keep no state of their own: taps go to the logic's onTab, onTrans
 * and addToThirdCart, and the result comes back through its data and info.
 */
import { observer } from 'mobx-react-lite';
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
import { getNetImageFit } from '../../../../widget/net_image';
import { QorvReadMoreText, readMoreArrowDown, readMoreArrowUp } from '../../../../widget/qorv_read_more_text';
import { OtherStoresCartButton } from '../../../widget/other_stores/other_stores_cart_button';
import {
  inCurrency,
  type OfferLine,
  OtherStoresOfferCard,
} from '../../../widget/other_stores/other_stores_offer_card';
import barStyles from '../../../widget/other_stores/other_stores_cart_button.module.css';
import { AmazonOtherStoresSaleListLogic } from './amazon_other_stores_sale_list_logic';
import { offerLabelWidth, showOfferRating, SUMMARY_LINKS } from './amazon_other_stores_sale_list_rules';
import type { AmazonOtherStoresSaleListState } from './amazon_other_stores_sale_list_state';
import own from './amazon_other_stores_sale_list_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';
// The list and its header look as the Surugaya offers list's.
import styles from '../../../widget/other_stores/other_stores_offers.module.css';

type Logic = ViewOf<AmazonOtherStoresSaleListLogic>;

/**
 * Builds the lines in display order. Service fee, item status and postage are there for every
 * offer; release time, delivery date and comment are added only when they have text.
 */
const OfferCard = observer(function OfferCard({
  logic,
  offer,
}: {
  logic: Logic;
  offer: DeepReadonly<AmazonOtherStoresSaleItems>;
}) {
  const t = S.current;
  // Goods and seller may both be absent, so each read below has a fallback and the card still
  // renders.
  const g = offer.goods;
  const seller = offer.seller;
  // Looks up the translation of a text; null and undefined are looked up as an empty string.
  const tr = (text: string | null | undefined) => logic.getTransString(text ?? '');
  const lines: OfferLine[] = [
    {
      label: t.service_fee,
      value: (
        <>
          <SafeHtml html={g?.extPriceStr ?? ''} onLink="swallow" />
          {(g?.extPrice ?? 0) > 0 && ` ${inCurrency(g?.extPrice)}`}
        </>
      ),
    },
    { label: t.item_status, value: tr(g?.usageStatus) },
  ];
  // The fallback folds null and undefined into '', so one comparison covers every blank case. The
  // release time is shown as it came, because offerTransTexts does not collect it, unlike the
  // delivery date below.
  if ((g?.estimatedReleaseTime ?? '') !== '')
    lines.push({ label: t.amazon_yjfssj, value: g?.estimatedReleaseTime });
  if ((g?.deliveryDate ?? '') !== '')
    lines.push({ label: t.estimated_delivery_time, value: tr(g?.deliveryDate) });
  // Only a missing postage shows "-"; a postage of 0 shows "¥0".
  lines.push({
    label: `${t.japan_deliver_fee}:`,
    value: g?.postagePrice === null || g?.postagePrice === undefined ? '-' : `¥${g.postagePrice}`,
  });
  if ((g?.comment ?? '') !== '') lines.push({ label: `${t.amazon_hpl}:`, value: tr(g?.comment) });
  // isAdding is one flag for the whole list, so all cards receive it while a single offer is being
  // added. The logo falls back with || rather than ??, so an empty string gets the default picture
  // too. A null rating stands for an offer that showOfferRating turns down.
  return (
    <OtherStoresOfferCard
      view="amazon-offer"
      price={g?.originPrice ?? 0}
      adding={logic.isAdding}
      onAdd={() => void logic.addToThirdCart(offer)}
      tags={g?.property ?? []}
      labelClassName={own.label}
      labelStyle={{ minInlineSize: offerLabelWidth() }}
      lines={lines}
      details={
        (g?.summary ?? '') !== '' && (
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
        )
      }
      shop={{
        logo: seller?.logo || assetUrl('assets/img/icon_street_seller_default.png'),
        logoClassName: own.sellerLogo,
        name: tr(seller?.name),
        nameClassName: own.sellerName,
        rating: showOfferRating(offer) ? { score: seller?.score ?? 0, count: seller?.ratingNum ?? 0 } : null,
      }}
    />
  );
});

const Offers = observer(function Offers({ logic }: { logic: Logic }) {
  // Further pages are appended into the same record: the holder's revision says when.
  void logic.statusHolder?.revision;
  const s = logic.data;
  const info = logic.info?.info;
  // With no offers only the rows give way to the empty view; the tabs stay, so the user can leave
  // a filter that matches nothing.
  const items = logic.info?.items ?? [];
  // The row key ends with the index, so two offers with the same asin and seller still differ, as
  // in "X|S|0" and "X|S|1".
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
  // In Japanese there is no translate button, so the switch cannot be flipped from this page.
  if (LanguageManager.getInstance().currentLanguageIsJa()) return null;
  // Reads the user's switch from the state, not the logic's own isTrans; the icon and the pressed
  // state both follow it.
  const on = logic.data.isTrans;
  const icon = on ? 'assets/img/goods_trans_icon_xz.png' : 'assets/img/goods_trans_icon.png';
  // The true passed to onTrans marks a user's tap; with false the call would leave the switch
  // unflipped.
  return (
    <button
      type="button"
      className={barStyles.barButton}
      aria-pressed={on}
      onClick={() => logic.onTrans(true)}
    >
      <img
        src={assetUrl(QorvThemeRes.getRes(LanguageManager.getTransIcon(icon)))}
        alt=""
        style={{ blockSize: 28 }}
      />
    </button>
  );
});

interface OtherStoresProps {
  /**
   * Kept unknown because nothing is checked here; the logic's onInit tests the type of each value
   * it takes.
   */
  args: unknown;
}

class AmazonOtherStoresSaleListPageState extends BasePageState<
  OtherStoresProps,
  AmazonOtherStoresSaleListLogic,
  AmazonOtherStoresSaleListState
> {
  /**
   * If the route gave no arguments this passes undefined, and the constructor's default then reads
   * them from the navigator.
   */
  createLogic(): AmazonOtherStoresSaleListLogic {
    return new AmazonOtherStoresSaleListLogic(this.widget.args);
  }

  /**
   * Pull-up is enabled only once an offer is loaded, so an empty list cannot ask for a further
   * page.
   */
  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Offers logic={logic} />, {
      title: S.current.zd_goods_qtdpzs,
      isRefersh: true,
      enablePullUp: (logic.info?.items?.length ?? 0) > 0,
      bannerRightAction: [
        <TransAction key="trans" logic={logic} />,
        <OtherStoresCartButton key="cart" logic={logic} badgeTestId="amazon-offers-cart-badge" />,
      ],
    });
  }
}

/**
 * Created once at module level so the component keeps its identity; made inside the page function,
 * it would be a new type on every render and React would remount the page, losing its logic.
 */
const OtherStoresHost = pageOf((widget: OtherStoresProps) => new AmazonOtherStoresSaleListPageState(widget));

/** "Other Stores": the other offers of an Amazon item. */
export function AmazonOtherStoresSaleListPage() {
  const args = useRouteArgs<'amazon_other_stores_sale_list_page'>();
  return <OtherStoresHost args={args} />;
}

export default AmazonOtherStoresSaleListPage;
