/*
 * Draws the network settings page, a single row that names the current site and opens the choice
 * on a tap. The page state supplies the controller, and the row reads the label from it and calls
 * back into it. Storing the choice and restarting the client happen in the controller, so nothing
 * here touches the network.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { myPage } from '../../../base/page/my_page';
import { S } from '../../../generated/l10n';
import { SettingItem } from '../../../widget/setting_item';
import { HttpSettingLogic } from './http_setting_logic';
import type { HttpSettingState } from './http_setting_state';
import styles from './http_setting_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

/**
 * Strokes use currentColor, so the icon follows the text colour around it.
 */
function CloudSyncIcon() {
  return (
    <svg className={styles.icon} width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M7 18h10.5a4 4 0 0 0 .6-7.95A6 6 0 0 0 6.6 9.1 4.5 4.5 0 0 0 7 18Z"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      <path
        d="M10 12.5a2.2 2.2 0 0 1 3.9-.9M14 14.5a2.2 2.2 0 0 1-3.9.9M13.9 10.4v1.3h-1.3M10.1 16.6v-1.3h1.3"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The label is derived from the observable mode while this observer draws, so the row follows a
 * new choice, and also the return to the old mode when storing fails.
 */
const ChangeSiteRow = observer(function ChangeSiteRow({ logic }: { logic: ViewOf<HttpSettingLogic> }) {
  return (
    <SettingItem
      icon=""
      iconView={<CloudSyncIcon />}
      title={S.current.app_net_change}
      value={logic.data.modeLabel}
      valueTestId="proxy-mode"
      onTap={() => void logic.changeProxy()}
    />
  );
});

class HttpSettingPageState extends BasePageState<object, HttpSettingLogic, HttpSettingState> {
  createLogic(): HttpSettingLogic {
    return new HttpSettingLogic();
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <ChangeSiteRow logic={logic} />, { title: S.current.app_net_setting });
  }
}

/** The network settings page: pins the site the app talks to. */
export const HttpSettingPage = pageOf((widget: object) => new HttpSettingPageState(widget));
/**
 * The route loads the page through its default export.
 */
export default HttpSettingPage;
