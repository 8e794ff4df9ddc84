import { MixSearchKeyWorkAssociateManager } from './mix_search_keywork_associate_manager';

/** What the field does when its text settles: tell the page, then ask for suggestions without waiting. */
export function onSettledText(text: string, onChanged: (text: string) => void): void {
  onChanged(text);
  void MixSearchKeyWorkAssociateManager.getInstance().getKeywordSuggestion(text);
}
