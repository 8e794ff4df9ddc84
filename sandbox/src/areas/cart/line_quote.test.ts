/*
 * Checks how `lineQuote` turns one priced line into a full quote, using the real fixture store and
 * no server. A shared base line is combined with different service fields, and the amounts are
 * then compared wherever the answer repeats them: the top level, `totalInfo` and the cart group. A
 * second test covers the fields that stay fixed whatever the line holds.
 */
import { describe, expect, it } from 'vitest';
import { FixtureStore } from '../../fixtures';
import type { CallContext } from '../../handler';
import { lineQuote, type QuoteLine } from './line_quote';

const origin = 'http://127.0.0.1:9';
/**
 * The cast allows a context of two fields; it holds as long as `lineQuote` and what it calls read
 * nothing but the origin and the fixtures.
 */
const ctx = { origin, fixtures: new FixtureStore().reader(origin) } as CallContext;
/**
 * Without services this gives 2 × 1000 goods + 2 × 100 fee + 500 shipping = 2700, the total the
 * cases build on.
 */
const base: QuoteLine = {
  site: 'mercari',
  pageType: 1,
  groupName: 'Mercari',
  groupId: 'G1',
  line: {},
  unitPrice: 1000,
  originPrice: 1200,
  extPrice: 100,
  num: 2,
  shipment: 500,
  submitNotice: null as unknown as QuoteLine['submitNotice'],
};

describe('the quick-buy quote of one line', () => {
  // Two pieces of ¥1,000 (¥1,200 before the offer) with ¥100 fee each and ¥500 shipping; the line's
  // services (photos 5, ¥300, and the check 4, ¥500) as their amount splits into the fee rows.
  it.each([
    [
      'without services',
      {},
      { total: '2700', check: '0', photo: '0', identify: '0', shown: false, has: false },
    ],
    [
      'with photos and a check',
      { IdentifyPrice: 800, SelectedService: { Services: [5, 4] } },
      { total: '3500', check: '500', photo: '300', identify: '0', shown: true, has: true },
    ],
    [
      'with an authentication bought on its own',
      { IdentifyPrice: 400 },
      { total: '3100', check: '0', photo: '0', identify: '400', shown: false, has: true },
    ],
    [
      'showing the services as the item asks',
      { ShowCheckService: true },
      { total: '2700', check: '0', photo: '0', identify: '0', shown: true, has: false },
    ],
  ])('%s', (_name, line, want) => {
    // `IdentifyPrice` covers all pieces already, so it is added once: 2700 + 800 = 3500, not 4300.
    const q = lineQuote(ctx, { ...base, line });
    const info = q.totalInfo!;
    // Fields that must carry the same amount are compared as one array, so a copy that drifts
    // apart fails the case.
    expect({
      goods: q.goodsTotalPrice,
      origin: q.goodsOriginTotalPrice,
      fee: [q.goodsTotalExtPrice, q.totalExtPrice, info.TotalExtPrice],
      total: [q.totalPrice, info.TotalPrice],
      rows: [q.totalCheckPrice, q.totalCheckPhotoPrice, q.totalIdentifyPrice],
      infoRows: [info.CheckPrice, info.CheckPhotoPrice],
      has: info.HasCheckService,
      shipment: [q.totalShipment, info.ShipmentJPYPrice],
    }).toEqual({
      goods: '2000',
      origin: '2400',
      fee: ['200', '200', '200'],
      total: [want.total, want.total],
      rows: [want.check, want.photo, want.identify],
      infoRows: [want.check, want.photo],
      has: want.has,
      shipment: ['500', '500'],
    });
    // The group's total is goods only, without fee, services or shipping.
    const [group] = q.cart!;
    expect(group).toMatchObject({
      TotalItemJPYPrice: 2000,
      ShipmentJPYPrice: 500,
      Icon: `${origin}/static/goods.png?site_mercari`,
    });
    // The line's own `IdentifyPrice` is rewritten to the authentication part: 800 for photos and a
    // check comes back as 0, while 400 with no service named stays 400.
    expect(group!.OrderItemList![0]).toMatchObject({
      JPYPrice: 1000,
      OriPrice: 1000,
      IsSelected: true,
      ShowCheckService: want.shown,
      IdentifyPrice: Number(want.identify),
    });
  });

  it('opens checkout with no message, discount, address or choice of its own, and links the shipment guide', () => {
    const q = lineQuote(ctx, base);
    // Only the fields listed are compared, but an empty array here matches nothing except an empty
    // array.
    expect(q).toMatchObject({
      address: [],
      currentAddressId: '',
      discount: '0',
      totalInfo: { Available: true, Msg: '', SubmitMsg: '', TotalElectronicsCheckPrice: '0' },
      totalElectronicsCheckPrice: '0',
      totalShipmentDetail: [],
      serviceList: [],
      shipmentGuide: {
        img: `${origin}/static/goods.png?shipment_guide`,
        imgDark: `${origin}/static/goods.png?shipment_guide_dark`,
        url: `${origin}/mercari/guide/shipment`,
      },
      buyingInstruction: '',
      IsSupportUnboxBack: false,
      outOfStockDealWay: [],
      leaveMessage: '',
    });
  });
});
