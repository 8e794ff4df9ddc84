/*
 * Draws the dialog in which a user picks interest categories and, when no currency is stored yet,
 * a reference currency before them. showCatSortPage opens CatSortPage in a centred dialog; its
 * page state builds a CatSortLogic from the props, and the components read logic.data and hand
 * taps back to that logic instead of changing state themselves. The result travels from
 * logic.closeDialog through the close prop to the promise the opener holds. With isSelectCurrency
 * set, the tab header and the currency step are left out.
 */
import { observer } from 'mobx-react-lite';
import { BasePageState } from 'qorv_common_libary/base/page/base_page_state';
import { pageOf } from 'qorv_common_libary/base/page/base_page_host';
import { assetUrl } from 'qorv_common_libary/base/page/scaffold_hooks';
import { QorvGlobalConfig } from 'qorv_common_libary/config/qorv_global_config';
import { S } from 'qorv_common_libary/generated/l10n';
import { LanguageManager, LanguageType } from 'qorv_common_libary/language_manager';
import type { CurrencyListEntity } from 'qorv_common_libary/model/currency_list_entity';
import type { MainIndexDataSearchCat } from 'qorv_common_libary/model/main_index_data_entity';
import { QorvThemeRes } from 'qorv_common_libary/theme/qorv_theme';
import { showCenteredDialog } from 'qorv_common_libary/view/widget/dialog/dialog_frame';
import { getNetImageFit } from 'qorv_common_libary/view/widget/net_image';
import { S as AppS } from '../../../../../generated/l10n';
import { CatSortLogic } from './cat_sort_logic';
import type { CatSortInputs, CatSortState } from './cat_sort_state';
import styles from './cat_sort_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * The opener's inputs plus the way back. close is called optionally, so a page rendered without it
 * simply drops the result.
 */
export interface CatSortPageProps extends CatSortInputs {
  /** Closes the dialog with the result. */
  close?: (result: boolean | null) => void;
}

/**
 * Counts zh and zh_TW alike. The language is read on each call, so CatGrid sizes its rows for the
 * language in force when it renders.
 */
const isChinese = () => {
  const lang = LanguageManager.getInstance().getCurrentLanguageEnumType();
  return lang === LanguageType.zh || lang === LanguageType.zh_TW;
};

