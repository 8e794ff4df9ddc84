/*
 * Shows the messages of one group with a title and icons chosen by the group key. The key arrives
 * as the route argument, passes through Host and the page state into the logic, and is read back
 * from the logic's data when drawing. Taps on a row and on the mark-all action go to the logic,
 * which changes the items; the observer then draws them again.
 */
import { observer } from 'mobx-react-lite';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { myPage } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { FormatZuredUtil } from 'qorv_common_libary/util/format_zured_util';
import { S } from '../../../../generated/l10n';
import type { MessageInfoData } from '../../../../model/message_info_entity';
import { MarkAllReadAction } from '../mark_all_read_action';
import { MessageInfoLogic } from './message_info_logic';
import { isUnread, rowIconOf, titleKeyOf } from './message_info_rules';
import type { MessageInfoState } from './message_info_state';
import rows from '../message_rows.module.css';
import styles from './message_info_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<MessageInfoLogic> };

/**
 * A null item is drawn with empty texts, and tapping it does nothing because onItem returns at
 * once.
 */
function Row({ logic, item }: L & { item: DeepReadonly<MessageInfoData> | null }) {
  // Decides the icon, the data-unread attribute and the style of the description together, so the
  // three cannot disagree.
  const unread = isUnread(item);
  return (
    <button
      type="button"
      className={rows.row}
      data-view="message-row"
      data-unread={unread}
      onClick={() => void logic.onItem(item)}
    >
      <img className={rows.icon} src={assetUrl(rowIconOf(logic.data.type, unread))} alt="" />
      <span className={rows.text}>
        <span className={rows.line}>
          <span className={rows.title}>{item?.Title ?? ''}</span>
          <span className={rows.time}>
            {FormatZuredUtil.formatDateStringToString(item?.CreatedTime ?? '')}
          </span>
        </span>
        <span className={unread ? rows.descUnread : rows.descRead}>{item?.Desc ?? ''}</span>
      </span>
    </button>
  );
}

const Rows = observer(function Rows({ logic }: L) {
  // The items are changed in place, which gives the observer nothing new to compare. Reading the
  // revision ties the list to the status instead.
  void logic.carriedStatus.revision;
  // The index is part of the key because ids can be absent or repeated: a first row with id 1007
  // gets "1007-0", a null second row "-1".
  return (
    <div className={styles.list}>
      {logic.rows.map((item, i) => (
        <Row key={`${item?.Id ?? ''}-${i}`} logic={logic} item={item} />
      ))}
    </div>
  );
});

class MessageInfoPageState extends BasePageState<{ arg: unknown }, MessageInfoLogic, MessageInfoState> {
  createLogic(): MessageInfoLogic {
    return new MessageInfoLogic(this.widget.arg);
  }

  buildPage() {
    const logic = this.view;
    // The title follows the group, so '2,6,10' shows the text of pmtz_all_title. The action gets
    // markingAll as its busy flag, the same flag that makes onAllRead ignore a second tap.
    return myPage(logic, () => <Rows logic={logic} />, {
      title: S.current[titleKeyOf(logic.data.type)],
      isRefersh: true,
      enablePullUp: true,
      bannerRightAction: [
        <MarkAllReadAction
          key="all-read"
          busy={logic.data.markingAll}
          onTap={() => void logic.onAllRead()}
        />,
      ],
    });
  }
}

/**
 * Kept outside the component so that its identity stays the same between renders and the page is
 * not remounted.
 */
const Host = pageOf((widget: { arg: unknown }) => new MessageInfoPageState(widget));

/** One group's messages ("/message_info_page", the group key). */
export function MessageInfoPage() {
  const arg = useRouteArgs<'/message_info_page'>();
  // An absent argument becomes null, which the logic treats as no group given.
  return <Host arg={arg ?? null} />;
}

export default MessageInfoPage;
