/*
 * Joins the Rakuma seller controller to the shared shop views. The route's arguments go to the
 * host, which gets a factory for the controller and the body to draw; the body reads the
 * controller's state and sends taps back to it.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { S } from '../../../../generated/l10n';
import { getContent, getShopDetailSellerShopInfo } from '../../../widget/goods_shop/goods_shop_views';
import { sellerShopHost } from '../../../widget/goods_shop/seller_shop_page';
import { rakumaSellerFacts } from '../goods_detail/rakuma_seller_facts';
import { RakumaShopGoodsLogic } from './rakuma_shop_goods_logic';
import type { ViewOf } from 'platform/view_readonly';

/**
 * Wrapped as an observer so that a change to the observable state read here, such as the blocked
 * flag, draws the body again.
 */
const Body = observer(function Body({ logic }: { logic: ViewOf<RakumaShopGoodsLogic> }) {
  const s = logic.data;
  const seller = s.seller;
  // Before the first answer there is no "info", so an empty list is drawn and the header relies on
  // the seller record alone.
  return getContent(
    logic,
    s,
    logic.info?.list ?? [],
    getShopDetailSellerShopInfo(
      seller?.avatar ?? null,
      logic.getTransString(s.shopName),
      s.isCollected,
      () => logic.onFollowTap(),
      { sellerNameMaxLines: 2 },
    ),
    s.isBlockSeller,
    true,
    { headerInfoWidget: rakumaSellerFacts(seller, s.evaluationInfo), isShowSellerBlock: true },
  );
});

const Host = sellerShopHost({
  createLogic: (args) => new RakumaShopGoodsLogic(args),
  Body,
  unsupportedText: () => S.current.common_unsupporte_shop,
});

/** A Rakuma seller's goods (route "/rakuma_shop_goods_page"). */
export function RakumaShopGoodsPage() {
  const args = useRouteArgs<'/rakuma_shop_goods_page'>() as Record<string, unknown> | null;
  // Absent arguments become null, which the controller accepts: it then starts without a seller.
  return <Host args={args ?? null} />;
}

export default RakumaShopGoodsPage;
