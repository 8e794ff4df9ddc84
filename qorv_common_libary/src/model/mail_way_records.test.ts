/*
 * Checks the shipping choice records, the helpers that read their loosely typed parts, and the
 * coupon and pickup point records used beside them. The answer builder supplies a full input, and
 * cases override single keys to see how far a bad value spreads: to an empty element, or to the
 * loss of the record. Calls to fromJson work on a class directly, while jsonConvert.convert finds
 * it by name and gives undefined on failure. The lookups by name rely on the preparation done once
 * before the tests. Write-back cases compare written JSON, so key order and null for absent fields
 * matter as well as values.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonConvert } from '../generated/json/base/json_convert_content';
import { CreateOrderSureInfoCouponInfo } from './create_order_sure_info_coupon_info';
import {
  $CheckPriceOptionToJson,
  CheckPriceOption,
  MailWayAdditionShipmentFeeOption,
  MailWayAddress,
  MailWayEntity,
  MailWayMaterialFeeOption,
  MailWayMergerOrderFeeOption,
  MailWayShippingWayOptionList,
  MailWayStoreFeeOption,
  ShippingWayOptionDeliveryMethod,
  keepOriginPkgValueOf,
  prepareMailWayData,
  userPointOf,
  wayFeeEntryOf,
  wayFeePriceOf,
} from './mail_way_entity';
import { PickupPointEntity, PickupPointList } from './pickup_point_entity';
import { SelectMailCouponInfoEntity } from './select_mail_coupon_info_entity';

/**
 * The extra keys are spread last, so a case can replace a default as well as add a field. Each
 * call builds a new object.
 */
const way = (extra: Record<string, unknown> = {}) => ({
  Name: 'EMS',
  ShowName: 'EMS',
  Price: 1800,
  ...extra,
});

/** An answer as the service sends it, with one of everything. */
const answer = () => ({
  additionalFeeOptionList: [
    { Name: 'pack', ShowName: 'Extra packing', Price: 300, DisabledWay: ['Tuan'], Group: 2, Selected: 1 },
    'not an option',
  ],
  address: { id: '7', realName: 'Lin Mei', isCurrent: '1', phone_code: '886' },
  hasCoupon: '1',
  materialFeeOption: { ShowName: 'Bubble wrap', Price: '200' },
  checkPriceOption: { ShowName: 'Inspection', Price: 100, HasTax: 'true' },
  order: { Id: 'TW10001', UserId: '42', ReceivingAddress: '{"realName":"Lin Mei","address":"Taipei"}' },
  orderInfo: { id: 'TW10001', weight: '1200g', keepOriginPkg: true },
  package: { default: { name: 'Books' }, maxRemarkPrice: '12.5', remarkList: [{ Name: 'a', Value: 'b' }] },
  sendFeeOption: { EMS: { ShowName: 'Handling', Price: '150' } },
  shippingWayOptionList: [
    way({
      SupportDeliveryMethod: 1,
      DeliveryMethods: [{ name: 'Home', delivery_method: 1, selected: 'yes' }],
      DeliveryMethodResult: { id: 'TW2001', name: 'FamilyMart Xinyi Store' },
      Labels: [{ Icon: 'a.png' }],
      Duties: [{ type: 'VAT', amount: '120' }],
      OversizeFee: { value: 0 },
      MoreDesc: { Content: '<b>fragile</b>' },
    }),
  ],
  extraFeeOption: [{ ShowName: 'Air lift', Price: 500 }],
  storeFeeOption: { Price: 0 },
  taxFeeOption: [],
  userPoint: '350',
  selectShipmentNotice: ['line one', 'line two'],
  serviceList: [{ Id: '1', Title: 'Safe' }],
  additionShipmentFeeOption: { Price: 90, Labels: { any: ['thing', null, 3] } },
  shippingWayNotice: { notice: 'Read me', shippingWays: ['EMS'], title: 'Notice' },
  keepOriginPkgOpt: { name: 'Keep' },
  keepOriginPkgOptV1: { title: 'Keep the box?', option: [{ name: 'Yes', value: '1' }] },
  keepOriginPkg: '1',
  CanUpdateOrgPkg: false,
});

// The conversions by name in the tests are synchronous, so preparation must be complete before the
// first one. Three root records are prepared by name; the registration case also expects nested
// ones such as ShippingWayDuties to be present after that.
beforeAll(async () => {
  await jsonConvert.prepare('MailWayEntity');
  await jsonConvert.prepare('SelectMailCouponInfoEntity');
  await jsonConvert.prepare('PickupPointEntity');
});
// Spying again on a method that is already a spy can keep its earlier calls. Clearing them here
// lets the empty-text fee case assert that its own read logged nothing.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.mocked(console.debug).mockClear();
});

