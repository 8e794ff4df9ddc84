/*
 * Tests the check-photo detail and the appeal form in two ways: the controllers run against the
 * sandbox network, and the pure rules are called with plain values. A controller test adds a
 * service in a given status, runs the controller's start by hand and waits for the load to end. It
 * then looks at the state, the recorded requests, the events or the navigator's stack. The buyer
 * is signed in before each test, because the services are added in that name, and each
 * confirmation dialog is answered with 1.
 */
import { after_sales } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterSalesControl } from 'sandbox/areas/after_sales/control';
import { appNavigator } from 'platform/nav/navigator_seam';
import { freshLanguage } from '../../../base/page/language_test_support';
import { QorvDialogUtil } from '../../../flow/qorv_dialog_util';
import { eventually, settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { AppLifecycleChange, OrderComplaintSubmitChangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { OrderComplaintDetailLogic } from './order_complaint_detail_logic';
import { OrderComplaintLogic } from './order_complaint_logic';
import { OrderComplaintDetailEntity } from '../../../model/order_complaint_detail_entity';
import {
  appealFields,
  appealProblem,
  complaintTitle,
  detailParts,
  showsAddTile,
  viewerIndex,
  type AppealForm,
} from './order_complaint_rules';

const t = withNetSandbox();
const BUYER = 'appeal@example.test';
const PICTURE = 'https://storage.example.test/appeal/1.jpg';
let answer: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // The expected titles and messages below are English texts, so no test may start in a language
  // that another one left behind.
  freshLanguage();
  await signInAs(t.env, BUYER);
  // The detail's onSubmit takes 1 as consent; with another answer it would return without sending.
  answer = vi.spyOn(QorvDialogUtil, 'showGlobalNotceDialog').mockResolvedValue(1);
});

afterEach(() => answer.mockRestore());

/**
 * With electronic set, the record comes with check results; the title test relies on this when it
 * compares hasCheckResult with the same flag.
 */
const service = (status: number, electronic = false) =>
  t.env.control.area(afterSalesControl).addCheckPhoto({ localId: BUYER, status, electronic });

/**
 * Runs the life cycle by hand without registering the controller: init reads the id, ready
 * subscribes and starts the load. Waiting for the end of loading, not for success, lets a test
 * look at a failed load too.
 */
async function ready<L extends OrderComplaintDetailLogic | OrderComplaintLogic>(logic: L): Promise<L> {
  logic.runInit();
  logic.runReady();
  await eventually(() => !logic.statusHolder!.status.isLoading);
  return logic;
}

/**
 * Holds the requests of one service method over the whole test, loads included. The tests
 * therefore compare with an earlier count or filter by the id in the body.
 */
