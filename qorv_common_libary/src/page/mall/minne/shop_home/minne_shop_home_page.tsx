/*
 * Renders a Minne seller's shop by passing the loaded shop info to the goods-shop layout, with a
 * star rating row and a dashed divider as its header. The route arguments go to the host, whose
 * factory builds the controller from them, and the body reads that controller's data and info.
 * While info is still null the body renders with no goods, no logo and a rating of 0.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { S } from '../../../../generated/l10n';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { getGoodsDetailStarRating } from '../../../widget/goods_detail/goods_detail_seller';
import { getContent, getShopDetailSellerShopInfo } from '../../../widget/goods_shop/goods_shop_views';
import { sellerShopHost } from '../../../widget/goods_shop/seller_shop_page';
import { MinneShopHomeLogic } from './minne_shop_home_logic';
import { minneRatingRow } from './minne_shop_home_rules';
import type { ViewOf } from 'platform/view_readonly';

const Body = observer(function Body({ logic }: { logic: ViewOf<MinneShopHomeLogic> }) {
  const s = logic.data;
  const info = logic.info;
  // A missing count gives no stars and the text " 0", while 12 reviews give five stars and " 12":
  // the stars show whether a review exists, not how good it is.
  const rating = minneRatingRow(info?.reviewCount);
  return getContent(
    logic,
    s,
    info?.goodsList ?? [],
    getShopDetailSellerShopInfo(info?.shopLogo ?? null, logic.getTransString(s.shopName), s.isCollected, () =>
      logic.onFollowTap(),
    ),
    false,
    true,
    {
      headerInfoWidget: (
        <>
          {getGoodsDetailStarRating(rating.text, rating.stars)}
          {QorvThemeLooks.getDashedDivider()}
        </>
      ),
    },
  );
});

const Host = sellerShopHost({
  createLogic: (args) => new MinneShopHomeLogic(args),
  Body,
  unsupportedText: () => S.current.common_unsupporte_shop,
});

/** A Minne creator's shop (route "/minne_shop_home_page"). */
export function MinneShopHomePage() {
  const args = useRouteArgs<'/minne_shop_home_page'>() as Record<string, unknown> | null;
  return <Host args={args ?? null} />;
}

export default MinneShopHomePage;
