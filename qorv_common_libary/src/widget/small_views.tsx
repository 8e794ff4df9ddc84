import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { registerBackGuard } from 'platform/back_guard';
import { clock } from 'platform/clock';
import { BackPressGuard, fitFontSize } from './back_press_guard';
import styles from './small_views.module.css';

export interface IconTextProps {
  text?: string | null;
  icon: ReactNode;
  /** Space after the first of the two: at its end side in a row, below it in a column. */
  spacing?: number;
  style?: CSSProperties;
  direction?: 'row' | 'column';
  iconAfterText?: boolean;
  maxLines?: number;
}

/** An icon and a text side by side or stacked, as small as the content allows. */
export function IconText({
  text,
  icon,
  spacing = 0,
  style,
  direction = 'row',
  iconAfterText = false,
  maxLines = 1,
}: IconTextProps) {
  const gap: CSSProperties = direction === 'row' ? { marginInlineEnd: spacing } : { marginBlockEnd: spacing };
  const iconEl = (
    <span key="icon" style={iconAfterText ? undefined : gap} data-part="icon">
      {icon}
    </span>
  );
  const textEl = (
    <span
      key="text"
      className={styles.text}
      style={{ ...style, ...(iconAfterText ? gap : undefined), WebkitLineClamp: maxLines }}
      data-part="text"
    >
      {text ?? ''}
    </span>
  );
  return (
    <span className={`${styles.iconText} ${direction === 'column' ? styles.column : ''}`}>
      {iconAfterText ? [textEl, iconEl] : [iconEl, textEl]}
    </span>
  );
}

/**
 * A tab page that keeps its state while scrolled out of sight. Our tab views
 * and navigator keep their children mounted, so this only marks the page.
 */
export function KeepAliveWidget({ children }: { children: ReactNode }) {
  return <div data-keep-alive="true">{children}</div>;
}

/** Shows the child at once and removes it `delay` ms after the first build. */
export function DelayVisiBility({ children, delay = 500 }: { children: ReactNode; delay?: number }) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const c = clock();
    const h = c.setTimeout(() => setVisible(false), delay);
    return () => c.clearTimeout(h);
  }, [delay]);
  return visible ? <>{children}</> : null;
}

/** Guards the back key of its page: leaving needs a second press within two seconds. */
export function WillPopScopeTestRoute({ children }: { children: ReactNode }) {
  useEffect(() => {
    const guard = new BackPressGuard();
    return registerBackGuard(() => guard.onBackPressed());
  }, []);
  return <>{children}</>;
}

export interface AutoScalingButtonProps {
  image: string;
  text: string;
  onTap: () => void;
  width: number;
  textColor: string;
  durationMs?: number;
  minScale?: number;
  maxScale?: number;
}

/** A picture button 40 high whose whole body pulses while on screen. */
export function AutoScalingButton(p: AutoScalingButtonProps) {
  const style = {
    inlineSize: p.width,
    backgroundImage: `url(${JSON.stringify(p.image)})`,
    color: p.textColor,
    animationDuration: `${p.durationMs ?? 1000}ms`,
    '--kv-scale-min': p.minScale ?? 0.98,
    '--kv-scale-max': p.maxScale ?? 1.02,
  } as CSSProperties;
  return (
    <button type="button" className={styles.scaling} style={style} onClick={p.onTap}>
      <span>{p.text}</span>
    </button>
  );
}

export interface AutoSizeTextButtonProps {
  text: string;
  onTap: () => void;
  /** Absent: 5 left and right. */
  padding?: CSSProperties['padding'];
  style?: CSSProperties & { fontSize?: number };
  maxLines?: number;
  minFontSize?: number;
  radius?: number;
  background?: string;
}

/** A flat text button whose label shrinks by steps of 1 until it fits its lines. */
export function AutoSizeTextButton(p: AutoSizeTextButtonProps) {
  const start = typeof p.style?.fontSize === 'number' ? p.style.fontSize : 14;
  const min = p.minFontSize ?? 10;
  const maxLines = p.maxLines ?? 1;
  const ref = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState({ size: start, ellipsis: false });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const shown = el.style.fontSize;
    const result = fitFontSize(start, min, (size) => {
      el.style.fontSize = `${size}px`;
      return el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1;
    });
    el.style.fontSize = shown;
    setFit(result);
  }, [p.text, start, min, maxLines]);
  return (
    <button
      type="button"
      className={styles.autoSize}
      style={{
        borderRadius: p.radius ?? 0,
        background: p.background ?? 'transparent',
        padding: p.padding ?? '0 5px',
      }}
      onClick={p.onTap}
    >
      <span
        ref={ref}
        className={fit.ellipsis ? styles.oneLine : undefined}
        style={{ ...p.style, fontSize: fit.size, WebkitLineClamp: maxLines }}
      >
        {p.text}
      </span>
    </button>
  );
}

export interface CustomImageButtonProps {
  onTap: () => void;
  image: string;
  /** Paints the picture's opaque parts in this colour. */
  color?: string | null;
  endSpace?: number;
  size?: number;
  label?: string;
}

export function CustomImageButton({
  onTap,
  image,
  color,
  endSpace = 0,
  size = 24,
  label,
}: CustomImageButtonProps) {
  return (
    <button
      type="button"
      className={styles.imageButton}
      style={{ paddingInlineEnd: endSpace }}
      onClick={onTap}
      aria-label={label}
    >
      {color ? (
        <span
          className={styles.tinted}
          style={{
            inlineSize: size,
            blockSize: size,
            background: color,
            mask: `url(${JSON.stringify(image)}) center / contain no-repeat`,
          }}
        />
      ) : (
        <img src={image} alt="" width={size} height={size} />
      )}
    </button>
  );
}

/** The content of a pinned header, stretched over it; rebuilt only for a different content view. */
export const SliverAppBarDelegate = memo(
  function SliverAppBarDelegate({
    minHeight,
    maxHeight,
    child,
  }: {
    minHeight: number;
    maxHeight: number;
    child: ReactNode;
  }) {
    return (
      <div className={styles.pinned} style={{ minBlockSize: minHeight, blockSize: maxHeight }}>
        {child}
      </div>
    );
  },
  (a, b) => a.child === b.child && a.minHeight === b.minHeight && a.maxHeight === b.maxHeight,
);
