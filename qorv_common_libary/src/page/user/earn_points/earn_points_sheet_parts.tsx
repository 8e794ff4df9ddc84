import type { OverlayEntryHandle } from 'platform/overlay/overlay_entry_context';
import { S } from '../../../generated/l10n';
import sheet from '../../../widget/global_bottom_sheet.module.css';
import { SheetCloseButton } from '../../mall/common/sheet_parts';

/** The sheets' title row: the title and the close cross, then a divider. */
export function EarnSheetHead({ title, entry }: { title: string; entry: OverlayEntryHandle }) {
  return (
    <>
      <div className={sheet.head}>
        <h2 className={sheet.title}>{title}</h2>
        <SheetCloseButton onClose={() => entry.close(null)} />
      </div>
      <div className={sheet.divider} />
    </>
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
