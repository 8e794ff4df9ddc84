/*
 * Draws the bodies of the dialogs and sheets for notices, ratings, account deletion, goods
 * reports, publishing, prices, keywords, progress and screenshots. The components take texts and
 * state objects as props and send the answer out through a callback; apart from two element refs
 * they keep nothing of their own. Where a body reads a state object while rendering, it is wrapped
 * in an observer so that a change redraws it. Numeric answers use 0 for the negative button and 1
 * for the positive one, so code that awaits them depends on those numbers. Only the function at
 * the end opens an overlay itself; the other bodies have to be mounted by their callers.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { SafeHtml, type HtmlLinkHandler } from '../../base/page/safe_html_view';
import { S } from '../../generated/l10n';
import { CheckCircleIcon, RadioIcon } from '../../theme/theme_icons';
import { themeColor } from '../../theme/qorv_theme_light';
import type { BottomSheetNotice } from '../../util/notice_options';
import { AutoSizeTextButton, IconText } from '../small_views';
import { DialogButtons, TickRow, TitleRow } from './dialog_parts';
import { overlayHost } from 'platform/overlay/overlay_host';
import {
  TickState,
  type CancellationReason,
  type DeleteUserDialogState,
  type GoodsReportDialogState,
  type LegendRow,
  type TagRow,
} from './notice_dialog_state';
import styles from './notice_dialogs.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * The one way for a body to answer. Null stands for leaving without a value, as the goods report
 * does when the user backs out.
 */
type Close<T> = (value: T | null) => void;

// ---- the notice dialog

export interface GlobalNoticeDialogProps {
  icon: string;
  title: string;
  content: string;
  /**
   * When false, null goes to the button row in place of the label, so negativeText is not used at
   * all.
   */
  hasNegative: boolean;
  negativeText: string;
  positiveText: string;
  /**
   * Spread after the default size and colour, so the caller's values win: a fontSize of 18
   * replaces 14 while the default colour stays. It has no effect on an HTML body.
   */
  textStyle?: CSSProperties;
  /**
   * Decides how content is read: true renders it as HTML through SafeHtml, false prints it as
   * text, where a tag such as <b> shows up as plain characters.
   */
  useHtmlWidget: boolean;
  /**
   * Reaches only the HTML branch; a plain body has no links to handle.
   */
  onLink?: HtmlLinkHandler;
  close: Close<number>;
}

/** A titled card with the body in a tinted box that scrolls past half the screen height. */
export function GlobalNoticeDialog(p: GlobalNoticeDialogProps) {
  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-label={p.title}>
      <TitleRow icon={p.icon} title={p.title} />
      {p.useHtmlWidget ? (
        <SafeHtml className={styles.bodyBox} html={p.content} lineBreaks onLink={p.onLink} />
      ) : (
        <div
          className={`${styles.bodyBox} ${styles.plain}`}
          style={{ fontSize: 14, color: 'var(--kv-text)', ...p.textStyle }}
        >
          {p.content}
        </div>
      )}
      <DialogButtons
        negative={p.hasNegative ? p.negativeText : null}
        positive={p.positiveText}
        onNegative={() => p.close(0)}
        onPositive={() => p.close(1)}
      />
    </div>
  );
}

/** The platform's plain alert: title, scrolling text, actions in a row. */
export function MyDialog(p: {
  title: string;
  content: string;
  /**
   * The caller controls only whether the cancel button is there; its label comes from the
   * localized strings.
   */
  hasNegative: boolean;
  positiveText: string;
  close: Close<number>;
}) {
  // The content is placed as a text node, so React escapes any markup in it. The answers match the
  // notice dialog: 0 for cancel, 1 for the positive button.
  return (
    <div className={styles.card} role="alertdialog" aria-modal="true" aria-label={p.title}>
      <div className={styles.titleRow}>{p.title}</div>
      <div className={`${styles.scroll} ${styles.plain}`}>{p.content}</div>
      <DialogButtons
        negative={p.hasNegative ? S.current.cancel : null}
        positive={p.positiveText}
        onNegative={() => p.close(0)}
        onPositive={() => p.close(1)}
        gap={10}
      />
    </div>
  );
}

// ---- notice sheets

