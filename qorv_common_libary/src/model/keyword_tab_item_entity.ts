import { defineEntity, f } from '../generated/json/base/entity';

/** A subscription as a tab of the alert records. */
export const KeywordTabItemEntity = defineEntity('KeywordTabItemEntity', {
  id: f.text.key('Id'),
  word: f.text.key('Word'),
  mode: f.text.key('Mode'),
});
export type KeywordTabItemEntity = InstanceType<typeof KeywordTabItemEntity>;
