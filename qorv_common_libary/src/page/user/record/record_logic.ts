/*
 * Loads the viewing history page by page, opens an entry's goods page and clears the history on
 * request. Each list answer passes through applyPageResult, whose callback decides whether to
 * fetch a further page straight away. The clearing flag in RecordState is shared with the page's
 * clear button and goes up once the user has confirmed.
 */
import { runInAction } from 'mobx';
import { recordGoodsPage } from '../../../util/page_openers/line_pages';
import { openPage } from 'platform/nav/open_page';
import { StatusHolder } from 'platform/page/page_status';
import * as pr from 'service_contract/areas/points_records';
import { PageDataLoader } from '../../../base/loader/page_data_loader';
import { applyPageResult } from '../../../base/loader/page_result';
import { BaseLogic } from '../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import { newest } from '../../../http/newest';
import type { MyRecordEntity, MyRecordPageData } from '../../../model/my_record_entity';
import { deleteStatusMapOf } from './record_rules';
import { RecordState } from './record_state';

/** The browsing history: a phone starts with up to two pages, a tablet with up to three. */
export class RecordLogic extends PageDataLoader(BaseLogic<MyRecordEntity>) {
  static override readonly typeKey: string = 'RecordLogic';
  override readonly carriedStatus = new StatusHolder<MyRecordEntity>();
  readonly data = new RecordState();

  getData(): void {
    void newest(this, 'list')
      .call(pr.viewRecordList, { page: this.data.page }, { cancelToken: this.getDataCancelToken })
      .then((r) =>
        applyPageResult(this, r, (data) => {
          // On a phone, an answer that arrives while page is 1 passes 1 < 2 and asks for more; at
          // page 2 the test fails and this automatic loading ends.
          const maxPage = QorvGlobalConfig.isPad ? 3 : 2;
          if (this.data.page < maxPage && !this.isNoMore(data)) this.loadMore();
        }),
      );
  }

  get items(): readonly (MyRecordPageData | null)[] {
    return this.info?.page?.Data ?? [];
  }

  openItem(item: MyRecordPageData): void {
    openPage.to(
      recordGoodsPage(item.EncodeUrl ?? null, item.Url ?? null, item.Type ?? null, item.Asin ?? null, {
        sid: item.Sid ?? null,
        deleteStatusMap: deleteStatusMapOf(item),
      }),
    );
  }

  /** Asks, then clears the whole history; a failure keeps the list. */
  async onClear(): Promise<void> {
    const s = this.data;
    if (s.clearing) return;
    const t = S.current;
    const answer = await QorvDialogUtil.showGlobalNotceDialog(t.sure_clear, {
      title: t.clear_record_notice,
      positiveText: t.clear,
    });
    // The checks are repeated because the dialog was awaited: the page may have closed meanwhile,
    // or another call that got past the first check may already be clearing. An answer other than
    // 1 changes nothing.
    if (answer !== 1 || this.isClosed || s.clearing) return;
    runInAction(() => (s.clearing = true));
    try {
      const r = await HttpClient.getInstance().call(
        pr.clearViewRecord,
        {},
        { isShowLoading: true, isRetry: false, cancelToken: this.cancelToken },
      );
      if (r.ok) {
        // The list in flight, if any, must not bring the history back.
        this.cancelSingleHttp();
        this.clearAndEmpty();
      }
    } finally {
      // Runs after success, refusal and a throw alike, so the button does not stay disabled; a
      // closed page's state is left alone.
      if (!this.isClosed) runInAction(() => (s.clearing = false));
    }
  }
}
