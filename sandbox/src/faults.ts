import { isPlainObject } from './fixtures';
import type { FaultKind, FaultPlan, PortName } from './types';

/** Fault key of the domain configuration call; "*" does not cover it, it must be named. */
export const DOMAIN_CONFIG_METHOD = '#domain-config';

const KINDS: ReadonlySet<string> = new Set<FaultKind>([
  'delay',
  'drop',
  'status',
  'malformed',
  'envelope',
  'dialog',
]);
const HEADER_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const MAX_DELAY_MS = 10 * 60 * 1000;

export interface Fault {
  method: string;
  port: 'any' | PortName;
  remaining: number;
  kind: FaultKind;
  ms: number;
  status: number | null;
  code: number;
  msg: string;
  data: unknown;
  goodsDel: unknown;
  dialog: Record<string, unknown> | undefined;
  headers: Record<string, string | string[]>;
  body: string | null;
}

export class FaultPlanError extends Error {}

/** Checks a fault request from the control API; the message says what is wrong. */
export function parseFaultPlan(input: unknown, ports: readonly PortName[]): Fault {
  if (!isPlainObject(input)) throw new FaultPlanError('fault must be a JSON object');
  const spec = input as Partial<FaultPlan> & Record<string, unknown>;
  if (typeof spec.method !== 'string' || spec.method === '') {
    throw new FaultPlanError('"method" must be a method name or "*"');
  }
  if (typeof spec.kind !== 'string' || !KINDS.has(spec.kind)) {
    throw new FaultPlanError(`"kind" must be one of ${[...KINDS].join(', ')}`);
  }
  const port = spec.port ?? 'any';
  if (port !== 'any' && !ports.includes(port)) {
    throw new FaultPlanError(`"port" must be "any" or one of ${ports.join(', ')}`);
  }
  const times = spec.times ?? 1;
  if (!Number.isInteger(times) || times < 1) throw new FaultPlanError('"times" must be a positive integer');
  const ms = spec.ms ?? 0;
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS) {
    throw new FaultPlanError(`"ms" must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  let status: number | null = null;
  if (spec.status !== undefined) {
    if (!Number.isInteger(spec.status) || spec.status < 200 || spec.status > 599) {
      throw new FaultPlanError('"status" must be an HTTP status from 200 to 599');
    }
    status = spec.status;
  }
  if (spec.code !== undefined && typeof spec.code !== 'number')
    throw new FaultPlanError('"code" must be a number');
  if (spec.msg !== undefined && typeof spec.msg !== 'string')
    throw new FaultPlanError('"msg" must be a text');
  if (spec.body !== undefined && typeof spec.body !== 'string')
    throw new FaultPlanError('"body" must be a text');
  if (spec.dialog !== undefined && !isPlainObject(spec.dialog))
    throw new FaultPlanError('"dialog" must be an object');
  if (spec.kind === 'dialog' && spec.dialog === undefined) {
    throw new FaultPlanError('kind "dialog" needs a "dialog" object');
  }
  return {
    method: spec.method,
    port,
    remaining: times,
    kind: spec.kind,
    ms,
    status,
    code: spec.code ?? 500,
    msg: spec.msg ?? 'Sandbox fault',
    data: spec.data === undefined ? null : spec.data,
    goodsDel: spec.goodsDel,
    dialog: spec.dialog,
    headers: parseHeaders(spec.headers),
    body: spec.body ?? null,
  };
}

function parseHeaders(value: unknown): Record<string, string | string[]> {
  if (value === undefined) return {};
  if (!isPlainObject(value)) throw new FaultPlanError('"headers" must be an object of texts');
  const out: Record<string, string | string[]> = {};
  for (const [name, item] of Object.entries(value)) {
    if (!HEADER_NAME.test(name)) throw new FaultPlanError(`header name ${JSON.stringify(name)} is not valid`);
    const values = Array.isArray(item) ? item : [item];
    if (!values.every((v) => typeof v === 'string' && !/[\r\n\0]/.test(v))) {
      throw new FaultPlanError(`header ${name} must be a text or a list of texts without line breaks`);
    }
    out[name.toLowerCase()] = Array.isArray(item) ? (values as string[]) : (item as string);
  }
  return out;
}

/** Queued faults, first added first used; each use counts one of its times down. */
export class FaultQueue {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  take(method: string, port: PortName): Fault | null {
    const index = this.faults.findIndex(
      (f) =>
        (f.method === method || (f.method === '*' && method !== DOMAIN_CONFIG_METHOD)) &&
        (f.port === 'any' || f.port === port),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}
