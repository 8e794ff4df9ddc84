/*
 * Builds the country, province and dial-code pickers and the functions that open them as bottom
 * sheets. Each picker sorts its groups with the rules module, then hands them to one shared
 * virtualized list along with a function that draws a group. A tap on an entry closes the
 * surrounding overlay entry with that entry's value, which is what the opening function's promise
 * delivers. In the shared list, the scroll position chooses the highlighted index label, until a
 * press on the bar takes over and drives the scrolling instead.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import { useOverlayEntry } from 'platform/overlay/overlay_entry_context';
import { S } from '../generated/l10n';
import { LanguageManager, LanguageType } from '../language_manager';
import type {
  CountryListInfoModel,
  ProvinceListInfoModel,
  ProvinceSubInfoModel,
} from '../model/country_list_info_model';
import type { DialCodeEntity, DialCodeListEntity } from '../model/dial_code_entity';
import { BottomSheetAZShortWidget } from './bottom_sheet_az';
import {
  areaCodeRowText,
  getAreaCodeDataList,
  getCountryDataList,
  getProvinceDataList,
  indexAtOffset,
  indexBarList,
  pickerRowLines,
  type AZSortGroup,
} from './select_area_rules';
import styles from './select_area_sheets.module.css';

/**
 * Asked at each call, not once at module load, so a picker rendered after a language change
 * follows the new language.
 */
const isEnglish = () => LanguageManager.getInstance().getCurrentLanguageEnumType() === LanguageType.en;

/** A light tap of the device where it has one. */
function haptic(): void {
  // Without a navigator, or in a browser lacking the vibration method, this does nothing;
  // otherwise it asks for a 10 ms pulse.
  if (typeof navigator !== 'undefined') navigator.vibrate?.(10);
}

interface GroupListProps<E> {
  groups: readonly AZSortGroup<E>[];
  renderGroup: (group: AZSortGroup<E>) => ReactNode;
}

/**
 * The A-Z index list: one item per group (its header is part of the group's view), and an index bar of
 * the groups' labels that jumps to a group when a label is touched or dragged over.
 */
function AzGroupIndexList<E>({ groups, renderGroup }: GroupListProps<E>) {
  const scroller = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  // Index of the group being pressed on the bar, null when no press is active. It overrides the
  // scroll-based highlight, shows the large hint and lets pointer moves act as a drag.
  const [touched, setTouched] = useState<number | null>(null);
  const labels = indexBarList(groups);
  // eslint-disable-next-line react-hooks/incompatible-library
  const v = useVirtualizer({
    count: groups.length,
    getScrollElement: () => scroller.current,
    // A first guess per group until measureElement reports the real height: a group of 10 entries
    // starts at 28 + 480 = 508 px.
    estimateSize: (i) => 28 + 48 * groups[i].list.length,
    overscan: 2,
    initialRect: { width: 0, height: 600 },
  });
  // The rendered items include overscan above the viewport, so the first one is not necessarily
  // the visible one; the search takes the first whose end lies more than 1 px below the scroll
  // offset. With a group ending at 508 and an offset of 507.5, 508 > 508.5 fails and the next
  // group is highlighted. An empty list falls back to 0.
  const current = touched ?? v.getVirtualItems().find((vi) => vi.end > v.scrollOffset! + 1)?.index ?? 0;
  const jump = (index: number) => {
    // Drops the -1 that an empty list or a bar without height produces, and repeated moves within
    // one label, which would otherwise vibrate and scroll on each pointer event.
    if (index < 0 || index === touched) return;
    setTouched(index);
    haptic();
    v.scrollToIndex(index, { align: 'start' });
  };
  const pointAt = (e: PointerEvent<HTMLDivElement>) => {
    // A drag along the bar picks labels; it must not drag the sheet down with it.
    e.stopPropagation();
    // Measured on each event, because clientY is relative to the viewport and the bar can move
    // with the sheet.
    const box = bar.current?.getBoundingClientRect();
    if (!box) return;
    // On a 260 px bar with 26 labels, an offset of 25 gives floor(2.5) = 2, the third label.
    // Points above or below the bar clamp to the first or last label.
    jump(indexAtOffset(e.clientY - box.top, box.height, labels.length));
  };
  return (
    <div className={styles.list}>
      <div ref={scroller} className={styles.scroller} data-part="az-scroller">
        <div style={{ blockSize: v.getTotalSize(), position: 'relative' }}>
          {v.getVirtualItems().map((vi) => (
            <div
              key={vi.key}
              data-index={vi.index}
              ref={v.measureElement}
              className={styles.row}
              style={{ transform: `translateY(${vi.start}px)` }}
            >
              {renderGroup(groups[vi.index])}
            </div>
          ))}
        </div>
      </div>
      <div
        ref={bar}
        className={styles.bar}
        role="toolbar"
        aria-label={S.current.alphabet_index}
        // A touch keeps its events on the bar by itself (touch-action: none); a mouse drags over the labels.
        onPointerDown={pointAt}
        onPointerMove={(e) => {
          // A hovering mouse also sends moves; without a prior press they must not scroll the
          // list. Leaving the bar ends the press, so coming back needs a new pointer down.
          if (touched !== null) pointAt(e);
          else e.stopPropagation();
        }}
        onPointerUp={() => setTouched(null)}
        onPointerCancel={() => setTouched(null)}
        onPointerLeave={() => setTouched(null)}
      >
        {labels.map((label, i) => (
          <button
            key={`${i}:${label}`}
            type="button"
            className={i === current ? `${styles.label} ${styles.labelOn}` : styles.label}
            onClick={() => {
              // Keyboard activation raises a click with no pointer events, so the jump is made
              // here too. Both state updates are batched and the null wins, so the hint does not
              // stay up.
              jump(i);
              setTouched(null);
            }}
          >
            {label}
          </button>
        ))}
      </div>
      {touched !== null && (
        <div className={styles.hint} aria-hidden="true">
          {labels[touched]}
        </div>
      )}
    </div>
  );
}

