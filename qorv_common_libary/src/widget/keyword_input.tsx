import { useEffect, useRef } from 'react';
import { ClearEdit } from './clear_edit';
import { searchClearIcon } from './search_bar_field';
import type { TextEditingController } from './text_editing_controller';

interface KeywordInputProps {
  controller: TextEditingController;
  /** Hands the page a way to focus the field while it is mounted. */
  setFocus: (focus: (() => void) | null) => void;
  placeholder: string;
  className?: string;
  /** The typed text; the page keeps in the controller what it accepts of it. */
  onText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: () => void;
}

/**
 * A search field that follows its text controller, so a text set from code shows at once; the search
 * pages' small clear mark empties it.
 */
export function KeywordInput({
  controller,
  setFocus,
  placeholder,
  className,
  onText,
  onSubmit,
}: KeywordInputProps) {
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  useEffect(() => {
    setFocus(() => input.current?.focus());
    return () => setFocus(null);
  }, [setFocus]);
  return (
    <ClearEdit
      controller={controller}
      focusNode={input}
      keyboardType="search"
      textInputAction="search"
      inputFormatters={[
        (next) => {
          onText(next);
          return controller.text;
        },
      ]}
      decoration={{ hintText: placeholder, label: placeholder, className }}
      clearIcon={searchClearIcon()}
      onSubmitted={() => onSubmit()}
    />
  );
}
