// The wizard's decisions without a page: the step a link opens on, its title and its header's flags.
import { S } from '../../../generated/l10n';
import { mergeStepFlags, type StepFlags } from '../order_widgets/order_step_rules';

export const LAST_WIZARD_STEP = 3;

/** The route's "step": a whole number 0 to 3 (a number or its digits); anything else opens step 0. */
export function readStep(args: unknown): number {
  if (!args || typeof args !== 'object') return 0;
  const raw = (args as Record<string, unknown>).step;
  const n = typeof raw === 'string' && /^\d$/.test(raw.trim()) ? Number(raw.trim()) : raw;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= LAST_WIZARD_STEP ? n : 0;
}

/** The bar's title at a step. */
export function stepTitle(step: number): string {
  if (step === 0) return S.current.merge_apply;
  if (step === 1) return S.current.select_mail_way;
  return S.current.sure_mail_way;
}

export interface HeaderItem extends StepFlags {
  number: string;
  label: string;
}

/**
 * The four items of the step header at a step: those before it done, its own current, the line to it
 * dashed; once the wizard saw the shipping paid (`paid`), every step is done, "Pay Shipping" too.
 */
export function headerItems(step: number, paid = false): HeaderItem[] {
  const labels = [
    S.current.merge_apply,
    S.current.select_mail_way,
    S.current.sure_mail_way,
    S.current.pay_mail_fee,
  ];
  const flags = (n: number) =>
    paid ? { done: true, current: false, dashed: false } : mergeStepFlags(step, n);
  return labels.map((label, i) => ({ number: `0${i + 1}`, label, ...flags(i + 1) }));
}

/** The leading button: step 1 goes back to the choice of orders, every other step closes the wizard. */
export function leadingAction(step: number): 'toChoice' | 'close' {
  return step === 1 ? 'toChoice' : 'close';
}

/** What the wizard keeps of its place for a reload of the tab: its step and what the steps handed on. */
export interface WizardPlace {
  step: number;
  orderIds: string[] | null;
  keepOriginPkg: number;
  id: string | null;
  /** The pay method chosen at step 1, as its JSON. */
  payment: Record<string, unknown> | null;
  paid: boolean;
}

const isTextList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.length > 0 && v.every((x) => typeof x === 'string' && x !== '');

/**
 * A kept place read back, or null when it is not one this wizard wrote or a step lacks what it needs:
 * step 1 the chosen orders, steps 2 and 3 the merged parcel too. Null then opens the route's step.
 */
export function readPlace(raw: unknown): WizardPlace | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const p = raw as Record<string, unknown>;
  const step = p.step;
  if (typeof step !== 'number' || !Number.isInteger(step) || step < 0 || step > LAST_WIZARD_STEP) return null;
  const orderIds = isTextList(p.orderIds) ? [...p.orderIds] : null;
  const id = typeof p.id === 'string' && p.id !== '' ? p.id : null;
  if (step >= 1 && !orderIds) return null;
  if (step >= 2 && !id) return null;
  const payment =
    p.payment && typeof p.payment === 'object' && !Array.isArray(p.payment)
      ? (p.payment as Record<string, unknown>)
      : null;
  return {
    step,
    orderIds,
    keepOriginPkg: p.keepOriginPkg === 1 ? 1 : 2,
    id,
    payment,
    paid: step === LAST_WIZARD_STEP && p.paid === true,
  };
}
