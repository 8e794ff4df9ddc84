// The sign-in and captcha providers' set-up, loaded after the first screen or at the first sign-in.
import { importWithoutStyles } from 'platform/nav/react/preloadable';
import { setCaptchaSdk } from 'platform/sdk/captcha';
import { setSocialSignInSdk } from 'platform/sdk/social_sign_in';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { LanguageManager } from 'qorv_common_libary/language_manager';

const theme = (): 'light' | 'dark' => (QorvGlobalConfig.isDark ? 'dark' : 'light');

const sdkPageTexts = () => ({
  close: CommonS.current.close,
  cancelled: CommonS.current.sign_in_cancelled,
  failed: CommonS.current.sign_in_failed,
});

export async function loadSignInSdks(sdkSetting: (name: string) => string): Promise<void> {
  const [{ WebCaptcha }, { WebSocialSignIn }] = await Promise.all([
    importWithoutStyles(() => import('platform/sdk/captcha_web')),
    importWithoutStyles(() => import('platform/sdk/social_sign_in_web')),
  ]);
  setCaptchaSdk(
    new WebCaptcha({
      pagesUrl: () => QorvGlobalConfig.settings?.captchaPagesUrl ?? '',
      theme,
      texts: sdkPageTexts,
    }),
  );
  setSocialSignInSdk(
    new WebSocialSignIn({
      pagesUrl: () => QorvGlobalConfig.settings?.signInPagesUrl ?? '',
      language: () => LanguageManager.getInstance().getHeaderLanguageCode(),
      theme,
      googleClientId: () => sdkSetting('googleClientId'),
      facebookAppId: () => sdkSetting('facebookAppId'),
      texts: sdkPageTexts,
    }),
  );
  // The TikTok and LINE set-ups belong to it: a sign-in that waited for the providers finds them set up.
  const { LoginLogic } = await importWithoutStyles(() => import('../ui/login/login/login_logic'));
  await Promise.all([LoginLogic.tiktokSetup().catch(() => {}), LoginLogic.lineSetup().catch(() => {})]);
}
