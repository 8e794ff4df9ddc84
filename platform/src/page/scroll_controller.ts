import type { ViewDriven } from '../view_readonly';

/** A handle on one scrolling element, so a controller can read and move its position. */
export class ScrollController implements ViewDriven {
  declare readonly viewDriven: true;
  private el: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private seen = 0;
  private readonly onScroll = () => {
    this.seen = this.el?.scrollTop ?? 0;
    for (const l of [...this.listeners]) l();
  };

  get hasClients(): boolean {
    return this.el !== null;
  }
  get element(): HTMLElement | null {
    return this.el;
  }
  get offset(): number {
    return this.el?.scrollTop ?? 0;
  }
  /** The offset as of the last scroll or jump, read without touching the layout (0 before any). */
  get lastOffset(): number {
    return this.seen;
  }

  attach(el: HTMLElement): () => void {
    this.detach();
    this.el = el;
    this.seen = 0;
    el.addEventListener('scroll', this.onScroll, { passive: true });
    return () => {
      if (this.el === el) this.detach();
    };
  }

  jumpTo(offset: number): void {
    if (this.el) this.el.scrollTop = this.seen = offset;
  }

  animateTo(offset: number): void {
    if (!this.el) return;
    if (typeof this.el.scrollTo === 'function') this.el.scrollTo({ top: offset, behavior: 'smooth' });
    else this.el.scrollTop = offset;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private detach(): void {
    this.el?.removeEventListener('scroll', this.onScroll);
    this.el = null;
  }
}
