/*
 * Loads one subscription's alert records page by page, clears them on request and opens the goods
 * of a tapped card. Paging runs on a cursor: each answer leaves the id of its last record in the
 * state, and the next getData sends it. Clearing starts from an event on the shared bus, which
 * reaches each open list; the one with the matching id asks the user, sends the delete and empties
 * itself.
 */
import { StatusHolder } from 'platform/page/page_status';
import { openPage } from 'platform/nav/open_page';
import * as kw from 'service_contract/areas/keyword_subs';
import { DataLoader } from '../../../../../base/loader/data_loader';
import { BaseLogic } from '../../../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../../../config/qorv_global_config';
import { QorvDialogUtil } from '../../../../../flow/qorv_dialog_util';
import { S } from '../../../../../generated/l10n';
import { HttpClient } from '../../../../../http/http_client';
import { newest } from '../../../../../http/newest';
import type { KeywordRecordEntity, KeywordRecordGoods } from '../../../../../model/keyword_record_entity';
import type { KeywordTabItemEntity } from '../../../../../model/keyword_tab_item_entity';
import { LibUtils } from '../../../../../util/lib_utils';
import { isLastRecordPage, wireIdOf } from '../../keyword_sub_rules';
import { KeywordSubClearRecordEvent } from '../keyword_sub_clear_record_event';
import { keywordRecordGoodsPage } from '../keyword_sub_record_rules';
import { KeywordSubRecordListState } from './keyword_sub_record_list_state';

/** The alert records of one subscription, by cursor. */
export class KeywordSubRecordListLogic extends DataLoader(BaseLogic<KeywordRecordEntity>) {
  static override readonly typeKey: string = 'KeywordSubRecordListLogic';
  override readonly carriedStatus = new StatusHolder<KeywordRecordEntity>();
  readonly data: KeywordSubRecordListState;
  /**
   * True while a delete request is running, so that a second one cannot start beside it.
   */
  private clearing = false;

  constructor(tabItem: KeywordTabItemEntity) {
    super();
    this.data = new KeywordSubRecordListState(tabItem);
  }

  override onInit(): void {
    super.onInit();
    // The subscription is stored in the state's list rather than dropped, so that the listener can
    // be ended along with the page.
    this.data.subscriptions.push(
      LibUtils.eventBus.on(KeywordSubClearRecordEvent).listen((e) => {
        // Both sides fall back to '' for a missing id, the sender as well, so the comparison is
        // between texts. The id becomes an integer only for the request.
        if (e.wid === (this.data.tabItem.id ?? '')) void this.deleteRecords(wireIdOf(e.wid));
      }),
    );
  }

  override isNoMore(loaded: KeywordRecordEntity | null): boolean {
    return isLastRecordPage(loaded?.totalPage);
  }

  getData(): void {
    const s = this.data;
    // A refresh starts at page 1 again and must forget the old cursor, or it would continue after
    // the last record seen. The empty text goes out as a null id.
    if (s.page === 1) s.lastId = '';
    // The server always reads "page" 1 and goes on from the cursor.
    const fields = {
      wid: wireIdOf(s.tabItem.id),
      pageSize: QorvGlobalConfig.isPad ? 20 : 10,
      page: 1,
      id: wireIdOf(s.lastId),
    };
    void newest(this, 'list')
      .call(kw.getWordSubscribeGoodsList, fields, { cancelToken: this.getDataCancelToken })
      .then((r) => {
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        const last = r.data?.data?.at(-1);
        // The cursor moves before onPageSuccess publishes the page, so a load started from there
        // already continues after it. With ten records it becomes the tenth one's id; an answer
        // without records leaves it unchanged.
        if (last) s.lastId = last.id ?? '';
        this.onPageSuccess(r.data);
      });
  }

  /** Asks, then clears the subscription's records; the list shows its empty status at once. */
  async deleteRecords(wid: ReturnType<typeof wireIdOf>): Promise<void> {
    if (this.clearing || this.isClosed) return;
    const t = S.current;
    const answer = await QorvDialogUtil.showKWCommonTextDialog(t.kw_qksptsjl(this.data.tabItem.word ?? ''), {
      negativeText: t.cancel,
      positiveText: t.sure,
    });
    // Checked again because the dialog may stay open for long: the page can close meanwhile, and
    // as clearing is set only after the answer, another dialog may have been confirmed first. A
    // dismissal that gives anything but true counts as a no.
    if (answer !== true || this.clearing || this.isClosed) return;
    this.clearing = true;
    try {
      const r = await HttpClient.getInstance().call(
        kw.wordSubscribeGoodsDelete,
        { id: 0, wid },
        { isShowLoading: true, successText: t.kw_qkjlcg, isRetry: false, cancelToken: this.cancelToken },
      );
      // The records are dropped only after the server has confirmed; a failed delete leaves the
      // list as it was.
      if (r.ok) this.clearAndEmpty();
    } finally {
      // Reset in finally, so that a failed or throwing call does not block later attempts.
      this.clearing = false;
    }
  }

  /** A card's tap: a Mercari item by its link, a Rakuma item by its id; other goods open nothing. */
  openGoods(goods: KeywordRecordGoods): boolean {
    return openPage.to(keywordRecordGoodsPage(goods));
  }
}
