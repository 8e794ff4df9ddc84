// The main bar's chosen tab is kept in the tab's session, so a reload opens the main page on the tab it
// showed, as a reload keeps the pages over it.
import { pageWasReloaded } from 'platform/nav/deep_link';
import { TAB_COUNT } from './main_state';

const KEY = 'kavoro.main_tab';

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    // Storage the browser keeps closed (a sandboxed frame) keeps nothing.
    return null;
  }
}

/** Keeps the tab now shown. */
export function keepMainTab(index: number): void {
  try {
    session()?.setItem(KEY, String(index));
  } catch {
    // A full or closed storage keeps nothing: the reload opens on Home.
  }
}

/** The tab a reload opens on: the one kept, when the page was reloaded and a tab was kept; else null. */
export function keptMainTab(reloaded: boolean = pageWasReloaded()): number | null {
  if (!reloaded) return null;
  const text = session()?.getItem(KEY) ?? null;
  if (text === null || !/^\d$/.test(text)) return null;
  const index = Number(text);
  return index < TAB_COUNT ? index : null;
}
