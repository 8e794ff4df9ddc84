/*
 * Draws the top-up page: a strip of package cards, the pay methods with the "Top Up" button, and
 * the explanation with its flow picture. Taps go to `RechargeLogic`, which changes its state and
 * calls `update()`; the raised revision comes back as the `rev` prop and redraws the body. The
 * busy flag and the open pay list are observables. The body gets a read-only view of the logic, so
 * state changes belong in the logic's methods.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { myPage } from '../../../../base/page/my_page';
import { assetUrl } from '../../../../base/page/scaffold_hooks';
import { SafeHtml } from '../../../../base/page/safe_html_view';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import type { YahooRechargeRechargeOptions } from '../../../../model/yahoo_recharge_entity';
import { QorvThemeRes } from '../../../../theme/qorv_theme';
import { CurrencyManager } from '../../../../util/currency_manager';
import { FormatUtil } from '../../../../util/format_util';
import { screenMetrics } from '../../../../util/qorv_view_utils';
import { getPayTypeView } from '../../../../widget/pay_type_view';
import { RechargeLogic } from './recharge_logic';
import { packageCardWidth, pointsText } from './recharge_rules';
import type { RechargeState } from './recharge_state';
import styles from './recharge_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * `BG` and `CHECKED` go through the theme's resource lookup before they become a URL; `MONEY` is
 * used as it stands.
 */
const BG = 'assets/img/yahoo_recharge_bg.png';
const CHECKED = 'assets/img/yahoo_package_checked.png';
const MONEY = 'assets/img/yahoo_icon_money.png';

/**
 * Holds no state of its own: `chosen` comes from the parent and drives the style, the check mark
 * and `aria-pressed` together. A package without a yen amount shows 0 as its price.
 */
function PackageCard(p: {
  option: DeepReadonly<YahooRechargeRechargeOptions>;
  width: number;
  chosen: boolean;
  onTap: () => void;
}) {
  const o = p.option;
  const converted = CurrencyManager.getInstance().getPriceCurrencyPriceString(o.jpyAmount);
  return (
    <button
      type="button"
      className={`${styles.card} ${p.chosen ? styles.chosen : ''}`}
      style={{ inlineSize: p.width }}
      aria-pressed={p.chosen}
      data-testid="recharge-package"
      onClick={p.onTap}
    >
      {p.chosen ? <img className={styles.check} src={assetUrl(QorvThemeRes.getRes(CHECKED))} alt="" /> : null}
      <div className={styles.line}>
        <img src={assetUrl(MONEY)} width={25} height={25} alt="" />
        <span>
          <span className={styles.point}>{pointsText(o.point)}</span> {S.current.yahoo_ed}
          {' / '}
          {FormatUtil.formatMoney(o.jpyAmount ?? 0)} {converted}
        </span>
      </div>
      <div className={styles.desc}>{o.desc ?? ''}</div>
    </button>
  );
}

// The chosen package and pay method are plain fields: `rev` redraws on each update.
const Body = observer(function Body({ logic }: { logic: ViewOf<RechargeLogic>; rev: number }) {
  const s: DeepReadonly<RechargeState> = logic.data;
  const offer = logic.info;
  // Drops empty entries but keeps the original objects. The cards are compared with
  // `selectedOption` by identity, so copying the options here would leave no card marked.
  const options = (offer?.rechargeOptions ?? []).filter((o): o is YahooRechargeRechargeOptions => !!o);
  // Uses the count after filtering. On a 400 wide phone one package gets 380 and three get 352
  // each, which leaves part of the next card visible.
  const width = packageCardWidth(options.length, screenMetrics().width, QorvGlobalConfig.isPad);
  // Reading the box while `Body` renders is what subscribes it, so the button is disabled and
  // enabled without a call to `update()`.
  const busy = s.isRecharging.get();
  // The dark look has no fallback to the light picture; when its own is missing, no image is
  // drawn.
  const flow = QorvGlobalConfig.isDark ? offer?.pointFlowImgDark : offer?.pointFlowImg;
  return (
    <div className={styles.body}>
      <div className={styles.header} style={{ backgroundImage: `url(${assetUrl(QorvThemeRes.getRes(BG))})` }}>
        <div className={styles.strip}>
          {options.map((o, i) => (
            <PackageCard
              key={`${o.id ?? ''}-${i}`}
              option={o}
              width={width}
              chosen={o === s.selectedOption}
              onTap={() => logic.chooseOption(o)}
            />
          ))}
        </div>
        <div className={styles.payHead}>{S.current.yahoo_zffs}</div>
      </div>
      <div className={styles.pay} data-testid="recharge-pay-type">
        <div className={styles.hair} />
        {getPayTypeView({
          rows: s.payMethods,
          expanded: s.payListOpen,
          chosen: s.selectedPayment,
          // Passed on to the logic, not kept here, because `doRecharge` reads the selected payment
          // from the logic's state.
          onChoose: (r) => logic.choosePayment(r),
          onMore: () => logic.togglePayList(),
          showToggle: true,
          borderWidth: 2,
          showFee: false,
        })}
        <button
          type="button"
          className={styles.topUp}
          disabled={busy}
          onClick={() => void logic.doRecharge()}
        >
          {S.current.yahoo_cz}
        </button>
      </div>
      <div className={styles.explain}>
        <div className={styles.heading}>{S.current.yahoo_edsm}</div>
        <SafeHtml className={styles.note} html={offer?.pointDesc ?? ''} lineBreaks />
        <div className={styles.dashed} />
        {flow ? <img className={styles.flow} src={flow} alt="" /> : null}
      </div>
    </div>
  );
});

/**
 * Ties the logic to its page: the framework's state class gets the logic from `createLogic` and
 * the layout from `buildPage`.
 */
class RechargePageState extends BasePageState<object, RechargeLogic, RechargeState> {
  createLogic(): RechargeLogic {
    return new RechargeLogic();
  }

  buildPage() {
    const logic = this.view;
    // `updateRevision` is read inside the builder, so each build hands over the current number.
    // `observer` also memoizes `Body`, and `logic` stays the same object; without a changing
    // `rev`, a new package or pay method would not show.
    return myPage(logic, () => <Body logic={logic} rev={logic.updateRevision} />, {
      title: S.current.yahoo_cz,
      appBarColor: 'var(--kv-deposit-bar)',
      appbarBrightness: QorvGlobalConfig.isDark ? 'dark' : 'light',
    });
  }
}

export default pageOf((widget: object) => new RechargePageState(widget));
