/*
 * Draws the confirmation as a scrolling body of cards with a footer for the total and the Confirm
 * button. The goods card and part of the fee rows come from the route arguments held in the state,
 * while the remaining fees, the services, the notes and the total come from the loaded quote in
 * logic.info. Taps go back to the logic, which changes observable boxes, and the components that
 * read those boxes are wrapped as observers so that they redraw. The page state at the end creates
 * the logic and hands body and footer to the shared page frame.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { BasePageState } from '../../../../../base/page/base_page_state';
import { pageOf } from '../../../../../base/page/base_page_host';
import { myPage } from '../../../../../base/page/my_page';
import { SafeHtml } from '../../../../../base/page/safe_html_view';
import { S } from '../../../../../generated/l10n';
import { CurrencyManager } from '../../../../../util/currency_manager';
import { FormatUtil } from '../../../../../util/format_util';
import { FormTitleValue } from '../../../../../widget/form_rows';
import { getTag, GoodsTagRow } from '../../../../../widget/goods_tags';
import { getNetImageFit } from '../../../../../widget/net_image';
import { SafeguardServiceItem } from '../../../../widget/goods_detail/goods_detail_rows';
import { AgreeCheck } from '../../../yahoo/detail/bid/yahoo_trade_parts';
import { MerBidAuctionSureLogic } from './mer_bid_auction_sure_logic';
import type { MerBidAuctionSureState } from './mer_bid_auction_sure_state';
import styles from './mer_bid_auction_sure_page.module.css';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';

const EYE_OPEN = 'assets/img/tag_eye_open.png';
const EYE_CLOSE = 'assets/img/tag_eye_close.png';
/**
 * Compared with the cart line's ItemType to tell the tag builder whether the seller is a Mercari
 * shop.
 */
const BEYOND_SHOP = 'ITEM_TYPE_BEYOND';

/**
 * Cart line fields are untyped, so anything but text becomes null before it is used as an image
 * address.
 */
const textOf = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * Shows an amount in yen with its converted price behind it. Null and undefined leave a bare "¥"
 * with a blank, as in the footer before the quote arrives, while 0 counts as a real amount and is
 * formatted. The fixed left-to-right direction keeps the sign and digits in order on a
 * right-to-left page such as Arabic.
 */
function Yen({ value }: { value: number | null | undefined }) {
  const shown = value !== null && value !== undefined;
  return (
    <span dir="ltr">
      <span className={styles.price}>¥{shown ? FormatUtil.formatMoney(value, { hasUnit: false }) : ' '}</span>
      <span className={styles.converted}>
        {shown ? CurrencyManager.getInstance().getPriceCurrencyPriceString(value) : ''}
      </span>
    </span>
  );
}

const ShopAndGoods = observer(function ShopAndGoods({ logic }: { logic: ViewOf<MerBidAuctionSureLogic> }) {
  const s: DeepReadonly<MerBidAuctionSureState> = logic.data;
  const e = s.mercariEntity;
  // Read during render so that the observer redraws on a toggle. One flag governs both the
  // specifications and the tags; the eye button itself stays, so the details can be brought back.
  const hidden = s.detailsHidden.get();
  return (
    <div className={styles.card} data-testid="mer-sure-goods">
      <div className={styles.seller}>
        {getNetImageFit(e?.seller?.avatar, { width: 25, height: 25, style: { borderRadius: '50%' } })}
        <span className={styles.oneLine}>{e?.seller?.name ?? ''}</span>
      </div>
      <div className={styles.line} />
      <div className={styles.goods}>
        {getNetImageFit(textOf(s.orderItem?.ImageUrl), { width: 70, height: 70 })}
        <div className={styles.goodsText}>
          <span className={styles.oneLine}>{e?.name ?? ''}</span>
          <span className={`${styles.variants} ${styles.oneLine}`}>
            {hidden ? '' : logic.specifications.join(' ')}
          </span>
          <div className={styles.tags}>
            <button
              type="button"
              className={styles.eye}
              aria-pressed={!hidden}
              aria-label={S.current.goods_info}
              onClick={() => logic.toggleDetails()}
            >
              <img src={hidden ? EYE_CLOSE : EYE_OPEN} alt="" />
            </button>
            {!hidden && (
              <GoodsTagRow>
                {getTag(e?.property, {
                  isMercariShop: s.orderItem?.ItemType === BEYOND_SHOP,
                  hasMercariAuth: e?.hasIdentifyService ?? false,
                })}
              </GoodsTagRow>
            )}
          </div>
          <Yen value={e?.thirdOriginPrice ?? 0} />
        </div>
      </div>
    </div>
  );
});

/**
 * Lists the quote's rows in the order received, followed by two rows that do not depend on the
 * quote: domestic shipping and shipment protection. Before a quote is there, only those two
 * appear. A deliveryType of exactly the text '1' means protected; a missing entity or any other
 * value reads as unprotected.
 */
