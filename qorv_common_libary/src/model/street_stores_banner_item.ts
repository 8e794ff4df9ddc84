import { defineEntity, f } from '../generated/json/base/entity';

/** A banner of the Street stores; goods pages show its "title" and open its "url". */
export const StreetStoresBannerItem = defineEntity('StreetStoresBannerItem', {
  appImageUrl: f.text,
  id: f.text,
  themeImageUrl: f.text,
  title: f.text,
  url: f.text,
});
export type StreetStoresBannerItem = InstanceType<typeof StreetStoresBannerItem>;
