/*
 * Shows a bottom sheet with four scroll wheels for a start and an end time, and hands over the
 * chosen pair on confirmation. One `TimeBucketState` per opening holds the four indexes; a wheel
 * reports a turn through `onChange`, the state stores it, and it comes back to the wheel as its
 * `index` prop. The wheel therefore has to tell its own scrolling from a change made elsewhere,
 * which it does by comparing the scroll position and a ref with the index.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import { S } from '../../generated/l10n';
import { QorvThemeDivider } from '../../theme/qorv_theme';
import { HOURS, MINUTES, TimeBucketState, loopIndex, type TimeWheel } from './order_dialog_states';
import styles from './time_bucket_picker.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * Height of one row in pixels. The stylesheet's rows must be just as high, since scroll positions
 * are turned into indexes by dividing by this.
 */
const ROW = 32;

/**
 * A looping wheel: the rows are drawn three times and the view jumps back to the middle copy whenever it
 * nears an end, so turning past the last row reaches the first.
 */
export function LoopWheel(props: {
  items: readonly string[];
  index: number;
  onChange: (index: number) => void;
  label: string;
  side: 'hour' | 'minute';
}) {
  const { items, index, onChange } = props;
  const count = items.length;
  const ref = useRef<HTMLDivElement>(null);
  // The index last reported or set. It is a ref so that updating it during a scroll causes no
  // redraw.
  const shown = useRef(index);

  // A layout effect runs before the browser paints, so the wheel is not seen at the top of the
  // list first.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Only move the view when the index changed from outside the scrolling itself.
    if (Math.round(el.scrollTop / ROW) % count === index && el.scrollTop !== 0) return;
    // Lands in the middle copy: with 24 rows and index 5 that is (24 + 5) * 32 = 928 px, with a
    // full copy above and below. A position of 0 always gets here, even for index 0, because at
    // the very top there is nothing to turn back into.
    el.scrollTop = (count + index) * ROW;
    shown.current = index;
  }, [index, count]);

  const onScroll = () => {
    const el = ref.current;
    if (!el) return;
    const raw = Math.round(el.scrollTop / ROW);
    const i = loopIndex(raw, count);
    // With 24 rows the view jumps below row 12 or from row 60 on: row 60 is index 12 and becomes
    // row 36, which shows the same text. Adding the remainder within the row keeps the movement
    // from jerking.
    if (raw < count / 2 || raw >= count * 2.5) el.scrollTop = (count + i) * ROW + (el.scrollTop - raw * ROW);
    // One row's travel fires many scroll events, and the jump above fires another; only a changed
    // index is reported.
    if (i !== shown.current) {
      shown.current = i;
      onChange(i);
    }
  };
  // Keys do not scroll the wheel themselves: the new index returns as a prop and the layout effect
  // moves the view. Stepping up from 0 wraps to the last row.
  const step = (by: number) => onChange(loopIndex(index + by, count));
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'ArrowDown') step(1);
    else if (e.key === 'ArrowUp') step(-1);
    else return;
    // Reached only for the two arrow keys; it stops the browser from also scrolling the wheel,
    // while other keys such as Tab keep working.
    e.preventDefault();
  };

  return (
    <div className={styles.wheelBox}>
      <div className={`${styles.band} ${props.side === 'hour' ? styles.hourBand : styles.minuteBand}`}>
        {props.side === 'hour' && <span className={styles.colon}>：</span>}
      </div>
      <div
        ref={ref}
        className={styles.wheel}
        onScroll={onScroll}
        onKeyDown={onKey}
        tabIndex={0}
        role="spinbutton"
        aria-label={props.label}
        aria-valuenow={index}
        aria-valuetext={items[index]}
        aria-valuemin={0}
        aria-valuemax={count - 1}
      >
        {[0, 1, 2].flatMap((copy) =>
          items.map((text, i) => (
            <div
              key={`${copy}-${i}`}
              className={`${styles.wheelRow} ${i === index ? styles.current : ''}`}
              aria-hidden="true"
            >
              {text}
            </div>
          )),
        )}
      </div>
    </div>
  );
}

export const TimeBucketView = observer(function TimeBucketView(props: {
  state: DeepReadonly<TimeBucketState>;
  confirm: () => void;
  cancel: () => void;
}) {
  const { state } = props;
  // `w` names both the field of the state that is read and written and the wheel's accessible
  // label.
  const wheel = (w: DeepReadonly<TimeWheel>, items: readonly string[], side: 'hour' | 'minute') => (
    <LoopWheel items={items} index={state[w]} onChange={(i) => state.set(w, i)} label={w} side={side} />
  );
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-label={S.current.kw_tssj}>
      <div className={styles.header}>
        <button type="button" className={styles.headerButton} onClick={props.cancel}>
          {S.current.cancel}
        </button>
        <h2 className={styles.title}>{S.current.kw_tssj}</h2>
        <button type="button" className={`${styles.headerButton} ${styles.ok}`} onClick={props.confirm}>
          {S.current.sure}
        </button>
      </div>
      {QorvThemeDivider.getDivider()}
      <div className={styles.wheels}>
        <div className={styles.half}>
          {wheel('startHour', HOURS, 'hour')}
          {wheel('startMinute', MINUTES, 'minute')}
        </div>
        <span className={styles.to}>{S.current.kw_to}</span>
        <div className={styles.half}>
          {wheel('endHour', HOURS, 'hour')}
          {wheel('endMinute', MINUTES, 'minute')}
        </div>
      </div>
    </div>
  );
});

/**
 * The daily push window on four wheels. Returns at once; "OK" hands {"startTime", "endTime"} as HH:mm to
 * `onConfirm` and closes; "Cancel" or a dismissal hands nothing.
 */
export function showTimeBucketPicker(
  startTime: string | null | undefined,
  endTime: string | null | undefined,
  onConfirm: (times: { startTime: string; endTime: string }) => void,
): void {
  // Lives outside the sheet and is made per call, so turns that were cancelled vanish with it.
  const state = new TimeBucketState(startTime, endTime);
  void overlayHost().showBottomSheet<null>((close) => (
    <TimeBucketView
      state={state}
      cancel={() => close(null)}
      confirm={() => {
        // The times are handed over before the sheet is told to close.
        onConfirm(state.result());
        close(null);
      }}
    />
  ));
}
