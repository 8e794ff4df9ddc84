/*
 * Signs in to a sandbox account, takes its first subscription and reads that subscription's alert
 * records twice, once for Tokyo and once for London, to check that the time texts follow the zone
 * given with the request.
 */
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
    // An empty list would pass the loop below without one comparison.
    expect(tokyo.length).toBeGreaterThan(0);
    // Both texts are parsed as UTC, so subtracting them compares wall clocks: 21:00 against 12:00
    // gives 9 hours.
    const ms = (text: string) => Date.parse(`${text.replace(' ', 'T')}Z`);
    tokyo.forEach((r, i) => {
      expect(r.UpdatedAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
      expect(ms(r.UpdatedAt) - ms(london[i]!.UpdatedAt)).toBe(9 * 3600_000);
    });
  });
});
