/*
 * Drives the keyword subscription form, for a new subscription or an edited one. onInit fills the
 * shared KeywordSubAddState from the edited item, getData brings the categories and sites on
 * offer, and the setters store what the user types or picks. save turns that state into request
 * fields through searchFieldsOf and, once the call succeeds, pops the page with SAVED. State is
 * written inside runInAction, so observers see a group of changes at once.
 */
import { createElement } from 'react';
import { runInAction } from 'mobx';
import { appNavigator } from 'platform/nav/navigator_seam';
import { overlayHost } from 'platform/overlay/overlay_host';
import { StatusHolder } from 'platform/page/page_status';
import * as kw from 'service_contract/areas/keyword_subs';
import { BaseLogic } from '../../../../base/page/base_logic';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { S } from '../../../../generated/l10n';
import { HttpClient } from '../../../../http/http_client';
import { newest } from '../../../../http/newest';
import { UserSearchKeyWordManager } from '../../../../manager/user_search_key_word_manager';
import type {
  KeywordSubAddInfoEntity,
  KeywordSubAddInfoSites,
} from '../../../../model/keyword_sub_add_info_entity';
import type { KeywordSubItemEntity } from '../../../../model/keyword_sub_item_entity';
import { LibUtils } from '../../../../util/lib_utils';
import { KeywordCategory } from '../category/keyword_category';
import type { CategoryResult } from '../category/keyword_category_rules';
import { SAVED, wireIdOf } from '../keyword_sub_rules';
import { HistoryChips } from './keyword_sub_history_chips';
import {
  categoriesOfResult,
  categoriesOfSubscription,
  markSites,
  priceText,
  searchFieldsOf,
} from './keyword_sub_add_rules';
import { KeywordSubAddState } from './keyword_sub_add_state';
import { openPage } from 'platform/nav/open_page';

/**
 * Absent or null fields mean add mode with no item; an enterType of 1 selects edit mode.
 */
export interface KeywordSubAddArgs {
  enterType?: number | null;
  keywordSubItemEntity?: KeywordSubItemEntity | null;
}

/** The subscription editor: the form data from the server, the search typed and chosen, the save. */
export class KeywordSubAddLogic extends BaseLogic<KeywordSubAddInfoEntity> {
  static override readonly typeKey: string = 'KeywordSubAddLogic';
  override readonly carriedStatus = new StatusHolder<KeywordSubAddInfoEntity>();
  readonly data: KeywordSubAddState;
  /**
   * True while a save request is running, so that a second call to save returns at once. It is not
   * observable.
   */
  private saving = false;

  constructor(args: KeywordSubAddArgs | null) {
    super();
    this.data = new KeywordSubAddState(args?.enterType ?? 0, args?.keywordSubItemEntity ?? null);
  }

  override onInit(): void {
    super.onInit();
    const s = this.data;
    const item = s.keywordSubItemEntity;
    // Edit mode without an item keeps the empty defaults. Category ids ['2', '202'] give '2' as
    // the first level and '202' as the second; a single id leaves the second level null.
    if (s.isEdit && item) {
      const chosen = categoriesOfSubscription(item);
      runInAction(() => {
        s.keyword = item.word ?? '';
        s.firstLevel = chosen.first;
        s.secondLevel = chosen.second;
        s.minPrice = item.minPrice ?? '';
        s.maxPrice = item.maxPrice ?? '';
      });
    }
    this.getKeywordHistoryData();
  }

  getKeywordHistoryData(): void {
    void UserSearchKeyWordManager.getInstance().init();
    // Preselects the first history word, so the dialog can be confirmed without tapping a chip; an
    // empty history gives ''.
    runInAction(() => (this.data.chosenHistory = this.data.keywordHistory[0] ?? ''));
  }

  getData(): void {
    void newest(this, 'param')
      .call(kw.getWordSubscribeParamPosted, {}, { cancelToken: this.getDataCancelToken })
      .then((r) => {
        if (!r.ok) {
          if (r.error) this.onPageFaild(r.error);
          return;
        }
        const info = r.data;
        const s = this.data;
        runInAction(() => {
          // Add mode starts on the first category offered, or null if there is none. Edit mode
          // keeps the levels onInit took from the item and just marks the sites, before
          // onPageSuccess receives the same info object.
          if (!s.isEdit) {
            s.firstLevel = info?.categories?.[0] ?? null;
            s.secondLevel = null;
          } else {
            markSites(info?.sites ?? [], s.keywordSubItemEntity?.sites ?? []);
          }
        });
        this.onPageSuccess(info);
      });
  }

