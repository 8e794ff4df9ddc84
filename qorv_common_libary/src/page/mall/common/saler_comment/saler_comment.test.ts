/*
 * Checks the review tabs on three levels: how records decode, what the pure rules return, and how
 * the list logic behaves against a sandboxed service. The sandbox cases go through the `list`
 * helper, which registers a logic, starts it and by default waits until its loading has settled.
 * They then compare the requests the sandbox recorded with the messages held by the logic. The
 * translate switch is shared by all logics, so it is reset before each of these cases.
 */
import { after_sales } from 'service_contract';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { eventually, settled, withNetSandbox } from '../../../../http/http_test_support';
import {
  BasePayPayCommentEntity,
  PayPaySellerCommentEvaluation,
} from '../../../../model/paypay_seller_comment_entity';
import {
  OfficialBaseCommentEntity,
  SalerCommentEvaluation,
  WOQBaseCommentEntity,
} from '../../../../model/saler_comment_entity';
import { SalerCommentState } from '../woq_saler_comment/saler_comment_state';
import { OrgSalerCommentLogic, type OrgSalerCommentProps } from './org_saler_comment_logic';
import { SalerCommentLogic } from './saler_comment_logic';
import { commentTabs, mergeReviews, paypayPageOf, reviewFields, reviewMethod } from './saler_comment_rules';
import * as contract from 'service_contract';

describe('the review records', () => {
  it.each([
    ['a site page', () => OfficialBaseCommentEntity.fromJson({ nextPage: '', total: 0 }).items],
    ['a rating page', () => WOQBaseCommentEntity.fromJson({ total: 0 }).items],
    ['a PayPay page', () => BasePayPayCommentEntity.fromJson({ nextPage: 'p2' }).items],
  ])('%s without "items" decodes to no list, which the pages take as empty', (_name, items) => {
    expect(items()).toBeNull();
    // The converter maps over `items ?? []`, so an answer with no list still yields an array.
    expect(paypayPageOf(BasePayPayCommentEntity.fromJson({})).items).toEqual([]);
  });

  it('a PayPay rating and a rating write the same map, in the listed order', () => {
    // Seven of the record's fields are given; the others must still appear when it is written
    // back.
    const json = { Id: 7, Uid: 3, Sid: 's1', Score: 4.5, Evaluation: 'ok', IsAnonymous: 1, UpdatedAt: '' };
    const a = SalerCommentEvaluation.fromJson(json).toJson();
    expect(PayPaySellerCommentEvaluation.fromJson(json).toJson()).toEqual(a);
    // Key order is part of the check: comparing the two objects with `toEqual` would not notice a
    // different order, so positions are read from the key list.
    const keys = Object.keys(a);
    expect([keys.length, keys.slice(0, 3), keys.at(6), keys.at(-1)]).toEqual([
      17,
      ['Id', 'Uid', 'Sid'],
      'Score',
      'IsAnonymous',
    ]);
    // A field absent from the input is written as null, not left out, which is how 7 given fields
    // become 17 keys.
    expect(a.Status).toBeNull();
  });

  it('a "Count" that is not a whole number is left empty', () => {
    expect(
      OfficialBaseCommentEntity.fromJson({ info: { Title: 'A', Count: 'many' } }).info?.Count,
    ).toBeNull();
  });
});

