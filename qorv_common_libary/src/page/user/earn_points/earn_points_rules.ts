import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import type { ChannelsOptions } from '../../../model/channels_options';
import { QorvViewUtils } from '../../../util/qorv_view_utils';
import type { DeepReadonly } from 'platform/view_readonly';

/** At most this many proof screenshots go with one submission. */
export const MAX_PROOF_IMAGES = 10;

/** Server text with line breaks, as HTML (the shared sanitiser renders it). */
export function lineBreaksHtml(text: string | null | undefined): string {
  return (text ?? '').replace(/\r?\n/g, '<br />');
}

/** Columns of the channel grid: 4 on phones, one per 120 of a tablet's width, at least 4. */
export function channelColumns(width?: number): number {
  return QorvViewUtils.getTableCount({ perWidth: 120, min: 4, width });
}

/** Columns of the detail page's image grid. */
export function detailImageColumns(width?: number): number {
  return QorvViewUtils.getTableCount({ perWidth: 90, min: 4, width });
}

/** The audit status as the history and the detail tell it; any status but 0 and 1 reads "Not Approved". */
export function ratingStatusText(
  status: number | null | undefined,
  point: number | null | undefined,
): string {
  const t = S.current;
  if (status === 0) return t.exp_record_dsh;
  if (status === 1) return t.txt_earn_ytgaddonejf(point ?? 0);
  return t.exp_record_wtg;
}

/** The end text of a platform row: the submission's state, or the platform's note while it has none. */
export function optionEndText(option: DeepReadonly<ChannelsOptions>): string {
  const t = S.current;
  const record = option.Record;
  const remark = option.Remark ?? '';
  if (!record) return remark;
  if (record.Status === 0) return t.exp_record_dsh;
  if (record.Status === 1) return t.txt_earn_yhdxxxjf(record.Point ?? 0);
  if (record.Status === 2) return t.exp_record_wtg;
  return remark;
}

/** The option the platform sheet starts on: the first one marked. */
export function preselectedOption(
  list: readonly ChannelsOptions[] | null | undefined,
): ChannelsOptions | null {
  return list?.find((o) => o.selected === true) ?? null;
}

/** Marks one option of the caller's list and clears the others. */
export function markOption(list: readonly ChannelsOptions[], chosen: DeepReadonly<ChannelsOptions>): void {
  for (const o of list) o.selected = o === chosen;
}

/** Addresses of a submission's images ("Image" joined with ","). */
export function imagesOf(joined: string | null | undefined): string[] {
  return (joined ?? '').split(',').filter((s) => s !== '');
}

/** How many more proofs the picker may add. */
export function proofHeadroom(count: number): number {
  return Math.max(0, MAX_PROOF_IMAGES - count);
}

/** Only a refused submission is sent again. */
export const canResubmit = (status: number | null | undefined): boolean => status === 2;

/** The verification time shows unless the submission waits for review (also when "Status" is absent). */
export const showsAuditTime = (status: number | null | undefined): boolean => status !== 0;

/** The sheets' scrolling area: up to 650 on tablets, the screen less 300 on phones. */
export function sheetListMaxHeight(screenHeight: number, min: number): number {
  return Math.max(min, QorvGlobalConfig.isPad ? 650 : screenHeight - 300);
}