function FeeDetail({ logic }: { logic: ViewOf<MerBidAuctionSureLogic> }) {
  const e = logic.data.mercariEntity;
  const rows = logic.info?.RawItems ?? [];
  return (
    <div className={styles.card} data-testid="mer-sure-fees">
      <div className={styles.title}>{S.current.fee_mingxi}</div>
      <div className={styles.divider} />
      <div className={styles.rows}>
        {rows.map((r, i) => (
          <FormTitleValue key={i} title={r.Key ?? ''} value={r.Value ?? ''} selectable />
        ))}
        <FormTitleValue title={S.current.japan_deliver_fee} value={e?.goodsInfo?.shipment ?? ''} selectable />
        <FormTitleValue
          title={S.current.wl_bz}
          value={
            e?.deliveryType === '1'
              ? S.current.with_logistics_protection
              : S.current.without_logistics_protection
          }
          selectable
        />
      </div>
    </div>
  );
}

/**
 * Keeps its title when the quote names no services. The separator is drawn before each item except
 * the first, so three services get two lines.
 */
function Services({ logic }: { logic: ViewOf<MerBidAuctionSureLogic> }) {
  const services = logic.info?.Services ?? [];
  return (
    <div className={styles.card} data-testid="mer-sure-services">
      <div className={styles.title}>{S.current.fjbz}</div>
      <div className={styles.divider} />
      {services.map((item, i) => (
        <Fragment key={i}>
          {i > 0 && <div className={styles.line} />}
          <div className={styles.service}>
            <SafeguardServiceItem item={item} />
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Has to be an observer because it reads the agreed box: the tick changes through toggleAgree
 * without a new quote being loaded.
 */
const Check = observer(function Check({ logic }: { logic: ViewOf<MerBidAuctionSureLogic> }) {
  const q = logic.info;
  return (
    <div className={styles.card} data-testid="mer-sure-notes">
      <div className={styles.title}>{q?.BidNoteTitle ?? ''}</div>
      <div className={styles.divider} />
      {/* Server HTML: cut down by the shared sanitiser, its links open in the in-app web page. */}
      <SafeHtml className={styles.notes} html={q?.Notes ?? ''} lineBreaks />
      <div className={styles.agree}>
        <AgreeCheck
          on={logic.data.agreed.get()}
          text={S.current.fqdd_wyydbtyysnr}
          testId="mer-sure-agree"
          onToggle={() => logic.toggleAgree()}
        />
      </div>
    </div>
  );
});

/**
 * The inline ref is a new function on each render, so React passes null to the old one and the
 * element to the new one; attachScroll has to accept both. It registers the scrolling element that
 * a Confirm without agreement moves to its end, where the agree row is.
 */
function Body({ logic }: { logic: ViewOf<MerBidAuctionSureLogic> }) {
  return (
    <div className={styles.body} ref={(el) => logic.attachScroll(el)}>
      <div className={styles.divider} />
      <ShopAndGoods logic={logic} />
      <FeeDetail logic={logic} />
      <Services logic={logic} />
      <Check logic={logic} />
    </div>
  );
}

/**
 * Stays outside the scrolling body, so total and Confirm remain in view. The button is not
 * disabled when the agreement is missing, only styled differently, because the tap is what
 * triggers the hint and the scroll.
 */
const Footer = observer(function Footer({ logic }: { logic: ViewOf<MerBidAuctionSureLogic> }) {
  const s = logic.data;
  // Read only for tracking, its value is dropped: it ties this observer to the status holder so
  // that a loaded quote redraws the total. Removing it as unused could leave the blank amount
  // standing.
  void logic.carriedStatus.revision;
  // Undefined until a quote is loaded, which Yen shows as a blank rather than as zero.
  const total = logic.info?.TotalPrice?.BaseAmount;
  const agreed = s.agreed.get();
  const busy = s.submitting.get();
  return (
    <div className={styles.footer}>
      <div data-testid="mer-sure-total">
        {S.current.yahoo_bid_sfze}
        <Yen value={total} />
      </div>
      <button
        type="button"
        className={`${styles.confirm} ${agreed ? styles.confirmOn : ''}`}
        disabled={busy}
        aria-busy={busy}
        data-testid="mer-sure-confirm"
        onClick={() => logic.onSureWithGetPayMethod()}
      >
        {S.current.yahoo_qrcj}
      </button>
    </div>
  );
});

/**
 * Connects the logic to the shared page base: createLogic supplies the controller and buildPage
 * renders from the base's view of it.
 */
class MerBidAuctionSurePageState extends BasePageState<
  object,
  MerBidAuctionSureLogic,
  MerBidAuctionSureState
> {
  createLogic(): MerBidAuctionSureLogic {
    // Built without arguments, so the constructor reads those of the current route.
    return new MerBidAuctionSureLogic();
  }

  buildPage() {
    // Body and footer receive the same view, so the agreement ticked in one changes the Confirm
    // button in the other.
    const logic = this.view;
    return myPage(logic, () => <Body logic={logic} />, {
      title: S.current.yahoo_qrcj,
      isRefersh: true,
      bottomNavigationBar: <Footer logic={logic} />,
    });
  }
}

export default pageOf((widget: object) => new MerBidAuctionSurePageState(widget));
