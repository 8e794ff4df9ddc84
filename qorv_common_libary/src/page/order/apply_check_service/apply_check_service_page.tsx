/*
 * Renders the service choice sheet and passes its taps to the logic, which holds the selection,
 * the price and the buy number. Each build first runs the logic's derive step, then draws the
 * sheet from the state that step filled in. A tap on a choice edits the selected list and asks for
 * a rebuild, so the chips, sub-groups, description and total are redrawn together. The buy number
 * takes a separate path: it is a MobX box that only the stepper observes. Confirming, opening the
 * notes and dismissing all end in the opener's close callback.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import { S } from '../../../generated/l10n';
import type { GoodsCheckAdditionServices } from '../../../model/goods_check_service_info_entity';
import { FormatUtil } from '../../../util/format_util';
import { messageHtml } from '../../../util/safe_html';
import { openLinkIn } from './apply_detail_service/apply_detail_service_page';
import { CurrencyManager } from '../../../util/currency_manager';
import { ApplyCheckServiceLogic, type ApplyCheckServiceParams } from './apply_check_service_logic';
import type { ApplyCheckServiceState } from './apply_check_service_state';
import styles from './apply_check_service_page.module.css';
import { Chevron } from '../../../widget/chevron';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

/**
 * The props double as the logic's parameters: the page state hands the whole object to the logic's
 * constructor, so a field added to ApplyCheckServiceParams needs no forwarding here.
 */
export interface ApplyCheckServicePageProps extends ApplyCheckServiceParams {
  /** Closes the sheet with a result; the opener passes the sheet's own close. */
  close?: (result: unknown) => void;
}

/**
 * The click handler sits on the wrapper because injected markup cannot carry React handlers;
 * clicks inside it bubble up to this div.
 */
function Description({ html }: { html: string }) {
  // The HTML must pass through messageHtml before it is injected. The memo is keyed on the source
  // string, so rebuilds that leave the description alone reuse the converted result.
  const safe = useMemo(() => messageHtml(html), [html]);
  return (
    <div className={styles.description} onClick={openLinkIn} dangerouslySetInnerHTML={{ __html: safe }} />
  );
}

/**
 * Draws one row of choices for either level. The sub flag must match the level of the group,
 * because the two tap handlers clear different things. Take a chosen list [1, 7] where 7 lies
 * beneath 1: re-tapping 1 through tapService gives [1], while tapSubService would give [7, 1] and
 * keep the old sub-choice.
 */
