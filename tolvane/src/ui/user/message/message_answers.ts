import { applyPageResult } from 'qorv_common_libary/base/loader/page_result';
import type { BaseLogic } from 'qorv_common_libary/base/page/base_logic';
import { S } from 'qorv_common_libary/generated/l10n';
import { HttpException } from 'qorv_common_libary/http/http_exception';
import type { Result } from 'qorv_common_libary/http/service_result';
import { LibUtils } from 'qorv_common_libary/util/lib_utils';

/**
 * A message page's load, its map answer read into the app's record. An answer that does not read fails
 * as the HTTP layer fails one: the data-error toast, then the page's failure.
 */
export function applyMessageAnswer<T>(
  logic: BaseLogic<T>,
  r: Result<unknown>,
  read: (json: Record<string, unknown>) => T,
  then?: (data: T | null) => void,
): void {
  if (!r.ok || r.data === null) {
    applyPageResult(logic, r as Result<T>, then);
    return;
  }
  let record: T;
  try {
    record = read(r.data as Record<string, unknown>);
  } catch {
    if (logic.isClosed) return;
    const e = new HttpException('-1', S.current.network_data_error, false, false);
    LibUtils.showToast(e.msg);
    logic.onPageFaild(e);
    return;
  }
  applyPageResult(logic, { ...r, data: record }, then);
}
