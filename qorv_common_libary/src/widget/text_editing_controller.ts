/** The text of an editable field, shared between the field and its owner; listeners hear every change. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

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
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
