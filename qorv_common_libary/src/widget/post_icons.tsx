// Small line icons of the post pages, drawn in the text colour so both looks read.
import type { ReactNode } from 'react';
import styles from './post_icons.module.css';

function Line(props: { size: number; filled?: boolean; mirrored?: boolean; children: ReactNode }) {
  return (
    <svg
      width={props.size}
      height={props.size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      stroke="currentColor"
      strokeWidth="2"
      fill={props.filled ? 'currentColor' : 'none'}
      className={props.mirrored ? styles.mirrored : undefined}
    >
      {props.children}
    </svg>
  );
}

export const LocationIcon = ({ size = 12 }: { size?: number }) => (
  <Line size={size}>
    <path d="M12 22s7-6.2 7-12a7 7 0 1 0-14 0c0 5.8 7 12 7 12z" />
    <circle cx="12" cy="10" r="2.5" />
  </Line>
);

export const MoreIcon = () => (
  <Line size={24} filled>
    <circle cx="5" cy="12" r="1.5" />
    <circle cx="12" cy="12" r="1.5" />
    <circle cx="19" cy="12" r="1.5" />
  </Line>
);

export const PraiseIcon = ({ on }: { on: boolean }) => (
  <Line size={20} filled={on}>
    <path d="M7 10v11H3V10h4zm0 0l4-8c1.7 0 3 1.3 3 3v4h5.5a2 2 0 0 1 2 2.3l-1.3 8A2 2 0 0 1 18.2 21H7" />
  </Line>
);

export const EditIcon = () => (
  <Line size={14}>
    <path d="M4 20h4L19 9l-4-4L4 16v4z" />
  </Line>
);

export const ForwardIcon = () => (
  <Line size={14} mirrored>
    <path d="M9 5l7 7-7 7" />
  </Line>
);
