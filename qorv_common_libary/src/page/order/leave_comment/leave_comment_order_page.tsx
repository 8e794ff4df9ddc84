/*
 * Draws the order remark sheet: a chip for each template on top, and below it the form that
 * belongs to the selected type. The page state builds the controller from its props, and the
 * components read their values from the controller's state. Typing and taps go to the controller's
 * methods, which adjust the input, store it and call update. OK and Cancel leave through the
 * controller as well, so the caller's close callback is reached from there and not from the
 * components.
 */
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { SafeHtml } from '../../../base/page/safe_html_view';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { CurrencyManager } from '../../../util/currency_manager';
import { getNetImageFit } from '../../../widget/net_image';
import { SheetCancelSureBar, SheetFrame, sheetStyles as st } from '../../../widget/sheet_parts';
import {
  charCount,
  LeaveCommentOrderLogic,
  REMARK_IMAGES_MAX,
  REMARK_MAX,
  TARGET_PRICE_MAX,
  type LeaveCommentOrderParams,
  type LeaveCommentOrderResult,
} from './leave_comment_order_logic';
import type { LeaveCommentOrderState } from './leave_comment_order_state';
import styles from './leave_comment_order_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/**
 * Extends the controller's parameters, which lets the page state pass its whole widget to the
 * controller.
 */
export interface LeaveCommentOrderPageProps extends LeaveCommentOrderParams {
  close?: (result: LeaveCommentOrderResult | null) => void;
}

/**
 * An absent or empty explanation draws nothing, not even an empty box.
 */
function Desc({ html }: { html: string | null | undefined }) {
  if (!html) return null;
  // The explanation is the server's markup: shown cleaned, its links go nowhere.
  return <SafeHtml className={st.noteBox} html={html} lineBreaks onLink="swallow" />;
}

/** A text box bounded at the remark length, with its count of what is typed. */
function CountedText(props: {
  rows: number;
  label: string;
  hint: string;
  value: string;
  /**
   * Gets the text as typed, which may be over the limit. The controller cuts it with firstChars,
   * and the shortened text comes back through value.
   */
  onChange: (text: string) => void;
}) {
  return (
    <>
      <div className={st.field}>
        {/* No maxLength: it counts UTF-16 units, so an emoji would take two of the 400. */}
        <textarea
          rows={props.rows}
          aria-label={props.label}
          placeholder={props.hint}
          value={props.value}
          onChange={(e) => props.onChange(e.target.value)}
        />
      </div>
      <div className={`${st.muted} ${st.end}`}>
        {charCount(props.value)}/{REMARK_MAX}
      </div>
    </>
  );
}

/**
 * The price box's maxLength counts every typed character, letters included. onPriceChanged then
 * strips what is not a digit and cuts once more, so after an edit the box holds at most 12 digits.
 */
function WantedItemForm({ logic }: { logic: ViewOf<LeaveCommentOrderLogic> }) {
  const s = logic.data;
  // The assertion holds because Form returns before choosing a form when no template is selected.
  // Drawing this component from elsewhere needs the same check.
  const t = s.selectTemplate!;
  // The list is null until a picture is saved or added. The add tile is left out at three pictures
  // and is disabled while a pick or upload is running.
  const images = t.imageList ?? [];
  // An empty text must become null here, because Number('') is 0 and would show as a price of
  // zero.
  const price = s.priceText === '' ? null : Number(s.priceText);
  return (
    <>
      <Desc html={t.Desc} />
      <div className={st.label}>{S.current.msg_xljw}</div>
      <label className={st.field}>
        <input
          inputMode="numeric"
          maxLength={TARGET_PRICE_MAX}
          aria-label={S.current.msg_xljw}
          placeholder={S.current.msg_qsrxljw}
          value={s.priceController}
          onChange={(e) => logic.onPriceChanged(e.target.value)}
        />
        <small className={st.ltr}>{CurrencyManager.getInstance().getPriceCurrencyPriceString(price)}</small>
      </label>
      <div className={st.label}>{S.current.msg_xwgmsptp}</div>
      <div className={styles.tiles}>
        {images.map((url) => (
          <div key={url} className={styles.tile}>
            {getNetImageFit(url, { fit: 'cover', style: { inlineSize: '100%', blockSize: '100%' } })}
            <button
              type="button"
              className={styles.del}
              aria-label={S.current.delete}
              onClick={() => logic.removeImage(url)}
              style={{ backgroundImage: `url(${QorvThemeRes.getRes('assets/img/icon_del_img.png')})` }}
            />
          </div>
        ))}
        {images.length < REMARK_IMAGES_MAX && (
          <button
            type="button"
            className={styles.tile}
            data-testid="remark-add-image"
            disabled={s.choosingImages}
            aria-label={S.current.msg_xwgmsptp}
            onClick={() => void logic.addImages()}
            style={{ backgroundImage: `url(${QorvThemeRes.getRes('assets/img/btn_add_img.png')})` }}
          />
        )}
      </div>
      <div className={st.label}>{S.current.remarks}</div>
      <CountedText
        rows={3}
        label={S.current.remarks}
        hint={S.current.msg_qsrbz}
        value={s.remarkController}
        onChange={(text) => logic.onRemarkChanged(text)}
      />
    </>
  );
}

