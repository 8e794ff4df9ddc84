// The automatic move to the next proxy host after repeated transport
// failures, and the return to the main host once it answers again. Loaded
// with the client's set-up, not with the start of the app.
import { clock } from 'platform/clock';
import { deviceServices } from 'platform/device/device_services';
import { CacheManager } from '../manager/cache_manager';
import type { AppDomainEntity } from '../model/app_domain_entity';
import { kindOf } from './failure_kind';
import { route } from './route';

const FAIL_OVER_WINDOW_MS = 120_000;

/** What the fail-over needs of its client. */
export interface FailOverHost {
  domainConfig(): AppDomainEntity | null;
  /** Recomputes the base URL from the mode and the index. */
  restart(): Promise<void>;
  /** Asks the main host once; `answered` runs when it answers. */
  probeMain(answered: () => void): Promise<void>;
}

export class FailOver {
  /** When the last move happened; moves are at least 120 s apart. */
  changedAt: number | null = null;

  constructor(private readonly host: FailOverHost) {}

  /** Counts a transport failure; the second one moves the automatic mode to the next proxy host. */
  async countFailure(): Promise<void> {
    if (route.proxyMode !== 0) return;
    const d = this.host.domainConfig();
    let online: boolean;
    try {
      online = await deviceServices().isConnected();
    } catch {
      online = false;
    }
    if (!d || d.proxy !== true || !d.proxyList?.length || !online) return;
    route.failCount += 1;
    if (route.failCount >= 2) {
      this.change(route.bakIndex + 1).catch((e: unknown) => console.warn('fail-over:', kindOf(e)));
    }
  }

  async change(index: number): Promise<void> {
    route.failCount = 0;
    const now = clock().now();
    if (this.changedAt !== null && now - this.changedAt < FAIL_OVER_WINDOW_MS) return;
    this.changedAt = now;
    route.bakIndex = index;
    await this.host.restart();
    await CacheManager.getInstance().put(false, 'bakIndex', String(route.bakIndex));
  }

  /** Restores the stored proxy index, then goes back to the main host if it answers. */
  async restore(): Promise<void> {
    const stored = await CacheManager.getInstance().get(false, 'bakIndex', null);
    if (stored === null || stored === '-1' || !/^-?\d+$/.test(stored)) return;
    route.bakIndex = Number(stored);
    void this.host.restart();
    await this.host.probeMain(() => {
      route.bakIndex = -1;
      void this.host.restart();
      void CacheManager.getInstance().put(false, 'bakIndex', '-1');
    });
  }
}
