import type { AddressEntity } from '../../model/address_entity';
import type { UserEntity } from '../../model/user_entity';

export interface UserSettingsRecords {
  UserEntity: UserEntity;
  AddressEntity: AddressEntity;
}
