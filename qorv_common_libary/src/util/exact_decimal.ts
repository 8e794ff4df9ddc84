// A plain decimal number held exactly (a whole number of units and a count of decimals), for the prices the
// first screen shows: the few sums the home tab and the price formats need, without a decimal library in the
// first load. The pages after it use decimal.js.

const PLAIN = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
const TEN = 10n;

export type DecimalRounding = 'ceil' | 'halfUp';

export class ExactDecimal {
  private constructor(
    /** The value times 10^scale. */
    private readonly units: bigint,
    private readonly scale: number,
  ) {}

  /** A finite number (by its shortest text, so 0.1 is one tenth), a whole bigint or a plain decimal text; else null. */
  static of(value: number | bigint | string): ExactDecimal | null {
    if (typeof value === 'bigint') return new ExactDecimal(value, 0);
    if (typeof value === 'number' && !Number.isFinite(value)) return null;
    const m = PLAIN.exec(String(value).trim());
    if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
    const [, sign, int, frac = '', exp = '0'] = m;
    const shift = Number(exp);
    if (!Number.isSafeInteger(shift) || Math.abs(shift) > 1000) return null;
    const digits = BigInt(`${int}${frac}` || '0');
    const scale = frac.length - shift;
    const units = scale < 0 ? digits * TEN ** BigInt(-scale) : digits;
    return new ExactDecimal(sign === '-' ? -units : units, Math.max(scale, 0));
  }

  private static aligned(a: ExactDecimal, b: ExactDecimal): [bigint, bigint, number] {
    const scale = Math.max(a.scale, b.scale);
    return [a.units * TEN ** BigInt(scale - a.scale), b.units * TEN ** BigInt(scale - b.scale), scale];
  }

  times(other: ExactDecimal): ExactDecimal {
    return new ExactDecimal(this.units * other.units, this.scale + other.scale);
  }

  minus(other: ExactDecimal): ExactDecimal {
    const [a, b, scale] = ExactDecimal.aligned(this, other);
    return new ExactDecimal(a - b, scale);
  }

  /** At most `places` decimals: rounded up (toward +∞), or half away from zero. */
  round(places: number, mode: DecimalRounding): ExactDecimal {
    if (this.scale <= places) return this;
    const step = TEN ** BigInt(this.scale - places);
    const whole = this.units / step;
    const rest = this.units % step;
    let units = whole;
    if (mode === 'ceil' && rest > 0n) units += 1n;
    if (mode === 'halfUp' && (rest < 0n ? -rest : rest) * 2n >= step) units += rest < 0n ? -1n : 1n;
    return new ExactDecimal(units, places);
  }

  /** Exactly `places` decimals, rounded half away from zero; "-" kept on a negative value rounded to zero. */
  toFixed(places: number): string {
    const r = this.round(places, 'halfUp');
    const units = r.units * TEN ** BigInt(places - r.scale);
    const negative = units < 0n || (units === 0n && this.units < 0n);
    const digits = (units < 0n ? -units : units).toString().padStart(places + 1, '0');
    const int = digits.slice(0, digits.length - places);
    const text = places > 0 ? `${int}.${digits.slice(digits.length - places)}` : int;
    return negative ? `-${text}` : text;
  }

  /** The shortest plain text: no trailing zeros, no exponent. */
  toString(): string {
    const text = this.toFixed(this.scale);
    return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
  }

  toNumber(): number {
    return Number(this.toString());
  }
}
