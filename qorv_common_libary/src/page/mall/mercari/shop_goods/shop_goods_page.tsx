import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { GlobalUnsupport } from '../../../../base/page/global_views_view';
import { S } from '../../../../generated/l10n';
import {
  getContent,
  getShopDetailSellerShopInfo,
  getShopPage,
} from '../../../widget/goods_shop/goods_shop_views';
import { ShopGoodsLogic } from './shop_goods_logic';
import { ShopGoodsRatingBlock } from './shop_goods_rating_block';
import type { ShopGoodsState } from './shop_goods_state';

type Props = { args: Record<string, unknown> | null };

const Body = observer(function Body({ logic }: { logic: ShopGoodsLogic }) {
  const s = logic.data;
  const info = logic.info;
  return getContent(
    logic,
    s,
    info?.list ?? [],
    getShopDetailSellerShopInfo(
      info?.avatar ?? null,
      logic.getTransString(s.shopName),
      s.isCollected,
      () => logic.onFollowTap(),
      { sellerNameMaxLines: 2, isShops: s.isMercariShop },
    ),
    info?.sellerBlock ?? false,
    true,
    { headerInfoWidget: <ShopGoodsRatingBlock logic={logic} />, isShowSellerBlock: true },
  );
});

/** The error view: retry, or for a seller the service does not buy from, the notice alone. */
const ErrorView = observer(function ErrorView({ logic }: { logic: ShopGoodsLogic }) {
  if (logic.data.isSupported) return null;
  return <GlobalUnsupport message={S.current.ratuken_zbzcgmj} />;
});

class ShopGoodsPageState extends BasePageState<Props, ShopGoodsLogic, ShopGoodsState> {
  createLogic(): ShopGoodsLogic {
    return new ShopGoodsLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.logic;
    const s = logic.data;
    return getShopPage(logic, s, <Body logic={logic} />, {
      hasSubscribe: true,
      page: s.isSupported ? {} : { errorWidget: <ErrorView logic={logic} />, isErrorRetry: false },
    });
  }
}

const ShopGoodsHost = pageOf((widget: Props) => new ShopGoodsPageState(widget));

/** The Mercari seller page (route "shop_goods_page"). */
export function ShopGoodsPage() {
  const args = useRouteArgs<'shop_goods_page'>() as Record<string, unknown> | null;
  return <ShopGoodsHost args={args ?? null} />;
}

export default ShopGoodsPage;
