import type { GoodsDetailShipmentGuide } from '../../../model/goods_detail_shipment_guide';

/** Which error view a failed goods page shows. */
export type GoodsErrorView = 'retry' | 'restricted' | 'seller' | 'gone';

export function goodsErrorView(isRetryError: boolean, unsupportedType: number): GoodsErrorView {
  if (isRetryError) return 'retry';
  if (unsupportedType === 0) return 'restricted';
  if (unsupportedType === 1) return 'seller';
  return 'gone';
}

export type AppBarAction = 'trans' | 'share' | 'collect' | 'more';

/** The app-bar buttons of a loaded goods page: a deleted item keeps only the translate button. */
export function appBarActions(p: { canShare: boolean; goodsDel: boolean }): AppBarAction[] {
  if (p.goodsDel) return ['trans'];
  return p.canShare ? ['trans', 'share', 'collect', 'more'] : ['trans', 'collect', 'more'];
}

/** What the floating bar's action codes run: 0 share, 1 favourite, 2 translate, 3 report. */
export function bannerActionName(code: number): 'share' | 'collect' | 'trans' | 'report' | null {
  return (['share', 'collect', 'trans', 'report'] as const)[code] ?? null;
}

/** The translation notice shows while translation is on, except in Japanese. */
export function showsTransNotice(isTrans: boolean, isJa: boolean): boolean {
  return isTrans && !isJa;
}

/** The buy notice that a tap leaves open: a tap on the open one closes it. */
export function tappedNotice(expanded: number, tapped: number): number {
  return expanded === tapped ? -1 : tapped;
}

/** The keyword of a description link that opens the cross-site search, or null: every other link is swallowed. */
export function descriptionLinkKeyword(params: Record<string, string>): string | null {
  return params['type'] === 'mix_search' ? (params['keyword'] ?? '') : null;
}

/** Width to height of the shipment guide picture. */
export function guideAspectRatio(isPad: boolean): number {
  return isPad ? 4.525 : 1.6904761904761905;
}

export function guidePicture(guide: GoodsDetailShipmentGuide | null | undefined, dark: boolean): string {
  return (dark ? guide?.imgDark : guide?.img) ?? '';
}

/**
 * The whole document of a seller's description frame. The markup is already sanitised; the policy
 * forbids scripts and frames again in case some slipped through, and links have nowhere to go. The
 * frame keeps its own scrolling: a page too tall or too wide for the height it is given stays readable.
 */
export function descriptionDocument(sanitised: string, dir: 'ltr' | 'rtl'): string {
  return (
    '<!doctype html><html dir="' +
    dir +
    '"><head><meta charset="utf-8">' +
    '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; img-src http: https: data:; style-src \'unsafe-inline\'">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    // Seller pages are written for a light page: keep them on their own light canvas in the dark look too.
    '<meta name="color-scheme" content="light">' +
    '<style>html{background:Canvas;color:CanvasText}html,body{margin:0;padding:0;word-break:break-word;font:14px/1.5 sans-serif}img{max-inline-size:100%;block-size:auto}table{max-inline-size:100%}</style>' +
    '</head><body>' +
    sanitised +
    '</body></html>'
  );
}
