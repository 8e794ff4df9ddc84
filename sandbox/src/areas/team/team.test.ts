/*
 * Calls the team area over HTTP and compares its answers with fixed expectations and with the
 * teams and users that the control side reports. The usual path is to take the leader and the
 * member from users(), open a session for one of them with cookieOf, and hand that cookie to get,
 * which builds the query and unpacks the JSON answer. The totals, names and codes expected here
 * belong to the seeded teams, so changing that seed data means changing these numbers too.
 */
import { describe, expect, it } from 'vitest';
import { appCallHeaders, call, withSandbox, type AnswerData } from '../../test_support';
import { teamControl } from './index';
import * as contract from 'service_contract';

const t = withSandbox();
const GROUP = 'Qorv.Front.User.GroupOrder.';
const DAY = 24 * 3600 * 1000;

async function users() {
  return t.control.area(teamControl).users();
}

/**
 * Sessions are opened by local id, while answers name people by public user id, so the tests need
 * both ids of a user.
 */
async function cookieOf(localId: string): Promise<string> {
  return (await t.control.session({ localId })).cookie;
}

async function get(method: string, fields: Record<string, string>, cookie: string, language = 'en') {
  // The fields are spread after n, so a field called n would replace the method name.
  const query = new URLSearchParams({ n: GROUP + method, ...fields }).toString();
  const r = await call(t.sandbox.apiUrl, {
    query,
    cookie,
    headers: { ...appCallHeaders(), 'accept-language': language },
  });
  // The HTTP status is not looked at. A refusal shows only in the code and msg of the body, which
  // is what the unknown invitation code test reads.
  return r.json() as { code: number; msg: string; data: AnswerData };
}

/** Every value an answer holds, nested ones too. */
function valuesIn(value: unknown): unknown[] {
  // For example, { a: [1, { b: 2 }] } flattens to [1, 2]; the keys are dropped.
  if (Array.isArray(value)) return value.flatMap(valuesIn);
  // The first check is for null, whose typeof is also 'object': it falls through and is returned
  // as a plain value.
  if (value && typeof value === 'object') return Object.values(value).flatMap(valuesIn);
  return [value];
}

