import type { OrderPhotoEntity } from '../../../../model/order_photo_entity';

/** Shows an order's warehouse photos; settles when the dialog is closed. */
export async function showTakePhotoGallery(orderPhotos: OrderPhotoEntity, orderId: string): Promise<void> {
  const { openTakePhotoGallery } = await import('./take_photo_gallery_page');
  await openTakePhotoGallery(orderPhotos, orderId);
}
