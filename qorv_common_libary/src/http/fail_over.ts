// The automatic move to the next proxy host after repeated transport
// failures, and the return to the main host once it answers again. Loaded
// with the first failure, or at set-up when a proxy index is stored.
import { clock } from 'platform/clock';
import { deviceServices } from 'platform/device/device_services';
import type { AppDomainEntity } from '../model/app_domain_entity';
import { kindOf } from './failure_kind';
import type { HttpClientStore } from './http_client_hooks';
import { storedProxyIndex } from './proxy_index';

const FAIL_OVER_WINDOW_MS = 120_000;

/** The client's routing state the fail-over moves (the store's `hosts`). */
export interface RouteState {
  /** The proxy index of the automatic mode; -1 means the main host. */
  readonly bakIndex: number;
  /** 0 automatic, 1 main site, 2 user site. */
  readonly proxyMode: number;
  rememberHostFailure(): number;
  forgetHostFailures(): void;
  moveToProxy(index: number): void;
}

/** What the fail-over needs of its client. */
export interface FailOverHost {
  readonly state: RouteState;
  domainConfig(): AppDomainEntity | null;
  /** Recomputes the base URL from the mode and the index. */
  restart(): Promise<void>;
  /** Asks the main host once; `answered` runs when it answers. */
  probeMain(answered: () => void): Promise<void>;
  /** Where the index is kept across starts. */
  store(): HttpClientStore;
}

export class FailOver {
  /** When the last move happened; moves are at least 120 s apart. */
  changedAt: number | null = null;

  constructor(private readonly host: FailOverHost) {}

  /** Counts a transport failure; the second one moves the automatic mode to the next proxy host. */
  async countFailure(): Promise<void> {
    if (this.host.state.proxyMode !== 0) return;
    const d = this.host.domainConfig();
    let online: boolean;
    try {
      online = await deviceServices().isConnected();
    } catch {
      online = false;
    }
    if (!d || d.proxy !== true || !d.proxyList?.length || !online) return;
    if (this.host.state.rememberHostFailure() >= 2) {
      this.change(this.host.state.bakIndex + 1).catch((e: unknown) => console.warn('fail-over:', kindOf(e)));
    }
  }

  async change(index: number): Promise<void> {
    this.host.state.forgetHostFailures();
    const now = clock().now();
    if (this.changedAt !== null && now - this.changedAt < FAIL_OVER_WINDOW_MS) return;
    this.changedAt = now;
    this.host.state.moveToProxy(index);
    await this.host.restart();
    await this.host.store().put(false, 'bakIndex', String(this.host.state.bakIndex));
  }

  /** Restores the stored proxy index (`reading` of it began at set-up), then goes back to the main host if it answers. */
  async restore(reading: Promise<string | null>): Promise<void> {
    const index = storedProxyIndex(await reading);
    if (index === null) return;
    this.host.state.moveToProxy(index);
    void this.host.restart();
    await this.host.probeMain(() => {
      this.host.state.moveToProxy(-1);
      void this.host.restart();
      void this.host.store().put(false, 'bakIndex', '-1');
    });
  }
}
