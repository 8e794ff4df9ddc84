import type { ReactNode } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { openLayerEntry } from '../../../../widget/overlay_layer';
import { safeAreaTop } from '../../../../widget/show_more_text_popup';
import styles from './show_goods_category_popup.module.css';

/** A rectangle in screen coordinates. */
export interface ScreenRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface ScreenSize {
  width: number;
  height: number;
}

/** What the popup takes from the page that opens it: the top safe-area inset, the screen. */
export interface PopupContext {
  safeTop?: () => number;
  screen?: () => ScreenSize;
}

/** The anchor of the popup: a getter of its rendered element, like a key of a view. */
export type AnchorKey = { readonly current: Element | null };

const POPUP_HEIGHT = 200;

function windowSize(): ScreenSize {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * The popup's top-left corner: centred on the anchor, pulled in from the trailing screen edge when it sticks
 * out there (never nearer than 10 to the leading edge); below the anchor when there is no room above it.
 */
export function goodsCategoryPopupOffset(
  rect: ScreenRect,
  popupWidth: number,
  screenWidth: number,
  safeTop: number,
  popupHeight = POPUP_HEIGHT,
): { x: number; y: number } {
  let x = rect.left + (rect.right - rect.left) / 2 - popupWidth / 2;
  if (x + popupWidth > screenWidth && x > 10) {
    const candidate = screenWidth - popupWidth;
    if (candidate > 10) x = candidate;
  }
  const y = rect.top - popupHeight <= safeTop + 10 ? rect.bottom : rect.top - popupHeight;
  return { x, y };
}

/**
 * A drop-down over the page, placed against an anchor view; any tap outside its rows closes it. Used once:
 * each opening makes a new one.
 */
export class ShowGoodsCategoryPopup {
  readonly _popupWidth: number;
  readonly _popupHeight = POPUP_HEIGHT;
  shown = false;
  _entry: number | null = null;
  _offset: { x: number; y: number } = { x: 0, y: 0 };
  _showRect: ScreenRect = { left: 0, top: 0, right: 0, bottom: 0 };
  readonly _child: ReactNode;
  readonly onDismiss: (() => void) | null;
  _screenSize: ScreenSize = { width: 0, height: 0 };
  readonly context: PopupContext;

  constructor(context: PopupContext, child: ReactNode, onDismiss: (() => void) | null, width: number) {
    this.context = context;
    this._child = child;
    this.onDismiss = onDismiss;
    this._popupWidth = width;
  }

  show(anchor: AnchorKey): void {
    this._showRect = this._getWidgetGlobalRect(anchor);
    this._screenSize = (this.context.screen ?? windowSize)();
    this._calculatePosition(this.context);
    const offset = this._offset;
    const { id, done } = openLayerEntry<never>(() => this.buildPopupLayout(offset), { dismissible: true });
    this._entry = id;
    this.shown = true;
    // The back key closes the layer as well.
    void done.then(() => {
      if (this._entry === id) this.dismiss();
    });
  }

  dismiss(): void {
    if (!this.shown) return;
    const id = this._entry;
    this._entry = null;
    this.shown = false;
    if (id !== null) overlayHost().closeSheet(id, null);
    this.onDismiss?.();
  }

  buildPopupLayout(offset: { x: number; y: number }): ReactNode {
    // Screen coordinates are physical, so the box is placed from the left edge in either direction.
    return (
      <div className={styles.layer} onClick={() => this.dismiss()} data-testid="category-popup-layer">
        <div
          className={styles.box}
          style={{
            left: offset.x,
            top: offset.y,
            width: this._popupWidth,
            height: Math.max(0, this._screenSize.height - offset.y),
          }}
          data-part="category-popup"
        >
          {this._child}
        </div>
      </div>
    );
  }

  _getWidgetGlobalRect(anchor: AnchorKey): ScreenRect {
    const box = anchor.current?.getBoundingClientRect();
    if (!box) return { left: 0, top: 0, right: 0, bottom: 0 };
    return { left: box.left, top: box.top, right: box.left + box.width, bottom: box.top + box.height };
  }

  _calculatePosition(context: PopupContext): void {
    this._offset = this._calculateOffset(context);
  }

  _calculateOffset(context: PopupContext): { x: number; y: number } {
    const safeTop = (context.safeTop ?? safeAreaTop)();
    return goodsCategoryPopupOffset(this._showRect, this._popupWidth, this._screenSize.width, safeTop);
  }
}

/** A row of the popup: the category's name and a radio mark, drawn selected when it names the current one. */
export function subCatItem(
  selectedName: string | null | undefined,
  name: string | null | undefined,
  onTap: () => void,
): ReactNode {
  const selected = (selectedName ?? null) === (name ?? null);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={selected}
      className={`${styles.row} ${selected ? styles.selected : ''}`}
      data-testid="category-popup-row"
      onClick={(e) => {
        // The layer behind closes the popup on a tap; the row's owner decides.
        e.stopPropagation();
        onTap();
      }}
    >
      <span className={styles.rowName}>{name ?? ''}</span>
      {QorvThemeLooks.getCheckBox_radio(selected)}
    </div>
  );
}
