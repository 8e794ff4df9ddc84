// The running sandbox the walk drives: one in-process server, its control API, and the walk's accounts.
import { accountsControl } from '../areas/accounts/control';
import { DEMO_ACCOUNT } from '../areas/accounts/account_store';
import { ordersControl } from '../areas/orders/control';
import { paymentsControl } from '../areas/payments/control';
import { yahooAuctionsControl } from '../areas/yahoo_auctions/control';
import { teamControl } from '../areas/team/index';
import { afterSalesControl } from '../areas/after_sales/control';
import { depositControl } from '../areas/deposit/control';
import type { AddAddressFields } from 'service_contract/records/address_book';
import { OWN_ADDRESS } from '../areas/orders/own_address';
import { SandboxControl } from '../control_client';
import { startSandbox, type Sandbox } from '../server';
import { ServiceClient } from './service_client';
import Database from 'better-sqlite3';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The walk's people: two who sign up, and the demo account, which comes with sample content. */
export const PEOPLE = ['ann', 'ben', 'demo'] as const;
export type Person = (typeof PEOPLE)[number];

export const NAMES: Record<Person, string> = { ann: 'Ann', ben: 'Ben', demo: 'the demo account' };

/** Each person's own address: every order and bid of theirs must show it, never another's. */
export const ADDRESSES: Record<Exclude<Person, 'demo'>, AddAddressFields> = {
  ann: { ...OWN_ADDRESS, firstName: 'Ann', lastName: 'Walker' },
  ben: {
    ...OWN_ADDRESS,
    firstName: 'Ben',
    lastName: 'Okafor',
    phone: '4155550188',
    province: 'California',
    city: 'San Francisco',
    address: '1 Market Street',
    zipCode: '94105',
  },
};

export const EMAILS: Record<Person, string> = {
  ann: 'ann.walker@example.test',
  ben: 'ben.okafor@example.test',
  demo: DEMO_ACCOUNT.email,
};

export class World {
  readonly clients: Record<Person, ServiceClient>;
  /** The person each account's id names, once signed in. */
  readonly localIds: Partial<Record<Person, string>> = {};

  private constructor(
    readonly sandbox: Sandbox,
    readonly control: SandboxControl,
    /** The store, opened to read alone: its rows are counted around every reading. */
    private readonly store: Database.Database,
    private readonly dir: string,
  ) {
    this.clients = {
      ann: new ServiceClient(sandbox.apiUrl),
      ben: new ServiceClient(sandbox.apiUrl),
      demo: new ServiceClient(sandbox.apiUrl),
    };
  }

  static async start(): Promise<World> {
    // A store in memory where the machine has one: the walk writes to it at every step.
    const dir = mkdtempSync(join(existsSync('/dev/shm') ? '/dev/shm' : tmpdir(), 'coherence-'));
    const dbFile = join(dir, 'sandbox.db');
    const sandbox = await startSandbox({ port: 0, dbFile });
    const store = new Database(dbFile, { readonly: true, fileMustExist: true });
    return new World(sandbox, new SandboxControl(sandbox.origin), store, dir);
  }

  /** The rows of every table of the store, by table. */
  rowCounts(): Map<string, number> {
    const tables = this.store
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .all() as { name: string }[];
    return new Map(
      tables.map(({ name }) => [
        name,
        (this.store.prepare(`SELECT COUNT(*) AS n FROM "${name}"`).get() as { n: number }).n,
      ]),
    );
  }

  /** When each team's parcel left the warehouse, as the store keeps it. */
  teamShippedMs(groupId: string): number | null {
    const row = this.store
      .prepare('SELECT shipped_ms AS at FROM team_times WHERE group_id = ?')
      .get(groupId) as { at: number | null } | undefined;
    return row?.at ?? null;
  }

  /** A clean store and no one signed in, for the next run. */
  async reset(): Promise<void> {
    await this.control.reset();
    for (const p of PEOPLE) {
      this.clients[p].cookie = '';
      delete this.localIds[p];
    }
  }

  async close(): Promise<void> {
    this.store.close();
    await this.sandbox.close();
    rmSync(this.dir, { recursive: true, force: true });
  }

  get accounts() {
    return this.control.area(accountsControl);
  }
  get orders() {
    return this.control.area(ordersControl);
  }
  get payments() {
    return this.control.area(paymentsControl);
  }
  get yahoo() {
    return this.control.area(yahooAuctionsControl);
  }
  get teams() {
    return this.control.area(teamControl);
  }
  get afterSales() {
    return this.control.area(afterSalesControl);
  }
  get deposit() {
    return this.control.area(depositControl);
  }

  localId(p: Person): string {
    const id = this.localIds[p];
    if (!id) throw new Error(`${NAMES[p]} is not signed in`);
    return id;
  }
}
