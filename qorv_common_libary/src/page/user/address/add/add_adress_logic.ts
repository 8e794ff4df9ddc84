/*
 * Holds the address form's state and turns taps into picks, lookups and a save. Opening it with an
 * address copies that address into the inputs, and `onReady` then loads the dial codes and settles
 * how the stored province is shown. A country pick sets the province rules and starts the lookups
 * that depend on it. `onSave` takes a snapshot of the inputs, checks it with `firstFailure`, sends
 * the result of `saveFields`, and either closes the page with true or leaves the form as it was.
 * Answers that arrive after closing are ignored.
 */
import { runInAction } from 'mobx';
import * as front from 'service_contract/areas/front';
import * as user_settings from 'service_contract/areas/user_settings';
import { appNavigator } from 'platform/nav/navigator_seam';
import type { ArgsOf } from 'platform/nav/route_map';
import { BaseLogic } from '../../../../base/page/base_logic';
import { uuidV4 } from '../../../../base/page/base_state_mixin';
import { S } from '../../../../generated/l10n';
import { HttpClient } from '../../../../http/http_client';
import { newest } from '../../../../http/newest';
import type { AddressAddres } from '../../../../model/address_entity';
import { type ProvinceListInfoModel } from '../../../../model/country_list_info_model';
import {
  buildDialCodeGroups,
  dialPrefix,
  type DialCodeEntity,
  type DialCodeListEntity,
} from '../../../../model/dial_code_entity';
import { AddAddressSuccessEvent } from '../../../../util/goods_detail_events';
import { LibUtils } from '../../../../util/lib_utils';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { QorvUtils } from '../../../../util/qorv_utils';
import { firstFailure, saveFields, type AddressInputs } from './add_address_rules';
import { AddAdressState } from './add_adress_state';
import {
  countrySortLoader,
  pickCountryInto,
  pickProvinceInto,
  ProvinceGroups,
  type RegionPickers,
} from '../country_sort_call';

export type AddAdressArgs = ArgsOf<'add_address_page'> | null | undefined;

/** The answer code of a notice the user accepts before the address is kept. */
export const ADDRESS_CONFIRM_CODE = '411';

/** The seven text inputs of the form. */
export type FormInput =
  | 'firstNameController'
  | 'lastNameController'
  | 'phoneController'
  | 'zipCodeController'
  | 'addressController'
  | 'provinceController'
  | 'cityController';

/** The three pickers the form opens; the page passes the sheets, tests their own. */
export interface AddressPickers extends RegionPickers {
  /**
   * Null means that nothing was picked, and the form keeps its present code.
   */
  pickDialCode(groups: DialCodeListEntity[]): Promise<DialCodeEntity | null>;
}