const Header = observer(function Header({ logic }: { logic: ViewOf<CatSortLogic> }) {
  // Before a tab controller exists the first tab counts as current. CatSortView falls back to the
  // same 0, so header and body agree.
  const index = logic.data.tabController?.index ?? 0;
  const image = QorvThemeRes.getRes(
    index === 0 ? 'assets/img/index_cat_sort_r.png' : 'assets/img/index_cat_sort_l.png',
  );
  const labels = [AppS.current.homepopbzyi, AppS.current.homepopbzer];
  return (
    <div className={styles.header} role="tablist">
      <span
        className={styles.headerShape}
        style={{ backgroundImage: `url(${assetUrl(image)})` }}
        aria-hidden
      />
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={`${styles.tab} ${i === index ? styles.tabOn : ''}`}
          onClick={() => logic.onTapTab(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
});

/**
 * A plain function rather than an observer: it renders again together with CatSortView, which is
 * what shows a newly chosen currency.
 */
function CurrencyGrid({ logic }: { logic: ViewOf<CatSortLogic> }) {
  const s = logic.data;
  return (
    <>
      <div className={`${styles.box} ${styles.currencyBox}`}>
        <div className={styles.currencyGrid}>
          {s.currencyList.map((c: DeepReadonly<CurrencyListEntity>, i) => {
            // The check for a non-empty Id comes first because, with no currency selected, an
            // entry lacking an Id would otherwise compare undefined with undefined and light up.
            const on = !!c.Id && c.Id === s.selCurrency?.Id;
            return (
              <button
                key={`${c.Id}-${i}`}
                type="button"
                className={`${styles.currency} ${on ? styles.on : ''}`}
                aria-pressed={on}
                onClick={() => logic.chooseCurrency(c)}
              >
                {`${c.Symbol ?? ''}  |  ${c.Id ?? ''}`}
              </button>
            );
          })}
        </div>
      </div>
      <p className={styles.note}>{S.current.ckhbzyzspjggsbzwjshb}</p>
    </>
  );
}

/**
 * Marks picked categories and numbers them by order of picking. Ids may be missing or repeated in
 * the list, so the React key also carries the index.
 */
function CatGrid({ logic }: { logic: ViewOf<CatSortLogic> }) {
  const s = logic.data;
  const dark = QorvGlobalConfig.isDark;
  // Rows are a fixed height, 110px for Chinese and 120px for other languages.
  const cellHeight = isChinese() ? 110 : 120;
  return (
    <div className={`${styles.box} ${styles.catBox}`}>
      <div className={styles.catGrid} style={{ gridAutoRows: `${cellHeight}px` }}>
        {s.cats.map((cat: DeepReadonly<MainIndexDataSearchCat>, i) => {
          const id = cat.DiscoveryCat;
          // Tests for null and undefined rather than falsiness, so an id of 0 can still be picked.
          // The position gives the badge: with selCatIds [7, 3], category 3 is found at 1 and
          // shows 2, category 7 shows 1, and an unpicked one gets -1 and no badge.
          const at = id === null || id === undefined ? -1 : s.selCatIds.indexOf(id);
          return (
            <button
              key={`${id}-${i}`}
              type="button"
              className={`${styles.cat} ${at >= 0 ? styles.on : ''}`}
              aria-pressed={at >= 0}
              data-cat={id ?? undefined}
              onClick={() => logic.toggleCat(id)}
            >
              <span className={styles.icon}>
                {getNetImageFit(dark ? cat.IconDarkUrl : cat.IconUrl, {
                  width: 70,
                  height: 70,
                  fit: 'cover',
                })}
                {at >= 0 && (
                  <span className={styles.badge} data-badge>
                    {at + 1}
                  </span>
                )}
              </span>
              <span className={styles.name}>{cat.Name ?? ''}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Grey is only a style here: the button is not disabled, so a tap with nothing picked still calls
 * sure(), and the logic has to deal with an empty selection.
 */
function OkButton({ logic }: { logic: ViewOf<CatSortLogic> }) {
  const ready = logic.data.selCatIds.length > 0;
  return (
    <button
      type="button"
      className={`${styles.button} ${ready ? styles.strong : styles.grey}`}
      data-testid="cat-sort-ok"
      onClick={() => void logic.sure()}
    >
      {S.current.sure1}
    </button>
  );
}

/**
 * As an observer it tracks the step box, so moving between steps swaps the buttons without
 * CatSortView having to render.
 */
const StepFooter = observer(function StepFooter({ logic }: { logic: ViewOf<CatSortLogic> }) {
  // The footer goes by step while the title and grid go by the tab index. The logic must move both
  // together, or the buttons would belong to the other step.
  if (logic.data.step.get() === '0') {
    return (
      <div className={styles.footer}>
        <button
          type="button"
          className={`${styles.button} ${logic.hasCurrency ? styles.strong : styles.grey}`}
          data-testid="cat-sort-next"
          onClick={() => logic.next()}
        >
          {S.current.next_step}
        </button>
      </div>
    );
  }
  return (
    <div className={styles.footer}>
      <button type="button" className={`${styles.button} ${styles.plain}`} onClick={() => logic.goBack()}>
        {AppS.current.homepopgoback}
      </button>
      <OkButton logic={logic} />
    </div>
  );
});

/**
 * observer also memoizes the component, and much of the state is plain fields that MobX does not
 * track. The changing revision prop is what makes it render after such a field changes, although
 * the body never reads it.
 */
const CatSortView = observer(function CatSortView({
  logic,
}: {
  logic: ViewOf<CatSortLogic>;
  revision: number;
}) {
  const s: DeepReadonly<CatSortState> = logic.data;
  const twoStep = !s.isSelectCurrency;
  // Without the two-step flow this is false whatever the tab index says, so a user with a stored
  // currency lands directly on the categories, with Cancel and OK below.
  const onCurrencyTab = twoStep && (s.tabController?.index ?? 0) === 0;
  return (
    <div className={styles.dialog} data-view="cat-sort">
      {twoStep && <Header logic={logic} />}
      <h2 className={styles.title}>
        {onCurrencyTab ? AppS.current.qxzckhbfbngsjg : AppS.current.cat_qzsxzygngxqdfl}
      </h2>
      {onCurrencyTab ? <CurrencyGrid logic={logic} /> : <CatGrid logic={logic} />}
      <hr className={styles.divider} />
      {twoStep ? (
        <StepFooter logic={logic} />
      ) : (
        <div className={styles.footer}>
          <button type="button" className={`${styles.button} ${styles.plain}`} onClick={() => logic.cancel()}>
            {S.current.cancel}
          </button>
          <OkButton logic={logic} />
        </div>
      )}
    </div>
  );
});

class CatSortPageState extends BasePageState<CatSortPageProps, CatSortLogic, CatSortState> {
  createLogic(): CatSortLogic {
    const w = this.widget;
    // The inputs are taken over once, when the logic is created; CatSortState copies both lists,
    // so the opener's arrays stay untouched.
    const logic = new CatSortLogic({
      cats: w.cats,
      currencyList: w.currencyList,
      showCurrency: w.showCurrency,
      isSelectCurrency: w.isSelectCurrency,
    });
    // Looks up close when the dialog ends, not when the logic is created, so the callback of the
    // current props is the one called.
    logic.closeDialog = (result) => this.widget.close?.(result);
    return logic;
  }

  buildPage() {
    const logic = this.view;
    return <CatSortView logic={logic} revision={logic.updateRevision} />;
  }
}

/** The interest categories and, on first use, the reference currency. */
export const CatSortPage = pageOf((widget: CatSortPageProps) => new CatSortPageState(widget));

/**
 * Opens the dialog. Resolves true after OK (and after Cancel when only categories are offered),
 * null when dismissed; a tap outside dismisses it only when a currency is stored already.
 */
export function showCatSortPage(opts: {
  cats: MainIndexDataSearchCat[];
  /**
   * Null is accepted and becomes an empty currency grid.
   */
  currencyList: CurrencyListEntity[] | null;
  showCurrency: CurrencyListEntity | null;
  isSelectCurrency: boolean;
}): Promise<boolean | null> {
  // close is passed after the spread options and settles the returned promise through the page's
  // close prop.
  return showCenteredDialog<boolean>((close) => <CatSortPage {...opts} close={close} />, {
    barrierDismissible: opts.isSelectCurrency,
  });
}
