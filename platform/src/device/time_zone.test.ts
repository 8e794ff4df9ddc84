import { describe, expect, it } from 'vitest';
import { deviceTimeZone } from './time_zone';

describe('deviceTimeZone', () => {
  it('gives the zone the date format resolves, once, where no worker runs', async () => {
    const first = deviceTimeZone();
    expect(deviceTimeZone()).toBe(first);
    expect(await first).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
