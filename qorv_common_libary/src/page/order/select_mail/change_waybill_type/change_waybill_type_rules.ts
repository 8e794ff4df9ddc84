/** What the filling-method sheet holds while open. */
export interface WaybillTypeChoice {
  /** 0 the service fills the declaration, 1 the user enters it. */
  type: number;
  agreed: boolean;
  /** -1 not chosen yet, 0 combine same-category items, 1 do not. */
  mergeSameCategoryType: number;
}

/** The sheet's answer when it closes through OK. */
export interface WaybillTypeResult {
  type: number;
  mergeSameCategoryType: number;
}

export function initialWaybillTypeChoice(type: number): WaybillTypeChoice {
  return { type, agreed: false, mergeSameCategoryType: -1 };
}

/** The same-category rows show only for a manual declaration on a way that can combine. */
export function showsMergeRows(c: WaybillTypeChoice, ableMerge: boolean | null | undefined): boolean {
  return ableMerge === true && c.type === 1;
}

export function okLooksEnabled(c: WaybillTypeChoice, ableMerge: boolean | null | undefined): boolean {
  if (c.type === 0) return true;
  return c.type === 1 && c.agreed && (ableMerge !== true || c.mergeSameCategoryType >= 0);
}

export type OkOutcome =
  | { kind: 'toast'; text: 'way_bill_qxztplsptxfs' | 'way_bill_qxydbtyysnr' }
  | { kind: 'close'; result: WaybillTypeResult }
  | { kind: 'none' };

/** What a tap on OK does: the first rule that applies. */
export function okTapOutcome(c: WaybillTypeChoice, ableMerge: boolean | null | undefined): OkOutcome {
  if (c.mergeSameCategoryType === -1 && c.type === 1 && ableMerge === true)
    return { kind: 'toast', text: 'way_bill_qxztplsptxfs' };
  if (!c.agreed && c.type === 1) return { kind: 'toast', text: 'way_bill_qxydbtyysnr' };
  if (okLooksEnabled(c, ableMerge))
    return { kind: 'close', result: { type: c.type, mergeSameCategoryType: c.mergeSameCategoryType } };
  return { kind: 'none' };
}
