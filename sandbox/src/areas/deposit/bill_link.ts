// Where the top-ups and refunds write their bills: the deposit store's bill list.
import type { SandboxDb } from '../../db';

export interface DepositMovement {
  type: 'recharge' | 'refund';
  point: number;
  amount: number;
  payMethod: string;
}

/** Stand-in until the bill store lands: the movement is not listed yet. */
export function addDepositBill(_db: SandboxDb, _localId: string, _m: DepositMovement): void {}
