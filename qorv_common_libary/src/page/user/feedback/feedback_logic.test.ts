/*
 * Covers the ticket pages in two parts. The first checks the address rules and the reading of the
 * page's answer as plain functions. The second opens the real logic on a fake web view that
 * records loads and steps back, then follows it through loading, the bot's records and leaving.
 * Work started by the logic isn't awaited by the tests, so they poll for its effects before
 * checking them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as accounts from 'service_contract/areas/accounts';
import { freshLanguageOf } from '../../../base/page/language_test_support';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import { HttpClient } from '../../../http/http_client';
import { eventually, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { nextDialog } from '../../../widget/dialog/dialog_test_support';
import { ownWebPages } from '../../web/own_web_test_support';
import { FeedbackLogic } from './feedback_logic';
import { backQuestionOf } from '../../web/web_page_rules';
import { feedbackAddress, feedbackArgsOf, feedbackPath } from './feedback_rules';

const H5 = 'https://h5.kavoro.test/';
/**
 * The facts of an ordinary load, signed in and in light colours; a case spreads it and changes
 * just what it is about.
 */
const LOAD = {
  requestVersion: 12,
  appVersion: '3.4.0',
  deviceId: 'd1',
  phoneModel: 'Pixel',
  phoneSystemVersion: '14',
  lang: 'en',
  signedIn: true,
  dark: false,
};

describe('the ticket page address', () => {
  // A task id wins over both the language and the bot flag, and is percent-encoded, so "T 7/1"
  // stays one path segment. The second row shows that a missing bot flag counts as set, and the
  // last that a numeric id is accepted as text.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    [
      'a task id, whatever the language',
      { taskId: 'T 7/1', needEnterBotPage: true },
      true,
      'workOrder/detail/T%207%2F1',
    ],
    ['Chinese with the bot flag', {}, true, 'workOrder/bot'],
    ['Chinese without the bot flag', { needEnterBotPage: false }, true, 'workOrder'],
    ['another language', {}, false, 'workOrder'],
    ['a numeric task id', { taskId: 81 }, false, 'workOrder/detail/81'],
  ])('%s opens %s', (_name, args, chinese, path) => {
    expect(feedbackPath(H5, feedbackArgsOf(args), chinese)).toBe(H5 + path);
  });

  it('hands the device in "arguments", "t" only with a task type, "type" only with a feedback kind', () => {
    const plain = new URL(feedbackAddress(`${H5}workOrder`, feedbackArgsOf({}), LOAD));
    expect(JSON.parse(plain.searchParams.get('arguments')!)).toEqual({
      isNew: 12,
      v: '3.4.0',
      from: 'Android',
      deviceId: 'd1',
      phoneModel: 'Pixel',
      phoneSystemVersion: '14',
    });
    // The list fixes the order of the parameters too, and shows that a signed-in user in light
    // colours gets neither logout nor colorMode.
    expect([...plain.searchParams.keys()]).toEqual(['arguments', 'isApp', 'lang']);
    const full = new URL(
      feedbackAddress(`${H5}workOrder`, feedbackArgsOf({ taskType: '1001', feedbackType: 'trans' }), {
        ...LOAD,
        signedIn: false,
        dark: true,
      }),
    );
    // The task type travels inside the JSON of "arguments", while the feedback kind is a parameter
    // of its own.
    expect(JSON.parse(full.searchParams.get('arguments')!)).toMatchObject({ t: '1001' });
    expect([...full.searchParams.keys()]).toEqual([
      'arguments',
      'isApp',
      'lang',
      'logout',
      'colorMode',
      'type',
    ]);
    expect(full.searchParams.get('type')).toBe('trans');
    // The session's token must not appear in the address, not even under a name of its own.
    expect(full.searchParams.has('token')).toBe(false);
  });

  // The page's answer may be JSON wrapped in a JSON string, or plain JSON; both give the same kind
  // of question. Whatever holds no question, such as an empty string, an array or broken text,
  // reads as null, which lets the user leave without being asked.
  it.each<[string | null, unknown]>([
    [
      JSON.stringify(JSON.stringify({ title: 'Leave?', content: 'Unsent' })),
      { title: 'Leave?', content: 'Unsent' },
    ],
    [JSON.stringify({ content: 'Once' }), { title: null, content: 'Once' }],
    ['""', null],
    ['null', null],
    [' ', null],
    ['not json', null],
    [JSON.stringify('[1]'), null],
    [null, null],
  ])('reads the page answer %j as %j', (text, question) => {
    expect(backQuestionOf(text)).toEqual(question);
  });
});

