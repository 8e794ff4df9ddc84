/*
 * Exercises the notice dialogs at two levels: the state classes and row builders called directly,
 * then whole dialogs opened through QorvDialogUtil and ReportService. When a dialog is expected, a
 * test starts the call without awaiting it, reads the open dialog from the overlay host, acts on
 * its props or closes it, and then awaits the call. That order matters, because the result arrives
 * through the close and awaiting first would hang. Config, overlay host, navigator and cache are
 * shared globals, so setup hooks set them again before the tests that depend on them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryNavigator, setAppNavigator } from 'platform/nav/navigator_seam';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { nodeSqlDriverFactory } from 'platform/sql/node_sql_driver';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { S } from '../../generated/l10n';
import { eventually, withNetSandbox } from '../../http/http_test_support';
import { CacheManager } from '../../manager/cache_manager';
import { QorvDialogUtil } from '../../flow/qorv_dialog_util';
import { nextDialog, topDialog } from './dialog_test_support';
import {
  accountCancellationFields,
  DeleteUserDialogState,
  GoodsReportDialogState,
  ratingLegendRows,
  tagRows,
  TickState,
  type CancellationReason,
} from './notice_dialog_state';
import { ReportService } from '../../flow/report_service';
import * as contract from 'service_contract';

/**
 * Gives pending promise callbacks and one timer turn a chance to run. It serves checks that
 * something did not happen, where there is no condition to poll for.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('tag explanations', () => {
  it('explains second-hand and air-transport tags by their English labels', () => {
    // The name must be set before tagRows runs, because the explanation texts are built with it on
    // each call.
    QorvGlobalConfig.configure({ appSimpleName: 'Kavoro' });
    const rows = tagRows(['Second-hand', 'Air transport prohibited'], false, false);
    expect(rows.map((r) => r.label)).toEqual(['Second-hand', 'Air transport prohibited']);
    expect(rows[0].explanation).toContain('Kavoro cannot provide');
    expect(rows[1].explanation).toContain('by sea');
  });

  // The first row has both flags set and pins the precedence: SNKRDUNK's text wins over Mercari's,
  // and the general text appears when neither flag is set.
  it.each([
    [true, true, 'SNKRDUNK provides'],
    [true, false, 'Mercari Authenticate'],
    [false, false, 'ZIvarorUrivu Auction offers'],
  ])('authentication with mercari %s and snkrdunk %s', (mercari, snkrdunk, text) => {
    expect(tagRows(['Authentication'], mercari, snkrdunk)[0].explanation).toContain(text);
  });

  it('keeps a row with an empty explanation for a label it does not know', () => {
    expect(tagRows(['未知'], false, false)).toEqual([{ label: '未知', explanation: '' }]);
  });
});

describe('the rating legend', () => {
  const GOOD = 'assets/img/rakuma_shop_0.png';
  const BAD = 'assets/img/rakuma_shop_2.png';
  // The quick-shipper icon has a separate dark asset, so the paths expected below hold only with
  // dark mode off.
  beforeEach(() => {
    QorvGlobalConfig.configure({ appName: 'Kavoro' });
    QorvGlobalConfig.setDark(false);
  });

  // Type 2 begins with the null icon of the chip row and, despite a count of 5, gets no deals row
  // because its table entry switches that off. Type 9 has no table entry, so just the row from its
  // flag remains. An undefined verified adds nothing, while false adds the "not verified" icon.
  it.each<[string, Parameters<typeof ratingLegendRows>, (string | null)[]]>([
    ['Mercari without a count', [0, 0], [GOOD, BAD]],
    ['Mercari with a count', [0, 3], [GOOD, BAD, 'assets/img/good_detail_buy_num.png']],
    ['Yahoo with a count', [2, 5], [null, GOOD, BAD]],
    [
      'an unknown type with the quick-shipper flag',
      [9, 0, undefined, true],
      ['assets/img/detail_shop_1.png'],
    ],
    ['not verified', [4, 0, undefined, undefined, false], [GOOD, BAD, 'assets/img/detail_shop_2.png']],
  ])('%s', (_name, args, icons) => {
    expect(ratingLegendRows(...args).map((r) => r.icon)).toEqual(icons);
  });

  it("names the service in the deals row and the site in Magi's rows", () => {
    // A count of 1 is the lowest that adds the deals row. No seller flags are passed, so that row
    // is the last one.
    expect(ratingLegendRows(0, 1).at(-1)?.text).toBe(
      "Kavoro's successful deals with the seller (for reference)",
    );
    expect(ratingLegendRows(5, 0)[0].text).toBe('Positive feedback from magi Japan user');
  });
});

describe('the account deletion choice', () => {
  const reasons: CancellationReason[] = [
    { key: 'a', value: 'A' },
    { key: 'b', value: 'B' },
    { key: '其他理由', value: 'Other' },
  ];

  // The constructor files the first record of the caller's list under position 1, which is why the
  // choice counts before any flip.
  it('starts with the first reason chosen and closes at once', () => {
    const chosen = [reasons[0]];
    const st = new DeleteUserDialogState(reasons, chosen);
    expect(st.isChosen(1)).toBe(true);
    expect(st.confirmProblem()).toBeNull();
  });

  it('asks to choose when nothing is chosen, and keeps the order of choosing', () => {
    const chosen = [reasons[0]];
    const st = new DeleteUserDialogState(reasons, chosen);
    // This flip removes the record from the caller's own array, leaving it empty. Flipping 2 and
    // then 1 appends b and then a, so the joined reason is "b;a" and not the display order.
    st.flip(1);
    expect(st.confirmProblem()).toBe(S.current.please_select);
    st.flip(2);
    st.flip(1);
    expect(accountCancellationFields(chosen, '')).toEqual({ reason: 'b;a' });
  });

  it('needs a text for the other reason; the field is enabled only while it is chosen', () => {
    const chosen = [reasons[0]];
    const st = new DeleteUserDialogState(reasons, chosen);
    expect(st.fieldEnabled).toBe(false);
    // Position 3 equals the number of reasons, which is what enables the field.
    st.flip(3);
    expect(st.fieldEnabled).toBe(true);
    st.setText('   ');
    expect(st.confirmProblem()).toBe(S.current.del_accout_input);
    // Blank text is refused after trimming, yet accepted text is sent untrimmed, so the remark
    // keeps both spaces.
    st.setText(' moving ');
    expect(st.confirmProblem()).toBeNull();
    expect(accountCancellationFields(chosen, st.text)).toEqual({ reason: 'a;其他理由', remark: ' moving ' });
    // Dropping the other reason keeps the typed text in the state, but the request fields then
    // leave the remark out.
    st.flip(3);
    expect(st.fieldEnabled).toBe(false);
    expect(st.text).toBe(' moving ');
    expect(accountCancellationFields(chosen, st.text)).toEqual({ reason: 'a' });
  });
});

describe('the report form', () => {
  beforeEach(() => setOverlayHost(new OverlayHost()));

  it('splits the reasons at commas without trimming', () => {
    const st = new GoodsReportDialogState();
    expect(st.reasons).toEqual(['Fake products', ' Sedition', ' Pornography', ' Violence', ' Other Reasons']);
    expect(st.submit()).toBe('Fake products');
    // Index 2 is the third piece, and its leading space is part of the value handed back.
    st.choose(2);
    expect(st.submit()).toBe(' Pornography');
  });

  it('takes the typed text for the last reason and refuses an empty one', () => {
    const st = new GoodsReportDialogState();
    // Focus alone selects the typed reason: with five pieces the last index is 4. The text is
    // still empty, so submit returns null.
    st.onFieldFocus();
    expect(st.chosen).toBe(4);
    expect(st.submit()).toBeNull();
    st.setText('word');
    expect(st.submit()).toBe('word');
    // The typed word stays in the state but no longer counts once another reason is chosen.
    st.choose(1);
    expect(st.submit()).toBe(' Sedition');
  });

  // The typed reason is found from the list's length, so a translation with a different number of
  // pieces still works.
  it('a text with three commas gives four reasons, the fourth typed', () => {
    const st = new GoodsReportDialogState('a,b,c,d'.split(','));
    expect(st.lastIndex).toBe(3);
  });
});

describe('dialogs with a stored choice', () => {
  // Numbers the database names (nd1_, nd2_ and so on), so a choice stored in one test cannot keep
  // the dialog from opening in the next.
  let round = 0;
  let host: OverlayHost;
  beforeEach(async () => {
    await CacheManager.closeDb();
    const r = ++round;
    CacheManager.setDriverFactory((name) => nodeSqlDriverFactory(`nd${r}_${name}`));
    host = new OverlayHost();
    setOverlayHost(host);
  });
  afterEach(async () => {
    await CacheManager.closeDb();
  });

  // These dialogs look up the stored choice asynchronously before opening, so the host may still
  // be empty right after the call.
  async function opened<P>() {
    await eventually(() => host.sheets.length > 0);
    return topDialog<P>(host)!;
  }

  it('the review dialog: tick and "No, thanks!" gives 0, later calls -1 without opening', async () => {
    const first = QorvDialogUtil.showCommentAppDialog('<b>Like us?</b>');
    const d = await opened<{ tick: TickState; choose: (v: number) => void }>();
    d.props.tick.flip();
    d.props.choose(0);
    expect(await first).toBe(0);
    // The dialog does not wait for the write, so its result can arrive before the row exists.
    // Without this polling the second call could find nothing stored and open again.
    await eventually(
      async () => (await CacheManager.getInstance().get(false, 'showCommentAppDialog')) === 'true',
    );
    expect(await QorvDialogUtil.showCommentAppDialog('x')).toBe(-1);
    expect(host.sheets).toHaveLength(0);
  });

  // A null value stands for the back key. The second row shows that the tick alone is not enough:
  // a dismissed dialog leaves no stored choice.
  it.each([
    ['without the tick', false, 1],
    ['dismissed with the tick', true, null],
  ])('the review dialog %s stores nothing', async (_name, tick, value) => {
    const first = QorvDialogUtil.showCommentAppDialog(null);
    const d = await opened<{ tick: TickState; choose: (v: number) => void }>();
    if (tick) d.props.tick.flip();
    if (value === null) host.back();
    else d.props.choose(value);
    expect(await first).toBe(value);
    // Lets a write that was started without being awaited show up before its absence is asserted.
    await flush();
    expect(await CacheManager.getInstance().get(false, 'showCommentAppDialog')).toBeNull();
  });

  it('the counteroffer notice: tick and Cancel gives 0 and asks again; tick and confirm gives 1 for good', async () => {
    type P = { tick: TickState; cancel: () => void; confirm: () => void };
    let call = QorvDialogUtil.showNormalDesiredPriceDialog('<p>Notice</p>');
    let d = await opened<P>();
    d.props.tick.flip();
    d.props.cancel();
    expect(await call).toBe(0);
    call = QorvDialogUtil.showNormalDesiredPriceDialog('<p>Notice</p>');
    // Getting a dialog here proves that the cancelled tick was not stored. The new opening starts
    // unticked, so it is flipped again.
    d = await opened<P>();
    d.props.tick.flip();
    d.props.confirm();
    expect(await call).toBe(1);
    await eventually(
      async () => (await CacheManager.getInstance().get(false, 'showNormalDesiredPriceDialog')) === 'true',
    );
    // A stored choice answers 1 here, the same as confirming, whereas the review dialog answers
    // -1.
    expect(await QorvDialogUtil.showNormalDesiredPriceDialog('x')).toBe(1);
    expect(host.sheets).toHaveLength(0);
  });
});

describe('dialog results', () => {
  let host: OverlayHost;
  beforeEach(() => {
    host = new OverlayHost();
    setOverlayHost(host);
  });

  it.each([
    [1, 1],
    [0, 0],
    [null, null],
  ])('the notice dialog closed with %j gives %j', async (value, result) => {
    const r = QorvDialogUtil.showGlobalNotceDialog('Body');
    // This dialog is on the host as soon as the call returns, so no waiting is needed.
    const d = topDialog<{ title: string; hasNegative: boolean }>(host)!;
    expect(d.props).toMatchObject({ title: 'Reminder', hasNegative: true });
    d.close(value);
    expect(await r).toBe(result);
  });

  // Dismissal differs by dialog: the sheet notice turns null into 0, while the keyword dialog and
  // the report form pass null through. The other values come back unchanged, including the leading
  // space of a reason.
  it.each([
    ['the review-less sheet notice', () => QorvDialogUtil.showGlobalBottomSheetNotice('Go', 'Body'), null, 0],
    ['the sheet notice confirmed', () => QorvDialogUtil.showGlobalBottomSheetNotice('Go', 'Body'), 1, 1],
    ['a keyword dialog confirmed', () => QorvDialogUtil.showKWCommonTextDialog('Sure?'), true, true],
    ['a keyword dialog refused', () => QorvDialogUtil.showKWCommonTextDialog('Sure?'), false, false],
    ['a keyword dialog dismissed', () => QorvDialogUtil.showKWCommonTextDialog('Sure?'), null, null],
    ['the publish result', () => QorvDialogUtil.showOrderShareResultPopDialog(false), 1, 1],
    ['the report form', () => QorvDialogUtil.showGoodsReportDialog(), ' Violence', ' Violence'],
    ['the report form cancelled', () => QorvDialogUtil.showGoodsReportDialog(), null, null],
    ['the tag notice', () => QorvDialogUtil.showTagNotceDialog([], false, false, true), 1, 1],
  ])('%s', async (_name, open, value, result) => {
    const r = (open as () => Promise<unknown>)();
    (await nextDialog(host)).close(value);
    expect(await r).toBe(result);
  });

  it('the keyword text dialog says Cancel and OK by default', () => {
    void QorvDialogUtil.showKWCommonTextDialog('Sure?');
    expect(topDialog<{ positiveText: string; negativeText: string }>(host)!.props).toMatchObject({
      positiveText: 'OK',
      negativeText: 'Cancel',
    });
  });
});

describe('the weight-estimate progress', () => {
  let host: OverlayHost;
  let nav: MemoryNavigator;
  beforeEach(() => {
    host = new OverlayHost();
    setOverlayHost(host);
    nav = new MemoryNavigator();
    setAppNavigator(nav);
    // Puts a page under the dialog, so a close that popped a route instead of the dialog would
    // show in the navigator.
    void nav.pushNamed('goods_detail_page', { url: 'https://jp.mercari.com/item/m1' });
  });

  it('cancel closes the dialog and the request', () => {
    const token = new AbortController();
    const c = QorvDialogUtil.showAIProgressDialog(token);
    topDialog<{ onCancel: () => void }>(host)!.props.onCancel();
    expect(host.sheets).toHaveLength(0);
    expect(token.signal.aborted).toBe(true);
    expect(c.closed).toBe(true);
  });

  it('close twice leaves the page and other overlays alone', () => {
    const c = QorvDialogUtil.showAIProgressDialog(new AbortController());
    c.close();
    // The second close must act on its own dialog. If it closed whatever is on top, this unrelated
    // sheet would vanish and the count would be 0.
    void host.showBottomSheet('other');
    c.close();
    expect(host.sheets).toHaveLength(1);
    expect(nav.currentRouteName()).toBe('goods_detail_page');
  });

  it('after a back-key dismissal, the answer’s close pops nothing', () => {
    const c = QorvDialogUtil.showAIProgressDialog(new AbortController());
    expect(host.back()).toBe(true);
    expect(host.sheets).toHaveLength(0);
    // The dialog is already gone when the answer arrives. This late close must not fall through to
    // the navigator, so the stack keeps its two entries.
    c.close();
    expect(nav.currentRouteName()).toBe('goods_detail_page');
    expect(nav.stack).toHaveLength(2);
  });

  it('a tap on its barrier is swallowed', () => {
    void QorvDialogUtil.showAIProgressDialog(new AbortController());
    const sheet = host.sheets[0];
    expect(sheet.dismissible).toBe(true);
    // The render wraps the card in its own barrier, which stops the tap before the host sees it.
    const el = (sheet.content as (c: () => void) => { props: { onClick: unknown } })(() => {});
    expect(typeof el.props.onClick).toBe('function');
  });
});

describe('the estimate sheet', () => {
  const t = withNetSandbox();
  // The page hook is a static field and would otherwise leak into later tests.
  afterEach(() => {
    QorvDialogUtil.aiEstimateWeightPage = null;
  });

  it.each([
    ['"Logistics Comparison"', 1, true],
    ['its close button', null, false],
  ])('%s opens the calculator: %s', async (_name, value, opens) => {
    QorvDialogUtil.aiEstimateWeightPage = () => () => 'estimate';
    const done = QorvDialogUtil.showAIEstimateWeightDialog({ country: 'US', estimate_weight: 850 });
    const sheet = t.env.overlay.sheets.at(-1)!;
    expect(sheet.enableDrag).toBe(false);
    t.env.overlay.closeSheet(sheet.id, value);
    // The calculator page is pushed before the call resolves, so the navigator is read after this.
    await done;
    const top = t.env.nav.stack.at(-1)!;
    expect(top.name === 'web_page').toBe(opens);
    if (opens) expect(String(top.args.url)).toMatch(/&weight=850&.*country=US/);
  });
});

describe('reports sent to the server', () => {
  const t = withNetSandbox();
  // Returns the parsed JSON bodies of the requests recorded under one contract name; an empty body
  // reads as an empty object.
  const reportCalls = async (n: string) =>
    (await t.env.control.requests()).filter((r) => r.n === n).map((r) => JSON.parse(r.rawBody || '{}'));

  it('a post report carries the chosen reason', async () => {
    const sent = ReportService.reportExperiencePost('77');
    const form = await nextDialog<{ state: GoodsReportDialogState }>(t.env.overlay);
    // Index 3 is " Violence", and its leading space travels unchanged into the query below.
    form.props.state.choose(3);
    form.close(form.props.state.submit());
    expect(await sent).toBe(true);
    // The post report travels by GET, its fields in the query, with one request id.
    const sentReports = (await t.env.control.requests()).filter(
      (r) => r.n === contract.app_front.orderShareReport.n,
    );
    expect(
      sentReports.map((r) => [r.httpMethod, new Map(r.query).get('id'), new Map(r.query).get('reason')]),
    ).toEqual([['GET', '77', ' Violence']]);
    expect(sentReports[0].headers['x-request-id']).toBeTruthy();
    // The follow-up dialog may open after the report's promise has resolved, hence the polling.
    await eventually(() => topDialog<{ title: string }>(t.env.overlay)?.props.title === 'Feedback Details');
  });

  it('a goods report carries the site fields, the cart line and the typed reason', async () => {
    const sent = ReportService.reportGoods({ type: 0, goodsId: 'm1' }, { url: 'https://x.test/m1' });
    const form = await nextDialog<{ state: GoodsReportDialogState }>(t.env.overlay);
    // Without the focus call the first reason would stay chosen, and submit would return "Fake
    // products" instead of the typed text.
    form.props.state.onFieldFocus();
    form.props.state.setText('wrong photos');
    form.close(form.props.state.submit());
    expect(await sent).toBe(true);
    const [call] = await reportCalls(contract.sites.reportGoods.n);
    expect(call).toMatchObject({ type: 0, goodsId: 'm1', reason: 'wrong photos' });
    // The cart line is a JSON string inside the JSON request, so it needs a second parse.
    expect(JSON.parse(call.body)).toEqual({ url: 'https://x.test/m1' });
  });

  // A null from the form makes the call resolve to false, and no report request is recorded.
  it('sends nothing when the form is cancelled', async () => {
    const sent = ReportService.reportExperiencePost('77');
    (await nextDialog(t.env.overlay)).close(null);
    expect(await sent).toBe(false);
    expect(await reportCalls(contract.app_front.orderShareReport.n)).toEqual([]);
  });
});
