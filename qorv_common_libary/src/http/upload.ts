// The one multipart call, loaded with the first upload.
import type { AxiosInstance, AxiosResponse } from 'axios';
import { decodeJson } from '../generated/json/base/json_text';
import { S } from '../generated/l10n';
import { kindOf } from './failure_kind';
import { HttpException } from './http_exception';

/** Posts `blob` as the form field "name" to `full`; the answer's text "data" is the result. */
export async function uploadFile(
  client: AxiosInstance,
  full: string,
  blob: Blob,
  fileName: string,
  opts: { signal: AbortSignal | null; withCredentials: boolean },
): Promise<string | null> {
  let res: AxiosResponse<string>;
  try {
    // Built inside the `try`, so an error while preparing the form is reported like a failed
    // request.
    const form = new FormData();
    form.append('name', blob, fileName);
    res = await client.request<string>({
      url: full,
      method: 'post',
      data: form,
      signal: opts.signal ?? undefined,
      withCredentials: opts.withCredentials,
    });
  } catch (err) {
    // The query is cut off before logging, so `/up?n=1` appears as `/up`, and only the kind of
    // error is written.
    console.warn(`upload error：${full.split('?')[0]},${kindOf(err)}`);
    throw new HttpException('-1', S.current.network_fail, false, false);
  }
  let env: unknown;
  try {
    env = decodeJson(res.data);
  } catch {
    // Undecodable text becomes null and so meets the shape check below.
    env = null;
  }
  // `typeof` answers "object" for null and for arrays, so both need a test of their own.
  if (env === null || typeof env !== 'object' || Array.isArray(env)) {
    throw new HttpException('-1', S.current.network_data_error, false, false);
  }
  const e = env as Record<string, unknown>;
  // Success needs the number 200; the text "200" counts as a failure. Absent data is a valid null
  // result, while data such as 5 is an error.
  if (e.code === 200) {
    if (e.data === null || e.data === undefined) return null;
    if (typeof e.data === 'string') return e.data;
    throw new HttpException('-1', S.current.network_data_error, false, false);
  }
  throw new HttpException('-1', e.msg === null || e.msg === undefined ? '' : String(e.msg), false, false);
}
