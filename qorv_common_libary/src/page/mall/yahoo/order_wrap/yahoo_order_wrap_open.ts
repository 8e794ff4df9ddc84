/** True while a Yahoo order tabs page exists; the tabs set it when they start and clear it when they close. */
export let isYahooOrderWrapOpen = false;

// The archive's tabs may open above the running ones: the flag stays set until the last of them closes.
let openTabs = 0;

export function setYahooOrderWrapOpen(open: boolean): void {
  openTabs = open ? openTabs + 1 : Math.max(0, openTabs - 1);
  isYahooOrderWrapOpen = openTabs > 0;
}