function GroupHeader({ label }: { label: string }) {
  return (
    <div className={styles.header} role="heading" aria-level={3}>
      {label}
    </div>
  );
}

/**
 * The last line gets the name style and any line before it the upper style, so the single line
 * used in English looks like a name.
 */
function TwoLines({ lines }: { lines: string[] }) {
  return (
    <span className={styles.lines}>
      {lines.map((line, i) => (
        <span key={i} className={i < lines.length - 1 ? styles.upper : styles.name}>
          {line}
        </span>
      ))}
    </span>
  );
}

/** The country picker; closes with the tapped shown name. */
export function SelectCountryBottomSheetItem(p: {
  groups: readonly CountryListInfoModel[];
  translated?: Record<string, unknown> | null;
}) {
  const entry = useOverlayEntry();
  // Ranking compares labels with these localized words exactly; a group labelled in another
  // language is sorted among the ordinary labels.
  const sorted = getCountryDataList(p.groups, { recommend: S.current.recommend, usually: S.current.usually });
  const english = isEnglish();
  const countryItemWidget = (group: AZSortGroup<string>) => (
    <div>
      <GroupHeader label={group.tag} />
      {group.list.map((name, i) => {
        // Looked up by the shown name. The values are untyped, so a missing or non-string
        // translation becomes an empty upper line.
        const upper = p.translated?.[name];
        return (
          <button key={i} type="button" className={styles.item} onClick={() => entry.close(name)}>
            <TwoLines lines={pickerRowLines(typeof upper === 'string' ? upper : '', name, english)} />
          </button>
        );
      })}
    </div>
  );
  return (
    <BottomSheetAZShortWidget child={<AzGroupIndexList groups={sorted} renderGroup={countryItemWidget} />} />
  );
}

/** The province picker; closes with {"name", "value"} of the tapped entry. */
export function SelectProvinceBottomSheetItem(p: { groups: readonly ProvinceListInfoModel[] }) {
  const entry = useOverlayEntry();
  const sorted = getProvinceDataList(p.groups);
  const english = isEnglish();
  // The entry's value serves as the upper line and its name as the lower one. Absent fields become
  // empty strings in the result, so callers receive two strings.
  const provinceItemWidget = (group: AZSortGroup<ProvinceSubInfoModel>) => (
    <div>
      <GroupHeader label={group.tag} />
      {group.list.map((item, i) => (
        <button
          key={i}
          type="button"
          className={styles.item}
          onClick={() => entry.close({ name: item.name ?? '', value: item.value ?? '' })}
        >
          <TwoLines lines={pickerRowLines(item.value, item.name ?? '', english)} />
        </button>
      ))}
    </div>
  );
  return (
    <BottomSheetAZShortWidget child={<AzGroupIndexList groups={sorted} renderGroup={provinceItemWidget} />} />
  );
}

/** The dial-code picker; closes with the tapped code. */
export function SelectAreaCodeBottomSheetItem(p: { groups: readonly DialCodeListEntity[] }) {
  const entry = useOverlayEntry();
  const sorted = getAreaCodeDataList(p.groups, S.current.usually);
  // The whole entity is passed to close, not the row's text, so the caller keeps its other fields.
  const areaCodeItemWidget = (group: AZSortGroup<DialCodeEntity>) => (
    <div>
      <div className={styles.codeLabel}>{group.tag}</div>
      {group.list.map((code, i) => (
        <button key={i} type="button" className={styles.item} onClick={() => entry.close(code)}>
          <span dir="ltr">{areaCodeRowText(code)}</span>
        </button>
      ))}
    </div>
  );
  return (
    <BottomSheetAZShortWidget child={<AzGroupIndexList groups={sorted} renderGroup={areaCodeItemWidget} />} />
  );
}

/** Opens the country picker; the shown name, or null when it closed without a tap. */
export function showCountryPicker(
  groups: readonly CountryListInfoModel[],
  translated?: Record<string, unknown> | null,
): Promise<string | null> {
  return overlayHost().showBottomSheet<string>(() => (
    <SelectCountryBottomSheetItem groups={groups} translated={translated} />
  ));
}

/**
 * Gives the tapped province's name and value, or null when the sheet closes without a tap.
 */
export function showProvincePicker(
  groups: readonly ProvinceListInfoModel[],
): Promise<{ name: string; value: string } | null> {
  return overlayHost().showBottomSheet<{ name: string; value: string }>(() => (
    <SelectProvinceBottomSheetItem groups={groups} />
  ));
}

export function showAreaCodePicker(groups: readonly DialCodeListEntity[]): Promise<DialCodeEntity | null> {
  return overlayHost().showBottomSheet<DialCodeEntity>(() => (
    <SelectAreaCodeBottomSheetItem groups={groups} />
  ));
}
