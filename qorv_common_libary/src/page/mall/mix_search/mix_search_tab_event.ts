/** Fired by a cross-site search page at each change of its result tab. */
export class MixSearchTabEvent {
  constructor(
    /** The page's tag. */
    readonly tag: string,
    /** The new tab index: 0 flea market, 1 shop. */
    readonly type: number,
    /** The page's search serial at the change. */
    readonly searchSerial: number,
  ) {}
}
