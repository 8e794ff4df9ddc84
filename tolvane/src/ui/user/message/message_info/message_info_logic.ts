/*
 * Loads the messages of one group page by page and keeps their read marks in step with the taps.
 * The group key given to the constructor becomes the t parameter of both the list call and the
 * mark-all call. Read marks are written directly into the loaded items, so refreshBody has to
 * follow for the page to show them. Every step after an await first checks isClosed, because the
 * page may have gone in the meantime.
 */
import { runInAction } from 'mobx';
import { webPage } from 'qorv_common_libary/util/page_openers/web_page_route';
import { openPage } from 'platform/nav/open_page';
import { StatusHolder } from 'platform/page/page_status';
import { DataLoader } from 'qorv_common_libary/base/loader/data_loader';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { S } from 'qorv_common_libary/generated/l10n';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { newest } from 'qorv_common_libary/http/newest';
import { wireIdOf } from 'qorv_common_libary/page/user/keyword_sub/keyword_sub_rules';
import * as accounts from 'service_contract/areas/accounts';
import * as messages from 'service_contract/areas/messages';
import { MessageInfoEntity, type MessageInfoData } from '../../../../model/message_info_entity';
import { applyMessageAnswer } from '../message_answers';
import { isUnread, messageDetailAddress } from './message_info_rules';
import { MessageInfoState } from './message_info_state';

/** The messages of one group, page by page: a tap opens a message's page and marks it read. */
export class MessageInfoLogic extends DataLoader(BaseLogic<MessageInfoEntity>) {
  static override readonly typeKey: string = 'MessageInfoLogic';
  override readonly carriedStatus = new StatusHolder<MessageInfoEntity>();
  readonly data = new MessageInfoState();

  constructor(private readonly arg: unknown = null) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // A missing, empty or non-text argument leaves the state's own default group in place.
    if (typeof this.arg === 'string' && this.arg !== '') this.data.type = this.arg;
  }

  /**
   * Page and group are read at the time of the call. The parsed answer goes to autoLoadPad, which
   * does the paging work.
   */
  getData(): void {
    void newest(this, 'list')
      .call(
        messages.getMessage,
        { page: this.data.page },
        { urlParams: { t: this.data.type }, cancelToken: this.getDataCancelToken },
      )
      .then((r) =>
        applyMessageAnswer(
          this,
          r,
          (json) => MessageInfoEntity.fromJson(json),
          (d) => this.autoLoadPad(d),
        ),
      );
  }

  /**
   * Empty until a list has loaded. Single entries can be null, so callers must check each one.
   */
  get rows(): readonly (MessageInfoData | null)[] {
    return this.info?.Data ?? [];
  }

  /** Marks an unread message read at once (one mark, its answer not awaited), then opens its page. */
  async onItem(item: MessageInfoData | null): Promise<void> {
    if (!item || this.isClosed) return;
    if (isUnread(item)) {
      // Set before anything is awaited, so a second quick tap finds the message read and sends no
      // second mark.
      item.HasRead = '1';
      this.refreshBody();
      const id = wireIdOf(item.Id);
      // Without a usable id no mark is sent. The call shows no error message, since the user is
      // waiting for the page and not for this answer.
      if (id !== null)
        void HttpClient.getInstance().call(messages.setMessageReadAction, { id }, { isShowErrorMsg: false });
    }
    // Only the success of this call matters here; its data is not used. It runs under its own key,
    // apart from the 'list' calls.
    const r = await newest(this, 'token').call(
      accounts.getToken,
      {},
      { isShowLoading: true, cancelToken: this.cancelToken },
    );
    if (!r.ok || this.isClosed) return;
    openPage.to(webPage(messageDetailAddress(HttpClient.baseH5Url, item), S.current.detail));
  }

  /** Marks the whole group read; only the rows already shown change. */
  async onAllRead(): Promise<void> {
    const s = this.data;
    // A second tap while the call is running is ignored.
    if (this.isClosed || s.markingAll) return;
    runInAction(() => (s.markingAll = true));
    try {
      const r = await HttpClient.getInstance().call(
        messages.setMessageAllReadAction,
        {},
        { urlParams: { t: s.type }, isShowLoading: true, cancelToken: this.cancelToken },
      );
      // Unlike a single tap, the rows change only after the server has agreed; on failure they
      // stay as they were.
      if (!r.ok || this.isClosed) return;
      for (const row of this.rows) if (row) row.HasRead = '1';
      this.refreshBody();
    } finally {
      // Runs after the early return too, so a failed call does not leave the action blocked.
      if (!this.isClosed) runInAction(() => (s.markingAll = false));
    }
  }
}
