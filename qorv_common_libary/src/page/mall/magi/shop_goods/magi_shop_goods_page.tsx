/*
 * Connects the route to the seller page's controller and draws its content. The route's arguments
 * pass through the host to the controller, and Body redraws from the controller's state and loaded
 * info, with an empty list and null seller details until an answer arrives.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { getGoodsDetailRating } from '../../../widget/goods_detail/goods_detail_rows';
import { getContent, getShopDetailSellerShopInfo } from '../../../widget/goods_shop/goods_shop_views';
import { sellerShopHost } from '../../../widget/goods_shop/seller_shop_page';
import { MAGI_RATING_KIND } from '../detail/magi_goods_detail_rules';
import { MagiShopGoodsLogic } from './magi_shop_goods_logic';
import { sellerCounts } from './magi_shop_goods_rules';
import type { ViewOf } from 'platform/view_readonly';

const Body = observer(function Body({ logic }: { logic: ViewOf<MagiShopGoodsLogic> }) {
  const s = logic.data;
  const info = logic.info;
  // Without a seller the three counts are "0". The rating row below takes bad before good, so the
  // order of its arguments matters.
  const r = sellerCounts(info?.seller);
  return getContent(
    logic,
    s,
    info?.list ?? [],
    getShopDetailSellerShopInfo(
      info?.seller?.avatar ?? null,
      logic.getTransString(s.shopName),
      s.isCollected,
      () => logic.onFollowTap(),
      { sellerNameMaxLines: 2 },
    ),
    false,
    false,
    { headerInfoWidget: getGoodsDetailRating(MAGI_RATING_KIND, r.bad, r.good, { ratingNormal: r.normal }) },
  );
});

/**
 * Built once at module level: a host created during rendering would be a new component type each
 * time, and React would remount the page.
 */
const MagiShopGoodsHost = sellerShopHost({ createLogic: (args) => new MagiShopGoodsLogic(args), Body });

/** The Magi seller page (route "magi_shop_goods_page"). */
export function MagiShopGoodsPage() {
  const args = useRouteArgs<'magi_shop_goods_page'>() as Record<string, unknown> | null;
  return <MagiShopGoodsHost args={args ?? null} />;
}

export default MagiShopGoodsPage;
