/*
 * Drives WebLogic against a sandboxed server and a recording web view, and checks what reaches
 * page script, the navigator, the server and the event bus. A test opens a page with `open`, acts
 * through the logic or the view, then waits with `eventually` or `settled` before it looks at the
 * result. Set-up that the first requests depend on, such as a sign-in or the online configuration,
 * has to come before `open`, because the logic sends those requests while it starts.
 */
import { WebPageOpeners } from '../../util/page_openers/web_pages';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as accounts from 'service_contract/areas/accounts';
import * as articles from 'service_contract/areas/articles';
import * as comments from 'service_contract/areas/comments';
import { RecordingWebViewController } from 'platform/web_view/recording_web_view';
import { BrowserWebViewController } from 'platform/web_view/browser_web_view';
import { setWebViewFactory } from 'platform/web_view/web_view_factory';
import { ShareInviteShowInBgEvent } from '../../base/page/page_events';
import { readyAsPage } from '../../base/page/page_test_support';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { S } from '../../generated/l10n';
import { HttpClient } from '../../http/http_client';
import { eventually, settled, signInAs, withNetSandbox } from '../../http/http_test_support';
import { UserManager } from '../../manager/user_manager';
import { OnlineConfigEntity } from '../../model/online_config_entity';
import { delivered } from '../../util/event_bus_test_support';
import { LoginEvent } from '../../util/events';
import { LibUtils } from '../../util/lib_utils';
import { ShareUtil } from '../../util/share_util';
import { WebLogic } from './web_logic';
import { WebCollectCancelEvent, WebCollectEvent } from './web_page_events';
import { articleKeywords, BACK_QUESTION_SCRIPT, backQuestionOf, webPageTitle } from './web_page_rules';
// The comments sheet's module loads with this file, so a test opening it waits on the page, not on a
// first load of the module, which takes seconds on a loaded machine.
import '../user/experience_detail/comment/exp_comment_sheet';

const t = withNetSandbox();
/**
 * The factory set in beforeEach adds to this list in the order the views are made.
 */
let views: RecordingWebViewController[] = [];
const opened: WebLogic[] = [];

beforeEach(() => {
  views = [];
  // push returns the new length, so the index is that length less one: the first view makes it 1
  // and is read back from views[0].
  setWebViewFactory((o) => views[views.push(new RecordingWebViewController(o.trustedOrigin())) - 1]);
  // Without ArticleComment the logic asks for no comment count, whatever the page's arguments say.
  QorvGlobalConfig.setOnlineConfig(OnlineConfigEntity.fromJson({ ArticleComment: true }));
});

afterEach(() => {
  // splice(0) hands over the opened pages and empties the list in one step, so a page is not
  // carried into the next test. Pages a test has closed itself are skipped.
  for (const l of opened.splice(0)) if (!l.isClosed) l.runClose();
  // The factory and the online configuration are set globally, so both are put back for whatever
  // runs next.
  setWebViewFactory((o) => new BrowserWebViewController(o, null));
  QorvGlobalConfig.setOnlineConfig(null);
});

const own = (path = 'web_token/') => `${HttpClient.baseH5Url}${path}`;
/**
 * Another origin with a path that also ends in web_token/, so a refusal rests on the origin and
 * not on the path.
 */
const foreign = () => `${new URL(t.env.sandbox.proxyApiUrls[0]).origin}/h5/web_token/`;
/**
 * The arguments that switch on all three article requests: hasCollect the favourite mark,
 * hasComment the count, and type 3 the keywords.
 */
const article = (id: number | string) => ({
  url: own(`article/detail/${id}?isNew=12`),
  id,
  title: 'Details',
  hasCollect: true,
  hasShare: true,
  hasComment: true,
  commentType: '文章',
  shareType: 1,
  type: 3,
});

/**
 * Relies on the factory having recorded this logic's view by the time readyAsPage returns, so the
 * last entry is the one that belongs to it.
 */
function open(args: Record<string, unknown>): { logic: WebLogic; view: RecordingWebViewController } {
  const logic = readyAsPage(new WebLogic(args));
  opened.push(logic);
  return { logic, view: views.at(-1)! };
}

const calls = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
/**
 * Keeps only the scripts that deliver a token answer, so other scripts run in the view do not
 * disturb the counts.
 */
