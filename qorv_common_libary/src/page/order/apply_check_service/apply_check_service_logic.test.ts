/*
 * Checks the sheet on which a buyer picks extra services for an item, and the sheet that shows the
 * notes about that item. A hand-made offer of two categories feeds a table of tap sequences, with
 * expected selection, price, description, toast and closing result. Further tests step the buy
 * number, which reloads the offer from the sandboxed service, including a failed reload and two
 * answers in the wrong order. Both logics report through a close callback, whose results gather in
 * the shared `closed` array that is emptied before each test.
 */
import { checkout } from 'service_contract';
import { beforeEach, describe, expect, it } from 'vitest';
import { withNetSandbox, type NetEnv } from '../../../http/http_test_support';
import { BeforeAddToCartNoticeEntity } from '../../../model/before_add_to_cart_notice_entity';
import { GoodsCheckServiceInfo } from '../../../model/goods_check_service_info_entity';
import { ApplyCheckServiceLogic, type ApplyCheckServiceParams } from './apply_check_service_logic';
import { ApplyDetailServiceLogic } from './apply_detail_service/apply_detail_service_logic';
import { S } from '../../../generated/l10n';
import { freshLanguage } from '../../../base/page/language_test_support';

const t = withNetSandbox();
let env: NetEnv;
let closed: unknown[];
beforeEach(() => {
  freshLanguage();
  env = t.env;
  closed = [];
});

// Handling: item check (3, 500) with a plan of the package (15, 800) or a basic check (16, 0); gift wrap
// (4, 100). Inspection, after it: none (0) or photos (5, 300) with a photo count of 3 (51) or 6 (52, 200).
const offer = (selected: number[] | null = [0]) =>
  GoodsCheckServiceInfo.fromJson({
    additionServices: [
      {
        category: 'Handling',
        services: [
          {
            label: 'Item check',
            price: 500,
            priceLabel: '500 JPY',
            serviceType: 3,
            description: 'We check the item.',
            children: [
              {
                category: 'Check plan',
                services: [
                  {
                    label: 'Package',
                    price: 800,
                    priceLabel: '800 JPY',
                    serviceType: 15,
                    description: 'All in one.',
                  },
                  { label: 'Basic', price: 0, serviceType: 16 },
                ],
              },
            ],
          },
          { label: 'Gift wrap', price: 100, priceLabel: '100 JPY', serviceType: 4 },
        ],
      },
      {
        category: 'Inspection',
        services: [
          { label: 'None', price: 0, serviceType: 0, description: 'No inspection.' },
          {
            label: 'Photos',
            price: 300,
            priceLabel: '300 JPY',
            serviceType: 5,
            description: 'We photograph the item.',
            children: [
              {
                category: 'Photo count',
                services: [
                  { label: '3 photos', price: 0, serviceType: 51 },
                  { label: '6 photos', price: 200, serviceType: 52 },
                ],
              },
            ],
          },
        ],
      },
    ],
    ...(selected ? { selectedServices: selected } : {}),
  });

/**
 * Builds a sheet without a page, so derive is called by hand to work out price, labels and notices
 * from the parameters. `p` is spread last and can replace the default offer, whose choice is [0].
 */
function sheet(p: Partial<ApplyCheckServiceParams> = {}): ApplyCheckServiceLogic {
  const l = new ApplyCheckServiceLogic({ goodsCheckInfo: offer(), ...p }, (r) => closed.push(r));
  l.derive();
  return l;
}
const cat = (l: ApplyCheckServiceLogic, c: number) => l.state.goodsCheckInfo.additionServices![c];
/**
 * Searches the top level of the categories only: types 3, 4, 0 and 5 are found, while sub-services
 * such as 15 or 52 have to be reached through `sub`.
 */
const svc = (l: ApplyCheckServiceLogic, type: number) =>
  l.state.goodsCheckInfo.additionServices!.flatMap((c) => c.services!).find((x) => x.serviceType === type)!;
/**
 * Takes the first sub-group of a parent, the one group that services 3 and 5 have in this offer.
 */
const sub = (l: ApplyCheckServiceLogic, parent: number) => svc(l, parent).children![0];

/**
 * A tap names a category index and a service type, a sub-tap the parent's type and the
 * sub-service's type. So ['tap', 0, 3] is the item check and ['sub', 3, 15] its package.
 */
