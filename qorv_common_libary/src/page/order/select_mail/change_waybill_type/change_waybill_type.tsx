/*
 * Renders the bottom sheet for choosing how the goods declaration is filled in, and opens it
 * through the overlay host. One local choice object drives the whole view: taps patch it, and the
 * functions in the rules file decide from it which rows show and how OK looks. OK passes the same
 * object to confirmWaybillType, which shows a notice, closes the sheet with a result, or does
 * nothing. Closing by the title's close mark passes null, so the opener can tell leaving from
 * answering.
 */
import { useState, type ReactNode } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { S } from '../../../../generated/l10n';
import { CheckCircleIcon } from '../../../../theme/theme_icons';
import { CommonBottomSheetTitle } from '../../../../widget/bottom_sheet_az';
import { DashedLine } from '../../../../theme/dashed_line';
import {
  initialWaybillTypeChoice,
  okLooksEnabled,
  showsMergeRows,
  type WaybillTypeChoice,
  type WaybillTypeResult,
} from './change_waybill_type_rules';
import { confirmWaybillType, openMergeHelp } from './change_waybill_type_actions';
import styles from './change_waybill_type.module.css';

export interface ChangeWaybillTypeProps {
  type: number;
  selfNote?: string | null;
  systemNote?: string | null;
  ableMerge?: boolean | null;
  mergeUrl?: string | null;
  close: (result?: WaybillTypeResult | null) => void;
}

/**
 * Both colours are CSS variables, so the icons follow the stylesheet and no colour value is fixed
 * here.
 */
const ACCENT = 'var(--kv-theme)';
const OFF = 'var(--kv-check-off)';

/**
 * Holds no state: the caller works out the chosen flag from the choice object, which is what makes
 * two buttons of a row exclude each other.
 */
function _getItemButton(chosen: boolean, action: () => void, label: string): ReactNode {
  return (
    <button type="button" className={styles.option} aria-pressed={chosen} onClick={action}>
      <CheckCircleIcon checked={chosen} size={18} color={chosen ? ACCENT : OFF} />
      <span className={chosen ? styles.optionLabelOn : styles.optionLabel}>{label}</span>
    </button>
  );
}

function _getItemTitle(label: string, action: () => void): ReactNode {
  const t = S.current;
  return (
    <div className={styles.itemTitle}>
      <span>{label}</span>
      <button type="button" className={styles.help} aria-label={t.help} onClick={action}>
        ?
      </button>
    </div>
  );
}

/** The filling-method sheet of the goods declaration; closes with {"type", "mergeSameCategoryType"} on OK. */
export function ChangeWaybillType(p: ChangeWaybillTypeProps) {
  const t = S.current;
  // The initializer function runs on the first render only, so a later change of p.type does not
  // reset what the user picked. The merge choice starts at -1, which leaves both merge buttons
  // unmarked.
  const [c, setC] = useState<WaybillTypeChoice>(() => initialWaybillTypeChoice(p.type));
  // Merges into the latest state and leaves the other fields alone. Going from type 1 to 0 and
  // back therefore keeps the agreement tick and the merge choice.
  const set = (patch: Partial<WaybillTypeChoice>) => setC((old) => ({ ...old, ...patch }));
  // Drives only the look and data-enabled. The button is never given the disabled attribute,
  // because a tap on a dim OK must still reach onOk to show which choice is missing. With type 1,
  // ableMerge true and nothing else chosen, the first tap asks for the merge choice and, once that
  // is made, the next one asks for the agreement.
  const enabled = okLooksEnabled(c, p.ableMerge);
  const onOk = () => confirmWaybillType(c, p.ableMerge, p.close);
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-label={t.waybill_txfs}>
      <CommonBottomSheetTitle title={t.waybill_txfs} onClose={() => p.close(null)} />
      <div className={styles.body}>
        <div className={styles.options}>
          {_getItemButton(c.type === 0, () => set({ type: 0 }), t.waybill_xtmr)}
          {_getItemButton(c.type === 1, () => set({ type: 1 }), t.waybill_zxtx)}
        </div>
        {showsMergeRows(c, p.ableMerge) && (
          <>
            {_getItemTitle(t.way_bill_tplsptxfs, () => openMergeHelp(p.mergeUrl))}
            <div className={styles.options}>
              {_getItemButton(
                c.mergeSameCategoryType === 0,
                () => set({ mergeSameCategoryType: 0 }),
                t.way_bill_hbtx,
              )}
              {_getItemButton(
                c.mergeSameCategoryType === 1,
                () => set({ mergeSameCategoryType: 1 }),
                t.way_bill_bhbtx,
              )}
            </div>
          </>
        )}
        <div className={styles.divider}>
          <DashedLine color="var(--kv-divider)" />
        </div>
        <SafeHtml className={styles.note} html={(c.type === 0 ? p.systemNote : p.selfNote) ?? ''} />
        {c.type !== 0 && (
          <>
            <div className={styles.divider}>
              <DashedLine color="var(--kv-divider)" />
            </div>
            <button
              type="button"
              className={styles.agree}
              role="checkbox"
              aria-checked={c.agreed}
              onClick={() => set({ agreed: !c.agreed })}
            >
              <CheckCircleIcon checked={c.agreed} size={16} color={c.agreed ? ACCENT : OFF} />
              <span>{t.fqdd_wyydbtyysnr}</span>
            </button>
          </>
        )}
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={enabled ? styles.ok : styles.okDim}
          data-enabled={enabled}
          onClick={onOk}
        >
          {t.sure}
        </button>
      </div>
    </div>
  );
}

/** Opens the sheet; gives its answer, or null when it is closed by the close mark or a drag. */
export function showChangeWaybillType(
  p: Omit<ChangeWaybillTypeProps, 'close'>,
): Promise<WaybillTypeResult | null> {
  // The inner close turns an undefined result into null, so callers have a single empty value to
  // test for.
  return overlayHost().showBottomSheet<WaybillTypeResult>(
    (close) => <ChangeWaybillType {...p} close={(r) => close(r ?? null)} />,
    { enableDrag: true },
  );
}
