// The captcha's settings, read by the global configuration and the verify flow alike.

export type YiDunLanguageType = 'LANG_ZH_CN' | 'LANG_ZH_TW' | 'LANG_EN';

/** The Yidun captcha fall-back's configuration, rebuilt after every language change. */
export interface YiDunCaptchaConfig {
  captchaId: string;
  mode: 'MODE_CAPTCHA';
  /** Milliseconds. */
  timeout: number;
  languageType: YiDunLanguageType;
  loadingText?: string | null;
  hideCloseButton?: boolean | null;
}
