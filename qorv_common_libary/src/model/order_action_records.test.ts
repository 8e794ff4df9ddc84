/*
 * Checks the records behind several order actions: merged payment, confirmed receipt, order photos
 * and the off-site share check. Builder functions supply full sample answers, and roundTrip sends
 * them through the same steps by type name: prepare the type, decode the text, build the record
 * and encode it again. Because the results are compared as text, the samples must list their keys
 * in the order in which the records write them. The remaining cases cover free-form values, a
 * broken nested record and absent fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { jsonConvert, prepareJsonType } from '../generated/json/base/json_convert_content';
import { decodeJson, encodeJson } from '../generated/json/base/json_text';
import { CheckAbleOffsiteShareEntity } from './check_able_offsite_share_entity';
import { OrderConfirmReceiveEntity } from './order_confirm_receive_entity';
import { OrderMergeConfirmEntity, OrderMergeConfirmItemOrderItem } from './order_merge_confirm_entity';
import { OrderPhotoEntity } from './order_photo_entity';

/**
 * Serves twice: as the expected key order of a written goods line, and as the skeleton from which
 * goodsLine builds its samples. A field added to the entity must be added here at the same
 * position.
 */
const GOODS_LINE_KEYS = [
  'Id',
  'Url',
  'Name',
  'ImageUrl',
  'JPYPrice',
  'CNYPrice',
  'OriPrice',
  'ExtPrice',
  'HasCheckService',
  'CheckServiceType',
  'CheckPrice',
  'OriginExtPrice',
  'Num',
  'LimitNum',
  'IsSelected',
  'IsSoldOut',
  'CartGroupBy',
  'FromWebsite',
  'FromWebsiteOrigin',
  'Property',
  'Specification',
  'ShipmentFeeMode',
  'ShipmentJPYPrice',
  'ShipmentJPYPriceNote',
  'ThirdPartyUrl',
  'ThirdPartyName',
  'ThirdPartyIcon',
  'IsInThirdPartyList',
  'IndexInThirdPartyList',
  'Note',
  'CreateTime',
  'Asin',
  'OtherInfo',
  'JanCode',
  'EstimateWeight',
  'Category',
  'Cid',
  'Brand',
  'JPYPriceList',
  'Description',
  'Remark',
  'SiteUrl',
  'AppSpecification',
  'AppProperty',
  'AppDetailPageType',
  'AppDetailPageTypeNew',
  'EncodeUrl',
  'YahooSellerType',
  'BuyNowStatus',
  'SupportZTO',
  'IsAirEmbargo',
  'DeliveryPlace',
  'SellerPraise',
  'FromWebsiteMC',
  'AuditFree',
  'DisableApplyCheckService',
  'CustomizationOptions',
];

/** A goods line in the writer's form: every key in order, the free-form ones as odd values. */
function goodsLine(over: Record<string, unknown> = {}): Record<string, unknown> {
  // Filling every key with null first fixes the order. Overwriting an existing key later keeps its
  // place, so the spreads below change values but not positions.
  const line: Record<string, unknown> = Object.fromEntries(GOODS_LINE_KEYS.map((k) => [k, null]));
  // The overrides come last and win: goodsLine({ Id: 'l3', Num: 1 }) keeps the name and the price
  // of 1200 but has one piece instead of two. An override key outside the list would land at the
  // end and spoil the order.
  return {
    ...line,
    Id: 'l1',
    Name: 'Canvas tote',
    ImageUrl: '/placeholder/goods/tote.png',
    JPYPrice: 1200,
    Num: 2,
    IsSelected: true,
    JPYPriceList: { '1': 1200, note: [null, 'x'] },
    AppSpecification: [{ k: 'Colour', v: 'Navy' }],
    AppProperty: 'size=M',
    CustomizationOptions: [1, 'engraving'],
    ...over,
  };
}

/**
 * Builds a new object on each call, so no case can alter another's data. The pay id is text
 * because it lies above 9007199254740991, beyond which a JavaScript number cannot hold every
 * integer exactly.
 */
const mergeAnswer = () => ({
  item: [
    { OrderId: 'A1001', OrderItem: [goodsLine()], totalPrice: 2400 },
    {
      OrderId: 'A1002',
      OrderItem: [goodsLine({ Id: 'l2' }), goodsLine({ Id: 'l3', Num: 1 })],
      totalPrice: 3600,
    },
  ],
  payId: '81696842286718976',
  rmbTotalPrice: '300.5',
  totalPrice: '6000.5',
  payMethods: [],
});

/**
 * Sample with one fully written link, its unused keys spelled out as null, since the writer puts
 * out absent keys as null and the text comparison would otherwise differ. The line break in desc
 * also takes escaping and unescaping through the round trip.
 */
