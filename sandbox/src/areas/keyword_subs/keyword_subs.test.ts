import { keyword_subs as ks } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';

const t = withSandbox();
const { signIn, get, post } = mercariCalls(t, { requestIds: true });

describe('the alert records of a subscription', () => {
  it('are timed in the zone of the request, to the minute', async () => {
    const cookie = await signIn('alerts@example.test');
    const subs = (await post(ks.wordSubscribeList.n, { page: 1 }, cookie)).data.Data as { Id: string }[];
    const records = async (zone: string) =>
      (
        await get(
          ks.getWordSubscribeGoodsList.n,
          { wid: subs[0]!.Id, pageSize: 20, page: 1, id: '' },
          cookie,
          { timezone: zone },
        )
      ).data.Data as { UpdatedAt: string }[];
    const [tokyo, london] = [await records('Asia/Tokyo'), await records('Europe/London')];
    expect(tokyo.length).toBeGreaterThan(0);
    const ms = (text: string) => Date.parse(`${text.replace(' ', 'T')}Z`);
    tokyo.forEach((r, i) => {
      expect(r.UpdatedAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
      expect(ms(r.UpdatedAt) - ms(london[i]!.UpdatedAt)).toBe(9 * 3600_000);
    });
  });
});

describe("a new account's first alert records", () => {
  it('are dated back from when its subscriptions were made, none after it', async () => {
    const before = Date.now();
    const cookie = await signIn('alerts.dated@example.test');
    const subs = (await post(ks.wordSubscribeList.n, { page: 1 }, cookie)).data.Data as { Id: string }[];
    const after = Date.now();
    const records = (
      await get(ks.getWordSubscribeGoodsList.n, { wid: subs[0]!.Id, pageSize: 20, page: 1, id: '' }, cookie, {
        timezone: 'UTC',
      })
    ).data.Data as { UpdatedAt: string }[];
    const times = records.map((r) => Date.parse(`${r.UpdatedAt.replace(' ', 'T')}:00Z`));
    expect(times.length).toBeGreaterThan(0);
    // To the minute: the newest within the hour before the subscriptions were made, each 37 minutes older.
    expect(times[0]).toBeLessThanOrEqual(after);
    expect(times[0]).toBeGreaterThan(before - 60 * 60_000);
    times.slice(1).forEach((at, i) => expect(times[i]! - at).toBe(37 * 60_000));
  });
});
