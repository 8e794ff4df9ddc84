import type {
  BoundLanguage,
  ControlSessionAnswer,
  CreatedPayment,
  FaultSpec,
  HostDetectReport,
  LoggedRequest,
  PayDecision,
  PayStatus,
  StoredOssObject,
  StoredPayment,
} from './types';
import type { IdleAnswer } from './in_flight';

export type { IdleAnswer } from './in_flight';
export type {
  BoundLanguage,
  ControlSessionAnswer,
  CreatedPayment,
  FaultSpec,
  HostDetectReport,
  LoggedRequest,
  PayDecision,
  PayRoad,
  PayStatus,
  StoredOssObject,
  StoredPayment,
} from './types';

/** Drives a running sandbox's control API from tests. */
export class SandboxControl {
  private readonly base: string;

  /** `origin` is the sandbox's main origin, e.g. "http://127.0.0.1:8080". */
  constructor(origin: string) {
    this.base = `${origin.replace(/\/+$/, '')}/__control/`;
  }

  /** Clears faults, the request log, sessions and stored reports; reloads the fixtures. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** Applies a named scenario over the fixtures ("default", "empty_host_tasks", ...). */
  async seed(name: string): Promise<void> {
    await this.call('POST', 'seed', { scenario: name });
  }

  /** Queues a fault for the next calls of a method. */
  async fault(spec: FaultSpec): Promise<void> {
    await this.call('POST', 'fault', spec);
  }

  /** The API calls received since the last reset, in order. */
  async requests(): Promise<LoggedRequest[]> {
    return (await this.call('GET', 'requests')) as LoggedRequest[];
  }

  /**
   * Waits until the sandbox answers no call on any port (the control calls aside); throws when calls are
   * still in flight after `timeoutMs`. Call it once the calls to wait for have been sent.
   */
  async waitIdle(timeoutMs = 10_000): Promise<IdleAnswer> {
    const answer = (await this.call('GET', `idle?timeout=${timeoutMs}`)) as IdleAnswer;
    if (!answer.idle) throw new Error(`sandbox still answers ${answer.inFlight} calls after ${timeoutMs} ms`);
    return answer;
  }

  /** How many calls the sandbox is answering right now. */
  async callsInFlight(): Promise<number> {
    return ((await this.call('GET', 'idle?timeout=0')) as IdleAnswer).inFlight;
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  /** Signs a user in (fixture defaults overridden by `user`) and answers its cookie pair. */
  async session(user: Record<string, unknown> = {}): Promise<ControlSessionAnswer> {
    return (await this.call('POST', 'session', user)) as ControlSessionAnswer;
  }

  /** The host-detect reports the app uploaded. */
  async reports(): Promise<HostDetectReport[]> {
    return (await this.call('GET', 'reports')) as HostDetectReport[];
  }

  /** The languages the app bound, one per signed-in user. */
  async languages(): Promise<BoundLanguage[]> {
    return (await this.call('GET', 'languages')) as BoundLanguage[];
  }

  /** The objects stored in the sandbox's buckets, without their bytes, in the order stored. */
  async ossObjects(): Promise<StoredOssObject[]> {
    return (await this.call('GET', 'oss/objects')) as StoredOssObject[];
  }

  /**
   * Starts a payment as a paying screen's submission would; it belongs to `localId` (the fixture user
   * unless told) and costs `amount` yen (1500 unless told).
   */
  async createPayment(p: {
    method: string;
    subMethod?: string;
    localId?: string;
    amount?: number;
  }): Promise<CreatedPayment> {
    return (await this.call('POST', 'payments', p)) as CreatedPayment;
  }

  /** Every payment since the last reset, in the order started. */
  async payments(): Promise<StoredPayment[]> {
    return (await this.call('GET', 'payments')) as StoredPayment[];
  }

  /** Does what a pay page's button does (for providers without a page here, such as WeChat). */
  async decidePayment(payId: string, decision: PayDecision): Promise<PayStatus> {
    return ((await this.call('POST', 'payments/decision', { payId, decision })) as { status: PayStatus })
      .status;
  }

  private async call(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(this.base + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    const value: unknown = text ? JSON.parse(text) : null;
    if (!response.ok) {
      const message = (value as { error?: string } | null)?.error ?? text;
      throw new Error(`sandbox control ${path} failed (HTTP ${response.status}): ${message}`);
    }
    return value;
  }
}
