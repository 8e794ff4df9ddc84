/*
 * Draws the favourite goods list: search field, filter tabs, filter panel, edit bar and swipeable
 * cards. The page state creates one logic object and hands its read-only view to the components,
 * which read boxes from logic.data and send taps back as calls on logic. Components that read
 * boxes are wrapped in observer and re-render on their own; plain ones such as the card get ready
 * values as props. Prices, badges and button looks are decided in fav_rules, so the markup here
 * only picks texts and classes for those results.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myFragment } from '../../../../base/page/my_page_view';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import type {
  FavGoodsData,
  FavGoodsDesiredStatusEntity,
  GroupTypeEntity,
} from '../../../../model/fav_goods_entity';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { CurrencyManager } from '../../../../util/currency_manager';
import { FormatUtil } from '../../../../util/format_util';
import { QorvViewUtils } from '../../../../util/qorv_view_utils';
import { ClearEdit } from '../../../../widget/clear_edit';
import { getPriceWidget } from '../../../../widget/price_views';
import { SwipeActionRow } from '../../../../widget/swipe_action_row';
import { SubscribeButton, SubscribeButtonType } from '../../../widget/subscribe_button/subscribe_button';
import { getEdit } from '../fav_wrap/fav_edit_bar';
import { FavWrapState } from '../fav_wrap/fav_wrap_state';
import { desiredBadge, isSelected, priceChange, sameGroup, shownPrice, subscribeLook } from './fav_rules';
import { FavLogic } from './fav_logic';
import type { FavState } from './fav_state';
import styles from './fav_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Props = { subIndex?: number };
type L = { logic: ViewOf<FavLogic> };

/**
 * The keys are the four results of desiredBadge. A colour added there without a class here turns
 * the lookup in OfferLine into a type error.
 */
const BADGE_CLASS = {
  green: styles.badgeGreen,
  red: styles.badgeRed,
  grey: styles.badgeGrey,
  orange: styles.badgeOrange,
} as const;

/**
 * Needs no observer: the controller and the focus node are fixed fields of the state, created once
 * with it, and the typed text lives in the controller instead of in React state.
 */
function SearchField({ logic }: L) {
  const s = logic.data;
  return (
    <div className={styles.search}>
      <div className={styles.searchBox}>
        <ClearEdit
          controller={s.searchController}
          focusNode={s.focusNode}
          maxLines={1}
          textInputAction="search"
          decoration={{ hintText: S.current.what_are_you_looking_for }}
          onSubmitted={logic.onEditSearch}
        />
        <img className={styles.searchIcon} src={assetUrl('assets/img/banner_search.png')} alt="" />
      </div>
    </div>
  );
}

/**
 * A tab's position is its meaning. It is compared with filterIndex, and listFields uses that same
 * index to look up FILTER_FLAGS: the third label has index 2, which sends HasReduction. Labels and
 * flags must therefore stay in the same order.
 */
