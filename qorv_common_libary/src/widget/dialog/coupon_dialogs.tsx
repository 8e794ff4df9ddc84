/*
 * Draws the coupon pop-ups: offers, the outcomes of claiming and redeeming, the code field, the
 * birthday series and the new-user gift. These views open nothing themselves; the opener hands in
 * `close` and the other actions, and the value passed to `close` is the dialog's answer. Buttons
 * that take an offer answer `GET_NOW`, while leaving gives `CLOSED`, null or 0 depending on the
 * dialog. Both kinds of coupon row share one value block, and the artwork is laid under the boxes
 * as stretched backgrounds. Only the code field and the pictures with a fallback keep state.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../../base/page/scaffold_hooks';
import { S } from '../../generated/l10n';
import type { CouponListData } from '../../model/coupon_list_data';
import type { CouponSearchEntity } from '../../model/coupon_search_entity';
import { couponCondition, couponValue, type CouponValueFields } from '../../util/coupon_value';
import { filterCouponCode } from '../../util/coupon_code';
import {
  offerNumberSize,
  verticalText,
  type BirthdayGreeting,
  type TextPiece,
} from '../../util/coupon_dialog_rules';
import { FormatZuredUtil } from '../../util/format_zured_util';
import styles from './coupon_dialogs.module.css';
import { FitLine } from '../fit_line';
import type { DeepReadonly } from 'platform/view_readonly';

/**
 * Hands the answer to the opener. Compare with null explicitly: the new-user gift answers 0, which
 * is falsy too, and the plain close buttons of the success and code dialogs pass null.
 */
type Close<T> = (value: T | null) => void;

/** Results of the offered-coupons dialogs. */
export const GET_NOW = 1;
export const CLOSED = -1;

/** A picture of the pop-ups' artwork stretched over a box. */
function ground(picture: string): CSSProperties {
  // Both axes are stretched, so the box decides the proportions and the picture is distorted if
  // they differ. The result is a plain style object that callers can spread beside their own
  // sizes.
  return { backgroundImage: `url("${assetUrl(picture)}")`, backgroundSize: '100% 100%' };
}

const OFFER_CLOSE = 'assets/img/coupon_d_close.png';
const BIRTHDAY_CLOSE = 'assets/img/coupon_birthday_delete.png';

/**
 * The picture has an empty `alt`, so the button's spoken name comes from `aria-label` alone. The
 * answer is left to `onClick`, because the dialogs using this mark do not all close with the same
 * value.
 */
function CloseButton(p: { onClick: () => void; picture: string }) {
  return (
    <button
      type="button"
      className={styles.close}
      aria-label={S.current.close}
      data-testid="dialog-close"
      onClick={p.onClick}
    >
      <img src={assetUrl(p.picture)} alt="" />
    </button>
  );
}

/** The dialog's one button that takes the offered coupons now; on its picture where the dialog has one. */
function GetNowAction(p: {
  label: string;
  pulse?: boolean;
  picture?: { name: string; width: number; height: number };
  area?: CSSProperties;
  close: Close<number>;
}) {
  // Size and background exist only together with a picture. Without one the style stays undefined
  // and the `pictured` class is left off, so the pill keeps its stylesheet look.
  const pictured = p.picture
    ? { ...ground(p.picture.name), inlineSize: p.picture.width, blockSize: p.picture.height }
    : undefined;
  const look = `${styles.pill} ${p.pulse ? styles.pulse : ''} ${pictured ? styles.pictured : ''}`;
  return (
    <div className={styles.actions} style={p.area}>
      <button type="button" className={look} style={pictured} onClick={() => p.close(GET_NOW)}>
        {p.label}
      </button>
    </div>
  );
}

