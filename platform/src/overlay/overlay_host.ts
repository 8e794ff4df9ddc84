import { computed, makeObservable, observableRef, runInAction, when } from 'mobx';
import type { ReactNode } from 'react';
import { clock, type TimerHandle } from '../clock';
import type { OverlayEntryHandle } from './overlay_entry_context';

export interface ToastEntry {
  id: number;
  text: string;
  /** The platform's duration class: short or long. */
  length: 'short' | 'long';
  durationMs: number;
}

export interface SnackbarEntry {
  id: number;
  /** A bold first line above the text; none for a one-line bar. */
  title: string | null;
  text: string;
  actionText: string | null;
  durationMs: number;
  resolve: (acted: boolean) => void;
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

export type ProgressType = 'normal' | 'download';
/** How a modal overlay went away. */
export type CloseReason = 'closed' | 'dismissed';

export interface ProgressEntry {
  id: number;
  message: string;
  type: ProgressType;
  /** Whether a tap outside or back closes it. */
  dismissible: boolean;
  /** 0..1 for a determinate download; null draws the plain spinner. */
  progress: number | null;
  onClosed: (reason: CloseReason) => void;
}

/** Draws a sheet's content; `close` closes the sheet with a result, `sheet` also hides it. */
export type SheetRender = (close: (result?: unknown) => void, sheet?: OverlayEntryHandle) => ReactNode;

/** A list of actions from the bottom and a separate cancel button. */
export interface ActionSheetDescriptor {
  kind: 'actions';
  title?: string | null;
  actions: DialogButton[];
  cancel?: DialogButton | null;
}

export type SheetContent = ReactNode | SheetRender | ActionSheetDescriptor;

export interface SheetOptions {
  /** A tap outside, back or a downward swipe closes it with no result. */
  dismissible?: boolean;
  enableDrag?: boolean;
  /** Covers the whole screen instead of rising from the bottom (viewers). */
  fullScreen?: boolean;
  /** Shows the content as a dialog in the middle of the screen, over the scrim. */
  centered?: boolean;
}

export interface SheetEntry {
  id: number;
  content: SheetContent;
  dismissible: boolean;
  enableDrag: boolean;
  fullScreen: boolean;
  centered: boolean;
  /** Kept with its state but not drawn, while a page it opened is in front. */
  hidden?: boolean;
  resolve: (value: unknown) => void;
}

export function isActionSheet(c: SheetContent): c is ActionSheetDescriptor {
  return typeof c === 'object' && c !== null && (c as { kind?: unknown }).kind === 'actions';
}

/**
 * The one host of overlays: toasts, snackbars, progress dialogs (the global
 * loading overlay among them), modal dialogs and bottom sheets. It only holds
 * state; a view renders it. Ids grow across kinds, so the newest modal is the
 * one with the highest id.
 */
export class OverlayHost {
  toasts: ToastEntry[] = [];
  snackbars: SnackbarEntry[] = [];
  dialogs: DialogEntry[] = [];
  progresses: ProgressEntry[] = [];
  sheets: SheetEntry[] = [];
  private nextId = 1;
  /** How many back presses a modal took so far (read by the browser tests' back helper). */
  backsTaken = 0;
  private readonly timers = new Map<number, TimerHandle>();
  /**
   * While the toaster is still being fetched, toasts and snackbars wait without a timer: each gets its
   * full time once it can be seen. Without a view (Node), their time runs at once.
   */
  private toasterLoading = false;

  constructor(private readonly toastMs = 2500) {
    makeObservable(this, {
      toasts: observableRef,
      snackbars: observableRef,
      dialogs: observableRef,
      progresses: observableRef,
      sheets: observableRef,
      loading: computed,
      hasModal: computed,
    });
  }

  /** Whether a dialog or sheet is open, a hidden one included (it comes back when its page closes). */
  get hasModal(): boolean {
    return this.dialogs.length > 0 || this.sheets.length > 0;
  }

  /** Settles once no dialog or sheet is open: for pop-ups that must never cover another one. */
  whenNoModal(): Promise<void> {
    return when(() => !this.hasModal);
  }

  // ---- toasts and snackbars

