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
/** The kinds whose answer stands in for the handler's: with `afterActing` the handler still runs first. */
const REPLACING: ReadonlySet<string> = new Set<FaultKind>(['status', 'malformed', 'envelope']);
const HEADER_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const MAX_DELAY_MS = 10 * 60 * 1000;

export interface Fault {
  method: string;
  port: 'any' | PortName;
  remaining: number;
  kind: FaultKind;
  ms: number;
  status: number | null;
  afterActing: boolean;
  code: number;
  msg: string;
  data: unknown;
  goodsDel: unknown;
  dialog: Record<string, unknown> | undefined;
  headers: Record<string, string | string[]>;
  body: string | null;
  match: Record<string, string>;
}

export class FaultPlanError extends Error {}

/**
 * The delays of the calls held now: a test holds a call for as long as it looks at the waiting page, then
 * lets it answer, rather than guessing how long the look takes on a loaded machine.
 */
export class HeldCalls {
  private controller = new AbortController();

  /** Aborted when the calls held now are let go. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Ends the delay of every call held now; calls delayed later wait out their own. */
  release(): void {
    this.controller.abort();
    this.controller = new AbortController();
  }
}

/** Checks a fault request from the control API; the message says what is wrong. */
export function parseFaultPlan(input: unknown, ports: readonly PortName[]): Fault {
  if (!isPlainObject(input)) throw new FaultPlanError('fault must be a JSON object');
  const plan = input as Partial<FaultPlan> & Record<string, unknown>;
  if (typeof plan.method !== 'string' || plan.method === '') {
    throw new FaultPlanError('"method" must be a method name or "*"');
  }
  if (typeof plan.kind !== 'string' || !KINDS.has(plan.kind)) {
    throw new FaultPlanError(`"kind" must be one of ${[...KINDS].join(', ')}`);
  }
  const port = plan.port ?? 'any';
  if (port !== 'any' && !ports.includes(port)) {
    throw new FaultPlanError(`"port" must be "any" or one of ${ports.join(', ')}`);
  }
  const times = plan.times ?? 1;
  if (!Number.isInteger(times) || times < 1) throw new FaultPlanError('"times" must be a positive integer');
  const ms = plan.ms ?? 0;
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS) {
    throw new FaultPlanError(`"ms" must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  let status: number | null = null;
  if (plan.status !== undefined) {
    if (!Number.isInteger(plan.status) || plan.status < 200 || plan.status > 599) {
      throw new FaultPlanError('"status" must be an HTTP status from 200 to 599');
    }
    status = plan.status;
  }
  if (
    plan.afterActing !== undefined &&
    (typeof plan.afterActing !== 'boolean' || !REPLACING.has(plan.kind))
  ) {
    throw new FaultPlanError('"afterActing" must be true or false, on a fault that replaces the answer');
  }
  if (plan.code !== undefined && typeof plan.code !== 'number')
    throw new FaultPlanError('"code" must be a number');
  if (plan.msg !== undefined && typeof plan.msg !== 'string')
    throw new FaultPlanError('"msg" must be a text');
  if (plan.body !== undefined && typeof plan.body !== 'string')
    throw new FaultPlanError('"body" must be a text');
  if (plan.dialog !== undefined && !isPlainObject(plan.dialog))
    throw new FaultPlanError('"dialog" must be an object');
  if (plan.kind === 'dialog' && plan.dialog === undefined) {
    throw new FaultPlanError('kind "dialog" needs a "dialog" object');
  }
  return {
    method: plan.method,
    port,
    remaining: times,
    kind: plan.kind,
    ms,
    status,
    afterActing: plan.afterActing ?? false,
    code: plan.code ?? 500,
    msg: plan.msg ?? 'Sandbox fault',
    data: plan.data === undefined ? null : plan.data,
    goodsDel: plan.goodsDel,
    dialog: plan.dialog,
    headers: parseHeaders(plan.headers),
    body: plan.body ?? null,
    match: parseMatch(plan.match),
  };
}

function parseMatch(value: unknown): Record<string, string> {
  if (value === undefined) return {};
  if (!isPlainObject(value) || !Object.values(value).every((v) => typeof v === 'string')) {
    throw new FaultPlanError('"match" must be an object of texts');
  }
  return value as Record<string, string>;
}

/** Whether a call's fields hold every value a fault is limited to. */
function matches(fault: Fault, fields: Record<string, unknown>): boolean {
  return Object.entries(fault.match).every(
    ([key, value]) => Object.hasOwn(fields, key) && String(fields[key]) === value,
  );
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

  take(method: string, port: PortName, fields: Record<string, unknown> = {}): Fault | null {
    const index = this.faults.findIndex(
      (f) =>
        (f.method === method || (f.method === '*' && method !== DOMAIN_CONFIG_METHOD)) &&
        (f.port === 'any' || f.port === port) &&
        matches(f, fields),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(index, 1);
    return fault;
  }

  /** The delays queued for calls still to come end too: a released delay holds nothing that arrives later. */
  releaseDelays(): void {
    this.faults = this.faults.filter((f) => f.kind !== 'delay');
    for (const f of this.faults) f.ms = 0;
  }

  clear(): void {
    this.faults = [];
  }
}
