import { useRouteArgs } from 'platform/nav/nav_context';
import type { WebPageArgs } from '../common_routes';
import { WebView } from 'platform/view/web_view/web_view_view';
import { WebProgress } from 'plokt_libary/view/widget/web_progress/web_progress';
import { BasePageState } from '../../base/page/base_page_state';
import { pageOf } from '../../base/page/base_page_host';
import { myPage } from '../../base/page/my_page';
import { S } from '../../generated/l10n';
import { WebLogic } from './web_logic';
import type { WebState } from './web_state';
import { BackIcon } from '../../base/page/my_page_view';
import { GlobalError } from '../../base/page/global_views_view';
import { getShareContent } from '../../widget/invite_poster';
import styles from './web_page.module.css';

function BackButton(props: { onBack: () => void }) {
  return (
    <button type="button" className={styles.back} aria-label={S.current.back} onClick={props.onBack}>
      <BackIcon />
    </button>
  );
}

interface WebPageProps {
  args: WebPageArgs;
}

class WebPageState extends BasePageState<WebPageProps, WebLogic, WebState> {
  createLogic(): WebLogic {
    return new WebLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.logic;
    const s = this.state;
    const title = s.hideNavigationBar ? '' : s.title || S.current.details;
    return myPage(
      logic,
      () => (
        <div className={styles.body}>
          {s.inviteUrl && getShareContent(s.globalKey, s.imageKey, s.inviteUrl)}
          <WebView controller={s.webViewController} title={title} className={styles.web} />
          <WebProgress controller={s.progress} label={S.current.jzz} />
          {s.loadFailed && (
            <div className={styles.error} data-retry="true" onClick={() => logic.reload()}>
              <GlobalError />
            </div>
          )}
        </div>
      ),
      {
        title,
        titleStyle: s.useWhiteTitleStyle ? { color: 'var(--kv-on-scrim)', fontSize: 17 } : undefined,
        leading: <BackButton onBack={() => void logic.doBack()} />,
        appBarColor: s.hideNavigationBar ? 'transparent' : undefined,
        extendBodyBehindAppBar: s.hideNavigationBar,
        isIngoreKeyboardDismisser: true,
      },
    );
  }
}

const WebPageHost = pageOf((widget: WebPageProps) => new WebPageState(widget));

/** The in-app web page (route "web_page"): one of the service's web pages in the app's web view. */
export function WebPage() {
  const args = useRouteArgs<'web_page'>();
  return <WebPageHost args={args} />;
}

export default WebPage;