type Step = ['tap', number, number] | ['sub', number, number] | ['confirm'];
/**
 * Looks the records up afresh at every step, so a step works on the state that the one before it
 * left.
 */
function run(l: ApplyCheckServiceLogic, steps: Step[]): void {
  for (const s of steps) {
    if (s[0] === 'tap') l.tapService(cat(l, s[1]), svc(l, s[2]));
    else if (s[0] === 'sub')
      l.tapSubService(
        sub(l, s[1]),
        sub(l, s[1]).services!.find((x) => x.serviceType === s[2])!,
      );
    else l.confirmBack();
  }
}

describe('the service sheet', () => {
  // Each row gives a name, the stored choice, extra parameters, the steps and what to expect. Sums
  // are written out by part: [3, 15, 5] is 800 + 300 = 1100, as the package's 800 stands in for
  // the 500 of service 3. Adding 52 brings 200 more, 1300 in all. In [5, 52] the parent and its
  // sub-service add up, 300 + 200 = 500. Order matters too: tapping 4 again turns [4, 0] into [0,
  // 4], which passes as a change although the services are the same.
  it.each<[string, number[] | null, Partial<ApplyCheckServiceParams>, Step[], Record<string, unknown>]>([
    [
      'a package prices what came before it and hides the labels of 3 and 5',
      [3, 15, 5],
      {},
      [],
      { selected: [3, 15, 5], price: 800 + 300, packageSelected: true, labels3and5: false },
    ],
    [
      'a later sub-service of another kind adds up and ends the package look',
      [3, 15, 5, 52],
      {},
      [],
      { price: 800 + 300 + 200, packageSelected: false, labels3and5: true },
    ],
    [
      'the package alone costs its own price',
      [3, 15],
      {},
      [],
      { price: 800, packageSelected: true, description: 'All in one.' },
    ],
    [
      're-tapping 3 drops 15, and confirming asks for its sub-group',
      [3, 15],
      {},
      [['tap', 0, 3], ['confirm']],
      {
        selected: [3],
        price: 500,
        packageSelected: false,
        labels3and5: true,
        toast: 'Please select Check plan',
      },
    ],
    [
      'another service of a category replaces the choice and its sub-services',
      [3, 15, 0],
      {},
      [['tap', 0, 4]],
      { selected: [0, 4], price: 100, description: null },
    ],
    [
      'a sub-group keeps one choice, the latest last',
      [5, 51],
      {},
      [
        ['sub', 5, 52],
        ['sub', 5, 52],
      ],
      { selected: [5, 52], price: 500, description: null },
    ],
    [
      'the first description is of the last chosen leaf in display order',
      [0, 3, 16],
      {},
      [],
      { description: 'No inspection.', price: 500 },
    ],
    [
      'no choice: "No services selected"',
      [],
      {},
      [['confirm']],
      { toast: 'No services selected', closed: [] },
    ],
    [
      'an unchanged update is refused',
      [3, 15],
      { byUpdateCheckService: true },
      [['confirm']],
      { toast: 'The service matches your original request. No changes needed.', closed: [] },
    ],
    [
      'a re-tapped leaf reorders the choice and counts as a change',
      [4, 0],
      { byUpdateCheckService: true },
      [['tap', 0, 4], ['confirm']],
      { closed: [{ data: [0, 4], price: 100 }] },
    ],
    [
      'a complete choice closes with its types and total',
      [],
      {},
      [['tap', 1, 5], ['sub', 5, 51], ['tap', 0, 3], ['sub', 3, 15], ['confirm']],
      { closed: [{ data: [5, 51, 3, 15], price: 800 + 300 }] },
    ],
  ])('%s', (_name, selected, params, steps, want) => {
    // The parameters come after the offer, so a row could also bring its own record.
    const l = sheet({ goodsCheckInfo: offer(selected), ...params });
    run(l, steps);
    const s = l.state;
    // Testing for the key and not for its value lets a row expect null, as several do for the
    // description, and skips whatever a row does not mention.
    if ('selected' in want) expect(s.goodsCheckInfo.selectedServices).toEqual(want.selected);
    if ('price' in want) expect(s.price).toBe(want.price);
    if ('packageSelected' in want) expect(s.packageSelected).toBe(want.packageSelected);
    if ('labels3and5' in want) {
      // The price labels of 3 and 5 are shown or hidden together, so one expected value serves
      // both.
      expect([l.showsPriceLabel(svc(l, 3)), l.showsPriceLabel(svc(l, 5))]).toEqual([
        want.labels3and5,
        want.labels3and5,
      ]);
      // The gift wrap has no part in the package and keeps its label in every row that looks at
      // labels.
      expect(l.showsPriceLabel(svc(l, 4))).toBe(true);
    }
    if ('description' in want) expect(s.serviceDescription).toBe(want.description);
    if ('toast' in want) expect(env.events).toContain(`toast:${String(want.toast)}`);
    if ('closed' in want) expect(closed).toEqual(want.closed);
  });

  // An absent choice stays null as the initial value, while the working selection becomes an empty
  // list. `LimitNum` is a ceiling and not a starting point: with a limit of 4 and no `Num`, the
  // sheet opens on 1.
  it("opens on the line's number and an absent choice as an empty one", () => {
    const l = sheet({ goodsCheckInfo: offer(null), orderItem: { Num: 3 } });
    expect(l.state.num.get()).toBe(3);
    expect(l.state.initialSelectedServices).toBeNull();
    expect(l.state.goodsCheckInfo.selectedServices).toEqual([]);
    expect(sheet({ orderItem: { LimitNum: 4 } }).state.num.get()).toBe(1);
  });

  // Four notes count as four although they share two titles. The untitled one and the one with an
  // empty title both fall under "Care", and each name is followed by a space, hence the trailing
  // one.
  it('counts the notes and names each title once, the notice title for an untitled one', () => {
    const l = sheet({
      beforeAddToCartNotice: BeforeAddToCartNoticeEntity.fromJson({
        Title: 'Care',
        NoteList: [
          { title: 'Fragile', msg: 'a' },
          { title: 'Fragile', msg: 'b' },
          { msg: 'c' },
          { title: '' },
        ],
      }),
    });
    expect([l.state.noticeCount, l.state.noticeText]).toEqual([4, 'Fragile Care ']);
  });

  // Without an order item the limit is 1, so plus is refused with a toast and minus cannot go
  // lower. The listener hears nothing because the number did not change.
  it('stops the number at "LimitNum" (1 without it) and at 1', async () => {
    const heard: number[] = [];
    const l = sheet({ goodsNumChanged: (n) => heard.push(n) });
    await l.plus();
    await l.minus();
    expect(heard).toEqual([]);
    expect(env.events).toContain('toast:Quantity cannot exceed the inventory');
    expect(l.state.num.get()).toBe(1);
  });

  it('hands the record over to read the notes', () => {
    const l = sheet();
    l.showDetail();
    expect(closed).toEqual([{ showDetail: '1', goodsCheckInfo: l.state.goodsCheckInfo }]);
  });

  // The limit is 2, so the first plus moves from 1 to 2 and reloads, and the second is turned
  // away. That is why one change is heard and one request is recorded.
  it('reloads with the new buy number in the body and the same URL parameters', async () => {
    const heard: number[] = [];
    const first = offer([5, 52]);
    const l = sheet({
      goodsCheckInfo: first,
      orderItem: { Num: 1, LimitNum: 2, GoodsId: 'g1' },
      urlParams: { onlyX: '1', orderId: 'O1' },
      goodsNumChanged: (n) => heard.push(n),
    });
    await l.plus();
    await l.plus();
    expect(heard).toEqual([2]);
    expect(l.state.orderItem).toMatchObject({ Num: 2, GoodsId: 'g1' });
    // The identity check proves that the record was replaced. The old choice [5, 52] goes with it,
    // and the sheet now holds the answer's own selection, [0].
    expect(l.state.goodsCheckInfo).not.toBe(first);
    expect(l.state.goodsCheckInfo.selectedServices).toEqual([0]);
    const calls = (await env.control.requests()).filter((r) => r.n === checkout.getAdditionService.n);
    expect(calls).toHaveLength(1);
    // The body is matched as raw text: "Num", some punctuation, then 2.
    expect(calls[0].rawBody).toMatch(/Num\W+2/);
    expect(Object.fromEntries(calls[0].query)).toMatchObject({ onlyX: '1', orderId: 'O1' });
    expect(env.events).toContain('showLoading');
  });

  // The new number stays at 2 although its services could not be loaded. toBe checks that the very
  // same record is still in place, not an equal copy.
  it('keeps its record and the number set when the reload fails', async () => {
    await env.control.fault({
      method: checkout.getAdditionService.n,
      kind: 'envelope',
      code: 500,
      msg: 'Busy',
    });
    const first = offer([5, 52]);
    const l = sheet({ goodsCheckInfo: first, orderItem: { LimitNum: 3 } });
    await l.plus();
    expect(l.state.goodsCheckInfo).toBe(first);
    expect(l.state.num.get()).toBe(2);
    expect(env.events).toContain('toast:Busy');
  });
});

