/*
 * Draws the consolidation notice as a bottom sheet and gives the user's answer back as a promise.
 * `showMergeNoticeDialog` opens the page through the overlay host and hands the host's `close`
 * down as a prop; the page state wraps it for the logic, whose `onNext` and `onCancel` call it
 * with 1 or 0. `Sheet` reads the logic's `data` and forwards presses, so the tick and its rule
 * stay in the logic.
 */
import { observer } from 'mobx-react-lite';
import { overlayHost } from 'platform/overlay/overlay_host';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { S } from '../../../../generated/l10n';
import type { MergeAgreeNotice } from '../../../../model/merge_fee_entity';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { SheetCloseButton } from '../../../../widget/sheet_parts';
import { MergeNoticeDialoLogic } from './merge_notice_dialog_logic';
import type { MergeNoticeDialoState } from './merge_notice_dialog_state';
import styles from './merge_notice_dialog_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

export interface MergeNoticeDialoPageProps {
  /**
   * Null or left out, it gives an empty title and no paragraphs; the tick and the buttons still
   * work.
   */
  notice?: MergeAgreeNotice | null;
  /**
   * When it is left out, the logic's answer goes nowhere and the presses close nothing.
   */
  close?: (result: number) => void;
}

/**
 * An observer, so flipping the observable `agreed` redraws the tick, `aria-pressed` and the look
 * of "Next". "Next" is not disabled while the tick is off: the press has to reach `onNext`, which
 * answers it with the toast.
 */
const Sheet = observer(function Sheet({ logic }: { logic: ViewOf<MergeNoticeDialoLogic> }) {
  const s = logic.data;
  // Each entry is a string of HTML that gets a paragraph block of its own.
  const content = s.notice?.Content ?? [];
  return (
    <div className={styles.column}>
      <div className={styles.sheet} role="dialog" aria-modal="true" data-view="merge-notice">
        <div className={styles.head}>
          <h2 className={styles.title} data-testid="merge-notice-title">
            {s.notice?.Title ?? ''}
          </h2>
          <SheetCloseButton onClose={() => logic.onCancel()} testId="merge-notice-close" />
        </div>
        <div className={styles.box}>
          <div className={styles.content}>
            {content.map((html, i) => (
              <div key={i} className={styles.paragraph} data-view="merge-notice-paragraph">
                <SafeHtml html={html} />
              </div>
            ))}
          </div>
          {QorvThemeLooks.getDashedDivider()}
          <button
            type="button"
            className={styles.agree}
            data-testid="merge-notice-agree"
            aria-pressed={s.agreed}
            onClick={() => logic.toggleAgreed()}
          >
            <span className={styles.tick} data-on={s.agreed}>
              {s.agreed ? '✓' : ''}
            </span>
            <span>{S.current.i_have_read_and_agree}</span>
          </button>
        </div>
        <div className={styles.bar}>
          <button type="button" className={styles.cancel} onClick={() => logic.onCancel()}>
            {S.current.cancel}
          </button>
          <button
            type="button"
            className={styles.next}
            data-on={s.agreed}
            data-testid="merge-notice-next"
            onClick={() => logic.onNext()}
          >
            {S.current.next_step}
          </button>
        </div>
      </div>
    </div>
  );
});

class MergeNoticeDialoPageState extends BasePageState<
  MergeNoticeDialoPageProps,
  MergeNoticeDialoLogic,
  MergeNoticeDialoState
> {
  createLogic(): MergeNoticeDialoLogic {
    // `notice` is read once, here, while the arrow reads `widget.close` at the moment a button is
    // pressed.
    return new MergeNoticeDialoLogic(this.widget.notice ?? null, (r) => this.widget.close?.(r));
  }

  buildPage() {
    return <Sheet logic={this.view} />;
  }
}

/** The consolidation notice the user agrees to before the merge: 1 agreed, 0 cancelled. */
export const MergeNoticeDialoPage = pageOf(
  (widget: MergeNoticeDialoPageProps) => new MergeNoticeDialoPageState(widget),
);

/** Shows the sheet; 1 after agreeing and "Next", 0 after cancelling, nothing when dismissed. */
export function showMergeNoticeDialog(notice: MergeAgreeNotice | null): Promise<number | null> {
  // Callers should compare the answer with 1, since 0 and null both mean that the notice was not
  // agreed to.
  return overlayHost().showBottomSheet<number>((close) => (
    <MergeNoticeDialoPage notice={notice} close={(r) => close(r)} />
  ));
}
