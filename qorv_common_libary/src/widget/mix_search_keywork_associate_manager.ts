import * as sites from 'service_contract/areas/sites';
import { observable, runInAction, type IObservableArray, type IObservableValue } from 'mobx';
import { clock } from 'platform/clock';
import { keyboardVisibility } from 'platform/device/keyboard_visibility';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { newest } from '../http/newest';
import { UserManager } from '../manager/user_manager';
import type { KeywordSuggestionItems } from '../model/keyword_suggestion_entity';
import { service, services } from 'platform/services';

/** The keyboard settles before the overlay follows it. */
export const KEYBOARD_SETTLE_MS = 300;

/**
 * The skip rule: a longer text that holds the last prefix, which got no suggestions, gets none either, so
 * it is not asked for.
 */
export function skipsSuggestion(stored: string, hasSuggestions: boolean, next: string): boolean {
  return stored !== '' && !hasSuggestions && next.length > stored.length && next.includes(stored);
}

/** The text without the run of line breaks at its end; breaks inside stay. */
export function removeAllTrailingLineBreaks(text: string): string {
  return text.replace(/[\r\n]+$/, '');
}

/** The keyword suggestions of the search fields, and where the keyboard leaves room for them. */
export class MixSearchKeyWorkAssociateManager {
  static readonly service = service(() => new MixSearchKeyWorkAssociateManager());

  /** The prefix of the last request sent. */
  prefix = '';
  /** From the screen's bottom: the keyboard's height while it shows, else the safe-area inset. */
  readonly bottomInset: IObservableValue<number> = observable.box(34);
  readonly suggestions: IObservableArray<KeywordSuggestionItems> = observable.array([], { deep: false });
  // A new turn with every request and every clearing but the skip rule's: only the answer to the newest
  // request is shown, and none after the list was emptied for an empty field, a signed-out user or a close.
  private readonly asks = newest(this, 'suggestion');

  private constructor() {
    keyboardVisibility().onChange((visible) => {
      clock().setTimeout(() => {
        const k = keyboardVisibility();
        const inset = visible ? k.bottomViewInset() : k.bottomPadding();
        runInAction(() => this.bottomInset.set(inset));
      }, KEYBOARD_SETTLE_MS);
    });
  }

  static getInstance(): MixSearchKeyWorkAssociateManager {
    return services().get(MixSearchKeyWorkAssociateManager.service);
  }

  static resetForTests(): void {
    services().forget(MixSearchKeyWorkAssociateManager.service);
  }

  static removeAllTrailingLineBreaks = removeAllTrailingLineBreaks;

  /** Refreshes `suggestions` for a typed text; resolves with the new list, or nothing when none was asked. */
  getKeywordSuggestion(prefix: string): Promise<KeywordSuggestionItems[] | undefined> {
    if (QorvGlobalConfig.onlineConfig?.searchSuggestionEnabled !== true || !UserManager.isLogin || !prefix) {
      this.clear();
      return Promise.resolve(undefined);
    }
    if (skipsSuggestion(this.prefix, this.suggestions.length > 0, prefix)) {
      // The stored prefix stays the last one sent, so its answer still in flight is still wanted.
      runInAction(() => this.suggestions.clear());
      return Promise.resolve(undefined);
    }
    this.prefix = prefix;
    return this.asks.call(sites.keywordSuggestion, { prefix }, { isShowErrorMsg: false }).then((r) => {
      // A late answer for an older prefix would replace the newer list (it comes back stale).
      if (!r.ok) return undefined;
      const items = r.data?.Items ?? [];
      runInAction(() => this.suggestions.replace(items));
      return items;
    });
  }

  /** Empties the list when the page closes; the keyboard listening stays. */
  removeListeningAndClearData(): void {
    this.clear();
  }

  private clear(): void {
    this.asks.begin();
    runInAction(() => this.suggestions.clear());
  }
}
