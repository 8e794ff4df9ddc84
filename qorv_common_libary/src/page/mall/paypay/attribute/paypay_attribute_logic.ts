/*
 * Loads the goods of one hashtag, page by page, into the page's list state. The route argument
 * becomes the feature in `onInit`, and `getData` asks for the page number held in the state with
 * that feature's tag. A good answer goes to the shared list handler, which works on the same state
 * and logic, and an error goes to the page's failure handling.
 */
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import * as paypay from 'service_contract/areas/paypay';
import { handlePaypayGoodsListSuccess } from '../../../../base/loader/base_crawler_list_mixin';
import { ItemsNextGoodsLoader } from '../../../../base/loader/items_next_goods_loader';
import { BaseLogic } from '../../../../base/page/base_logic';
import { newest } from '../../../../http/newest';
import {
  PaypayGoodsDetailFeatures,
  type PaypayGoodsDetailFeatures as Feature,
} from '../../../../model/paypay_goods_detai_entity';
import type { PaypayFeatureListEntity } from '../../../../model/paypay_feature_list_entity';
import { PaypayAttributeState } from './paypay_attribute_state';

export const FEATURE_PAGE_SIZE = 20;

/** The route argument: the feature record itself, or a map of its fields; anything else is none. */
export function featureOf(args: unknown): Feature | null {
  if (args instanceof PaypayGoodsDetailFeatures) return args;
  // An array and null are also of type "object", so both need their own test before the value is
  // read as a map of fields.
  if (args && typeof args === 'object' && !Array.isArray(args))
    return PaypayGoodsDetailFeatures.fromJson(
      args as Parameters<typeof PaypayGoodsDetailFeatures.fromJson>[0],
    );
  return null;
}

/** The goods of one hashtag of a PayPay item. */
export class PaypayAttributeLogic extends ItemsNextGoodsLoader(BaseLogic<PaypayFeatureListEntity>) {
  static override readonly typeKey: string = 'PaypayAttributeLogic';
  override readonly carriedStatus = new StatusHolder<PaypayFeatureListEntity>();
  readonly data = new PaypayAttributeState();
  // Pages go on the page's token, which a refresh does not cancel: only the newest page may land.
  private readonly request = newest(this, 'list');

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
  }

  /**
   * The feature is set before the base class starts up, so that a load begun there finds the tag.
   * With no feature, `hashtags` goes out as null.
   */
  override onInit(): void {
    runInAction(() => (this.data.feature = featureOf(this.args)));
    super.onInit();
  }

  getData(): void {
    const s = this.data;
    const page = s.page;
    void this.request
      .call(
        paypay.featureList,
        { hashtags: s.feature?.tag ?? null, page: s.page, size: FEATURE_PAGE_SIZE },
        { cancelToken: this.cancelToken },
      )
      .then((r) => {
        // The page number is remembered when the call leaves. If page 2 was asked and the state is
        // back at 1 when the answer comes, 1 !== 2 and the answer is dropped.
        if (r.cancelled || s.page !== page) return;
        if (r.ok) handlePaypayGoodsListSuccess(r.data, s, this);
        else if (r.error) this.onPageFaild(r.error);
      });
  }
}
