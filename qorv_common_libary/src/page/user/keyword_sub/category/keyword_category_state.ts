/*
 * Holds the choice made in the category sheet and applies the picker rules to it. startChoice
 * supplies the opening values, taps replace them, and confirm either returns the two ids or shows
 * a toast and returns null.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { S } from '../../../../generated/l10n';
import type {
  KeywordSubAddInfoCategories,
  KeywordSubAddInfoCategoriesList,
} from '../../../../model/keyword_sub_add_info_entity';
import { LibUtils } from '../../../../util/lib_utils';
import { confirmChoice, startChoice, tapCategory, type CategoryResult } from './keyword_category_rules';

export interface KeywordCategoryProps {
  categories: readonly KeywordSubAddInfoCategories[] | null | undefined;
  firstId: string | null | undefined;
  secondId: string | null | undefined;
  close: (result?: CategoryResult) => void;
}

/** The picker's choice while it is open. */
export class KeywordCategoryState {
  subcategories: readonly KeywordSubAddInfoCategoriesList[];
  firstId: string;
  secondId: string;

  constructor(p: Pick<KeywordCategoryProps, 'categories' | 'firstId' | 'secondId'>) {
    const start = startChoice(p.categories, p.firstId, p.secondId);
    this.subcategories = start.subcategories;
    this.firstId = start.firstId;
    this.secondId = start.secondId;
    // Comes after the assignments, so the fields already hold their starting values when they
    // become observable. The subcategory list is swapped whole, never edited in place.
    makeObservable(this, { subcategories: observableRef, firstId: observable, secondId: observable });
  }

  tapFirst(category: KeywordSubAddInfoCategories): void {
    const next = tapCategory(category);
    // One action covers all three fields, so the sheet never draws the new category beside the old
    // subcategories. Moving from '2' to a category without subcategories also clears '201'.
    runInAction(() => {
      this.firstId = next.firstId;
      this.secondId = next.secondId;
      this.subcategories = next.subcategories;
    });
  }

  tapSecond(sub: KeywordSubAddInfoCategoriesList): void {
    runInAction(() => (this.secondId = sub.Id ?? ''));
  }

  /** The result, or null after asking for a subcategory. */
  confirm(): CategoryResult | null {
    // Passing this works because confirmChoice needs just firstId and secondId.
    const result = confirmChoice(this);
    if (!result) LibUtils.showToast(S.current.kw_qxzejfl);
    return result;
  }
}
