import { defineEntity, f } from '../generated/json/base/entity';

/** The message templates for writing to the seller about one goods item. */
export const GoodsMessageTemplateEntity = defineEntity('GoodsMessageTemplateEntity', {
  desc: f.text,
  option: f.list(() => GoodsMessageTemplateOption),
  today: f.int,
  total: f.int,
  url: f.text,
});
export type GoodsMessageTemplateEntity = InstanceType<typeof GoodsMessageTemplateEntity>;

export const GoodsMessageTemplateOption = defineEntity('GoodsMessageTemplateOption', {
  Content: f.text,
  Id: f.text,
});
export type GoodsMessageTemplateOption = InstanceType<typeof GoodsMessageTemplateOption>;

/** The notice as HTML, its line breaks as "<br />"; it comes from the server, so sanitise it before showing. */
export function templateNoticeHtml(templates: GoodsMessageTemplateEntity): string {
  return (templates.desc ?? '').replace(/\r\n|\r|\n/g, '<br />');
}
