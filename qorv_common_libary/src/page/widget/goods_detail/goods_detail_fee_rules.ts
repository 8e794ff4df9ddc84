/** The reduction mark shows while the fee is reduced, the converted fee while there is one; none when sold. */
export function feeParts(p: {
  extPrice: number | null | undefined;
  originExtPrice: number | null | undefined;
  isSoldOut: boolean;
}): { discountIcon: boolean; converted: boolean } {
  return {
    discountIcon: p.originExtPrice !== p.extPrice && !p.isSoldOut,
    converted: (p.extPrice ?? 0) > 0 && !p.isSoldOut,
  };
}
