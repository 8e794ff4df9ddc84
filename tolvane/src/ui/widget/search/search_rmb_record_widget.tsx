import { observer } from 'mobx-react-lite';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { openBrowsingRecords, switchCardSize } from './search_rmb_record_logic';
import { CardSizeIcon, RecordIcon } from './search_icons';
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
        <RecordIcon />
      </button>
    );
  }
  if (type === 2) {
    const big = QorvGlobalConfig.isBig;
    return (
      <button
        type="button"
        className={styles.fab}
        data-testid="search-size-button"
        aria-pressed={big}
        onClick={() => switchCardSize()}
      >
        <CardSizeIcon big={big} />
      </button>
    );
  }
  return <span className={styles.empty} />;
});
