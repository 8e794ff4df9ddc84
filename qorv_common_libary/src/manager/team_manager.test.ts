/*
 * Runs `TeamManager` against the network sandbox and watches what a callback receives, what text
 * ends up in `CacheManager`, and how many requests were sent. Memory comes before storage and
 * storage before the server, so a test picks its path by what it stores or which fault it sets
 * before the first call. The manager is reset around each test, since a copy left in memory would
 * answer without reaching storage or the server.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settled, signInAs, withNetSandbox } from '../http/http_test_support';
import { CreateTeamConfigEntity } from '../model/create_team_config_entity';
import { OnlineConfigEntity } from '../model/online_config_entity';
import { CacheManager } from './cache_manager';
import { TEAM_CONFIG_KEY, TEAM_CONFIG_MATERIAL_FLOW_KEY, TeamManager } from './team_manager';
import * as contract from 'service_contract';

const t = withNetSandbox();
const CONFIG = contract.group_orders.getConfigInfo.n;
const WAYS = contract.group_orders.getCreateGroupOrderInfo.n;

beforeEach(async () => {
  // Forgets the service as well as turning the switch off, so the next `getInstance` builds a
  // manager with empty memory, as at the start of a run.
  TeamManager.resetForTests();
  await signInAs(t.env, 'team_member');
});
afterEach(() => TeamManager.resetForTests());

const calls = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n).length;
const stored = (key: string) => CacheManager.getInstance().get(false, key, null);

/** Asks the manager and gives what its callback got, and whether it was called at all. */
async function ask<T>(
  run: (cb: (v: T | null) => void) => Promise<void>,
): Promise<{ called: boolean; value: T | null }> {
  // Kept apart from `value`, because a callback given null and a callback never run would both
  // leave null there. The promise resolves in either case, so it cannot tell them apart.
  let called = false;
  let value: T | null = null;
  await run((v) => {
    called = true;
    value = v;
  });
  return { called, value };
}

/**
 * The default is evaluated on each call, so `config()` asks the manager current at that moment,
 * not one from before a reset.
 */
const config = (m = TeamManager.getInstance()) =>
  ask<CreateTeamConfigEntity>((cb) => m.getTeamConfigInfo(cb));

describe('the team-buying switch', () => {
  it.each([
    [null, false],
    [{}, false],
    [{ openGroup: false }, false],
    [{ openGroup: '1' }, true],
    [{ openGroup: true }, true],
  ])('is off at start and takes "openGroup" of %j: %s', (online, on) => {
    expect(TeamManager.isOpenTeamBuying).toBe(false);
    TeamManager.reloadTeamConfig(online === null ? null : OnlineConfigEntity.fromJson(online));
    expect(TeamManager.isOpenTeamBuying).toBe(on);
    expect(TeamManager.getInstance().openGroup).toBe(on);
  });
});

