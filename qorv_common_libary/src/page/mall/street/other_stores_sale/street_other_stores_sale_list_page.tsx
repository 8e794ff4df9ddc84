/*
 * Draws the offers that other stores make for one item, under a header with the item's picture and
 * summary and a bar that sorts by price. The page state creates the logic and passes its view to
 * the list, which hands it on to the offer cards. The components keep no state of their own: they
 * read logic.data and send taps back as onSort and addToThirdCart. Being mobx observers, the list
 * and the cards redraw when the loaded info, the sort direction or the adding flag changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import type { StreetOtherStoresSaleListWithItemEntity } from '../../../../model/street_other_stores_sale_list_entity';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { DashedLine } from '../../../../theme/dashed_line';
import { CurrencyManager } from '../../../../util/currency_manager';
import { FormatUtil } from '../../../../util/format_util';
import { QorvUtils } from '../../../../util/qorv_utils';
import { getPriceShow } from '../../../widget/goods_detail/goods_detail_price';
import { StarBar } from '../../../widget/goods_detail/review/review_rows';
import { OtherStoresCartButton } from '../../../widget/other_stores/other_stores_cart_button';
import { StreetOtherStoresSaleListLogic } from './street_other_stores_sale_list_logic';
import { yenOrDash } from './street_other_stores_sale_list_rules';
import type { StreetOtherStoresSaleListState } from './street_other_stores_sale_list_state';
import styles from './street_other_stores_sale_list_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Logic = StreetOtherStoresSaleListLogic;

/**
 * Passed to yenOrDash as its formatter, which calls it only for a present amount, so it needs no
 * null case. A fee of 0 is formatted, while a missing one shows "-".
 */
const money = (n: number) => FormatUtil.formatMoney(n, { hasUnit: true });
const converted = (n: number | null | undefined) =>
  CurrencyManager.getInstance().getPriceCurrencyPriceString(n ?? null);

/**
 * Worked out on each render, not once at module load, so a changed language gives the right width
 * the next time a row is drawn. It is a minimum: a longer label widens its column.
 */
function labelWidth(): string {
  return `${QorvUtils.isNotZhAndZhTw() ? 170 : 110}px`;
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.field}>
      <span className={styles.label} style={{ minInlineSize: labelWidth() }}>
        {label}
      </span>
      <span>{children}</span>
    </div>
  );
}

/**
 * The adding flag belongs to the page, not to one offer, so an add started on one card disables
 * the button on the other cards too.
 */
const OfferCard = observer(function OfferCard({
  logic,
  offer,
}: {
  logic: ViewOf<Logic>;
  offer: DeepReadonly<StreetOtherStoresSaleListWithItemEntity>;
}) {
  const t = S.current;
  // A missing price counts as 0, and 0 gets no converted amount: 1200 passes converted(1200) as
  // usPrice, null passes an empty string. The service fee below treats 0 the same way, showing the
  // yen amount alone.
  const price = offer.price ?? 0;
  return (
    <div className={styles.card} data-view="street-offer">
      <div className={styles.priceRow}>
        {getPriceShow(false, price, { usPrice: price > 0 ? converted(price) : '' })}
        <span className={styles.grow} />
        <button
          type="button"
          className={styles.add}
          disabled={logic.data.adding}
          onClick={() => void logic.addToThirdCart(offer)}
        >
          {t.add_to_cart}
        </button>
      </div>
      {(offer.property?.length ?? 0) > 0 && (
        <div className={styles.tags}>
          {offer.property!.map((p, i) => (
            <span key={i} className={styles.tag}>
              {p}
            </span>
          ))}
        </div>
      )}
      <DashedLine color="var(--kv-divider)" />
      <Field label={`${t.service_fee} `}>
        {yenOrDash(offer.extPrice, money)} {offer.extPrice ? converted(offer.extPrice) : ''}
      </Field>
      <Field label={t.item_status}>
        <bdi>{offer.usageStatus ?? ''}</bdi>
      </Field>
      <Field label={t.estimated_delivery_time}>
        <bdi>{offer.deliveryDate ?? ''}</bdi>
      </Field>
      <Field label={`${t.japan_deliver_fee}:`}>{yenOrDash(offer.postagePrice, money)}</Field>
      <DashedLine color="var(--kv-divider)" />
      <div className={styles.seller}>
        <img
          className={styles.avatar}
          src={offer.sellerLogin || assetUrl('assets/img/icon_street_seller_default.png')}
          alt=""
        />
        <div>
          <bdi className={styles.sellerName}>{offer.seller ?? ''}</bdi>
          <div className={styles.priceRow}>
            <StarBar value={offer.starNum ?? 0} size={13} />
            <span>{`(${offer.star ?? 0})`}</span>
          </div>
        </div>
      </div>
    </div>
  );
});

/**
 * Before the first load info is null, so the header is empty and no card is drawn. Null entries
 * among the sellers are skipped. The index in the key keeps offers with equal or missing ids
 * apart.
 */
const Content = observer(function Content({ logic }: { logic: ViewOf<Logic> }) {
  const info = logic.data.info;
  // Must agree with sortValue in the rules: 0 is ascending there as well, so the arrow matches the
  // order that was asked for.
  const asc = logic.data.sortDirection === 0;
  return (
    <div className={styles.list} data-view="street-other-stores">
      <div className={styles.header}>
        <img className={styles.headerImg} src={info?.mainImg ?? ''} alt="" />
        <bdi className={styles.summary}>{info?.summary ?? ''}</bdi>
      </div>
      <button type="button" className={styles.sortBar} onClick={() => void logic.onSort()}>
        {S.current.price}
        <img
          src={assetUrl(
            QorvThemeRes.getRes(asc ? 'assets/img/yahoo_sort1.png' : 'assets/img/yahoo_sort2.png'),
          )}
          alt=""
        />
      </button>
      {(info?.sellers ?? []).map((o, i) =>
        o ? <OfferCard key={`${i}-${o.id ?? ''}`} logic={logic} offer={o} /> : null,
      )}
    </div>
  );
});

class StreetOtherStoresSaleListPageState extends BasePageState<
  object,
  Logic,
  StreetOtherStoresSaleListState
> {
  createLogic(): Logic {
    return new StreetOtherStoresSaleListLogic();
  }

  buildPage() {
    const logic = this.view;
    // The list and the cart button get the same logic, so both work on one page state.
    return myPage(logic, () => <Content logic={logic} />, {
      title: S.current.zd_goods_qtdpzs,
      isRefersh: true,
      enablePullUp: true,
      bannerRightAction: [<OtherStoresCartButton key="cart" logic={logic} />],
    });
  }
}

/** The other stores selling the option of a Street item, cheapest or dearest first. */
export const StreetOtherStoresSaleListPage = pageOf(
  (widget: object) => new StreetOtherStoresSaleListPageState(widget),
);

export default StreetOtherStoresSaleListPage;
