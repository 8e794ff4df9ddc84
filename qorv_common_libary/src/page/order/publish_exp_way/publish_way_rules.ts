import type { CheckAbleOffsiteShareEntity } from '../../../model/check_able_offsite_share_entity';
import type { DeepReadonly } from 'platform/view_readonly';

/** Share types of the review forms and histories. */
export const SHARE_INSIDE = 0;
export const SHARE_OUTSIDE = 1;

/** The off-site item is live only while posts are allowed, the goods are recent and a platform is open. */
export function outsideLive(
  canOutside: boolean,
  check: DeepReadonly<CheckAbleOffsiteShareEntity | null | undefined>,
): boolean {
  return canOutside && check?.out_time !== true && check?.base_able === true;
}

export type PublishWayStep =
  | { kind: 'form'; shareType: number }
  | { kind: 'notice'; text: 'already_posted' | 'out_time' | 'outside_done'; shareType: number }
  | { kind: 'none' };

/** What a tap on the in-app item does. */
export function insideStep(canInside: boolean): PublishWayStep {
  return canInside
    ? { kind: 'form', shareType: SHARE_INSIDE }
    : { kind: 'notice', text: 'already_posted', shareType: SHARE_INSIDE };
}

/**
 * What a tap on the off-site item does, in the order the reasons are checked. With posts no longer allowed
 * and no other reason, the tap only closes the sheet.
 */
export function outsideStep(
  canOutside: boolean,
  check: CheckAbleOffsiteShareEntity | null | undefined,
): PublishWayStep {
  if (check?.out_time === true) return { kind: 'notice', text: 'out_time', shareType: SHARE_OUTSIDE };
  if (check?.base_able !== true) return { kind: 'notice', text: 'outside_done', shareType: SHARE_OUTSIDE };
  if (canOutside) return { kind: 'form', shareType: SHARE_OUTSIDE };
  return { kind: 'none' };
}
