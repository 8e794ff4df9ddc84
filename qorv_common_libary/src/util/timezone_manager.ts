import { deviceServices } from 'platform/device/device_services';
import { service, services } from 'platform/services';

export class TimezoneManager {
  static readonly service = service(() => new TimezoneManager());

  static getInstance(): TimezoneManager {
    return services().get(TimezoneManager.service);
  }

  /** The device's time-zone name ("Asia/Tokyo"), asked of the platform at each call. */
  getCurrentTimeZoneName(): Promise<string> {
    return deviceServices().timeZoneName();
  }
}