const calls = async (n: string) => (await t.env.control.requests()).filter((r) => r.n === n);
/**
 * Removes the prefix "toast:", which is six characters long, and leaves the bare message.
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6));

describe('the check-photo detail', () => {
  // A row holds its name, the title, the status and whether there are check results. Statuses 6, 7
  // and 8 share one title, even where 7 has results; at status 1 the results decide between the
  // two other titles.
  it.each<[string, string, number, boolean]>([
    ['an appeal in review', 'The appeal result', 6, false],
    ['an upheld appeal with results', 'The appeal result', 7, true],
    ['a rejected appeal', 'The appeal result', 8, false],
    ['waiting, photos only', 'Pre-storage Photo Service', 1, false],
    ['waiting for review, photos only', 'Pre-storage Photo Service', 2, false],
    ['waiting, with check results', 'Electronic Check', 1, true],
  ])('%s is titled "%s"', async (_, title, status, electronic) => {
    const { id } = await service(status, electronic);
    // The opener's status is only a first guess: the record's replaces it.
    const logic = await ready(new OrderComplaintDetailLogic({ id, status: 0 }));
    expect(logic.data.serviceStatus).toBe(status);
    expect(logic.data.hasCheckResult).toBe(electronic);
    expect(logic.data.pageTitle).toBe(title);
    // Puts the same pair to the rule itself. If the controller's title differs while this holds,
    // the error is in how the controller calls the rule.
    expect(complaintTitle(status, electronic)).toBe(title);
  });

  it('has no title before it loaded, and a failed load shows the error view', async () => {
    // No service was added under this id, so the load fails. The status in the arguments yields no
    // title, since only a loaded record sets one.
    const logic = new OrderComplaintDetailLogic({ id: 987654, status: 1 });
    expect(logic.data.pageTitle).toBeNull();
    await ready(logic);
    expect(logic.statusHolder!.status.isError).toBe(true);
  });

  it('reloads on an appeal change and, with a new countdown key, on resuming', async () => {
    const { id } = await service(1);
    const logic = await ready(new OrderComplaintDetailLogic({ id, status: 1 }));
    const before = (await calls(after_sales.checkPhotoDetail.n)).length;
    const key = logic.data.countdownKey;
    // The listener must ignore "paused". The check below asks only for more requests than before,
    // so it does not count how many followed.
    LibUtils.eventBus.fire(new AppLifecycleChange('paused'));
    LibUtils.eventBus.fire(new AppLifecycleChange('resumed'));
    await eventually(async () => (await calls(after_sales.checkPhotoDetail.n)).length > before);
    expect(logic.data.countdownKey).not.toBe(key);
    // The change pulls the list down, as a user would, and that reloads.
    const pull = vi
      .spyOn(logic.data.refreshController, 'requestRefresh')
      .mockImplementation(() => logic.onRefresh());
    // No list is mounted that could be pulled, so the spy answers the pull with onRefresh
    // directly. One pull for one event is awaited.
    LibUtils.eventBus.fire(new OrderComplaintSubmitChangeEvent());
    await eventually(() => pull.mock.calls.length === 1);
  });

  it('"Item Confirmed" confirms once, fires the change and leaves the buttons', async () => {
    const { id } = await service(1);
    // The order detail lies under the service's page, so that backToOrderDetail finds an entry to
    // stop at.
    appNavigator().pushNamed('order_detail_page', { id: 'KO1' });
    appNavigator().pushNamed('order_complaint_detail_page', { id, status: 1 });
    const logic = await ready(new OrderComplaintDetailLogic({ id, status: 1 }));
    const fired: unknown[] = [];
    const sub = LibUtils.eventBus.on(OrderComplaintSubmitChangeEvent).listen((e) => fired.push(e));
    // Both calls pass the first test of the flag before either dialog has answered. The test after
    // the dialog has to stop the second, which the single request below proves.
    await Promise.all([logic.onSubmit(), logic.onSubmit()]);
    sub.cancel();
    const sent = (await calls(after_sales.confirmAction.n)).filter((c) => JSON.parse(c.rawBody).id === id);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.httpMethod).toBe('POST');
    expect(sent[0]!.headers['x-request-id']).toBeTruthy();
    // One event for two calls: the call that was stopped returned before it could fire.
    expect(fired).toHaveLength(1);
    expect(appNavigator().current.name).toBe('order_detail_page');
    // A new controller, opened without a status, can know 3 only from the service, so the
    // confirmation was stored and is not just local state.
    const again = await ready(new OrderComplaintDetailLogic({ id }));
    expect(again.data.serviceStatus).toBe(3);
  });
});

describe('the appeal form', () => {
  // A form that passes every check. A case replaces the fields it is about, so its message comes
  // from those alone.
  const form = (f: Partial<AppealForm>): AppealForm => ({
    appealType: 0,
    amount: '300',
    reason: 'The box is crushed',
    images: [PICTURE],
    ...f,
  });

  // The order of the checks matters as much as the messages. An empty form reports the missing
  // option, and an amount of "12.5" with an empty reason reports the reason, because the amount's
  // form is judged later than its presence.
  it.each<[string, Partial<AppealForm>, string | null]>([
    ['no option', { appealType: -1, amount: '', reason: '', images: [] }, 'Please select your appeal'],
    ['option 0 without an amount', { amount: '', reason: '' }, 'Please provide the amount for negotiation'],
    ['no reason', { reason: '  ', images: [] }, 'Please describe the discrepancies'],
    ['no photo', { images: [] }, 'Please upload images of the discrepancies'],
    [
      'an amount that is not an integer',
      { amount: '12.5' },
      'Please enter the amount for negotiation correctly',
    ],
    // A zero or negative amount is no claim to negotiate.
    ['a zero amount', { amount: '0' }, 'Please enter the amount for negotiation correctly'],
    ['a negative amount', { amount: '-5' }, 'Please enter the amount for negotiation correctly'],
    ['spaces only count as no amount', { amount: '   ' }, 'Please provide the amount for negotiation'],
    [
      'a bad amount only after the reason check',
      { amount: '12.5', reason: '' },
      'Please describe the discrepancies',
    ],
    ['option 1 needs no amount', { appealType: 1, amount: '' }, null],
    ['a complete option 0', {}, null],
  ])('%s', (_, f, problem) => {
    const found = appealProblem(form(f));
    if (problem === null) expect(found).toBeNull();
    else expect(found).toBe(problem);
  });

  it('sends the option\u2019s position, not its "Value", and the amount for option 0 only', () => {
    // The reason loses its outer spaces and the emoji: " Wrong colour 😀 " becomes "Wrong colour".
    // The amount "300" is still in the form but must not be sent with option 1; toEqual accepts it
    // as absent or undefined.
    expect(appealFields(7, form({ appealType: 1, reason: ' Wrong colour 😀 ' }))).toEqual({
      id: 7,
      appealType: 1,
      appealReason: 'Wrong colour',
      appealImages: [PICTURE],
    });
    // The typed text "300" goes out as the number 300.
    expect(appealFields(7, form({})).appealAmount).toBe(300);
  });

  it('a digit typed with the second option chosen switches to the first; clearing does not switch back', async () => {
    const { id } = await service(1);
    const logic = await ready(new OrderComplaintLogic({ id }));
    logic.chooseType(1);
    // Setting the text runs the input's listeners as typing would. An amount belongs to option 0,
    // so the "5" selects it.
    logic.data.amountController.text = '5';
    expect(logic.data.appealType).toBe(0);
    // An empty text is a change too, but it must leave the choice alone: the earlier option 1 is
    // not remembered.
    logic.data.amountController.text = '';
    expect(logic.data.appealType).toBe(0);
  });

  it('resuming reloads with a new countdown key and keeps what was typed', async () => {
    const { id } = await service(1);
    const logic = await ready(new OrderComplaintLogic({ id }));
    const before = (await calls(after_sales.getAppealConfig.n)).length;
    // Typed before the resume, so the reload has something it could wipe.
    logic.data.reasonController.text = 'Scratched';
    const key = logic.data.countdownKey;
    LibUtils.eventBus.fire(new AppLifecycleChange('resumed'));
    await eventually(async () => (await calls(after_sales.getAppealConfig.n)).length > before);
    expect(logic.data.countdownKey).not.toBe(key);
    expect(logic.data.reasonController.text).toBe('Scratched');
  });

  it('a refused check sends nothing; a complete appeal is sent once and ends on the order detail', async () => {
    const { id } = await service(1);
    appNavigator().pushNamed('order_detail_page', { id: 'KO1' });
    appNavigator().pushNamed('order_complaint_page', { id });
    const logic = await ready(new OrderComplaintLogic({ id }));
    // Nothing is filled in, so the first check stops the appeal. The count of two further down
    // shows that no request left here.
    await logic.onSubmit();
    expect(toasts()).toContain('Please select your appeal');
    // The amount also selects option 0, so no call of chooseType is needed before the appeal can
    // pass.
    logic.data.amountController.text = '800';
    logic.data.reasonController.text = 'The lens is cracked';
    logic.data.appealImages = [PICTURE];
    // Loses the next appeal once. The request is still recorded, which is why two are expected
    // below although the user appealed once.
    await t.env.control.fault({ method: after_sales.appealAction.n, kind: 'drop', times: 1 });
    await logic.onSubmit();
    // After the lost request the form stays open with its entries, so the same appeal can be
    // submitted again.
    expect(appNavigator().current.name).toBe('order_complaint_page');
    await logic.onSubmit();
    await settled(t.env);
    const sent = (await calls(after_sales.appealAction.n)).filter((c) => JSON.parse(c.rawBody).id === id);
    expect(sent).toHaveLength(2);
    // A set of size one means that both requests carried the same id. A repeat under a new id
    // would look like a second appeal.
    expect(new Set(sent.map((c) => c.headers['x-request-id'])).size).toBe(1);
    expect(JSON.parse(sent.at(-1)!.rawBody)).toMatchObject({
      id,
      appealType: 0,
      appealAmount: 800,
      appealImages: [PICTURE],
    });
    expect(toasts()).toContain('Submitted Successfully');
    expect(appNavigator().current.name).toBe('order_detail_page');
    // A fresh load is titled as an appeal's result, so the service has taken the appeal and moved
    // the record on.
    const detail = await ready(new OrderComplaintDetailLogic({ id }));
    expect(detail.data.pageTitle).toBe('The appeal result');
  });
});

describe("the detail's parts", () => {
  // Reduces each part to one string: the title where several cards share a kind, the kind itself
  // otherwise. Comparing the whole list then checks the order as well.
  const parts = (info: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    detailParts(OrderComplaintDetailEntity.fromJson({ checkPhotoServiceInfo: info, ...extra })).map((p) =>
      p.kind === 'text' || p.kind === 'photos' ? p.title : p.kind,
    );
  // Used with statuses 2 and 6, so the same appeal data shows that "Service Type" depends on the
  // status: it is missing at 2 and present at 6.
  const appeal = { AppealTypeStr: 'Negotiate', AppealReason: 'Scratched', AppealImages: ['a'] };

  // An expected list is complete, so a card too many fails as well. A confirm time of 60 gives a
  // countdown and 0 gives none; notices show at status 1 but not at 6; an amount of 1200 has a
  // card and 0 has none.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    [
      'waiting (1): countdown, photos and notices, no appeal type',
      { Status: 1, ItemImages: ['x'], AppealTypeStr: 'Negotiate' },
      { autoConfirmTime: 60, notice: ['<b>Read</b>'] },
      ['countdown', 'Item photos', 'notices'],
    ],
    [
      'in review (2) hides the appeal type',
      { Status: 2, ...appeal },
      {},
      ['Please describe the discrepancies in the item', 'Photos of the discrepancies in the item'],
    ],
    [
      'an outcome (6) shows it and no notices',
      {
        Status: 6,
        ...appeal,
        AppealAmount: 1200,
        RejectReason: 'No',
        FailedComment: 'F',
        SuccessComment: 'S',
      },
      { notice: ['n'] },
      [
        'Service Type',
        'Amount for negotiation',
        'Please describe the discrepancies in the item',
        'Photos of the discrepancies in the item',
        'Reason for rejection',
        'Reason for failure',
        'Noted successfully',
      ],
    ],
    ['an amount of 0 has no card', { Status: 6, AppealAmount: 0 }, {}, []],
    [
      'check results beat the item photos',
      { Status: 1, ItemImages: ['x'], CheckResult: [{ Label: 'Power', Images: ['p'] }] },
      { autoConfirmTime: 0 },
      ['check_results'],
    ],
  ])('%s', (_, info, extra, want) => {
    expect(parts(info, extra)).toEqual(want);
  });

  it("joins the check rows' images and opens a shared one at its first place", () => {
    // The record has neither a status nor a confirm time, so the check results are the first part
    // and can be taken from the front.
    const [part] = detailParts(
      OrderComplaintDetailEntity.fromJson({
        checkPhotoServiceInfo: {
          CheckResult: [
            { Label: 'Screen', Images: ['s1', 'shared'] },
            { Label: 'Casing', Images: ['shared', 'c1'] },
          ],
        },
      }),
    );
    // Narrows the type for the lines below and fails with a clear message when the first part is
    // another card.
    if (part?.kind !== 'check_results') throw new Error('no check card');
    // The duplicate stays in the list, so positions match the tiles counted row by row. Dropping
    // it would move "c1" from 3 to 2. The search by address gives 1 for "shared", also for the
    // tile that lies at 2.
    expect(part.images).toEqual(['s1', 'shared', 'shared', 'c1']);
    expect(viewerIndex(part.images, 'shared')).toBe(1);
    expect(viewerIndex(part.images, 'c1')).toBe(3);
  });

  it('the add tile goes at 10 photos and comes back after a delete', async () => {
    const { id } = await service(1);
    const logic = await ready(new OrderComplaintLogic({ id }));
    // Ten addresses, made distinct by their suffixes ?0 to ?9, fill the form to its limit.
    logic.data.appealImages = Array.from({ length: 10 }, (_, i) => `${PICTURE}?${i}`);
    expect(showsAddTile(logic.data.appealImages.length)).toBe(false);
    // The picker answers with an empty list, so the second onAddImage asks for a photo but gets
    // none to add.
    const pick = vi.spyOn(LibUtils, 'selPic').mockResolvedValue([]);
    // The controller has to refuse by itself, not just hide the tile: a direct call at ten photos
    // must open no picker.
    await logic.onAddImage();
    expect(pick).not.toHaveBeenCalled();
    // Removes by position and leaves nine photos, which is below the limit again.
    logic.onRemoveImage(3);
    expect(showsAddTile(logic.data.appealImages.length)).toBe(true);
    await logic.onAddImage();
    expect(pick).toHaveBeenCalledWith(1);
    pick.mockRestore();
  });
});

describe('leaving the appeal pages', () => {
  it('closing the form lets both text inputs go, and a later amount changes nothing', async () => {
    const { id } = await service(1);
    const logic = await ready(new OrderComplaintLogic({ id }));
    // Taken out before the close, because the checks below use the inputs after the form has let
    // them go.
    const { amountController, reasonController } = logic.data;
    const heard: string[] = [];
    // The test's own listener shows that a disposed input informs nobody: heard stays empty
    // although the text is set again.
    reasonController.addListener(() => heard.push(reasonController.text));
    logic.runClose();
    expect([amountController.isDisposed, reasonController.isDisposed]).toEqual([true, true]);
    reasonController.text = 'typed after closing';
    amountController.text = '800';
    expect(heard).toEqual([]);
    // On an open form "800" would select option 0. After the close the form's listener must not
    // run, so the choice stays what it was.
    expect(logic.data.appealType).not.toBe(0);
  });

  it('without the order detail below, only the appeal pages close', async () => {
    const { id } = await service(1);
    const nav = appNavigator();
    // This page is not one of the appeal pages. No order detail lies in the stack, so closing pops
    // the form and the service's detail and stops here.
    nav.pushNamed('comment_saller_page');
    nav.pushNamed('order_complaint_detail_page', { id, status: 1 });
    nav.pushNamed('order_complaint_page', { id });
    const logic = await ready(new OrderComplaintLogic({ id }));
    logic.data.amountController.text = '800';
    logic.data.reasonController.text = 'The lens is cracked';
    logic.data.appealImages = [PICTURE];
    await logic.onSubmit();
    await settled(t.env);
    expect(nav.current.name).toBe('comment_saller_page');
    // More than one entry is left, so the closing ended at the page's name and not because the
    // stack had run down to its last page.
    expect(nav.stack.length).toBeGreaterThan(1);
  });
});
