// The newest known copy of each record that several screens show (an order, an auction order, a team, a cart
// line), keyed by its area and id and by the account it belongs to. Every answer or action result that
// brings a record lands here through `apply`, the one place a record changes, so every screen that reads it
// shows the same copy. Reads take a ticket when they start: a copy from a read that started before the held
// one's is older, whenever it arrives, and is dropped.
import { observable, runInAction, type ObservableMap } from 'mobx';
import { service, services } from 'platform/services';
import type { Result } from '../../http/service_result';
import { getCurrentAccountKey } from '../account_key';

/** An area of records: its name and how one of its records names its id. */
export interface RecordArea<T> {
  readonly name: string;
  readonly idOf: (record: T) => string | null | undefined;
}

export function recordArea<T>(name: string, idOf: (record: T) => string | null | undefined): RecordArea<T> {
  return { name, idOf };
}

/** When a read started, and for which account: its answer is that account's, whoever is signed in by then. */
export interface Ticket {
  readonly n: number;
  readonly account: string;
}

interface Copy {
  readonly record: unknown;
  readonly n: number;
}

/** Who holds a record: the screens that show it, and whether one keeps its rows rather than reading again. */
interface Holding {
  readonly owners: Map<object, boolean>;
}

export class RecordStore {
  static readonly service = service(() => new RecordStore());

  private tickets = 0;
  private readonly copies: ObservableMap<string, Copy> = observable.map({}, { deep: false });
  private readonly holdings = new Map<string, Holding>();

  /** The ticket of a read starting now: later reads hold later tickets. */
  ticket(): Ticket {
    return { n: ++this.tickets, account: getCurrentAccountKey() ?? '' };
  }

  private keyOf(area: RecordArea<never>, id: string, account = getCurrentAccountKey() ?? ''): string {
    return `${account}\u0000${area.name}\u0000${id}`;
  }

  /** The newest copy of the record, or undefined when none is held. Observable: a view re-renders on a change. */
  read<T>(area: RecordArea<T>, id: string | null | undefined): T | undefined {
    if (id === null || id === undefined || id === '') return undefined;
    return this.copies.get(this.keyOf(area as RecordArea<never>, id))?.record as T | undefined;
  }

  /**
   * The one place a record changes: each of `records` replaces the held copy unless that came from a read
   * that started later than `ticket`.
   */
  apply<T>(area: RecordArea<T>, records: readonly (T | null | undefined)[], ticket: Ticket): void {
    runInAction(() => {
      for (const record of records) {
        if (record === null || record === undefined) continue;
        const id = area.idOf(record);
        if (id === null || id === undefined || id === '') continue;
        const key = this.keyOf(area as RecordArea<never>, id, ticket.account);
        const held = this.copies.get(key);
        if (held && held.n > ticket.n) continue;
        this.copies.set(key, { record, n: ticket.n });
      }
    });
  }

  /** Drops the record: it is gone on the server. */
  forget<T>(area: RecordArea<T>, id: string): void {
    runInAction(() => this.copies.delete(this.keyOf(area as RecordArea<never>, id)));
  }

  /**
   * `owner` (a screen) shows `records`: they are applied and held for it until it lets go. `keeps` says the
   * screen keeps its rows when one of them changes, so a change must bring it the record's new copy; a screen
   * that reads its whole list again on a change says false. `fresh` lets go of what it held before (its first
   * page again).
   */
  hold<T>(
    owner: object,
    area: RecordArea<T>,
    records: readonly (T | null | undefined)[],
    ticket: Ticket,
    opts: { keeps: boolean; fresh: boolean },
  ): void {
    const before = opts.fresh ? this.letGo(owner, area as RecordArea<never>) : [];
    this.apply(area, records, ticket);
    for (const record of records) {
      const id = record === null || record === undefined ? null : area.idOf(record);
      if (id === null || id === undefined || id === '') continue;
      const key = this.keyOf(area as RecordArea<never>, id, ticket.account);
      let holding = this.holdings.get(key);
      if (!holding) this.holdings.set(key, (holding = { owners: new Map() }));
      holding.owners.set(owner, opts.keeps);
    }
    this.dropUnheld(before);
  }

  /** Whether a screen that keeps its rows shows the record. */
  isKept<T>(area: RecordArea<T>, id: string): boolean {
    const holding = this.holdings.get(this.keyOf(area as RecordArea<never>, id));
    return holding !== undefined && [...holding.owners.values()].some((keeps) => keeps);
  }

  /** Whether `owner` shows the record. */
  holds<T>(owner: object, area: RecordArea<T>, id: string): boolean {
    return this.holdings.get(this.keyOf(area as RecordArea<never>, id))?.owners.has(owner) ?? false;
  }

  /** `owner` shows none of the area's records any more (every area's when none is named); unheld copies go. */
  release(owner: object, area?: RecordArea<never>): void {
    this.dropUnheld(this.letGo(owner, area));
  }

  /** Takes `owner` off the records it held; answers their keys. */
  private letGo(owner: object, area?: RecordArea<never>): string[] {
    const part = area ? `\u0000${area.name}\u0000` : null;
    const keys: string[] = [];
    for (const [key, holding] of this.holdings) {
      if (part !== null && !key.includes(part)) continue;
      if (holding.owners.delete(owner)) keys.push(key);
    }
    return keys;
  }

  /** Forgets the copies of `keys` that nobody holds any more. */
  private dropUnheld(keys: readonly string[]): void {
    runInAction(() => {
      for (const key of keys) {
        if ((this.holdings.get(key)?.owners.size ?? 0) > 0) continue;
        this.holdings.delete(key);
        this.copies.delete(key);
      }
    });
  }
}

/** The app's record store. */
export function recordStore(): RecordStore {
  return services().get(RecordStore.service);
}

/**
 * What every list of an area does with the store: a page it reads is held for it (`keeps`: see `hold`), a
 * first page in place of what it held; it shows each record as its newest copy; it lets go as it closes.
 */
export function listRecords<T, P>(
  area: RecordArea<T>,
  recordsOf: (page: P | null | undefined) => readonly (T | null | undefined)[],
) {
  return {
    async page(
      owner: object,
      read: () => Promise<Result<P>>,
      opts: { keeps: boolean; fresh: boolean },
    ): Promise<Result<P>> {
      const store = recordStore();
      const ticket = store.ticket();
      const r = await read();
      if (r.ok && !r.cancelled) store.hold(owner, area, recordsOf(r.data), ticket, opts);
      return r;
    },

    rows(page: P | null | undefined): T[] {
      const store = recordStore();
      return recordsOf(page)
        .filter((o): o is T => o !== null && o !== undefined)
        .map((o) => store.read(area, area.idOf(o)) ?? o);
    },

    release(owner: object): void {
      recordStore().release(owner, area as RecordArea<never>);
    },
  };
}
