import type { TakePhotoNoticeEntity } from '../../../../model/take_photo_notice_entity';

/** Offers the photo service of an order; settles when the dialog is closed. */
export async function showTakePhotoNotice(
  photoNotice: TakePhotoNoticeEntity,
  orderId: string,
): Promise<void> {
  const { openTakePhotoNotice } = await import('./take_photo_notice_page');
  await openTakePhotoNotice(photoNotice, orderId);
}
