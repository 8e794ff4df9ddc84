/** The user's Mercari auction orders changed (a bid paid or failed): the order lists and detail reload. */
export class MercariOrderChangeEvent {}

/** A bid ended while the Mercari order tabs are open: their lists reload a little later. */
export class MercariOrderDelayRefreshEvent {}

/** True while a Mercari order tabs page exists; the tabs set it when they start and clear it when they close. */
export let mercariOrderTabsOpen = false;

// Tabs may open above each other: the flag stays set until the last of them closes.
let openTabs = 0;

export function setMercariOrderTabsOpen(open: boolean): void {
  openTabs = open ? openTabs + 1 : Math.max(0, openTabs - 1);
  mercariOrderTabsOpen = openTabs > 0;
}
