/*
 * Fetches a list of host tasks, probes each GET or POST host once and uploads a result per probe
 * that reached an outcome. Each step starts the next without being awaited, so checkNetwork
 * returns at once and the probes overlap. No state is kept between runs, and failures of the fetch
 * or an upload end in the console.
 */
import * as addresses from 'service_contract/areas/addresses';
import type { ProbeOutcome } from 'service_contract/areas/addresses';
import { clock } from 'platform/clock';
import * as front from 'service_contract/areas/front';
import { HttpClient } from '../http/http_client';
import type { HttpException } from '../http/http_exception';
import type { CheckNetworkTaskTask } from '../model/check_network_task_entity';
import { service, services } from 'platform/services';

/** Probes the hosts the server asks about and reports how each answered. Nothing is shown. */
export class CheckNetworkManager {
  static readonly service = service(() => new CheckNetworkManager());

  static getInstance(): CheckNetworkManager {
    return services().get(CheckNetworkManager.service);
  }

  checkNetwork(): void {
    void HttpClient.getInstance()
      .call(front.getHostDetectTask, { prefix: 'app' }, { isShowErrorMsg: false })
      .then((r) => {
        // A missing task list becomes null, which the handler treats like an empty one. A result
        // that is neither ok nor carries an error ends here without a log line.
        if (r.ok) this._handleTaskResponse(r.data?.task ?? null);
        else if (r.error) this._logError('获取网络检测任务失败', r.error);
      });
  }

  _handleTaskResponse(tasks: CheckNetworkTaskTask[] | null): void {
    if (!tasks?.length) return;
    for (const task of tasks) {
      // The match is case-sensitive, and since no probe is awaited, a slow host does not hold up
      // the others.
      if (task.method === 'GET' || task.method === 'POST') void this._executeTaskCheck(task);
    }
  }

  /**
   * The probe goes out without a retry, so the elapsed time covers a single attempt. A host that
   * answers badly can still give an ok result here; its code then sits in the data.
   */
  async _executeTaskCheck(task: CheckNetworkTaskTask): Promise<void> {
    const started = clock().now();
    const probe = task.method === 'GET' ? addresses.probeGet : addresses.probePost;
    const r = await HttpClient.getInstance().callAt(
      probe,
      task.host ?? '',
      {},
      {
        isRetry: false,
        isShowErrorMsg: false,
      },
    );
    // A probe that reached no outcome at all has nothing to report.
    if (!r.ok) return;
    // The data may have any shape, so each field is checked. Without a numeric code it counts as
    // 0, which is uploaded as status 2 with resp_code '0'.
    const record: Partial<ProbeOutcome> = r.data !== null && typeof r.data === 'object' ? r.data : {};
    const code = typeof record.code === 'number' ? record.code : 0;
    const msg = typeof record.msg === 'string' ? record.msg : null;
    this._uploadCheckResult(task, code === 200, code, clock().now() - started, msg);
    console.log('======', JSON.stringify({ code: record.code }), '=====');
  }

  /**
   * Only code 200 counts as success and sends status 1 with an empty remark. Code 404 with a
   * message sends status 2, resp_code '404' and that message.
   */
  _uploadCheckResult(
    task: CheckNetworkTaskTask,
    success: boolean,
    code: number,
    elapsedMs: number,
    msg: string | null,
  ): void {
    void HttpClient.getInstance()
      .call(
        front.updateHostDetectTask,
        {
          prefix: 'app',
          host_id: task.id,
          status: success ? 1 : 2,
          resp_code: String(code),
          resp_time_ms: elapsedMs,
          resp_remark: success || !msg ? '' : msg,
        },
        { isShowErrorMsg: false },
      )
      .then((r) => {
        // A failed upload is logged and not repeated, so that host's result is dropped.
        if (r.error) this._logError('上传检测结果失败', r.error);
      });
  }

  _logError(text: string, e: HttpException): void {
    console.warn(`${text}: ${e.code} ${e.msg}`);
  }
}
