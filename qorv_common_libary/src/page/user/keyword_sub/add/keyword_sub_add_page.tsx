/*
 * Draws the subscription form and connects it to KeywordSubAddLogic. The route arguments pass
 * through the host into a page state, which creates the logic and lays out the sections and the
 * footer button. Sections read logic.data and call logic methods on input; the changed state then
 * redraws the observers that read it. Site marks live outside the observable state, so the grid
 * depends on a counter instead.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useRouteArgs } from 'platform/nav/nav_context';
import { pageOf } from '../../../../base/page/base_page_host';
import { BasePageState } from '../../../../base/page/base_page_state';
import { myPage } from '../../../../base/page/my_page';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import { getNetImageFit } from '../../../../widget/net_image';
import { CheckBadge, DownIcon, ForwardIcon, PlusIcon } from '../keyword_sub_icons';
import { categoryLabel, MAX_KEYWORD_LENGTH, MAX_PRICE_DIGITS } from './keyword_sub_add_rules';
import { KeywordSubAddLogic, type KeywordSubAddArgs } from './keyword_sub_add_logic';
import type { KeywordSubAddState } from './keyword_sub_add_state';
import styles from './keyword_sub_add_page.module.css';
import type { ViewOf } from 'platform/view_readonly';

type Props = { args: KeywordSubAddArgs | null };
/**
 * Sections get the logic as a view type: they read its data and make changes through its methods.
 */
type L = { logic: ViewOf<KeywordSubAddLogic> };

/**
 * Called as a plain function, not rendered as a component, so observable reads in the child markup
 * happen during the calling observer's render and are tracked there.
 */
function areaContainer(title: string, child: ReactNode) {
  return (
    <section className={styles.area}>
      <h2 className={styles.areaTitle}>{title}</h2>
      {child}
    </section>
  );
}

/**
 * The history button is drawn when the history holds at least one word. Its dialog writes through
 * setKeyword as typing does, so the input shows a confirmed word at once.
 */
const KeywordView = observer(function KeywordView({ logic }: L) {
  const s = logic.data;
  const t = S.current;
  return areaContainer(
    t.kw_ssc,
    <div className={styles.keywordRow}>
      <input
        className={styles.input}
        value={s.keyword}
        maxLength={MAX_KEYWORD_LENGTH}
        placeholder={t.kw_qsrssc_hcsslsntj}
        aria-label={t.kw_ssc}
        onChange={(e) => logic.setKeyword(e.currentTarget.value)}
      />
      {s.keywordHistory.length > 0 && (
        <button type="button" className={styles.historyButton} onClick={() => void logic.showHistory()}>
          <PlusIcon />
          {t.kw_ssls}
        </button>
      )}
    </div>,
  );
});

const WebSiteView = observer(function WebSiteView({ logic }: L) {
  // Reading the counter subscribes this observer to it. Without the read, toggleSite would change
  // isSelected on a record and the grid would not redraw.
  void logic.data.sitesRevision;
  const columns = QorvGlobalConfig.isPad ? 4 : 2;
  return areaContainer(
    S.current.kw_zd,
    <div className={styles.sites} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {logic.sites.map((site, i) => (
        <button
          key={i}
          type="button"
          aria-pressed={site.isSelected === true}
          className={`${styles.site} ${site.isSelected ? styles.selected : ''}`}
          onClick={() => logic.toggleSite(site)}
        >
          <span className={styles.siteIcon}>
            {getNetImageFit(site.Icon, { width: 28, height: 28, cacheWidthRate: 0.4 })}
          </span>
          <span className={styles.siteName}>{site.Name ?? ''}</span>
          {site.isSelected && (
            <span className={styles.badge}>
              <CheckBadge />
            </span>
          )}
        </button>
      ))}
    </div>,
  );
});

const PriceRangeView = observer(function PriceRangeView({ logic }: L) {
  const s = logic.data;
  const t = S.current;
  // The name in which selects both the state field read and the one setPrice writes, so the two
  // inputs share this code. Typing "12a" stores "12", and the controlled input shows that.
  const field = (which: 'minPrice' | 'maxPrice', hint: string) => (
    <label className={styles.priceBox}>
      <input
        className={styles.input}
        value={s[which]}
        inputMode="numeric"
        maxLength={MAX_PRICE_DIGITS}
        placeholder={hint}
        aria-label={hint}
        onChange={(e) => logic.setPrice(which, e.currentTarget.value)}
      />
      <span className={styles.unit}>{t.yen}</span>
    </label>
  );
  return areaContainer(
    t.kw_jgqj,
    <div className={styles.priceRow}>
      {field('minPrice', t.min_price)}
      <span>{t.kw_zhi}</span>
      {field('maxPrice', t.max_price)}
    </div>,
  );
});

/**
 * The label depends on both levels: with "Toys" and "Cards" chosen it reads "Cards", and with a
 * null second level it reads "Toys".
 */
const CategoryView = observer(function CategoryView({ logic }: L) {
  const s = logic.data;
  return areaContainer(
    S.current.kw_catgory,
    <button type="button" className={styles.categoryBox} onClick={() => void logic.chooseCategory()}>
      <span data-testid="kw-category-label">
        {categoryLabel({ first: s.firstLevel, second: s.secondLevel })}
      </span>
      <DownIcon />
    </button>,
  );
});

/**
 * This one is not an observer: rendering reads nothing from the logic, and openRules takes the
 * note at the time of the click.
 */
function RulesView({ logic }: L) {
  return (
    <button type="button" className={styles.rulesLink} onClick={() => logic.openRules()}>
      {`※ ${S.current.kw_sxtsgz}`}
      <ForwardIcon />
    </button>
  );
}

/**
 * The caption depends on the mode, which is fixed for the page's life. The button stays enabled
 * during a save, because save itself ignores repeated calls.
 */
const FooterBtn = observer(function FooterBtn({ logic }: L) {
  const t = S.current;
  return (
    <div className={styles.footer}>
      <button type="button" className={styles.save} onClick={() => void logic.save()}>
        {logic.data.isEdit ? t.kw_qrxg : t.kw_xzssc}
      </button>
    </div>
  );
});

class KeywordSubAddPageState extends BasePageState<Props, KeywordSubAddLogic, KeywordSubAddState> {
  createLogic(): KeywordSubAddLogic {
    // The arguments are used here to build the state, whose mode and item are readonly afterwards.
    return new KeywordSubAddLogic(this.widget.args);
  }

  buildPage() {
    const logic = this.view;
    // The form is handed over as a function, so its sections are created when that function is
    // called, while the title and footer are built right here.
    return myPage(
      logic,
      () => (
        <div className={styles.form}>
          <KeywordView logic={logic} />
          <WebSiteView logic={logic} />
          <PriceRangeView logic={logic} />
          <CategoryView logic={logic} />
          <RulesView logic={logic} />
        </div>
      ),
      { title: logic.data.pageTitle, bottomNavigationBar: <FooterBtn logic={logic} /> },
    );
  }
}

/**
 * Created once at module level; creating it inside KeywordSubAddPage would give React a new
 * component type on each render and remount the page.
 */
const KeywordSubAddHost = pageOf((widget: Props) => new KeywordSubAddPageState(widget));

/** The subscription editor ("/keyword_sub_add_page" {"enterType", "keywordSubItemEntity"}). */
export function KeywordSubAddPage() {
  const args = useRouteArgs<'keyword_sub_add_page'>() as KeywordSubAddArgs | null;
  // Missing arguments become null, which the logic takes as add mode.
  return <KeywordSubAddHost args={args ?? null} />;
}

export default KeywordSubAddPage;
