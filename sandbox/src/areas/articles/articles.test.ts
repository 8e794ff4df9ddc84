/*
 * Runs the article and comment calls end to end against a sandbox, as two signed-in accounts or as
 * nobody. Writes are checked by reading back through the list, count or favourite calls, not by
 * looking into the store. The expected totals build on the fixture's three top-level comments for
 * article 1101, so they hold only while each test starts from that state.
 */
import { articles, comments } from 'service_contract';
import { describe, expect, it } from 'vitest';
import { appCallHeaders, call, postMethod, withSandbox } from '../../test_support';
import { mercariCalls } from '../mercari_goods/mercari_goods_test_support';

const t = withSandbox();
const { signIn, get, post } = mercariCalls(t, { requestIds: true });
/**
 * With this `Type` the id must name a listed article; other type words skip that check.
 */
const TOPIC = { TopicId: 1101, Type: '文章' };

describe('favourite articles', () => {
  it('are kept per account: what one call changes the next reads, and another account has its own', async () => {
    const ann = await signIn('articles-ann@example.test');
    const bob = await signIn('articles-bob@example.test');
    expect((await get(articles.hasLikeArticle.n, { id: 1101 }, ann)).data).toBe(false);
    expect((await get(articles.articleLikeAction.n, { id: 1101 }, ann)).code).toBe(200);
    // The id goes as text here and as a number above; both are reduced to the same digits, so they
    // name one favourite.
    expect((await get(articles.hasLikeArticle.n, { id: '1101' }, ann)).data).toBe(true);
    expect((await get(articles.hasLikeArticle.n, { id: 1101 }, bob)).data).toBe(false);
    await get(articles.articleCollectDeleteById.n, { id: 1101 }, ann);
    expect((await get(articles.hasLikeArticle.n, { id: 1101 }, ann)).data).toBe(false);
  });

  // 9999 is a well-formed id that no article has, hence 404, while "11a" fails the digits check
  // before any lookup, hence 400.
  it.each([
    ['an article that does not exist', { id: 9999 }, 404],
    ['an id that is no number', { id: '11a' }, 400],
  ])('refuses %s', async (_name, fields, code) => {
    const ann = await signIn('articles-ann@example.test');
    expect((await get(articles.articleLikeAction.n, fields, ann)).code).toBe(code);
  });

  it('are changed only by a request of the app, and only signed in', async () => {
    expect((await get(articles.articleLikeAction.n, { id: 1101 })).code).toBe(403);
    const ann = await signIn('articles-ann@example.test');
    // Signed in this time, so the refusal cannot come from a missing session.
    expect((await get(articles.articleLikeAction.n, { id: 1101 }, ann, {})).code).not.toBe(200);
  });
});

describe('the article record', () => {
  // "001" is looked up as 1, matching a listed id whose leading zeros are dropped too, and gives
  // null for want of keywords. The unclosed list of 1102 comes back as it stands, which shows the
  // keywords are never parsed on the way.
  it.each([
    ['1101', '["camera","Nikon","film rolls"]'],
    ['001', null],
    ['1102', '[camera, Nikon'],
  ])('of %s gives its keywords as text', async (id, keywords) => {
    const r = await get(articles.articleDetail.n, { id });
    expect(r.data.article.Keywords).toBe(keywords);
  });
});

