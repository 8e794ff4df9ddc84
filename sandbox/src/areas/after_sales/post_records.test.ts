/*
 * Follows an account's review posts through listing, detail, resubmission and approval, and then
 * through the points that an approval pays. Posts are seeded on completed orders, so the order
 * seeding has to run before the post seeding. Control calls play the reviewer, since the account's
 * own calls can only submit a post and read it back. The last test builds its posts through the
 * public call instead, to count rewards from an empty start.
 */
import { after_sales, experience_posts, points_records } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { appCallHeaders, withSandbox } from '../../test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { ordersControl } from '../orders/control';
import { afterSalesControl } from './control';

const t = withSandbox();
const { signIn, get, post } = mercariCalls(t, { requestIds: true });
const area = () => t.control.area(afterSalesControl);
const BUYER = 'sandbox-records@example.test';

/**
 * Photos is one comma-joined string, so tests split it to count pictures.
 */
type Card = { id: string; status: string; statusLable: string; orderId: string; Photos: string };

async function seeded() {
  const cookie = await signIn(BUYER);
  // Supplies the completed orders the posts are attached to; without them the next call is
  // rejected, as a later test checks.
  await t.control.area(ordersControl).seedActions({ localId: BUYER });
  const { posts } = await area().seedPostRecords({ localId: BUYER });
  return { cookie, posts };
}

const listOf = async (fields: Record<string, unknown>, cookie: string, headers?: Record<string, string>) =>
  (await post(after_sales.getOrderShare.n, fields, cookie, headers)).data as { Data: Card[] };

describe("the account's review records", () => {
  it('lists the posts newest first by status word, "" for all, in pages of 6', async () => {
    const { cookie, posts } = await seeded();
    const all = await listOf({ status: '', page: 1 }, cookie);
    // The seeding returns posts oldest first and the list answers newest first, hence the reverse.
    // It works on the mapped copy, so posts keeps its order.
    expect(all.Data.map((c) => c.id)).toEqual(
      posts
        .map((p) => String(p.shareId))
        .reverse()
        .slice(0, 6),
    );
    // Seven posts are seeded, so page 1 holds 6 and page 2 the remaining one; the counts below, 2
    // + 2 + 3, add up to the same seven.
    expect((await listOf({ status: '', page: 2 }, cookie)).Data).toHaveLength(1);
    for (const [word, label, count] of [
      ['待审核', 'Pending review', 2],
      ['未通过', 'Not approved', 2],
      ['已审核', 'Approved', 3],
    ] as const) {
      const page = await listOf({ status: word, page: 1 }, cookie);
      // Checked before the labels because every() is true for an empty list and would pass without
      // any card.
      expect(page.Data).toHaveLength(count);
      expect(page.Data.every((c) => c.status === word && c.statusLable === label)).toBe(true);
    }
    // With newest first and only three approved posts on a single page, the last card is the
    // oldest.
    const oldest = (await listOf({ status: '已审核', page: 1 }, cookie)).Data.at(-1)!;
    expect(oldest.Photos.split(',')).toHaveLength(5);
  });

  it('filters by order id, labels in the request language and refuses a word it does not know', async () => {
    const { cookie, posts } = await seeded();
    const one = posts[2]!;
    // Sent in lower case to show that the order filter ignores case.
    const found = await listOf({ status: '', page: 1, orderId: one.orderId.toLowerCase() }, cookie);
    expect(found.Data.length).toBeGreaterThan(0);
    expect(found.Data.every((c) => c.orderId === one.orderId)).toBe(true);
    // The language key follows the spread, so it replaces any value the shared headers hold under
    // the same key.
    const ja = await listOf({ status: '未通过', page: 1 }, cookie, {
      ...appCallHeaders(),
      'accept-language': 'ja',
    });
    expect(ja.Data[0]!.statusLable).toBe('審査不合格');
    expect((await post(after_sales.getOrderShare.n, { status: 'x', page: 1 }, cookie)).code).toBe(400);
    // No cookie is passed here, so the call fails for want of a session (403), unlike the unknown
    // word above (400).
    expect((await post(after_sales.getOrderShare.n, { status: '', page: 1 })).code).toBe(403);
  });

  it("opens a post's detail for its owner with the verdict; a resubmission waits for review again", async () => {
    const { cookie, posts } = await seeded();
    const refused = posts.find((p) => p.status === '未通过')!;
    const d = (await get(experience_posts.userShareDetail.n, { id: refused.shareId }, cookie)).data;
    expect(d.share).toMatchObject({ status: '未通过', OrderId: refused.orderId });
    expect(d.share.remark).toMatch(/photos must show/);
    expect(d.share.images.split(',').length).toBeGreaterThanOrEqual(3);
    // Another account sees no such post.
    const other = await signIn('someone-else@example.test');
    // The id is real but belongs to BUYER, and the answer is the 404 of a post that does not
    // exist.
    expect((await get(experience_posts.userShareDetail.n, { id: refused.shareId }, other)).code).toBe(404);
    // The submission is rebuilt from the detail answer, whose shape differs: images come as one
    // string but go back as an array, and each item's imgUrl is sent as ImgUrl. The shareId makes
    // this a resubmission of the refused post and not a new one.
    const sent = await post(
      after_sales.addOrderShareActionV1.n,
      {
        title: d.share.title,
        content: d.share.description,
        orderId: refused.orderId,
        image: d.share.images.split(','),
        keywords: d.keywords,
        goods: d.goods.map((g: Record<string, unknown>) => ({ ...g, ImgUrl: g.imgUrl })),
        shareId: refused.shareId,
      },
      cookie,
    );
    expect(sent.code).toBe(200);
    const again = (await get(experience_posts.userShareDetail.n, { id: refused.shareId }, cookie)).data;
    // The old verdict's remark has to go together with the status, or a waiting post would still
    // show why it was refused.
    expect(again.share).toMatchObject({ status: '待审核', remark: '' });
    await area().reviewPost({ localId: BUYER, shareId: refused.shareId, status: '已审核' });
    expect(
      (await get(experience_posts.userShareDetail.n, { id: refused.shareId }, cookie)).data.share.status,
    ).toBe('已审核');
  });

  it('needs completed orders to seed posts', async () => {
    await signIn(BUYER);
    // Only the sign-in has run, so the account has no completed order to attach posts to.
    await expect(area().seedPostRecords({ localId: BUYER })).rejects.toThrow(/completed order/);
  });
});

