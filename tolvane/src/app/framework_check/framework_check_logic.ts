/*
 * Loads a paged list for the check page and switches the theme. The page number held in the state
 * goes out with each request, and the answer goes to the loader's success or failure handler;
 * nothing here advances the page itself.
 */
import * as checks from 'service_contract/areas/checks';
import { StatusHolder } from 'platform/page/page_status';
import { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { BaseStateMixin } from 'qorv_common_libary/base/page/base_state_mixin';
import { DataLoader } from 'qorv_common_libary/base/loader/data_loader';
import { HttpClient } from 'qorv_common_libary/http/http_client';
import type { ServerPageEntity } from 'qorv_common_libary/model/server_page_entity';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { QorvThemeManager } from 'qorv_common_libary/theme/qorv_theme_manager';

export class FrameworkCheckState extends BaseStateMixin {
  constructor() {
    super();
    this.isPageList = true;
  }
}

/**
 * The controller of the framework check page, which test deployments offer to exercise the page
 * framework end to end: a paged list from the sandbox, and the theme switch.
 */
export class FrameworkCheckLogic extends DataLoader(BaseLogic<ServerPageEntity>) {
  static override readonly typeKey: string = 'FrameworkCheckLogic';
  override readonly carriedStatus = new StatusHolder<ServerPageEntity>();
  readonly data = new FrameworkCheckState();

  getData(): void {
    void HttpClient.getInstance()
      .call(
        checks.checkList,
        { page: this.data.page },
        { cancelToken: this.getDataCancelToken, isShowErrorMsg: false },
      )
      .then((r) => {
        // A cancelled call must end here, before the other tests, so that it reaches neither
        // handler. A failure is passed on only when it carries an error.
        if (r.cancelled) return;
        if (r.ok) this.onPageSuccess(r.data);
        else if (r.error) this.onPageFaild(r.error);
      });
  }

  /**
   * The target is worked out from the mode in force at the tap: dark gives 'light', otherwise
   * 'dark'. The promise is setThemeMode's own, so a caller can wait for it.
   */
  toggleTheme(): Promise<void> {
    return QorvThemeManager.setThemeMode(QorvGlobalConfig.isDark ? 'light' : 'dark');
  }
}
