import { S } from '../../../generated/l10n';

/** The coupon's "How to use" note in the notice dialog. */
export async function showCouponNote(note: string | null | undefined): Promise<void> {
  const { QorvDialogUtil } = await import('../../../flow/qorv_dialog_util');
  await QorvDialogUtil.showGlobalNotceDialog(note ?? '', { title: S.current.kqsm, hasNegative: false });
}
