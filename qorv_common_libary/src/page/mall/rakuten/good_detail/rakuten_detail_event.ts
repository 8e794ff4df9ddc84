/** A Rakuten goods detail answered; the Rakuten home refreshes on it. */
export class RakutenDetailEvent {}