const tokenScripts = (view: RecordingWebViewController) =>
  view.scripts.filter((s) => s.startsWith('window.onAppTokenResult('));

describe('the token page script asks for', () => {
  it.each([
    ['the token', null, 0, 'Call successful'],
    [
      'a refusal with its message',
      { kind: 'envelope', code: 1, msg: 'Token service busy' },
      -1,
      'Token service busy',
    ],
  ] as const)('answers %s', async (_name, fault, code, msg) => {
    // Signed in first; otherwise the request would open the login page and wait there.
    await signInAs(t.env, 'u2001');
    if (fault) await t.env.control.fault({ method: accounts.getToken.n, ...fault });
    const { logic, view } = open({ url: own() });
    logic.extandJs('getAppToken', {});
    await eventually(() => view.answers.length === 1);
    const [answer] = view.scripts;
    // The fields in the order page script reads them, the token only on success.
    expect(answer).toMatch(
      new RegExp(`^window\\.onAppTokenResult\\(\\{"code":${code},"msg":"${msg}","token":"`),
    );
    // Cuts the call's opening text and the closing ");" so that only the JSON argument is left to
    // parse.
    const token = (JSON.parse(answer.slice('window.onAppTokenResult('.length, -2)) as { token: string })
      .token;
    // The token must be empty exactly when the code is -1: true on both sides for the refusal,
    // false on both for the success.
    expect(token === '').toBe(code === -1);
    // The session travels with the load, so no address the view was given may carry a token.
    expect(view.loads.every((u) => !new URL(u).searchParams.has('token'))).toBe(true);
  });

  it('answers a cancelled request with "Cancel"', async () => {
    const { logic, view } = open({ url: own() });
    // A cancellation skips the server, so no sign-in is needed, but the answer still requires the
    // view to be on one of the service's pages.
    await logic._getAppToken({ isCancel: true });
    expect(view.scripts).toEqual(['window.onAppTokenResult({"code":-1,"msg":"Cancel","token":""});']);
  });

  it('waits for a sign-in, answers after each one, and no more once the page moved to another operation', async () => {
    const { logic, view } = open({ url: own() });
    logic.extandJs('getAppToken', {});
    expect(t.env.nav.currentRouteName()).toBe('login_page');
    expect(logic.data.pendingTokenRequest).not.toBeNull();
    await signInAs(t.env, 'u2002');
    // The waiting request runs on the event, not on the change of user, so the event is sent by
    // hand after the sign-in.
    await delivered(new LoginEvent());
    await eventually(() => tokenScripts(view).length === 1);
    expect(tokenScripts(view)[0]).toContain('"code":0');
    // An answer does not clear the waiting request, so a second sign-in event brings a second
    // answer.
    await delivered(new LoginEvent());
    await eventually(() => tokenScripts(view).length === 2);
    // prepare2ReviewShare has a case of its own and returns before the default branch, which is
    // the one that drops the waiting request. "pageRead" falls through to that branch.
    logic.extandJs('prepare2ReviewShare', { title: 'a' });
    expect(logic.data.pendingTokenRequest).not.toBeNull();
    logic.extandJs('pageRead', {});
    expect(logic.data.pendingTokenRequest).toBeNull();
    await delivered(new LoginEvent());
    // Lets outstanding work finish first, so that a third answer would have arrived before the
    // count is checked.
    await settled(t.env);
    expect(tokenScripts(view)).toHaveLength(2);
  });

  it('goes to no other site: no login page opens, and nothing is answered once the view left the service', async () => {
    const { logic, view } = open({ url: foreign() });
    logic.extandJs('getAppToken', {});
    // The page's origin is checked before the sign-in, so a foreign page neither opens the login
    // page nor leaves a request waiting.
    expect(t.env.nav.currentRouteName()).not.toBe('login_page');
    expect(logic.data.pendingTokenRequest).toBeNull();
    // Asked on a page of the service, the answer finds the view on another site.
    await signInAs(t.env, 'u2003');
    // Holds the token answer back until release(), which leaves room to move the view while the
    // call is open.
    await t.env.control.fault({ method: accounts.getToken.n, kind: 'delay', ms: 60000 });
    view.url = own();
    logic.extandJs('getAppToken', {});
    // The call must have reached the server before the view moves on; this way the origin check at
    // the request has passed and only the one at the answer can stop the token.
    await eventually(async () => (await t.env.control.callsInFlight()) > 0);
    view.url = foreign();
    await t.env.control.release();
    await settled(t.env);
    expect(view.answers).toEqual([]);
  });
});

