import { BaseStateMixin } from '../../../../base/page/base_state_mixin';

export class KeywordSubRulesState extends BaseStateMixin {
  /** The rules as the form data's "note" gives them: HTML with plain line feeds. */
  rules: string | null = null;
}
