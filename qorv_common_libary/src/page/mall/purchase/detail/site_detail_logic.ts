import { appNavigator } from 'platform/nav/navigator_seam';
import { BaseLogic } from '../../../../base/page/base_logic';
import { BaseStateMixin } from '../../../../base/page/base_state_mixin';
import { PurchaseGoodsEntity } from '../../../../model/purchase_goods_entity';
import { purchasePageArgs } from '../purchase_page_args';
import { openPage } from 'platform/nav/open_page';

export class SiteDetailState extends BaseStateMixin {
  entity: PurchaseGoodsEntity | null = null;
}

/** An answer handed between pages: the record itself, or its map after a reload of the route. */
export function purchaseGoodsOf(v: unknown): PurchaseGoodsEntity | null {
  if (v instanceof PurchaseGoodsEntity) return v;
  if (v && typeof v === 'object' && !Array.isArray(v))
    return PurchaseGoodsEntity.fromJson(v as Record<string, unknown>);
  return null;
}

export interface SiteNotes {
  icon: string;
  /** The site's icon is missing: the placeholder picture shows. */
  placeholder: boolean;
  heading: string;
  description: string;
  /** The notice as HTML, line breaks made "<br />"; sanitised where it is shown. */
  noteHtml: string;
}

export const NO_SITE_PICTURE = 'assets/img/purchase_no_site.png';

export function siteNotesOf(entity: PurchaseGoodsEntity | null, unverifiedText: string): SiteNotes {
  const info = entity?.info ?? null;
  const title = info?.Title;
  const heading = title ? title : (entity?.orderItem?.Url ?? '');
  const note =
    info && info.Note !== null && info.Note !== undefined ? info.Note : (entity?.defaultNote ?? '');
  return {
    icon: info ? (info.Icon ?? '') : NO_SITE_PICTURE,
    placeholder: !info,
    heading,
    description: info ? (info.Description ?? '') : unverifiedText,
    noteHtml: note.replace(/\r?\n/g, '<br />'),
  };
}

export class SiteDetailLogic extends BaseLogic<null> {
  static override readonly typeKey: string = 'SiteDetailLogic';
  readonly data = new SiteDetailState();

  constructor(private readonly args: unknown = appNavigator().currentArguments) {
    super();
    this.isAutoRefresh = false;
  }

  override onInit(): void {
    super.onInit();
    const map = purchasePageArgs(this.args);
    this.data.entity = purchaseGoodsOf(map.entity);
  }

  getData(): void {}

  /** "I have read and agree": the item form over this page. */
  sure(): void {
    void openPage('pur_buy_page', { entity: this.data.entity });
  }
}
