// What of an account's limit its bids hold, and what is left free: the deposit home shows it, and a
// refund may take only the free part.
import type { SandboxDb } from '../../db';
import { BID_RATE, heldByBids } from '../yahoo_auctions/auction_store';
import { depositAccount } from './store';

/** Limit points held now: what standing deposit bids hold, rounded up, plus the pending part. */
export function frozenPoints(db: SandboxDb, localId: string): number {
  return Math.ceil(heldByBids(db, localId) / BID_RATE) + depositAccount(db, localId).pendingPoints;
}

/** Limit points that nothing holds. */
export function freePoints(db: SandboxDb, localId: string): number {
  return Math.max(0, depositAccount(db, localId).points - frozenPoints(db, localId));
}
