/*
 * Shows the ticket page: a web view under a titled banner with a back button and one action on the
 * right. The route's arguments go through the host into the page state, which builds the
 * controller from them; the page then draws from the controller's data. The back button and the
 * close action both leave through doBack, so the controller decides when the page may go.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { BannerBackBtn } from '../../../base/page/banner_back_button';
import { getWeb } from '../../web/web_body';
import { FeedbackLogic } from './feedback_logic';
import type { FeedbackState } from './feedback_state';
import styles from './feedback_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<FeedbackLogic> };

const Action = observer(function Action({ logic }: L) {
  const t = S.current;
  // True while a back or close waits for the web page's answer; the close button is disabled for
  // that time, so a second tap on it cannot start another exit.
  const leaving = logic.data.leaving;
  // With the bot showing, the records button takes the place of close, and leaving is left to the
  // back button.
  if (logic.showsBot)
    return (
      <button type="button" className={styles.action} onClick={() => logic.openRecords()}>
        {t.btn_gdjl}
      </button>
    );
  return (
    <button
      type="button"
      className={styles.action}
      disabled={leaving}
      aria-busy={leaving}
      onClick={() => void logic.doBack(true)}
    >
      {t.close}
    </button>
  );
});

class FeedbackPageState extends BasePageState<{ args: unknown }, FeedbackLogic, FeedbackState> {
  createLogic(): FeedbackLogic {
    return new FeedbackLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.view;
    const s = this.state;
    return myPage(logic, () => <div className={styles.body}>{getWeb(s)}</div>, {
      title: s.pageTitle,
      leading: (
        <BannerBackBtn onBack={() => void logic.doBack()} picture="assets/img/yahoo_detail_back.png" />
      ),
      bannerRightAction: [<Action key="action" logic={logic} />],
      isIngoreKeyboardDismisser: true,
    });
  }
}

const Host = pageOf((widget: { args: unknown }) => new FeedbackPageState(widget));

/** The customer tickets ("/feedback_page" {"taskId", "taskType", "feedbackType", "needEnterBotPage"}). */
export function FeedbackPage() {
  // A route opened without arguments hands on null, never undefined.
  const args = useRouteArgs<'/feedback_page'>();
  return <Host args={args ?? null} />;
}

export default FeedbackPage;
