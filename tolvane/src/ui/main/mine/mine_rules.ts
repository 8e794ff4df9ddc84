// The Account tab's decisions, free of the page: what an answer changes and what each block shows.
import { encodeJson } from 'qorv_common_libary/generated/json/base/json_text';
import type { MineNoticeEntity } from 'qorv_common_libary/model/mine_notice_entity';
import type { YahooCenterEntity } from 'qorv_common_libary/model/yahoo_center_entity';
import type { MineInfoEntity } from '../../../model/mine_info_entity';
import type { DeepReadonly } from 'platform/view_readonly';

const textOf = (value: { toJson(): unknown } | null | undefined): string =>
  value ? encodeJson(value.toJson()) : 'null';

/** A new home answer changes nothing shown when its user, its collections and its coupon count are the held ones. */
export function sameShownHome(held: MineInfoEntity | null, next: MineInfoEntity): boolean {
  if (!held) return false;
  return (
    textOf(held.userCollect) === textOf(next.userCollect) &&
    textOf(held.user) === textOf(next.user) &&
    (held.couponNum ?? null) === (next.couponNum ?? null)
  );
}

/** The unread messages of a home answer: whether to show the badge, and its count. */
export function unreadOf(home: DeepReadonly<MineInfoEntity | null>): { unread: boolean; count: number } {
  const message = home?.user?.message;
  const unread = message !== null && message !== undefined && message !== '0';
  const text = (message ?? '0').trim();
  const count = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  return { unread, count: Number.isSafeInteger(count) ? count : 0 };
}

/** The banner starts over only when the activities are not the held ones. */
export function activitiesChanged(held: MineNoticeEntity | null, next: MineNoticeEntity | null): boolean {
  const list = (n: MineNoticeEntity | null) =>
    n?.activity ? encodeJson(n.activity.map((a) => a.toJson())) : 'null';
  return list(held) !== list(next);
}

/** A counter's text: "-" signed out or without a value. */
export function counterText(signedIn: boolean, value: number | null | undefined): string {
  return signedIn && typeof value === 'number' ? String(value) : '-';
}

/** The level pill's text. */
export function levelText(home: DeepReadonly<MineInfoEntity | null>): string {
  return `LV.${home?.user?.level ?? 0}`;
}

/** The privilege icons to show; none hides the row. */
export function privilegeIcons(home: DeepReadonly<MineInfoEntity | null>): string[] {
  return (home?.user?.privilegeIcons ?? []).filter((u) => u.trim() !== '');
}

export type CounterKey = 'reviews' | 'coupon' | 'points' | 'favorite' | 'history';

/** The five counters in their order, each with its number and the page it opens. */
export function counters(
  signedIn: boolean,
  home: DeepReadonly<MineInfoEntity | null>,
): { key: CounterKey; text: string; route: string }[] {
  const collect = home?.userCollect;
  return [
    { key: 'reviews', text: counterText(signedIn, collect?.orderShare), route: 'exp_page' },
    { key: 'coupon', text: counterText(signedIn, home?.couponNum), route: 'coupon_wrap_page' },
    { key: 'points', text: counterText(signedIn, home?.user?.point), route: 'score_page' },
    { key: 'favorite', text: counterText(signedIn, collect?.goodsCollect), route: 'fav_wrap_page' },
    { key: 'history', text: counterText(signedIn, collect?.views), route: 'record_page' },
  ];
}

export type AuctionCounter = 'on' | 'success' | 'fail' | 'cancelAndRefund' | 'collect';

/** The auction entries in their order, each with its dot. */
export function auctionEntries(
  data: YahooCenterEntity | null,
): { counter: AuctionCounter; icon: string; dot: boolean; index: number }[] {
  const order: AuctionCounter[] = ['on', 'success', 'fail', 'cancelAndRefund', 'collect'];
  return order.map((counter, i) => {
    const value = data?.[counter];
    return {
      counter,
      icon: `assets/img/my_yahoo_order${i + 1}.png`,
      dot: typeof value === 'number' && value > 0,
      index: i,
    };
  });
}

/** The order entries: icon and the status the order list opens on. */
export const ORDER_ENTRIES = [
  { icon: 'assets/img/my_order1.png', label: 'order_have_pay', status: 1 },
  { icon: 'assets/img/my_order4.png', label: 'order_in_library', status: 2 },
  { icon: 'assets/img/my_order2.png', label: 'order_have_deliver_goods', status: 3 },
  { icon: 'assets/img/my_order3.png', label: 'order_have_complete', status: 4 },
  { icon: 'assets/img/my_order0.png', label: 'order_have_refunded', status: 5 },
] as const;

export type ServiceKey =
  'keyword' | 'calculator' | 'team' | 'guide' | 'tickets' | 'chatbot' | 'address' | 'reviews' | 'share';

/** The routes the service rows push; the other rows open through the page openers. */
export const SERVICE_ROUTES = {
  keyword: 'keyword_sub_page',
  team: 'team_buying_index_view',
  tickets: 'feedback_page',
  address: 'address_list_page',
  share: 'invite_page',
} as const satisfies Partial<Record<ServiceKey, string>>;

/** The routes of the rows on show, whose code is fetched in idle time. */
export function serviceRoutes(rows: readonly { key: ServiceKey }[]): string[] {
  const routes: Partial<Record<ServiceKey, string>> = SERVICE_ROUTES;
  return rows.flatMap((r) => routes[r.key] ?? []);
}

/** The service rows in their order; the team-buying row only while the switch is on. */
export function serviceRows(
  teamOn: boolean,
  home: DeepReadonly<MineInfoEntity | null>,
): { key: ServiceKey; icon: string; badge: number }[] {
  const rows: { key: ServiceKey; icon: string; badge: number }[] = [
    { key: 'keyword', icon: 'assets/img/my_service_keyword.png', badge: 0 },
    { key: 'calculator', icon: 'assets/img/my_service1.png', badge: 0 },
    { key: 'team', icon: 'assets/img/my_service_team_buying.png', badge: 0 },
    { key: 'guide', icon: 'assets/img/my_service3.png', badge: 0 },
    { key: 'tickets', icon: 'assets/img/my_service_feedback.png', badge: home?.workUnreadNum ?? 0 },
    { key: 'chatbot', icon: 'assets/img/my_service2.png', badge: 0 },
    { key: 'address', icon: 'assets/img/my_service_address.png', badge: 0 },
    { key: 'reviews', icon: 'assets/img/my_service_unboxing.png', badge: 0 },
    { key: 'share', icon: 'assets/img/my_service_share.png', badge: 0 },
  ];
  return teamOn ? rows : rows.filter((r) => r.key !== 'team');
}
