import { UserManager } from './user_manager';

// Team records name their leader ("LeaderToken") and the owner of an order ("Token") by public user id: the
// service never hands one user's session token to another. Every team page asks these alone.

/** The signed-in user's public id, or the empty text. */
export function signedInTeamUserId(): string {
  return UserManager.user.get()?.userId ?? '';
}

/** Whether a record's user field names the signed-in user; an empty id names nobody. */
export function isOwnTeamUser(
  recordUserId: string | null | undefined,
  userId = signedInTeamUserId(),
): boolean {
  return userId !== '' && recordUserId !== null && recordUserId !== undefined && recordUserId === userId;
}

/** Whether the signed-in user leads the team of a record: a detail's `isGroupLeader` decides where it has one. */
export function leadsTeam(
  record: { readonly leaderToken?: string | null; readonly isGroupLeader?: boolean | null },
  userId = signedInTeamUserId(),
): boolean {
  if (record.isGroupLeader !== undefined && record.isGroupLeader !== null) return record.isGroupLeader;
  return isOwnTeamUser(record.leaderToken, userId);
}
