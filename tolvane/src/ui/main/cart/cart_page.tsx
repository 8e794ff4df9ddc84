/*
 * Draws the cart: store groups with their lines, the search and store filter, coupons, the edit
 * bar and the footer with totals and checkout. The views read their data from CartLogic and its
 * state, and taps go back to the logic's handlers, whose changes redraw the observers.
 * `isChanging` disables the controls that change lines while a change is running. The list is
 * drawn in two steps, first the rows that fit on the screen and then the rest, so CartList,
 * RowEntry and `drawFirstScreen` must agree on the `later` class. The list and the floating search
 * share one scroll controller.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ViewHoldContext } from 'platform/nav/nav_context';
import { useStagedReveal } from 'platform/page/staged_reveal';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { BannerBackBtn, myFragment, myPage } from 'qorv_common_libary/base/page/my_page';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { S as QS } from 'qorv_common_libary/generated/l10n';
import { LanguageManager } from 'qorv_common_libary/language_manager';
import type { CartInfoEntity } from 'qorv_common_libary/model/cart_info_entity';
import type { CartInfoCartOrderItemList } from 'qorv_common_libary/model/cart_info_cart_order_item_list';
import type { CouponSearchEntity } from 'qorv_common_libary/model/coupon_search_entity';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { QorvThemeLooks } from 'qorv_common_libary/theme/qorv_theme_looks';
import { CurrencyManager } from 'qorv_common_libary/util/currency_manager';
import { FormatUtil } from 'qorv_common_libary/util/format_util';
import { QorvUtils } from 'qorv_common_libary/util/qorv_utils';
import { getCheckService } from 'qorv_common_libary/view/widget/common_views';
import { getCartGoodsItemImage } from 'qorv_common_libary/view/widget/goods_cards';
import { getTag, GoodsTagRow } from 'qorv_common_libary/view/widget/goods_tags';
import { getPriceWidget } from 'qorv_common_libary/view/widget/price_views';
import { QorvReadMoreText } from 'qorv_common_libary/view/widget/qorv_read_more_text';
import { S } from '../../../generated/l10n';
import { CartCouponsWidget } from './cart_coupons_widget';
import { CartLogic } from './cart_logic';
import {
  isGroupChecked,
  leftText,
  lineStockLabel,
  lineStockState,
  lineStockTip,
  priceChangeText,
  rowsOnFirstScreen,
  type CartRow,
} from './cart_rules';
import { CartSearchKeyWordTransWidget } from './cart_search_key_word_trans_widget';
import { CartSearchWidget } from './cart_search_widget';
import { CartSiteFilterWidget } from './cart_site_filter_widget';
import { CartState } from './cart_state';
import { CartSwipeRow } from './cart_swipe_row';
import styles from './cart_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * Both fields are read once, when the page creates its state. A missing `siteType` becomes null
 * and a missing `isFromRoute` becomes false.
 */
export interface CartPageProps {
  /** Set when the page is a marketplace shell's cart tab. */
  siteType?: number | null;
  /** Pushed as "/cart_page" by a goods page. */
  isFromRoute?: boolean;
}

/** The floating search block shows from this many pieces in the cart. */
const FLOAT_FROM_PIECES = 3;
/** How far down the list the floating search block may unfold. */
const FLOAT_FROM_OFFSET = 106;

/**
 * The most the list can show at once, read without a layout (the window's own height makes one, here
 * the whole tab's); unknown, every row counts as on the first screen.
 */
const screenHeight = () => (window.screen.availHeight > 0 ? window.screen.availHeight : Infinity);

/**
 * Decides how the first screen is found: measured at layout where ResizeObserver exists, otherwise
 * estimated from the screen height before anything is drawn.
 */
const observesSizes = () => typeof ResizeObserver !== 'undefined';

/**
 * Draws the held rows that can show on the list's screen, counted at their least heights from where the
 * drawn rows end. Run at the list's layout, before the frame is painted: the layout is read, not made.
 * Answers whether the list was laid out.
 */
