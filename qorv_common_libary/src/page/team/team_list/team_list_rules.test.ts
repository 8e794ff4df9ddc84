/*
 * Checks the pure functions behind a team card: parsing and rounding of weights, the bar's
 * fraction, and the gram and deadline texts.
 */
import { describe, expect, it } from 'vitest';
import { gramsText, teamCardWeights, teamDeadlineText } from './team_list_rules';

describe('the team card', () => {
  // In the last row 1000 - 1500.6 is -500.6, which rounds to -501, while the ratio 1.5006 is
  // capped at 1. A missing or zero limit skips the division and gives 0.
  it.each([
    ['a limit and a weight', { maxWeight: '20000', currentWeight: '5000' }, 15000, 20000, 0.25],
    ['no "MaxWeight"', { maxWeight: null, currentWeight: '5000' }, -5000, 0, 0],
    ['a "MaxWeight" of 0', { maxWeight: '0', currentWeight: null }, 0, 0, 0],
    ['a "CurrentWeight" that is no number', { maxWeight: '8000', currentWeight: 'abc' }, 8000, 8000, 0],
    ['more than the limit', { maxWeight: '1000', currentWeight: '1500.6' }, -501, 1000, 1],
  ])('with %s shows its remaining weight, total and bar', (_what, team, remaining, total, fraction) => {
    expect(teamCardWeights(team)).toEqual({ remaining, total, fraction });
  });

  it('writes grams and the deadline as the card shows them', () => {
    expect(gramsText(15000)).toBe('15000g');
    // The label and the weight are joined without a space between them.
    expect(`Remaining weight${gramsText(15000)}`).toBe('Remaining weight15000g');
    expect(teamDeadlineText('Deadline', '2026-12-31 23:59:59')).toBe('Deadline:2026-12-31 23:59:59');
    expect(teamDeadlineText('Deadline', null)).toBe('Deadline:');
  });
});
