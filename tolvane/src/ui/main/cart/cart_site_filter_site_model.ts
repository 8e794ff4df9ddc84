import type { CartSiteChip } from './cart_rules';

/** A store chip of the filter row: its key, its label in the current language and its icon. */
export class CartSiteFilterSiteModel implements CartSiteChip {
  constructor(
    readonly key: string,
    readonly name: string,
    readonly icon: string,
  ) {}

  static of(chip: CartSiteChip): CartSiteFilterSiteModel {
    return chip instanceof CartSiteFilterSiteModel
      ? chip
      : new CartSiteFilterSiteModel(chip.key, chip.name, chip.icon);
  }

  /** Two chips are the same chip when their keys are. */
  sameAs(other: CartSiteChip): boolean {
    return this.key === other.key;
  }
}

/** The fixed words on the chips without an icon, the same in every language. */
export function chipWord(key: string): string | null {
  if (key === 'all') return 'All';
  if (key === 'other') return 'Other';
  return null;
}

/**
 * The picked chips after a tap on `tapped`: "All" and the single stores exclude each other,
 * several stores may be picked, and taking away the last one returns to the first chip ("All").
 */
export function tapSiteChip(
  offered: readonly CartSiteChip[],
  picked: readonly CartSiteChip[],
  tapped: CartSiteChip,
): CartSiteChip[] {
  let copy = [...picked];
  const isPicked = copy.some((c) => c.key === tapped.key);
  if (!isPicked) {
    if (tapped.key === 'all') copy = [];
    else copy = copy.filter((c) => c.key !== 'all');
    copy.push(tapped);
  } else {
    copy = copy.filter((c) => c.key !== tapped.key);
  }
  if (copy.length === 0 && offered.length > 0) copy.push(offered[0]);
  return copy;
}
