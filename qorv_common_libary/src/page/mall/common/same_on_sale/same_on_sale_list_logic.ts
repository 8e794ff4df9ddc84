import { StatusHolder } from 'platform/page/page_status';
import { mixSearchGoodsPage } from '../../../../util/page_openers/goods_pages';
import { openPage } from 'platform/nav/open_page';
import { SameSaleLoader } from '../../../../base/loader/same_sale_loader';
import { BaseLogic } from '../../../../base/page/base_logic';
import { GoodsSameOnSaleTabChangeEvent } from '../../../../base/page/page_events';
import type { CancelToken } from '../../../../http/http_client';
import { newest, type Turn } from '../../../../http/newest';
import type { Result } from '../../../../http/service_result';
import { LibUtils } from '../../../../util/lib_utils';
import { SameOnSaleListState } from './same_on_sale_list_state';

/** What a listing's frame reads: its id and the address its goods page opens. */
export interface SameItemLink {
  Asin?: string | null;
  Url?: string | null;
  Type?: number | null;
}

/** A listing's goods page (a tap on its frame). */
export function openSameItem(offer: SameItemLink): void {
  void openPage.to(mixSearchGoodsPage(offer.Url, offer.Type, { asin: offer.Asin }));
}

/** The sort tab and the page one request asked for. */
export interface SameOnSaleAsked {
  readonly sortIndex: number;
  readonly page: number;
}

/** What one marketplace's same-item list asks and keeps: its method and fields, its tabs, its own listing. */
export interface SameOnSaleListSource<A> {
  /** One page of listings of `catalogId` in the order of a tab, called under the list's `turn`. */
  send(catalogId: string, asked: SameOnSaleAsked, cancelToken: CancelToken, turn: Turn): Promise<Result<A>>;
  /** Whether an index names one of this site's tabs; the shared tab event carries other sites' too. */
  isTab?(index: number): boolean;
  /** Takes the listing whose page was open out of an answer, in place. */
  dropOpen(answer: A | null, asin: string): void;
}

/**
 * The list controller of the same-item page for one marketplace: page by page from the server in the
 * order of the wrap page's selected tab, without the listing whose page was open.
 */
export function sameOnSaleListLogic<A>(source: SameOnSaleListSource<A>) {
  class SameOnSaleListLogic extends SameSaleLoader(BaseLogic<A>) {
    override readonly carriedStatus = new StatusHolder<A>();
    readonly data: SameOnSaleListState = new SameOnSaleListState();
    // Requests go on the page's token, which a sort change does not cancel: a slow answer of the old sort
    // or of an earlier refresh must not land in the new list.
    readonly lists = newest(this, 'list');

    /** `wrap` is the page whose tabs this list follows; without one it follows any. */
    constructor(
      catalogId: string,
      asin: string,
      readonly wrap: object | null = null,
    ) {
      super();
      this.data.catalogId = catalogId;
      this.data.asin = asin;
    }

    override onInit(): void {
      super.onInit();
      // Every same-item list hears the tabs; it takes those of its own page (or of none), since another
      // page's tab indexes name other sorts.
      this.data.subscriptions.push(
        LibUtils.eventBus.on(GoodsSameOnSaleTabChangeEvent).listen((e) => {
          if (this.wrap === null || e.source === null || e.source === this.wrap) this.changeSort(e.index);
        }),
      );
    }

    /** Another tab: page 1 again in its order, through the loading state; the selected tab changes nothing. */
    changeSort(index: number): void {
      if (this.isClosed || index === this.data.sortIndex) return;
      if (source.isTab && !source.isTab(index)) return;
      this.data.sortIndex = index;
      this.data.page = 1;
      this.clearAndRefresh();
    }

    asked(): SameOnSaleAsked {
      return { sortIndex: this.data.sortIndex, page: this.data.page };
    }

    getData(): void {
      const asked = this.asked();
      void source.send(this.data.catalogId, asked, this.cancelToken, this.lists.begin()).then((r) => {
        const now = this.asked();
        if (r.cancelled || now.sortIndex !== asked.sortIndex || now.page !== asked.page) return;
        if (r.ok) {
          source.dropOpen(r.data, this.data.asin);
          this.onPageSuccess(r.data);
        } else if (r.error) this.onPageFaild(r.error);
      });
    }
  }
  return SameOnSaleListLogic;
}
