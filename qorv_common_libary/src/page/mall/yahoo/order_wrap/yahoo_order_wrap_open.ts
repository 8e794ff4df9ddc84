/** True while the Yahoo order tabs exist; the tabs set it when they start and clear it when they close. */
export let isYahooOrderWrapOpen = false;

export function setYahooOrderWrapOpen(open: boolean): void {
  isYahooOrderWrapOpen = open;
}
