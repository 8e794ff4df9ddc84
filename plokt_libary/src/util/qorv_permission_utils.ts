import { overlayHost } from 'platform/overlay/overlay_host';
import {
  isAllowed,
  permissionService,
  type PermissionName,
  type PermissionState,
} from 'platform/device/permissions';
import { S } from '../generated/l10n';

interface Texts {
  title: string;
  content: string;
  settingsTitle: string;
  settingsContent: string;
}

function cameraTexts(): Texts {
  const s = S.current;
  return {
    title: s.camerasysm,
    content: s.camerasycj,
    settingsTitle: s.cameraunopen,
    settingsContent: s.opentsettingcamera,
  };
}

function cameraAndPhotoTexts(): Texts {
  const s = S.current;
  return {
    title: s.xjccsm,
    content: s.xjccandmore,
    settingsTitle: s.xcqxcloes,
    settingsContent: s.sftzszdkxcxj,
  };
}

function photoTexts(): Texts {
  const s = S.current;
  return {
    title: s.xjccsssm,
    content: s.xjccsssmde,
    settingsTitle: s.xcqxcloes1,
    settingsContent: s.sftzxc,
  };
}

/** From Android 13 on, pictures need the photos permission; before it, storage. */
async function photosFromAndroid13(): Promise<boolean> {
  const level = await permissionService().androidSdkLevel();
  return level === null || level >= 33;
}

function explain(texts: Texts): Promise<number | null> {
  return overlayHost().showDialog({
    title: texts.title,
    content: texts.content,
    buttons: [{ text: S.current.permission_next, value: 1 }],
    dismissible: true,
  });
}

/** Offers the app's page in the system settings and opens it when the user agrees. */
async function offerSettings(texts: Texts): Promise<void> {
  const answer = await overlayHost().showDialog({
    title: texts.settingsTitle,
    content: texts.settingsContent,
    buttons: [
      { text: S.current.cancel, value: 0 },
      { text: S.current.confirm, value: 1 },
    ],
    dismissible: true,
  });
  if (answer === 1) await permissionService().openAppSettings();
}

/** Asks for the permissions pictures need, explaining each request first. */
export class QorvPermissionUtils {
  /** True when the app may use the camera (and, unless `isOnlyCamera`, the photo library). */
  static async checkCameraPermission(opts: { isOnlyCamera?: boolean } = {}): Promise<boolean> {
    const service = permissionService();
    const list: PermissionName[] = ['camera'];
    if (!opts.isOnlyCamera) {
      if (await photosFromAndroid13()) list.push('photos', 'videos');
      else list.push('storage');
    }
    const states = await Promise.all(list.map((p) => service.status(p)));
    if (states.every(isAllowed)) return true;
    const texts = opts.isOnlyCamera ? cameraTexts() : cameraAndPhotoTexts();
    if (states.some((s) => s === 'permanentlyDenied')) {
      await offerSettings(texts);
      return false;
    }
    if ((await explain(texts)) !== 1) return false;
    const answers = await service.request(list);
    return list.every((p) => isAllowed(answers[p]));
  }

  /** True when the app may save pictures into the photo library and read them from it. */
  static async checkStoragePermission(): Promise<boolean> {
    const service = permissionService();
    const permission: PermissionName = (await photosFromAndroid13()) ? 'photos' : 'storage';
    const state: PermissionState = await service.status(permission);
    if (isAllowed(state)) return true;
    if (state === 'permanentlyDenied') {
      await offerSettings(photoTexts());
      return false;
    }
    if ((await explain(photoTexts())) !== 1) return false;
    const answers = await service.request([permission]);
    return isAllowed(answers[permission]);
  }
}
