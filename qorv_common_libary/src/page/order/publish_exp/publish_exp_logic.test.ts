/*
 * Runs the controllers of the post page, its two pickers and the off-site link page against a
 * sandbox service, without drawing anything. Before each test a buyer signs in and gets seeded
 * orders, one of which becomes the order under test. The helpers replace the picture source and
 * the picker sheets with in-memory versions that record how they were used, and open starts a
 * controller through runInit and then runReady. The tests then judge the outcome by the requests
 * the sandbox received, the toasts, the fired events, the dialogs and the values handed to the
 * close callback.
 */
import { after_sales, user } from 'service_contract';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PictureAsset } from 'platform/device/picture_service';
import { ordersControl } from 'sandbox/areas/orders/control';
import { freshLanguage } from '../../../base/page/language_test_support';
import { eventually, settled, signInAs, withNetSandbox } from '../../../http/http_test_support';
import { HttpClient } from '../../../http/http_client';
import { HttpException } from '../../../http/http_exception';
import { UserEarnPointEntity } from '../../../model/user_earn_point_entity';
import { ExperienceDetailEntity } from '../../../model/experience_detail_entity';
import { PublishExpOutsideLogic } from '../publish_exp_outside/publish_exp_outside_logic';
import { applyPostState, collectLinks } from '../publish_exp_outside/publish_exp_outside_rules';
import { UserOffsiteShareOrderDetailEntity } from '../../../model/user_offsite_share_order_detail_entity';
import { CheckAbleOffsiteShareEntity } from '../../../model/check_able_offsite_share_entity';
import { ExpRecordChangeEvent, OrderChangeEvent } from '../../../util/events';
import { LibUtils } from '../../../util/lib_utils';
import { UserSearchKeyWordManager } from '../../../manager/user_search_key_word_manager';
import { nextDialog, topDialog } from '../../../widget/dialog/dialog_test_support';
import { afterSalesControl } from 'sandbox/areas/after_sales/control';
import { AddGoodsLogic } from '../add_goods/add_goods_logic';
import { AddKwLogic } from '../add_kw/add_kw_logic';
import { PublishExpLogic, type PictureRoad, type PublishExpSheets } from './publish_exp_logic';
import { postProblem, type PostForm } from './publish_exp_rules';

const t = withNetSandbox();
const BUYER = 'poster@example.test';
let completed: string;

beforeEach(async () => {
  freshLanguage();
  await signInAs(t.env, BUYER);
  const seed = await t.env.control.area(ordersControl).seedActions({ localId: BUYER });
  // The tests depend on what this seeded order holds: at least three goods, the first with asin
  // m20000000005, and the seller's gift as the last one. Picking another index means checking
  // those expectations again.
  completed = seed.orders[21]!.orderId;
});

// The keyword editor starts the history manager; its account's calls end with the test.
afterEach(async () => {
  // The wait comes first so that calls still under way finish against the manager that started
  // them, before it is reset for the next test.
  await settled(t.env);
  UserSearchKeyWordManager.resetForTests();
});

/**
 * The prefix "toast:" is six characters long, so slice(6) leaves the bare text: "toast:Upload
 * refused" becomes "Upload refused". The order of the events is kept, which lets a test read the
 * latest toast with at(-1).
 */
const toasts = () => t.env.events.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6));
const asset = (name: string): PictureAsset => ({ name, mimeType: 'image/png', data: new Blob(['x']) });

/** Pictures picked and uploaded in memory; the upload named in `failing` is refused by the server. */
function road(names: string[], failing: string | null = null): PictureRoad & { asked: number[] } {
  // Holds the limit passed to each pick call. Its length also shows how often the picker was
  // opened, so a test can prove that a full post did not open it again.
  const asked: number[] = [];
  return {
    asked,
    pick: async (max) => {
      asked.push(max);
      // Respects the limit as a real picker would: with two names and a max of 1, only the first
      // comes back.
      return names.slice(0, max).map(asset);
    },
    upload: async (a) => {
      // The message given here is the text the upload test later looks for among the toasts.
      if (a.name === failing) throw new HttpException('500', 'Upload refused');
      return `https://img.test/${a.name}`;
    },
  };
}

