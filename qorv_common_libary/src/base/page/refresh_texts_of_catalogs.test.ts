/*
 * Checks that asking for one refresh text reads that catalog entry and no other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { refreshTextOfCatalogs } from './refresh_texts_of_catalogs';

/**
 * The order matters: the counts below are matched by position, with no_more_data at index 8.
 */
const KEYS = [
  'pull_to_refresh',
  'release_to_refresh',
  'refreshing',
  'refresh_completed',
  'refresh_failed',
  'refresh_sljzgd',
  'jzz',
  'refresh_jzsb_djcs',
  'no_more_data',
] as const;

afterEach(() => vi.restoreAllMocks());

describe("the pull-to-refresh control's texts", () => {
  it('look up in the catalogs only the text the control reads, at each read', () => {
    // Each member is defined on the accessor's prototype as it is first read.
    for (const k of KEYS) void S.current[k];
    const reads = KEYS.map((k) => vi.spyOn(S.prototype, k, 'get'));
    expect(refreshTextOfCatalogs('pullToRefresh')).toBe(S.current.pull_to_refresh);
    // Two reads, not one: the function makes the first and the expected value in the assertion
    // above the second.
    expect(reads.map((r) => r.mock.calls.length)).toEqual([2, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(refreshTextOfCatalogs('noMore')).toBe(S.current.no_more_data);
    expect(reads[8]!.mock.calls.length).toBe(2);
  });
});
