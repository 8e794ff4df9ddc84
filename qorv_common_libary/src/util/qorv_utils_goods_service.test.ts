/*
 * Drives QorvUtils.checkGoodsService through a network sandbox, then checks the helpers that turn
 * chosen services into text. Where a sheet is expected, a test starts the call without awaiting
 * it, answers the sheets in turn through sheet(), and awaits the call last, because it stays
 * pending while a sheet is open. Results are read from chosen, which onChosen fills, from the
 * requests the sandbox recorded, and from the overlay's events and open sheets.
 */
import { checkout } from 'service_contract';
import { beforeEach, describe, expect, it } from 'vitest';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { withNetSandbox, type NetEnv } from '../http/http_test_support';
import { BeforeAddToCartNoticeEntity } from '../model/before_add_to_cart_notice_entity';
import { GoodsCheckServiceInfo } from '../model/goods_check_service_info_entity';
import { GoodsServiceTypes } from '../model/goods_service_types';
import { OnlineConfigEntity } from '../model/online_config_entity';
import { nextDialog } from '../widget/dialog/dialog_test_support';
import { FormatUtil } from './format_util';
import { formatServiceAmount, QorvUtils } from './qorv_utils';
// What these tests open loads on first use; loaded with this file, a test waits on the view, not on that
// first load, which takes seconds on a loaded machine.
import './goods_service_road';
import '../page/order/apply_check_service/apply_check_service_sheets';

const t = withNetSandbox();
let env: NetEnv;
let chosen: [string, number | null][];
const onChosen = (types: string, price: number | null) => chosen.push([types, price]);

// The online configuration is global, so a name map set by one test would change the titles
// another reads unless it is cleared here.
beforeEach(() => {
  env = t.env;
  chosen = [];
  QorvGlobalConfig.setOnlineConfig(null);
});

const notice = BeforeAddToCartNoticeEntity.fromJson({
  Title: 'Read first',
  NoteList: [{ title: 'Size', msg: 'Runs small.' }],
});
const line = { Num: 2, GoodsId: 'm123' };

/**
 * Picks requests by the contract method's n, so other calls in the log do not disturb the counts.
 */
const queries = async () =>
  (await env.control.requests()).filter((r) => r.n === checkout.getAdditionService.n);
/**
 * Goes by the presence of the key, not its value: props holding a null goodsCheckInfo would still
 * count as the services view.
 */
const viewOf = (p: Record<string, unknown>) => ('goodsCheckInfo' in p ? 'services' : 'notice');

/** Waits for the next sheet and tells which of the two it is. */
async function sheet() {
  const d = await nextDialog();
  return { ...d, view: viewOf(d.props) };
}