  /**
   * Shows a toast; one with the same text already on screen is not stacked again but stays its full
   * time from now (one failure reported by several calls reads once).
   */
  showToast(
    text: string | null | undefined,
    opts: { durationMs?: number; length?: 'short' | 'long' } = {},
  ): void {
    if (!text) return;
    const same = this.toasts.find((t) => t.text === text);
    if (same) {
      this.startTimer(same.id, opts.durationMs ?? same.durationMs, () => this.dropToast(same.id));
      return;
    }
    const entry: ToastEntry = {
      id: this.nextId++,
      text,
      length: opts.length ?? 'short',
      durationMs: opts.durationMs ?? this.toastMs,
    };
    runInAction(() => (this.toasts = [...this.toasts, entry]));
    this.startTimer(entry.id, entry.durationMs, () => this.dropToast(entry.id));
  }

  /** (Re)starts the time of a toast or snackbar, unless the toaster is not there yet to show it. */
  private startTimer(id: number, ms: number, end: () => void): void {
    clock().clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    if (!this.toasterLoading) this.timers.set(id, clock().setTimeout(end, ms));
  }

  /** The view is fetching its toaster: the time of what is raised meanwhile waits for it. */
  toasterFetching(): void {
    this.toasterLoading = true;
  }

  /** The toaster is drawn (or the view went): every toast and snackbar on hold starts its full time. */
  toasterReady(): void {
    if (!this.toasterLoading) return;
    this.toasterLoading = false;
    for (const t of this.toasts) this.startTimer(t.id, t.durationMs, () => this.dropToast(t.id));
    for (const s of this.snackbars)
      this.startTimer(s.id, s.durationMs, () => this.closeSnackbar(s.id, false));
  }

  dropToast(id: number): void {
    clock().clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    runInAction(() => (this.toasts = this.toasts.filter((t) => t.id !== id)));
  }

  /** A bar at the bottom with an optional action; true when the action was pressed. One at a time. */
  showSnackbar(
    text: string,
    opts: { actionText?: string | null; durationMs?: number; title?: string | null } = {},
  ): Promise<boolean> {
    for (const s of this.snackbars) this.closeSnackbar(s.id, false);
    return new Promise((resolve) => {
      const entry: SnackbarEntry = {
        id: this.nextId++,
        title: opts.title ?? null,
        text,
        actionText: opts.actionText ?? null,
        durationMs: opts.durationMs ?? 4000,
        resolve,
      };
      runInAction(() => (this.snackbars = [...this.snackbars, entry]));
      this.startTimer(entry.id, entry.durationMs, () => this.closeSnackbar(entry.id, false));
    });
  }

  closeSnackbar(id: number, acted: boolean): void {
    const s = this.snackbars.find((x) => x.id === id);
    if (!s) return;
    clock().clearTimeout(this.timers.get(id));
    this.timers.delete(id);
    runInAction(() => (this.snackbars = this.snackbars.filter((x) => x.id !== id)));
    s.resolve(acted);
  }

  // ---- progress dialogs

  /** Puts a progress dialog on screen at once; the caller keeps the id to close it. */
  openProgress(opts: {
    message: string;
    dismissible?: boolean;
    type?: ProgressType;
    onClosed?: (reason: CloseReason) => void;
  }): number {
    const entry: ProgressEntry = {
      id: this.nextId++,
      message: opts.message,
      type: opts.type ?? 'normal',
      dismissible: opts.dismissible ?? true,
      progress: null,
      onClosed: opts.onClosed ?? (() => {}),
    };
    runInAction(() => (this.progresses = [...this.progresses, entry]));
    return entry.id;
  }

  updateProgress(id: number, patch: { message?: string; progress?: number | null }): void {
    runInAction(
      () =>
        (this.progresses = this.progresses.map((p) =>
          p.id === id
            ? {
                ...p,
                ...(patch.message !== undefined ? { message: patch.message } : {}),
                ...(patch.progress !== undefined
                  ? { progress: patch.progress === null ? null : Math.min(1, Math.max(0, patch.progress)) }
                  : {}),
              }
            : p,
        )),
    );
  }

