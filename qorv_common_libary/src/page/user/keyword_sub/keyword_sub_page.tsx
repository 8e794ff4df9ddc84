/*
 * Draws the keyword subscription page from a read-only view of KeywordSubLogic and hands every tap
 * back to it. KeywordSubPageState creates the logic and places the parts: the setting bar under
 * the title, the scrolling content, and the add button at the bottom. The parts keep no state of
 * their own; what they show changes when the logic's data or its status revision changes. Labels
 * and the buttons a card offers are worked out by the rule functions, not here.
 */
import { observer } from 'mobx-react-lite';
import { pageOf } from '../../../base/page/base_page_host';
import { BasePageState } from '../../../base/page/base_page_state';
import { myPage } from '../../../base/page/my_page';
import { SafeHtml } from '../../../base/page/safe_html_view';
import { QorvGlobalConfig } from '../../../config/qorv_global_config';
import { S } from '../../../generated/l10n';
import type { KeywordSubItemEntity } from '../../../model/keyword_sub_item_entity';
import { getNetImageFit } from '../../../widget/net_image';
import { ClockIcon, EditIcon, ForwardIcon } from './keyword_sub_icons';
import { KeywordSubLogic } from './keyword_sub_logic';
import { cardActionsOf, expireLabelOf, rulesHtml, type ExpireLabel } from './keyword_sub_rules';
import type { KeywordSubState } from './keyword_sub_state';
import styles from './keyword_sub_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

type L = { logic: ViewOf<KeywordSubLogic> };

/**
 * An ended subscription has no count to show. Otherwise the count is in days or in hours, and the
 * label's kind decides which sentence it goes into.
 */
function expireText(label: DeepReadonly<ExpireLabel>): string {
  const t = S.current;
  if (label.kind === 'ended') return t.kw_ygq;
  return label.kind === 'days' ? t.kw_expire_in_day(label.count) : t.kw_expire_in_hours(label.count);
}

/**
 * The checkbox is bound to isPushOn, so a tap alone does not move it: it changes once saveConfig
 * has succeeded, and stays put when the permission or the save is refused. The time button works
 * while alerts are off too; it then shows '--', though a window chosen there is still saved. With
 * alerts on, a null window text means the whole day.
 */
const SettingBlock = observer(function SettingBlock({ logic }: L) {
  const s = logic.data;
  const t = S.current;
  return (
    <div className={styles.setting} data-view="kw-setting">
      <label className={styles.settingHalf}>
        <span>{t.kw_tszt}</span>
        <input
          className={styles.switch}
          type="checkbox"
          role="switch"
          checked={s.isPushOn}
          onChange={(e) => void logic.onSwitchChanged(e.target.checked)}
        />
      </label>
      <span className={styles.settingDivider} />
      <div className={styles.settingHalf}>
        <span>{t.kw_tssj}</span>
        <button type="button" className={styles.time} onClick={() => logic.choosePushDatetime()}>
          {s.isPushOn ? (s.showTime ?? t.kw_all_day) : '--'}
        </button>
      </div>
    </div>
  );
});

/**
 * Until the suggestions have arrived, or when there are none, a plain gap keeps the space above
 * the cards. The chips are keyed by position, so a word that occurs twice causes no key clash.
 */
const HotWords = observer(function HotWords({ logic }: L) {
  const hot = logic.data.addInfoEntity?.hotWordList;
  const words = hot?.List ?? [];
  if (words.length === 0) return <div className={styles.gap} />;
  return (
    <section className={styles.hot} data-view="kw-hot-words">
      <div className={styles.hotTitle}>{hot?.Title ?? ''}</div>
      <div className={styles.chips}>
        {words.map((w, i) => (
          <button
            key={i}
            type="button"
            className={styles.chip}
            onClick={() => void logic.onHotWord(w.Word ?? '')}
          >
            {w.Word ?? ''}
          </button>
        ))}
      </div>
    </section>
  );
});

/**
 * Lays the icons over one another: each is 20 wide but starts 15 after the one before, an overlap
 * of 5. Three sites start at 0, 15 and 30, and the width is 2 * 15 + 20 = 50. No sites must return
 * early, as the formula would still reserve 5. Logical offsets make the row follow the text
 * direction.
 */
function SiteIcons({ item }: { item: DeepReadonly<KeywordSubItemEntity> }) {
  const sites = item.sitesName ?? [];
  if (sites.length === 0) return null;
  return (
    <span className={styles.siteIcons} style={{ inlineSize: (sites.length - 1) * 15 + 20 }}>
      {sites.map((site, i) => (
        <span key={i} className={styles.siteIcon} style={{ insetInlineStart: i * 15 }}>
          {getNetImageFit(site.icon, { width: 20, height: 20, fit: 'cover' })}
        </span>
      ))}
    </span>
  );
}

