import { observable, runInAction, type IObservableValue } from 'mobx';
import type { TimerHandle } from 'platform/clock';
import { ScrollController } from 'platform/page/scroll_controller';
import { BaseStateMixin, uuidV4 } from '../../base/page/base_state_mixin';
import type { GoodsLine } from './base_good_detail_requests';
import type { DetailRelateGoodsEntity } from '../../model/detail_relate_goods_entity';
import type { EvaluationInfoEntity } from '../../model/evaluation_info_entity';
import type { GoodsMessageTemplateEntity } from '../../model/goods_message_template_entity';
import type { MerGoodsDetailBuyNotice } from '../../model/mer_goods_detail_buy_notice';

/**
 * A handle on one element of the page: a section the tabs scroll to, or a button a bubble or share
 * sheet is anchored at. Views bind it with `ref={key.ref}`.
 */
export class SectionKey {
  element: HTMLElement | null = null;

  constructor(readonly value: string = uuidV4()) {}

  /** A callback ref, stable for the key's life. */
  readonly ref = (el: HTMLElement | null): void => {
    this.element = el;
  };

  get mounted(): boolean {
    return this.element !== null && this.element.isConnected !== false;
  }

  /** The element's top edge in the viewport, or null while it is not mounted. */
  globalTop(): number | null {
    const el = this.element;
    if (!el || !this.mounted) return null;
    const top = el.getBoundingClientRect().top;
    return Number.isFinite(top) ? top : null;
  }
}

/** The selected tab of a tab bar; the bars write `index`. */
export class DetailTabController {
  readonly index: IObservableValue<number>;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = observable.box(Math.max(0, Math.min(initialIndex, length - 1)));
  }

  private listeners: (() => void)[] = [];
  private disposed = false;

  animateTo(i: number): void {
    if (this.disposed || i < 0 || i >= this.length || i === this.index.get()) return;
    runInAction(() => this.index.set(i));
    for (const l of [...this.listeners]) l();
  }

  addListener(l: () => void): void {
    this.listeners.push(l);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }
}

/** The measured size of the description document, read from outside the frame. */
export interface DescriptionMeasures {
  scrollHeight: number;
  scrollWidth: number;
}

/**
 * The description frame as the controller sees it. The view that shows the frame sets `measure`
 * (the frame runs no script, so its size is read from outside); `navigationAllowed` is the only
 * navigation the frame may make.
 */
export class DescriptionWebViewController {
  measure: (() => Promise<DescriptionMeasures | null>) | null = null;
  onPageFinished: (() => void) | null = null;

  navigationAllowed(url: string): boolean {
    return url === 'about:blank';
  }
}

/** (tab index, content offset) of one anchored section; the first tab is always at 0. */
export interface PoiKv {
  key: number;
  value: number;
}

/** The server-changing actions of a goods page; each locks its buttons while it runs. */
export type GoodsDetailAction =
  | 'collect'
  | 'subscribe'
  | 'addCart'
  | 'quickBuy'
  | 'desiredPrice'
  | 'message'
  | 'report'
  | 'aiEstimate'
  | 'bid'
  | 'unblock';

const ACTIONS: readonly GoodsDetailAction[] = [
  'collect',
  'subscribe',
  'addCart',
  'quickBuy',
  'desiredPrice',
  'message',
  'report',
  'aiEstimate',
  'bid',
  'unblock',
];

/**
 * What every goods-detail page's state holds. A page's state extends it, sets `tabs` in its
 * constructor and may redeclare `isSupportWeb` and `id`.
 */
export class BaseGoodsDetailState extends BaseStateMixin {
  isCollect: IObservableValue<boolean> = observable.box(false);
  isSubscribe: IObservableValue<boolean> = observable.box(false);
  isSupportWeb = false;
  canBuy = true;
  webViewController = new DescriptionWebViewController();
  webViewHeight = 100;
  webViewKey: string = uuidV4();
  screenshotKey: string = uuidV4();
  id: string | null = null;
  swiperIndex: IObservableValue<number> = observable.box(0);
  /** 0 item description, 1 shopping instructions. */
  descTabIndex: IObservableValue<number> = observable.box(0);
  /** -1: none expanded. */
  expandedNoticeIndex: IObservableValue<number> = observable.box(-1);
  isRetryError = true;
  /** 0 server message, 1 seller not supported, 2 item gone. */
  unsupportedType = 0;
  errorMsg: string | null = null;
  signUrl: string | null = null;
  goodsDel = false;
  unblockData: Record<string, unknown> | null = null;
  descTabController: DetailTabController | null = null;
  transKey = new SectionKey();
  url: string | null = null;
  /** The chosen extra services, comma-joined; sent with buy and add-to-cart. */
  serviceTypes: string | null = null;
  /** The cart line the server prepared; pages overwrite the buyer's choices in it. */
  orderItem: GoodsLine | null = null;
  msgTemplate: GoodsMessageTemplateEntity | null = null;
  appBarOpacity: IObservableValue<number> = observable.box(0);
  scrollController = new ScrollController();
  tabController: DetailTabController = new DetailTabController(1);
  /** Section anchors: the section of tab i binds the key at position i. */
  tabKeys: SectionKey[] = [];
  tabPositions: PoiKv[] = [];
  relateGoods: DetailRelateGoodsEntity | null = null;
  isOpenStoreIntro: IObservableValue<boolean> = observable.box(false);
  evaluationInfo: EvaluationInfoEntity | null = null;
  /** Milliseconds left until the sale price ends. */
  discountTime: IObservableValue<number | null> = observable.box(0);
  discountTimer: TimerHandle | null = null;
  /** Milliseconds left until the auction ends. */
  merAuctionTime: IObservableValue<number | null> = observable.box(0);
  merAuctionTimer: TimerHandle | null = null;
  deleteStatusMap: Record<string, unknown> | null = null;
  isBackground: IObservableValue<boolean> = observable.box(false);
  shareKey = new SectionKey();
  bannerKey = new SectionKey();

  /** True while that action's request runs; its buttons stay locked meanwhile. */
  readonly busy: Readonly<Record<GoodsDetailAction, IObservableValue<boolean>>> = Object.fromEntries(
    ACTIONS.map((a) => [a, observable.box(false)]),
  ) as Record<GoodsDetailAction, IObservableValue<boolean>>;

  /** The tab titles in order; the controller replaces them for a deleted item. */
  readonly tabsBox: IObservableValue<readonly string[]> = observable.box<readonly string[]>([], {
    deep: false,
  });

  get tabs(): readonly string[] {
    return this.tabsBox.get();
  }

  set tabs(v: readonly string[]) {
    this.tabsBox.set([...v]);
  }

  // The buy notices of each marketplace, fetched once per app run.
  private static buyNoticeMap = new Map<string, MerGoodsDetailBuyNotice[] | null>();

  static getLocalBuyNotice(site: string): MerGoodsDetailBuyNotice[] | null {
    return BaseGoodsDetailState.buyNoticeMap.get(site) ?? null;
  }

  static saveLocalBuyNotice(site: string, list: MerGoodsDetailBuyNotice[] | null): void {
    BaseGoodsDetailState.buyNoticeMap.set(site, list);
  }

  /** Forgets every cached notice, as an app restart does. */
  static clearBuyNotices(): void {
    BaseGoodsDetailState.buyNoticeMap.clear();
  }
}
