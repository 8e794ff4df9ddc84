// Articles and comments: each account's favourite articles, an article's keywords, and a comment store per
// topic (an article "文章", an experience post "晒单") with its replies. The test pages of the in-app web
// page's token, review share and back question are served here too, on every port: the main port stands
// for the service, a proxy port for another site.
import { handlersOf, on, type MethodContext, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext } from '../../handler';
import { articles, comments } from 'service_contract';
import type { WireRecord } from 'service_contract/method';
import { defineArea } from '../../area';
import { entryOf, textField } from '../field_values';
import { serverTime } from '../mercari_goods/detail_record';
import type { SandboxDb } from '../../db';
import { clockNow } from '../sandbox_clock';
import { nicknameOf } from '../profile/profile_store';
import { registerWebTokenPages } from './web_token_pages';
import {
  articlesFixture,
  COMMENT_TABLE,
  commentsOf,
  FAVOURITE_TABLE,
  insertComment,
  isFavourite,
  keepWriter,
  nextCommentId,
  setFavourite,
  TOPIC_TABLE,
  topicKey,
  WRITER_TABLE,
  writersOf,
  type CommentUser,
  type StoredComment,
} from './store';

const MIN_COMMENT = 5;
const MAX_COMMENT = 300;

interface DiscoveryArticles {
  byCat: Record<string, { id: string; title: string }[]>;
}

/**
 * An id field as its digits, leading zeros dropped ("001" is 1). A JSON number beyond 2^53 reaches the
 * sandbox rounded; it is kept as the digits of that double and matched as one (`sameId`).
 */
function idField<K extends string>(ctx: Reads<NoInfer<K>>, key: K): string {
  const v = ctx.fields[key];
  if (typeof v === 'number' && Number.isInteger(v) && v >= 0) return BigInt(v).toString();
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return BigInt(v.trim()).toString();
  return ctx.fail(400, `${key} must be a whole number`);
}

/** Whether a stored id is the one sent, also when the sent one was rounded on its way. */
function sameId(stored: string, sent: string): boolean {
  if (stored === sent) return true;
  const n = Number(sent);
  return !Number.isSafeInteger(n) && Number(stored) === n;
}

const normalId = (id: string): string => (/^\d+$/.test(id) ? BigInt(id).toString() : id);

/** The article an id names (one of the discover list's), with its keywords from the articles fixture. */
function articleOf(
  ctx: CallContext,
  id: string,
): { id: string; title: string; keywords: string | null } | null {
  const listed = Object.values(ctx.fixtures.get<DiscoveryArticles>('discovery_articles').byCat)
    .flat()
    .find((a) => normalId(a.id) === id);
  if (!listed) return null;
  return { id, title: listed.title, keywords: entryOf(articlesFixture(ctx.fixtures).keywords, id) ?? null };
}

function requireArticle(ctx: Reads<'id'>): string {
  const id = idField(ctx, 'id');
  if (!articleOf(ctx, id)) return ctx.fail(404, 'The article does not exist');
  return id;
}

/** The topic of a comment call: its type word and id; an article topic must be an article. */
function topicOf(ctx: Reads<'TopicId' | 'Type'>): string {
  const type = textField(ctx, 'Type', '').trim();
  if (type === '') return ctx.fail(400, 'Type is required');
  const id = idField(ctx, 'TopicId');
  if (type === '文章' && !articleOf(ctx, id)) return ctx.fail(404, 'The article does not exist');
  return topicKey(type, id);
}

/** The text of a comment or reply, trimmed; too short or too long is refused. */
function contentOf(ctx: Reads<'Content'>): string {
  const text = textField(ctx, 'Content', '').trim();
  const length = Array.from(text).length;
  if (length < MIN_COMMENT) return ctx.fail(400, 'Reviews must be at least 5 words');
  if (length > MAX_COMMENT) return ctx.fail(400, 'A comment can have at most 300 characters');
  return text;
}

// Comment times are the service's wall clock (UTC+8), as the app reads a time without a zone.
const nowText = (db: SandboxDb): string => serverTime(clockNow(db));

/** The signed-in writer: their public id, kept with the name and picture the comments show. */
function writerOf(ctx: CallContext): string {
  const { localId, user } = requireSession(ctx);
  const id = typeof user.userId === 'string' && user.userId !== '' ? user.userId : localId;
  // The name the account goes by now (its settings' too), as the other pages show it.
  const nickname = nicknameOf(ctx.db, localId) ?? `user${id}`;
  const avatar = typeof user.avatar === 'string' ? user.avatar : '';
  keepWriter(ctx.db, id, nickname, avatar || `${ctx.origin}/static/avatar.svg?${id}`);
  return id;
}

function userJson(u: Pick<CommentUser, 'Id' | 'Nickname' | 'AvatarApp'> & Partial<CommentUser>): WireRecord {
  return {
    Avatar: u.Avatar ?? u.AvatarApp,
    AvatarApp: u.AvatarApp,
    Email: u.Email ?? '',
    Experience: u.Experience ?? '0',
    Id: u.Id,
    Level: u.Level ?? '1',
    LevelImage: u.LevelImage ?? '',
    Nickname: u.Nickname,
  };
}

