import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { GlobalUnsupport } from '../../../../base/page/global_views_view';
import { myPage } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import { QorvThemeDivider } from '../../../../theme/qorv_theme';
import { getGoodsDetailStarRating } from '../../../widget/goods_detail/goods_detail_seller';
import {
  getContent,
  getShopBackSearchAndRightBtnHeader,
  getShopDetailSellerShopInfo,
} from '../../../widget/goods_shop/goods_shop_views';
import { MinneShopHomeLogic, type MinneShopHomeState } from './minne_shop_home_logic';
import { minneRatingRow } from './minne_shop_home_rules';

type Props = { args: Record<string, unknown> | null };

const Body = observer(function Body({ logic }: { logic: MinneShopHomeLogic }) {
  const s = logic.data;
  const info = logic.info;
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
          {QorvThemeDivider.getDashedDivider()}
        </>
      ),
    },
  );
});

class MinneShopHomePageState extends BasePageState<Props, MinneShopHomeLogic, MinneShopHomeState> {
  createLogic(): MinneShopHomeLogic {
    return new MinneShopHomeLogic(this.widget.args);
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

const Host = pageOf((widget: Props) => new MinneShopHomePageState(widget));

/** A Minne creator's shop (route "/minne_shop_home_page"). */
export function MinneShopHomePage() {
  const args = useRouteArgs<'/minne_shop_home_page'>() as Record<string, unknown> | null;
  return <Host args={args ?? null} />;
}

export default MinneShopHomePage;
