import { observer } from 'mobx-react-lite';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Later, StagedView } from 'platform/view/page/staged_view';
import { BasePageState } from '../../../base/page/base_page_state';
import { pageOf } from '../../../base/page/base_page_host';
import type { SiteType } from '../../../constant/qorv_global_constant';
import { S } from '../../../generated/l10n';
import type { GoodsDetailShipmentGuide } from '../../../model/goods_detail_shipment_guide';
import type { MerGoodsDetailBuyNotice } from '../../../model/mer_goods_detail_buy_notice';
import type { BaseGoodsDetailLogic } from '../../base/base_good_detail_logic';
import type { BaseGoodsDetailState } from '../../base/base_good_detail_state';
import { getGoodsDetailContent } from './goods_detail_content';
import { GoodsDetailFooter, type GoodsDetailFooterProps } from './goods_detail_footer';
import { GOODS_BARS_STAGE, getGoodsDetailBaseScaffold, useControllerUpdates } from './goods_detail_scaffold';
import { shopGoodsOtherView, shopGoodsRelateView } from './goods_detail_sections';
import { GetGoodsUserGuide } from './goods_detail_user_guide';
import type { DeepReadonly, ViewOf } from 'platform/view_readonly';
import frame from './goods_detail_page.module.css';

type Logic = ViewOf<BaseGoodsDetailLogic<unknown>>;
type State = DeepReadonly<BaseGoodsDetailState>;

/**
 * A goods page comes in stages once its answer is in: the first frame holds the gallery's first picture, the
 * price and the title (what the site's content leaves outside a `Later`) under the back button, stage 2 the
 * bars' buttons, the footer, the seller and the item's facts, stage 3 this tail; each after the frame that
 * drew the one before.
 */
export const GOODS_FACTS_STAGE = GOODS_BARS_STAGE;
export const GOODS_TAIL_STAGE = 3;

/**
 * A goods page's frame, told whether it has drawn every stage. The stages start with the page's content:
 * the preview and the loading view before it are drawn whole.
 */
const StagedGoodsPage = observer(function StagedGoodsPage(p: {
  logic: Logic;
  frame: (whole: boolean) => ReactNode;
}) {
  useControllerUpdates(p.logic);
  const [whole, setWhole] = useState(false);
  const success = p.logic.statusHolder?.status.isSuccess ?? false;
  return (
    <StagedView stages={GOODS_TAIL_STAGE} start={success} onWhole={setWhole}>
      {p.frame(whole)}
    </StagedView>
  );
});

/** What a marketplace's goods page puts into the bottom of its page. */
export interface GoodsDetailTailParts {
  siteType: SiteType;
  /** The description as the page shows it (translated, line breaks as markup); else `text` so shown. */
  desc?(): string;
  /** The item's plain description: translated, its line breaks kept. */
  text?: string | null;
  /** The description to show as it stands when `isWebDesc` (the seller's web page), in place of `text`. */
  webDesc?: string;
  /** Whether the shipment guide shows for a listing that was taken down. */
  guideWhenDeleted?: boolean;
  /** The seller's other goods, in a section before the site's own (`view`: its mark for tests). */
  otherGoods?: { rows: readonly unknown[] | null | undefined; open(index: number): void; view?: string };
  /** The site's own sections between the guide and the related goods. */
  siteSections?: ReactNode;
  /** The page's section frame, the site's margins. */
  sectionClass: string;
  /** The description is the seller's web page, shown in the frame that runs nothing. */
  isWebDesc?: boolean | null;
  /** What the description block shows under the description (a shop's terms). */
  afterContent?: ReactNode;
}

/** What the tail reads of the item itself. */
interface TailItem {
  buyNotice?: readonly MerGoodsDetailBuyNotice[] | null;
  shipmentGuide?: GoodsDetailShipmentGuide | null;
}

/**
 * The description, the shipment guide, the seller's other goods, the site's own sections and the related
 * goods, in that order.
 */
export function goodsDetailTail(logic: Logic, state: State, parts: GoodsDetailTailParts): ReactNode {
  // Below the first screen: the page's last stage.
  return <Later stage={GOODS_TAIL_STAGE}>{() => tail(logic, state, parts)}</Later>;
}

function tail(logic: Logic, state: State, parts: GoodsDetailTailParts): ReactNode {
  const del = state.goodsDel;
  const keys = state.tabKeys;
  const related = state.relateGoods?.items ?? [];
  const item = logic.info as TailItem | null;
  const guide = item?.shipmentGuide;
  const showGuide = (guide?.img ?? '') !== '' && (parts.guideWhenDeleted || !del);
  const desc = parts.desc
    ? parts.desc()
    : parts.isWebDesc && parts.webDesc !== undefined
      ? parts.webDesc
      : logic.getTransString(parts.text).replaceAll('\n', '<br />');
  const others = parts.otherGoods;
  return (
    <>
      {!del && (
        <div ref={keys[logic.getDetailsTabKeysIndex(2)]?.ref}>
          {getGoodsDetailContent(logic, state, parts.isWebDesc ?? false, item?.buyNotice, desc, {
            siteType: parts.siteType,
            afterContent: parts.afterContent,
          })}
        </div>
      )}
      {showGuide && <GetGoodsUserGuide guide={guide} />}
      {(others?.rows?.length ?? 0) > 0 && (
        <div className={parts.sectionClass} data-view={others?.view}>
          {shopGoodsOtherView(
            S.current.shop_other_goods,
            others?.rows,
            (i) => others?.open(i),
            () => logic.goShopHome(),
          )}
        </div>
      )}
      {parts.siteSections}
      {related.length > 0 && (
        <div className={parts.sectionClass}>
          {shopGoodsRelateView(S.current.shop_relate_goods, related, {
            key: keys[logic.getRelatedTabKeysIndex(3)]?.ref,
          })}
        </div>
      )}
    </>
  );
}

