/*
 * Controls the order remark sheet: it picks a template by remark type, holds what is typed or
 * chosen, and builds the result for OK. onInit has to run first, because it selects the template
 * and fills the inputs from the saved remark. Typed text and price live in the state's controller
 * fields, while pictures and the chosen option are kept on the selected template itself. onSure
 * reads both places, and either shows a toast and leaves the sheet open or passes the result to
 * the close callback.
 */
import { BridgeOperations } from '../../../util/page_openers/bridge_operations';
import { BaseLogic } from '../../../base/page/base_logic';
import { S } from '../../../generated/l10n';
import type { JsonObject } from '../../../generated/json/base/json_text';
import {
  ListItemInfoRemarkAttach,
  type OrderRemarkTemplateEntity,
  type OrderRemarkTemplateTemplate,
  type OrderRemarkTemplateTemplateRadioboxOption,
} from '../../../model/order_remark_template_entity';
import { LibUtils } from '../../../util/lib_utils';
import { LeaveCommentOrderState } from './leave_comment_order_state';
import { aboveAmountBound } from '../../../util/amount_bounds';
import { ownRecord, type DeepReadonly } from 'platform/view_readonly';

/**
 * Counted in characters as charCount sees them, not in UTF-16 units. The page shows the same
 * number beside its counter.
 */
export const REMARK_MAX = 400;

/** The number of characters a person sees: an emoji or another character beyond the basic plane counts once. */
export const charCount = (text: string): number => [...text].length;

/** The text cut after `max` characters, never inside a character. */
export const firstChars = (text: string, max: number): string =>
  charCount(text) <= max ? text : [...text].slice(0, max).join('');
/**
 * A number of digits, not an amount: the largest price that can be typed is 999999999999.
 */
export const TARGET_PRICE_MAX = 12;
export const REMARK_IMAGES_MAX = 3;

/** What OK hands back; "remark" is absent when the type gives none. */
export interface LeaveCommentOrderResult {
  remark?: string;
  /**
   * The type of the selected template, or 0 when there is no template or it has no type.
   */
  remarkT: number;
  remarkAttach: ListItemInfoRemarkAttach;
}

/**
 * The template entity is not copied: the controller writes choices and pictures onto its
 * templates, so the caller sees them even after Cancel.
 */
export interface LeaveCommentOrderParams {
  remark?: string | null;
  remarkT?: number | null;
  remarkAttach?: ListItemInfoRemarkAttach | null;
  templateEntity?: OrderRemarkTemplateEntity | null;
}

/** An option as a template keeps it chosen: its JSON map. */
function optionMap(o: OrderRemarkTemplateTemplateRadioboxOption | undefined): JsonObject | null {
  return o ? o.toJson() : null;
}

/** The order remark sheet's controller; it sends nothing, the order page does. */
export class LeaveCommentOrderLogic extends BaseLogic<OrderRemarkTemplateEntity> {
  static override readonly typeKey: string = 'LeaveCommentOrderLogic';
  readonly data: LeaveCommentOrderState;

  constructor(
    p: LeaveCommentOrderParams,
    private readonly closeSheet: (result: LeaveCommentOrderResult | null) => void = () => {},
  ) {
    super();
    this.isAutoRefresh = false;
    this.data = new LeaveCommentOrderState(p);
  }

  getData(): void {}

  get templates(): OrderRemarkTemplateTemplate[] {
    return this.data.templateEntity?.template ?? [];
  }

  /** Chooses the template of the saved remark type (else the first) and fills it from the saved remark. */
  override onInit(): void {
    super.onInit();
    const s = this.data;
    const list = this.templates;
    // A saved type that is not on offer falls back to the first template. With a saved type 3 and
    // only a type 2 template, the sheet opens on type 2 and the saved text is not used.
    const t = list.find((x) => x.Type === s.remarkT) ?? list[0] ?? null;
    s.selectTemplate = t;
    if (!t) return;
    const attach = s.remarkAttach;
    // Only the selected template is filled. Values left on it by an earlier opening are
    // overwritten here.
    switch (t.Type) {
      case 1: {
        const price = attach?.Price;
        t.imageList = attach?.Image ?? null;
        t.price = price === null || price === undefined ? null : String(price);
        t.remark = s.remark;
        s.remarkController = s.remark ?? '';
        s.priceController = price === null || price === undefined ? '' : String(price);
        break;
      }
      case 2:
        // A saved option wins; otherwise the first one is preselected, so OK has a title to send.
        t.selectedBattery = attach?.Option ?? optionMap(t.Radiobox?.Option?.[0]);
        break;
      case 3:
        t.otherRemark = s.remark;
        s.otherRemarkController = s.remark ?? '';
        break;
      default:
        break;
    }
  }

  /** Templates are told apart by their type. */
  isChosen(t: DeepReadonly<OrderRemarkTemplateTemplate>): boolean {
    return this.data.selectTemplate !== null && this.data.selectTemplate.Type === t.Type;
  }

