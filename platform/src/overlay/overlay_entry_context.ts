import { createContext, useContext } from 'react';

/** What a view inside a sheet or dialog may do with the overlay that holds it. */
export interface OverlayEntryHandle {
  /** Closes the overlay, handing `result` to whoever opened it (null: no result). */
  close(result?: unknown): void;
  /** Hides the overlay, keeping its state, while a page it opened is in front; false shows it again. */
  setHidden(hidden: boolean): void;
}

export const OverlayEntryContext = createContext<OverlayEntryHandle | null>(null);

/** The overlay around the calling view; closing outside one does nothing. */
export function useOverlayEntry(): OverlayEntryHandle {
  return useContext(OverlayEntryContext) ?? { close: () => {}, setHidden: () => {} };
}
