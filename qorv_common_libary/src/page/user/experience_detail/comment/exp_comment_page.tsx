/*
 * Draws the comments sheet and passes taps and typing on to its logic. The page state builds the
 * logic from the sheet's arguments and hands a read-only view of it down; rows are drawn from
 * `logic.info`, the title and input from `logic.data`. Parts that read changing state are
 * observers, so they redraw by themselves. Replying, opening the field and sending go out as logic
 * calls, and focus comes back the other way, as counters in the state that the input watches.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myFragment } from '../../../../base/page/my_page';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import { FormatZuredUtil } from '../../../../util/format_zured_util';
import { getNetImageFit } from '../../../../widget/net_image';
import type { CommantUserInfoMap } from '../../../../model/comment_entity';
import { ExpCommentLogic } from './exp_comment_logic';
import {
  COMMENT_MAX_LENGTH,
  commentTitle,
  floorLabel,
  replyText,
  type CommentRow,
} from './exp_comment_rules';
import type { ExpCommentArgs, ExpCommentState } from './exp_comment_state';
import styles from './exp_comment_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<ExpCommentLogic> };

const AVATAR = 'assets/img/mine_default_avatar.png';

/**
 * The default picture serves both as placeholder and as error widget, so a user without a profile
 * or with a broken picture still fills the 36 by 36 space.
 */
function Avatar({ user }: { user: DeepReadonly<CommantUserInfoMap> | null }) {
  const placeholder = <img className={styles.avatarImg} src={assetUrl(AVATAR)} alt="" />;
  return (
    <span className={styles.avatar}>
      {getNetImageFit(user?.avatarApp, {
        width: 36,
        height: 36,
        fit: 'cover',
        placeholder,
        errorWidget: placeholder,
      })}
    </span>
  );
}

function ReplyLink({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.replyLink} onClick={onTap}>
      {S.current.reply}
    </button>
  );
}

/** A comment or a reply: the writer's picture and name, the text, and the line under it ending in "Reply". */
function RowFrame(p: {
  view: string;
  className: string;
  /**
   * Null when the answer holds no profile for the writer; the name is then drawn empty and the row
   * stays.
   */
  user: DeepReadonly<CommantUserInfoMap> | null;
  text: string;
  /**
   * A dot follows each entry, the last one too, because the reply link closes the line: ['2F',
   * time] reads "2F · time · Reply".
   */
  meta: DeepReadonly<string[]>;
  onReply: () => void;
}) {
  return (
    <li className={`${styles.row} ${p.className}`} data-view={p.view}>
      <Avatar user={p.user} />
      <div className={styles.main}>
        <bdi className={styles.name}>{p.user?.nickname ?? ''}</bdi>
        <p className={styles.text}>{p.text}</p>
        <span className={styles.meta}>
          {p.meta.flatMap((m, i) => [
            <span key={`m${i}`}>{m}</span>,
            <span key={`d${i}`} aria-hidden="true">
              ·
            </span>,
          ])}
          <ReplyLink onTap={p.onReply} />
        </span>
      </div>
    </li>
  );
}

/**
 * Turns one row of either kind into a RowFrame. `first` matters to comments alone: the top one
 * gets no divider, later ones do, and replies have a style of their own.
 */
function Row({ logic, row, first }: L & { row: DeepReadonly<CommentRow>; first: boolean }) {
  const when = (time: string | null) => FormatZuredUtil.formatDateStringToFindString(time);
  if (row.kind === 'comment') {
    const c = row.comment;
    return (
      <RowFrame
        view="comment-row"
        className={first ? '' : styles.divided}
        user={c.user}
        text={c.originContent ?? ''}
        meta={[floorLabel(row.floor), when(c.createTime)]}
        onReply={() => logic.onReply(row)}
      />
    );
  }
  // The early return above narrows `row` to a reply here. Replies carry no floor, so their line
  // holds just the time.
  const r = row.reply;
  return (
    <RowFrame
      view="reply-row"
      className={styles.reply}
      user={r.user}
      text={replyText(r, S.current.reply)}
      meta={[when(r.createTime)]}
      onReply={() => logic.onReply(row)}
    />
  );
}