export interface NoticeSheetProps {
  title: string;
  content: string;
  cancelText: string;
  confirmText: string;
  showConfirm: boolean;
  /**
   * Asks for an agreement before confirming, but takes effect only together with a tick object.
   */
  needAgree?: boolean;
  agreeLabel?: ReactNode;
  /**
   * Shared with whoever opened the sheet. The type is read-only here, so this component only reads
   * it and hands it on to the tick row.
   */
  tick?: DeepReadonly<TickState>;
  /** What the close mark answers. */
  closeValue: unknown;
  /**
   * Takes an unknown because the answers differ in kind: the numbers 0 and 1 from the buttons, and
   * whatever closeValue holds from the close mark.
   */
  close: (value: unknown) => void;
}

/** The notice sheet: heading with a close mark, the body as HTML, cancel and confirm. */
export const NoticeSheet = observer(function NoticeSheet(p: NoticeSheetProps) {
  // Both conditions are needed. With needAgree but no tick there would be no row to tick, so the
  // sheet counts as ungated and confirm works at once. This also makes the non-null assertion on
  // the tick below hold.
  const gated = p.needAgree === true && p.tick !== undefined;
  // Reading the tick during render is what subscribes the observer to it, so a flip redraws the
  // dimmed button and renews the click handler. Without a tick the value is false, which does no
  // harm because gated is then false too.
  const ticked = p.tick?.ticked ?? false;
  return (
    <div className={styles.sheetFrame} role="dialog" aria-modal="true" aria-label={p.title}>
      <div className={styles.sheetHead}>
        <h2 className={styles.sheetTitle}>{p.title}</h2>
        <button
          type="button"
          className={styles.closeMark}
          aria-label={S.current.close}
          onClick={() => p.close(p.closeValue)}
        >
          ×
        </button>
      </div>
      <div className={styles.sheetBody}>
        <SafeHtml className={styles.html} html={p.content} lineBreaks />
        {gated && <TickRow tick={p.tick!} label={p.agreeLabel} />}
      </div>
      <div className={styles.sheetBar}>
        <DialogButtons
          negative={p.cancelText}
          positive={p.showConfirm ? p.confirmText : null}
          gap={10}
          onNegative={() => p.close(0)}
          onPositive={() => {
            // The check stands on its own and does not count on the dimmed look to stop a click.
            // Gated and unticked, a click does nothing and the sheet stays open; cancel and the
            // close mark work in either case.
            if (!gated || ticked) p.close(1);
          }}
          positiveDimmed={gated && !ticked}
        />
      </div>
    </div>
  );
});

// ---- tag notice

export function TagNoticeDialog(p: {
  rows: DeepReadonly<TagRow>[];
  /**
   * Adds one more row after the given ones, with a picture as its chip instead of a text label. It
   * appears even when rows is empty.
   */
  is39Shop: boolean;
  close: Close<number>;
}) {
  // There is no choice to make here, so the single button answers 1 and nothing in this body
  // answers 0.
  return (
    <div className={styles.card} role="dialog" aria-modal="true">
      <div className={styles.rows}>
        {p.rows.map((r, i) => (
          <div key={i} className={styles.row}>
            <span className={styles.chip}>{r.label}</span>
            <span className={styles.explain}>{r.explanation}</span>
          </div>
        ))}
        {p.is39Shop && (
          <div className={styles.row}>
            <img className={styles.imageChip} src="assets/img/rakuten_goods_detail_tag.png" alt="39" />
            <span className={styles.explain}>{S.current.rakuten_39_shop_desc}</span>
          </div>
        )}
      </div>
      <CloseButton close={p.close} />
    </div>
  );
}

/**
 * Shared by the tag and rating notices, which only need to be dismissed. It answers 1, the number
 * the other dialogs use for their positive button.
 */
function CloseButton({ close }: { close: Close<number> }) {
  return (
    <button type="button" className={`${styles.primary} ${styles.centreButton}`} onClick={() => close(1)}>
      {S.current.close}
    </button>
  );
}

// ---- ratings

export function RatingNoticeDialog(p: { rows: DeepReadonly<LegendRow>[]; close: Close<number> }) {
  // A null icon marks the row that gets the yellow text chip instead of a picture. The chip's text
  // is fixed by the localized strings, while the explanation beside it still comes from the row.
  return (
    <div className={styles.card} role="dialog" aria-modal="true">
      <div className={styles.rows}>
        {p.rows.map((r, i) => (
          <div key={i} className={styles.row}>
            {r.icon === null ? (
              <span className={styles.yellowChip}>{S.current.high_conversion_rate}</span>
            ) : (
              <img className={styles.legendIcon} src={r.icon} alt="" />
            )}
            <span className={styles.explain}>{r.text}</span>
          </div>
        ))}
      </div>
      <CloseButton close={p.close} />
    </div>
  );
}

