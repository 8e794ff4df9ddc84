// The date wheels' columns: years, then the months and days that lie between the bounds.

export interface WheelDate {
  y: number;
  m: number;
  d: number;
}

const key = (w: WheelDate) => w.y * 10000 + w.m * 100 + w.d;
const daysIn = (y: number, m: number) => new Date(y, m, 0).getDate();
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const wheelDateOf = (date: Date): WheelDate => ({
  y: date.getFullYear(),
  m: date.getMonth() + 1,
  d: date.getDate(),
});

/** The date moved into the bounds, its day kept within its month. */
export function clampWheel(w: WheelDate, min: WheelDate, max: WheelDate): WheelDate {
  const fixed = { ...w, d: Math.min(w.d, daysIn(w.y, w.m)) };
  if (key(fixed) < key(min)) return { ...min };
  if (key(fixed) > key(max)) return { ...max };
  return fixed;
}

/** The values each column offers for the current choice. */
export function wheelColumns(w: WheelDate, min: WheelDate, max: WheelDate) {
  const years = range(min.y, max.y);
  const months = range(w.y === min.y ? min.m : 1, w.y === max.y ? max.m : 12);
  const firstDay = w.y === min.y && w.m === min.m ? min.d : 1;
  const lastDay = w.y === max.y && w.m === max.m ? max.d : daysIn(w.y, w.m);
  return { y: years, m: months, d: range(firstDay, lastDay) };
}
