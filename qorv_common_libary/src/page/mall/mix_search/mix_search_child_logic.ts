import * as sites from 'service_contract/areas/sites';
import { reaction, runInAction } from 'mobx';
import { controllers } from 'platform/page/controller_registry';
import { StatusHolder } from 'platform/page/page_status';
import { afterNextFrame } from 'platform/page/after_frame';
import { ListMetaGoodsLoader } from '../../../base/loader/list_meta_goods_loader';
import { BaseLogic } from '../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { newest } from '../../../http/newest';
import { CacheManager } from '../../../manager/cache_manager';
import type { MixShopGoodsEntity } from '../../../model/mix_shop_goods_entity';
import { AdjustEventType, AdjustEventUtil } from '../../../util/adjust_event_util';
import { CurrencyManager } from '../../../util/currency_manager';
import { LibUtils } from '../../../util/lib_utils';
import { acceptsTabEvent, tagsWithoutKeyword } from './mix_search_child_rules';
import { takeMixSearchPage } from './mix_search_answer';
import type { MixSearchChildState } from './mix_search_child_state';
import { MixSearchLogic, type MixSearchTab } from './mix_search_logic';
import type { MixSearchState } from './mix_search_state';
import { MixSearchTabEvent } from './mix_search_tab_event';

// Remembered choices belong to the device, not to an account.
/** Opens the display-currency picker; `onChanged` runs after the user picked another currency. */
export function pickShowCurrency(onChanged: () => void): void {
  void CurrencyManager.getInstance()
    .showChangeCurrencyListView()
    .then((v) => {
      if (v === 1) onChanged();
    });
}

export const deviceCache = () => CacheManager.getInstance();
export const writeDevice = (key: string, value: string) =>
  void deviceCache()
    .put(false, key, value)
    .catch(() => false);

/** What both result tabs of the cross-site search do alike: one request of mixed goods, loaded only by a search. */
export abstract class MixSearchChildLogic<D extends MixSearchChildState>
  extends ListMetaGoodsLoader(BaseLogic<MixShopGoodsEntity>)
  implements MixSearchTab
{
  override readonly carriedStatus = new StatusHolder<MixShopGoodsEntity>();
  abstract override readonly data: D;

  abstract onSearch(): Promise<void>;

  /** The request of the current page, as the server reads it. */
  abstract requestMap(): Record<string, unknown>;

  private started: Promise<void> | null = null;
  /** The last goods call, settled once its answer is taken. */
  lastGoods: Promise<void> | null = null;

  override onInit(): void {
    super.onInit();
    // Only a search starts a load.
    this.isAutoRefresh = false;
  }

  override onReady(): void {
    super.onReady();
    void this.start();
  }

  /**
   * The tab's setup and first search, once: when its view has painted, or before that when the page makes
   * the tab at a search (`MixSearchLogic.goSearch`), so the call leaves with the input that asked for it.
   * An answer that comes before the view is kept in the tab's holder and shown as the view mounts.
   */
  start(): Promise<void> {
    this._statusHolder ??= this.carriedStatus;
    return (this.started ??= this.setUp());
  }

  /** The remembered choices read, the site tab chosen, and the page's search run. */
  protected abstract setUp(): Promise<void>;

  /** The page's controller, found by the bare tag. */
  get page(): MixSearchLogic | null {
    return controllers().tryFind(MixSearchLogic, this.data.uuid);
  }

  /** A tab change of the page that missed this tab's search searches again; a size change redraws. */
  protected watchPage(): void {
    const s = this.data;
    s.subscriptions.push(
      LibUtils.eventBus.on(MixSearchTabEvent).listen((e) => {
        if (this.isClosed || !acceptsTabEvent(e, s.uuid, s.searchSerial)) return;
        runInAction(() => (s.openPanel = -1));
        void this.onSearch();
      }),
    );
    const stop = reaction(
      () => QorvGlobalConfig.isBig,
      () => this.update(),
    );
    s.subscriptions.push({ cancel: stop } as never);
  }

  /** The attribution source of a site tab. */
  protected abstract readonly siteSourceOf: (siteIndex: number) => string;

  abstract refreshTitle(): void;

  /** The report waits for the input's frame; the goods call has left by then. */
  protected reportSearch(): void {
    const shopSiteSource = this.siteSourceOf(this.data.siteIndex);
    afterNextFrame(
      () =>
        void AdjustEventUtil.addEvent(AdjustEventType.event_searchGoods, { shopSiteSource }).catch(
          () => undefined,
        ),
    );
  }

  /** The page's search values both tabs take alike; called inside the tab's own action. */
  protected takePageSearch(p: MixSearchState): void {
    const s = this.data;
    s.openPanel = -1;
    s.keywords = p.keyword;
    s.searchSerial = p.searchSerial;
    s.translated = p.translated.get();
    s.tags = tagsWithoutKeyword(p.tags, p.keyword);
  }

  /** After a search took the page's values: the title, the list from page 1 and the report. */
  protected searchFromStart(): void {
    this.refreshTitle();
    this.clearAndRefresh();
    this.reportSearch();
  }

  /** Sends the request of the current page; the answer merges by site. */
  protected requestGoods(token: AbortController): void {
    const { n: _n, ...fields } = this.requestMap();
    this.lastGoods = newest(this, 'list')
      .call(sites.mixSearch, fields, { isShowErrorMsg: false, cancelToken: token })
      .then((r) => {
        if (!takeMixSearchPage(r, token, this, this.data)) return;
        this.data.scrollStartOffset = 0;
        void AdjustEventUtil.addEvent(AdjustEventType.event_showTable).catch(() => undefined);
      });
  }

  /**
   * The scroll watcher: a move of 20 or more since the gesture began folds the page header and the
   * translation notice (down) or unfolds them (back up).
   */
  onScrollOffset(kind: 'start' | 'move', offset: number): void {
    const s = this.data;
    if (this.isClosed) return;
    if (kind === 'start') {
      s.scrollStartOffset = offset;
      return;
    }
    const d = s.scrollStartOffset - offset;
    if (Math.abs(d) < 20) return;
    const fold = d < 0;
    // The next fold or unfold is measured from here.
    s.scrollStartOffset = offset;
    this.page?.setHeaderCollapsed(fold);
    runInAction(() => s.noticeCollapsed.set(fold));
  }

  transError(keyword: string, translation: string): void {
    this.page?.transError(keyword, translation);
  }

  /** The page shows the tab's category in its own title. */
  _handleCategoryName(): void {
    this.page?.updateCategory();
  }
}
