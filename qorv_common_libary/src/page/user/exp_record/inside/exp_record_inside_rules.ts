import type { ExperienceDetailEntity } from '../../../../model/experience_detail_entity';
import { PENDING_STATUS, REFUSED_STATUS, statusSent } from '../exp_record_rules';
import type { DeepReadonly } from 'platform/view_readonly';

/** The fields of a page of the in-app records: "orderId" only while a filter is set. */
export function insideListFields(status: string, page: number, orderId: string) {
  const fields: { status: string; page: number; orderId?: string } = { status: statusSent(status), page };
  if (orderId !== '') fields.orderId = orderId;
  return fields;
}

/** Every picture address of a record's "Photos" (joined by ","); none when absent. */
export function allPhotos(photos: string | null | undefined): string[] {
  if (!photos) return [];
  return photos.split(',').filter((u) => u.trim() !== '');
}

/** The thumbnails a card shows: the first three. */
export const photosArray = (photos: string | null | undefined): string[] => allPhotos(photos).slice(0, 3);

/** A card counts its pictures only when there are more than it shows. */
export function photoCount(photos: string | null | undefined): number | null {
  const n = allPhotos(photos).length;
  return n > 3 ? n : null;
}

/** A refused review shows why. */
export const showsRefusal = (status: string | null | undefined): boolean => status === REFUSED_STATUS;

/** A refused or waiting review can be changed. */
export const canModify = (status: string | null | undefined): boolean =>
  status === REFUSED_STATUS || status === PENDING_STATUS;

/** The pictures of a loaded review (joined by ","). */
export const detailImages = (detail: DeepReadonly<ExperienceDetailEntity | null | undefined>): string[] =>
  allPhotos(detail?.share?.images);