  get sites(): readonly KeywordSubAddInfoSites[] {
    return this.info?.sites ?? [];
  }

  setKeyword(text: string): void {
    runInAction(() => (this.data.keyword = text));
  }

  setPrice(which: 'minPrice' | 'maxPrice', typed: string): void {
    // Typed text such as "1,200" is stored as "1200".
    runInAction(() => (this.data[which] = priceText(typed)));
  }

  toggleSite(site: KeywordSubAddInfoSites): void {
    runInAction(() => {
      // The flip changes a record inside info, so moving sitesRevision is what redraws the site
      // grid. An undefined mark counts as unselected and becomes true.
      site.isSelected = !site.isSelected;
      this.data.sitesRevision += 1;
    });
  }

  chooseHistory(word: string): void {
    runInAction(() => (this.data.chosenHistory = word));
  }

  /** The history dialog: "Confirm addition" puts the chosen keyword into the field. */
  async showHistory(): Promise<void> {
    const t = S.current;
    const answer = await QorvDialogUtil.showKWCommonDialog(
      createElement(HistoryChips, {
        state: this.data,
        onChoose: (word: string) => this.chooseHistory(word),
      }),
      t.kw_qrtj,
      {
        negativeText: t.cancel,
      },
    );
    // Tapping a chip has already changed chosenHistory; the keyword follows on a true answer,
    // unless the page closed during the wait.
    if (answer === true && !this.isClosed) this.setKeyword(this.data.chosenHistory);
  }

  async chooseCategory(): Promise<void> {
    const s = this.data;
    const categories = this.info?.categories ?? [];
    const result = await overlayHost().showBottomSheet<CategoryResult>((close) =>
      createElement(KeywordCategory, {
        categories,
        firstId: s.firstLevel?.Id ?? null,
        secondId: s.secondLevel?.Id ?? null,
        close: (r?: CategoryResult) => close(r ?? null),
      }),
    );
    if (!result || this.isClosed) return;
    // The sheet answers with ids, which are looked up in the same list it was given: '2' and '202'
    // become that category and its subcategory.
    const chosen = categoriesOfResult(categories, result);
    runInAction(() => {
      s.firstLevel = chosen.first;
      s.secondLevel = chosen.second;
    });
  }

  openRules(): void {
    void openPage('keyword_sub_rules_page', { rules: this.info?.note ?? null });
  }

  /** The save of either mode; a refusal names what is missing and the form stays as typed. */
  async save(): Promise<void> {
    if (this.saving || this.isClosed) return;
    const s = this.data;
    const check = searchFieldsOf({
      keyword: s.keyword,
      minPrice: s.minPrice,
      maxPrice: s.maxPrice,
      sites: this.sites,
      chosen: { first: s.firstLevel, second: s.secondLevel },
    });
    const t = S.current;
    if (!check.ok) {
      LibUtils.showToast(
        check.refusal === 'keyword'
          ? t.kw_qsrgjc
          : check.refusal === 'category'
            ? t.kw_qxzfl
            : t.price_range_error,
      );
      return;
    }
    // Set after the check, so a refused form never leaves the flag on. The finally block clears it
    // even if the request throws, and the user can save again.
    this.saving = true;
    try {
      const opts = { isShowLoading: true, isRetry: false, cancelToken: this.cancelToken };
      // Both modes send the checked fields; edit mode adds the item's Id and a success text.
      const r = s.isEdit
        ? await HttpClient.getInstance().call(
            kw.updateWordSubscribe,
            { Id: wireIdOf(s.keywordSubItemEntity?.id), ...check.fields },
            { ...opts, successText: t.modfy_success },
          )
        : await HttpClient.getInstance().call(kw.addSubscribeKeyword, check.fields, opts);
      if (r.ok && !this.isClosed) appNavigator().pop(SAVED);
    } finally {
      this.saving = false;
    }
  }
}
