/*
 * Drives the Discover feed through calls to a running sandbox: lists, detail, recommendations,
 * likes and comment counts, then one account's post on its way from a finished order into the
 * feed. `list` sends no cookie, while liking, commenting and posting carry the cookie of a
 * signed-in account. The exact counts near the top describe the fixture's posts alone; an approved
 * account post has category 0, joins each category's list and would raise them. Likes and comments
 * on fixture posts are measured against a value read beforehand, so their starting numbers don't
 * matter.
 */
import { after_sales, comments, experience_posts as posts, mine } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { withSandbox } from '../../test_support';
import { newAccountCookie } from '../accounts/accounts_test_support';
import { afterSalesControl } from '../after_sales/control';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';
import { ordersControl } from '../orders/control';
import { ownStoredOrder } from '../orders/orders_test_support';

const t = withSandbox();
const { signIn, get, post } = mercariCalls(t, { requestIds: true });

interface Page {
  Data: { id: string; uid: string; title: string; keywords: string[] }[];
  TotalItem: number;
}

/**
 * Keeps only `data` and drops the answer's code, so the refusal cases below call `get` and `post`
 * directly.
 */
const list = async (fields: Record<string, unknown>) =>
  (await post(posts.getDiscoveryUserShareAction.n, fields)).data as Page;

describe('the post lists', () => {
  it('page a category by 6, and every id handed out opens its detail', async () => {
    const first = await list({ cat: 1, page: 1 });
    const second = await list({ cat: 1, page: 2 });
    // Category 1 has 8 published posts: with pages of 6, page 1 takes the first 6 and page 2 the
    // remaining 2.
    expect(first.Data).toHaveLength(6);
    expect(second.Data).toHaveLength(2);
    const all = (await list({ cat: 0, page: 1 })).TotalItem;
    // TotalItem is counted before the page is cut, so page 1 already reports 15 although it shows
    // 6.
    expect(all).toBe(15);
    for (const p of [...first.Data, ...second.Data]) {
      const d = await get(posts.userShareDetail.n, { id: p.id });
      expect(d.data.share).toMatchObject({ id: p.id, uid: p.uid, status: '已发布', cid: '1' });
    }
  });

  // The list handler looks at `Uid` first, then `keyword`, then `cat`, so each row reaches one
  // branch. Keyword and post texts are both lower-cased, which lets CAMERA match. An empty keyword
  // is contained in any text, so the whole feed matches and only the page size limits the answer
  // to 6.
  it.each([
    ['a keyword in the title or tags', { keyword: 'CAMERA', page: 1 }, 3],
    ['an author, published posts only', { Uid: '88001', page: 1 }, 3],
    ['an empty keyword', { keyword: '', page: 1 }, 6],
  ])('find %s', async (_name, fields, count) => {
    expect((await list(fields)).Data).toHaveLength(count);
  });

  it('leave a pending post out, whose detail still opens', async () => {
    // Both pages are joined, because a post missing from page 1 could still sit on page 2; a page
    // past the end would merely add nothing.
    const ids = [...(await list({ cat: 2, page: 1 })).Data, ...(await list({ cat: 2, page: 2 })).Data].map(
      (p) => p.id,
    );
    expect(ids).not.toContain('24190');
    // Only the lists filter by the published state; the detail looks the id up among the posts of
    // any state.
    expect((await get(posts.userShareDetail.n, { id: '24190' })).data.share.status).toBe('待审核');
  });

  it('answer the further posts of the same category, without the post itself', async () => {
    const r = (await get(posts.userShareDetailRecommend.n, { id: '24109', cid: '2' })).data as Page;
    // Without this check an empty answer would satisfy the next expectation too.
    expect(r.Data.length).toBeGreaterThan(0);
    expect(r.Data.map((p) => p.id)).not.toContain('24109');
  });

  // The id `1` matches no post and gives 404, while `x` fails the digits-only test on `cat` and
  // gives 400 before any filtering.
  it.each([
    ['an unknown post', posts.userShareDetail.n, { id: '1' }, 404],
    ['a category that is no id', posts.getDiscoveryUserShareAction.n, { cat: 'x', page: 1 }, 400],
  ])('refuse %s', async (_name, n, fields, code) => {
    const r = n === posts.userShareDetail.n ? await get(n, fields) : await post(n, fields);
    expect(r.code).toBe(code);
  });
});

