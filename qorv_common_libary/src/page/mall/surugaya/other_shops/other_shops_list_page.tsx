/*
 * Renders the offer list of one item and connects it to its logic. The route arguments pass from
 * `OtherShopsListPage` through the host into the page state, which creates the logic and builds
 * the page around `Offers`. `Offers` draws the item's header and one `OfferCard` per offer, and
 * the cards send taps back to the logic. Both are observers, so they redraw from the logic's
 * observable values and keep no state of their own.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import type { SurugayaOtherShopGoodsItems } from '../../../../model/surugaya_other_shop_goods_entity';
import { QorvUtils } from '../../../../util/qorv_utils';
import { getNetImageFit } from '../../../../widget/net_image';
import { OtherStoresCartButton } from '../../../widget/other_stores/other_stores_cart_button';
import { inCurrency, OtherStoresOfferCard } from '../../../widget/other_stores/other_stores_offer_card';
import styles from '../../../widget/other_stores/other_stores_offers.module.css';
import { OtherShopsListLogic } from './other_shops_list_logic';
import { feeShown } from './other_shops_list_rules';
import type { OtherShopsListState } from './other_shops_list_state';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Offer = DeepReadonly<SurugayaOtherShopGoodsItems>;

/**
 * Each card reads `logic.isAdding`, so an add started from one row redraws the others too and
 * their buttons wait with it.
 */
const OfferCard = observer(function OfferCard({
  logic,
  offer,
}: {
  logic: ViewOf<OtherShopsListLogic>;
  offer: DeepReadonly<Offer>;
}) {
  const t = S.current;
  // An `extPrice` of 1200 shows "¥1,200" followed by the converted amount, and 0 or an absent fee
  // shows the no-fee text. A negative fee is of kind 'blank', which matches neither branch below
  // and leaves the value empty.
  const fee = feeShown(offer);
  // True for both Chinese variants, as the helper answers the negated question; the labels then
  // get an extra class.
  const zh = !QorvUtils.isNotZhAndZhTw();
  return (
    <OtherStoresOfferCard
      view="surugaya-offer"
      price={offer.thirdOriginPrice ?? 0}
      adding={logic.isAdding}
      onAdd={() => void logic.addToThirdCart(offer)}
      tags={offer.propertyShow ?? []}
      labelClassName={`${styles.label} ${zh ? styles.labelZh : ''}`}
      lines={[
        {
          label: t.service_fee,
          value: (
            <>
              {fee.kind === 'none' && t.no_service_fee_for_this_item}
              {fee.kind === 'amount' && `¥${fee.yen.toLocaleString('en-US')} ${inCurrency(fee.yen)}`}
            </>
          ),
        },
        { label: t.item_status, value: offer.name ?? '' },
        { label: t.estimated_delivery_time, value: offer.deliveryDesc ?? '' },
        {
          label: `${t.japan_deliver_fee}:`,
          value:
            offer.needFetchShipFee === true ? (
              <button type="button" className={styles.check} onClick={() => void logic.showFeeView(offer)}>
                {t.click_to_check_shipping_fee}
              </button>
            ) : (
              (offer.campaignDesc ?? '')
            ),
        },
      ]}
      shop={{
        logo: assetUrl(
          offer.isSuru ? 'assets/img/kavo_header_small1.png' : 'assets/img/surugaya_goods_shop.png',
        ),
        logoClassName: styles.avatar,
        name: offer.storeName ?? '',
        nameClassName: styles.name,
        rating: offer.isSuru !== true ? { score: offer.pointAvg ?? 0, count: offer.totalRating ?? 0 } : null,
        onOpen: () => logic.openShop(offer),
      }}
    />
  );
});

/**
 * The row key ends with the index because shop, branch and "kubun" can repeat among offers that
 * differ only in "asin"; without it React would see duplicate keys.
 */
const Offers = observer(function Offers({ logic }: { logic: ViewOf<OtherShopsListLogic> }) {
  // Further pages are appended into the same record: the holder's revision says when.
  void logic.statusHolder?.revision;
  // `entity` is a plain field of the state, where only `adding` is made observable. Replacing it
  // later would not by itself redraw the header, so it has to be set before the first render, as
  // `onInit` does.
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
  /**
   * The arguments are passed in explicitly; only if they are undefined does the logic fall back to
   * the navigator's current ones.
   */
  createLogic(): OtherShopsListLogic {
    return new OtherShopsListLogic(this.widget.args);
  }

  /**
   * The offers are handed over as a function, which leaves it to `myPage` when to show them.
   * Pull-up is enabled here because the list comes in pages.
   */
  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Offers logic={logic} />, {
      title: S.current.more_stores_selling,
      isRefersh: true,
      enablePullUp: true,
      bannerRightAction: [<OtherStoresCartButton key="cart" logic={logic} />],
    });
  }
}

/**
 * Created once at module level: a host made inside `OtherShopsListPage` would be a new component
 * type on each render, and React would remount the page and lose its logic.
 */
const OtherShopsHost = pageOf((widget: DeepReadonly<OtherShopsProps>) => new OtherShopsListPageState(widget));

/** "More Store Offers": the other shops' offers of a Surugaya item. */
export function OtherShopsListPage() {
  const args = useRouteArgs<'other_shops_list_page'>();
  return <OtherShopsHost args={args} />;
}

export default OtherShopsListPage;
