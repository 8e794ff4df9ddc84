import { defineEntity, f } from '../generated/json/base/entity';
import { arrayAt, readLabelledGroups } from './country_list_info_model';

/** One labelled group of dialling codes. */
export const DialCodeListEntity = defineEntity('DialCodeListEntity', {
  label: f.text,
  list: f.list(() => DialCodeEntity),
});
export type DialCodeListEntity = InstanceType<typeof DialCodeListEntity>;

/** One dialling code; the picker shows "Name", a blank and "DialCode". */
export const DialCodeEntity = defineEntity('DialCodeEntity', {
  Name: f.text,
  Abbr: f.text,
  EnglishName: f.text,
  DialCode: f.text,
  TimeDifference: f.int,
  BackGroundPos: f.text,
});
export type DialCodeEntity = InstanceType<typeof DialCodeEntity>;

/** The dialling-code picker's groups from the answer of "GetDialCodeListSort": often-used codes first. */
export function buildDialCodeGroups(answer: unknown, usuallyLabel: string): DialCodeListEntity[] {
  const groups = arrayAt(answer, 'list').slice();
  const usually = arrayAt(answer, 'usually');
  if (usually.length > 0) groups.unshift({ [usuallyLabel]: usually });
  return readLabelledGroups(DialCodeListEntity, groups);
}

/** The telephone prefix an address takes from a code: the code without any "+". */
export function dialPrefix(code: DialCodeEntity): string {
  return (code.DialCode ?? '').replaceAll('+', '');
}
