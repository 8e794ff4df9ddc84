import type { ComponentType } from 'react';
import type { OverlayHost } from './overlay_host';

/** The view of the host's sheets, dialogs and progress dialogs, once its chunk has run. */
export const modalLayersSlot: { view: ComponentType<{ host: OverlayHost }> | null } = { view: null };
