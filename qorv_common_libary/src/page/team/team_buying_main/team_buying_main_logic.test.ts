/*
 * Checks the home's logic and its two static status tables without rendering: the section open at
 * first, the effect of bar taps on `tabIndex`, and the label and colour of a code.
 */
import { describe, expect, it } from 'vitest';
import { TEAM_TAB_MINE, TeamBuyingMainState } from './team_buying_main_state';
import { TeamBuyingMainLogic } from './team_buying_main_logic';

describe('the team-buying home', () => {
  it('opens on "My groups", and its bar shows the sections', () => {
    const logic = new TeamBuyingMainLogic();
    expect(logic.data.tabIndex).toBe(TEAM_TAB_MINE);
    logic.onTabTap(3);
    expect(logic.data.tabIndex).toBe(3);
    logic.onTabTap(2);
    expect(logic.data.tabIndex).toBe(2);
  });

  // Code "5" is in neither table, so both lookups give undefined instead of a fallback text or
  // colour.
  it.each([
    ['0', 'Under review', 'var(--kv-theme)'],
    ['1', 'Joined', 'var(--kv-gd-green)'],
    ['2', 'Rejected', 'var(--kv-gd-accent)'],
    ['3', 'Withdraw application', 'var(--kv-text)'],
    ['4', 'Removed', 'var(--kv-gd-accent)'],
    ['5', undefined, undefined],
  ])('labels application status "%s" as %s', (code, label, colour) => {
    expect(TeamBuyingMainState.applyStatus.get(code)).toBe(label);
    expect(TeamBuyingMainState.applyStatusColor.get(code)).toBe(colour);
  });
});
