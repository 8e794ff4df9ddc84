import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollController } from 'platform/page/scroll_controller';
import { BasePageState } from '../../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../../base/page/base_page_host';
import { myFragment } from '../../../../../../base/page/my_page';
import { assetUrl } from '../../../../../../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../../../../../../config/qorv_global_config';
import { S } from '../../../../../../generated/l10n';
import type { AmazonTimeSaleConfigEntity } from '../../../../../../model/amazon_time_sale_config_entity';
import { hasDiscountBadge, type DiscountGoodsList } from '../../../../../../model/discount_goods_entity';
import { CurrencyManager } from '../../../../../../util/currency_manager';
import { QorvViewUtils } from '../../../../../../util/qorv_view_utils';
import { getNetImageGoods } from '../../../../../../widget/net_image';
import { getTransErrorView } from '../../../../../widget/trans_error/trans_error_view';
import { originPriceOf } from '../../amazon_discount_rules';
import {
  TimeSaleTag,
  currencySymbol,
  figureOf,
  isYenOnly,
  useAnimationFactor,
} from '../../amazon_discount_views';
import { openDiscountGoods } from '../../discount_list/amazon_discount_zone_page';
import type { DiscountSearchLink } from '../amazon_discount_search_link';
import { TransSwitch } from '../history/amazon_discount_search_history_page';
import { AmazonDiscountSearchListLogic } from './amazon_discount_search_list_logic';
import type { AmazonDiscountSearchListState } from './amazon_discount_search_list_state';
import styles from '../amazon_discount_search.module.css';

type Props = { wrapTag: string; listTag: string; link: DiscountSearchLink };

/** The yen's currency code, the switch's first half whatever the language. */
const YEN_CODE = 'JPY';
// `rev` is the controller's update count: a new one redraws what `update` changed.
type L = { logic: AmazonDiscountSearchListLogic; rev: number };

/** The search row: back to the history, the chips, the translation switch and the home button. */
const SearchRow = observer(function SearchRow({ logic }: L) {
  const s = logic.data;
  const [chips] = useState(() => s.tagScrollController);
  return (
    <div className={styles.searchRow}>
      <button
        type="button"
        className={styles.back}
        aria-label={S.current.back}
        onClick={() => logic.backToHistory()}
      >
        {'‹'}
      </button>
      <div className={styles.box}>
        <img className={styles.icon} src={assetUrl('assets/img/banner_search.png')} alt="" />
        <div
          className={styles.chips}
          ref={(el) => (el ? chips.attach(el) : undefined)}
          onClick={(e) => {
            if (e.target === e.currentTarget) logic.backToHistory();
          }}
          data-view="discount-search-chips"
        >
          {s.searchTags.map((t, i) => (
            <button
              key={`${t}-${i}`}
              type="button"
              className={styles.chip}
              aria-label={`${S.current.delete} ${t}`}
              onClick={() => logic.onDelKw(t)}
            >
              <span className={styles.chipText}>{t}</span>
              <img className={styles.chipDel} src={assetUrl('assets/img/search_del.png')} alt="" />
            </button>
          ))}
        </div>
        <TransSwitch onTap={() => logic.flipTrans()} />
      </div>
      <button
        type="button"
        className={styles.home}
        aria-label={S.current.home}
        onClick={() => logic.goHome()}
      >
        <img src={assetUrl('assets/img/discount_home.png')} alt="" />
      </button>
    </div>
  );
});

