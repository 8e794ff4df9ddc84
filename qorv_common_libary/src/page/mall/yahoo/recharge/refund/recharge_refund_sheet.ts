/*
 * Loads the refund page on demand and shows it as a bottom sheet, resolving with the value given
 * to its close function.
 */
import { createElement } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import type { YahooRechargeRecordItems } from '../../../../../model/yahoo_recharge_record_entity';
import type { YahooRefundMaxToEntity } from '../../../../../model/yahoo_refund_max_to_entity';

/** Opens the refund sheet over the records; answers 1 after a refund, null when closed otherwise. */
export async function showRechargeRefundSheet(
  record: YahooRechargeRecordItems,
  refundInfo: YahooRefundMaxToEntity,
  refundNote: string | null,
): Promise<unknown> {
  const { RechargeRefundPage } = await import('./recharge_refund_page');
  // The overlay's close function goes to the page as a prop, so the logic's 1 becomes this
  // promise's answer.
  return overlayHost().showBottomSheet(
    (close, sheet) =>
      createElement(RechargeRefundPage, { args: { record, refundInfo, refundNote }, close, sheet }),
    { dismissible: true, enableDrag: false },
  );
}
