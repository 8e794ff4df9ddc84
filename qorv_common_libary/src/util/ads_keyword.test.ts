/*
 * Checks which attribution answers `getAdsKeyword` turns into a stored keyword, and when it asks
 * the SDK at all. Each test starts from a simulated new process and reads the result back from the
 * cache.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import type { RecordingAdjust } from 'platform/sdk/testing';
import { UserManager } from '../manager/user_manager';
import { UserEntity } from '../model/user_entity';
import { freshAdsKeywordProcess, storedAdsKeyword } from './ads_keyword_test_support';
import { QorvUtils } from './qorv_utils';

let round = 0;
let adjust: RecordingAdjust;
// The keyword is stored in the background; a check waits for its value to show.
const storedKeyword = (value: string | null) =>
  vi.waitFor(async () => expect(await storedAdsKeyword()).toBe(value));

beforeEach(async () => {
  // The growing number names a separate cache for each test (`ads1_`, `ads2_`), so a keyword
  // stored by one is not found by the next.
  adjust = await freshAdsKeywordProcess(`ads${++round}_`);
});

describe('the advertising keyword', () => {
  it.each([
    ['network and campaign', { network: 'Google Ads', campaign: 'spring' }, 'Google Ads:spring'],
    ['an organic install', { network: 'Organic', campaign: 'x' }, null],
    ['no consent', { network: 'No User Consent', campaign: 'x' }, null],
    ['an empty campaign', { network: 'Meta', campaign: '' }, null],
    ['no attribution', null, null],
  ])('stores %s as %j', async (_label, attribution, stored) => {
    adjust.attribution = attribution;
    await QorvUtils.getAdsKeyword();
    await storedKeyword(stored);
  });

  it('looks the attribution up once per process and never for a signed-in user', async () => {
    adjust.attribution = { network: 'Meta', campaign: 'c' };
    await QorvUtils.getAdsKeyword();
    await QorvUtils.getAdsKeyword();
    // Two calls, one lookup.
    expect(adjust.calls).toEqual(['getAttribution']);

    // Set again so that the signed-in user is the one reason left for not asking; otherwise the
    // earlier lookup would explain the empty list.
    QorvUtils.adsKeywordPending = true;
    adjust.calls.length = 0;
    runInAction(() => UserManager.user.set(UserEntity.fromJson({ localId: 'u1' })));
    await QorvUtils.getAdsKeyword();
    expect(adjust.calls).toEqual([]);
  });

  it('ignores a failing SDK', async () => {
    adjust.attributionError = new Error('sdk down');
    // The SDK's error must not reach the caller, and no keyword may be stored.
    await expect(QorvUtils.getAdsKeyword()).resolves.toBeUndefined();
    await storedKeyword(null);
  });
});
