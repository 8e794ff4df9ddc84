/*
 * Fills the values of the settings rows, held in a SettingState, and carries out what a tap on a
 * row starts. onInit and onReady begin the loads and register the event listeners; a loaded value
 * is written inside runInAction, and skipped when the controller has closed meanwhile. The edits
 * started by taps ask through a dialog or sheet, then go through locked, which lets one server
 * call run at a time. A successful edit refreshes the record in UserManager, which the user getter
 * reads. Deletion needs its reasons loaded, a confirmed dialog and a proven identity, in that
 * order, before the request is filed.
 */
import { runInAction } from 'mobx';
import { realnameRecordPage } from 'qorv_common_libary/util/page_openers/web_pages';
import { webPage } from 'qorv_common_libary/util/page_openers/web_page_route';
import { clock } from 'platform/clock';
import { deviceServices } from 'platform/device/device_services';
import { isAllowed, permissionService } from 'platform/device/permissions';
import { appNavigator } from 'platform/nav/navigator_seam';
import * as user from 'service_contract/areas/user';
import * as user_settings from 'service_contract/areas/user_settings';
import type { ProfileEditFields } from 'service_contract/areas/user_settings';
import { clearCache, loadCache } from 'plokt_libary/util/cache_util';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { QorvDialogUtil } from 'qorv_common_libary/flow/qorv_dialog_util';
import { S as CommonS } from 'qorv_common_libary/generated/l10n';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { newest } from 'qorv_common_libary/http/newest';
import { CacheManager } from 'qorv_common_libary/manager/cache_manager';
import { UserManager } from 'qorv_common_libary/manager/user_manager';
import type { CurrencyListEntity } from 'qorv_common_libary/model/currency_list_entity';
import type { UserEntity } from 'qorv_common_libary/model/user_entity';
import { CurrencyChangeEvent, CurrencyManager } from 'qorv_common_libary/util/currency_manager';
import { AppLifecycleChange, LanguageChangeEvent } from 'qorv_common_libary/util/events';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { QorvUtils } from 'qorv_common_libary/util/qorv_utils';
import { accountCancellationFields } from 'qorv_common_libary/widget/dialog/notice_dialog_state';
import { S } from '../../../generated/l10n';
import { confirmIdentity } from './reauth';
import { currencyText, dayText, sexLabelOf, shownEmail } from './setting_rules';
import { defaultSettingSheets, type SettingSheets } from './setting_sheets';
import { SettingState } from './setting_state';
import { openPage } from 'platform/nav/open_page';

const NICKNAME_MAX = 20;

/** The password dialog's OK: an empty password shows its notice; a typed one closes the dialog with it. */
export function confirmPassword(password: string, close: (password: string) => void): void {
  if (password === '') LibUtils.showToast(S.current.input_password);
  else close(password);
}

