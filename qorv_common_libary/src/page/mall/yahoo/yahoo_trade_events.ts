/** Yahoo auction orders changed: order lists, order detail and the goods detail reload. */
export class YahooOrderChangeEvent {}

/** The open Yahoo order lists load again two seconds later. */
export class YahooOrderDelayRefreshEvent {}

/** A top-up opened from the bid confirmation was paid: the bid sheet re-quotes fee and deposit. */
export class YahooRechargeSuccessEvent {}
