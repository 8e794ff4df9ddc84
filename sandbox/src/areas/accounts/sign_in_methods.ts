// The server's sign-in methods: password behind the captcha, the providers' tokens, and the user record.
import { handlersOf, on, type ContractHandler } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { requestZone } from '../../zone_time';
import { accounts, user_settings } from 'service_contract';
import type { UserEntityWire } from 'service_contract/records/model_wires';
import { EnvelopeAnswer } from '../../envelope';
import { tiktokRedirectUri } from '../../settings';
import {
  accountOfProvider,
  checkPassword,
  DEFAULT_NICKNAME,
  findAccount,
  holdsPassword,
  redeemCaptchaToken,
  redeemProviderToken,
  accountProfile,
} from './account_store';
import { accountText } from './account_texts';
import { shownName } from '../shown_names';
import { profileOf } from '../profile/profile_store';
import type { SignInProvider } from './control';

/** The "type" the app sends per provider. */
const PROVIDER_OF_TYPE: Readonly<Record<number, SignInProvider>> = {
  1: 'google',
  2: 'facebook',
  3: 'tiktok',
  4: 'line',
};

/** A whole number sent as a number or as its digits. */
function intField(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,3}$/.test(value)) return Number(value);
  return null;
}

const textField = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const lang = (ctx: CallContext) => ctx.headers['accept-language'];

/** The user record fields an account decides. */
const loginAction: ContractHandler<typeof accounts.loginAction> = async (ctx) => {
  const f = ctx.fields;
  if (f.action !== 'login') return ctx.fail(400, 'action must be "login"');
  const kind = intField(f.captchaType);
  const verify = textField(f.verify);
  // The captcha is spent before the password is looked at, so each guess costs a captcha.
  if ((kind !== 0 && kind !== 2) || !verify || !redeemCaptchaToken(ctx.db, verify, 'login', kind)) {
    return ctx.fail(400, accountText('captchaFailed', lang(ctx)));
  }
  const user = textField(f.user);
  const password = textField(f.password);
  if (!user || !password) return ctx.fail(400, accountText('noAccount', lang(ctx)));
  const checked = await checkPassword(ctx.db, user, password);
  // The session opens in the same step as the last look at the password: never for one given up meanwhile.
  if (!checked || !holdsPassword(ctx.db, checked.held)) {
    return ctx.fail(400, accountText('wrongPassword', lang(ctx)));
  }
  ctx.startSession(accountProfile(ctx.db, checked.account, requestZone(ctx.headers)));
  return null;
};

const loginByThirdAccount: ContractHandler<typeof accounts.loginByThirdAccount> = (ctx) => {
  const f = ctx.fields;
  const type = intField(f.type);
  const provider = type === null ? undefined : PROVIDER_OF_TYPE[type];
  if (!provider) return ctx.fail(400, 'type must be 1, 2, 3 or 4');
  const token = textField(f.idToken);
  const notVerified = () => ctx.fail(400, accountText('notVerified', lang(ctx)));
  if (!token) return notVerified();
  let verifier: string | null = null;
  if (provider === 'tiktok') {
    // The code comes twice; the server redeems it with the verifier at the address it was issued for.
    if (f.code !== token || f.redirectUri !== tiktokRedirectUri(ctx.origin)) return notVerified();
    verifier = textField(f.codeVerifier);
    if (!verifier) return notVerified();
  }
  const grant = redeemProviderToken(ctx.db, provider, token, verifier);
  if (!grant) return notVerified();
  const nickName = shownName(textField(f.nickName) ?? '').trim();
  const nickname = nickName || shownName(grant.name ?? '').trim() || DEFAULT_NICKNAME;
  const { account, created } = accountOfProvider(ctx.db, provider, grant.subject, nickname);
  ctx.startSession(accountProfile(ctx.db, account, requestZone(ctx.headers)));
  return new EnvelopeAnswer({ register: created }, {}, created ? accountText('registered', lang(ctx)) : '');
};

/** The session's user, with what its account decides; a session made without an account stays as made. */
const getUserInfo: ContractHandler<typeof user_settings.getUserInfo> = (ctx) => {
  const session = requireSession(ctx);
  const account = findAccount(ctx.db, session.localId);
  const edited = profileOf(ctx.db, session.localId);
  // A session's record keeps the values a test gave it, odd types too, to show the app reading them.
  const user = session.user as UserEntityWire;
  return account
    ? { ...user, ...accountProfile(ctx.db, account, requestZone(ctx.headers)), ...edited }
    : { ...user, ...edited };
};

export const accountsHandlers: HandlerMap = handlersOf(
  on(accounts.loginAction, loginAction),
  on(accounts.loginByThirdAccount, loginByThirdAccount),
  on(user_settings.getUserInfo, getUserInfo),
);
