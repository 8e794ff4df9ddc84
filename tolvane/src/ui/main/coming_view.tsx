import { navTexts } from 'platform/nav/nav_texts';
import styles from './coming_view.module.css';

/** Stands in for a tab page that is not built yet. */
export function ComingView({ title, testId }: { title: string; testId?: string }) {
  return (
    <div className={styles.coming} data-testid={testId}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.text}>{navTexts.notReady}</p>
    </div>
  );
}