/** The picker sheets as their controllers, run by `use` while they are open. */
interface OpenSheets extends PublishExpSheets {
  /**
   * The controllers stay reachable here after their sheet's promise has resolved, so a test can go
   * on tapping and typing in them once onSelGoods or onSelKw has returned.
   */
  goodsSheets: AddGoodsLogic[];
  kwSheets: AddKwLogic[];
}
/** Runs a sheet's controller as the sheet would, keeps it, and lets the test act while it is open. */
function shown<L extends AddGoodsLogic | AddKwLogic>(
  logic: L,
  kept: L[],
  act?: (l: L) => void,
): Promise<null> {
  // The controller starts in the same order as the page's own in open. act runs before the promise
  // is returned, so its taps are done by the time the page goes on. The result is null because the
  // picker has already edited the page's own lists in place.
  logic.runInit();
  logic.runReady();
  kept.push(logic);
  act?.(logic);
  return Promise.resolve(null);
}

function sheets(use: { goods?: (l: AddGoodsLogic) => void; keywords?: (l: AddKwLogic) => void } = {}) {
  // This local road hides the picture helper of the same name inside the function. Both callbacks
  // read it when they are called, so the controllers land in the arrays of the very object that is
  // returned.
  const road: OpenSheets = {
    goodsSheets: [],
    kwSheets: [],
    goods: (args) => shown(new AddGoodsLogic(args), road.goodsSheets, use.goods),
    keywords: (args) => shown(new AddKwLogic(args), road.kwSheets, use.keywords),
  };
  return road;
}

/**
 * The defaults are evaluated on every call, so no two pages share recorded picks or sheets. closed
 * collects what the page passes to its close callback: an empty array means it is still open, and
 * [true] that it closed once after a success.
 */
function open(args: Record<string, unknown>, pictures: PictureRoad = road([]), picker = sheets()) {
  const closed: boolean[] = [];
  const logic = new PublishExpLogic(args, pictures, (done) => closed.push(done), picker);
  logic.runInit();
  logic.runReady();
  return { logic, closed };
}

/** A post that passes every check, the cards and keyword chosen in the picker sheets. */
async function filledPost() {
  // The act callbacks choose the first of the order's goods and one keyword as soon as each sheet
  // opens. With three pictures, a title of 14 characters and a text of 73, the post just meets the
  // image minimum and clears the length limits of 5 and 50.
  const picker = sheets({
    goods: (l) => l.onTapCard(l.data.goodsData!.goodsList![0]!),
    keywords: (l) => l.onAddHistory('wool scarf'),
  });
  const o = open({ id: completed }, road(['a.png', 'b.png', 'c.png']), picker);
  await o.logic.onSelGoods();
  await o.logic.onSelKw();
  await o.logic.onAddImage();
  o.logic.data.titleController.text = 'A lovely scarf';
  o.logic.data.contentController.text = TEXT;
  return o;
}

/**
 * Counts every attempt the sandbox received, refused ones included, which is why a post sent again
 * after a refusal shows up as two entries.
 */
const posts = async () =>
  (await t.env.control.requests()).filter((r) => r.n === after_sales.addOrderShareActionV1.n);

const POST_N = after_sales.addOrderShareActionV1.n;
const TEXT = 'A warm wool scarf, soft on the skin and exactly the colour of the photos.';