describe('the team area', () => {
  it('gives the leader and the member each a public id, also in their user record, never their token', async () => {
    const { leader, member } = await users();
    expect(leader.userId).toMatch(/^\d{8}$/);
    expect(member.userId).not.toBe(leader.userId);
    const r = await call(t.sandbox.apiUrl, {
      query: `n=${contract.user_settings.getUserInfo.n}`,
      cookie: await cookieOf(member.localId),
    });
    const info = (await r.json()) as { data: { userId: string; token: string } };
    expect(info.data.userId).toBe(member.userId);
    expect(info.data.token).not.toBe(member.userId);
  });

  // Each row gives who asks, the list type, the status filter and the expected total. A total of 7
  // means 6 cards on the first page and 1 on the second; 5, 3 and 1 fit on one page, so no second
  // request is made. The const assertion keeps who as 'member' or 'leader', which lets it index
  // the result of users().
  it.each([
    ['the member takes part in', 'member', '0', '', 5],
    ['the leader leads', 'leader', '1', '', 7],
    ['the leader leads and recruit', 'leader', '1', '1', 3],
    ['the member takes part in and ended', 'member', '0', '2', 1],
  ] as const)('lists the teams %s, 6 a page', async (_what, who, listType, status, total) => {
    const u = (await users())[who];
    const cookie = await cookieOf(u.localId);
    const page1 = await get('GetUserOrderList', { status, listType, page: '1' }, cookie);
    expect(page1.code).toBe(200);
    expect(page1.data.TotalItem).toBe(total);
    expect(page1.data.Data).toHaveLength(Math.min(total, 6));
    // An empty status asks for every status, so there is nothing to compare. Cards hold the status
    // as a number and the query sends it as text, hence the String().
    if (status)
      expect(page1.data.Data.every((c: { Status: number }) => String(c.Status) === status)).toBe(true);
    if (total > 6)
      expect((await get('GetUserOrderList', { status, listType, page: '2' }, cookie)).data.Data).toHaveLength(
        total - 6,
      );
  });

  it('finds led teams by the leader public id and member teams by the members ids; no answer carries a token', async () => {
    const { leader, member } = await users();
    const cookie = await cookieOf(member.localId);
    const mine = await get('GetUserOrderList', { status: '', listType: '0', page: '1' }, cookie);
    const teams = await t.control.area(teamControl).teams();
    // Membership is looked up in the control's team records by card id. A card without such a
    // record yields undefined, which fails the check as well.
    for (const card of mine.data.Data as { Id: string }[]) {
      expect(teams.find((x) => x.id === card.Id)?.memberIds).toContain(member.userId);
    }
    const led = await get(
      'GetUserOrderList',
      { status: '', listType: '1', page: '1' },
      await cookieOf(leader.localId),
    );
    // The set folds all cards into their distinct leaders, so one foreign team fails the test, and
    // so does an empty page.
    expect(new Set(led.data.Data.map((c: { LeaderId: string }) => c.LeaderId))).toEqual(
      new Set([leader.userId]),
    );
    const detail = await get('DetailByInviteCode', { inviteCode: 'HANA2026' }, cookie);
    const info = await call(t.sandbox.apiUrl, {
      query: `n=${contract.user_settings.getUserInfo.n}`,
      cookie,
    });
    const token = ((await info.json()) as { data: { token: string } }).data.token;
    // toContain compares whole array elements, so the nested answers have to be flattened first.
    for (const answer of [mine, led, detail]) expect(valuesIn(answer.data)).not.toContain(token);
  });

  it('searches team names by a trimmed word within a list kind, or in every team', async () => {
    const cookie = await cookieOf((await users()).member.localId);
    const names = async (fields: Record<string, string>) =>
      (await get('GetUserOrderList', { page: '1', ...fields }, cookie)).data.Data.map(
        (c: { Name: string }) => c.Name,
      );
    expect(await names({ keyword: ' camera ' })).toEqual(['Vintage camera lovers']);
    expect(await names({ keyword: 'group', listType: '0' })).toEqual([
      'Tokyo anime figures group',
      'Kitchen knives group',
    ]);
    // The member leads no team.
    expect(await names({ keyword: 'group', listType: '1' })).toEqual([]);
    expect(await names({ keyword: 'nothing like it' })).toEqual([]);
  });

  it('opens a team by its exact invitation code, with the leader view for the leader only', async () => {
    const { leader, member } = await users();
    const asMember = await get(
      'DetailByInviteCode',
      { inviteCode: 'HANA2026' },
      await cookieOf(member.localId),
    );
    expect(asMember.data).toMatchObject({ id: '8100101', status: 1, isGroupLeader: false, inviteCode: '' });
    expect(asMember.data.currentWeight).toBe(5000);
    const asLeader = await get(
      'DetailByInviteCode',
      { inviteCode: 'HANA2026' },
      await cookieOf(leader.localId),
    );
    expect(asLeader.data).toMatchObject({ isGroupLeader: true, inviteCode: 'HANA2026' });
    // The leading space is the point: a keyword is trimmed before the search, but an invitation
    // code has to match exactly.
    const unknown = await get(
      'DetailByInviteCode',
      { inviteCode: ' HANA2026' },
      await cookieOf(member.localId),
    );
    expect(unknown.code).not.toBe(200);
    expect(unknown.msg).toBe('No group uses this invitation code');
  });

  it('ends a recruiting team once its deadline passes on the team clock', async () => {
    // Fetches the team anew on each call, so the second check sees the status after the clock has
    // moved.
    const team = async () => (await t.control.area(teamControl).teams()).find((x) => x.id === '8100101')!;
    expect((await team()).status).toBe(1);
    // Three days and one minute, 259,260,000 ms, carries the clock past the deadline rather than
    // just up to it.
    await t.control.area(teamControl).moveClock({ ms: 3 * DAY + 60_000 });
    expect((await team()).status).toBe(2);
  });

  it('answers the configuration, the logistics ways and the leader check in the request language', async () => {
    const { leader, member } = await users();
    const cookie = await cookieOf(member.localId);
    const config = await get('GetConfigInfo', {}, cookie, 'ja');
    // The order is part of the check: the empty value for no filter comes first, and 4 stands
    // before 3.
    expect(config.data.statusOption.map((o: { value: string }) => o.value)).toEqual([
      '',
      '1',
      '2',
      '4',
      '3',
      '5',
    ]);
    expect(config.data.statusOption[1].name).toBe('募集中');
    expect(
      (await get('GetCreateGroupOrderInfo', {}, cookie)).data.map((w: { Name: string }) => w.Name),
    ).toEqual(['EMS', 'SAL', 'SEA']);
    expect((await get('GetLeaderAuthInfo', {}, await cookieOf(leader.localId))).data.hasAuth).toBe(true);
    expect((await get('GetLeaderAuthInfo', {}, cookie)).data.hasAuth).toBe(false);
  });
});
