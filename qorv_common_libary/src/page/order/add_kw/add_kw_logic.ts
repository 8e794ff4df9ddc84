import { runInAction } from 'mobx';
import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import { UserSearchKeyWordManager } from '../../../manager/user_search_key_word_manager';
import { historyOffered, keywordProblem, MAX_KEYWORDS } from '../publish_exp/publish_exp_rules';
import { AddKwState } from './add_kw_state';

export interface AddKwArgs {
  /** The publishing page's keywords, edited in place. */
  keywords: string[];
}

/** The keyword editor: up to five keywords, typed or taken from the search history; it requests nothing. */
export class AddKwLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'AddKwLogic';
  readonly data = new AddKwState();

  constructor(
    args: AddKwArgs,
    private readonly closeSheet: (keywords: string[]) => void = () => {},
  ) {
    super();
    this.data.keywords = args.keywords;
  }

  getData(): void {}

  override onReady(): void {
    super.onReady();
    void UserSearchKeyWordManager.getInstance().init();
    // The manager's own list: the view follows it as the stored history arrives.
    this.data.history = UserSearchKeyWordManager.history;
    this.update();
  }

  /** The history keywords not chosen yet. */
  get offered(): string[] {
    return historyOffered(this.data.history, this.data.keywords);
  }

  /** Adds the typed keyword as typed, blanks and repeats kept; a sixth toasts and empties the input. */
  onAdd(): void {
    const s = this.data;
    const text = s.input.text;
    const problem = keywordProblem(s.keywords, text);
    if (problem) {
      this.showToast(problem);
      if (problem === S.current.add_keyword_max) s.input.clear();
      return;
    }
    runInAction(() => s.keywords.push(text));
    s.input.clear();
  }

  /** Adds a keyword from the history; the typed text stays. */
  onAddHistory(keyword: string): void {
    const s = this.data;
    if (s.keywords.length >= MAX_KEYWORDS) {
      this.showToast(S.current.add_keyword_max);
      return;
    }
    runInAction(() => s.keywords.push(keyword));
  }

  /** Removes the first keyword equal to the given one. */
  onRemove(keyword: string): void {
    const i = this.data.keywords.indexOf(keyword);
    if (i >= 0) runInAction(() => this.data.keywords.splice(i, 1));
  }

  onSure(): void {
    this.closeSheet(this.data.keywords);
  }
}
