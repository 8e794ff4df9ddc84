// The sheets and dialogs of the settings page, each loaded when first opened.
import { HttpException } from 'qorv_common_libary/http/http_exception';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import type { PasswordAsker } from './reauth';

export interface SettingSheets extends PasswordAsker {
  /** {"value": 1, "sexValue"} from "OK", {} from the close icon, null when dismissed. */
  chooseSex(label: string): Promise<{ value?: number; sexValue?: string } | null>;
  /** {"dateTime"} from "Settings", null otherwise. */
  birthday(birthday: string | null): Promise<{ dateTime?: Date } | null>;
  /** 0 "Change Email", 1 "Confirm and Continue", null from the close icon. */
  emailDialog(email: string): Promise<number | null>;
  /** The change sheet; resolves when it closes. */
  modifyEmail(): Promise<unknown>;
  /** One picture picked and uploaded; its address, or null after the upload's message (if any). */
  avatar(cancelToken: AbortController): Promise<string | null>;
}

async function uploadAvatar(cancelToken: AbortController): Promise<string | null> {
  const picked = await LibUtils.selPic(1);
  const chosen = picked?.[0];
  if (!chosen) return null;
  // "Cut Image": a cancelled crop uploads nothing.
  const asset = await (await import('./avatar_crop/avatar_crop_sheet')).showAvatarCrop(chosen);
  if (!asset) return null;
  void LibUtils.showLoading();
  try {
    const { ImageUploader } = await import('qorv_common_libary/util/image_uploader');
    return await new ImageUploader(asset, cancelToken, false, { isValidate: true }).start();
  } catch (e) {
    if (e instanceof HttpException) LibUtils.showToast(e.msg);
    return null;
  } finally {
    void LibUtils.hideLoading();
  }
}

export const defaultSettingSheets: SettingSheets = {
  chooseSex: async (label) => (await import('../choose_sex/choose_sex_page')).showChooseSexPage(label),
  birthday: async (birthday) =>
    (await import('./setting_birthday/setting_birthday_dialog_page')).showSettingBirthdayDialog(birthday),
  emailDialog: async (email) => (await import('./modify_email/email_dialog')).showEmailDialog(email),
  modifyEmail: async () => (await import('./modify_email/modify_email_page')).showModifyEmailPage(),
  password: async () => (await import('./reauth_dialog')).showPasswordDialog(),
  avatar: uploadAvatar,
};