const rewardAnswer = () => ({
  rewardAlert: {
    title: 'Your first order arrived',
    desc: 'A coupon is yours.\nUse it within 7 days.',
    note: 'One per account',
    links: [
      {
        type: 'link',
        code: null,
        icon: '/placeholder/icon/a.png',
        iconDark: '/placeholder/icon/a_dark.png',
        badgeIcon: null,
        badgeIconDark: null,
        title: 'Campaign',
        desc: 'See what is on',
        props: {
          url: 'https://www.kavo.test/h5/campaign',
          id: null,
          code: null,
          path: null,
          hiddenNavBar: true,
        },
      },
    ],
  },
  appShareNote: null,
});

/** Reads a JSON text by type name, as an answer is read, and writes it back as text. */
async function roundTrip(typeName: string, json: unknown): Promise<string> {
  // The type is prepared and awaited before the lookup by name in the next step, which itself runs
  // synchronously.
  await prepareJsonType(typeName, jsonConvert);
  return encodeJson(jsonConvert.fromJsonAsT(decodeJson(JSON.stringify(json)), typeName));
}

describe('order action records', () => {
  it('a merge-pay goods line writes its 57 keys in order, absent ones as null', () => {
    expect(GOODS_LINE_KEYS).toHaveLength(57);
    expect(Object.keys(OrderMergeConfirmItemOrderItem.fromJson({}).toJson())).toEqual(GOODS_LINE_KEYS);
    // The key check above says nothing about values, so this one confirms that a line read from an
    // empty object holds null throughout.
    expect(Object.values(OrderMergeConfirmItemOrderItem.fromJson({}).toJson()).every((v) => v === null)).toBe(
      true,
    );
  });

  it.each<[string, unknown]>([
    ['OrderMergeConfirmEntity', mergeAnswer()],
    ['OrderConfirmReceiveEntity', rewardAnswer()],
    [
      'OrderPhotoEntity',
      { photo: [{ Id: 'A1001', List: ['/placeholder/photo/1.png', '/placeholder/photo/2.png'] }] },
    ],
    [
      'CheckAbleOffsiteShareEntity',
      {
        base_able: true,
        base_msg: null,
        base_number: 3,
        max_reward_able: false,
        max_reward_number: null,
        out_time: false,
        site: [
          {
            name: 'Social',
            list: [
              {
                link: null,
                name: 'x',
                value: 'X',
                icon: '/i.png',
                notice: '+50',
                number: 2,
                showStatus: null,
                status: '待审核',
                platformId: 3,
                limit: null,
                shareId: '41',
              },
            ],
          },
        ],
        desc: '<p>Tips</p>',
      },
    ],
  ])('%s reads and writes its JSON text unchanged', async (typeName, json) => {
    // Passes only if no key is lost, added or moved and no value changes its kind; a number turned
    // into text would already show as extra quotes.
    expect(await roundTrip(typeName, json)).toBe(JSON.stringify(json));
  });

  it('keeps free-form goods fields exactly as received and reads the big pay id digit for digit', () => {
    // Goes through JSON text instead of passing the object directly, so the decoder takes part in
    // what is checked.
    const merge = OrderMergeConfirmEntity.fromJson(decodeJson(JSON.stringify(mergeAnswer())) as never);
    const line = merge.item![0]!.OrderItem![0]!;
    expect(line.JPYPriceList).toEqual({ '1': 1200, note: [null, 'x'] });
    expect(line.CustomizationOptions).toEqual([1, 'engraving']);
    expect(line.AppProperty).toBe('size=M');
    expect(merge.payId).toBe('81696842286718976');
  });

  it.each<[string, unknown]>([
    ['an action that is no record', ['share']],
    ['"links" that is no list', { type: 'page' }],
  ])('a reward alert with %s is dropped from the answer', async (_, links) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const json = rewardAnswer();
    // Only links is replaced, while title, desc and note stay valid. The loss of the whole alert
    // can therefore be traced to that one list: once it holds a text instead of a record, once it
    // is an object instead of a list.
    const bad = { ...json, rewardAlert: { ...json.rewardAlert, links } };
    await prepareJsonType('OrderConfirmReceiveEntity', jsonConvert);
    const read = jsonConvert.fromJsonAsT(
      bad,
      'OrderConfirmReceiveEntity',
    ) as OrderConfirmReceiveEntity | null;
    expect(read?.rewardAlert ?? null).toBeNull();
    debug.mockRestore();
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['no photo groups', {}, 0],
    [
      'two groups',
      {
        photo: [
          { Id: 'a', List: [] },
          { Id: 'b', List: ['/p.png'] },
        ],
      },
      2,
    ],
  ])('photos with %s', (_, json, groups) => {
    // An absent photo list counts as 0 groups. In the second case group 'a' has no pictures but
    // still counts, which gives 2.
    expect(OrderPhotoEntity.fromJson(json).photo?.length ?? 0).toBe(groups);
  });

  it('an off-site check without flags reads them as absent', () => {
    const check = CheckAbleOffsiteShareEntity.fromJson({ site: [] });
    // Absent flags stay null and do not turn into false, so a reader can tell "not sent" from
    // "no".
    expect([check.base_able, check.out_time]).toEqual([null, null]);
  });
});
