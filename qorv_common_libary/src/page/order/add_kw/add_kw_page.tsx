/*
 * Shows the keyword editor as a bottom sheet and returns the keywords through a promise. openAddKw
 * mounts AddKwPage, whose page state creates the logic and draws Sheet from it. Typed text and
 * history taps both end in the logic, which edits the caller's keyword array in place; onSure then
 * sends that array through the close prop to the overlay.
 */
import { observer } from 'mobx-react-lite';
import { overlayHost } from 'platform/overlay/overlay_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { S } from '../../../generated/l10n';
import sheet from '../../../widget/global_bottom_sheet.module.css';
import { KeywordChip, PickerSheet } from '../publish_exp/picker_sheet';
import { BoundField } from '../order_complaint/order_complaint_views';
import styles from '../publish_exp/publish_exp_page.module.css';
import { AddKwLogic, type AddKwArgs } from './add_kw_logic';
import type { AddKwState } from './add_kw_state';
import type { ViewOf } from 'platform/view_readonly';

export interface AddKwPageProps extends AddKwArgs {
  /**
   * Optional, as the page state calls it only when it is given.
   */
  close?: (keywords: string[] | null) => void;
}

/**
 * Draws from the logic's data and keeps no state of its own: the typed text lives in the input
 * controller, which onAdd reads and clears.
 */
const Sheet = observer(function Sheet({ logic }: { logic: ViewOf<AddKwLogic> }) {
  const s = logic.data;
  const t = S.current;
  // The sheet's close control and both bar buttons run onSure, so each hands over the keywords as
  // they stand. A chosen chip's key includes its index because a typed keyword may repeat, and the
  // text alone would then give two chips the same key. The offered history is read anew on each
  // render, so it follows changes to the chosen keywords.
  return (
    <PickerSheet
      title={t.add_keyword}
      closeTestId="add-kw-close"
      onClose={() => logic.onSure()}
      bar={
        <>
          <button type="button" className={sheet.grey} onClick={() => logic.onSure()}>
            {t.close}
          </button>
          <button type="button" className={sheet.sure} onClick={() => logic.onSure()}>
            {t.save}
          </button>
        </>
      }
    >
      <div className={styles.chips} data-testid="kw-chosen">
        {s.keywords.length === 0 ? (
          <p className={styles.help}>{t.add_keyword_help}</p>
        ) : (
          s.keywords.map((k, i) => (
            <KeywordChip key={`${k}-${i}`} keyword={k} onRemove={() => logic.onRemove(k)} />
          ))
        )}
      </div>
      <form
        className={styles.kwForm}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // No value is passed, since the field is bound to the same controller the logic reads.
          logic.onAdd();
        }}
      >
        <BoundField
          controller={s.input}
          label={t.placeholder_qsrssc}
          placeholder={t.placeholder_qsrssc}
          maxLength={100}
          testId="exp-keyword-input"
        />
        <button type="submit" className={styles.addLine}>
          <span className={styles.plus} aria-hidden="true" />
          <span>{t.add}</span>
        </button>
      </form>
      <h3 className={styles.sectionTitle}>{t.kw_sslsnkstj}</h3>
      <div className={styles.chips} data-testid="kw-history">
        {logic.offered.map((k) => (
          <button
            key={k}
            type="button"
            className={`${styles.chip} ${styles.chipOutlined}`}
            onClick={() => logic.onAddHistory(k)}
          >
            <span className={styles.chipText}>#{k}</span>
          </button>
        ))}
      </div>
    </PickerSheet>
  );
});

class AddKwPageState extends BasePageState<AddKwPageProps, AddKwLogic, AddKwState> {
  createLogic(): AddKwLogic {
    // Looks up the close prop at closing time and does nothing when there is none.
    return new AddKwLogic(this.widget, (keywords) => this.widget.close?.(keywords));
  }

  buildPage() {
    return <Sheet logic={this.view} />;
  }
}

/** The keyword editor of an experience post. */
export const AddKwPage = pageOf((widget: AddKwPageProps) => new AddKwPageState(widget));

/** Shows the editor; it settles with the keywords after a confirm, null when dismissed. */
export function openAddKw(args: AddKwArgs): Promise<string[] | null> {
  // The promise settles through the overlay's close, placed after the spread so that nothing in
  // args can replace it.
  return overlayHost().showBottomSheet<string[]>((close) => (
    <AddKwPage {...args} close={(keywords) => close(keywords)} />
  ));
}
