/*
 * Builds the body that the followed and the blocked seller lists share. The caller supplies its
 * logic and a function that draws one row; the edit bar and the grid are separate observers, each
 * following the shared edit flag and that logic's selection state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { myFragment } from '../../../../base/page/my_page_view';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import type { FavSalerData } from '../../../../model/fav_saler_entity';
import { getEdit } from '../fav_wrap/fav_edit_bar';
import { FavWrapState } from '../fav_wrap/fav_wrap_state';
import type { SellerListLogic, SellerListState } from './seller_list_base';
import styles from './fav_seller_list.module.css';
import type { ViewOf } from 'platform/view_readonly';

type Logic = ViewOf<SellerListLogic<SellerListState>>;

const EditBar = observer(function EditBar({ logic }: { logic: Logic }) {
  if (!FavWrapState.isEdit.get()) return null;
  const s = logic.data;
  const all = s.isAllSelected.get();
  // When everything is ticked the tap clears the selection, otherwise it selects all loaded
  // sellers. The 'batch' key has to match the one removeChosen locks, so that "Delete" is disabled
  // while its question or call is open.
  return getEdit(all, () => logic.onSwitchAll(!all), logic.onDelBatch, {
    deleting: s.busy.get().has('batch'),
  });
});

const Rows = observer(function Rows(p: {
  logic: Logic;
  view: string;
  row: (d: FavSalerData, edit: boolean) => ReactNode;
}) {
  const { logic } = p;
  void logic.carriedStatus.revision;
  const edit = FavWrapState.isEdit.get();
  // Selection and busy are read for tracking alone: a tick or a starting action redraws the rows
  // whatever the row callback reads itself.
  void logic.data.selection.get();
  void logic.data.busy.get();
  // Before a first page there is no info and the grid is empty. The index in each key keeps two
  // sellers without an id apart, as "-0" and "-1"; it also means that rows after a removed one get
  // new keys and mount again.
  const rows = logic.info?.data ?? [];
  return (
    <div
      className={styles.grid}
      data-view={p.view}
      style={{ gridTemplateColumns: `repeat(${QorvGlobalConfig.isPad ? 2 : 1}, minmax(0, 1fr))` }}
    >
      {rows.map((d, i) => (
        <div key={`${d.id ?? ''}-${i}`}>{p.row(d, edit)}</div>
      ))}
    </div>
  );
});

/** A seller list: the edit bar over the paged rows with their loading, empty and error states. */
export function sellerListBody(
  logic: Logic,
  view: string,
  row: (d: FavSalerData, edit: boolean) => ReactNode,
): ReactNode {
  return (
    <div className={styles.page}>
      <EditBar logic={logic} />
      <div className={styles.listBody}>
        {myFragment(
          logic,
          () => (
            <Rows logic={logic} view={view} row={row} />
          ),
          {
            isRefersh: true,
            enablePullUp: true,
          },
        )}
      </div>
    </div>
  );
}
