import { overlayHost } from 'platform/overlay/overlay_host';

// ---- weight-estimate progress

/** Holds the progress dialog of one estimate request; closing it never touches the pages. */
export class AIProgressDialogController {
  closed = false;
  /** The overlay entry of the dialog; set once it is open. */
  entryId: number | null = null;

  constructor(readonly cancelToken: AbortController) {}

  /** Closes the progress dialog once; when it is already gone (the back key) nothing else goes. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.entryId !== null) overlayHost().closeSheet(this.entryId, null);
  }

  closeCancelToken(): void {
    if (!this.cancelToken.signal.aborted) this.cancelToken.abort('cancel');
  }
}
