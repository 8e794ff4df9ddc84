/*
 * Draws one subscription's alert records as a grid of cards on top of the shared paged list page.
 * pagedListPage gets a factory for the list logic and the Records component, which reads the
 * loaded records from the logic and gives each one to a RecordCard. A card decodes its goods from
 * the record's text and hands the same goods back to the logic when tapped.
 */
import { observer } from 'mobx-react-lite';
import { pagedListPage } from '../../../../../base/page/paged_list_page';
import { QorvGlobalConfig } from '../../../../../config/qorv_global_config';
import { assetUrl } from '../../../../../base/page/scaffold_hooks';
import { QorvThemeRes } from '../../../../../theme/qorv_theme';
import type { KeywordRecordData } from '../../../../../model/keyword_record_entity';
import type { KeywordTabItemEntity } from '../../../../../model/keyword_tab_item_entity';
import { FormatUtil } from '../../../../../util/format_util';
import { getNetImageGoods } from '../../../../../widget/net_image';
import { recordGoodsOf, recordSiteOf, siteTitle } from '../keyword_sub_record_rules';
import { KeywordSubRecordListLogic } from './keyword_sub_record_list_logic';
import styles from './keyword_sub_record_list_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Props = { tabItem: DeepReadonly<KeywordTabItemEntity> };
type L = { logic: ViewOf<KeywordSubRecordListLogic> };

function RecordCard({ logic, record }: L & { record: DeepReadonly<KeywordRecordData> }) {
  // The goods are decoded from the "Item" text at each render of the card. A text that cannot be
  // read still gives an object, so the card is drawn with an empty name and no price rather than
  // failing.
  const goods = recordGoodsOf(record.item);
  // Null for goods of other marketplaces: the card then has no logo, and a tap on it opens
  // nothing.
  const site = recordSiteOf(goods);
  return (
    <button
      type="button"
      className={styles.card}
      data-view="kw-record"
      onClick={() => logic.openGoods(goods)}
    >
      <span className={styles.picture}>
        {getNetImageGoods(goods.imageUrl, { width: 72, height: 72, cacheWidthRate: 0.4 })}
      </span>
      <span className={styles.facts}>
        <span className={styles.name}>{goods.name ?? ''}</span>
        {site && (
          <img
            className={styles.logo}
            src={assetUrl(
              QorvThemeRes.getRes(
                site === 'mercari'
                  ? 'assets/img/keyword_record_mercari.png'
                  : 'assets/img/keyword_record_rakuma.png',
              ),
            )}
            alt={siteTitle(site)}
          />
        )}
        <span className={styles.priceLine}>
          {/* Without a price the yen sign would stand alone. */}
          <span className={styles.price}>
            {goods.jpyPrice === null ? null : (
              <>
                <small>¥ </small>
                {FormatUtil.formatMoney(goods.jpyPrice, { hasUnit: false })}
              </>
            )}
          </span>
          <span className={styles.time}>{record.updatedAt ?? ''}</span>
        </span>
      </span>
    </button>
  );
}

const Records = observer(function Records({ logic }: L) {
  // Read for its effect only: the observer redraws when the status revision changes, which is how
  // newly loaded or cleared records reach the grid.
  void logic.carriedStatus.revision;
  // Before the first answer there is no info, and an answer may lack its data; both draw an empty
  // grid.
  const records = logic.info?.data ?? [];
  const columns = QorvGlobalConfig.isPad ? 2 : 1;
  // The minimum of 0 lets a column shrink below the width of its content, so a long goods name
  // cannot push the grid wider than the screen. The index in each card's key keeps keys distinct
  // when an id is missing or occurs twice.
  return (
    <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {records.map((record, i) => (
        <RecordCard key={`${record.id ?? ''}-${i}`} logic={logic} record={record} />
      ))}
    </div>
  );
});

/** The alert records of one subscription's tab. */
export const KeywordSubRecordListPage = pagedListPage({
  // Each tab's page makes its own logic from its tab item, so cursor, records and the clearing
  // flag are separate for each subscription.
  createLogic: (widget: Props) => new KeywordSubRecordListLogic(widget.tabItem),
  List: Records,
  pageClass: styles.page,
});
