/*
 * Shows one store's home by fitting the Lashinbang logic into the shared shop views. The shared
 * host creates the logic from the route arguments and renders Body, which passes the goods, the
 * store header and the block flag to the common layout.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { getContent, getShopDetailSellerShopInfo } from '../../../widget/goods_shop/goods_shop_views';
import { sellerShopHost } from '../../../widget/goods_shop/seller_shop_page';
import { LashbangShopHomeLogic } from './lashbang_shop_home_logic';
import type { ViewOf } from 'platform/view_readonly';

const Body = observer(function Body({ logic }: { logic: ViewOf<LashbangShopHomeLogic> }) {
  const s = logic.data;
  // Null until the first page answers; until then the header has no avatar and the store counts as
  // not blocked.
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

const Host = sellerShopHost({ createLogic: (args) => new LashbangShopHomeLogic(args), Body });

/** The home of one Lashinbang store (route "/lashbang_shop_home_page"). */
export function LashbangShopHomePage() {
  const args = useRouteArgs<'/lashbang_shop_home_page'>() as Record<string, unknown> | null;
  return <Host args={args ?? null} />;
}

export default LashbangShopHomePage;