  chooseTemplate(shown: DeepReadonly<OrderRemarkTemplateTemplate>): void {
    // The page holds templates under a read-only type. ownRecord gives back a record that can be
    // written to, which the next lines need.
    const t = ownRecord<OrderRemarkTemplateTemplate>(shown);
    this.data.selectTemplate = t;
    // Fills in the default only when nothing is chosen yet, so switching to another type and back
    // keeps the earlier pick.
    if (!t.selectedBattery) t.selectedBattery = optionMap(t.Radiobox?.Option?.[0]);
    this.update();
  }

  chooseOption(o: DeepReadonly<OrderRemarkTemplateTemplateRadioboxOption>): void {
    const t = this.data.selectTemplate;
    if (!t) return;
    t.selectedBattery = o.toJson();
    this.update();
  }

  isOptionChosen(o: DeepReadonly<OrderRemarkTemplateTemplateRadioboxOption>): boolean {
    const chosen = this.data.selectTemplate?.selectedBattery;
    // Compared by Key, because the stored choice is a JSON map made by toJson and not the option
    // object itself.
    return !!chosen && chosen.Key === o.Key;
  }

  onPriceChanged(text: string): void {
    // Non-digits go before the cut, so stray letters do not use up any of the 12 places.
    const digits = text.replace(/\D/g, '').slice(0, TARGET_PRICE_MAX);
    this.data.priceController = digits;
    this.data.priceText = digits;
    this.update();
  }

  onRemarkChanged(text: string): void {
    this.data.remarkController = firstChars(text, REMARK_MAX);
    this.update();
  }

  onOtherRemarkChanged(text: string): void {
    this.data.otherRemarkController = firstChars(text, REMARK_MAX);
    this.update();
  }

  removeImage(url: string): void {
    const t = this.data.selectTemplate;
    if (!t?.imageList) return;
    // Builds a new array instead of changing the old one, which may be the saved remark's own
    // Image list.
    t.imageList = t.imageList.filter((x) => x !== url);
    this.update();
  }

  /** Offers the picker as many pictures as are still missing; the uploaded ones are appended. */
  async addImages(): Promise<void> {
    // Held for the whole upload, so the pictures land on the template they were picked for even if
    // another type is chosen meanwhile.
    const t = this.data.selectTemplate;
    // One pick and upload at a time: a second tap meanwhile would upload past the three pictures.
    if (!t || this.data.choosingImages) return;
    const left = REMARK_IMAGES_MAX - (t.imageList?.length ?? 0);
    if (left <= 0) return;
    this.data.choosingImages = true;
    this.update();
    try {
      await BridgeOperations.chooseImages(left, (urls) => {
        // Reads the list when the pictures arrive, so one removed during the upload stays removed.
        t.imageList = [...(t.imageList ?? []), ...urls];
        this.update();
      });
    } finally {
      // Runs after a failed pick too; otherwise the flag would stay set and block each later pick.
      this.data.choosingImages = false;
      this.update();
    }
  }

  /** The cross and "Cancel": no result. */
  dismiss(): void {
    this.closeSheet(null);
  }

  onSure(): void {
    const s = this.data;
    const t = s.selectTemplate;
    const type = t?.Type ?? 0;
    // Starts blank, so values entered under another type are not sent along.
    const attach = ListItemInfoRemarkAttach.fromJson({});
    let remark: string | undefined;
    switch (type) {
      case 4:
        remark = '';
        break;
      case 1:
        // One of text, price or pictures is enough. Blanks count as text, since nothing is
        // trimmed.
        if (s.remarkController === '' && s.priceController === '' && (t?.imageList?.length ?? 0) === 0) {
          LibUtils.showToast(S.current.msg_qnsrlyxx);
          return;
        }
        if (s.priceController !== '' && aboveAmountBound(Number(s.priceController))) {
          LibUtils.showToast(S.current.amount_too_large);
          return;
        }
        remark = s.remarkController;
        attach.Price = s.priceController === '' ? null : Number(s.priceController);
        attach.Image = t?.imageList ?? null;
        break;
      case 2: {
        const title = t?.selectedBattery?.Title;
        // "Battery" with the option "Keep it" gives "Battery Keep it". Without a title the name
        // and the trailing blank remain.
        remark = `${t?.Name ?? ''} ${typeof title === 'string' ? title : ''}`;
        attach.Option = t?.selectedBattery ?? null;
        break;
      }
      case 3:
        if (s.otherRemarkController === '') {
          LibUtils.showToast(S.current.msg_qsrndly);
          return;
        }
        remark = s.otherRemarkController;
        break;
      default:
        break;
    }
    const result: LeaveCommentOrderResult = { remarkT: type, remarkAttach: attach };
    // Set only when there is a value, so that the key is absent, not undefined, for type 0 or an
    // unknown type.
    if (remark !== undefined) result.remark = remark;
    this.closeSheet(result);
  }
}
