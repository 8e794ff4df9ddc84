import type { MouseEvent, ReactNode } from 'react';
import { clock } from 'platform/clock';
import { assetUrl } from '../base/page/scaffold_hooks';
import { S } from '../generated/l10n';
import { QorvThemeRes } from '../theme/qorv_theme';
import styles from './sheet_parts.module.css';

const CLOSE_ICON = 'assets/img/icon_sheet_close.png';

/**
 * The sheets with a text field put the keyboard away 300 ms after any tap on them. Only a field of the
 * tapped sheet loses focus: the sheet may have closed meanwhile, and a field of another page keeps it.
 */
export function hideKeyboardSoon(sheet: Element | null): void {
  clock().setTimeout(() => {
    // Read by tag name: the timer may fire after the page (or a test's document) has gone.
    const el = typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null);
    if (!el || (el.tagName !== 'INPUT' && el.tagName !== 'TEXTAREA')) return;
    if (sheet?.isConnected && sheet.contains(el)) el.blur();
  }, 300);
}

/** A tap on the sheet puts the keyboard away, except a tap that lands in a text field to type there. */
export function hideKeyboardOnSheetTap(e: MouseEvent<HTMLElement>): void {
  const target = e.target instanceof Element ? e.target : null;
  if (target?.closest('input, textarea, label')) return;
  hideKeyboardSoon(e.currentTarget);
}

/**
 * The cross at the end of a sheet's header; `picture` shows that picture (with its dark twin) in place of the
 * tinted cross, `tinted` another picture's shape in the text colour.
 */
export function SheetCloseButton({
  onClose,
  testId,
  picture,
  tinted,
}: {
  onClose: () => void;
  testId?: string;
  picture?: string;
  tinted?: string;
}) {
  return (
    <button
      type="button"
      className={styles.close}
      aria-label={S.current.close}
      data-testid={testId ?? 'sheet-close'}
      onClick={onClose}
    >
      {picture ? (
        <img className={styles.closeIcon} src={assetUrl(QorvThemeRes.getRes(picture))} alt="" />
      ) : (
        <span
          className={styles.closeIcon}
          style={{ mask: `url(${tinted ? assetUrl(tinted) : CLOSE_ICON}) center / contain no-repeat` }}
          data-picture={tinted}
        />
      )}
    </button>
  );
}

/** The theme-coloured "sure" pill at the end of a sheet's bar. */
export function SheetSureButton({ onSure, testId }: { onSure: () => void; testId: string }) {
  return (
    <button type="button" className={styles.pillTheme} data-testid={testId} onClick={onSure}>
      {S.current.sure}
    </button>
  );
}

/** The bar of a sheet that is left either way: cancel, then sure. */
export function SheetCancelSureBar(props: { onCancel: () => void; onSure: () => void; sureTestId: string }) {
  return (
    <>
      <button type="button" className={styles.pill} onClick={props.onCancel}>
        {S.current.cancel}
      </button>
      <SheetSureButton onSure={props.onSure} testId={props.sureTestId} />
    </>
  );
}

/** The frame of a bottom sheet: a title row, a scrolling body and a fixed bar. */
export function SheetFrame(props: {
  view: string;
  title?: string | null;
  onClose?: () => void;
  /** The close mark's picture, where the sheet names one; `closeTinted` for one drawn in the text colour. */
  closePicture?: string;
  closeTinted?: string;
  maxHeight?: string;
  minHeight?: string;
  hidesKeyboard?: boolean;
  head?: ReactNode;
  children: ReactNode;
  /** Stays in place under the scrolling body, above the bar. */
  foot?: ReactNode;
  bar?: ReactNode;
  /** The sheet's colour where it is not the sheets' own. */
  ground?: string;
}) {
  const label = props.title ?? undefined;
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      data-view={props.view}
      style={{ maxHeight: props.maxHeight ?? '77dvh', minHeight: props.minHeight, background: props.ground }}
      onClick={props.hidesKeyboard ? hideKeyboardOnSheetTap : undefined}
    >
      {props.head ??
        (props.title !== undefined && (
          <div className={styles.head}>
            <h2 className={styles.title}>{props.title}</h2>
            {props.onClose && (
              <SheetCloseButton
                onClose={props.onClose}
                picture={props.closePicture}
                tinted={props.closeTinted}
              />
            )}
          </div>
        ))}
      <div className={styles.body} data-part="sheet-body">
        {props.children}
      </div>
      {props.foot && <div className={styles.foot}>{props.foot}</div>}
      {props.bar && <div className={styles.bar}>{props.bar}</div>}
    </div>
  );
}

export { styles as sheetStyles };
