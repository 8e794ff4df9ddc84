import { ExactDecimal } from './exact_decimal';
import { interfaceLocaleTag } from './format_zured_util';

// A plain decimal number, as the server and the pages write prices.
const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

// A decimal.js value from a later page is read by its text.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : String(value));

function decimalOf(value: unknown): ExactDecimal | null {
  if (typeof value === 'number' || typeof value === 'bigint') return ExactDecimal.of(value);
  const text = textOf(value);
  return NUMBER_TEXT.test(text) ? ExactDecimal.of(text) : null;
}

/** Groups of three digits with ",", "." before at most `decimals` decimals, no trailing zeros unless `all`. */
function groupedText(value: ExactDecimal, decimals: number, all = false): string {
  const fixed = value.toFixed(decimals);
  const negative = fixed.startsWith('-');
  const [int, frac = ''] = (negative ? fixed.slice(1) : fixed).split('.');
  const grouped = int.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const trimmed = all ? frac : frac.replace(/0+$/, '');
  const text = trimmed ? `${grouped}.${trimmed}` : grouped;
  // "-0" after rounding is shown as "0".
  return negative && /[1-9]/.test(text) ? `-${text}` : text;
}

/** `value` grouped with `decimals` decimals, all of them or only those it needs; as it came when it is no amount. */
function decimalsText(decimals: number, value: number, all: boolean): string {
  try {
    const number = decimalOf(value);
    if (!number || !Number.isInteger(decimals) || decimals < 0) return String(value);
    return groupedText(number, decimals, all);
  } catch {
    return String(value);
  }
}

/** Numbers and money, the same in every interface language. */
export class FormatUtil {
  /** At most two decimals, no grouping, in the interface language's digits and decimal sign. */
  static formatNumber(value: number): string {
    try {
      return new Intl.NumberFormat(interfaceLocaleTag(), {
        useGrouping: false,
        minimumFractionDigits: 0,
        maximumFractionDigits: 2,
      }).format(value);
    } catch {
      return String(value);
    }
  }

  /** "¥ 1,234.5"; a value that is no number is shown as it came. */
  static formatMoney(
    value: unknown,
    opts: { hasUnit?: boolean; roundUp?: boolean; unit?: string } = {},
  ): string {
    const hasUnit = opts.hasUnit ?? true;
    const unit = opts.unit ?? '¥ ';
    if (value === null || value === undefined) return hasUnit ? unit : ' ';
    try {
      let number = decimalOf(value);
      if (!number) return textOf(value);
      if (opts.roundUp) number = number.round(2, 'ceil');
      const text = groupedText(number, 2);
      return hasUnit ? unit + text : text;
    } catch {
      return textOf(value);
    }
  }

  /** Exactly `decimals` decimals ("99.30" for two), grouped, without a unit: an amount in a currency. */
  static formatMoneyInDecimalPlaces(decimals: number, value: number): string {
    return decimalsText(decimals, value, true);
  }

  /** At most `decimals` decimals, grouped, without a unit. */
  static formatMoneyWithDecimalPlaces(decimals: number, value: number): string {
    return decimalsText(decimals, value, false);
  }
}
