/** The Yahoo mall shows again: the page pushed above it was closed. */
export class YahooMainPageVisableEvent {}
