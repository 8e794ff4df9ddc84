import type { TeamListPublicData } from '../../../model/team_list_public_entity';

/** A weight text of a team card in grams: absent or not a number counts as 0. */
export function teamWeight(text: string | null | undefined): number {
  const n = Number.parseFloat(text ?? '');
  return Number.isFinite(n) ? n : 0;
}

/** What a card shows of its weights: remaining (may be negative), the limit, and the bar's fraction 0 to 1. */
export function teamCardWeights(team: Pick<TeamListPublicData, 'currentWeight' | 'maxWeight'>): {
  remaining: number;
  total: number;
  fraction: number;
} {
  const gathered = teamWeight(team.currentWeight);
  const limit = teamWeight(team.maxWeight);
  const fraction = limit > 0 ? Math.min(Math.max(gathered / limit, 0), 1) : 0;
  return { remaining: Math.round(limit - gathered), total: Math.round(limit), fraction };
}

/** A weight in whole grams, with its sign: "15000g". */
export function gramsText(grams: number): string {
  return `${grams}g`;
}

/** "Deadline:" and the deadline, with nothing after the colon when there is none. */
export function teamDeadlineText(label: string, endAt: string | null | undefined): string {
  return `${label}:${endAt ?? ''}`;
}

/** The request of a section's list: the tab's status, the list kind and the page. */
export function teamListRequest(status: string, listType: 0 | 1, page: number) {
  return { status, listType, page };
}

/** The search's request: the trimmed keyword, the page, and the list kind only when the page was given one. */
export function teamSearchRequest(keyword: string, page: number, listType: number | null) {
  return listType === null ? { keyword, page } : { keyword, page, listType };
}

/** The route's "type": an integer, else none. */
export function teamListTypeOf(type: unknown): number | null {
  return typeof type === 'number' && Number.isInteger(type) ? type : null;
}
