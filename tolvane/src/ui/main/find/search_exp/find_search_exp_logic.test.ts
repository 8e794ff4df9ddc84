/*
 * Runs the post search against a sandboxed network and checks which requests go out, that a hidden
 * author's posts are left out, and that a search without results ends in the empty status. Each
 * test gets a new controller registry and a logic already brought to its ready state, and closes
 * that logic afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { readyAsPage } from 'qorv_common_libary/base/page/page_test_support';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { eventually, settled, withNetSandbox } from 'qorv_common_libary/http/http_test_support';
import { FindSearchExpLogic } from './find_search_exp_logic';
import * as contract from 'service_contract';

const t = withNetSandbox();
const LIST = contract.experience_posts.getDiscoveryUserShareAction.n;
let logic: FindSearchExpLogic;

// The shielding lists are global settings, so they are emptied here or one test's hidden users
// would filter the next one's posts.
beforeEach(() => {
  setControllers(new ControllerRegistry());
  QorvGlobalConfig.setShielding('shieldingShare', []);
  QorvGlobalConfig.setShielding('shieldingUser', []);
  logic = readyAsPage(new FindSearchExpLogic());
});
afterEach(() => {
  logic.runClose();
  QorvGlobalConfig.setShielding('shieldingUser', []);
});

/**
 * Keeps just the requests of the post list and parses their bodies; a request without a body
 * counts as an empty object instead of making the parser throw.
 */
const sent = async () =>
  (await t.env.control.requests()).filter((r) => r.n === LIST).map((r) => JSON.parse(r.rawBody || '{}'));

describe('the post search', () => {
  it('sends nothing on opening, nor for an empty field, also after a search', async () => {
    await settled(t.env);
    expect(await sent()).toEqual([]);
    logic.sure('');
    await settled(t.env);
    expect(await sent()).toEqual([]);
    logic.sure('camera');
    await eventually(() => logic.carriedStatus.status.isSuccess);
    // An empty text returns before the keyword is touched, so the single request and the keyword
    // both remain those of "camera".
    logic.sure('');
    await settled(t.env);
    expect(await sent()).toEqual([expect.objectContaining({ keyword: 'camera', page: 1 })]);
    expect(logic.data.keyword).toBe('camera');
  });

  it('never shows the posts of a hidden author', async () => {
    QorvGlobalConfig.setShielding('shieldingUser', ['88004']);
    logic.sure('camera');
    await eventually(() => logic.carriedStatus.status.isSuccess);
    const uids = (logic.info?.Data ?? []).map((p) => p.uid);
    // An empty list would pass the next check without proving anything, so some posts must have
    // arrived first.
    expect(uids.length).toBeGreaterThan(0);
    expect(uids).not.toContain('88004');
  });

  it('shows the empty view for a keyword without posts', async () => {
    logic.sure('zzzz-nothing');
    await eventually(() => logic.carriedStatus.status.isEmpty);
  });
});