describe("the month's review points", () => {
  it('take the caps of a scenario', async () => {
    await t.control.seed('earn_points_special_only');
    const cookie = await signIn(BUYER);
    const points = (await get(after_sales.getUserEarnPoints.n, {}, cookie)).data;
    // Zero is the expected cap under this scenario; a missing TotalPoint would fail the match.
    expect(points).toMatchObject({ TotalPoint: 0, TotalNum: 5 });
  });
});

describe("a post's reward", () => {
  it('is paid once per order, however often the order is posted, changed or sent at once', async () => {
    const localId = 'sandbox-reward-once@example.test';
    const cookie = await signIn(localId);
    const { orders } = await t.control.area(ordersControl).seedActions({ localId });
    const orderId = orders.find((o) => o.status === '已完成')!.orderId;
    // The extra fields are spread last, so a caller can replace the title or add a shareId;
    // without a shareId each send creates a new post.
    const body = (extra: Record<string, unknown> = {}) => ({
      title: 'A camera that arrived safely',
      content: 'The camera came well packed, works as the listing said, and the lens is clean and bright.',
      orderId,
      image: [1, 2, 3].map((n) => `https://oss.example.test/post_${n}.jpg`),
      keywords: ['camera'],
      goods: [{ asin: 'm1', ImgUrl: 'https://oss.example.test/g.jpg', name: 'Camera', from: 'mercari' }],
      ...extra,
    });
    const send = (extra?: Record<string, unknown>) =>
      post(after_sales.addOrderShareActionV1.n, body(extra), cookie, appCallHeaders());
    // Approves every post the account has, including those approved before, so later calls also
    // test repeated approval. The returned posts were read before the reviews, so their statuses
    // are stale.
    const approveAll = async () => {
      const { posts } = await area().expPosts({ localId });
      for (const p of posts) await area().reviewPost({ localId, shareId: p.shareId, status: '已审核' });
      return posts;
    };
    const rewards = async () => {
      const log = (await post(points_records.getPointLog.n, { page: 1 }, cookie)).data.page.Data as {
        Point: string;
        Reason: string;
      }[];
      return log.filter((l) => l.Reason.startsWith('Shopping review reward'));
    };
    const earned = async () =>
      ((await get(after_sales.getUserEarnPoints.n, {}, cookie)).data as { sharePoint: number }).sharePoint;
    // Taken as a baseline so the final check measures only what this test earned.
    const before = await earned();

    expect((await send()).code).toBe(200);
    // Only one post exists at this point, so the first entry is the one just sent.
    const [first] = await approveAll();
    expect(await rewards()).toHaveLength(1);
    // Posted again, the second and third at once, each approved.
    const again = await Promise.all([send(), send()]);
    expect(again.map((r) => r.code)).toEqual([200, 200]);
    expect(await approveAll()).toHaveLength(3);
    // Changed and approved anew.
    expect((await send({ shareId: first!.shareId, title: 'A camera that arrived well' })).code).toBe(200);
    await area().reviewPost({ localId, shareId: first!.shareId, status: '已审核' });

    // Five approvals have run by now, 1 + 3 + 1, over three posts of one order, yet the log holds
    // a single entry of 50. Point is text in the log but a number in the total below.
    expect((await rewards()).map((l) => l.Point)).toEqual(['50']);
    expect(await earned()).toBe(before + 50);
  });
});
