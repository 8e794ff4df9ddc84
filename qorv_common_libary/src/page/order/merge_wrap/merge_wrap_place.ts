// The wizard's place, kept in the tab's session so that a reload opens it on the step it showed with what
// the steps before handed on, as the navigator keeps the pages under it. Read only by the wizard that the
// reload itself reopened: a wizard opened later starts afresh.
import { pageWasReloaded } from 'platform/nav/deep_link';
import { appNavigator } from 'platform/nav/navigator_seam';

const KEY = 'kavoro.merge_wrap.place';
const ROUTE = 'merge_wrap_page';

export interface PlaceStore {
  /** The place kept, when this wizard is the one a reload reopened; else null. */
  read(): unknown;
  write(place: unknown): void;
  clear(): void;
}

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    // Storage the browser keeps closed keeps nothing: a reload opens the first step.
    return null;
  }
}

/** Whether the load reopened a wizard page: a reload of the tab that pushed it at once. */
function reopenedByReload(): boolean {
  if (!pageWasReloaded()) return false;
  const nav = appNavigator();
  return nav.stack.some((e) => e.name.replace(/^\/+/, '') === ROUTE && nav.cameAtOnce(e));
}

export const sessionPlace: PlaceStore = {
  read() {
    if (!reopenedByReload()) return null;
    try {
      const text = session()?.getItem(KEY) ?? null;
      return text === null ? null : (JSON.parse(text) as unknown);
    } catch {
      return null;
    }
  },
  write(place) {
    try {
      session()?.setItem(KEY, JSON.stringify(place));
    } catch {
      // A full storage loses only the place at the next reload.
    }
  },
  clear() {
    try {
      session()?.removeItem(KEY);
    } catch {
      // Nothing kept.
    }
  },
};