function Chips({
  logic,
  group,
  sub,
}: {
  logic: ViewOf<ApplyCheckServiceLogic>;
  group: DeepReadonly<GoodsCheckAdditionServices>;
  sub: boolean;
}) {
  return (
    <div
      className={sub ? styles.subOptions : styles.options}
      role="group"
      aria-label={group.category ?? undefined}
    >
      {(group.services ?? []).map((service, si) => {
        // A service whose serviceType is null never counts as chosen, and tapping it leaves the
        // selection as it was.
        const chosen = logic.isChosen(service);
        return (
          <button
            key={si}
            type="button"
            className={chosen ? styles.chosen : styles.option}
            aria-pressed={chosen}
            data-service={service.serviceType ?? ''}
            onClick={() => (sub ? logic.tapSubService(group, service) : logic.tapService(group, service))}
          >
            <span className={styles.label}>{service.label}</span>
            {logic.showsPriceLabel(service) && (
              <span className={styles.priceLabel}>{service.priceLabel}</span>
            )}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Sub-groups appear below the whole category's chips, and only for chosen services that have
 * children. A tap on another service in the category drops the previous one along with its
 * sub-choices, so its sub-groups disappear on the next build.
 */
function Categories({ logic }: { logic: ViewOf<ApplyCheckServiceLogic> }) {
  return (
    <>
      {(logic.state.goodsCheckInfo.additionServices ?? []).map((category, ci) => (
        <section key={ci} className={styles.group}>
          <h3 className={styles.category}>{category.category ?? ''}</h3>
          <Chips logic={logic} group={category} sub={false} />
          {(category.services ?? [])
            .filter((service) => logic.isChosen(service) && (service.children?.length ?? 0) > 0)
            .flatMap((service) => service.children ?? [])
            .map((subGroup, gi) => (
              <section key={gi} className={styles.subGroup}>
                <h4 className={styles.category}>{subGroup.category ?? ''}</h4>
                <Chips logic={logic} group={subGroup} sub />
              </section>
            ))}
        </section>
      ))}
    </>
  );
}

/**
 * Being an observer lets the number change as soon as a step sets it, while the offer is still
 * reloading. If the reload fails, the new number stays and the previous offer remains on show.
 */
const Stepper = observer(function Stepper({ logic }: { logic: ViewOf<ApplyCheckServiceLogic> }) {
  // Reading the box inside this render is what subscribes the component. Read in ServiceSheet,
  // which is no observer, and passed down as a prop, a step would not show until the next sheet
  // build.
  const num = logic.state.num.get();
  // Plus stays tappable at the limit, to say why it stops.
  return (
    <div className={styles.stepper}>
      <button
        type="button"
        className={num <= 1 ? styles.stepOff : styles.step}
        aria-label={S.current.decrease}
        aria-disabled={num <= 1}
        onClick={() => void logic.minus()}
      >
        −
      </button>
      <span className={styles.num} data-testid="buy-num">
        {num}
      </span>
      <button
        type="button"
        className={num >= logic.limitNum ? styles.stepOff : styles.step}
        aria-label={S.current.increase}
        aria-disabled={num >= logic.limitNum}
        onClick={() => void logic.plus()}
      >
        +
      </button>
    </div>
  );
});

/**
 * Two inputs shape the layout. The update flag changes the title and replaces the total on the
 * confirm button with a plain label; a goodsNumChanged callback brings in the goods row with its
 * stepper. The description section is hidden only for null, so an empty description still shows
 * its heading.
 */
function ServiceSheet({ logic }: { logic: ViewOf<ApplyCheckServiceLogic> }) {
  const s = logic.state;
  const title = logic.byUpdateCheckService ? S.current.title_xgfw : S.current.cart_fjfw;
  const image = typeof s.orderItem?.ImageUrl === 'string' ? s.orderItem.ImageUrl : '';
  // A missing or non-numeric price becomes 0, so NaN never reaches the formatters: "1200" gives
  // 1200, "abc" gives 0.
  const itemPrice = Number(logic.goodsInfo?.thirdOriginPrice ?? 0) || 0;
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-label={title}
      data-view="apply-check-service"
    >
      {logic.goodsNumChanged && (
        <>
          <div className={styles.goods}>
            {image && <img className={styles.image} src={image} alt="" />}
            <div className={styles.goodsInfo}>
              <span className={styles.itemPrice}>{FormatUtil.formatMoney(itemPrice)}</span>
              <span className={styles.converted}>
                {CurrencyManager.getInstance().getPriceCurrencyPriceString(itemPrice)}
              </span>
            </div>
            <Stepper logic={logic} />
          </div>
          <div className={styles.divider} />
        </>
      )}
      {s.noticeCount > 0 && (
        <button
          type="button"
          className={styles.notes}
          data-testid="services-notes"
          onClick={() => logic.showDetail()}
        >
          <span className={styles.notesRow}>
            <span className={styles.notesCount}>{S.current.gspyxxzydqzxqr(s.noticeCount)}</span>
            <span className={styles.notesLink}>
              {S.current.detail} <Chevron />
            </span>
          </span>
          <span className={styles.notesTitles}>{s.noticeText}</span>
        </button>
      )}
      <div className={styles.body}>
        <h2 className={styles.title}>{title}</h2>
        <Categories logic={logic} />
        {s.serviceDescription !== null && (
          <section className={styles.group}>
            <h3 className={styles.category}>{S.current.service_desc}</h3>
            <Description html={s.serviceDescription} />
          </section>
        )}
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.closeButton} onClick={() => logic.dismiss()}>
          {S.current.close}
        </button>
        <button
          type="button"
          className={styles.sure}
          data-testid="services-sure"
          onClick={() => logic.confirmBack()}
        >
          {logic.byUpdateCheckService ? (
            S.current.kw_qrxg
          ) : (
            <>
              <span>
                {S.current.total_info}{' '}
                <strong data-testid="services-price">{FormatUtil.formatMoney(s.price)}</strong>
              </span>
              <span>{S.current.kw_qrxz}</span>
            </>
          )}
        </button>
      </div>
    </div>
  );
}

/**
 * Ties the page's props to one logic and rebuilds the sheet from it.
 */
class ApplyCheckServicePageState extends BasePageState<
  ApplyCheckServicePageProps,
  ApplyCheckServiceLogic,
  ApplyCheckServiceState
> {
  createLogic(): ApplyCheckServiceLogic {
    // The close callback is looked up when the sheet closes, not when the logic is created;
    // without one, closing does nothing here. The goodsCheckInfo record is shared with the opener
    // rather than copied, so taps edit the opener's object even before confirmation.
    return new ApplyCheckServiceLogic(this.widget, (result) => this.widget.close?.(result));
  }

  buildPage() {
    // This has to come before rendering: it fills in the note count, description, total and
    // package flag that the sheet reads. After a reload has replaced the record, this call is what
    // recomputes the total; skipping it would show the old price beside the new offer. It requests
    // no update itself, so building does not trigger another build.
    this.view.derive();
    return <ServiceSheet logic={this.view} />;
  }
}

/**
 * The choice of optional services: closes with {"data", "price"}, with {"showDetail": "1",
 * "goodsCheckInfo"} to read the notes first, or with nothing.
 */
export const ApplyCheckServicePage = pageOf(
  (widget: ApplyCheckServicePageProps) => new ApplyCheckServicePageState(widget),
);
