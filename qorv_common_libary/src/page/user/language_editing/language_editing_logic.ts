import { runInAction } from 'mobx';
import { clock } from 'platform/clock';
import { S } from '../../../generated/l10n';
import { LanguageManager } from '../../../language_manager';
import { UserManager } from '../../../manager/user_manager';
import { LanguageChangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { BaseLogic } from '../../../base/page/base_logic';
import { BaseGoodsDetailState } from '../../base/base_good_detail_state';
import { LanguageEditingState } from './language_editing_state';
import { openPage } from 'platform/nav/open_page';

/**
 * The language page's controller. `closePage` goes back from the page; the
 * page passes the navigator's pop.
 */
export class LanguageEditingLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'LanguageEditingLogic';
  readonly data = new LanguageEditingState();

  constructor(private readonly closePage: () => void = () => {}) {
    super();
    // The rows are local: there is nothing to load.
    this.isAutoRefresh = false;
  }

  get state(): LanguageEditingState {
    return this.data;
  }

  getData(): void {}

  override onReady(): void {
    super.onReady();
    const manager = LanguageManager.getInstance();
    runInAction(() => {
      this.state.languages = manager.getLanguages();
      this.state.selectedCode = manager.getCurrentLanguageEnumType();
    });
  }

  select(code: string): void {
    if (code === this.state.selectedCode) return;
    runInAction(() => (this.state.selectedCode = code));
  }

  /** Applies the ticked language; signed in, only after the server has taken it. */
  async confirmAction(): Promise<void> {
    const manager = LanguageManager.getInstance();
    const code = this.state.selectedCode;
    if (this.state.submitting || code === manager.getCurrentLanguageEnumType()) return;
    runInAction(() => (this.state.submitting = true));
    if (!UserManager.isLogin) {
      await this.updateAppView(code);
      return;
    }
    await manager.bindLanguage({
      languageCode: code,
      cancelToken: this.cancelToken,
      success: () => void this.updateAppView(code),
      failure: () => runInAction(() => (this.state.submitting = false)),
    });
  }

  async updateAppView(code: string): Promise<void> {
    try {
      await LanguageManager.getInstance().changeLanguage(code);
    } catch (e) {
      // The new language's texts could not be fetched: nothing was changed.
      console.warn('language not applied:', String(e));
      LibUtils.showToast(S.current.network_fail);
      runInAction(() => (this.state.submitting = false));
      return;
    }
    LibUtils.eventBus.fire(new LanguageChangeEvent());
    // Cached buy notices are in the old language; the next detail fetches them again.
    BaseGoodsDetailState.clearBuyNotices();
    runInAction(() => (this.state.submitting = false));
    clock().setTimeout(() => {
      if (!this.isClosed) this.closePage();
    }, 0);
  }

  /** The feedback page, on a translation's report. */
  openFeedback(): void {
    void openPage('feedback_page', { feedbackType: 'trans' });
  }
}