const Rows = observer(function Rows({ logic }: L) {
  // Null before the first answer, which draws an empty list. In the keys below, the letter keeps
  // comment 7 ("c7") apart from reply 7, and a reply adds its position ("r7-2") so that a repeated
  // reply id doesn't clash.
  const rows = logic.info ?? [];
  return (
    <ul className={styles.rows}>
      {rows.map((row, i) => (
        <Row
          key={row.kind === 'comment' ? `c${row.comment.id ?? i}` : `r${row.reply.id ?? i}-${i}`}
          logic={logic}
          row={row}
          first={i === 0}
        />
      ))}
    </ul>
  );
});

/**
 * Shows a button that looks like the field until `showInput` is set, then the real field. The send
 * button belongs to both forms.
 */
const Input = observer(function Input({ logic }: L) {
  const s = logic.data;
  // Null while the button stands in for the field, hence the optional calls in the effects.
  const field = useRef<HTMLInputElement | null>(null);
  // A counter and not a flag, so a second request in a row still counts as a change and focuses
  // again. The effect also runs on mount, where 0 means nobody asked. `setInput` raises the
  // counter in the same action that shows the field, so the field is mounted by the time this
  // runs.
  useEffect(() => {
    if (s.focusRequest > 0) field.current?.focus();
  }, [s.focusRequest]);
  useEffect(() => {
    if (s.blurRequest > 0) field.current?.blur();
  }, [s.blurRequest]);
  const hint = s.hint ?? S.current.sxsmb;
  return (
    <form
      className={styles.inputBar}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page. Enter in the
        // field and the send button both arrive here; while `sending` disables the button, the
        // browser holds back Enter as well.
        e.preventDefault();
        void logic.onSend();
      }}
    >
      {s.showInput ? (
        <input
          ref={field}
          className={styles.pill}
          value={s.text}
          maxLength={COMMENT_MAX_LENGTH}
          placeholder={hint}
          aria-label={hint}
          enterKeyHint="done"
          data-testid="comment-input"
          onChange={(e) => s.setText(e.target.value.slice(0, COMMENT_MAX_LENGTH))}
        />
      ) : (
        <button
          type="button"
          className={`${styles.pill} ${styles.pillHint}`}
          onClick={() => logic.onComment()}
        >
          {S.current.sxsmb}
        </button>
      )}
      <button
        type="submit"
        className={styles.send}
        aria-label={S.current.comment_send}
        aria-busy={s.sending}
        disabled={s.sending}
      >
        <span
          className={styles.icon}
          style={{ maskImage: `url("${assetUrl('assets/img/comment_edit_icon.png')}")` }}
        />
      </button>
    </form>
  );
});

const Sheet = observer(function Sheet({ logic, onClose }: L & { onClose: () => void }) {
  // The bar and the input are drawn outside `myFragment`, so they stay in place whatever it shows
  // for the rows.
  const s: DeepReadonly<ExpCommentState> = logic.data;
  return (
    <section className={styles.sheet} data-view="comment-sheet" aria-label={S.current.comment}>
      <header className={styles.bar}>
        <h2 className={styles.title}>{commentTitle(s.commentCount, S.current.comment)}</h2>
        <button type="button" className={styles.close} aria-label={S.current.close} onClick={onClose}>
          <span
            className={styles.icon}
            style={{ maskImage: `url("${assetUrl('assets/img/icon_close.png')}")` }}
          />
        </button>
      </header>
      <div className={styles.body}>
        {myFragment(
          logic,
          () => (
            <Rows logic={logic} />
          ),
          { isRefersh: true },
        )}
      </div>
      <Input logic={logic} />
    </section>
  );
});

interface Props {
  args: DeepReadonly<ExpCommentArgs>;
  close: () => void;
}

class ExpCommentPageState extends BasePageState<Props, ExpCommentLogic, ExpCommentState> {
  createLogic(): ExpCommentLogic {
    return new ExpCommentLogic(this.widget.args);
  }

  buildPage() {
    return <Sheet logic={this.view} onClose={this.widget.close} />;
  }
}

/** The comments sheet of a topic, 430 high: the rows, pulled down to reload, and the input under them. */
export const ExpCommentPage = pageOf((widget: Props) => new ExpCommentPageState(widget));
