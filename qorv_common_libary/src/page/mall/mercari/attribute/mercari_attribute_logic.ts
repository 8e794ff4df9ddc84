import * as mercari from 'service_contract/areas/mercari';
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import { ListOldGoodsLoader } from '../../../../base/loader/list_old_goods_loader';
import { BaseLogic } from '../../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import type { MercariGoodsEntity } from '../../../../model/mercari_goods_entity';
import { requestMercariGoodsPage } from '../mercari_goods_page_request';
import { MercariAttributeState } from './mercari_attribute_state';
import { attributeOf, attributePageUrl } from './mercari_attribute_rules';

/** The goods sharing one attribute of a Mercari item: the attribute's search link, then page by page. */
export class MercariAttributeLogic extends ListOldGoodsLoader(BaseLogic<MercariGoodsEntity>) {
  static override readonly typeKey: string = 'MercariAttributeLogic';
  override readonly carriedStatus = new StatusHolder<MercariGoodsEntity>();
  readonly data = new MercariAttributeState();

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
  }

  override onInit(): void {
    runInAction(() => (this.data.attributes = attributeOf(this.args)));
    super.onInit();
  }

  getData(): void {
    // Requests go on the page's token, which a refresh does not cancel: a slow earlier page must not land.
    requestMercariGoodsPage(this, {
      method: mercari.searchByUrl,
      fields: {
        marketplace: '3',
        url: attributePageUrl(this.data.page, this.data.attributes, this.nextUrl),
        // Absent, not 0, while titles stay untranslated.
        ...(QorvGlobalConfig.isTrans ? { transType: 1 } : {}),
      },
    });
  }
}
