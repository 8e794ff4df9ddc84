// The settings page's controller against the sandbox: the record's rows, the cache, the push row, the
// profile edits, the e-mail roads and the deletion behind the password check.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { permissionService, setPermissionService, type PermissionState } from 'platform/device/permissions';
import { captchaSdk, setCaptchaSdk } from 'platform/sdk/captcha';
import { RecordingCaptcha } from 'platform/sdk/testing';
import { user, user_settings } from 'service_contract';
import { DefaultCacheManager } from 'plokt_libary/util/cache_util';
import { QorvDialogUtil } from 'qorv_common_libary/flow/qorv_dialog_util';
import { settled, withNetSandbox, type NetEnv } from 'qorv_common_libary/http/http_test_support';
import { splitSetCookie } from 'qorv_common_libary/http/my_cookie_manager';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import { UserEntity } from 'qorv_common_libary/model/user_entity';
import { AppLifecycleChange, LanguageChangeEvent } from 'qorv_common_libary/util/events';
import { GoogleVerifyUtil } from 'qorv_common_libary/util/google_verify_util';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { DeleteUserDialogState } from 'qorv_common_libary/widget/dialog/notice_dialog_state';
import { accountsControl } from 'sandbox/control_client';
import { profileControl } from 'sandbox/areas/profile/control';
import { ChooseSexLogic } from '../choose_sex/choose_sex_logic';
import { ModifyEmailLogic } from './modify_email/modify_email_logic';
import { SettingBirthdayDialogLogic } from './setting_birthday/setting_birthday_dialog_logic';
import { SettingLogic } from './setting_logic';
import { dayText, settingCards, sexValueOf, shownEmail } from './setting_rules';
import type { SettingSheets } from './setting_sheets';

/**
 * Called once for the whole file; its env is picked up again before each case, so a case should
 * use the variable below and not keep an env of its own.
 */
const t = withNetSandbox();
let env: NetEnv;
const EMAIL = 'mika@example.test';
const PASSWORD = 'abc123';
/**
 * A function and not a list, so each call filters the events recorded up to then, in the order
 * they came.
 */
const toasts = () => env.events.filter((e) => e.startsWith('toast:'));
/**
 * Controllers that afterEach has to close. opened adds its own; a case that builds a sheet's
 * controller by hand pushes it here itself if it wants it closed.
 */
const logics: { runClose(): void; isClosed: boolean }[] = [];
/**
 * The captcha service in force before beforeEach swaps in a recording one; afterEach puts it back.
 * The permission service below is kept in the same way.
 */
const sdk = captchaSdk();
let captcha: RecordingCaptcha;

/**
 * Waits twice on purpose: a finished request can set off more work, such as reloading the record
 * after an edit, and the second settled lets that come to rest before a case looks at the result.
 */
async function idle(): Promise<void> {
  await settled(env);
  await env.client.whenIdle();
  await settled(env);
}

/**
 * What was sent to the method n, one entry per request in the order sent. An empty list therefore
 * means the method was not called at all, which several cases rely on.
 */
async function bodies(n: string): Promise<Record<string, unknown>[]> {
  return (await env.control.requests())
    .filter((r) => r.n === n)
    .map((r) => {
      // A GET carries the device fields too: only the method's own are compared.
      const own = new Set(['reason', 'remark']);
      // Only the names in the set above survive from a GET. A case for a GET method with other
      // parameters needs them added there, or they drop out of the comparison unseen.
      const sent = r.httpMethod === 'GET' ? Object.fromEntries(r.query.filter(([k]) => own.has(k))) : {};
      const posted = r.rawBody ? (JSON.parse(r.rawBody) as Record<string, unknown>) : {};
      // The method name was already used to pick the requests, and isNew is left out of every
      // comparison, so a case lists just the fields it cares about.
      const { isNew: _, n: _n, ...body } = { ...sent, ...posted };
      return body;
    });
}

/**
 * Signs in on both sides: the account and session in the sandbox, the session's cookie in the
 * client's jar, and the held record in UserManager. The same extra fields go into the session and
 * the record, so the two agree at the start. setPassword is false because confirmIdentity refuses
 * at once when it is true.
 */
