/*
 * Checks the gallery's pure rules, namely column count, picture list, start index, counter text
 * and zoom range, and that the gallery's logic takes its pictures from the route argument. Most
 * cases are tables of input and expected result. The column cases work through the global tablet
 * flag and screen metrics, which must be set before the rule is called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { controllers } from 'platform/page/controller_registry';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { setScreenMetrics } from '../util/qorv_view_utils';
import { GoodsGalleryLogic } from '../page/user/goods_gallery/goods_gallery_logic';
import {
  counterText,
  galleryColumns,
  galleryPictures,
  startIndexAfterDrop,
  zoomRange,
} from './goods_gallery_rules';

// The tablet flag is global, so a tablet case would otherwise leak into the tests after it.
afterEach(() => {
  QorvGlobalConfig.setTablet(false);
});

describe('the gallery grid', () => {
  // On a tablet the width is divided by 80 and rounded down: 900 / 80 = 11.25 gives 11, and 300 /
  // 80 = 3.75 gives 3, raised to the minimum of 4.
  it.each<[boolean, number, number]>([
    [false, 390, 4],
    [false, 1000, 4],
    [true, 900, 11],
    [true, 1000, 12],
    [true, 300, 4],
  ])('a %s device %d wide has %d columns', (isPad, width, columns) => {
    QorvGlobalConfig.setTablet(isPad);
    setScreenMetrics(() => ({ width, height: 800, pixelRatio: 2 }));
    expect(galleryColumns()).toBe(columns);
  });

  // Null entries stay in the list, so positions still match the route argument.
  it.each<[unknown, (string | null)[] | null]>([
    [
      ['a.png', null, 'b.png'],
      ['a.png', null, 'b.png'],
    ],
    [{}, null],
    [null, null],
  ])('takes the route argument %j as the pictures %j', (args, pictures) => {
    expect(galleryPictures(args)).toEqual(pictures);
  });

  it('reads its pictures from the route argument when it starts', () => {
    // Each controller is deleted after its check, since both are registered under the same class.
    const logic = controllers().put(new GoodsGalleryLogic(['a.png', 'b.png']), null, GoodsGalleryLogic);
    expect(logic.state.pictures).toEqual(['a.png', 'b.png']);
    controllers().delete(GoodsGalleryLogic);
    const none = controllers().put(new GoodsGalleryLogic(), null, GoodsGalleryLogic);
    expect(none.state.pictures).toBeNull();
    controllers().delete(GoodsGalleryLogic);
  });
});

describe('the viewer', () => {
  // The result counts the kept pictures before the index, capped at the last one. For ['a', '',
  // 'b'] at 1, one picture precedes the empty entry, so 'b' opens at 1. Indexes 7 and -1 are first
  // clamped into the list.
  it.each<[unknown[], number, number]>([
    [['a', 'b', 'c'], 2, 2],
    [['', 'a', 'b'], 1, 0],
    [['', 'a', 'b'], 2, 1],
    [['a', '', 'b'], 1, 1],
    [['a', 'b', ''], 2, 1],
    [['a', null, undefined, 'b'], 3, 1],
    [['a', 'b'], 7, 1],
    [['a', 'b'], -1, 0],
    [['', null], 1, 0],
  ])('opens %j at %d on picture %d of the shortened list', (pictures, index, start) => {
    expect(startIndexAfterDrop(pictures, index)).toBe(start);
  });

  it.each<[number, number, string]>([
    [0, 1, '1/1'],
    [2, 5, '3/5'],
  ])('counts picture %d of %d as %s', (index, count, text) => {
    expect(counterText(index, count)).toBe(text);
  });

  it.each<[{ width: number; height: number } | null, number]>([
    // A square picture on a 390 × 844 screen: contained at 390 wide, covering at 844 high.
    [{ width: 300, height: 300 }, (1.1 * 844) / 390],
    // A picture of the screen's own shape covers as it is contained.
    [{ width: 390, height: 844 }, 1.1],
    [null, 1.1],
  ])('zooms a %j picture from half its contained size to %d times it', (picture, max) => {
    // For the square picture the scales are 390 / 300 = 1.3 and 844 / 300 ≈ 2.81, so the maximum
    // is 1.1 × 2.81 / 1.3 ≈ 2.38.
    const range = zoomRange(picture, { width: 390, height: 844 });
    expect(range.min).toBe(0.5);
    expect(range.max).toBeCloseTo(max, 6);
  });
});
