import type { BaseLogic } from '../../../../base/page/base_logic';
import { HttpClient } from '../../../../http/http_client';
import type { RequestMap } from '../../../../http/request_layout';

export { sendOnce, type SendAnswer as CollectAnswer } from '../yahoo_send_once';

/** Loads one page of a follows list into `logic`; an answer after a refresh cancelled it is dropped. */
export function loadListPage<T>(logic: BaseLogic<T>, params: RequestMap, type: string): void {
  const token = logic.getDataCancelToken;
  void HttpClient.getInstance().request<T>(params, {
    type,
    isGet: false,
    changesServer: false,
    cancelToken: token,
    success: (answer) => {
      if (token.signal.aborted) return;
      logic.onPageSuccess(answer);
      logic.autoLoadPad(answer);
    },
    error: (e) => {
      if (!token.signal.aborted) logic.onPageFaild(e);
    },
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
