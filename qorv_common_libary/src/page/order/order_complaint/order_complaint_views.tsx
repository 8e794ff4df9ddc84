import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { SafeHtml } from '../../../base/page/safe_html_view';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import type { TextEditingController } from '../../../widget/text_editing_controller';
import styles from './order_complaint_page.module.css';

// The controller owns the text; the field only hands it what was typed.
const writeText = (controller: TextEditingController, text: string) => {
  controller.text = text;
};

/** A field bound to a controller: what is typed lives in the controller and survives a reload. */
export function BoundField({
  controller,
  multiline,
  wraps,
  label,
  placeholder,
  numeric,
  maxLength,
  counter,
  testId,
}: {
  controller: TextEditingController;
  multiline?: boolean;
  /** One line of text that wraps inside the page as it grows, rather than running past the field's edge. */
  wraps?: boolean;
  label: string;
  placeholder?: string;
  numeric?: boolean;
  /** Characters the field takes; a reason 500 and an amount 9 unless given; null takes any length. */
  maxLength?: number | null;
  /** Shows the characters used of `maxLength` under a multi-line field. */
  counter?: boolean;
  testId: string;
}) {
  const subscribe = useCallback((fn: () => void) => controller.addListener(fn), [controller]);
  const text = useSyncExternalStore(subscribe, () => controller.text);
  const onChange = (v: string) => writeText(controller, numeric ? v.replace(/[^\d.-]/g, '') : v);
  const limit = maxLength === null ? undefined : (maxLength ?? (multiline || !numeric ? 500 : 9));
  // A wrapping field is still one line of text: a typed or pasted line break reads as a space.
  const oneLine = wraps && !multiline;
  return multiline || oneLine ? (
    <>
      <textarea
        className={oneLine ? `${styles.reason} ${styles.wrapping}` : styles.reason}
        aria-label={label}
        placeholder={placeholder}
        value={text}
        maxLength={limit}
        rows={oneLine ? 1 : 5}
        data-testid={testId}
        onChange={(e) => onChange(oneLine ? e.target.value.replace(/\r?\n/g, ' ') : e.target.value)}
      />
      {counter && multiline && (
        <span className={styles.counter}>
          {text.length}/{limit}
        </span>
      )}
    </>
  ) : (
    <input
      className={styles.amount}
      aria-label={label}
      placeholder={placeholder}
      inputMode={numeric ? 'numeric' : 'text'}
      value={text}
      maxLength={limit}
      data-testid={testId}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}

/** Photos in a grid, with a delete button each when they may be removed. */
export function PhotoGrid({
  urls,
  onRemove,
  onOpen,
  children,
}: {
  urls: readonly string[];
  onRemove?: (i: number) => void;
  onOpen?: (i: number) => void;
  /** Tiles after the photos (the add tile). */
  children?: ReactNode;
}) {
  return (
    <div className={styles.photos}>
      {urls.map((u, i) => (
        <span key={`${u}-${i}`} className={styles.photoCell}>
          <button type="button" className={styles.photoOpen} onClick={() => onOpen?.(i)}>
            <img className={styles.photo} src={u} alt="" data-testid="complaint-photo" />
          </button>
          {onRemove && (
            <button
              type="button"
              className={styles.remove}
              aria-label={S.current.delete}
              onClick={() => onRemove(i)}
            >
              <img className={styles.removeMark} src={assetUrl('assets/img/del_img.png')} alt="" />
            </button>
          )}
        </span>
      ))}
      {children}
    </div>
  );
}

/** A titled block of server HTML texts (notices, warnings); links open in the in-app web page. */
export function HtmlNotes({ title, notes }: { title: string; notes: readonly string[] }) {
  if (notes.length === 0) return null;
  return (
    <section className={styles.card}>
      <h3 className={styles.cardTitle}>{title}</h3>
      {notes.map((n, i) => (
        <SafeHtml key={i} className={styles.note} html={n} />
      ))}
    </section>
  );
}
