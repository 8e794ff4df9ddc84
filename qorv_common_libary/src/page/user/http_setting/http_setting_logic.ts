import { runInAction } from 'mobx';
import { BaseLogic } from '../../../base/page/base_logic';
import { HttpClient } from '../../../http/http_client';
import { CacheManager } from '../../../manager/cache_manager';
import { SelectDialog } from '../../../widget/select_dialog';
import { HttpSettingState } from './http_setting_state';

/** The network settings page's controller: which site the HTTP client talks to. */
export class HttpSettingLogic extends BaseLogic<void> {
  static override readonly typeKey: string = 'HttpSettingLogic';
  readonly data = new HttpSettingState();
  /** A choice dialog is open; a second tap waits for it. */
  private choosing = false;

  override onInit(): void {
    this.isAutoRefresh = false;
    runInAction(() => (this.data.mode = HttpClient.hosts.proxyMode));
  }

  getData(): void {}

  /** Offers the three modes; a different one is stored and applied at once. */
  async changeProxy(): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    try {
      const index = await SelectDialog.showModal(this.data.labels, this.data.mode);
      if (index === null || index === this.data.mode) return;
      const previous = this.data.mode;
      runInAction(() => (this.data.mode = index));
      HttpClient.hosts.setProxyMode(index);
      try {
        await CacheManager.getInstance().put(false, 'proxyMode', String(index));
      } catch (e) {
        // Unstored, the next restart would read the old mode back: the row shows the old one again.
        console.warn('proxy mode not stored:', String(e));
        HttpClient.hosts.setProxyMode(previous);
        runInAction(() => (this.data.mode = previous));
        return;
      }
      await HttpClient.getInstance().restart();
    } finally {
      this.choosing = false;
    }
  }
}
