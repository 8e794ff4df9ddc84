import { action, makeObservable, observable, observableShallow } from 'mobx';
import { QorvGlobalConfig } from '../../config/qorv_global_config';
import { S } from '../../generated/l10n';
import { CacheManager } from '../../manager/cache_manager';
import { QorvThemeRes } from '../../theme/qorv_theme';
import { LanguageValueUtil } from '../../util/language_value_util';
import { LibUtils } from '../../util/lib_utils';

/** A don't-show-again tick: false at each opening. */
export class TickState {
  ticked = false;
  constructor() {
    makeObservable(this, { ticked: observable, flip: action, set: action });
  }
  flip(): void {
    this.ticked = !this.ticked;
  }
  set(value: boolean): void {
    this.ticked = value;
  }
}

// ---- stored don't-show-again choices (app-wide rows, so every account on the device shares them)

export const COMMENT_APP_KEY = 'showCommentAppDialog';
export const NORMAL_DESIRED_PRICE_KEY = 'showNormalDesiredPriceDialog';

/** Whether the choice under `key` is stored; a cache that cannot be read counts as not stored. */
export async function isChoiceStored(key: string): Promise<boolean> {
  try {
    return (await CacheManager.getInstance().get(false, key)) === 'true';
  } catch (e) {
    console.warn('stored choice not read:', key, String(e));
    return false;
  }
}

/** Stores the choice without making the dialog wait for the write. */
export function storeChoice(key: string): void {
  CacheManager.getInstance()
    .put(false, key, 'true')
    .catch((e: unknown) => console.warn('stored choice not written:', key, String(e)));
}

// ---- tag explanations

/** The explanation of each tag, keyed by the label the goods view shows in the current language. */
export function tagExplanations(hasMercariAuth: boolean, hasSnkrdunkAuth: boolean): Map<string, string> {
  const s = S.current;
  const app = QorvGlobalConfig.appSimpleName;
  const auth = hasSnkrdunkAuth
    ? s.goods_snkrdunk_zwjd_key
    : hasMercariAuth
      ? s.zd_goods_zwjd_bfwymlgfzddzy
      : s.goods_zwjd_tag;
  const words: [string, string][] = [
    ['真伪鉴定', auth],
    ['二手', s.goods_es_tag(app)],
    ['易碎品', s.goods_rsp_tag],
    ['航空禁运', s.goods_hkjy_tag],
    ['认证店铺', s.goods_rzdp_tag(app)],
    ['物流保障', s.goods_wlbz_tag(app)],
    ['无物流保障', s.goods_wwlbz_tag(app)],
    ['错发漏发检查', s.goods_spqr_tag(app)],
    ['店铺卖家', s.goods_dpmj_tag],
    ['minne精选', s.minne_jx_dydcontent],
    ['入库前拍照', s.rxqpzfw_detail],
    ['日亚自营', s.amazon_ryzy],
    ['日亚三方', s.amazon_rysf],
    ['非日本国内卖家', s.amazon_frbgnmj],
    ['亚马逊精选', s.amazon_ymxjx_desc],
    ['预售', s.tag_jieshi_yssqwxhfkhjyjsjfh],
    ['Rakuma鉴定', s.tag_ms_rakuma_goodsms],
  ];
  return new Map(words.map(([word, text]) => [LanguageValueUtil._getLanguageValue(word), text]));
}

export interface TagRow {
  label: string;
  explanation: string;
}

/** One row per shown label, in order; a label without an explanation keeps its row. */
export function tagRows(
  labels: readonly string[],
  hasMercariAuth: boolean,
  hasSnkrdunkAuth: boolean,
): TagRow[] {
  const table = tagExplanations(hasMercariAuth, hasSnkrdunkAuth);
  return labels.map((label) => ({ label, explanation: table.get(label) ?? '' }));
}

// ---- the rating legend

export interface LegendRow {
  /** The icon's asset, or null for the high-transaction-rate chip. */
  icon: string | null;
  text: string;
}

const GOOD = 'assets/img/rakuma_shop_0.png';
const NEUTRAL = 'assets/img/rakuma_shop_1.png';
const BAD = 'assets/img/rakuma_shop_2.png';

