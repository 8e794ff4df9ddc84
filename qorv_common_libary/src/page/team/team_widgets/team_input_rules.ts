/** The keyboards of the team inputs: digits only, or a number of at most two decimals. */
export type TeamKeyboard = 'number' | 'decimal';

const DIGITS = /^\d*$/;
const DECIMAL = /^\d*\.?\d{0,2}$/;

/** Whether an input of the given keyboard takes the text; a text keyboard takes any. */
export function acceptsTeamInput(text: string, keyboard: TeamKeyboard | null | undefined): boolean {
  if (keyboard === 'number') return DIGITS.test(text);
  if (keyboard === 'decimal') return DECIMAL.test(text);
  return true;
}
