// The deposit area's control calls and their shapes (types and paths only).
import { controlWrite, type ControlContract } from '../../control_contract';
import type { BillInput, DepositAccount, StoredBill } from './store';

export interface DepositSeed {
  localId?: string;
  /** The account's limit points. */
  points: number;
  /** The part of the limit pending for running bids; 0 when left out. */
  pendingPoints?: number;
}

export interface BillSeed {
  localId?: string;
  /** Written oldest first; the bill list shows them newest first. */
  bills: BillInput[];
}

export interface DepositQuery {
  localId?: string;
}

export const depositControl = {
  area: 'deposit',
  calls: {
    seedDeposit: controlWrite<DepositSeed, DepositAccount>('seed_deposit'),
    /** Writes bills as given, without moving the limit. */
    seedBills: controlWrite<BillSeed, StoredBill[]>('seed_bills'),
    /** The account's bills, newest first. */
    bills: controlWrite<DepositQuery, StoredBill[]>('bills'),
    account: controlWrite<DepositQuery, DepositAccount>('account'),
  },
} as const satisfies ControlContract;
