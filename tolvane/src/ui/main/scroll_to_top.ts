import { clock } from 'platform/clock';
import type { ScrollController } from 'platform/page/scroll_controller';

/** The standard "ease" curve: cubic-bezier(0.25, 0.1, 0.25, 1). */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const bez = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // Find s with x(s) = t by bisection; x is monotone on [0, 1].
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(y1, y2, (lo + hi) / 2);
}

/** Scrolls to `to` over `duration` ms on the ease curve, one step a frame. */
export function animateScrollTo(sc: ScrollController, to: number, duration = 350): void {
  const from = sc.offset;
  if (!sc.hasClients || from === to) return;
  const start = clock().now();
  const handle = clock().setInterval(() => {
    const t = Math.min(1, (clock().now() - start) / duration);
    if (sc.hasClients) sc.jumpTo(from + (to - from) * ease(t));
    if (t >= 1 || !sc.hasClients) clock().clearInterval(handle);
  }, 16);
}
