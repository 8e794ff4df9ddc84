import { defineEntity, f } from '../generated/json/base/entity';
import { serverPageFields } from './server_page_entity';

/** A page of articles; an element that does not read stays an empty slot. */
export const FavNewsEntity = defineEntity(
  'FavNewsEntity',
  serverPageFields(f.optionalList(() => FavNewsData)),
);
export type FavNewsEntity = InstanceType<typeof FavNewsEntity>;

export const FavNewsData = defineEntity('FavNewsData', {
  cid: f.text,
  createdTime: f.text,
  id: f.text,
  overview: f.text,
  themeImage: f.text,
  title: f.text,
  userId: f.text,
});
export type FavNewsData = InstanceType<typeof FavNewsData>;
