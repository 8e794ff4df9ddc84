/*
 * Exercises the controllers of the order remark sheet and the goods message sheet without drawing
 * either page. A helper builds the order controller and runs its onInit, the tests then call its
 * methods as taps would, and the results land in a shared list that starts empty for each test.
 * Toasts are read through the sheet test support, and the picture picker is replaced where a test
 * needs it. The two text-length helpers are checked on emoji as well as on plain text.
 */
import { BridgeOperations } from '../../../util/page_openers/bridge_operations';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ListItemInfoRemarkAttach,
  OrderRemarkTemplateEntity,
} from '../../../model/order_remark_template_entity';
import { sheetSetUp } from '../../mall/common/sheet_test_support';
import { LeaveCommentGoodsLogic } from './leave_comment_goods/leave_comment_goods_logic';
import {
  charCount,
  firstChars,
  LeaveCommentOrderLogic,
  type LeaveCommentOrderParams,
  type LeaveCommentOrderResult,
} from './leave_comment_order_logic';
import { GoodsMessageTemplateEntity } from '../../../model/goods_message_template_entity';

let toasts: () => string[];
/**
 * One entry per closing: a result from OK, null from Cancel. An empty list means the sheet is
 * still open.
 */
let closed: (LeaveCommentOrderResult | null)[];
beforeEach(() => {
  ({ toasts } = sheetSetUp());
  closed = [];
  // Puts back chooseImages after a test that spied on it, so that one test's picker does not
  // answer in the next.
  vi.restoreAllMocks();
});

/**
 * One fixture for each remark type the controller knows. Only the type 2 template has options, and
 * its first one, "keep", is the default the tests expect.
 */
const T1 = { Type: 1, Name: 'Wanted item', Desc: 'The item' };
const T2 = {
  Type: 2,
  Name: 'Battery',
  Radiobox: {
    Name: 'Battery',
    Option: [
      { Key: 'keep', Title: 'Keep it' },
      { Key: 'rm', Title: 'Remove it' },
    ],
  },
};
const T3 = { Type: 3, Name: 'Message' };
const T4 = { Type: 4, Name: 'None' };

/**
 * Builds the controller and calls onInit by hand, since no page is there to do it. The callback
 * reads the closed variable when it runs, so it pushes to the list of the current test.
 */
function sheet(
  templates: Record<string, unknown>[] | null,
  p: Omit<LeaveCommentOrderParams, 'templateEntity'> = {},
) {
  const l = new LeaveCommentOrderLogic(
    { ...p, templateEntity: templates ? OrderRemarkTemplateEntity.fromJson({ template: templates }) : null },
    (r) => closed.push(r),
  );
  l.onInit();
  return l;
}
/**
 * Turns the attachment into its plain JSON map so that toEqual compares fields with literals. A
 * null result passes through unchanged.
 */
const json = (r: LeaveCommentOrderResult | null) => r && { ...r, remarkAttach: r.remarkAttach.toJson() };
/**
 * The attachment's three keys, null unless the case overrides them.
 */
const attach = (j: Record<string, unknown> = {}) => ({ Price: null, Image: null, Option: null, ...j });