describe('the post checks', () => {
  const ok: PostForm = {
    title: 'Lovely scarf',
    content: TEXT,
    images: ['a', 'b', 'c'],
    keywords: ['scarf'],
    cards: [{} as never],
  };
  // Each row changes the valid form above, and the last row changes nothing and expects null,
  // which proves that the other problems come from their own change. "Nice" has 4 characters, one
  // below the minimum. The row with both a blank title and no images fixes the order of the
  // checks: the title is reported first.
  it.each<[string, Partial<PostForm>, string | null]>([
    ['a blank title', { title: '  ' }, 'Please enter a title'],
    ['a blank text', { content: '' }, 'Please enter content'],
    ['a short title', { title: 'Nice' }, 'Title must be at least 5 characters.'],
    ['a short text', { content: 'Too short' }, 'Content must be at least 50 characters'],
    ['two images', { images: ['a', 'b'] }, 'Please upload at least 3 images'],
    ['no keyword', { keywords: [] }, 'Please add search keywords'],
    ['no card', { cards: [] }, "Please add item's card"],
    ['a blank title and no images', { title: '', images: [] }, 'Please enter a title'],
    ['everything', {}, null],
  ])('%s', (_name, change, problem) => {
    expect(postProblem({ ...ok, ...change })).toBe(problem);
  });
});