async function signIn(fields: Record<string, unknown> = {}): Promise<void> {
  await env.control.area(accountsControl).seedAccount({ email: EMAIL, password: PASSWORD, nickname: 'Mika' });
  const { cookie } = await env.control.session({ localId: EMAIL, ...fields });
  await env.client.cookieJar!.save(env.sandbox.apiUrl, splitSetCookie([`${cookie}; Path=/`]));
  UserManager.save(UserEntity.fromJson({ localId: EMAIL, setPassword: false, ...fields }));
}

function sheets(over: Partial<SettingSheets> = {}): SettingSheets {
  return {
    chooseSex: () => Promise.resolve(null),
    birthday: () => Promise.resolve(null),
    emailDialog: () => Promise.resolve(null),
    modifyEmail: () => Promise.resolve(null),
    password: () => Promise.resolve(PASSWORD),
    avatar: () => Promise.resolve(null),
    ...over,
  };
}

/**
 * Builds a controller and takes it through init and ready. The sheets are replaced before that, so
 * no step of the life cycle can reach a real one.
 */
function opened(over: Partial<SettingSheets> = {}, args: { identify?: unknown } | null = null): SettingLogic {
  const logic = new SettingLogic(args);
  logic.sheets = sheets(over);
  logic.runInit();
  logic.runReady();
  logics.push(logic);
  return logic;
}

/**
 * The methods read state when they are called, so a case can change the permission halfway and the
 * next query sees the new value.
 */
class FixedPermissions {
  state: PermissionState = 'denied';
  status = () => Promise.resolve(this.state);
  request = () => Promise.resolve({ notifications: this.state });
  openAppSettings = () => Promise.resolve();
  androidSdkLevel = () => Promise.resolve(null);
}
const permissions = permissionService();
let fixed: FixedPermissions;

beforeEach(async () => {
  env = t.env;
  // The expected texts in the cases are English, so the stored language is fixed.
  setKeyValueStore(new MemoryKeyValueStore({ language: 'en' }));
  LanguageManager.resetForTests();
  GoogleVerifyUtil.resetForTests();
  captcha = new RecordingCaptcha();
  // The sandbox issues this token for the action "login", the one confirmIdentity passes to the
  // captcha gate before the password sign-in.
  captcha.token = (await env.control.area(accountsControl).captchaToken({ action: 'login', kind: 2 })).token;
  setCaptchaSdk(captcha);
  fixed = new FixedPermissions();
  setPermissionService(fixed);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // splice(0) empties the list while handing out its items, so the next case starts with none. The
  // isClosed check keeps a controller that a case already closed from being closed again.
  for (const l of logics.splice(0)) if (!l.isClosed) l.runClose();
  vi.restoreAllMocks();
  setCaptchaSdk(sdk);
  setPermissionService(permissions);
  DefaultCacheManager.instance.setStore(null);
  // UserManager is shared by all cases; without this the record of one would still be signed in
  // during the next.
  UserManager.logout();
});

describe('the user record on the page', () => {
  // The gender is matched by the record's own value: "女" reads as Female, while the English word
  // "male" is not known and counts as not set. A text that is not an address is shown as empty.
  it.each<[Record<string, unknown>, string, string]>([
    [{ sex: '女', email: 'mika@example.test' }, 'Female', 'mika@example.test'],
    [{ sex: 'male', email: 'not-an-address' }, 'Not set', ''],
    [{}, 'Not set', ''],
  ])('%j shows gender %j and e-mail %j', (fields, gender, email) => {
    const record = UserEntity.fromJson(fields);
    expect(sexValueOf(record)).toBe(gender);
    expect(shownEmail(record)).toBe(email);
  });

  it('a saved answer without "localId" keeps the held one', () => {
    UserManager.save(UserEntity.fromJson({ localId: EMAIL }));
    // The second record stands for an answer that carries only some fields. The kept localId
    // matters later: confirmIdentity signs in with it and refuses when it is empty.
    UserManager.save(UserEntity.fromJson({ nickname: 'Mika' }));
    expect(UserManager.user.get()?.localId).toBe(EMAIL);
  });
});

