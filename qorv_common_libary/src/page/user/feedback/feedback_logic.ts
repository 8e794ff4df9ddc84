/*
 * Drives the screen that shows the ticket pages in a web view. onInit turns the route's arguments
 * and the interface language into a page path, and onReady starts the load, which adds device and
 * session facts to that path. Leaving goes through doBack, which asks the page for a question
 * before it walks the web history or pops the screen. Much of this waits on other calls, so the
 * code checks isClosed after waiting and before it touches the state.
 */
import { action, runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import { LanguageManager, LanguageType } from '../../../language_manager';
import { UserManager } from '../../../manager/user_manager';
import { QorvUtils } from '../../../util/qorv_utils';
import { OwnWebLogic } from '../../web/own_web_logic';
import { initWebController } from '../../web/web_controller';
import { backQuestionOf } from '../../web/web_page_rules';
import { feedbackAddress, feedbackArgsOf, feedbackPath, showsBot } from './feedback_rules';
import { FeedbackState } from './feedback_state';
import { openPage } from 'platform/nav/open_page';

/**
 * Run in the page itself; its answer is the question to show before leaving, if there is one.
 */
const LEAVE_SCRIPT = 'window.canBackOrAlert()';

/** The service's customer-ticket pages: the list, one ticket, or the bot in the Chinese interfaces. */
export class FeedbackLogic extends OwnWebLogic<FeedbackState> {
  static override readonly typeKey: string = 'FeedbackLogic';
  readonly data = new FeedbackState();

  constructor(private readonly args: unknown = null) {
    super();
  }

  /**
   * Depends on the arguments and language stored by onInit, so it means nothing before that has
   * run.
   */
  get showsBot(): boolean {
    return showsBot(this.data.args, this.data.isChinese);
  }

  override onInit(): void {
    this.isAutoRefresh = false;
    const s = this.data;
    const language = LanguageManager.getInstance().getCurrentLanguageEnumType();
    // One action groups the writes, so observers see them together. The order matters: the path is
    // worked out from the arguments and the language flag set just above it.
    action(() => {
      s.title = '';
      s.args = feedbackArgsOf(this.args);
      s.isChinese = language === LanguageType.zh || language === LanguageType.zh_TW;
      s.url = feedbackPath(HttpClient.baseH5Url, s.args, s.isChinese);
    })();
    s.hasCollect = false;
    s.hasComment = false;
    s.hasShare = false;
    s.progress.start();
    initWebController(s.webViewController, s, null, () => void this.readTitle());
  }

  override onReady(): void {
    super.onReady();
    void this.load();
  }

  /**
   * Both lookups run side by side. Failing device information becomes an empty record, so the
   * model and system version are sent as empty strings and the ticket still opens.
   */
  private async load(): Promise<void> {
    const [deviceId, info] = await Promise.all([
      QorvUtils.getDeviceId(),
      QorvUtils.getDeviceInfo().catch(() => ({}) as Record<string, string>),
    ]);
    if (this.isClosed) return;
    const s = this.data;
    // The address is built in a callback, so the login, language and colour mode are read when
    // loadSignedIn asks for it, not when the load begins. Without a path it gives null.
    await this.loadSignedIn(() =>
      s.url
        ? feedbackAddress(s.url, s.args, {
            requestVersion: QorvGlobalConfig.requestVersion,
            appVersion: QorvGlobalConfig.appVersion ?? '',
            deviceId,
            phoneModel: info.phoneModel ?? '',
            phoneSystemVersion: info.phoneSystemVersion ?? '',
            lang: LanguageManager.getInstance().getH5LanguageCode(),
            signedIn: UserManager.isLogin,
            dark: QorvGlobalConfig.isDark,
          })
        : null,
    );
  }

  /**
   * The title arrives later, when the screen may be gone, hence the check; a missing title is
   * stored as an empty string.
   */
  private async readTitle(): Promise<void> {
    const title = await this.data.webViewController.getTitle();
    if (!this.isClosed) runInAction(() => (this.data.pageTitle = title ?? ''));
  }

  /** "Records": the ticket list over the bot. */
  openRecords(): void {
    if (!this.isClosed) void openPage('feedback_page', { needEnterBotPage: false });
  }

  /**
   * Leaves the web page's history, or the screen; the page may hold the user back with a question
   * first. `needClose` closes the screen without walking the history.
   */
  async doBack(needClose = false): Promise<void> {
    const s = this.data;
    // A second press of back while the question is open is ignored, so dialogs don't stack and the
    // screen isn't popped twice.
    if (this.isClosed || s.leaving) return;
    runInAction(() => (s.leaving = true));
    try {
      const view = s.webViewController;
      // A script that fails, as on a page without this function, counts as no question, so a
      // broken page can't trap the user.
      const question = backQuestionOf(
        await view.runJavaScriptReturningResult(LEAVE_SCRIPT).catch(() => null),
      );
      if (question) {
        const t = S.current;
        const answer = await QorvDialogUtil.showGlobalNotceDialog(question.content, {
          title: question.title ?? t.notice,
          positiveText: t.sure,
          negativeText: t.cancel,
        });
        // Only the answer 1 goes on; any other result of the dialog keeps the user on the page.
        if (answer !== 1) return;
      }
      if (this.isClosed) return;
      if (!needClose && (await view.canGoBack())) {
        await view.goBack();
        return;
      }
      if (!this.isClosed) appNavigator().pop();
    } finally {
      // Reached on every way out, including the early returns, so that back works again after
      // staying or after a step in the history.
      if (!this.isClosed) runInAction(() => (s.leaving = false));
    }
  }
}
