/*
 * Draws the history page of the discount search and joins it to its controller. `historyPageOf`
 * turns a maker function into a page: the page state calls the maker with the widget's tags, link
 * and start text, then hands the controller's view and update count to `HistoryView`. Taps and
 * submits go straight to the controller, which writes the shared text controller and passes a
 * search on through the link. What the controller changes in plain fields shows only after its
 * `update` has raised the count.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { BasePageState } from '../../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../../base/page/base_page_host';
import { assetUrl } from '../../../../../../base/page/scaffold_hooks';
import { QorvGlobalConfig } from '../../../../../../config/qorv_global_config';
import { S } from '../../../../../../generated/l10n';
import { LanguageManager } from '../../../../../../language_manager';
import { ClearEdit } from '../../../../../../widget/clear_edit';
import { SearchTransButton } from '../../../../../../widget/search_trans_button';
import { SearchHistoryArea } from '../../../search_history_area';
import type { DiscountSearchLink } from '../discount_search_link';
import { DiscountSearchHistoryLogic } from './discount_search_history_logic';
import type { DiscountSearchHistoryState } from './discount_search_history_state';
import styles from '../discount_search.module.css';
import { BannerBackBtn } from '../../../../../../base/page/banner_back_button';
import { QorvThemeRes } from '../../../../../../theme/qorv_theme';
import type { ViewOf } from 'platform/view_readonly';

/**
 * `kw` is the text the field starts with; an empty string leaves the field empty and asks for no
 * focus.
 */
export type DiscountSearchHistoryProps = {
  wrapTag: string;
  historyTag: string;
  link: DiscountSearchLink;
  kw: string;
};
type L = { logic: ViewOf<DiscountSearchHistoryLogic>; rev: number };

/** The translation switch of a search box; not shown in Japanese. */
export const TransSwitch = observer(function TransSwitch({ onTap }: { onTap: () => void }) {
  // The result list's search row draws this switch too, so the rule for Japanese holds on both
  // pages.
  if (LanguageManager.getInstance().currentLanguageIsJa()) return null;
  return (
    <SearchTransButton on={QorvGlobalConfig.isTrans} onTap={onTap} className={styles.trans} size={[43, 22]} />
  );
});

const HistoryView = observer(function HistoryView({ logic, rev }: L) {
  const s = logic.data;
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Reading the box while rendering is what makes this observer draw again when the controller
  // sets it.
  const focus = s.focusRequest.get();
  // The box starts at 0, which asks for nothing. A preset text sets it to the current time about
  // 300 ms after init; the new value runs the effect once, when the field is already mounted.
  // Later redraws keep the same value, so they don't pull the focus back to the field.
  useEffect(() => {
    if (focus) field.current?.focus();
  }, [focus]);
  // The history area is keyed by `rev`: when the count goes from 3 to 4, React drops the old area
  // and mounts a new one, which then reads the plain `hotKeywords` field afresh. Local state
  // inside that area is lost each time. The search field stands outside the key, so an update
  // doesn't remount it.
  return (
    <>
      <div className={styles.titleBar}>
        <BannerBackBtn onBack={() => logic.popPage()} />
        <span className={styles.title}>{S.current.search}</span>
        <span className={styles.balance} />
      </div>
      <div className={styles.searchRow}>
        <div className={styles.box}>
          <img
            className={styles.icon}
            src={assetUrl(QorvThemeRes.getRes('assets/img/banner_search.png'))}
            alt=""
          />
          <div className={styles.field}>
            <ClearEdit
              controller={s.textController}
              focusNode={field}
              textInputAction="search"
              decoration={{ hintText: S.current.what_are_you_looking_for }}
              onSubmitted={() => logic.onEditSearch()}
            />
          </div>
          <TransSwitch onTap={() => logic.flipTrans()} />
        </div>
      </div>
      <button type="button" className={styles.recommendRow} onClick={() => void logic.openRecommend()}>
        <img className={styles.icon} src={assetUrl('assets/img/mix_search_recommend.png')} alt="" />
        <span>{S.current.zd_mix_bzdzmssskzl}</span>
      </button>
      <div className={styles.history} data-view="discount-history">
        <SearchHistoryArea key={rev} logic={logic} />
      </div>
    </>
  );
});

class HistoryPageState extends BasePageState<
  DiscountSearchHistoryProps,
  DiscountSearchHistoryLogic,
  DiscountSearchHistoryState
> {
  constructor(
    widget: DiscountSearchHistoryProps,
    private readonly make: (
      tags: { historyTag: string; wrapTag: string },
      link: DiscountSearchLink,
      kw: string,
    ) => DiscountSearchHistoryLogic,
  ) {
    // `make` is stored only once `super` has returned, so nothing the base constructor runs may
    // call `createLogic`.
    super(widget);
  }

  createLogic(): DiscountSearchHistoryLogic {
    const w = this.widget;
    return this.make({ historyTag: w.historyTag, wrapTag: w.wrapTag }, w.link, w.kw);
  }

  buildPage() {
    return <HistoryView logic={this.view} rev={this.view.updateRevision} />;
  }
}

/** A discount search's first page, its controller made by `make`. */
export function historyPageOf(make: ConstructorParameters<typeof HistoryPageState>[1]) {
  // The type of `make` is taken from the second constructor parameter, so the two signatures can't
  // drift apart.
  return pageOf((widget: DiscountSearchHistoryProps) => new HistoryPageState(widget, make));
}

/** The discount search's first page: the field, the keyword history and the trending words. */
export const DiscountSearchHistoryPage = historyPageOf(
  (tags, link, kw) => new DiscountSearchHistoryLogic(tags, link, kw),
);
