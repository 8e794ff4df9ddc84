import { runInAction } from 'mobx';
import { setAdjustSdk } from 'platform/sdk/adjust';
import { RecordingAdjust } from 'platform/sdk/testing';
import { nodeSqlDriverFactory } from 'platform/sql/node_sql_driver';
import { setCurrentAccountKey } from '../manager/account_key';
import { CacheManager } from '../manager/cache_manager';
import { UserManager } from '../manager/user_manager';
import { QorvUtils } from './qorv_utils';

/**
 * As at the start of a new process, nobody signed in: a cache of its own (named by `prefix`), the
 * keyword not looked up yet, and an attribution SDK that records what it is asked.
 */
export async function freshAdsKeywordProcess(prefix: string): Promise<RecordingAdjust> {
  await CacheManager.closeDb();
  CacheManager.setDriverFactory((name) => nodeSqlDriverFactory(prefix + name));
  setCurrentAccountKey(null);
  runInAction(() => UserManager.user.set(null));
  QorvUtils.adsKeywordPending = true;
  const adjust = new RecordingAdjust();
  setAdjustSdk(adjust);
  return adjust;
}

/** The stored keyword; it is written in the background. */
export const storedAdsKeyword = (): Promise<string | null> =>
  CacheManager.getInstance().get(false, 'adservice_keywordId', null);
