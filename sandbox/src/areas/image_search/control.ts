// The image search area's control calls (types and paths only).
import { controlWrite, type ControlContract } from '../../control_contract';

export interface ImageSearchRun {
  /** Goods on each page, first page first; the list ends after the last. Absent: the fixture's pages. */
  pages?: number[];
}

export const imageSearchControl = {
  area: 'image_search',
  calls: {
    /** Sets the page sizes of the next searches, until the next reset. */
    run: controlWrite<ImageSearchRun, { ok: true }>('run'),
  },
} as const satisfies ControlContract;
