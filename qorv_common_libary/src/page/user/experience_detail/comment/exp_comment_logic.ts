import { LoginGate } from '../../../../util/page_openers/login_gate';
import { StatusHolder } from 'platform/page/page_status';
import * as comments from 'service_contract/areas/comments';
import { BaseLogic } from '../../../../base/page/base_logic';
import { uuidV4 } from '../../../../base/page/base_state_mixin';
import { S } from '../../../../generated/l10n';
import { HttpClient } from '../../../../http/http_client';
import { newest } from '../../../../http/newest';
import type { CommantUserInfoMap } from '../../../../model/comment_entity';
import {
  commentCount,
  commentIdOf,
  commentRows,
  replyFields,
  replyHint,
  sendCheck,
  userOf,
  type CommentRow,
} from './exp_comment_rules';
import { ExpCommentState, type ExpCommentArgs } from './exp_comment_state';
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';

/** The comments sheet of a topic: the rows of comments and replies, and the one input that writes them. */
export class ExpCommentLogic extends BaseLogic<CommentRow[]> {
  static override readonly typeKey: string = 'ExpCommentLogic';
  override readonly carriedStatus = new StatusHolder<CommentRow[]>();
  readonly data: ExpCommentState;

  constructor(args: ExpCommentArgs) {
    super();
    this.data = new ExpCommentState(args);
  }

  /** The topic's id as the service takes it; null when it is not digits, and then nothing is sent. */
  private get topicId() {
    const id = this.data.args.id;
    return id === '' ? null : commentIdOf(id);
  }

  getData(): void {
    const topic = this.topicId;
    if (topic === null) {
      this.onPageSuccess(null);
      return;
    }
    void newest(this, 'list')
      .call(
        comments.getCommentListApp,
        { TopicId: topic, Type: this.data.args.type },
        { cancelToken: this.getDataCancelToken },
      )
      .then((r) => {
        if (this.isClosed) return;
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        this.data.setLoaded(r.data, commentCount(r.data));
        const rows = commentRows(r.data);
        this.onPageSuccess(rows.length === 0 ? null : rows);
      });
  }

  /** The profile of a user of the last answer; null when it names none. */
  _getUser(id: string | null | undefined): CommantUserInfoMap | null {
    return userOf(this.data.entity?.userInfoMap, id);
  }

  /** "Say something...": a comment on the topic, for a signed-in user. */
  onComment(): void {
    if (!LoginGate.checkLogin()) return;
    if (this.data.mode !== 0) this.data.setTarget(0, {}, null);
    this._showCommentInput(true);
  }

  /** "Reply" under a comment or a reply; the same target again keeps what is typed. */
  onReply(shown: DeepReadonly<CommentRow>): void {
    const row = ownRecord<CommentRow>(shown);
    const s = this.data;
    const t = S.current;
    if (row.kind === 'comment') {
      if (s.mode !== 1 || s.replyComment !== row.comment)
        s.setTarget(1, { comment: row.comment }, replyHint(t.reply, row.comment.user?.nickname));
    } else if (s.mode !== 2 || s.replyReply !== row.reply) {
      s.setTarget(2, { reply: row.reply }, replyHint(t.reply, row.reply.user?.nickname));
    }
    this._showCommentInput(true);
  }

  _showCommentInput(show: boolean): void {
    this.data.setInput(show);
  }

  /** Sends what is typed, in the input's mode; one send at a time, and a failure keeps the text. */
  async onSend(): Promise<void> {
    const s = this.data;
    if (s.sending) return;
    if (!LoginGate.checkLogin()) return;
    const check = sendCheck(s.text);
    if (check.kind === 'empty') {
      s.blur();
      return;
    }
    if (check.kind === 'short') {
      this.showToast(S.current.plnrbdsywgzo);
      return;
    }
    s.blur();
    const opts = {
      isShowLoading: true,
      successText: S.current.submit_success,
      cancelToken: this.cancelToken,
      requestId: uuidV4(),
    };
    const http = HttpClient.getInstance();
    let sent: Promise<{ ok: boolean }>;
    if (s.mode === 0) {
      const topic = this.topicId;
      if (topic === null) return;
      sent = http.call(
        comments.commentActionApp,
        { TopicId: topic, Type: s.args.type, Content: check.text },
        opts,
      );
    } else {
      const fields = replyFields(s.mode, { comment: s.replyComment, reply: s.replyReply }, check.text);
      if (fields === null) return;
      sent = http.call(comments.replyActionApp, fields, opts);
    }
    s.setSending(true);
    const r = await sent;
    s.setSending(false);
    if (!r.ok || this.isClosed) return;
    s.setTarget(0, {}, null);
    this._showCommentInput(false);
    this.onRefresh();
  }
}
