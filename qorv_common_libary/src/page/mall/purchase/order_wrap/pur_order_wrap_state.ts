import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';

/** One tab: the status its list filters by and its label. */
export interface PurchaseStatus {
  status: string;
  statusShow: string;
}

/** The status list as received; an entry that is not a map is left out. */
export function statusesOf(answer: unknown): PurchaseStatus[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object' && !Array.isArray(e))
    .map((e) => ({
      status: typeof e.status === 'string' ? e.status : String(e.status ?? ''),
      statusShow: typeof e.statusShow === 'string' ? e.statusShow : '',
    }));
}

/** A tab label on one line: every line break removed, nothing put in its place. */
export const tabLabel = (statusShow: string): string => statusShow.replace(/\r?\n|\r/g, '');

export class PurOrderWrapState extends BaseStateMixin {
  /** The selected tab; every new status list starts at the first. */
  tabIndex = 0;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable });
  }
}
