export interface WechatRegistration {
  appId: string;
  universalLink: string;
}

/** The WeChat SDK's registration; payment goes through the pay hand-off. */
export interface WechatSdk {
  registerApp(registration: WechatRegistration): Promise<boolean>;
}

/** The web build cannot talk to the WeChat app. */
export class WebWechat implements WechatSdk {
  registerApp(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

let current: WechatSdk = new WebWechat();

export function wechatSdk(): WechatSdk {
  return current;
}
export function setWechatSdk(sdk: WechatSdk): void {
  current = sdk;
}
