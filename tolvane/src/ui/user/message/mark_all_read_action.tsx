/*
 * Builds the picture button for a page's bar and keeps no state: the caller passes busy and onTap,
 * so it decides when the call starts and when the lock ends.
 */
import { observer } from 'mobx-react-lite';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { getBannerImageAction } from 'qorv_common_libary/view/widget/banner_actions';
import { S } from '../../../generated/l10n';

/** The bar's mark-all-read picture, locked while its call runs. */
export const MarkAllReadAction = observer(function MarkAllReadAction(p: {
  busy: boolean;
  onTap: () => void;
}) {
  return getBannerImageAction(QorvThemeRes.getRes('assets/img/message_group_clear.png'), p.onTap, {
    label: S.current.msg_all_read,
    busy: p.busy,
    width: 44,
  });
});
