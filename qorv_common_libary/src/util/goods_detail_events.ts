/** Fired after a Mercari (1) or Rakuma (2) goods page showed its item; that mall's home reloads on it. */
export class MercariOrRakumaDetailEvent {
  constructor(readonly type: number) {}
}

/** A prepaid counteroffer was paid; the goods page it came from reloads. */
export class OrderChangeIsPreOrderDesiredEvent {}

/** An address was added; goods pages reload, as their prices may depend on it. */
export class AddAddressSuccessEvent {}

/** A PayPay item was shown; the PayPay home reloads on it. */
export class PaypayDetailEvent {}
