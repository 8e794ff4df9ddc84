import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appNavigator } from 'platform/nav/navigator_seam';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { LanguageManager, LanguageType } from 'qorv_common_libary/language_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { AppCacheData } from 'qorv_common_libary/util/app_cache';
import type { DragController } from './drag_controller';
import { DraggableFloatingButton } from './draggable_floating_button';
import styles from './new_user_kit_button.module.css';
import { S } from 'qorv_common_libary/generated/l10n';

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
  if (answer === 1) void appNavigator().pushNamed('register_page');
  else flags.setShowNewUserKit(true);
}

function Picture({ names, className }: { names: string[]; className: string }) {
  const [failed, setFailed] = useState(0);
  const name = names[failed];
  if (!name) return null;
  return (
    <img
      className={className}
      src={assetUrl(name)}
      alt=""
      draggable={false}
      onError={() => setFailed((n) => n + 1)}
    />
  );
}

/** The draggable gift button over every page, for a signed-out visitor. */
export const NewUserKitOverlay = observer(function NewUserKitOverlay({
  controller,
}: {
  controller: DragController;
}) {
  if (!isNewUserKitVisible()) return null;
  const own = LanguageManager.getTransIcon(NEW_USER_KIT_PICTURE, {
    notSupportedLanguages: [LanguageType.pl, LanguageType.ar, LanguageType.ms],
  });
  const pictures = own === NEW_USER_KIT_PICTURE ? [own] : [own, NEW_USER_KIT_PICTURE];
  return (
    <DraggableFloatingButton
      controller={controller}
      bottom={newUserKitBottom(AppCacheData.instance.promptBarHidden)}
      onTap={() => void openNewUserKit()}
    >
      <div className={styles.kit} data-testid="new-user-kit">
        <Picture names={pictures} className={styles.picture} />
        <button
          type="button"
          className={styles.close}
          aria-label={S.current.close}
          data-testid="new-user-kit-close"
          onPointerDown={(e) => e.stopPropagation()}
          onClick={(e) => {
            e.stopPropagation();
            AppCacheData.instance.setShowNewUserKit(false);
          }}
        >
          <Picture names={[NEW_USER_KIT_CLOSE]} className={styles.closeIcon} />
        </button>
      </div>
    </DraggableFloatingButton>
  );
});