describe('texts in the request\u2019s language', () => {
  it('name the posts and countries in Japanese, keeping ids and tags', async () => {
    const r = await post(posts.getDiscoveryUserShareAction.n, { cat: 1, page: 1 }, undefined, {
      'accept-language': 'ja',
    });
    // `Page` doesn't declare `country`, so the type is widened here for the one field this case
    // needs.
    const first = (r.data as Page).Data[0] as Page['Data'][number] & { country: string };
    expect(first).toMatchObject({
      id: '24101',
      title: '仙台のウールマフラー、思ったより暖かい',
      country: 'シンガポール',
    });
    expect(first.keywords).toEqual(['scarf', 'wool']);
  });
});

describe('likes', () => {
  it('are kept per account and counted into the detail', async () => {
    const ann = await signIn('posts-ann@example.test');
    const bob = await signIn('posts-bob@example.test');
    // The count shown is the fixture's own number plus the stored likes, so the starting value is
    // read rather than written down.
    const before = (await get(posts.userShareDetail.n, { id: '24101' }, ann)).data;
    expect(before.hasLike).toBe(false);
    expect((await get(posts.userShareLikeAction.n, { id: '24101', action: 1 }, ann)).data).toBe(true);
    const liked = (await get(posts.userShareDetail.n, { id: '24101' }, ann)).data;
    expect(liked).toMatchObject({ hasLike: true, share: { likeNum: before.share.likeNum + 1 } });
    const other = (await get(posts.userShareDetail.n, { id: '24101' }, bob)).data;
    // Bob sees Ann's like in the number but not as his own: the count takes the rows of the post,
    // `hasLike` only the row of the asking account.
    expect(other).toMatchObject({ hasLike: false, share: { likeNum: before.share.likeNum + 1 } });
    // Action 2 deletes Ann's row, which brings the count back to where it began.
    await get(posts.userShareLikeAction.n, { id: '24101', action: 2 }, ann);
    expect((await get(posts.userShareDetail.n, { id: '24101' }, ann)).data.share.likeNum).toBe(
      before.share.likeNum,
    );
  });

  it('need a signed-in user, a request of the app and a known action', async () => {
    expect((await get(posts.userShareLikeAction.n, { id: '24101', action: 1 })).code).toBe(403);
    const ann = await signIn('posts-ann@example.test');
    // The same call that succeeds above, now with an empty set of headers in place of the default;
    // only the lack of success is checked, not a particular code.
    expect((await get(posts.userShareLikeAction.n, { id: '24101', action: 1 }, ann, {})).code).not.toBe(200);
    // The session and the post are both valid here, so the refusal comes from the action alone,
    // and no like is written.
    expect((await get(posts.userShareLikeAction.n, { id: '24101', action: 3 }, ann)).code).toBe(400);
  });
});

describe('comment counts of a post', () => {
  it('come from the comment store', async () => {
    const ann = await signIn('posts-ann@example.test');
    // Feed cards carry a constant comment total of 0, so the real number has to be asked for by
    // topic.
    const topic = { TopicId: 24102, Type: '晒单' };
    const before = (await get(comments.getCommentNum.n, topic)).data.total as number;
    await post(comments.commentActionApp.n, { ...topic, Content: 'Lovely beads, thanks!' }, ann);
    expect((await get(comments.getCommentNum.n, topic)).data.total).toBe(before + 1);
  });
});

