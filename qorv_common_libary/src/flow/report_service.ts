import * as app_front from 'service_contract/areas/app_front';
import * as sites from 'service_contract/areas/sites';
import { S } from '../generated/l10n';
import { HttpClient } from '../http/http_client';
import { QorvDialogUtil } from './qorv_dialog_util';

/** Sending the reports of the report form; the form itself only hands back the reason. */
export class ReportService {
  /**
   * Reports a goods item: the site's own fields, the cart line as JSON text when there is one, and
   * the reason. True when the server took it.
   */
  static async reportGoods(siteFields: Record<string, unknown>, orderItem?: unknown): Promise<boolean> {
    const reason = await QorvDialogUtil.showGoodsReportDialog();
    if (!reason) return false;
    const { n: _n, ...site } = siteFields;
    const hasLine = orderItem !== undefined && orderItem !== null;
    const r = await HttpClient.getInstance().call(
      sites.reportGoods,
      { ...site, ...(hasLine ? { body: JSON.stringify(orderItem) } : {}), reason },
      { isShowLoading: true },
    );
    if (!r.ok) return false;
    void QorvDialogUtil.showGlobalNotceDialog(S.current.has_sd_gx_jb, {
      hasNegative: false,
      title: S.current.jb_info,
    });
    return true;
  }

  /** Reports an experience post by its id, with the chosen reason. True when the server took it. */
  static async reportExperiencePost(id: string): Promise<boolean> {
    const reason = await QorvDialogUtil.showGoodsReportDialog();
    if (!reason) return false;
    // The reason goes with the report: without it the service cannot tell what was wrong.
    const sent = await HttpClient.getInstance().call(
      app_front.orderShareReport,
      { id, reason },
      { isShowLoading: true },
    );
    if (!sent.ok) return false;
    void QorvDialogUtil.showGlobalNotceDialog(S.current.sdjbxx, {
      hasNegative: false,
      title: S.current.jb_info,
    });
    return true;
  }
}
