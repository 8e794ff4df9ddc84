/*
 * Answers the message home, one group's messages and the goods messages from fixtures, without
 * looking at which account asks. Each handler is wrapped by signedIn, so the session check runs
 * before a fixture is read.
 */
import { requireSession, type Handler, type HandlerContext, type HandlerMap } from '../handler';
import { entryOf, pageField, pagerOf, textField } from './field_values';

/** The signed-in user's calls; signed out they answer as the service does. */
function signedIn(handler: Handler): Handler {
  return (ctx) => {
    requireSession(ctx);
    return handler(ctx);
  };
}

interface MessagesFixture {
  pageSize: number;
  byType: Record<string, unknown[]>;
}

const messagesOfGroup = (ctx: HandlerContext): unknown => {
  const fixture = ctx.fixtures.get<MessagesFixture>('messages');
  // A request without "t" reads group 1, and a group the fixture lacks gives an empty list instead
  // of an error.
  const messages = entryOf(fixture.byType, textField(ctx, 't', '1')) ?? [];
  return pagerOf(messages, pageField(ctx, 'page'), fixture.pageSize);
};

const goodsMessages = (ctx: HandlerContext): unknown => {
  const fixture = ctx.fixtures.get<{ pageSize: number; list: unknown[] }>('goods_messages');
  return { list: pagerOf(fixture.list, pageField(ctx, 'page'), fixture.pageSize) };
};

// The message home and its lists.
export const messagesHandlers: HandlerMap = {
  'Qorv.Front.User.AppUser.GetMessageHome': signedIn((ctx) => ctx.fixtures.get('message_home')),
  'Qorv.Front.User.AppUser.GetMessage': signedIn(messagesOfGroup),
  'Qorv.Front.User.AppUser.GetUserGoodsMessageList': signedIn(goodsMessages),
};
