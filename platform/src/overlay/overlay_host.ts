import { action, makeObservable, observableRef, runInAction } from 'mobx';

export interface ToastEntry {
  id: number;
  text: string;
}

export interface DialogButton {
  text: string;
  /** The value the dialog resolves with when this button is pressed. */
  value: number;
}

export interface DialogEntry {
  id: number;
  title: string | null;
  content: string;
  buttons: DialogButton[];
  /** Whether a tap outside or back closes it (resolving with null). */
  dismissible: boolean;
  resolve: (value: number | null) => void;
}

/**
 * The one host of overlays: toasts, the single global loading overlay and
 * modal dialogs. It only holds state; a view renders it.
 */
export class OverlayHost {
  toasts: ToastEntry[] = [];
  loading: { text: string; dismissible: boolean } | null = null;
  dialogs: DialogEntry[] = [];
  private nextId = 1;

  constructor(private readonly toastMs = 2500) {
    makeObservable(this, {
      toasts: observableRef,
      loading: observableRef,
      dialogs: observableRef,
      showToast: action,
      dropToast: action,
      showLoading: action,
      hideLoading: action,
      closeDialog: action,
    });
  }

  showToast(text: string | null | undefined): void {
    if (!text) return;
    const entry = { id: this.nextId++, text };
    this.toasts = [...this.toasts, entry];
    setTimeout(() => this.dropToast(entry.id), this.toastMs);
  }

  dropToast(id: number): void {
    this.toasts = this.toasts.filter((t) => t.id !== id);
  }

  showLoading(text: string, dismissible = true): void {
    // At most one loading overlay: a second replaces the first.
    this.loading = { text, dismissible };
  }

  hideLoading(): void {
    this.loading = null;
  }

  showDialog(d: Omit<DialogEntry, 'id' | 'resolve'>): Promise<number | null> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      runInAction(() => (this.dialogs = [...this.dialogs, { ...d, id, resolve }]));
    });
  }

  closeDialog(id: number, value: number | null): void {
    const d = this.dialogs.find((x) => x.id === id);
    if (!d) return;
    this.dialogs = this.dialogs.filter((x) => x.id !== id);
    d.resolve(value);
  }
}

let host = new OverlayHost();

export function overlayHost(): OverlayHost {
  return host;
}

export function setOverlayHost(h: OverlayHost): void {
  host = h;
}