describe('the review tabs', () => {
  beforeAll(() => {
    // The third tab's title is built from the app name, so the name must be set before
    // `commentTabs` runs.
    QorvGlobalConfig.configure({ appName: 'Kavoro' });
  });

  it.each<[string, number, boolean, string[]]>([
    ['Surugaya without the item tab', 3, false, ["Site's Rating"]],
    ['Amazon with it', 7, true, ['Item Review', 'Store Review', 'Kavoro Rating']],
    ['PayPay with it', 5, true, ['Item’s comment', "Site's Rating", 'Kavoro Rating']],
    ['Mercari without it', 0, false, ["Site's Rating", 'Kavoro Rating']],
    ['a seller message site', 8, true, ['Item’s comment', "Site's Rating", 'Kavoro Rating']],
  ])('%s', (_name, type, hasGoodsComment, titles) => {
    // `commentTabs` starts from three tabs and removes from the ends. Surugaya without item
    // reviews loses the first and the last, leaving one; Amazon with them keeps all three but has
    // its second title replaced.
    expect(commentTabs(type, hasGoodsComment).map((t) => t.title)).toEqual(titles);
  });

  it.each<[number, number, string | null, boolean]>([
    [0, 1, contract.after_sales.goodsEvaluationMercari.n, true],
    [0, 2, contract.after_sales.sellerEvaluationMercari.n, false],
    [1, 1, contract.after_sales.goodsEvaluationRakuma.n, true],
    [2, 1, contract.after_sales.sellerEvaluationYahoo.n, false],
    [3, 2, contract.after_sales.sellerEvaluationSurugaya.n, false],
    [5, 1, null, true],
    [7, 1, contract.after_sales.goodsEvaluationAmazon.n, true],
    [7, 2, contract.after_sales.sellerEvaluationAmazon.n, false],
    [6, 1, null, false],
    [8, 1, null, false],
    [99, 2, null, false],
  ])('site %i, tab %i reads %s; "asin" sent: %s', (site, tab, n, asin) => {
    // Yahoo and Surugaya have the seller list in both places of the table, so the tab makes no
    // difference to the method there. A site outside the table gives null.
    expect(reviewMethod(site, tab)?.n ?? null).toBe(n);
    const fields = reviewFields({ siteType: site, tabType: tab, sid: 's', asin: 'a1', nextPage: '' });
    // Whether "asin" is sent is decided apart from the method: site 5, tab 1 has no method in the
    // table and still gets the field. The key itself must be absent elsewhere, not merely
    // undefined, so `in` is used.
    expect('asin' in fields).toBe(asin);
  });

  it('a further page goes after the shown reviews, each marked with the digest of its text', () => {
    const page = (m: string[], next: string) =>
      OfficialBaseCommentEntity.fromJson({ items: m.map((message) => ({ message })), nextPage: next });
    const shown = mergeReviews(null, page(['a'], 'p2'), false)!;
    const merged = mergeReviews(shown, page(['b', ''], ''), true)!;
    // Merging pushes the items but leaves the shown record's token alone, though the second page
    // came with "". The logic therefore has to take the next token from the loaded page.
    expect(merged.nextPage).toBe('p2');
    expect(merged.items!.map((r) => [r.message, r.messageMd5])).toEqual([
      ['a', '0cc175b9c0f1b6a831c399e269772661'],
      ['b', '92eb5ffee6ae2fec3ad71c777531578f'],
      ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ]);
    // A further page without data must leave the shown list as it is, down to the same object.
    expect(mergeReviews(merged, null, true)).toBe(merged);
  });
});

