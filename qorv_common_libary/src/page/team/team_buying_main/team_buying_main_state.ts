import { makeObservable, observable } from 'mobx';
import { BaseStateMixin } from '../../../base/page/base_state_mixin';
import { S } from '../../../generated/l10n';

/** The home's sections: 1 "My groups", 2 "Manage Groups", 3 "Group application"; 0 is "Back". */
export const TEAM_TAB_MINE = 1;
export const TEAM_TAB_MANAGE = 2;
export const TEAM_TAB_APPLY = 3;

let applyStatusTable: ReadonlyMap<string, string> | null = null;
let applyStatusColorTable: ReadonlyMap<string, string> | null = null;

/** The team-buying home: the shown section, and the application status labels and colours every team view reads. */
export class TeamBuyingMainState extends BaseStateMixin {
  tabIndex = TEAM_TAB_MINE;

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable });
  }

  /** Application status code to its label; built once, at the first use. */
  static get applyStatus(): ReadonlyMap<string, string> {
    const t = S.current;
    return (applyStatusTable ??= new Map([
      ['0', t.team_sqz],
      ['1', t.team_yrt],
      ['2', t.team_ptbj],
      ['3', t.team_cxsq],
      ['4', t.team_byct],
    ]));
  }

  /** Application status code to its colour (theme tokens, so both looks read). */
  static get applyStatusColor(): ReadonlyMap<string, string> {
    return (applyStatusColorTable ??= new Map([
      ['0', 'var(--kv-theme)'],
      ['1', 'var(--kv-gd-green)'],
      ['2', 'var(--kv-gd-accent)'],
      ['3', 'var(--kv-text)'],
      ['4', 'var(--kv-gd-accent)'],
    ]));
  }
}
