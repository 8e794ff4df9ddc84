import { runInAction } from 'mobx';
import { BaseLogic } from '../../../../../../base/page/base_logic';
import { QorvGlobalConfig } from '../../../../../../config/qorv_global_config';
import { QorvDialogUtil } from '../../../../../../flow/qorv_dialog_util';
import { S } from '../../../../../../generated/l10n';
import { UserSearchKeyWordManager } from '../../../../../../manager/user_search_key_word_manager';
import { requestHotKeywords } from '../../../search_history_actions';
import type { DiscountSearchLink } from '../discount_search_link';
import { DiscountSearchHistoryState } from './discount_search_history_state';
import { openPage } from 'platform/nav/open_page';

/** A text that names a keyword to search, as the recommendation page answers it. */
function keywordOf(answer: unknown): string | null {
  if (answer === null || typeof answer !== 'object') return null;
  const k = (answer as { keyword?: unknown }).keyword;
  return typeof k === 'string' ? k : null;
}

/** The discount search's history page: the field, the shared keyword history and the trending words. */
export class DiscountSearchHistoryLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'DiscountSearchHistoryLogic';
  readonly data: DiscountSearchHistoryState;

  constructor(
    tags: { historyTag: string; wrapTag: string },
    private readonly link: DiscountSearchLink,
    private readonly kw: string,
  ) {
    super();
    this.data = new DiscountSearchHistoryState(tags.historyTag, tags.wrapTag);
    this.onSearchHistory = this.onSearchHistory.bind(this);
    this.refreshKw = this.refreshKw.bind(this);
  }

  override onInit(): void {
    super.onInit();
    void UserSearchKeyWordManager.getInstance().init();
    this.data.lastKeyword = this.kw === '' ? null : this.kw;
    this.data.textController.text = this.kw;
    // The keyboard opens for a preset text, once the page has settled.
    if (this.kw !== '') setTimeout(() => runInAction(() => this.data.focusRequest.set(Date.now())), 300);
  }

  getData(): void {
    this.getHotKw(false);
  }

  getHotKw(refresh: boolean): void {
    requestHotKeywords(this, refresh, (list) => {
      if (this.isClosed) return;
      // An empty answer keeps the words shown, and the history stays in view.
      if (list && list.length > 0) this.data.hotKeywords = list;
      this.update();
    });
  }

  refreshKw(): void {
    this.getHotKw(true);
  }

  /** Searches the field's text: it joins the history and the result list shows. */
  onSearch(): void {
    const text = this.data.textController.text;
    if (text === '' || (!this.storesBlankSearches && text.trim() === '')) return;
    (globalThis.document?.activeElement as HTMLElement | null)?.blur?.();
    this.data.lastKeyword = text;
    UserSearchKeyWordManager.getInstance().addItem(text);
    // The frame trims it: blanks alone show no list.
    this.link.searchAction(text);
  }

  /** Whether blanks typed alone join the history, as typed; they start no search either way. */
  protected readonly storesBlankSearches: boolean = true;

  onEditSearch(): void {
    if (this.data.textController.text !== '') this.onSearch();
  }

  /** A history or trending chip: its keyword goes into the field and is searched. */
  onSearchHistory(word: string | null | undefined): void {
    this.data.textController.text = word ?? '';
    this.onSearch();
  }

  /** The question before the whole history is cleared. */
  protected clearHistoryText(): string {
    return S.current.confirm_clear_search_history;
  }

  /** The question before one keyword is removed. */
  protected deleteItemText(word: string): string {
    return S.current.confirm_delete_item(word);
  }

  async onDel(): Promise<void> {
    const answer = await QorvDialogUtil.showMyDialog(this.clearHistoryText());
    if (answer === 1) UserSearchKeyWordManager.getInstance().removeAll();
  }

  async onDelItem(word: string): Promise<void> {
    const answer = await QorvDialogUtil.showMyDialog(this.deleteItemText(word));
    if (answer === 1) UserSearchKeyWordManager.getInstance().removeItem(word);
  }

  /** The search assistant: its choice is searched; translation is off afterwards either way. */
  async openRecommend(): Promise<void> {
    const answer = await openPage('recommend_search_page');
    QorvGlobalConfig.setTranslation(false);
    const keyword = keywordOf(answer);
    if (keyword === null || this.isClosed) return;
    this.data.textController.text = keyword;
    this.onEditSearch();
  }

  /** The field's translation switch; nothing reloads here. */
  flipTrans(): void {
    QorvGlobalConfig.setTranslation(!QorvGlobalConfig.isTrans);
    this.update();
  }
}
