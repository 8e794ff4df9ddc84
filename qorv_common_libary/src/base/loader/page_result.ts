import type { Result } from '../../http/service_result';
import type { BaseLogic } from '../page/base_logic';

/**
 * Hands a page load's outcome to its controller: the answer to `onPageSuccess` (then `then`, for a page that
 * loads further pages by itself), a failure to `onPageFaild`; a cancelled load changes nothing.
 */
export function applyPageResult<T>(logic: BaseLogic<T>, r: Result<T>, then?: (data: T | null) => void): void {
  if (r.cancelled) return;
  if (!r.ok) {
    if (r.error) logic.onPageFaild(r.error);
    return;
  }
  logic.onPageSuccess(r.data);
  if (!logic.isClosed) then?.(r.data);
}
