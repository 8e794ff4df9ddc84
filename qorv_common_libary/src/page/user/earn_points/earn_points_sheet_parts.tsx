import type { ReactNode } from 'react';
import type { OverlayEntryHandle } from 'platform/overlay/overlay_entry_context';
import { S } from '../../../generated/l10n';
import sheet from '../../../widget/global_bottom_sheet.module.css';
import { SheetCloseButton } from '../../../widget/sheet_parts';

/**
 * A sheet of a submission: its title row with the close cross, a divider, then its body. `ground` is the
 * sheet's colour where it is not the sheets' own.
 */
export function EarnSheetFrame(p: {
  title: string;
  entry: OverlayEntryHandle;
  ground?: string;
  children: ReactNode;
}) {
  return (
    <div
      className={sheet.surface}
      role="dialog"
      aria-modal="true"
      aria-label={p.title}
      style={p.ground ? { background: p.ground } : undefined}
    >
      <div className={sheet.head}>
        <h2 className={sheet.title}>{p.title}</h2>
        <SheetCloseButton onClose={() => p.entry.close(null)} />
      </div>
      <div className={sheet.divider} />
      {p.children}
    </div>
  );
}

/** "Close" and the sheet's action; the action's result, when there is one, closes the sheet with it. */
export function EarnSheetFooter(p: {
  entry: OverlayEntryHandle;
  text: string;
  busy?: boolean;
  onAction: () => unknown;
}) {
  const busy = p.busy ?? false;
  return (
    <div className={sheet.bar}>
      <button type="button" className={sheet.grey} onClick={() => p.entry.close(null)}>
        {S.current.close}
      </button>
      <button
        type="button"
        className={sheet.sure}
        disabled={busy}
        aria-busy={busy}
        onClick={() =>
          void Promise.resolve(p.onAction()).then((result) => {
            if (result) p.entry.close(result);
          })
        }
      >
        {p.text}
      </button>
    </div>
  );
}
