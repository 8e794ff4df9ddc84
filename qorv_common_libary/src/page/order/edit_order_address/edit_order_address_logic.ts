/*
 * Runs the form that changes the address of an existing order. The state is filled from the
 * route's address, then from the pickers and typed edits; `form()` takes a snapshot of it, which
 * the rules module checks and turns into request fields. Country, province list and dial code hang
 * together: a new country resets the province fields and empties the cached list, and the list is
 * then loaded again for that country. Sheets, navigation and the confirmation go through the
 * seams, and after each wait for a picker the logic checks that the page is still open before it
 * writes.
 */
import { runInAction } from 'mobx';
import * as front from 'service_contract/areas/front';
import * as orders from 'service_contract/areas/orders';
import * as user_settings from 'service_contract/areas/user_settings';
import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import { AddressAddres } from '../../../model/address_entity';
import {
  buildCountryGroups,
  ProvinceListInfoModel,
  sortProvinceGroups,
  OTHER_PROVINCE,
  type CountryListInfoModel,
} from '../../../model/country_list_info_model';
import {
  buildDialCodeGroups,
  dialPrefix,
  type DialCodeEntity,
  type DialCodeListEntity,
} from '../../../model/dial_code_entity';
import { LibUtils } from '../../../util/lib_utils';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { EditOrderAddressState } from './edit_order_address_state';
import {
  countryRules,
  decodeAddress,
  missingFieldMessage,
  provinceCheck,
  saveFields,
  textOf,
  type AddressForm,
  type CountryNames,
} from './edit_order_address_rules';
import { openPage } from 'platform/nav/open_page';

export interface EditOrderAddressArgs {
  /**
   * The address as JSON text, decoded in onInit.
   */
  address?: string | null;
  id?: string | null;
}

/** The answer code that asks the user to confirm the change first. */
export const CONFIRM_CODE = '411';

/** The sheets and screens the form opens; the page passes the real ones, tests their own. */
export interface EditOrderAddressSeams {
  /**
   * Answers with the display name of the chosen country, which onSelCountry maps back to the
   * stored name; null when nothing was chosen.
   */
  pickCountry(groups: CountryListInfoModel[], translations: Record<string, unknown>): Promise<string | null>;
  pickProvince(
    groups: ProvinceListInfoModel[],
  ): Promise<{ name?: string | null; value?: string | null } | null>;
  pickDialCode(groups: DialCodeListEntity[]): Promise<DialCodeEntity | null>;
  pickStoredAddress(): Promise<AddressAddres | null>;
  /** The server's 411 message; true when the user chose OK. */
  confirm(message: string): Promise<boolean>;
  /**
   * Called with true after a successful save.
   */
  close(result: boolean | null): void;
}

/**
 * The three pickers left out of this type have no default, so the constructor's type makes the
 * caller supply them.
 */
const defaultSeams = (): Omit<EditOrderAddressSeams, 'pickCountry' | 'pickProvince' | 'pickDialCode'> => ({
  close: (result) => void appNavigator().pop(result),
  pickStoredAddress: async () => {
    // The list opens in its choosing mode, which completes with the picked address.
    const picked = await openPage<'address_list_page', unknown>('address_list_page', {
      isSel: true,
    });
    // An AddressAddres is returned as it is, a plain object is converted, and anything else, such
    // as the empty result of leaving the list, counts as no choice.
    if (picked instanceof AddressAddres) return picked;
    return picked && typeof picked === 'object'
      ? AddressAddres.fromJson(picked as Record<string, unknown>)
      : null;
  },
  confirm: async (message) =>
    (await QorvDialogUtil.showGlobalNotceDialog(message, {
      title: S.current.wx_notice,
      negativeText: S.current.cancel,
      positiveText: S.current.sure,
    })) === 1,
});