/**
 * A plain component, not an observer, so it is drawn again when Content is and does not follow
 * changes to the item's fields by itself. The edit and delete buttons appear independently of each
 * other, as cardActionsOf decides.
 */
function SubscriptionCard({ logic, item }: L & { item: DeepReadonly<KeywordSubItemEntity> }) {
  const label = expireLabelOf(item);
  const actions = cardActionsOf(item);
  const t = S.current;
  return (
    <article className={styles.card} data-view="kw-card" aria-label={item.word ?? ''}>
      <div className={styles.cardTop}>
        <SiteIcons item={item} />
        <span className={styles.word}>{item.word ?? ''}</span>
        {actions.edit && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t.kw_xgssc}
            onClick={() => logic.editKeyword(item)}
          >
            <EditIcon />
          </button>
        )}
      </div>
      <div className={styles.cardBottom}>
        <span className={`${styles.expire} ${styles[label.tone]}`}>
          <ClockIcon />
          {expireText(label)}
        </span>
        {actions.delete && (
          <button type="button" className={styles.pill} onClick={() => void logic.delKeyword(item.id)}>
            {t.kw_delete}
          </button>
        )}
      </div>
    </article>
  );
}

/**
 * With cards on the page the rules shrink to a link that opens their own page; with none there is
 * room to show them in place. The note arrives with the suggestions, so it can still be missing
 * when this is drawn.
 */
const Rules = observer(function Rules({ logic }: L) {
  const t = S.current;
  const note = logic.data.addInfoEntity?.note;
  if (logic.items.length > 0) {
    return (
      <button type="button" className={styles.rulesLink} onClick={() => logic.openRules()}>
        {`※ ${t.kw_sxtsgz}`}
        <ForwardIcon />
      </button>
    );
  }
  return (
    <section className={styles.rules}>
      <div className={styles.rulesTitle}>{`※ ${t.kw_sxtsgz}`}</div>
      <SafeHtml html={rulesHtml(note)} />
    </section>
  );
});

const Content = observer(function Content({ logic }: L) {
  // The value is not used, but reading it makes this observer depend on it. A deletion changes the
  // loaded page in place, and the new revision is what gets the cards drawn again.
  void logic.carriedStatus.revision;
  const columns = QorvGlobalConfig.isPad ? 2 : 1;
  return (
    <div className={styles.content}>
      <HotWords logic={logic} />
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
        {logic.items.map((item, i) => (
          <SubscriptionCard key={`${item.id ?? ''}-${i}`} logic={logic} item={item} />
        ))}
      </div>
      <div className={styles.gap} />
      <Rules logic={logic} />
    </div>
  );
});

// Fixed above the list; the empty view takes the whole body, the setting included.
const SettingBar = observer(function SettingBar({ logic }: L) {
  // Read for the same reason as in Content. The bar shows only on success, so there is no switch
  // to tap during the first load or on the error view.
  void logic.carriedStatus.revision;
  return logic.carriedStatus.status.isSuccess ? <SettingBlock logic={logic} /> : null;
});

function Footer({ logic }: L) {
  return (
    <div className={styles.footer}>
      <button type="button" className={styles.addButton} onClick={() => void logic.addKeyword()}>
        {S.current.kw_xzssc}
      </button>
    </div>
  );
}

class KeywordSubPageState extends BasePageState<object, KeywordSubLogic, KeywordSubState> {
  createLogic(): KeywordSubLogic {
    return new KeywordSubLogic();
  }

  /**
   * Pulling down refreshes and pulling up asks for the next page; both are switched on here and
   * carried out by the logic.
   */
  buildPage() {
    const logic = this.view;
    const t = S.current;
    return myPage(logic, () => <Content logic={logic} />, {
      title: t.kw_dyss,
      isRefersh: true,
      enablePullUp: true,
      bannerRightAction: [
        <button key="records" type="button" className={styles.barAction} onClick={() => logic.openRecords()}>
          {t.kw_tsjl}
        </button>,
      ],
      appBarBottom: <SettingBar logic={logic} />,
      bottomNavigationBar: <Footer logic={logic} />,
    });
  }
}

/**
 * Made once, outside the component. Inside KeywordSubPage each render would give React a new
 * component type, and the page would be mounted anew with its loaded list lost.
 */
const KeywordSubHost = pageOf((widget: object) => new KeywordSubPageState(widget));

/** The keyword subscriptions ("/keyword_sub_page"): alert setting, suggestions, cards and rules. */
export function KeywordSubPage() {
  return <KeywordSubHost />;
}

export default KeywordSubPage;