function replyJson(r: StoredComment): WireRecord {
  return {
    CommentId: r.commentId,
    Content: r.content,
    CreateTime: r.createTime,
    Id: r.id,
    OriginContent: r.content,
    ToReplyId: r.toReplyId,
    ToUserId: r.toUserId,
    ToUserInfo: '',
    UserId: r.userId,
    UserInfo: '',
  };
}

/** The comments of a topic, each with its replies, and every user they name. */
function commentList(ctx: MethodContext<typeof comments.getCommentListApp>) {
  const topic = topicOf(ctx);
  const [type, topicId] = [topic.slice(0, topic.indexOf(':')), topic.slice(topic.indexOf(':') + 1)];
  const all = commentsOf(ctx.db, ctx.fixtures, topic);
  const top = all.filter((c) => c.commentId === null);
  const data = top.map((c, i) => ({
    CatId: '0',
    Content: c.content,
    CreateTime: c.createTime,
    Id: c.id,
    OriginContent: c.content,
    TopicId: topicId,
    Type: type,
    UserId: c.userId,
    UserInfo: '',
    Reply: all.filter((r) => r.commentId === c.id).map(replyJson),
    index: i,
  }));
  const named = new Set(all.flatMap((c) => [c.userId, c.toUserId ?? '']));
  const users = [
    ...articlesFixture(ctx.fixtures).users.map(userJson),
    ...writersOf(ctx.db).map((w) => userJson({ Id: w.id, Nickname: w.nickname, AvatarApp: w.avatar })),
  ].filter((u) => named.has(String(u.Id)));
  return {
    Pager: {
      ItemPerPage: top.length,
      ShowPageNum: 1,
      PageKeyName: 'page',
      CurrentPage: 1,
      TotalItem: top.length,
      BaseUrl: '',
      Data: data,
      TotalPage: 1,
      StartIndex: 0,
      EndIndex: Math.max(0, top.length - 1),
    },
    UserInfoMap: users as unknown as comments.CommentUserAnswer[],
  };
}

function reply(ctx: Reads<'CommentId' | 'Content' | 'ToReplyId' | 'ToUserId'>): null {
  const writer = writerOf(ctx);
  const content = contentOf(ctx);
  const commentId = idField(ctx, 'CommentId');
  const toReplyId = idField(ctx, 'ToReplyId');
  const stored = ctx.db.prepare('SELECT topic FROM comment_topics').all() as { topic: string }[];
  const topics = new Set([
    ...Object.keys(articlesFixture(ctx.fixtures).comments),
    ...stored.map((r) => r.topic),
  ]);
  for (const topic of topics) {
    const all = commentsOf(ctx.db, ctx.fixtures, topic);
    const comment = all.find((c) => c.commentId === null && sameId(c.id, commentId));
    if (!comment) continue;
    // Replying to the comment names it twice; replying to a reply names that reply, whose writer is answered.
    const target = sameId(comment.id, toReplyId)
      ? comment
      : all.find((r) => r.commentId === comment.id && sameId(r.id, toReplyId));
    if (!target) return ctx.fail(404, 'The reply does not exist');
    if (target !== comment && !sameId(target.userId, idField(ctx, 'ToUserId')))
      return ctx.fail(400, 'The reply does not exist');
    insertComment(ctx.db, topic, {
      id: nextCommentId(ctx.db),
      commentId: comment.id,
      toReplyId: target.id,
      toUserId: target.userId,
      userId: writer,
      content,
      createTime: nowText(ctx.db),
    });
    return null;
  }
  return ctx.fail(404, 'The comment does not exist');
}

export const articlesArea = defineArea({
  name: 'articles',
  handlers: handlersOf(
    on(articles.hasLikeArticle, (ctx) => {
      return isFavourite(ctx.db, requireSession(ctx).localId, requireArticle(ctx));
    }),
    on(articles.articleLikeAction, (ctx) => {
      const { localId } = requireSession(ctx);
      setFavourite(ctx.db, localId, requireArticle(ctx), true);
      return null;
    }),
    on(articles.articleCollectDeleteById, (ctx) => {
      const { localId } = requireSession(ctx);
      setFavourite(ctx.db, localId, requireArticle(ctx), false);
      return null;
    }),
    on(articles.articleDetail, (ctx) => {
      const article = articleOf(ctx, requireArticle(ctx))!;
      return { article: { Id: article.id, Title: article.title, Keywords: article.keywords } };
    }),
    on(comments.getCommentListApp, commentList),
    on(comments.getCommentNum, (ctx) => {
      const all = commentsOf(ctx.db, ctx.fixtures, topicOf(ctx));
      return { total: all.filter((x) => x.commentId === null).length };
    }),
    on(comments.commentActionApp, (ctx) => {
      const writer = writerOf(ctx);
      const topic = topicOf(ctx);
      const content = contentOf(ctx);
      commentsOf(ctx.db, ctx.fixtures, topic);
      insertComment(ctx.db, topic, {
        id: nextCommentId(ctx.db),
        commentId: null,
        toReplyId: null,
        toUserId: null,
        userId: writer,
        content,
        createTime: nowText(ctx.db),
      });
      return null;
    }),
    on(comments.replyActionApp, reply),
  ),
  tables: [FAVOURITE_TABLE, COMMENT_TABLE, TOPIC_TABLE, WRITER_TABLE],
  routes: { api: registerWebTokenPages },
});
