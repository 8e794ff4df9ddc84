import { defineEntity, f } from '../generated/json/base/entity';
import { AmazonHomeInfoBanner } from './amazon_catalogue_entity';

/**
 * The Surugaya categories of the mall's Category tab ("GetHomeInfo"), also its cached form. An entry that
 * does not convert stays in its place as null: the tabs read it as a category without name, link or id.
 */
export const SurugayaHomeInfoEntity = defineEntity('SurugayaHomeInfoEntity', {
  banner: f.optionalList(() => AmazonHomeInfoBanner),
  category: f.optionalList(() => SurugayaHomeInfoCategory),
});
export type SurugayaHomeInfoEntity = InstanceType<typeof SurugayaHomeInfoEntity>;

/** One category tab: its label, the goods-list link it pages from and the id a search filters by. */
export const SurugayaHomeInfoCategory = defineEntity('SurugayaHomeInfoCategory', {
  name: f.text,
  url: f.text,
  img: f.text,
  cid: f.text,
});
export type SurugayaHomeInfoCategory = InstanceType<typeof SurugayaHomeInfoCategory>;
