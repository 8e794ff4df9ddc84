/*
 * Builds the buttons of a page's banner and a wheel picker shown in a bottom sheet. The banner
 * functions just return elements and keep no state; what a tap does is left to the callbacks they
 * are given. The picker runs as a promise: `showPickerView` works out the starting row, opens the
 * sheet with `PickerView` inside and waits until its `close` callback delivers a result. Within
 * the view, scrolling and tapping write the same index, which the confirm button reads.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { overlayHost } from 'platform/overlay/overlay_host';
import { BannerBackBtn } from '../base/page/banner_back_button';
import { assetUrl } from '../base/page/scaffold_hooks';
import { S } from '../generated/l10n';
import { QorvViewUtils } from '../util/qorv_view_utils';
import styles from './banner_actions.module.css';

/** The back arrow of a banner page; it points the other way in a right-to-left layout. */
export function getBannerBackBtn(opts: { backAction?: () => void; useWhite?: boolean } = {}): ReactNode {
  // With no `backAction` the button receives undefined and closes the page.
  return <BannerBackBtn onBack={opts.backAction} useWhite={opts.useWhite} />;
}

/**
 * A picture action of a banner, tappable over its whole box; tinted when a colour is given. `label` names
 * it for assistive tools; while `busy` its call runs and the action is locked.
 */
export function getBannerImageAction(
  asset: string,
  onTap: () => void,
  opts: { color?: string; key?: string; width?: number; label?: string; busy?: boolean } = {},
): ReactNode {
  // Used in one of two ways below: as an ordinary image, or, when a colour is given, as a mask
  // over a box filled with that colour. The mask keeps the picture's shape and drops its own
  // colours.
  const url = assetUrl(asset);
  return (
    <button
      key={opts.key}
      type="button"
      className={styles.imageAction}
      style={{ inlineSize: `${opts.width ?? 60}px` }}
      data-view="banner-image-action"
      aria-label={opts.label}
      disabled={opts.busy}
      aria-busy={opts.busy}
      onClick={onTap}
    >
      {opts.color ? (
        <span
          className={styles.tinted}
          style={{
            backgroundColor: opts.color,
            maskImage: `url("${url}")`,
            WebkitMaskImage: `url("${url}")`,
          }}
        />
      ) : (
        <img src={url} alt="" />
      )}
    </button>
  );
}

/** A text action of a banner. */
export function getBannerAction(
  text: string,
  onTap: () => void,
  color: string,
  opts: { fontWeight?: number } = {},
): ReactNode {
  return (
    <button
      type="button"
      className={styles.textAction}
      style={{ color, fontWeight: opts.fontWeight ?? 400 }}
      data-view="banner-action"
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/**
 * `index` is the position in the options passed in, which tells apart two options with the same
 * text; `content` is the text at that position.
 */
export interface PickerResult {
  index: number;
  content: string;
}

function PickerView(props: { options: readonly string[]; start: number; close: (r?: unknown) => void }) {
  const [index, setIndex] = useState(props.start);
  const wheel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Rows count as 34 pixels high, so a start of 3 scrolls to 102. The scroll handler divides by
    // the same figure, and both must match the height the stylesheet gives a row. The optional
    // call covers DOM environments whose elements have no `scrollTo`.
    wheel.current?.scrollTo?.({ top: props.start * 34 });
  }, [props.start]);
  const t = S.current;
  return (
    <div className={styles.picker} data-view="picker">
      <div className={styles.pickerHeader}>
        <button type="button" data-action="cancel" onClick={() => props.close()}>
          {t.cancel}
        </button>
        <button
          type="button"
          className={styles.sure}
          data-action="sure"
          onClick={() => props.close({ index, content: props.options[index] ?? '' })}
        >
          {t.sure}
        </button>
      </div>
      <div
        ref={wheel}
        className={styles.wheel}
        onScroll={(e) => {
          // Takes the row nearest to the scroll position: 80 / 34 is about 2.35 and gives row 2,
          // while 90 / 34 is about 2.65 and gives row 3.
          const at = Math.round(e.currentTarget.scrollTop / 34);
          // Holds the index within the list when the wheel overshoots either end. For an empty
          // list the upper bound is -1, and confirming then delivers an empty `content`.
          setIndex(Math.min(Math.max(0, at), props.options.length - 1));
        }}
      >
        {props.options.map((option, i) => (
          <div
            key={i}
            className={`${styles.wheelItem} ${i === index ? styles.chosen : ''}`}
            data-index={i}
            data-chosen={i === index ? '' : undefined}
            onClick={() => setIndex(i)}
          >
            {option}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A wheel of options in a bottom sheet; the chosen option, or null when cancelled. */
export async function showPickerView(
  options: readonly string[],
  current: string | null | undefined,
): Promise<PickerResult | null> {
  const start = QorvViewUtils.pickerStartIndex(options, current);
  const result = await overlayHost().showBottomSheet<PickerResult>(
    (close) => <PickerView options={options} start={start} close={close} />,
    { dismissible: true },
  );
  // Cancel calls `close` without a value, so the undefined it leaves is turned into null and
  // callers have a single case to check.
  return result ?? null;
}
