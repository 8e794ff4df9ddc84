export { sendOnce, type SendAnswer as CollectAnswer } from '../yahoo_send_once';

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
