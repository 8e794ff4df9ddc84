import type { ReactNode } from 'react';
import { QorvThemeRes } from '../../theme/qorv_theme';
import { QorvThemeLooks } from '../../theme/qorv_theme_looks';
import { CheckCircleIcon } from '../../theme/theme_icons';
import { themeColor } from '../../theme/qorv_theme_light';
import { IconText } from '../small_views';
import { showCenteredDialog } from './dialog_frame';
import styles from './dialog_card.module.css';

/**
 * Opens a card dialog centred over the page. A tap outside the card and the back key close it with null;
 * `close` hands the opener a result.
 */
export function openCardDialog<T>(
  render: (close: (result: T) => void) => ReactNode,
  opts: { width?: 'card' | 'narrow'; label?: string } = {},
): Promise<T | null> {
  return showCenteredDialog<T>((close) => (
    <div
      className={`${styles.card} ${opts.width === 'narrow' ? styles.narrow : ''}`}
      role="dialog"
      aria-modal="true"
      aria-label={opts.label}
    >
      {render((r) => close(r))}
    </div>
  ));
}

/** The title band: a themed icon and the title, bold and centred. */
export function DialogTitle(props: {
  icon: string;
  text: string;
  /** The asset as given, without the dark-mode twin. */
  fixedIcon?: boolean;
  iconSize?: number;
  maxLines?: number;
  tall?: boolean;
}) {
  const size = props.iconSize ?? 22;
  const src = props.fixedIcon ? props.icon : QorvThemeRes.getRes(props.icon);
  return (
    <h2 className={`${styles.title} ${props.tall ? styles.tallTitle : ''}`}>
      <IconText
        icon={<img src={src} alt="" width={size} height={size} className={styles.titleIcon} />}
        text={props.text}
        spacing={6}
        maxLines={props.maxLines ?? 2}
        style={{ fontWeight: 700, fontSize: 16 }}
      />
    </h2>
  );
}

/** The tinted, rounded box of a dialog's body. */
export function TintBox(props: { children: ReactNode; className?: string; scroll?: boolean }) {
  return (
    <div className={`${styles.tint} ${props.scroll ? styles.scroll : ''} ${props.className ?? ''}`}>
      {props.children}
    </div>
  );
}

export interface CardButton {
  text: string;
  onTap: () => void;
  /** primary: dark (light in dark mode); secondary: grey; theme: the theme colour. */
  kind: 'primary' | 'secondary' | 'theme';
  /** The caption shrinks to one line instead of wrapping (primary and secondary only). */
  oneLine?: boolean;
  /** Captions may take two lines. */
  twoLines?: boolean;
}

/** Buttons of equal width, 15 apart, side by side; `stacked` puts them one above the other. */
export function ButtonRow(props: { buttons: CardButton[]; stacked?: boolean; pill?: boolean }) {
  return (
    <div className={props.stacked ? styles.stack : styles.row}>
      {props.buttons.map((b) =>
        b.oneLine ? (
          // These captions shrink to fit their one line rather than wrap.
          <div key={b.text + b.kind} className={styles.fitted}>
            {b.kind === 'secondary'
              ? QorvThemeLooks.getCancelButton(b.text, b.onTap)
              : QorvThemeLooks.getConfirmButton(b.text, b.onTap)}
          </div>
        ) : (
          <button
            key={b.text + b.kind}
            type="button"
            className={`${styles.button} ${styles[b.kind]} ${b.twoLines ? styles.twoLines : ''} ${
              props.pill ? styles.pill : ''
            }`}
            onClick={b.onTap}
          >
            <span>{b.text}</span>
          </button>
        ),
      )}
    </div>
  );
}

/** A tick that reads as a check box: empty, or filled with the theme colour and a white tick. */
export function TickMark(props: { checked: boolean; label: string; onTap: () => void; size?: number }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={props.checked}
      aria-label={props.label}
      className={styles.tick}
      onClick={props.onTap}
    >
      <CheckCircleIcon
        checked={props.checked}
        size={props.size ?? 18}
        color={props.checked ? themeColor : 'var(--kv-check-off)'}
      />
    </button>
  );
}
