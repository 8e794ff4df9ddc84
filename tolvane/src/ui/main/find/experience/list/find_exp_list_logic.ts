import * as posts from 'service_contract/areas/experience_posts';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import {
  dropHiddenPosts,
  ListShareIndexLoader,
} from 'qorv_common_libary/base/loader/list_share_index_loader';
import { applyPageResult } from 'qorv_common_libary/base/loader/page_result';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { newest } from 'qorv_common_libary/http/newest';
import type { FindExpEntity } from 'qorv_common_libary/model/find_exp_entity';
import { LanguageChangeEvent, ShieldingEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { FindExpListState } from './find_exp_list_state';

/** One category's posts, page by page, without hidden posts and authors; a tablet starts with two pages. */
export class FindExpListLogic extends ListShareIndexLoader(BaseLogic<FindExpEntity>) {
  static override readonly typeKey: string = 'FindExpListLogic';
  override readonly carriedStatus = new StatusHolder<FindExpEntity>();
  readonly data: FindExpListState;

  constructor(cat: number | null) {
    super();
    this.data = new FindExpListState(cat);
  }

  override onReady(): void {
    super.onReady();
    const s = this.data;
    s.subscriptions.push(
      LibUtils.eventBus.on(ShieldingEvent).listen(() => this.dropHidden()),
      // The page number stays: the answer merges as any answer of that page does.
      LibUtils.eventBus.on(LanguageChangeEvent).listen(() => this.getData()),
    );
  }

  getData(): void {
    void newest(this, 'list')
      .call(
        posts.getDiscoveryUserShareAction,
        { cat: this.data.cat ?? 0, page: this.data.page },
        { cancelToken: this.getDataCancelToken },
      )
      .then((r) => applyPageResult(this, r, (data) => this.autoLoadPad(data)));
  }

  /** Posts hidden meanwhile leave what is shown at once. */
  dropHidden(): void {
    const shown = this.info;
    const list = shown?.Data;
    if (!shown || !list) return;
    if (dropHiddenPosts(list) === 0) return;
    this.carriedStatus.change(shown, this.isEmpty(shown) ? PageStatus.empty() : PageStatus.success());
    this.update();
  }
}