/** "JPY" and the display currency's code; a tap on either half flips the yen switch. */
const PriceSwitch = observer(function PriceSwitch({ logic }: { logic: AmazonDiscountSearchListLogic }) {
  const c = CurrencyManager.getInstance().showCurrency;
  if (!c || c.Id === YEN_CODE) return null;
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

const Recommend = observer(function Recommend({ logic }: L) {
  return (
    <div className={styles.tagsRow}>
      <div className={styles.tags} data-view="discount-recommend-tags">
        {logic.data.recommendTags.map((t, i) => (
          <button
            key={`${t.Tag ?? ''}-${i}`}
            type="button"
            className={styles.tag}
            onClick={() => logic.tagAddOnClick(t.Tag)}
          >
            {t.Translate ?? t.Tag}
          </button>
        ))}
      </div>
      <PriceSwitch logic={logic} />
    </div>
  );
});

/** The note that the keyword was searched in translation; it folds while the grid scrolls down. */
const TransError = observer(function TransError({ logic }: L) {
  const s = logic.data;
  const factor = useAnimationFactor(s.tranResultController, s.tranResultTween);
  const translate = logic.info?.translate;
  if (!translate || !QorvGlobalConfig.isTrans || !s.keyword) return null;
  const keyword = s.keyword;
  return (
    <div className={styles.banner} style={{ maxBlockSize: `${60 * factor}px` }}>
      {getTransErrorView(keyword, translate, () => void logic.transError(keyword, translate))}
    </div>
  );
});

/** One goods card: the picture with its ribbon and tag, the price row and the name. */
function Card({ goods, config }: { goods: DiscountGoodsList; config: AmazonTimeSaleConfigEntity | null }) {
  const yen = isYenOnly();
  const cm = CurrencyManager.getInstance();
  const origin = originPriceOf(goods);
  const price = yen
    ? (goods.JPYPriceStr ?? '')
    : cm.getPriceCurrencyPriceString(goods.JPYPrice, { isOriginPrice: true });
  const was = yen
    ? (goods.OriginPrice ?? '')
    : origin === null
      ? ''
      : cm.getPriceCurrencyPriceString(origin, { isOriginPrice: true });
  const symbol = yen ? '¥' : currencySymbol();
  const figure = figureOf(goods);
  const discounted = hasDiscountBadge(goods);
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="discount-search-card"
      onClick={() => openDiscountGoods(goods)}
    >
      <span className={styles.cardPicture}>
        {getNetImageGoods(goods.ImageUrl, {
          cacheWidth: 180,
          fit: 'cover',
          style: { inlineSize: '100%', blockSize: '100%' },
        })}
        {discounted && (
          <span className={styles.ribbon} data-part="ribbon">
            <img
              className={styles.ribbonPicture}
              src={assetUrl('assets/img/discount_discount_top.png')}
              alt=""
            />
            <span className={`${styles.ribbonText} ${figure.chinese ? styles.ribbonTextLarge : ''}`}>
              {figure.chinese
                ? `${figure.text}${S.current.discount_off}`
                : `${figure.text}\n${S.current.discount_off}`}
            </span>
          </span>
        )}
        <TimeSaleTag goods={goods} config={config} className={styles.lightning} />
      </span>
      <span className={styles.priceRow}>
        <span>{`${symbol}${price}`}</span>
        {discounted && was !== '' && <span className={styles.struck}>{`${symbol}${was}`}</span>}
      </span>
      <span className={styles.cardName}>{goods.Name}</span>
    </button>
  );
}

const Grid = observer(function Grid({ logic }: L) {
  void CurrencyManager.getInstance().showCurrency;
  void QorvGlobalConfig.isJPY;
  const columns = QorvViewUtils.getTableCount();
  return (
    <div className={styles.grid} style={{ ['--columns' as string]: columns }}>
      {(logic.info?.list ?? []).map((g, i) => (
        <Card key={`${g.Url ?? ''}-${i}`} goods={g} config={logic.data.timeSaleConfig} />
      ))}
    </div>
  );
});

function ListView({ logic, rev }: L) {
  const [scroll] = useState(() => new ScrollController());
  useEffect(
    () => scroll.addListener(() => logic.onNotify({ kind: 'update', offset: scroll.offset })),
    [scroll, logic],
  );
  return (
    <>
      <SearchRow logic={logic} rev={rev} />
      <Recommend logic={logic} rev={rev} />
      <TransError logic={logic} rev={rev} />
      <div
        className={styles.child}
        onPointerDown={() => logic.onNotify({ kind: 'start', offset: scroll.offset })}
        onTouchStart={() => logic.onNotify({ kind: 'start', offset: scroll.offset })}
      >
        {myFragment(
          logic,
          () => (
            <Grid logic={logic} rev={rev} />
          ),
          { isRefersh: true, enablePullUp: true, scrollController: scroll },
        )}
      </div>
    </>
  );
}

class ListPageState extends BasePageState<
  Props,
  AmazonDiscountSearchListLogic,
  AmazonDiscountSearchListState
> {
  createLogic(): AmazonDiscountSearchListLogic {
    const w = this.widget;
    return new AmazonDiscountSearchListLogic({ listTag: w.listTag, wrapTag: w.wrapTag }, w.link);
  }

  buildPage() {
    return <ListView logic={this.logic} rev={this.logic.updateRevision} />;
  }
}

/** The discount search's result list. */
export const AmazonDiscountSearchListPage = pageOf((widget: Props) => new ListPageState(widget));
