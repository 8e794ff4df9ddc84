/*
 * Connects the route to the seller page: the route's arguments go to the shared host, which builds
 * a ShopGoodsLogic from them and draws Body with it. Body passes the goods, the seller card and
 * the rating block to the shared shop layout.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { getContent, getShopDetailSellerShopInfo } from '../../../widget/goods_shop/goods_shop_views';
import { sellerShopHost } from '../../../widget/goods_shop/seller_shop_page';
import { ShopGoodsLogic } from './shop_goods_logic';
import { ShopGoodsRatingBlock } from './shop_goods_rating_block';
import type { ViewOf } from 'platform/view_readonly';

/**
 * As an observer it redraws when the MobX values it reads change. Before the first answer info is
 * null, so it falls back to an empty list and an unblocked seller.
 */
const Body = observer(function Body({ logic }: { logic: ViewOf<ShopGoodsLogic> }) {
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

/**
 * Made once at module level; creating it during a render would give React a new component type
 * each time and remount the page.
 */
const ShopGoodsHost = sellerShopHost({
  createLogic: (args) => new ShopGoodsLogic(args),
  Body,
  hasSubscribe: true,
});

/** The Mercari seller page (route "shop_goods_page"). */
export function ShopGoodsPage() {
  const args = useRouteArgs<'shop_goods_page'>() as Record<string, unknown> | null;
  return <ShopGoodsHost args={args ?? null} />;
}

export default ShopGoodsPage;
