// The comments of a topic (an article "文章", an experience post "晒单"): the list, the count and the two
// ways to write one.
import { type ServiceMethod } from '../method';
import type { CommentEntityWire, CommentPagerDataWire } from '../records/model_wires';

const COMMENT = 'Qorv.Front.Comment.';

/** A topic or comment id, sent as an integer; beyond 2^53 it travels as a bigint. */
export type CommentWireId = number | bigint;

/** A topic: its id and its type word. */
export interface TopicFields {
  TopicId: CommentWireId;
  Type: string;
}

/** A user as the comments name them; every field text. */
export interface CommentUserAnswer {
  readonly Avatar: string;
  readonly AvatarApp: string;
  readonly Email: string;
  readonly Experience: string;
  readonly Id: string;
  readonly Level: string;
  readonly LevelImage: string;
  readonly Nickname: string;
}

export interface CommentListAnswer {
  readonly Pager: {
    readonly CurrentPage: number;
    readonly TotalItem: number;
    readonly TotalPage: number;
    readonly ItemPerPage: number;
    readonly Data: readonly (CommentPagerDataWire | null)[] | null;
    readonly [field: string]: unknown;
  };
  readonly UserInfoMap: readonly CommentUserAnswer[];
}

export const getCommentListApp: ServiceMethod<
  TopicFields,
  CommentEntityWire & CommentListAnswer,
  'CommentEntity'
> = {
  n: `${COMMENT}GetCommentListApp`,
  http: 'GET',
  record: 'CommentEntity',
  changesServer: false,
};

/** How many comments a topic has ("total"). */
export const getCommentNum: ServiceMethod<TopicFields, { readonly total: number }, 'AnswerRecord'> = {
  n: `${COMMENT}GetCommentNum`,
  http: 'GET',
  record: 'AnswerRecord',
  changesServer: false,
};

export const commentActionApp: ServiceMethod<TopicFields & { Content: string }, null, 'dynamic'> = {
  n: `${COMMENT}CommentActionApp`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};

/**
 * A reply: to a comment ("CommentId" and "ToReplyId" both the comment's id), or to a reply ("CommentId" its
 * comment's, "ToReplyId" the reply's own, "ToUserId" its writer).
 */
export const replyActionApp: ServiceMethod<
  { Content: string; CommentId: CommentWireId; ToReplyId: CommentWireId; ToUserId?: CommentWireId },
  null,
  'dynamic'
> = {
  n: `${COMMENT}ReplyActionApp`,
  http: 'POST',
  record: 'dynamic',
  changesServer: true,
};
