import { LanguageManager, LanguageType } from '../language_manager';

/** The Yidun captcha fall-back's configuration, rebuilt after every language change. */
export interface YiDunCaptchaConfig {
  captchaId: string;
  mode: 'MODE_CAPTCHA';
  /** Milliseconds. */
  timeout: number;
  languageType: YiDunLanguageType;
}

export type YiDunLanguageType = 'LANG_ZH_CN' | 'LANG_ZH_TW' | 'LANG_EN';

/** The captcha gate's helpers. */
export class GoogleVerifyUtil {
  /** The Yidun captcha's language for the current interface language; English for all but Chinese. */
  static getYiDunLanguageType(): YiDunLanguageType {
    switch (LanguageManager.getInstance().getCurrentLanguageEnumType()) {
      case LanguageType.zh:
        return 'LANG_ZH_CN';
      case LanguageType.zh_TW:
        return 'LANG_ZH_TW';
      default:
        return 'LANG_EN';
    }
  }
}
