import type { ReactNode } from 'react';

function isTextField(el: Element | null): el is HTMLElement {
  if (!el || !(el instanceof HTMLElement)) return false;
  return el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' || el.isContentEditable;
}

/** Hides the on-screen keyboard: the focused text field lets go when a touch lands outside it. */
export function dismissKeyboard(target: EventTarget | null): void {
  const active = document.activeElement;
  if (!isTextField(active)) return;
  if (target instanceof Node && (active === target || active.contains(target))) return;
  if (target instanceof Element && isTextField(target)) return;
  active.blur();
}

export interface KeyboardGuardProps {
  /** Touches leave the keyboard alone. */
  ignore?: boolean;
  className?: string;
  children?: ReactNode;
}

/** Any touch-down (which starts every drag, pan and long press) outside a text field hides the keyboard. */
export function KeyboardGuard(props: KeyboardGuardProps) {
  return (
    <div
      className={props.className}
      style={{ display: 'contents' }}
      onPointerDownCapture={props.ignore ? undefined : (e) => dismissKeyboard(e.target)}
      onTouchStartCapture={props.ignore ? undefined : (e) => dismissKeyboard(e.target)}
    >
      {props.children}
    </div>
  );
}
