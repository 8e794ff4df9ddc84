// What the discover pages hosted in the home tab ask of the main shell.
import { controllers } from 'platform/page/controller_registry';
import type { ControllerType } from 'platform/page/page_controller';
import type { ScrollController } from 'platform/page/scroll_controller';
import { MAIN_LOGIC_KEY } from '../main_globals';
import { MainState } from '../main_state';

interface MainShell {
  updateScrollController(position: ScrollController | null | undefined): void;
}

// The shell is found by its key: its module loads the home tab, which loads these pages.
const MAIN_SHELL = { typeKey: MAIN_LOGIC_KEY, prototype: null } as unknown as ControllerType<MainShell>;

/** Makes `position` the list the back-to-top button serves; without a shell the button hides. */
export function showUpTopFor(position: ScrollController | null | undefined): void {
  const shell = controllers().tryFind(MAIN_SHELL);
  if (shell) shell.updateScrollController(position);
  else MainState.showUpTop = false;
}

/** Every scroll of a list hands it to the back-to-top button; gives the stop. */
export function followScrollForUpTop(position: ScrollController): () => void {
  return position.addListener(() => showUpTopFor(position));
}
