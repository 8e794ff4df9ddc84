// Which host the client talks to: the mode the network settings chose, the domain configuration and the
// automatic fail-over's proxy index (its code, `fail_over.ts`, loads with the first failure).
import type { HostFlags } from '../flags/global_flags';
import type { FailOver } from './fail_over';
import { kindOf } from './failure_kind';
import { requireSettings, type HttpClientConfig, type HttpClientHooks } from './http_client_hooks';
import { storedProxyIndex } from './proxy_index';

/** The client's addresses and routing state (the store's `hosts`), and what it was wired with. */
export interface ClientAddresses {
  readonly hosts: Readonly<HostFlags>;
  readonly config: HttpClientConfig;
  readonly hooks: HttpClientHooks;
}

export class ClientRouting {
  private failOverMaking: Promise<FailOver> | null = null;

  /** `probe` asks a host once and tells whether it answered. */
  constructor(
    private readonly at: ClientAddresses,
    private readonly probe: (url: string) => Promise<boolean>,
  ) {}

  private failOver(): Promise<FailOver> {
    return (this.failOverMaking ??= import('./fail_over').then(
      ({ FailOver }) =>
        new FailOver({
          state: this.at.hosts,
          domainConfig: () => this.at.config.domainConfig,
          restart: () => this.restart(),
          probeMain: (answered) => this.probeMain(answered),
          store: () => this.at.hooks.store,
        }),
    ));
  }

  /** The first base URL, then the stored proxy index (most starts hold none: the fail-over waits then). */
  async start(): Promise<void> {
    const settings = requireSettings(this.at.config);
    this.at.hosts.useBuiltInHost(settings.builtInDomain.app);
    await this.readUrl();
  }

  /** Restores a stored proxy index, once the rest of the set-up is done. */
  restoreProxyIndex(): void {
    const reading = this.at.hooks.store.get(false, 'bakIndex', null);
    reading
      .then((stored) =>
        storedProxyIndex(stored) === null ? undefined : this.failOver().then((f) => f.restore(reading)),
      )
      .catch((e: unknown) => console.warn('proxy index not restored:', kindOf(e)));
  }

  async restart(): Promise<void> {
    this.at.hosts.forgetHostFailures();
    await this.readUrl();
  }

  private async readUrl(): Promise<void> {
    const stored = await this.at.hooks.store.get(false, 'proxyMode', null);
    const hosts = this.at.hosts;
    if (stored !== null && /^[012]$/.test(stored)) hosts.setProxyMode(Number(stored));
    const settings = requireSettings(this.at.config);
    hosts.setWebHosts(settings.webDomain, settings.shopWebDomain);
    hosts.setBaseUrl(await this.urlByIndex(hosts.bakIndex));
  }

  async urlByIndex(index: number): Promise<string> {
    const d = this.at.config.domainConfig;
    const list = d?.proxyList ?? [];
    let url: string | null | undefined;
    const { proxyMode } = this.at.hosts;
    if (proxyMode === 1) url = d?.app;
    else if (proxyMode === 2) url = list[0];
    else if (index !== -1 && d?.proxy === true && list.length)
      url = list[((index % list.length) + list.length) % list.length];
    else url = d?.app;
    return url ? url : this.at.hosts.defaultBaseUrl;
  }

  /** Moves the automatic mode to a proxy index, at most once in 120 seconds. */
  async change(index: number): Promise<void> {
    await (await this.failOver()).change(index);
  }

  /** A transport failure of an answering host: the second moves the automatic mode on. Never fails. */
  countFailure(): Promise<void> {
    return this.failOver()
      .then((f) => f.countFailure())
      .catch((e: unknown) => console.warn('fail-over:', kindOf(e)));
  }

  /** Asks the main host, the fail-over's probe of whether it is back. */
  private async probeMain(answered: () => void): Promise<void> {
    const url = await this.urlByIndex(-1);
    // Sent, not awaited: the fail-over goes on while the main host is asked.
    void this.probe(url).then((ok) => {
      if (ok) answered();
    });
  }
}
