/** Brings the Rakuten mall to its Category tab; any page may fire it. */
export class RakutenCategoryEvent {}
