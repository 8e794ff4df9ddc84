/*
 * Drives the comments sheet of a topic against a sandbox server: loading and laying out the rows,
 * writing a comment or a reply, and the login gate, followed by the pure text and field rules.
 * Each test opens a sheet, picks a target with `onComment` or `onReply`, sets the text, sends, and
 * then checks the recorded requests and toasts along with the sheet's state. The target has to be
 * picked before the text is set, since a change of target clears what was typed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import * as comments from 'service_contract/areas/comments';
import { readyAsPage } from '../../../../base/page/page_test_support';
import { S } from '../../../../generated/l10n';
import { eventually, settled, signInAs, withNetSandbox } from '../../../../http/http_test_support';
import { CommantPagerDataReply, CommantUserInfoMap } from '../../../../model/comment_entity';
import { ExpCommentLogic } from './exp_comment_logic';
import { commentTitle, replyFields, replyText, sendCheck, type CommentRow } from './exp_comment_rules';

const t = withNetSandbox();
const ARTICLE = '文章';

// A new registry for each test keeps the page controllers of one test out of the next.
beforeEach(() => setControllers(new ControllerRegistry()));

async function openSheet(id: string, type = ARTICLE): Promise<ExpCommentLogic> {
  const logic = readyAsPage(new ExpCommentLogic({ id, type }));
  // `getData` starts the list call without returning its promise, so the wait is for the sandbox
  // traffic to end; without it the rows would be read too early.
  await settled(t.env);
  return logic;
}

/**
 * The logic reports a topic without comments as null, not as an empty array, hence the fallback.
 */
const rows = (l: ExpCommentLogic): CommentRow[] => l.info ?? [];
const title = (l: ExpCommentLogic) => commentTitle(l.data.commentCount, S.current.comment);
const sent = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);

describe('the comments sheet', () => {
  it('shows the empty view and "Comment" for a topic without comments', async () => {
    const l = await openSheet('1103');
    expect(l.carriedStatus.status.isEmpty).toBe(true);
    expect(l.data.commentCount).toBe(0);
    expect(title(l)).toBe('Comment');
  });

  it('lays out 3 comments and their 5 replies as 8 rows under "Comment (3)"', async () => {
    const l = await openSheet('1101');
    const list = rows(l);
    expect(list).toHaveLength(8);
    // The title counts comments alone; the five replies add rows but not to the number.
    expect(title(l)).toBe('Comment (3)');
    // Replies follow their own comment and carry no floor number: 2 + 2 + 1 replies under floors 1
    // to 3.
    expect(list.map((r) => (r.kind === 'comment' ? `${r.floor}F` : 'reply'))).toEqual([
      '1F',
      'reply',
      'reply',
      '2F',
      'reply',
      'reply',
      '3F',
      'reply',
    ]);
    const first = list[0];
    // If the first row were a reply, the expression would be false and the check would fail, so it
    // tests the row's kind as well as the name.
    expect(first.kind === 'comment' && first.comment.user?.nickname).toBe('Mika');
    // An id beyond 2^53 keeps every digit.
    expect(first.kind === 'comment' && first.comment.id).toBe('9007199254740993');
    const texts = list.flatMap((r) => (r.kind === 'reply' ? [replyText(r.reply, 'Reply')] : []));
    expect(texts[0]).toBe('ReplyMika：Which shipping way did you pick?');
    // Addressed to nobody the answer names: the plain text.
    expect(texts[3]).toBe('Same here.');
  });

  it('shows the error view when the list fails, and the rows after the retry', async () => {
    // The client tries the other hosts too: every one of its tries fails.
    await t.env.control.fault({
      method: comments.getCommentListApp.n,
      kind: 'status',
      status: 500,
      times: 20,
    });
    const l = await openSheet('1101');
    expect(l.carriedStatus.status.isError).toBe(true);
    // Twenty failures are more than one load uses up, so the rest must be cleared or the retry
    // would fail too.
    await t.env.control.clearFaults();
    l.onRefresh();
    await settled(t.env);
    expect(rows(l)).toHaveLength(8);
  });

  it('sends nothing for a topic id that is not a whole number', async () => {
    const l = await openSheet('11a');
    // `topicId` is null for '11a', and `getData` then ends with the empty view before any call is
    // made.
    expect(l.carriedStatus.status.isEmpty).toBe(true);
    expect(await sent(comments.getCommentListApp.n)).toHaveLength(0);
  });
});

