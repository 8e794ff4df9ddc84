import type { ReactNode } from 'react';
import type { PageNavigator } from '../page_navigator';
import { navTexts } from '../nav_texts';
import styles from './navigator.module.css';

/** The bare frame of the navigator's own pages: a title bar with back, and a message. */
export function PageFrame(props: { navigator: PageNavigator; title: string; children: ReactNode }) {
  const { navigator } = props;
  return (
    <>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label={navTexts.back}
          disabled={!navigator.canPop()}
          onClick={() => navigator.pop()}
        >
          ‹ {navTexts.back}
        </button>
        <span>{props.title}</span>
      </header>
      <div className={styles.body}>{props.children}</div>
    </>
  );
}
