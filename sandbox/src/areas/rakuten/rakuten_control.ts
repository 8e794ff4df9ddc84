// The Rakuten area's control calls (types and paths only).
import { controlRead, controlWrite, type ControlContract } from '../../control_contract';

/** A fixture link and what it answers: 200, or the failure code of a failing link. */
export interface RakutenLinkInfo {
  url: string;
  asin: string;
  name: string;
  code: number;
  /** The links of its variants with their option values, in fixture order. */
  variants: { url: string; values: string[] }[];
}

/** A change of a variant (or a plain item) by its link; fields left out stay. */
export interface RakutenUnitChange {
  url: string;
  /** Yen; every detail, line and quote takes it from now on. */
  price?: number;
  quantity?: number;
}

export const rakutenControl = {
  area: 'rakuten',
  calls: {
    links: controlRead<RakutenLinkInfo[]>('links'),
    setUnit: controlWrite<RakutenUnitChange, { ok: true }>('set_unit'),
  },
} as const satisfies ControlContract;
