/*
 * Checks the pure rules behind the application cards without a server or a page: which buttons a
 * row offers, what the review sheet says, what a filter sends and how goods and contacts read.
 * Most cases are tables of inputs with the expected result last. The request builder and the
 * column count of the neighbouring code are covered too, as far as these rules depend on them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  ApplySubOrderListDataItemList,
  CreateTeamConfigEntity,
  TeamDetailGoodsData,
} from '../../../model/create_team_config_entity';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { subOrderRequest } from '../team_purchase_detail/team_purchase_detail_goods_logic';
import {
  applicationOf,
  applyCardButtons,
  applyListRequest,
  approvalTexts,
  contactKindName,
  goodsGrid,
  goodsSummary,
  orderCardButtons,
  statusFilters,
  teamOrderStatusColour,
} from './team_apply_rules';
import { QorvViewUtils } from '../../../util/qorv_view_utils';

const none = { main: null, second: null };

describe('the buttons of an application card', () => {
  // Columns: application status, whether the viewer leads, tab, team status, result. A pending row
  // offers 'agree' and 'refuse' to a leader in either tab. 'remove' needs a joined row, the review
  // tab and a team status other than '3'; the fifth and sixth rows each break one of these.
  it.each<[string, boolean, number, string, object]>([
    ['0', true, 0, '1', { main: 'agree', second: 'refuse' }],
    ['0', true, 1, '3', { main: 'agree', second: 'refuse' }],
    ['1', true, 1, '1', { main: 'remove', second: null }],
    ['1', true, 1, '2', { main: 'remove', second: null }],
    ['1', true, 1, '3', none],
    ['1', true, 0, '1', none],
    ['0', false, 0, '1', { main: 'revoke', second: null }],
    ['1', false, 1, '1', none],
    ['2', true, 1, '1', none],
    ['4', false, 0, '1', none],
  ])('status %s, leader %s, tab %i, team %s', (status, leads, tab, group, expected) => {
    expect(applyCardButtons(status, leads, tab, group)).toEqual(expected);
  });

  // Here the team status is a number, and the last input says whether orders were returned. That
  // flag strips 'agree', 'revoke' and 'remove' and leaves just the leader's 'refuse'.
  it.each<[string, boolean, number, boolean, object]>([
    ['0', true, 1, false, { main: 'agree', second: 'refuse' }],
    ['0', true, 1, true, { main: null, second: 'refuse' }],
    ['0', false, 1, true, none],
    ['0', false, 1, false, { main: 'revoke', second: null }],
    ['1', true, 2, false, { main: 'remove', second: null }],
    ['1', true, 4, false, none],
    ['1', true, 1, true, none],
  ])(
    'in the orders tab: status %s, leader %s, team %i, returned %s',
    (status, leads, team, returned, expected) => {
      expect(orderCardButtons(status, leads, team, returned)).toEqual(expected);
    },
  );
});

describe('the review sheet', () => {
  const limited = (maxPriceJPY: number) =>
    CreateTeamConfigEntity.fromJson({ groupOrderLimit: { maxPriceJPY } });
  // The limit applies to the sum of the team's current price and the order's total, and reaching
  // it is allowed: 100000 + 50000 = 150000 is not over, 150001 is. The sign between the figures
  // separates before from after; it is no comparison.
  it.each<[string, number, number, CreateTeamConfigEntity | null, string, boolean]>([
    ['at the limit', 100000, 50000, limited(150000), '¥ 100,000 ＞ ¥ 150,000', false],
    ['one yen over', 100000, 50001, limited(150000), '¥ 100,000 ＞ ¥ 150,001', true],
    ['no configuration: 150000', 100000, 50001, null, '¥ 100,000 ＞ ¥ 150,001', true],
    ['a lower limit', 20000, 1000, limited(20000), '¥ 20,000 ＞ ¥ 21,000', true],
  ])('%s', (_what, current, total, config, value, over) => {
    const texts = approvalTexts(1000, 500, current, total, config);
    expect(texts).toEqual({ weightChange: '1000g ＞ 1500g', valueChange: value, overLimit: over });
  });

  // An absent current price prints as nothing before the sign, yet counts as 0 in the sum after
  // it.
  it('counts absent figures as 0', () => {
    expect(approvalTexts(null, null, null, null, null)).toEqual({
      weightChange: '0g ＞ 0g',
      valueChange: '¥  ＞ ¥ 0',
      overLimit: false,
    });
  });
});

describe('the filters', () => {
  const { labels, codes } = statusFilters();
  it.each<[string, string]>([
    ['All', ''],
    ['Pending', '0'],
    ['Withdrawn', '3'],
    ['Removed', '4'],
  ])('"%s" sends status %j', (label, sent) => {
    // Sent through the request builder, because the map may hold null for a label while the
    // request carries a string.
    expect(applyListRequest(1, 1, '', codes.get(label), null).status).toBe(sent);
  });

  // The order on the wheel is not the order of the codes: "Removed" is '4' but stands before
  // "Withdrawn", '3'. A position must not be used as a code. The state also relies on index 1
  // being "Pending", its initial filter.
  it('lists "Removed" before "Withdrawn"', () => {
    expect(labels).toEqual(['All', 'Pending', 'Joined', 'Rejected', 'Removed', 'Withdrawn']);
  });

  it('sorts only the review tab, and sends a keyword only when one is typed', () => {
    const sort = { name: 'Newest', value: '1' } as never;
    // The option is passed in but dropped for type 0, and the empty text leaves no keyword. The
    // next call keeps both, with the spaces around 81 untouched.
    expect(applyListRequest(2, 0, '', '0', sort)).toEqual({ page: 2, listType: 0, status: '0' });
    expect(applyListRequest(1, 1, ' 81 ', '0', sort)).toEqual({
      page: 1,
      listType: 1,
      keyword: ' 81 ',
      status: '0',
      sort: '1',
    });
  });
});

describe('the card views', () => {
  const line = (n: number) =>
    ApplySubOrderListDataItemList.fromJson({
      ItemName: `Good ${n}`,
      ItemImage: `img${n}`,
      ItemPrice: 12800,
      ItemNum: 2,
    });

  it('one goods line shows its name, its "¥" price and " × " count', () => {
    expect(goodsSummary([line(1)])).toMatchObject({ kind: 'one', price: '¥12,800', count: ' × 2' });
  });

  // The total counts goods lines, not pieces: four lines of two pieces each read 4, not 8. Images
  // stop at three.
  it('four show three images and the total', () => {
    expect(goodsSummary([1, 2, 3, 4].map(line))).toEqual({
      kind: 'many',
      images: ['img1', 'img2', 'img3'],
      total: '…total 4 item(s)',
    });
    expect(goodsSummary([])).toEqual({ kind: 'none' });
  });

  // A name appears only when the kind is among the configured options and there is contact
  // information to label; the other rows fail one of the two.
  it.each<[string | null, string | null, string | null]>([
    ['1', 'wx_ren', 'WeChat'],
    ['9', 'wx_ren', null],
    ['1', '', null],
    [null, 'wx_ren', null],
  ])('contact kind %j with %j reads %j', (kind, info, expected) => {
    const config = CreateTeamConfigEntity.fromJson({
      userApplyContactNameOption: [{ name: 'WeChat', value: '1' }],
    });
    expect(contactKindName(config, kind, info)).toBe(expected);
  });

  afterEach(() => {
    // The tablet flag is global, so a case that sets it would otherwise change later tests.
    QorvGlobalConfig.setTablet(false);
  });

  // Width counts only on a tablet: a phone has two columns at 900 and at 390, while a tablet has
  // five at 900 and falls back to two at 300.
  it.each<[boolean, number, number]>([
    [false, 900, 2],
    [false, 390, 2],
    [true, 900, 5],
    [true, 300, 2],
  ])('the goods grid on a tablet %s %i wide has %i columns', (pad, width, columns) => {
    QorvGlobalConfig.setTablet(pad);
    expect(goodsGrid(QorvViewUtils.getTableCount({ width }), width).columns).toBe(columns);
  });
});

describe('the orders tab', () => {
  // Emptiness is tested without trimming, so two spaces are still a keyword.
  it('sends no keyword when the search is empty, and spaces as typed', () => {
    expect(subOrderRequest('8100101', '', 1)).toEqual({ groupId: '8100101', page: 1 });
    expect(subOrderRequest('8100101', '  ', 2)).toEqual({ groupId: '8100101', keyword: '  ', page: 2 });
  });

  it('turns a member order into an application with only the shared keys', () => {
    const order = TeamDetailGoodsData.fromJson({
      OrderId: '810010202',
      Mobile: '139',
      Token: '42',
      Status: '0',
      Weight: 1800,
    });
    const app = applicationOf(order);
    expect([app.orderId, app.mobile, app.token, app.status, app.weight]).toEqual([
      '810010202',
      '139',
      '42',
      '0',
      1800,
    ]);
    // Keys that a member order does not have stay null instead of being made up, so code that
    // takes such an application must cope without a team id.
    expect([app.id, app.leaderToken, app.groupStatus]).toEqual([null, null, null]);
  });
});

describe("the orders tab's status colour", () => {
  // Only '0' has its own colour; an unknown status or null falls to the green of the others.
  it.each<[string | null, string]>([
    ['0', 'var(--kv-theme-text)'],
    ['1', 'var(--kv-team-status-green)'],
    ['2', 'var(--kv-team-status-green)'],
    ['3', 'var(--kv-team-status-green)'],
    ['4', 'var(--kv-team-status-green)'],
    ['9', 'var(--kv-team-status-green)'],
    [null, 'var(--kv-team-status-green)'],
  ])('writes status %j in %s', (status, colour) => {
    expect(teamOrderStatusColour(status)).toBe(colour);
  });
});
