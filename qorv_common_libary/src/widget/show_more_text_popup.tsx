import type { CSSProperties, ReactNode } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import { openLayerEntry } from './overlay_layer';
import { showMorePopupOffset, type Rect, type Size } from './popup_position';
import styles from './show_more_text_popup.module.css';

export type { Rect, Size } from './popup_position';

/** The top safe-area inset (status bar, notch) in CSS pixels; 0 where the page has none. */
export function safeAreaTop(): number {
  if (typeof document === 'undefined') return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;visibility:hidden;padding-top:env(safe-area-inset-top,0px)';
  document.body.appendChild(probe);
  const inset = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

function screenSize(): Size {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The padding of the popup's box: one value for every side, or each side apart. */
export type PopupPadding = number | { top: number; right: number; bottom: number; left: number };

/**
 * A small menu placed beside a rectangle of the screen, above it when there
 * is room; any tap on its layer removes it. The owner keeps the object so it
 * can dismiss it later, and makes a new one for each opening.
 */
export class ShowMoreTextPopup {
  visible = false;
  private entry: number | null = null;
  private showRect: Rect | null = null;
  private screen: Size | null = null;
  private offset: { x: number; y: number } | null = null;
  readonly bg: string | null;
  readonly padding: PopupPadding;

  constructor(
    readonly child: ReactNode,
    readonly backgroundImage: string | null,
    readonly height: number,
    readonly width: number,
    opts: { bg?: string | null; padding?: PopupPadding } = {},
  ) {
    this.bg = opts.bg ?? null;
    this.padding = opts.padding ?? 4;
  }

  /** Where the popup went, once shown. */
  get position(): { x: number; y: number } | null {
    return this.offset;
  }

  /** Places the popup beside `rect` (screen coordinates) over the page. */
  show(rect: Rect, env: { screen?: Size; safeTop?: number } = {}): void {
    if (this.visible) this.dismiss();
    this.showRect = rect;
    this.screen = env.screen ?? screenSize();
    const offset = showMorePopupOffset(
      rect,
      { width: this.width, height: this.height },
      this.screen,
      env.safeTop ?? safeAreaTop(),
    );
    this.offset = offset;
    const { id, done } = openLayerEntry<never>(() => this.layout(offset), { dismissible: true });
    this.entry = id;
    this.visible = true;
    // The back key closes the layer too.
    void done.then(() => {
      if (this.entry === id) {
        this.entry = null;
        this.visible = false;
      }
    });
  }

  dismiss(): void {
    if (!this.visible || this.entry === null) return;
    const id = this.entry;
    this.entry = null;
    this.visible = false;
    overlayHost().closeSheet(id, null);
  }

  private layout(offset: { x: number; y: number }): ReactNode {
    const pad = this.padding;
    const padding: CSSProperties =
      typeof pad === 'number'
        ? { padding: pad }
        : { paddingTop: pad.top, paddingRight: pad.right, paddingBottom: pad.bottom, paddingLeft: pad.left };
    let backing: CSSProperties;
    if (this.backgroundImage) {
      const url = `url(${JSON.stringify(this.backgroundImage)})`;
      backing = this.bg
        ? { background: this.bg, mask: `${url} 0 0 / 100% 100% no-repeat` }
        : { backgroundImage: url, backgroundSize: '100% 100%' };
    } else {
      backing = {
        background: this.bg ?? 'var(--kv-tooltip-bg)',
        border: '1px solid var(--kv-tooltip-border)',
        borderRadius: 6,
      };
    }
    // Screen coordinates are physical, so the box goes from the left edge in either direction.
    return (
      <div className={styles.layer} onClick={() => this.dismiss()} data-testid="popup-layer">
        <div
          className={styles.box}
          style={{ left: offset.x, top: offset.y, width: this.width, height: this.height, ...padding }}
          data-part="popup-box"
        >
          <div className={styles.backing} style={backing} />
          <div className={styles.child}>{this.child}</div>
        </div>
      </div>
    );
  }
}
