/*
 * Loads one category's auctions page by page and redraws the view when something it depends on
 * changes. getData turns the page number, category and next link into a request, and a good answer
 * goes through the shared list handler into the state before update() redraws. Two listeners,
 * added in onInit and onReady, redraw the goods already held without asking for them again. Both
 * are kept in the state's subscriptions.
 */
import { reaction } from 'mobx';
import { StatusHolder } from 'platform/page/page_status';
import {
  handleGoodsListSuccess,
  type LinkPagedLogic,
} from 'qorv_common_libary/base/loader/base_crawler_list_mixin';
import { ListOldGoodsLoader } from 'qorv_common_libary/base/loader/list_old_goods_loader';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { onResult } from 'qorv_common_libary/http/result_steps';
import { newest } from 'qorv_common_libary/http/newest';
import type { YahooGoodsEntity } from 'qorv_common_libary/model/yahoo_goods_entity';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { YooCollectListTabChangeEvent } from '../yahoo_collect_search_wrap_state';
import { categoryListRequest } from './yahoo_collect_search_list_rules';
import { YahooCollectSearchListState } from './yahoo_collect_search_list_state';

/** One tab of the category browser: the auctions of its category with the fixed filters. */
export class YahooCollectSearchListLogic
  extends ListOldGoodsLoader(BaseLogic<YahooGoodsEntity>)
  implements LinkPagedLogic
{
  static override readonly typeKey: string = 'YahooCollectSearchListLogic';
  override readonly carriedStatus = new StatusHolder<YahooGoodsEntity>();
  readonly data: YahooCollectSearchListState;

  constructor(cat: string | null) {
    super();
    this.data = new YahooCollectSearchListState(cat);
  }

  get state(): YahooCollectSearchListState {
    return this.data;
  }

  override onInit(): void {
    super.onInit();
    // The toggle re-lays out the goods already shown.
    this.data.subscriptions.push(
      LibUtils.eventBus.on(YooCollectListTabChangeEvent).listen(() => this.update()),
    );
  }

  override onReady(): void {
    super.onReady();
    // A mobx reaction runs its effect only when the watched value changes, not when it is set up,
    // so becoming ready causes no extra redraw.
    const stop = reaction(
      () => QorvGlobalConfig.isRMB,
      () => this.update(),
    );
    // The reaction returns a bare stop function; wrapping it as "cancel" gives it the shape of a
    // subscription.
    this.data.subscriptions.push({ cancel: stop });
  }

  getData(): void {
    const asked = categoryListRequest(this.data.page, this.data.cat, this.nextUrl);
    // A refresh or the next page cancels this token, so only the newest page's answer arrives.
    const token = this.getDataCancelToken;
    void newest(this, 'list')
      .call(asked.method, asked.fields, { cancelToken: token })
      .then((r) => {
        // An answer can still arrive after its token is aborted. Dropping it here keeps a replaced
        // page out of the list and its error off the screen.
        if (token.signal.aborted) return;
        onResult(
          r,
          (data) => {
            if (this.isClosed) return;
            handleGoodsListSuccess(data, this.data, this);
            this.update();
          },
          (e) => this.onPageFaild(e),
        );
      });
  }
}
