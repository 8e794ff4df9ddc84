/*
 * Puts the new-user gift button on screen while `isNewUserKitVisible` allows it. The rules module
 * decides the pictures, the height and what a tap or a close does; this code wires those answers
 * into `DraggableFloatingButton`. The offset lives in the controller passed in, so it outlasts the
 * times when nothing is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { AppCacheData } from 'qorv_common_libary/util/app_cache';
import type { DragController } from './drag_controller';
import { DraggableFloatingButton } from './draggable_floating_button';
import {
  closeNewUserKit,
  isNewUserKitVisible,
  NEW_USER_KIT_CLOSE,
  newUserKitBottom,
  newUserKitPictures,
  openNewUserKit,
} from './new_user_kit_rules';
import styles from './new_user_kit_button.module.css';
import { S } from 'qorv_common_libary/generated/l10n';

/**
 * Each load error moves on to the next name. With two names, the first error shows the second
 * picture, and another error runs past the end, so nothing is drawn instead of a broken image.
 */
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
  const pictures = newUserKitPictures();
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
            // Without this the click would bubble to the surrounding button and count as a tap,
            // opening the gift that was just dismissed.
            e.stopPropagation();
            closeNewUserKit();
          }}
        >
          <Picture names={[NEW_USER_KIT_CLOSE]} className={styles.closeIcon} />
        </button>
      </div>
    </DraggableFloatingButton>
  );
});
