// The cross-site search area's control calls (types and paths only).
import { controlWrite, type ControlContract } from '../../control_contract';

export interface MixSearchRun {
  /** Goods per searched site on each page, first page first; a site has more while pages remain. */
  pages?: number[];
  /** Search site types that answer with an error in their "meta" entry and no goods. */
  failSites?: number[];
}

export const mixSearchControl = {
  area: 'mix_search',
  calls: {
    /** Sets the page sizes and failing sites of the next searches, until the next reset. */
    run: controlWrite<MixSearchRun, { ok: true }>('run'),
  },
} as const satisfies ControlContract;
