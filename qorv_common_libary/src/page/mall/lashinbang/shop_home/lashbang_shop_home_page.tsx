import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import {
  getContent,
  getShopDetailSellerShopInfo,
  getShopPage,
} from '../../../widget/goods_shop/goods_shop_views';
import { LashbangShopHomeLogic, type LashbangShopHomeState } from './lashbang_shop_home_logic';

type Props = { args: Record<string, unknown> | null };

const Body = observer(function Body({ logic }: { logic: LashbangShopHomeLogic }) {
  const s = logic.data;
  const info = s.sellerInfo;
  return getContent(
    logic,
    s,
    logic.info?.goodList ?? [],
    getShopDetailSellerShopInfo(info?.avatar ?? null, logic.getTransString(s.shopName), s.isCollected, () =>
      logic.onFollowTap(),
    ),
    info?.sellerBlock ?? false,
    false,
    { isShowSellerBlock: true },
  );
});

class LashbangShopHomePageState extends BasePageState<Props, LashbangShopHomeLogic, LashbangShopHomeState> {
  createLogic(): LashbangShopHomeLogic {
    return new LashbangShopHomeLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.logic;
    return getShopPage(logic, logic.data, <Body logic={logic} />);
  }
}

const Host = pageOf((widget: Props) => new LashbangShopHomePageState(widget));

/** The home of one Lashinbang store (route "/lashbang_shop_home_page"). */
export function LashbangShopHomePage() {
  const args = useRouteArgs<'/lashbang_shop_home_page'>() as Record<string, unknown> | null;
  return <Host args={args ?? null} />;
}

export default LashbangShopHomePage;