describe('two quick steps of the buy number', () => {
  // Looks in the first category, since after a reload the record is the sandbox's answer and not
  // the offer above, which has the photos in its second category.
  const photosPrice = (l: ApplyCheckServiceLogic) =>
    l.state.goodsCheckInfo.additionServices![0].services!.find((x) => x.serviceType === 5)?.price;

  it('show the services of the number now set, even when the earlier answer arrives last', async () => {
    // The answer for 2 pieces comes after the one for 3.
    await env.control.fault({ method: checkout.getAdditionService.n, kind: 'delay', ms: 600, times: 1 });
    const l = sheet({ orderItem: { Num: 1, LimitNum: 5 } });
    // Neither call is awaited before the next, so both requests are under way together and the
    // delayed one, for 2 pieces, is overtaken by the one for 3.
    const two = l.plus();
    const three = l.plus();
    await Promise.all([two, three]);
    expect(l.state.num.get()).toBe(3);
    // 900 is the price that belongs to 3 pieces. If the late answer for 2 were still applied, it
    // would replace this record.
    expect(photosPrice(l)).toBe(900);
    const bodies = (await env.control.requests())
      .filter((r) => r.n === checkout.getAdditionService.n)
      .slice(-2)
      .map((r) => JSON.parse(r.rawBody).Num);
    // Sorted because the test does not depend on which request was recorded first.
    expect(bodies.sort()).toEqual([2, 3]);
  });
});

