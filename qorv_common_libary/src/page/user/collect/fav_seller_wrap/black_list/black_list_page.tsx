/*
 * Shows the blocked sellers with a remove button at the end of each row. sellerListBody draws the
 * list around the rows, and this page supplies only the row builder; taps and removals go to
 * BlackListLogic.
 */
import { pageOf } from '../../../../../base/page/base_page_host';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { S } from '../../../../../generated/l10n';
import type { FavSalerData } from '../../../../../model/fav_saler_entity';
import { ratingsOf } from '../fav_seller_rules';
import { SellerRow } from '../seller_row';
import { sellerListBody } from '../seller_list_view';
import styles from '../fav_seller_list.module.css';
import { BlackListLogic } from './black_list_logic';
import type { BlackListState } from './black_list_state';
import type { ViewOf } from 'platform/view_readonly';

/**
 * The button is disabled by the lock key of this one seller, so other rows stay usable during a
 * removal.
 */
function blockedRow(logic: ViewOf<BlackListLogic>, d: FavSalerData, edit: boolean) {
  return (
    <SellerRow
      seller={d}
      edit={edit}
      ticked={logic.isChosen(d)}
      list="blocked"
      ratings={ratingsOf(d, 'blocked')}
      onTap={() => logic.onTap(d)}
      end={
        <button
          type="button"
          className={styles.remove}
          disabled={logic.isBusy(`delete:${d.sid ?? ''}`)}
          onClick={(e) => {
            // Without this the click would bubble up to the row, whose tap opens the seller or
            // ticks it.
            e.stopPropagation();
            void logic.onDeleteData(d);
          }}
        >
          {S.current.jiechu}
        </button>
      }
    />
  );
}

class BlackListPageState extends BasePageState<object, BlackListLogic, BlackListState> {
  createLogic(): BlackListLogic {
    return new BlackListLogic();
  }

  buildPage() {
    const logic = this.view;
    // The builder gets the edit flag from sellerListBody and hands it on to the row.
    return sellerListBody(logic, 'blocked-sellers', (d, edit) => blockedRow(logic, d, edit));
  }
}

/** The blocked sellers, the last sub-tab of the sellers tab. */
export const BlackListPage = pageOf((widget: object) => new BlackListPageState(widget));

export default BlackListPage;