/** The address change of an existing order: the form, its pickers and the save with its confirmation. */
export class EditOrderAddressLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'EditOrderAddressLogic';
  readonly data = new EditOrderAddressState();
  private readonly seams: EditOrderAddressSeams;

  constructor(
    private readonly args: EditOrderAddressArgs,
    seams: Partial<EditOrderAddressSeams> &
      Pick<EditOrderAddressSeams, 'pickCountry' | 'pickProvince' | 'pickDialCode'>,
  ) {
    super();
    // The form opens on the route's address: nothing to load first.
    this.isAutoRefresh = false;
    // The caller's seams are spread last and so win over the defaults. A key given as undefined
    // would win too, so leave out what should keep its default.
    this.seams = { ...defaultSeams(), ...seams };
  }

  get state(): EditOrderAddressState {
    return this.data;
  }

  getData(): void {}

  override onInit(): void {
    super.onInit();
    const s = this.state;
    const map = decodeAddress(this.args.address);
    // One action for the whole form, so observers never see a half-filled address.
    runInAction(() => {
      s.addressMap = map;
      s.orderId = this.args.id ?? '';
      s.firstName = textOf(map, 'firstName');
      s.lastName = textOf(map, 'lastName');
      s.phoneNumber = textOf(map, 'phoneNumber');
      s.zipCode = textOf(map, 'zipCode');
      s.address = textOf(map, 'address');
      s.province = textOf(map, 'province');
      s.city = textOf(map, 'city');
      s.country = textOf(map, 'country');
      s.showCountry = textOf(map, 'showCountry');
      s.phoneCode = textOf(map, 'phone_code');
      // Has to follow the line that sets `country`, since the province flags are derived from it.
      Object.assign(s, countryRules(s.country));
      // Provisional: the stored text is shown as it is until onReady's check has compared it with
      // the country's list.
      s.selectedProvince = s.province;
      s.provinceValue = s.province;
    });
  }

  override onReady(): void {
    super.onReady();
    // Loads the dial codes ahead of the first tap without opening the picker; a failure stays
    // silent and onSelPhoneCode loads them again.
    void this.getPhoneCodeList(false);
    void this.checkAddressIsProvinceSelectOther(this.state.province);
  }

  /** Field edits from the view. */
  setField(
    key: 'firstName' | 'lastName' | 'phoneNumber' | 'zipCode' | 'address' | 'province' | 'city',
    value: string,
  ): void {
    // Typing a province changes `province` alone; `provinceValue` keeps the last picked or checked
    // value, and form() passes on both.
    runInAction(() => (this.state[key] = value));
  }

  /** The province groups of the country, loaded once per country; null when the load failed. */
  private async provinceGroups(showLoading: boolean): Promise<ProvinceListInfoModel[] | null> {
    const s = this.state;
    // The cached list carries no country of its own, so whoever changes `country` must empty it,
    // as onSelCountry and onSelAddress do.
    if (s.provinceGroups.length > 0) return s.provinceGroups;
    // Remembered before the request because the user can pick another country while it runs.
    const country = s.country;
    const answer = await HttpClient.getInstance().call(
      user_settings.getCountryForProvince,
      { country },
      { isShowLoading: showLoading, cancelToken: this.cancelToken },
    );
    if (!answer.ok) return null;
    // An answer that is not an array gives an empty list. An empty list does not count as cached,
    // so the next call asks the server again.
    const list: unknown[] = Array.isArray(answer.data) ? answer.data : [];
    const groups = sortProvinceGroups(
      list
        .map((g) =>
          g && typeof g === 'object' ? ProvinceListInfoModel.fromJson(g as Record<string, unknown>) : null,
        )
        .filter((g): g is ProvinceListInfoModel => g !== null),
    );
    // The country changed meanwhile: these groups are another country's.
    if (s.country !== country) return null;
    runInAction(() => (s.provinceGroups = groups));
    return groups;
  }

  async checkAddressIsProvinceSelectOther(province: string): Promise<void> {
    const groups = await this.provinceGroups(false);
    if (!groups) return;
    // For the United States, "CA" is in the list and is selected as such. "Guam" is not, so the
    // row shows "Other" while `provinceValue` keeps "Guam".
    const { isOther, selected } = provinceCheck(groups, province);
    runInAction(() => {
      this.state.provinceIsOther = isOther;
      this.state.selectedProvince = selected;
      this.state.provinceValue = province;
    });
  }

  async onSelCountry(): Promise<void> {
    const s = this.state;
    // The countries are loaded on the first tap and kept for as long as the form lives.
    if (s.countryGroups.length === 0) {
      const answer = await HttpClient.getInstance().call(
        user_settings.getAllCountrySort,
        {},
        { isShowLoading: true, cancelToken: this.cancelToken },
      );
      if (!answer.ok) return;
      const data = (answer.data ?? {}) as Record<string, unknown>;
      const names = data.showName && typeof data.showName === 'object' ? (data.showName as CountryNames) : {};
      const translated =
        data.translated && typeof data.translated === 'object'
          ? (data.translated as Record<string, unknown>)
          : {};
      const groups = buildCountryGroups(data, { usually: S.current.usually, recommend: S.current.recommend });
      runInAction(() => {
        s.countryShowNames = names;
        s.countryTranslations = translated;
        s.countryGroups = groups;
      });
      // With nothing to choose from no picker opens; the list is still empty, so the next tap
      // loads it again.
      if (groups.length === 0) return;
    }
    const picked = await this.seams.pickCountry(s.countryGroups, s.countryTranslations);
    // Ends when the picker was dismissed or the page closed while it was open.
    if (picked === null || this.isClosed) return;
    const names = s.countryShowNames ?? {};
    // Turns the picked display name into the stored one, for example "Taiwan" into "台湾". The
    // own-property test keeps names inherited from Object.prototype from matching; an unknown name
    // gives an empty string.
    const origin = Object.hasOwn(names, picked) ? names[picked] : '';
    runInAction(() => {
      s.country = origin;
      s.showCountry = picked;
      Object.assign(s, countryRules(origin, names));
      s.provinceIsOther = false;
      s.selectedProvince = '';
      s.provinceValue = '';
      s.province = '';
      // Must be emptied before the reload below, which would otherwise return the previous
      // country's list.
      s.provinceGroups = [];
    });
    // Neither call is awaited, so the new country shows at once. The second one fetches the
    // provinces ahead of a tap on the province row.
    void this.lookUpPhoneCode(origin);
    void this.provinceGroups(false);
  }

  /** The dial code of a country just picked; a failure leaves the code as it was. */
  private async lookUpPhoneCode(country: string): Promise<void> {
    const answer = await HttpClient.getInstance().call(
      user_settings.getPhoneCodeByCountryName,
      { country },
      { isShowErrorMsg: false },
    );
    // This request has no cancel token, so its answer can arrive after the page has closed; the
    // check keeps it from being written then.
    if (!answer.ok || this.isClosed) return;
    const code = textOf(answer.data as Record<string, unknown> | null, 'phone_code');
    runInAction(() => (this.state.phoneCode = code));
  }

  async onSelProvince(): Promise<void> {
    // Uses the list if it is already there, otherwise loads it with the loading indicator, since
    // here the user is waiting for it.
    const groups = await this.provinceGroups(true);
    if (!groups) return;
    const picked = await this.seams.pickProvince(groups);
    if (!picked || this.isClosed) return;
    const value = picked.value ?? '';
    runInAction(() => {
      const s = this.state;
      s.provinceValue = value;
      s.selectedProvince = value;
      s.provinceIsOther = value === OTHER_PROVINCE;
      // "Other" means the user types the province, so the old text is cleared. Picking a listed
      // entry leaves `province` alone and sets `provinceValue`.
      if (value === OTHER_PROVINCE) s.province = '';
    });
  }

  async getPhoneCodeList(openPicker: boolean): Promise<void> {
    const answer = await HttpClient.getInstance().call(
      front.getDialCodeListSort,
      {},
      { isShowErrorMsg: false, cancelToken: this.cancelToken },
    );
    if (!answer.ok) return;
    const groups = buildDialCodeGroups(answer.data, S.current.usually);
    // Stored before the picker opens, because pickDialCode reads the groups from the state.
    runInAction(() => (this.state.dialCodeGroups = groups));
    if (openPicker) await this.pickDialCode();
  }

  async onSelPhoneCode(): Promise<void> {
    // The list is empty when the first load failed or is still running; this loads it and then
    // opens the picker, which stays closed if the load fails again.
    if (this.state.dialCodeGroups.length === 0) await this.getPhoneCodeList(true);
    else await this.pickDialCode();
  }

  private async pickDialCode(): Promise<void> {
    const picked = await this.seams.pickDialCode(this.state.dialCodeGroups);
    if (!picked || this.isClosed) return;
    runInAction(() => (this.state.phoneCode = dialPrefix(picked)));
  }

  async onSelAddress(): Promise<void> {
    const picked = await this.seams.pickStoredAddress();
    if (!picked || this.isClosed) return;
    const s = this.state;
    runInAction(() => {
      // Fields missing from the picked address become empty strings, so nothing of the previous
      // address stays behind.
      s.firstName = picked.firstName ?? '';
      s.lastName = picked.lastName ?? '';
      s.phoneNumber = picked.phoneNumber ?? '';
      s.zipCode = picked.zipCode ?? '';
      s.address = picked.address ?? '';
      s.province = picked.province ?? '';
      s.city = picked.city ?? '';
      s.country = picked.country ?? '';
      s.showCountry = picked.showCountry ?? '';
      s.phoneCode = picked.phone_code ?? '';
      Object.assign(s, countryRules(s.country));
      // Dropped even when the country is the same, so the check below loads the list that belongs
      // to the picked address.
      s.provinceGroups = [];
      s.selectedProvince = s.province;
      s.provinceValue = s.province;
    });
    // Awaited, so when onSelAddress completes the province row has been checked against the list,
    // or left as picked if the list could not be loaded.
    await this.checkAddressIsProvinceSelectOther(s.province);
  }

  /**
   * A plain copy of the current values: edits made while a save is under way do not change what
   * was sent.
   */
  form(): AddressForm {
    const s = this.state;
    return {
      firstName: s.firstName,
      lastName: s.lastName,
      phoneNumber: s.phoneNumber,
      phoneCode: s.phoneCode,
      country: s.country,
      provinceField: s.province,
      provinceValue: s.provinceValue,
      city: s.city,
      address: s.address,
      zipCode: s.zipCode,
      hideProvince: s.hideProvince,
      provinceSelectable: s.provinceSelectable,
      provinceIsOther: s.provinceIsOther,
    };
  }

  /**
   * Saves the address for the order. A 411 answer asks first; OK sends again with "hasConfirm" 1 as a new
   * action (the first send's id would only replay the question).
   */
  async onSave(hasConfirm = false): Promise<void> {
    const s = this.state;
    // A second press while a save is running does nothing.
    if (s.saving) return;
    const form = this.form();
    const missing = missingFieldMessage(form);
    if (missing) {
      LibUtils.showToast(missing);
      return;
    }
    runInAction(() => (s.saving = true));
    // The client's own error message is turned off because a 411 is a question, not a failure;
    // other errors are shown by the toast at the end.
    const answer = await HttpClient.getInstance().call(
      orders.shippingEditAddressAction,
      saveFields(form, s.orderId, hasConfirm),
      {
        isShowLoading: true,
        isShowErrorMsg: false,
        cancelToken: this.cancelToken,
        requestId: crypto.randomUUID(),
      },
    );
    // Released before the answer is looked at, so each way out below leaves the form usable and
    // the confirmed save can pass the guard at the top.
    runInAction(() => (s.saving = false));
    // A cancelled request or a closed page ends quietly, without toast or navigation.
    if (answer.cancelled || this.isClosed) return;
    if (answer.ok) {
      LibUtils.showToast(S.current.modfy_success);
      this.seams.close(true);
      return;
    }
    const error = answer.error!;
    if (error.code === CONFIRM_CODE) {
      // The second round reads and checks the form afresh, then sends hasConfirm 1 where the first
      // sent -1. Should the server answer 411 again, the user is asked again; on cancel the form
      // stays open as it was.
      if (await this.seams.confirm(error.msg)) await this.onSave(true);
      return;
    }
    LibUtils.showToast(error.msg);
  }
}
