/*
 * Builds the shared pieces of the shop pages as plain functions returning React nodes, so a page
 * calls them while rendering and keeps no state here. Records arrive loosely typed and are read
 * through readKey or the value helpers, which turn missing fields into fallback text. Theme,
 * language and screen size are read at the moment of the call, so a change shows once the caller
 * renders again. Taps go back to the page through callbacks. The translate toggle differs: it is
 * an observer component that redraws by itself when its flag changes.
 */
import { observer } from 'mobx-react-lite';
import type { IObservableValue } from 'mobx';
import type { CSSProperties, ReactNode, Ref } from 'react';
import { assetUrl } from '../base/page/scaffold_hooks';
import { readKey } from '../model/loader_value';
import { QorvGlobalConfig } from '../config/qorv_global_config';
import { S } from '../generated/l10n';
import { LanguageManager } from '../language_manager';
import type { SiteShopHomeHotCat } from '../model/site_shop_home_entity';
import { QorvThemeRes } from '../theme/qorv_theme';
import {
  addressLine,
  auctionPriceLabel,
  checkServiceSummary,
  hasCheckService,
  packNumText,
  toSiteHotCats,
} from '../util/common_view_values';
import { QorvStartUtils } from '../util/qorv_start_utils';
import { QorvViewUtils, screenMetrics } from '../util/qorv_view_utils';
import { getNetImageFit } from './net_image';
import styles from './common_views.module.css';

/**
 * A function rather than a constant, so the dark flag is read at each render instead of once at
 * import.
 */
const dark = () => (QorvGlobalConfig.isDark ? styles.dark : '');
/**
 * Values that are not strings count as missing: a phone number stored as a number gives null here.
 * An empty string is kept as it is.
 */
const textAt = (record: unknown, key: string): string | null => {
  const v = readKey(record, key);
  return typeof v === 'string' ? v : null;
};

/** The search bar of the marketplace home pages; the home tab's one has a camera button. */
export function getSearchView(
  onTap: () => void,
  opts: { searchPlacer?: string | null; selectImage?: () => void; showCamera?: boolean | null } = {},
): ReactNode {
  // The end padding drops from 15 to 0 when the camera button takes that side. A null or absent
  // flag means no camera.
  const camera = !!opts.showCamera;
  return (
    <div
      role="button"
      tabIndex={0}
      className={`${styles.search} ${dark()}`}
      style={{ paddingInlineEnd: camera ? 0 : 15 }}
      data-view="search-bar"
      onClick={onTap}
    >
      <span className={styles.placeholder}>{opts.searchPlacer ?? S.current.search_placeholder}</span>
      <img
        className={styles.searchIcon}
        src={assetUrl(QorvThemeRes.getRes('assets/img/banner_search.png'))}
        alt=""
      />
      {camera && (
        <>
          <span className={styles.cameraLine} />
          <button
            type="button"
            aria-label={S.current.camera}
            className={styles.camera}
            style={{
              backgroundImage: `url("${assetUrl(QorvThemeRes.getRes('assets/img/index_camera_search.png'))}")`,
            }}
            data-part="camera"
            onClick={(e) => {
              // The button is nested in the clickable bar; without this the same click would also
              // run onTap and open the search.
              e.stopPropagation();
              opts.selectImage?.();
            }}
          />
        </>
      )}
    </div>
  );
}

/** The delivery address card; the page decides what a tap does. */
export function getAddressView(address: unknown): ReactNode {
  const icon = (
    <img className={styles.addressIcon} src={assetUrl('assets/img/sure_address_icon.png')} alt="" />
  );
  // Only null and undefined lead to the add card. An empty object still gets the full card, with
  // '-' as its address line and an empty name.
  if (address === null || address === undefined) {
    const add = 'assets/img/sure_address_add_icon.png';
    return (
      <div className={styles.address} style={{ paddingBlock: 27 }} data-view="address">
        {icon}
        <div className={styles.addressBody} style={{ fontSize: 15 }} data-part="add">
          {S.current.tjshdz}
        </div>
        <img
          className={styles.addressAdd}
          src={assetUrl(add)}
          alt=""
          style={QorvGlobalConfig.isDark ? { filter: 'brightness(0) invert(1)' } : undefined}
        />
      </div>
    );
  }
  return (
    <div className={styles.address} style={{ paddingBlock: 17 }} data-view="address">
      {icon}
      <div className={styles.addressBody}>
        <div className={styles.addressLine} data-part="line">
          {addressLine(address)}
        </div>
        <div className={styles.addressPerson} data-part="person">
          <span>{textAt(address, 'realName') ?? ''}</span>
          <span>
            {QorvStartUtils.formatPhoneNumber(textAt(address, 'phone_code'), textAt(address, 'phoneNumber'))}
          </span>
        </div>
      </div>
    </div>
  );
}

/** The row of a line's chosen services. */
export function getCheckService(
  record: unknown,
  onTap: () => void,
  opts: { isAppend?: boolean; showArrow?: boolean } = {},
): ReactNode {
  // Only an absent option falls back to true; an explicit false hides the arrow.
  const showArrow = opts.showArrow ?? true;
  const services = readKey(record, 'Services');
  // A Services value that is not an array is passed on as null, so a malformed record is treated
  // like one without services.
  const chosen = hasCheckService(Array.isArray(services) ? (services as (number | null)[]) : null);
  // The append label takes the place of the flexible spacer, while the arrow is decided
  // separately. With both isAppend and showArrow the row therefore shows label and arrow together.
  return (
    <div role="button" tabIndex={0} className={styles.service} data-view="check-service" onClick={onTap}>
      <div className={styles.serviceText}>
        <span>{S.current.cart_fjfw}</span>
        <span className={chosen ? styles.chosen : styles.notChosen} data-part="summary">
          {checkServiceSummary(record)}
        </span>
      </div>
      {opts.isAppend ? (
        <span className={styles.append} data-part="append">
          {S.current.order_zjfw}
        </span>
      ) : (
        showArrow && <span className={styles.flex} />
      )}
      {showArrow && <span className={styles.chevron} data-part="arrow" />}
    </div>
  );
}

