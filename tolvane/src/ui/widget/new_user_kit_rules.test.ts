/*
 * Checks the gift button's rules without drawing it: visibility, height, picture order, and what a
 * tap or close does to the flag. Navigation is replaced by a recorder, so a test reads the opened
 * pages from `pushed`. The flag, the dialog hook and the language are shared between tests, so
 * `afterEach` puts them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { AppCacheData } from 'qorv_common_libary/util/app_cache';
import {
  closeNewUserKit,
  isNewUserKitVisible,
  NEW_USER_KIT_PICTURE,
  newUserKitBottom,
  newUserKitHooks,
  newUserKitPictures,
  openNewUserKit,
} from './new_user_kit_rules';

function inLanguage(code: string): void {
  // The new store has to be in place before the reset, so that the manager starts over with the
  // language given here.
  setKeyValueStore(new MemoryKeyValueStore({ language: code }));
  LanguageManager.resetForTests();
}

let pushed: string[];
beforeEach(() => {
  const nav = new MemoryNavigator();
  setAppNavigator(nav);
  pushed = [];
  // Records the route name and resolves to undefined; `void` drops the new length that `push`
  // returns.
  vi.spyOn(nav, 'pushNamed').mockImplementation(async (name: string) => void pushed.push(name));
  AppCacheData.instance.setShowNewUserKit(true);
});
afterEach(() => {
  newUserKitHooks.showNewUser5KitDialog = null;
  AppCacheData.instance.setShowNewUserKit(false);
  inLanguage('en');
  vi.restoreAllMocks();
});

describe('the new-user gift button', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('with its flag %s and signed in %s shows: %s', (flag, signedIn, shows) => {
    AppCacheData.instance.setShowNewUserKit(flag);
    vi.spyOn(UserManager, 'isLogin', 'get').mockReturnValue(signedIn);
    expect(isNewUserKitVisible()).toBe(shows);
  });

  it.each([
    [true, 100],
    [false, 175],
  ])('with the prompt bar hidden %s sits %i above the bottom', (hidden, bottom) => {
    expect(newUserKitBottom(hidden)).toBe(bottom);
  });

  // English and Arabic get the shared picture alone, while Korean tries its own first and keeps
  // the shared one as fallback.
  it.each([
    ['en', [NEW_USER_KIT_PICTURE]],
    ['ar', [NEW_USER_KIT_PICTURE]],
    ['ko', ['assets/img/bg_new_user_kit_ko.png', NEW_USER_KIT_PICTURE]],
  ])('in %s tries the pictures %j', (language, pictures) => {
    inLanguage(language);
    expect(newUserKitPictures()).toEqual(pictures);
  });

  // Columns: the case, the dialog to plug in, the pages expected, and whether the button is back
  // afterwards. A null dialog counts as the answer 1, so it opens registration directly; a
  // rejected one counts as closed.
  it.each<[string, (() => Promise<number | null | undefined>) | null, string[], boolean]>([
    ['without a gift dialog', null, ['register_page'], false],
    ['when the dialog answers register', async () => 1, ['register_page'], false],
    ['when the dialog is closed', async () => null, [], true],
    ['when the dialog fails', () => Promise.reject(new Error('no dialog')), [], true],
  ])('a tap %s hides the button and opens what follows', async (_, dialog, pages, shownAgain) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Filled in while the dialog is being opened, because the flag's final value can't show that
    // the button was hidden before the dialog came up.
    let shownDuringDialog: boolean | null = null;
    if (dialog)
      newUserKitHooks.showNewUser5KitDialog = () => {
        shownDuringDialog = AppCacheData.instance.showNewUserKit;
        return dialog();
      };
    await openNewUserKit();
    if (dialog) expect(shownDuringDialog).toBe(false);
    // `openNewUserKit` doesn't wait for `openPage`, so this relies on the push having been
    // recorded by the time the tap resolves.
    expect(pushed).toEqual(pages);
    expect(AppCacheData.instance.showNewUserKit).toBe(shownAgain);
  });

  it('hides with its close icon', () => {
    closeNewUserKit();
    expect(AppCacheData.instance.showNewUserKit).toBe(false);
  });
});
