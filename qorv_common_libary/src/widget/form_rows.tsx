/*
 * Holds the small display pieces of detail pages: rows of a title and a value, a post's picture
 * squares and the empty review list. The components only lay things out; colour conversion,
 * copying, break handling and the choice of pictures come from the logic module. Row colours may
 * be passed as ARGB integers, and argbToCss answers null for a missing one, at which point a theme
 * variable takes over. Class names give the layout, while most colours are set inline from those
 * variables so that they follow the theme.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { SafeHtml } from '../base/page/safe_html_view';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { S } from '../generated/l10n';
import { QorvThemeRes } from '../theme/qorv_theme';
import {
  argbToCss,
  copyWithToast,
  formHtmlValue,
  imageWrapSquares,
  searchByPicture,
  viewerPictures,
} from './form_rows_logic';
import { openShowImage } from './dialog/show_image';
import { IconText } from './small_views';
import styles from './form_rows.module.css';

export const helpIcon = 'assets/img/icon_help_gray.png';
/**
 * Used as a CSS mask, so only its shape counts; the visible colour is the background painted
 * behind the mask.
 */
export const copyIcon = 'assets/img/order_detail_copy.png';
/**
 * Not shown directly: CommentEmpty passes it through QorvThemeRes.getRes on each render to get the
 * address.
 */
export const commentEmptyPicture = 'assets/img/detail_comment_empty.png';

function HelpButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.help} aria-label={S.current.help} onClick={onTap}>
      <img src={helpIcon} alt="" width={12} />
    </button>
  );
}

/**
 * The help button exists only when a handler is given, so a row without onHelp has no dead button
 * to tap.
 */
function Title({ title, color, onHelp }: { title: string; color: string; onHelp?: (() => void) | null }) {
  return (
    <div className={styles.titlePart}>
      <span className={styles.title} style={{ color }}>
        {title}
      </span>
      {onHelp && <HelpButton onTap={onHelp} />}
    </div>
  );
}

export interface FormTitleValueProps {
  title: string;
  /**
   * Null or absent leaves the value part empty, but the row and its title stay.
   */
  value?: string | null;
  /** ARGB colours as 32-bit integers. */
  valueColor?: number | null;
  /**
   * Zero is a real colour, fully transparent black, and does not fall back to the theme; only
   * null, an absent value or a non-finite number does.
   */
  titleColor?: number | null;
  /** The value can be selected and copied; absent: true, as nearly every row wants. */
  selectable?: boolean;
  verticalSpacing?: number;
  onHelp?: (() => void) | null;
}

/** A row of a title and its value, the value at the end side. */
export const FormTitleValue = observer(function FormTitleValue(p: FormTitleValueProps) {
  // Uses ?? so that a spacing of 0 is kept; || would turn it into 5.
  const spacing = p.verticalSpacing ?? 5;
  return (
    <div className={styles.row} style={{ paddingBlock: spacing }}>
      <Title title={p.title} color={argbToCss(p.titleColor) ?? 'var(--kv-text-hint)'} onHelp={p.onHelp} />
      <span
        className={`${styles.value} ${(p.selectable ?? true) ? styles.selectable : ''}`}
        style={{ color: argbToCss(p.valueColor) ?? 'var(--kv-text-soft)' }}
        data-part="value"
      >
        {p.value ?? ''}
      </span>
    </div>
  );
});

/** A title and a value with a copy button after it. */
export const FormTitleCopyValue = observer(function FormTitleCopyValue(p: { title: string; value: string }) {
  // The copy button can drop the promise with void because copyWithToast catches a failed write
  // itself and resolves to false; the toast appears only after a successful one.
  return (
    <div className={`${styles.row} ${styles.centred}`}>
      <span className={styles.copyTitle} style={{ color: 'var(--kv-copy-title)' }}>
        {p.title}
      </span>
      <span
        className={`${styles.value} ${styles.copyValue} ${styles.selectable}`}
        style={{ color: 'var(--kv-text-soft)' }}
        data-part="value"
      >
        {p.value}
      </span>
      <button
        type="button"
        className={styles.copy}
        aria-label={S.current.copy}
        onClick={() => void copyWithToast(p.value)}
      >
        <span
          className={styles.tinted}
          style={{
            background: 'var(--kv-mark-bg)',
            mask: `url(${JSON.stringify(copyIcon)}) center / contain no-repeat`,
          }}
        />
      </button>
    </div>
  );
});

