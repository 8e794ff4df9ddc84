// Small line icons of the history panel and the floating buttons; they take the text colour, so both looks
// and their dark twins come from the theme.
const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function TrashIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <path d="M3 4.5h10M6.5 4.5V3h3v1.5M4.5 4.5l.6 8.5h5.8l.6-8.5" {...line} />
    </svg>
  );
}

export function RefreshIcon() {
  return (
    <svg width="12" height="12" viewBox="0 0 16 16" aria-hidden="true">
      <path d="M13 8a5 5 0 1 1-1.5-3.6M13 2.5v3h-3" {...line} />
    </svg>
  );
}

export function CloseIcon() {
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
      <path d="M4 4l6 6M10 4l-6 6" {...line} />
    </svg>
  );
}

export function ArrowIcon({ up }: { up: boolean }) {
  return (
    <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true" data-up={up}>
      <path d={up ? 'M3.5 9L7 5.5 10.5 9' : 'M3.5 5L7 8.5 10.5 5'} {...line} />
    </svg>
  );
}

export function RecordIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true" data-icon="record">
      <circle cx="11" cy="11" r="7.5" {...line} />
      <path d="M11 7v4.2l2.8 1.8" {...line} />
    </svg>
  );
}

/** Four tiles for large cards, list rows for small ones. */
export function CardSizeIcon({ big }: { big: boolean }) {
  return big ? (
    <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true" data-icon="big">
      <rect x="4" y="4" width="6" height="6" rx="1" {...line} />
      <rect x="12" y="4" width="6" height="6" rx="1" {...line} />
      <rect x="4" y="12" width="6" height="6" rx="1" {...line} />
      <rect x="12" y="12" width="6" height="6" rx="1" {...line} />
    </svg>
  ) : (
    <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true" data-icon="small">
      <path d="M4 6h14M4 11h14M4 16h14" {...line} />
    </svg>
  );
}
