import { PageNavigator } from './page_navigator';

/** A navigator without a route table, rooted at "main_page": for tests and before the app sets its own. */
class MemoryNavigator extends PageNavigator {
  constructor() {
    super({ routes: [], initial: 'main_page' });
  }
}

let nav: PageNavigator = new MemoryNavigator();

/** The process's navigator; controllers read the current route and its arguments here. */
export function appNavigator(): PageNavigator {
  return nav;
}

export function setAppNavigator(n: PageNavigator): void {
  nav = n;
}

export { MemoryNavigator };
