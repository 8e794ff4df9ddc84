// The top-up area's control calls and their shapes.
import { controlWrite, type ControlContract } from '../../control_contract';

export interface TopUpSeed {
  localId?: string;
  point: number;
  jpy?: number;
  /** 1 paid (the default), 3 refunded, 4 partly refunded. */
  status?: number;
  payMethod?: string;
}

export interface TopUpInfo {
  id: number;
  point: number;
  jpy: number;
  payId: string;
  status: number;
  refundedPoint: number;
  points: number;
}

export const depositRechargeControl = {
  area: 'deposit_recharge',
  calls: {
    /** A paid top-up, its points credited; answers it with the account's points after. */
    seedTopUp: controlWrite<TopUpSeed, TopUpInfo>('seed_top_up'),
    /** The account's listed top-ups, newest first. */
    topUps: controlWrite<{ localId?: string }, TopUpInfo[]>('top_ups'),
    /** The refunds of one top-up. */
    refunds: controlWrite<{ localId?: string; topUpId: number }, { point: number; jpy: number }[]>('refunds'),
  },
} as const satisfies ControlContract;