describe('writing a comment', () => {
  beforeEach(async () => {
    // `onComment` and `onSend` both stop at the login check, so writing needs a signed-in user.
    await signInAs(t.env, 'u3001');
  });

  it('refuses four characters, closes the keyboard for blanks only, and sends five, then reloads', async () => {
    const l = await openSheet('1101');
    l.onComment();
    expect(l.data.showInput).toBe(true);
    // Trimmed, this is "Nice" with four characters: one too few, so a toast appears and the
    // keyboard stays open.
    l.data.setText('  Nice ');
    await l.onSend();
    expect(t.env.events).toContain(`toast:${S.current.plnrbdsywgzo}`);
    // Read after the short text was refused, so the +1 below belongs to the blanks alone.
    const blur = l.data.blurRequest;
    l.data.setText('    ');
    await l.onSend();
    expect(l.data.blurRequest).toBe(blur + 1);
    expect(await sent(comments.commentActionApp.n)).toHaveLength(0);
    l.data.setText('  Great ');
    await l.onSend();
    // The refresh after a send is started but not awaited by `onSend`; the title and the rows
    // change when it has finished.
    await settled(t.env);
    const [call] = await sent(comments.commentActionApp.n);
    expect(JSON.parse(call.rawBody)).toMatchObject({ TopicId: 1101, Type: ARTICLE, Content: 'Great' });
    expect(call.headers['x-request-id']).toBeTruthy();
    expect(t.env.events).toContain(`toast:${S.current.submit_success}`);
    // A successful send returns the input to its starting state: mode 0 is a comment on the topic,
    // with no hint and the input closed.
    expect(l.data).toMatchObject({ text: '', hint: null, mode: 0, showInput: false });
    expect(title(l)).toBe('Comment (4)');
    expect(rows(l)).toHaveLength(9);
  });

  it('keeps the text for the same comment\u2019s "Reply" and starts again for another', async () => {
    const l = await openSheet('1101');
    // Skips the two replies between them, so these are the comments of floors 1 and 2.
    const [first, , , second] = rows(l);
    l.onReply(first);
    expect(l.data.hint).toBe(`${S.current.reply}Mika：`);
    l.data.setText('Which lens?');
    // The target is compared by object identity. The same comment in the same mode leaves the
    // input untouched; the second comment is another object and starts it afresh.
    l.onReply(first);
    expect(l.data.text).toBe('Which lens?');
    l.onReply(second);
    expect(l.data).toMatchObject({ text: '', mode: 1, hint: `${S.current.reply}Sora：` });
  });

  it('sends the reply fields of both modes, every digit of the ids kept', async () => {
    const l = await openSheet('1101');
    const list = rows(l);
    l.onReply(list[0]);
    l.data.setText('Which lens did it come with?');
    await l.onSend();
    await settled(t.env);
    l.onReply(list[1]);
    expect(l.data.mode).toBe(2);
    l.data.setText('I picked EMS as well.');
    await l.onSend();
    await settled(t.env);
    // The bodies are compared as raw text on purpose: `JSON.parse` would round 9007199254740993 to
    // 9007199254740992 and hide a lost digit.
    const bodies = (await sent(comments.replyActionApp.n)).map((r) => r.rawBody);
    // A reply to a comment repeats the comment's id as `ToReplyId` and names no user.
    expect(bodies[0]).toBe(
      '{"Content":"Which lens did it come with?","CommentId":9007199254740993,"ToReplyId":9007199254740993,"isNew":12}',
    );
    // A reply to a reply keeps the parent comment's id, takes the reply's own id as `ToReplyId`,
    // and adds its writer as `ToUserId`.
    expect(bodies[1]).toBe(
      '{"Content":"I picked EMS as well.","CommentId":9007199254740993,"ToReplyId":41,"ToUserId":70002,"isNew":12}',
    );
    // The replies went under the first comment, addressed to its writer and to Daniel.
    const texts = rows(l).flatMap((r) => (r.kind === 'reply' ? [replyText(r.reply, 'Reply')] : []));
    expect(texts.slice(0, 4)).toEqual([
      'ReplyMika：Which shipping way did you pick?',
      'ReplyDaniel：EMS, it took five days.',
      'ReplyMika：Which lens did it come with?',
      'ReplyDaniel：I picked EMS as well.',
    ]);
  });

  it('keeps the text and the mode when the send fails', async () => {
    const l = await openSheet('1101');
    l.onReply(rows(l)[0]);
    l.data.setText('Which lens did it come with?');
    await t.env.control.fault({
      method: comments.replyActionApp.n,
      kind: 'envelope',
      code: 1,
      msg: 'Try later',
    });
    await l.onSend();
    await eventually(() => t.env.events.includes('toast:Try later'));
    // `onSend` returns on a failed answer before it resets the target, so the user can send the
    // same text again.
    expect(l.data).toMatchObject({ text: 'Which lens did it come with?', mode: 1 });
  });
});

describe('a signed-out user', () => {
  it('goes to the login page from "Say something..." and from a send, and may still pick a reply', async () => {
    const l = await openSheet('1101');
    l.onComment();
    expect(t.env.nav.currentRouteName()).toBe('login_page');
    expect(l.data.showInput).toBe(false);
    // Picking a reply has no login check of its own; the gate comes at the send. The text below is
    // long enough to pass `sendCheck`, so the login is what stops it.
    l.onReply(rows(l)[0]);
    expect(l.data.showInput).toBe(true);
    l.data.setText('Hello there');
    await l.onSend();
    expect(await sent(comments.replyActionApp.n)).toHaveLength(0);
  });
});

describe('the sheet rules', () => {
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['abcd', 'short'],
    [' abcd ', 'short'],
    ['abcde', 'send'],
    ['日本のカメ', 'send'],
  ])('reads "%s" as %s', (text, kind) => {
    // The length is counted after trimming and in characters, not bytes: ' abcd ' is four and too
    // short, while 日本のカメ is five and goes out.
    expect(sendCheck(text).kind).toBe(kind);
  });

  it('reads a reply to a reply from the reply itself, and an id that is not digits as nothing to send', () => {
    const reply = CommantPagerDataReply.fromJson({ Id: '7', CommentId: '3', UserId: '70002' });
    // `comment` is null here: in mode 2 the parent's id comes from the reply's own `CommentId`.
    expect(replyFields(2, { comment: null, reply }, 'hello')).toEqual({
      Content: 'hello',
      CommentId: 3,
      ToReplyId: 7,
      ToUserId: 70002,
    });
    const odd = CommantPagerDataReply.fromJson({ Id: 'x7', CommentId: '3', UserId: '1' });
    // For null `onSend` returns without a call, so a malformed id never reaches the service.
    expect(replyFields(2, { comment: null, reply: odd }, 'hello')).toBeNull();
    const to = CommantUserInfoMap.fromJson({ Id: '1', Nickname: 'Ann' });
    expect(replyText(Object.assign(reply, { originContent: 'hi', toUser: to }), 'Reply')).toBe(
      'ReplyAnn：hi',
    );
  });
});
