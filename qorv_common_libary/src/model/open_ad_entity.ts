/*
 * Declares a flat record with four image texts, a link, an integer wait and an open flag.
 */
import { defineEntity, f } from '../generated/json/base/entity';

/** The splash advert. */
export const OpenAdEntity = defineEntity('OpenAdEntity', {
  Img: f.text,
  ImgEn: f.text,
  ImgZhTW: f.text,
  WaitSecond: f.int,
  Open: f.bool,
  Url: f.text,
  ImgJa: f.text,
});
export type OpenAdEntity = InstanceType<typeof OpenAdEntity>;
