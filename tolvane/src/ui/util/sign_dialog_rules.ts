/** The card's sizes for a screen width: w wide, the poster h high, scale k of the layout's 385. */
export interface InviteCardSize {
  w: number;
  k: number;
  h: number;
  cardHeight: number;
}

export function inviteCardSize(screenWidth: number): InviteCardSize {
  const w = Math.min(335, screenWidth - 40);
  const h = (w / 335) * 447;
  return { w, k: w / 385, h, cardHeight: h + 126 };
}