/** The value block of a coupon row: points, a yen amount, "Free" or a rate with its unit. */
export function CouponValueBlock(p: {
  coupon: CouponValueFields;
  /**
   * Follows the number for a rate only; the other kinds ignore it.
   */
  rateUnit: string;
  /** The number's size; by default it shrinks with the length of the number. */
  size?: (kind: 'points' | 'price' | 'rate', text: string) => number;
}) {
  // `couponValue` decides the kind and prepares the text; this block only lays it out, so a new
  // kind needs a case here as well.
  const v = couponValue(p.coupon);
  // The result goes into `fontSize`, where React reads a bare number as pixels.
  const size = p.size ?? offerNumberSize;
  switch (v.kind) {
    case 'points':
      return (
        <span className={styles.value} style={{ fontSize: size('points', v.value) }}>
          {v.value}
        </span>
      );
    case 'price':
      return (
        <span className={styles.value} style={{ fontSize: size('price', v.value) }}>
          <span className={styles.valueSmall}>¥</span>
          {v.value}
        </span>
      );
    case 'free':
      return <span className={`${styles.value} ${styles.valueSmall}`}>{S.current.free}</span>;
    case 'rate':
      return (
        <span className={styles.value} style={{ fontSize: size('rate', v.value) }}>
          {v.value}
          <span className={styles.valueSmall}>{p.rateUnit}</span>
        </span>
      );
    // A kind without a case still yields the styled span, only empty, so the row keeps its
    // element.
    default:
      return <span className={styles.value} />;
  }
}

/**
 * The fields a row reads, named apart from any model, so that search results and the coupon list
 * of a new account can share one row component. `Name` and `ValidEnd` may be missing.
 */
type OfferRow = CouponValueFields & { Name?: string | null; ValidEnd?: string | null };

/**
 * A missing or empty `ValidEnd` drops the validity tag, while a missing name leaves its line empty
 * but in place. `bdi` keeps a name in right-to-left script from reordering the text around it.
 */
function CouponRow(p: { coupon: OfferRow; ground: CSSProperties }) {
  const c = p.coupon;
  // The type is compared as a string: "0" gets the fixed text, and any other value, such as "1",
  // gets the wording of `couponCondition`.
  const condition = c.UsageType === '0' ? S.current.ryjf : couponCondition(c);
  return (
    <div className={styles.row} style={p.ground} data-testid="coupon-row">
      <div className={styles.rowTop}>
        <CouponValueBlock coupon={c} rateUnit={S.current.zhe} />
        {c.ValidEnd ? (
          <span className={styles.validity} data-part="validity">
            {`${FormatZuredUtil.formatDateStringToString(c.ValidEnd)} ${S.current.expired}`}
          </span>
        ) : null}
      </div>
      <div className={styles.name} data-part="name">
        <bdi>{c.Name ?? ''}</bdi>
      </div>
      <div className={styles.condition} data-part="condition">
        {condition}
      </div>
    </div>
  );
}

/** The offered coupons (or, for a visitor, the coupons of a new account) with "Get Now". */
export function CouponOfferDialog(p: {
  list: readonly (DeepReadonly<CouponSearchEntity> | DeepReadonly<CouponListData>)[];
  /**
   * Switches three things together: the accent colours, the artwork set and the second heading
   * line. The colours travel as custom properties on the card, so the rows inherit them without a
   * prop. Without this flag only the text accent and the tag colour are set here, and the others
   * are left to the stylesheet.
   */
  register?: boolean;
  close: Close<number>;
}) {
  // The rows lie on fixed pictures: their accents keep one colour in both looks.
  const accent: CSSProperties = p.register
    ? ({
        '--accent': 'var(--kv-coupon-amount)',
        '--accent-on': 'var(--kv-badge-text)',
        '--accent-value': 'var(--kv-coupon-amount)',
        '--accent-text': 'var(--kv-register-tag-text)',
        '--tag': 'var(--kv-register-tag)',
      } as CSSProperties)
    : ({
        '--accent-text': 'var(--kv-coupon-art-orange)',
        '--tag': 'var(--kv-offer-tag)',
      } as CSSProperties);
  return (
    <OfferCard
      style={accent}
      art={p.register ? '2' : ''}
      head={
        <>
          <span className={styles.welcome}>
            <FitLine centre>{S.current.coupon_dialog_welcome}</FitLine>
          </span>
          <span className={styles.grab}>
            <FitLine centre>
              {p.register ? S.current.dialog_register_xsdlb : S.current.coupon_klqndyhq}
            </FitLine>
          </span>
        </>
      }
      list={p.list}
      close={p.close}
    />
  );
}

