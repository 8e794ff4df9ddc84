/*
 * Pins what the order detail page shows for a given order: buttons, status text, photos, goods
 * lines, information rows, timeline links and address. Each case passes a small literal with just
 * the fields its rule reads and compares plain values, so no page is rendered. The expected labels
 * are the English ones that the rules read from S.current, which is why the language is set up
 * before every case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshLanguage } from '../../../base/page/language_test_support';
import { QorvUtils } from '../../../util/qorv_utils';
import { thumbScrollTarget } from './order_detail_rules';
import {
  addressPlace,
  copiedCode,
  copyLinkCode,
  desiredItemLine,
  footerButtons,
  groupGoodsLines,
  markCopyLinks,
  mergePhotoGroupIndex,
  orderInfoRows,
  serviceRowView,
  specLine,
  statusStripText,
  tagEyeIcon,
  thumbPosition,
  type DetailOrderView,
} from './order_detail_view_rules';

beforeEach(() => freshLanguage());

/**
 * Keeps the text and style of each button in footer order; the action behind a button is not
 * compared.
 */
const shown = (order: DetailOrderView) =>
  footerButtons(order).map((b) => [b.text, b.primary ? 'primary' : 'secondary']);

describe('the footer buttons', () => {
  // Flags count only when they are exactly true, so leaving one out is the same as refusing it: a
  // timed-out order without isAvailableToResetPay gets no button. A missing status falls to the
  // default branch and gives an empty footer. The space at the end of "Cancel Consolidation "
  // belongs to the label, and the comparison is exact.
  it.each<[string, DetailOrderView, string[][]]>([
    [
      'not paid: pay outlined before a filled cancel',
      { status: '订单未支付' },
      [
        ['Pay Order', 'secondary'],
        ['Cancel Order', 'primary'],
      ],
    ],
    [
      'timed out, payable again',
      { status: '支付超时', isAvailableToResetPay: true },
      [['Pay Again', 'primary']],
    ],
    ['timed out for good', { status: '支付超时' }, []],
    ['stored, no merge', { status: '已入库待选择邮寄方式' }, [['Select Shipping', 'secondary']]],
    [
      'stored, merge possible',
      { status: '已入库待选择邮寄方式', ableToMergeOrder: true },
      [
        ['Select Shipping', 'secondary'],
        ['Consol. & Ship', 'primary'],
      ],
    ],
    [
      'merge under review, cancellable',
      { status: '合单待审核', ableToCancelMergeOrder: true },
      [['Cancel Consolidation ', 'primary']],
    ],
    ['merged', { status: '合单成功待选择邮寄方式' }, [['Select Shipping', 'primary']]],
    [
      'storage expired, shipping choosable',
      { status: '存储过期', selectShippingWay: true },
      [['Select Shipping', 'primary']],
    ],
    [
      'shipping not paid',
      { status: '邮寄方式未支付' },
      [
        ['Reselect Shipping', 'secondary'],
        ['Pay Shipping', 'primary'],
      ],
    ],
    ['shipped', { status: '国际物流已发货', subStatus: 3 }, [['Order Received', 'primary']]],
    ['shipped with sub-status 34', { status: '国际物流已发货', subStatus: 34 }, []],
    [
      'completed, review offered',
      { status: '已完成', IsShowShareOrder: true },
      [['Review get Points', 'primary']],
    ],
    ['completed without review', { status: '已完成' }, []],
    ['no status', {}, []],
  ])('%s', (_, order, buttons) => {
    expect(shown(order)).toEqual(buttons);
  });
});

describe('the status strip', () => {
  // The reason needs both the refund status and some text. An empty reason therefore leaves no
  // dangling colon, and the "x" on a completed order is ignored.
  it.each<[string, DetailOrderView, string]>([
    [
      'a refund with its reason',
      { status: '已退款', statusShow: 'Refunded', RefundReason: 'Sold out' },
      'Refunded：Sold out',
    ],
    ['a refund without a reason', { status: '已退款', statusShow: 'Refunded', RefundReason: '' }, 'Refunded'],
    [
      'a reason on another status',
      { status: '已完成', statusShow: 'Completed', RefundReason: 'x' },
      'Completed',
    ],
    ['nothing to show', {}, ''],
  ])('%s', (_, order, text) => {
    expect(statusStripText(order)).toBe(text);
  });
});

