/*
 * Draws the home page of one shop. The route arguments go into the host, whose page state builds
 * the logic from them, and the shared shop page is then given an observed body that reads that
 * logic's data. A new shop card in the state redraws the header. Until there is one, the header
 * gets a null avatar, a rating of 0 and the count "(0)".
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { DashedLine } from '../../../../theme/dashed_line';
import {
  getContent,
  getShopDetailSellerShopInfo,
  getShopPage,
} from '../../../widget/goods_shop/goods_shop_views';
import { ShopMarkItem } from '../../../widget/goods_shop/shop_goods_cards';
import { SurugayaShopHomeLogic } from './surugaya_shop_home_logic';
import type { SurugayaShopHomeState } from './surugaya_shop_home_state';
import styles from './surugaya_shop_home_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type Props = { args: Record<string, unknown> | null };

const Body = observer(function Body({ logic }: { logic: ViewOf<SurugayaShopHomeLogic> }) {
  const s = logic.data;
  const shop = s.shopInfo;
  // The cards' prices follow the yen / RMB switch.
  void QorvGlobalConfig.isRMB;
  // Before an answer is there, the list goes in as empty rather than undefined. The follow tap is
  // wrapped in an arrow function, so `onFollowTap` runs as a method of the logic and keeps its
  // `this`.
  return getContent(
    logic,
    s,
    logic.info?.list ?? [],
    getShopDetailSellerShopInfo(shop?.avatar ?? null, logic.getTransString(s.shopName), s.isCollected, () =>
      logic.onFollowTap(),
    ),
    false,
    false,
    {
      headerInfoWidget: (
        <div className={styles.rating} data-view="surugaya-shop-rating">
          <ShopMarkItem rating={String(shop?.score ?? 0)} countText={`(${shop?.ratingNum ?? '0'})`} />
          <DashedLine color="var(--kv-divider)" />
        </div>
      ),
    },
  );
});

class SurugayaShopHomePageState extends BasePageState<Props, SurugayaShopHomeLogic, SurugayaShopHomeState> {
  createLogic(): SurugayaShopHomeLogic {
    return new SurugayaShopHomeLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.view;
    return getShopPage(logic, logic.data, <Body logic={logic} />);
  }
}

const Host = pageOf((widget: Props) => new SurugayaShopHomePageState(widget));

/** The home of one third-party Surugaya shop (route "/surugaya_goods_page" {"shopId"}). */
export function SurugayaShopHomePage() {
  // A missing argument object becomes null below, so the page state deals with one empty value
  // instead of two.
  const args = useRouteArgs<'/surugaya_goods_page'>() as Record<string, unknown> | null;
  return <Host args={args ?? null} />;
}

export default SurugayaShopHomePage;
