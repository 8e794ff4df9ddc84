import styles from './chevron.module.css';

/** A "›" that points to the reading end, in right-to-left text too. */
export function Chevron({ className }: { className?: string }) {
  return (
    <span className={className ? `${styles.chevron} ${className}` : styles.chevron} aria-hidden="true">
      ›
    </span>
  );
}
