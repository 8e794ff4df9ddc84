/** Fired by the Magi mall shell on every tap of a tab other than Back; the card search hides its suggestions. */
export class MagiSearchTabIndexChangeEvent {}
