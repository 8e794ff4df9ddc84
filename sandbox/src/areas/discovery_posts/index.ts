// Experience posts of the Discover feed: the fixture's and every account's post the service approved, the
// lists by category, keyword and author (pages of 6), one post with the goods it mentions, the further posts
// under it, and each account's likes, kept in the store and counted into every answer. Comment counts come
// from the comment store of the articles area.
import { handlersOf, on, type MethodContext, type Reads } from '../../contract_handlers';
import { requireSession, type CallContext } from '../../handler';
import { experience_posts } from 'service_contract';
import type { PostCardAnswer, PostDetailAnswer } from 'service_contract/areas/experience_posts';
import { defineArea, type AreaTable } from '../../area';
import type { SandboxDb } from '../../db';
import { pageField, pagerOf, requiredText, textField } from '../field_values';
import { ownPostDetail, publishedPosts, type PublishedPost } from '../after_sales/post_records';
import { nicknameOf, profileOf } from '../profile/profile_store';
import { publicUserIdOf } from '../../sessions';

/** The published state; the lists show only such posts, the detail answers any. */
const PUBLISHED = '已发布';

const LIKE_TABLE: AreaTable = {
  name: 'post_likes',
  columns: `local_id TEXT NOT NULL,
    post_id TEXT NOT NULL,
    PRIMARY KEY (local_id, post_id)`,
};

interface Author {
  nickname: string;
  country: string;
  avatar: string;
}

interface Post {
  id: string;
  uid: string;
  cat: number;
  title: string;
  description: string;
  content: string;
  imgList: string[];
  keywords: string[];
  rawTime: string;
  status: string;
  likeNum: number;
  goods: Record<string, unknown>[];
}

interface PostsFixture {
  pageSize: number;
  authors: Record<string, Author>;
  posts: Post[];
}

/** An account's approved post in the feed: of no category, so only the lists of every category hold it. */
function accountPost(db: SandboxDb, p: PublishedPost): { post: Post; uid: string; author: Author } {
  const uid = publicUserIdOf(p.localId);
  return {
    uid,
    author: {
      nickname: nicknameOf(db, p.localId) ?? '',
      country: '',
      avatar: profileOf(db, p.localId).avatar ?? '',
    },
    post: {
      id: p.id,
      uid,
      cat: 0,
      title: p.title,
      description: p.text,
      content: p.html,
      imgList: p.images,
      keywords: p.keywords,
      rawTime: p.time,
      status: PUBLISHED,
      likeNum: 0,
      goods: p.goods,
    },
  };
}

/** The feed's posts: the accounts' approved posts (the newest first), then the fixture's. */
const samplesOf = (ctx: CallContext) => ctx.fixtures.get<PostsFixture>('discovery_posts');

function fixtureOf(ctx: CallContext): PostsFixture {
  const fixture = samplesOf(ctx);
  const own = publishedPosts(ctx.db).map((p) => accountPost(ctx.db, p));
  return {
    pageSize: fixture.pageSize,
    authors: { ...fixture.authors, ...Object.fromEntries(own.map((o) => [o.uid, o.author])) },
    posts: [...own.map((o) => o.post), ...fixture.posts],
  };
}

const likesOf = (db: SandboxDb, postId: string): number =>
  (db.prepare('SELECT COUNT(*) AS n FROM post_likes WHERE post_id = ?').get(postId) as { n: number }).n;

function likedBy(db: SandboxDb, localId: string | null, postId: string): boolean {
  if (localId === null) return false;
  return !!db.prepare('SELECT 1 FROM post_likes WHERE local_id = ? AND post_id = ?').get(localId, postId);
}

function cardOf(fixture: PostsFixture, p: Post): PostCardAnswer {
  const a = fixture.authors[p.uid];
  return {
    id: p.id,
    uid: p.uid,
    nickname: a?.nickname ?? '',
    avatar: a?.avatar ?? '',
    title: p.title,
    description: p.description,
    imgList: p.imgList,
    thumbnail: p.imgList.map((u) => `${u}&thumb=1`),
    keywords: p.keywords,
    country: a?.country ?? '',
    rawTime: p.rawTime,
    time: p.rawTime,
    totalComment: '0',
    status: p.status,
    level: '1',
  };
}

const published = (fixture: PostsFixture) => fixture.posts.filter((p) => p.status === PUBLISHED);

