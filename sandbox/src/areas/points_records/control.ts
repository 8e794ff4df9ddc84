// The points and records area's control calls and their shapes (types and paths only).
import { controlWrite, type ControlContract } from '../../control_contract';

export interface PointsAccount {
  localId?: string;
}

export interface RatingRecordRow {
  id: number;
  channel: string;
  status: number;
  point: number;
  images: string[];
}

/** One entry of an account's points ledger. */
export interface LedgerEntryRow {
  points: number;
  reason: string;
  detail: string;
  at: number;
}

export const pointsRecordsControl = {
  area: 'points_records',
  calls: {
    /** The account's review proofs, oldest first. */
    ratingRecords: controlWrite<PointsAccount, RatingRecordRow[]>('rating_records'),
    /** Audits a proof: 1 approves it with its points, 2 refuses it with a reason. */
    auditRecord: controlWrite<
      PointsAccount & { id: number; status: number; point?: number },
      RatingRecordRow
    >('audit_record'),
    /** Replaces the account's browsing history with `count` Mercari items, `perDay` to a day. */
    seedViews: controlWrite<PointsAccount & { count: number; perDay?: number }, { count: number }>(
      'seed_views',
    ),
    /** Credits points to the account's ledger, as the service's own staff may. */
    creditPoints: controlWrite<PointsAccount & { points: number }, { balance: number }>('credit_points'),
    /** The account's ledger: its balance and entries, newest first. */
    ledger: controlWrite<PointsAccount, { balance: number; entries: LedgerEntryRow[] }>('ledger'),
    /** How many viewed items the account has. */
    viewCount: controlWrite<PointsAccount, { count: number }>('view_count'),
  },
} as const satisfies ControlContract;
