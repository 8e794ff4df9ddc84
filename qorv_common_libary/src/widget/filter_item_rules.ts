import type { TextEditingController } from './text_editing_controller';

/** At most this many digits in a price input. */
export const PRICE_INPUT_MAX = 10;

/** What a price input keeps of a typed text: digits only, at most ten; anything else keeps the old text. */
export function priceInputText(next: string, previous: string): string {
  if (!/^[0-9]*$/.test(next) || next.length > PRICE_INPUT_MAX) return previous;
  return next;
}

/** Whether a tap on chip `index` of a single-choice grid chooses it: tapping the chosen one does nothing. */
export function selTapChooses(index: number, selected: number): boolean {
  return index !== selected;
}

/** Puts a typed text into a price input's controller as far as the input takes it. */
export function typePrice(controller: TextEditingController, next: string): void {
  const kept = priceInputText(next, controller.text);
  if (kept !== controller.text) controller.text = kept;
  else controller.selectionChanged();
}