  /** Closes one progress dialog; false when it is not on screen. */
  closeProgress(id: number, reason: CloseReason = 'closed'): boolean {
    const p = this.progresses.find((x) => x.id === id);
    if (!p) return false;
    runInAction(() => (this.progresses = this.progresses.filter((x) => x.id !== id)));
    p.onClosed(reason);
    return true;
  }

  /** The newest progress dialog, as the loading overlay shows it. */
  get loading(): { text: string; dismissible: boolean } | null {
    const p = this.progresses.at(-1);
    return p ? { text: p.message, dismissible: p.dismissible } : null;
  }

  /** At most one loading overlay: a second replaces the first. */
  showLoading(text: string, dismissible = true): void {
    this.hideLoading();
    this.openProgress({ message: text, dismissible });
  }

  hideLoading(): void {
    for (const p of [...this.progresses]) this.closeProgress(p.id);
  }

  // ---- dialogs

  showDialog(d: Omit<DialogEntry, 'id' | 'resolve'>): Promise<number | null> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      runInAction(() => (this.dialogs = [...this.dialogs, { ...d, id, resolve }]));
    });
  }

  closeDialog(id: number, value: number | null): void {
    const d = this.dialogs.find((x) => x.id === id);
    if (!d) return;
    runInAction(() => (this.dialogs = this.dialogs.filter((x) => x.id !== id)));
    d.resolve(value);
  }

  // ---- bottom sheets

  /** Opens a sheet; resolves with what it closed with, null when dismissed. */
  showBottomSheet<T = unknown>(content: SheetContent, opts: SheetOptions = {}): Promise<T | null> {
    return new Promise((resolve) => {
      const entry: SheetEntry = {
        id: this.nextId++,
        content,
        dismissible: opts.dismissible ?? true,
        enableDrag: opts.enableDrag ?? opts.dismissible ?? true,
        fullScreen: opts.fullScreen ?? false,
        centered: opts.centered ?? false,
        resolve: resolve as (value: unknown) => void,
      };
      runInAction(() => (this.sheets = [...this.sheets, entry]));
    });
  }

  closeSheet(id: number, result: unknown = null): void {
    const s = this.sheets.find((x) => x.id === id);
    if (!s) return;
    runInAction(() => (this.sheets = this.sheets.filter((x) => x.id !== id)));
    s.resolve(result === undefined ? null : result);
  }

  /** Hides a sheet, keeping its state, or shows it again; a hidden sheet takes no back key. */
  setSheetHidden(id: number, hidden: boolean): void {
    runInAction(() => (this.sheets = this.sheets.map((x) => (x.id === id ? { ...x, hidden } : x))));
  }

  // ---- the modal stack

  /** The newest modal overlay (dialog, sheet or progress dialog), or null. */
  topModal(): { kind: 'dialog' | 'sheet' | 'progress'; id: number; dismissible: boolean } | null {
    const all = [
      ...this.dialogs.map((d) => ({ kind: 'dialog' as const, id: d.id, dismissible: d.dismissible })),
      ...this.sheets
        .filter((s) => !s.hidden)
        .map((s) => ({ kind: 'sheet' as const, id: s.id, dismissible: s.dismissible })),
      ...this.progresses.map((p) => ({ kind: 'progress' as const, id: p.id, dismissible: p.dismissible })),
    ];
    return all.sort((a, b) => b.id - a.id)[0] ?? null;
  }

  /** Dismisses one modal with no result, as a tap outside or the back key does, when it allows that. */
  dismiss(id: number): boolean {
    const top = this.topModal();
    if (!top || top.id !== id || !top.dismissible) return false;
    if (top.kind === 'dialog') this.closeDialog(id, null);
    else if (top.kind === 'sheet') this.closeSheet(id, null);
    else this.closeProgress(id, 'dismissed');
    return true;
  }

  /**
   * The back key: dismisses the newest modal when it allows that. True when
   * a modal took the key (a modal that may not be dismissed swallows it).
   */
  back(): boolean {
    const top = this.topModal();
    if (!top) return false;
    this.dismiss(top.id);
    this.backsTaken += 1;
    return true;
  }
}

let host = new OverlayHost();

export function overlayHost(): OverlayHost {
  return host;
}

export function setOverlayHost(h: OverlayHost): void {
  host = h;
}
