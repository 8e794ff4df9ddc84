import { StatusHolder } from 'platform/page/page_status';
import { appNavigator } from 'platform/nav/navigator_seam';
import * as orders from 'service_contract/areas/orders';
import { BaseLogic } from '../../../../base/page/base_logic';
import { HttpClient } from '../../../../http/http_client';
import { pageLoadData } from '../../../../manager/order_calls';
import type { PickupPointEntity, PickupPointList } from '../../../../model/pickup_point_entity';
import type { PickupPointArgs } from '../../../common_routes';
import { intArg, matchPickupPoints, textArg } from './pickup_point_rules';
import { PickupPointState } from './pickup_point_state';

/** The pickup points of one delivery method and order, narrowed by a search and handed back on a tap. */
export class PickupPointLogic extends BaseLogic<PickupPointEntity> {
  static override readonly typeKey: string = 'PickupPointLogic';
  override readonly carriedStatus = new StatusHolder<PickupPointEntity>();
  readonly data = new PickupPointState();
  /** Set by the first tap, so the opener hears of one point at most. */
  private picked = false;

  constructor(
    private readonly args: PickupPointArgs | null = null,
    /** Closes the page; the route's own pop unless a test says otherwise. */
    private readonly closePage: () => void = () => appNavigator().pop(),
  ) {
    super();
  }

  get state(): PickupPointState {
    return this.data;
  }

  override onInit(): void {
    super.onInit();
    const args = this.args ?? {};
    this.data.pickupType = intArg(args.pickupType);
    this.data.orderId = textArg(args.orderId);
    this.data.callback = typeof args.callback === 'function' ? args.callback : null;
  }

  getData(): void {
    // Each load rides on the data-request token: a refresh cancels the one before, so only the newest lands.
    const token = this.getDataCancelToken;
    void HttpClient.getInstance()
      .call(
        orders.getDeliveryMethod,
        { type: this.data.pickupType, order_id: this.data.orderId },
        { cancelToken: token },
      )
      .then((r) => {
        const loaded = pageLoadData(this, r, token);
        if (!loaded) return;
        this.onPageSuccess(loaded.data);
        this.getResultList(this.data.keyword.text.trim());
      });
  }

  /** An answer without points shows the empty view. */
  override isEmpty(shown: PickupPointEntity | null): boolean {
    return !shown || (shown.list ?? []).length === 0;
  }

  /** Refills the shown points for a keyword, taken exactly as given. */
  getResultList(keyword: string): void {
    this.data.resultList = matchPickupPoints(this.info?.list, keyword);
    this.update();
  }

  /** Typing alone only keeps the text; the search runs on submit. */
  onKeywordInput(text: string): void {
    this.data.keyword.text = text;
  }

  /** The search field's submit: the text as typed, blanks and all. */
  onSearch(): void {
    this.getResultList(this.data.keyword.text);
  }

  /** A tap on a point: the opener hears of it, when it asked, and the page closes. */
  onTapPoint(point: PickupPointList): void {
    if (this.picked || this.isClosed) return;
    this.picked = true;
    this.data.callback?.(point);
    this.closePage();
  }
}
