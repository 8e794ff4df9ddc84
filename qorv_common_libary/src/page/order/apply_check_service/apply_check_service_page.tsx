import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { S } from '../../../generated/l10n';
import type { GoodsCheckAdditionServices } from '../../../model/goods_check_service_info_entity';
import { FormatUtil } from '../../../util/format_util';
import { messageHtml } from '../../../util/safe_html';
import { openLinkIn, sheetCloseIconAsset } from './apply_detail_service/apply_detail_service_page';
import { ApplyCheckServiceLogic, type ApplyCheckServiceParams } from './apply_check_service_logic';
import type { ApplyCheckServiceState } from './apply_check_service_state';
import styles from './apply_check_service_page.module.css';

export interface ApplyCheckServicePageProps extends ApplyCheckServiceParams {
  /** Closes the sheet with a result; the opener passes the sheet's own close. */
  close?: (result: unknown) => void;
}

function Description({ html }: { html: string }) {
  const safe = useMemo(() => messageHtml(html), [html]);
  return (
    <div className={styles.description} onClick={openLinkIn} dangerouslySetInnerHTML={{ __html: safe }} />
  );
}

function Groups({
  logic,
  groups,
  depth,
}: {
  logic: ApplyCheckServiceLogic;
  groups: GoodsCheckAdditionServices[];
  depth: number;
}) {
  return (
    <>
      {groups.map((group, gi) => (
        <section key={`${depth}-${gi}`} className={depth ? styles.subGroup : styles.group}>
          {group.category && <h3 className={styles.category}>{group.category}</h3>}
          <div className={styles.options} role="group" aria-label={group.category ?? undefined}>
            {(group.services ?? []).map((service, si) => {
              const chosen = logic.isChosen(service);
              return (
                <button
                  key={si}
                  type="button"
                  className={chosen ? styles.chosen : styles.option}
                  aria-pressed={chosen}
                  data-service={service.serviceType ?? ''}
                  onClick={() => logic.toggleService(group, service)}
                >
                  <span className={styles.label}>{service.label}</span>
                  {service.priceLabel && <span className={styles.priceLabel}>{service.priceLabel}</span>}
                </button>
              );
            })}
          </div>
          {(group.services ?? [])
            .filter((service) => logic.isChosen(service) && (service.children?.length ?? 0) > 0)
            .map((service, ci) => (
              <Groups key={ci} logic={logic} groups={service.children ?? []} depth={depth + 1} />
            ))}
        </section>
      ))}
    </>
  );
}

const Stepper = observer(function Stepper({ logic }: { logic: ApplyCheckServiceLogic }) {
  const num = logic.state.buyNum.get();
  const limit = logic.limitNum;
  return (
    <div className={styles.stepper}>
      <span>{S.current.number}</span>
      <button
        type="button"
        aria-label={S.current.decrease}
        disabled={num <= 1}
        onClick={() => void logic.setBuyNum(num - 1)}
      >
        −
      </button>
      <span className={styles.num} data-testid="buy-num">
        {num}
      </span>
      <button
        type="button"
        aria-label={S.current.increase}
        disabled={limit !== null && num >= limit}
        onClick={() => void logic.setBuyNum(num + 1)}
      >
        +
      </button>
    </div>
  );
});

function ServiceSheet({ logic }: { logic: ApplyCheckServiceLogic }) {
  const s = logic.state;
  const title = logic.byUpdateCheckService ? S.current.title_xgfw : S.current.yahoo_xgfjfw_title;
  const image = typeof s.orderItem?.ImageUrl === 'string' ? s.orderItem.ImageUrl : '';
  const itemPrice = logic.goodsInfo?.thirdOriginPrice;
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-label={title}
      data-view="apply-check-service"
    >
      <div className={styles.head}>
        <h2 className={styles.title}>{title}</h2>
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
      <div className={styles.body}>
        {logic.goodsNumChanged && (
          <div className={styles.goods}>
            {image && <img className={styles.image} src={image} alt="" />}
            <div className={styles.goodsInfo}>
              {itemPrice !== null && itemPrice !== undefined && (
                <span className={styles.itemPrice}>{FormatUtil.formatMoney(itemPrice)}</span>
              )}
              <Stepper logic={logic} />
            </div>
          </div>
        )}
        {s.noticeCount > 0 && (
          <button type="button" className={styles.notes} onClick={() => logic.showDetail()}>
            <span className={styles.notesTitles}>{s.noticeTitles ?? ''}</span>
            <span className={styles.notesLink}>{S.current.title_or_btn_ckzysx}</span>
          </button>
        )}
        <Groups logic={logic} groups={s.goodsCheckInfo.additionServices ?? []} depth={0} />
        {s.serviceDescription && (
          <section className={styles.group}>
            <h3 className={styles.category}>{S.current.service_desc}</h3>
            <Description html={s.serviceDescription} />
          </section>
        )}
      </div>
      <div className={styles.bar}>
        <span className={styles.total}>
          {S.current.hejijine}{' '}
          <strong data-testid="services-price">{FormatUtil.formatMoney(s.servicesPrice)}</strong>
        </span>
        <button
          type="button"
          className={styles.sure}
          data-testid="services-sure"
          onClick={() => logic.confirm()}
        >
          {S.current.sure}
        </button>
      </div>
    </div>
  );
}

class ApplyCheckServicePageState extends BasePageState<
  ApplyCheckServicePageProps,
  ApplyCheckServiceLogic,
  ApplyCheckServiceState
> {
  createLogic(): ApplyCheckServiceLogic {
    return new ApplyCheckServiceLogic(this.widget, (result) => this.widget.close?.(result));
  }

  buildPage() {
    this.logic.derive();
    return <ServiceSheet logic={this.logic} />;
  }
}

/**
 * The choice of optional services: closes with {"data", "price"}, with {"showDetail": "1",
 * "goodsCheckInfo"} to read the notes first, or with nothing.
 */
export const ApplyCheckServicePage = pageOf(
  (widget: ApplyCheckServicePageProps) => new ApplyCheckServicePageState(widget),
);
