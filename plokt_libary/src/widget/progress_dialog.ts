import { clock } from 'platform/clock';
import { overlayHost, type OverlayHost } from 'platform/overlay/overlay_host';

export enum ProgressDialogType {
  Normal = 'normal',
  Download = 'download',
}

// Shared by every instance: the app shows one such dialog at a time.
let sharedMessage = '';
let sharedType: ProgressDialogType = ProgressDialogType.Normal;
let sharedDismissible = true;

const settle = (ms: number) => new Promise<void>((resolve) => clock().setTimeout(resolve, ms));

/**
 * The modal busy card: a spinner and one line of text. It knows whether it is
 * on screen, opens at most once and closes only what it opened.
 */
export class ProgressDialog {
  /** The id of the open overlay while on screen. */
  private showing: number | null = null;

  constructor(
    private readonly host: OverlayHost = overlayHost(),
    opts: { type?: ProgressDialogType; isDismissible?: boolean } = {},
  ) {
    sharedType = opts.type ?? ProgressDialogType.Normal;
    sharedDismissible = opts.isDismissible ?? true;
  }

  /** Sets the message; ignored while the dialog is on screen. */
  style(message: string): void {
    if (this.showing !== null) return;
    sharedMessage = message;
  }

  isShowing(): boolean {
    return this.showing !== null;
  }

  /** True when it opened the dialog; false when it was already up or opening failed. */
  async show(): Promise<boolean> {
    if (this.showing !== null) return false;
    try {
      const id = this.host.openProgress({
        message: sharedMessage,
        dismissible: sharedDismissible,
        type: sharedType,
        // However it closes (hide, a tap outside, back), it is no longer showing.
        onClosed: () => {
          if (this.showing === id) this.showing = null;
        },
      });
      this.showing = id;
      await settle(200);
      return true;
    } catch (e) {
      this.showing = null;
      console.debug('Exception while showing the dialog', String(e));
      return false;
    }
  }

  /** True when it closed the dialog; false when there was nothing to close. */
  async hide(): Promise<boolean> {
    const id = this.showing;
    if (id === null) return false;
    try {
      this.showing = null;
      return this.host.closeProgress(id);
    } catch (e) {
      console.debug('Seems there is an issue hiding dialog', String(e));
      return false;
    }
  }

  /** Moves a download dialog's progress (0..1) and, optionally, its message. */
  update(progress: number | null, message?: string): void {
    if (this.showing === null) return;
    this.host.updateProgress(this.showing, { progress, ...(message !== undefined ? { message } : {}) });
  }
}
