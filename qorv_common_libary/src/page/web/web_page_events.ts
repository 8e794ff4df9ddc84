// What the in-app web page tells the rest of the app; the events carry nothing.

/** The user added the shown article to the favourites. */
export class WebCollectEvent {}

/** The user took the shown article out of the favourites. */
export class WebCollectCancelEvent {}
