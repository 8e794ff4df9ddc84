/*
 * Runs the post detail logic against a sandboxed server, with no page drawn. Each test opens a
 * post through `post()`, acts on the logic, then checks both its state and the requests the
 * sandbox recorded. Server trouble is staged with `fault`, which has to be set before the call it
 * should hit. The online configuration and the hidden lists are global, so they are set afresh
 * before each test, and opened logics are closed afterwards.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { readyAsPage } from '../../../base/page/page_test_support';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { eventually, settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { CacheManager } from '../../../manager/cache_manager';
import { UserManager } from '../../../manager/user_manager';
import { OnlineConfigEntity } from '../../../model/online_config_entity';
import { ShieldingEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { ExperienceDetailLogic } from './experience_detail_logic';
import * as contract from 'service_contract';

const t = withNetSandbox();
/**
 * The wire names serve twice: to aim a fault at one method and to pick that method's calls out of
 * the recorded requests.
 */
const DETAIL = contract.experience_posts.userShareDetail.n;
const LIKE = contract.experience_posts.userShareLikeAction.n;
const COUNT = contract.comments.getCommentNum.n;
const RECOMMEND = contract.experience_posts.userShareDetailRecommend.n;
let open: ExperienceDetailLogic[] = [];

beforeEach(async () => {
  setControllers(new ControllerRegistry());
  // Turns post comments on; without this flag the logic asks for no comment count.
  QorvGlobalConfig.setOnlineConfig(OnlineConfigEntity.fromJson({ OrderShareComment: true }));
  QorvGlobalConfig.setShielding('shieldingShare', []);
  QorvGlobalConfig.setShielding('shieldingUser', []);
  await signInAs(t.env, 'post-reader@example.test');
});
afterEach(() => {
  for (const l of open) l.runClose();
  open = [];
  QorvGlobalConfig.setOnlineConfig(null);
});

/**
 * Waits first for the detail to succeed, then for the traffic to settle, because the further posts
 * are requested after the detail has arrived. Tests can then count requests without racing them.
 */
async function post(id = '24101'): Promise<ExperienceDetailLogic> {
  const logic = readyAsPage(new ExperienceDetailLogic({ id }));
  open.push(logic);
  await eventually(() => logic.carriedStatus.status.isSuccess);
  await settled(t.env);
  return logic;
}

const calls = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
const queryOf = (r: { query: [string, string][] }) => Object.fromEntries(r.query);

describe('the post detail', () => {
  it('loads the post, its comment count and, once, its further posts of the same category', async () => {
    const logic = await post();
    expect(logic.info?.share?.title).toBe('Wool scarf from Sendai, warmer than expected');
    expect(logic.data.recommend?.Data?.length).toBeGreaterThan(0);
    // The second load finds `recommend` already filled and doesn't ask for it again, while the
    // count is asked on each load: one request against two.
    logic.onRefresh();
    await settled(t.env);
    expect((await calls(RECOMMEND)).map(queryOf)).toEqual([
      expect.objectContaining({ id: '24101', cid: '1' }),
    ]);
    expect((await calls(COUNT)).map(queryOf)).toEqual([
      expect.objectContaining({ TopicId: '24101', Type: '晒单' }),
      expect.objectContaining({ TopicId: '24101', Type: '晒单' }),
    ]);
  });

  it('asks no comment count while comments are off', async () => {
    QorvGlobalConfig.setOnlineConfig(null);
    await post();
    expect(await calls(COUNT)).toEqual([]);
  });
});

