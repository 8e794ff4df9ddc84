import { makeObservable, observable, observableRef } from 'mobx';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { S } from '../../../../generated/l10n';
import { UserSearchKeyWordManager } from '../../../../manager/user_search_key_word_manager';
import type {
  KeywordSubAddInfoCategories,
  KeywordSubAddInfoCategoriesList,
} from '../../../../model/keyword_sub_add_info_entity';
import type { KeywordSubItemEntity } from '../../../../model/keyword_sub_item_entity';

/** The subscription form: add mode (0) or edit mode (1) for the page's life. */
export class KeywordSubAddState extends BaseStateMixin {
  readonly enterType: number;
  readonly keywordSubItemEntity: KeywordSubItemEntity | null;
  /** The search history itself, newest first. */
  readonly keywordHistory = UserSearchKeyWordManager.history;
  chosenHistory = '';
  keyword = '';
  minPrice = '';
  maxPrice = '';
  firstLevel: KeywordSubAddInfoCategories | null = null;
  secondLevel: KeywordSubAddInfoCategoriesList | null = null;
  /** Moves when a store is flipped: the stores are records of the form data. */
  sitesRevision = 0;

  constructor(enterType: number, item: KeywordSubItemEntity | null) {
    super();
    this.enterType = enterType;
    this.keywordSubItemEntity = item;
    makeObservable(this, {
      chosenHistory: observable,
      keyword: observable,
      minPrice: observable,
      maxPrice: observable,
      firstLevel: observableRef,
      secondLevel: observableRef,
      sitesRevision: observable,
    });
  }

  get isEdit(): boolean {
    return this.enterType === 1;
  }

  get pageTitle(): string {
    return this.isEdit ? S.current.kw_xgssc : S.current.kw_xzssc;
  }
}