describe('the mail-way records', () => {
  it.each<[unknown, boolean]>([
    ['1', true],
    ['0', false],
    ['true', true],
    [true, true],
    ['yes', false],
  ])('read the flag %j as %s', (value, flag) => {
    // The same raw value goes through three records, so the flag rule is shown to be shared. Text
    // that is not recognised, such as 'yes', reads as false rather than as absent.
    expect(MailWayEntity.fromJson({ hasCoupon: value }).hasCoupon).toBe(flag);
    expect(ShippingWayOptionDeliveryMethod.fromJson({ selected: value }).selected).toBe(flag);
    expect(MailWayAddress.fromJson({ isCurrent: value }).isCurrent).toBe(flag);
  });

  it.each<[unknown, number]>([
    ['abc', 0],
    [undefined, 0],
    ['350', 350],
    ['12.5', 0],
    [350, 350],
  ])('count "userPoint" %j as %d points', (value, points) => {
    // An undefined value stands for a missing key, so the key is left out altogether. The field is
    // then null and userPointOf falls back to '0'. The number 350 takes the other path: it is read
    // as the text '350' and parsed back to 350. For '12.5' the whole-number pattern fails, giving
    // 0 and not 12.
    const entity = MailWayEntity.fromJson(value === undefined ? {} : { userPoint: value });
    expect(userPointOf(entity)).toBe(points);
  });

  it('keep "userPoint" text that is no number as sent', () => {
    // The fallback to 0 belongs to userPointOf, not to the conversion, so the record can still
    // write back what was sent.
    expect(MailWayEntity.fromJson({ userPoint: 'abc' }).userPoint).toBe('abc');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a null line in "selectShipmentNotice"', { selectShipmentNotice: ['a', null] }],
    ['"selectShipmentNotice" that is no list', { selectShipmentNotice: 'a' }],
    ['"serviceList" with a service that is no object', { serviceList: [{ Id: '1' }, 'x'] }],
  ])('decode to nothing for %s', (_, extra) => {
    expect(jsonConvert.convert({ ...answer(), ...extra }, 'MailWayEntity')).toBeUndefined();
    // The unchanged answer serves as a control: it converts even though its option list contains a
    // text element, so the undefined above comes from the overriding key.
    expect(jsonConvert.convert(answer(), 'MailWayEntity')).toBeInstanceOf(MailWayEntity);
  });

  it('keep an unconvertible way or option as an empty element and write it as null', () => {
    // The ways are an optional list, so a bad element becomes null in its place instead of being
    // dropped. The input [text, way, number] gives [null, way, null], and indexes still match what
    // the service sent. Code that walks this list must therefore expect null elements.
    const entity = MailWayEntity.fromJson({ shippingWayOptionList: ['EMS', way(), 7] });
    const ways = entity.shippingWayOptionList!;
    expect(ways[0]).toBeNull();
    expect(ways[1]).toBeInstanceOf(MailWayShippingWayOptionList);
    expect(ways[2]).toBeNull();
    const written = entity.toJson().shippingWayOptionList as unknown[];
    expect(written[0]).toBeNull();
    expect((written[1] as Record<string, unknown>).Name).toBe('EMS');
    // A way whose plain list "Duties" holds a bad element is absent, so it too is an empty element.
    const broken = MailWayEntity.fromJson({
      shippingWayOptionList: [way({ Duties: [{ type: 'VAT' }, 'x'] })],
    });
    expect(broken.shippingWayOptionList).toEqual([null]);
    const options = MailWayEntity.fromJson(answer()).additionalFeeOptionList!;
    // The second option in the answer is plain text, hence the null beside 'pack'. The optional
    // chaining is needed because that element has no Name to read.
    expect(options.map((o) => o?.Name ?? null)).toEqual(['pack', null]);
  });

  it('make a way absent when a plain list of it holds an element that does not convert', () => {
    // Each case breaks a different plain list with a different kind of bad element: text, a number
    // and null. The failure climbs to the way itself, which a surrounding optional list would then
    // hold as null.
    for (const bad of [{ DeliveryMethods: ['x'] }, { Labels: [1] }, { Duties: [null] }]) {
      expect(jsonConvert.convert(way(bad), 'MailWayShippingWayOptionList')).toBeUndefined();
    }
    // Text lists follow the same rule: a null inside fails the notice, although a text field on
    // its own may be null.
    expect(jsonConvert.convert({ shippingWays: ['EMS', null] }, 'MailWayShippingWayNotice')).toBeUndefined();
  });

  it('write all fourteen address keys for an address with only "realName", thirteen of them null', () => {
    const json = MailWayAddress.fromJson({ realName: 'Lin Mei' }).toJson();
    // Comparing arrays checks the order too. The fields come from the shared addressFields, so
    // adding, removing or moving one there changes this expectation.
    expect(Object.keys(json)).toEqual([
      'id',
      'realName',
      'firstName',
      'lastName',
      'phoneNumber',
      'country',
      'showCountry',
      'province',
      'city',
      'district',
      'address',
      'zipCode',
      'isCurrent',
      'phone_code',
    ]);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(13);
    expect(json.realName).toBe('Lin Mei');
  });

  it.each<[string, unknown]>([
    ['an object', { any: ['thing', null, 3], deep: { n: 1.5 } }],
    ['a list', [{ Icon: 'a.png' }, 'x', null]],
    ['a text', 'label'],
    ['a number', 12],
    ['a flag', false],
  ])('write "Labels" holding %s back unchanged', (_, labels) => {
    // In this record "Labels" is kept as raw JSON, unlike the "Labels" of a way, which is a list
    // of records. Mixed lists and nested nulls that would fail a way are therefore accepted here,
    // and false must not be mistaken for absent.
    const option = MailWayAdditionShipmentFeeOption.fromJson({ Price: 90, Labels: labels });
    expect(option.toJson().Labels).toEqual(labels);
    expect(MailWayAdditionShipmentFeeOption.fromJson(option.toJson()).toJson()).toEqual(option.toJson());
  });

  it('read an answer and write it back, reading the written form to the same record', () => {
    const entity = MailWayEntity.fromJson(answer());
    expect(entity.address?.realName).toBe('Lin Mei');
    // Number fields accept numeric text: '42' becomes 42, '12.5' becomes 12.5 and '1' becomes 1.
    // The flag below works the other way round, with the number 1 read as true.
    expect(entity.order?.UserId).toBe(42);
    expect(entity.package?.maxRemarkPrice).toBe(12.5);
    expect(entity.keepOriginPkg).toBe(1);
    const first = entity.shippingWayOptionList![0]!;
    expect(first.SupportDeliveryMethod).toBe(true);
    expect(first.DeliveryMethodResult).toBeInstanceOf(PickupPointList);
    expect(first.Duties![0].amount).toBe(120);
    const json = entity.toJson();
    // The count equals the number of fields declared on MailWayEntity, since absent ones such as
    // "exchange" are written as null. Adding a field means raising it.
    expect(Object.keys(json)).toHaveLength(41);
    expect(json.exchange).toBeNull();
    expect(json.taxFeeOption).toEqual([]);
    // The written form already holds converted values and a null for the unusable option, and
    // reading it again must change nothing further.
    expect(MailWayEntity.fromJson(json).toJson()).toEqual(json);
  });

  it('write the four single fee options through the one writer of CheckPriceOption', () => {
    const json = { ShowName: 'Fee', Price: '200', Disabled: '1', Name: 'x' };
    // The input keys are deliberately few and out of order: the writer walks
    // CheckPriceOption.fields, so the output follows the declaration and fills the gaps with null.
    const written = $CheckPriceOptionToJson(CheckPriceOption.fromJson(json));
    expect(Object.keys(written)).toEqual([
      'Name',
      'ShowName',
      'Description',
      'Price',
      'PriceStr',
      'PriceRMB',
      'DisCountPrice',
      'Disabled',
      'DisablePoint',
      'HasTax',
    ]);
    expect(written).toMatchObject({ Price: 200, Disabled: true, Description: null });
    for (const twin of [MailWayStoreFeeOption, MailWayMergerOrderFeeOption, MailWayMaterialFeeOption]) {
      // The twins are separate classes built from the same field set, which is why a writer that
      // looks up CheckPriceOption's properties also works on them. A field given to just one twin
      // would not be written.
      expect(twin.fromJson(json).toJson()).toEqual(written);
    }
    expect(CheckPriceOption.fromJson(json).toJson()).toEqual(written);
  });

  it.each<[string, unknown, string | null, number | null]>([
    ['an entry with a whole "Price"', { EMS: { Price: 150 } }, 'EMS', 150],
    ['a numeric-text "Price"', { EMS: { Price: '150' } }, 'EMS', 150],
    ['a "Price" that is no number', { EMS: { Price: 'abc' } }, 'EMS', null],
    ['another way only', { DHL: { Price: 150 } }, 'EMS', null],
    ['a map that is an empty list', [], 'EMS', null],
    ['a map that is text', 'EMS', 'EMS', null],
    ['an entry that is no object', { EMS: 150 }, 'EMS', null],
    ['no chosen way', { EMS: { Price: 150 } }, null, null],
  ])('find the fee of the chosen way in %s', (_, map, wayName, price) => {
    const entity = MailWayEntity.fromJson({ sendFeeOption: map });
    // The map is stored untouched whatever its shape, so deciding whether it is usable is left to
    // the two helpers.
    expect(entity.sendFeeOption).toEqual(map);
    // The helpers are chained, and a null entry passes straight through as a null price. For {
    // EMS: { Price: '150' } } and 'EMS' the entry is found and its text gives 150; with 'abc' the
    // entry is found but the price is null. Null means no readable fee, which differs from a fee
    // of 0.
    expect(wayFeePriceOf(wayFeeEntryOf(entity.sendFeeOption, wayName))).toBe(price);
  });

  it('take a fee option sent as empty text as absent', () => {
    // Preparation has to come before reading: it works on a copy of the raw data and turns the
    // empty text of the four listed fee keys into null. Other keys, such as "userPoint", pass
    // through unchanged.
    const data = prepareMailWayData({ userPoint: '1', materialFeeOption: '', photoFeeOption: '' });
    const entity = MailWayEntity.fromJson(data as Record<string, unknown>);
    expect(entity.materialFeeOption).toBeNull();
    expect(entity.photoFeeOption).toBeNull();
    expect(console.debug).not.toHaveBeenCalled();
  });

  it.each<[string | undefined, number]>([
    ['2', 2],
    ['x', 0],
    [undefined, 0],
  ])('read the keep-packaging answer %j as %d', (value, code) => {
    // A missing value is treated as empty text, which fails the whole-number pattern just as 'x'
    // does. The result 0 therefore does not tell an unreadable answer from one whose code is 0.
    expect(keepOriginPkgValueOf({ value: value ?? null })).toBe(code);
  });

  it('read the coupon answer as checkout coupons and pickup points as their records', () => {
    const coupons = jsonConvert.convert<SelectMailCouponInfoEntity>(
      { couponInfo: [{ id: '5', name: 'Ship 500 off' }], unavailable: [] },
      'SelectMailCouponInfoEntity',
    )!;
    expect(coupons.couponInfo![0]).toBeInstanceOf(CreateOrderSureInfoCouponInfo);
    // The two records treat identifiers differently: a coupon's '5' becomes the number 5, while a
    // pickup point's 1 becomes the text '1', as does its latitude.
    expect(coupons.couponInfo![0].id).toBe(5);
    expect(coupons.toJson().unavailable).toEqual([]);
    const points = PickupPointEntity.fromJson({ list: [{ id: 1, latitude: 25.03, name: 'A' }] });
    // Matching is partial here, so the point may write further keys; "type" is listed to show that
    // an absent field is written as null.
    expect(points.list![0].toJson()).toMatchObject({ id: '1', latitude: '25.03', name: 'A', type: null });
  });

  it('register every record and its list type by name', async () => {
    const names = [
      'MailWayEntity',
      'MailWayOrder',
      'MailWayOrderInfo',
      'MailWayAddress',
      'MailWayPackage',
      'MailWayDefault',
      'MailWayRemarkList',
      'MailWayShippingWayNotice',
      'MailWayKeepOriginPkgOpt',
      'MailWayKeepOriginPkgOptV1',
      'MailWayKeepOriginPkgOptItem',
      'MailWayShippingWayOptionList',
      'ShippingWayOptionDeliveryMethod',
      'ShippingWayOptionLabels',
      'MailWayShippingWayOptionMoreDesc',
      'ShippingWayDuties',
      'ShippingWayOversizeFeeEntity',
      'CheckPriceOption',
      'MailWayStoreFeeOption',
      'MailWayMergerOrderFeeOption',
      'MailWayMaterialFeeOption',
      'MailWayAdditionShipmentFeeOption',
      'MailWayAdditionalFeeOptionList',
      'MailWayMoreDesc',
      'PickupPointEntity',
      'PickupPointList',
      'SelectMailCouponInfoEntity',
    ];
    for (const name of names) {
      expect(jsonConvert.collection.containsKey(name), name).toBe(true);
      // The list name must lead back to a class whose typeName is the same name. This matters for
      // the fee twins, which share their fields and differ by type name. Passing the name as the
      // message above identifies a missing registration within the loop.
      expect(jsonConvert.collection.listElementClass(`List<${name}>`)?.typeName).toBe(name);
    }
    // A list conversion by name is run from end to end, showing that the elements keep the order
    // they were sent in.
    const list = jsonConvert.fromJsonAsT(
      [{ name: 'A' }, { name: 'B' }],
      'List<PickupPointList>',
    ) as PickupPointList[];
    expect(list.map((p) => p.name)).toEqual(['A', 'B']);
  });
});
