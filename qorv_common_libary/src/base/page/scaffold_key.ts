import { action, makeObservable, observable } from 'mobx';

/** A handle on one page frame, so a controller can open and close its drawers. */
export class ScaffoldKey {
  startOpen = false;
  endOpen = false;

  constructor() {
    makeObservable(this, {
      startOpen: observable,
      endOpen: observable,
      openDrawer: action,
      openEndDrawer: action,
      closeDrawers: action,
    });
  }

  openDrawer(): void {
    this.startOpen = true;
    this.endOpen = false;
  }

  openEndDrawer(): void {
    this.endOpen = true;
    this.startOpen = false;
  }

  closeDrawers(): void {
    this.startOpen = false;
    this.endOpen = false;
  }

  get isDrawerOpen(): boolean {
    return this.startOpen || this.endOpen;
  }
}
