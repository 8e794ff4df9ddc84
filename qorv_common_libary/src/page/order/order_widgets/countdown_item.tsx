import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { S } from '../../../generated/l10n';
import { CountdownTicker, formatCountdown } from './countdown_rules';

export interface CountdownItemProps {
  /** Start value; callers give the element a new key to start again. */
  seconds: number;
  textStyle?: CSSProperties;
  /** 1 wraps the time in the photo-check sentence; 2 in the check-photo banner's sentence. */
  kind?: number | null;
  onFinish?: () => void;
}

/** A time that runs down once a second; a new start value counts only with a new key. */
export function CountdownItem(p: CountdownItemProps) {
  const [start] = useState(p.seconds);
  const [left, setLeft] = useState(start);
  const finish = useRef(p.onFinish);
  useEffect(() => {
    finish.current = p.onFinish;
  });
  useEffect(() => {
    const ticker = new CountdownTicker(start, setLeft, () => finish.current?.());
    ticker.start();
    return () => ticker.dispose();
  }, [start]);
  const time = formatCountdown(left);
  return (
    <span style={p.textStyle} data-view="countdown">
      {p.kind === 1
        ? S.current.pic_after_confirm(time)
        : p.kind === 2
          ? S.current.auto_confirm_in(time)
          : time}
    </span>
  );
}
