import styles from './forward_arrow.module.css';

/** The forward chevron at the end of a choice card; it turns with the text direction. */
export function ForwardArrow() {
  return (
    <svg className={styles.arrow} width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M9 4.5 16.5 12 9 19.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}
