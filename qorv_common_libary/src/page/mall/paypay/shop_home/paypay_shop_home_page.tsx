import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { GlobalUnsupport } from '../../../../base/page/global_views_view';
import { S } from '../../../../generated/l10n';
import { QorvThemeDivider } from '../../../../theme/qorv_theme';
import {
  getGoodsDetailRating,
  getGoodsDetailTagService,
  VerifiedShopTag,
} from '../../../widget/goods_detail/goods_detail_rows';
import { getGoodsDetailStarRating } from '../../../widget/goods_detail/goods_detail_seller';
import {
  getContent,
  getShopDetailSellerShopInfo,
  getShopPage,
} from '../../../widget/goods_shop/goods_shop_views';
import { PayPayShopHomeLogic } from './paypay_shop_home_logic';
import { showsRatingStars } from './paypay_shop_home_rules';
import type { PayPayShopHomeState } from './paypay_shop_home_state';
// The seller block is laid out as the Mercari seller page's rating block.
import styles from '../../mercari/shop_goods/shop_goods_page.module.css';

type Props = { args: Record<string, unknown> | null };
type L = { logic: PayPayShopHomeLogic };

/** The identity tag, the rating counts with the purchases, the stars and a dashed divider. */
const SellerBlock = observer(function SellerBlock({ logic }: L) {
  void logic.updateRevision;
  const i = logic.sellerInfo;
  return (
    <div className={styles.ratingBlock} data-view="paypay-seller-block">
      {i?.isOfficial !== null && i?.isOfficial !== undefined && (
        <div className={styles.tagRow}>
          {getGoodsDetailTagService([<VerifiedShopTag key="v" verified={i.isOfficial} />])}
        </div>
      )}
      <div className={styles.ratingRow}>
        {getGoodsDetailRating(3, i?.ratingBad || '0', i?.ratingGood || '0', {
          ratingNormal: i?.ratingNormal || '0',
          buyNum: i?.byNum,
        })}
      </div>
      {showsRatingStars(i?.ratingNum) && (
        <div className={styles.starRow}>
          {getGoodsDetailStarRating(`(${i?.ratingNum ?? ''})`, i?.score ?? 0)}
        </div>
      )}
      <div className={styles.divider}>{QorvThemeDivider.getDashedDivider()}</div>
    </div>
  );
});

const Body = observer(function Body({ logic }: L) {
  void logic.updateRevision;
  const s = logic.data;
  const i = logic.sellerInfo;
  return getContent(
    logic,
    s,
    logic.info?.goodList ?? [],
    getShopDetailSellerShopInfo(i?.avatar ?? null, logic.getTransString(s.shopName), s.isCollected, () =>
      logic.onFollowTap(),
    ),
    i?.sellerBlock ?? false,
    true,
    { headerInfoWidget: <SellerBlock logic={logic} />, isShowSellerBlock: true },
  );
});

/** A seller the service does not buy from: the notice alone, without retry. */
const Unsupported = () => <GlobalUnsupport message={S.current.ratuken_zbzcgmj} />;

class PayPayShopHomePageState extends BasePageState<Props, PayPayShopHomeLogic, PayPayShopHomeState> {
  createLogic(): PayPayShopHomeLogic {
    return new PayPayShopHomeLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.logic;
    const s = logic.data;
    return getShopPage(logic, s, <Body logic={logic} />, {
      page: s.isSupported ? {} : { errorWidget: <Unsupported />, isErrorRetry: false },
    });
  }
}

const Host = pageOf((widget: Props) => new PayPayShopHomePageState(widget));

/** The seller shop of a PayPay seller (route "/paypay_shop_home_page"). */
export function PayPayShopHomePage() {
  const args = useRouteArgs<'/paypay_shop_home_page'>() as Record<string, unknown> | null;
  return <Host args={args ?? null} />;
}

export default PayPayShopHomePage;
