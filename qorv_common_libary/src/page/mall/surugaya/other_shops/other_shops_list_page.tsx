import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import type { SurugayaOtherShopGoodsItems } from '../../../../model/surugaya_other_shop_goods_entity';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { CurrencyManager } from '../../../../util/currency_manager';
import { QorvUtils } from '../../../../util/qorv_utils';
import { getTag, GoodsTagRow } from '../../../../widget/goods_tags';
import { getNetImageFit } from '../../../../widget/net_image';
import { getPriceShow } from '../../../widget/goods_detail/goods_detail_price';
import { StarBar } from '../../../widget/goods_detail/review/review_rows';
import { OtherStoresCartButton } from '../../../widget/other_stores/other_stores_cart_button';
import { OtherShopsListLogic } from './other_shops_list_logic';
import { feeShown } from './other_shops_list_rules';
import type { OtherShopsListState } from './other_shops_list_state';
import styles from './other_shops_list_page.module.css';
import { Chevron } from '../../../../widget/chevron';

type Offer = SurugayaOtherShopGoodsItems;

const inCurrency = (yen: number | null | undefined) =>
  CurrencyManager.getInstance().getPriceCurrencyPriceString(yen ?? null);

function Line({ label, children }: { label: string; children: ReactNode }) {
  const zh = !QorvUtils.isNotZhAndZhTw();
  return (
    <div className={styles.line}>
      <span className={`${styles.label} ${zh ? styles.labelZh : ''}`}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

const OfferCard = observer(function OfferCard({
  logic,
  offer,
}: {
  logic: OtherShopsListLogic;
  offer: Offer;
}) {
  const t = S.current;
  const fee = feeShown(offer);
  const price = offer.thirdOriginPrice ?? 0;
  return (
    <div className={styles.card} data-view="surugaya-offer">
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
      <GoodsTagRow>{getTag(offer.propertyShow ?? [], { hasNotice: true })}</GoodsTagRow>
      {QorvThemeLooks.getDashedDivider()}
      <Line label={t.service_fee}>
        {fee.kind === 'none' && t.no_service_fee_for_this_item}
        {fee.kind === 'amount' && `¥${fee.yen.toLocaleString('en-US')} ${inCurrency(fee.yen)}`}
      </Line>
      <Line label={t.item_status}>{offer.name ?? ''}</Line>
      <Line label={t.estimated_delivery_time}>{offer.deliveryDesc ?? ''}</Line>
      <Line label={`${t.japan_deliver_fee}:`}>
        {offer.needFetchShipFee === true ? (
          <button type="button" className={styles.check} onClick={() => void logic.showFeeView(offer)}>
            {t.click_to_check_shipping_fee}
          </button>
        ) : (
          (offer.campaignDesc ?? '')
        )}
      </Line>
      {QorvThemeLooks.getDashedDivider()}
      <div role="button" tabIndex={0} className={styles.shop} onClick={() => logic.openShop(offer)}>
        <img
          className={styles.avatar}
          src={assetUrl(
            offer.isSuru ? 'assets/img/kavo_header_small1.png' : 'assets/img/surugaya_goods_shop.png',
          )}
          alt=""
        />
        <span className={styles.name}>{offer.storeName ?? ''}</span>
        {offer.isSuru !== true && (
          <>
            <StarBar value={offer.pointAvg ?? 0} size={13} />
            <span className={styles.small}>({offer.totalRating ?? 0})</span>
          </>
        )}
        <span className={styles.grow} />
        <span className={styles.small}>
          {t.more} <Chevron />
        </span>
      </div>
    </div>
  );
});

const Offers = observer(function Offers({ logic }: { logic: OtherShopsListLogic }) {
  // Further pages are appended into the same record: the holder's revision says when.
  void logic.statusHolder?.revision;
  const entity = logic.data.entity;
  const picture = entity?.slider?.[0];
  return (
    <div className={styles.list} data-testid="surugaya-offers">
      <div className={styles.header}>
        {picture && <span className={styles.picture}>{getNetImageFit(picture, { fit: 'contain' })}</span>}
        <span className={styles.name}>{entity?.name ?? ''}</span>
      </div>
      {(logic.info?.items ?? []).map((o, i) => (
        <OfferCard
          key={`${o.tenpoCd ?? ''}|${o.branchNumber ?? ''}|${o.kubun ?? ''}|${i}`}
          logic={logic}
          offer={o}
        />
      ))}
    </div>
  );
});

interface OtherShopsProps {
  args: unknown;
}

class OtherShopsListPageState extends BasePageState<
  OtherShopsProps,
  OtherShopsListLogic,
  OtherShopsListState
> {
  createLogic(): OtherShopsListLogic {
    return new OtherShopsListLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.logic;
    return myPage(logic, () => <Offers logic={logic} />, {
      title: S.current.more_stores_selling,
      isRefersh: true,
      enablePullUp: true,
      bannerRightAction: [<OtherStoresCartButton key="cart" logic={logic} />],
    });
  }
}

const OtherShopsHost = pageOf((widget: OtherShopsProps) => new OtherShopsListPageState(widget));

/** "More Store Offers": the other shops' offers of a Surugaya item. */
export function OtherShopsListPage() {
  const args = useRouteArgs<'other_shops_list_page'>();
  return <OtherShopsHost args={args} />;
}

export default OtherShopsListPage;
