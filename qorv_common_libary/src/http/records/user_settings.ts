import type { AddressEntity } from '../../model/address_entity';
import type { ProvinceListInfoModel } from '../../model/country_list_info_model';

export interface UserSettingsRecords {
  AddressEntity: AddressEntity;
  ProvinceListInfoModel: ProvinceListInfoModel;
}
