/*
 * Lets a day be picked from year, month and day columns by scrolling or arrow keys. A Wheel
 * reports the chosen number, DateWheelState.set clamps the whole date, and the observer redraws
 * all three columns from the result. Each Wheel then scrolls to its value's row, so a choice that
 * shifts another column moves that one too.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { clampWheel, wheelColumns, wheelDateOf, type WheelDate } from './date_wheel_rules';
import styles from './date_wheels.module.css';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * Converts between scrollTop and row index, so it must equal the rendered row height in pixels.
 */
const ROW = 32;

/** The chosen day of year, month and day wheels, kept within its bounds. */
export class DateWheelState {
  value: WheelDate;

  constructor(
    initial: Date,
    readonly min: WheelDate,
    readonly max: WheelDate,
  ) {
    this.value = clampWheel(wheelDateOf(initial), min, max);
    makeAutoObservable(this);
  }

  get columns() {
    return wheelColumns(this.value, this.min, this.max);
  }

  get date(): Date {
    return new Date(this.value.y, this.value.m - 1, this.value.d);
  }

  set(part: keyof WheelDate, v: number): void {
    // Changing one part may move the others: 31 January set to month 2 becomes 28 or 29 February,
    // if the bounds allow it.
    this.value = clampWheel({ ...this.value, [part]: v }, this.min, this.max);
  }
}

const pad = (n: number) => String(n).padStart(2, '0');

/** One column that stops at its ends: scrolling or the arrow keys choose a row. */
function Wheel(props: {
  items: readonly number[];
  value: number;
  label: string;
  onChange: (v: number) => void;
}) {
  const { items, value, onChange } = props;
  const ref = useRef<HTMLDivElement>(null);
  const index = Math.max(0, items.indexOf(value));
  // Scrolls only when another row is showing, so a drag within the current row is not snapped
  // back. The scroll event this causes finds the same index and reports nothing.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && Math.round(el.scrollTop / ROW) !== index) el.scrollTop = index * ROW;
  }, [index]);
  const onScroll = () => {
    const el = ref.current;
    if (!el) return;
    // Rounds to the nearest row, so 50 / 32 gives row 2; the limits absorb overscroll at either
    // end.
    const i = Math.min(items.length - 1, Math.max(0, Math.round(el.scrollTop / ROW)));
    if (i !== index) onChange(items[i]);
  };
  const onKey = (e: KeyboardEvent) => {
    const by = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0;
    if (by === 0) return;
    // Stops the browser from scrolling the column as well.
    e.preventDefault();
    const i = Math.min(items.length - 1, Math.max(0, index + by));
    onChange(items[i]);
  };
  return (
    <div
      ref={ref}
      className={styles.wheel}
      onScroll={onScroll}
      onKeyDown={onKey}
      tabIndex={0}
      role="spinbutton"
      aria-label={props.label}
      aria-valuenow={value}
      aria-valuetext={pad(value)}
      aria-valuemin={items[0]}
      aria-valuemax={items[items.length - 1]}
    >
      <div className={styles.wheelPad} />
      {items.map((v) => (
        <div key={v} className={styles.wheelRow} data-current={v === value || undefined} aria-hidden="true">
          {v > 31 ? v : pad(v)}
        </div>
      ))}
      <div className={styles.wheelPad} />
    </div>
  );
}

/** The "yyyy-MM-dd" wheels of a day. */
export const DateWheels = observer(function DateWheels({ state }: { state: DeepReadonly<DateWheelState> }) {
  const c = state.columns;
  const v = state.value;
  return (
    <div className={styles.wheels} data-testid="date-wheels">
      <Wheel items={c.y} value={v.y} label="yyyy" onChange={(x) => state.set('y', x)} />
      <Wheel items={c.m} value={v.m} label="MM" onChange={(x) => state.set('m', x)} />
      <Wheel items={c.d} value={v.d} label="dd" onChange={(x) => state.set('d', x)} />
    </div>
  );
});