describe('the like', () => {
  it('counts a missing "likeNum" as 0 going to 1, and back to 0, by GET with a request id each', async () => {
    // The staged post leaves `likeNum` out, so it reads as null. The two taps then take it from
    // null to 1 and back to 0.
    await t.env.control.fault({
      method: DETAIL,
      kind: 'envelope',
      code: 200,
      data: { hasLike: false, keywords: [], goods: [], share: { id: '24101', status: '已发布' } },
    });
    const logic = await post();
    expect(logic.info?.share?.likeNum).toBeNull();
    await logic.praise();
    expect(logic.info).toMatchObject({ hasLike: true, share: { likeNum: 1 } });
    await logic.praise();
    expect(logic.info).toMatchObject({ hasLike: false, share: { likeNum: 0 } });
    const sent = await calls(LIKE);
    expect(sent.map((r) => [r.httpMethod, queryOf(r).action])).toEqual([
      ['GET', '1'],
      ['GET', '2'],
    ]);
    // Two requests but one shared id, or none at all, would leave a set of size 1.
    expect(new Set(sent.map((r) => r.headers['x-request-id'])).size).toBe(2);
  });

  it('restores the like and count when the call fails, showing the server\u2019s message', async () => {
    const logic = await post();
    const before = logic.info!.share!.likeNum;
    // A failure inside a well-formed answer, which carries a message to show; the test further
    // down fails at the HTTP level instead.
    await t.env.control.fault({ method: LIKE, kind: 'envelope', code: 500, msg: 'Likes are paused' });
    await logic.praise();
    expect(logic.info).toMatchObject({ hasLike: false, share: { likeNum: before } });
    expect(t.env.events).toContain('toast:Likes are paused');
    expect(await calls(LIKE)).toHaveLength(1);
  });

  it('ignores taps while its call runs, and is not sent again by itself after an HTTP failure', async () => {
    const logic = await post();
    const before = logic.info!.share!.likeNum!;
    // Holds the answer back far longer than the test runs, so the call stays open until `release`.
    await t.env.control.fault({ method: LIKE, kind: 'delay', ms: 60_000 });
    const first = logic.praise();
    // Makes sure the first like is really on its way before the extra taps. Those return at the
    // `liking` check, so the count has risen by one, not three.
    await eventually(async () => (await calls(LIKE)).length === 1);
    await logic.praise();
    await logic.praise();
    expect(logic.info!.share!.likeNum).toBe(before + 1);
    await t.env.control.release();
    await first;
    expect(await calls(LIKE)).toHaveLength(1);
    // Lasting for several calls, the fault would also hit an automatic resend. This tap tries to
    // take the like back; on failure the post is liked again at `before + 1`, and the total is two
    // calls: the first like and this one.
    await t.env.control.fault({ method: LIKE, kind: 'status', status: 500, times: 5 });
    await logic.praise();
    expect(logic.info).toMatchObject({ hasLike: true, share: { likeNum: before + 1 } });
    expect(await calls(LIKE)).toHaveLength(2);
  });

  it('sends a signed-out user to the login page and changes nothing', async () => {
    const logic = await post();
    await t.env.control.clearRequests();
    // Signs out after the post has loaded, so the login check is what stops the tap, not a missing
    // post.
    runInAction(() => UserManager.user.set(null));
    await logic.praise();
    expect(logic.info?.hasLike).toBe(false);
    expect(t.env.nav.currentRouteName()).toBe('login_page');
    expect(await calls(LIKE)).toEqual([]);
  });
});

describe('hiding', () => {
  it.each([
    ['the author', true, 'shieldingUser', '88001'],
    ['the post', false, 'shieldingShare', '24101'],
  ] as const)('hides %s on the device, tells the lists and closes the page', async (_n, user, key, id) => {
    const logic = await post();
    let heard = 0;
    const sub = LibUtils.eventBus.on(ShieldingEvent).listen(() => heard++);
    // Gives the navigator a page to close; the depth is taken after the push, so one less means
    // exactly that page went.
    void t.env.nav.pushNamed('experience_detail_page', { id: '24101' });
    const depth = t.env.nav.stack.length;
    logic.shielding(user);
    expect(QorvGlobalConfig[key]).toEqual([id]);
    await eventually(() => heard === 1);
    // The list is written to the cache without being awaited, so the stored value is polled for.
    await eventually(async () => (await CacheManager.getInstance().get(false, key)) === JSON.stringify([id]));
    expect(t.env.nav.stack.length).toBe(depth - 1);
    sub.cancel();
  });
});
