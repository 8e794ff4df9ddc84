import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { GlobalUnsupport } from '../../../../base/page/global_views_view';
import { S } from '../../../../generated/l10n';
import { getGoodsDetailRating } from '../../../widget/goods_detail/goods_detail_rows';
import {
  getContent,
  getShopDetailSellerShopInfo,
  getShopPage,
} from '../../../widget/goods_shop/goods_shop_views';
import { MAGI_RATING_KIND } from '../detail/magi_goods_detail_rules';
import { MagiShopGoodsLogic } from './magi_shop_goods_logic';
import { sellerCounts } from './magi_shop_goods_rules';
import type { MagiShopGoodsState } from './magi_shop_goods_state';

type Props = { args: Record<string, unknown> | null };

const Body = observer(function Body({ logic }: { logic: MagiShopGoodsLogic }) {
  const s = logic.data;
  const info = logic.info;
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

class MagiShopGoodsPageState extends BasePageState<Props, MagiShopGoodsLogic, MagiShopGoodsState> {
  createLogic(): MagiShopGoodsLogic {
    return new MagiShopGoodsLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.logic;
    const s = logic.data;
    return getShopPage(logic, s, <Body logic={logic} />, {
      page: s.isSupported
        ? {}
        : { errorWidget: <GlobalUnsupport message={S.current.ratuken_zbzcgmj} />, isErrorRetry: false },
    });
  }
}

const MagiShopGoodsHost = pageOf((widget: Props) => new MagiShopGoodsPageState(widget));

/** The Magi seller page (route "magi_shop_goods_page"). */
export function MagiShopGoodsPage() {
  const args = useRouteArgs<'magi_shop_goods_page'>() as Record<string, unknown> | null;
  return <MagiShopGoodsHost args={args ?? null} />;
}

export default MagiShopGoodsPage;
