// The code requests, registration, password reset and change, and binding an address, on the account store.
import { handlersOf, on, type ContractHandler, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext, type HandlerMap } from '../../handler';
import { requestZone } from '../../zone_time';
import { accounts, user, user_settings } from 'service_contract';
import { EnvelopeAnswer } from '../../envelope';
import {
  accountOfEmail,
  changeAccountEmail,
  CHOSEN_PASSWORD,
  createAccount,
  findAccount,
  hasOwnPassword,
  isEmailAddress,
  mailboxOf,
  passwordHeld,
  passwordHeldIf,
  passwordRecord,
  redeemCaptchaToken,
  storePassword,
  accountProfile,
} from './account_store';
import { grantNewbieCoupons, keepRedeem } from '../coupons';
import { accountText } from './account_texts';
import { shownName } from '../shown_names';
import { issueCode, spendCode, type CodePurpose } from './code_store';

export const SEND_CODE = accounts.sendVerifyCodeAction.n;
export const RESET_SEND_CODE = accounts.resetPassSendVerifyCodeAction.n;
export const REGISTER = accounts.registerAction.n;
export const RESET_PASSWORD = accounts.resetPasswordAction.n;
export const EDIT_PASSWORD = user_settings.profileEditPassword.n;
export const CHANGE_EMAIL = user.changeEmail.n;

/** The coupon codes a new account may bring. */
export const REGISTER_COUPON_CODES: readonly string[] = ['WELCOME2026', 'KAVORO500'];

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const lang = (ctx: CallContext) => ctx.headers['accept-language'];

function kindOf(value: unknown): 0 | 2 | null {
  const n = typeof value === 'string' && /^\d$/.test(value) ? Number(value) : value;
  return n === 0 || n === 2 ? n : null;
}

/** The captcha of a code request, spent for the action it was issued for. */
function spendCaptcha(ctx: Reads<'captchaType' | 'verify'>, action: CodePurpose): void {
  const kind = kindOf(ctx.fields.captchaType);
  const verify = text(ctx.fields.verify);
  if (kind === null || !verify || !redeemCaptchaToken(ctx.db, verify, action, kind)) {
    ctx.fail(400, accountText('captchaFailed', lang(ctx)));
  }
}

/** The mail the service would send: printed to the log when the sandbox stands in for mail. */
function mailCode(ctx: CallContext, email: string, purpose: CodePurpose, code: string): void {
  if (ctx.mailToLog) console.log(`sandbox mail to ${email}: your ${purpose} code is ${code}`);
}

function address<K extends string>(ctx: Reads<NoInfer<K>>, key: K): string {
  const email = text(ctx.fields[key]) ?? '';
  if (!isEmailAddress(email)) ctx.fail(400, accountText('emailInvalid', lang(ctx)));
  return mailboxOf(email.trim());
}

/** Spends the code `account` (null before sign-in) asked for. */
function checkCode(ctx: Reads<'code'>, email: string, purpose: CodePurpose, account: string | null): void {
  const outcome = spendCode(ctx.db, email, purpose, text(ctx.fields.code) ?? '', account);
  if (outcome === 'ok') return;
  ctx.fail(400, accountText(outcome === 'expired' ? 'codeExpired' : 'codeWrong', lang(ctx)));
}

function chosenPassword<K extends string>(ctx: Reads<NoInfer<K>>, key: K): string {
  const password = text(ctx.fields[key]) ?? '';
  if (!CHOSEN_PASSWORD.test(password)) ctx.fail(400, accountText('passwordRule', lang(ctx)));
  return password;
}

/** One method, two purposes: "ActionType" "1" asks for a sign-up code, else the address is to be bound. */
const sendVerifyCode: ContractHandler<typeof accounts.sendVerifyCodeAction> = (ctx) => {
  if (text(ctx.fields.type) !== 'Email') return ctx.fail(400, 'type must be "Email"');
  const signUp = text(ctx.fields.ActionType) === '1';
  const purpose: CodePurpose = signUp ? 'signup' : 'modify_email';
  if (text(ctx.fields.action) !== purpose) return ctx.fail(400, `action must be "${purpose}"`);
  spendCaptcha(ctx, purpose);
  const email = address(ctx, 'user');
  if (signUp && accountOfEmail(ctx.db, email)) return ctx.fail(400, accountText('emailTaken', lang(ctx)));
  let account: string | null = null;
  if (!signUp) {
    account = requireSession(ctx).localId;
    const owner = accountOfEmail(ctx.db, email);
    if (owner && owner.localId !== account) {
      return ctx.fail(400, accountText('emailTaken', lang(ctx)));
    }
  }
  mailCode(ctx, email, purpose, issueCode(ctx.db, email, purpose, account));
  return null;
};

