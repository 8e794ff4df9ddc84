import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import type { CountryListInfoModel, ProvinceListInfoModel } from '../../../model/country_list_info_model';
import type { DialCodeListEntity } from '../../../model/dial_code_entity';
import type { CountryNames } from './edit_order_address_rules';

/** The order address form: the route's address, the fields, the country's rules and the pickers' lists. */
export class EditOrderAddressState extends BaseStateMixin {
  addressMap: Record<string, unknown> = {};
  orderId = '';
  firstName = '';
  lastName = '';
  phoneNumber = '';
  zipCode = '';
  address = '';
  province = '';
  city = '';
  /** The origin name of the country, as the server keeps it. */
  country = '';
  /** The name the user sees. */
  showCountry = '';
  /** Without "+"; empty hides the prefix. */
  phoneCode = '';
  countryShowNames: CountryNames | null = null;
  countryGroups: CountryListInfoModel[] = [];
  countryTranslations: Record<string, unknown> = {};
  hideProvince = false;
  provinceSelectable = false;
  provinceIsOther = false;
  selectedProvince = '';
  provinceValue = '';
  provinceGroups: ProvinceListInfoModel[] = [];
  dialCodeGroups: DialCodeListEntity[] = [];
  /** A save is on its way; the button waits for it. */
  saving = false;

  constructor() {
    super();
    makeObservable(this, {
      firstName: observable,
      lastName: observable,
      phoneNumber: observable,
      zipCode: observable,
      address: observable,
      province: observable,
      city: observable,
      country: observable,
      showCountry: observable,
      phoneCode: observable,
      hideProvince: observable,
      provinceSelectable: observable,
      provinceIsOther: observable,
      selectedProvince: observable,
      provinceValue: observable,
      countryGroups: observableRef,
      provinceGroups: observableRef,
      dialCodeGroups: observableRef,
      saving: observable,
    });
  }
}
