/*
 * Shows a PayPay seller's shop by fitting its logic into the shared seller shop widgets. The page
 * component reads the route arguments and gives them to the host, which has a factory for the
 * logic and the body to draw. The body maps the seller and goods onto the shared content, with the
 * rating block as header. Until an answer arrives both draw from fallbacks: no goods, no avatar,
 * not blocked and counts of "0".
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import {
  getGoodsDetailRating,
  getGoodsDetailTagService,
  VerifiedShopTag,
} from '../../../widget/goods_detail/goods_detail_rows';
import { getGoodsDetailStarRating } from '../../../widget/goods_detail/goods_detail_seller';
import { sellerShopContent, sellerShopHost } from '../../../widget/goods_shop/seller_shop_page';
import { PayPayShopHomeLogic } from './paypay_shop_home_logic';
import { showsRatingStars } from './paypay_shop_home_rules';
// The seller block is laid out as the Mercari seller page's rating block.
import styles from '../../mercari/shop_goods/shop_goods_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<PayPayShopHomeLogic> };

/** The identity tag, the rating counts with the purchases, the stars and a dashed divider. */
const SellerBlock = observer(function SellerBlock({ logic }: L) {
  // The value is discarded; reading it makes the observer render again when the revision changes.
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
      <div className={styles.divider}>{QorvThemeLooks.getDashedDivider()}</div>
    </div>
  );
});

const Body = observer(function Body({ logic }: L) {
  // An observer tracks only what its own render reads, so the read in SellerBlock does not refresh
  // the goods or the blocked flag here.
  void logic.updateRevision;
  const i = logic.sellerInfo;
  return sellerShopContent(logic, {
    goods: logic.info?.goodList ?? [],
    avatar: i?.avatar ?? null,
    blocked: i?.sellerBlock ?? false,
    rating: true,
    header: <SellerBlock logic={logic} />,
    showBlock: true,
  });
});

/**
 * Built once for the module, since a host created during render would be a new component type each
 * time and React would remount the shop.
 */
const Host = sellerShopHost({ createLogic: (args) => new PayPayShopHomeLogic(args), Body });

/** The seller shop of a PayPay seller (route "/paypay_shop_home_page"). */
export function PayPayShopHomePage() {
  const args = useRouteArgs<'/paypay_shop_home_page'>() as Record<string, unknown> | null;
  return <Host args={args ?? null} />;
}

export default PayPayShopHomePage;
