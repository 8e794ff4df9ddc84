/*
 * Draws the viewing history as day sections of goods cards, with a clear button in the app bar.
 * Records takes the logic's items, recordSections drops the null ones and groups the rest, and
 * each section becomes a heading over a grid. A tap on a card or on the clear button goes back to
 * the logic, and the observers redraw when the state they read changes.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { assetUrl } from '../../../base/page/scaffold_hooks';
import { S } from '../../../generated/l10n';
import { QorvThemeRes } from '../../../theme/qorv_theme';
import type { MyRecordPageData } from '../../../model/my_record_entity';
import { FormatUtil } from '../../../util/format_util';
import { FormatZuredUtil } from '../../../util/format_zured_util';
import { QorvViewUtils } from '../../../util/qorv_view_utils';
import { getNetImageFit, getNetImageGoods } from '../../../widget/net_image';
import { RecordLogic } from './record_logic';
import { RECORD_COLUMN_WIDTH, RECORD_MIN_COLUMNS, recordPrice, recordSections } from './record_rules';
import type { RecordState } from './record_state';
import styles from './record_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<RecordLogic> };

/**
 * A missing or empty tag gives an empty heading. A tag that yields no date is shown as it came, so
 * the section still has a label.
 */
function headingOf(tag: string | null | undefined): string {
  if (!tag) return '';
  const date = FormatZuredUtil.formatDateStringToLocalDate(tag);
  return date ? FormatZuredUtil.formatDateTimeToString(date, 'MMM/dd/yyyy', 'yyyy.MM.dd') : tag;
}

function Card({ logic, item }: L & { item: DeepReadonly<MyRecordPageData> }) {
  // Null means no price, and the card then shows a dash without the yen sign. For Type '4' with
  // OriginPrice '0' and OriginPriceBuyNow '1200', the '0' does not count as given, so '1200' is
  // formatted.
  const price = recordPrice(item);
  return (
    <button
      type="button"
      className={styles.card}
      data-view="record-card"
      onClick={() => logic.openItem(item)}
    >
      <span className={styles.picture}>
        {getNetImageGoods(item.Img, { useWhitePlaceholder: true })}
        {item.SiteLogo ? (
          <span className={styles.logo}>{getNetImageFit(item.SiteLogo, { width: 66 })}</span>
        ) : null}
      </span>
      <span className={styles.price}>
        {price === null ? (
          '-'
        ) : (
          <>
            <small>¥</small>
            {FormatUtil.formatMoney(price, { hasUnit: false })}
          </>
        )}
      </span>
      <span className={styles.name}>{item.Name ?? ''}</span>
    </button>
  );
}

const Records = observer(function Records({ logic }: L) {
  // The value is discarded but the read matters: an observer tracks the observables it reads while
  // rendering, which ties this list to the holder's revision.
  void logic.carriedStatus.revision;
  const columns = QorvViewUtils.getTableCount({ perWidth: RECORD_COLUMN_WIDTH, min: RECORD_MIN_COLUMNS });
  // Reading section[0] needs no check because recordSections emits no empty group. Asin may be
  // missing or repeated within a day, so the position joins it in the key: a second 'B01' at index
  // 1 becomes 'B01-1'.
  return (
    <div className={styles.body}>
      {recordSections(logic.items).map((section, i) => (
        <section key={i} className={styles.section} data-view="record-section">
          <h3 className={styles.heading}>{headingOf(section[0].DateTag)}</h3>
          <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
            {section.map((item, j) => (
              <Card key={`${item.Asin ?? ''}-${j}`} logic={logic} item={item} />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
});

/**
 * A separate observer, so a change of the clearing flag redraws the button without the list. The
 * flag is still down while the question is open, so the button is not disabled then; onClear does
 * its own check for repeated calls.
 */
const ClearButton = observer(function ClearButton({ logic }: L) {
  const busy = logic.data.clearing;
  return (
    <button
      type="button"
      className={styles.clear}
      aria-label={S.current.clear_record_notice}
      disabled={busy}
      aria-busy={busy}
      onClick={() => void logic.onClear()}
    >
      <img src={assetUrl(QorvThemeRes.getRes('assets/img/record_right_icon.png'))} alt="" />
    </button>
  );
});

class RecordPageState extends BasePageState<object, RecordLogic, RecordState> {
  createLogic(): RecordLogic {
    return new RecordLogic();
  }

  buildPage() {
    const logic = this.view;
    return myPage(logic, () => <Records logic={logic} />, {
      title: S.current.zuijinliulan,
      isRefersh: true,
      enablePullUp: true,
      bannerRightAction: [<ClearButton key="clear" logic={logic} />],
    });
  }
}

/**
 * Built once for the module: a host created inside RecordPage would be a new component type on
 * each render, and React would remount the page and lose its state.
 */
const Host = pageOf((widget: object) => new RecordPageState(widget));

/** The goods the user viewed, by day ("/record_page"). */
export function RecordPage() {
  return <Host />;
}

export default RecordPage;
