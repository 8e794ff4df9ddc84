import { clock, type TimerHandle } from 'platform/clock';
import { S } from '../../../generated/l10n';

const DAY = 86_400;
const two = (n: number) => String(n).padStart(2, '0');

/** The remaining time as "hh:mm:ss", or the day count and the time of the day from one day on. */
export function formatCountdown(seconds: number): string {
  const left = Math.max(0, Math.trunc(seconds));
  const days = Math.trunc(left / DAY);
  const hours = Math.trunc(left / 3600);
  const clockText = (h: number) => `${two(h)}:${two(Math.trunc(left / 60) % 60)}:${two(left % 60)}`;
  if (days < 1) return clockText(hours);
  return `${S.current.how_day(days)} ${clockText(hours % 24)}`;
}

/**
 * Runs a countdown down once a second on the app's clock; it keeps its own remaining time. At the
 * first tick with no whole second left it stops and calls `onFinish`, once.
 */
export class CountdownTicker {
  private left: number;
  private timer: TimerHandle | null = null;

  constructor(
    seconds: number,
    private readonly onChange: (left: number) => void,
    private readonly onFinish: () => void,
  ) {
    this.left = Math.trunc(seconds);
  }

  start(): void {
    if (this.timer) return;
    this.timer = clock().setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.left > 0) {
      this.left -= 1;
      this.onChange(this.left);
      return;
    }
    this.dispose();
    this.onFinish();
  }

  dispose(): void {
    clock().clearInterval(this.timer);
    this.timer = null;
  }
}
