/*
 * Draws a button that opens a small menu on the overlay host and runs the chosen entry. A tap
 * measures the button, closes a menu that is still open, opens a new one and keeps its id in a
 * ref, which clearOverlayEntry uses to close it. The ref is emptied when an entry is chosen, when
 * the button unmounts and when the layer reports that it is done.
 */
import { useEffect, useRef } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import { openLayerEntry } from '../../../widget/overlay_layer';
import { goodsDetailActions as act } from './goods_detail_actions';
import styles from './goods_detail_more_btn.module.css';

export interface MoreMenuEntry {
  icon: string;
  title: string;
  onTap: () => void;
}

/** The menu entries, rebuilt with every build of the button. */
export function moreMenuValues(onReport: (() => void) | null | undefined): MoreMenuEntry[] {
  const t = S.current;
  return [
    { icon: 'assets/img/goods_detail_more0.png', title: t.report_item, onTap: () => onReport?.() },
    {
      icon: 'assets/img/goods_detail_more1.png',
      title: t.return_home,
      onTap: () => act.backToMain(),
    },
  ];
}

/** The "more" button of a goods page's app bar: a small menu floats under it, above the page. */
export function GoodsDetailMoreBtn({ onReport }: { onReport?: (() => void) | null }) {
  const key = useRef<HTMLButtonElement>(null);
  const entry = useRef<number | null>(null);
  const values = moreMenuValues(onReport);

  const clearOverlayEntry = () => {
    if (entry.current !== null) overlayHost().closeSheet(entry.current, null);
    entry.current = null;
  };
  // The menu never outlives its button.
  useEffect(() => clearOverlayEntry, []);

  const onTap = () => {
    const bottom = key.current?.getBoundingClientRect().bottom ?? 0;
    clearOverlayEntry();
    // The builder keeps the position and entries of this tap: a button ending at 56px puts the
    // panel at 46px, and later scrolling does not move it.
    const opened = openLayerEntry<null>(() => (
      <div className={styles.panel} style={{ insetBlockStart: `${bottom - 10}px` }} data-view="more-menu">
        <span className={styles.triangle} />
        <div className={styles.gap} />
        {values.map((v) => (
          <button
            key={v.icon}
            type="button"
            className={styles.item}
            onClick={() => {
              clearOverlayEntry();
              v.onTap();
            }}
          >
            <img src={assetUrl(QorvThemeRes.getRes(v.icon))} alt="" />
            <span>{v.title}</span>
          </button>
        ))}
      </div>
    ));
    entry.current = opened.id;
    void opened.done.then(() => {
      // A replaced menu may report done after the next one has stored its id; without this check
      // the new id would be lost and clearOverlayEntry could no longer close that menu.
      if (entry.current === opened.id) entry.current = null;
    });
  };

  return (
    <button
      ref={key}
      type="button"
      className={styles.button}
      aria-label={S.current.more}
      data-view="goods-detail-more"
      onClick={onTap}
    >
      <img src={assetUrl(QorvThemeRes.getRes('assets/img/goods_detail_more_zz.png'))} alt="" />
    </button>
  );
}
