import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { QorvThemeRes } from '../theme/qorv_theme';
import { keptKeyword } from '../util/keyword_limit';
import { ClearEdit, type TextInputFormatter } from './clear_edit';
import type { TextEditingController } from './text_editing_controller';
import styles from './search_bar_field.module.css';

export interface SearchBarFieldProps {
  controller: TextEditingController;
  focusNode: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  hint: string;
  /** The keyboard's search key (and the clear button, with the emptied text). */
  onSearch: () => void;
  /** The clear button's picture; the field's own without one. */
  clearIcon?: ReactNode;
  /** The search icon after the field (behind its clear button) rather than before it. */
  iconAtEnd?: boolean;
  testId?: string;
  /** Inside the field, before the search icon (a category choice). */
  leading?: ReactNode;
  /** Inside the field, after the text (a translate switch). */
  trailing?: ReactNode;
  /**
   * The field's own look from the page: it then stands without the bar around it, its text taking the room
   * between the icon and `trailing`.
   */
  fieldClassName?: string;
  /** The text's own look from the page. */
  inputClassName?: string;
  /** A search box for assistive tech (its hint then names it too), not a plain text field. */
  searchBox?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  inputTestId?: string;
  clearTestId?: string;
}

/** The bar under a search page's title: the search icon and a one-line field that the keyboard searches. */
export function SearchBarField(p: SearchBarFieldProps) {
  const icon = (
    <img
      src={QorvThemeRes.getRes('assets/img/banner_search.png')}
      alt=""
      className={p.iconAtEnd ? `${styles.icon} ${styles.iconEnd}` : styles.icon}
    />
  );
  const edit = (
    <ClearEdit
      controller={p.controller}
      focusNode={p.focusNode}
      maxLines={1}
      keyboardType={p.searchBox ? 'search' : undefined}
      textInputAction="search"
      onSubmitted={p.onSearch}
      clearIcon={p.clearIcon}
      clearTestId={p.clearTestId}
      // In the page's own field the text runs to what follows it, as the hint does.
      idleEndRoom={p.fieldClassName ? 0 : undefined}
      inputFormatters={p.inputFormatters}
      decoration={{
        hintText: p.hint,
        className: p.inputClassName ?? styles.input,
        label: p.searchBox ? p.hint : undefined,
        testId: p.inputTestId,
      }}
    />
  );
  const field = (
    <div className={p.fieldClassName ?? styles.field} data-testid={p.fieldClassName ? p.testId : undefined}>
      {p.leading}
      {p.iconAtEnd ? null : icon}
      {p.fieldClassName ? <div className={styles.room}>{edit}</div> : edit}
      {p.iconAtEnd ? icon : null}
      {p.trailing}
    </div>
  );
  if (p.fieldClassName) return field;
  return (
    <div className={styles.bar} data-testid={p.testId}>
      {field}
    </div>
  );
}

/** A search field's keyword kept within the limit as typed or pasted. */
export const KEYWORD_FORMATTERS: readonly TextInputFormatter[] = [(next) => keptKeyword(next)];

/** What a controller is handed to move the focus to its search field or away from it. */
export interface SearchFocus {
  focus(): void;
  blur(): void;
}

/** The field's focus node, handed to `owner` as its focus handle while the field is shown. */
export function useSearchFocus(owner: { setSearchFocus(focus: SearchFocus | null): void }) {
  const node = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  useEffect(() => {
    owner.setSearchFocus({ focus: () => node.current?.focus(), blur: () => node.current?.blur() });
    return () => owner.setSearchFocus(null);
  }, [owner]);
  return node;
}

// Follows the look by itself: the field that holds it is not redrawn when the look changes.
const SearchClearIcon = observer(function SearchClearIcon() {
  return (
    <img
      src={QorvThemeRes.getRes('assets/img/min_search_clear_edit_icon.png')}
      alt=""
      className={styles.clear}
    />
  );
});

/** The small clear picture of the search pages' fields. */
export function searchClearIcon(): ReactNode {
  return <SearchClearIcon />;
}
