import type {
  KavoLightHomeInfoLSModules,
  OrderConfirmReceiveRewardAlert,
} from '../../../../model/order_confirm_receive_entity';

/** The reward text is markup with plain line breaks. */
export function rewardDescHtml(alert: OrderConfirmReceiveRewardAlert | null | undefined): string {
  return (alert?.desc ?? '').replaceAll('\n', '<br />');
}

/** An action's icon follows the theme. */
export function actionIcon(
  link: KavoLightHomeInfoLSModules | null | undefined,
  dark: boolean,
): string | null {
  return (dark ? link?.iconDark : link?.icon) ?? null;
}
