/*
 * Shows a modal sheet of notes grouped under their titles, with a close icon and a confirm button.
 * The page state creates the logic from the notice it was given and has it regroup the notes
 * before each build; the sheet then only reads the count and groups from the logic's state. Both
 * buttons go back to the logic, whose result callback reaches the opener through the close prop.
 */
import { useMemo, type MouseEvent } from 'react';
import { BasePageState } from '../../../../base/page/base_page_state';
import { pageOf } from '../../../../base/page/base_page_host';
import { handleHtmlClick } from '../../../../base/page/safe_html_view';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { S } from '../../../../generated/l10n';
import type { BeforeAddToCartNoticeEntity } from '../../../../model/before_add_to_cart_notice_entity';
import { messageHtml } from '../../../../util/safe_html';
import { ApplyDetailServiceLogic } from './apply_detail_service_logic';
import type { ApplyDetailServiceState } from './apply_detail_service_state';
import styles from './apply_detail_service_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

export const sheetCloseIconAsset = 'assets/img/icon_sheet_close.png';

export interface ApplyDetailServicePageProps {
  beforeAddToCartNotice: DeepReadonly<BeforeAddToCartNoticeEntity> | null;
  /** Closes the sheet with a result; the opener passes the sheet's own close. */
  close?: (result: unknown) => void;
}

/** A link in a note opens the in-app web page, through the shared check of its address. */
export const openLinkIn = (e: MouseEvent<HTMLElement>): void => handleHtmlClick(e);

/**
 * The string goes through messageHtml before it becomes markup, and useMemo repeats that only when
 * html changes. Links inserted this way carry no React handlers, so the wrapping div catches their
 * clicks as they bubble up.
 */
function Html({ html, className }: { html: string; className: string }) {
  const safe = useMemo(() => messageHtml(html), [html]);
  return <div className={className} onClick={openLinkIn} dangerouslySetInnerHTML={{ __html: safe }} />;
}

function NoticeSheet({ logic }: { logic: ViewOf<ApplyDetailServiceLogic> }) {
  const s = logic.state;
  // The Map yields its entries in insertion order, so the sections keep the order in which the
  // titles were first added.
  const groups = [...s.groupedNotes.entries()];
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-label={S.current.zhuyishixiang}
      data-view="apply-detail-service"
    >
      <div className={styles.head}>
        <Html className={styles.count} html={S.current.gspyxxzydqzxqr(s.noteCount)} />
        <button
          type="button"
          className={styles.close}
          aria-label={S.current.close}
          onClick={() => logic.dismiss()}
        >
          <span
            className={styles.closeIcon}
            style={{ mask: `url(${sheetCloseIconAsset}) center / contain no-repeat` }}
          />
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.list} style={QorvGlobalConfig.isPad ? { maxHeight: 650 } : undefined}>
        {groups.map(([title, msgs], i) => (
          <section key={i} className={styles.group}>
            <h3 className={styles.groupTitle}>{title}</h3>
            <Html className={styles.msg} html={msgs.join('')} />
          </section>
        ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.bar}>
        <button type="button" className={styles.sure} data-testid="notice-sure" onClick={() => logic.sure()}>
          <span className={styles.sureText}>{S.current.goods_detail_btn_wyzx}</span>
          <span className={styles.sureTip}>{S.current.goods_detail_ms_qzxqrspbthms}</span>
        </button>
      </div>
    </div>
  );
}

class ApplyDetailServicePageState extends BasePageState<
  ApplyDetailServicePageProps,
  ApplyDetailServiceLogic,
  ApplyDetailServiceState
> {
  createLogic(): ApplyDetailServiceLogic {
    // An undefined notice becomes null here. The callback looks up close when a result arrives,
    // not when the logic is created, and without a close prop the result is dropped.
    return new ApplyDetailServiceLogic(this.widget.beforeAddToCartNotice ?? null, (result) =>
      this.widget.close?.(result),
    );
  }

  buildPage() {
    // Must run before the sheet is rendered, because NoticeSheet reads noteCount and groupedNotes
    // as they stand and computes neither.
    this.view.updateBecarefulNotice();
    return <NoticeSheet logic={this.view} />;
  }
}

/** The notes of the goods to read before going on; closes with {"showService": "1"} or nothing. */
export const ApplyDetailServicePage = pageOf(
  (widget: ApplyDetailServicePageProps) => new ApplyDetailServicePageState(widget),
);
