import { observable, type IObservableValue } from 'mobx';
import type { TimerHandle } from 'platform/clock';
import { BaseStateMixin } from '../../../../../base/page/base_state_mixin';
import type { CreateOrderSureInfoCouponInfo } from '../../../../../model/create_order_sure_info_coupon_info';
import type { GoodsCheckServiceInfo } from '../../../../../model/goods_check_service_info_entity';
import type { DepositEntity, YahooExtPriceEntity } from '../../../../../model/yahoo_ext_price_entity';
import type { YahooBidGoods } from './yahoo_bid_goods';

/** What the goods detail hands the bid sheet: the item and its first fee quote. */
export interface YahooBidArgs {
  data: YahooBidGoods;
  YahooExtPriceInfo?: YahooExtPriceEntity | null;
  deposit?: DepositEntity | null;
  /** The quote's "originExtPrice" as text, empty without one. */
  orignExtPrice?: string | null;
  /** The quote's "extPrice" as text, empty without one. */
  expPrice?: string | null;
}

/** The bid sheet: the item, the typed amount, the choices and the latest quotes. */
export class YahooBidState extends BaseStateMixin {
  data: YahooBidGoods;
  /** The amount field's text. */
  priceController = '';
  expPrice: IObservableValue<string> = observable.box('');
  priceCurrencyText: IObservableValue<string> = observable.box('');
  orignExtPrice: string | null = null;
  deliveryType: IObservableValue<boolean> = observable.box(true);
  isJP: IObservableValue<boolean> = observable.box(false);
  isTongKun: IObservableValue<boolean> = observable.box(false);
  isJk: IObservableValue<boolean> = observable.box(true);
  /** The amount field has the focus. */
  priceFocused = false;
  deposit: DepositEntity | null = null;
  couponInfo: CreateOrderSureInfoCouponInfo | null = null;
  availableCoupons: CreateOrderSureInfoCouponInfo[] | null = null;
  allCoupons: CreateOrderSureInfoCouponInfo[] | null = null;
  isNoCoupon = false;
  /** The sheet picked `couponInfo` itself; the user has not chosen it. */
  couponAuto = false;
  serviceTypes: string | null = '';
  serviceTypeList: string[] = [];
  servicePrice = 0;
  goodsCheckInfo: GoodsCheckServiceInfo | null = null;
  yahooExtPriceInfo: YahooExtPriceEntity | null = null;
  /** Milliseconds to the auction's end on the injected clock; null without a readable end. */
  timeLeft: IObservableValue<number | null> = observable.box<number | null>(null);
  timeLeftTimer: TimerHandle | null = null;
  /** "Place Bid" runs from the tap until the confirmation page is open. */
  submitting = false;

  constructor(args: YahooBidArgs) {
    super();
    this.isUpdateBuilder = true;
    this.data = args.data;
    this.deposit = args.deposit ?? null;
    this.orignExtPrice = args.orignExtPrice ?? null;
    this.expPrice.set(args.expPrice ?? '');
    this.yahooExtPriceInfo = args.YahooExtPriceInfo ?? null;
  }
}
