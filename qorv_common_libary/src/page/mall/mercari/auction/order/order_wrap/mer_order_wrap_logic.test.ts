import { describe, expect, it } from 'vitest';
import { freshLanguage } from '../../../../../../base/page/language_test_support';
import { mercariOrderTabsOpen } from '../../../../../../util/mercari_events';
import { YahooOrderWrapLogic } from '../../../../yahoo/order_wrap/yahoo_order_wrap_logic';
import { isYahooOrderWrapOpen } from '../../../../yahoo/order_wrap/yahoo_order_wrap_open';
import { MerOrderWrapLogic, type MerOrderWrapArgs } from './mer_order_wrap_logic';

const running = ['竞拍中', '已得标', '未得标', '取消和退款', '未支付'];
const archive = ['已得标', '未得标', '取消和退款'];

function started(given: MerOrderWrapArgs): MerOrderWrapLogic {
  freshLanguage();
  const logic = new MerOrderWrapLogic(given);
  logic.runInit();
  return logic;
}

describe('the Mercari order tabs', () => {
  it.each([
    [{}, running, ['Bidding', 'Won bid(s)', 'Lost bid(s)', 'Cancel/Refund', 'Unpaid'], 0, false],
    [{ index: 3, delayRefresh: true }, running, null, 3, true],
    [{ index: 3, delayRefresh: null }, running, null, 3, false],
    [{ isArchiv: true, index: 1 }, archive, ['Won bid(s)', 'Lost bid(s)', 'Cancel/Refund'], 1, false],
    [{ isArchiv: true, index: 4 }, archive, null, 0, false],
  ])('given %j', (given, statuses, titles, index, delay) => {
    const logic = started(given);
    const s = logic.data;
    expect(s.statuses).toEqual(statuses);
    if (titles) expect(s.titles).toEqual(titles);
    expect(s.tabController!.length).toBe(statuses.length);
    expect(s.tabController!.index).toBe(index);
    expect(s.delayRefresh).toBe(delay);
    logic.runClose();
  });

  it('"index" starts both inner pages on the same tab', () => {
    const route = { auctionTypeIndex: 1, index: 3 };
    const mer = started({ index: 3 });
    const yahoo = new YahooOrderWrapLogic({}, route);
    yahoo.runInit();
    expect([mer.data.tabController!.index, yahoo.data.tabController!.index]).toEqual([3, 3]);
    mer.runClose();
    yahoo.runClose();
  });

  it('the open flag holds while a tabs page exists and clears on close', () => {
    expect(mercariOrderTabsOpen).toBe(false);
    const first = started({});
    const archived = started({ isArchiv: true });
    expect(mercariOrderTabsOpen).toBe(true);
    archived.runClose();
    expect(mercariOrderTabsOpen).toBe(true);
    first.runClose();
    expect(mercariOrderTabsOpen).toBe(false);
    expect(isYahooOrderWrapOpen).toBe(false);
    expect(first.data.tabController).toBeNull();
  });
});