describe('the back button', () => {
  const question = JSON.stringify({ title: 'Leave?', content: 'Your text goes.' });
  // The second row encodes the text once more, so backQuestionOf has to undo two layers. The third
  // has no title and falls back to the general notice title.
  it.each([
    ['an object', question, 'Leave?'],
    ['an object encoded twice', JSON.stringify(question), 'Leave?'],
    ['an object without a title', JSON.stringify({ content: 'Sure?' }), S.current.notice],
  ])('asks with %s first; only the confirming answer goes on', async (_name, result, title) => {
    // Gives the back button a route to leave: staying keeps web_page on top, and letting go shows
    // main_page.
    void t.env.nav.pushNamed('web_page');
    const { logic, view } = open({ url: own() });
    view.scriptResults.set(BACK_QUESTION_SCRIPT, result);
    expect(backQuestionOf(result)?.title ?? S.current.notice).toBe(title);
    // Not awaited here, because doBack finishes only after the dialog is answered; waiting for it
    // before closing the sheet would hang.
    const back = logic.doBack();
    await eventually(() => t.env.overlay.sheets.length === 1);
    // Only the answer 1 lets go, so 0 leaves the route as it was.
    t.env.overlay.closeSheet(t.env.overlay.sheets[0].id, 0);
    await back;
    expect(t.env.nav.currentRouteName()).toBe('web_page');
    // This second attempt also shows that backBusy was released after the refused one; otherwise
    // the call would return without a dialog.
    const again = logic.doBack();
    await eventually(() => t.env.overlay.sheets.length === 1);
    t.env.overlay.closeSheet(t.env.overlay.sheets[0].id, 1);
    await again;
    expect(t.env.nav.currentRouteName()).toBe('main_page');
  });

  it('without a question goes back in the page first, dropping the review share, then closes', async () => {
    void t.env.nav.pushNamed('web_page');
    const { logic, view } = open({ url: own() });
    logic.extandJs('prepare2ReviewShare', { title: 'T', contentText: 'C', images: 'a,b' });
    expect(logic.data.reviewShareShown).toBe(true);
    // With history in the web page, back moves inside the view and the route stays; the prepared
    // review belonged to the page just left and goes with it.
    view.canGoBackValue = true;
    await logic.doBack();
    expect(view.backs).toBe(1);
    expect(logic.data.reviewShareShown).toBe(false);
    expect(logic.data.reviewShareParams).toBeNull();
    view.canGoBackValue = false;
    // Text that is no question counts as consent, so the route closes with no dialog.
    view.scriptResults.set(BACK_QUESTION_SCRIPT, 'not json');
    await logic.doBack();
    expect(t.env.nav.currentRouteName()).toBe('main_page');
    expect(t.env.overlay.sheets).toHaveLength(0);
  });
});

describe('the review share', () => {
  it('hands the prepared review to the share sheet', async () => {
    // Stands in for the real share sheet, so the test sees just the arguments it is called with.
    const show = vi.spyOn(ShareUtil, 'show').mockResolvedValue(undefined);
    const { logic } = open({ url: own() });
    // The `extra` field is missing from the expected call below: only the known share fields are
    // passed on.
    logic.extandJs('prepare2ReviewShare', { title: 'T', contentText: 'C', images: 'a,b', extra: 1 });
    logic.reviewShare();
    expect(show).toHaveBeenCalledWith({ title: 'T', contentText: 'C', images: 'a,b' });
    show.mockRestore();
  });
});

