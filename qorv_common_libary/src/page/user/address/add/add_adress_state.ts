import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import type { AddressAddres } from '../../../../model/address_entity';
import type { CountryListInfoModel, ProvinceListInfoModel } from '../../../../model/country_list_info_model';
import type { DialCodeListEntity } from '../../../../model/dial_code_entity';
import { TextEditingController } from '../../../../widget/text_editing_controller';

/** The address form: the edited address, the seven inputs, the country's rules and the pickers' lists. */
export class AddAdressState extends BaseStateMixin {
  address: AddressAddres | null = null;
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly zipCodeController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly provinceController = new TextEditingController();
  readonly cityController = new TextEditingController();
  /** The service's own name of the chosen country, sent as "country". */
  country: string | null = null;
  /** The name the user sees and picks. */
  showCountry: string | null = null;
  /** Shown name to the service's name, from the country answer. */
  showName: Record<string, unknown> | null = null;
  isDefault = false;
  /** Without "+". */
  phoneCode = '';
  countryList: CountryListInfoModel[] = [];
  translated: Record<string, unknown> | null = null;
  noProvince = false;
  provinceSelectable = false;
  provinceOther = false;
  provinceValue: string | null = null;
  provinceShow: string | null = null;
  provinceList: ProvinceListInfoModel[] = [];
  dialCodeList: DialCodeListEntity[] = [];
  /** A save is on its way; the button waits for it. */
  saving = false;

  constructor() {
    super();
    this.isUpdateBuilder = true;
    makeObservable(this, {
      address: observableRef,
      country: observable,
      showCountry: observable,
      isDefault: observable,
      phoneCode: observable,
      noProvince: observable,
      provinceSelectable: observable,
      provinceOther: observable,
      provinceValue: observable,
      provinceShow: observable,
      countryList: observableRef,
      provinceList: observableRef,
      dialCodeList: observableRef,
      saving: observable,
    });
  }
}
