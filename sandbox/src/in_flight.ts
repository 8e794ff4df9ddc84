import type { FastifyInstance } from 'fastify';

/** What the idle control call answers. */
export interface IdleAnswer {
  /** Whether no call was in flight when it answered (false: it gave up at its time-out). */
  idle: boolean;
  /** Calls being answered right now, on every port. */
  inFlight: number;
  /** Calls answered since the sandbox started. */
  answered: number;
}

/** The control routes answer about the sandbox; they never count as calls of the app. */
const CONTROL_PREFIX = '/__control/';

/**
 * Counts the calls the sandbox is answering, on every port, so tests can wait until the app's calls are
 * over instead of sleeping.
 */
export class InFlight {
  private count = 0;
  private done = 0;
  private waiters: (() => void)[] = [];

  /**
   * Hooks a port's server. A call counts from its arrival until its answer is out or its connection is
   * gone: the raw answer's "close" covers both, also for hijacked answers and dropped connections.
   */
  install(app: FastifyInstance): void {
    app.addHook('onRequest', async (req, reply) => {
      if ((req.raw.url ?? req.url).startsWith(CONTROL_PREFIX)) return;
      this.count++;
      reply.raw.once('close', () => {
        this.count--;
        this.done++;
        if (this.count === 0) this.wake();
      });
    });
  }

  get inFlight(): number {
    return this.count;
  }

  get answered(): number {
    return this.done;
  }

  snapshot(idle = this.count === 0): IdleAnswer {
    return { idle, inFlight: this.count, answered: this.done };
  }

  /** Resolves when no call is in flight, or at `timeoutMs` with `idle: false`; `signal` ends it early. */
  whenIdle(timeoutMs: number, signal?: AbortSignal): Promise<IdleAnswer> {
    if (this.count === 0) return Promise.resolve(this.snapshot(true));
    return new Promise((resolve) => {
      const finish = (idle: boolean) => {
        clearTimeout(timer);
        signal?.removeEventListener('abort', stop);
        this.waiters = this.waiters.filter((w) => w !== wake);
        resolve(this.snapshot(idle));
      };
      const wake = () => finish(true);
      const stop = () => finish(false);
      const timer = setTimeout(stop, timeoutMs);
      signal?.addEventListener('abort', stop, { once: true });
      this.waiters.push(wake);
    });
  }

  private wake(): void {
    for (const waiter of [...this.waiters]) waiter();
  }
}
