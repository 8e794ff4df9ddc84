/*
 * Drives the photo gallery's controller without rendering it. Small fake elements are attached to
 * its scroll controllers and record the movements they are asked to make, so a test can compare
 * the photo index of each set with what its carousel and thumbnail strip did. The cases cover the
 * limits of a move, arrows against swipes and thumbnails, and the centring of the strip in both
 * reading directions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from 'platform/page/scroll_controller';
import { LanguageManager } from '../../../../language_manager';
import { thumbScrollTarget } from '../../order_detail/order_detail_rules';
import { OrderPhotoEntity } from '../../../../model/order_photo_entity';
import { TakePhotoGalleryLogic } from './take_photo_gallery_logic';

/**
 * Two sets of unequal size, three photos and one, so that a mix-up between sets or their limits
 * shows.
 */
const photos = () =>
  OrderPhotoEntity.fromJson({
    photo: [
      { Id: 'A1', List: ['/p/1.png', '/p/2.png', '/p/3.png'] },
      { Id: 'A2', List: ['/p/4.png'] },
    ],
  });

/**
 * onInit is called by hand because it creates the index, controllers and key of each set; before
 * it, select finds no set and refuses every move.
 */
function gallery(entity: OrderPhotoEntity | null = photos()): TakePhotoGalleryLogic {
  const logic = new TakePhotoGalleryLogic(entity, 'A1');
  logic.onInit();
  return logic;
}

describe('the order photo gallery', () => {
  it('starts every group on its first photo and moves each group on its own', () => {
    const logic = gallery();
    expect(logic.data.photoIndexes).toEqual([0, 0]);
    logic.select(0, 2);
    expect(logic.data.photoIndexes).toEqual([2, 0]);
  });

  // Valid indexes run from 0 to the set's length less one: 3 is refused in a set of three, and 1
  // in a set of one.
  it.each([
    ['past the last photo', 0, 3],
    ['before the first photo', 0, -1],
    ['in a group of one', 1, 1],
  ])('ignores a move %s', (_, group, index) => {
    const logic = gallery();
    logic.select(group, index);
    expect(logic.data.photoIndexes).toEqual([0, 0]);
  });

  it('has no groups without photos', () => {
    expect(gallery(OrderPhotoEntity.fromJson({})).data.photoIndexes).toEqual([]);
  });
});

describe('the carousel of a set', () => {
  // A laid-out carousel 320 wide that writes down how it was moved.
  function carousel(logic: TakePhotoGalleryLogic, set: number) {
    const moves: [string, number][] = [];
    const el = {
      clientWidth: 320,
      scrollLeft: 0,
      addEventListener: () => {},
      removeEventListener: () => {},
      // Only records the call and leaves scrollLeft alone, so a test has to set the offset itself
      // to imitate a slide under way.
      scrollTo(o: { left: number; behavior: string }) {
        moves.push([o.behavior, o.left]);
      },
    };
    logic.data.carouselControllers[set]!.attach(el as unknown as HTMLElement);
    return { el, moves };
  }

  it('the arrows slide one photo and stop at either end; the other order stays', () => {
    const logic = gallery();
    const first = carousel(logic, 0);
    const second = carousel(logic, 1);
    // From photo 0 the step back is refused, the next two reach photos 1 and 2 at 320 and 640, and
    // the last would be photo 3, so it moves nothing.
    logic.step(0, -1);
    logic.step(0, 1);
    logic.step(0, 1);
    logic.step(0, 1);
    expect(logic.data.photoIndexes).toEqual([2, 0]);
    expect(first.moves).toEqual([
      ['smooth', 320],
      ['smooth', 640],
    ]);
    logic.step(1, 1);
    expect(second.moves).toEqual([]);
  });

  it("a swipe sets the index where the carousel rests; an arrow's slide passes photos without resetting it", () => {
    const logic = gallery();
    const { el } = carousel(logic, 0);
    // 330 / 320 rounds to 1, and with no slide pending the carousel's position decides the index.
    el.scrollLeft = 330;
    logic.onCarouselScroll(0);
    expect(logic.data.photoIndexes).toEqual([1, 0]);
    logic.step(0, 1);
    // The arrow has already set the index to 2. Offset 400 rounds to photo 1, but it is ignored
    // while the slide to 640 is pending.
    el.scrollLeft = 400;
    logic.onCarouselScroll(0);
    expect(logic.data.photoIndexes).toEqual([2, 0]);
    // Reaching 640 ends the slide; after that, going back to 0 counts as a swipe again.
    el.scrollLeft = 640;
    logic.onCarouselScroll(0);
    el.scrollLeft = 0;
    logic.onCarouselScroll(0);
    expect(logic.data.photoIndexes).toEqual([0, 0]);
  });

  it('a thumbnail jumps there without the slide', () => {
    const logic = gallery();
    const { el, moves } = carousel(logic, 0);
    logic.showThumb(0, 2);
    // The offset is written directly, 2 × 320 = 640, so scrollTo is never called.
    expect([el.scrollLeft, moves]).toEqual([640, []]);
  });
});