/** Posts of one category ("cat", 0 all), of a keyword (title, text or keyword tag), or of an author. */
function postList(ctx: MethodContext<typeof experience_posts.getDiscoveryUserShareAction>) {
  const fixture = fixtureOf(ctx);
  let posts = published(fixture);
  if (ctx.fields.Uid !== undefined) {
    const uid = requiredText(ctx, 'Uid');
    posts = posts.filter((p) => p.uid === uid);
  } else if (ctx.fields.keyword !== undefined) {
    const word = textField(ctx, 'keyword', '').trim().toLowerCase();
    posts = posts.filter((p) =>
      [p.title, p.description, ...p.keywords].some((t) => t.toLowerCase().includes(word)),
    );
  } else {
    const cat = textField(ctx, 'cat', '0');
    if (!/^\d+$/.test(cat)) return ctx.fail(400, 'cat must be a category id');
    // An account's post is of no category: it belongs to the list of every one.
    if (cat !== '0') posts = posts.filter((p) => p.cat === 0 || String(p.cat) === cat);
  }
  return pagerOf(
    posts.map((p) => cardOf(fixture, p)),
    pageField(ctx, 'page'),
    fixture.pageSize,
  );
}

function postOf(ctx: Reads<'id'>): Post {
  const id = requiredText(ctx, 'id').trim();
  const post = fixtureOf(ctx).posts.find((p) => p.id === id);
  if (!post) return ctx.fail(404, 'This review does not exist or was removed');
  return post;
}

function detail(ctx: Reads<'id'>): PostDetailAnswer {
  const fixture = fixtureOf(ctx);
  const id = requiredText(ctx, 'id').trim();
  // The account's own posts open for their owner, whatever their review state.
  const own = samplesOf(ctx).posts.some((p) => p.id === id) ? null : ownPostDetail(ctx, id);
  if (own) return own;
  const p = postOf(ctx);
  const a = fixture.authors[p.uid];
  const liked = likedBy(ctx.db, ctx.session?.localId ?? null, p.id);
  return {
    hasLike: liked,
    keywords: p.keywords,
    goods: p.goods,
    share: {
      avatar: a?.avatar ?? '',
      content: p.content,
      description: p.description,
      contentText: p.description,
      id: p.id,
      // A post of no category recommends from them all.
      cid: p.cat === 0 ? '' : String(p.cat),
      likeNum: p.likeNum + likesOf(ctx.db, p.id),
      nickname: a?.nickname ?? '',
      shareImage: p.imgList[0] ?? '',
      shareUrl: `${ctx.origin}/h5/experience/detail/${p.id}`,
      tagList: p.keywords.join(','),
      themeImageUrl: p.imgList[0] ?? '',
      time: p.rawTime,
      title: p.title,
      uid: p.uid,
      level: '1',
      Goods: p.goods.map((g) => String(g.name ?? '')).join(','),
      Keywords: p.keywords.join(','),
      experience: '',
      images: p.imgList.join(','),
      remark: '',
      status: p.status,
      country: a?.country ?? '',
      OrderId: '',
    },
  };
}

/** Other published posts of the post's category ("cid"; all when absent), one page. */
function recommend(ctx: MethodContext<typeof experience_posts.userShareDetailRecommend>) {
  const fixture = fixtureOf(ctx);
  const self = postOf(ctx);
  const cid = textField(ctx, 'cid', '');
  const posts = published(fixture).filter((p) => p.id !== self.id && (cid === '' || String(p.cat) === cid));
  return pagerOf(
    posts.map((p) => cardOf(fixture, p)),
    1,
    fixture.pageSize,
  );
}

function like(ctx: MethodContext<typeof experience_posts.userShareLikeAction>): boolean {
  const { localId } = requireSession(ctx);
  const post = postOf(ctx);
  const action = textField(ctx, 'action', '');
  if (action === '1') {
    ctx.db
      .prepare('INSERT OR IGNORE INTO post_likes (local_id, post_id) VALUES (?, ?)')
      .run(localId, post.id);
  } else if (action === '2') {
    ctx.db.prepare('DELETE FROM post_likes WHERE local_id = ? AND post_id = ?').run(localId, post.id);
  } else {
    return ctx.fail(400, 'action must be 1 or 2');
  }
  return true;
}

export const discoveryPostsArea = defineArea({
  name: 'discovery_posts',
  handlers: handlersOf(
    on(experience_posts.getDiscoveryUserShareAction, postList),
    on(experience_posts.userShareDetail, detail),
    on(experience_posts.userShareDetailRecommend, recommend),
    on(experience_posts.userShareLikeAction, like),
  ),
  tables: [LIKE_TABLE],
});