describe("an article's keywords", () => {
  // An empty list and null differ: 1103 ends with a list that has no entries, while 1102 ends with
  // no list at all.
  it.each([
    ['1101', ['camera', 'Nikon', 'film rolls']],
    ['1103', []],
    ['1102', null],
  ])('article %s', async (id, keywords) => {
    const { logic } = open(article(id));
    await settled(t.env);
    expect(logic.data.keywords).toEqual(keywords);
  });

  // Row by row: numbers become text while empty and null entries drop out; an article without the
  // field clears the chips; JSON that is not a list keeps those shown; and no answer at all gives
  // an empty list.
  it.each([
    [{ article: { Keywords: '["a",2,"",null]' } }, null, ['a', '2']],
    [{ article: {} }, ['kept'], []],
    [{ article: { Keywords: '{"a":1}' } }, ['kept'], ['kept']],
    [null, null, []],
  ])('reads %j over %j', (answer, shown, want) => {
    expect(articleKeywords(answer, shown)).toEqual(want);
  });

  it('opens the cross-site search for a chip, with translated titles', async () => {
    // The translation switch is global, so it starts from a known false here and is put back at
    // the end.
    QorvGlobalConfig.setTranslation(false);
    const { logic } = open(article(1101));
    logic.searchKeyword('film rolls');
    expect(QorvGlobalConfig.isTrans).toBe(true);
    // The opener takes `keyword` but the route's argument is called `kw`.
    expect(t.env.nav.current).toMatchObject({ name: 'mix_search_page', args: { kw: 'film rolls' } });
    QorvGlobalConfig.setTranslation(false);
  });

  it('sends nothing for an id that is not a whole number', async () => {
    // "12a" gives no usable id, so both requests stop before they are sent. The page type and the
    // comment settings would otherwise allow them, which leaves the id as the cause.
    open(article('12a'));
    await settled(t.env);
    expect(await calls(articles.articleDetail.n)).toHaveLength(0);
    expect(await calls(comments.getCommentNum.n)).toHaveLength(0);
  });
});

describe('the favourite', () => {
  it('turns on and off with its texts and events, and reads the same after the page opens again', async () => {
    // The favourite mark is read on opening only for a signed-in user, so the sign-in comes first.
    await signInAs(t.env, 'u2010');
    const heard: string[] = [];
    const subs = [
      LibUtils.eventBus.on(WebCollectEvent).listen(() => heard.push('collect')),
      LibUtils.eventBus.on(WebCollectCancelEvent).listen(() => heard.push('cancel')),
    ];
    const { logic } = open(article(1101));
    await settled(t.env);
    expect(logic.data.collected).toBe(false);
    await logic.onCollect();
    expect(logic.data.collected).toBe(true);
    expect(t.env.events).toContain(`toast:${S.current.collection_success}`);
    // A second page over the same article has a state of its own, so its mark can only come from
    // the server.
    const again = open(article(1101)).logic;
    await settled(t.env);
    expect(again.data.collected).toBe(true);
    await again.onCollect();
    expect(again.data.collected).toBe(false);
    expect(t.env.events).toContain(`toast:${S.current.cancel_collection_success}`);
    await eventually(() => heard.length === 2);
    expect(heard).toEqual(['collect', 'cancel']);
    // One call, not two: taking the favourite away goes through a different service method.
    const sent = await calls(articles.articleLikeAction.n);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers['x-request-id']).toBeTruthy();
    // These listeners belong to the test and not to a page, so closing the pages would not end
    // them.
    for (const s of subs) s.cancel();
  });

  it('puts the mark back when the server refuses, with its message, and takes no second tap meanwhile', async () => {
    await signInAs(t.env, 'u2011');
    const { logic } = open(article(1101));
    await settled(t.env);
    // The 300 ms keep the refusal pending long enough for the second tap to fall inside it.
    await t.env.control.fault({
      method: articles.articleLikeAction.n,
      kind: 'envelope',
      code: 1,
      msg: 'Favourites are full',
      ms: 300,
    });
    // Left unawaited so the state in between can be seen: the mark and the busy flag are set
    // before the method first waits.
    const first = logic.onCollect();
    expect(logic.data.collected).toBe(true);
    expect(logic.data.collectBusy).toBe(true);
    // Returns at once because a change is still running; the single recorded call at the end
    // confirms it.
    await logic.onCollect();
    await first;
    expect(logic.data.collected).toBe(false);
    expect(logic.data.collectBusy).toBe(false);
    expect(t.env.events).toContain('toast:Favourites are full');
    expect(await calls(articles.articleLikeAction.n)).toHaveLength(1);
  });

  it('signed out opens the login page, and reads the mark once signed in', async () => {
    const { logic } = open(article(1101));
    await logic.onCollect();
    expect(t.env.nav.currentRouteName()).toBe('login_page');
    // Neither opening the page nor tapping the button may ask for the mark while nobody is signed
    // in.
    expect(await calls(articles.hasLikeArticle.n)).toHaveLength(0);
    await signInAs(t.env, 'u2012');
    await delivered(new LoginEvent());
    await settled(t.env);
    expect(await calls(articles.hasLikeArticle.n)).toHaveLength(1);
    expect(UserManager.isLogin).toBe(true);
  });
});

