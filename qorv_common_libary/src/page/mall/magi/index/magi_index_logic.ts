/*
 * Brings the Magi home into observable state and turns taps on it into page openings. Two loads
 * lead into show: the one onInit starts, which is followed by an automatic refresh, and getData,
 * which also reports errors. Both drop an answer that comes after the controller was closed. show
 * stores the record first and then reports success, which is the order the page relies on to find
 * its content.
 */
import { runInAction } from 'mobx';
import { clock } from 'platform/clock';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from '../../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import type { HttpException } from '../../../../http/http_exception';
import type { MagiHomeBanner, MagiHomeCategory, MagiHomeEntity } from '../../../../model/magi_home_entity';
import { CategoryCache, MAGI_HOME_WAY } from '../../../../util/category_cache';
import { rebuildOnCurrency } from '../../../base/link_goods_list_logic';
import { listTileOpen } from './magi_index_rules';
import { MagiIndexState } from './magi_index_state';
import { openPage } from 'platform/nav/open_page';
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';

/** How long after the cached home shows the page refreshes by itself. */
export const MAGI_HOME_AUTO_REFRESH_MS = 300;

/**
 * The Magi home ("Card Zone"): the device's copy at once, then the server's through the category cache,
 * which asks the server once per run.
 */
export class MagiIndexLogic extends BaseLogic<MagiHomeEntity> {
  static override readonly typeKey: string = 'MagiIndexLogic';
  override readonly carriedStatus = new StatusHolder<MagiHomeEntity>();
  readonly data = new MagiIndexState();

  constructor() {
    super();
    // The page hands these three over as bare props, so they are bound to keep `this` whatever
    // element calls them.
    this.onBannerTap = this.onBannerTap.bind(this);
    this.onListTile = this.onListTile.bind(this);
    this.onGridTile = this.onGridTile.bind(this);
  }

  override onInit(): void {
    super.onInit();
    // Handles just a home that arrives; the error view is raised from getData.
    void CategoryCache.getCategoryByWay<MagiHomeEntity>(MAGI_HOME_WAY, true, (home) => {
      // The answer can come after the page was left, and must then neither touch the state nor
      // start the timer.
      if (this.isClosed) return;
      this.isAutoRefresh = false;
      this.show(home);
      clock().setTimeout(() => this.onAutoRefresh(), MAGI_HOME_AUTO_REFRESH_MS);
    });
  }

  override onReady(): void {
    super.onReady();
    rebuildOnCurrency(this);
  }

  getData(): void {
    CategoryCache.getCategory<MagiHomeEntity>(
      MAGI_HOME_WAY,
      (home) => {
        if (!this.isClosed) this.show(home);
      },
      (e: HttpException) => {
        if (!this.isClosed) this.onPageFaild(e);
      },
    );
  }

  private show(home: MagiHomeEntity | null): void {
    // The field is observable and the callers are asynchronous callbacks, so the write is wrapped
    // in an action of its own.
    runInAction(() => (this.data.home = home));
    // Before the page is ready the carried holder is bound here, so the copy shows at once.
    this._statusHolder ??= this.carriedStatus;
    this.onPageSuccess(home);
  }

  onBannerTap(banner: DeepReadonly<MagiHomeBanner>): void {
    // startBannerPage is an optional hook: while it is unset, a tap does nothing. A missing id is
    // passed on as null.
    QorvGlobalConfig.startBannerPage?.(banner.url ?? '', { eventId: banner.id ?? null });
  }

  onListTile(shown: DeepReadonly<MagiHomeCategory>): void {
    const open = listTileOpen(ownRecord<MagiHomeCategory>(shown));
    // Testing the route narrows the union, so each call gets its own page's argument type: { cat:
    // 'mtg' } for category 2, the record itself for category 7.
    if (open.route === 'magi_search_page') void openPage('magi_search_page', open.args);
    else void openPage('magi_category_wrap_page', open.args);
  }

  /**
   * Does not consult listTileOpen, so a grid tile opens the single category page whatever its
   * number, even one from 1 to 4.
   */
  onGridTile(shown: DeepReadonly<MagiHomeCategory>): void {
    void openPage('magi_single_category_page', ownRecord<MagiHomeCategory>(shown));
  }
}