export function CommentAppDialog(p: {
  text: string | null | undefined;
  tick: DeepReadonly<TickState>;
  /**
   * Receives 0 for the refusing button and 1 for the comment button. The state of the tick is not
   * part of the answer, so a caller that needs it must read it from the tick object it passed in.
   */
  choose: (v: number) => void;
}) {
  return (
    <div className={`${styles.card} ${styles.review}`} role="dialog" aria-modal="true">
      <img className={styles.reviewArt} src="assets/img/comment_app.png" alt="" />
      <SafeHtml className={styles.bodyBox} html={p.text} onLink="swallow" />
      <DialogButtons
        negative={S.current.go_refuse}
        positive={S.current.go_god_comment}
        onNegative={() => p.choose(0)}
        onPositive={() => p.choose(1)}
      />
      <TickRow tick={p.tick} label={S.current.nerver_notice} />
    </div>
  );
}

// ---- account deletion

export const DeleteUserDialog = observer(function DeleteUserDialog(p: {
  title: string;
  /**
   * Null or undefined leaves the warning line empty, but the line itself is still drawn.
   */
  description: string | null | undefined;
  state: DeepReadonly<DeleteUserDialogState>;
  close: Close<number>;
}) {
  // Only the reference is taken out here. The observable fields are read further down during
  // render, which keeps the observer subscribed to them.
  const { state } = p;
  // The close function is handed to the state, which decides whether to call it and with what
  // number. This body closes by itself only on cancel, with 0.
  const confirm = () => state.confirm(p.close);
  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-label={p.title}>
      <div className={styles.heading}>{p.title}</div>
      <div className={styles.scroll}>
        <div className={styles.warning}>{p.description ?? ''}</div>
        <div className={styles.label}>{S.current.del_accout_reason}</div>
        <div className={styles.reasons} role="group">
          {state.reasons.map((r: DeepReadonly<CancellationReason>, i) => {
            // The state counts reasons from 1, while map counts from 0: the first row asks for 1,
            // the third for 3. The flip in the click handler must use the same shift, or a tap
            // would mark a different row from the one touched.
            const on = state.isChosen(i + 1);
            return (
              <button
                key={i}
                type="button"
                role="checkbox"
                aria-checked={on}
                className={styles.reasonRow}
                onClick={() => state.flip(i + 1)}
              >
                <CheckCircleIcon checked={on} size={16} color={on ? themeColor : 'var(--kv-check-off)'} />
                <span className={on ? styles.chosen : undefined}>{r.value ?? ''}</span>
              </button>
            );
          })}
        </div>
        <textarea
          className={styles.field}
          rows={3}
          value={state.text}
          disabled={!state.fieldEnabled}
          onChange={(e) => state.setText(e.target.value)}
        />
      </div>
      <DialogButtons
        negative={S.current.cancel}
        positive={S.current.sure}
        gap={7}
        onNegative={() => p.close(0)}
        onPositive={confirm}
      />
    </div>
  );
});

// ---- goods report

