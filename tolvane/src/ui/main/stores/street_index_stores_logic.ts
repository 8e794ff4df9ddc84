import { runInAction } from 'mobx';
import { openSiteHome } from '../../../util/site_homes';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { MAIN_SHOP_CACHE_KEY, storeMainShop } from 'qorv_common_libary/manager/record_cache';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import {
  channelKind,
  storeKind,
  type IndexStoreEntity,
  type IndexStoreItemEntity,
  type IndexStoreStoresItemEntity,
} from 'qorv_common_libary/model/index_stores_entity';
import { MixSearchState } from 'qorv_common_libary/page/mall/mix_search/mix_search_state';
import { LanguageChangeEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { openPage } from 'platform/nav/open_page';
import * as sites from 'service_contract/areas/sites';
import { S as AppS } from '../../../generated/l10n';
import {
  channelTap,
  groupAt,
  groupOffsets,
  SCROLL_STEP,
  storeTap,
  type StoreTap,
} from './street_index_stores_rules';
import { StreetIndexStoresState } from './street_index_stores_state';

const language = () => LanguageManager.getInstance().getCurrentLanguageEnumType();

/** The Stores tab: the featured strip and the store directory, shown from the device's copy first. */
export class StreetIndexStoresLogic extends BaseLogic<IndexStoreEntity> {
  static override readonly typeKey: string = 'StreetIndexStoresLogic';
  override readonly carriedStatus = new StatusHolder<IndexStoreEntity>();
  readonly data = new StreetIndexStoresState();
  private removeScroll: (() => void) | null = null;

  constructor() {
    super();
    this.onScroll = this.onScroll.bind(this);
    this.changTab = this.changTab.bind(this);
  }

  /** The copy of the current language, unless the server's answer is already showing. */
  private async showCached(): Promise<void> {
    const lang = language();
    try {
      const text = await CacheManager.getInstance().get(false, MAIN_SHOP_CACHE_KEY + lang, '');
      if (!text) return;
      const index = await HttpClient.fromJsonAsT<IndexStoreEntity>(text, 'IndexStoreEntity');
      // A late read must not replace the server's directory, nor show another language's.
      if (!index || this.isClosed || this.data.serverShown || lang !== language()) return;
      this.show(index);
    } catch (e) {
      console.debug('cached store directory not shown:', String(e));
    }
  }

  private show(index: IndexStoreEntity): void {
    runInAction(() => {
      MixSearchState.sitesList.replace(index.shops ?? []);
      this.dataPoisConfig(index);
      this.onPageSuccess(index);
    });
    this.update();
  }

  override onReady(): void {
    super.onReady();
    // Read once the page's status is there: a copy read before it would be shown to nobody, and the
    // failing request after it would leave the error view over the stores.
    void this.showCached();
    this.removeScroll = this.data.scrollController.addListener(this.onScroll);
    this.data.subscriptions.push(
      LibUtils.eventBus.on(LanguageChangeEvent).listen(() => this.clearAndRefresh()),
    );
  }

  getData(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const lang = language();
    const r = await HttpClient.getInstance().call(
      sites.merchantListV2,
      {},
      { cancelToken: this.cancelToken },
    );
    if (this.isClosed) return;
    // An answer to a request of another language: the reload the change started brings the right one.
    if (lang !== language()) return;
    if (!r.ok) {
      if (r.error) this.onPageFaild(r.error);
      return;
    }
    const index = r.data ?? null;
    if (index) {
      void storeMainShop(index, lang).catch((e: unknown) =>
        console.warn('store directory not stored:', String(e)),
      );
    }
    this.data.serverShown = true;
    runInAction(() => {
      MixSearchState.sitesList.replace(index?.shops ?? []);
      this.dataPoisConfig(index);
      this.onPageSuccess(index);
    });
    this.update();
  }

  /** Lays the groups out from the fixed heights and selects the first. */
  dataPoisConfig(index: IndexStoreEntity | null = this.info): void {
    const s = this.data;
    runInAction(() => (s.selectedIndex = 0));
    s.offsets = groupOffsets((index?.stores ?? []).map((g) => g.stores?.length ?? 0));
  }

  /** Moves the selection to the group the right pane shows. */
  onScroll(): void {
    const s = this.data;
    const sc = s.scrollController;
    if (this.isClosed || !sc.hasClients) return;
    const p = sc.offset;
    if (Math.abs(p - s.lastOffset) < SCROLL_STEP) return;
    s.lastOffset = p;
    const index = groupAt(s.offsets, p, s.selectedIndex);
    if (index === s.selectedIndex) return;
    runInAction(() => (s.selectedIndex = index));
    this.update();
  }

  /**
   * Jumps the right pane to a group and selects it at once: a pane too short to bring the last groups to
   * the top stops before their start, and the scroll alone would select an earlier group.
   */
  changTab(index: number): void {
    const s = this.data;
    const offsets = s.offsets;
    if (!Number.isInteger(index) || index < 0 || index >= offsets.length) return;
    try {
      s.scrollController.jumpTo(offsets[index]);
    } catch (e) {
      console.debug('group jump failed:', String(e));
    }
    s.lastOffset = s.scrollController.hasClients ? s.scrollController.offset : offsets[index];
    if (s.selectedIndex === index) return;
    runInAction(() => (s.selectedIndex = index));
    this.update();
  }

  /** A featured entry of the strip. */
  itemAction(entry: IndexStoreItemEntity): void {
    this.run(channelTap(channelKind(entry)), entry.id);
  }

  /** A store card of the directory. */
  storeAction(store: IndexStoreStoresItemEntity): void {
    this.run(storeTap(storeKind(store)), store.id);
  }

  private run(tap: StoreTap, id: string | null): void {
    if ('toast' in tap) {
      this.showToast(
        tap.toast === 'upgrade' ? AppS.current.upgrade_tips : AppS.current.gzdgnysjqgxzzxappcnsy,
      );
      return;
    }
    if ('route' in tap) void openPage(tap.route);
    else openSiteHome('stores', tap.site, id);
  }

  override onClose(): void {
    this.removeScroll?.();
    this.removeScroll = null;
    super.onClose();
  }
}