function drawFirstScreen(list: HTMLElement, rows: DeepReadonly<CartRow[]>): boolean {
  // A hidden list has no usable positions. Answering false keeps the observer connected, so the
  // measurement is tried again when the list gets a size.
  if (!list.checkVisibility()) return false;
  const els = [...list.querySelectorAll<HTMLElement>('[data-testid="cart-row"]')];
  const held = els.findIndex((el) => el.classList.contains(styles.later));
  // No held row means there is nothing left to do. A different count means the elements do not
  // belong to this `rows` array, and its indexes would then uncover the wrong rows.
  if (held < 0 || els.length !== rows.length) return true;
  // Climbs to the nearest ancestor that does not let its content overflow visibly, since that box
  // cuts the list off. The climb stops at the body.
  let view: Element | null = list.parentElement;
  while (view && view !== document.body && getComputedStyle(view).overflowY === 'visible')
    view = view.parentElement;
  // The visible area ends at whichever comes first, the window or the scrolling box, because the
  // footer may end the box well above the window's edge.
  const bottom = Math.min(window.innerHeight, view?.getBoundingClientRect().bottom ?? Infinity);
  // Space left below the drawn rows. With a bottom edge at 800 and the first held row at 300, 500
  // pixels remain to be filled; counting at least heights gives rather too many rows than too few.
  const room = bottom - els[held]!.getBoundingClientRect().top;
  const n = rowsOnFirstScreen(rows.slice(held), room);
  // The class is taken off the elements directly, because a state change would need another
  // render. With `held` 1 and `n` 3, rows 1 to 3 appear. React writes the class itself later, when
  // RowEntry gets `later` as false.
  for (const el of els.slice(held, held + n)) el.classList.remove(styles.later);
  return true;
}

/**
 * Picks the overlay for the goods image. Sold out and unavailable lines share one picture state;
 * their difference shows in the label and the tip.
 */
const STOCK_IMAGE_STATE = { normal: 0, soldOut: 1, unavailable: 1, lowStock: 2 } as const;

/** The loaded answer; reading it through the status holder redraws a view when a new one is shown. */
function answerOf(logic: ViewOf<CartLogic>): CartInfoEntity | null {
  void logic.carriedStatus.revision;
  return logic.info as CartInfoEntity | null;
}

/**
 * Only the type changes here: the result is the same object as the row's data, without its
 * readonly marking. Views must go on treating it as read-only and leave changes to the logic.
 */
function lineOf(row: DeepReadonly<CartRow>): CartInfoCartOrderItemList {
  return row.data as unknown as CartInfoCartOrderItemList;
}

/**
 * Keeps no state of its own. The mark follows `checked`, so after a tap it changes only once the
 * logic has changed the data behind it.
 */
function Tick(p: { checked: boolean; label: string; onTap: () => void; testId: string; disabled?: boolean }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={p.checked}
      aria-label={p.label}
      className={styles.tick}
      data-testid={p.testId}
      disabled={p.disabled}
      onClick={(e) => {
        // Line ticks sit inside the tappable line, so without this a tick would also open the
        // goods page.
        e.stopPropagation();
        p.onTap();
      }}
    >
      {QorvThemeLooks.getCheckBox(p.checked)}
    </button>
  );
}

