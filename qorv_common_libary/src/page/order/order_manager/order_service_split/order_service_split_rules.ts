/** Pay order type of the order addition services. */
export const ORDER_SPLIT_PAY_ORDER_TYPE = '19';

const ID_TEXT = /^[A-Za-z0-9_-]+$/;

/** An id that may stand as one path segment: letters, digits, "_" and "-", or a whole number; else null. */
export function pathIdOf(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  }
  if (typeof value === 'bigint') return value >= 0n ? value.toString(10) : null;
  if (typeof value !== 'string' || !ID_TEXT.test(value)) return null;
  return value;
}

/**
 * The creating path of an addition-service payment: the first payment of an order's services goes by the
 * order, a later one by its service record. Only the boolean true counts as first. Null when the id could
 * change the address.
 */
export function orderSplitPath(params: Record<string, unknown>): string | null {
  if (params.is_first_pay === true) {
    const id = pathIdOf(params.order_id);
    return id === null ? null : `/api/order_addition_service/${encodeURIComponent(id)}/create`;
  }
  const id = pathIdOf(params.service_id);
  return id === null ? null : `/api/order_addition_service/service/${encodeURIComponent(id)}/pay_info`;
}

function payIdText(v: unknown): string | null {
  return v === null || v === undefined ? null : String(v);
}

/** The pay id: the envelope's "payId" when it has that key, else the one inside its data. */
export function orderSplitPayId(envelope: Record<string, unknown> | null, data: unknown): string | null {
  if (envelope && Object.hasOwn(envelope, 'payId')) return payIdText(envelope.payId);
  const inner = typeof data === 'string' ? parseObject(data) : isObject(data) ? data : null;
  return payIdText(inner?.payId);
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function parseObject(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    return isObject(v) ? v : null;
  } catch {
    return null;
  }
}

/**
 * The provider's pay data from the answer's data: its "payRes" written back as JSON when that is an
 * object, else the whole text. Null (the payment ends) when there is none or it is no JSON object.
 */
export function orderSplitPayData(data: unknown): string | null {
  if (data === null || data === undefined) return null;
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  const object = typeof data === 'string' ? parseObject(data) : isObject(data) ? data : null;
  if (!object) return null;
  return isObject(object.payRes) ? JSON.stringify(object.payRes) : text;
}
