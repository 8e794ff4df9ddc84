/*
 * Joins two independent sources into the rows of the message home: the server's answer with the
 * message groups, and the last message reported by the chat plugin. The server part is loaded by
 * getData and read through info, while the chat part is written by refreshMq into the observable
 * state. The entries getter merges both whenever it is read, and onRow turns a tapped row into the
 * page to open. Returning from a group or ticket page reloads the home, since reading there can
 * change the counts.
 */
import { KefuChat } from 'qorv_common_libary/util/page_openers/kefu_chat';
import { runInAction } from 'mobx';
import { userManualPage } from 'qorv_common_libary/util/page_openers/web_pages';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { newest } from 'qorv_common_libary/http/newest';
import { AppLifecycleChange } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { MeiqiaPlugin } from 'qorv_common_libary/util/meiqia_plugin';
import * as messages from 'service_contract/areas/messages';
import { MessageGroupEntity } from '../../../../model/message_group_entity';
import { applyMessageAnswer } from '../message_answers';
import { chatTextOf } from './chat_text_rules';
import {
  getGroup26Desc,
  getGroup26Time,
  homeEntries,
  mapOf,
  selectionTaskType,
  type HomeEntry,
  type HomeRow,
} from './message_group_rules';
import { MessageGroupState } from './message_group_state';
import { openPage } from 'platform/nav/open_page';

/** The message home: the chat, the message groups with their unread counts, the latest notice, the guide. */
export class MessageGroupLogic extends BaseLogic<MessageGroupEntity> {
  static override readonly typeKey: string = 'MessageGroupLogic';
  override readonly carriedStatus = new StatusHolder<MessageGroupEntity>();
  readonly data = new MessageGroupState();

  /**
   * Loads only the groups; the chat line is asked for separately by askChat and is not touched
   * here.
   */
  getData(): void {
    // A reload drops the answer it supersedes.
    void newest(this, 'list')
      .call(messages.getMessageHome, {}, { cancelToken: this.getDataCancelToken })
      .then((r) => applyMessageAnswer(this, r, (json) => MessageGroupEntity.fromJson(json)));
  }

  /**
   * Asks the chat once when the page is ready and again each time the app returns to the
   * foreground.
   */
  override onReady(): void {
    super.onReady();
    this.askChat();
    this.data.subscriptions.push(
      LibUtils.eventBus.on(AppLifecycleChange).listen((e) => {
        if (e.state === 'resumed') this.askChat();
      }),
    );
  }

  /**
   * Built anew on each read. The chat fields are observable, so an observer that reads this
   * redraws after refreshMq; before the first answer the group rows have empty texts and counts of
   * 0.
   */
  get entries(): HomeEntry[] {
    const s = this.data;
    return homeEntries(this.info, { text: s.lastChatText, time: s.lastChatTime, read: s.chatRead });
  }

  /**
   * Accepts the raw value of the answer: anything that is not a plain map is treated as empty and
   * gives ''.
   */
  getGroup26Time(msg: unknown): string {
    return getGroup26Time(mapOf(msg));
  }

  getGroup26Desc(msg: unknown): string {
    return getGroup26Desc(mapOf(msg));
  }

  /**
   * The plugin's code is ignored. A failed call is only logged, so the chat row keeps what it
   * showed before and no rejection goes unhandled.
   */
  private askChat(): void {
    void MeiqiaPlugin.getLastMessage((_code, msg, data) => this.refreshMq(msg, data)).catch((e: unknown) =>
      console.warn('chat not asked:', String(e)),
    );
  }

  /** The chat's last message: its text, read flag and time. */
  refreshMq(text: string | null, data: unknown): void {
    // The plugin may answer after the page has closed; the state is then left alone.
    if (this.isClosed) return;
    const s = this.data;
    const line = chatTextOf(text);
    // One action for all three fields, so observers never see the new text beside the old flag or
    // time.
    runInAction(() => {
      s.lastChatText = line;
      // The text is already set here. Without a usable data object the flag and time keep their
      // earlier values.
      if (!data || typeof data !== 'object' || Array.isArray(data)) return;
      const d = data as Record<string, unknown>;
      // Accepts both true and 'true'. Any other value that is present, such as 1, makes the
      // message unread.
      if ('isRead' in d) s.chatRead = String(d.isRead) === 'true';
      if (typeof d.time === 'string') s.lastChatTime = d.time;
    });
  }

  /** A group's messages; the home reloads when that page closes. */
  async goMessageInfo(key: string): Promise<void> {
    // The await lasts until the opened page closes; without it the home would reload too early and
    // miss what was read there.
    await openPage('message_info_page', key);
    this.onRefresh();
  }

  /** The tickets; the home reloads when the ticket page closes. */
  private async openTickets(args: { needEnterBotPage?: boolean; taskType?: string } = {}): Promise<void> {
    await openPage('feedback_page', args);
    this.onRefresh();
  }

  onRow(row: HomeRow): void {
    if (this.isClosed) return;
    switch (row.kind) {
      case 'chat':
        void KefuChat.startKefu();
        return;
      case 'letters':
        void this.goMessageInfo('3');
        return;
      case 'tickets':
        void this.openTickets();
        return;
      case 'selection':
        // The task type is taken from entry "9" at the time of the tap: '1001' if the home has no
        // such entry, the entry's own type otherwise.
        void this.openTickets({
          needEnterBotPage: false,
          taskType: selectionTaskType(mapOf(this.info?.msg)),
        });
        return;
      case 'notice':
        // Opened without a reload on return, unlike the group and ticket pages.
        void openPage('notice_info_page');
        return;
      case 'orders':
        void this.goMessageInfo('1');
        return;
      case 'auctions':
        // One key for three groups, the same three whose counts the auctions row adds up.
        void this.goMessageInfo('2,6,10');
        return;
      case 'goods':
        void openPage('leave_message_page');
        return;
      case 'guide':
        openPage.to(userManualPage());
    }
  }
}
