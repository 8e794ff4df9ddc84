export interface WechatRegistration {
  appId: string;
  universalLink: string;
}

/** A pay request as the service's server prepared it. */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

/** WeChat's answer to a pay request: 0 paid, -2 cancelled by the user, anything else failed. */
export interface WechatPayResponse {
  errCode: number;
  errStr?: string | null;
}

/** The WeChat SDK: registration, and payment through the WeChat app. */
export interface WechatSdk {
  registerApp(registration: WechatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Hands the request to the WeChat app; its answer arrives on the response stream. */
  pay(request: WechatPayRequest): Promise<boolean>;
  /** Every pay response, whichever payment it ends. Returns the unsubscription. */
  onPayResponse(listener: (response: WechatPayResponse) => void): () => void;
}

/** The web build cannot talk to the WeChat app. */
export class WebWechat implements WechatSdk {
  registerApp(): Promise<boolean> {
    return Promise.resolve(false);
  }
  isInstalled(): Promise<boolean> {
    return Promise.resolve(false);
  }
  pay(): Promise<boolean> {
    return Promise.resolve(false);
  }
  onPayResponse(): () => void {
    return () => {};
  }
}

let current: WechatSdk = new WebWechat();

export function wechatSdk(): WechatSdk {
  return current;
}
export function setWechatSdk(sdk: WechatSdk): void {
  current = sdk;
}
