/*
 * Draws sections of the Street goods page: the link column, the option chips, the same goods at
 * other merchants, the title card and the store details. Each builder takes the controller as
 * `logic`, most also take its observable `state`, and none assigns to either: a tap goes back
 * through a controller method or the shared goods-detail actions. Choices such as which title, key
 * or shipping text to show come from the pure helpers of the rules module, called while drawing.
 * SkuInfo is a mobx observer of its own; the others are plain functions, so their observable reads
 * count for the component that calls them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { SiteType } from '../../../../constant/qorv_global_constant';
import { S } from '../../../../generated/l10n';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { DashedLine } from '../../../../theme/dashed_line';
import { CurrencyManager } from '../../../../util/currency_manager';
import { FormatUtil } from '../../../../util/format_util';
import { FormatZuredUtil } from '../../../../util/format_zured_util';
import { sanitizeHtml } from '../../../../util/safe_html';
import { goodsDetailActions } from '../../../widget/goods_detail/goods_detail_actions';
import { GoodsDetailTitle } from '../../../widget/goods_detail/goods_detail_header';
import {
  GoodsDetailInvite,
  GoodsDetailInviteWithOtherMerchantsSale,
  GoodsDetailItem,
  showAIEstimatedWeightWidget,
} from '../../../widget/goods_detail/goods_detail_rows';
import { getStoreIntroductionCloseOpenView } from '../../../widget/goods_detail/goods_detail_seller';
import type { StreetGoodsDetailLogic } from './street_goods_detail_logic';
import {
  choiceKey,
  isConfiguredStore,
  shippingText,
  titleOf,
  valueAvailable,
} from './street_goods_detail_rules';
import type { StreetGoodsDetailState } from './street_goods_detail_state';
import styles from './street_goods_detail_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type Logic = ViewOf<StreetGoodsDetailLogic>;
/**
 * Read-only at compile time: a view that assigns a state field does not type-check, so changes
 * have to go through the controller.
 */
type State = DeepReadonly<StreetGoodsDetailState>;

/**
 * Handed to shippingText, which calls it only for a fee made of digits: "500" is formatted with
 * its unit, while "-" is shown as it came.
 */
const money = (n: number) => FormatUtil.formatMoney(n, { hasUnit: true });

/** The link column of the price card: the extra service, the other stores' entry, else the invitation. */
export function buildInviteViewWithWithOtherMerchantsSaleStyle(
  logic: Logic,
  tag: string | null | undefined,
  url: string | null | undefined,
  title: string,
): ReactNode {
  // Filled in display order. The service row and the other stores' row can both appear; the
  // invitation is added only when neither did.
  const rows: ReactNode[] = [];
  // Null, undefined and "" all mean no service row, which is what makes the `tag!` below hold.
  if ((tag ?? '') !== '') {
    rows.push(<GoodsDetailInvite key="service" text={tag!} kind="1" link={url ?? ''} />);
  }
  if (logic.offersOtherStores) {
    rows.push(
      <GoodsDetailInviteWithOtherMerchantsSale
        key="others"
        text={title}
        onTap={() => logic.toOtherMerchantsSaleList()}
      />,
    );
  }
  // The online config may be absent; that reads as no invitation text.
  const invite = QorvGlobalConfig.onlineConfig?.detailInviteInfo ?? '';
  if (rows.length === 0 && invite !== '') rows.push(<GoodsDetailInvite key="invite" text={invite} />);
  // Null instead of an empty fragment, so a caller can tell that the column has nothing to draw.
  return rows.length === 0 ? null : <>{rows}</>;
}

