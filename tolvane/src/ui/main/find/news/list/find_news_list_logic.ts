import { WebPageOpeners } from 'qorv_common_libary/util/page_openers/web_pages';
import * as reads from 'service_contract/areas/discovery_reads';
import { StatusHolder } from 'platform/page/page_status';
import { DataLoader } from 'qorv_common_libary/base/loader/data_loader';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { newest } from 'qorv_common_libary/http/newest';
import type { Result } from 'qorv_common_libary/http/service_result';
import { LanguageChangeEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { FindNewsEntity, type FindNewsData } from '../../../../../model/find_news_entity';
import { applyMessageAnswer } from '../../../../user/message/message_answers';
import { catOf } from '../../find_rules';
import { followScrollForUpTop } from '../../find_shell';
import { FindNewsListState } from './find_news_list_state';

/** An article opens in the in-app web page. */
export function openArticle(article: FindNewsData | null | undefined): void {
  WebPageOpeners.startArticle(article?.id ?? null);
}

/** An answer of articles read into the record; a tablet asks for the second page at once. */
export function applyNewsPage(logic: BaseLogic<FindNewsEntity>, r: Result<unknown>): void {
  applyMessageAnswer(
    logic,
    r,
    (json) => FindNewsEntity.fromJson(json),
    (data) => logic.autoLoadPad(data),
  );
}

/** One theme's articles, page by page; a tablet starts with two pages. */
export class FindNewsListLogic extends DataLoader(BaseLogic<FindNewsEntity>) {
  static override readonly typeKey: string = 'FindNewsListLogic';
  override readonly carriedStatus = new StatusHolder<FindNewsEntity>();
  readonly data: FindNewsListState;
  private stopScroll: (() => void) | null = null;

  constructor(catId: number | null, isFirst: boolean) {
    super();
    this.data = new FindNewsListState(catId, isFirst);
  }

  override onInit(): void {
    super.onInit();
    this.stopScroll = followScrollForUpTop(this.data.scrollController);
    // The articles are written in the interface language: a switch reads the first page again.
    this.data.subscriptions.push(LibUtils.eventBus.on(LanguageChangeEvent).listen(() => this.onRefresh()));
  }

  getData(): void {
    const s = this.data;
    void newest(this, 'list')
      .call(
        reads.getArticleList,
        { cat: catOf(s.catId), page: s.page },
        { cancelToken: this.getDataCancelToken },
      )
      .then((r) => applyNewsPage(this, r));
  }

  override onClose(): void {
    this.stopScroll?.();
    this.stopScroll = null;
    super.onClose();
  }
}
