import * as reads from 'service_contract/areas/discovery_reads';
import { StatusHolder } from 'platform/page/page_status';
import { DataLoader } from 'qorv_common_libary/base/loader/data_loader';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { newest } from 'qorv_common_libary/http/newest';
import type { FindNewsEntity } from '../../../../model/find_news_entity';
import { applyNewsPage } from '../news/list/find_news_list_logic';
import { searchKeyword } from '../find_rules';
import { searchAgain } from '../find_search';
import { FindSearchNewsState } from './find_search_news_state';

/** The articles that hold a keyword; it opens with the server's answer for no keyword. */
export class FindSearchNewsLogic extends DataLoader(BaseLogic<FindNewsEntity>) {
  static override readonly typeKey: string = 'FindSearchNewsLogic';
  override readonly carriedStatus = new StatusHolder<FindNewsEntity>();
  readonly data = new FindSearchNewsState();

  /** The first page goes out at once with the keyword null; the area is empty until it answers. */
  override onReady(): void {
    super.onReady();
    this.clearAndEmpty();
  }

  /** The keyboard's search: an empty field does nothing. */
  sure(): void {
    searchAgain(this, searchKeyword(this.data.textController.text));
  }

  getData(): void {
    const s = this.data;
    void newest(this, 'list')
      .call(
        reads.getArticleList,
        { keyword: s.keyword, page: s.page },
        { cancelToken: this.getDataCancelToken },
      )
      .then((r) => applyNewsPage(this, r));
  }
}
