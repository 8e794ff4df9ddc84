/** The one-tap filters of the Yahoo search and list pages. */
export enum FastFilterType {
  freeShipping = 'freeShipping',
  authentication = 'authentication',
}

export function fastFilterTypeText(t: FastFilterType): string {
  return `FastFilterType.${t}`;
}
