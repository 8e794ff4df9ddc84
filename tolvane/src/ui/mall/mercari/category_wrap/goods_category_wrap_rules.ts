import { MerCategoryCat } from 'qorv_common_libary/model/mer_category_entity';
import { marketTypeOf } from '../category/mercari_category_rules';

export interface WrapArgs {
  data: unknown;
  index: number;
  type: number;
}

const text = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null;

/** The wrap's route arguments: the top category, the tab to start on (0 when none) and the mall (1 unless 2). */
export function wrapArgsOf(args: unknown): WrapArgs {
  const a = (args && typeof args === 'object' ? args : {}) as Record<string, unknown>;
  const index =
    typeof a.index === 'number' && Number.isInteger(a.index) ? a.index : Number(text(a.index) ?? 0);
  return {
    data: a.data ?? null,
    index: Number.isInteger(index) && index >= 0 ? index : 0,
    type: marketTypeOf(a.type) ?? 1,
  };
}

/** The top category a route hands over: the record itself, or its map. */
export function categoryOfArgs(data: unknown): MerCategoryCat | null {
  if (data instanceof MerCategoryCat) return data;
  if (data && typeof data === 'object' && !Array.isArray(data)) {
    try {
      return MerCategoryCat.fromJson(data as never);
    } catch {
      return null;
    }
  }
  return null;
}