/** An offer of coupons: a heading, the coupons, "Get Now" and the close mark. */
function OfferCard(p: {
  className?: string;
  style?: CSSProperties;
  /** The artwork's set: "" for the offer, "2" for the sign-up pop-up. */
  art: '' | '2';
  head: ReactNode;
  /**
   * Drawn in the given order with the index as key. That holds because the rows keep no state;
   * rows with state would need a key taken from the coupon.
   */
  list: readonly (DeepReadonly<CouponSearchEntity> | DeepReadonly<CouponListData>)[];
  close: Close<number>;
}) {
  const art = p.art;
  // Built once and shared by the rows. The set is spliced in before the extension: "" gives
  // `coupon_d_item_bg.png`, "2" gives `coupon_d_item_bg2.png`. A further set needs its own item,
  // top, bottom, upper strip, lower strip and button-area pictures; the shade picture is common to
  // both.
  const row = ground(`assets/img/coupon_d_item_bg${art}.png`);
  return (
    <div className={styles.column} role="dialog" aria-modal="true" data-view="coupon-offer">
      <div className={`${styles.offer} ${styles.offerArt} ${p.className ?? ''}`} style={p.style}>
        <div
          className={`${styles.offerHead} ${styles.offerHeadArt}`}
          data-part="offer-head"
          style={ground(`assets/img/coupon_d_top_bg${art}.png`)}
        >
          {p.head}
        </div>
        <div className={styles.offerBody} style={ground(`assets/img/coupon_d_bottom_bg${art}.png`)}>
          <img className={styles.offerShade} src={assetUrl('assets/img/coupon_d_black.png')} alt="" />
          <div className={`${styles.rows} ${styles.rowsArt}`}>
            <img className={styles.strip} src={assetUrl(`assets/img/coupon_d_item_top${art}.png`)} alt="" />
            {p.list.map((c, i) => (
              <CouponRow key={i} coupon={c} ground={row} />
            ))}
            <img
              className={styles.strip}
              src={assetUrl(`assets/img/coupon_d_item_bottom${art}.png`)}
              alt=""
            />
          </div>
        </div>
        <GetNowAction
          label={S.current.ljlq}
          area={ground(`assets/img/coupon_d_btn_area_bg${art}.png`)}
          close={p.close}
        />
      </div>
      <CloseButton picture={OFFER_CLOSE} onClick={() => p.close(CLOSED)} />
    </div>
  );
}

/** "Coupon Received", with a button to the coupon wallet. */
export function CouponSuccessDialog(p: {
  kind: number;
  scale?: number;
  /**
   * Null, missing and empty all fall back to the standard text, since the check is for a truthy
   * value.
   */
  content?: string | null;
  /**
   * The wallet button calls this and nothing else. `close` is not called along with it, so an
   * opener that wants the dialog gone has to close it in here.
   */
  onCenter: () => void;
  close: Close<number>;
}) {
  // Only the card's width and the text block's top offset follow the scale; side insets and font
  // sizes stay fixed. With scale 1.2 and kind 100 the card is 360 wide and the text starts at
  // 50.4, still inset by 31 and 17.
  const s = p.scale ?? 1;
  // The text block's place on the picture: kind 100 has a shorter header.
  const block: CSSProperties =
    p.kind === 100
      ? { insetBlockStart: 42 * s, insetInlineStart: 31, insetInlineEnd: 17 }
      : { insetBlockStart: 62 * s, insetInlineStart: 51, insetInlineEnd: 37 };
  return (
    <div className={styles.column} role="dialog" aria-modal="true">
      <div
        className={`${styles.card} ${styles.successArt}`}
        style={{ inlineSize: 300 * s, ...ground('assets/img/coupon_success_bg.png') }}
      >
        <div className={styles.successText} style={block}>
          <h2 className={`${styles.title} ${styles.success}`} style={{ fontSize: p.kind === 100 ? 34 : 40 }}>
            <FitLine centre>{S.current.coupon_lqcg}</FitLine>
          </h2>
          <p className={styles.text}>{p.content ? p.content : S.current.coupon_lqcg_tips}</p>
        </div>
        <button type="button" className={`${styles.pill} ${styles.successPill}`} onClick={p.onCenter}>
          {S.current.coupon_center}
        </button>
      </div>
      <CloseButton picture={OFFER_CLOSE} onClick={() => p.close(null)} />
    </div>
  );
}

