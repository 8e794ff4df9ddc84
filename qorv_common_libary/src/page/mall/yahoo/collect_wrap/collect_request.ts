import type { BaseLogic } from '../../../../base/page/base_logic';
import type { Result } from '../../../../http/service_result';

/** Loads one page of a follows list into `logic`; an answer after a refresh cancelled it is dropped. */
export function loadListPage<T>(
  logic: BaseLogic<T>,
  send: (cancelToken: AbortController) => Promise<Result<T>>,
): void {
  const token = logic.getDataCancelToken;
  void send(token).then((r) => {
    if (r.cancelled || token.signal.aborted) return;
    if (r.ok) {
      logic.onPageSuccess(r.data);
      logic.autoLoadPad(r.data);
    } else if (r.error) logic.onPageFaild(r.error);
  });
}

/** Starts the pull-to-refresh of a list; without a drawn list, reloads page 1 directly. */
export function pullToRefresh(logic: {
  data: { refreshController: { requestRefresh(): void } };
  onRefresh(): void;
}): void {
  try {
    logic.data.refreshController.requestRefresh();
  } catch {
    logic.onRefresh();
  }
}
