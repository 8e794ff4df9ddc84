import type { ViewDriven } from 'platform/view_readonly';

/** The text of an editable field, shared between the field and its owner; listeners hear every change. */
export class TextEditingController implements ViewDriven {
  declare readonly viewDriven: true;
  private value: string;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
    this.notify();
  }

  clear(): void {
    this.text = '';
  }

  /** Tells the listeners that something besides the text changed (the caret or the selection). */
  selectionChanged(): void {
    this.notify();
  }

  addListener(l: () => void): () => void {
    if (this.disposed) return () => false;
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  /** Whether its owner let it go: it tells no one of a change any more. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Lets every listener go; the owner does it when it closes. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
