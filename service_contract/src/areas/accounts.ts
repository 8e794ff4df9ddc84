// Signing in, up and out, and the account's security.
import { type ServiceMethod, type NoFields } from '../method';

const APP_API = 'Qorv.Front.AppApi.';

/** The captcha kind a token came from: 0 the invisible check, 2 the puzzle. */
type CaptchaFields = { verify: string; captchaType: number };

/** Signs in with an e-mail address and password, behind the captcha. */
export const loginAction: ServiceMethod<
  { user: string; password: string; action: 'login' } & CaptchaFields,
  null,
  'dynamic'
> = { n: `${APP_API}LoginActionV1`, http: 'POST', record: 'dynamic', changesServer: true };

/**
 * Signs in with a provider's token ("type" 1 Google, 2 Facebook, 3 TikTok, 4 LINE); TikTok's code comes
 * again with its address and verifier. "register" says a new account was made.
 */
export const loginByThirdAccount: ServiceMethod<
  {
    type: number;
    idToken: string;
    nickName: string | null;
    Source: string;
    ad?: string;
    code?: string;
    redirectUri?: string;
    codeVerifier?: string;
  },
  { readonly register: boolean },
  'AnswerRecord'
> = {
  n: `${APP_API}LoginByThirdAccount`,
  http: 'POST',
  record: 'AnswerRecord',
  changesServer: true,
};

/** Ends the session. */
export const logoutAction: ServiceMethod<NoFields, null, 'dynamic'> = {
  n: `${APP_API}LogoutAction`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** The signed-in account's token, handed to the allowed web pages. */
export const getToken: ServiceMethod<NoFields, string, 'String'> = {
  n: `${APP_API}GetToken`,
  http: 'GET',
  record: 'String',
  changesServer: false,
};

type CodeFields = { type: 'Email'; user: string } & CaptchaFields & { action: string };

/** Mails a code for signing up ("ActionType" 1) or for adding an e-mail address. */
export const sendVerifyCodeAction: ServiceMethod<CodeFields & { ActionType?: string }, null, 'dynamic'> = {
  n: `${APP_API}SendVerifyCodeActionV1`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Mails the code of a password reset. */
export const resetPassSendVerifyCodeAction: ServiceMethod<CodeFields, null, 'dynamic'> = {
  n: `${APP_API}ResetPassSendVerifyCodeActionV1`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/** Makes an account from a mailed code; "couponCode" and "ad" only when there is one. */
export const registerAction: ServiceMethod<
  {
    nickname: string;
    email: string;
    code: string;
    password: string;
    Source: string;
    couponCode?: string;
    ad?: string;
  },
  null,
  'dynamic'
> = { n: `${APP_API}RegisterActionGlobal`, http: 'POST', record: 'dynamic', changesServer: true };

/** Sets a new password with a mailed code. */
export const resetPasswordAction: ServiceMethod<
  { user: string; code: string; password: string; type: 'Email' },
  null,
  'dynamic'
> = { n: `${APP_API}ResetPasswordAction`, http: 'POST', record: 'dynamic', changesServer: true };
