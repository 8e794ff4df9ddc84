// The awaited GET, loaded with its first use.
import type { AxiosInstance, AxiosResponse } from 'axios';
import { S } from '../generated/l10n';
import { kindOf } from './failure_kind';
import type { HttpClientConfig } from './http_client_hooks';
import { HttpException } from './http_exception';
import type { DecodeResult } from './parse_json2map';
import { appendQuery, encodeQuery, type RequestMap } from './request_layout';

/** What the awaited call needs of its client. */
export interface SyncHost {
  client: AxiosInstance;
  baseUrl: string;
  config: HttpClientConfig;
  isOwnHost(url: string): boolean;
  /** Decodes an answer's text and converts its "data" to the wanted type. */
  decode(data: string): Promise<DecodeResult>;
  logout(): void;
  onDialog(value: unknown): void;
}

function textOf(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

/** A plain GET to the base URL whose converted "data" is the result; every failure is an `HttpException`. */
export async function syncGet(host: SyncHost, params: RequestMap, n: string): Promise<unknown> {
  const copy: RequestMap = { ...params };
  copy.isNew = host.config.requestVersion;
  copy.from = 'Android';
  copy.v = host.config.appVersion ?? '';
  const full = appendQuery(host.baseUrl, encodeQuery(copy));
  const where = `${host.baseUrl} n=${n}`;
  let res: AxiosResponse<string> | null = null;
  try {
    res = await host.client.request<string>({
      url: full,
      method: 'get',
      withCredentials: host.isOwnHost(full),
    });
  } catch (err) {
    console.warn(`error：${where},${kindOf(err)}`);
  }
  if (!res) throw new HttpException('-1', S.current.network_fail, false, false);
  let task: DecodeResult;
  try {
    task = await host.decode(res.data);
  } catch (e) {
    task = { error: kindOf(e) };
  }
  if ('error' in task) {
    // Only the kind of failure: the message may quote the answer.
    console.warn(`data error：${where},${task.error}`);
    throw new HttpException('-1', S.current.network_data_error, false, false);
  }
  const env = task.ret as Record<string, unknown> | null;
  if (env?.code === 200) return task.data ?? null;
  if (env?.code === 403) {
    host.logout();
    throw new HttpException('-1', S.current.has_login_out, false, false);
  }
  if (env?.dialog !== undefined) host.onDialog(env.dialog);
  throw new HttpException(
    env?.code === undefined || env?.code === null ? '-1' : String(env.code),
    textOf(env?.msg),
    false,
    typeof env?.goodsDel === 'boolean' ? env.goodsDel : null,
    env?.data ?? null,
  );
}
