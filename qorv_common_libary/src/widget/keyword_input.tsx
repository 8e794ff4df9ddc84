import { useEffect, useRef } from 'react';
import type { TextEditingController } from './text_editing_controller';

interface KeywordInputProps {
  controller: TextEditingController;
  /** Hands the page a way to focus the field while it is mounted. */
  setFocus: (focus: (() => void) | null) => void;
  placeholder: string;
  className?: string;
  onText: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: () => void;
}

/** A search field that follows its text controller, so a text set from code shows at once. */
export function KeywordInput({
  controller,
  setFocus,
  placeholder,
  className,
  onText,
  onSubmit,
}: KeywordInputProps) {
  const input = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    setFocus(() => input.current?.focus());
    const follow = () => {
      if (input.current && input.current.value !== controller.text) input.current.value = controller.text;
    };
    follow();
    const off = controller.addListener(follow);
    return () => {
      off();
      setFocus(null);
    };
  }, [controller, setFocus]);
  return (
    <input
      ref={input}
      className={className}
      type="search"
      enterKeyHint="search"
      defaultValue={controller.text}
      placeholder={placeholder}
      aria-label={placeholder}
      onChange={(e) => onText(e.currentTarget.value)}
      onKeyDown={(e) => {
        if (e.key !== 'Enter') return;
        e.preventDefault();
        onSubmit();
      }}
    />
  );
}
