// The dates a team's pages show come from when things happened to the team, in the request's zone: its
// parcel's tracking from when it left, its creation, and the deadline its history names.
import { describe, expect, it } from 'vitest';
import { call, type AnswerData, withSandbox } from '../../test_support';
import { zoneText } from '../../zone_time';
import { teamControl } from './index';
import { TEAM_LEADER } from './team_fixture';
import { teamCalls } from './team_test_support';
import * as contract from 'service_contract';

const t = withSandbox();
const GROUP = 'Qorv.Front.User.GroupOrder.';
const { cookieOf } = teamCalls(t);
const ZONE = 'America/New_York';
const HOUR = 3_600_000;

/** A GET of `n` as the app in `zone` sends it. */
async function ask(n: string, fields: Record<string, string>, zone = ZONE): Promise<AnswerData> {
  const query = new URLSearchParams({ n, ...fields }).toString();
  const r = await call(t.sandbox.apiUrl, {
    query,
    cookie: await cookieOf(TEAM_LEADER),
    headers: { timezone: zone },
  });
  const body = (await r.json()) as { code: number; data: AnswerData };
  expect(body.code).toBe(200);
  return body.data;
}

/** The instant a "yyyy-MM-dd HH:mm:ss" wall clock of New York names (winter: UTC-5). */
const newYork = (text: string) => Date.parse(`${text.replace(' ', 'T')}-05:00`);

describe("a team's dates", () => {
  it("track its parcel from when it left, in the request's zone, none before it or after now", async () => {
    const before = Date.now();
    // The team that was recruiting ships now.
    await t.control.area(teamControl).setStatus({ id: '8100101', status: 4 });
    const express = await ask(contract.orders.getExpressInfo.n, { id: '8100101' });
    const times = (express.Data as { Time: string }[]).map((e) => newYork(e.Time));
    expect(times).toHaveLength(1);
    expect(times[0]).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(times[0]).toBeLessThanOrEqual(Date.now());
    // A day and a half on, the carrier's next event has come, dated on its pace.
    await t.control.area(teamControl).moveClock({ ms: 31 * HOUR });
    const later = await ask(contract.orders.getExpressInfo.n, { id: '8100101' });
    const next = (later.Data as { Time: string }[]).map((e) => newYork(e.Time));
    expect(next).toEqual([times[0]! + 30 * HOUR, times[0]]);
  });

  it('read a sample team as formed two weeks before its deadline and sent on its way a day after it', async () => {
    const before = Date.now();
    const formed = await ask(`${GROUP}Detail`, { groupId: '8100106' });
    const end = newYork(String(formed.endAt));
    // The sample team left a day after its deadline, eight days ago: the carrier has got all the way.
    const express = await ask(contract.orders.getExpressInfo.n, { id: '8100106' });
    const first = (express.Data as { Time: string }[]).map((e) => newYork(e.Time)).at(-1)!;
    expect(first).toBe(end + 24 * HOUR);
    expect(newYork(String(formed.createdAt))).toBe(end - 14 * 24 * HOUR);
    expect(newYork(String(formed.createdAt))).toBeLessThan(before);
  });

  it("name the deadline a change moved, in the request's zone, as the detail shows the deadline", async () => {
    const detail = await ask(`${GROUP}Detail`, { groupId: '8100101' }, 'Asia/Tokyo');
    const history = await ask(`${GROUP}GetGroupOrderUpdateList`, { id: '8100101' }, 'Asia/Tokyo');
    const [change] = history.list as { Time: string; Param: { Name: string; O: string; N: string }[] }[];
    const deadline = change!.Param.find((p) => p.Name === 'Deadline')!;
    expect(deadline.N).toBe(detail.endAt);
    const end = Date.parse(`${String(detail.endAt).replace(' ', 'T')}+09:00`);
    expect(deadline.O).toBe(zoneText(end - 7 * 24 * HOUR, 'Asia/Tokyo'));
    // Changed after the team was formed, and not after now.
    const created = Date.parse(`${String(detail.createdAt).replace(' ', 'T')}+09:00`);
    const at = Date.parse(change!.Time);
    expect(at).toBeGreaterThan(created);
    expect(at).toBeLessThanOrEqual(Date.now());
  });
});
