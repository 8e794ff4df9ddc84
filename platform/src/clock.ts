export type TimerHandle = { readonly id: number };

/** Time as the app sees it; injected so timers and windows can be tested with fake time. */
export interface Clock {
  now(): number;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | null | undefined): void;
  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | null | undefined): void;
}

interface SystemTimer {
  handle: ReturnType<typeof setTimeout>;
  due: number;
  fn: () => void;
  every: number | null;
}

/**
 * Real time; `advance` moves it on at once, firing what falls due, so browser tests of a deployment
 * with diagnostics skip a splash or an offer's delay instead of waiting it out.
 */
class SystemClock implements Clock {
  private readonly timers = new Map<number, SystemTimer>();
  private next = 1;
  private offset = 0;

  now(): number {
    return Date.now() + this.offset;
  }
  setTimeout(fn: () => void, ms: number): TimerHandle {
    const id = this.next++;
    const handle = setTimeout(() => {
      this.timers.delete(id);
      fn();
    }, ms);
    this.timers.set(id, { handle, due: this.now() + Math.max(0, ms), fn, every: null });
    return { id };
  }
  clearTimeout(handle: TimerHandle | null | undefined): void {
    if (!handle) return;
    const t = this.timers.get(handle.id);
    if (!t) return;
    if (t.every === null) clearTimeout(t.handle);
    else clearInterval(t.handle);
    this.timers.delete(handle.id);
  }
  setInterval(fn: () => void, ms: number): TimerHandle {
    const id = this.next++;
    const every = Math.max(1, ms);
    const timer: SystemTimer = {
      handle: setInterval(() => {
        timer.due = this.now() + every;
        fn();
      }, every),
      due: this.now() + every,
      fn,
      every,
    };
    this.timers.set(id, timer);
    return { id };
  }
  clearInterval(handle: TimerHandle | null | undefined): void {
    this.clearTimeout(handle);
  }
  /** Moves time on by `ms`, firing the timers that fall due in their order. */
  advance(ms: number): void {
    this.offset += Math.max(0, ms);
    for (;;) {
      const now = this.now();
      let first: [number, SystemTimer] | null = null;
      for (const entry of this.timers) {
        if (entry[1].due > now) continue;
        if (!first || entry[1].due < first[1].due || (entry[1].due === first[1].due && entry[0] < first[0]))
          first = entry;
      }
      if (!first) return;
      const [id, t] = first;
      if (t.every === null) {
        clearTimeout(t.handle);
        this.timers.delete(id);
      } else {
        t.due += t.every;
      }
      t.fn();
    }
  }
}

/** A clock whose time only moves when a test says so. */
export class ManualClock implements Clock {
  private time: number;
  private next = 1;
  private timers: { id: number; at: number; fn: () => void; every: number | null }[] = [];

  constructor(start = 1_700_000_000_000) {
    this.time = start;
  }
  now(): number {
    return this.time;
  }
  setTimeout(fn: () => void, ms: number): TimerHandle {
    const id = this.next++;
    this.timers.push({ id, at: this.time + Math.max(0, ms), fn, every: null });
    return { id };
  }
  setInterval(fn: () => void, ms: number): TimerHandle {
    const id = this.next++;
    const every = Math.max(1, ms);
    this.timers.push({ id, at: this.time + every, fn, every });
    return { id };
  }
  clearTimeout(handle: TimerHandle | null | undefined): void {
    if (handle) this.timers = this.timers.filter((t) => t.id !== handle.id);
  }
  clearInterval(handle: TimerHandle | null | undefined): void {
    this.clearTimeout(handle);
  }
  /** How many timers wait to fire. */
  get pending(): number {
    return this.timers.length;
  }
  /** Moves time forward, firing due timers in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.time = due.at;
      if (due.every === null) this.timers = this.timers.filter((t) => t !== due);
      else due.at += due.every;
      due.fn();
    }
    this.time = end;
  }
}

let current: Clock = new SystemClock();

export function clock(): Clock {
  return current;
}

export function setClock(c: Clock): void {
  current = c;
}

export const systemClock: Clock = current;

/** Moves the clock in force on by `ms` when it can be moved (the system clock and `ManualClock` can). */
export function advanceClock(ms: number): void {
  const c = current as Clock & { advance?: (ms: number) => void };
  c.advance?.(ms);
}