export const GoodsReportDialog = observer(function GoodsReportDialog(p: {
  state: DeepReadonly<GoodsReportDialogState>;
  /**
   * Answers with the string that the state's submit returns, or null when the user backs out.
   */
  close: Close<string>;
}) {
  const { state } = p;
  // Points at the text field, which is drawn only under the row whose index equals
  // state.lastIndex. With no such row it stays null, hence the optional calls.
  const field = useRef<HTMLTextAreaElement>(null);
  // Records the choice before moving the focus. Focusing the field fires its onFocus, which calls
  // the state again, so by then the state already knows the new choice. Any other row takes the
  // focus away from the field. The field is mounted whether or not its row is chosen, so the first
  // tap can already focus it.
  const choose = (i: number) => {
    state.choose(i);
    if (i === state.lastIndex) field.current?.focus();
    else field.current?.blur();
  };
  // Takes the focus off the field before closing, so that an on-screen keyboard is not left behind
  // by the dialog. Both ways out pass through here.
  const leave = (value: string | null) => {
    field.current?.blur();
    p.close(value);
  };
  return (
    <div className={styles.card} role="dialog" aria-modal="true" aria-label={S.current.report_input}>
      <div className={styles.titleRow} style={{ minBlockSize: 52 }}>
        <IconText
          icon={<img className={styles.titleIcon} src="assets/img/goods_report_tips_icon.png" alt="" />}
          text={S.current.report_input}
          spacing={8}
          style={{ fontSize: 14, fontWeight: 600 }}
        />
      </div>
      <div className={styles.reasons} role="radiogroup">
        {state.reasons.map((r, i) => {
          // A single index is compared, so at most one row is on. Unlike the deletion reasons,
          // these indexes start at 0.
          const on = state.chosen === i;
          return (
            <div key={i} className={styles.reasonCard}>
              <button
                type="button"
                role="radio"
                aria-checked={on}
                className={styles.reason}
                onClick={() => choose(i)}
              >
                <RadioIcon checked={on} size={16} color={on ? themeColor : 'var(--kv-check-off)'} />
                <span className={styles.reasonText}>{r}</span>
              </button>
              {i === state.lastIndex && (
                <textarea
                  ref={field}
                  className={styles.field}
                  rows={3}
                  value={state.text}
                  onFocus={() => state.onFieldFocus()}
                  onChange={(e) => state.setText(e.target.value)}
                />
              )}
            </div>
          );
        })}
      </div>
      <div style={{ marginBlockStart: 10 }}>
        <DialogButtons
          negative={S.current.let_me_think}
          positive={S.current.sure_submit}
          onNegative={() => leave(null)}
          onPositive={() => {
            // Null means that the state refuses to submit, and the dialog stays open with its
            // input kept. Any string closes it, even an empty one, since the test is strictly
            // against null.
            const r = state.submit();
            if (r !== null) leave(r);
          }}
        />
      </div>
    </div>
  );
});

// ---- publish result

export function OrderShareResultDialog(p: { success: boolean; close: Close<number> }) {
  // After a success the only button answers 0, the same as cancelling after a failure. So 1 can
  // come only from the failed case and means that the user wants to publish again.
  return (
    <div className={`${styles.card} ${styles.result}`} role="dialog" aria-modal="true">
      <img
        className={styles.resultArt}
        src={p.success ? 'assets/img/coupon_suc.png' : 'assets/img/coupon_fail.png'}
        alt=""
      />
      <h2 className={`${styles.resultTitle} ${p.success ? styles.success : styles.failure}`}>
        {p.success ? S.current.news_pub_success : S.current.news_pub_fail}
      </h2>
      {p.success ? (
        <DialogButtons positive={S.current.i_know} onPositive={() => p.close(0)} />
      ) : (
        <DialogButtons
          negative={S.current.cancel}
          positive={S.current.repub}
          onNegative={() => p.close(0)}
          onPositive={() => p.close(1)}
        />
      )}
    </div>
  );
}

// ---- desired price

export const DesiredPriceDialog = observer(function DesiredPriceDialog(p: {
  html: string;
  tick: DeepReadonly<TickState>;
  /**
   * Neither callback gets an argument, and the dialog does not close itself. The caller has to
   * close it and read the tick from the object it supplied.
   */
  cancel: () => void;
  confirm: () => void;
}) {
  return (
    <div className={styles.card} role="dialog" aria-modal="true" style={{ paddingBlockStart: 15 }}>
      <SafeHtml
        className={styles.desiredBox}
        html={p.html}
        lineBreaks
        style={{ fontSize: 16, fontWeight: 600 }}
      />
      <DialogButtons
        negative={S.current.cancel}
        positive={S.current.goods_desired_qrhj}
        gap={10}
        onNegative={p.cancel}
        onPositive={p.confirm}
      />
      <TickRow tick={p.tick} label={S.current.mail_tip_bztx} square />
    </div>
  );
});

// ---- keyword subscriptions

