/** A scrolling element as far as the scroll controller reads it; `scrollTo` reports the move. */
export class FakePane {
  scrollTop = 0;
  private listener: (() => void) | null = null;
  addEventListener(_: string, l: () => void) {
    this.listener = l;
  }
  removeEventListener() {
    this.listener = null;
  }
  scrollTo(y: number) {
    this.scrollTop = y;
    this.listener?.();
  }
}
