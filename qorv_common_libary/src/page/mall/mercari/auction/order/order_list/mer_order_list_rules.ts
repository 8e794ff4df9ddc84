import type { MercariOrderData } from '../../../../../../model/mercari_order_entity';

/** Status codes the rows compare with. */
export const MER_STATUS_BIDDING = 0;
export const MER_STATUS_OUTBID = 3;
export const MER_STATUS_WON = 4;
export const MER_STATUS_NO_ACTION = 6;
export const MER_STATUS_ORDERED = 7;

const STATUS_VALUES: Readonly<Record<string, string>> = {
  竞拍中: 'BIDDING',
  已得标: 'WON',
  未得标: 'NOT_WON',
  取消和退款: 'CLOSED',
  未支付: 'NOT_PAY',
};

/** The server's state code of a tab's status word, or null for a word it does not know. */
export function getStatusValue(status: string | null | undefined): string | null {
  return status && Object.hasOwn(STATUS_VALUES, status) ? STATUS_VALUES[status]! : null;
}

export type MerRowLayout = 'bidding' | 'won' | 'lost' | 'cancelled' | 'unpaid';

/** A row's layout follows its tab's position only. */
export function layoutOf(tabIndex: number): MerRowLayout {
  switch (tabIndex) {
    case 1:
      return 'won';
    case 2:
      return 'lost';
    case 3:
      return 'cancelled';
    case 4:
      return 'unpaid';
    default:
      return 'bidding';
  }
}

export type LabelTone = 'highlighted' | 'neutral';
export type LabelWeight = 'medium' | 'regular';

/** The label of a bidding or unpaid row: 3 highlighted medium, 0 neutral medium, else highlighted regular. */
export function runningLabelOf(status: number | null | undefined): { tone: LabelTone; weight: LabelWeight } {
  if (status === MER_STATUS_OUTBID) return { tone: 'highlighted', weight: 'medium' };
  if (status === MER_STATUS_BIDDING) return { tone: 'neutral', weight: 'medium' };
  return { tone: 'highlighted', weight: 'regular' };
}

/** Won and lost rows highlight only a won order awaiting payment. */
export function endedLabelOf(status: number | null | undefined): LabelTone {
  return status === MER_STATUS_WON ? 'highlighted' : 'neutral';
}

export type MerAction = 'rebid' | 'cancel' | 'rebidUnpaid' | 'viewDetails' | 'pay';

export interface MerButton {
  action: MerAction;
  isYellow: boolean;
}

/** The buttons of a row in its layout, in order. */
export function buttonsOf(layout: MerRowLayout, row: MercariOrderData | null | undefined): MerButton[] {
  const status = row?.Status ?? null;
  const dead = row?.IsBidDead === true;
  switch (layout) {
    case 'bidding':
      return dead ? [] : [{ action: 'rebid', isYellow: true }];
    case 'unpaid':
      if (status === null || status === MER_STATUS_NO_ACTION) return [];
      return [
        { action: 'cancel', isYellow: false },
        ...(dead ? [] : [{ action: 'rebidUnpaid' as const, isYellow: true }]),
      ];
    case 'won':
      return status === MER_STATUS_WON
        ? [
            { action: 'viewDetails', isYellow: false },
            { action: 'pay', isYellow: true },
          ]
        : [{ action: 'viewDetails', isYellow: true }];
    case 'cancelled':
      return [{ action: 'viewDetails', isYellow: false }];
    case 'lost':
      return [];
  }
}
