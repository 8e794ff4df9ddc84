import { useEffect, useState, type ReactNode } from 'react';
import { S } from '../../../../generated/l10n';
import type { TextEditingController } from '../../../../widget/text_editing_controller';
import styles from './brand_search_view.module.css';
import { keptKeyword } from '../../../../util/keyword_limit';

/** The focus of one field: the owner asks for it, the field hands over its element. */
export class FocusNode {
  private element: HTMLInputElement | null = null;

  attach(element: HTMLInputElement | null): void {
    this.element = element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

interface SearchFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode | null;
  hintText?: string | null;
  bgColor?: string | null;
  confirmAction?: (() => void) | null;
}

/** The field's owner hears every typed change through its controller. */
function typeInto(controller: TextEditingController, text: string): void {
  controller.text = keptKeyword(text);
}

function SearchField({ controller, focusNode, hintText, bgColor, confirmAction }: SearchFieldProps) {
  const [text, setText] = useState(controller.text);
  // The controller may change from outside (a clear), so the field follows it.
  useEffect(() => controller.addListener(() => setText(controller.text)), [controller]);
  const hint = hintText ?? S.current.mix_search_pp_qsrppmcjxss;
  return (
    <form
      role="search"
      className={styles.bar}
      style={bgColor ? { background: bgColor } : undefined}
      onSubmit={(e) => {
        e.preventDefault();
        confirmAction?.();
      }}
    >
      <div className={styles.field}>
        <svg className={styles.icon} width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="11" cy="11" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M16 16l4.5 4.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
        <input
          ref={(el) => focusNode?.attach(el)}
          className={styles.input}
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder={hint}
          aria-label={hint}
          onChange={(e) => typeInto(controller, e.target.value)}
        />
        {text !== '' && (
          <button
            type="button"
            className={styles.clear}
            aria-label={S.current.clear}
            onClick={() => {
              controller.clear();
              focusNode?.requestFocus();
            }}
          >
            <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
              <circle cx="12" cy="12" r="10" fill="currentColor" />
              <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="var(--kv-card-bg)" strokeWidth="2" />
            </svg>
          </button>
        )}
      </div>
    </form>
  );
}

/** The app-bar search field (52 high): a rounded field with a clear button; the keyboard's search runs `confirmAction`. */
export function getSearchView(
  controller: TextEditingController,
  opts: Omit<SearchFieldProps, 'controller'> = {},
): ReactNode {
  return <SearchField controller={controller} {...opts} />;
}
