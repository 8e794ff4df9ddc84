// What the new-user gift button decides: when it shows, where, which picture, and what a tap leads to.
import { LanguageManager, LanguageType } from 'qorv_common_libary/language_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { AppCacheData } from 'qorv_common_libary/util/app_cache';
import { openPage } from 'platform/nav/open_page';

export const NEW_USER_KIT_PICTURE = 'assets/img/bg_new_user_kit.png';
export const NEW_USER_KIT_CLOSE = 'assets/img/icon_new_user_kit_close.png';

/**
 * The new-user gift dialog, which the coupon dialogs plug in: answers 1 when the user chose to
 * register. Without it a tap opens the registration page straight away.
 */
export const newUserKitHooks: { showNewUser5KitDialog: (() => Promise<number | null | undefined>) | null } = {
  showNewUser5KitDialog: null,
};

/** Distance of the button from the bottom edge: above the sign-in prompt bar while that shows. */
export function newUserKitBottom(promptBarHidden: boolean): number {
  return promptBarHidden ? 100 : 175;
}

/** The gift button shows while its flag is on and nobody is signed in. */
export function isNewUserKitVisible(): boolean {
  return AppCacheData.instance.showNewUserKit && !UserManager.isLogin;
}

/** The pictures to try in turn: the language's own, then the English one it falls back to. */
export function newUserKitPictures(): string[] {
  const own = LanguageManager.getTransIcon(NEW_USER_KIT_PICTURE, {
    notSupportedLanguages: [LanguageType.pl, LanguageType.ar, LanguageType.ms],
  });
  return own === NEW_USER_KIT_PICTURE ? [own] : [own, NEW_USER_KIT_PICTURE];
}

/** A tap: the button hides, the gift dialog opens, and registering leads to the registration page. */
export async function openNewUserKit(): Promise<void> {
  const flags = AppCacheData.instance;
  flags.setShowNewUserKit(false);
  const dialog = newUserKitHooks.showNewUser5KitDialog;
  let answer: number | null | undefined = 1;
  if (dialog) {
    try {
      answer = await dialog();
    } catch (e) {
      console.warn('new-user gift dialog failed:', e);
      answer = null;
    }
  }
  if (answer === 1) void openPage('register_page');
  else flags.setShowNewUserKit(true);
}

/** The close icon hides the button for the rest of the session. */
export function closeNewUserKit(): void {
  AppCacheData.instance.setShowNewUserKit(false);
}