describe('checkGoodsService', () => {
  it('with a notice and no popup flag shows only the notice; going on chooses nothing, unasked', async () => {
    const road = QorvUtils.checkGoodsService(line, onChosen, { beforeAddToCartNotice: notice });
    const s = await sheet();
    expect(s.view).toBe('notice');
    expect(s.props.beforeAddToCartNotice).toBe(notice);
    // Answering showService '1' means going on. Without the popup flag there is no services step
    // to go on to, so the call reports an empty choice at price 0.
    s.close({ showService: '1' });
    await road;
    expect(chosen).toEqual([['', 0]]);
    expect(env.overlay.sheets).toEqual([]);
    // The whole road ran without asking the server for services.
    expect(await queries()).toEqual([]);
  });

  it('with a notice and no popup flag, closing the notice another way calls nothing', async () => {
    const road = QorvUtils.checkGoodsService(line, onChosen, { beforeAddToCartNotice: notice });
    // A null result is a dismissal, which must stay distinct from going on with nothing: the
    // callback is not called at all, rather than called with '' and 0.
    (await sheet()).close(null);
    await road;
    expect(chosen).toEqual([]);
  });

  it('with the popup flag asks first, shows the notice, then the services, and hands back the choice', async () => {
    const offers: GoodsCheckServiceInfo[] = [];
    const road = QorvUtils.checkGoodsService(line, onChosen, {
      beforeAddToCartNotice: notice,
      isPopupServices: true,
      goodsCheckInfoCallback: (i) => offers.push(i),
    });
    const first = await sheet();
    expect(first.view).toBe('notice');
    // Checked while the notice is still open, which proves that the query and the offer callback
    // come before the first sheet.
    expect(await queries()).toHaveLength(1);
    expect(offers).toHaveLength(1);
    // With the popup flag, dismissing the notice does not end the road as it does without the
    // flag; the services still follow.
    first.close(null);
    const second = await sheet();
    expect(second.view).toBe('services');
    // Compared by identity: the sheet works on the very object the callback received, not on a
    // copy.
    expect(second.props.goodsCheckInfo).toBe(offers[0]);
    expect(second.props.orderItem).toBe(line);
    // The chosen types are joined with a comma, so [5, 52] arrives as '5,52', while the price 500
    // passes through as a number.
    second.close({ data: [5, 52], price: 500 });
    await road;
    expect(chosen).toEqual([['5,52', 500]]);
  });

  it('without a notice opens the service sheet straight after the query', async () => {
    // Neither a notice nor isPopupServices is given, yet the services open: the popup flag matters
    // when there is a notice to show first.
    const road = QorvUtils.checkGoodsService(line, onChosen, { byUpdateCheckService: true, orderId: 'O1' });
    const s = await sheet();
    expect(s.view).toBe('services');
    expect(s.props.byUpdateCheckService).toBe(true);
    // An empty list joins to '', so confirming no services looks the same to the caller as going
    // on from a notice alone.
    s.close({ data: [], price: 0 });
    await road;
    expect(chosen).toEqual([['', 0]]);
  });

  it('with onlyGetAdditionService hands the offer back and opens no sheet', async () => {
    const offers: GoodsCheckServiceInfo[] = [];
    // Awaited directly, since no sheet is due that would need an answer. The notice and the popup
    // flag are passed as well, to show that onlyGetAdditionService overrides both.
    await QorvUtils.checkGoodsService(line, onChosen, {
      onlyGetAdditionService: true,
      isPopupServices: true,
      beforeAddToCartNotice: notice,
      goodsCheckInfoCallback: (i) => offers.push(i),
    });
    expect(offers[0].additionServices?.[0].category).toBe('Inspection');
    expect(offers[0].selectedServices).toEqual([0]);
    expect(env.overlay.sheets).toEqual([]);
    expect(chosen).toEqual([]);
  });

  it('after a failed query shows the server message and opens no sheet', async () => {
    // The fault must be in place before the call starts. It makes the query answer with code 500
    // and a message, and that message is what the toast must carry.
    await env.control.fault({
      method: checkout.getAdditionService.n,
      kind: 'envelope',
      code: 500,
      msg: 'No offer',
    });
    await QorvUtils.checkGoodsService(line, onChosen, { isPopupServices: true });
    expect(env.events).toContain('toast:No offer');
    expect(env.overlay.sheets).toEqual([]);
    expect(chosen).toEqual([]);
  });

  it('posts the cart line and puts the URL parameters in their order, with the loading overlay', async () => {
    const road = QorvUtils.checkGoodsService(line, onChosen, {
      desirePrice: 1200,
      byUpdateCheckService: true,
      orderId: 'O9',
      type: 3,
    });
    // A sheet opens after the query here, so it has to be dismissed before the road can be
    // awaited.
    (await sheet()).close(null);
    await road;
    const [q] = await queries();
    expect(q.httpMethod).toBe('POST');
    const keys = q.query.map(([k]) => k);
    const ours = ['type', 'orderId', 'updateCheckService', 'onlyX', 'SupportElectronicsCheck', 'DesirePrice'];
    // Filtering keeps the order of the request, so this one comparison fails if a listed parameter
    // is missing, repeated or out of place, and it ignores parameters outside the list.
    expect(keys.filter((k) => ours.includes(k))).toEqual(ours);
    expect(Object.fromEntries(q.query)).toMatchObject({
      type: '3',
      orderId: 'O9',
      updateCheckService: 'true',
      onlyX: '1',
      SupportElectronicsCheck: 'true',
      DesirePrice: '1200',
    });
    // The cart line travels in the body, not in the URL; its GoodsId is enough to recognise it.
    expect(q.rawBody).toContain('m123');
    expect(env.events).toContain('showLoading');
  });

  it('leaves out what is not given and the overlay when asked', async () => {
    // A null cart line is accepted: the query is still sent and a sheet still opens.
    const road = QorvUtils.checkGoodsService(null, onChosen, { isShowLoading: false });
    (await sheet()).close(null);
    await road;
    const [q] = await queries();
    const keys = q.query.map(([k]) => k);
    expect(keys).toEqual(expect.arrayContaining(['onlyX', 'SupportElectronicsCheck']));
    // An option that was not given must leave its key out altogether; a key with an empty value
    // would fail here.
    for (const k of ['type', 'orderId', 'updateCheckService', 'DesirePrice']) expect(keys).not.toContain(k);
    expect(env.events).not.toContain('showLoading');
  });

  it('goes from the services to the notes and back with the choice kept, dropping the update flag', async () => {
    const road = QorvUtils.checkGoodsService(line, onChosen, {
      beforeAddToCartNotice: notice,
      isPopupServices: true,
      byUpdateCheckService: true,
    });
    (await sheet()).close(null);
    const services = await sheet();
    // The flag was passed as true, but after a notice the services sheet receives false. Without a
    // notice it arrives as true, as the test of the straight opening shows.
    expect(services.props.byUpdateCheckService).toBe(false);
    const info = services.props.goodsCheckInfo as GoodsCheckServiceInfo;
    // Stands in for the user's taps: the choice is written into the offer object itself, which
    // then goes back with the close result.
    info.selectedServices = [5, 51];
    // The showDetail answer leads to the notes instead of ending the road, so nothing is reported
    // yet.
    services.close({ showDetail: '1', goodsCheckInfo: info });
    const notes = await sheet();
    expect(notes.view).toBe('notice');
    // The same answer that ends the road when there is no popup flag leads back to the services
    // here.
    notes.close({ showService: '1' });
    const again = await sheet();
    // Being the same object, the offer still holds [5, 51]. The single request counted at the end
    // shows that going back does not ask the server again.
    expect(again.props.goodsCheckInfo).toBe(info);
    expect(chosen).toEqual([]);
    again.close(null);
    await road;
    expect(chosen).toEqual([]);
    expect(await queries()).toHaveLength(1);
  });
});

