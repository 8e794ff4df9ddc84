/** The translate switch of a review page was toggled; every open review list translates again. */
export class RakutenReviewTransChangeEvent {}
