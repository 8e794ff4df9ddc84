/*
 * Shows a card with an explanation and one text input, and resolves a promise with what the user
 * did. The opener builds a LineEntryState and hands it to the view; typing goes into that state
 * through setText, and the re-rendered input shows what the state kept. Confirm closes with the
 * result the state produces, while cancel closes with result 0 and drops the text.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { ButtonRow, DialogTitle, TintBox, openCardDialog } from './dialog_card';
import { LineEntryState, type LineEntryResult } from './order_dialog_states';
import styles from './order_dialogs.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

export const LineEntryView = observer(function LineEntryView(props: {
  state: DeepReadonly<LineEntryState>;
  content: string;
  title: string;
  icon: string;
  fixedIcon: boolean;
  cancelText: string;
  confirmText: string;
  close: (r: LineEntryResult) => void;
}) {
  const { state, close } = props;
  const field = useRef<HTMLInputElement>(null);
  return (
    // A tap beside the field takes the focus away, which closes the keyboard.
    <div
      className={styles.entry}
      onClick={(e) => {
        // Clicks on the input bubble up to this handler too, so without the target check a tap
        // into the field would blur it at once.
        if (e.target !== field.current) field.current?.blur();
      }}
    >
      <DialogTitle icon={props.icon} fixedIcon={props.fixedIcon} text={props.title} tall />
      <TintBox className={styles.entryBox}>
        <p className={styles.body}>{props.content}</p>
        <input
          ref={field}
          className={`${styles.field} ${QorvGlobalConfig.isDark ? styles.fieldDark : ''}`}
          value={state.text}
          aria-label={props.title}
          onChange={(e) => state.setText(e.target.value)}
          autoComplete="off"
        />
      </TintBox>
      <ButtonRow
        buttons={[
          { text: props.cancelText, kind: 'secondary', onTap: () => close({ result: 0 }) },
          { text: props.confirmText, kind: 'primary', onTap: () => close(state.confirm()) },
        ]}
      />
    </div>
  );
});

/**
 * One line of text under an explanation: {"result": 0} for the cancel button, {"result": 1, "email": text}
 * for the confirm button, null when dismissed. The text is returned as typed; callers check it.
 */
export function showDownInvoiceDialog(
  content: string,
  initialText: string | null | undefined,
  cancelText: string,
  confirmText: string,
  title: string,
  opts: { maxEnterLength?: number; titleIconName?: string | null } = {},
): Promise<LineEntryResult | null> {
  // Created outside the render callback, so a re-render keeps the typed text. A limit of 0 is
  // passed on as given; just null or undefined become 200.
  const state = new LineEntryState(initialText, opts.maxEnterLength ?? 200);
  // An empty icon name counts as none: it gets the default asset, and fixedIcon below is false.
  const icon = opts.titleIconName || 'assets/img/notice_icon11_download.png';
  return openCardDialog<LineEntryResult>(
    (close) => (
      <LineEntryView
        state={state}
        content={content}
        title={title}
        icon={icon}
        fixedIcon={!!opts.titleIconName}
        cancelText={cancelText}
        confirmText={confirmText}
        close={close}
      />
    ),
    { label: title },
  );
}
