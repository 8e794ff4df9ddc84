import type { MessageGroupEntity } from '../../../../model/message_group_entity';

/** Unread counts above this show "···". */
export const BADGE_LIMIT = 99;
/** The selection alert's ticket type when the home has no entry for it. */
export const DEFAULT_SELECTION_TASK_TYPE = '1001';

type Entry = Record<string, unknown>;

const isEntry = (v: unknown): v is Entry => !!v && typeof v === 'object' && !Array.isArray(v);
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A map of the answer as a text-keyed map; an absent one is empty. */
export function mapOf(v: unknown): Record<string, unknown> {
  return isEntry(v) ? v : {};
}

/** An unread count: a whole number in decimal text (or a number); anything else counts as 0. */
export function unreadCountOf(v: unknown): number {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v > 0 ? v : 0;
  if (typeof v !== 'string' || !/^\s*\d+\s*$/.test(v)) return 0;
  const n = Number(v);
  return Number.isSafeInteger(n) ? n : 0;
}

/** The badge on a row's icon: shown only with the unread flag and a count above 0. */
export function badgeShown(unread: boolean, count: number): boolean {
  return unread && count > 0;
}

/** The auction row's entry: of "2", "6" and "10", the greatest "id" (absent or not an integer: 0); a tie keeps the first. */
function auctionEntry(msg: Record<string, unknown>): Entry | null {
  let best: Entry | null = null;
  let bestId = -Infinity;
  for (const key of ['2', '6', '10']) {
    const entry = msg[key];
    if (!isEntry(entry)) continue;
    const id =
      typeof entry.id === 'number' && Number.isInteger(entry.id)
        ? entry.id
        : typeof entry.id === 'bigint'
          ? Number(entry.id)
          : 0;
    if (id > bestId) {
      best = entry;
      bestId = id;
    }
  }
  return best;
}

export const getGroup26Time = (msg: Record<string, unknown>): string => textOf(auctionEntry(msg)?.time);
export const getGroup26Desc = (msg: Record<string, unknown>): string => textOf(auctionEntry(msg)?.desc);

/** The ticket type the selection-alert row opens the tickets with. */
export function selectionTaskType(msg: Record<string, unknown>): string {
  const entry = msg['9'];
  if (!isEntry(entry)) return DEFAULT_SELECTION_TASK_TYPE;
  return textOf(entry.type);
}

export type RowKind =
  'chat' | 'letters' | 'tickets' | 'selection' | 'notice' | 'orders' | 'auctions' | 'goods' | 'guide';

export interface HomeRow {
  kind: RowKind;
  icon: string;
  /** The row's text key. */
  title:
    | 'kfxys'
    | 'mdxj'
    | 'minne_msg_board'
    | 'msg_xptz'
    | 'ggxx'
    | 'meassge_order_tip'
    | 'pmtz_all_title'
    | 'msg_ylydsp'
    | 'appsysm';
  time: string;
  desc: string;
  unread: boolean;
  count: number;
}

export type HomeEntry = HomeRow | { kind: 'divider'; gap: boolean };

export interface ChatLine {
  text: string;
  time: string;
  read: boolean;
}

/** The eleven entries of the home, in order. */
export function homeEntries(home: MessageGroupEntity | null, chat: ChatLine): HomeEntry[] {
  const msg = mapOf(home?.msg);
  const flags = mapOf(home?.hasUnreadMsg);
  const counts = mapOf(home?.unReadNumber);
  const group = (
    key: string,
    kind: RowKind,
    icon: number,
    title: HomeRow['title'],
    timeKey: 'createdTime' | 'time' = 'createdTime',
  ): HomeRow => {
    const entry = mapOf(msg[key]);
    return {
      kind,
      icon: `assets/img/message_group_${icon}.png`,
      title,
      time: textOf(entry[timeKey]),
      desc: textOf(entry.desc),
      unread: flags[key] === true,
      count: unreadCountOf(counts[key]),
    };
  };
  const auctions = ['2', '6', '10'];
  return [
    { kind: 'divider', gap: false },
    {
      kind: 'chat',
      icon: 'assets/img/message_group_0.png',
      title: 'kfxys',
      time: chat.time,
      desc: chat.text,
      unread: !chat.read,
      // The chat has no count, so it never shows a badge.
      count: 0,
    },
    group('3', 'letters', 2, 'mdxj'),
    group('5', 'tickets', 6, 'minne_msg_board'),
    group('9', 'selection', 7, 'msg_xptz'),
    {
      kind: 'notice',
      icon: 'assets/img/message_group_3.png',
      title: 'ggxx',
      time: home?.announcement?.time ?? '',
      desc: home?.announcement?.title ?? '',
      unread: false,
      count: 0,
    },
    { kind: 'divider', gap: true },
    group('1', 'orders', 4, 'meassge_order_tip'),
    {
      kind: 'auctions',
      icon: 'assets/img/message_group_1.png',
      title: 'pmtz_all_title',
      time: getGroup26Time(msg),
      desc: getGroup26Desc(msg),
      unread: auctions.some((k) => flags[k] === true),
      count: auctions.reduce((sum, k) => sum + unreadCountOf(counts[k]), 0),
    },
    group('8', 'goods', 8, 'msg_ylydsp', 'time'),
    {
      kind: 'guide',
      icon: 'assets/img/message_group_5.png',
      title: 'appsysm',
      time: '',
      desc: '',
      unread: false,
      count: 0,
    },
  ];
}
