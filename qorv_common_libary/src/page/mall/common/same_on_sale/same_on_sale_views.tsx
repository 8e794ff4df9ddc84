import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode } from 'react';
import type { BaseLogic } from '../../../../base/page/base_logic';
import { BasePageState } from '../../../../base/page/base_page_state';
import type { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { pageOf } from '../../../../base/page/base_page_host';
import { myFragment, myPage } from '../../../../base/page/my_page';
import { S } from '../../../../generated/l10n';
import { openSameItem, type SameItemLink } from './same_on_sale_list_logic';
import { TabStripView } from '../tab_strip/tab_strip_view';
import styles from './same_on_sale_views.module.css';
import type { Shown, ViewOf } from 'platform/view_readonly';

/** What the frame reads of a site's wrap controller: its sort tabs and the item the list is for. */
export interface SameOnSaleWrapLogicLike extends BaseLogic<unknown> {
  readonly data: BaseStateMixin & {
    readonly tabTitles: string[];
    tabController: { index: number } | null;
    catalogId: string;
    asin: string;
  };
  selectTab(index: number): void;
}

export interface SameOnSaleListProps {
  catalogId: string;
  asin: string;
  /** The wrap page whose tabs set the order. */
  wrap?: object | null;
}

/** A listing as the list reads it from its controller. */
type Offer<O> = NonNullable<Shown<O | null | undefined>>;

/** One marketplace's part of the same-item page: its controllers, its card and its names. */
export interface SameOnSaleSite<W extends SameOnSaleWrapLogicLike, L extends BaseLogic<unknown>, O> {
  createWrapLogic(): W;
  createListLogic(catalogId: string, asin: string, wrap: object | null): L;
  /** The listings the list controller holds now. */
  offersOf(logic: ViewOf<L>): readonly Shown<O | null | undefined>[];
  keyOf(offer: Offer<O>): string;
  Card: ComponentType<{ offer: Offer<O> }>;
  title(): string;
  testIds: { tabs: string; list: string };
}

/** A list controller whose answer holds its listings under "sameItemOnSale", as every site's does. */
type SameItemListLogic<O> = BaseLogic<unknown> & {
  readonly info: { sameItemOnSale?: readonly (O | null | undefined)[] | null } | null;
};

/**
 * A site whose listings carry their id in "Asin", under the page's usual title: only its controllers,
 * card and test names differ.
 */
export function asinSameOnSaleSite<
  W extends SameOnSaleWrapLogicLike,
  L extends SameItemListLogic<O>,
  O extends { Asin?: string | null },
>(p: {
  Wrap: new () => W;
  List: new (catalogId: string, asin: string, wrap: object | null) => L;
  Card: ComponentType<{ offer: Offer<O> }>;
  testIds: { tabs: string; list: string };
}): SameOnSaleSite<W, L, O> {
  return {
    createWrapLogic: () => new p.Wrap(),
    createListLogic: (catalogId, asin, wrap) => new p.List(catalogId, asin, wrap),
    offersOf: (logic) => logic.info?.sameItemOnSale ?? [],
    keyOf: (offer) => offer.Asin ?? '',
    Card: p.Card,
    title: () => S.current.goodsdetail_tkzs,
    testIds: p.testIds,
  };
}

/** One listing's frame: a button that opens the listing's goods page; the site's card draws inside. */
export function SameItemTap(p: { offer: SameItemLink; className: string; children: ReactNode }) {
  const offer = p.offer;
  return (
    <div
      role="button"
      tabIndex={0}
      className={p.className}
      data-view="same-item"
      data-asin={offer.Asin ?? ''}
      onClick={() => openSameItem(offer)}
    >
      {p.children}
    </div>
  );
}

/** The list of other listings of one catalogue item, for the sort the wrap page's tabs choose. */
export function sameOnSaleListView<W extends SameOnSaleWrapLogicLike, L extends BaseLogic<unknown>, O>(
  site: SameOnSaleSite<W, L, O>,
): ComponentType<SameOnSaleListProps> {
  class ListViewState extends BasePageState<SameOnSaleListProps, L, BaseStateMixin> {
    createLogic(): L {
      return site.createListLogic(this.widget.catalogId, this.widget.asin, this.widget.wrap ?? null);
    }

    buildPage() {
      const logic = this.view;
      const Card = site.Card;
      return myFragment(
        logic,
        () => (
          <div className={styles.list} data-testid={site.testIds.list}>
            {site
              .offersOf(logic)
              .map((offer, i) => (offer ? <Card key={`${site.keyOf(offer)}-${i}`} offer={offer} /> : null))}
          </div>
        ),
        { isRefersh: true, enablePullUp: true },
      );
    }
  }
  return pageOf((widget: SameOnSaleListProps) => new ListViewState(widget));
}

const SortTabs = observer(function SortTabs(p: { logic: ViewOf<SameOnSaleWrapLogicLike>; testId: string }) {
  const s = p.logic.data;
  return (
    <TabStripView
      titles={s.tabTitles}
      selected={s.tabController?.index ?? 0}
      onSelect={p.logic.selectTab}
      styles={styles}
      testId={p.testId}
    />
  );
});

/** The same-item page: the site's sort tabs over its list. */
export function sameOnSaleWrapView<W extends SameOnSaleWrapLogicLike, L extends BaseLogic<unknown>, O>(
  site: SameOnSaleSite<W, L, O>,
  List: ComponentType<SameOnSaleListProps> = sameOnSaleListView(site),
): ComponentType<object> {
  class WrapViewState extends BasePageState<object, W, W['data']> {
    createLogic(): W {
      return site.createWrapLogic();
    }

    buildPage() {
      const logic: ViewOf<SameOnSaleWrapLogicLike> = this.view;
      return myPage(
        null,
        () => (
          <div className={styles.column}>
            <SortTabs logic={logic} testId={site.testIds.tabs} />
            <div className={styles.body}>
              <List catalogId={logic.data.catalogId} asin={logic.data.asin} wrap={logic} />
            </div>
          </div>
        ),
        { title: site.title() },
      );
    }
  }
  return pageOf((widget: object) => new WrapViewState(widget));
}
