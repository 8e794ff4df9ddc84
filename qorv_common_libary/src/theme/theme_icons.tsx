import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

export interface ThemeIconProps {
  checked: boolean;
  size: number;
  color: string;
  /** The tick's colour on the filled circle; the theme's check mark when not given. */
  mark?: string;
}

export interface PillButtonProps {
  label: string;
  onTap: () => void;
  color: string;
  background: string;
}

/** A filled round check mark, or an outlined circle when not checked. */
export function CheckCircleIcon({ checked, size, color, mark }: ThemeIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-checked={checked}>
      {checked ? (
        <>
          <circle cx="12" cy="12" r="10" style={{ fill: color }} />
          <path
            d="M7.5 12.2l3 3 6-6.2"
            fill="none"
            style={{ stroke: mark ?? 'var(--kv-check-mark)' }}
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="12" cy="12" r="9.2" fill="none" style={{ stroke: color }} strokeWidth="1.6" />
      )}
    </svg>
  );
}

/** A radio circle: a ring with a dot when checked. */
export function RadioIcon({ checked, size, color }: ThemeIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-checked={checked}>
      <circle cx="12" cy="12" r="9" fill="none" style={{ stroke: color }} strokeWidth="2" />
      {checked && <circle cx="12" cy="12" r="5" style={{ fill: color }} />}
    </svg>
  );
}

/** A pill text button whose label shrinks to fit when it is too long. */
export function PillButton(props: PillButtonProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const el = ref.current;
    const box = el?.parentElement;
    if (!el || !box) return;
    const free = box.clientWidth - 16;
    setScale(el.scrollWidth > free && free > 0 ? free / el.scrollWidth : 1);
  }, [props.label]);
  const style: CSSProperties = {
    border: 'none',
    borderRadius: 17,
    background: props.background,
    color: props.color,
    fontSize: 14,
    fontWeight: 600,
    minHeight: 34,
    width: '100%',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    paddingInline: 8,
    cursor: 'pointer',
  };
  return (
    <button type="button" style={style} onClick={props.onTap}>
      <span ref={ref} style={{ display: 'inline-block', transform: `scale(${scale})` }}>
        {props.label}
      </span>
    </button>
  );
}
