import type { SqlDriver, SqlOpenOptions, SqlResult, SqlValue } from '../sql_driver';
import type {
  SqlWorkerAnswer,
  SqlWorkerOpenResult,
  SqlWorkerRequest,
  SqlWorkerResponse,
} from './sql_worker_protocol';

export { SQL_DATABASE_BUSY } from './sql_worker_protocol';

/** The part of `Worker` the driver uses. */
export interface SqlWorkerPort {
  postMessage(message: SqlWorkerRequest): void;
  addEventListener(type: 'message', listener: (ev: MessageEvent<SqlWorkerResponse>) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (ev: Event) => void): void;
  terminate(): void;
}

export interface WorkerSqlDriverOptions {
  /** Defaults to the bundled SQL worker. */
  createWorker?: () => SqlWorkerPort;
  /** How long an open waits for another tab to let the database go (ms). */
  busyWaitMs?: number;
}

export interface WorkerSqlDriverFactory {
  (fileName: string, options?: SqlOpenOptions): Promise<WorkerSqlDriver>;
  /** Stops the worker; every open driver of this factory fails from then on. */
  terminate(): void;
}

type Pending = { resolve: (v: SqlWorkerAnswer) => void; reject: (e: Error) => void };

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

class SqlWorkerClient {
  #worker: SqlWorkerPort | null = null;
  #failure: Error | null = null;
  readonly #pending = new Map<number, Pending>();
  #nextId = 1;

  constructor(private readonly createWorker: () => SqlWorkerPort) {}

  request(req: DistributiveOmit<SqlWorkerRequest, 'id'>): Promise<SqlWorkerAnswer> {
    if (this.#failure) return Promise.reject(this.#failure);
    const worker = this.#start();
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      worker.postMessage({ ...req, id } as SqlWorkerRequest);
    });
  }

  get failed(): boolean {
    return this.#failure !== null;
  }

  terminate(): void {
    this.#worker?.terminate();
    this.#fail(new Error('The SQL worker was stopped'));
  }

  #start(): SqlWorkerPort {
    if (this.#worker) return this.#worker;
    const worker = this.createWorker();
    worker.addEventListener('message', (ev) => {
      const res = ev.data;
      const p = this.#pending.get(res.id);
      if (!p) return;
      this.#pending.delete(res.id);
      if (res.ok) p.resolve(res.result);
      else p.reject(Object.assign(new Error(res.error.message), { name: res.error.name }));
    });
    worker.addEventListener('error', (ev) => {
      const detail = (ev as ErrorEvent).message;
      this.#fail(new Error('The SQL worker failed' + (detail ? `: ${detail}` : '')));
    });
    worker.addEventListener('messageerror', () =>
      this.#fail(new Error('The SQL worker sent an unreadable message')),
    );
    this.#worker = worker;
    return worker;
  }

  #fail(e: Error): void {
    this.#failure ??= e;
    for (const p of this.#pending.values()) p.reject(e);
    this.#pending.clear();
  }
}

/** A database owned by the SQL worker; statements travel by message. */
export class WorkerSqlDriver implements SqlDriver {
  #open = true;

  constructor(
    private readonly client: SqlWorkerClient,
    private readonly dbId: number,
    /** False when the browser has no OPFS and the data lasts only as long as the page. */
    readonly persistent: boolean,
  ) {}

  async run(sql: string, params?: readonly SqlValue[]): Promise<SqlResult> {
    this.#check();
    return (await this.client.request({
      type: 'run',
      dbId: this.dbId,
      sql,
      params: [...(params ?? [])],
    })) as SqlResult;
  }

  async batch(statements: readonly { sql: string; params?: readonly SqlValue[] }[]): Promise<SqlResult[]> {
    this.#check();
    const list = statements.map((s) => ({ sql: s.sql, params: [...(s.params ?? [])] }));
    return (await this.client.request({ type: 'batch', dbId: this.dbId, statements: list })) as SqlResult[];
  }

  isOpen(): boolean {
    return this.#open && !this.client.failed;
  }

  async close(): Promise<void> {
    if (!this.#open) return;
    this.#open = false;
    if (!this.client.failed) await this.client.request({ type: 'close', dbId: this.dbId });
  }

  #check(): void {
    if (!this.#open) throw new Error('The database is closed');
  }
}

/**
 * A factory whose databases live in one dedicated worker (started on the first
 * open): OPFS-backed where the browser allows it, else in memory (see
 * `WorkerSqlDriver.persistent`).
 */
export function createWorkerSqlDriverFactory(options: WorkerSqlDriverOptions = {}): WorkerSqlDriverFactory {
  const createWorker =
    options.createWorker ??
    (() => new Worker(new URL('./sql_worker.ts', import.meta.url), { type: 'module' }) as SqlWorkerPort);
  let client = new SqlWorkerClient(createWorker);
  const busyWaitMs = options.busyWaitMs ?? 5000;
  const factory = async (fileName: string, open: SqlOpenOptions = {}) => {
    if (open.fresh) {
      // A new worker: the old one's pool holds handles of files since removed, or it failed for good. Its
      // databases fail from now on.
      client.terminate();
      client = new SqlWorkerClient(createWorker);
    }
    const opened = (await client.request({
      type: 'open',
      fileName,
      busyWaitMs,
      ...(open.inMemory ? { inMemory: true } : {}),
    })) as SqlWorkerOpenResult;
    return new WorkerSqlDriver(client, opened.dbId, opened.persistent);
  };
  return Object.assign(factory, { terminate: () => client.terminate() });
}
