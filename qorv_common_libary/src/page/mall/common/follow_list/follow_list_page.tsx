/*
 * Turns a look object into a page component: the search box on top and, below it, the rows the
 * controller has loaded. Each call of followListPage makes its own row and list components, while
 * the page state obtains its controller through the look's createLogic. Searches, taps and swipes
 * go out to the controller. Changes come back through the MobX boxes for edit mode and selection,
 * and through the status holder's revision for the loaded rows.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType, HTMLAttributes, RefObject } from 'react';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import type { BaseLogic } from '../../../../base/page/base_logic';
import { myFragment } from '../../../../base/page/my_page_view';
import { S } from '../../../../generated/l10n';
import { QorvThemeLooks } from '../../../../theme/qorv_theme_looks';
import { SwipeActionRow } from '../../../../widget/swipe_action_row';
import type { TextEditingController } from '../../../../widget/text_editing_controller';
import type { FollowPage } from './follow_list_logic';
import type { FollowListState } from './follow_list_state';
import styles from './follow_list.module.css';

/** What the list page reads of its controller. */
export type FollowListLogicLike<R> = BaseLogic<FollowPage<R>> & {
  readonly data: FollowListState;
  /**
   * Handed to the search box as a bare function, so an implementation must be bound to its
   * controller beforehand.
   */
  onSearch(): void;
  onTap(row: R): void;
  delete(row: R): Promise<void>;
  /**
   * Called while a row renders, so it should read the selection box itself; that read is what
   * subscribes the row to later ticks.
   */
  isTicked(row: R): boolean;
};

/** The search box over the list. */
export type FollowSearchBox = ComponentType<{
  controller: TextEditingController;
  focusNode?: RefObject<HTMLInputElement | null>;
  onSubmit: () => void;
}>;

/** What one follows list draws: its controller, its row's content and the list's own frame. */
export interface FollowListLook<P, R, L extends FollowListLogicLike<R>> {
  createLogic(props: P): L;
  Search: FollowSearchBox;
  /** The row's content, after the edit mode's tick. */
  Row: ComponentType<{ row: R }>;
  rowClass: string;
  /**
   * Serves as the React key here; a row without one falls back to its position in the list.
   */
  keyOf(row: R): string | null | undefined;
  /** The attributes of the element holding the rows (its view name, a grid). */
  listProps(): HTMLAttributes<HTMLDivElement> & { 'data-view': string };
}

/** A follows list: the search box over the rows, each swiped to unfollow and ticked in edit mode. */
export function followListPage<P extends object, R, L extends FollowListLogicLike<R>>(
  look: FollowListLook<P, R, L>,
): ComponentType<P> {
  // Declared outside any render, because a component created anew during rendering would make
  // React remount each row. For the same reason followListPage itself must not be called while
  // rendering.
  const RowView = observer(function FollowRowView({ logic, row }: { logic: L; row: R }) {
    const edit = logic.data.isEdit.get();
    const ticked = logic.isTicked(row);
    return (
      <SwipeActionRow
        className={styles.swipe}
        view="collect-row"
        icon="assets/img/ic_close_white.png"
        label={S.current.unfollow}
        onAction={() => void logic.delete(row)}
        onTap={() => logic.onTap(row)}
      >
        <div className={look.rowClass} aria-selected={edit ? ticked : undefined}>
          {edit ? <span className={styles.check}>{QorvThemeLooks.getCheckBox(ticked)}</span> : null}
          <look.Row row={row} />
        </div>
      </SwipeActionRow>
    );
  });

  const Rows = observer(function FollowRows({ logic }: { logic: L }) {
    // The controller removes an unfollowed row by splicing the same array, so no new array
    // announces the change. Reading the revision ties this observer to the status holder instead.
    void logic.carriedStatus?.revision;
    // Before a first page has arrived there is no info, and the list draws empty. Null entries are
    // skipped below but still count towards the index used as a fallback key.
    const rows = logic.info?.data ?? [];
    return (
      <div {...look.listProps()}>
        {rows.map((row, i) =>
          row === null ? null : <RowView key={look.keyOf(row) ?? i} logic={logic} row={row} />,
        )}
      </div>
    );
  });

  class FollowListPageState extends BasePageState<P, L, FollowListState> {
    createLogic(): L {
      return look.createLogic(this.widget);
    }

    buildPage() {
      const logic = this.logic;
      const s = logic.data;
      return (
        <div className={styles.listPage}>
          <look.Search controller={s.searchController} focusNode={s.focusNode} onSubmit={logic.onSearch} />
          <div className={styles.listBody}>
            {myFragment(
              logic,
              () => (
                <Rows logic={logic} />
              ),
              {
                isRefersh: true,
                enablePullUp: true,
                scrollController: s.scrollController,
              },
            )}
          </div>
        </div>
      );
    }
  }
  return pageOf((widget: P) => new FollowListPageState(widget));
}
