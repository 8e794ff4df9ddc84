import { cartGoodsPage } from '../../../../util/page_openers/line_pages';
import { openPage } from 'platform/nav/open_page';
import { BaseLogic } from '../../../../base/page/base_logic';
import {
  updateItemDeleteStatus,
  updateItemOther,
  type CartUpdateItem,
  type CartUpdateReport,
} from '../../../../manager/cart_update_info_rules';
import { CartUpdateInfoState } from './cart_update_info_state';

/** The update sheet's controller: it only holds the report and opens a changed item's goods page. */
export class CartUpdateInfoLogic extends BaseLogic<CartUpdateReport> {
  static override readonly typeKey: string = 'CartUpdateInfoLogic';
  readonly data: CartUpdateInfoState;

  constructor(data: CartUpdateInfoState = new CartUpdateInfoState()) {
    super();
    this.data = data;
    this.isAutoRefresh = false;
  }

  getData(): void {}

  /** Opens the item's goods page; the sheet stays open underneath. */
  startGoodsDetail(item: CartUpdateItem): void {
    openPage.to(
      cartGoodsPage(item.EncodeUrl ?? null, item.SiteUrl ?? null, item.AppDetailPageTypeNew ?? null, {
        asin: item.Asin ?? null,
        fromWebsite: item.FromWebsiteOrigin ?? null,
        customizationIds: item.CustomizationIds ?? null,
        customizationOptions: item.CustomizationOptions ?? null,
        other: updateItemOther(item),
        deleteStatusMap: updateItemDeleteStatus(item),
      }),
    );
  }
}
