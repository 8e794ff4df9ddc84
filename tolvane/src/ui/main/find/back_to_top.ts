import { controllers } from 'platform/page/controller_registry';
import type { ControllerType } from 'platform/page/page_controller';
import type { ScrollController } from 'platform/page/scroll_controller';
import { MAIN_LOGIC_KEY } from '../main_globals';
import { MainState } from '../main_state';

interface MainShell {
  updateScrollController(position: ScrollController | null | undefined): void;
}

const MAIN_SHELL = { typeKey: MAIN_LOGIC_KEY, prototype: null } as unknown as ControllerType<MainShell>;

/** Makes a Discover list the one the main shell's back-to-top button scrolls; without a shell, hides it. */
export function handToBackToTop(position: ScrollController | null | undefined): void {
  const shell = controllers().tryFind(MAIN_SHELL);
  if (shell) shell.updateScrollController(position);
  else MainState.showUpTop = false;
}
