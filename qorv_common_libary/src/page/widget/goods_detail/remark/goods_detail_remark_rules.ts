import { observable } from 'mobx';
import type { ControllerType } from 'platform/page/page_controller';
import type {
  RakutenGoodsDetailsCustomizationOptions,
  RakutenGoodsDetailsCustomizationOptionsSelections,
} from '../../../../model/rakuten_goods_details_customization_options';

/** The input state of one option while the form is open: required or not, and the value so far. */
export class CustomRakutenRemarkModel {
  constructor(
    public required: boolean,
    public value: string | null,
  ) {}
}

/** What the form needs of the goods page's controller: its translations. */
export interface RemarkTranslator {
  getTransString(text: string | null | undefined): string;
}

/** The Rakuten goods page's controller as the form reaches it: by its type and tag. */
export interface RakutenRemarkHost extends RemarkTranslator {
  changeRemark(remarkList: RakutenGoodsDetailsCustomizationOptions[]): void;
}

/** The registry key of the Rakuten goods page's controller. */
export const RakutenGoodsDetailLogicType: ControllerType<RakutenRemarkHost> = {
  typeKey: 'RakutenGoodsDetailLogic',
  prototype: null as unknown as RakutenRemarkHost,
};

export const FREE_TEXT = 'FREE_TEXT';
export const MULTIPLE_SELECTION = 'MULTIPLE_SELECTION';
export const FREE_TEXT_MAX = 20;

/** A multiple choice's value after adding or removing one display text, in the order chosen. */
export function toggleMultiple(value: string | null, displayValue: string, add: boolean): string {
  if (add) return value === null || value === '' ? displayValue : `${value},${displayValue}`;
  return (value ?? '')
    .split(',')
    .filter((x) => x !== displayValue)
    .join(',');
}

/** Whether a display text is one of the value's entries (so "Dark Red" never marks "Red"). */
export function isMultipleChosen(value: string | null, displayValue: string | null | undefined): boolean {
  if (value === null || displayValue === null || displayValue === undefined) return false;
  return value.split(',').includes(displayValue);
}

/** The index of the first required option without a value, or −1. */
export function firstMissingRequired(models: readonly CustomRakutenRemarkModel[]): number {
  return models.findIndex((m) => m.required && (m.value === null || m.value === ''));
}

/** The picker's chosen row: one number shared by every picker, −1 for none. */
export const selectIndex = observable.box(-1);

/** The row of the current value, −1 when none matches. */
export function indexOfValue(
  selections: readonly RakutenGoodsDetailsCustomizationOptionsSelections[],
  value: string | null | undefined,
): number {
  if (value === null || value === undefined) return -1;
  return selections.findIndex((s) => s.value === value);
}
