import { useEffect, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { observer } from 'mobx-react-lite';
import { ClearEditState, clearEditEndRoom } from './clear_edit_logic';
import type { TextEditingController } from './text_editing_controller';
import styles from './clear_edit.module.css';
import { S } from '../generated/l10n';

export { TextEditingController } from './text_editing_controller';

export const clearEditIcon = 'assets/img/clear_edit_icon.png';
export const clearEditIconDark = 'assets/img/clear_edit_icon_dark.png';

/** Turns the typed text into the text the field keeps (length limits, digits only, …). */
export type TextInputFormatter = (next: string, previous: string) => string;

export interface InputDecoration {
  hintText?: string;
  /** Borders, paddings and fill of the field itself. */
  style?: CSSProperties;
  className?: string;
  /** The field's name for assistive tech, where its hint is not enough. */
  label?: string;
  testId?: string;
}

export interface ClearEditProps {
  onSubmitted?: ((text: string) => void) | null;
  /** The keyboard's action key ("search", "done", "go", …). */
  textInputAction?: 'search' | 'done' | 'go' | 'next' | 'send' | 'enter';
  style?: CSSProperties;
  controller?: TextEditingController | null;
  focusNode?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  maxLines?: number;
  decoration?: InputDecoration;
  textAlignVertical?: 'top' | 'center' | 'bottom';
  /** Absent: plain text for one line, several lines otherwise; "search" makes a one-line search box. */
  keyboardType?: 'text' | 'multiline' | 'number' | 'decimal' | 'email' | 'tel' | 'url' | 'search';
  inputFormatters?: readonly TextInputFormatter[];
  obscureText?: boolean;
  clearIcon?: ReactNode;
  clearTestId?: string;
  /** The room at the field's end while it has no clear button (10 unless said). */
  idleEndRoom?: number;
  textAlign?: 'start' | 'end' | 'center' | 'left' | 'right';
}

const inputModes = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  email: 'email',
  tel: 'tel',
  url: 'url',
  search: 'search',
} as const;

/** A one-line text field with a clear button at its end while it holds text. */
export const ClearEdit = observer(function ClearEdit(p: ClearEditProps) {
  const [hasText, setHasText] = useState(false);
  const [state] = useState(() => new ClearEditState(setHasText));
  const [local, setLocal] = useState(p.controller?.text ?? '');
  const [, setShown] = useState(0);
  useEffect(() => {
    state.attach(p.controller);
    // Redraw the field's value whenever the controller changes it.
    const off = p.controller?.addListener(() => setShown((n) => n + 1));
    return () => {
      off?.();
      state.detach();
    };
  }, [state, p.controller]);

  const maxLines = p.maxLines ?? 1;
  const text = p.controller ? p.controller.text : local;
  const onInput = (raw: string) => {
    let next = raw;
    for (const f of p.inputFormatters ?? []) next = f(next, text);
    if (p.controller) p.controller.text = next;
    else setLocal(next);
  };
  const common = {
    ref: p.focusNode as never,
    value: text,
    placeholder: p.decoration?.hintText,
    'aria-label': p.decoration?.label,
    'data-testid': p.decoration?.testId,
    enterKeyHint: p.textInputAction,
    inputMode: inputModes[p.keyboardType ?? (maxLines === 1 ? 'text' : 'multiline')],
    className: `${styles.field} ${p.decoration?.className ?? ''}`,
    style: { textAlign: p.textAlign ?? 'start', ...p.style, ...p.decoration?.style },
    onSelect: () => p.controller?.selectionChanged(),
    onFocus: () => p.controller?.selectionChanged(),
  };
  const submit = () => p.onSubmitted?.(p.controller ? p.controller.text : local);
  const field =
    maxLines === 1 ? (
      <input
        {...common}
        type={p.obscureText ? 'password' : p.keyboardType === 'search' ? 'search' : 'text'}
        onChange={(e) => onInput(e.target.value)}
        onKeyDown={(e) => {
          // The Enter that ends a keyboard's conversion (Japanese, Chinese, Korean) does not submit.
          if (e.key === 'Enter' && !e.nativeEvent.isComposing && e.keyCode !== 229) {
            e.preventDefault();
            submit();
          }
        }}
      />
    ) : (
      <textarea {...common} rows={maxLines} onChange={(e) => onInput(e.target.value)} />
    );

  return (
    <div className={styles.stack}>
      <div
        className={`${styles.box} ${styles[p.textAlignVertical ?? 'center']}`}
        style={{ paddingInlineEnd: clearEditEndRoom(hasText, p.idleEndRoom) }}
        data-part="field-box"
      >
        {field}
      </div>
      {hasText && (
        <button
          type="button"
          className={styles.clear}
          aria-label={S.current.clear}
          data-testid={p.clearTestId}
          onClick={() => {
            ClearEditState.clear(p.controller, p.onSubmitted);
            // The user goes on typing where the text was.
            p.focusNode?.current?.focus();
          }}
        >
          {p.clearIcon ?? (
            <img src={QorvGlobalConfig.isDark ? clearEditIconDark : clearEditIcon} alt="" draggable={false} />
          )}
        </button>
      )}
    </div>
  );
});