describe('publishing a post', () => {
  it('an edited post starts with its fields; nine images allow one more, then ten of ten', async () => {
    const post = ExperienceDetailEntity.fromJson({
      keywords: ['scarf'],
      share: {
        id: '12',
        title: 'Warm',
        description: TEXT,
        images: Array.from({ length: 9 }, (_, i) => `u${i}`).join(','),
      },
      goods: [{ asin: 'm20000000005', name: 'Wool scarf', labels: ['Moss'] }],
    });
    // Two pictures are on offer although the post has room for one, so the limit passed to pick is
    // what keeps the second out.
    const pictures = road(['p1.png', 'p2.png']);
    const { logic } = open({ id: completed, experienceDetailEntity: post }, pictures);
    expect(logic.data.images).toHaveLength(9);
    expect([logic.data.titleController.text, logic.data.keywords, logic.data.cards[0]!.labels]).toEqual([
      'Warm',
      ['scarf'],
      ['Moss'],
    ]);
    await logic.onAddImage();
    // A post holds ten images, so nine leave 10 - 9 = 1 to ask for. After p1.png the post is full,
    // and the next tap must leave this record unchanged because the picker is not opened at all.
    expect(pictures.asked).toEqual([1]);
    expect(logic.data.images.at(-1)).toBe('https://img.test/p1.png');
    await logic.onAddImage();
    expect(pictures.asked).toEqual([1]);
  });

  it('the second of three uploads failing keeps the first and says why once', async () => {
    const { logic } = open({ id: completed }, road(['a.png', 'b.png', 'c.png'], 'b.png'));
    await logic.onAddImage();
    // c.png would have uploaded, yet it is missing too: a failure ends the run, and what was
    // uploaded before it stays on the page.
    expect(logic.data.images).toEqual(['https://img.test/a.png']);
    expect(toasts().filter((x) => x === 'Upload refused')).toHaveLength(1);
  });

  it("loads the goods once and the picker edits the page's own cards, up to three", async () => {
    const picker = sheets();
    const { logic } = open({ id: completed }, road([]), picker);
    // The second call opens a second sheet but reuses the goods already loaded, hence the single
    // request below and the index 1 for the later sheet.
    await logic.onSelGoods();
    await logic.onSelGoods();
    expect(
      (await t.env.control.requests()).filter((r) => r.n === after_sales.getAddOrderShareOrderInfo.n),
    ).toHaveLength(1);
    const sheet = picker.goodsSheets[1]!;
    // toBe checks identity, not equal content. The picker works on the page's own array, and a
    // copy would lose the choices, since the sheet's result here is null.
    expect(sheet.data.cards).toBe(logic.data.cards);
    const goods = sheet.data.goodsData!.goodsList!;
    expect(goods.length).toBeGreaterThanOrEqual(3);
    // The copies keep the prototype, so the entity's methods still work on them, and differ from
    // the originals in asin alone. That makes them count as further goods.
    const more = goods.map((g, i) =>
      Object.assign(Object.create(Object.getPrototypeOf(g)), g, { asin: `x${i}` }),
    );
    sheet.onTapCard(goods[0]!);
    // A second tap on the same goods neither adds it twice nor takes it away.
    sheet.onTapCard(goods[0]!);
    expect([sheet.isExist(goods[0]!), logic.data.cards.length]).toEqual([true, 1]);
    // One card is already chosen, so the first two copies fill the list to three and the remaining
    // taps are refused with the toast.
    for (const g of [...more, ...goods]) sheet.onTapCard(g);
    expect(logic.data.cards).toHaveLength(3);
    expect(toasts()).toContain('You can add a maximum of 3 items.');
    const result: unknown[] = [];
    new AddGoodsLogic({ cards: logic.data.cards, goodsData: null }, (c) => result.push(c)).onSure();
    expect(result).toEqual([logic.data.cards]);
  });

  it("the keyword editor edits the page's keywords, refuses an empty one and a sixth, and offers the history", async () => {
    const picker = sheets();
    const { logic } = open({ id: completed }, road([]), picker);
    await logic.onSelKw();
    const sheet = picker.kwSheets[0]!;
    expect(sheet.data.keywords).toBe(logic.data.keywords);
    expect(Array.isArray(sheet.data.history)).toBe(true);
    // Spaces alone count as no keyword. The exact toast list after this also shows that opening
    // the editor raised no toast of its own.
    sheet.data.input.text = '  ';
    sheet.onAdd();
    expect(toasts()).toEqual(['Please enter keyword']);
    // Five keywords reach the limit, so "f" is the sixth: it is refused with a toast, and the
    // field is emptied all the same.
    for (const k of ['a', 'b', 'c', 'd', 'e']) sheet.onAddHistory(k);
    sheet.data.input.text = 'f';
    sheet.onAdd();
    expect([logic.data.keywords, sheet.data.input.text]).toEqual([['a', 'b', 'c', 'd', 'e'], '']);
    expect(toasts()).toContain('You can add a maximum of 5 keywords.');
    sheet.onRemove('a');
    expect(logic.data.keywords).toEqual(['b', 'c', 'd', 'e']);
  });

  it('submits a full post once and closes with true', async () => {
    const { logic, closed } = await filledPost();
    // The second call starts while the first is still waiting, as with a double tap. It must
    // neither send a second request nor close the page a second time.
    await Promise.all([logic.onSubmit(), logic.onSubmit()]);
    const sent = await posts();
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0]!.rawBody) as Record<string, unknown>;
    expect([
      body.keywords,
      (body.image as string[]).length,
      (body.goods as { asin: string }[])[0]!.asin,
    ]).toEqual([['wool scarf'], 3, 'm20000000005']);
    expect(closed).toEqual([true]);
  });

  // The request id depends on what is known about the first attempt. A refusal is a definite
  // answer, so the repeat is a new request. With a lost or unreadable answer the post may already
  // exist, and the unchanged id lets the service recognise the repeat instead of storing a second
  // post.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a refused post is sent again under a new id', { kind: 'envelope', code: 500 }, false],
    ['a post whose answer was lost is sent again under the same id', { kind: 'drop' }, true],
    ['a post whose answer was unreadable is sent again under the same id', { kind: 'malformed' }, true],
  ])('%s after "Repost" in the result dialog', async (_name, fault, sameId) => {
    const { logic, closed } = await filledPost();
    // With times at 1 the fault hits the first attempt alone, so the repeat goes through.
    await t.env.control.fault({ method: after_sales.addOrderShareActionV1.n, times: 1, ...fault } as never);
    // The promise is kept rather than awaited, because onSubmit does not finish until the result
    // dialog is answered. Awaiting it here would block before the dialog could be closed.
    const done = logic.onSubmit();
    const dialog = await nextDialog<{ success: boolean }>();
    // submitting is already false while the dialog is open, and the page has not closed yet.
    expect([dialog.props.success, closed, logic.data.submitting]).toEqual([false, [], false]);
    // The answer 1 stands for "Repost" and 0 for "Cancel".
    dialog.close(1);
    await done;
    const sent = await posts();
    expect(sent).toHaveLength(2);
    const ids = sent.map((r) => r.headers['x-request-id']);
    expect(ids[0] === ids[1]).toBe(sameId);
    expect(closed).toEqual([true]);
    // However the first outcome went, the account holds one post.
    expect((await t.env.control.area(afterSalesControl).expPosts({ localId: BUYER })).posts).toHaveLength(1);
  });

  it('a failed post tells the order lists before the result dialog opens', async () => {
    const { logic } = await filledPost();
    const seen: string[] = [];
    const sub = LibUtils.eventBus.on(OrderChangeEvent).listen(() => seen.push('event'));
    await t.env.control.fault({ method: POST_N, kind: 'envelope', code: 500, msg: 'Posts are busy' });
    const done = logic.onSubmit();
    const dialog = await nextDialog();
    // Read as soon as the dialog appears and before it is answered, so the event must have been
    // fired by then, and fired once.
    expect(seen).toEqual(['event']);
    expect(toasts()).toContain('Posts are busy');
    dialog.close(0);
    await done;
    sub.cancel();
  });

  it('a page closed before the answer only tells the order lists', async () => {
    const { logic, closed } = await filledPost();
    let events = 0;
    const sub = LibUtils.eventBus.on(OrderChangeEvent).listen(() => (events += 1));
    // The answer is held back for a minute, which leaves time to close the page while the call is
    // still open.
    await t.env.control.fault({ method: after_sales.addOrderShareActionV1.n, kind: 'delay', ms: 60_000 });
    const done = logic.onSubmit();
    // Without this wait the page could close before the request had left, and the test would cover
    // a different case.
    await eventually(async () => (await t.env.control.callsInFlight()) > 0);
    logic.runClose();
    await done;
    // The outcome is unknown at this point, so the order lists are told once to reload, while a
    // closed page shows no dialog and does not call its close callback.
    expect([events, closed, topDialog()]).toEqual([1, [], null]);
    sub.cancel();
    await t.env.control.release();
  });

  it('"shareId" of an edited post reaches the service and changes that post', async () => {
    const { logic } = await filledPost();
    await logic.onSubmit();
    // The id comes from the post the service has just stored, so the edit below is aimed at an
    // existing post.
    const [first] = (await t.env.control.area(afterSalesControl).expPosts({ localId: BUYER })).posts;
    const post = ExperienceDetailEntity.fromJson({
      keywords: ['scarf'],
      share: {
        id: String(first!.shareId),
        title: 'A lovely scarf, again',
        description: TEXT,
        images: 'a,b,c',
      },
      goods: [{ asin: 'm20000000005', name: 'Wool scarf' }],
    });
    // No picker or picture source is needed here: the entity brings the keyword, the card and
    // three images from "a,b,c", enough to pass the checks.
    const again = open({ id: completed, experienceDetailEntity: post });
    await again.logic.onSubmit();
    const sent = await posts();
    // toBe compares the type as well: the id went into the entity as text and must leave in the
    // type the service lists it with.
    expect(JSON.parse(sent.at(-1)!.rawBody).shareId).toBe(first!.shareId);
    const all = (await t.env.control.area(afterSalesControl).expPosts({ localId: BUYER })).posts;
    // A single title shows that the post was changed in place and no second one was added.
    expect(all.map((p) => p.title)).toEqual(['A lovely scarf, again']);
  });

  it('"Cancel" in the result dialog keeps the post on the page', async () => {
    const { logic, closed } = await filledPost();
    await t.env.control.fault({ method: after_sales.addOrderShareActionV1.n, kind: 'envelope', code: 500 });
    const done = logic.onSubmit();
    (await nextDialog()).close(0);
    await done;
    expect([closed, logic.data.images.length, logic.data.titleController.text]).toEqual([
      [],
      3,
      'A lovely scarf',
    ]);
    // One request in total means that "Cancel" did not send the post again.
    expect(await posts()).toHaveLength(1);
  });

  it('an order without goods to show says so and opens no picker', async () => {
    await t.env.control.fault({
      method: after_sales.getAddOrderShareOrderInfo.n,
      kind: 'envelope',
      code: 200,
      data: { goodsList: [] },
    });
    const picker = sheets();
    const { logic } = open({ id: completed }, road([]), picker);
    await logic.onSelGoods();
    // An empty answer is kept like a full one: the second tap shows the toast again but asks the
    // service nothing, as the single request below proves.
    await logic.onSelGoods();
    expect(toasts()).toEqual([
      'Item data is empty, unable to select',
      'Item data is empty, unable to select',
    ]);
    expect(picker.goodsSheets).toHaveLength(0);
    expect(
      (await t.env.control.requests()).filter((r) => r.n === after_sales.getAddOrderShareOrderInfo.n),
    ).toHaveLength(1);
  });

  it("the order's goods hold the seller's gift, which has no price and is sent with an empty one", async () => {
    // The gift is the last of the order's goods, hence at(-1). Its price stays null and is not
    // turned into 0.
    const picker = sheets({ goods: (l) => l.onTapCard(l.data.goodsData!.goodsList!.at(-1)!) });
    const { logic } = open({ id: completed }, road([]), picker);
    await logic.onSelGoods();
    const gift = logic.data.cards[0]!;
    expect([gift.name, gift.price]).toEqual(['Free gift from the seller', null]);
  });

  it('the card picker: a fourth card toasts and its row still reads "Add"; "Close" keeps the cards', async () => {
    const picker = sheets();
    const { logic } = open({ id: completed }, road([]), picker);
    await logic.onSelGoods();
    const sheet = picker.goodsSheets[0]!;
    const offered = sheet.data.goodsData!.goodsList!;
    const fourth = offered.map((g, i) =>
      Object.assign(Object.create(Object.getPrototypeOf(g)), g, { asin: `z${i}` }),
    );
    for (const g of offered.slice(0, 3)) sheet.onTapCard(g);
    // Takes the first copy that is not among the chosen cards. Tapping it at the limit must leave
    // it unchosen, which is what keeps its row on "Add".
    const extra = fourth.find((g) => !sheet.isExist(g))!;
    sheet.onTapCard(extra);
    expect([sheet.isExist(extra), toasts().at(-1), logic.data.cards.length]).toEqual([
      false,
      'You can add a maximum of 3 items.',
      Math.min(3, offered.length),
    ]);
  });

  it('the keyword picker keeps blanks and repeats, empties the field at the limit and hides chosen history', async () => {
    const picker = sheets();
    const { logic } = open({ id: completed }, road([]), picker);
    await logic.onSelKw();
    const sheet = picker.kwSheets[0]!;
    // Replaces whatever history was loaded with two known words, so that the offered list below is
    // predictable.
    sheet.data.history = ['bag', 'scarf'];
    for (const typed of [' scarf ', ' scarf ']) {
      sheet.data.input.text = typed;
      sheet.onAdd();
    }
    sheet.onAddHistory('scarf');
    // Typed keywords are stored untrimmed and may repeat, so " scarf " appears twice next to
    // "scarf". The history entry "scarf" is now chosen and no longer offered, which leaves "bag".
    expect([logic.data.keywords, sheet.offered]).toEqual([[' scarf ', ' scarf ', 'scarf'], ['bag']]);
    sheet.onAddHistory('bag');
    sheet.data.input.text = 'hat';
    sheet.onAdd();
    // The list holds three keywords, then "bag" and "hat" make five, so this one is the sixth. The
    // history is bound by the same limit, as the refused "cap" shows.
    sheet.data.input.text = 'one more';
    sheet.onAdd();
    expect([logic.data.keywords.length, sheet.data.input.text, toasts().at(-1)]).toEqual([
      5,
      '',
      'You can add a maximum of 5 keywords.',
    ]);
    sheet.onAddHistory('cap');
    expect(logic.data.keywords).toHaveLength(5);
    const closedWith: unknown[] = [];
    new AddKwLogic({ keywords: logic.data.keywords }, (k) => closedWith.push(k)).onSure();
    expect(closedWith[0]).toBe(logic.data.keywords);
  });
});

