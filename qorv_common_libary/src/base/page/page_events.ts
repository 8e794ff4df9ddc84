/**
 * The sort tab of a same-item-on-sale page was tapped. `source` names that page, so that the list of
 * another same-item page further down the stack keeps its own order.
 */
export class GoodsSameOnSaleTabChangeEvent {
  constructor(
    readonly index: number,
    readonly source: object | null = null,
  ) {}
}

/** The invite share link is about to be shared; the in-app web page keeps it as its invite link. */
export class ShareInviteShowInBgEvent {
  constructor(readonly url: string) {}
}

// The global configuration fires it, and sits below the pages.
export { OnlineConfigChangeEvent } from '../../util/events';

/** The invitation share dialog asks the open page to save its poster (type 3: into the album). */
export class ShareInviteEvent {
  constructor(readonly type: number) {}
}