describe('the photo thumbnails', () => {
  it('centres photo 7 of 10 on a strip 300 wide at offset 295', () => {
    // 7 * 60 = 420 less 150 - 25 = 125 gives 295, just under the furthest offset of 600 - 300 =
    // 300.
    expect(thumbScrollTarget(10, 300, 7)).toBe(295);
  });

  // These rows reach the limits: photo 0 would land at -125 and is raised to 0, photo 9 at 415 and
  // is cut to 300. Three photos take 180 of 300, so the furthest offset is itself 0.
  it.each([
    ['the first photo stays at the start', 300, 10, 0, 0],
    ['the last photo stops at the end of the strip', 300, 10, 9, 300],
    ['a short strip never scrolls', 300, 3, 2, 0],
  ])('%s', (_, width, count, index, target) => {
    expect(thumbScrollTarget(count, width, index)).toBe(target);
  });

  it('selects the first copy of a repeated address', () => {
    // Position 2 holds the same address as position 0, and the search returns the first match. The
    // card uses this position for the tap as well as for the mark, so tapping the third thumbnail
    // opens photo 0.
    expect(thumbPosition(['/a.png', '/b.png', '/a.png'], 2)).toBe(0);
  });

  it('gives each child order the first group of its id that has pictures', () => {
    const groups = [
      { Id: 'B', List: ['/1.png'] },
      { Id: 'A', List: [] },
      { Id: 'A', List: ['/2.png'] },
    ];
    // The group at position 1 has the right id but no pictures and is passed over. An id without
    // any group gives -1, which callers must check before using it as an index.
    expect(mergePhotoGroupIndex(groups, 'A')).toBe(2);
    expect(mergePhotoGroupIndex(groups, 'C')).toBe(-1);
  });
});

describe('the goods lines', () => {
  it('puts the lines of groups A, B, A into two groups, maps travelling with their lines', () => {
    // The null line takes up position 2, and its map { n: 0 } is dropped with it. Maps are looked
    // up by the position in the full list; counting only the lines kept would hand line "3" the
    // wrong map.
    const lines = [
      { GroupName: 'A', Name: '1' },
      { GroupName: 'B', Name: '2' },
      null,
      { GroupName: 'A', Name: '3' },
    ];
    const maps = [{ n: 1 }, { n: 2 }, { n: 0 }, { n: 3 }];
    const groups = groupGoodsLines(lines, maps);
    // Groups stand in the order their names first appear, so the second A line joins the first
    // group instead of opening a third.
    expect(groups.map((g) => [g.name, g.lines.map((l) => l.Name), g.maps])).toEqual([
      ['A', ['1', '3'], [{ n: 1 }, { n: 3 }]],
      ['B', ['2'], [{ n: 2 }]],
    ]);
  });

  it('writes a desired-item remark with its target price as a plain integer', () => {
    // The price is cut to a whole number and written without grouping, unlike the amounts that go
    // through formatMoney.
    expect(desiredItemLine(5000)).toBe('Select item Target price¥5000');
  });

  it('hides every line options behind one closed eye', () => {
    // The same flag empties the text and closes the eye, so the two cannot disagree as long as
    // callers pass one value to both.
    expect(specLine(['Red', 'L'], false)).toBe('Red L');
    expect(specLine(['Red', 'L'], true)).toBe('');
    expect(tagEyeIcon(true)).toBe('assets/img/tag_eye_close.png');
    expect(tagEyeIcon(false)).toBe('assets/img/tag_eye_open.png');
  });

  it('sums two chosen services up as "Selected 2 for ¥ 1,000"', () => {
    // The cast lets the case pass only the two fields it needs. The amount arrives as text and
    // still comes out grouped.
    expect(QorvUtils.getCheckServiceTypes({ Services: [3, 5], Amount: '1000' } as never)).toBe(
      'Selected 2 for ¥ 1,000',
    );
  });

  // A countdown needs a photo check, "Status" 1 and a time above zero; the third row has a time of
  // 5 but state 0, so it shows 0. Tapping and the arrow follow one condition, a photo check
  // outside state 0, so they change together.
  it.each([
    [
      'a photo check waiting for the buyer counts down',
      { IsCheckPhotoService: true, Status: 1, AutoConfirmTime: 5 },
      { photo: true, tappable: true, arrow: true, countdown: 5 },
    ],
    [
      'a photo check without time shows no countdown',
      { IsCheckPhotoService: true, Status: 1, AutoConfirmTime: 0 },
      { photo: true, tappable: true, arrow: true, countdown: 0 },
    ],
    [
      'a photo check in state 0 opens nothing',
      { IsCheckPhotoService: true, Status: 0, AutoConfirmTime: 5 },
      { photo: true, tappable: false, arrow: false, countdown: 0 },
    ],
    [
      'another service never opens a page',
      { Status: 2 },
      { photo: false, tappable: false, arrow: false, countdown: 0 },
    ],
  ])('%s', (_, result, view) => {
    expect(serviceRowView(result)).toEqual(view);
  });
});