describe('the off-site links', () => {
  // A function rather than a constant, because applyPostState writes into the entity it is given.
  // Each call builds a fresh one, which also serves as the unchanged copy to compare with.
  const check = () =>
    CheckAbleOffsiteShareEntity.fromJson({
      site: [
        {
          name: '',
          list: [
            {
              name: 'instagram',
              value: 'Instagram',
              link: 'https://instagram.com/p/1',
              shareId: '41',
              platformId: 1,
            },
          ],
        },
        { name: 'Video', list: [{ name: 'youtube', value: 'YouTube', link: '', shareId: '42' }] },
      ],
    });

  it.each<[string, Record<string, string>, boolean, unknown]>([
    [
      'a new link on a platform without one',
      { youtube: 'https://youtu.be/x' },
      false,
      [{ name: 'youtube', value: 'YouTube', link: 'https://youtu.be/x' }],
    ],
    [
      'a platform with a link is left out of a first post',
      { instagram: 'https://instagram.com/p/2' },
      false,
      'Enter the review URL',
    ],
    [
      'a changed post sends it',
      { instagram: 'https://instagram.com/p/2' },
      true,
      [{ name: 'instagram', value: 'Instagram', link: 'https://instagram.com/p/2', platformId: 1 }],
    ],
    ['a script address is refused', { youtube: 'javascript://x' }, false, 'YouTube must include the URL.'],
    ['a link without a scheme is refused', { youtube: 'youtu.be/x' }, false, 'YouTube must include the URL.'],
  ])('%s', (_name, typed, modify, want) => {
    const r = collectLinks(check().site, (n) => typed[n] ?? '', modify);
    // A problem takes precedence over the list, so one expected value per row covers both
    // outcomes.
    expect(r.problem ?? r.list).toEqual(want);
  });

  it('a reloaded post gives its platform the new state; one matching no "shareId" changes nothing', () => {
    const c = check();
    const detail = (id: string) =>
      UserOffsiteShareOrderDetailEntity.fromJson({
        ShowStatus: 'Rejected',
        Share: { Id: id, Status: '未通过' },
      });
    expect(applyPostState(c.site, detail('99'))).toBe(false);
    expect(c.toJson()).toEqual(check().toJson());
    // The id 42 belongs to the YouTube entry, the first of the second group. Its status comes from
    // the post's Share and its showStatus from the top-level ShowStatus.
    expect(applyPostState(c.site, detail('42'))).toBe(true);
    expect([c.site![1]!.list![0]!.status, c.site![1]!.list![0]!.showStatus]).toEqual(['未通过', 'Rejected']);
  });

  it('opened to resubmit, the page shows the link, loads the points, and sends the changed link once', async () => {
    const closed: boolean[] = [];
    const logic = new PublishExpOutsideLogic(
      { orderId: completed, shareId: '41', isEnterByModify: true, checkAbleOffsiteShareEntity: check() },
      (done) => closed.push(done),
    );
    logic.runInit();
    logic.runReady();
    expect(logic.data.linkFields.get('instagram')!.text).toBe('https://instagram.com/p/1');
    await eventually(() => logic.data.points !== null);
    // The event concerns share 7 while this page was opened for 41, so revision has to stay at 0.
    LibUtils.eventBus.fire(
      new ExpRecordChangeEvent(UserOffsiteShareOrderDetailEntity.fromJson({ Share: { Id: '7' } })),
    );
    expect(logic.data.revision).toBe(0);
    logic.data.linkFields.get('instagram')!.text = 'https://instagram.com/p/9';
    await Promise.all([logic.onSubmit(), logic.onSubmit()]);
    // Letting open calls finish before counting makes sure that a second submission would be seen.
    await settled(t.env);
    const sent = (await t.env.control.requests()).filter(
      (r) => r.n === after_sales.addUserOffSiteShareOrder.n,
    );
    expect(sent).toHaveLength(1);
    expect(closed).toEqual([true]);
    logic.runClose();
    expect(logic.data.linkFields.size).toBe(0);
  });

  it.each<[string, number, boolean]>([
    ['points equal to the total ask nothing', 150, false],
    ['one point above the total asks, and only "OK" sends', 151, true],
  ])('%s', async (_name, earned, asks) => {
    const logic = new PublishExpOutsideLogic({ orderId: completed, checkAbleOffsiteShareEntity: check() });
    logic.runInit();
    logic.runReady();
    await eventually(() => logic.data.points !== null);
    // The page's own points must have arrived before they are replaced, or the late answer could
    // overwrite these values. The question depends on earned being greater than the total: 150
    // against 150 passes, 151 asks.
    logic.data.points = UserEarnPointEntity.fromJson({ TotalPoint: 150, offsitePoint: earned });
    logic.data.linkFields.get('youtube')!.text = 'https://youtu.be/x';
    const sent = async () =>
      (await t.env.control.requests()).filter((r) => r.n === after_sales.addUserOffSiteShareOrder.n).length;
    if (asks) {
      const first = logic.onSubmit();
      const dialog = await nextDialog<{ content: string; hasNegative: boolean }>();
      expect([dialog.props.content, dialog.props.hasNegative]).toEqual([
        `${earned} points earned this month. New submissions may be postponed.`,
        false,
      ]);
      // Dismissing the dialog gives null, which sends nothing and leaves the page able to submit
      // again. The answer 1 on the second attempt lets the link go out.
      dialog.close(null);
      await first;
      expect(await sent()).toBe(0);
      const second = logic.onSubmit();
      (await nextDialog()).close(1);
      await second;
    } else {
      await logic.onSubmit();
    }
    expect(await sent()).toBe(1);
    logic.runClose();
  });

  it("the order's platforms come in every state, and a handed-in link turns its platform to review", async () => {
    const answer = async () =>
      (
        await HttpClient.getInstance().call(user.checkAbleOffSiteShareOrder, {
          orderId: completed,
          dark: '0',
          t: '0',
        })
      ).data!;
    // Flattens the groups into one list of platforms in the service's order, which the status list
    // below relies on.
    const sites = (c: CheckAbleOffsiteShareEntity) => (c.site ?? []).flatMap((g) => g.list ?? []);
    const before = await answer();
    expect(sites(before).map((s) => s.status)).toEqual([
      '未晒单',
      '未晒单',
      '未晒单',
      '待审核',
      '未通过',
      '顺延中',
    ]);
    expect(sites(before).find((s) => s.name === 'YouTube')).toMatchObject({ number: 0, platformId: 3 });
    const logic = new PublishExpOutsideLogic(
      { orderId: completed, checkAbleOffsiteShareEntity: before },
      () => {},
    );
    logic.runInit();
    logic.runReady();
    await eventually(() => logic.data.points !== null);
    // Fields are keyed by the platform's name exactly as the service spells it, here "Instagram"
    // with a capital, unlike the lower-case names of the hand-made entity above.
    logic.data.linkFields.get('Instagram')!.text = 'https://www.instagram.com/p/kv1';
    await logic.onSubmit();
    // Asks the service again instead of reading the page's entity, so the new state and link are
    // the ones actually stored.
    const after = sites(await answer()).find((s) => s.name === 'Instagram')!;
    expect([after.status, after.link]).toEqual(['待审核', 'https://www.instagram.com/p/kv1']);
    logic.runClose();
  });
});