/** The outcome of a code redemption, with one button. */
export function CouponResultDialog(p: {
  /**
   * Chooses the picture, the title's class and the button's look. The button answers 1 in both
   * cases, so the opener cannot read the outcome from the result and has to remember it.
   */
  success: boolean;
  title: string;
  text: string;
  close: Close<number>;
}) {
  return (
    <div className={`${styles.card} ${styles.resultCard}`} role="dialog" aria-modal="true">
      <img
        className={`${styles.art} ${styles.resultArt}`}
        src={p.success ? 'assets/img/coupon_suc.png' : 'assets/img/coupon_fail.png'}
        alt=""
      />
      <h2 className={`${styles.title} ${p.success ? styles.success : styles.failure}`}>{p.title}</h2>
      <p className={styles.text}>{p.text}</p>
      <button
        type="button"
        className={`${styles.pill} ${p.success ? '' : styles.failurePill}`}
        onClick={() => p.close(1)}
      >
        {S.current.i_know}
      </button>
    </div>
  );
}

/** The redemption code field: letters and digits only, at most 20; the caller decides when it closes. */
export function CouponCodeDialog(p: {
  /**
   * Receives the filtered code while the dialog stays up with its text. The button is not disabled
   * for an empty field, so the callback has to cope with an empty string.
   */
  onRedeem: (text: string) => void;
  onHelp: () => void;
  close: Close<number>;
}) {
  // Holds the text after filtering. The input is bound to it, so a refused character vanishes with
  // the next render. `maxLength` restrains only what a user enters; a value set by script passes
  // it, and then the filter keeps the limit of 20.
  const [code, setCode] = useState('');
  return (
    <div className={styles.card} role="dialog" aria-modal="true">
      <div className={styles.codeHead}>
        <img src="assets/img/ic_coupon_dialog.png" alt="" width={24} height={16} />
        <h2 className={styles.title}>{S.current.yhqdh}</h2>
        <button type="button" className={styles.help} aria-label={S.current.yhqsm} onClick={p.onHelp}>
          <img src="assets/img/ic_help_coupon.png" alt="" width={16} height={16} />
        </button>
      </div>
      <label className={styles.codeLabel} htmlFor="coupon-code-field">
        {S.current.qsrdhm}
      </label>
      <input
        id="coupon-code-field"
        className={styles.field}
        data-testid="coupon-code"
        value={code}
        maxLength={20}
        autoComplete="off"
        autoCapitalize="characters"
        onChange={(e) => setCode(filterCouponCode(e.target.value))}
      />
      <div className={styles.buttons}>
        <button type="button" className={`${styles.pill} ${styles.pillPlain}`} onClick={() => p.close(null)}>
          {S.current.close}
        </button>
        <button type="button" className={styles.pill} onClick={() => p.onRedeem(code)}>
          {S.current.ljdh}
        </button>
      </div>
    </div>
  );
}

/**
 * Plain pieces stay bare strings and only highlighted ones get a span, so the sentence wraps as
 * one run. Nothing is put between the pieces: they must bring their own blanks.
 */
function Pieces(p: { pieces: readonly TextPiece[] }) {
  return (
    <span>
      {p.pieces.map((piece, i) =>
        piece.highlight ? (
          <span key={i} className={styles.highlight}>
            {piece.text}
          </span>
        ) : (
          piece.text
        ),
      )}
    </span>
  );
}

const BIRTHDAY_LOGO = 'assets/img/coupon_birthday_logo.png';
const BIRTHDAY_HEART = 'assets/img/coupon_birthday_heart_icon.png';

/**
 * Width and height are given up front, so the line keeps room for the picture and does not jump
 * when it loads.
 */
function InlinePicture(p: { src: string; width: number; height: number }) {
  return (
    <img
      className={styles.inlinePicture}
      src={p.src}
      alt=""
      width={p.width}
      height={p.height}
      data-picture={p.src}
    />
  );
}

