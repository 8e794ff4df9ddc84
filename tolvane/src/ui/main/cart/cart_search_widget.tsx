/*
 * Turns what the user does in the cart's search bar into calls to its caller. Submitted text goes
 * to `onSearch`, a tap on the switch to `onTransSwitch`, and focus changes to `onFocusChanged`.
 * The switch's position is read from `QorvGlobalConfig` at render, so a tap changes nothing in
 * this component itself.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import type { TextEditingController } from 'qorv_common_libary/widget/text_editing_controller';
import { ClearEdit } from 'qorv_common_libary/view/widget/clear_edit';
import { searchClearIcon } from 'qorv_common_libary/view/widget/search_bar_field';
import { SearchTransButton } from 'qorv_common_libary/view/widget/search_trans_button';
import styles from './cart_widgets.module.css';

/** The cart's search field with its translation switch; the text lives with the caller. */
export const CartSearchWidget = observer(function CartSearchWidget(p: {
  controller: TextEditingController;
  hintText: string;
  onSearch: (text: string) => void;
  onTransSwitch: () => void;
  /**
   * React's focus and blur events bubble, so the handlers on the outer element hear whatever is
   * focused inside it. Moving the focus from one element of the bar to another therefore reports
   * false and then true.
   */
  onFocusChanged?: (focused: boolean) => void;
}) {
  const focus = useRef<HTMLInputElement | null>(null);
  // With Japanese as the app's language the switch is not rendered at all, so `onTransSwitch`
  // cannot fire.
  const showSwitch = !LanguageManager.getInstance().currentLanguageIsJa();
  return (
    <div
      className={styles.search}
      data-testid="cart-search"
      onFocus={() => p.onFocusChanged?.(true)}
      onBlur={() => p.onFocusChanged?.(false)}
    >
      <img
        className={styles.searchIcon}
        src={assetUrl(QorvThemeRes.getRes('assets/img/banner_search.png'))}
        alt=""
      />
      <div className={styles.searchField}>
        <ClearEdit
          controller={p.controller}
          focusNode={focus}
          textInputAction="search"
          decoration={{ hintText: p.hintText }}
          onSubmitted={(text) => p.onSearch(text)}
          clearIcon={searchClearIcon()}
        />
      </div>
      {showSwitch ? (
        // A press on the switch keeps the field's focus.
        <span className={styles.transHold} onMouseDown={(e) => e.preventDefault()}>
          <SearchTransButton
            on={QorvGlobalConfig.isTrans}
            onTap={p.onTransSwitch}
            className={styles.transSwitch}
            size={[43, 22]}
            testId="cart-trans-switch"
          />
        </span>
      ) : null}
    </div>
  );
});
