/*
 * Checks the two pure rules behind the attribute list: which attribute a route argument stands
 * for, and which link a page number asks for. Neither needs a controller or the network.
 */
import { describe, expect, it } from 'vitest';
import { MerGoodsDetailAttributes } from '../../../../model/mer_goods_detail_entity';
import { attributeOf, attributePageUrl } from './mercari_attribute_rules';

const LINK = 'https://jp.mercari.com/search?category_id=1';

describe('the attribute of the route', () => {
  it('takes the record the goods page hands over as it is', () => {
    const record = MerGoodsDetailAttributes.fromJson({ link: LINK, text: 'Cameras' });
    // `toBe` asks for the same object, not an equal copy.
    expect(attributeOf(record)).toBe(record);
  });

  // A value that is not text counts as absent: the number 7 gives a null text, while the link
  // beside it is kept.
  it.each([
    [{ link: LINK, text: 'Cameras' }, LINK, 'Cameras'],
    [{ text: 'Cameras' }, null, 'Cameras'],
    [{ link: LINK, text: 7 }, LINK, null],
  ])('reads "link" and "text" from the map of a link: %j', (args, link, text) => {
    const attribute = attributeOf(args);
    expect([attribute?.link ?? null, attribute?.text ?? null]).toEqual([link, text]);
  });

  // Each row is a list of arguments, so `[[LINK]]` passes the array `[LINK]`, which is refused
  // although it is an object.
  it.each([[null], [undefined], ['Cameras'], [[LINK]], [{ other: 'x' }]])(
    'lists no attribute for %j',
    (args) => {
      expect(attributeOf(args)).toBeNull();
    },
  );
});

describe('the link of a page', () => {
  const attribute = MerGoodsDetailAttributes.fromJson({ link: LINK, text: 'Cameras' });
  // Page 1 ignores the next link even when there is one, and later pages ignore the attribute's;
  // whichever is chosen, null becomes empty text.
  it.each([
    [1, attribute, 'next', LINK],
    [1, null, 'next', ''],
    [1, MerGoodsDetailAttributes.fromJson({ text: 'Cameras' }), null, ''],
    [2, attribute, 'next', 'next'],
    [3, attribute, null, ''],
  ])('page %i asks for its link', (page, attr, next, url) => {
    expect(attributePageUrl(page, attr, next)).toBe(url);
  });
});
