import { runInAction } from 'mobx';
import { mixSearchGoodsPage } from 'qorv_common_libary/util/page_openers/goods_pages';
import { StatusHolder } from 'platform/page/page_status';
import { DataMessageLoader } from 'qorv_common_libary/base/loader/data_message_loader';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { QorvDialogUtil } from 'qorv_common_libary/flow/qorv_dialog_util';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { newest } from 'qorv_common_libary/http/newest';
import { wireIdOf } from 'qorv_common_libary/page/user/keyword_sub/keyword_sub_rules';
import * as messages from 'service_contract/areas/messages';
import { S } from '../../../../generated/l10n';
import { LeaveMessageEntity, type LeaveMessageListData } from '../../../../model/leave_message_entity';
import { applyMessageAnswer } from '../message_answers';
import { goodsIdOf, REPLY_READ, reviewTypeOf, siteTypeOf, type FilterEnum } from './leave_message_rules';
import { LeaveMessageState } from './leave_message_state';
import { openPage } from 'platform/nav/open_page';

/** The answer as its record; a page with an element that does not read (an empty one) fails whole. */
function readGoodsMessages(json: Record<string, unknown>): LeaveMessageEntity {
  const record = LeaveMessageEntity.fromJson(json);
  if (json.list !== null && json.list !== undefined && !record.list)
    throw new Error('a goods message did not read');
  return record;
}

/** The goods messages left with sellers, by reply status: open the goods, read, delete, the seller's comments. */
export class LeaveMessageLogic extends DataMessageLoader(BaseLogic<LeaveMessageEntity>) {
  static override readonly typeKey: string = 'LeaveMessageLogic';
  override readonly carriedStatus = new StatusHolder<LeaveMessageEntity>();
  readonly data = new LeaveMessageState();

  getData(): void {
    const s = this.data;
    void newest(this, 'list')
      .call(
        messages.getUserGoodsMessageList,
        { t: s.type, status: s.filter.status },
        { cancelToken: this.getDataCancelToken },
      )
      .then((r) => applyMessageAnswer(this, r, readGoodsMessages));
  }

  /** The list names no page: its first answer is the whole list. */
  override isNoMore(): boolean {
    return true;
  }

  get rows(): readonly LeaveMessageListData[] {
    return this.info?.list?.Data ?? [];
  }

  /** A chip: the list of that filter, from the start (the chip already chosen reloads too). */
  onFilter(filter: FilterEnum): void {
    if (this.isClosed) return;
    runInAction(() => (this.data.filterIndex = filter.index));
    this.onRefresh();
  }

  openGoods(m: LeaveMessageListData): void {
    if (this.isClosed) return;
    openPage.to(mixSearchGoodsPage(goodsIdOf(m), siteTypeOf(m), { asin: m.Asin }));
    void this.setAllMessageRead(m);
  }

  /** Marks one reply read, or with no message every reply. */
  async setAllMessageRead(m?: LeaveMessageListData): Promise<void> {
    const s = this.data;
    if (this.isClosed || (m && m.IsRead === REPLY_READ)) return;
    if (!m && s.markingAll) return;
    const id = m ? wireIdOf(m.Id) : null;
    if (m && id === null) return;
    if (!m) runInAction(() => (s.markingAll = true));
    try {
      const r = await HttpClient.getInstance().call(
        messages.readAllUserGoodsMessage,
        id === null ? {} : { id },
        { isShowLoading: !m },
      );
      if (!r.ok || this.isClosed) return;
      for (const row of this.rows) if (!m || row.Id === m.Id) row.IsRead = REPLY_READ;
      this.refreshBody();
    } finally {
      if (!m && !this.isClosed) runInAction(() => (s.markingAll = false));
    }
  }

  isRemoving(m: LeaveMessageListData): boolean {
    return this.data.removing.has(m.Id ?? '');
  }

  /** Asks, then deletes; the row leaves the list without a reload, and stays when the call fails. */
  async onDeleteItem(m: LeaveMessageListData): Promise<void> {
    const s = this.data;
    const id = m.Id ?? '';
    if (this.isClosed || s.removing.has(id)) return;
    const answer = await QorvDialogUtil.showMyDialog(S.current.msg_qrscly);
    if (answer !== 1 || this.isClosed || s.removing.has(id)) return;
    runInAction(() => s.removing.add(id));
    try {
      const r = await HttpClient.getInstance().call(
        messages.removeUserGoodsMessage,
        { id },
        { isShowLoading: true, cancelToken: this.cancelToken, successText: S.current.msg_sccg },
      );
      if (!r.ok || this.isClosed) return;
      const list = this.info?.list?.Data;
      if (list) {
        const at = list.indexOf(m);
        if (at >= 0) list.splice(at, 1);
      }
      if (this.rows.length === 0) this.clearAndEmpty();
      else this.refreshBody();
    } finally {
      if (!this.isClosed) runInAction(() => s.removing.delete(id));
    }
  }

  /** The seller's comments about this goods. */
  goReviewList(m: LeaveMessageListData): void {
    if (this.isClosed) return;
    void openPage('saler_comment_page', {
      sid: m.SellerId ?? '',
      type: reviewTypeOf(m),
      tabIndex: 0,
      isMercariShop: false,
      hasGoodsComment: true,
      asin: m.Asin ?? '',
    });
  }
}
