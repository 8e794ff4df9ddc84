import { S } from '../../../../../../generated/l10n';
import { DiscountSearchHistoryLogic } from '../../../../common/discount_wrap/discount_search/history/discount_search_history_logic';

/** The Amazon discount search's history page: the shared page, in its own words. */
export class AmazonDiscountSearchHistoryLogic extends DiscountSearchHistoryLogic {
  static override readonly typeKey: string = 'AmazonDiscountSearchHistoryLogic';
  // A blank text is no keyword here: nothing is stored, the history stays in front.
  protected override readonly storesBlankSearches = false;

  protected override clearHistoryText(): string {
    return S.current.amazon_discount_clear_history;
  }

  protected override deleteItemText(word: string): string {
    return S.current.confirm_delete_item(`"${word}"`);
  }
}
