import * as orders from 'service_contract/areas/orders';
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from '../../../base/page/base_logic';
import { decodeJsonObject } from '../../../generated/json/base/json_text';
import { HttpClient } from '../../../http/http_client';
import { CacheManager } from '../../../manager/cache_manager';
import { UserManager } from '../../../manager/user_manager';
import { OrderTimeEntity } from '../../../model/order_time_entity';
import { ORDER_TIME_CACHE_KEY, initialStatusOf, orderWrapIndexOf } from '../order_list/order_list_rules';
import { isOrderWrapOpen, setOrderWrapOpen } from '../../../manager/order_wrap_open';
import { OrderWrapState } from './order_wrap_state';
import { openPage } from 'platform/nav/open_page';

/** True while the order centre is open; the pay success page goes back to it then. */
export function isOrderWrapShowing(): boolean {
  return isOrderWrapOpen();
}

/** The order centre: a search entry in its title and the order list of the chosen status. */
export class OrderWrapLogic extends BaseLogic<never> {
  static override readonly typeKey: string = 'OrderWrapLogic';
  readonly data = new OrderWrapState();

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
    this.isAutoRefresh = false;
  }

  /** The status value the list starts on. */
  get initStatus(): string {
    return initialStatusOf(this.data.initIndex);
  }

  override onInit(): void {
    runInAction(() => (this.data.initIndex = orderWrapIndexOf(this.args)));
    super.onInit();
  }

  getData(): void {}

  override onReady(): void {
    super.onReady();
    setOrderWrapOpen(true, () => this.update());
    if (OrderWrapState.orderTime.value === null) void OrderWrapLogic.getOrderTime();
  }

  override onClose(): void {
    super.onClose();
    setOrderWrapOpen(false);
  }

  /** Opens the search, also when it is open already. */
  openSearch(): void {
    void openPage('order_search_page');
  }

  /** The cached status list first, then the server's for a signed-in user; failures keep what is held. */
  static async getOrderTime(): Promise<void> {
    const holder = OrderWrapState.orderTime;
    try {
      const text = await CacheManager.getInstance().get(false, ORDER_TIME_CACHE_KEY);
      const json = decodeJsonObject(text);
      if (json) holder.set(OrderTimeEntity.fromJson(json));
    } catch {
      // A broken cached copy is simply not used.
    }
    if (!UserManager.isLogin) return;
    const r = await HttpClient.getInstance().call(
      orders.getStatusListWithTime,
      {},
      { isShowErrorMsg: false },
    );
    const answer = r.data;
    if (answer) {
      holder.set(answer);
      void CacheManager.getInstance()
        .put(false, ORDER_TIME_CACHE_KEY, JSON.stringify(answer.toJson()))
        .catch(() => undefined);
    }
  }
}
