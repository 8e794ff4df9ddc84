import type { ExpressData, ExpressEntity, ExpressOrderItem } from '../../../model/express_entity';
import type { DeepReadonly } from 'platform/view_readonly';

/** The order id a route argument carries: a bare text, anything else none. */
export function expressOrderId(args: unknown): string | null {
  return typeof args === 'string' ? args : null;
}

/** The waybill lines, when the answer declares any: they put "View waybill" into the bar. */
export function waybillLines(
  entity: DeepReadonly<ExpressEntity> | null | undefined,
): readonly (DeepReadonly<ExpressOrderItem> | null)[] | null {
  const items = entity?.OrderItem;
  return items && items.length > 0 ? items : null;
}

/** The carrier's own tracking page, when there is one: it shows the "Tracking" button. */
export function carrierTrackUrl(entity: DeepReadonly<ExpressEntity> | null | undefined): string | null {
  const url = entity?.JPPostTrackUrl;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** The notice shown after a load, or none. */
export function loadNotice(entity: DeepReadonly<ExpressEntity> | null | undefined): string | null {
  const notice = entity?.Notice;
  return typeof notice === 'string' && notice !== '' ? notice : null;
}

/** The events as shown; the first is the newest and stands out, the ends have no line beyond them. */
export interface ExpressEventRow {
  context: string;
  time: string;
  highlighted: boolean;
  lineAbove: boolean;
  lineBelow: boolean;
}

export function expressEventRows(entity: DeepReadonly<ExpressEntity> | null | undefined): ExpressEventRow[] {
  const events: readonly (DeepReadonly<ExpressData> | null)[] = entity?.Data ?? [];
  return events.map((e, i) => ({
    context: e?.Context ?? '',
    time: e?.Time ?? '',
    highlighted: i === 0,
    lineAbove: i > 0,
    lineBelow: i < events.length - 1,
  }));
}

/** One waybill row: name, quantity and the unit price rounded up to whole yen; absent values empty. */
export function waybillRow(
  item: DeepReadonly<ExpressOrderItem> | null | undefined,
): [string, string, string] {
  const num = item?.Num;
  const price = item?.Price;
  return [
    item?.Name ?? '',
    num === undefined || num === null ? '' : String(num),
    price === undefined || price === null ? '' : String(Math.ceil(price)),
  ];
}