/** The settings page's controller: the rows' values, the profile edits, the e-mail change and deletion. */
export class SettingLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'SettingLogic';
  readonly data = new SettingState();
  /** The sheets and dialogs the page opens; tests hand in their own answers. */
  sheets: SettingSheets = defaultSettingSheets;

  /** The controller of the open route, on its arguments. */
  static fromRoute(): SettingLogic {
    // The cast checks nothing at run time, so the constructor accepts any shape here and onInit
    // tests the one field it uses. A route opened without arguments gives null.
    return new SettingLogic((appNavigator().currentArguments as { identify?: unknown } | null) ?? null);
  }

  constructor(private readonly args: { identify?: unknown } | null = null) {
    super();
    this.isAutoRefresh = false;
  }

  get state(): SettingState {
    return this.data;
  }

  /**
   * Nothing is loaded here: the row values come from the calls in onInit and onReady, and the
   * profile from UserManager.
   */
  getData(): void {}

  override onInit(): void {
    super.onInit();
    // Only the boolean true counts. A route argument such as 'true' or 1 leaves the flag false,
    // and so hides the row that depends on it.
    runInAction(() => (this.data.identify = this.args?.identify === true));
    // The version arrives later, so the controller may be closed by then. A failed lookup is
    // swallowed and leaves the row's text as it was.
    void deviceServices()
      .appVersion()
      .then((v) => !this.isClosed && runInAction(() => (this.data.versionText = v ?? '')))
      .catch(() => {});
    void this.measureCache();
    // The first call asks for the whole currency list. The listener below passes no option, so a
    // later change event only rereads the currency the manager already holds.
    this.getCurrentCurrency({ getList: true });
    this.data.subscriptions.push(
      LibUtils.eventBus.on(CurrencyChangeEvent).listen(() => this.getCurrentCurrency()),
    );
  }

  override onReady(): void {
    super.onReady();
    const bus = LibUtils.eventBus;
    // The reasons are dropped on a language change because they were loaded under the former
    // language; deleteUser finds null and loads them again.
    this.data.subscriptions.push(
      bus.on(LanguageChangeEvent).listen(() => (this.data.cancellationReasons = null)),
      bus.on(AppLifecycleChange).listen((e) => {
        // The permission can be changed in the system settings while the app is in the background,
        // so it is read again on each return to the foreground.
        if (e.state === 'resumed') void this.checkSystemPushEnableNotify();
      }),
    );
    if (UserManager.isLogin) UserManager.onRefrshUser();
    void this.checkSystemPushEnableNotify();
  }

  get user(): UserEntity | null {
    return UserManager.user.get();
  }

  /** @internal Reads the image cache's size into its row. */
  async measureCache(): Promise<void> {
    const size = await loadCache();
    if (!this.isClosed) runInAction(() => (this.data.cacheSizeText = size));
  }

  // ---- push notifications

  async checkSystemPushEnableNotify(): Promise<void> {
    // Permission counts as missing until proven: a failed status query ends as false, which keeps
    // the row tappable so the user can still reach the system settings.
    let granted = false;
    try {
      granted = isAllowed(await permissionService().status('notifications'));
    } catch {
      granted = false;
    }
    if (!this.isClosed) runInAction(() => (this.data.pushEnabled = granted));
  }

  /**
   * Works in one direction only. With notifications allowed it does nothing; otherwise it asks,
   * and opens the system settings, where the user makes the actual change. pushEnabled is never
   * set from the answer, only from a fresh permission query.
   */
  async switchSystemPushEnableNotify(): Promise<void> {
    if (this.data.pushEnabled) return;
    const answer = await QorvDialogUtil.showGlobalNotceDialog(CommonS.current.kw_nhwkqtxsfqw, {
      positiveText: CommonS.current.kw_qwsz,
    });
    if (answer !== 1 || this.isClosed) return;
    await permissionService()
      .openAppSettings()
      .catch(() => {});
    // Reads the permission once more 300 ms after the settings call has finished or failed. A
    // change made later than that is picked up by the resumed listener in onReady.
    clock().setTimeout(() => void this.checkSystemPushEnableNotify(), 300);
  }

  // ---- currency

  getCurrentCurrency(opts: { getList?: boolean } = {}): void {
    const manager = CurrencyManager.getInstance();
    // Both branches end in settingCurrentCurrentcy. The query does so through its success
    // callback, so a failed query leaves the shown text alone.
    if (opts.getList) {
      manager.queryCurrentcyList({
        cancelToken: this.cancelToken,
        success: (c) => this.settingCurrentCurrentcy(c),
      });
    } else this.settingCurrentCurrentcy(manager.showCurrency);
  }

  settingCurrentCurrentcy(currency: CurrencyListEntity | null | undefined): void {
    if (this.isClosed) return;
    runInAction(() => (this.data.currencyText = currencyText(currency)));
  }

  async showCurrencyList(): Promise<void> {
    const changed = await CurrencyManager.getInstance().showChangeCurrencyListView();
    // Only the answer 1 means that another currency was picked. The new one is then read back from
    // the manager, not taken from the dialog.
    if (changed === 1 && !this.isClosed) this.getCurrentCurrency();
  }

  // ---- cache and log-out

  async onClearCache(): Promise<void> {
    const answer = await QorvDialogUtil.showMyDialog(S.current.qdqxhc, {
      title: S.current.clearCache,
      positiveText: CommonS.current.clear,
    });
    if (answer !== 1) return;
    // A failure here is turned into false so that clearCache below still runs.
    await CacheManager.getInstance()
      .removeAllTrans()
      .catch(() => false);
    const cleared = await clearCache();
    // The size is written as zero without measuring again, and only when clearCache reports
    // success; otherwise the old size stays on the row.
    if (cleared && !this.isClosed) runInAction(() => (this.data.cacheSizeText = '0K'));
  }

  async onLogOut(): Promise<void> {
    const answer = await QorvDialogUtil.showMyDialog(S.current.qdtcdl, {
      title: S.current.logout_notice,
      positiveText: S.current.logout_ok,
    });
    if (answer === 1 && !this.isClosed) await QorvUtils.logout();
  }

  // ---- rows that open pages

  openPassword(): void {
    void openPage('modify_pwd_page');
  }

  openSpecialRequest(): void {
    openPage.to(
      webPage(`${HttpClient.baseH5Url}specialRequest/add?needToken=true`, '', {
        useWebTitle: true,
      }),
    );
  }

  openRealName(): void {
    openPage.to(realnameRecordPage());
  }

  open(route: 'dark_setting_page' | 'invite_page' | 'language_editing_page' | 'about_page'): void {
    void openPage(route);
  }

  review(): void {
    QorvUtils.commentApp?.();
  }

  // ---- profile edits

  /** Runs one server call at a time; a tap meanwhile sends nothing. */
  private async locked<T>(run: () => Promise<T>): Promise<T | null> {
    // A refused call gives null, not an error, and run is never started. The lock is not
    // reentrant: calling locked from inside run would be refused in the same way.
    if (this.data.busy || this.isClosed) return null;
    runInAction(() => (this.data.busy = true));
    try {
      return await run();
    } finally {
      // Placed in finally so that a throwing call also frees the lock; otherwise one failure would
      // block every later edit and the deletion.
      runInAction(() => (this.data.busy = false));
    }
  }

  /** Sends one changed field, then reloads the whole record; false when refused or cancelled. */
  editProfile(fields: ProfileEditFields, overlay = true): Promise<boolean> {
    return this.locked(async () => {
      // Only the fields passed in are sent. The shown values change once the record has been
      // reloaded, so nothing has to be rolled back when the server refuses.
      const r = await HttpClient.getInstance().call(user_settings.profileEditAction, fields, {
        cancelToken: this.cancelToken,
        isShowLoading: overlay,
      });
      if (r.ok) UserManager.onRefrshUser();
      return r.ok;
    }).then((ok) => ok === true);
  }

  async onModifyNick(): Promise<void> {
    const t = S.current;
    // The dialog returns the typed text in its email field, so r.email below is the new nickname.
    // Cancelling or clearing the text sends nothing.
    const r = await QorvDialogUtil.showDownInvoiceDialog(
      t.enter_nickname,
      this.user?.nickname ?? '',
      CommonS.current.cancel,
      CommonS.current.sure,
      t.edit_nickname_title,
      { maxEnterLength: NICKNAME_MAX, titleIconName: 'assets/img/goods_report_tips_icon.png' },
    );
    // Sent as typed: spaces are the user's own.
    if (r?.result === 1 && r.email !== '') await this.editProfile({ nickname: r.email });
  }

  async onSelSex(code: string): Promise<void> {
    // The sheet works with labels in the interface language while the record holds codes, so the
    // code is translated on the way in and sexValue is sent on as a code.
    const r = await this.sheets.chooseSex(sexLabelOf(code));
    if (r && r.value === 1) await this.onChangeSex(r.sexValue ?? '');
  }

  onChangeSex(code: string): Promise<boolean> {
    return this.editProfile({ sex: code });
  }

  async onBirth(): Promise<void> {
    const r = await this.sheets.birthday(this.user?.birthday ?? null);
    const chosen = r?.dateTime;
    // Covers both a dismissed sheet and an answer without a date.
    if (!(chosen instanceof Date)) return;
    // Built from local date parts: 5 March 1990 becomes "1990-03-05" in any time zone. The same
    // text is shown in the confirmation and sent to the server.
    const date = dayText(chosen);
    const answer = await QorvDialogUtil.showGlobalBottomSheetNotice(
      S.current.st_btn_szsr,
      S.current.sr_tips_nqrjsrszwxxm(date),
    );
    if (answer !== 1 || this.isClosed) return;
    // The current gender goes along with the birthday, read after the confirmation so that it is
    // the latest one. A missing value is sent as null.
    const sex = this.user?.sex;
    await this.editProfile({ birthday: date, sex: sex === undefined || sex === null ? null : sex });
  }

  /** A picture from the album or camera, cropped square and uploaded, then sent as the new avatar. */
  async onSelAvatar(): Promise<void> {
    const address = await this.sheets.avatar(this.cancelToken);
    if (!address || this.isClosed) return;
    await this.editProfile({ avatar: address });
  }

  // ---- e-mail

  async onEmail(): Promise<void> {
    const email = shownEmail(this.user);
    // With a well-formed address on record, the dialog comes first and only its answer 0 leads on
    // to the change. Without one, the change sheet opens at once.
    if (email !== '') {
      const r = await this.sheets.emailDialog(email);
      if (r !== 0 || this.isClosed) return;
    }
    await this.sheets.modifyEmail();
  }

  // ---- deletion

  /** @internal Loads the reasons; false when the load failed (its message was shown). */
  queryCancellationReasonList(): Promise<boolean> {
    return newest(this, 'reasons')
      .call(user.getCancellationReason, {}, { cancelToken: this.cancelToken })
      .then((r) => {
        if (r.ok && r.data && !this.isClosed) runInAction(() => (this.data.cancellationReasons = r.data));
        // True even if the controller closed during the load and nothing was stored; deleteUser
        // checks isClosed again before going on.
        return r.ok && !!r.data;
      });
  }

  async deleteUser(): Promise<void> {
    if (this.data.busy || this.isClosed) return;
    if (!this.data.cancellationReasons) {
      const loaded = await this.locked(() => this.queryCancellationReasonList());
      // Starts over now that the reasons are stored. This has to happen after locked has returned,
      // since the busy check at the top would end the second pass while the lock is held.
      if (loaded) await this.deleteUser();
      return;
    }
    // Kept in a local variable, so a language change that clears the field while the dialog is
    // open does not affect this pass.
    const record = this.data.cancellationReasons;
    const reasons = record.reasons ?? [];
    // Without reasons the selection starts empty, and the dialog's "OK" files nothing.
    const chosen = reasons.length > 0 ? [reasons[0]] : [];
    this.data.selectedReasons = chosen;
    // An object rather than a plain string, so that text the dialog writes into it can be read
    // here afterwards. The chosen array is passed and read back in the same way.
    const remark = { text: '' };
    const answer = await QorvDialogUtil.showDeleteUserDialog(record, chosen, remark, S.current.qqdsfzxzh);
    if (answer !== 1 || this.isClosed) return;
    const fields = accountCancellationFields(chosen, remark.text);
    await this.applyDelete(fields.reason, fields.remark ?? null);
  }

  /** Files the deletion request, once the user proved again who they are. */
  async applyDelete(reason: string, remark: string | null): Promise<void> {
    // The lock covers the identity check as well as the request, so no profile edit and no second
    // deletion can be sent while the user is still proving who they are.
    await this.locked(async () => {
      const held = this.user;
      if (!held || !(await confirmIdentity(this, held, this.sheets))) return;
      // The identity check waits for the user, so the page may have been left in the meantime;
      // nothing is filed then.
      if (this.isClosed) return;
      await HttpClient.getInstance().call(
        user.applyAccountCancellation,
        { reason, remark },
        { cancelToken: this.cancelToken, isShowLoading: true, successText: S.current.sqzxzhcg },
      );
    });
  }
}