describe('the order remark sheet', () => {
  it('opens [type 2, type 3] on type 2 with its first option and hands back Name, a blank and Title', () => {
    const l = sheet([T2, T3]);
    expect(l.data.selectTemplate?.Type).toBe(2);
    l.onSure();
    expect(closed.map(json)).toEqual([
      {
        remark: 'Battery Keep it',
        remarkT: 2,
        remarkAttach: attach({ Option: { Key: 'keep', Title: 'Keep it' } }),
      },
    ]);
  });

  // Each row holds a name, the templates, the saved remark, an edit made before OK, the expected
  // toasts and the expected result. A null result means OK was refused with the sheet left open.
  // In the price row "12a34" loses its letter and comes back as the number 1234.
  it.each<
    [
      string,
      Record<string, unknown>[],
      LeaveCommentOrderParams,
      (l: LeaveCommentOrderLogic) => void,
      string[],
      unknown,
    ]
  >([
    ['type 1 with nothing', [T1], {}, () => {}, ['Please enter your message'], null],
    [
      'type 1 with a price only',
      [T1],
      {},
      (l) => l.onPriceChanged('12a34'),
      [],
      { remark: '', remarkT: 1, remarkAttach: attach({ Price: 1234, Image: null }) },
    ],
    ['type 3 empty', [T3], {}, () => {}, ['Enter message'], null],
    [
      'type 3 of blanks',
      [T3],
      {},
      (l) => l.onOtherRemarkChanged('  '),
      [],
      { remark: '  ', remarkT: 3, remarkAttach: attach() },
    ],
    ['type 4', [T4], {}, () => {}, [], { remark: '', remarkT: 4, remarkAttach: attach() }],
    ['no templates', [], {}, () => {}, [], { remarkT: 0, remarkAttach: attach() }],
    [
      'a saved type-3 remark',
      [T2, T3],
      { remark: 'Fragile', remarkT: 3 },
      () => {},
      [],
      { remark: 'Fragile', remarkT: 3, remarkAttach: attach() },
    ],
    [
      'a saved type-1 remark',
      [T1],
      {
        remark: 'Blue one',
        remarkT: 1,
        remarkAttach: ListItemInfoRemarkAttach.fromJson({ Price: 500, Image: ['a.png'] }),
      },
      () => {},
      [],
      { remark: 'Blue one', remarkT: 1, remarkAttach: attach({ Price: 500, Image: ['a.png'] }) },
    ],
    [
      'a saved type-3 remark without a type-3 template',
      [T2],
      { remark: 'Fragile', remarkT: 3 },
      () => {},
      [],
      {
        remark: 'Battery Keep it',
        remarkT: 2,
        remarkAttach: attach({ Option: { Key: 'keep', Title: 'Keep it' } }),
      },
    ],
  ])('OK with %s', (_n, templates, p, edit, toast, result) => {
    const l = sheet(templates, p);
    edit(l);
    l.onSure();
    expect(toasts()).toEqual(toast);
    // A refused OK must leave the list empty. Closing without a result would give [null] instead,
    // so the two cannot be mixed up.
    expect(closed.map(json)).toEqual(result === null ? [] : [result]);
  });

  it('keeps the chosen option on the caller\u2019s template and switches by type', () => {
    // Type 3 comes first, so onInit selects it and leaves the type 2 template without an option
    // until chooseTemplate fills in the first one.
    const entity = OrderRemarkTemplateEntity.fromJson({ template: [T3, T2] });
    const l = new LeaveCommentOrderLogic({ templateEntity: entity }, (r) => closed.push(r));
    l.onInit();
    const [, t2] = entity.template!;
    l.chooseTemplate(t2);
    expect(t2.selectedBattery).toEqual({ Key: 'keep', Title: 'Keep it' });
    l.chooseOption(t2.Radiobox!.Option![1]);
    expect(l.isChosen(t2)).toBe(true);
    l.onSure();
    expect(closed[0]?.remark).toBe('Battery Remove it');
    // The choice lives on the caller's template object, so it is still there after the sheet has
    // closed.
    expect(t2.selectedBattery).toEqual({ Key: 'rm', Title: 'Remove it' });
  });

  it('offers the picker the pictures still missing and drops the add tile at 3', async () => {
    const asked: number[] = [];
    // Answers at once with as many names as were asked for, numbered by call: the first call with
    // a limit of 2 gives p1_0.png and p1_1.png.
    vi.spyOn(BridgeOperations, 'chooseImages').mockImplementation(async (limit, done) => {
      asked.push(limit);
      await done(Array.from({ length: limit }, (_, i) => `p${asked.length}_${i}.png`));
    });
    const l = sheet([T1], { remarkAttach: ListItemInfoRemarkAttach.fromJson({ Image: ['a.png'] }) });
    await l.addImages();
    expect(l.data.selectTemplate?.imageList).toEqual(['a.png', 'p1_0.png', 'p1_1.png']);
    await l.addImages();
    l.removeImage('a.png');
    await l.addImages();
    // One saved picture leaves room for 2. The second call finds 3 and never reaches the picker,
    // and after one removal the third call asks for 1.
    expect(asked).toEqual([2, 1]);
    expect(l.data.selectTemplate?.imageList).toHaveLength(3);
  });

  it('takes no second pick while the first is still uploading', async () => {
    let finish: (urls: string[]) => Promise<void> = async () => {};
    const asked: number[] = [];
    let running: Promise<void> = Promise.resolve();
    // This picker stays open until the test calls finish, which first delivers the pictures and
    // then resolves the promise addImages is waiting for.
    vi.spyOn(BridgeOperations, 'chooseImages').mockImplementation((limit, done) => {
      asked.push(limit);
      running = new Promise<void>((over) => {
        finish = async (urls) => {
          await done(urls);
          over();
        };
      });
      return running;
    });
    const l = sheet([T1]);
    const first = l.addImages();
    expect(l.data.choosingImages).toBe(true);
    // Returns without asking the picker because choosingImages is still set. Awaiting it here
    // would hang if it had opened a second pick.
    await l.addImages();
    await finish(['a.png', 'b.png', 'c.png']);
    await first;
    expect(asked).toEqual([3]);
    expect(l.data.selectTemplate?.imageList).toEqual(['a.png', 'b.png', 'c.png']);
    expect(l.data.choosingImages).toBe(false);
  });

  it('refuses letters and a 13th digit in the target price, and closes empty from Cancel', () => {
    const l = sheet([T1]);
    // Thirteen digits and a letter: the letter is dropped first, then the digits are cut to 12.
    l.onPriceChanged('1234567890123x');
    expect(l.data.priceController).toBe('123456789012');
    l.dismiss();
    expect(closed).toEqual([null]);
  });
});

describe('the remark length', () => {
  // An emoji here is two UTF-16 units, so cutting by string index would split it. "a😀b" cut after
  // 2 keeps the whole emoji.
  it.each<[string, number, string]>([
    ['plain', 5, 'plain'],
    ['😀😀😀', 2, '😀😀'],
    ['a😀b', 2, 'a😀'],
    ['', 3, ''],
  ])('cuts %j after %i whole characters', (text, max, cut) => {
    expect(firstChars(text, max)).toBe(cut);
  });

  it('counts an emoji once: 362 characters of 400 UTF-16 units', () => {
    // 38 emoji take 76 units and the 324 letters bring that to 400, while the count of characters
    // is 38 + 324 = 362.
    expect(charCount('😀'.repeat(38) + 'n'.repeat(324))).toBe(362);
  });
});

describe('the goods message sheet', () => {
  it('does nothing until a message is ticked, then hands back its id', () => {
    const got: unknown[] = [];
    const l = new LeaveCommentGoodsLogic(
      GoodsMessageTemplateEntity.fromJson({
        option: [
          { Content: 'Still there?', Id: '11' },
          { Content: 'Soon?', Id: '12' },
        ],
      }),
      (r) => got.push(r),
    );
    l.onConfirm();
    expect(got).toEqual([]);
    l.choose(l.options[1]);
    l.onConfirm();
    expect(got).toEqual([{ templateId: '12' }]);
  });
});
