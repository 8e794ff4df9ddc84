/*
 * Builds a discount search's route page from a set of parts, then uses that to make the
 * flea-market one. Route arguments pass through the host to the page state, which creates the
 * frame's controller from them. The controller is also the link given to both pages, so a call
 * from either one changes the stack index and the observer redraws with the other page in front.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { useRouteArgs } from 'platform/nav/nav_context';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../base/page/base_page_host';
import type { DiscountSearchLink } from './discount_search_link';
import { DiscountSearchWrapLogic } from './discount_search_wrap_logic';
import type { DiscountSearchWrapState } from './discount_search_wrap_state';
import {
  DiscountSearchHistoryPage,
  type DiscountSearchHistoryProps,
} from './history/discount_search_history_page';
import { DiscountSearchListPage } from './list/discount_search_list_page';
import styles from './discount_search.module.css';
import type { ViewOf } from 'platform/view_readonly';

type Props = { args: Record<string, unknown> | null };

/** What a discount search's route is made of: its frame's controller and its two pages. */
export interface DiscountSearchParts {
  make: (args: Record<string, unknown> | null) => DiscountSearchWrapLogic;
  History: ComponentType<DiscountSearchHistoryProps>;
  List: ComponentType<{ wrapTag: string; listTag: string; link: DiscountSearchLink }>;
  /**
   * Ends up in the `data-view` attribute of the page's outer element.
   */
  view: string;
}

const Stack = observer(function Stack({
  logic,
  parts,
}: {
  logic: ViewOf<DiscountSearchWrapLogic>;
  parts: DiscountSearchParts;
}) {
  const s = logic.data;
  // Read inside the observer, so a change of index redraws this component. Both pages stay mounted
  // and the one behind only gets the hidden class; rendering just one would discard its component
  // state at every switch.
  const index = s.stackIndex.get();
  const { History, List } = parts;
  return (
    <div className={styles.wrap} data-view={parts.view} data-stack={index}>
      <div className={`${styles.child} ${index === 0 ? '' : styles.hidden}`}>
        <History wrapTag={s.tag} historyTag={s.historyTag} link={logic} kw={s.routeKw} />
      </div>
      <div className={`${styles.child} ${index === 1 ? '' : styles.hidden}`}>
        <List wrapTag={s.tag} listTag={s.listTag} link={logic} />
      </div>
    </div>
  );
});

class WrapPageState extends BasePageState<Props, DiscountSearchWrapLogic, DiscountSearchWrapState> {
  constructor(
    widget: Props,
    private readonly parts: DiscountSearchParts,
  ) {
    super(widget);
  }

  createLogic(): DiscountSearchWrapLogic {
    return this.parts.make(this.widget.args);
  }

  buildPage() {
    return <Stack logic={this.view} parts={this.parts} />;
  }
}

/** A discount search's route page: both pages built at once, one shown. */
export function discountSearchPageOf(parts: DiscountSearchParts) {
  // Created once per set of parts, outside the component. Creating it during render would give
  // React a new component type each time and remount the whole page.
  const Host = pageOf((widget: Props) => new WrapPageState(widget, parts));
  return function DiscountSearchRoute({ args }: Props) {
    return <Host args={args} />;
  };
}

const Route = discountSearchPageOf({
  make: (args) => new DiscountSearchWrapLogic(args),
  History: DiscountSearchHistoryPage,
  List: DiscountSearchListPage,
  view: 'discount-search',
});

/** The flea-market discount search (route "/discount_search_wrap_page"). */
export function DiscountSearchWrapPage() {
  // A route opened without arguments gives null here, which the controller reads as an empty set.
  const args = useRouteArgs<'/discount_search_wrap_page'>() as Record<string, unknown> | null;
  return <Route args={args ?? null} />;
}

export default DiscountSearchWrapPage;
