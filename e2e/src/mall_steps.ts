// Steps the marketplace malls' browser tests share: the calls the sandbox saw, with their fields, and the
// route on top.
import { until, type Harness } from './harness';

/** The calls of one method the sandbox has received so far. */
export const callsOf = async (h: Harness, n: string) => (await h.control.requests()).filter((r) => r.n === n);

/** A logged call's fields: its query, and its JSON body when it has one. */
export const fieldsOf = (r: { query: [string, string][]; rawBody?: string | null }) => ({
  ...Object.fromEntries(r.query),
  ...(r.rawBody?.startsWith('{') ? (JSON.parse(r.rawBody) as Record<string, unknown>) : {}),
});

/** The route on top, without its leading slash. */
export const currentRoute = async (h: Harness) =>
  ((await h.page.evaluate(() => window.__kavoro!.currentRoute())) ?? '').replace(/^\//, '');

/** Waits until `name` is the route on top. */
export const onRoute = (h: Harness, name: string) =>
  until(h.page, async () => (await currentRoute(h)) === name, `the route ${name}`, 15000);
