import { observer } from 'mobx-react-lite';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { S } from '../../generated/l10n';
import { LanguageManager } from '../../language_manager';
import { assetUrl, scaffoldHooks } from './scaffold_hooks';
import styles from './banner_back_button.module.css';

export interface BannerBackProps {
  /** In place of the navigator's back. */
  onBack?: () => void;
  /** The white arrow, for a dark bar or a picture behind it; dark mode's arrow by default. */
  useWhite?: boolean;
  /** Where the button sits over a bar of another layout. */
  className?: string;
  /** While the back action still runs. */
  busy?: boolean;
  testId?: string;
  /** A page's own back picture in place of the arrow; it turns in a right-to-left layout as well. */
  picture?: string;
}

/**
 * The one back button of the app's bars: the back arrow picture, white in dark mode, pointing the other way
 * in a right-to-left layout.
 */
export const BannerBackBtn = observer(function BannerBackBtn(p: BannerBackProps) {
  const white = p.useWhite ?? QorvGlobalConfig.isDark;
  const rtl = LanguageManager.getInstance().currentLanguageIsArNeedRtl();
  return (
    <button
      type="button"
      className={p.className ? `${styles.button} ${p.className}` : styles.button}
      data-view="banner-back"
      data-testid={p.testId}
      aria-label={S.current.back}
      aria-busy={p.busy || undefined}
      onClick={() => (p.onBack ? p.onBack() : scaffoldHooks.back())}
    >
      <img
        className={rtl ? styles.flipped : undefined}
        src={assetUrl(p.picture ?? (white ? 'assets/img/back_icon_white.png' : 'assets/img/back_icon.png'))}
        alt=""
      />
    </button>
  );
});