describe('ApplyDetailServiceLogic', () => {
  // Calls the grouping and the counting by hand, as no page does it here, and sends closing
  // results to the shared array.
  const notes = (json: Record<string, unknown>) => {
    const l = new ApplyDetailServiceLogic(BeforeAddToCartNoticeEntity.fromJson(json), (r) => closed.push(r));
    l.formatNoteList(l.state.beforeAddToCartNotice);
    l.updateBecarefulNotice();
    return l;
  };

  // A note without a title, or with an empty one, takes the notice's title; if that is missing as
  // well, the heading is the empty string. A note without a message still fills a place in its
  // group, as empty text.
  it.each([
    [
      'groups by title in order of first appearance',
      {
        Title: 'T',
        NoteList: [
          { title: 'A', msg: '1' },
          { title: 'B', msg: '2' },
          { title: 'A', msg: '3' },
        ],
      },
      [
        ['A', ['1', '3']],
        ['B', ['2']],
      ],
    ],
    [
      'uses the notice title for a note without one',
      { Title: 'T', NoteList: [{ msg: 'x' }, { title: '', msg: 'y' }] },
      [['T', ['x', 'y']]],
    ],
    [
      'puts untitled notes under an empty heading',
      { NoteList: [{ msg: 'x' }, { title: null }] },
      [['', ['x', '']]],
    ],
    ['shows nothing for no notes', { Title: 'T', NoteList: [] }, []],
  ])('%s', (_name, json, groups) => {
    // Spreading the map's entries compares the order of the groups too, which a plain lookup by
    // title would miss.
    expect([...notes(json).state.groupedNotes.entries()]).toEqual(groups);
  });

  // Going on and dismissing are told apart by the result alone: a record with `showService`
  // against null. A notice without a note list counts as 0 notes.
  it('counts the notes and closes with the go-on result or nothing', () => {
    const l = notes({ NoteList: [{ msg: 'a' }, { msg: 'b' }] });
    expect(l.state.noteCount).toBe(2);
    l.sure();
    l.dismiss();
    expect(closed).toEqual([{ showService: '1' }, null]);
    expect(notes({}).state.noteCount).toBe(0);
  });

  // The count has to be the number 0 here, since it is put into the heading's sentence.
  it('an empty "NoteList" heads the sheet with 0 notes', () => {
    const l = notes({ Title: 'T', NoteList: [] });
    expect(S.current.gspyxxzydqzxqr(l.state.noteCount)).toBe(
      'This item has 0 important notes, please review carefully',
    );
  });
});