/** What the shared footer reads of an item. */
interface FooterItem {
  signUrl?: string | null;
  msg?: string | null;
  available?: boolean | null;
  isSoldOut?: boolean | null;
}

/** The props of the shared footer a site's page changes, read as the footer draws. */
export type GoodsFooterChanges<L, St> = (
  logic: ViewOf<L>,
  state: DeepReadonly<St>,
) => Partial<GoodsDetailFooterProps>;

/**
 * The footer of a goods page over its item: the shop (while the item is listed), the service with the
 * item's link, the cart and Buy, else "View equivalent"; `changes` are the site's own.
 */
export const ItemGoodsFooter = observer(function ItemGoodsFooter<
  L extends BaseGoodsDetailLogic<unknown>,
  St extends BaseGoodsDetailState,
>(props: { logic: ViewOf<L>; state: DeepReadonly<St>; changes?: GoodsFooterChanges<L, St> }) {
  const { logic, state } = props;
  useControllerUpdates(logic);
  const item = logic.info as FooterItem | null;
  const busy = state.busy;
  return (
    <GoodsDetailFooter
      onShopHome={() => logic.goShopHome()}
      showShop={!state.goodsDel}
      onAddCart={() => void logic.onAddPack()}
      onBuy={() => void logic.quickBuy()}
      kefuMessage={item?.signUrl}
      unsupportedMsg={item?.msg}
      available={item?.available ?? false}
      isSoldOut={item?.isSoldOut ?? false}
      canBuy
      showSameItem
      onSameItem={() => logic.onSameItem()}
      busy={() => busy.addCart.get() || busy.quickBuy.get()}
      {...props.changes?.(logic, state)}
    />
  );
});

/** A marketplace's goods page: its controller, its content and footer, in the shared scaffold. */
export interface GoodsDetailPageSite<
  L extends BaseGoodsDetailLogic<unknown>,
  St extends BaseGoodsDetailState,
> {
  /** What the content column shows under the status bar's band. */
  content(logic: ViewOf<L>, state: DeepReadonly<St>): ReactNode;
  /** The site's own footer; without one, the shared footer with the site's `footer` changes. */
  Footer?: ComponentType<{ logic: ViewOf<L>; state: DeepReadonly<St> }>;
  footer?: GoodsFooterChanges<L, St>;
  /** The notice over the footer; without one, the item's used-good note. */
  notice?(logic: ViewOf<L>): string | null | undefined;
  /** What shows until the detail answer comes. */
  loading?(state: DeepReadonly<St>): ReactNode;
  /** False for a page without load-more (pull-to-refresh stays). */
  enablePullUp?: boolean;
}

export function goodsDetailPageOf<L extends BaseGoodsDetailLogic<unknown> & { data: BaseGoodsDetailState }>(
  Logic: new () => L,
  view: string,
  site: GoodsDetailPageSite<L, L['data']>,
): ComponentType<object> {
  type St = L['data'];
  const notice =
    site.notice ??
    ((logic: ViewOf<L>) => (logic.info as { usedGoodsNote?: string | null } | null)?.usedGoodsNote);
  class GoodsDetailPageState extends BasePageState<object, L, St> {
    createLogic(): L {
      return new Logic();
    }

    buildPage() {
      const logic = this.view;
      // The page's state record as its views take it: the controller's `data`.
      const state = this.state as unknown as DeepReadonly<St>;
      const Footer = site.Footer;
      const footer = Footer
        ? () => <Footer logic={logic} state={state} />
        : () => <ItemGoodsFooter logic={logic} state={state} changes={site.footer} />;
      return (
        <StagedGoodsPage
          logic={logic}
          frame={(whole) =>
            getGoodsDetailBaseScaffold(
              logic,
              state,
              () => (
                <div className={frame.content} data-view={view}>
                  <div className={frame.statusBand} />
                  {site.content(logic, state)}
                </div>
              ),
              footer,
              notice(logic),
              {
                ...(site.loading ? { loading: site.loading(state) } : {}),
                // A page still short of its later stages ends near its top: it would load the next page of
                // related goods by itself.
                ...(site.enablePullUp === false || !whole ? { enablePullUp: false } : {}),
              },
            )
          }
        />
      );
    }
  }
  return pageOf((widget: object) => new GoodsDetailPageState(widget));
}
