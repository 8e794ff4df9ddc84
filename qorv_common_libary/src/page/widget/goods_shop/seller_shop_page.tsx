import type { ComponentType, ReactNode } from 'react';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { GlobalUnsupport } from '../../../base/page/global_views_view';
import { S } from '../../../generated/l10n';
import type { BaseGoodsShopLogic } from '../../base/base_goods_shop_logic';
import type { ViewOf } from 'platform/view_readonly';
import { getContent, getShopDetailSellerShopInfo, getShopPage } from './goods_shop_views';

type ShopArgs = { args: Record<string, unknown> | null };

/**
 * The scaffold of a seller page: its own title bar (with its back button, across the bar's width), the
 * header kept over an empty goods area, and for a seller the service does not buy from ("511") the
 * notice alone, without retry.
 */
export function sellerShopPage(
  logic: ViewOf<BaseGoodsShopLogic<unknown>>,
  body: ReactNode,
  opts: { hasSubscribe?: boolean; unsupportedText?: () => string } = {},
): ReactNode {
  const s = logic.data;
  return getShopPage(logic, s, body, {
    hasSubscribe: opts.hasSubscribe ?? false,
    page: s.isSupported
      ? {}
      : {
          errorWidget: <GlobalUnsupport message={opts.unsupportedText?.() ?? S.current.ratuken_zbzcgmj} />,
          isErrorRetry: false,
        },
  });
}

/** A seller page's host: its controller made from the route arguments, its body in the seller scaffold. */
export function sellerShopHost<L extends BaseGoodsShopLogic<unknown>>(look: {
  createLogic: (args: Record<string, unknown> | null) => L;
  Body: ComponentType<{ logic: ViewOf<L> }>;
  hasSubscribe?: boolean;
  /** The notice once the seller answered "511", when it is not the shops' usual one. */
  unsupportedText?: () => string;
}): ComponentType<Partial<ShopArgs>> {
  class SellerShopPageState extends BasePageState<ShopArgs, L, L['data']> {
    createLogic(): L {
      return look.createLogic(this.widget.args);
    }

    buildPage() {
      const view = this.view;
      return sellerShopPage(view, <look.Body logic={view} />, {
        hasSubscribe: look.hasSubscribe,
        unsupportedText: look.unsupportedText,
      });
    }
  }
  const Host = pageOf((widget: ShopArgs) => new SellerShopPageState(widget));
  // Without arguments of its own it takes those of its route.
  return function SellerShopPage(props: Partial<ShopArgs>) {
    const routeArgs = useRouteArgs() as Record<string, unknown> | null | undefined;
    return <Host args={props.args !== undefined ? props.args : (routeArgs ?? null)} />;
  };
}

/** A seller page's content: the seller card (avatar, translated name, follow) over the header and grid. */
export function sellerShopContent(
  logic: ViewOf<BaseGoodsShopLogic<unknown>>,
  p: {
    goods: readonly unknown[];
    avatar: string | null;
    blocked: boolean;
    rating: boolean;
    header?: ReactNode;
    showBlock?: boolean;
  },
): ReactNode {
  const s = logic.data;
  const card = getShopDetailSellerShopInfo(p.avatar, logic.getTransString(s.shopName), s.isCollected, () =>
    logic.onFollowTap(),
  );
  return getContent(logic, s, p.goods, card, p.blocked, p.rating, {
    headerInfoWidget: p.header,
    isShowSellerBlock: p.showBlock ?? false,
  });
}
