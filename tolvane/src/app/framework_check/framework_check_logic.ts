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
    void HttpClient.getInstance().request<ServerPageEntity>(
      { n: 'Kavoro.Sandbox.CheckList', page: this.data.page },
      {
        type: 'ServerPageEntity',
        isGet: true,
        cancelToken: this.getDataCancelToken,
        isShowErrorMsg: false,
        success: this.onPageSuccess,
        error: this.onPageFaild,
      },
    );
  }

  toggleTheme(): Promise<void> {
    return QorvThemeManager.setThemeMode(QorvGlobalConfig.isDark ? 'light' : 'dark');
  }
}
