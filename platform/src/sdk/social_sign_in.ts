/** Start-up set-ups of the TikTok and LINE sign-in SDKs; the sign-in flows live with the login page. */
export interface SocialSignInSdk {
  setupTiktok(clientKey: string): Promise<void>;
  setupLine(options: { channelId: string; universalLink: string }): Promise<void>;
}

/** The web build signs in through the providers' web pages, which need no set-up. */
export class WebSocialSignIn implements SocialSignInSdk {
  setupTiktok(): Promise<void> {
    return Promise.resolve();
  }
  setupLine(): Promise<void> {
    return Promise.resolve();
  }
}

let current: SocialSignInSdk = new WebSocialSignIn();

export function socialSignInSdk(): SocialSignInSdk {
  return current;
}
export function setSocialSignInSdk(sdk: SocialSignInSdk): void {
  current = sdk;
}
