/*
 * Loads one store record and keeps the state the page draws from: which body to show, whether the
 * store is followed and whether a follow call is running. The route arguments are read first,
 * since the request needs the ids and perhaps a record passed along by the opener. The server's
 * record then replaces that one and unlocks the follow button. Follow and search both build their
 * parameters from the current record through the shared rules.
 */
import { runInAction } from 'mobx';
import { mixSearchPage } from '../../../../util/page_openers/shop_pages';
import { StatusHolder } from 'platform/page/page_status';
import * as mercari from 'service_contract/areas/mercari';
import * as street from 'service_contract/areas/street';
import { BaseLogic } from '../../../../base/page/base_logic';
import { SiteType } from '../../../../constant/qorv_global_constant';
import { isJsonObject } from '../../../../generated/json/base/json_text';
import { S } from '../../../../generated/l10n';
import { HttpClient } from '../../../../http/http_client';
import { newest } from '../../../../http/newest';
import { StreetGoodsDetailMerchant } from '../../../../model/other_site_goods_entity';
import { openPage } from 'platform/nav/open_page';
import { textArg } from '../search/street_search_rules';
import { followFields, storeSearchRoute, subIdOf } from './street_store_index_rules';
import { StreetStoreIndexState } from './street_store_index_state';

/** The Street store page: the store record, the body it picks, the in-store search and the follow. */
export class StreetStoreIndexLogic extends BaseLogic<StreetGoodsDetailMerchant> {
  static override readonly typeKey: string = 'StreetStoreIndexLogic';
  override readonly carriedStatus = new StatusHolder<StreetGoodsDetailMerchant>();
  readonly data = new StreetStoreIndexState();

  constructor(private readonly args: Record<string, unknown> | null = null) {
    super();
    // The page hands these methods to its buttons bare, so without the binding "this" would be
    // lost on a tap.
    this.onFollowTap = this.onFollowTap.bind(this);
    this.onSearchTap = this.onSearchTap.bind(this);
  }

  override onInit(): void {
    super.onInit();
    const a = this.args ?? {};
    const s = this.data;
    s.id = textArg(a.id);
    s.subSid = textArg(a.subSid);
    const info = a.info;
    runInAction(() => {
      // The opener may pass a ready entity or its plain JSON; with anything else the record stays
      // null until the server answers.
      if (info instanceof StreetGoodsDetailMerchant) s.merchant = info;
      else if (isJsonObject(info)) s.merchant = StreetGoodsDetailMerchant.fromJson(info as never);
    });
  }

  getData(): void {
    const s = this.data;
    // Read before the request, while the record is still the opener's, so its sub-merchant id can
    // stand in for a missing "subSid".
    const subId = subIdOf(s.subSid, s.merchant);
    void newest(this, 'detail')
      .call(
        street.merchantDetail,
        { id: s.id, ...(subId ? { subId } : {}) },
        { cancelToken: this.cancelToken },
      )
      .then((r) => {
        if (this.isClosed) return;
        if (!r.ok) {
          // A failed result may carry no error; the page's status is then left as it is.
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        const m = r.data ?? null;
        runInAction(() => {
          if (m) {
            s.merchant = m;
            s.followed = m.collection === true;
            s.homePage = m.homePage ?? null;
            s.loaded = true;
          }
          // An answer without a record also ends the loading, but "loaded" is not set by it, so it
          // does not unlock the follow button.
          this.onPageSuccess(m);
        });
      });
  }

  /** The follow button; it names no store before the record has come. */
  onFollowTap(): void {
    const s = this.data;
    // The "following" check drops a second tap while a call runs, so two quick taps send one
    // request.
    if (!s.loaded || !s.merchant || s.following) return;
    void (s.followed ? this.cancelCollectSeller() : this.collectSeller());
  }

  async collectSeller(): Promise<void> {
    await this.followCall(true);
  }

  async cancelCollectSeller(): Promise<void> {
    await this.followCall(false);
  }

  private async followCall(follow: boolean): Promise<void> {
    const s = this.data;
    const m = s.merchant;
    if (!m) return;
    // Raised before the first await, so the button is disabled and the guard in onFollowTap holds
    // from the tap on.
    runInAction(() => (s.following = true));
    const client = HttpClient.getInstance();
    const opts = { cancelToken: this.cancelToken, isShowLoading: true };
    const r = follow
      ? await client.call(mercari.collectSeller, followFields(m, true), {
          ...opts,
          successText: S.current.collection_success,
        })
      : await client.call(mercari.cancelCollectSeller, followFields(m, false), {
          ...opts,
          successText: S.current.cancel_collection_success,
        });
    runInAction(() => {
      // Lowered on failure too, or the button would stay disabled; the follow flag itself changes
      // only on success.
      s.following = false;
      if (!r.ok || this.isClosed) return;
      m.collection = follow;
      s.followed = follow;
    });
  }

  /** The in-store search box. */
  onSearchTap(): void {
    const s = this.data;
    const to = storeSearchRoute(s.id ?? '', s.merchant);
    // The rule returns one of two shapes, and the key present tells which search page to open.
    if ('mix' in to) openPage.to(mixSearchPage({ siteType: SiteType.site_other, siteId: to.mix.siteId }));
    else void openPage('street_search_page', to.street);
  }
}
