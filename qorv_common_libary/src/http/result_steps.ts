// A call's result read the way the pages read it: a cancelled call ends quietly, a failure goes to the page.
import type { HttpException } from './http_exception';
import type { Result } from './service_result';

/** Hands a result on: its data to `ok`, its failure to `failed`; a cancelled call goes to neither. */
export function onResult<T>(
  r: Result<T>,
  ok: (data: T | null) => void,
  failed: (e: HttpException) => void,
): void {
  if (r.cancelled) return;
  if (r.ok) ok(r.data);
  else if (r.error) failed(r.error);
}
