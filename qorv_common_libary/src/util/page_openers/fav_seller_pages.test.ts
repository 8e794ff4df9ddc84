/*
 * Drives both seller openers through a real navigator over blank shop pages and reads the result
 * off its stack. A followed seller takes its site code from "Type" and a blocked one from "T", so
 * each test spreads the shared seller and adds just the key its opener reads. The tables pin the
 * route per code, and the last test pins the arguments built from the seller record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { PageNavigator } from 'platform/nav/page_navigator';
import { FavSalerData } from '../../model/fav_saler_entity';
import { openBlockedSeller, openFollowedSeller } from './fav_seller_pages';
import { shopsNavigator } from './seller_shops_test_support';

let nav: PageNavigator;
// The helper also installs the navigator as the app's, which is how the openers reach it. A new
// one per case keeps pages opened by an earlier case off the stack.
beforeEach(() => {
  nav = shopsNavigator();
});

const SELLER = {
  Sid: 'sid1',
  Name: 'Blue Bird',
  Url: 'https://jp.mercari.com/user/profile/sid1',
  Scode: 'bluebird',
  SubSid: 'sub2',
  SubType: '1',
  RatingGood: '12',
};
/**
 * Drops the "main_page" entry the navigator starts on, so an empty list means that nothing was
 * opened.
 */
const opened = () => nav.stack.slice(1).map((e) => [e.name, e.args]);

describe('the seller site code', () => {
  it.each<[string, string | null, Record<string, unknown> | null]>([
    ['0', 'shop_goods_page', { url: SELLER.Url, isMercariShop: false }],
    ['1', 'magi_shop_goods_page', { url: SELLER.Url }],
    ['3', 'paypay_shop_home_page', { sellerId: 'sid1' }],
    ['4', null, null],
    ['5', 'rakuten_shop_home_page', { shopId: 'sid1', shopCode: 'bluebird' }],
    ['7', 'street_store_index_page', { id: 'sid1', subSid: 'sub2' }],
    ['8', 'minne_shop_home_page', { sid: 'sid1' }],
    ['9', 'amazon_shop_home_page', { sid: 'sid1' }],
    ['10', 'surugaya_goods_page', { shopId: 'sid1' }],
    ['11', 'lashbang_shop_home_page', { sid: 'sid1' }],
    ['6', null, null],
  ])('a followed seller of code %s opens %s', (code, route, args) => {
    expect(openFollowedSeller(FavSalerData.fromJson({ ...SELLER, Type: code }))).toBe(route !== null);
    expect(opened()).toEqual(route ? [[route, args]] : []);
  });

  // The two lists differ: code 4 opens nothing for a followed seller but the Yahoo page here,
  // while codes 1 and 5 open a page there and none here.
  it.each<[string, string | null]>([
    ['0', 'shop_goods_page'],
    ['1', null],
    ['4', 'yahoo_goods_list_page'],
    ['5', null],
    ['9', 'amazon_shop_home_page'],
  ])('a blocked seller of code %s opens %s', (code, route) => {
    expect(openBlockedSeller(FavSalerData.fromJson({ ...SELLER, T: code }))).toBe(route !== null);
    expect(opened().map(([name]) => name)).toEqual(route ? [route] : []);
  });

  it('hands a blocked Rakuma seller its record, followed, and a Yahoo seller its names', () => {
    openBlockedSeller(FavSalerData.fromJson({ ...SELLER, T: '2' }));
    expect(nav.stack.at(-1)!.args).toMatchObject({
      url: 'sid1',
      seller: { sid: 'sid1', name: 'Blue Bird', ratingGood: '12', homePage: SELLER.Url, hasCollect: true },
    });
    // The second shop lands on top of the first, so the last stack entry is the one to read.
    openBlockedSeller(FavSalerData.fromJson({ ...SELLER, T: '4' }));
    expect(nav.stack.at(-1)!.args).toMatchObject({
      seller: { id: 'sid1', name: 'sid1', nameNew: 'Blue Bird' },
      sellerType: '1',
    });
  });
});
