import { LanguageManager, LanguageType } from '../language_manager';
import type { YiDunLanguageType } from '../flags/captcha_config';

/**
 * The Yidun captcha's language for the current interface language; English for all but Chinese. Apart from
 * the verify flow, so the configuration reads it without loading the flow.
 */
export function yiDunLanguageType(): YiDunLanguageType {
  switch (LanguageManager.getInstance().getCurrentLanguageEnumType()) {
    case LanguageType.zh:
      return 'LANG_ZH_CN';
    case LanguageType.zh_TW:
      return 'LANG_ZH_TW';
    default:
      return 'LANG_EN';
  }
}
