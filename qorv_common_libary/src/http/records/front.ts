/*
 * Maps record names to front-area model types, so a name written as a string resolves to its shape
 * at compile time. The imports are type-only, so nothing is left at run time.
 */
import type { AppDomainEntity } from '../../model/app_domain_entity';
import type { BrandLibraryEntity } from '../../model/brand_library_entity';
import type { CartInfoPayMethods } from '../../model/cart_info_entity';
import type { CheckNetworkTaskEntity } from '../../model/check_network_task_entity';
import type { CurrencyListEntity } from '../../model/currency_list_entity';
import type { KavoLightHomeInfoEntity } from '../../model/kavo_light_home_info_entity';
import type { OnlineConfigEntity } from '../../model/online_config_entity';

/**
 * A key has to match the declared name exactly; the property type then becomes the decoded shape.
 */
export interface FrontRecords {
  AppDomainEntity: AppDomainEntity;
  BrandLibraryEntity: BrandLibraryEntity;
  CartInfoPayMethods: CartInfoPayMethods;
  CheckNetworkTaskEntity: CheckNetworkTaskEntity;
  CurrencyListEntity: CurrencyListEntity;
  KavoLightHomeInfoEntity: KavoLightHomeInfoEntity;
  OnlineConfigEntity: OnlineConfigEntity;
}
