/*
 * Pins the decisions behind the courier notice and the HTML fragments: when the notice shows, what
 * each answer stores and returns, and which links open. The cache manager's methods are spied on
 * and the clock is fixed, so both the stored day and today are known in each row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { CacheManager } from '../../manager/cache_manager';
import {
  checkShowDHLTip,
  htmlWithBreaks,
  isWebLink,
  settleDHLTip,
  type DhlTipAnswer,
} from './shipping_notice_rules';

afterEach(() => {
  setClock(systemClock);
  vi.restoreAllMocks();
});

const KEY = 'DHLshowDHLTipDialog';

describe('the courier notice, once a day per way', () => {
  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, true],
    ['today stored', '2026-05-06', false],
    ['yesterday stored', '2026-05-05', true],
  ])('with %s it shows: %s', async (_, stored, shows) => {
    // Months count from zero, so 4 is May. One minute before local midnight, a date taken in UTC
    // would already be the 7th in zones behind UTC; the rows hold only for the local date.
    setClock(new ManualClock(new Date(2026, 4, 6, 23, 59).getTime()));
    const get = vi.spyOn(CacheManager.getInstance(), 'get').mockResolvedValue(stored);
    expect(await checkShowDHLTip(KEY)).toBe(shows);
    expect(get).toHaveBeenCalledWith(false, KEY, null);
  });

  // The last row matters most: a ticked box counts for nothing when the notice is dismissed. The
  // settings rows give null although their action ran.
  it.each<[DhlTipAnswer, boolean, 1 | null, boolean, boolean]>([
    [1, true, 1, true, false],
    [1, false, 1, false, false],
    ['settings', true, null, true, true],
    ['settings', false, null, false, true],
    [null, true, null, false, false],
  ])(
    'answer %s, ticked %s: gives %s, keeps today %s, opens the settings %s',
    (answer, ticked, result, kept, opened) => {
      setClock(new ManualClock(new Date(2026, 4, 6, 8, 0).getTime()));
      // The mock has to return a promise, because `keepDHLTip` chains `catch` onto the result.
      const put = vi.spyOn(CacheManager.getInstance(), 'put').mockResolvedValue(true);
      const settings = vi.fn();
      expect(settleDHLTip(KEY, answer, ticked, settings)).toBe(result);
      expect(put.mock.calls).toEqual(kept ? [[false, KEY, '2026-05-06']] : []);
      expect(settings).toHaveBeenCalledTimes(opened ? 1 : 0);
    },
  );
});

describe('fragments', () => {
  // The scheme is matched in any letter case, and null is taken as an empty text, which fails the
  // match.
  it.each<[string | null, boolean]>([
    ['https://example.test/a', true],
    ['HTTP://example.test', true],
    ['javascript:alert(1)', false],
    ['mailto:a@example.test', false],
    ['/relative', false],
    [null, false],
  ])('%s opens: %s', (href, opens) => {
    expect(isWebLink(href)).toBe(opens);
  });

  it('turns line breaks into HTML breaks', () => {
    expect(htmlWithBreaks('a\nb')).toBe('a<br />b');
    expect(htmlWithBreaks(null)).toBe('');
  });
});
