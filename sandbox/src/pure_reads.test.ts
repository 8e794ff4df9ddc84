// Every read of the service leaves the store as it found it: an account's samples come with its session (or
// the store's opening), never with the first page that shows them, so no list, detail or record makes orders,
// posts, addresses or ledger entries appear.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { front } from 'service_contract';
import { allMethods } from 'service_contract/all_methods';
import { startSandbox, type Sandbox } from './server';
import { SandboxControl } from './control_client';
import { call } from './test_support';
import { DEMO_ACCOUNT } from './areas/accounts/account_store';
import { accountsControl } from './areas/accounts/control';

// The one read that hands something out: an upload grant, kept so the object storage can check it.
const HANDS_OUT = new Set([front.getFileUploadToken.n]);

// Bare, and with the fields lists and details page and pick by.
const FIELD_SETS: Record<string, unknown>[] = [
  {},
  {
    page: 1,
    Page: 1,
    status: '',
    type: 1,
    id: '1',
    orderId: 'JP00000001',
    groupId: '8100101',
    shareId: '5101',
  },
];

const dir = mkdtempSync(join(tmpdir(), 'kavoro-pure-reads-'));
let sandbox: Sandbox;
let control: SandboxControl;
let store: Database.Database;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, dbFile: join(dir, 'store.db') });
  control = new SandboxControl(sandbox.origin);
  store = new Database(join(dir, 'store.db'), { readonly: true });
});

afterAll(async () => {
  store?.close();
  await sandbox?.close();
  rmSync(dir, { recursive: true, force: true });
});

/** Every table's rows as text, by table. */
function contents(): Map<string, string> {
  const tables = store.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
    name: string;
  }[];
  // Names come from the store's own catalogue.
  return new Map(
    tables.map(({ name }) => [name, JSON.stringify(store.prepare(`SELECT * FROM "${name}"`).all())]),
  );
}

const dataVersion = () => store.pragma('data_version', { simple: true }) as number;

it.each([
  ['the demo account', async () => ({ localId: DEMO_ACCOUNT.email, email: DEMO_ACCOUNT.email })],
  ['a test account', async () => ({})],
  [
    'a signed-up account',
    async () => {
      const email = 'pure.reads@example.test';
      await control.area(accountsControl).seedAccount({ email, password: 'first123' });
      return { localId: email, email };
    },
  ],
])(
  'every read, asked twice, leaves the store of %s as it was',
  async (_who, account) => {
    await control.reset();
    const { cookie } = await control.session(await account());
    const changed: string[] = [];
    let version = dataVersion();
    let before = contents();
    for (const { area, name, method } of allMethods()) {
      if (method.changesServer || HANDS_OUT.has(method.n)) continue;
      for (const fields of FIELD_SETS) {
        for (const time of ['first', 'second']) {
          const query = new URLSearchParams({ n: method.n, isNew: '12' });
          if (method.http === 'GET') for (const [k, v] of Object.entries(fields)) query.set(k, String(v));
          await call(sandbox.apiUrl, {
            query: query.toString(),
            cookie,
            ...(method.http === 'POST' ? { body: { ...fields, isNew: 12 } } : {}),
          });
          // A commit moves the store's data version; only then are the rows read again.
          if (dataVersion() === version) continue;
          version = dataVersion();
          const after = contents();
          const tables = [...after.keys()].filter((t) => after.get(t) !== before.get(t));
          if (tables.length > 0)
            changed.push(`${area}.${name} (${time} ask, ${JSON.stringify(fields)}): ${tables}`);
          before = after;
        }
      }
    }
    expect(changed).toEqual([]);
  },
  180_000,
);
