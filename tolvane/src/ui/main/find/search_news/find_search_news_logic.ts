import * as reads from 'service_contract/areas/discovery_reads';
import { StatusHolder } from 'platform/page/page_status';
import { DataLoader } from 'qorv_common_libary/base/loader/data_loader';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { FindNewsEntity } from '../../../../model/find_news_entity';
import { applyMessageAnswer } from '../../../user/message/message_answers';
import { searchKeyword } from '../find_rules';
import { FindSearchNewsState } from './find_search_news_state';

/** The articles that hold a keyword; it opens with the server's answer for no keyword. */
export class FindSearchNewsLogic extends DataLoader(BaseLogic<FindNewsEntity>) {
  static override readonly typeKey: string = 'FindSearchNewsLogic';
  override readonly carriedStatus = new StatusHolder<FindNewsEntity>();
  readonly data = new FindSearchNewsState();

  constructor() {
    super();
    this.sure = this.sure.bind(this);
  }

  override onInit(): void {
    this.isAutoRefresh = false;
    super.onInit();
  }

  /** The first page goes out at once with the keyword null; the area is empty until it answers. */
  override onReady(): void {
    super.onReady();
    this.clearAndEmpty();
    this.onRefresh();
  }

  /** The keyboard's search: an empty field does nothing. */
  sure(): void {
    const keyword = searchKeyword(this.data.textController.text);
    if (keyword === null) return;
    this.data.keyword = keyword;
    this.clearAndRefresh();
  }

  getData(): void {
    const s = this.data;
    void HttpClient.getInstance()
      .call(
        reads.getArticleList,
        { keyword: s.keyword, page: s.page },
        { cancelToken: this.getDataCancelToken },
      )
      .then((r) =>
        applyMessageAnswer(
          this,
          r,
          (json) => FindNewsEntity.fromJson(json),
          (data) => this.autoLoadPad(data),
        ),
      );
  }
}
