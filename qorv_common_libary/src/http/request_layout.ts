import { encodeJson } from '../generated/json/base/json_text';

export type RequestMap = Record<string, unknown>;

export interface CommonParams {
  requestVersion: number;
  deviceType: 'pad' | 'phone';
  appVersion: string;
  deviceId: string;
  phoneModel: string;
  phoneSystemVersion: string;
}

/** The text form of a query value. */
function textOf(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  return encodeJson(v);
}

function pairs(key: string, v: unknown, out: [string, string][]): void {
  if (Array.isArray(v)) {
    for (const item of v) pairs(key, item, out);
  } else if (v !== null && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
    for (const [k, sub] of Object.entries(v)) pairs(`${key}[${k}]`, sub, out);
  } else {
    out.push([key, textOf(v)]);
  }
}

/** Percent-encodes every key and value, so no value can add or override a field. */
export function encodeQuery(map: RequestMap): string {
  const out: [string, string][] = [];
  for (const [k, v] of Object.entries(map)) pairs(k, v, out);
  return out.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

export function appendQuery(url: string, query: string): string {
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

/** GET: every field, "n" included, travels in the query, the caller's fields first. */
export function layoutGet(url: string, copy: RequestMap, common: CommonParams): { url: string } {
  copy.isNew = common.requestVersion;
  copy.from = 'Android';
  copy.deviceType = common.deviceType;
  copy.v = common.appVersion;
  copy.deviceId = common.deviceId;
  copy.phoneModel = common.phoneModel;
  copy.phoneSystemVersion = common.phoneSystemVersion;
  return { url: appendQuery(url, encodeQuery(copy)) };
}

/**
 * POST: "n", the version and the device fields travel in the URL; the call's
 * fields (with "isNew") travel in a JSON body.
 */
export function layoutPost(
  url: string,
  copy: RequestMap,
  urlParams: RequestMap | null | undefined,
  common: CommonParams,
): { url: string; body: RequestMap } {
  copy.isNew = common.requestVersion;
  const head: RequestMap = {
    v: common.appVersion,
    from: 'Android',
    deviceType: common.deviceType,
    deviceId: common.deviceId,
    phoneModel: common.phoneModel,
    phoneSystemVersion: common.phoneSystemVersion,
  };
  if ('n' in copy) {
    head.n = copy.n;
    delete copy.n;
  }
  // A call that hands its whole body as URL parameters repeats "n" and the device fields: each field
  // goes once, with the value the head already holds.
  const extra: RequestMap = {};
  for (const [k, v] of Object.entries(urlParams ?? {})) if (!(k in head)) extra[k] = v;
  extra.isNew = common.requestVersion;
  return { url: appendQuery(appendQuery(url, encodeQuery(head)), encodeQuery(extra)), body: copy };
}
