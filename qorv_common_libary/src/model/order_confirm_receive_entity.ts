import { defineEntity, f } from '../generated/json/base/entity';

/** The answer to a confirmed receipt: a reward alert for the account's first order, else the rating text. */
export const OrderConfirmReceiveEntity = defineEntity('OrderConfirmReceiveEntity', {
  rewardAlert: f.record(() => OrderConfirmReceiveRewardAlert),
  appShareNote: f.text,
});
export type OrderConfirmReceiveEntity = InstanceType<typeof OrderConfirmReceiveEntity>;

/** The first-receipt reward: its texts and the follow-up actions offered. */
export const OrderConfirmReceiveRewardAlert = defineEntity('OrderConfirmReceiveRewardAlert', {
  title: f.text,
  desc: f.text,
  note: f.text,
  links: f.list(() => KavoLightHomeInfoLSModules),
});
export type OrderConfirmReceiveRewardAlert = InstanceType<typeof OrderConfirmReceiveRewardAlert>;

/** One follow-up action: an in-app page by "code" or a link by "props". */
export const KavoLightHomeInfoLSModules = defineEntity('KavoLightHomeInfoLSModules', {
  type: f.text,
  code: f.text,
  icon: f.text,
  iconDark: f.text,
  badgeIcon: f.text,
  badgeIconDark: f.text,
  title: f.text,
  desc: f.text,
  props: f.record(() => KavoLightHomeInfoLSModulesProps),
});
export type KavoLightHomeInfoLSModules = InstanceType<typeof KavoLightHomeInfoLSModules>;

/** A link action's target: the same keys as a home module's target. */
export const KavoLightHomeInfoLSModulesProps = defineEntity('KavoLightHomeInfoLSModulesProps', {
  url: f.text,
  id: f.text,
  code: f.text,
  path: f.text,
  hiddenNavBar: f.bool,
});
export type KavoLightHomeInfoLSModulesProps = InstanceType<typeof KavoLightHomeInfoLSModulesProps>;
