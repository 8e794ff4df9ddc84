import { defineEntity, f } from '../generated/json/base/entity';

/** The keywords suggested for a typed prefix. */
export const KeywordSuggestionEntity = defineEntity(
  'KeywordSuggestionEntity',
  {
    Size: f.int,
    Items: f.list(() => KeywordSuggestionItems),
  },
  { failsAnswer: true },
);
export type KeywordSuggestionEntity = InstanceType<typeof KeywordSuggestionEntity>;

/** One suggestion; choosing it searches "Target". */
export const KeywordSuggestionItems = defineEntity('KeywordSuggestionItems', {
  Target: f.text,
  Type: f.int,
  Hit: f.text,
  Icon: f.text,
  Title: f.text,
  SubTitle: f.text,
});
export type KeywordSuggestionItems = InstanceType<typeof KeywordSuggestionItems>;
