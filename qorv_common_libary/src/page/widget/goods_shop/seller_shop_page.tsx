import type { ComponentType } from 'react';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { GlobalUnsupport } from '../../../base/page/global_views_view';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import type { BaseGoodsShopLogic } from '../../base/base_goods_shop_logic';
import type { BaseGoodsShopState } from '../../base/base_goods_shop_state';
import { getShopBackSearchAndRightBtnHeader } from './goods_shop_views';

export type SellerShopProps = { args: Record<string, unknown> | null };

/** What a seller page gives: its controller for the route's arguments and the body it draws. */
export interface SellerShopParts<L extends BaseGoodsShopLogic<unknown>> {
  createLogic: (args: Record<string, unknown> | null) => L;
  Body: ComponentType<{ logic: L }>;
  /** The notice once the seller answered "511"; the shops' own text unless told. */
  unsupportedText?: () => string;
}

/**
 * The page of a seller shop: the shop's top bar without a subscribe button, the body (also while it has no
 * goods, so the card stays), and the unsupported notice without retry after a "511".
 */
export function sellerShopHost<L extends BaseGoodsShopLogic<unknown>>(parts: SellerShopParts<L>) {
  const { Body } = parts;
  class SellerShopPageState extends BasePageState<SellerShopProps, L, BaseGoodsShopState> {
    createLogic(): L {
      return parts.createLogic(this.widget.args);
    }

    buildPage() {
      const logic = this.logic;
      const s = logic.data;
      const body = <Body logic={logic} />;
      const unsupported = parts.unsupportedText?.() ?? S.current.common_unsupporte_shop;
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
          : { errorWidget: <GlobalUnsupport message={unsupported} />, isErrorRetry: false }),
      });
    }
  }
  return pageOf((widget: SellerShopProps) => new SellerShopPageState(widget));
}
