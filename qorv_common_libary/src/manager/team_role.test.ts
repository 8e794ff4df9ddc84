/*
 * Checks how a team record's user fields are matched against the signed-in user: by public id,
 * never by token, with an explicit leader flag taking precedence. `UserManager.user` is shared, so
 * it is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UserEntity } from '../model/user_entity';
import { isOwnTeamUser, leadsTeam, signedInTeamUserId } from './team_role';
import { UserManager } from './user_manager';

afterEach(() => UserManager.user.set(null));

describe('the team role', () => {
  it.each([
    ['the own public id', '10480231', '10480231', true],
    ["another user's id", '10480231', '22222222', false],
    ['an empty id', '', '', false],
    ['an absent record field', '10480231', null, false],
  ])('matches %s', (_what, own, field, matches) => {
    expect(isOwnTeamUser(field, own)).toBe(matches);
  });

  it('reads the signed-in public id from the user record, never its token', () => {
    UserManager.user.set(UserEntity.fromJson({ localId: 'a', token: 'secret-token', userId: '10480231' }));
    expect(signedInTeamUserId()).toBe('10480231');
    expect(isOwnTeamUser('secret-token')).toBe(false);
    expect(leadsTeam({ leaderToken: '10480231' })).toBe(true);
    UserManager.user.set(null);
    // With nobody signed in, an empty leader field must not match an empty own id.
    expect(leadsTeam({ leaderToken: '' })).toBe(false);
  });

  it('lets a detail\'s "isGroupLeader" decide where it has one', () => {
    // The ids match here ('1' and '1'), yet the flag's false wins; below, true wins without any id
    // to compare.
    expect(leadsTeam({ leaderToken: '1', isGroupLeader: false }, '1')).toBe(false);
    expect(leadsTeam({ isGroupLeader: true }, '')).toBe(true);
  });
});