describe('the service summaries', () => {
  // The amount is fixed at 1500 and only the list varies, so the texts show that the amount comes
  // from the record and is not added up from the services.
  const types = (services: (number | null)[] | null) =>
    GoodsServiceTypes.fromJson({ Amount: '1500', Services: services, Result: null });

  it.each([
    ['none chosen', [0, 0], 'Select'],
    ['one of two chosen', [1, 0], 'Selected 1 for ¥ 1,500'],
    ['absent entries', [null, 3, 5], 'Selected 2 for ¥ 1,500'],
    ['no list', null, 'Select'],
  ])('%s', (_name, services, text) => {
    // Null and 0 entries do not count as chosen: [null, 3, 5] gives 2. With a count of 0 the text
    // is 'Select', even though the record has an amount.
    expect(QorvUtils.getCheckServiceTypes(types(services))).toBe(text);
  });

  it.each([
    ['1500'],
    ['1234567.125'],
    ['0.005'],
    ['-0.001'],
    ['-2.5'],
    ['12345678901234567890.555'],
    ['1e3'],
    [' 7 '],
    ['abc'],
    [''],
    [null],
  ])('writes the amount %j as the money format does', (amount) => {
    // Compared with formatMoney itself rather than fixed texts, so the two must agree even on
    // awkward input: tiny negatives, more digits than a double can hold, exponents, padding, plain
    // words and null.
    expect(formatServiceAmount(amount)).toBe(FormatUtil.formatMoney(amount));
  });

  it('says Select for no record', () => {
    expect(QorvUtils.getCheckServiceTypes(null)).toBe('Select');
  });

  it.each([
    [[0, 0], false],
    [[null, 1], true],
    [[], false],
    [null, false],
  ])('hasCheckService(%j) is %s', (list, has) => {
    // One entry that is neither null nor 0 is enough; an empty list and a null list both give
    // false.
    expect(QorvUtils.hasCheckService(list)).toBe(has);
  });

  it.each([
    [0, 'Optional Service'],
    [2, 'Item Inspection Service'],
    [5, 'Pre-storage Photo Service'],
    [18, 'Electronic Check'],
    [1802, 'Digital Camera'],
    [1803, 'Game Console'],
    [77, 'Optional Service'],
  ])('names type %i %s', (type, name) => {
    // A type without a name of its own, such as 77, gets the same general title as type 0.
    expect(QorvUtils.getGoodsPriceCheckTitle(type)).toBe(name);
  });

  it('takes the online configuration name first', () => {
    QorvGlobalConfig.setOnlineConfig(
      OnlineConfigEntity.fromJson({
        serviceNameMap: [
          { name: '1802', value: 'Camera check' },
          { name: '5', value: null },
        ],
      }),
    );
    // The map holds its names as strings, so the numeric type 1802 has to match the entry '1802'.
    expect(QorvUtils.getGoodsPriceCheckTitle(1802)).toBe('Camera check');
    // An entry whose value is null does not blank the title; the built-in name is used.
    expect(QorvUtils.getGoodsPriceCheckTitle(5)).toBe('Pre-storage Photo Service');
    // Type 1801 is not in the map, so it keeps its built-in name, and the new name for 1802 does
    // not spread to it.
    expect(QorvUtils.getGoodsPriceCheckTitle(1801)).toBe('Digital Camera');
  });
});