describe('the ticket page', () => {
  const t = withNetSandbox();
  const pages = ownWebPages<FeedbackLogic>(FeedbackLogic);
  beforeEach(async () => {
    await signInAs(t.env, 'kim@example.test');
  });
  // The language is global, so the Chinese test would otherwise change the addresses in the tests
  // after it.
  afterEach(async () => {
    await freshLanguageOf('en');
  });

  it('asks for the token first, then loads the tickets with the session of the load', async () => {
    const { logic, view } = pages.open(new FeedbackLogic(null));
    // onReady starts the load without returning its promise, so the recorded load is the signal
    // that the token call and the device lookups are over.
    await eventually(() => view.loads.length === 1);
    expect(logic.showsBot).toBe(false);
    expect(view.loads[0].startsWith(`${HttpClient.baseH5Url}workOrder?arguments=`)).toBe(true);
    expect(view.loads[0]).not.toMatch(/token/i);
    // The two lists being equal means that no page was opened outside the session-carrying way of
    // loading.
    expect(view.sessionLoads).toEqual(view.loads);
    const calls = (await t.env.control.requests()).filter((r) => r.n === accounts.getToken.n);
    expect(calls).toHaveLength(1);
    view.title = 'My tickets';
    // Finishing the load makes the logic ask the view for its title, which is set beforehand so
    // that the answer is ready.
    view.finish(view.loads[0]);
    await eventually(() => logic.data.pageTitle === 'My tickets');
  });

  it('offers "Records" over the bot in Chinese, which opens the ticket list', async () => {
    await freshLanguageOf('zh');
    const { logic, view } = pages.open(new FeedbackLogic(null));
    await eventually(() => view.loads.length === 1);
    expect(view.loads[0]).toContain('workOrder/bot?');
    expect(logic.showsBot).toBe(true);
    logic.openRecords();
    await eventually(() => t.env.nav.currentRouteName() === 'feedback_page');
    // The flag is what keeps the new screen from landing on the bot again: in Chinese, leaving it
    // out would open the bot.
    expect(t.env.nav.current?.args).toEqual({ needEnterBotPage: false });
  });

  it('walks the web history back first, and asks the page before leaving', async () => {
    const { logic, view } = pages.open(new FeedbackLogic(null));
    void t.env.nav.pushNamed('feedback_page');
    await eventually(() => view.loads.length === 1);
    // Stays true for the rest of the test, so the later calls with needClose show that they skip a
    // history that could still be walked.
    view.canGoBackValue = true;
    await logic.doBack();
    expect(t.env.nav.currentRouteName()).toBe('feedback_page');
    expect(view.backs).toBe(1);

    // Encoded twice, as a view gives back a script's result that is itself a JSON text.
    view.scriptResults.set(
      'window.canBackOrAlert()',
      JSON.stringify(
        JSON.stringify({ title: 'Leave the ticket', content: 'Your question is not sent yet.' }),
      ),
    );
    // Not awaited yet: the call hangs until the dialog is answered, so waiting for it here would
    // never end.
    const staying = logic.doBack(true);
    const ask = await nextDialog<{ title: string; content: string }>();
    expect([ask.props.title, ask.props.content]).toEqual([
      'Leave the ticket',
      'Your question is not sent yet.',
    ]);
    ask.close(0);
    await staying;
    expect(t.env.nav.currentRouteName()).toBe('feedback_page');

    // A second attempt works because the first one released the leaving flag when the user chose
    // to stay.
    const leaving = logic.doBack(true);
    (await nextDialog()).close(1);
    await leaving;
    // Still 1, the step from the start of the test: this time the screen was closed without going
    // back in the web view.
    expect(view.backs).toBe(1);
    expect(t.env.nav.currentRouteName()).not.toBe('feedback_page');
  });

  // A failed token call must neither stop the ticket from opening nor show its message to the
  // user.
  it('still loads a ticket when the token call fails, quietly', async () => {
    await t.env.control.fault({ method: accounts.getToken.n, kind: 'envelope', code: 500, msg: 'Busy' });
    // Set before the page opens, since the address takes the colour mode at the load; the finally
    // block puts it back because the config outlives the test.
    QorvGlobalConfig.setDark(true);
    try {
      const { view } = pages.open(new FeedbackLogic({ taskId: '42' }));
      await eventually(() => view.loads.length === 1);
      expect(view.loads[0]).toContain('workOrder/detail/42?');
      // The pattern leaves no room for a logout parameter: a failed token call doesn't make the
      // user count as signed out.
      expect(view.loads[0]).toMatch(/&isApp=1&lang=[^&]+&colorMode=dark$/);
      expect(t.env.events).not.toContain('toast:Busy');
    } finally {
      QorvGlobalConfig.setDark(false);
    }
  });

  it('shows "Notice" over a question without a title', async () => {
    const { logic, view } = pages.open(new FeedbackLogic(null));
    // Encoded once and without a title, so the question's title is null and the dialog falls back
    // to the interface's own word.
    view.scriptResults.set('window.canBackOrAlert()', JSON.stringify({ content: 'Sure?' }));
    const leaving = logic.doBack(true);
    const ask = await nextDialog<{ title: string }>();
    expect(ask.props.title).toBe(S.current.notice);
    ask.close(0);
    await leaving;
  });
});