export function KWCommonDialog(p: {
  content: ReactNode;
  positiveText: string;
  negativeText: string;
  /**
   * Answers a boolean, unlike the numeric dialogs: true for the positive button, false for the
   * negative one.
   */
  close: Close<boolean>;
}) {
  return (
    <div className={`${styles.card} ${styles.kw}`} role="dialog" aria-modal="true">
      <div className={styles.kwContent}>{p.content}</div>
      <div className={styles.kwBar}>
        <AutoSizeTextButton
          text={p.negativeText}
          onTap={() => p.close(false)}
          radius={17}
          background="var(--kv-button-grey-bg)"
          style={{ fontSize: 14, fontWeight: 500, color: 'var(--kv-text)' }}
        />
        <AutoSizeTextButton
          text={p.positiveText}
          onTap={() => p.close(true)}
          radius={17}
          background="var(--kv-theme)"
          style={{ fontSize: 14, fontWeight: 500, color: 'var(--kv-on-theme)' }}
        />
      </div>
    </div>
  );
}

// ---- weight-estimate progress

export function AIProgressDialog(p: { onCancel: () => void }) {
  // Has no finished state and no timer; it stays until the owner removes it, and the button merely
  // calls onCancel. If the animation fails to load, it is hidden through visibility, which keeps
  // its space, so the layout does not jump.
  return (
    <div className={styles.aiCard} role="alertdialog" aria-modal="true" aria-busy="true">
      <div className={styles.aiLoading}>
        {/* A drawn spinner stays behind the animation while it loads, or when it cannot. */}
        <img
          src="assets/ai_progress_loading.gif"
          alt=""
          onError={(e) => void (e.currentTarget.style.visibility = 'hidden')}
        />
      </div>
      <div className={styles.aiButton}>
        <AutoSizeTextButton
          text={S.current.img_dialog_close}
          onTap={p.onCancel}
          radius={17}
          background="var(--kv-button-grey-bg)"
          style={{ fontSize: 14, color: 'var(--kv-text)' }}
        />
      </div>
    </div>
  );
}

// ---- the screenshot share card

export function ScreenshotShareDialog(p: {
  src: string;
  /**
   * Width divided by height, applied to the whole frame with the strip inside it: 0.5 asks for a
   * frame twice as high as it is wide.
   */
  aspectRatio: number;
  /** Gets the capture boundary: the picture with its strip, without the sheet. */
  onSave: (boundary: HTMLDivElement | null) => void;
  onCancel: () => void;
}) {
  // Attached to the frame alone, so the save and cancel buttons stay outside the captured element.
  // It is read at the moment of the click, because during the first render it is still null.
  const boundary = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.shot} role="dialog" aria-modal="true">
      <div className={styles.shotPicture}>
        <div ref={boundary} className={styles.frame} style={{ aspectRatio: String(p.aspectRatio) }}>
          <img src={p.src} alt="" />
          <div className={styles.strip}>
            <img className={styles.qr} src="assets/qrcode_download.png" alt="" />
            <div className={styles.stripText}>
              <span>{S.current.share_jt_yzsrbdg_tips1}</span>
              <span>{S.current.share_jt_smewmxz_tips2}</span>
            </div>
            <img className={styles.logo} src="assets/img/applogo.png" alt="" />
          </div>
        </div>
      </div>
      <div className={styles.shotSheet}>
        <button type="button" className={styles.saveAction} onClick={() => p.onSave(boundary.current)}>
          <img src="assets/img/sign_share_save.png" alt="" />
          <span>{S.current.bczxc}</span>
        </button>
        <button type="button" className={styles.shotCancel} onClick={p.onCancel}>
          {PloktS.current.cancel}
        </button>
      </div>
    </div>
  );
}

export type BottomSheetNoticeDialogPageProps = BottomSheetNotice;

/**
 * The notice sheet with an optional agreement: 1 confirm, 0 cancel, an empty record from the close mark.
 * The tick starts empty at each opening.
 */
export function showBottomSheetNoticeDialogPage(props: BottomSheetNoticeDialogPageProps): Promise<unknown> {
  // Made outside the render callback, so redrawing the sheet keeps the same tick and the user's
  // mark survives.
  const tick = new TickState();
  // Comparing with true turns a missing option into false: without showConfirm there is no confirm
  // button, and without needAgree no gate. The tick is passed in every case, so needAgree alone
  // decides the gating. The close mark's record is a new object, to be told from 0 and 1 by its
  // type, not by identity.
  return overlayHost().showBottomSheet((close) => (
    <NoticeSheet
      title={props.title}
      content={props.content}
      cancelText={props.cancelText}
      confirmText={props.confirmText}
      showConfirm={props.showConfirm === true}
      needAgree={props.needAgree === true}
      agreeLabel={props.agreeLabel}
      tick={tick}
      closeValue={{}}
      close={close}
    />
  ));
}
