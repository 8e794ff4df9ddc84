/**
 * The bid field's focus, as the sheet's controller sees it: the view reports focus changes, and the
 * controller may ask the field to let go. Listeners hear every change, in order.
 */
export class BidPriceFocusNode {
  private focused = false;
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Called by the view on focus and blur. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    for (const l of [...this.listeners]) l();
  }

  /** Ends editing. The blur lands after the current event, as a keyboard closing does. */
  unfocus(): void {
    const el = this.element;
    if (el) queueMicrotask(() => el.blur());
    else if (this.focused) queueMicrotask(() => this.setFocused(false));
  }

  addListener(l: () => void): void {
    this.listeners.add(l);
  }

  removeListener(l: () => void): void {
    this.listeners.delete(l);
  }

  dispose(): void {
    this.listeners.clear();
    this.element = null;
  }
}
