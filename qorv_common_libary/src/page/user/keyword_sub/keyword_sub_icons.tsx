// The small marks of the keyword subscription pages: the named pictures, and line marks drawn in the text
// colour they sit in.
import type { ReactNode } from 'react';
import { assetUrl } from '../../../base/page/scaffold_hooks';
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

export const EditIcon = () => (
  <img src={assetUrl('assets/img/icon_keyword_edit.png')} alt="" width={18} height={18} />
);

/** Tinted in the colour of the label beside it. */
export const ClockIcon = () => (
  <span
    className={styles.tinted}
    style={{ maskImage: `url("${assetUrl('assets/img/icon_keyword_time.png')}")` }}
    aria-hidden="true"
  />
);

/** Turns with the text direction. */
export const ForwardIcon = () => (
  <span className={styles.forward}>
    <Glyph size={12}>{line('M8.5 4.5 16 12l-7.5 7.5', 2.4)}</Glyph>
  </span>
);

export const CheckBadge = () => (
  <img src={assetUrl('assets/img/icon_keyword_checked.png')} alt="" width={16} height={16} />
);

export const CloseIcon = () => <Glyph size={18}>{line('m6 6 12 12M18 6 6 18')}</Glyph>;
export const DownIcon = () => <Glyph size={14}>{line('m5 9 7 7 7-7', 2.2)}</Glyph>;
export const PlusIcon = () => <Glyph size={14}>{line('M12 5v14M5 12h14', 2.2)}</Glyph>;
