// What the discount searches' result lists share: the chips and the recommended tags beside them, the goods
// pages on the data token, the translation report and the header folding on scroll. A site's list names
// its request fields and where its home button leads.
import * as amazon from 'service_contract/areas/amazon';
import * as mercari from 'service_contract/areas/mercari';
import * as sites from 'service_contract/areas/sites';
import type { FieldsOf } from 'service_contract/method';
import { observable, reaction, runInAction } from 'mobx';
import type { RouteName } from 'platform/nav/route_map';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder, PageStatus } from 'platform/page/page_status';
import { ScrollController } from 'platform/page/scroll_controller';
import { AnimationController, TickerProviderMixin, Tween } from 'platform/page/ticker';
import { ListMetaGoodsLoader } from '../../../../../../base/loader/list_meta_goods_loader';
import { BaseLogic } from '../../../../../../base/page/base_logic';
import { BaseStateMixin } from '../../../../../../base/page/base_state_mixin';
import { QorvGlobalConfig } from '../../../../../../config/qorv_global_config';
import { S } from '../../../../../../generated/l10n';
import { HttpClient } from '../../../../../../http/http_client';
import { newest } from '../../../../../../http/newest';
import type { DiscountGoodsEntity } from '../../../../../../model/discount_goods_entity';
import type { MixShopGoodsTag } from '../../../../../../model/mix_shop_goods_entity';
import type { ShopScrollNotification } from '../../../../../base/base_goods_shop_logic';
import { headerMoveFor } from '../../../../../base/base_goods_shop_rules';
import type { DiscountSearchLink } from '../discount_search_link';
import { discountTagsFields, type DiscountExtra } from '../discount_search_rules';
import { openPage } from 'platform/nav/open_page';

/** What the frame hands a new search besides its keyword. */
export interface DiscountSearchFrom {
  isActiveFrom: boolean;
  site: string;
  extra: DiscountExtra | null;
}

/** A result list's chips, recommended tags and folding parts. */
export class DiscountSearchListBaseState extends BaseStateMixin {
  recommendTags: MixShopGoodsTag[] = [];
  /** The chips of the search box: the keyword first, then the added tags. */
  searchTags: string[] = [];
  tagsCancelToken: AbortController = new AbortController();
  keyword: string | null = null;
  readonly tagScrollController = new ScrollController();
  tranResultController: AnimationController | null = null;
  /** Value 1 shows the whole translation banner, 0 none. */
  readonly tranResultTween = new Tween(1.0, 0.0);
  scrollStartOffset = 0;
  isActiveFrom = false;
  /** The frame's site word and the opening page's filters. */
  site = '';
  extra: DiscountExtra | null = null;
  /** True while a translation report is sent; its link is locked meanwhile. */
  readonly isReporting = observable.box(false);

  constructor(
    tag: string,
    readonly wrapTag: string,
  ) {
    super();
    this.tag = tag;
    this.isPageList = true;
    this.isUpdateBuilder = true;
  }
}

/** The discount search's result list: goods by keyword and chips, with the recommended tags beside. */
export abstract class DiscountSearchListBaseLogic<
  St extends DiscountSearchListBaseState,
