/** The item form added new goods: the shell shows its cart tab. */
export class ShowPurchaseCartEvent {}

let shellOpen = false;

/** True while the direct-purchase shell is open; shared links and the clipboard check read it. */
export function purchaseShellOpen(): boolean {
  return shellOpen;
}

export function setPurchaseShellOpen(open: boolean): void {
  shellOpen = open;
}
