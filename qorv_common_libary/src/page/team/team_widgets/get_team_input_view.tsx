/*
 * Draws a controlled text box whose value is owned by the caller's controller. A keystroke is
 * first checked against the keyboard's rule; accepted text goes to the controller, whose listener
 * copies it into local state and so redraws the field. Text set on the controller from outside
 * takes the same way back.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import type { TextEditingController } from '../../../widget/text_editing_controller';
import type { FocusNode } from '../../mall/mix_search/brand_library/brand_search_view';
import { acceptsTeamInput, type TeamKeyboard } from './team_input_rules';
import styles from './team_widgets.module.css';

export interface GetTeamInputViewProps {
  controller: TextEditingController;
  hint?: string | null;
  /** A unit shown in bold at the end of the box. */
  dw?: string | null;
  focusNode?: FocusNode | null;
  isMultiline?: boolean;
  /**
   * Also the filter for typed text; without it any text is accepted.
   */
  keyboardType?: TeamKeyboard | null;
  /** Outer spacing; 12 at the start, top and end by default. */
  margin?: CSSProperties['margin'];
  textAlign?: 'start' | 'center' | 'end';
  viewHeight?: number;
}

/** The field's owner hears every accepted change through its controller. */
function typeInto(controller: TextEditingController, text: string): void {
  controller.text = text;
}

/** The team pages' bordered input box: one line centred, or many lines from the top. */
export function GetTeamInputView(props: GetTeamInputViewProps) {
  const { controller, isMultiline = false, viewHeight = 40, textAlign = 'start' } = props;
  const [text, setText] = useState(controller.text);
  // What `addListener` returns serves as the effect's cleanup, so a changed controller is listened
  // to anew.
  useEffect(() => controller.addListener(() => setText(controller.text)), [controller]);
  const hint = props.hint ?? '';
  const onChange = (next: string) => {
    // With 'decimal', "12.34" is accepted but "12.345" is not: the controller and the state stay
    // as they were, and React puts "12.34" back into the field.
    if (acceptsTeamInput(next, props.keyboardType)) typeInto(controller, next);
  };
  const field = isMultiline ? (
    <textarea
      ref={(el) => props.focusNode?.attach(el as unknown as HTMLInputElement | null)}
      className={styles.inputMulti}
      style={{ textAlign }}
      value={text}
      placeholder={hint}
      aria-label={hint}
      enterKeyHint="search"
      onChange={(e) => onChange(e.target.value)}
    />
  ) : (
    <input
      ref={(el) => props.focusNode?.attach(el)}
      className={styles.inputLine}
      style={{ textAlign }}
      value={text}
      placeholder={hint}
      aria-label={hint}
      enterKeyHint="search"
      inputMode={
        props.keyboardType === 'number' ? 'numeric' : props.keyboardType === 'decimal' ? 'decimal' : 'text'
      }
      onChange={(e) => onChange(e.target.value)}
    />
  );
  return (
    <div
      className={styles.inputBox}
      style={{ blockSize: viewHeight, margin: props.margin ?? '12px 12px 0' }}
      data-multiline={isMultiline || undefined}
    >
      {field}
      {props.dw ? <span className={styles.inputUnit}>{props.dw}</span> : null}
    </div>
  );
}