export interface FormTitleValueHtmlWidgetProps {
  title: string;
  /** HTML from the server; it is sanitised before it is shown. */
  value: string;
  /** Absent: the theme's text colour. */
  titleColor?: number;
  verticalSpacing?: number;
  onHelp: () => void;
}

/** A title with a help icon and a value written in HTML. */
export const FormTitleValueHtmlWidget = observer(function FormTitleValueHtmlWidget(
  p: FormTitleValueHtmlWidgetProps,
) {
  // The value passes through formHtmlValue before SafeHtml, so a literal "/n" from the server
  // becomes a break: "a/nb" is rendered as two lines. Doing it after rendering would leave the two
  // characters visible.
  return (
    <div className={styles.row} style={{ paddingBlock: p.verticalSpacing ?? 5 }}>
      <Title title={p.title} color={argbToCss(p.titleColor) ?? 'var(--kv-text)'} onHelp={p.onHelp} />
      <div className={styles.htmlValue} style={{ color: 'var(--kv-text-soft)' }} data-part="value">
        {/* Its links open in the in-app web page, once. */}
        <SafeHtml html={formHtmlValue(p.value)} />
      </div>
    </div>
  );
});

function PictureCount({ count }: { count: number }) {
  const icon = (
    <svg width={15} height={15} viewBox="0 0 24 24" aria-hidden="true">
      <rect
        x="3"
        y="4"
        width="18"
        height="16"
        rx="2"
        fill="none"
        style={{ stroke: 'var(--kv-on-scrim)' }}
        strokeWidth="2"
      />
      <circle cx="9" cy="10" r="2" fill="none" style={{ stroke: 'var(--kv-on-scrim)' }} strokeWidth="2" />
      <path
        d="M4 18 10 13 14 16 17 13 20 16"
        fill="none"
        style={{ stroke: 'var(--kv-on-scrim)' }}
        strokeWidth="2"
      />
    </svg>
  );
  return (
    <div className={styles.count} data-part="count">
      <IconText
        icon={icon}
        spacing={3}
        text={String(count)}
        style={{ color: 'var(--kv-on-scrim)', fontSize: 12 }}
      />
    </div>
  );
}

/**
 * Thumbs replace images in the squares only when both lists have the same length, since they are
 * matched by position.
 */
export interface ImageWrapProps {
  images?: readonly string[] | null;
  thumbs?: readonly string[] | null;
}

/** Three picture squares of a post; a tap opens the viewer on all its pictures. */
export const ImageWrap = observer(function ImageWrap({ images, thumbs }: ImageWrapProps) {
  // Gives exactly three entries, padded with null so that the row keeps its width. Two images with
  // two thumbs give thumb, thumb, empty; five images with three thumbs ignore the thumbs and show
  // the first three images.
  const squares = imageWrapSquares(images, thumbs);
  const all = images ?? [];
  // The viewer gets the full images even when the squares show thumbs, and the index fits because
  // squares and images share positions. Each address is cut at its first "?", so "a.jpg?w=200"
  // opens as "a.jpg".
  const open = (i: number) => void openShowImage(viewerPictures(all), i, searchByPicture);
  return (
    <div className={styles.wrap} style={{ gap: QorvGlobalConfig.isPad ? 25 : 10 }}>
      {squares.map((src, i): ReactNode => (
        <div key={i} className={styles.square} data-part="square">
          {src !== null && (
            <button type="button" className={styles.squareButton} onClick={() => open(i)}>
              <img src={src} alt="" loading="lazy" draggable={false} />
            </button>
          )}
        </div>
      ))}
      {all.length > 3 && <PictureCount count={all.length} />}
    </div>
  );
});

/** The empty state of a review list. */
export const CommentEmpty = observer(function CommentEmpty({ text }: { text?: string | null }) {
  // Only null or an absent text brings the default wording; an empty string is shown as it is.
  return (
    <div className={styles.empty}>
      <img src={QorvThemeRes.getRes(commentEmptyPicture)} alt="" />
      <span className={styles.emptyText} style={{ color: 'var(--kv-text-faint)' }}>
        {text ?? S.current.no_comments_currently}
      </span>
    </div>
  );
});
