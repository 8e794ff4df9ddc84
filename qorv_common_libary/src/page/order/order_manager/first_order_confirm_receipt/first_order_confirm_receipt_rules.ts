import type {
  KavoLightHomeInfoLSModules,
  OrderConfirmReceiveRewardAlert,
} from '../../../../model/order_confirm_receive_entity';
import type { DeepReadonly } from 'platform/view_readonly';

/** The reward text is markup with plain line breaks. */
export function rewardDescHtml(
  alert: DeepReadonly<OrderConfirmReceiveRewardAlert | null | undefined>,
): string {
  return (alert?.desc ?? '').replaceAll('\n', '<br />');
}

/** An action's icon follows the theme. */
export function actionIcon(
  link: KavoLightHomeInfoLSModules | null | undefined,
  dark: boolean,
): string | null {
  return (dark ? link?.iconDark : link?.icon) ?? null;
}
