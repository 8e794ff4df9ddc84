// What the articles area keeps: each account's favourite articles, and the comments of each topic, started
// from the fixture the first time the topic is asked for.
import type { AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import type { FixtureReader } from '../../fixtures';

export const FAVOURITE_TABLE: AreaTable = {
  name: 'article_favourites',
  columns: `local_id TEXT NOT NULL,
    article_id TEXT NOT NULL,
    PRIMARY KEY (local_id, article_id)`,
};

/** Comments and replies in one table: a reply names its comment; ids are digits of any length. */
export const COMMENT_TABLE: AreaTable = {
  name: 'topic_comments',
  columns: `seq INTEGER PRIMARY KEY AUTOINCREMENT,
    id TEXT NOT NULL UNIQUE,
    topic TEXT NOT NULL,
    comment_id TEXT,
    to_reply_id TEXT,
    to_user_id TEXT,
    user_id TEXT NOT NULL,
    content TEXT NOT NULL,
    create_time TEXT NOT NULL`,
};

/** Topics whose fixture comments were put in, so a topic starts once. */
export const TOPIC_TABLE: AreaTable = {
  name: 'comment_topics',
  columns: `topic TEXT PRIMARY KEY`,
};

/** A user as the comments name them. */
export interface CommentUser {
  Id: string;
  Nickname: string;
  AvatarApp: string;
  Avatar: string;
  Email: string;
  Experience: string;
  Level: string;
  LevelImage: string;
}

interface SeedReply {
  Id: string;
  UserId: string;
  ToUserId: string;
  OriginContent: string;
  CreateTime: string;
}

interface SeedComment extends Omit<SeedReply, 'ToUserId'> {
  Reply: SeedReply[];
}

export interface ArticlesFixture {
  keywords: Record<string, string>;
  users: CommentUser[];
  comments: Record<string, SeedComment[]>;
}

export const articlesFixture = (fixtures: FixtureReader) => fixtures.get<ArticlesFixture>('articles');

/** A stored comment (no `commentId`) or reply. */
export interface StoredComment {
  id: string;
  commentId: string | null;
  toReplyId: string | null;
  toUserId: string | null;
  userId: string;
  content: string;
  createTime: string;
}

interface CommentRow {
  id: string;
  comment_id: string | null;
  to_reply_id: string | null;
  to_user_id: string | null;
  user_id: string;
  content: string;
  create_time: string;
}

/** The key of a topic: its type word and its id's digits ("文章:1101"). */
export const topicKey = (type: string, id: string): string => `${type}:${id}`;

export function isFavourite(db: SandboxDb, localId: string, articleId: string): boolean {
  return (
    db
      .prepare('SELECT 1 FROM article_favourites WHERE local_id = ? AND article_id = ?')
      .get(localId, articleId) !== undefined
  );
}

export function setFavourite(db: SandboxDb, localId: string, articleId: string, on: boolean): void {
  if (on)
    db.prepare('INSERT OR IGNORE INTO article_favourites (local_id, article_id) VALUES (?, ?)').run(
      localId,
      articleId,
    );
  else
    db.prepare('DELETE FROM article_favourites WHERE local_id = ? AND article_id = ?').run(
      localId,
      articleId,
    );
}

export function insertComment(db: SandboxDb, topic: string, c: StoredComment): void {
  db.prepare(
    `INSERT INTO topic_comments (id, topic, comment_id, to_reply_id, to_user_id, user_id, content, create_time)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(c.id, topic, c.commentId, c.toReplyId, c.toUserId, c.userId, c.content, c.createTime);
}

/** Every comment and reply of a topic in the order written, the fixture's first. */
export function commentsOf(db: SandboxDb, fixtures: FixtureReader, topic: string): StoredComment[] {
  const fresh =
    db.prepare('INSERT OR IGNORE INTO comment_topics (topic) VALUES (?)').run(topic).changes === 1;
  if (fresh) {
    for (const c of articlesFixture(fixtures).comments[topic] ?? []) {
      insertComment(db, topic, {
        id: c.Id,
        commentId: null,
        toReplyId: null,
        toUserId: null,
        userId: c.UserId,
        content: c.OriginContent,
        createTime: c.CreateTime,
      });
      for (const r of c.Reply)
        insertComment(db, topic, {
          id: r.Id,
          commentId: c.Id,
          toReplyId: c.Id,
          toUserId: r.ToUserId,
          userId: r.UserId,
          content: r.OriginContent,
          createTime: r.CreateTime,
        });
    }
  }
  const rows = db
    .prepare('SELECT * FROM topic_comments WHERE topic = ? ORDER BY seq')
    .all(topic) as CommentRow[];
  return rows.map((r) => ({
    id: r.id,
    commentId: r.comment_id,
    toReplyId: r.to_reply_id,
    toUserId: r.to_user_id,
    userId: r.user_id,
    content: r.content,
    createTime: r.create_time,
  }));
}

/** The next id of a comment or reply: one more than the highest small id the store holds. */
export function nextCommentId(db: SandboxDb): string {
  const row = db
    .prepare('SELECT MAX(CAST(id AS INTEGER)) AS top FROM topic_comments WHERE length(id) < 12')
    .get() as { top: number | null };
  return String(Math.max(row.top ?? 0, 5000) + 1);
}

export const WRITER_TABLE: AreaTable = {
  name: 'comment_writers',
  columns: `id TEXT PRIMARY KEY,
    nickname TEXT NOT NULL,
    avatar TEXT NOT NULL`,
};

/** Keeps the name and picture an account wrote under, as the comments show them. */
export function keepWriter(db: SandboxDb, id: string, nickname: string, avatar: string): void {
  db.prepare(
    `INSERT INTO comment_writers (id, nickname, avatar) VALUES (?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET nickname = excluded.nickname, avatar = excluded.avatar`,
  ).run(id, nickname, avatar);
}

export function writersOf(db: SandboxDb): { id: string; nickname: string; avatar: string }[] {
  return db.prepare('SELECT id, nickname, avatar FROM comment_writers').all() as {
    id: string;
    nickname: string;
    avatar: string;
  }[];
}
