/**
 * Device services the app reads. Each has a web implementation over the
 * Capacitor plugin (which also answers on Android) and can be replaced,
 * which tests do with fixed values.
 */
import { deviceTimeZone } from './time_zone';

export interface DeviceInfo {
  /** The platform's build identifier label (on Android the build id, not the model name). */
  buildId: string;
  /** The operating system's release version text. */
  osVersion: string;
}

export interface DeviceServices {
  deviceInfo(): Promise<DeviceInfo>;
  isConnected(): Promise<boolean>;
  timeZoneName(): Promise<string>;
  /** The app's version text, or null while unknown. */
  appVersion(): Promise<string | null>;
  /** The device's locale name: language, optional script, optional country, joined by "_" ("zh_Hant_TW", "en_US"). */
  localeName(): Promise<string>;
}

/** "zh-Hant-TW" and "zh_Hant_TW" both give "zh_Hant_TW"; an empty tag gives "". */
export function localeNameOfTag(tag: string): string {
  return tag.trim().replace(/-/g, '_');
}

class CapacitorDeviceServices implements DeviceServices {
  async deviceInfo(): Promise<DeviceInfo> {
    const { Device } = await import('@capacitor/device');
    const info = await Device.getInfo();
    return { buildId: info.model || info.platform, osVersion: info.osVersion };
  }
  async isConnected(): Promise<boolean> {
    const { Network } = await import('@capacitor/network');
    return (await Network.getStatus()).connected;
  }
  timeZoneName(): Promise<string> {
    return deviceTimeZone();
  }
  async appVersion(): Promise<string | null> {
    return typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : null;
  }
  async localeName(): Promise<string> {
    try {
      const { Device } = await import('@capacitor/device');
      return localeNameOfTag((await Device.getLanguageTag()).value);
    } catch {
      return localeNameOfTag(typeof navigator === 'undefined' ? '' : navigator.language);
    }
  }
}

declare const __APP_VERSION__: string | undefined;

/** Fixed answers, for tests and for Node. */
export class FixedDeviceServices implements DeviceServices {
  constructor(
    public info: DeviceInfo | Error = { buildId: 'TEST.000', osVersion: '14' },
    public connected = true,
    public zone = 'Asia/Tokyo',
    public version: string | null = '1.0.0',
  ) {}
  async deviceInfo(): Promise<DeviceInfo> {
    if (this.info instanceof Error) throw this.info;
    return this.info;
  }
  async isConnected(): Promise<boolean> {
    return this.connected;
  }
  async timeZoneName(): Promise<string> {
    return this.zone;
  }
  async appVersion(): Promise<string | null> {
    return this.version;
  }
  /** The device locale a test sets. */
  locale = 'en_US';
  async localeName(): Promise<string> {
    return this.locale;
  }
}

let services: DeviceServices = new CapacitorDeviceServices();

export function deviceServices(): DeviceServices {
  return services;
}

export function setDeviceServices(s: DeviceServices): void {
  services = s;
}
