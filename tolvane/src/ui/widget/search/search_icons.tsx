// The history chips' close mark and fold arrow; they take the text colour, so both looks read.
const line = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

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