/**
 * Expects a selected template, which Form has already checked. A template without a Radiobox shows
 * only its explanation and an empty label.
 */
function ChoiceForm({ logic }: { logic: ViewOf<LeaveCommentOrderLogic> }) {
  const t = logic.data.selectTemplate!;
  return (
    <>
      <Desc html={t.Desc} />
      <div className={st.label}>{t.Radiobox?.Name ?? ''}</div>
      {(t.Radiobox?.Option ?? []).map((o, i) => {
        // Asks the controller, which compares keys: the stored choice is a JSON map, so comparing
        // it with the option object would never match.
        const on = logic.isOptionChosen(o);
        return (
          <button
            key={i}
            type="button"
            className={on ? st.chipOn : st.chip}
            style={{ display: 'block', inlineSize: '100%', minBlockSize: 40, marginBlockEnd: 10 }}
            aria-pressed={on}
            onClick={() => logic.chooseOption(o)}
          >
            {o.Title ?? ''}
          </button>
        );
      })}
    </>
  );
}

/**
 * Works on its own text field, separate from the remark of type 1, so switching between the two
 * types does not carry text across or overwrite it.
 */
function MessageForm({ logic }: { logic: ViewOf<LeaveCommentOrderLogic> }) {
  const s = logic.data;
  return (
    <>
      <Desc html={s.selectTemplate!.Desc} />
      <CountedText
        rows={8}
        label={S.current.msg_xly}
        hint={S.current.msg_qsrndly}
        value={s.otherRemarkController}
        onChange={(text) => logic.onOtherRemarkChanged(text)}
      />
    </>
  );
}

/**
 * The types handled here match the cases in the controller's onInit and onSure, so a new type has
 * to be added in all three places. Type 4 has nothing to fill in and shows only its explanation.
 * An unknown type keeps its chip but gets no form.
 */
function Form({ logic }: { logic: ViewOf<LeaveCommentOrderLogic> }) {
  const t = logic.data.selectTemplate;
  if (!t) return null;
  switch (t.Type) {
    case 1:
      return <WantedItemForm logic={logic} />;
    case 2:
      return <ChoiceForm logic={logic} />;
    case 3:
      return <MessageForm logic={logic} />;
    case 4:
      return <Desc html={t.Desc} />;
    default:
      return null;
  }
}

/**
 * The cross and Cancel both go to dismiss and close with null. OK does not always close the sheet:
 * onSure may show a toast and return, and what was entered stays in place. The chips stand in four
 * columns on a pad and in two otherwise.
 */
function RemarkSheet({ logic }: { logic: ViewOf<LeaveCommentOrderLogic> }) {
  return (
    <SheetFrame
      view="leave-comment-order"
      title={S.current.msg_xly}
      onClose={() => logic.dismiss()}
      maxHeight="80dvh"
      bar={
        <SheetCancelSureBar
          onCancel={() => logic.dismiss()}
          onSure={() => logic.onSure()}
          sureTestId="remark-sure"
        />
      }
    >
      <div
        className={styles.chips}
        style={{ gridTemplateColumns: `repeat(${QorvGlobalConfig.isPad ? 4 : 2}, 1fr)` }}
      >
        {logic.templates.map((t, i) => {
          // Chips are marked by type, not by position, so two templates sharing a type would light
          // up together.
          const on = logic.isChosen(t);
          return (
            <button
              key={i}
              type="button"
              className={on ? st.chipOn : st.chip}
              aria-pressed={on}
              data-template-type={t.Type ?? ''}
              onClick={() => logic.chooseTemplate(t)}
            >
              {t.Name ?? ''}
            </button>
          );
        })}
      </div>
      <Form logic={logic} />
    </SheetFrame>
  );
}

class LeaveCommentOrderPageState extends BasePageState<
  LeaveCommentOrderPageProps,
  LeaveCommentOrderLogic,
  LeaveCommentOrderState
> {
  createLogic(): LeaveCommentOrderLogic {
    // The widget serves as the parameters, since its props extend them. The close callback is
    // looked up when the sheet closes, and without one the result is dropped.
    return new LeaveCommentOrderLogic(this.widget, (r) => this.widget.close?.(r));
  }

  buildPage() {
    return <RemarkSheet logic={this.logic} />;
  }
}

/** The remark of one order line: {"remark", "remarkT", "remarkAttach"} from OK, nothing otherwise. */
export const LeaveCommentOrderPage = pageOf(
  (widget: LeaveCommentOrderPageProps) => new LeaveCommentOrderPageState(widget),
);
