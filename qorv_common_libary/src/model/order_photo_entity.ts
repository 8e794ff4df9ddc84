import { defineEntity, f } from '../generated/json/base/entity';

/** The warehouse photos of an order, one group per order. */
export const OrderPhotoEntity = defineEntity('OrderPhotoEntity', {
  photo: f.list(() => OrderPhotoPhoto),
});
export type OrderPhotoEntity = InstanceType<typeof OrderPhotoEntity>;

/** One photo group: the order it belongs to and its picture addresses in display order. */
export const OrderPhotoPhoto = defineEntity('OrderPhotoPhoto', {
  Id: f.text,
  List: f.textList,
});
export type OrderPhotoPhoto = InstanceType<typeof OrderPhotoPhoto>;
