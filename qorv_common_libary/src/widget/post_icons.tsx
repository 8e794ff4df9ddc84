// The post pages' small marks: their pictures, and line marks drawn in the text colour so both looks read.
import type { ReactNode } from 'react';
import { assetUrl } from '../base/page/scaffold_hooks';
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
  <img src={assetUrl('assets/img/experience_local_icon.png')} alt="" width={size} height={size} />
);

export const MoreIcon = () => (
  <img src={assetUrl('assets/img/goods_detail_more.png')} alt="" width={24} height={24} />
);

/** The liked mark as drawn; the other one in the text colour. */
export const PraiseIcon = ({ on }: { on: boolean }) =>
  on ? (
    <img src={assetUrl('assets/img/praise_icon_.png')} alt="" width={20} height={20} />
  ) : (
    <span
      className={styles.tinted}
      style={{ maskImage: `url("${assetUrl('assets/img/praise_icon.png')}")` }}
      aria-hidden="true"
    />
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
