import * as amazon from 'service_contract/areas/amazon';
import * as mercari from 'service_contract/areas/mercari';
import * as sites from 'service_contract/areas/sites';
import { reaction, runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder, PageStatus } from 'platform/page/page_status';
import { AnimationController, TickerProviderMixin } from 'platform/page/ticker';
import { ListMetaGoodsLoader } from '../../../../../../base/loader/list_meta_goods_loader';
import { BaseLogic } from '../../../../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../../../../config/qorv_global_config';
import { S } from '../../../../../../generated/l10n';
import { HttpClient } from '../../../../../../http/http_client';
import type { DiscountGoodsEntity } from '../../../../../../model/discount_goods_entity';
import type { ShopScrollNotification } from '../../../../../base/base_goods_shop_logic';
import { headerMoveFor } from '../../../../../base/base_goods_shop_rules';
import { cachedDiscountConf } from '../../amazon_discount_zone_wrap_logic';
import type { DiscountSearchLink } from '../amazon_discount_search_link';
import { discountSearchFields, discountTagsFields } from '../amazon_discount_search_rules';
import { AmazonDiscountSearchListState } from './amazon_discount_search_list_state';

/** The discount search's result list: goods by keyword and chips, with the recommended tags beside. */
export class AmazonDiscountSearchListLogic extends ListMetaGoodsLoader(
  TickerProviderMixin(BaseLogic<DiscountGoodsEntity>),
) {
  static override readonly typeKey: string = 'AmazonDiscountSearchListLogic';
  override readonly carriedStatus = new StatusHolder<DiscountGoodsEntity>();
  readonly data: AmazonDiscountSearchListState;

  constructor(
    tags: { listTag: string; wrapTag: string },
    private readonly link: DiscountSearchLink,
  ) {
    super();
    this.data = new AmazonDiscountSearchListState(tags.listTag, tags.wrapTag);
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
    void cachedDiscountConf().then((c) => {
      if (this.isClosed) return;
      runInAction(() => (s.timeSaleConfig = c));
      this.update();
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
  startSearch(keyword: string, isActiveFrom: boolean): void {
    const s = this.data;
    s.isActiveFrom = isActiveFrom;
    s.keyword = keyword;
    s.searchTags = [keyword];
    s.recommendTags = [];
    this.clearAndRefresh();
  }

  /** The goods of the current page; a newer load cancels this one's token, so its answer never lands. */
  getData(): void {
    const s = this.data;
    const fields = discountSearchFields({
      page: s.page,
      keyword: s.keyword,
      chips: s.searchTags,
      isTrans: QorvGlobalConfig.isTrans,
    });
    const token = this.getDataCancelToken;
    void HttpClient.getInstance()
      .call(amazon.timeSaleSearch, fields, { cancelToken: token })
      .then((r) => {
        if (r.cancelled || token.signal.aborted || this.isClosed) return;
        if (r.ok) this.onPageSuccess(r.data);
        else if (r.error) this.onPageFaild(r.error);
      });
    this.getRecommendTags(s.searchTags, s.keyword);
  }

  /** The tags beside the chips; each request cancels the one before, so only the newest lands. */
  getRecommendTags(chips: readonly string[], keyword: string | null): void {
    const fields = discountTagsFields({ keyword, chips, isTrans: QorvGlobalConfig.isTrans });
    if (!fields) return;
    const s = this.data;
    s.tagsCancelToken.abort('superseded');
    const token = new AbortController();
    s.tagsCancelToken = token;
    void HttpClient.getInstance()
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
    QorvGlobalConfig.isTrans = !QorvGlobalConfig.isTrans;
    this.clearAndRefresh();
  }

  /** The price switch's halves: yen, or the display currency. */
  flipJpy(): void {
    QorvGlobalConfig.isJPY = !QorvGlobalConfig.isJPY;
  }

  /** Reports a bad translation of the keyword; one report at a time. */
  async transError(keyword: string | null, translation: string): Promise<void> {
    const s = this.data;
    if (s.isReporting.get()) return;
    runInAction(() => s.isReporting.set(true));
    try {
      await HttpClient.getInstance().call(
        sites.submitTranslationFeedback,
        { text: keyword ?? '', translate: translation },
        { cancelToken: this.getDataCancelToken, isShowLoading: true, successText: S.current.zd_goods_ysb },
      );
    } finally {
      runInAction(() => s.isReporting.set(false));
    }
  }

  /** Folds the translation banner on a scroll down of 20 pixels, unfolds it on one up. */
  onNotify(n: ShopScrollNotification): boolean {
    const s = this.data;
    const c = s.tranResultController;
    if (this.isClosed || !c || c.isAnimating) return true;
    if (n.kind === 'start') {
      s.scrollStartOffset = n.offset;
      return true;
    }
    const move = headerMoveFor(s.scrollStartOffset, n.offset);
    if (move === 'expand') c.reverse();
    else if (move === 'collapse') c.forward();
    return true;
  }

  /** The home button: the main shell after an activity's link, else the discount zone. */
  goHome(): void {
    const target = this.data.isActiveFrom ? 'main_page' : 'amazon_discount_zone_wrap';
    const nav = appNavigator();
    if (nav.stack.some((e) => e.name.replace(/^\//, '') === target)) nav.popUntil(target);
    else void nav.pushNamed(target);
  }

  override onClose(): void {
    const s = this.data;
    s.tagsCancelToken.abort('page close');
    super.onClose();
    s.tranResultController?.dispose();
  }
}