describe('the comment count', () => {
  // The three reads counted at the end are one for opening, one for the closed sheet and one for
  // the sign-in event.
  it('is read on opening, on each sign-in and after the comments sheet closes', async () => {
    await signInAs(t.env, 'u2020');
    const { logic } = open(article(1101));
    await settled(t.env);
    expect(logic.data.commentCount).toBe(3);
    // Kept as a promise, since showComment settles only once the sheet has closed, and then asks
    // for the count again.
    const shown = logic.showComment();
    await eventually(() => t.env.overlay.sheets.length === 1);
    t.env.overlay.closeSheet(t.env.overlay.sheets[0].id, null);
    await shown;
    await settled(t.env);
    await delivered(new LoginEvent());
    await settled(t.env);
    expect(await calls(comments.getCommentNum.n)).toHaveLength(3);
  });

  it('stays 0 and is never asked for while the service takes no article comments', async () => {
    // Replaces the setting from beforeEach, and does so before `open`, because the count is asked
    // for during start-up. The page still has its comment bar, which then shows 0.
    QorvGlobalConfig.setOnlineConfig(OnlineConfigEntity.fromJson({ ArticleComment: false }));
    const { logic } = open(article(1101));
    await settled(t.env);
    expect(logic.data.hasComment).toBe(true);
    expect(logic.data.commentCount).toBe(0);
    expect(await calls(comments.getCommentNum.n)).toHaveLength(0);
  });

  it('opens the login page instead of the sheet for a signed-out user', async () => {
    const { logic } = open(article(1101));
    await logic.showComment();
    expect(t.env.nav.currentRouteName()).toBe('login_page');
    expect(t.env.overlay.sheets).toHaveLength(0);
  });
});

describe('an article opened by its id', () => {
  it('keeps every digit of an id beyond 2^53, in the address and in the arguments', () => {
    // 2^53 is 9007199254740992, and a JavaScript number cannot hold the next integer: this id
    // would turn into ...992. Hence it has to stay text all the way.
    WebPageOpeners.startArticle('9007199254740993');
    expect(t.env.nav.currentRouteName()).toBe('web_page');
    const args = t.env.nav.current?.args as { id?: unknown; url?: string; type?: number };
    expect(args.id).toBe('9007199254740993');
    expect(args.url).toContain('article/detail/9007199254740993?isNew=12');
    expect(args.type).toBe(3);
  });
});

describe('the bar and the poster', () => {
  // A hidden bar gives an empty title even when one was passed, an empty document title gives
  // null, and only a missing title on an ordinary page falls back to the default.
  it.each([
    [{ useWebTitle: true, hideNavigationBar: false, title: 'Doc' }, 'Doc'],
    [{ useWebTitle: true, hideNavigationBar: false, title: '' }, null],
    [{ useWebTitle: false, hideNavigationBar: true, title: 'T' }, ''],
    [{ useWebTitle: false, hideNavigationBar: false, title: null }, 'Details'],
    [{ useWebTitle: false, hideNavigationBar: false, title: 'T' }, 'T'],
  ])('titles %j as %j', (s, want) => {
    expect(webPageTitle(s, 'Details')).toBe(want);
  });

  it('takes the document title once the page loaded', async () => {
    const { logic, view } = open({ url: own(), title: 'First', useWebTitle: true });
    view.title = 'Token test';
    // Reports the load as finished, which is when the logic asks the view for its title; "First"
    // stands until that answer arrives.
    view.finish();
    await eventually(() => logic.data.title === 'Token test');
  });

  it('lays no poster behind a page without its bar, even when an invite link arrives', async () => {
    // Both pages listen on the same bus, so one event reaches the two of them; the page with its
    // bar proves that the event was delivered and that the other one ignored it.
    const hidden = open({ url: own(), hideNavigationBar: true }).logic;
    const shown = open({ url: own() }).logic;
    await delivered(new ShareInviteShowInBgEvent(own('invite?c=1')));
    expect(hidden.data.inviteUrl).toBe('');
    expect(shown.data.inviteUrl).toBe(own('invite?c=1'));
  });
});
