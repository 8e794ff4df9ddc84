import styles from './sliding_tab_icon.module.css';

export interface SlidingTabIconProps {
  /** On: the arrow fills the box and the tab's icon sits above it, out of sight. */
  up: boolean;
  icon: string;
  arrow: string;
}

/** The Home tab's selected icon, which slides up to an arrow while the list offers back-to-top. */
export function SlidingTabIcon({ up, icon, arrow }: SlidingTabIconProps) {
  return (
    <span className={styles.box} data-up={up ? 'true' : 'false'}>
      <span className={`${styles.track} ${up ? styles.up : ''}`}>
        <img className={styles.image} src={icon} alt="" draggable={false} />
        <img className={styles.image} src={arrow} alt="" draggable={false} />
      </span>
    </span>
  );
}
