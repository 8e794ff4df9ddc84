import { runInAction } from 'mobx';
import { webPage } from '../../../util/page_openers/web_page_route';
import { deviceServices } from 'platform/device/device_services';
import { BaseLogic } from '../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import { LanguageManager } from '../../../language_manager';
import { AboutState } from './about_state';
import { openPage } from 'platform/nav/open_page';

/** A document's path on the server, with the language code the app sends to the server. */
export function documentPath(path: string, headerCode: string): string {
  return path + headerCode;
}

/** "Version code V1.2.3": the letter V is the version's mark in every language; the bare V until it is read. */
export function versionLine(label: string, version: string): string {
  return `${label} V${version}`;
}

/** The about page's controller: the version, and the three rows' destinations. */
export class AboutLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'AboutLogic';
  readonly data = new AboutState();

  constructor() {
    super();
    this.isAutoRefresh = false;
  }

  get state(): AboutState {
    return this.data;
  }

  getData(): void {}

  /** Reads the version once, when the page is shown. */
  override onReady(): void {
    super.onReady();
    deviceServices()
      .appVersion()
      .then((v) => {
        if (!this.isClosed) runInAction(() => (this.data.version = v ?? ''));
      })
      .catch((e: unknown) => console.warn('app version unknown:', String(e)));
  }

  /** The network settings: only the routes of the domain configuration are offered there. */
  openNetSetting(): void {
    void openPage('http_setting_page');
  }

  /** The agreement's path, title and the privacy policy's, in the language the server is sent. */
  get agreement(): { path: string; title: string } {
    const code = LanguageManager.getInstance().getHeaderLanguageCode();
    return {
      path: documentPath(QorvGlobalConfig.userProtocol, code),
      title: QorvGlobalConfig.appName + S.current.user_protocol,
    };
  }

  get privacy(): { path: string; title: string } {
    const code = LanguageManager.getInstance().getHeaderLanguageCode();
    return { path: documentPath(QorvGlobalConfig.privacyPolicy, code), title: S.current.privacy_policy };
  }

  openAgreement(): void {
    const { path, title } = this.agreement;
    openPage.to(webPage(path, title));
  }

  openPrivacy(): void {
    const { path, title } = this.privacy;
    openPage.to(webPage(path, title));
  }
}
