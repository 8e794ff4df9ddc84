import { observable, runInAction } from 'mobx';
import type { AppDomainEntity } from '../model/app_domain_entity';
import type { RuntimeSettings } from './runtime_settings';

export type ParseJson2Map = (value: unknown, typeName: string) => unknown;

/**
 * Settings and hooks of the common library that the app shell fills at
 * start-up; the common library never imports the shell.
 */
export class QorvGlobalConfig {
  /** Sent as "isNew" with every call. */
  static requestVersion = 12;
  /** The app's version text, sent as "v"; null until the platform answers. */
  static appVersion: string | null = null;
  /** The device counts as a tablet (shorter screen side at least 600 logical pixels). */
  static isPad = false;
  private static readonly dark = observable.box(false);
  /**
   * The dark look is in force. Observable, so views that pick colours by it
   * follow a mode change on their own.
   */
  static get isDark(): boolean {
    return QorvGlobalConfig.dark.get();
  }
  static set isDark(value: boolean) {
    runInAction(() => QorvGlobalConfig.dark.set(value));
  }
  /** The domain configuration in force. */
  static domainConfig: AppDomainEntity | null = null;
  /** User ids whose posts the user hid; kept on the device only. */
  static shieldingUser: string[] = [];
  /** Post ids that the user hid; kept on the device only. */
  static shieldingShare: string[] = [];
  /** The runtime settings of this deployment. */
  static settings: RuntimeSettings | null = null;
  private static parser: ParseJson2Map | null = null;

  /** The app package's converter, the fall-back of the answer decoding. */
  static get parseJson2Map(): ParseJson2Map {
    if (!QorvGlobalConfig.parser)
      throw new Error('QorvGlobalConfig.parseJson2Map read before start-up set it');
    return QorvGlobalConfig.parser;
  }

  static set parseJson2Map(fn: ParseJson2Map) {
    QorvGlobalConfig.parser = fn;
  }

  /** Fetches the remote domain configuration; a new main host restarts the client. */
  static async getUrlConfig(): Promise<void> {}

  /** The online configuration: the cached copy first, then the server's. */
  static async initOnlineConfig(): Promise<void> {}

  /** The update configuration: fires `GlobalConfigRefresh` when known. */
  static async initUpdateConfig(): Promise<void> {}

  /** Loads the yen-display flag and the hidden-content lists. */
  static async afterUserinit(): Promise<void> {}

  /** The captcha configuration in the current interface language. */
  static yiDunConfig: unknown = null;

  static requireSettings(): RuntimeSettings {
    if (!QorvGlobalConfig.settings) throw new Error('runtime settings are not loaded');
    return QorvGlobalConfig.settings;
  }
}
