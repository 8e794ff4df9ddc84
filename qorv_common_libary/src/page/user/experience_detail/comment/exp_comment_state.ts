import { action, makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type {
  CommantPagerDataReply,
  CommentEntity,
  CommentPagerData,
} from '../../../../model/comment_entity';
import type { ReplyMode } from './exp_comment_rules';

/** The topic the sheet shows: its id and its type word ("文章" an article, "晒单" an experience post). */
export interface ExpCommentArgs {
  id: string;
  type: string;
}

/** The comments sheet's state: the answer, the count, and the input with what it answers. */
export class ExpCommentState extends BaseStateMixin {
  /** Comments of the last answer; -1 until one came. */
  commentCount = -1;
  entity: CommentEntity | null = null;
  text = '';
  /** Asks the field for the focus: the view focuses it on each change. */
  focusRequest = 0;
  /** Takes the focus away (the keyboard closes) on each change. */
  blurRequest = 0;
  mode: ReplyMode = 0;
  /** The comment answered in mode 1. */
  replyComment: CommentPagerData | null = null;
  /** The reply answered in mode 2. */
  replyReply: CommantPagerDataReply | null = null;
  /** The field's hint; null stands for "Say something...", read in the language shown. */
  hint: string | null = null;
  showInput = false;
  /** A comment or reply is on its way: the send takes no second tap. */
  sending = false;

  constructor(readonly args: ExpCommentArgs) {
    super();
    makeObservable(this, {
      commentCount: observable,
      entity: observable,
      text: observable,
      focusRequest: observable,
      blurRequest: observable,
      mode: observable,
      hint: observable,
      showInput: observable,
      sending: observable,
      setText: action,
      setLoaded: action,
      setInput: action,
      setTarget: action,
      setSending: action,
      blur: action,
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  setLoaded(entity: CommentEntity | null, count: number): void {
    this.entity = entity;
    this.commentCount = count;
  }

  /** Shows the input (asking for the focus) or hides it (letting the focus go). */
  setInput(shown: boolean): void {
    this.showInput = shown;
    if (shown) this.focusRequest += 1;
    else this.blurRequest += 1;
  }

  /** What the input answers now: the mode, its comment or reply, and the hint; the text starts again. */
  setTarget(
    mode: ReplyMode,
    target: { comment?: CommentPagerData | null; reply?: CommantPagerDataReply | null },
    hint: string | null,
  ): void {
    this.mode = mode;
    this.replyComment = target.comment ?? null;
    this.replyReply = target.reply ?? null;
    this.hint = hint;
    this.text = '';
  }

  setSending(sending: boolean): void {
    this.sending = sending;
  }

  blur(): void {
    this.blurRequest += 1;
  }
}
