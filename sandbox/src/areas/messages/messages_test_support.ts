import { messages as m } from 'service_contract';
import { postEnvelope, type withSandbox } from '../../test_support';

/** The titles of the account's notices about one order, newest first, over every page. */
export async function orderNoticeTitles(
  t: ReturnType<typeof withSandbox>,
  cookie: string,
  orderId: string,
): Promise<string[]> {
  const titles: string[] = [];
  for (let page = 1; page < 50; page++) {
    const rows = (
      (await postEnvelope(t.sandbox.apiUrl, m.getMessage.n, { page, t: '1' }, cookie)).data as {
        Data: { Title: string; Desc: string }[];
      }
    ).Data;
    if (rows.length === 0) break;
    titles.push(...rows.filter((r) => r.Desc.endsWith(` ${orderId}`)).map((r) => r.Title));
  }
  return titles;
}
