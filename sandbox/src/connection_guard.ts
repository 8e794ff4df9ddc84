// What keeps slow clients from holding every connection the process can have: a request body that arrives
// slower than a minimum rate is cut, and when the open connections near the process's file-descriptor
// limit, the idlest ones are shed so that a new client is still answered.
import { readdirSync, readFileSync } from 'node:fs';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

/** The slowest a request body may come once its grace is over, as mature servers hold it. */
export interface MinBodyRate {
  bytesPerSecond: number;
  graceMs: number;
}

export const DEFAULT_MIN_BODY_RATE: MinBodyRate = { bytesPerSecond: 240, graceMs: 5000 };

/** What the cut and shed connections are sent when a request is still arriving on them. */
const TIMEOUT_ANSWER = 'HTTP/1.1 408 Request Timeout\r\nConnection: close\r\nContent-Length: 0\r\n\r\n';

interface Body {
  res: ServerResponse;
  req: IncomingMessage;
  /** The socket's bytes read when the headers were in, and when. */
  fromBytes: number;
  fromMs: number;
}

interface Tracked {
  socket: Socket;
  /** The socket's bytes read when it was last looked at, and when they last grew. */
  seenBytes: number;
  activeMs: number;
  /** A request has arrived whole and its answer is not sent yet: the server is working on it. */
  answering: boolean;
  /** The request whose body is still arriving. */
  body: Body | null;
}

export interface ConnectionGuardOptions {
  /** The most connections all ports hold at once; past it the idlest are shed. Infinity sheds none. */
  cap: number;
  /** Null cuts no body for its rate. */
  minBodyRate: MinBodyRate | null;
}

/**
 * The connections of every port of one process (they share its descriptors). Bytes are counted off each
 * socket's own tally, so nothing is read from a stream the HTTP parser consumes.
 */
export class ConnectionGuard {
  private readonly open = new Map<Socket, Tracked>();
  private readonly timer: NodeJS.Timeout | null;

  constructor(private readonly opts: ConnectionGuardOptions) {
    const rate = opts.minBodyRate;
    this.timer = rate
      ? setInterval(() => this.cutSlowBodies(), Math.min(1000, Math.max(25, Math.round(rate.graceMs / 4))))
      : null;
    this.timer?.unref();
  }

  install(server: Server): void {
    server.on('connection', (socket: Socket) => this.add(socket));
    server.on('request', (req: IncomingMessage, res: ServerResponse) => this.request(req, res));
  }

  close(): void {
    if (this.timer) clearInterval(this.timer);
  }

  private add(socket: Socket): void {
    const tracked: Tracked = {
      socket,
      seenBytes: socket.bytesRead,
      activeMs: Date.now(),
      answering: false,
      body: null,
    };
    this.open.set(socket, tracked);
    socket.once('close', () => this.open.delete(socket));
    if (this.open.size > this.opts.cap) this.shed(tracked);
  }

  private request(req: IncomingMessage, res: ServerResponse): void {
    const tracked = this.open.get(req.socket);
    if (!tracked) return;
    tracked.answering = true;
    const hasBody =
      req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length'] ?? 0) > 0;
    tracked.body =
      hasBody && !req.complete ? { req, res, fromBytes: req.socket.bytesRead, fromMs: Date.now() } : null;
    const done = () => {
      if (tracked.body?.res === res) tracked.body = null;
      tracked.answering = false;
    };
    res.once('finish', done);
    res.once('close', done);
  }

  /** Updates when each connection last brought a byte, and lets go of the bodies that arrived whole. */
  private look(now: number): void {
    for (const t of this.open.values()) {
      const bytes = t.socket.bytesRead;
      if (bytes !== t.seenBytes) {
        t.seenBytes = bytes;
        t.activeMs = now;
      }
      if (t.body?.req.complete) t.body = null;
    }
  }

  /** Bytes a second the body has come at so far. */
  private static rateOf(body: Body, now: number): number {
    const seconds = Math.max(now - body.fromMs, 1) / 1000;
    return (body.req.socket.bytesRead - body.fromBytes) / seconds;
  }

  private cutSlowBodies(): void {
    const rate = this.opts.minBodyRate;
    if (!rate) return;
    const now = Date.now();
    this.look(now);
    for (const t of this.open.values()) {
      const body = t.body;
      if (!body || now - body.fromMs < rate.graceMs) continue;
      if (ConnectionGuard.rateOf(body, now) < rate.bytesPerSecond) this.end(t);
    }
  }

  /**
   * Sheds connections down to a little under the cap, the idlest first (the longest without a byte, then
   * the slowest body); a connection whose answer is being made is left, as is the one just taken.
   */
  private shed(arrived: Tracked): void {
    const now = Date.now();
    this.look(now);
    const target = this.opts.cap - Math.ceil(this.opts.cap / 20);
    const idle = [...this.open.values()]
      .filter((t) => t !== arrived && (!t.answering || t.body !== null))
      .sort(
        (a, b) =>
          a.activeMs - b.activeMs ||
          (a.body ? ConnectionGuard.rateOf(a.body, now) : 0) -
            (b.body ? ConnectionGuard.rateOf(b.body, now) : 0),
      );
    for (const t of idle.slice(0, Math.max(0, this.open.size - target))) this.end(t);
  }

  /** Ends a connection at once: a request still arriving is told it took too long. */
  private end(t: Tracked): void {
    this.open.delete(t.socket);
    const { socket, body } = t;
    if (body && !body.res.headersSent && socket.writable) {
      socket.end(TIMEOUT_ANSWER, () => socket.destroy());
    } else {
      socket.destroy();
    }
  }
}

/**
 * How many connections the process can hold: its soft limit of open files less what it has open now and a
 * reserve for the files, the store and the pipes it opens later. Infinity where the limit cannot be read.
 */
export function connectionCapOfProcess(): number {
  try {
    const limits = readFileSync('/proc/self/limits', 'utf8');
    const soft = /^Max open files\s+(\d+)/m.exec(limits)?.[1];
    if (!soft) return Infinity;
    const limit = Number(soft);
    const inUse = readdirSync('/proc/self/fd').length;
    const reserve = Math.max(32, Math.ceil(limit / 20));
    return Math.max(16, limit - inUse - reserve);
  } catch {
    return Infinity;
  }
}
