import { action } from 'mobx';
import { globalMemberExpPage } from '../../../util/page_openers/web_pages';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import { LanguageManager } from '../../../language_manager';
import { initWebController } from '../../web/web_controller';
import { OwnWebLogic } from '../../web/own_web_logic';
import { businessTypeOf, signInAddress, signInStart, type SignInStart } from './sign_in_rules';
import { SignInState } from './sign_in_state';
import { openPage } from 'platform/nav/open_page';

/** The daily check-in and the member benefits: a service page that the load itself signs in. */
export class SignInLogic extends OwnWebLogic<SignInState> {
  static override readonly typeKey: string = 'SignInLogic';
  readonly data = new SignInState();
  private start: SignInStart | null = null;

  constructor(private readonly args: { businessType?: unknown } | null = null) {
    super();
  }

  /** The app bar's action: the points balance or the member levels. */
  get action(): SignInStart['action'] {
    return this.start?.action ?? 'points';
  }

  override onInit(): void {
    this.isAutoRefresh = false;
    const s = this.data;
    const start = signInStart(
      businessTypeOf(this.args?.businessType),
      HttpClient.baseH5Url,
      QorvGlobalConfig.requestVersion,
    );
    this.start = start;
    action(() => {
      s.businessType = businessTypeOf(this.args?.businessType);
      s.title = start.title === 'member' ? S.current.member_hyqyzx_title : '';
      s.url = start.url;
    })();
    s.hasCollect = false;
    s.hasComment = false;
    s.hasShare = false;
    s.progress.start();
    // Every bridge operation goes to the shared dispatcher ("openSignShare" among them).
    initWebController(s.webViewController, s);
  }

  override onReady(): void {
    super.onReady();
    void this.loadSignedIn(() => this.loadRequest());
  }

  /** The address with the language, colour mode, version and points flag. */
  loadRequest(): string | null {
    const url = this.data.url;
    if (!url) return null;
    return signInAddress(url, {
      lang: LanguageManager.getInstance().getH5LanguageCode(),
      isDark: QorvGlobalConfig.isDark,
      appVersion: QorvGlobalConfig.appVersion,
    });
  }

  /** The app bar's action. */
  onAction(): void {
    if (this.action === 'details') openPage.to(globalMemberExpPage());
    else void openPage('score_page');
  }
}
