import { WebView } from 'platform/view/web_view/web_view_view';
import { WebProgress } from 'plokt_libary/view/widget/web_progress/web_progress';
import type { ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { DelayVisiBility } from '../../widget/small_views';
import styles from './web_body.module.css';
import type { WebState } from './web_state';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * The web view of a web state, covered in the page colour for its first half second, with its loading
 * line on top. `isolated` frames a page of any site apart from the app.
 */
export function getWeb(state: DeepReadonly<WebState>, opts: { isolated?: boolean } = {}): ReactNode {
  return (
    <div className={styles.body}>
      <div className={styles.stack}>
        <WebView
          controller={state.webViewController}
          title={state.title ?? ''}
          className={styles.web}
          isolated={opts.isolated}
        />
        <DelayVisiBility>
          <div className={styles.cover} data-view="web-cover" />
        </DelayVisiBility>
        <WebProgress controller={state.progress} label={S.current.jzz} />
      </div>
    </div>
  );
}
