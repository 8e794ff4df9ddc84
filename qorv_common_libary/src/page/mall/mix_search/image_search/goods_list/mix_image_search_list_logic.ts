import * as image_search from 'service_contract/areas/image_search';
import * as sites from 'service_contract/areas/sites';
import { runInAction } from 'mobx';
import { decodeBase64 } from 'platform/files/base64';
import { StatusHolder } from 'platform/page/page_status';
import { AnimationController, TickerProviderMixin } from 'platform/page/ticker';
import { handleMixGoodsListSuccess } from '../../../../../base/loader/base_crawler_list_mixin';
import { ListMetaGoodsLoader } from '../../../../../base/loader/list_meta_goods_loader';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../../../config/qorv_global_config';
import { S } from '../../../../../generated/l10n';
import { HttpClient } from '../../../../../http/http_client';
import { newest } from '../../../../../http/newest';
import type { MixShopGoodsEntity } from '../../../../../model/mix_shop_goods_entity';
import { screenMetrics } from '../../../../../util/qorv_view_utils';
import type { ShopScrollNotification } from '../../../../base/base_goods_shop_logic';
import { headerMoveFor } from '../../../../base/base_goods_shop_rules';
import { imageSearchFields, stripOffsetFor } from './mix_image_search_list_rules';
import { MixImageSearchListState } from './mix_image_search_list_state';

// The keyboard hides when the focused field lets go; there is none in tests.
const dismissKeyboard = () => (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();

export interface MixImageSearchListArgs {
  imageBase64?: string | null;
}

/** The goods the server finds for a photo or one of its tags, refined by a typed keyword. */
export class MixImageSearchListLogic extends ListMetaGoodsLoader(
  TickerProviderMixin(BaseLogic<MixShopGoodsEntity>),
) {
  static override readonly typeKey: string = 'MixImageSearchListLogic';
  override readonly carriedStatus = new StatusHolder<MixShopGoodsEntity>();
  readonly data = new MixImageSearchListState();

  constructor(private readonly args: MixImageSearchListArgs | null) {
    super();
  }

  override onInit(): void {
    super.onInit();
    const s = this.data;
    s.imageBase64 = typeof this.args?.imageBase64 === 'string' ? this.args.imageBase64 : '';
    runInAction(() => (s.isTrans = QorvGlobalConfig.isTrans));
    s.photoBytes = decodeBase64(s.imageBase64);
    s.filterSizeController = new AnimationController({ vsync: this, duration: 150 });
  }

  /** One page; a newer load cancels this one's token, so only the newest answer lands. */
  getData(): void {
    dismissKeyboard();
    const s = this.data;
    const token = this.getDataCancelToken;
    const fields = imageSearchFields({
      page: s.page,
      imageBase64: s.imageBase64,
      tags: s.tags,
      selected: s.selected,
      keyword: s.keyword,
      searchKey: s.searchKey,
      isTrans: s.isTrans,
    });
    void newest(this, 'list')
      .call(image_search.imageSearch, fields, { cancelToken: token })
      .then((r) => {
        if (r.cancelled || token.signal.aborted || this.isClosed) return;
        if (r.ok) this.onSuccess(r.data);
        else if (r.error) this.onPageFaild(r.error);
      });
  }

  private onSuccess(answer: MixShopGoodsEntity | null): void {
    const s = this.data;
    // Page 1's keyword carries the search on, even when that page held no goods and is never shown.
    if (s.page === 1) s.keyword = answer?.keyword ?? null;
    const tags = answer?.tag ?? [];
    if (tags.length > 0 && s.tags.length === 0) runInAction(() => (s.tags = [...tags]));
    handleMixGoodsListSuccess(answer, s, this);
  }

  /** The typed keyword (empty sends none) and a new search from page 1. */
  onEditSearch(): void {
    const s = this.data;
    const text = s.keywordController.text.trim();
    runInAction(() => (s.searchKey = text === '' ? null : text));
    this.clearAndRefresh();
  }

  /** A tap on a strip tile: another one than the selected reloads. */
  selectTile(position: number): void {
    const s = this.data;
    if (position === s.selected) return;
    runInAction(() => (s.selected = position));
    this.onEditSearch();
  }

  openSearchBox(): void {
    runInAction(() => (this.data.searchOpen = true));
    this.scrollToIndex(0);
  }

  closeSearchBox(): void {
    runInAction(() => (this.data.searchOpen = false));
    this.scrollToIndex(this.data.selected);
  }

  /** The translation switch; the list reloads only when the field holds a keyword. */
  flipTrans(): void {
    QorvGlobalConfig.setTranslation(!QorvGlobalConfig.isTrans);
    runInAction(() => (this.data.isTrans = QorvGlobalConfig.isTrans));
    if (this.data.keywordController.text.trim() !== '') this.onEditSearch();
  }

  flipYen(): void {
    QorvGlobalConfig.setYenPrices(!QorvGlobalConfig.isJPY);
    this.update();
  }

  scrollToIndex(position: number): void {
    const c = this.data.tagScrollController;
    if (!c.hasClients) return;
    try {
      const to = stripOffsetFor(position, screenMetrics().width);
      if (to !== null) c.jumpTo(to);
    } catch (e) {
      console.warn(`ScrollToIndex error: ${String(e)}`);
    }
  }

  /** Folds the header on a scroll down of 20 pixels, unfolds it on one up. */
  onNotify(n: ShopScrollNotification & { byUser?: boolean }): boolean {
    const s = this.data;
    if (this.isClosed) return true;
    if (n.kind === 'start' && n.byUser) dismissKeyboard();
    const c = s.filterSizeController;
    if (!c || c.isAnimating) return true;
    if (n.kind === 'start') {
      s.scrollStartOffset = n.offset;
      return true;
    }
    const move = headerMoveFor(s.scrollStartOffset, n.offset);
    if (move === 'expand') c.reverse();
    else if (move === 'collapse') c.forward();
    return true;
  }

  /** Reports a bad translation of the keyword; one report at a time, on its own token. */
  async transError(keyword: string, translation: string): Promise<void> {
    const s = this.data;
    if (s.isReporting) return;
    runInAction(() => (s.isReporting = true));
    try {
      await HttpClient.getInstance().call(
        sites.submitTranslationFeedback,
        { text: keyword, translate: translation },
        { cancelToken: s.feedbackCancelToken, isShowLoading: true, successText: S.current.zd_goods_ysb },
      );
    } finally {
      runInAction(() => (s.isReporting = false));
    }
  }

  override onClose(): void {
    this.data.feedbackCancelToken.abort('page close');
    super.onClose();
    this.data.filterSizeController?.dispose();
  }
}
