/*
 * Draws the shop of an Amazon seller: a search header, the seller card with follow button and
 * score, and the goods. The exported component turns the route arguments into a prop for Host,
 * whose page state builds the logic from them. From there the logic flows down as a read-only
 * view: Body and ScoreRow read the seller and goods from it, and a follow tap goes back through
 * it.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { getGoodsDetailStarRating } from '../../../widget/goods_detail/goods_detail_seller';
import {
  getContent,
  getShopBackSearchAndRightBtnHeader,
  getShopDetailSellerShopInfo,
} from '../../../widget/goods_shop/goods_shop_views';
import { AmazonShopHomeLogic } from './amazon_shop_home_logic';
import { scoreStars, scoreText } from './amazon_shop_home_rules';
import type { AmazonShopHomeState } from './amazon_shop_home_state';
import styles from './amazon_shop_home_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type Props = { args: Record<string, unknown> | null };
type L = { logic: ViewOf<AmazonShopHomeLogic> };

/** The star score of the seller, then a dashed divider. */
const ScoreRow = observer(function ScoreRow({ logic }: L) {
  // The value is thrown away; reading it inside the observer subscribes this row to the revision,
  // so it redraws when that number changes.
  void logic.updateRevision;
  // Before a seller is loaded this is undefined, which gives the text " 0.0" and no stars; a score
  // of 4 gives " 4.0" and five filled stars.
  const score = logic.info?.sellerInfo?.score;
  return (
    <div className={styles.scoreBlock} data-view="amazon-seller-score">
      <div className={styles.scoreRow}>{getGoodsDetailStarRating(scoreText(score), scoreStars(score))}</div>
      <div className={styles.divider}>{QorvThemeLooks.getDashedDivider()}</div>
    </div>
  );
});

const Body = observer(function Body({ logic }: L) {
  // ScoreRow's own read does not cover this component: each observer tracks only what it reads
  // itself.
  void logic.updateRevision;
  const s = logic.data;
  return getContent(
    logic,
    s,
    logic.info?.goodList ?? [],
    getShopDetailSellerShopInfo(
      logic.info?.sellerInfo?.avatar ?? null,
      logic.getTransString(s.shopName),
      s.isCollected,
      () => logic.onFollowTap(),
    ),
    logic.isBlocked,
    true,
    { headerInfoWidget: <ScoreRow logic={logic} />, isShowSellerBlock: true },
  );
});

class AmazonShopHomePageState extends BasePageState<Props, AmazonShopHomeLogic, AmazonShopHomeState> {
  createLogic(): AmazonShopHomeLogic {
    return new AmazonShopHomeLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.view;
    const body = <Body logic={logic} />;
    return myPage(logic, () => body, {
      titleWidget: getShopBackSearchAndRightBtnHeader(logic, logic.data),
      hasAppBarLeading: false,
      titleSpacing: 0,
      resizeToAvoidBottomInset: false,
      centerTitle: false,
      appBarColor: 'var(--kv-page-bg)',
      // A seller without goods still shows the card; the goods area says so.
      emptyWidget: body,
    });
  }
}

/**
 * Made once at module level so the component type stays the same; creating it during a render
 * would remount the page each time.
 */
const Host = pageOf((widget: Props) => new AmazonShopHomePageState(widget));

/** The seller shop of an Amazon seller (route "/amazon_shop_home_page"). */
export function AmazonShopHomePage() {
  const args = useRouteArgs<'/amazon_shop_home_page'>() as Record<string, unknown> | null;
  return <Host args={args ?? null} />;
}

export default AmazonShopHomePage;
