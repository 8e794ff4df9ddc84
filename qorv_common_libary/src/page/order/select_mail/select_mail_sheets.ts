// The dialogs and sheets of the shipping-way page, each opened by its controller: the notices, the
// questions of the submission, and the sheets (declaration category and filling method, delivery method,
// the sender's signature), which load with their first use.
import { S } from '../../../generated/l10n';
import type { MailWayKeepOriginPkgOptItem, ShippingWayOptionLabels } from '../../../model/mail_way_entity';
import { QorvBottomSheetDialogUtil } from '../../../flow/qorv_bottom_sheet_dialog_util';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import type { OrderGoodsRemarkConfigGoodsNameOptionItem } from '../../../model/order_goods_remark_config_entity';
import type { ChangeWaybillTypeProps } from './change_waybill_type/change_waybill_type';
import type { DeliveryMethodParams } from './delivery_method/delivery_method_logic';

/** A notice in the server's markup, with one button. */
export function showHtmlNotice(html: string): void {
  void QorvDialogUtil.showGlobalNotceDialog(html, { hasNegative: false, useHtmlWidget: true });
}

/** What the labels of a way's volume weight mean. */
export function showWeightLabels(labels: readonly ShippingWayOptionLabels[]): void {
  void QorvDialogUtil.showVolumeWeightLabelsDialog(labels);
}

/** The help of a fee row. */
export function showFeeHelp(help: string | null | undefined): void {
  void QorvBottomSheetDialogUtil.showGlobalDialog(help);
}

/** A courier's notice on choosing its way; its settings link edits the address. */
export function showCourierTip(tip: string, wayName: string, editAddress: () => void): void {
  void QorvDialogUtil.showDHLTipDialog(tip, wayName, editAddress);
}

/** The courier does not deliver to the address's kind of name. */
export async function showCourierRefusal(): Promise<void> {
  await QorvDialogUtil.showGlobalNotceDialog(S.current.dhlwlsjrmhdz, {
    title: S.current.wltx,
    positiveText: S.current.i_know,
    hasNegative: false,
  });
}

/** A way's own confirmation; true when the buyer goes on. */
export async function confirmWay(message: string): Promise<boolean> {
  const answer = await QorvDialogUtil.showGlobalNotceDialog(message, {
    title: S.current.notice,
    positiveText: S.current.i_know,
    negativeText: S.current.let_me_think,
  });
  return answer === 1;
}

/** Whether the buyer adds the recommended packing option for fragile goods. */
export async function wantsRecommended(optionName: string): Promise<boolean> {
  const answer = await QorvDialogUtil.showGlobalNotceDialog(S.current.ndbgzshhyysp(optionName), {
    positiveText: S.current.need,
    negativeText: S.current.dontneed,
  });
  return answer === 1;
}

/** The chosen way's notice before the submission; true when the buyer accepts it. */
export async function acceptWayNotice(notice: {
  notice?: string | null;
  title?: string | null;
}): Promise<boolean> {
  const answer = await QorvBottomSheetDialogUtil.showGlobalDialog(notice.notice ?? '', {
    title: notice.title ?? '',
    cancelButtonText: S.current.mail_ghwlfs,
    sureButtonText: S.current.mail_wyljbjs,
  });
  return answer === 1;
}

/** The air embargo's note; true when the buyer applies to lift it. */
export async function wantsAviationUnban(note: string): Promise<boolean> {
  const answer = await QorvDialogUtil.showGlobalNotceDialog(note, {
    title: S.current.wx_notice,
    negativeText: S.current.cancel,
    positiveText: S.current.apply_avi_btn,
    textStyle: { color: 'var(--kv-gd-accent)', fontSize: 14 },
  });
  return answer === 1;
}

/** The notes of a packaging answer; 1 after "Confirm select", else null. */
export async function showPackagingNotes(
  showConfirm: boolean,
  item: MailWayKeepOriginPkgOptItem,
): Promise<1 | null> {
  const answer = await QorvDialogUtil.showGlobalNotceDialog(item.desc ?? '', {
    title: item.name ?? '',
    hasNegative: showConfirm,
    negativeText: S.current.close,
    positiveText: showConfirm ? S.current.kw_qrxz : S.current.close,
    useHtmlWidget: true,
  });
  return showConfirm && answer === 1 ? 1 : null;
}

/** The sender's signature sheet; null when it was closed. */
export async function pickSignature(opts: { note: string | null; signatureUrl: string | null }) {
  const { showMailSignature } = await import('./mail_signatrue/mail_signature');
  return showMailSignature(opts);
}

/** The category sheet of a declared goods line; null when it was closed. */
export async function pickGoodsCategory(
  options: OrderGoodsRemarkConfigGoodsNameOptionItem[] | null | undefined,
) {
  const { showWaybillCategory } = await import('./waybill_category/waybill_category_widget');
  return showWaybillCategory(options);
}

/** The declaration's filling-method sheet; null when it was closed. */
export async function pickWaybillType(opts: Omit<ChangeWaybillTypeProps, 'close'>) {
  const { showChangeWaybillType } = await import('./change_waybill_type/change_waybill_type');
  return showChangeWaybillType(opts);
}

/** The delivery method sheet of a way; its callback hands back the choice. */
export function pickDeliveryMethod(params: DeliveryMethodParams): void {
  void import('./delivery_method/delivery_method_sheet').then(({ showDeliveryMethodPage }) =>
    showDeliveryMethodPage(params),
  );
}
