import { accountsControl } from './areas/accounts/control';
import { paymentsControl, type PaymentRequest } from './areas/payments/control';
import { storageControl } from './areas/storage/control';
import { frontControl } from './areas/front';
import { userControl } from './areas/user';
import { mixSearchControl } from './areas/mix_search/control';
import { imageSearchControl } from './areas/image_search/control';
import type { ControlClientOf, ControlContract, ControlHttpMethod } from './control_contract';
import type {
  BoundLanguage,
  ControlSessionAnswer,
  CreatedPayment,
  FaultPlan,
  HostDetectReport,
  LoggedRequest,
  PayDecision,
  PayStatus,
  StoredOssObject,
  StoredPayment,
} from './types';
import type { IdleAnswer } from './in_flight';

export type { PaymentRequest } from './areas/payments/control';
export type { ControlClientOf, ControlContract } from './control_contract';
export {
  paymentsControl,
  storageControl,
  frontControl,
  userControl,
  accountsControl,
  mixSearchControl,
  imageSearchControl,
};
export type {
  AccountSeed,
  CaptchaKind,
  ProviderTokenAnswer,
  PuzzleOutcome,
  SignInProvider,
  StoredAccount,
} from './areas/accounts/control';

export type { IdleAnswer } from './in_flight';
export type {
  BoundLanguage,
  ControlSessionAnswer,
  CreatedPayment,
  FaultPlan,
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
  async fault(plan: FaultPlan): Promise<void> {
    await this.call('POST', 'fault', plan);
  }

  /**
   * Ends the delays: the calls a delay holds answer at once, and a delay still queued holds nothing, so a
   * release never races the arrival of the call it was meant for.
   */
  async release(): Promise<void> {
    await this.call('POST', 'release');
  }

  /** Drops every queued fault, so a test's next call finds the service well whatever its retries spent. */
  async clearFaults(): Promise<void> {
    await this.call('POST', 'faults/clear');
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

  /** The typed client of an area's own control calls, e.g. `control.area(paymentsControl).list()`. */
  area<C extends ControlContract>(contract: C): ControlClientOf<C> {
    const client: Record<string, (input?: unknown) => Promise<unknown>> = {};
    for (const [name, call] of Object.entries(contract.calls)) {
      client[name] = (input) =>
        this.call(
          call.method,
          `${contract.area}/${call.path}`,
          call.method === 'GET' ? undefined : (input ?? {}),
        );
    }
    return client as ControlClientOf<C>;
  }

  // Shortcuts to the areas' calls that tests use most.

  /** The host-detect reports the app uploaded. */
  reports(): Promise<HostDetectReport[]> {
    return this.area(frontControl).reports();
  }

  /** The languages the app bound, one per signed-in user. */
  languages(): Promise<BoundLanguage[]> {
    return this.area(userControl).languages();
  }

  /** The objects stored in the sandbox's buckets, without their bytes, in the order stored. */
  ossObjects(): Promise<StoredOssObject[]> {
    return this.area(storageControl).objects();
  }

  /**
   * Starts a payment as a paying screen's submission would; it belongs to `localId` (the fixture user
   * unless told) and costs `amount` yen (1500 unless told).
   */
  createPayment(p: PaymentRequest): Promise<CreatedPayment> {
    return this.area(paymentsControl).create(p);
  }

  /** Every payment since the last reset, in the order started. */
  payments(): Promise<StoredPayment[]> {
    return this.area(paymentsControl).list();
  }

  /** Does what a pay page's button does (for providers without a page here, such as WeChat). */
  async decidePayment(payId: string, decision: PayDecision): Promise<PayStatus> {
    return (await this.area(paymentsControl).decide({ payId, decision })).status;
  }

  private async call(method: ControlHttpMethod, path: string, body?: unknown): Promise<unknown> {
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
