import { deviceServices } from 'platform/device/device_services';

export class TimezoneManager {
  private static instance: TimezoneManager | null = null;

  static getInstance(): TimezoneManager {
    return (TimezoneManager.instance ??= new TimezoneManager());
  }

  /** The device's time-zone name ("Asia/Tokyo"), asked of the platform at each call. */
  getCurrentTimeZoneName(): Promise<string> {
    return deviceServices().timeZoneName();
  }
}