describe('the order information rows', () => {
  // Turns the rows into values by key, which drops their order, titles and help. Comparing the
  // whole object also proves that no further row was added.
  const rows = (order: DetailOrderView) =>
    Object.fromEntries(orderInfoRows(order).map((r) => [r.key, r.value]));

  it('shows the fixed rows and hides the sizes and counts that are "0" or absent', () => {
    // The number and the weight are added without a condition. packMaxLength is absent and counts
    // as "0", and with no type given the insurance and bundling rows stay out.
    expect(rows({ id: 'KO1', weight: 1200, volume: '0', storageDayNum: '0' })).toEqual({
      id: 'KO1',
      weight: '1200g',
    });
  });

  // An empty volume is not the same as an absent one: only "0" and absent hide a size, so the unit
  // stands alone. The days and the fee are hidden when empty too. For type 20 the insurance row is
  // always there, and a flag that is true reads as insured.
  it.each<[string, DetailOrderView, string, string]>([
    ['the days stored', { storageDayNum: '3' }, 'days', '3 Day(s)'],
    ['the storage fee in yen with grouping', { StoreFeeJPYPrice: '1500' }, 'storageFee', '¥ 1,500'],
    ['a volume', { volume: '27000' }, 'volume', '27000cm³'],
    ['an empty volume', { volume: '' }, 'volume', 'cm³'],
    [
      'a Yahoo order flagged as insured',
      { type: 20, IsExpressNoGuarantee: true },
      'insurance',
      'Shipment insured',
    ],
    ['a Yahoo order without the flag', { type: 20 }, 'insurance', 'Shipment not insured'],
    ['the tracking number', { shipment2OrderId: 'EJ1JP' }, 'shipment', 'EJ1JP'],
  ])('%s', (_, order, key, value) => {
    expect(rows(order)[key]).toBe(value);
  });

  it('offers help on the volume only with its notice', () => {
    const volume = (o: DetailOrderView) => orderInfoRows(o).find((r) => r.key === 'volume');
    // The property itself must be missing, not merely undefined, because the row adds "help" only
    // when the notice has text.
    expect(volume({ volume: '1' })).not.toHaveProperty('help');
    expect(volume({ volume: '1', volumeNotice: '<b>why</b>' })).toHaveProperty('help', '<b>why</b>');
  });
});

describe('the timeline links', () => {
  it('copies the code of a "copy://" link and nothing of a web link', () => {
    // The number in the mark is the position of the code in codes, so the two results must be kept
    // together. A web address does not match the pattern and passes through unchanged.
    const { html, codes } = markCopyLinks(
      'Packed <a href="copy://PK123">PK123</a> see <a href="https://example.com/">here</a>',
    );
    expect(html).toContain('href="#copy-0"');
    expect(html).toContain('href="https://example.com/"');
    expect(copiedCode('#copy-0', codes)).toBe('PK123');
    expect(copiedCode('https://example.com/', codes)).toBeNull();
    // A well-formed mark whose number lies past the end of codes gives null rather than undefined.
    expect(copiedCode('#copy-7', codes)).toBeNull();
  });

  it('takes the part after the first "://" up to a further one', () => {
    expect(copyLinkCode('copy://AB12://rest')).toBe('AB12');
    expect(copyLinkCode('https://x')).toBeNull();
  });
});

describe('the address row', () => {
  // A null part in the middle keeps its place, which is why two spaces stand between "Minato" and
  // "1-2". Null parts at either end leave only spaces there, and the trim removes them.
  it.each([
    [
      { showCountry: 'Japan', province: 'Tokyo', city: 'Minato', district: null, address: '1-2' },
      'Japan Tokyo Minato  1-2',
    ],
    [{ showCountry: null, province: 'Osaka', city: null, district: null, address: null }, 'Osaka'],
    [null, ''],
  ])('joins the parts of %j with one space each and trims the ends', (address, line) => {
    expect(addressPlace(address)).toBe(line);
  });
});