describe('the configuration cache', () => {
  it('on a first run waits for the server and stores; later callers ask nothing', async () => {
    const first = await config();
    expect(first.value?.statusOption?.length).toBe(6);
    expect(await stored(TEAM_CONFIG_KEY)).toBe(first.value!.toString());
    expect(TeamManager.getInstance().configUpdated).toBe(true);
    const later = await config();
    // Identity, not equality: the second answer is the object in `configEntity`, returned before
    // storage is even read.
    expect(later.value).toBe(first.value);
    expect(await calls(CONFIG)).toBe(1);
  });

  it('on a second run gives the stored copy at once while one background request rewrites the text', async () => {
    // Stored before the manager is first asked: its memory is still empty, so the call takes the
    // stored path.
    await CacheManager.getInstance().put(
      false,
      TEAM_CONFIG_KEY,
      '{"groupOrderIcon":"stored.png","statusOption":[]}',
    );
    const m = TeamManager.getInstance();
    let delivered: CreateTeamConfigEntity | null = null;
    const run = m.getTeamConfigInfo((c) => (delivered = c));
    await run;
    // `run` resolves only after the refresh is done, yet the stored copy is what was delivered.
    // The refresh is started without `success`, so it rewrites the text but neither calls back nor
    // replaces `configEntity`.
    expect(delivered!.groupOrderIcon).toBe('stored.png');
    await settled(t.env);
    expect(await calls(CONFIG)).toBe(1);
    expect(await stored(TEAM_CONFIG_KEY)).not.toContain('stored.png');
    // This run keeps the copy it read; the next run starts from the fresh text.
    expect((await config()).value!.groupOrderIcon).toBe('stored.png');
    expect(await calls(CONFIG)).toBe(1);
  });

  it('takes a stored text that does not decode as nothing stored', async () => {
    // The text breaks off inside the object. It has to count as null for the call to go on to the
    // server; the fetched configuration then overwrites it.
    await CacheManager.getInstance().put(false, TEAM_CONFIG_KEY, '{"statusOption": 3');
    const r = await config();
    expect(r.value?.statusOption?.length).toBe(6);
    expect(await calls(CONFIG)).toBe(1);
    expect(await stored(TEAM_CONFIG_KEY)).toBe(r.value!.toString());
  });

  it('keeps an empty logistics list in memory, not in storage', async () => {
    await t.env.control.fault({ method: WAYS, kind: 'envelope', code: 200, data: [], times: 1 });
    const m = TeamManager.getInstance();
    const first = await ask((cb) => m.getTeamConfigMaterialFlowInfo(cb));
    expect(first.value).toEqual([]);
    expect(await stored(TEAM_CONFIG_MATERIAL_FLOW_KEY)).toBeNull();
    // An empty array is truthy, so the memory check accepts it and the second call sends nothing;
    // the count stays at 1.
    expect((await ask((cb) => m.getTeamConfigMaterialFlowInfo(cb))).value).toEqual([]);
    expect(await calls(WAYS)).toBe(1);
  });

  it('stores a logistics list that holds ways', async () => {
    const ways = await ask((cb) => TeamManager.getInstance().getTeamConfigMaterialFlowInfo(cb));
    expect((ways.value as { name: string }[] | null)?.map((w) => w.name)).toEqual(['EMS', 'SAL', 'SEA']);
    // The stored text spells the key "Name", while the entity's property is `name`.
    expect(await stored(TEAM_CONFIG_MATERIAL_FLOW_KEY)).toContain('"Name":"EMS"');
  });

  it('calls nothing back on a failure, and the next call asks again', async () => {
    await t.env.control.fault({ method: CONFIG, kind: 'envelope', code: 500, msg: 'Busy', times: 1 });
    const failed = await config();
    expect(failed.called).toBe(false);
    // A failed answer returns before `success` runs, so nothing is set in memory and the next call
    // starts over with a second request.
    expect(TeamManager.getInstance().configEntity).toBeNull();
    expect(TeamManager.getInstance().configUpdated).toBe(false);
    const next = await config();
    expect(next.value?.statusOption?.length).toBe(6);
    expect(await calls(CONFIG)).toBe(2);
  });

  it('asks once for callers that come together, and a failure reaches none of them', async () => {
    await t.env.control.fault({ method: CONFIG, kind: 'envelope', code: 500, msg: 'Busy', times: 1 });
    // Each caller finds memory and storage empty, and the first to get there sets the shared fetch
    // the others then wait on. One request serves three callers, and its failure leaves all three
    // without a callback.
    const failed = await Promise.all([config(), config(), config()]);
    expect(failed.map((f) => f.called)).toEqual([false, false, false]);
    expect(await calls(CONFIG)).toBe(1);
    // The shared fetch is cleared once it settles, so this pair starts a new one. The fault was
    // set for one time only, so it succeeds: one failed request and one shared by two callers make
    // 2.
    const together = await Promise.all([config(), config()]);
    expect(together.map((f) => f.value?.statusOption?.length)).toEqual([6, 6]);
    expect(await calls(CONFIG)).toBe(2);
  });
});