describe('the thumbnail strip of a set', () => {
  // The language manager is one shared instance, so a mocked reading direction would otherwise
  // leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  // Names count photos from 1, the shown index from 0. The targets for photos 10 and 11 differ by
  // 60, and the end stop is 20 × 60 - 300 = 900.
  it.each<[string, number, number, number, number]>([
    ['photo 10 of 20 in a strip 300 wide is centred', 20, 300, 9, 415],
    ['photo 11 of 20', 20, 300, 10, 475],
    ['the last photo of a long set stops at the end', 20, 300, 19, 900],
    ['the first photo scrolls to the start', 20, 300, 0, 0],
    ['a short set never scrolls', 3, 300, 2, 0],
  ])('%s', (_, count, width, shown, offset) => {
    expect(thumbScrollTarget(count, width, shown)).toBe(offset);
  });

  // A laid-out strip 300 wide that writes down where it was scrolled to.
  function laidOut(logic: TakePhotoGalleryLogic, set: number): number[] {
    const lefts: number[] = [];
    const el = {
      getBoundingClientRect: () => ({ width: 300 }),
      addEventListener: () => {},
      removeEventListener: () => {},
      scrollTo: (o: { left: number }) => lefts.push(o.left),
    } as unknown as HTMLElement;
    // The centring is given both the key and the controller, so the fake strip has to be set on
    // each.
    logic.data.thumbKeys[set]!.current = el;
    logic.data.thumbControllers[set]!.attach(el);
    return lefts;
  }

  const long = () =>
    OrderPhotoEntity.fromJson({
      photo: [
        { Id: 'A1', List: Array.from({ length: 20 }, (_, i) => `/p/${i}.png`) },
        { Id: 'A2', List: ['/p/x.png'] },
      ],
    });

  it.each([
    [false, 475],
    [true, -475],
  ])('right to left %s: moving a set to photo 10 centres its thumbnail at %s', (rtl, left) => {
    // Set before the move, because the strip is scrolled by a reaction that runs as soon as select
    // has changed the index.
    vi.spyOn(LanguageManager.getInstance(), 'currentLanguageIsArNeedRtl').mockReturnValue(rtl);
    const logic = gallery(long());
    const lefts = laidOut(logic, 0);
    logic.select(0, 10);
    expect(lefts).toEqual([left]);
    expect(logic.data.shownIndex).toBe(10);
  });

  it('makes one index, carousel, strip controller and key per set, and none without sets', () => {
    const logic = gallery(long());
    expect(logic.data.setIndexes).toHaveLength(2);
    expect(logic.data.carouselControllers.every((c) => c instanceof ScrollController)).toBe(true);
    expect(logic.data.thumbKeys).toHaveLength(2);
    // A record without photos leaves each per-set list empty rather than failing in onInit.
    const none = gallery(OrderPhotoEntity.fromJson({}));
    expect([none.data.carouselControllers, none.data.thumbControllers, none.data.thumbKeys]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it('a strip not laid out yet stays where it is', () => {
    const logic = gallery(long());
    // Neither key nor controller has an element here; the index must change all the same.
    logic.select(0, 10);
    expect(logic.data.photoIndexes).toEqual([10, 0]);
  });
});
