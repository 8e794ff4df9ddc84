/*
 * Fetches the Amazon time-sale goods page by page and keeps the badge configuration beside them.
 * `getData` asks for the page that `data.page` names and passes the answer to the list callbacks,
 * while a listener on the event bus swaps the configuration without a new goods request. Both end
 * up in this controller, which the zone's page draws.
 */
import * as amazon from 'service_contract/areas/amazon';
import { mixSearchGoodsPage } from '../../../../../util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import { runInAction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import { ListMetaGoodsLoader } from '../../../../../base/loader/list_meta_goods_loader';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { newest } from '../../../../../http/newest';
import type { AmazonTimeSaleConfigEntity } from '../../../../../model/amazon_time_sale_config_entity';
import type { DiscountGoodsEntity, DiscountGoodsList } from '../../../../../model/discount_goods_entity';
import { LibUtils } from '../../../../../util/lib_utils';
import { AmazonDiscountConfigEvent } from '../amazon_discount_config_event';
import { AMAZON_DISCOUNT_TYPE } from '../amazon_discount_rules';
import { AmazonDiscountZoneState } from './amazon_discount_zone_state';

/** Opens the row's goods page: an Amazon item by its id and seller. */
export const openDiscountGoods = (g: DiscountGoodsList) =>
  openPage.to(mixSearchGoodsPage(g.Url, g.Type, { asin: g.Asin, amazonSid: g.Sid }));

/** The goods on time sale, page by page; the badges follow the configuration event. */
export class AmazonDiscountZoneLogic extends ListMetaGoodsLoader(BaseLogic<DiscountGoodsEntity>) {
  static override readonly typeKey: string = 'AmazonDiscountZoneLogic';
  override readonly carriedStatus = new StatusHolder<DiscountGoodsEntity>();
  readonly data: AmazonDiscountZoneState;

  constructor(config: AmazonTimeSaleConfigEntity | null = null) {
    super();
    this.data = new AmazonDiscountZoneState(config);
  }

  override onInit(): void {
    super.onInit();
    // The constructor's configuration may be null or become outdated, so each event replaces it
    // whole, null included if that is what the event carries.
    this.data.subscriptions.push(
      LibUtils.eventBus.on(AmazonDiscountConfigEvent).listen((e) => {
        runInAction(() => (this.data.timeSaleConfig = e.config));
        this.update();
      }),
    );
  }

  getData(): void {
    // Taken before the call, so the check below tests the token this request was sent with, even
    // if the field holds another one by then.
    const token = this.getDataCancelToken;
    void newest(this, 'list')
      .call(
        amazon.timeSaleSearch,
        { page: this.data.page, type: AMAZON_DISCOUNT_TYPE },
        { cancelToken: token },
      )
      .then((r) => {
        // Runs before either callback, so a late answer neither adds goods nor shows an error.
        if (r.cancelled || token.signal.aborted || this.isClosed) return;
        if (r.ok) this.onPageSuccess(r.data);
        else if (r.error) this.onPageFaild(r.error);
      });
  }
}