> extends ListMetaGoodsLoader(TickerProviderMixin(BaseLogic<DiscountGoodsEntity>)) {
  override readonly carriedStatus = new StatusHolder<DiscountGoodsEntity>();
  abstract override readonly data: St;

  constructor(protected readonly link: DiscountSearchLink) {
    super();
  }

  /** The goods request of the current page. */
  protected abstract searchFields(): FieldsOf<typeof amazon.timeSaleSearch>;

  /** The route the home button goes back to; null closes the search alone. */
  protected abstract homeTarget(): string | null;

  /** The parts that fold on a scroll down and unfold on one up. */
  protected foldingControllers(): AnimationController[] {
    const c = this.data.tranResultController;
    return c ? [c] : [];
  }

  override onInit(): void {
    super.onInit();
    const s = this.data;
    s.tranResultController = new AnimationController({ vsync: this, duration: 150 });
    s.subscriptions.push({
      cancel: reaction(
        () => QorvGlobalConfig.isJPY,
        () => this.update(),
      ),
    });
    // Loads only once a search starts; the grid stands empty until then.
    this.isAutoRefresh = false;
    this.carriedStatus.change(null, PageStatus.success());
  }

  override onReady(): void {
    super.onReady();
    this.link.listReady();
  }

  /** A new search from the history page: the keyword is the single chip. */
  startSearch(keyword: string, from: DiscountSearchFrom): void {
    const s = this.data;
    s.isActiveFrom = from.isActiveFrom;
    s.site = from.site;
    s.extra = from.extra;
    s.keyword = keyword;
    s.searchTags = [keyword];
    this.clearAndRefresh();
  }

  /** The goods of the current page; a newer load cancels this one's token, so its answer never lands. */
  getData(): void {
    const s = this.data;
    const token = this.getDataCancelToken;
    void newest(this, 'list')
      .call(amazon.timeSaleSearch, this.searchFields(), { cancelToken: token })
      .then((r) => {
        if (r.cancelled || token.signal.aborted || this.isClosed) return;
        if (r.ok) this.onPageSuccess(r.data);
        else if (r.error) this.onPageFaild(r.error);
      });
    this.getRecommendTags(s.searchTags, s.keyword);
  }

  /** The tags beside the chips; each request cancels the one before, so only the last sent lands. */
  getRecommendTags(chips: readonly string[], keyword: string | null): void {
    const fields = discountTagsFields({ keyword, chips, isTrans: QorvGlobalConfig.isTrans });
    if (!fields) return;
    const s = this.data;
    s.tagsCancelToken.abort('superseded');
    const token = new AbortController();
    s.tagsCancelToken = token;
    void newest(this, 'tags')
      .call(mercari.tags, fields, { cancelToken: token, isShowErrorMsg: false })
      .then((r) => {
        if (r.cancelled || token.signal.aborted || this.isClosed) return;
        s.recommendTags = r.ok ? (r.data ?? []) : [];
        this.update();
      });
  }

  /** A recommended tag joins the chips and the search starts again from page 1. */
  tagAddOnClick(tag: string | null | undefined): void {
    const s = this.data;
    const t = tag ?? '';
    if (s.searchTags.includes(t)) return;
    s.searchTags = [...s.searchTags, t];
    this.update();
    setTimeout(() => {
      const c = s.tagScrollController;
      if (!this.isClosed && c.hasClients) c.jumpTo(c.element?.scrollWidth ?? 0);
    }, 500);
    this.clearAndRefresh();
  }

  /** A chip's tap removes it; the last one gone shows the history page. */
  onDelKw(tag: string): void {
    if (tag === '') return;
    const s = this.data;
    const i = s.searchTags.indexOf(tag);
    if (i < 0) return;
    s.searchTags = s.searchTags.filter((_, j) => j !== i);
    if (tag === s.keyword) s.keyword = null;
    if (s.searchTags.length > 0) {
      this.update();
      this.clearAndRefresh();
    } else {
      this.link.stackIndexAction();
    }
  }

  backToHistory(): void {
    this.link.stackIndexAction();
  }

  /** The search box's translation switch: the search runs again in the other mode. */
  flipTrans(): void {
    QorvGlobalConfig.setTranslation(!QorvGlobalConfig.isTrans);
    this.clearAndRefresh();
  }

  /**
   * Reports a bad translation of the keyword; one report at a time. It rides the page's token, so a new
   * search or a refresh does not cancel it; closing the page does.
   */
  async transError(keyword: string | null, translation: string): Promise<void> {
    const s = this.data;
    if (s.isReporting.get()) return;
    runInAction(() => s.isReporting.set(true));
    try {
      await HttpClient.getInstance().call(
        sites.submitTranslationFeedback,
        { text: keyword ?? '', translate: translation },
        { cancelToken: this.cancelToken, isShowLoading: true, successText: S.current.zd_goods_ysb },
      );
    } finally {
      runInAction(() => s.isReporting.set(false));
    }
  }

  /** Folds the header parts on a scroll down of 20 pixels, unfolds them on one up. */
  onNotify(n: ShopScrollNotification): boolean {
    const s = this.data;
    const folding = this.foldingControllers();
    if (this.isClosed || folding.length === 0 || folding.some((c) => c.isAnimating)) return true;
    if (n.kind === 'start') {
      s.scrollStartOffset = n.offset;
      return true;
    }
    const move = headerMoveFor(s.scrollStartOffset, n.offset);
    for (const c of folding) {
      if (move === 'expand') c.reverse();
      else if (move === 'collapse') c.forward();
    }
    return true;
  }

  /** The home button: back to the route it names, or out of the search when none is open. */
  goHome(): void {
    const target = this.homeTarget();
    const nav = appNavigator();
    const named = (name: string) => name.replace(/^\//, '') === target;
    if (target === null) nav.pop();
    else if (nav.stack.some((e) => named(e.name))) nav.popUntil((e) => named(e.name));
    // A target that is not open is always one of the route table's names.
    else void openPage(target as RouteName);
  }

  override onClose(): void {
    const s = this.data;
    s.tagsCancelToken.abort('page close');
    super.onClose();
    for (const c of this.foldingControllers()) c.dispose();
  }
}