function Arrow() {
  return (
    <svg className={styles.arrow} width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
      <path d="M4 2l4 4-4 4" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/** The search field over the store chips; the list and the floating copy share one field. */
const SearchFilter = observer(function SearchFilter(p: { logic: ViewOf<CartLogic> }) {
  const { logic } = p;
  const s = logic.data;
  return (
    <div className={styles.searchFilter}>
      <CartSearchWidget
        controller={s.searchController}
        hintText={S.current.search_prompt}
        onSearch={(text) => {
          // Before the first answer there is nothing to search, so the input is ignored. With
          // translation on, the text goes through `onTrans` instead of straight to the search.
          if (!logic.info) return;
          if (QorvGlobalConfig.isTrans) logic.onTrans();
          else logic.onSearchWithTextFiled(text);
        }}
        onTransSwitch={() => logic.onTransSwitch()}
      />
      <CartSiteFilterWidget
        siteList={s.siteList}
        selectSiteModels={s.selectSiteModels}
        onChange={(picked) => logic.onSitesPicked(picked)}
      />
    </div>
  );
});

/**
 * `rev` is not read in the body. An observer component is memoized, so a changed number is what
 * makes it render again when the other props are the same.
 */
const CouponArea = observer(function CouponArea(p: { logic: ViewOf<CartLogic>; rev?: number }) {
  const { logic } = p;
  const s = logic.data;
  const keyword = s.searchController.text;
  // An empty keyword is never looked up. The translation row below needs both translation mode and
  // a non-empty result, so a keyword without a translation shows nothing extra.
  const translated = keyword === '' ? '' : logic.getTransString(keyword);
  return (
    <>
      <CartCouponsWidget
        coupons={(s.couponData?.home ?? null) as CouponSearchEntity[] | null}
        onClaim={(c) => logic.claimCoupon(c)}
        onOpenList={() => logic.openCouponList()}
      />
      {QorvGlobalConfig.isTrans && translated !== '' ? (
        <CartSearchKeyWordTransWidget
          keyword={keyword}
          translated={translated}
          onFeedback={() => logic.transError(keyword, translated)}
        />
      ) : null}
    </>
  );
});

const GroupHeader = observer(function GroupHeader(p: {
  logic: ViewOf<CartLogic>;
  row: DeepReadonly<CartRow>;
}) {
  const { logic, row } = p;
  // The group's mark is worked out from its rows on each render and not stored. A tap asks for the
  // opposite of what is shown.
  const checked = isGroupChecked(logic.data.showList, row);
  const group = row.header as { Icon?: string | null; GroupName?: string | null };
  return (
    <div className={styles.groupHeader} data-testid="cart-group">
      <Tick
        checked={checked}
        label={group.GroupName ?? ''}
        testId="cart-group-tick"
        disabled={logic.isChanging}
        onTap={() => void logic.onSwitchGroup(row, !checked)}
      />
      <button
        type="button"
        className={styles.groupName}
        onClick={() => logic.jumpToShopHomePage(row.index, row.data.FromWebsiteOrigin ?? '')}
      >
        {group.Icon ? <img className={styles.groupIcon} src={group.Icon} alt="" /> : null}
        <span className={styles.ellipsis}>
          <bdi>{row.header.GroupName ?? ''}</bdi>
        </span>
        <Arrow />
      </button>
    </div>
  );
});

const Stepper = observer(function Stepper(p: { logic: ViewOf<CartLogic>; row: DeepReadonly<CartRow> }) {
  const { logic, row } = p;
  const line = row.data;
  // One id is kept for the whole cart, so opening another line's stepper folds the previous one.
  // The null check stops a line without an id from matching the "none open" value.
  const open = logic.data.openNumItemId !== null && logic.data.openNumItemId === line.Id;
  if (!open) {
    return (
      <button
        type="button"
        className={styles.amountBox}
        data-testid="cart-amount"
        onClick={(e) => {
          // The amount lies inside the tappable line; the tap must end here or it would also open
          // the goods page.
          e.stopPropagation();
          logic.openNumStepper(line);
        }}
      >
        {`×${line.Num ?? 0}`}
      </button>
    );
  }
  // Stopping clicks on the wrapper covers both buttons and the number between them, so a near miss
  // does not open the goods page either.
  return (
    <span className={styles.stepper} data-testid="cart-stepper" onClick={(e) => e.stopPropagation()}>
      <button
        type="button"
        className={styles.stepButton}
        data-testid="cart-minus"
        aria-label={QS.current.decrease}
        disabled={logic.isChanging}
        onClick={() => void logic.onAddNum(row, -1)}
      >
        −
      </button>
      <span className={styles.stepNum} data-testid="cart-num">
        {line.Num ?? 0}
      </span>
      <button
        type="button"
        className={styles.stepButton}
        data-testid="cart-plus"
        aria-label={QS.current.increase}
        disabled={logic.isChanging}
        onClick={() => void logic.onAddNum(row, 1)}
      >
        +
      </button>
    </span>
  );
});

/**
 * A missing amount is shown as 0. The second currency is added only when the manager returns a
 * non-empty string; `big` sets the main figure at 17 instead of 12.
 */
function yenAndCurrency(amount: number | null | undefined, big: boolean): ReactNode {
  const yen = FormatUtil.formatMoney(amount ?? 0, { hasUnit: false });
  const other = CurrencyManager.getInstance().getPriceCurrencyPriceString(amount ?? 0);
  return (
    <span className={styles.priceLine}>
      {getPriceWidget(yen, { fontSize: big ? 17 : 12, fontWeight: 600 }, { fontSize: 12 })}
      {other ? <span className={styles.currency}>{other}</span> : null}
    </span>
  );
}

/**
 * A line has two forms. Sold out and unavailable lines get a muted name, the reason and a delete
 * button; other lines get the amount, options, price and services. The tick and the image are
 * built first because both forms use them.
 */
const LineBody = observer(function LineBody(p: { logic: ViewOf<CartLogic>; row: DeepReadonly<CartRow> }) {
  const { logic, row } = p;
  const line = lineOf(row);
  const state = lineStockState(row.data);
  const label = lineStockLabel(state);
  const image = getCartGoodsItemImage(line.ImageUrl, STOCK_IMAGE_STATE[state], label);
  const tick = (
    <Tick
      checked={line.IsSelected === true}
      label={line.Name ?? ''}
      testId="cart-line-tick"
      disabled={logic.isChanging}
      onTap={() => void logic.onSwitchItem(row)}
    />
  );
  // This branch returns early, so a line that cannot be bought offers no stepper and no price. It
  // can still be ticked and deleted.
  if (state === 'soldOut' || state === 'unavailable') {
    return (
      <div className={`${styles.line} ${styles.lineDead}`}>
        {tick}
        {image}
        <div className={styles.lineMain}>
          <div className={`${styles.lineName} ${styles.muted}`}>
            <bdi>{line.Name ?? ''}</bdi>
          </div>
          <div className={styles.deadRow}>
            <span className={styles.reason}>{lineStockTip(state)}</span>
            <button
              type="button"
              className={styles.outlineDelete}
              data-testid="cart-line-delete"
              disabled={logic.isChanging}
              onClick={(e) => {
                // Without this the same tap would delete the line and open its goods page.
                e.stopPropagation();
                void logic.onCancel(row);
              }}
            >
              {QS.current.delete}
            </button>
          </div>
        </div>
      </div>
    );
  }
  // Lower-cased so that 'Minne' and 'minne' compare equal in the check below.
  const site = (line.FromWebsiteOrigin ?? '').toLowerCase();
  // The variant chosen on the goods page (a size, a colour and size), whichever site named it.
  const variant = (line.VariantName ?? '') !== '' ? line.VariantName! : null;
  // Customization options are read for this one site only. The list ['Red', 'Engraved'] becomes
  // 'Red；Engraved', and an empty or missing list gives null.
  const options =
    site === 'minne' && (line.CustomizationOptions?.length ?? 0) > 0
      ? (line.CustomizationOptions ?? []).join('；')
      : null;
  // A variant name wins over the options, and an empty name was already turned into null above.
  // When both are null the folding text is left out altogether.
  const folded = variant ?? options;
  const change = priceChangeText(line.DiffPrice);
  const notice = line.ChangeInfoNotice ?? '';
  return (
    <div className={styles.line}>
      {tick}
      <div className={styles.imageCol}>
        {image}
        {state === 'lowStock' ? <span className={styles.left}>{leftText(row.data)}</span> : null}
      </div>
      <div className={styles.lineMain}>
        <div className={styles.firstRow}>
          <div className={`${styles.lineName} ${styles.ellipsis}`}>
            <bdi>{line.Name ?? ''}</bdi>
          </div>
          <Stepper logic={logic} row={row} />
        </div>
        {folded !== null ? (
          <div onClick={(e) => e.stopPropagation()}>
            <QorvReadMoreText
              text={folded}
              trimLines={1}
              delimiter="… "
              collapsedIcon="assets/img/icon_arrow_down.png"
              expandedIcon="assets/img/icon_arrow_up.png"
            />
          </div>
        ) : null}
        {(line.AppProperty?.length ?? 0) > 0 ||
        line.ItemType === 'ITEM_TYPE_BEYOND' ||
        (line.IdentifyPrice ?? 0) >= 1 ? (
          <div onClick={(e) => e.stopPropagation()}>
            <GoodsTagRow>
              {getTag(line.AppProperty, {
                hasNotice: true,
                isMercariShop: line.ItemType === 'ITEM_TYPE_BEYOND',
                hasMercariAuth: (line.IdentifyPrice ?? 0) >= 1,
              })}
            </GoodsTagRow>
          </div>
        ) : null}
        {change !== null ? (
          <div className={styles.change} data-testid="cart-price-change">
            {change}
          </div>
        ) : null}
        <div className={styles.price} data-testid="cart-line-price">
          {yenAndCurrency(line.OriPrice, true)}
        </div>
        {line.IsSelected === true ? (
          <div className={styles.fee}>
            <span>{QS.current.service_fee}</span>
            {yenAndCurrency(line.ExtPrice, false)}
          </div>
        ) : null}
        {line.ShowCheckService === true ? (
          <div onClick={(e) => e.stopPropagation()}>
            {getCheckService(line.SelectedService, () => void logic.applyCheckGoods(row))}
          </div>
        ) : null}
        {notice !== '' ? <div className={styles.notice}>{notice}</div> : null}
      </div>
    </div>
  );
});

/**
 * One line of the cart as part of its store's card. The first row of a group carries the header
 * and the card's top, and the row marked `isEnd` closes it, so a group is several sibling elements
 * and not one wrapper. The header stays outside the swipe area and does not move with the line.
 */
const RowEntry = observer(function RowEntry(p: {
  logic: ViewOf<CartLogic>;
  row: DeepReadonly<CartRow>;
  first: boolean;
  later: boolean;
}) {
  const { logic, row } = p;
  // `later` holds the row back until the first screen is known. `drawFirstScreen` finds held rows
  // by this same class, so the two must keep using one name.
  const cls = [
    styles.card,
    row.hasHeader ? styles.cardTop : '',
    row.isEnd ? styles.cardEnd : '',
    p.first ? styles.firstCard : '',
    p.later ? styles.later : '',
  ].join(' ');
  return (
    <div className={cls} data-testid="cart-row" data-name={row.data.Name ?? ''}>
      {row.hasHeader ? <GroupHeader logic={logic} row={row} /> : null}
      <CartSwipeRow
        action={
          <button
            type="button"
            className={styles.swipeDelete}
            data-testid="cart-swipe-delete"
            disabled={logic.isChanging}
            onClick={() => void logic.onCancel(row)}
          >
            <img className={styles.swipeDeleteIcon} src={assetUrl('assets/img/slide_del1.png')} alt="" />
            {QS.current.delete}
          </button>
        }
      >
        <div
          role="button"
          tabIndex={0}
          className={styles.lineTap}
          data-testid="cart-line"
          onClick={() => logic.startGoodsDetail(row.data, row.header)}
        >
          <LineBody logic={logic} row={row} />
        </div>
      </CartSwipeRow>
    </div>
  );
});

const EditBar = observer(function EditBar(p: { logic: ViewOf<CartLogic> }) {
  const { logic } = p;
  const s = logic.data;
  // The bar takes no room outside edit mode. Its select-all tick and the footer's read the same
  // `isCheckAll`, so they cannot disagree.
  if (!s.isEdit) return null;
  return (
    <div className={styles.editBar} data-testid="cart-edit-bar">
      <label className={styles.selectAll}>
        <Tick
          checked={s.isCheckAll}
          label={QS.current.select_all}
          testId="cart-edit-all"
          disabled={logic.isChanging}
          onTap={() => void logic.onSwitchAll(!s.isCheckAll)}
        />
        <span>{QS.current.select_all}</span>
      </label>
      <div className={styles.editActions}>
        <button
          type="button"
          className={`${styles.editButton} ${styles.ellipsis}`}
          data-testid="cart-clear-invalid"
          disabled={logic.isChanging}
          onClick={() => void logic.clearInvalidGoods()}
        >
          {S.current.cart_qcsxsp}
        </button>
        <button
          type="button"
          className={styles.editButton}
          data-testid="cart-delete-batch"
          disabled={logic.isChanging}
          onClick={() => void logic.onDelBatch()}
        >
          {QS.current.delete}
        </button>
      </div>
    </div>
  );
});

function EmptyCart(p: { logic: ViewOf<CartLogic> }) {
  // Compared with null and not by truth, so a site type of 0 still counts as a shell. In a shell
  // the text differs and the button to start shopping is left out.
  const inShell = p.logic.data.siteType !== null;
  return (
    <div className={styles.empty} data-testid="cart-empty">
      <img
        className={styles.emptyImage}
        src={assetUrl(QorvThemeRes.getRes('assets/img/empty_data_icon1.png'))}
        alt=""
      />
      <span>{inShell ? QS.current.cart_empty : S.current.add_items_to_cart}</span>
      {!inShell ? (
        <button
          type="button"
          className={styles.shopNow}
          data-testid="cart-shop-now"
          onClick={() => p.logic.openSearch()}
        >
          {S.current.start_shopping}
        </button>
      ) : null}
    </div>
  );
}

const CartList = observer(function CartList(p: { logic: ViewOf<CartLogic>; rev?: number }) {
  const { logic } = p;
  const info = answerOf(logic);
  // The frame that first shows the list draws the rows of the first screen; the rows below it are drawn
  // from the next one, in place of being restyled and laid out in the tap's frame.
  const shown = !useContext(ViewHoldContext);
  // True once the second stage is reached. From then on no row is held back and the measuring
  // effect has nothing left to do.
  const drawn = useStagedReveal(2, shown) > 1;
  const hasGroups = (info?.cart?.length ?? 0) > 0;
  const listRef = useRef<HTMLDivElement>(null);
  const rows = logic.data.showList;
  useLayoutEffect(() => {
    const list = listRef.current;
    // Measures only while the page is shown and rows are still held. For an empty cart the ref is
    // null, which is why `hasGroups` is among the dependencies: the effect runs again when the
    // list element appears.
    if (!shown || drawn || !list || !observesSizes()) return;
    // Observed from the commit that shows it, the list is heard at that frame's layout; once is enough (the
    // list grown by the rows drawn would be heard only in the next frame).
    const ro = new ResizeObserver(() => drawFirstScreen(list, rows) && ro.disconnect());
    ro.observe(list);
    // Disconnects on unmount and before each rerun, so an old observer cannot measure new elements
    // against the `rows` of an earlier render.
    return () => ro.disconnect();
  }, [shown, drawn, hasGroups, rows]);
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and a
  // cart can turn from empty to filled and back.
  if (!hasGroups) return <EmptyCart logic={logic} />;
  // Where the list's first layout is heard, the first row is drawn and the rest of the first screen comes in
  // at that layout, in the same frame, from where the first row really ends.
  const firstScreen = drawn ? rows.length : observesSizes() ? 1 : rowsOnFirstScreen(rows, screenHeight());
  // Rows from index `firstScreen` on start out held. With 40 rows and an observer only row 0 is
  // drawn at first; once `drawn` is true the limit is 40 and none is held. The key joins both
  // positions with the id, so lines without an id still differ.
  return (
    <div ref={listRef} className={styles.list} data-testid="cart-list">
      <SearchFilter logic={logic} />
      <CouponArea logic={logic} rev={p.rev} />
      {rows.map((row, i) => (
        <RowEntry
          key={`${row.index}-${row.subIndex}-${row.data.Id ?? ''}`}
          logic={logic}
          row={row}
          first={i === 0}
          later={i >= firstScreen}
        />
      ))}
    </div>
  );
});

/** The search block over the list's top edge while the user scrolls back up a long cart. */
const FloatingSearch = observer(function FloatingSearch(p: { logic: ViewOf<CartLogic> }) {
  const { logic } = p;
  // Until the list has moved past its own search block, the floating copy stays folded.
  const [past, setPast] = useState(false);
  // The function returned by `addListener` serves as the effect's cleanup. The second argument to
  // `onListScrolled` is true while the list moves down, for example from offset 100 to 140.
  useEffect(() => {
    const sc = logic.data.scrollController;
    return sc.addListener(() => {
      setPast(sc.offset >= FLOAT_FROM_OFFSET);
      logic.onListScrolled(sc.offset, sc.offset > sc.lastOffset);
    });
  }, [logic]);
  const pieces = QorvUtils.cartNum.get();
  // The threshold counts pieces, so a single line with an amount of 3 is enough. All hooks have
  // run by this point, which makes the early return allowed.
  if (pieces < FLOAT_FROM_PIECES || !answerOf(logic)) return null;
  // 1 is fully folded and 0 fully open. Near the top of the list, or without a size controller,
  // the value is forced to 1.
  const folded = past ? (logic.data.searchSizeController?.value ?? 1) : 1;
  // The fold becomes an upward shift: 0.25 moves the block up by 25% of its own height. At 1 it is
  // wholly above the edge, so it also stops taking taps and is hidden from screen readers.
  return (
    <div
      className={styles.floating}
      style={{ transform: `translateY(${-folded * 100}%)`, pointerEvents: folded >= 1 ? 'none' : 'auto' }}
      aria-hidden={folded >= 1}
      data-testid="cart-floating-search"
    >
      <SearchFilter logic={logic} />
    </div>
  );
});

/**
 * The itemized fees above the footer bar, shown only after the user opens the details and when the
 * answer has fee rows. The help button appears on the 'shipment' row alone, and only if there is a
 * shipment detail to open.
 */
const FeeBlock = observer(function FeeBlock(p: { logic: ViewOf<CartLogic>; rev?: number }) {
  const { logic } = p;
  const s = logic.data;
  const info = answerOf(logic);
  const rows = info?.itemizedList?.List ?? [];
  if (rows.length === 0 || !s.showFeeDetail) return null;
  const isEn = LanguageManager.getInstance().getCurrentLanguageEnumType() === 'en';
  return (
    <div className={styles.fees} data-testid="cart-fees">
      {rows.map((r, i) => (
        <div key={i} className={styles.feeRow}>
          <span className={styles.feeName}>
            {r.Name ?? ''}
            {r.Type === 'shipment' && s.hasShipmentDetail ? (
              <button
                type="button"
                className={styles.help}
                aria-label={r.Name ?? ''}
                onClick={() => logic.onShipmentFeeDetailClicked()}
              >
                <img src={assetUrl('assets/img/icon_help_gray.png')} alt="" />
              </button>
            ) : null}
          </span>
          <span>{r.Value ?? ''}</span>
        </div>
      ))}
      <div className={styles.feeNote} style={{ textAlign: isEn ? 'start' : 'center' }}>
        {QS.current.international_shipping_fee_note}
      </div>
    </div>
  );
});

/**
 * Stays in place below the list and shows the totals of the loaded answer. Until there is one, the
 * price is blank and both select-all and checkout are disabled.
 */
const Footer = observer(function Footer(p: { logic: ViewOf<CartLogic>; rev?: number }) {
  const { logic } = p;
  const s = logic.data;
  const info = answerOf(logic);
  const total = info?.totalPrice ?? '';
  // The total arrives as text. Only plain digits above zero are converted to the second currency:
  // '1200' passes, while '', '0' and '1,200' leave that line out instead of showing a wrong
  // conversion.
  const whole = /^\d+$/.test(total) && Number(total) > 0;
  // Checkout needs an explicit true from the answer; a missing `totalInfo` or flag counts as not
  // available.
  const available = info?.totalInfo?.Available === true;
  return (
    <div className={styles.footer} data-testid="cart-footer">
      <FeeBlock logic={logic} rev={p.rev} />
      <div className={styles.bar}>
        <Tick
          checked={s.isCheckAll}
          label={QS.current.select_all}
          testId="cart-footer-all"
          disabled={logic.isChanging || !info}
          onTap={() => void logic.onSwitchAll(!s.isCheckAll)}
        />
        <div className={styles.totals}>
          <div className={`${styles.totalLine} ${styles.ellipsis}`}>
            <span>{S.current.total}</span>
            <span className={styles.totalPrice} data-testid="cart-total" dir="ltr">
              {info ? `¥${FormatUtil.formatMoney(total, { hasUnit: false })}` : ''}
            </span>
          </div>
          {whole ? (
            <div className={styles.currency}>
              {CurrencyManager.getInstance().getPriceCurrencyPriceString(Number(total))}
            </div>
          ) : null}
          <button type="button" className={styles.estimate} onClick={() => p.logic.openFeeCalculator()}>
            {S.current.international_shipping_estimate}
            <Arrow />
          </button>
        </div>
        <button
          type="button"
          className={styles.details}
          data-testid="cart-details"
          onClick={() => logic.onFeeDetailToggle()}
        >
          <span className={styles.ellipsis}>{QS.current.mingxi}</span>
          <img
            className={styles.detailsArrow}
            src={assetUrl(s.showFeeDetail ? 'assets/img/cart_arrow_.png' : 'assets/img/cart_arrow.png')}
            alt=""
          />
        </button>
        <button
          type="button"
          className={`${styles.checkout} ${available ? '' : styles.checkoutOff}`}
          data-testid="cart-checkout"
          aria-disabled={!available}
          disabled={!available || logic.isChanging}
          onClick={() => void logic.confirmOrder()}
        >
          {S.current.checkout}
        </button>
      </div>
    </div>
  );
});

/**
 * A pushed page shows the plain text title next to its back button, while the tab form adds the
 * tab's icon.
 */
function TitleWidget(p: { isFromRoute: boolean }) {
  if (p.isFromRoute) return <span>{QS.current.shopping_bag}</span>;
  return (
    <span className={styles.title}>
      <img className={styles.titleIcon} src={assetUrl('assets/img/main_tab3_.png')} alt="" />
      <span>{QS.current.shopping_bag}</span>
    </span>
  );
}

// The done mark has one look in both themes.
const EDIT_DONE = 'assets/img/cart_complete.png';

/**
 * The edit button is a toggle: `aria-pressed` reports the mode, and the picture switches between
 * the themed edit icon and the fixed done mark.
 */
const AppBarActions = observer(function AppBarActions(p: { logic: ViewOf<CartLogic> }) {
  const { logic } = p;
  return (
    <span className={styles.actions}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={QS.current.favorite}
        data-testid="cart-fav"
        onClick={() => p.logic.openFavourites()}
      >
        <img src={assetUrl('assets/img/icon_cart_fav.png')} alt="" width={22} height={22} />
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-pressed={logic.data.isEdit}
        aria-label={QS.current.edit}
        data-testid="cart-edit"
        onClick={() => logic.onEdit()}
      >
        <img
          src={assetUrl(logic.data.isEdit ? EDIT_DONE : QorvThemeRes.getRes('assets/img/cart_edit.png'))}
          alt=""
          width={22}
          height={22}
        />
      </button>
    </span>
  );
});

// `rev` is the controller's update count: a view given it redraws on every `update`.
class CartPageState extends BasePageState<CartPageProps, CartLogic, CartState> {
  /**
   * Turns missing props into the values the state expects. The null matters for `siteType`,
   * because the empty cart view tests for exactly null.
   */
  createLogic(): CartLogic {
    return new CartLogic(new CartState(this.widget.siteType ?? null, this.widget.isFromRoute ?? false));
  }

  buildPage() {
    // The read-only view of the logic is what all the widgets below receive, so they act through
    // its methods and do not write to its data.
    const logic = this.view;
    const isFromRoute = logic.data.isFromRoute;
    // The edit bar stands above the scrolling part and pushes it down, while the floating search
    // is a sibling laid over it. `isFromRoute` decides the title, its centring and the back button
    // together. The fragment must get the state's own `scrollController`, since FloatingSearch
    // listens to that one to fold and unfold.
    return myPage(
      null,
      () => (
        <div className={styles.page} data-testid="cart-page">
          <EditBar logic={logic} />
          <div className={styles.body}>
            {myFragment(
              logic,
              () => (
                <CartList logic={logic} rev={logic.updateRevision} />
              ),
              {
                isRefersh: true,
                enablePullUp: false,
                scrollController: logic.data.scrollController,
              },
            )}
            <FloatingSearch logic={logic} />
          </div>
        </div>
      ),
      {
        titleWidget: <TitleWidget isFromRoute={isFromRoute} />,
        centerTitle: isFromRoute,
        hasAppBarLeading: isFromRoute,
        leading: isFromRoute ? <BannerBackBtn /> : undefined,
        bannerRightAction: [<AppBarActions key="actions" logic={logic} />],
        bottomNavigationBar: <Footer logic={logic} rev={logic.updateRevision} />,
        bg: 'var(--kv-page-bg)',
      },
    );
  }
}

/** The cart: every site's lines grouped by store, with selection, amounts and checkout. */
export const CartPage = pageOf((widget: DeepReadonly<CartPageProps>) => new CartPageState(widget));

export default CartPage;
