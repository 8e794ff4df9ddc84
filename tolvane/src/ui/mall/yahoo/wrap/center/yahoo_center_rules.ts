import type { YahooCenterEntity } from 'qorv_common_libary/model/yahoo_center_entity';

/** The counter of the centre's shortcuts. */
export type CenterCounter = 'on' | 'success' | 'fail' | 'cancelAndRefund' | 'collect';

/** What a shortcut opens once the user is signed in; support opens without sign-in. */
export type CenterAction =
  { kind: 'orders'; index: number } | { kind: 'collect' } | { kind: 'quota' } | { kind: 'support' };

export interface CenterItem {
  icon: string;
  label:
    | 'my_yahoo_jpz'
    | 'my_yahoo_ydb'
    | 'my_yahoo_wdb'
    | 'my_yahoo_qxhtk'
    | 'yoo_guanzhuliebiao'
    | 'yahoo_wded'
    | 'yoo_lianxikefu';
  counter: CenterCounter | null;
  action: CenterAction;
}

/** The seven shortcuts, in order. */
export const CENTER_ITEMS: readonly CenterItem[] = [
  {
    icon: 'assets/img/yahoo_center_ic0.png',
    label: 'my_yahoo_jpz',
    counter: 'on',
    action: { kind: 'orders', index: 0 },
  },
  {
    icon: 'assets/img/yahoo_center_ic1.png',
    label: 'my_yahoo_ydb',
    counter: 'success',
    action: { kind: 'orders', index: 1 },
  },
  {
    icon: 'assets/img/yahoo_center_ic2.png',
    label: 'my_yahoo_wdb',
    counter: 'fail',
    action: { kind: 'orders', index: 2 },
  },
  {
    icon: 'assets/img/yahoo_center_ic3.png',
    label: 'my_yahoo_qxhtk',
    counter: 'cancelAndRefund',
    action: { kind: 'orders', index: 3 },
  },
  {
    icon: 'assets/img/yahoo_center_ic4.png',
    label: 'yoo_guanzhuliebiao',
    counter: 'collect',
    action: { kind: 'collect' },
  },
  { icon: 'assets/img/yahoo_center_ic10.png', label: 'yahoo_wded', counter: null, action: { kind: 'quota' } },
  {
    icon: 'assets/img/yahoo_center_ic8.png',
    label: 'yoo_lianxikefu',
    counter: null,
    action: { kind: 'support' },
  },
];

/** The badge of a shortcut: the count as plain digits when above 0, else none. */
export function badgeText(
  data: YahooCenterEntity | null | undefined,
  counter: CenterCounter | null,
): string | null {
  if (!counter || !data) return null;
  const n = data[counter] ?? 0;
  return n > 0 ? String(n) : null;
}

/** The grid: 3 columns of 125 on a phone, 5 of 165 on a tablet. */
export function centerGrid(isPad: boolean): { columns: number; cell: number; above: number; below: number } {
  return isPad
    ? { columns: 5, cell: 165, above: 40, below: 60 }
    : { columns: 3, cell: 125, above: 20, below: 30 };
}