/** The birthday greeting; "OPEN" leads to the birthday coupons. */
export function BirthdayGreetingDialog(p: {
  greeting: BirthdayGreeting;
  /**
   * Sets the width and the least height, so longer text can still stretch the card: at 1.2 it is
   * 360 wide and at least 415.2 high. The open button keeps its 104 by 40.
   */
  scale: number;
  /**
   * The open button is a `GetNowAction` and answers `GET_NOW` like the one in the coupon list, so
   * the opener has to know which of the two dialogs it is hearing from.
   */
  close: Close<number>;
}) {
  // The texts come ready made, and the flags only add pictures: `logo` sits between `itsYour` and
  // `countText`, `giftHeart` after the gift text. An empty `happyBirthday` drops its whole line,
  // heart included.
  const g = p.greeting;
  return (
    <div className={styles.column} role="dialog" aria-modal="true" data-view="birthday-greeting">
      <div
        className={`${styles.birthdayCard} ${styles.birthday} ${styles.birthdayArt}`}
        style={{
          inlineSize: 300 * p.scale,
          minBlockSize: 346 * p.scale,
          ...ground('assets/img/coupon_birthday_first_bg.png'),
        }}
      >
        <div className={styles.greeting} style={{ lineHeight: g.lineHeight, paddingInlineEnd: g.endInset }}>
          <Pieces pieces={g.greeting} />
          <span className={styles.clamp3}>
            {g.itsYour}
            {g.logo ? <InlinePicture src={BIRTHDAY_LOGO} width={66} height={11} /> : null}
            {g.countText}
          </span>
          <span className={`${styles.clamp3} ${styles.indent}`}>
            {g.gift}
            {g.giftHeart ? <InlinePicture src={BIRTHDAY_HEART} width={16} height={11} /> : null}
          </span>
          {g.happyBirthday ? (
            <span className={`${styles.clamp2} ${styles.indent}`}>
              {g.happyBirthday}
              <InlinePicture src={BIRTHDAY_HEART} width={16} height={11} />
            </span>
          ) : null}
        </div>
        <GetNowAction
          label={S.current.sr_first_pop_open}
          pulse
          picture={{ name: 'assets/img/coupon_birthday_open_button.png', width: 104, height: 40 }}
          close={p.close}
        />
      </div>
      <CloseButton picture={BIRTHDAY_CLOSE} onClick={() => p.close(CLOSED)} />
    </div>
  );
}

/**
 * Shows neither name nor validity date. The number stays at size 46 whatever its length, because
 * the size callback ignores its arguments. `Icon` goes into `src` unchanged and is skipped when
 * empty.
 */
function BirthdayRow(p: { coupon: DeepReadonly<CouponSearchEntity>; markSize: number }) {
  const c = p.coupon;
  // Same rule as in `CouponRow`, so change both together. Here an empty condition leaves its
  // element out, whereas the other row keeps an empty box.
  const condition = c.UsageType === '0' ? S.current.ryjf : couponCondition(c);
  return (
    <div
      className={styles.birthdayRow}
      style={ground('assets/img/coupon_birthday_cell_bg.png')}
      data-testid="coupon-row"
    >
      <div className={styles.birthdayRowMain}>
        {c.Icon ? <img className={styles.birthdayIcon} src={c.Icon} alt="" /> : null}
        <CouponValueBlock coupon={c} rateUnit={S.current.zhe} size={() => 46} />
        {condition ? <span className={styles.birthdayCondition}>{condition}</span> : null}
      </div>
      <span className={styles.birthdayMark} style={{ fontSize: p.markSize }}>
        {verticalText(S.current.sr_pop_sq_srq)}
      </span>
    </div>
  );
}

/** The birthday coupons with "Get Now". */
export function BirthdayListDialog(p: {
  list: readonly DeepReadonly<CouponSearchEntity>[];
  /**
   * Gives a fixed height, unlike the greeting's minimum, so a long list cannot lengthen the card:
   * at 0.9 it is 270 by 462.6.
   */
  scale: number;
  /**
   * This and `markSize` are used as they come and are not multiplied by `scale`; the opener has to
   * allow for the card's size itself.
   */
  titleSize: number;
  markSize: number;
  close: Close<number>;
}) {
  return (
    <div className={styles.column} role="dialog" aria-modal="true" data-view="birthday-list">
      <div
        className={`${styles.birthdayCard} ${styles.birthday} ${styles.birthdayArt}`}
        style={{
          inlineSize: 300 * p.scale,
          blockSize: 514 * p.scale,
          ...ground('assets/img/coupon_birthday_sec_bg.png'),
        }}
      >
        <div className={styles.birthdayTitle} style={{ fontSize: p.titleSize }}>
          {S.current.sr_pop_srzsyh}
        </div>
        <div className={`${styles.rows} ${styles.birthdayRows}`}>
          {p.list.map((c, i) => (
            <BirthdayRow key={i} coupon={c} markSize={p.markSize} />
          ))}
        </div>
        <GetNowAction
          label={S.current.ljlq}
          pulse
          picture={{ name: 'assets/img/coupon_birthday_lq_button.png', width: 180, height: 40 }}
          close={p.close}
        />
      </div>
      <CloseButton picture={BIRTHDAY_CLOSE} onClick={() => p.close(CLOSED)} />
    </div>
  );
}

