import { runInAction } from 'mobx';
import * as posts from 'service_contract/areas/experience_posts';
import { PageStatus, StatusHolder } from 'platform/page/page_status';
import { ListShareIndexLoader } from 'qorv_common_libary/base/loader/list_share_index_loader';
import { applyPageResult } from 'qorv_common_libary/base/loader/page_result';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { newest } from 'qorv_common_libary/http/newest';
import type { FindExpEntity } from 'qorv_common_libary/model/find_exp_entity';
import { FindSearchExpState } from './find_search_exp_state';

/** The post search: nothing until a keyword is submitted, then its posts without hidden ones, page by page. */
export class FindSearchExpLogic extends ListShareIndexLoader(BaseLogic<FindExpEntity>) {
  static override readonly typeKey: string = 'FindSearchExpLogic';
  override readonly carriedStatus = new StatusHolder<FindExpEntity>();
  readonly data = new FindSearchExpState();

  constructor() {
    super();
    this.sure = this.sure.bind(this);
  }

  override onInit(): void {
    super.onInit();
    this.isAutoRefresh = false;
  }

  override onReady(): void {
    super.onReady();
    // Before the first search the result area is blank: no loading view.
    this.carriedStatus.change(null, PageStatus.success());
  }

  getData(): void {
    const keyword = this.data.keyword;
    if (keyword === null) return;
    void newest(this, 'list')
      .call(
        posts.getDiscoveryUserShareAction,
        { keyword, page: this.data.page },
        { cancelToken: this.getDataCancelToken },
      )
      .then((r) => applyPageResult(this, r, (data) => this.autoLoadPad(data)));
  }

  /** Searches the field's text; an empty field does nothing. */
  sure(text: string = this.data.textController.text): void {
    if (text === '') return;
    runInAction(() => (this.data.keyword = text));
    this.clearAndRefresh();
  }
}
