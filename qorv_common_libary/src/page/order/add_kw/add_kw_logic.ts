import { runInAction } from 'mobx';
import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import { UserSearchKeyWordManager } from '../../../manager/user_search_key_word_manager';
import { keywordProblem } from '../publish_exp/publish_exp_rules';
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

  /** Adds the typed keyword (or a history one); a refused one toasts, and the sixth also clears the input. */
  onAdd(text = this.data.input.text): void {
    const s = this.data;
    const problem = keywordProblem(s.keywords, text);
    if (problem) {
      this.showToast(problem);
      if (problem === S.current.add_keyword_max) s.input.clear();
      return;
    }
    runInAction(() => s.keywords.push(text.trim()));
    s.input.clear();
  }

  onRemove(index: number): void {
    runInAction(() => this.data.keywords.splice(index, 1));
  }

  onSure(): void {
    this.closeSheet(this.data.keywords);
  }
}
