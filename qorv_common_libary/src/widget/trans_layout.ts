import { rectBottom, rectCentreX, type Rect } from './popup_position';

export const transPopWidth = 210;
export const transPopHeight = 25;
export const transPopMargin = 10;
export const triangleWidth = 15;
export const triangleHeight = 10;

export interface TransPopLayout {
  /** The bubble's left edge and top, before the vertical adjustment. */
  x: number;
  y: number;
  below: boolean;
  /** The pointer's left edge and top, the adjustment already taken off. */
  pointerX: number;
  pointerTop: number;
}

/**
 * Where the notice bubble and its pointer go beside the anchor: centred on
 * it and at least 10 from the left, pulled in from the right edge; below the
 * anchor when above it would come within 10 of the top safe area.
 * Null when there is no anchor to point at.
 */
export function transPopLayout(
  anchor: Rect | null,
  screenWidth: number,
  safeTop: number,
  adjust = 2,
): TransPopLayout | null {
  if (!anchor) return null;
  let x = Math.max(transPopMargin, rectCentreX(anchor) - transPopWidth / 2);
  if (screenWidth < x + transPopWidth && x > transPopMargin) {
    const pulled = screenWidth - transPopWidth - transPopMargin;
    if (pulled > transPopMargin) x = pulled;
  }
  const below = anchor.top - transPopHeight <= safeTop + transPopMargin;
  const y = below ? rectBottom(anchor) + transPopMargin : anchor.top - transPopHeight - transPopMargin;
  const pointerTop = below ? y - triangleHeight + 0.5 - adjust : y + transPopHeight - 0.5 - adjust;
  return { x, y, below, pointerX: rectCentreX(anchor) - triangleWidth / 2, pointerTop };
}

/** The anchor a header's bubble and pointer use when the real one has no size yet. */
export const fallbackAnchor: Rect = { left: 0, top: 0, width: 15, height: 10 };

/** Gives up shifting after this many steps; far more than any bubble narrower than the screen needs. */
const maxShifts = 200;

/**
 * The left edge of the header's notice bubble, W wide: centred on the
 * anchor, then moved left by steps of 0.8 until it ends inside the screen;
 * 10 when it starts left of the screen. A bubble at least as wide as the
 * screen can never end inside it: it starts at 10.
 */
export function transTextX(anchor: Rect, bubbleWidth: number, screenWidth: number): number {
  if (!(bubbleWidth < screenWidth)) return 10;
  let x = rectCentreX(anchor) - bubbleWidth / 2;
  if (!Number.isFinite(x)) return 10;
  for (let i = 0; x + bubbleWidth >= screenWidth && i < maxShifts; i++) x *= 0.8;
  if (x + bubbleWidth >= screenWidth) return 10;
  return x < 0 ? 10 : x;
}

export interface TrianglePaths {
  /** The filled triangle, its base one point beyond the box so it covers the bubble's border. */
  fill: string;
  /** Only the two slanted sides, from one end of the base over the tip to the other. */
  stroke: string;
}

export function trianglePaths(w: number, h: number, down: boolean): TrianglePaths {
  if (down)
    return {
      fill: `M0 -1 L${w} -1 L${w / 2} ${h} Z`,
      stroke: `M0 -1 L${w / 2} ${h} L${w} -1`,
    };
  return {
    fill: `M${w / 2} 0 L0 ${h + 1} L${w} ${h + 1} Z`,
    stroke: `M0 ${h + 1} L${w / 2} 0 L${w} ${h + 1}`,
  };
}

export type TransRowButtonKind = 'rating' | 'block' | 'translate' | 'expand';

export interface TransRowButton {
  kind: TransRowButtonKind;
  /** The message key of its text. */
  textKey: 'spxq_pj' | 'Blocked' | 'Block' | 'yfy_translated' | 'translation' | 'collapse' | 'expand';
  active: boolean;
}

export interface TransRowFlags {
  showRating?: boolean;
  showBlock?: boolean;
  isBlocked?: boolean;
  showTranslate?: boolean;
  isTranslated?: boolean;
  showExpand?: boolean;
  isExpanded?: boolean;
}

/** The buttons a shop header's row shows, in their order, with their texts and looks. */
export function transRowButtons(f: TransRowFlags): TransRowButton[] {
  const out: TransRowButton[] = [];
  if (f.showRating) out.push({ kind: 'rating', textKey: 'spxq_pj', active: false });
  if (f.showBlock)
    out.push({ kind: 'block', textKey: f.isBlocked ? 'Blocked' : 'Block', active: !!f.isBlocked });
  if (f.showTranslate)
    out.push({
      kind: 'translate',
      textKey: f.isTranslated ? 'yfy_translated' : 'translation',
      active: !!f.isTranslated,
    });
  if (f.showExpand)
    out.push({ kind: 'expand', textKey: f.isExpanded ? 'collapse' : 'expand', active: !!f.isExpanded });
  return out;
}
