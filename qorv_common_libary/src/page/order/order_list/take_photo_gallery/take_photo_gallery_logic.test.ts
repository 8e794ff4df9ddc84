import { describe, expect, it } from 'vitest';
import { OrderPhotoEntity } from '../../../../model/order_photo_entity';
import { TakePhotoGalleryLogic } from './take_photo_gallery_logic';

const photos = () =>
  OrderPhotoEntity.fromJson({
    photo: [
      { Id: 'A1', List: ['/p/1.png', '/p/2.png', '/p/3.png'] },
      { Id: 'A2', List: ['/p/4.png'] },
    ],
  });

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
