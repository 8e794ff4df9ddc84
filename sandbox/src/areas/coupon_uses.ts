// What the coupon wallet keeps of coupons taken outside the order store (`coupon_wallet_uses`), for the areas
// that give one back: on its own, so that they need not import the wallet and all it reads.
import type { SandboxDb } from '../db';

/** A coupon taken by a payment that was given back whole is the account's to use again, while it is valid. */
export function giveCouponBack(db: SandboxDb, localId: string, id: number): void {
  db.prepare('DELETE FROM coupon_wallet_uses WHERE local_id = ? AND coupon_id = ?').run(localId, String(id));
}
