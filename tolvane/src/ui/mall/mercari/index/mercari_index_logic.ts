import * as sites from 'service_contract/areas/sites';
import { mixSearchPage } from 'qorv_common_libary/util/page_openers/shop_pages';
import {
  goodsPage,
  payPayGoodsPage,
  rakumaGoodsPage,
} from 'qorv_common_libary/util/page_openers/goods_pages';
import { runInAction } from 'mobx';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { encodeJson } from 'qorv_common_libary/generated/json/base/json_text';
import { newest } from 'qorv_common_libary/http/newest';
import { keepCachedHome, refreshAfterCache } from 'qorv_common_libary/base/loader/cached_home_start';
import {
  languageCacheKey,
  readCachedHome,
  readRecordTextAsync,
} from 'qorv_common_libary/manager/record_cache';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import type { MerCategoryEntity } from 'qorv_common_libary/model/mer_category_entity';
import {
  SiteShopHomeEntity,
  type HomeHotShopsEntity,
  type SiteShopHomeBanner,
} from 'qorv_common_libary/model/site_shop_home_entity';
import { CategoryCache, MERCARI_CATEGORY_WAY } from 'qorv_common_libary/util/category_cache';
import { MercariOrRakumaDetailEvent, PaypayDetailEvent } from 'qorv_common_libary/util/goods_detail_events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { PAYPAY_MARKET } from '../mercari_markets';
import { MercariIndexState } from './mercari_index_state';
import { openPage } from 'platform/nav/open_page';

/** The home's server method and cache key of a market type: Mercari for 1, Rakuma for any other. */
function homeSourceOf(type: number): { method: typeof sites.getMercariHome; cacheKey: string } {
  if (type === PAYPAY_MARKET) return { method: sites.getPayPayHome, cacheKey: 'SideHomePayPayMainData' };
  return type === 1
    ? { method: sites.getMercariHome, cacheKey: 'SideHomeMercariMainData' }
    : { method: sites.getRakumaHome, cacheKey: 'SideHomeRakumaMainData' };
}

type SearchSite = 'site_mercari' | 'site_rakuma' | 'site_yahoo' | 'site_surugaya';

/** The cross-site search's site of a market type. */
function searchSiteOf(type: number): SearchSite {
  if (type === PAYPAY_MARKET) return 'site_yahoo';
  return type === 2 ? 'site_rakuma' : 'site_mercari';
}

/** The site the home's brand and category searches ask: any market but Mercari and PayPay searches Rakuma. */
function blockSiteOf(type: number): SearchSite {
  if (type === PAYPAY_MARKET) return 'site_yahoo';
  return type === 1 ? 'site_mercari' : 'site_rakuma';
}

/**
 * The mall home of one market: the cached copy at once, then the server's; the home holds the user's
 * recently viewed goods, so a signed-in user's copy is kept under their account.
 */
export class MercariIndexLogic extends BaseLogic<SiteShopHomeEntity> {
  static override readonly typeKey: string = 'MercariIndexLogic';
  override readonly carriedStatus = new StatusHolder<SiteShopHomeEntity>();
  readonly data = new MercariIndexState();
  /** Settles once the cached copy was read (or found missing). */
  cacheRead: Promise<boolean> = Promise.resolve(false);
  /** A category search waiting for the tree; a later answer of the cache only keeps the tree. */
  private catWaiting = false;

  constructor(type: number) {
    super();
    this.data.type = type;
    // The first load waits for the cache read.
    this.isAutoRefresh = false;
    this.onCategoryClick = this.onCategoryClick.bind(this);
  }

  get state(): MercariIndexState {
    return this.data;
  }

  /** The account-or-device row of the cache; signed out, the device-wide row. */
  private get isAccountCache(): boolean {
    return UserManager.isLogin;
  }

  /** The home's server method and cache key; a mall of its own overrides it. */
  protected homeSource(): { method: typeof sites.getMercariHome; cacheKey: string } {
    return homeSourceOf(this.data.type);
  }

  /** The site the search bar searches. */
  protected searchSite(): SearchSite {
    return searchSiteOf(this.data.type);
  }

  /** The site the brand and category searches ask. */
  protected blockSite(): SearchSite {
    return blockSiteOf(this.data.type);
  }

