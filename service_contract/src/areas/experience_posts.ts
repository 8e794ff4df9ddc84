// Experience posts: the post categories of the Discover feed, the post lists by category, keyword or
// author, one post with its recommendations, and the like.
import { type NoFields, type ServiceMethod } from '../method';
import type { PagedAnswer } from '../records/paged';
import type {
  ExperienceDetailEntityWire,
  ExperienceDetailGoodsWire,
  ExperienceDetailShareWire,
  FindExpEntityWire,
} from '../records/model_wires';

const APP_FRONT = 'Qorv.Front.AppFront.';

/** One post card as every post list sends it; ids and counts as texts. */
export interface PostCardAnswer {
  readonly id: string;
  readonly uid: string;
  readonly nickname: string;
  readonly avatar: string;
  readonly title: string;
  readonly description: string;
  readonly imgList: readonly string[];
  readonly thumbnail: readonly string[];
  readonly keywords: readonly string[];
  readonly country: string;
  readonly rawTime: string;
  readonly time: string;
  readonly totalComment: string;
  readonly [field: string]: unknown;
}

/** A page of post cards; the list ends at a page of fewer than 6. */
export type PostPageAnswer = PagedAnswer<PostCardAnswer>;

export interface PostCategoriesAnswer {
  readonly cat: readonly { readonly Name: string; readonly Cat: number }[];
}

/** One post with the goods it mentions, its keywords and whether the caller liked it. */
export interface PostDetailAnswer {
  readonly hasLike: boolean;
  readonly keywords: readonly string[];
  readonly goods: readonly ExperienceDetailGoodsWire[];
  readonly share: ExperienceDetailShareWire & {
    readonly id: string;
    readonly likeNum: number;
    readonly status: string;
  };
}

/** The post categories of the Discover feed, in tab order. */
export const getDiscoveryCat: ServiceMethod<NoFields, PostCategoriesAnswer, 'AnswerRecord'> = {
  n: `${APP_FRONT}GetDiscoveryCat`,
  http: 'GET',
  record: 'AnswerRecord',
  changesServer: false,
};

/** A page of published posts: of a category ("cat", 0 all), of a keyword, or of an author ("Uid"). */
export const getDiscoveryUserShareAction: ServiceMethod<
  { cat: number; page: number } | { keyword: string; page: number } | { Uid: string; page: number },
  FindExpEntityWire & PostPageAnswer,
  'FindExpEntity'
> = {
  n: `${APP_FRONT}GetDiscoveryUserShareAction`,
  http: 'POST',
  record: 'FindExpEntity',
  changesServer: false,
};

export const userShareDetail: ServiceMethod<
  { id: string },
  ExperienceDetailEntityWire & PostDetailAnswer,
  'ExperienceDetailEntity'
> = {
  n: `${APP_FRONT}UserShareDetail`,
  http: 'GET',
  record: 'ExperienceDetailEntity',
  changesServer: false,
};

/** Further posts under a post, of its category when "cid" is known. */
export const userShareDetailRecommend: ServiceMethod<
  { id: string; cid: string | null },
  FindExpEntityWire & PostPageAnswer,
  'FindExpEntity'
> = {
  n: `${APP_FRONT}UserShareDetailRecommend`,
  http: 'GET',
  record: 'FindExpEntity',
  changesServer: false,
};

/** Likes a post ("action" 1) or takes the like back (2). A GET that changes the server. */
export const userShareLikeAction: ServiceMethod<{ id: string; action: 1 | 2 }, boolean, 'bool'> = {
  n: `${APP_FRONT}UserShareLikeAction`,
  http: 'GET',
  record: 'bool',
  changesServer: true,
};
