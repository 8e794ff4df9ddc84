/** Fired after every load of a Surugaya goods page; the Surugaya home reloads on it. */
export class SurugayaDetailEvent {}