const FilterBar = observer(function FilterBar({ logic }: L) {
  const s = logic.data;
  const chosen = s.filterIndex.get();
  const open = s.isPanelOpen.get();
  return (
    <div className={styles.filterBar}>
      <div className={styles.filterTabs} role="tablist">
        {s.filterLabels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={chosen === i}
            className={`${styles.filterTab} ${chosen === i ? styles.filterTabOn : ''}`}
            onClick={() => logic.sort(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <button
        type="button"
        className={`${styles.filterButton} ${open ? styles.filterButtonOn : ''}`}
        aria-expanded={open}
        onClick={logic.switchGroupFilter}
      >
        {S.current.filter}
        <span className={`${styles.arrow} ${open ? styles.arrowTurned : ''}`} aria-hidden="true" />
      </button>
    </div>
  );
});

/**
 * A group with a type shows its icon and count, and one without a type shows its title and count,
 * for example "All sites(3)". The chip keeps no state: FilterPanel tells it whether it is on.
 */
function GroupChip({
  group,
  on,
  onTap,
}: {
  group: DeepReadonly<GroupTypeEntity>;
  on: boolean;
  onTap: () => void;
}) {
  // A missing total reads as "(0)".
  const total = `(${group.total ?? 0})`;
  const picture = QorvGlobalConfig.isDark ? group.icon2 : group.icon;
  return (
    <button
      type="button"
      aria-pressed={on}
      className={`${styles.chip} ${on ? styles.chipOn : ''}`}
      onClick={() => {
        // A tap on the chosen chip does nothing, so a choice is replaced by tapping another chip
        // and can't be switched off.
        if (!on) onTap();
      }}
    >
      {group.type ? (
        <>
          <img className={styles.chipIcon} src={picture ?? ''} alt={group.title ?? ''} />
          {total}
        </>
      ) : (
        `${group.title ?? ''}${total}`
      )}
    </button>
  );
}

/**
 * Edits a draft: panelSort and panelGroup are held apart from the appliedSort and appliedGroup of
 * the state. The backdrop and the cancel button both call closeGroupFilter, and only the confirm
 * button calls confirmPanel.
 */
const FilterPanel = observer(function FilterPanel({ logic }: L) {
  const s = logic.data;
  // While closed, the component reads just this box, so changes to groups or draft values don't
  // re-render it. No hook may be added below this return, because React needs the same hooks on
  // each render.
  if (!s.isPanelOpen.get()) return null;
  const sort = s.panelSort.get();
  // Chips are matched by sameGroup, which compares types and not objects. A group of type "14"
  // stays highlighted even when the list holds a different object for it.
  const panelGroup = s.panelGroup.get();
  // The position is the sort value. listFields turns 1 into 'time-asc' and 0 into 'time-desc', so
  // swapping the two labels would reverse what they do.
  const sorts = [S.current.default_sort, S.current.sjyydj];
  return (
    <>
      <div className={styles.backdrop} data-view="fav-backdrop" onClick={() => logic.closeGroupFilter()} />
      <div className={styles.panel} role="dialog" aria-label={S.current.filter}>
        <div className={styles.panelHead}>{S.current.sort_by}</div>
        <div className={styles.chips}>
          {sorts.map((label, i) => (
            <button
              key={label}
              type="button"
              aria-pressed={sort === i}
              className={`${styles.chip} ${sort === i ? styles.chipOn : ''}`}
              onClick={() => logic.choosePanelSort(i)}
            >
              {label}
            </button>
          ))}
        </div>
        <div className={styles.panelHead}>{S.current.all_platform}</div>
        <div className={styles.groupGrid}>
          {(s.groups.get() ?? []).map((g, i) => (
            <GroupChip
              key={g.type ?? `all-${i}`}
              group={g}
              on={sameGroup(g, panelGroup)}
              onTap={() => logic.choosePanelGroup(g)}
            />
          ))}
        </div>
        <div className={styles.panelButtons}>
          <button type="button" className={styles.cancel} onClick={() => logic.closeGroupFilter()}>
            {S.current.cancel}
          </button>
          <button type="button" className={styles.ok} onClick={() => logic.confirmPanel()}>
            {S.current.sure1}
          </button>
        </div>
      </div>
    </>
  );
});

/**
 * A Mercari favourite saved at 3000 and now at 2500, with a difference of -500, shows 2,500, then
 * the struck ¥ 3,000, then a drop of 500. Other sites, and a difference of zero or none, show the
 * price alone.
 */
function PriceLine({ item }: { item: DeepReadonly<FavGoodsData> }) {
  // The direction picks the style, the wording and the icon file name, so an icon must exist for
  // both "down" and "up".
  const change = priceChange(item);
  return (
    <div className={styles.priceLine}>
      <span className={styles.price}>
        {getPriceWidget(shownPrice(item), { fontSize: 16, fontWeight: 700 }, { fontSize: 12 })}
      </span>
      {change ? (
        <>
          <s className={styles.struck}>{change.struck}</s>
          <span className={`${styles.change} ${change.direction === 'down' ? styles.down : styles.up}`}>
            <img
              className={styles.changeIcon}
              src={assetUrl(`assets/img/icon_collect_${change.direction}.png`)}
              alt=""
            />
            {change.direction === 'down'
              ? S.current.collect_price_down(change.amount)
              : S.current.collect_price_up(change.amount)}
          </span>
        </>
      ) : null}
    </div>
  );
}

/**
 * The badge depends on the message, not on the code: a state without a message shows none. With a
 * message, code 2 gives the red badge and a code that desiredBadge doesn't list gives orange.
 * GoodsCard renders this line only for prices above zero.
 */
function OfferLine({
  label,
  price,
  state,
}: {
  label: string;
  price: number;
  state: DeepReadonly<FavGoodsDesiredStatusEntity> | null;
}) {
  // The converted amount is extra: when the currency manager yields no text, the line shows the
  // yen price alone.
  const approx = CurrencyManager.getInstance().getPriceCurrencyPriceString(price);
  return (
    <div className={styles.offerLine}>
      {label} <b>{FormatUtil.formatMoney(price)}</b>
      {approx ? <span className={styles.approx}>{approx}</span> : null}
      {state?.message ? (
        <span className={`${styles.badge} ${BADGE_CLASS[desiredBadge(state.code)]}`}>{state.message}</span>
      ) : null}
    </div>
  );
}

/**
 * Turns the look from subscribeLook into a button. With a price of 3000 and a subscribed price of
 * 2500 the button names 2500; with both at 3000 it reads as plainly subscribed.
 */
function NoticeButton({ logic, item, busy }: L & { item: DeepReadonly<FavGoodsData>; busy: boolean }) {
  const look = subscribeLook(item);
  if (look.kind === 'none') return <span />;
  const onTap = () => {
    // The button gets no disabled state, so this check is what stops a second request while one
    // for the same favourite is under way.
    if (!busy) logic.onSubscribe(item);
  };
  if (look.kind === 'notice') return <SubscribeButton buttonText={S.current.jjdy} onTap={onTap} showIcon />;
  if (look.kind === 'named')
    return (
      <SubscribeButton
        buttonText={S.current.collect_dyj(look.price)}
        onTap={onTap}
        buttonType={SubscribeButtonType.subscribed}
      />
    );
  // Only the 'subscribed' look is left at this point. A new kind added to SubscribeLook would land
  // here unnoticed.
  return (
    <SubscribeButton
      buttonText={S.current.collect_ydy}
      onTap={onTap}
      buttonType={SubscribeButtonType.subscribed}
      showIcon
    />
  );
}

/**
 * Not an observer, so edit, ticked and busy come in as props from Cards, which reads the boxes.
 * The 'delete' key carries no id, so one running removal disables the swipe action of every card.
 * The offer prices may be asserted non-null because each is first checked to be above zero.
 */
function GoodsCard(
  p: L & { item: DeepReadonly<FavGoodsData>; edit: boolean; ticked: boolean; busy: boolean },
) {
  const { logic, item } = p;
  const [mall] = QorvViewUtils.formatMall(item.from);
  return (
    <SwipeActionRow
      icon="assets/img/slide_del.png"
      label={S.current.cancel}
      disabled={logic.isBusy('delete')}
      onAction={() => void logic.onDeleteData(item)}
      onTap={() => logic.onTap(item)}
    >
      <div className={styles.card} data-view="fav-card" aria-selected={p.edit ? p.ticked : undefined}>
        {p.edit ? <span className={styles.check}>{QorvThemeLooks.getCheckBox(p.ticked)}</span> : null}
        <img className={styles.picture} src={item.imageUrl ?? ''} alt="" loading="lazy" />
        <div className={styles.text}>
          <span className={styles.name}>{item.name ?? ''}</span>
          <PriceLine item={item} />
          {(item.defaultDesiredPrice ?? 0) > 0 ? (
            <OfferLine
              label={S.current.goods_pthj}
              price={item.defaultDesiredPrice!}
              state={item.defaultDesired}
            />
          ) : null}
          {(item.orderDesiredPrice ?? 0) > 0 ? (
            <OfferLine
              label={S.current.goods_yfkhj}
              price={item.orderDesiredPrice!}
              state={item.orderDesired}
            />
          ) : null}
          <div className={styles.bottomLine}>
            {/* The button's tap is its own, never the card's. */}
            <span onClick={(e) => e.stopPropagation()}>
              <NoticeButton logic={logic} item={item} busy={p.busy} />
            </span>
            <span className={styles.mall}>{mall}</span>
          </div>
        </div>
      </div>
    </SwipeActionRow>
  );
}

const Cards = observer(function Cards({ logic }: L) {
  // The value is dropped on purpose: reading it makes this observer depend on the revision.
  // Removed as unused, the list would miss updates that only the revision announces.
  void logic.carriedStatus.revision;
  const s = logic.data;
  const edit = FavWrapState.isEdit.get();
  // Selection and busy are shallow boxes. A re-render follows when a new set is stored, not when
  // the stored one is changed in place.
  const sel = s.selection.get();
  const busy = s.busy.get();
  // Before the first answer info may be missing, which gives an empty list instead of an error.
  // Row keys fall back from id to asin to the position.
  const rows = logic.info?.data ?? [];
  return (
    <div className={styles.cards} data-view="fav-list">
      {rows.map((item, i) => (
        <GoodsCard
          key={item.id ?? item.asin ?? i}
          logic={logic}
          item={item}
          edit={edit}
          ticked={isSelected(sel, item)}
          busy={busy.has(`subscribe:${item.id ?? ''}`)}
        />
      ))}
    </div>
  );
});

/**
 * Shown in edit mode only. The "all" switch sends the opposite of the current value: with
 * everything selected, a tap calls onSwitchAll(false). A running batch removal is passed on as
 * deleting.
 */
const EditBar = observer(function EditBar({ logic }: L) {
  if (!FavWrapState.isEdit.get()) return null;
  const s = logic.data;
  const all = s.isAllSelected.get();
  return getEdit(all, () => logic.onSwitchAll(!all), logic.onDelBatch, {
    deleting: s.busy.get().has('batch'),
  });
});

class FavPageState extends BasePageState<Props, FavLogic, FavState> {
  createLogic(): FavLogic {
    // Without a subIndex the logic starts from 0, the index of the first tab.
    return new FavLogic(this.widget.subIndex ?? 0);
  }

  /**
   * The edit bar and the filter panel sit outside myFragment, so they don't depend on what it
   * draws for the list. The scroll controller comes from the state, which lets the logic and the
   * view work on the same one.
   */
  buildPage() {
    const logic = this.view;
    return (
      <div className={styles.page}>
        <SearchField logic={logic} />
        <FilterBar logic={logic} />
        <div className={styles.body}>
          <div className={styles.list}>
            <EditBar logic={logic} />
            <div className={styles.listBody}>
              {myFragment(
                logic,
                () => (
                  <Cards logic={logic} />
                ),
                {
                  isRefersh: true,
                  enablePullUp: true,
                  scrollController: logic.data.scrollController,
                },
              )}
            </div>
          </div>
          <FilterPanel logic={logic} />
        </div>
      </div>
    );
  }
}

/** The "Saved Item" tab of the favourites page, and the page "fav_page" on its own. */
export const FavPage = pageOf((widget: Props) => new FavPageState(widget));

export default FavPage;
