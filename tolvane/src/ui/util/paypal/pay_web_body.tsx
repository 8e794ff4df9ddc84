import { observer } from 'mobx-react-lite';
import { WebView } from 'platform/view/web_view/web_view_view';
import type { WebViewController } from 'platform/web_view/web_view_controller';
import styles from './pay_web_body.module.css';

/** The page background of the pay pages. */
export const PAY_PAGE_BG = 'var(--kv-pay-page-bg)';

const ProgressBar = observer(function ProgressBar(p: { state: { progress: number } }) {
  const progress = p.state.progress;
  if (progress >= 1) return <div className={styles.strip} data-testid="pay-page-progress-done" />;
  const percent = Math.round(progress * 100);
  return (
    <div
      className={styles.bar}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      data-testid="pay-page-progress"
    >
      <div className={styles.fill} style={{ inlineSize: `${percent}%` }} />
    </div>
  );
});

/** The body of a pay page: its web view when it has an address, under a thin loading bar. */
export function PayWebBody(p: {
  state: { progress: number; readonly webViewController: WebViewController };
  showWeb: boolean;
  title: string;
}) {
  return (
    <div className={styles.body}>
      {p.showWeb && <WebView controller={p.state.webViewController} title={p.title} className={styles.web} />}
      <ProgressBar state={p.state} />
    </div>
  );
}