/** A section title of a site home page. */
export function getSiteTitleView(
  icon: string,
  title: string,
  opts: { onTapAction?: () => void; showRightArrayFlag?: boolean } = {},
): ReactNode {
  // The click handler sits on the inner row, so the empty space beside the title does not react.
  // Without onTapAction a click does nothing.
  return (
    <div className={styles.siteTitle} data-view="site-title">
      <span className={styles.siteTitleRow} onClick={() => opts.onTapAction?.()}>
        <img src={assetUrl(icon)} alt="" />
        <span>{title}</span>
        {opts.showRightArrayFlag && <span className={styles.chevron} data-part="arrow" />}
      </span>
    </div>
  );
}

/** The category grid of a site home page; a tap hands over the cell's record. */
export function getSiteCategoriesView(
  items: readonly unknown[],
  onTap: (cat: SiteShopHomeHotCat) => void,
): ReactNode {
  // Unsupported entries are dropped before the cells are numbered, so data-index and the record
  // given to onTap refer to this list and may not line up with `items`.
  const cats = toSiteHotCats(items);
  const columns = QorvViewUtils.getTableCount({ perWidth: 85, min: 4 });
  // The side of the square picture; adding 36 for the name gives the row height. At 390 wide with
  // four columns it is (390 - 24 - 51) / 4 = 78.75, equal to the cell width since three gaps of 17
  // make 51, and the row is 114.75 high.
  const x = (screenMetrics().width - 24 - 51) / columns;
  // A row shorter than the grid (four brands on a tablet's twelve columns) is centred, not left at the start.
  const cell = (screenMetrics().width - 24 - 17 * (columns - 1)) / columns;
  // Two categories in a four-column grid get two tracks, which are then centred. The lower bound
  // of 1 matters for an empty list, because a CSS repeat count of 0 is invalid.
  const used = Math.max(1, Math.min(columns, cats.length));
  return (
    <div
      className={styles.categories}
      style={{
        gridTemplateColumns: `repeat(${used}, minmax(0, ${cell}px))`,
        justifyContent: 'center',
        gridAutoRows: `${x + 36}px`,
      }}
      data-view="site-categories"
    >
      {cats.map((cat, i) => (
        <div
          key={i}
          role="button"
          tabIndex={0}
          className={styles.category}
          data-index={i}
          onClick={() => onTap(cat)}
        >
          {getNetImageFit(cat.Icon, { fit: 'cover', width: x, height: x, cacheWidth: 90 })}
          <span className={styles.categoryName}>{cat.Name ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

/** The red count badge. */
export function getPackNum(
  count: number,
  opts: { limitNum?: number | null; minHeight?: number; style?: CSSProperties } = {},
): ReactNode {
  const height = opts.minHeight ?? 18;
  // A given style replaces the default text style as a whole. A caller passing only a colour loses
  // the 11px font size and must set its own.
  return (
    <span className={styles.packNum} style={{ blockSize: `${height}px` }} data-view="pack-num">
      <span style={opts.style ?? { color: 'var(--kv-badge-text)', fontSize: '11px' }}>
        {packNumText(count, opts.limitNum)}
      </span>
    </span>
  );
}

/**
 * Both price labels go through here, so they share their markup and differ only in the text chosen
 * by `kind`.
 */
function auctionLabel(kind: 'yikou' | 'current', isList?: boolean | null): ReactNode {
  return (
    <span className={styles.auctionLabel} data-view="auction-price-label">
      {auctionPriceLabel(kind, isList)}
    </span>
  );
}

export function getYiKouPriceWidget(opts: { isList?: boolean | null } = {}): ReactNode {
  return auctionLabel('yikou', opts.isList);
}

export function getDangQianPriceWidget(opts: { isList?: boolean | null } = {}): ReactNode {
  return auctionLabel('current', opts.isList);
}

/**
 * Receives the observable box itself, not its value. If the caller read the flag instead, a change
 * would have to redraw the caller rather than just this button.
 */
const TransToggle = observer(function TransToggle(props: {
  onTap: () => void;
  flag: IObservableValue<boolean>;
  on: string;
  off: string;
  iconRef?: Ref<HTMLImageElement>;
}) {
  // Reading the box during render is what subscribes the component to it.
  const on = props.flag.get();
  // data-on is an empty attribute when on and left out when off, so a style or test can check for
  // its mere presence.
  return (
    <button
      type="button"
      className={styles.trans}
      data-view="trans-toggle"
      data-on={on ? '' : undefined}
      onClick={props.onTap}
    >
      <img ref={props.iconRef} src={assetUrl(on ? props.on : props.off)} alt="" />
    </button>
  );
});

/** The translate toggle of an app bar; its icon carries `iconRef` so a notice can be placed beside it. */
export function getBannerTransView(
  onTap: () => void,
  flag: IObservableValue<boolean>,
  iconRef?: Ref<HTMLImageElement>,
): ReactNode {
  // Both pictures are worked out once, so the icon swaps without a gap.
  const on = QorvThemeRes.getRes(LanguageManager.getTransIcon('assets/img/goods_trans_icon_xz.png'));
  const off = QorvThemeRes.getRes(LanguageManager.getTransIcon('assets/img/goods_trans_icon.png'));
  return <TransToggle onTap={onTap} flag={flag} on={on} off={off} iconRef={iconRef} />;
}