describe('the review lists against the sandbox', () => {
  const t = withNetSandbox();
  const opened: OrgSalerCommentLogic[] = [];
  beforeEach(() => {
    setControllers(new ControllerRegistry());
    // The switch is static and would outlast a case that left it on; the next case's lists would
    // then load translated.
    SalerCommentState.isTranslate.set(false);
  });
  afterEach(() => {
    // `splice(0)` empties the array while handing out its entries, so the next case starts with
    // none. Logics already closed are skipped.
    for (const l of opened.splice(0)) if (!l.isClosed) controllers().delete(OrgSalerCommentLogic, l.data.tag);
  });
  // Opens a list with a private Mercari seller's site reviews as the default; `p` overrides single
  // props. Pass `wait` as false to act while the first pages are still loading.
  async function list(p: Partial<OrgSalerCommentProps>, wait = true): Promise<OrgSalerCommentLogic> {
    const made = new OrgSalerCommentLogic({
      sid: 's201',
      isMercariShop: false,
      siteType: 0,
      sellerName: '',
      tabType: 2,
      asin: 'm20000000001',
      ...p,
    });
    // The list is registered under its own `data.tag`, since some cases keep several lists of this
    // class open; the cleanup deletes by the same tag.
    const logic = controllers().put(made, made.data.tag, OrgSalerCommentLogic);
    opened.push(logic);
    controllers().ready(logic);
    if (wait) {
      // The end of loading is only the first page. Automatic pages may still follow, so the
      // sandbox has to settle as well.
      await eventually(() => !logic.carriedStatus.status.isLoading);
      await settled(t.env);
    }
    return logic;
  }
  // Gives the query fields of each recorded request for one method, in the order they were made,
  // so a case can follow the chain of tokens.
  const sent = async (n: string) =>
    (await t.env.control.requests()).filter((r) => r.n === n).map((r) => Object.fromEntries(r.query));
  const messages = (l: OrgSalerCommentLogic) => (l.info?.items ?? []).map((r) => r.message ?? '');

  it.each<[string, Partial<OrgSalerCommentProps>, string, number]>([
    [
      'a Mercari shop loads pages 1 to 3 by itself',
      { sid: 'shop301', isMercariShop: true },
      'sellerEvaluationMercari',
      15,
    ],
    ['a private seller loads page 1', {}, 'sellerEvaluationMercari', 5],
    ['Surugaya loads three pages too', { sid: 'sg1', siteType: 3 }, 'sellerEvaluationSurugaya', 15],
  ])('%s', async (_name, p, method, count) => {
    const logic = await list(p);
    await eventually(() => messages(logic).length === count);
    await settled(t.env);
    const asked = await sent(after_sales[method as 'sellerEvaluationMercari'].n);
    // Pages hold 5 reviews, so the expected count also tells how many requests there were: 15 / 5
    // keeps all three tokens, 5 / 5 keeps only the first, empty one.
    expect(asked.map((f) => f.nextPage ?? '')).toEqual(['', 'p2', 'p3'].slice(0, count / 5));
    expect(messages(logic)).toHaveLength(count);
  });

  it('"nextPage" "" ends the list; a refresh starts again without the token', async () => {
    const logic = await list({});
    // A private seller's list does not load on by itself, so page 2 has to be asked for here.
    logic.loadMore();
    await eventually(() => messages(logic).length === 10);
    expect(logic.data.nextPage).toBe('');
    expect(logic.data.refreshController.footerStatus).toBe('noMore');
    logic.onRefresh();
    await eventually(() => messages(logic).length === 5);
    // The last request is the refresh. `getData` clears the token on page 1, and the answer then
    // brings "p2" again.
    expect((await sent(after_sales.sellerEvaluationMercari.n)).at(-1)?.nextPage).toBe('');
    expect(logic.data.nextPage).toBe('p2');
  });

  it('a refresh during the automatic pages stops them; an older page never lands', async () => {
    // Holding back page 2 leaves the automatic chain hanging halfway, which gives the refresh
    // something to interrupt.
    await t.env.control.fault({
      method: after_sales.sellerEvaluationMercari.n,
      kind: 'delay',
      ms: 5000,
      match: { nextPage: 'p2' },
    });
    // Without waiting: the helper would otherwise try to see the whole chain through before the
    // refresh could cut in.
    const logic = await list({ sid: 'shop301', isMercariShop: true }, false);
    await eventually(async () => (await t.env.control.callsInFlight()) === 1);
    logic.onRefresh();
    await t.env.control.release();
    // Three pages of 5 make 15. Had the old chain's page 2 landed too, its rows would be in the
    // list twice and the count would be higher.
    await eventually(() => messages(logic).length === 15);
    await settled(t.env);
    // The old chain ends with its cancelled page; the refresh runs its own three pages.
    expect((await sent(after_sales.sellerEvaluationMercari.n)).map((f) => f.nextPage)).toEqual([
      '',
      'p2',
      '',
      'p2',
      'p3',
    ]);
    expect(messages(logic)).toHaveLength(15);
  });

  it('item reviews send the item, PayPay sellers and Minne come in their shapes', async () => {
    const item = await list({ siteType: 7, tabType: 1 });
    expect((await sent(after_sales.goodsEvaluationAmazon.n))[0]).toMatchObject({
      sid: 's201',
      asin: 'm20000000001',
    });
    expect(item.info?.info?.Title).toBe('s201');
    const paypay = await list({ siteType: 5, tabType: 2, sid: 'pp1' });
    // PayPay seller reviews are sent with `sid` and the token only; the item belongs to the other
    // tab.
    expect((await sent(after_sales.sellerEvaluationPaypay.n))[0]).not.toHaveProperty('asin');
    const third = paypay.info!.items![2]!;
    // The third review comes without a usable picture, and the shared row then holds "" for it;
    // the name still carries over from PayPay's `userName`.
    expect([third.user?.name, third.user?.photo_thumbnail_url]).toEqual(['mika_shop', '']);
    expect(paypay.info!.items![0]!.user?.photo_thumbnail_url).toContain('reviewer_paypay');
    const minne = await list({ siteType: 4, sid: 'atelier' });
    expect(minne.info!.items![0]!.user?.name).toBe('はるか');
  });

  it.each<[string, Partial<OrgSalerCommentProps>, string]>([
    ['the PayPay seller list', { siteType: 5, tabType: 2 }, after_sales.sellerEvaluationPaypay.n],
    ['the Minne list', { siteType: 4 }, after_sales.sellerEvaluationMinne.n],
    ['the Mercari list', {}, after_sales.sellerEvaluationMercari.n],
  ])('%s shows the error view when it fails, and its retry loads', async (_name, p, n) => {
    // The fault applies once, so the first load fails and the retry gets a normal answer.
    await t.env.control.fault({ method: n, kind: 'envelope', code: 500, msg: 'Reviews busy', times: 1 });
    const logic = await list(p);
    // Mercari asks for an error message and the other two do not, yet all three must end in the
    // error view, because `land` reports the failure whichever flag was sent.
    expect(logic.carriedStatus.status.isError).toBe(true);
    logic.clearAndRefresh();
    await eventually(() => messages(logic).length === 5);
  });

  it('a site without a list of its own asks nothing and shows the empty view', async () => {
    const logic = await list({ siteType: 6, tabType: 1 });
    expect(logic.carriedStatus.status.isEmpty).toBe(true);
    // The logic finds no method for site 6 and lands an empty record directly, so no review
    // request may have been recorded.
    expect((await t.env.control.requests()).filter((r) => (r.n ?? '').includes('Evaluation'))).toEqual([]);
  });

  it('the switch translates every open list, later pages on arrival; off restores them', async () => {
    // Two lists are open, the site's reviews and the item's, to show that one switch reaches both
    // through the event.
    const first = await list({});
    const second = await list({ tabType: 1 });
    const page = new SalerCommentLogic({ sid: 's201', type: 0, hasGoodsComment: true });
    controllers().put(page, page.data.tag, SalerCommentLogic);
    controllers().ready(page);
    // Turns the shared switch on and fires the event; the lists themselves are not called.
    page.onTrans();
    const translated = (l: OrgSalerCommentLogic) =>
      messages(l).every((m) => l.getTransString(m).startsWith('[en] '));
    await eventually(() => translated(first) && translated(second));
    // The page that arrives now had no part in the event. It is translated because `land` calls
    // `onTrans(false)`, which reads the switch.
    first.loadMore();
    await eventually(() => messages(first).length === 10 && translated(first));
    page.onTrans();
    await eventually(() => !first.isTrans && !second.isTrans);
    // With translation off, the lookup gives back the original text, here for a review of the
    // second page.
    expect(first.getTransString(messages(first)[7])).toBe(messages(first)[7]);
    controllers().delete(SalerCommentLogic, page.data.tag);
    expect(SalerCommentState.isTranslate.get()).toBe(false);
  });
});
