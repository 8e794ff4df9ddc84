import { ShareInviteEvent } from 'qorv_common_libary/base/page/page_events';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import { initWebController } from 'qorv_common_libary/page/web/web_controller';
import { OwnWebLogic } from 'qorv_common_libary/page/web/own_web_logic';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';
import { QorvInviteShareUtil } from 'qorv_common_libary/util/qorv_invite_share_util';
import { GlobalConfig } from '../../../config/global_config';
import { SignDialogUtil } from '../../util/sign_dialog_util';
import { InviteState } from './invite_state';

/** The invite page: loads the service's invite page and turns the link it hands over into the poster. */
export class InviteLogic extends OwnWebLogic<InviteState> {
  static override readonly typeKey: string = 'InviteLogic';
  readonly data = new InviteState();
  /** The web pages' language code. */
  language = 'en';

  override onInit(): void {
    this.isAutoRefresh = false;
    const s = this.data;
    this.language = LanguageManager.getInstance().getH5LanguageCode();
    s.url = this._getDataUrl();
    s.hasCollect = false;
    s.hasComment = false;
    s.hasShare = false;
    s.progress.start();
    initWebController(s.webViewController, s, (func, param) => this.extandJs(func, param));
  }

  /** The page's address; in the dark look it asks for the dark look, as the check-in's does. */
  _getDataUrl(): string {
    const url = `${HttpClient.baseH5Url}global/invite?isNew=${GlobalConfig.inviteVersionCode}&lang=${this.language}`;
    return QorvGlobalConfig.isDark ? `${url}&colorMode=dark` : url;
  }

  override onReady(): void {
    super.onReady();
    this.data.subscriptions.push(
      LibUtils.eventBus.on(ShareInviteEvent).listen(() => {
        if (!this.isClosed) void QorvInviteShareUtil.onShare(this.data.globalKey);
      }),
    );
    void this.loadSignedIn(() => this.data.url);
  }

  /** The page's own bridge operation: "inviteShare" with a "url" makes the poster and opens the dialog. */
  extandJs(func: string, param: Record<string, unknown> | null): void {
    if (func !== 'inviteShare' || this.isClosed) return;
    const url = param?.url;
    if (typeof url !== 'string' || url.trim() === '') return;
    const inviteUrl = `${url}&lang=${this.language}`;
    this.data.setInviteUrl(inviteUrl);
    void SignDialogUtil.showSignShare(inviteUrl);
  }
}
