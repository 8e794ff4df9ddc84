/*
 * Draws a floating button whose pointer events feed a `DragController`, and whose `transform`
 * reads the offset back from it. `observer` redraws the button when `dx` or `dy` changes. The
 * browser's click comes after pointer-up, so that handler asks the controller whether the press
 * was a drag before it calls `onTap`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { DragController } from './drag_controller';
import styles from './draggable_floating_button.module.css';

export interface DraggableFloatingButtonProps {
  controller: DragController;
  /** Distance from the bottom edge where the button starts. */
  bottom: number;
  onTap: () => void;
  label?: string;
  children: ReactNode;
}

/** A floating button that starts at the bottom-right corner and can be dragged anywhere on screen. */
export const DraggableFloatingButton = observer(function DraggableFloatingButton(
  props: DraggableFloatingButtonProps,
) {
  const { controller: c } = props;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={props.label}
      className={styles.button}
      style={{ bottom: props.bottom, transform: `translate(${c.dx}px, ${c.dy}px)` }}
      data-testid="draggable-button"
      onPointerDown={(e) => {
        const r = e.currentTarget.getBoundingClientRect();
        e.currentTarget.setPointerCapture?.(e.pointerId);
        // The rect already includes the current offset, so these limits are offsets too: with `dx`
        // -50, `r.left` 200, `r.right` 256 and a 375 wide window, `dx` may run from -250 to 69.
        c.begin(e.clientX, e.clientY, {
          minDx: c.dx - r.left,
          maxDx: c.dx + (window.innerWidth - r.right),
          minDy: c.dy - r.top,
          maxDy: c.dy + (window.innerHeight - r.bottom),
        });
      }}
      onPointerMove={(e) => c.move(e.clientX, e.clientY)}
      onPointerUp={() => c.end()}
      onPointerCancel={() => c.end()}
      onClick={() => {
        // `end()` leaves the drag flag set, so it can still be read and cleared here.
        if (!c.takeDrag()) props.onTap();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          props.onTap();
        }
      }}
    >
      {props.children}
    </div>
  );
});
