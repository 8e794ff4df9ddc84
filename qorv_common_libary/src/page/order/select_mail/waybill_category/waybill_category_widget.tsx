/*
 * Shows goods categories in a bottom sheet and resolves with the one tapped. The given options
 * pass through getCategoryDataList into sorted entries, from which both the sections and the index
 * letters are drawn, so one index addresses an entry, its letter and its section element. Typing
 * changes only the text of the field; submitting the form filters the full options and replaces
 * the shown groups. Pressing or sliding along the index bar scrolls to the matching section and
 * marks its letter. A tap on a category or a cancel goes out through the close callback, which
 * settles the promise of showWaybillCategory.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState, type FormEvent, type PointerEvent } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { S } from '../../../../generated/l10n';
import { LanguageManager, LanguageType } from '../../../../language_manager';
import type {
  OrderGoodsRemarkConfigGoodsNameOption,
  OrderGoodsRemarkConfigGoodsNameOptionItem,
} from '../../../../model/order_goods_remark_config_entity';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { CommonBottomSheetTitle } from '../../../../widget/bottom_sheet_az';
import type { AZSortCategoryListModel } from './az_sort_category_list_model';
import {
  categoryResultOf,
  getCategoryDataList,
  indexBarList,
  searchCategories,
  type WaybillCategoryResult,
} from './waybill_category_rules';
import styles from './waybill_category_widget.module.css';

export interface WaybillCategoryWidgetProps {
  /**
   * The full list, which each search starts from. Null or undefined leads to the empty message.
   */
  options: OrderGoodsRemarkConfigGoodsNameOptionItem[] | null | undefined;
  /**
   * Gets the tapped category, or null from the title's close control and the Cancel button.
   */
  close: (result?: WaybillCategoryResult | null) => void;
}

/**
 * Draws one entry: its letter as a heading, then a card for each name. An option without a name
 * still gets a card, with empty text, and can be tapped like the others.
 */
function categoryItemWidget(
  entry: AZSortCategoryListModel,
  withValue: boolean,
  onTap: (o: OrderGoodsRemarkConfigGoodsNameOption) => void,
) {
  return (
    <>
      <div className={styles.letter} role="heading" aria-level={3}>
        {entry.tag}
      </div>
      <div className={styles.cards}>
        {entry.items.map((o, i) => (
          <button key={i} type="button" className={styles.card} data-part="category" onClick={() => onTap(o)}>
            <span className={styles.name}>{o.Name ?? ''}</span>
            {withValue && <span className={styles.value}>{o.Value ?? ''}</span>}
          </button>
        ))}
      </div>
    </>
  );
}

/** The goods category picker of a declaration line: groups by initial letter, an index bar and a search. */
export const WaybillCategoryWidget = observer(function WaybillCategoryWidget(p: WaybillCategoryWidgetProps) {
  const t = S.current;
  // Starts as the full list and is replaced only by a submit, so a new options prop shows up no
  // earlier than the next search.
  const [shownOptions, setShownOptions] = useState(p.options);
  const [text, setText] = useState('');
  // Index of the marked letter, or null when none is marked. It picks the highlighted letter and
  // the large hint, and a pointer move counts only while it is set.
  const [touched, setTouched] = useState<number | null>(null);
  // Typing and sliding re-render the sheet often; the memo keeps them from sorting the groups
  // again.
  const entries = useMemo(() => getCategoryDataList(shownOptions), [shownOptions]);
  const letters = indexBarList(entries);
  // Section elements at the same index as entries and letters. They sit in a ref because storing
  // them must not cause a render.
  const sections = useRef<(HTMLElement | null)[]>([]);
  const withValue = LanguageManager.getInstance().getCurrentLanguageEnumType() === LanguageType.zh;

  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    // Filters p.options and not the shown groups: after "books", a search for "cloth" still finds
    // Clothing, and an empty text restores everything.
    setShownOptions(searchCategories(p.options, text));
  };
  // Marks a letter and jumps to its section. Press, click and slide all come through here, so they
  // behave alike.
  const touch = (i: number | null) => {
    setTouched(i);
    if (i === null) return;
    sections.current[i]?.scrollIntoView({ block: 'start' });
    // Some browsers have no vibrate method, hence the optional call; the pulse lasts 10
    // milliseconds.
    navigator.vibrate?.(10);
  };
  // Finds the letter under the pointer by its coordinates. During a touch the events keep going to
  // the button where the press began, so their target would not change as the finger slides.
  const letterAt = (e: PointerEvent<HTMLElement>) => {
    const el = document.elementFromPoint(e.clientX, e.clientY) as HTMLElement | null;
    const i = Number(el?.dataset.index);
    // An element without data-index gives NaN, which fails the integer test. The data-part test
    // rejects other elements that carry an index. On null the caller keeps the letter marked last.
    return Number.isInteger(i) && el?.dataset.part === 'index-letter' ? i : null;
  };

  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-label={t.waybill_qxzpl}>
      <CommonBottomSheetTitle title={t.waybill_qxzpl} onClose={() => p.close(null)} />
      <form className={styles.search} role="search" onSubmit={submit}>
        <input
          className={styles.field}
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder={t.waybill_sspl}
          aria-label={t.waybill_sspl}
          onChange={(e) => setText(e.target.value)}
        />
        <button type="submit" className={styles.searchButton} aria-label={t.waybill_sspl}>
          <img
            src={assetUrl(QorvThemeRes.getRes('assets/img/banner_search.png'))}
            alt=""
            width={18}
            height={18}
          />
        </button>
      </form>
      {entries.length > 0 ? (
        <div className={styles.list}>
          <div className={styles.scroller} data-part="category-list">
            {entries.map((entry, i) => (
              <section
                key={i}
                ref={(el) => {
                  // React passes null when a section goes away. After a search cuts three groups
                  // to one, slots 1 and 2 hold null, which the optional call in touch allows for.
                  sections.current[i] = el;
                }}
                className={styles.section}
              >
                {categoryItemWidget(entry, withValue, (o) => p.close(categoryResultOf(o)))}
              </section>
            ))}
          </div>
          <nav
            className={styles.indexBar}
            aria-label={t.alphabet_index}
            onPointerMove={(e) => touched !== null && touch(letterAt(e) ?? touched)}
            onPointerUp={() => setTouched(null)}
            onPointerLeave={() => setTouched(null)}
          >
            {letters.map((l, i) => (
              <button
                key={i}
                type="button"
                data-part="index-letter"
                data-index={i}
                className={touched === i ? styles.indexOn : styles.indexLetter}
                onPointerDown={() => touch(i)}
                onClick={() => touch(i)}
              >
                {l}
              </button>
            ))}
          </nav>
          {touched !== null && (
            <div className={styles.hint} aria-hidden="true">
              {letters[touched]}
            </div>
          )}
        </div>
      ) : (
        <div className={styles.empty}>{t.mqzwnro}</div>
      )}
      <div className={styles.bottom}>
        <button type="button" className={styles.cancel} onClick={() => p.close(null)}>
          {t.cancel}
        </button>
      </div>
    </div>
  );
});

/** Opens the picker; gives {"name", "value"} of the tapped category, or null when closed otherwise. */
export function showWaybillCategory(
  options: OrderGoodsRemarkConfigGoodsNameOptionItem[] | null | undefined,
): Promise<WaybillCategoryResult | null> {
  // The widget may close with undefined, which is turned into null here so that callers have one
  // value to test for.
  return overlayHost().showBottomSheet<WaybillCategoryResult>((close) => (
    <WaybillCategoryWidget options={options} close={(r) => close(r ?? null)} />
  ));
}