  /** Reloads the home after a goods page of its market was shown. */
  protected listenDetailLoads(): { cancel(): void } {
    const type = this.data.type;
    return type === PAYPAY_MARKET
      ? LibUtils.eventBus.on(PaypayDetailEvent).listen(() => this.onRefresh())
      : LibUtils.eventBus.on(MercariOrRakumaDetailEvent).listen((e) => {
          if (e.type === type) this.onRefresh();
        });
  }

  override onInit(): void {
    this.cacheRead = this.readCache();
    super.onInit();
  }

  private async readCache(): Promise<boolean> {
    const home = await readCachedHome({
      accountCache: this.isAccountCache,
      key: languageCacheKey(this.homeSource().cacheKey),
      decode: (text) => readRecordTextAsync<unknown>(text, 'SiteShopHomeEntity'),
      type: SiteShopHomeEntity,
      isClosed: () => this.isClosed,
      what: 'mall home',
    });
    if (!home) return false;
    runInAction(() => {
      this.data.info = home;
      this.carriedStatus.change(home, PageStatus.success());
    });
    return true;
  }

  override onReady(): void {
    super.onReady();
    refreshAfterCache(this, this.cacheRead);
    this.data.subscriptions.push(this.listenDetailLoads());
  }

  getData(): void {
    const { method } = this.homeSource();
    void newest(this, 'home')
      .call(method, {}, { cancelToken: this.getDataCancelToken })
      .then((r) => {
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        const home = r.data;
        if (this.isClosed) return;
        if (home) {
          const key = languageCacheKey(this.homeSource().cacheKey);
          void keepCachedHome(this.isAccountCache, key, encodeJson(home), 'mall home');
        }
        runInAction(() => (this.data.info = home));
        this.onPageSuccess(home);
      });
  }

  onBannerTap(banner: Pick<SiteShopHomeBanner, 'url' | 'id' | 'title'>): void {
    const hook = QorvGlobalConfig.startBannerPage;
    if (!hook) return;
    hook(banner.url ?? '', { eventId: banner.id, title: banner.title });
  }

  onBrandTap(keywords: string | null | undefined): void {
    openPage.to(
      mixSearchPage({
        keyword: keywords,
        siteType: this.blockSite(),
      }),
    );
  }

  onSearchTap(): void {
    openPage.to(mixSearchPage({ siteType: this.searchSite() }));
  }

  onShopTap(shop: HomeHotShopsEntity): void {
    void openPage('shop_goods_page', { url: shop.url, isMercariShop: shop.isShops });
  }

  /** Opens a goods row of the home by its link; only these markets have goods pages here. */
  onGoodsTap(link: string | null | undefined): void {
    if (this.data.type === PAYPAY_MARKET) openPage.to(payPayGoodsPage(link));
    else if (this.data.type === 1) openPage.to(goodsPage(link));
    else if (this.data.type === 2) openPage.to(rakumaGoodsPage(link));
  }

  /** The category search; the first tap waits for the tree, once. */
  onCategoryClick(
    cid: string | null | undefined,
    keyword: string | null | undefined,
    name: string | null | undefined,
  ): void {
    if (this.data.mercariCatEntity) {
      this.flitCategory(cid, keyword, name);
      return;
    }
    if (this.catWaiting) return;
    this.catWaiting = true;
    let opened = false;
    const open = () => {
      if (opened) return;
      opened = true;
      this.catWaiting = false;
      if (!this.isClosed) this.flitCategory(cid, keyword, name);
    };
    CategoryCache.getCategory<MerCategoryEntity>(
      MERCARI_CATEGORY_WAY,
      (tree) => {
        if (tree) runInAction(() => (this.data.mercariCatEntity = tree));
        open();
      },
      () => open(),
      { cancelToken: this.cancelToken },
    );
  }

  flitCategory(
    cid: string | null | undefined,
    keyword: string | null | undefined,
    name: string | null | undefined,
  ): void {
    openPage.to(
      mixSearchPage({
        keyword,
        // Unlike the search bar, any market other than Mercari and PayPay searches Rakuma here.
        siteType: this.blockSite(),
        cat: cid,
        catName: name,
      }),
    );
  }
}
