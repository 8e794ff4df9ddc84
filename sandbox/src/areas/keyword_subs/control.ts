// The keyword subscriptions area's control calls and their shapes (types and paths only).
import { controlWrite, type ControlContract } from '../../control_contract';

export interface StoredSubscription {
  Id: string;
  Word: string;
  Mode: string;
  Status: string;
  SurplusTime: number | null;
  Sites: string[];
  Category: string[];
  MinPrice: string | null;
  MaxPrice: string | null;
}

export interface StoredSetting {
  PushStatus: number;
  PushStartAt: string;
  PushEndAt: string;
  TimeZone: number | null;
}

export const keywordSubsControl = {
  area: 'keyword_subs',
  calls: {
    /** An account's subscriptions as the list shows them; the fixture user unless told. */
    subscriptions: controlWrite<{ localId?: string }, StoredSubscription[]>('subscriptions'),
    /** An account's alert setting. */
    setting: controlWrite<{ localId?: string }, StoredSetting>('setting'),
    /** How many alert records each subscription of an account holds, by its id. */
    recordCounts: controlWrite<{ localId?: string }, Record<string, number>>('record_counts'),
  },
} as const satisfies ControlContract;
