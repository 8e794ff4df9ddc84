import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { GlobalUnsupport } from '../../../../base/page/global_views_view';
import { myPage } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import { QorvThemeDivider } from '../../../../theme/qorv_theme';
import { getGoodsDetailStarRating } from '../../../widget/goods_detail/goods_detail_seller';
import {
  getContent,
  getShopBackSearchAndRightBtnHeader,
  getShopDetailSellerShopInfo,
} from '../../../widget/goods_shop/goods_shop_views';
import { RakutenShopHomeLogic } from './rakuten_shop_home_logic';
import { ratingText, ratingValue } from './rakuten_shop_home_rules';
import type { RakutenShopHomeState } from './rakuten_shop_home_state';
import styles from './rakuten_shop_home_page.module.css';

type Props = { args: Record<string, unknown> | null };
type L = { logic: RakutenShopHomeLogic };

/** The Japanese name line, the star rating with the item count, a dashed divider. */
const HeaderInfo = observer(function HeaderInfo({ logic }: L) {
  void logic.updateRevision;
  const s = logic.data;
  const i = logic.sellerInfo;
  return (
    <div className={styles.info} data-view="rakuten-shop-info">
      {s.shopDesc !== '' && (
        <div className={styles.desc} data-part="desc">
          {s.shopDesc}
        </div>
      )}
      <div className={styles.stars}>
        {getGoodsDetailStarRating(ratingText(i), ratingValue(i?.reviewRate))}
      </div>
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
    getShopDetailSellerShopInfo(i?.logo ?? null, logic.getTransString(s.shopName), s.isCollected, () =>
      logic.onFollowTap(),
    ),
    false,
    true,
    { headerInfoWidget: <HeaderInfo logic={logic} />, isShowSellerBlock: false },
  );
});

/** A shop the service does not buy from: the notice alone, without retry. */
const Unsupported = () => <GlobalUnsupport message={S.current.ratuken_zbzcgmj} />;

class RakutenShopHomePageState extends BasePageState<Props, RakutenShopHomeLogic, RakutenShopHomeState> {
  createLogic(): RakutenShopHomeLogic {
    return new RakutenShopHomeLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.logic;
    const s = logic.data;
    const body = <Body logic={logic} />;
    return myPage(logic, () => body, {
      titleWidget: getShopBackSearchAndRightBtnHeader(logic, s),
      hasAppBarLeading: false,
      titleSpacing: 0,
      resizeToAvoidBottomInset: false,
      centerTitle: false,
      appBarColor: 'var(--kv-page-bg)',
      // A shop without goods still shows its header; the goods area says so.
      emptyWidget: body,
      ...(s.isSupported ? {} : { errorWidget: <Unsupported />, isErrorRetry: false }),
    });
  }
}

const Host = pageOf((widget: Props) => new RakutenShopHomePageState(widget));

/** The page of one Rakuten shop (route "/rakuten_shop_home_page"). */
export function RakutenShopHomePage() {
  const args = useRouteArgs<'/rakuten_shop_home_page'>() as Record<string, unknown> | null;
  return <Host args={args ?? null} />;
}

export default RakutenShopHomePage;
