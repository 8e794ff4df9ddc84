/**
 * The order centre while it is open: it registers a rebuild when it becomes ready and clears it when it
 * closes, so a page above it can go back to it instead of opening a second one.
 */
let rebuildOrderWrap: (() => void) | null = null;
let orderWrapOpen = false;

export function isOrderWrapOpen(): boolean {
  return orderWrapOpen;
}

export function setOrderWrapOpen(open: boolean, rebuild: (() => void) | null = null): void {
  orderWrapOpen = open;
  rebuildOrderWrap = open ? rebuild : null;
}

/** The open order centre's rebuild; null when it cannot be found. */
export function findOrderWrapRebuild(): (() => void) | null {
  return rebuildOrderWrap;
}