/** The option rows and their value chips. */
export const SkuInfo = observer(function SkuInfo({ logic, state }: { logic: Logic; state: State }) {
  // A row's position in this list is the key used in `state.chosen` and the place of its part in
  // the choice key, so drawing must not filter or reorder the list.
  const options = state.shownOptions ?? [];
  const specs = logic.info?.specItems;
  return (
    <div className={styles.section} data-view="street-sku">
      <div className={styles.cardTitle}>{S.current.specification_selection}</div>
      <DashedLine color="var(--kv-divider)" />
      {options.map((o, oi) => (
        <div key={oi} className={styles.optionRow}>
          <span className={styles.optionName}>{logic.getTransString(o.name)}</span>
          <div className={styles.chips} role="group" aria-label={logic.getTransString(o.name)}>
            {(o.options ?? []).map((v, vi) => {
              // Position of the first equal value, not of this chip. With values S, M, S the third
              // chip gets 0, so it lights up together with the first and a tap on it chooses 0.
              const first = (o.options ?? []).indexOf(v);
              // A row without a choice yields undefined here, so none of its chips is pressed.
              const on = state.chosen.get(oi) === first;
              // Tests this chip against the choices of the other rows. With two rows, row 0 chosen
              // at 1 and this chip at position 2 of row 1, the key is "1_2", and the chip is
              // available if the first option with that index is expired or has isSoldOut false.
              // With no choice in row 0 the key is "_2", because a gap leaves its part empty.
              const available = valueAvailable(specs, choiceKey(options, state.chosen, oi, first));
              // The button is never disabled: a chip drawn as unavailable still calls changeSku.
              // The chosen look wins over the unavailable one, while data-available reports
              // availability either way.
              return (
                <button
                  key={vi}
                  type="button"
                  aria-pressed={on}
                  data-available={available}
                  className={on ? styles.chipOn : available ? styles.chip : styles.chipOff}
                  onClick={() => void logic.changeSku(oi, first)}
                >
                  {logic.getTransString(v)}
                </button>
              );
            })}
          </div>
        </div>
      ))}
    </div>
  );
});

/** The same goods at other merchants; never for the configured store. */
export function buildInviteViewWithOtherMerchantsSaleNoAmazon(logic: Logic, state: State): ReactNode {
  const list = state.otherMerchants ?? [];
  // A merchant without an id does not count as the configured store, so its list is still drawn.
  if (list.length === 0 || isConfiguredStore(state.merchant?.id, QorvGlobalConfig.isAmazonTestId))
    return null;
  const t = S.current;
  return (
    <div className={styles.section} data-view="street-other-merchants">
      <div className={styles.cardTitle}>{t.zd_goods_qtdpzs}</div>
      <DashedLine color="var(--kv-divider)" />
      {list.map((m, i) => (
        <div
          key={i}
          className={styles.row}
          role="button"
          tabIndex={0}
          onClick={() => logic.openOtherMerchantGoods(m.id)}
        >
          <img
            className={styles.logo}
            src={m.merchantLogo || assetUrl('assets/img/icon_street_seller_default.png')}
            alt=""
          />
          <bdi className={styles.grow}>{m.merchantName ?? ''}</bdi>
          <span className={styles.condition}>{m.usageStatus === true ? t.used : t.new_goods1}</span>
          <span>{FormatUtil.formatMoney(m.price ?? 0)}</span>
        </div>
      ))}
    </div>
  );
}

