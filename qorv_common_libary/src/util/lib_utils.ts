import { EventBus } from 'platform/event_bus';
import { overlayHost } from 'platform/overlay/overlay_host';
import { S as PloktS } from 'plokt_libary/generated/l10n';

/** The global event bus, toasts and the one loading overlay. */
export class LibUtils {
  static readonly eventBus = new EventBus();

  static showToast(text: string | null | undefined): void {
    overlayHost().showToast(text);
  }

  static async showLoading(opts: { isDismissible?: boolean } = {}): Promise<void> {
    const host = overlayHost();
    host.hideLoading();
    host.showLoading(PloktS.current.druvel_qsh, opts.isDismissible ?? true);
  }

  static hideLoading(): void {
    overlayHost().hideLoading();
  }
}