describe('the rows', () => {
  it('signed out: the general card only, no deletion, no real name, no log-out bar', () => {
    // identify is true here, so the missing real-name row shows that being signed out outweighs
    // it.
    const cards = settingCards(false, true);
    expect(cards.picture).toEqual([]);
    expect(cards.profile).toEqual([]);
    expect(cards.general).toEqual([
      'dark',
      'cache',
      'share',
      'review',
      'currency',
      'language',
      'about',
      'push',
      'version',
    ]);
    expect(cards.logOut).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('signed in with identify %j: "Real Name" shown %j', (identify, shown) => {
    const cards = settingCards(true, identify);
    expect(cards.profile).toEqual([
      'nickname',
      'gender',
      'email',
      'password',
      'specialRequest',
      'birthday',
      'register',
    ]);
    expect(cards.general.includes('realName')).toBe(shown);
    // indexOf gives -1 for an absent row, so this fails as well when "delete" is missing, not only
    // when it stands too early.
    expect(cards.general.indexOf('delete')).toBeGreaterThan(cards.general.indexOf('about'));
    expect(cards.logOut).toBe(true);
  });

  it('reads "identify" from the route arguments only when it is true', () => {
    expect(opened({}, { identify: true }).state.identify).toBe(true);
    // The text "true" is not the boolean, so it leaves the flag off.
    expect(opened({}, { identify: 'true' }).state.identify).toBe(false);
    expect(opened().state.identify).toBe(false);
  });
});

describe('the cache size', () => {
  // The sizes are summed first: 1000 + 536 = 1536, and 1536 / 1024 = 1.50K. Exactly 1024 still
  // reads in bytes, so the unit changes only above it.
  it.each<[number[], string]>([
    [[1024], '1024.00B'],
    [[1000, 536], '1.50K'],
    [[], '0.00B'],
  ])('files of %j bytes read %j', async (sizes, text) => {
    DefaultCacheManager.instance.setStore({
      list: () => Promise.resolve(sizes.map((size, i) => ({ key: `f${i}`, size }))),
      deleteAll: () => Promise.resolve(),
    } as never);
    const logic = opened();
    await logic.measureCache();
    expect(logic.state.cacheSizeText).toBe(text);
  });
});

describe('the push row', () => {
  it('turns to "Enabled" when the app comes back with the permission granted', async () => {
    const logic = opened();
    // Lets the first permission query finish, so that false below is the answer "denied" and not
    // just the value before any answer.
    await idle();
    expect(logic.state.pushEnabled).toBe(false);
    fixed.state = 'granted';
    // The permission is changed before the event goes out, because the event is what makes the
    // controller ask again. The query is asynchronous, hence the waitFor on the next line.
    LibUtils.eventBus.fire(new AppLifecycleChange('resumed'));
    await vi.waitFor(() => expect(logic.state.pushEnabled).toBe(true));
  });
});

describe('profile edits', () => {
  it('"OK" in the gender sheet without a choice sends "sex" as empty text, then reloads the record', async () => {
    await signIn({ sex: '女' });
    // No choice is made in this sheet, so its result is the empty text it was opened with. That is
    // an answer and not a cancel: the edit is sent, unlike with null.
    const sheet = new ChooseSexLogic('');
    const logic = opened({ chooseSex: () => Promise.resolve(sheet.result()) });
    await logic.onSelSex('女');
    await idle();
    expect(await bodies(user_settings.profileEditAction.n)).toEqual([{ sex: '' }]);
    await vi.waitFor(() => expect(UserManager.user.get()?.sex).toBe(''));
  });

  // Dots and dashes both parse. "0000-00-00" is no real day, so it opens on today just like a
  // missing birthday.
  it.each<[string | null, string]>([
    ['1990.05.04', '1990-05-04'],
    ['1990-05-04', '1990-05-04'],
    ['0000-00-00', 'today'],
    [null, 'today'],
  ])('the birthday dialog opens %j on %s', (birthday, day) => {
    const sheet = new SettingBirthdayDialogLogic(birthday);
    sheet.runInit();
    expect(dayText(sheet.state.chosen)).toBe(day === 'today' ? dayText(new Date()) : day);
  });

  it('a birthday of a user without a gender sends "sex" null, the local day as typed', async () => {
    await signIn();
    const notice = vi.spyOn(QorvDialogUtil, 'showGlobalBottomSheetNotice').mockResolvedValue(1);
    // Months count from 0, so 4 is May. Half past eleven at night is chosen because a conversion
    // to UTC would give 5 May in a zone behind UTC; the text must stay 1990-05-04.
    const logic = opened({ birthday: () => Promise.resolve({ dateTime: new Date(1990, 4, 4, 23, 30) }) });
    await logic.onBirth();
    await idle();
    expect(notice).toHaveBeenCalledWith('Date of Birth', 'Confirm your birthdate as 1990-05-04?');
    expect(await bodies(user_settings.profileEditAction.n)).toEqual([{ birthday: '1990-05-04', sex: null }]);
  });

  it('a tap while a change runs sends nothing', async () => {
    await signIn({ nickname: 'Mika' });
    // The delay keeps the first change in flight long enough for the second tap to meet it.
    await env.control.fault({ method: user_settings.profileEditAction.n, kind: 'delay', ms: 300 });
    const logic = opened();
    // Not awaited: busy must already be true when the call returns its promise, or a second tap
    // could slip in before it.
    const first = logic.onChangeSex('男');
    expect(logic.state.busy).toBe(true);
    expect(await logic.onChangeSex('女')).toBe(false);
    expect(await first).toBe(true);
    await idle();
    expect(await bodies(user_settings.profileEditAction.n)).toEqual([{ sex: '男' }]);
  });

  it("a refusal shows the server's message and keeps the old nickname", async () => {
    await signIn({ nickname: 'Mika' });
    await env.control.fault({
      method: user_settings.profileEditAction.n,
      kind: 'envelope',
      code: 500,
      msg: 'Nickname taken',
    });
    // The nickname comes back in the field called email. Its blanks are kept on purpose in this
    // case: the request below carries them untrimmed.
    vi.spyOn(QorvDialogUtil, 'showDownInvoiceDialog').mockResolvedValue({ result: 1, email: '  Mika S.  ' });
    const logic = opened();
    await logic.onModifyNick();
    await idle();
    expect(await bodies(user_settings.profileEditAction.n)).toEqual([{ nickname: '  Mika S.  ' }]);
    expect(toasts()).toContain('toast:Nickname taken');
    // The held record changes only by an accepted edit, so the refused name must not show up here.
    expect(UserManager.user.get()?.nickname).toBe('Mika');
  });
});

describe('the e-mail roads', () => {
  // A missing or malformed address goes straight to the change sheet, without the question. With a
  // valid one the answer decides: 0 opens the change sheet, while 1 and null leave it closed.
  it.each<[string | null, number | null, boolean]>([
    [null, null, true],
    ['not-an-address', null, true],
    [EMAIL, 1, false],
    [EMAIL, null, false],
    [EMAIL, 0, true],
  ])('e-mail %j, confirmation answer %j: the change sheet opens %j', async (email, answer, opens) => {
    await signIn(email ? { email } : {});
    const emailDialog = vi.fn(() => Promise.resolve(answer));
    const modifyEmail = vi.fn(() => Promise.resolve(null));
    await opened({ emailDialog, modifyEmail }).onEmail();
    expect(emailDialog).toHaveBeenCalledTimes(email === EMAIL ? 1 : 0);
    expect(modifyEmail).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('the countdown with an empty address says "Please enter a valid email" and sends nothing', async () => {
    const sheet = new ModifyEmailLogic();
    sheet.runInit();
    logics.push(sheet);
    sheet.onSms();
    expect(toasts()).toEqual(['toast:Please enter a valid email']);
    // The address is checked before the captcha, so a user with an empty field is not made to
    // solve one.
    expect(captcha.calls).toEqual([]);
  });

  // onSure returns on a refused answer before it reaches close, and it does not touch the text
  // controllers, so the user can correct the code and try again.
  it("a wrong code shows the server's message, keeps the sheet and what was typed", async () => {
    await signIn();
    const close = vi.fn();
    const sheet = new ModifyEmailLogic(close);
    sheet.runInit();
    logics.push(sheet);
    sheet.state.emailController.text = 'new@example.test';
    sheet.state.codeController.text = '000000';
    await sheet.onSure();
    await idle();
    expect(toasts().at(-1)).toMatch(/code/i);
    expect(close).not.toHaveBeenCalled();
    expect(sheet.state.emailController.text).toBe('new@example.test');
  });

  it('a second "OK" while the change runs sends nothing', async () => {
    await signIn();
    await env.control.fault({ method: user.changeEmail.n, kind: 'delay', ms: 300 });
    const sheet = new ModifyEmailLogic();
    sheet.runInit();
    logics.push(sheet);
    sheet.state.emailController.text = 'new@example.test';
    sheet.state.codeController.text = '123456';
    // onSure sets its changing flag before its first await, so the flag is already up when the
    // second call starts and that call returns without a request. The count below is of requests
    // sent; whether the code is accepted plays no part.
    const first = sheet.onSure();
    await sheet.onSure();
    await first;
    await idle();
    expect(await bodies(user.changeEmail.n)).toHaveLength(1);
  });
});

describe('account deletion', () => {
  // The first reason is ticked when the dialog opens, and flip counts from 1. Taking off 1 and
  // then ticking 3 and 2 leaves the keys in the order of ticking, not in the order of the list,
  // and they are joined by ";".
  it('unticking 1, ticking 3 then 2 files key 3, ";", key 2 once the password passed', async () => {
    await signIn();
    vi.spyOn(QorvDialogUtil, 'showDeleteUserDialog').mockImplementation((record, chosen, remark) => {
      // The dialog works on the caller's own chosen list, and the remark goes back through
      // remark.text below, as the promise carries just 1 or null. A copy made here would lose the
      // choice.
      const dialog = new DeleteUserDialogState(record.reasons ?? [], chosen);
      dialog.flip(1);
      dialog.flip(3);
      dialog.flip(2);
      dialog.setText('Moving abroad');
      remark.text = dialog.text;
      // Answers 1 only when the dialog itself would let the choice pass, so the case cannot file
      // something that a user could not confirm.
      return Promise.resolve(dialog.confirmProblem() === null ? 1 : null);
    });
    const logic = opened();
    await logic.deleteUser();
    await idle();
    expect(await bodies(user.applyAccountCancellation.n)).toEqual([
      { reason: '其他理由;费用太高', remark: 'Moving abroad' },
    ]);
    expect(toasts()).toContain('toast:Your request for account deletion has been submitted.');
    // Asks the sandbox too, so the case shows that the request was accepted and not merely sent.
    expect(await env.control.area(profileControl).deletions({ localId: EMAIL })).toHaveLength(1);
  });

  it('refuses the free-text reason with a blank remark', () => {
    const reasons = [{ key: '不再需要' }, { key: '其他理由' }];
    // The list starts with the first reason chosen, and flip(2) adds the free-text one; that
    // second reason is what makes a remark necessary. Three spaces count as none.
    const chosen = [reasons[0]];
    const dialog = new DeleteUserDialogState(reasons, chosen);
    dialog.flip(2);
    dialog.setText('   ');
    expect(dialog.confirmProblem()).toBe('Please tell us your reason for leaving.');
  });

  it('a wrong password files nothing', async () => {
    await signIn();
    // The dialog is confirmed with 1, so the password check is all that stands between the tap and
    // the request.
    vi.spyOn(QorvDialogUtil, 'showDeleteUserDialog').mockResolvedValue(1);
    const logic = opened({ password: () => Promise.resolve('wrong99') });
    await logic.deleteUser();
    await idle();
    expect(await bodies(user.applyAccountCancellation.n)).toEqual([]);
    expect(await env.control.area(profileControl).deletions({ localId: EMAIL })).toEqual([]);
  });

  it('a failed load opens no dialog; the reasons load once, and again after a language change', async () => {
    await signIn();
    // 0 is not a confirmation, so the dialog can open again and again here without a deletion
    // being filed, as the last line checks.
    const dialog = vi.spyOn(QorvDialogUtil, 'showDeleteUserDialog').mockResolvedValue(0);
    const loads = async () => (await bodies(user.getCancellationReason.n)).length;
    const logic = opened();
    // Every host answers 500: the main one and its fail-over.
    await env.control.fault({ method: user.getCancellationReason.n, kind: 'status', status: 500, times: 2 });
    await logic.deleteUser();
    expect(dialog).not.toHaveBeenCalled();
    // The failed try may count as more than one request because of the fail-over, so the later
    // counts are measured from this number.
    const failed = await loads();
    await logic.deleteUser();
    await logic.deleteUser();
    // Two more taps add a single load: the first fetches the reasons, the second uses the held
    // ones. It also shows that the failure itself was not kept as an answer.
    expect(await loads()).toBe(failed + 1);
    LibUtils.eventBus.fire(new LanguageChangeEvent());
    await settled(env);
    await logic.deleteUser();
    // The language event dropped the held reasons, so this tap loads them once more, which makes
    // two since the failure.
    expect(await loads()).toBe(failed + 2);
    // Three taps came after the failed one, and each of them opened the dialog, whether its
    // reasons were fetched or held.
    expect(dialog).toHaveBeenCalledTimes(3);
    await idle();
    expect(await bodies(user.applyAccountCancellation.n)).toEqual([]);
  });
});