/** Brand, title, tags, fee and release date, shipping and the weight estimate. */
export function getGoodsDetailTitleContentInfo(logic: Logic, state: State): ReactNode {
  const e = logic.info;
  // May be null. The title then falls back to the item's name, the fee text is empty, the release
  // date gets "-", and the shipping fee becomes "0", which is digits and so is formatted as money.
  const spec = state.selectedSpec;
  const t = S.current;
  // When set, the fee, release date and shipping block is left out; brand, title, tags and the
  // weight estimate stay.
  const del = state.goodsDel;
  // Only an explicit true counts as sold out. It hides the fee icon and the converted amount, but
  // not the fee text itself.
  const sold = spec?.isSoldOut === true;
  // Kept untranslated because a tap searches for this exact text; only the visible label is
  // translated.
  const brand = e?.brandName ?? '';
  // A missing amount becomes 0, which fails the `ext > 0` test below, so no converted amount is
  // drawn.
  const ext = spec?.extPrice ?? 0;
  // The fee text is markup set as inner HTML, which React does not escape, so it has to pass
  // through sanitizeHtml first.
  return (
    <div className={styles.section} data-view="street-title">
      {brand !== '' && (
        <button
          type="button"
          className={styles.brand}
          onClick={() => goodsDetailActions.search({ keyword: brand, pageIndex: state.fromTab })}
        >
          <img
            className={styles.brandIcon}
            src={assetUrl(QorvThemeRes.getRes('assets/img/goods_detail_brand.png'))}
            alt=""
          />
          <bdi>{logic.getTransString(brand)}</bdi>
        </button>
      )}
      <GoodsDetailTitle
        title={logic.getTransString(titleOf(e, spec))}
        onSearch={(text) => {
          // Empty text starts no search. Otherwise the search carries this store's id, or null
          // while no merchant is set.
          if (text !== '')
            goodsDetailActions.search({
              keyword: text,
              siteType: SiteType.site_other,
              siteId: state.merchant?.id ?? null,
            });
        }}
      />
      {(spec?.property?.length ?? 0) > 0 && (
        <div className={styles.tags}>
          {spec!.property!.map((p, i) => (
            <span key={i} className={styles.tag}>
              {p}
            </span>
          ))}
        </div>
      )}
      {!del && (
        <>
          <DashedLine color="var(--kv-divider)" />
          <div className={styles.columns}>
            <div className={styles.column}>
              <span className={styles.label}>{t.commission}</span>
              <span className={styles.fee} data-view="street-fee">
                {spec && !sold && spec.originExtPrice !== spec.extPrice && (
                  <img className={styles.feeIcon} src={assetUrl('assets/img/goods_detail_ext.png')} alt="" />
                )}
                <span dangerouslySetInnerHTML={{ __html: sanitizeHtml(spec?.extPriceStr ?? '') }} />
                {e?.extMode === 1 && ext > 0 && !sold && (
                  <span>{CurrencyManager.getInstance().getPriceCurrencyPriceString(ext)}</span>
                )}
              </span>
            </div>
            <div className={styles.column}>
              <span className={styles.label}>{t.release_date}</span>
              <span>
                {FormatZuredUtil.formatDateStringToFindString(
                  (spec?.releaseAt ?? '') === '' ? '-' : spec!.releaseAt,
                )}
              </span>
            </div>
          </div>
          <DashedLine color="var(--kv-divider)" />
          <div className={styles.row} data-view="street-shipping">
            {`${t.japan_deliver_fee}：${shippingText(spec?.shipmentJPYPrice, money)}`}
          </div>
        </>
      )}
      {showAIEstimatedWeightWidget(e?.aiEstimatedWeight, () => void logic.aiEstimateWeight())}
    </div>
  );
}

/** The property rows and the store's introduction. */
export function getGoodsDetailSellerShopInfoDown(logic: Logic, state: State): ReactNode {
  const e = logic.info;
  const props = e?.goodsProperties ?? [];
  const intro = state.merchant?.description ?? '';
  // Null when there is neither a property nor an introduction, so no empty card is drawn. With
  // only one of the two, the other part is skipped, and the divider depends on the properties
  // alone.
  if (props.length === 0 && intro === '') return null;
  return (
    <div className={styles.section} data-view="street-store-details">
      {props.map((p, i) => (
        <GoodsDetailItem key={i} label={p.title ?? ''} value={p.value ?? ''} />
      ))}
      {props.length > 0 && <DashedLine color="var(--kv-divider)" />}
      {intro !== '' &&
        getStoreIntroductionCloseOpenView(state.isOpenStoreIntro, intro, () => logic.toggleStoreIntro())}
    </div>
  );
}
