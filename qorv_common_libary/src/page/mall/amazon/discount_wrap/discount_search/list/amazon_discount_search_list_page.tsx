/*
 * Draws the Amazon search results from the shared list views, adding two parts of its own: a
 * currency switch beside the recommended tags and a time-sale tag on the corner of each goods
 * picture. The page state creates the controller from the widget's tags and link, then passes it
 * down with its update count. The switch follows the currency settings by itself, as an observer,
 * without needing that count.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../../base/page/base_page_host';
import { QorvGlobalConfig } from '../../../../../../config/qorv_global_config';
import { CurrencyManager } from '../../../../../../util/currency_manager';
import type { DiscountSearchLink } from '../../../../common/discount_wrap/discount_search/discount_search_link';
import {
  DiscountGrid,
  DiscountRecommendTags,
  DiscountResults,
  DiscountSearchRow,
  DiscountTransError,
} from '../../../../common/discount_wrap/discount_search/list/discount_search_list_views';
import { TimeSaleTag } from '../../amazon_discount_views';
import { AmazonDiscountSearchListLogic } from './amazon_discount_search_list_logic';
import type { AmazonDiscountSearchListState } from './amazon_discount_search_list_state';
import styles from '../../../../common/discount_wrap/discount_search/discount_search.module.css';
import type { ViewOf } from 'platform/view_readonly';

type Props = { wrapTag: string; listTag: string; link: DiscountSearchLink };

/** The yen's currency code, the switch's first half whatever the language. */
const YEN_CODE = 'JPY';
// `rev` is the controller's update count: a new one redraws what `update` changed.
type L = { logic: ViewOf<AmazonDiscountSearchListLogic>; rev: number };

/** "JPY" and the display currency's code; a tap on either half flips the yen switch. */
const PriceSwitch = observer(function PriceSwitch({
  logic,
}: {
  logic: ViewOf<AmazonDiscountSearchListLogic>;
}) {
  const c = CurrencyManager.getInstance().showCurrency;
  // Without a display currency there is nothing to switch to, and with yen as the display currency
  // both halves would read the same.
  if (!c || c.Id === YEN_CODE) return null;
  // Exactly one half is lit. With USD as display currency and this true, "JPY" is lit; a tap on
  // either half, even the lit one, makes it false and lights "USD".
  const yen = QorvGlobalConfig.isJPY;
  return (
    <span className={styles.priceSwitch} data-view="discount-price-switch">
      <button
        type="button"
        className={`${styles.half} ${yen ? styles.halfOn : ''}`}
        aria-pressed={yen}
        onClick={() => logic.flipJpy()}
      >
        {YEN_CODE}
      </button>
      <button
        type="button"
        className={`${styles.half} ${yen ? '' : styles.halfOn}`}
        aria-pressed={!yen}
        onClick={() => logic.flipJpy()}
      >
        {c.Id}
      </button>
    </span>
  );
});

/**
 * Hands `rev` on to the shared views, since `logic` remains the same object across updates and
 * would not show them that something changed.
 */
function ListView({ logic, rev }: L) {
  return (
    <>
      <DiscountSearchRow logic={logic} rev={rev} />
      <DiscountRecommendTags logic={logic} rev={rev} aside={<PriceSwitch logic={logic} />} />
      <DiscountTransError logic={logic} rev={rev} />
      <DiscountResults
        logic={logic}
        grid={() => (
          <DiscountGrid
            logic={logic}
            rev={rev}
            corner={(g) => <TimeSaleTag goods={g} config={logic.data.timeSaleConfig} />}
          />
        )}
      />
    </>
  );
}

class ListPageState extends BasePageState<
  Props,
  AmazonDiscountSearchListLogic,
  AmazonDiscountSearchListState
> {
  /**
   * Tags and link are read once, when the controller is made. The link is the list's connection to
   * the frame around it.
   */
  createLogic(): AmazonDiscountSearchListLogic {
    const w = this.widget;
    return new AmazonDiscountSearchListLogic({ listTag: w.listTag, wrapTag: w.wrapTag }, w.link);
  }

  buildPage() {
    return <ListView logic={this.view} rev={this.view.updateRevision} />;
  }
}

/** The discount search's result list. */
export const AmazonDiscountSearchListPage = pageOf((widget: Props) => new ListPageState(widget));
