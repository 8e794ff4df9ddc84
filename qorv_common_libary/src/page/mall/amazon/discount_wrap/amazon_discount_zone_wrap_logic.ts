import * as amazon from 'service_contract/areas/amazon';
import { runInAction } from 'mobx';
import { AnimationController, SingleTickerProviderMixin } from 'platform/page/ticker';
import { BaseLogic } from '../../../../base/page/base_logic';
import { HttpClient } from '../../../../http/http_client';
import { newest } from '../../../../http/newest';
import { CacheManager } from '../../../../manager/cache_manager';
import type { AmazonTimeSaleConfigEntity } from '../../../../model/amazon_time_sale_config_entity';
import { LibUtils } from '../../../../util/lib_utils';
import type { ShopScrollNotification } from '../../../base/base_goods_shop_logic';
import { AmazonDiscountConfigEvent } from './amazon_discount_config_event';
import { bannerMoveFor, confText } from './amazon_discount_rules';
import { AmazonDiscountZoneWrapState } from './amazon_discount_zone_wrap_state';
import { openPage } from 'platform/nav/open_page';

/** Reads the configuration stored under the zone's cache entry; none when missing or unreadable. */
export async function cachedDiscountConf(): Promise<AmazonTimeSaleConfigEntity | null> {
  try {
    const text = await CacheManager.getInstance().get(false, AmazonDiscountZoneWrapState.cacheKy, null);
    if (!text) return null;
    return await HttpClient.fromJsonAsT<AmazonTimeSaleConfigEntity>(text, 'AmazonTimeSaleConfigEntity');
  } catch {
    return null;
  }
}

/** The discount zone's frame: its configuration, cached per language, and the collapsing banner. */
export class AmazonDiscountZoneWrapLogic extends SingleTickerProviderMixin(BaseLogic<unknown>) {
  static override readonly typeKey: string = 'AmazonDiscountZoneWrapLogic';
  readonly data = new AmazonDiscountZoneWrapState();
  /** True once the server's configuration arrived: a cached copy read later must not replace it. */
  private answered = false;

  override onInit(): void {
    super.onInit();
    this.data.filterSizeController = new AnimationController({ vsync: this, duration: 150 });
    this.cacheRead = this.readCachedConfig();
  }

  /** @internal The cache read of `onInit`; tests wait on it. */
  cacheRead: Promise<void> = Promise.resolve();

  private async readCachedConfig(): Promise<void> {
    const cached = await cachedDiscountConf();
    if (this.isClosed) return;
    const s = this.data;
    if (!this.answered) s.timeSaleConfig = cached;
    s.isConfigLoaded = true;
    this.update();
  }

  /** Asks the server's configuration once; a changed one is shown, announced and cached. */
  getData(): void {
    void newest(this, 'config')
      .call(amazon.discountConf, {}, { cancelToken: this.getDataCancelToken, isShowErrorMsg: false })
      .then((r) => {
        if (!r.ok || this.isClosed) return;
        this.answered = true;
        const s = this.data;
        const answer = r.data;
        if (confText(answer) === confText(s.timeSaleConfig)) return;
        s.timeSaleConfig = answer;
        this.update();
        LibUtils.eventBus.fire(new AmazonDiscountConfigEvent(answer));
        void CacheManager.getInstance()
          .put(false, AmazonDiscountZoneWrapState.cacheKy, confText(answer))
          .catch(() => false);
      });
  }

  /** Folds the banner gap on a scroll down of 20 pixels, unfolds it near the top on one up. */
  onNotify(n: ShopScrollNotification): boolean {
    const s = this.data;
    const c = s.filterSizeController;
    if (this.isClosed || !c || c.isAnimating) return true;
    if (n.kind === 'start') {
      s.scrollStartOffset = n.offset;
      return true;
    }
    const move = bannerMoveFor(s.scrollStartOffset, n.offset, s.isCollapsed.get());
    if (move === 'collapse') {
      c.forward();
      runInAction(() => s.isCollapsed.set(true));
    } else if (move === 'expand') {
      c.reverse();
      runInAction(() => s.isCollapsed.set(false));
    }
    return true;
  }

  override onClose(): void {
    super.onClose();
    this.data.filterSizeController?.dispose();
  }

  /** The discount search (the search box). */
  openSearch(): void {
    void openPage('amazon_discount_search_wrap_page');
  }
}
