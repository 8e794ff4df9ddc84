/*
 * Resolves account, address and province answers to their models by name.
 */
import type { AddressEntity } from '../../model/address_entity';
import type { ProvinceListInfoModel } from '../../model/country_list_info_model';
import type { UserEntity } from '../../model/user_entity';

export interface UserSettingsRecords {
  UserEntity: UserEntity;
  AddressEntity: AddressEntity;
  /**
   * Imported from country_list_info_model; the key follows the type, not the module.
   */
  ProvinceListInfoModel: ProvinceListInfoModel;
}
