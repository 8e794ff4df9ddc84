/*
 * Draws one floating button, chosen by the type number, and passes its tap on to the logic
 * functions. The component is an observer, so MobX tracks the observables it reads while rendering
 * and draws it again when they change.
 */
import { observer } from 'mobx-react-lite';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { openBrowsingRecords, switchCardSize } from './search_rmb_record_logic';
import styles from './search_history.module.css';

/** The floating buttons of the search results: 1 opens the browsing records, 2 switches the card size. */
export const SearchRmbRecordWidget = observer(function SearchRmbRecordWidget({ type }: { type: number }) {
  if (type === 1) {
    return (
      <button
        type="button"
        className={styles.fab}
        data-testid="search-record-button"
        onClick={() => openBrowsingRecords()}
      >
        <img className={styles.fabIcon} src={assetUrl('assets/img/record_btn.png')} alt="" />
      </button>
    );
  }
  if (type === 2) {
    // Read once during the render, so that the pressed state, the picture and data-icon agree; a
    // read inside the click handler would not be tracked.
    const big = QorvGlobalConfig.isBig;
    return (
      <button
        type="button"
        className={styles.fab}
        data-testid="search-size-button"
        aria-pressed={big}
        onClick={() => switchCardSize()}
      >
        <img
          className={styles.fabIcon}
          src={assetUrl(big ? 'assets/img/mix_search_list_big.png' : 'assets/img/mix_search_list_small.png')}
          alt=""
          data-icon={big ? 'big' : 'small'}
        />
      </button>
    );
  }
  // Other types get an empty span, not null.
  return <span className={styles.empty} />;
});