describe("an account's own post in the Discover feed", () => {
  const POST = {
    title: 'Film camera from Osaka',
    content:
      'The camera came wrapped twice and works as the seller said; the lens is clean and the shutter fires at every speed.',
    image: ['p1', 'p2', 'p3'].map((n) => `https://img.example.test/post/${n}.png`),
    keywords: ['film camera'],
    goods: [{ asin: 'm20000000001', name: 'Vintage film camera', from: 'mercari', price: 12800 }],
  };

  it('is listed where it belongs once approved: every category, its words and its author, opening for anyone, and counted', async () => {
    const email = 'fresh.poster@example.test';
    const cookie = await newAccountCookie(t, email);
    const orderId = await ownStoredOrder(t, cookie, email);
    // The order is set to completed before its item cards are read and the post is sent.
    await t.control.area(ordersControl).setStatus({ orderId, status: '已完成' });
    // Its item cards are the goods it bought, no more.
    const cards = (await get(after_sales.getAddOrderShareOrderInfo.n, { id: orderId }, cookie)).data;
    expect((cards.goodsList as { asin: string }[]).map((g) => g.asin)).toEqual(['m20000000001']);
    expect((await post(after_sales.addOrderShareActionV1.n, { ...POST, orderId }, cookie)).code).toBe(200);
    const [{ shareId }] = (await t.control.area(afterSalesControl).expPosts({ localId: email })).posts;
    // Feed ids are texts, while the control call below takes `shareId` as it was handed out.
    const id = String(shareId);
    // A function rather than a value, since the same lists are read before and after the approval.
    const everywhere = async () => ({
      all: (await list({ cat: 0, page: 1 })).Data.map((p) => p.id),
      hobby: [...(await list({ cat: 2, page: 1 })).Data, ...(await list({ cat: 2, page: 2 })).Data].map(
        (p) => p.id,
      ),
      fashion: (await list({ cat: 1, page: 1 })).Data.map((p) => p.id),
      word: (await list({ keyword: 'osaka', page: 1 })).Data.map((p) => p.id),
    });
    const reviews = async () =>
      (await get(mine.getHomeInfo.n, {}, cookie)).data.userCollect.orderShare as number;
    // The post has been sent by now, yet one still waiting does not count.
    expect(await reviews()).toBe(0);
    // Waiting for review, it is nowhere.
    expect(Object.values(await everywhere()).flat()).not.toContain(id);

    await t.control.area(afterSalesControl).reviewPost({ localId: email, shareId, status: '已审核' });
    const listed = await everywhere();
    // Approved account posts are put ahead of the fixture's, hence index 0.
    expect(listed.all[0]).toBe(id);
    // The search lower-cases the title, so `osaka` finds "Osaka"; no fixture post matches the
    // word.
    expect(listed.word).toEqual([id]);
    // Of no category, it leads the list of every one, the newest first.
    expect([listed.hobby[0], listed.fashion[0]]).toEqual([id, id]);
    expect(await reviews()).toBe(1);
    const card = (await list({ cat: 0, page: 1 })).Data[0]!;
    expect(card).toMatchObject({ title: POST.title, keywords: POST.keywords });
    expect((await list({ Uid: card.uid, page: 1 })).Data.map((p) => p.id)).toEqual([id]);

    // A second account is needed: the owner's detail is answered by a separate path that ignores
    // the review state.
    const other = await signIn('reader@example.test');
    const detail = (await get(posts.userShareDetail.n, { id }, other)).data;
    expect(detail.share).toMatchObject({ id, uid: card.uid, title: POST.title, status: '已发布' });
    expect(detail.goods[0]).toMatchObject({ asin: 'm20000000001' });
    expect((await post(posts.userShareLikeAction.n, { id, action: '1' }, other)).code).toBe(200);
    // An account's post starts from 0 likes, so the single stored row makes exactly 1.
    expect((await get(posts.userShareDetail.n, { id }, other)).data.share.likeNum).toBe(1);
  });
});
