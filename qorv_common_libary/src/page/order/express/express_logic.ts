/*
 * Loads the tracking data of one order and serves the page's two actions, copying the number and
 * opening the carrier's page. `onInit` derives the order id from the route arguments, `getData`
 * sends it, and the answer reaches the page through `onPageSuccess` or `onPageFaild`. `onInit` has
 * to come before `getData`, or the request would carry the id the state started with.
 */
import * as orders from 'service_contract/areas/orders';
import { appNavigator } from 'platform/nav/navigator_seam';
import { StatusHolder } from 'platform/page/page_status';
import { clipboardService } from 'platform/device/clipboard_service';
import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import type { ExpressEntity } from '../../../model/express_entity';
import { LibUtils } from '../../../util/lib_utils';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { expressOrderId, loadNotice } from './express_rules';
import { ExpressState } from './express_state';
import { openPage } from 'platform/nav/open_page';

/** The international tracking of one order; it only reads. */
export class ExpressLogic extends BaseLogic<ExpressEntity> {
  static override readonly typeKey: string = 'ExpressLogic';
  readonly data = new ExpressState();
  override readonly carriedStatus = new StatusHolder<ExpressEntity>();

  /**
   * The default is evaluated on construction, so without an argument the logic has to be created
   * while its own route is the current one.
   */
  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.data.orderId = expressOrderId(this.args);
  }

  getData(): void {
    void HttpClient.getInstance()
      .call(
        orders.getExpressInfo,
        { id: this.data.orderId },
        { isShowLoading: false, cancelToken: this.cancelToken },
      )
      .then((r) => {
        // Comes before the `ok` test so that a cancelled request ends silently and is not reported
        // as a page error.
        if (r.cancelled) return;
        if (!r.ok) {
          this.onPageFaild(r.error!);
          return;
        }
        const entity = r.data;
        this.onPageSuccess(entity);
        this.update();
        const notice = loadNotice(entity);
        // The dialog is not part of the page's own content, so a page closed in the meantime must
        // not open it. The page is filled first and the notice follows.
        if (!this.isClosed && notice !== null) {
          void QorvDialogUtil.showGlobalNotceDialog(notice, { hasNegative: false });
        }
      });
  }

  /** Copies the tracking number; the toast shows even when there is none to copy. */
  async copy(): Promise<void> {
    try {
      await clipboardService().writeText(this.info?.ShipmentId ?? '');
    } catch (e) {
      console.warn('copy failed:', String(e));
    }
    LibUtils.showToast(S.current.copy_yundan_success);
  }

  /** The carrier's own tracking page, in the in-app web page. */
  openCarrierPage(url: string): void {
    void openPage('web_page', {
      url,
      title: S.current.express_zuizhong,
      hasCollect: false,
      hasShare: false,
      type: 0,
    });
  }
}
