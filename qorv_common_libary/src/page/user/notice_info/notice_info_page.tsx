/*
 * Draws the notice list and hosts it as a page. NoticeInfoPageState creates the logic and hands it
 * to myPage with a title and with refresh and pull-up turned on; Rows then draws a button for each
 * row and passes taps back to onItem.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { NoticeInfoLogic } from './notice_info_logic';
import { messageDayText } from './notice_info_rules';
import type { NoticeInfoState } from './notice_info_state';
import styles from './notice_info_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<NoticeInfoLogic> };

const Rows = observer(function Rows({ logic }: L) {
  // The revision is read only to make this observer depend on it: when it changes, the rows are
  // drawn again.
  void logic.carriedStatus.revision;
  return (
    <ul className={styles.list}>
      {logic.rows.map((row, i) => (
        <li key={`${row?.id ?? ''}-${i}`}>
          <button
            type="button"
            className={styles.row}
            data-view="notice-row"
            onClick={() => logic.onItem(row)}
          >
            <img className={styles.icon} src={assetUrl('assets/img/message_group_notice_.png')} alt="" />
            <span className={styles.title}>{row?.title ?? ''}</span>
            <span className={styles.time}>{messageDayText(row?.time)}</span>
          </button>
        </li>
      ))}
    </ul>
  );
});

class NoticeInfoPageState extends BasePageState<object, NoticeInfoLogic, NoticeInfoState> {
  createLogic(): NoticeInfoLogic {
    return new NoticeInfoLogic();
  }

  buildPage() {
    const logic = this.view;
    // Rows is passed as a function, so myPage decides when the list is drawn.
    return myPage(logic, () => <Rows logic={logic} />, {
      title: S.current.notice_center,
      isRefersh: true,
      enablePullUp: true,
    });
  }
}

/**
 * Built once for the module: a new component type on each render would make React unmount the page
 * and lose its state.
 */
const Host = pageOf((widget: object) => new NoticeInfoPageState(widget));

/** The service's notices ("/notice_info_page"). */
export function NoticeInfoPage() {
  return <Host />;
}

export default NoticeInfoPage;
