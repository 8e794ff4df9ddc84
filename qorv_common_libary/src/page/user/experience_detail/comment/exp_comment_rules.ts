// The comments sheet's decisions: the rows an answer makes, a reply's text, the title, what a send carries.
import type { CommentWireId } from 'service_contract/areas/comments';
import type {
  CommantPagerDataReply,
  CommantUserInfoMap,
  CommentEntity,
  CommentPagerData,
} from '../../../../model/comment_entity';
import { wireIdOf } from '../../../../util/int_text';

/** One row of the sheet: a comment with its floor ("1F"), or a reply under it. */
export type CommentRow =
  | { kind: 'comment'; comment: CommentPagerData; floor: number }
  | { kind: 'reply'; reply: CommantPagerDataReply };

/** Comment on the topic (0), reply to a comment (1), reply to a reply (2). */
export type ReplyMode = 0 | 1 | 2;

/** The longest comment the field takes. */
export const COMMENT_MAX_LENGTH = 300;
/** The shortest comment sent. */
export const COMMENT_MIN_LENGTH = 5;

/** The first profile of the answer's users with that id; null when none matches. */
export function userOf(
  users: readonly (CommantUserInfoMap | null)[] | null | undefined,
  id: string | null | undefined,
): CommantUserInfoMap | null {
  if (id === null || id === undefined) return null;
  return users?.find((u) => u !== null && u.id === String(id)) ?? null;
}

/** The rows of an answer: each comment, its users filled in, then its replies in order. */
export function commentRows(entity: CommentEntity | null | undefined): CommentRow[] {
  const users = entity?.userInfoMap ?? null;
  const rows: CommentRow[] = [];
  (entity?.pager?.data ?? []).forEach((comment, i) => {
    if (!comment) return;
    comment.user = userOf(users, comment.userId);
    rows.push({ kind: 'comment', comment, floor: i + 1 });
    for (const reply of comment.reply ?? []) {
      if (!reply) continue;
      reply.toUser = userOf(users, reply.toUserId);
      reply.user = userOf(users, reply.userId);
      rows.push({ kind: 'reply', reply });
    }
  });
  return rows;
}

/** The number of comments on the topic: the top-level ones of the answer. */
export function commentCount(entity: CommentEntity | null | undefined): number {
  return (entity?.pager?.data ?? []).filter((c) => c !== null).length;
}

/** A comment's floor, its place in the list: "1F", "2F"; the same in every language. */
export const floorLabel = (floor: number): string => `${floor}F`;

/** "Comment", or "Comment (3)" once there is one. */
export function commentTitle(count: number, word: string): string {
  return count < 1 ? word : `${word} (${count})`;
}

/** A reply's text: "Reply" + the answered user's name + "：" + the text, or the text alone for an unknown user. */
export function replyText(reply: CommantPagerDataReply, replyWord: string): string {
  const text = reply.originContent ?? '';
  const to = reply.toUser;
  return to ? `${replyWord}${to.nickname ?? ''}：${text}` : text;
}

/** The hint over a reply: "Reply" + the name + "：". */
export const replyHint = (replyWord: string, nickname: string | null | undefined): string =>
  `${replyWord}${nickname ?? ''}：`;

/** What a typed text becomes on send: nothing to send, too short, or the text to send (trimmed). */
export function sendCheck(
  typed: string,
): { kind: 'empty' } | { kind: 'short' } | { kind: 'send'; text: string } {
  const text = typed.trim();
  if (text === '') return { kind: 'empty' };
  if (Array.from(text).length < COMMENT_MIN_LENGTH) return { kind: 'short' };
  return { kind: 'send', text };
}

/** An id as the service takes it, every digit kept; a missing id is 0; null for one that is not digits. */
export function commentIdOf(text: string | null | undefined): CommentWireId | null {
  if (text === null || text === undefined || text === '') return 0;
  return wireIdOf(text);
}

/** The fields of a reply in its mode; null when an id in them is not digits. */
export function replyFields(
  mode: 1 | 2,
  target: { comment: CommentPagerData | null; reply: CommantPagerDataReply | null },
  content: string,
): { Content: string; CommentId: CommentWireId; ToReplyId: CommentWireId; ToUserId?: CommentWireId } | null {
  if (mode === 1) {
    const id = commentIdOf(target.comment?.id);
    return id === null ? null : { Content: content, CommentId: id, ToReplyId: id };
  }
  const commentId = commentIdOf(target.reply?.commentId);
  const toReply = commentIdOf(target.reply?.id);
  const toUser = commentIdOf(target.reply?.userId);
  if (commentId === null || toReply === null || toUser === null) return null;
  return { Content: content, CommentId: commentId, ToReplyId: toReply, ToUserId: toUser };
}