describe('the comments of a topic', () => {
  it('start from the fixture, with every user they name, and count the top-level comments', async () => {
    const list = (await get(comments.getCommentListApp.n, TOPIC)).data;
    expect(list.Pager.Data.map((c: { Reply: unknown[] }) => c.Reply.length)).toEqual([2, 2, 1]);
    // This id is 2^53 + 1, which a double cannot hold; it survives only because ids travel as
    // text.
    expect(list.Pager.Data[0].Id).toBe('9007199254740993');
    // 70009 is answered but named by no profile.
    expect(list.UserInfoMap.map((u: { Id: string }) => u.Id)).toEqual(['70001', '70002', '70003']);
    // The five replies are left out: only entries without a parent comment count.
    expect((await get(comments.getCommentNum.n, TOPIC)).data).toEqual({ total: 3 });
    expect((await get(comments.getCommentNum.n, { TopicId: 1103, Type: '文章' })).data).toEqual({ total: 0 });
  });

  it('take a comment and replies of a signed-in user, who then is named too', async () => {
    const ann = await signIn('articles-ann@example.test');
    expect((await post(comments.commentActionApp.n, { ...TOPIC, Content: '  Great shop ' }, ann)).code).toBe(
      200,
    );
    // A JSON number beyond 2^53, as the app writes it, arrives rounded and still names its comment.
    const toComment = await call(t.sandbox.apiUrl, {
      query: `n=${encodeURIComponent(comments.replyActionApp.n)}&isNew=12`,
      body: '{"Content":"Which lens?","CommentId":9007199254740993,"ToReplyId":9007199254740993,"isNew":12}',
      cookie: ann,
      headers: appCallHeaders(),
    });
    // The body is raw text because a JavaScript number would be rounded before sending. The id
    // arrives as 9007199254740992, no longer a safe integer, so ids are compared as doubles and
    // the stored ...993 matches. Both id fields name the comment itself, so no `ToUserId` is
    // needed.
    expect(toComment.json().code).toBe(200);
    // Answers reply 43 inside comment 3102, so `ToUserId` has to be that reply's writer.
    const toReply = { Content: 'Me too, EMS.', CommentId: 3102, ToReplyId: 43, ToUserId: 70001 };
    expect((await post(comments.replyActionApp.n, toReply, ann)).code).toBe(200);
    const list = (await get(comments.getCommentListApp.n, TOPIC)).data;
    const data = list.Pager.Data;
    // Three from the fixture plus the new comment; the two replies went under their parents.
    expect(data).toHaveLength(4);
    expect(data[3].OriginContent).toBe('Great shop');
    // Written in the service's zone (UTC+8, no zone named), as the app reads it: a moment ago.
    const sent = Date.parse(`${String(data[3].CreateTime).replace(' ', 'T')}+08:00`);
    expect(Math.abs(Date.now() - sent)).toBeLessThan(60_000);
    // The call sent no user id: 70001 is taken from the comment being answered.
    expect(data[0].Reply.at(-1)).toMatchObject({ OriginContent: 'Which lens?', ToUserId: '70001' });
    expect(data[1].Reply.at(-1)).toMatchObject({ ToReplyId: '43', ToUserId: '70001' });
    expect(list.UserInfoMap.some((u: { Id: string }) => u.Id === data[3].UserId)).toBe(true);
    expect((await get(comments.getCommentNum.n, TOPIC)).data).toEqual({ total: 4 });
  });

  // The length is taken after trimming, so " Nice " counts four against a minimum of five, and 301
  // is one over the maximum. The last row's text is valid, leaving the article as the only cause
  // of its 404.
  it.each<[string, Record<string, unknown>, number]>([
    ['four characters', { ...TOPIC, Content: ' Nice ' }, 400],
    ['301 characters', { ...TOPIC, Content: 'a'.repeat(301) }, 400],
    ['an article that does not exist', { TopicId: 9999, Type: '文章', Content: 'Great shop' }, 404],
  ])('refuse a comment of %s', async (_name, body, code) => {
    const ann = await signIn('articles-ann@example.test');
    expect((await post(comments.commentActionApp.n, body, ann)).code).toBe(code);
  });

  // Reply 41 exists under another comment, so it is not found within 3102. Reply 43 is found
  // there, but 70001 wrote it, so naming 70002 gives 400 instead of 404.
  it.each<[string, Record<string, unknown>, number]>([
    ['an unknown comment', { Content: 'Hello there', CommentId: 1, ToReplyId: 1 }, 404],
    [
      'a reply of another comment',
      { Content: 'Hello there', CommentId: 3102, ToReplyId: 41, ToUserId: 70002 },
      404,
    ],
    [
      'the wrong user of a reply',
      { Content: 'Hello there', CommentId: 3102, ToReplyId: 43, ToUserId: 70002 },
      400,
    ],
  ])('refuse a reply to %s', async (_name, body, code) => {
    const ann = await signIn('articles-ann@example.test');
    await get(comments.getCommentListApp.n, TOPIC);
    expect((await post(comments.replyActionApp.n, body, ann)).code).toBe(code);
  });

  it('replay a repeated request id instead of writing twice', async () => {
    const ann = await signIn('articles-ann@example.test');
    // Both posts share this fixed request id, which makes the second a repeat; with a fresh id
    // each, the total would reach 5.
    const headers = { 'x-request-id': 'comment-once', 'sec-fetch-site': 'same-origin' };
    for (let i = 0; i < 2; i++)
      await postMethod(
        t.sandbox.apiUrl,
        comments.commentActionApp.n,
        { ...TOPIC, Content: 'Great shop' },
        {
          cookie: ann,
          headers,
        },
      );
    expect((await get(comments.getCommentNum.n, TOPIC)).data).toEqual({ total: 4 });
  });
});

describe('the token test pages', () => {
  it('are served by the service and, the same, by another site', async () => {
    const own = await fetch(`${t.sandbox.origin}/h5/web_token/`);
    expect(await own.text()).toContain('A page of the service.');
    // Only the origin of the proxy address is kept, so the same path is asked on another port, and
    // the differing text tells which site answered.
    const other = await fetch(`${new URL(t.sandbox.proxyApiUrls[0]).origin}/h5/web_token/`);
    expect(await other.text()).toContain('A page of another site.');
  });
});
