import { BaseLogic } from '../../../../base/page/base_logic';
import { KeywordSubRulesState } from './keyword_sub_rules_state';

/** The rules of keyword subscriptions, handed over by the page that opens it; nothing to load. */
export class KeywordSubRulesLogic extends BaseLogic<unknown> {
  static override readonly typeKey: string = 'KeywordSubRulesLogic';
  readonly data = new KeywordSubRulesState();

  constructor(rules: string | null | undefined) {
    super();
    this.isAutoRefresh = false;
    this.data.rules = rules ?? null;
  }

  getData(): void {}
}
