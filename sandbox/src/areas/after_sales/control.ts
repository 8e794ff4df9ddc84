// The after-sales area's control calls and their shapes (types and paths only).
import { controlWrite, type ControlContract } from '../../control_contract';

export interface AfterSalesAccount {
  localId?: string;
}

/** Stored orders for the unblock application: two that carry an air embargo and one that does not. */
export interface EmbargoSeed {
  embargoed: [string, string];
  clear: string;
}

export const afterSalesControl = {
  area: 'after_sales',
  calls: {
    /** Seeds the account's stored orders anew (the merge seed) with two air-embargoed orders among them. */
    seedEmbargo: controlWrite<AfterSalesAccount, EmbargoSeed>('seed_embargo'),
    /** Adds a check-photo service in a status (1, 2, 6, 7, 8), with check results or item photos. */
    addCheckPhoto: controlWrite<
      AfterSalesAccount & { status: number; electronic?: boolean; seconds?: number },
      { id: number }
    >('add_check_photo'),
    /** Sets the seconds a check-photo service has left (the seeded one, 9001, made waiting if need be). */
    /** The account's experience posts, oldest first. */
    expPosts: controlWrite<
      AfterSalesAccount,
      { posts: { shareId: number; orderId: string; title: string }[] }
    >('exp_posts'),
    /** Gives the account seven posts over its completed orders: two waiting, two refused, three approved. */
    seedPostRecords: controlWrite<
      AfterSalesAccount,
      { posts: { shareId: number; orderId: string; status: string }[] }
    >('seed_post_records'),
    /**
     * Gives the account its sample off-site posts (5101 to 5107, in every review state) over two completed
     * orders of its own, once; answers the orders' ids.
     */
    seedOffsiteShares: controlWrite<AfterSalesAccount, { orderIds: string[] }>('seed_offsite_shares'),
    /** The service's verdict on one of the account's posts ("待审核" takes it back). */
    reviewPost: controlWrite<
      AfterSalesAccount & { shareId: number; status: string; remark?: string },
      { shareId: number }
    >('review_post'),
    /** The service decides an appeal under review: upheld (7) or rejected (8). */
    decideAppeal: controlWrite<
      AfterSalesAccount & { id: number; upheld: boolean },
      { id: number; status: number }
    >('decide_appeal'),
    checkPhotoCountdown: controlWrite<AfterSalesAccount & { id: number; seconds: number }, { id: number }>(
      'check_photo_countdown',
    ),
  },
} as const satisfies ControlContract;
