import { FixedDeviceServices, setDeviceServices } from 'platform/device/device_services';
import { MemoryKeyValueStore, setKeyValueStore } from 'platform/device/key_value_store';
import { intl } from 'platform/intl/message_runtime';
import { LocalizationScope, setLocalizationScope } from 'platform/intl/package_catalogs';
import { S as PloktS } from 'plokt_libary/generated/l10n';
import { S } from '../../../../generated/l10n';
import { LanguageManager } from '../../../../language_manager';
import { CreateOrderSureInfoCouponInfo } from '../../../../model/create_order_sure_info_coupon_info';

/** A fresh language set-up, English until a test changes it. */
export function freshLanguage(): void {
  setKeyValueStore(new MemoryKeyValueStore());
  setDeviceServices(new FixedDeviceServices());
  LanguageManager.resetForTests();
  intl.resetForTests();
  const scope = new LocalizationScope();
  scope.configure([PloktS.delegate, S.delegate]);
  setLocalizationScope(scope);
}

/** A checkout coupon; available unless told otherwise. */
export function checkoutCoupon(json: Record<string, unknown> = {}): CreateOrderSureInfoCouponInfo {
  return CreateOrderSureInfoCouponInfo.fromJson({ available: true, ...json });
}
