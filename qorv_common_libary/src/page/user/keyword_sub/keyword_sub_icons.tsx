// The small pictures of the keyword subscription pages, drawn in the text colour they sit in.
import type { ReactNode } from 'react';
import styles from './keyword_sub_icons.module.css';

function Glyph({ size, children }: { size: number; children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      {children}
    </svg>
  );
}

/** One stroked path in the current colour. */
const line = (d: string, width = 2) => (
  <path
    d={d}
    fill="none"
    stroke="currentColor"
    strokeWidth={width}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

export const EditIcon = () => <Glyph size={18}>{line('M4 20h4L19 9l-4-4L4 16v4Zm11-15 4 4')}</Glyph>;

export const ClockIcon = () => (
  <Glyph size={14}>
    <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
    {line('M12 7v5l3 2')}
  </Glyph>
);

/** Turns with the text direction. */
export const ForwardIcon = () => (
  <span className={styles.forward}>
    <Glyph size={12}>{line('M8.5 4.5 16 12l-7.5 7.5', 2.4)}</Glyph>
  </span>
);

export const CheckBadge = () => (
  <Glyph size={16}>
    <circle cx="12" cy="12" r="11" fill="var(--kv-theme)" />
    <path d="m7 12 3.5 3.5L17 9" fill="none" stroke="var(--kv-on-theme)" strokeWidth="2.4" />
  </Glyph>
);

export const CloseIcon = () => <Glyph size={18}>{line('m6 6 12 12M18 6 6 18')}</Glyph>;
export const DownIcon = () => <Glyph size={14}>{line('m5 9 7 7 7-7', 2.2)}</Glyph>;
export const PlusIcon = () => <Glyph size={14}>{line('M12 5v14M5 12h14', 2.2)}</Glyph>;
