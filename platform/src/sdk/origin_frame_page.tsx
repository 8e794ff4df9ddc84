import { useEffect, useRef } from 'react';
import styles from './hosted_pay_page.module.css';

export interface OriginFramePageProps<T> {
  url: string;
  /** The only origin whose messages are read. */
  origin: string;
  title: string;
  closeLabel: string;
  /** The answer a message carries, or null when it carries none. */
  read(data: unknown): T | null;
  close(answer: T | null): void;
  /** Names the page, its close button and its frame for tests: `<testId>`, `-close`, `-frame`. */
  testId: string;
  sandbox: string;
  referrerPolicy: React.HTMLAttributeReferrerPolicy;
}

/** An outside page full screen with a close bar; it ends with the first answer its own frame posts. */
export function OriginFramePage<T>(props: OriginFramePageProps<T>) {
  const { url, origin, title, closeLabel, read, close, testId } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      // Only the page in our own frame, on its own origin, may answer.
      const win = frame.current?.contentWindow;
      if (e.origin !== origin || !win || e.source !== win) return;
      const answer = read(e.data);
      if (answer !== null) close(answer);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin, read, close]);

  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.bar}>
        <span className={styles.title}>{title}</span>
        <button
          type="button"
          className={styles.close}
          aria-label={closeLabel}
          data-testid={`${testId}-close`}
          onClick={() => close(null)}
        >
          ×
        </button>
      </div>
      <iframe
        ref={frame}
        className={styles.frame}
        src={url}
        title={title}
        sandbox={props.sandbox}
        referrerPolicy={props.referrerPolicy}
        data-testid={`${testId}-frame`}
      />
    </div>
  );
}
