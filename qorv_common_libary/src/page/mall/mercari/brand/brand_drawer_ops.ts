// The filter drawer and sort tabs of the brand pages (Mercari, Rakuma): what OK, Clear Filters and the chips
// do to a page's pending and committed choices. A site's own choices (Mercari's authentication) go in `more`.
import { reaction, runInAction } from 'mobx';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import type { RefObject } from 'react';
import type { ScaffoldKey } from '../../../../base/page/scaffold_key';
import { S } from '../../../../generated/l10n';
import type { TextEditingController } from '../../../../widget/text_editing_controller';
import { ANY_CONDITION, IN_STOCK_ONLY, brandArgsOf, checkPrices, tapCondition } from './mercari_brand_rules';
import type { SortTabController } from './mercari_brand_state';

export interface BrandFilterState {
  readonly minPriceController: TextEditingController;
  readonly maxPriceController: TextEditingController;
  readonly scaffoldKey: ScaffoldKey;
  readonly pageController: SortTabController;
  selectedConditions: number[];
  pendingStockIndex: number;
  priceMin: number | null;
  priceMax: number | null;
  condition: number[];
  stockIndex: number;
}

/** The filter icon: the drawer opens on the choices in force. */
export function openBrandDrawer(s: BrandFilterState, more?: () => void): void {
  s.minPriceController.text = s.priceMin === null ? '' : String(s.priceMin);
  s.maxPriceController.text = s.priceMax === null ? '' : String(s.priceMax);
  runInAction(() => {
    s.selectedConditions = [...s.condition];
    s.pendingStockIndex = s.stockIndex;
    more?.();
  });
  s.scaffoldKey.openEndDrawer();
}

/** OK: commits the drawer and closes it (true); bad prices toast and keep it open with nothing committed. */
export function commitBrandDrawer(
  s: BrandFilterState,
  toast: (text: string) => void,
  more?: () => void,
): boolean {
  const check = checkPrices(s.minPriceController.text, s.maxPriceController.text);
  if (!check.ok) {
    toast(S.current[check.error]);
    return false;
  }
  runInAction(() => {
    s.priceMin = check.priceMin;
    s.priceMax = check.priceMax;
    s.condition = [...s.selectedConditions];
    s.stockIndex = s.pendingStockIndex;
    more?.();
  });
  s.scaffoldKey.closeDrawers();
  return true;
}

/** Clear Filters: the drawer's defaults, committed only by OK. */
export function clearBrandDrawer(s: BrandFilterState, more?: () => void): void {
  s.minPriceController.clear();
  s.maxPriceController.clear();
  runInAction(() => {
    s.selectedConditions = [ANY_CONDITION];
    s.pendingStockIndex = IN_STOCK_ONLY;
    more?.();
  });
}

export function tapBrandCondition(s: BrandFilterState, index: number): void {
  runInAction(() => (s.selectedConditions = tapCondition(s.selectedConditions, index)));
}

export function tapBrandStock(s: BrandFilterState, index: number): void {
  runInAction(() => (s.pendingStockIndex = index));
}

/** A sort tab: true when it moved (the page then reloads). */
export function chooseSortTab(s: BrandFilterState, index: number): boolean {
  const tabs = s.pageController;
  if (index === tabs.index || index < 0 || index >= tabs.length) return false;
  runInAction(() => (tabs.index = index));
  return true;
}

/** What a brand page's controller offers the start-up below. */
export interface BrandPageHost {
  readonly isClosed: boolean;
  readonly data: {
    brandName: string;
    brandId: string;
    readonly subscriptions: { cancel: () => void }[];
  };
  onAutoRefresh(): void;
}

/**
 * Takes the brand from the route (texts; anything else counts as empty) and reloads on a change of the
 * translation switch while `hasKeyword` says a keyword is set.
 */
export function startBrandPage(logic: BrandPageHost, args: unknown, hasKeyword: () => boolean): void {
  const s = logic.data;
  const { brandName, brandId } = brandArgsOf(args);
  runInAction(() => {
    s.brandName = brandName;
    s.brandId = brandId;
  });
  const stop = reaction(
    () => QorvGlobalConfig.isTrans,
    () => {
      if (logic.isClosed || !hasKeyword()) return;
      logic.onAutoRefresh();
    },
  );
  s.subscriptions.push({ cancel: stop });
}

/**
 * The search field's keyboard action: the field's text as typed becomes the keyword (`setKeyword`), the
 * first tab is chosen and the conditions and prices start over; the availability stays.
 */
export function startKeywordSearch(
  s: BrandFilterState & {
    readonly searchController: TextEditingController;
    readonly focusNode: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  },
  setKeyword: (text: string) => void,
): void {
  const text = s.searchController.text;
  s.focusNode.current?.blur();
  runInAction(() => {
    setKeyword(text);
    s.pageController.index = 0;
    s.selectedConditions = [ANY_CONDITION];
    s.condition = [ANY_CONDITION];
    s.priceMin = null;
    s.priceMax = null;
  });
}
