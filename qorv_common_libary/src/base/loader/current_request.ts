/** One request of a list: its number in the list's sequence and what it asked for. */
export interface RequestTicket<K> {
  readonly seq: number;
  readonly asked: K;
}

/**
 * The newest request of a list. A request the page does not cancel (one on the page's own token) may answer
 * after a later one was sent; its answer counts only while it is still the newest and what it asked for
 * (sort, page) is still what the list shows.
 */
export class CurrentRequest<K> {
  private seq = 0;

  constructor(private readonly same: (a: K, b: K) => boolean = Object.is) {}

  /** Starts a request; every earlier one stops counting. */
  begin(asked: K): RequestTicket<K> {
    this.seq += 1;
    return { seq: this.seq, asked };
  }

  isCurrent(ticket: RequestTicket<K>, now: K): boolean {
    return ticket.seq === this.seq && this.same(ticket.asked, now);
  }
}
