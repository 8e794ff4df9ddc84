/*
 * Joins a search field to its suggestions: it watches the field's text controller, waits until the
 * text settles and draws the list that comes back. A settled text goes through `onSettledText` to
 * the page and to the manager, whose observable list then makes the overlay render again. Field
 * and overlay share no props; the manager is their only link.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { clock, type TimerHandle } from 'platform/clock';
import { dismissKeyboard } from 'platform/page/keyboard_guard';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { onlineConfigDefaults } from '../model/online_config_entity';
import type { KeywordSuggestionItems } from '../model/keyword_suggestion_entity';
import {
  MixSearchKeyWorkAssociateManager,
  removeAllTrailingLineBreaks,
} from './mix_search_keywork_associate_manager';
import { onSettledText } from './mix_search_keywork_associate_logic';
import type { TextEditingController } from './text_editing_controller';
import styles from './mix_search_keywork_associate_util.module.css';
import type { ReadonlyBox } from 'platform/view_readonly';

/**
 * Runs `fire` with a text once it has stayed the same for `delayMs`; each change starts the wait again.
 */
export class SuggestionDebouncer {
  private timer: TimerHandle | null = null;

  constructor(
    private readonly delayMs: number,
    private readonly fire: (text: string) => void,
  ) {}

  /**
   * The replaced timer held the older text, so a burst of changes ends in one call with the last
   * text.
   */
  changed(text: string): void {
    clock().clearTimeout(this.timer);
    this.timer = clock().setTimeout(() => {
      this.timer = null;
      this.fire(text);
    }, this.delayMs);
  }

  dispose(): void {
    clock().clearTimeout(this.timer);
    this.timer = null;
  }
}

function KeyWorkAssociateField(p: {
  field: ReactNode;
  controller: TextEditingController;
  onChanged: (text: string) => void;
}) {
  // The wait outlives renders, so the callback is looked up when it ends. With `onChanged` as a
  // dependency of the listening effect, a page passing a new function on each render would lose
  // the text still waiting.
  const changed = useRef(p.onChanged);
  useEffect(() => {
    changed.current = p.onChanged;
  });
  useEffect(() => {
    // The delay is read when listening starts; a later online config counts from the next mount or
    // controller.
    const delay = onlineConfigDefaults.suggestionDelayMs(QorvGlobalConfig.onlineConfig);
    const debouncer = new SuggestionDebouncer(delay, (text) => onSettledText(text, changed.current));
    // The text already in the field is not reported, and a notification that leaves the text as it
    // was does not restart the wait.
    let last = p.controller.text;
    const stop = p.controller.addListener(() => {
      if (p.controller.text === last) return;
      last = p.controller.text;
      debouncer.changed(last);
    });
    // A text still waiting when the field goes away is dropped, so the page gets no call after
    // that.
    return () => {
      stop();
      debouncer.dispose();
    };
  }, [p.controller]);
  return <>{p.field}</>;
}

export const KeyWorkAssociateUtil = {
  /**
   * Wraps a search field so that its settled text reaches `onChanged` and the suggestions. The focus node
   * stays with the field itself.
   */
  getKeyWorkAssociateWidget(
    field: ReactNode,
    controller: TextEditingController,
    focusNode: RefObject<HTMLInputElement | HTMLTextAreaElement | null> | null,
    onChanged: (text: string) => void,
  ): ReactNode {
    void focusNode;
    return <KeyWorkAssociateField field={field} controller={controller} onChanged={onChanged} />;
  },
};

export interface SuggestionListProps {
  /** From the screen's top; none: below the title bar and the search row. */
  top?: number | null;
  /**
   * A box and not a plain boolean: the overlay observes it and hides without its parent rendering
   * again.
   */
  visible: ReadonlyBox<boolean>;
  onChoose: (item: KeywordSuggestionItems) => void;
  usePositioned?: boolean;
}

/** The suggestions under a search field, while the page wants them and there are some. */
export const GetSearchKeywordSuggestionDataListView = observer(
  function GetSearchKeywordSuggestionDataListView({
    top,
    visible,
    onChoose,
    usePositioned = false,
  }: SuggestionListProps) {
    const m = MixSearchKeyWorkAssociateManager.getInstance();
    // Copying the list reads it inside the observer, so a `replace` or `clear` in the manager
    // renders the overlay again.
    const items = m.suggestions.slice();
    const bottom = m.bottomInset.get();
    if (!visible.get() || items.length === 0) return null;
    const panel = (
      <div
        className={styles.panel}
        data-testid="keyword-suggestions"
        role="listbox"
        onClick={(e) => {
          // Clicks on entries bubble up here with another target; just the panel's own empty space
          // puts the keyboard away.
          if (e.target === e.currentTarget) dismissKeyboard(e.target);
        }}
      >
        {items.map((item, i) => (
          <div
            key={i}
            className={styles.entry}
            role="option"
            aria-selected={false}
            onClick={() => onChoose(item)}
          >
            <img className={styles.icon} src={item.Icon ?? ''} alt="" />
            <div className={styles.texts}>
              <span className={styles.title}>{removeAllTrailingLineBreaks(item.Title ?? '')}</span>
              {item.SubTitle ? (
                <span className={styles.subTitle}>{removeAllTrailingLineBreaks(item.SubTitle)}</span>
              ) : null}
            </div>
          </div>
        ))}
      </div>
    );
    // Without the frame the page places the panel itself, and the keyboard inset is not applied
    // here.
    if (!usePositioned) return panel;
    return (
      <div
        className={styles.positioned}
        style={{
          insetBlockStart: top ?? 'calc(env(safe-area-inset-top, 0px) + 86px)',
          insetBlockEnd: bottom,
        }}
      >
        {panel}
      </div>
    );
  },
);
