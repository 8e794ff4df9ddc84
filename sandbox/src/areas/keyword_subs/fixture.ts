// The keyword subscriptions fixture as the handlers read it.
import type { FixtureReader } from '../../fixtures';

export type SiteFixture = {
  Name: string;
  /**
   * A number here, while stored subscriptions keep their sites as text; compare the two only after
   * converting.
   */
  Value: number;
  Icon: string;
  isSelected: boolean;
};

export type CategoryFixture = {
  Id: string;
  Name: string;
  List: { Id: string; Name: string }[];
};

export interface SubscriptionFixture {
  Id: string;
  Word: string;
  Mode: string;
  Status: string;
  SurplusTime?: number;
  Sites: string[];
  Category: string[];
  MinPrice?: string;
  MaxPrice?: string;
}

export interface KeywordSubsFixture {
  sites: SiteFixture[];
  categories: CategoryFixture[];
  /**
   * The only words that can be added as a free subscription.
   */
  hotWordList: { Title: string; List: { Word: string }[]; Mode: number };
  note: string;
  subscriptions: SubscriptionFixture[];
  rakumaGoods: { Asin: string; Name: string; JPYPrice: number }[];
}

export const keywordFixture = (fixtures: FixtureReader) => fixtures.get<KeywordSubsFixture>('keyword_subs');

/** The names of a subscription's category ids, first level then second, from the fixture's tree. */
export function categoryNames(categories: readonly CategoryFixture[], ids: readonly string[]): string[] {
  // An empty id list finds no category and gives one empty name.
  const first = categories.find((c) => c.Id === ids[0]);
  const names = [first?.Name ?? ''];
  // Looked up only under the first category, so a second-level id from another branch gives an
  // empty name. The empty name keeps one entry per level.
  if (ids.length > 1) names.push(first?.List.find((c) => c.Id === ids[ids.length - 1])?.Name ?? '');
  return names;
}
