// The on-screen keyboard as the app sees it: shown and hidden changes, and its height as the screen's
// bottom inset. On the web the visual viewport shrinks over the keyboard; native shells report it.

export interface KeyboardVisibility {
  /** Hears every shown (true) and hidden (false) change; returns the unsubscribe. */
  onChange(listener: (visible: boolean) => void): () => void;
  /** The keyboard's height: the part of the layout viewport the visual viewport leaves at the bottom. */
  bottomViewInset(): number;
  /** The bottom safe-area padding (the home indicator), with the keyboard hidden. */
  bottomPadding(): number;
}

// Smaller gaps are browser chrome (a URL bar sliding), not a keyboard.
const KEYBOARD_MIN = 80;

class WebKeyboardVisibility implements KeyboardVisibility {
  private visible = false;

  onChange(listener: (visible: boolean) => void): () => void {
    const vv = typeof window === 'undefined' ? null : window.visualViewport;
    if (!vv) return () => {};
    const check = () => {
      const now = this.bottomViewInset() > 0;
      if (now === this.visible) return;
      this.visible = now;
      listener(now);
    };
    vv.addEventListener('resize', check);
    vv.addEventListener('scroll', check);
    return () => {
      vv.removeEventListener('resize', check);
      vv.removeEventListener('scroll', check);
    };
  }

  bottomViewInset(): number {
    const vv = typeof window === 'undefined' ? null : window.visualViewport;
    if (!vv) return 0;
    const gap = window.innerHeight - (vv.height + vv.offsetTop);
    return gap >= KEYBOARD_MIN ? Math.round(gap) : 0;
  }

  bottomPadding(): number {
    if (typeof document === 'undefined' || !document.body) return 0;
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;bottom:0;visibility:hidden;padding-bottom:env(safe-area-inset-bottom,0px)';
    document.body.append(probe);
    const padding = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
    probe.remove();
    return padding;
  }
}

/** A keyboard that tests show and hide by hand. */
export class ManualKeyboardVisibility implements KeyboardVisibility {
  private readonly listeners = new Set<(visible: boolean) => void>();
  height = 0;
  padding = 34;

  onChange(listener: (visible: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  bottomViewInset(): number {
    return this.height;
  }
  bottomPadding(): number {
    return this.padding;
  }
  /** Shows a keyboard `height` high, or hides it with 0. */
  set(height: number): void {
    this.height = height;
    for (const l of [...this.listeners]) l(height > 0);
  }
}

let current: KeyboardVisibility = new WebKeyboardVisibility();

export function keyboardVisibility(): KeyboardVisibility {
  return current;
}

export function setKeyboardVisibility(k: KeyboardVisibility): void {
  current = k;
}