/**
 * Turns a field of an untyped answer into text; a missing value or a number becomes ''.
 */
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The address form: prefill, the country, province and dial-code rules, and the save. */
export class AddAdressLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'AddAdressLogic';
  readonly data = new AddAdressState();
  /**
   * The token is read through a function, at the time of a load and not while the object is being
   * built.
   */
  private readonly loadCountries = countrySortLoader(() => this.cancelToken);
  /**
   * Field initialisers run from top to bottom, so `data` has to stay declared above this one. The
   * helper works on that same state object.
   */
  private readonly provinces = new ProvinceGroups(
    this.data,
    () => this.cancelToken,
    () => this.isClosed,
  );

  constructor(
    private readonly args: AddAdressArgs,
    private readonly pickers: AddressPickers,
  ) {
    super();
    // Nothing to load through the page refresh.
    this.isAutoRefresh = false;
  }

  get state(): AddAdressState {
    return this.data;
  }

  getData(): void {}

  /**
   * Prefill happens in one action, so observers see the whole address at once. Without arguments
   * the state keeps its initial values; with arguments but no address, only the default flag is
   * taken over.
   */
  override onInit(): void {
    super.onInit();
    const args = (this.args ?? null) as { address?: AddressAddres | null; isDefault?: boolean } | null;
    if (!args) return;
    const s = this.state;
    const a = args.address ?? null;
    runInAction(() => {
      s.address = a;
      s.isDefault = args.isDefault === true;
      if (!a) return;
      s.firstNameController.text = a.firstName ?? '';
      s.lastNameController.text = a.lastName ?? '';
      s.phoneController.text = a.phoneNumber ?? '';
      s.zipCodeController.text = a.zipCode ?? '';
      s.addressController.text = a.address ?? '';
      s.provinceController.text = a.province ?? '';
      s.cityController.text = a.city ?? '';
      s.country = a.country ?? '';
      s.showCountry = a.showCountry ?? '';
      // Both rules test the service's country name, such as '香港', and not the name shown to the
      // user.
      s.noProvince = QorvUtils.checkShowCountry(s.country);
      s.provinceSelectable = QorvUtils.checkIsAllowProvinceSelectWithCountry(s.country);
      s.provinceValue = a.province ?? '';
      // Shown as stored for now; `checkAddressIsProvinceSelectOther` may turn it into "Other" once
      // the list is known.
      s.provinceShow = a.province ?? '';
      s.phoneCode = a.phone_code ?? '';
    });
  }

  /**
   * Needs the state filled by `onInit`, since the province check reads the edited address from it.
   * The dial codes are fetched ahead with false, so their arrival opens no picker.
   */
  override onReady(): void {
    super.onReady();
    void this.getPhoneCodeList(false);
    this.checkAddressIsProvinceSelectOther();
  }

  setText(input: FormInput, text: string): void {
    this.state[input].text = text;
  }

  setDefault(value: boolean): void {
    runInAction(() => (this.state.isDefault = value));
  }

  /** The service's name of a shown country name; none when the names are not loaded or lack it. */
  getOriginCountryByShowCountryName(shown: string | null | undefined): string | null {
    const names = this.state.showName;
    // `Object.hasOwn` keeps inherited keys such as 'constructor' from passing as a country.
    if (!names || shown === null || shown === undefined || !Object.hasOwn(names, shown)) return null;
    const v = names[shown];
    return typeof v === 'string' ? v : v === null || v === undefined ? null : String(v);
  }

  async onSelCountry(): Promise<void> {
    const picked = await pickCountryInto(this.state, {
      loadCountries: this.loadCountries,
      pick: (groups, translated) => this.pickers.pickCountry(groups, translated),
      originOf: (shown) => this.getOriginCountryByShowCountryName(shown),
      isClosed: () => this.isClosed,
      // Each new pick replaces the zip code, even a typed one: 'Hong Kong' sets 'HKG', and 'Japan'
      // after it leaves ''.
      alsoSet: (country, names) =>
        (this.state.zipCodeController.text = QorvUtils.checkShowCountryIsHK(country, names) ? 'HKG' : ''),
    });
    if (!picked) return;
    this.update();
    // Neither lookup is awaited, so the form can be used while they run. Fetching the provinces
    // now means that a later tap on the province row can find them loaded.
    void this.getPhoneCode();
    void this.getCountryForProvinceData(undefined, false);
  }

  /** The province groups of the chosen country as received, loaded once per country; `callback` gets them. */
  getCountryForProvinceData(
    callback?: (groups: ProvinceListInfoModel[]) => void,
    showLoading = true,
  ): Promise<void> {
    return this.provinces.get(callback, showLoading);
  }

  async onSelProvince(): Promise<void> {
    const picked = await pickProvinceInto(
      this.state,
      (callback) => this.getCountryForProvinceData(callback),
      (groups) => this.pickers.pickProvince(groups),
      () => this.isClosed,
    );
    if (picked) this.update();
  }

  /** An edited address: whether its stored province is a list entry or one the user typed. */
  checkAddressIsProvinceSelectOther(): void {
    // A new address has no stored province to classify, so it is skipped.
    const a = this.state.address;
    if (a) this.provinces.showStored(a.province ?? '', () => this.update());
  }

  /** The dialling code of the chosen country; quiet, and an answer for an earlier choice is dropped. */
  async getPhoneCode(): Promise<void> {
    const s = this.state;
    // Remembers which country the question is for. If Hong Kong's answer arrives after Japan was
    // picked, the names differ and the answer is dropped; otherwise Japan would get 852.
    const shown = s.showCountry;
    const r = await newest(this, 'phoneCode').call(
      user_settings.getPhoneCodeByCountryName,
      { country: this.getOriginCountryByShowCountryName(shown) ?? '' },
      { isShowErrorMsg: false },
    );
    if (!r.ok || this.isClosed || s.showCountry !== shown) return;
    const answer = r.data as Record<string, unknown> | null;
    // An answer without a text code empties the field. That does not block a save, because
    // `firstFailure` has no check on the dial code.
    runInAction(() => (s.phoneCode = textOf(answer?.phone_code)));
  }

  /**
   * Fetches the dial codes, quietly on failure. With `openPicker` true it goes on to the picker,
   * but only for a non-empty list: `onSelPhoneCode` calls back here when the list is empty, and
   * the length test keeps the two from calling each other without end.
   */
  async getPhoneCodeList(openPicker: boolean): Promise<void> {
    const r = await newest(this, 'dialCodes').call(
      front.getDialCodeListSort,
      {},
      { isShowErrorMsg: false, cancelToken: this.cancelToken },
    );
    if (!r.ok || this.isClosed) return;
    const groups = buildDialCodeGroups(r.data, S.current.usually);
    runInAction(() => (this.state.dialCodeList = groups));
    if (openPicker && groups.length > 0) await this.onSelPhoneCode();
  }

  async onSelPhoneCode(): Promise<void> {
    const s = this.state;
    if (s.dialCodeList.length === 0) {
      await this.getPhoneCodeList(true);
      return;
    }
    const picked = await this.pickers.pickDialCode(s.dialCodeList);
    // The page may have closed while the picker was open, so that is checked again after the
    // await.
    if (!picked || this.isClosed) return;
    runInAction(() => (s.phoneCode = dialPrefix(picked)));
  }

  /** The inputs as they stand now. */
  inputs(): AddressInputs {
    const s = this.state;
    return {
      firstName: s.firstNameController.text,
      lastName: s.lastNameController.text,
      phone: s.phoneController.text,
      provinceTyped: s.provinceController.text,
      city: s.cityController.text,
      address: s.addressController.text,
      zipCode: s.zipCodeController.text,
      country: s.country,
      noProvince: s.noProvince,
      provinceSelectable: s.provinceSelectable,
      provinceOther: s.provinceOther,
      provinceValue: s.provinceValue,
      phoneCode: s.phoneCode,
      isDefault: s.isDefault,
    };
  }

  /**
   * Checks and sends the address. A 411 answer shows the server's notice; accepting it reads, checks and
   * sends again with "hasConfirm" 1 as a new action (the first send's id would only replay the notice).
   */
  async onSave(confirmed = false): Promise<void> {
    const s = this.state;
    // Stops a second tap while a send is under way. The flag is set below with no await in
    // between, so two taps cannot both get past this line.
    if (s.saving) return;
    // The same snapshot is checked and sent, so a key typed later cannot slip an unchecked value
    // into the request.
    const inputs = this.inputs();
    const failure = firstFailure(inputs);
    if (failure) {
      LibUtils.showToast(failure);
      return;
    }
    // Null marks a new address. An edited one without an id gives '', which still makes
    // `saveFields` include the `id` key.
    const editedId = s.address ? (s.address.id ?? '') : null;
    runInAction(() => (s.saving = true));
    // The client's own error message is turned off because a 411 needs a dialog; other errors get
    // their toast at the end of this method.
    const r = await HttpClient.getInstance().call(
      user_settings.addAddressAction,
      saveFields(inputs, editedId, confirmed),
      {
        isShowLoading: true,
        isShowErrorMsg: false,
        cancelToken: this.cancelToken,
        requestId: uuidV4(),
        successText: s.address ? S.current.modfy_success : S.current.add_success,
      },
    );
    // Released before the result is looked at, so the form can be used again after a failure and
    // the confirmed resend below gets past the guard.
    runInAction(() => (s.saving = false));
    // A closed page must not pop, as that would close whichever page is now on top.
    if (r.cancelled || this.isClosed) return;
    if (r.ok) {
      // Listeners hear of the change before the page that opened the form gets its true.
      LibUtils.eventBus.fire(new AddAddressSuccessEvent());
      appNavigator().pop(true);
      return;
    }
    const e = r.error;
    if (!e) return;
    if (e.code === ADDRESS_CONFIRM_CODE) {
      const answer = await QorvDialogUtil.showGlobalNotceDialog(e.msg);
      // Only 1 counts as acceptance; any other answer leaves the form open with its inputs. The
      // resend can meet another 411 and then asks again.
      if (answer === 1 && !this.isClosed) await this.onSave(true);
      return;
    }
    LibUtils.showToast(e.msg);
  }
}