/** The birthday coupons were claimed. */
export function BirthdaySuccessDialog(p: { scale: number; onCenter: () => void; close: Close<number> }) {
  // There is no close mark here. The first button only runs `onCenter` and leaves closing to the
  // opener; the second answers null.
  return (
    <div
      className={`${styles.card} ${styles.birthday} ${styles.birthdayArt}`}
      role="dialog"
      aria-modal="true"
      style={{
        inlineSize: 300 * p.scale,
        minBlockSize: 370 * p.scale,
        ...ground('assets/img/coupon_birthday_sure_bg.png'),
      }}
    >
      <h2 className={`${styles.title} ${styles.failure}`}>{S.current.coupon_lqcg}</h2>
      <p className={`${styles.text} ${styles.clamp2}`}>{S.current.coupon_lqcg_tips}</p>
      <div className={styles.buttons}>
        <button
          type="button"
          className={`${styles.pill} ${styles.pulse} ${styles.pictured}`}
          style={ground('assets/img/coupon_birthday_button_sure.png')}
          onClick={p.onCenter}
        >
          {S.current.coupon_center}
        </button>
        <button
          type="button"
          className={`${styles.pill} ${styles.pillPlain} ${styles.pulse} ${styles.pictured}`}
          style={ground('assets/img/coupon_birthday_button_close.png')}
          onClick={() => p.close(null)}
        >
          {S.current.close}
        </button>
      </div>
    </div>
  );
}

/** A picture in the language's variant that falls back to its base picture when the variant is missing. */
function VariantPicture(p: { src: string; base: string; className?: string; alt?: string }) {
  // The prop is read on the first render only. To show a different picture later, mount the
  // component anew, for instance with another key.
  const [src, setSrc] = useState(p.src);
  return (
    <img
      className={p.className}
      src={src}
      alt={p.alt ?? ''}
      onError={() => {
        // Allows one step, from the variant to the base. If the base fails as well, or both paths
        // were equal from the start, nothing changes and no further load is tried.
        if (src !== p.base) setSrc(p.base);
      }}
    />
  );
}

/** The new-user gift: its button (1) leads to the registration, its close mark answers 0. */
export function NewUserKitDialog(p: {
  scale: number;
  /**
   * The gift and its button each come as a pair of wanted picture and base. They fall back
   * separately, so a missing button variant leaves the large picture alone.
   */
  picture: string;
  basePicture: string;
  button: string;
  baseButton: string;
  /**
   * A check for `CLOSED` does not catch this dialog's close mark, which answers 0 and not -1.
   */
  close: Close<number>;
}) {
  // Every inline measure below is multiplied by it, so the parts keep their places on the picture.
  // At 0.8 the gift is 300 by 316, its button 156.8 wide and the close mark 26.4 square.
  const s = p.scale;
  return (
    <div className={styles.kitColumn} role="dialog" aria-modal="true" data-view="new-user-kit">
      <div className={styles.kit} style={{ inlineSize: 375 * s, blockSize: 395 * s }}>
        <VariantPicture className={styles.kitPicture} src={p.picture} base={p.basePicture} />
        <button
          type="button"
          className={styles.kitButton}
          style={{ inlineSize: 196 * s, insetBlockEnd: 25 * s }}
          onClick={() => p.close(GET_NOW)}
        >
          <VariantPicture className={styles.kitButtonPicture} src={p.button} base={p.baseButton} />
          <span className={styles.kitButtonText}>{S.current.not_login_zc_title}</span>
        </button>
      </div>
      <div className={styles.kitCloseBand} style={{ marginBlockStart: 20 * s, blockSize: 60 * s }}>
        <button
          type="button"
          className={styles.kitClose}
          aria-label={S.current.close}
          data-testid="dialog-close"
          style={{ inlineSize: 33 * s, blockSize: 33 * s }}
          onClick={() => p.close(0)}
        >
          <img src="assets/img/icon_new_user_5_kit_close.png" alt="" className={styles.kitButtonPicture} />
        </button>
      </div>
    </div>
  );
}
