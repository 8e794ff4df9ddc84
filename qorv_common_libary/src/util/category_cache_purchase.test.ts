/*
 * Runs the category cache against the test sandbox's store and server to pin down how one run
 * mixes the two sources. A stored list is planted, a first request must answer with it and then
 * with the server's list, and a second request must be served from the refreshed copy alone. The
 * steps share one store, so their order matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { eventually, settled, withNetSandbox } from '../http/http_test_support';
import { CacheManager } from '../manager/cache_manager';
import type { PurchaseCatEntity } from '../model/purchase_cat_entity';
import { CategoryCache, PURCHASE_SITE_WAY } from './category_cache';
import * as contract from 'service_contract';

const t = withNetSandbox();
const METHOD = contract.agency.getSiteList.n;

// The record of already fetched ways lives at module level; left over from another test, it would
// suppress the server call expected here.
beforeEach(() => CategoryCache.resetForTests());

const names = (list: PurchaseCatEntity[] | null) => (list ?? []).map((c) => c.Name);
const serverCalls = async () => (await t.env.control.requests()).filter((q) => q.n === METHOD).length;

describe('the direct-purchase site list of the category cache', () => {
  it('answers the stored copy, then the server once per run, and stores the fresh list', async () => {
    await CacheManager.getInstance().put(
      false,
      'PurchaseCategoryDataen',
      JSON.stringify([{ Name: 'Stored' }]),
    );
    const got: (PurchaseCatEntity[] | null)[] = [];
    CategoryCache.getCategory<PurchaseCatEntity[]>(PURCHASE_SITE_WAY, (list) => got.push(list));
    await eventually(() => got.length === 2);
    expect(got.map(names)).toEqual([['Stored'], ['Fashion', 'Hobby']]);
    expect(got[1]![0].List?.[0].AuditFree).toBe(true);
    // The cache stores the fresh list without awaiting it, so a second request made too early
    // could still read 'Stored'.
    await eventually(
      async () =>
        (await CacheManager.getInstance().get(false, 'PurchaseCategoryDataen', null))?.includes('Fashion') ??
        false,
    );
    const again: (PurchaseCatEntity[] | null)[] = [];
    CategoryCache.getCategory<PurchaseCatEntity[]>(PURCHASE_SITE_WAY, (list) => again.push(list));
    await eventually(() => again.length === 1);
    await settled(t.env);
    expect(again.map(names)).toEqual([['Fashion', 'Hobby']]);
    expect(await serverCalls()).toBe(1);
  });
});
