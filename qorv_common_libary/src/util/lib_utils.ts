import { clock } from 'platform/clock';
import type { PictureAsset } from 'platform/device/picture_service';
import { EventBus } from 'platform/event_bus';
import { overlayHost } from 'platform/overlay/overlay_host';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { ProgressDialog, ProgressDialogType } from 'plokt_libary/widget/progress_dialog';

/** The runtime permissions pictures need; the permission helper replaces the web default. */
export interface PicturePermissions {
  /** The camera together with the photo library, or the camera alone when `onlyCamera`. */
  checkCameraPermission(onlyCamera?: boolean): Promise<boolean>;
  /** Writing into the gallery. */
  checkStoragePermission(): Promise<boolean>;
}

// A browser asks by itself when a file input or download needs it.
const webPermissions: PicturePermissions = {
  checkCameraPermission: async () => true,
  checkStoragePermission: async () => true,
};

export interface ToastTiming {
  length: 'short' | 'long';
  seconds: number;
}

/** The text from the last dot of the part after the last slash, dot included; "" without a dot. */
export function imageExtension(url: string): string {
  const last = url.slice(url.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  return dot < 0 ? '' : last.slice(dot);
}

/** The event bus, toasts, the one loading overlay and pictures. */
export class LibUtils {
  static readonly eventBus = new EventBus();
  static permissions: PicturePermissions = webPermissions;
  /** The global loading overlay, or null. */
  private static loading: ProgressDialog | null = null;

  /** Short up to 8 code units; 2 s under 8, 4 s from 8 to 14, 6 s from 15. */
  static toastTiming(text: string): ToastTiming {
    const n = text.length;
    return { length: n <= 8 ? 'short' : 'long', seconds: n < 8 ? 2 : n <= 14 ? 4 : 6 };
  }

  static showToast(text: string | null | undefined): void {
    if (LibUtils.isEmpty(text)) return;
    const t = LibUtils.toastTiming(text!);
    overlayHost().showToast(text, { length: t.length, durationMs: t.seconds * 1000 });
  }

  /** Shows the one loading overlay, closing an earlier one first; completes once it is up. */
  static async showLoading(opts: { isDismissible?: boolean } = {}): Promise<void> {
    // Slot changes happen before any await, so a hide that comes while this
    // one settles always finds the newest overlay.
    const old = LibUtils.loading;
    LibUtils.loading = null;
    if (old) void old.hide();
    const dialog = new ProgressDialog(overlayHost(), {
      type: ProgressDialogType.Normal,
      isDismissible: opts.isDismissible ?? true,
    });
    dialog.style(PloktS.current.druvel_qsh);
    LibUtils.loading = dialog;
    await dialog.show();
  }

  static async hideLoading(): Promise<void> {
    const dialog = LibUtils.loading;
    if (!dialog) return;
    LibUtils.loading = null;
    await dialog.hide();
  }

  static isLoadingShowing(): boolean {
    return LibUtils.loading?.isShowing() ?? false;
  }

  /**
   * Lets the user take a photo or choose up to `max` pictures. An empty list
   * when nothing came of it (a refused permission toasts); null when the user
   * left the library picker without choosing.
   */
  static async selPic(max: number): Promise<PictureAsset[] | null> {
    // The pickers load while the choice shows, so the file input still opens within the tap's activation.
    const pickers = import('platform/device/picture_service');
    const choice = await overlayHost().showBottomSheet<number>({
      kind: 'actions',
      actions: [
        { text: PloktS.current.druvel_xc, value: 0 },
        { text: PloktS.current.druvel_pz, value: 1 },
      ],
      cancel: { text: PloktS.current.druvel_qx, value: -1 },
    });
    const { pictureService } = await pickers;
    // The album's picker needs no permission of its own: only the camera is asked for, and only to take one.
    if (choice === 0) return pictureService().pickImages(max);
    if (choice === 1) {
      if (!(await LibUtils.permissions.checkCameraPermission(true))) {
        LibUtils.showToast(PloktS.current.druvel_whqdqx);
        return [];
      }
      const photo = await pictureService().takePhoto();
      return photo ? [photo] : [];
    }
    return [];
  }

  /** Downloads the picture and saves it into the gallery as "qorv_" + the time in ms + its extension. */
  static async downloadImage(url: string): Promise<void> {
    if (!(await LibUtils.permissions.checkStoragePermission())) {
      LibUtils.showToast(PloktS.current.druvel_whqdqx);
      return;
    }
    void LibUtils.showLoading({ isDismissible: true });
    let saved = false;
    try {
      // A plain client: no common parameters and no cookies of the API client; loaded with the first picture.
      const { default: axios } = await import('axios');
      const res = await axios.create().get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
      const { pictureService } = await import('platform/device/picture_service');
      const name = `qorv_${clock().now()}${imageExtension(url)}`;
      const type = typeof res.headers['content-type'] === 'string' ? res.headers['content-type'] : undefined;
      saved = await pictureService().saveImage(new Uint8Array(res.data), name, type);
    } catch (e) {
      console.warn('picture download failed:', String(e));
    } finally {
      await LibUtils.hideLoading();
    }
    LibUtils.showToast(saved ? PloktS.current.druvel_bcxq : PloktS.current.druvel_bcsb);
  }

  static isEmpty(text: string | null | undefined): boolean {
    return text == null || text.length === 0;
  }
}
