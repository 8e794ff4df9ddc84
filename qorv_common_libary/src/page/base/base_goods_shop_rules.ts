import { QorvUtils } from '../../util/qorv_utils';
import { QorvViewUtils, screenMetrics } from '../../util/qorv_view_utils';

/** A scroll of at least this many pixels from where the gesture began folds or unfolds the header. */
export const HEADER_TOGGLE_DISTANCE = 20;

/** What the header does for a scroll from `start` to `current`. */
export function headerMoveFor(start: number, current: number): 'none' | 'expand' | 'collapse' {
  if (Math.abs(current - start) < HEADER_TOGGLE_DISTANCE) return 'none';
  return start > current ? 'expand' : 'collapse';
}

/** The translation bubble's width: Chinese texts are shorter. */
export function transBubbleWidth(isNotZh: boolean = QorvUtils.isNotZhAndZhTw()): number {
  return isNotZh ? 320 : 220;
}

export const TRANS_BUBBLE_HEIGHT = 25;

/** Columns of the goods grid: one per 120 pixels on a tablet, at least 3. */
export function shopGridColumns(width?: number): number {
  return QorvViewUtils.getTableCount({ perWidth: 120, min: 3, width });
}

/** A goods cell's height: its width (insets 10, gaps 8) plus 56 for the texts. */
export function shopGridCellHeight(columns: number, width: number = screenMetrics().width): number {
  return Math.trunc((width - 20 - 8 * (columns - 1)) / columns + 56);
}

/** The shop texts to translate, keyed by their translation keys; empty texts share one entry. */
export function shopTransData(
  shopName: string | null,
  introduction: string | null,
  keyOf: (text: string) => string = (t) => QorvUtils.convertToTransKeyName(t),
): Map<string, string> {
  const map = new Map<string, string>();
  for (const text of [shopName ?? '', introduction ?? '']) map.set(keyOf(text), text);
  return map;
}

/** The notice's paragraphs as one HTML fragment; null when the server sent none. */
export function joinNotice(list: readonly unknown[] | null | undefined): string | null {
  if (list === null || list === undefined) return null;
  return list.map((t) => (t === null || t === undefined ? '' : String(t))).join('<br />');
}

/** The follow record's id of a follow answer; null when absent or not an integer. */
export function collectIdOf(data: unknown): number | null {
  if (data === null || typeof data !== 'object') return null;
  const id = (data as Record<string, unknown>).id;
  if (typeof id === 'number' && Number.isInteger(id)) return id;
  if (typeof id === 'string' && /^-?\d+$/.test(id.trim())) return Number(id.trim());
  return null;
}
