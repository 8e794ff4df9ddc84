import { observer } from 'mobx-react-lite';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef, type ReactNode } from 'react';
import { S } from '../generated/l10n';
import { useOverlayEntry } from 'platform/overlay/overlay_entry_context';
import { overlayHost } from 'platform/overlay/overlay_host';
import { azIndexLetters, azRowOfLetter, azRows, azSections } from './az_index';
import styles from './bottom_sheet_az.module.css';

function CloseMark({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M6 6 18 18M18 6 6 18"
        style={{ stroke: color }}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}

/**
 * The frame of a sheet that holds an alphabetically indexed list: a title
 * row with a close mark, then the list filling the rest of the height.
 * The close mark closes the sheet without a result.
 */
export const BottomSheetAZShortWidget = observer(function BottomSheetAZShortWidget({
  child,
}: {
  child: ReactNode;
}) {
  const entry = useOverlayEntry();
  return (
    <div
      className={styles.azFrame}
      style={{ background: 'var(--kv-panel-bg)' }}
      role="dialog"
      aria-modal="true"
      aria-label={S.current.please_select}
    >
      <div className={styles.azTitleRow} style={{ background: 'var(--kv-raised-card)' }}>
        <span className={styles.azTitle} style={{ color: 'var(--kv-text)' }}>
          {S.current.please_select}
        </span>
        <button
          type="button"
          className={styles.azClose}
          aria-label={S.current.close}
          onClick={() => entry.close(null)}
        >
          <CloseMark size={18} color={'var(--kv-icon)'} />
        </button>
      </div>
      <div className={styles.azBody}>{child}</div>
    </div>
  );
});

export interface CommonBottomSheetTitleProps {
  title: string;
  subTitle?: string | null;
  onClose: () => void;
  bgColor?: string | null;
}

/** The title bar with a close mark at the top of several sheets. */
export const CommonBottomSheetTitle = observer(function CommonBottomSheetTitle(
  p: CommonBottomSheetTitleProps,
) {
  const text = 'var(--kv-text-soft)';
  return (
    <div className={styles.bar} style={{ background: p.bgColor ?? 'var(--kv-panel-bg)' }}>
      <div className={styles.barTexts}>
        <div className={styles.barTitle} style={{ color: text }} data-part="title">
          {p.title}
        </div>
        {p.subTitle != null && (
          <div className={styles.barSubtitle} style={{ color: text }} data-part="subtitle">
            {p.subTitle}
          </div>
        )}
      </div>
      <button type="button" className={styles.barClose} aria-label={S.current.close} onClick={p.onClose}>
        <CloseMark size={22} color={text} />
      </button>
    </div>
  );
});

export interface AzIndexListProps<T> {
  items: readonly T[];
  nameOf: (item: T) => string | null | undefined;
  renderItem: (item: T) => ReactNode;
  onTap: (item: T) => void;
  /** Row heights for the first layout, before rows are measured. */
  itemHeight?: number;
  headerHeight?: number;
}

/** A long list in A-Z sections, drawn a screenful at a time, with a letter bar that jumps to a section. */
export function AzIndexList<T>(p: AzIndexListProps<T>) {
  const sections = useMemo(() => azSections(p.items, p.nameOf), [p.items, p.nameOf]);
  const rows = useMemo(() => azRows(sections), [sections]);
  const letters = azIndexLetters(sections);
  const scroller = useRef<HTMLDivElement>(null);
  const itemHeight = p.itemHeight ?? 48;
  const headerHeight = p.headerHeight ?? 28;
  // The virtualizer's functions change on every render; nothing here memoises them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const v = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => (rows[i].kind === 'header' ? headerHeight : itemHeight),
    overscan: 8,
    initialRect: { width: 0, height: 600 },
  });
  return (
    <div className={styles.azList}>
      <div ref={scroller} className={styles.azScroller}>
        <div style={{ blockSize: v.getTotalSize(), position: 'relative' }}>
          {v.getVirtualItems().map((vi) => {
            const row = rows[vi.index];
            return (
              <div
                key={vi.key}
                data-index={vi.index}
                ref={v.measureElement}
                className={styles.azRow}
                style={{ transform: `translateY(${vi.start}px)` }}
              >
                {row.kind === 'header' ? (
                  <div className={styles.azHeader} role="heading" aria-level={3}>
                    {row.letter}
                  </div>
                ) : (
                  <button type="button" className={styles.azItem} onClick={() => p.onTap(row.item)}>
                    {p.renderItem(row.item)}
                  </button>
                )}
              </div>
            );
          })}
        </div>
      </div>
      <nav className={styles.azBar} aria-label={S.current.alphabet_index}>
        {letters.map((l) => (
          <button
            key={l}
            type="button"
            onClick={() => {
              const i = azRowOfLetter(rows, l);
              if (i >= 0) v.scrollToIndex(i, { align: 'start' });
            }}
          >
            {l}
          </button>
        ))}
      </nav>
    </div>
  );
}

/** Opens the A-Z sheet over `items`; gives the tapped item, or null when the sheet is closed without one. */
export function showAzPicker<T>(
  items: readonly T[],
  nameOf: (item: T) => string | null | undefined,
  renderItem: (item: T) => ReactNode = (item) => nameOf(item) ?? '',
): Promise<T | null> {
  return overlayHost().showBottomSheet<T>((close) => (
    <BottomSheetAZShortWidget
      child={
        <AzIndexList items={items} nameOf={nameOf} renderItem={renderItem} onTap={(item) => close(item)} />
      }
    />
  ));
}
