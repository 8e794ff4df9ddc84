/*
 * Runs the two post lists, the user's own and one author's, against a sandboxed network with a
 * signed-in user. Answers are either forced through the sandbox's fault control or come from
 * seeded records, and each test then checks the logic's posts, its status and the request bodies
 * sent. The cases cover where paging stops, the order of posts, the hidden lists having no effect
 * on an author's page, and recovery after a failed first page.
 */
import { describe, expect, it } from 'vitest';
import * as after_sales from 'service_contract/areas/after_sales';
import * as posts from 'service_contract/areas/experience_posts';
import { ordersControl } from 'sandbox/areas/orders/control';
import { afterSalesControl } from 'sandbox/areas/after_sales/control';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { settled, withNetSandbox } from '../../../http/http_test_support';
import { signedInPages } from '../signed_in_pages_test_support';
import { callFields } from '../exp_record/exp_record_test_support';
import { ExpLogic } from './exp_logic';
import { UserExpLogic } from './user_exp_logic';

const t = withNetSandbox();
const BUYER = 'my-posts@example.test';
const { ready } = signedInPages(t, BUYER);

/**
 * Ids count up from 900, so card(0) is "900"; the uid is the author id that the second case of the
 * table asks for.
 */
const card = (i: number) => ({
  id: String(900 + i),
  uid: '88001',
  title: `Post ${i}`,
  imgList: [],
  keywords: [],
});
/** The next answer of `method` is one page of `n` posts. */
const onePage = (method: string, n: number) =>
  t.env.control.fault({
    method,
    kind: 'envelope',
    code: 200,
    data: { CurrentPage: 1, ItemPerPage: 6, Data: Array.from({ length: n }, (_, i) => card(i)) },
  });

/**
 * The fields of the calls made to one method, used to prove which pages were requested.
 */
const bodies = (n: string) => callFields(t.env, n);

describe('my posts and an author’s posts', () => {
  // Both logics must follow the same rule: with ItemPerPage 6, a page of 5 is short and ends the
  // list, while a full page of 6 may have a successor.
  it.each<[string, () => ExpLogic | UserExpLogic, string]>([
    ['my posts', () => new ExpLogic(), after_sales.getOrderShare.n],
    ['an author’s posts', () => new UserExpLogic({ id: '88001' }), posts.getDiscoveryUserShareAction.n],
  ])('%s: a first page of 5 ends the list, one of 6 goes on', async (_, make, method) => {
    // The answer has to be set up before the logic is made ready, since that is when the first
    // page is requested.
    await onePage(method, 5);
    const five = await ready(make());
    expect(five.posts).toHaveLength(5);
    expect(five.data.refreshController.footerStatus).toBe('noMore');
    await onePage(method, 6);
    const six = await ready(make());
    expect(six.posts).toHaveLength(6);
    expect(six.data.refreshController.footerStatus).not.toBe('noMore');
  });

  it('lists my own posts page by page, newest first', async () => {
    await t.env.control.area(ordersControl).seedActions({ localId: BUYER });
    const seeded = await t.env.control.area(afterSalesControl).seedPostRecords({ localId: BUYER });
    const l = await ready(new ExpLogic());
    // The expected ids are the seeded ones reversed and cut to the first six, which is one page.
    expect(l.posts.map((p) => p.id)).toEqual(
      seeded.posts
        .map((p) => String(p.shareId))
        .reverse()
        .slice(0, 6),
    );
    l.loadMore();
    await settled(t.env);
    // Six posts from page 1 plus one from page 2; the short second page ends the list.
    expect(l.posts).toHaveLength(7);
    expect(l.data.refreshController.footerStatus).toBe('noMore');
    // Exactly two requests: page 2 was asked for only once, by loadMore.
    expect(await bodies(after_sales.getOrderShare.n)).toEqual([{ page: 1 }, { page: 2 }]);
  });

  it('keeps the posts of a hidden author and hidden posts on the author’s page', async () => {
    // The hidden lists are global settings, so the finally block empties them again; otherwise
    // they would leak into later tests.
    QorvGlobalConfig.setShielding('shieldingUser', ['88001']);
    QorvGlobalConfig.setShielding('shieldingShare', ['24101']);
    try {
      const l = await ready(
        new UserExpLogic({ id: '88001', avatar: 'https://img.test/a.png', nickname: 'Aki' }),
      );
      expect(l.data).toMatchObject({ id: '88001', avatar: 'https://img.test/a.png', nickname: 'Aki' });
      expect(l.posts.length).toBe(3);
      expect(l.posts.every((p) => p.uid === '88001')).toBe(true);
      // Post 24101 is on the hidden list and its author is too, yet it must still appear.
      expect(l.posts.map((p) => p.id)).toContain('24101');
      expect(await bodies(posts.getDiscoveryUserShareAction.n)).toEqual([{ Uid: '88001', page: 1 }]);
    } finally {
      QorvGlobalConfig.setShielding('shieldingUser', []);
      QorvGlobalConfig.setShielding('shieldingShare', []);
    }
  });

  it('shows the error view of a failed first page and loads again on retry', async () => {
    await t.env.control.fault({ method: after_sales.getOrderShare.n, kind: 'status', status: 500, times: 6 });
    const l = await ready(new ExpLogic());
    expect(l.carriedStatus.status.isError).toBe(true);
    // With the faults gone, the retry gets a real answer. No posts were seeded in this test, so
    // success shows as the empty view and not as a list.
    await t.env.control.clearFaults();
    l.onRefresh();
    await settled(t.env);
    expect(l.carriedStatus.status.isEmpty).toBe(true);
  });
});
