/*
 * Tests the special request form from text cleaning to the request that is sent. Each test gets a
 * fresh controller registry, a signed-in user and a newly readied controller, then drives it by
 * its methods without drawing a page. Results are read from the box texts, the toasts and the
 * requests the sandbox recorded.
 */
import { user } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { SubmitApplyLogic } from './submit_apply_logic';
import { cleanRequestText } from './submit_apply_rules';

const t = withNetSandbox();
let logic: SubmitApplyLogic;

beforeEach(async () => {
  // The new registry has to be in place before the controller is put, since controllers() is what
  // the setup and the cleanup go through.
  setControllers(new ControllerRegistry());
  QorvGlobalConfig.configure({ createOrderSrc: 'android' });
  await signInAs(t.env, 'mira@example.test');
  logic = controllers().put(new SubmitApplyLogic(), null, SubmitApplyLogic);
  controllers().ready(logic);
});
afterEach(() => {
  // A successful submit closes the page, so the controller may already be closed by the time this
  // runs.
  if (!logic.isClosed) controllers().delete(SubmitApplyLogic);
});

const sent = async () =>
  (await t.env.control.requests()).filter((r) => r.n === user.newAgencyPurchaseAppApi.n);
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:'));

/**
 * The form starts with one box, so the first text needs no addRequest; for later texts the box is
 * added first, so that index i exists. Three texts mean two additions.
 */
function fill(texts: string[]): void {
  texts.forEach((text, i) => {
    if (i > 0) logic.addRequest();
    logic.setText(i, text);
  });
}

describe('the special request form', () => {
  // Outer spaces go, the non-breaking one included, but inner ones stay: removing the emoji
  // between two spaces leaves both. The second row is an emoji made of two code points, and
  // neither may remain.
  it.each([
    ['  order 12 😀 split ', 'order 12  split'],
    ['👍🏽', ''],
    [' \u00a0 ', ''],
  ])('cleans %j to %j', (text, cleaned) => {
    expect(cleanRequestText(text)).toBe(cleaned);
  });

  it.each([['  😀🎉  '], [' 😀 🎉 ']])(
    'blocks on a box of only spaces and emoji (%j), even beside a filled one',
    async (box) => {
      fill(['Return package 7', box]);
      await logic.submit();
      expect(toasts()).toEqual(['toast:Please enter your special request details']);
      expect(await sent()).toEqual([]);
      // The boxes keep what was typed, emoji and spaces included; a blocked submit does not write
      // cleaned text back.
      expect(logic.data.requestTexts).toEqual(['Return package 7', box]);
    },
  );

  it.each([
    ['letters', 'a'],
    ['emoji', '😀'],
  ])('cuts %s typed beyond 500 at 500 characters', (_, char) => {
    logic.setText(0, char.repeat(501));
    // Spreading splits the text by code point. An emoji takes two UTF-16 units, so 500 of them
    // have a length of 1000, and comparing length would count them wrongly.
    expect([...logic.data.requestTexts[0]]).toEqual(Array<string>(500).fill(char));
  });

  it('refuses an eleventh box', () => {
    // Nine additions to the one box already there make ten, the limit; the next one leaves the
    // list alone and shows a toast.
    for (let i = 0; i < 9; i++) logic.addRequest();
    expect(logic.data.requestTexts).toHaveLength(10);
    logic.addRequest();
    expect(logic.data.requestTexts).toHaveLength(10);
    expect(toasts()).toEqual(['toast:You can only make up to 10 requests~']);
  });

  it('sends one "Specific" map per box in box order with "source" "android", once, then closes', async () => {
    fill(['first😀', 'second', 'third']);
    // Gives the closing something to take off the stack, which is back to one entry at the end.
    void t.env.nav.pushNamed('submit_apply_page');
    // Both submits start before either has finished, as with a double tap, and a single request
    // may result.
    await Promise.all([logic.submit(), logic.submit()]);
    await settled(t.env);
    const calls = await sent();
    expect(calls).toHaveLength(1);
    expect(calls[0].httpMethod).toBe('POST');
    expect(calls[0].headers['x-request-id']).toBeTruthy();
    expect(JSON.parse(calls[0].rawBody)).toMatchObject({
      data: [{ Specific: 'first' }, { Specific: 'second' }, { Specific: 'third' }],
      source: 'android',
    });
    expect(toasts()).toEqual(['toast:Your request has been submitted. We will review it promptly.']);
    expect(t.env.nav.stack).toHaveLength(1);
  });

  it('keeps the texts and shows the message when the server refuses', async () => {
    await t.env.control.fault({
      method: user.newAgencyPurchaseAppApi.n,
      kind: 'envelope',
      times: 1,
      code: 500,
      msg: 'Busy, try later',
    });
    fill(['first']);
    await logic.submit();
    // The toast is the server's own message, and the check after it shows that the text is kept
    // for another try.
    expect(toasts()).toEqual(['toast:Busy, try later']);
    expect(logic.data.requestTexts).toEqual(['first']);
    expect(await sent()).toHaveLength(1);
  });

  it('removes an empty middle box at once and moves the later ones up', async () => {
    fill(['a', '', 'c']);
    await logic.deleteRequest(1);
    // 'c' moves from index 2 to index 1, so the boxes stay without a gap.
    expect(logic.data.requestTexts).toEqual(['a', 'c']);
  });
});
