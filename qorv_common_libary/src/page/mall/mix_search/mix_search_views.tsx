import { observer } from 'mobx-react-lite';
import type { StatusHolder } from 'platform/page/page_status';
import { GlobalError } from '../../../base/page/global_views_view';
import styles from './mix_search_page.module.css';

/** The error view with the reason of the failure under it; a tap on it retries. */
export const ErrorWithMessage = observer(function ErrorWithMessage(p: { holder: StatusHolder<unknown> }) {
  const message = p.holder.status.message;
  return (
    <div className={styles.error}>
      <GlobalError />
      {message && <p className={styles.errorMessage}>{message}</p>}
    </div>
  );
});
