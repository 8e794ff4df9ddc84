/*
 * Draws the discount zone's goods as a scrolling list and tells the surrounding page how it is
 * scrolled. The page state creates the controller from the configuration it is given and passes
 * the controller's update count down as `rev`. The list part owns the scroll controller and
 * reports its offset through `onNotify`, and the rows read goods, configuration and currency from
 * the controller and the currency manager. A tap on a row opens the goods' own page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollController } from 'platform/page/scroll_controller';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../base/page/base_page_host';
import { myFragment } from '../../../../../base/page/my_page';
import { S } from '../../../../../generated/l10n';
import type { AmazonTimeSaleConfigEntity } from '../../../../../model/amazon_time_sale_config_entity';
import { hasDiscountBadge, type DiscountGoodsList } from '../../../../../model/discount_goods_entity';
import { CurrencyManager } from '../../../../../util/currency_manager';
import { FormatUtil } from '../../../../../util/format_util';
import { QorvViewUtils } from '../../../../../util/qorv_view_utils';
import { getNetImageGoods } from '../../../../../widget/net_image';
import type { ShopScrollNotification } from '../../../../base/base_goods_shop_logic';
import { originPriceOf } from '../amazon_discount_rules';
import { TimeSaleTag, currencySymbol, figureOf, isYenOnly } from '../amazon_discount_views';
import { AmazonDiscountZoneLogic, openDiscountGoods } from './amazon_discount_zone_logic';
import type { AmazonDiscountZoneState } from './amazon_discount_zone_state';
import styles from './amazon_discount_zone_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

const BADGE_ASSET = 'assets/img/amazon_discount_zone_center_wenzi.png';

type Props = {
  timeSaleConfig: DeepReadonly<AmazonTimeSaleConfigEntity> | null;
  onNotify: (n: ShopScrollNotification) => void;
};

/** One goods row: picture, name, the original, sale and approximate prices, and the discount badge. */
function ZoneRow({
  goods,
  config,
}: {
  goods: DeepReadonly<DiscountGoodsList>;
  config: DeepReadonly<AmazonTimeSaleConfigEntity> | null;
}) {
  // Null means there is no original price to show, and the whole line with its label is left out;
  // the sale price in yen stays in either case.
  const origin = originPriceOf(goods);
  // When true, the approximate price in brackets is dropped, as the sale price above it is in yen
  // already.
  const yen = isYenOnly();
  const figure = figureOf(goods);
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="amazon-discount-row"
      onClick={() => openDiscountGoods(goods)}
    >
      <span className={styles.picture}>
        {getNetImageGoods(goods.ImageUrl, { width: 110, height: 110, fit: 'cover' })}
        <TimeSaleTag goods={goods} config={config} />
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{goods.Name}</span>
        <span className={styles.bottom}>
          <span className={styles.prices}>
            {origin !== null && (
              <span data-part="origin-price">
                <span className={styles.origin}>{FormatUtil.formatMoney(origin)}</span>{' '}
                {S.current.original_price}
              </span>
            )}
            <span className={styles.sale}>
              {'¥'}
              <span className={styles.salePrice}>{goods.JPYPriceStr}</span> {S.current.discount_price}
            </span>
            {!yen && (
              <span data-part="approx">
                {`( ≈${currencySymbol()}${CurrencyManager.getInstance().getPriceCurrencyPriceString(goods.JPYPrice, { isOriginPrice: true })} )`}
              </span>
            )}
          </span>
          {hasDiscountBadge(goods) && (
            <span className={styles.badge} data-part="discount-badge">
              <img
                className={styles.badgePicture}
                src={
                  config?.tag1
                    ? QorvViewUtils.fullImageUrl(config.tag1)
                    : QorvViewUtils.convertZuredImage(BADGE_ASSET)
                }
                alt=""
                data-part="tag1"
              />
              <span className={styles.figure}>{figure.text}</span>
              <span className={styles.off}>{S.current.discount_off}</span>
            </span>
          )}
        </span>
      </span>
    </button>
  );
}

/**
 * `rev` isn't read here, but it has to be passed: `observer` also memoizes the component, and the
 * `logic` prop stays the same object when its list changes, so a new `rev` is what makes the rows
 * draw again after `update`.
 */
const Rows = observer(function Rows({ logic }: { logic: ViewOf<AmazonDiscountZoneLogic>; rev: number }) {
  // Read only to subscribe: a change of display currency then redraws the rows and their
  // approximate prices, although the value itself isn't used here.
  void CurrencyManager.getInstance().showCurrency;
  const config = logic.data.timeSaleConfig;
  // The index keeps the keys unique when goods share a URL or have none: two goods without one at
  // places 0 and 1 get the keys "-0" and "-1".
  return (
    <>
      {(logic.info?.list ?? []).map((g, i) => (
        <ZoneRow key={`${g.Url ?? ''}-${i}`} goods={g} config={config} />
      ))}
    </>
  );
});

/**
 * Reports scrolling in two kinds: "start" with the offset at which a press begins, and "update"
 * with the offset at each call of the scroll listener.
 */
function ZoneList({
  logic,
  onNotify,
  rev,
}: {
  logic: ViewOf<AmazonDiscountZoneLogic>;
  onNotify: Props['onNotify'];
  rev: number;
}) {
  // The initializer form creates one controller at the first render and keeps it, so the list and
  // the listener below share the same one on later renders.
  const [scroll] = useState(() => new ScrollController());
  // The arrow returns what `addListener` gives back, which React runs as the cleanup before
  // subscribing again. A caller that passes a new `onNotify` on each render therefore causes a new
  // subscription each time.
  useEffect(
    () => scroll.addListener(() => onNotify({ kind: 'update', offset: scroll.offset })),
    [scroll, onNotify],
  );
  // One touch can fire both the pointer and the touch handler, so the receiver of `onNotify` must
  // cope with two "start" notices in a row.
  return (
    <div
      className={styles.list}
      onPointerDown={() => onNotify({ kind: 'start', offset: scroll.offset })}
      onTouchStart={() => onNotify({ kind: 'start', offset: scroll.offset })}
    >
      {myFragment(
        logic,
        () => (
          <Rows logic={logic} rev={rev} />
        ),
        { isRefersh: true, enablePullUp: true, scrollController: scroll },
      )}
    </div>
  );
}

class AmazonDiscountZonePageState extends BasePageState<
  Props,
  AmazonDiscountZoneLogic,
  AmazonDiscountZoneState
> {
  /**
   * The widget's configuration only seeds the controller here; later ones reach it through the
   * configuration event, not through this prop.
   */
  createLogic(): AmazonDiscountZoneLogic {
    return new AmazonDiscountZoneLogic(this.widget.timeSaleConfig);
  }

  buildPage() {
    return <ZoneList logic={this.view} onNotify={this.widget.onNotify} rev={this.view.updateRevision} />;
  }
}

/** The zone's goods rows, page by page, under the wrap's header. */
export const AmazonDiscountZonePage = pageOf((widget: Props) => new AmazonDiscountZonePageState(widget));
