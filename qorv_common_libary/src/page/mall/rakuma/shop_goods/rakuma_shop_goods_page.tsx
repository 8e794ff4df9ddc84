import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { GlobalUnsupport } from '../../../../base/page/global_views_view';
import { myPage } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import {
  getContent,
  getShopBackSearchAndRightBtnHeader,
  getShopDetailSellerShopInfo,
} from '../../../widget/goods_shop/goods_shop_views';
import { rakumaSellerFacts } from '../goods_detail/rakuma_seller_facts';
import { RakumaShopGoodsLogic, type RakumaShopGoodsState } from './rakuma_shop_goods_logic';

type Props = { args: Record<string, unknown> | null };

const Body = observer(function Body({ logic }: { logic: RakumaShopGoodsLogic }) {
  const s = logic.data;
  const seller = s.seller;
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

class RakumaShopGoodsPageState extends BasePageState<Props, RakumaShopGoodsLogic, RakumaShopGoodsState> {
  createLogic(): RakumaShopGoodsLogic {
    return new RakumaShopGoodsLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.logic;
    const s = logic.data;
    const body = <Body logic={logic} />;
    return myPage(logic, () => body, {
      titleWidget: getShopBackSearchAndRightBtnHeader(logic, s, { hasSubscribe: false }),
      hasAppBarLeading: false,
      titleSpacing: 0,
      resizeToAvoidBottomInset: false,
      centerTitle: false,
      appBarColor: 'var(--kv-page-bg)',
      // A seller without goods still shows the card; the goods area says why.
      emptyWidget: body,
      ...(s.isSupported
        ? {}
        : {
            errorWidget: <GlobalUnsupport message={S.current.common_unsupporte_shop} />,
            isErrorRetry: false,
          }),
    });
  }
}

const Host = pageOf((widget: Props) => new RakumaShopGoodsPageState(widget));

/** A Rakuma seller's goods (route "/rakuma_shop_goods_page"). */
export function RakumaShopGoodsPage() {
  const args = useRouteArgs<'/rakuma_shop_goods_page'>() as Record<string, unknown> | null;
  return <Host args={args ?? null} />;
}

export default RakumaShopGoodsPage;