/** The legend rows of a seller's rating block, in display order. */
export function ratingLegendRows(
  type: number,
  buyCount: number,
  highlyRated?: boolean | null,
  quickShipper?: boolean | null,
  verified?: boolean | null,
): LegendRow[] {
  const s = S.current;
  const rows: LegendRow[] = [];
  const ratings: Record<number, [string, string | null, string, boolean]> = {
    0: [s.lzrbmeryhhp, null, s.lzrbmercariyhdcp, true],
    1: [s.lzrbrakumayfdhp, s.lzrbrakuzmayhdzp, s.lzrbrakumazyhdcp, true],
    2: [s.lzrbyahooyhdhp, null, s.lzrbyahooyhdcp, false],
    3: [s.lzrb_paypay_yhdhp, s.lzrb_paypay_yhdzp, s.lzrb_paypay_yhdcp, true],
    4: [s.lzrb_jhw_yhdhp, null, s.lzrb_jhw_yhdcp, true],
    5: [s.lzrb_site_yhdhp('magi'), s.lzrb_site_yhdzp('magi'), s.lzrb_site_yhdcp('magi'), true],
  };
  if (type === 2) rows.push({ icon: null, text: s.gmj1gycpcjlday70 });
  const r = ratings[type];
  if (r) {
    rows.push({ icon: GOOD, text: r[0] });
    if (r[1] !== null) rows.push({ icon: NEUTRAL, text: r[1] });
    rows.push({ icon: BAD, text: r[2] });
    if (r[3] && buyCount >= 1)
      rows.push({
        icon: 'assets/img/good_detail_buy_num.png',
        text: QorvGlobalConfig.appName + s.yzgmjccggmdcs,
      });
  }
  if (verified === true)
    rows.push({ icon: QorvThemeRes.getRes('assets/img/detail_shop_0.png'), text: s.smrzms_ywcsmrzdmj });
  else if (verified === false)
    rows.push({ icon: QorvThemeRes.getRes('assets/img/detail_shop_2.png'), text: s.wsmrzms_wwcsmrzdmj });
  const dark = QorvGlobalConfig.isDark;
  if (quickShipper === true)
    rows.push({
      icon: dark ? 'assets/img/detail_shop_1_dark.png' : 'assets/img/detail_shop_1.png',
      text: s.ms_pjfhsjz24xsyndmj,
    });
  if (highlyRated === true)
    rows.push({
      icon: dark ? 'assets/dark_img/detail_shop_gpjf_dark.png' : 'assets/img/detail_shop_gpjf.png',
      text: s.ms_zjsyjypjjwlhdmj,
    });
  return rows;
}

// ---- account deletion

export interface CancellationReason {
  key?: string | null;
  value?: string | null;
}

const OTHER_REASON = '其他理由';

/** One opening of the account deletion dialog; it edits the caller's list of chosen reasons in place. */
export class DeleteUserDialogState {
  /** A row's position ("1" for the first reason) to its reason. */
  readonly selected = new Map<string, CancellationReason>();
  text: string;

  constructor(
    readonly reasons: readonly CancellationReason[],
    readonly chosen: CancellationReason[],
    text = '',
  ) {
    this.text = text;
    if (chosen.length > 0) this.selected.set('1', chosen[0]);
    makeObservable<this, 'selected'>(this, {
      // The records stay the caller's own objects, so they can be found in its list again.
      selected: observableShallow,
      text: observable,
      flip: action,
      setText: action,
    });
  }

  isChosen(position: number): boolean {
    return this.selected.has(String(position));
  }

  /** The free text takes input only while the last reason is chosen. */
  get fieldEnabled(): boolean {
    return this.reasons.length > 0 && this.isChosen(this.reasons.length);
  }

  flip(position: number): void {
    const key = String(position);
    const record = this.selected.get(key);
    if (record !== undefined) {
      this.selected.delete(key);
      const i = this.chosen.indexOf(record);
      if (i >= 0) this.chosen.splice(i, 1);
    } else {
      const reason = this.reasons[position - 1];
      if (!reason) return;
      this.selected.set(key, reason);
      this.chosen.push(reason);
    }
  }

  setText(text: string): void {
    this.text = text;
  }

  /** Null when the dialog may close with 1; otherwise the toast to show. */
  confirmProblem(): string | null {
    if (this.chosen.length === 0) return S.current.please_select;
    if (this.chosen.some((r) => (r.key ?? '').includes(OTHER_REASON)) && this.text.trim() === '')
      return S.current.del_accout_input;
    return null;
  }

  /** OK: closes with 1, or shows what is still missing. */
  confirm(close: (value: number) => void): void {
    const problem = this.confirmProblem();
    if (problem) LibUtils.showToast(problem);
    else close(1);
  }
}

/** The server fields of a deletion request for the chosen reasons. */
export function accountCancellationFields(
  chosen: readonly CancellationReason[],
  text: string,
): { reason: string; remark?: string } {
  const reason = chosen.map((r) => r.key ?? '').join(';');
  return chosen.some((r) => (r.key ?? '').includes(OTHER_REASON)) ? { reason, remark: text } : { reason };
}

// ---- the goods report

/** The report's reasons: the pieces of `report_type` at each comma, untrimmed; the last is typed. */
export function reportReasons(): string[] {
  return S.current.report_type.split(',');
}

export class GoodsReportDialogState {
  readonly reasons: string[];
  chosen = 0;
  text = '';

  constructor(reasons: string[] = reportReasons()) {
    this.reasons = reasons;
    makeObservable(this, { chosen: observable, text: observable, choose: action, setText: action });
  }

  get lastIndex(): number {
    return this.reasons.length - 1;
  }

  choose(index: number): void {
    if (index >= 0 && index < this.reasons.length) this.chosen = index;
  }

  /** The text field got the focus: the typed reason becomes the chosen one. */
  onFieldFocus(): void {
    this.choose(this.lastIndex);
  }

  setText(text: string): void {
    this.text = text;
  }

  /** The reason to hand back, or null with a toast when the typed reason is empty. */
  submit(): string | null {
    if (this.chosen !== this.lastIndex) return this.reasons[this.chosen] ?? null;
    if (this.text === '') {
      LibUtils.showToast(S.current.input_other_reason);
      return null;
    }
    return this.text;
  }
}