const resetSendVerifyCode: ContractHandler<typeof accounts.resetPassSendVerifyCodeAction> = (ctx) => {
  if (text(ctx.fields.type) !== 'Email') return ctx.fail(400, 'type must be "Email"');
  if (text(ctx.fields.action) !== 'resetPwd') return ctx.fail(400, 'action must be "resetPwd"');
  spendCaptcha(ctx, 'resetPwd');
  const email = address(ctx, 'user');
  if (!accountOfEmail(ctx.db, email)) return ctx.fail(400, accountText('emailUnknown', lang(ctx)));
  mailCode(ctx, email, 'resetPwd', issueCode(ctx.db, email, 'resetPwd'));
  return null;
};

const register: ContractHandler<typeof accounts.registerAction> = async (ctx) => {
  const email = address(ctx, 'email');
  const password = chosenPassword(ctx, 'password');
  const coupon = text(ctx.fields.couponCode);
  if (coupon !== null && !REGISTER_COUPON_CODES.includes(coupon.trim().toUpperCase())) {
    return ctx.fail(400, accountText('couponUnknown', lang(ctx)));
  }
  // The code comes first: before a right one, a taken address answers as a free one does.
  checkCode(ctx, email, 'signup', null);
  if (accountOfEmail(ctx.db, email)) return ctx.fail(400, accountText('emailTaken', lang(ctx)));
  const nickname = shownName(text(ctx.fields.nickname) ?? '').trim() || email.split('@')[0]!;
  const account = await createAccount(ctx.db, email, password, nickname);
  if (!account) return ctx.fail(400, accountText('emailTaken', lang(ctx)));
  // The new-user kit and the code brought along land in the new account's wallet.
  ctx.db.transaction(() => {
    grantNewbieCoupons(ctx.db, ctx.fixtures, account.localId);
    if (coupon !== null && coupon.trim() !== '')
      keepRedeem(ctx.db, account.localId, coupon.trim().toUpperCase());
  })();
  ctx.startSession(accountProfile(ctx.db, account, requestZone(ctx.headers)));
  return new EnvelopeAnswer(null, {}, accountText('registered', lang(ctx)));
};

const resetPassword: ContractHandler<typeof accounts.resetPasswordAction> = async (ctx) => {
  if (text(ctx.fields.type) !== 'Email') return ctx.fail(400, 'type must be "Email"');
  const email = address(ctx, 'user');
  // A password the rule refuses leaves the code unspent.
  const password = chosenPassword(ctx, 'password');
  // Only a right code tells that the address has an account.
  checkCode(ctx, email, 'resetPwd', null);
  const account = accountOfEmail(ctx.db, email);
  if (!account) return ctx.fail(400, accountText('emailUnknown', lang(ctx)));
  const record = await passwordRecord(password);
  // Stored and every session ended in one step: a sign-in still hashing the old password opens none after.
  storePassword(ctx.db, account.localId, record);
  ctx.endAccountSessions(account.localId);
  return null;
};

const editPassword: ContractHandler<typeof user_settings.profileEditPassword> = async (ctx) => {
  const session = requireSession(ctx);
  const account = findAccount(ctx.db, session.localId);
  if (!account) return ctx.fail(400, accountText('noAccount', lang(ctx)));
  const password = chosenPassword(ctx, 'newPassword');
  if (text(ctx.fields.reNewPassword) !== password)
    return ctx.fail(400, accountText('passwordRule', lang(ctx)));
  // An account that has yet to set a password (its record says "setPassword", as a provider's
  // sign-in makes it) sets the first one without an old one: the app sends none then.
  let held = passwordHeld(ctx.db, account.localId);
  if (!account.setPassword && hasOwnPassword(ctx.db, account.localId)) {
    const old = text(ctx.fields.oldPassword) ?? '';
    held = old === '' ? null : await passwordHeldIf(ctx.db, account.localId, old);
  }
  const record = held && (await passwordRecord(password));
  // Only over the password the check was made against: of two changes at once, the later finds it gone.
  if (!held || !record || !storePassword(ctx.db, account.localId, record, held)) {
    return ctx.fail(400, accountText('oldPasswordWrong', lang(ctx)));
  }
  ctx.endAccountSessions(account.localId, { keepCurrent: true });
  return null;
};

const changeEmail: ContractHandler<typeof user.changeEmail> = (ctx) => {
  const session = requireSession(ctx);
  const email = address(ctx, 'email');
  checkCode(ctx, email, 'modify_email', session.localId);
  if (!findAccount(ctx.db, session.localId)) return ctx.fail(400, accountText('noAccount', lang(ctx)));
  if (!changeAccountEmail(ctx.db, session.localId, email)) {
    return ctx.fail(400, accountText('emailTaken', lang(ctx)));
  }
  return null;
};

export const codeHandlers: HandlerMap = {
  ...handlersOf(
    on(accounts.sendVerifyCodeAction, sendVerifyCode),
    on(accounts.resetPassSendVerifyCodeAction, resetSendVerifyCode),
    on(accounts.registerAction, register),
    on(accounts.resetPasswordAction, resetPassword),
    on(user_settings.profileEditPassword, editPassword),
    on(user.changeEmail, changeEmail),
  ),
};
