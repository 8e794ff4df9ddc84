import { useEffect, useState, type ReactNode } from 'react';
import { S } from '../../../../generated/l10n';
import type { TextEditingController } from '../../../../widget/text_editing_controller';
import styles from './brand_search_view.module.css';
import { keptKeyword } from '../../../../util/keyword_limit';
import type { ViewDriven } from 'platform/view_readonly';

/** The focus of one field: the owner asks for it, the field hands over its element. */
export class FocusNode implements ViewDriven {
  declare readonly viewDriven: true;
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

const SEARCH_ICON = 'assets/img/banner_search.png';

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
      onSubmit={(e) => {
        e.preventDefault();
        confirmAction?.();
      }}
    >
      <div className={styles.field} style={{ background: bgColor ?? 'var(--kv-strip-bg)' }}>
        <span className={styles.icon} style={{ maskImage: `url(${SEARCH_ICON})` }} aria-hidden="true" />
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
              // Clearing searches at once, with the empty text.
              confirmAction?.();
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

/**
 * The search strip under a title bar (52 high): a rounded field with a clear button. The keyboard's search and
 * the clear button run `confirmAction`, which reads the controller; `bgColor` fills the field.
 */
export function getSearchView(
  controller: TextEditingController,
  opts: Omit<SearchFieldProps, 'controller'> = {},
): ReactNode {
  return <SearchField controller={controller} {...opts} />;
}
