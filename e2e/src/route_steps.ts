// Small steps the route-level browser tests share: the top page of a route, a method's calls and their
// fields, waiting on the current route, and opening a route through the test hooks.
import type { Locator } from 'playwright-core';
import { until, type Harness } from './harness';

/** The last page shown under `route`. */
export const top = (h: Harness, route: string): Locator => h.page.locator(`[data-route="${route}"]`).last();

export const calls = async (h: Harness, n: string) => (await h.control.requests()).filter((r) => r.n === n);

export const fieldsOf = (r: { query: [string, string][] }) => Object.fromEntries(r.query);

/** Waits until `name` is the current route, with or without its leading slash. */
export const onRoute = (h: Harness, name: string) =>
  until(
    h.page,
    async () => (await h.page.evaluate(() => window.__kavoro!.currentRoute()))?.replace(/^\//, '') === name,
    `the route ${name}`,
    15000,
  );

export const push = (h: Harness, name: string, args?: Record<string, unknown>) =>
  h.page.evaluate(([n, a]) => window.__kavoro!.push(n as never, a as never), [name, args ?? null] as const);

/** From the search page's camera icon into the search-by-photo picker. */
export async function openImagePicker(h: Harness): Promise<void> {
  await push(h, 'mix_search_page');
  await onRoute(h, 'mix_search_page');
  await top(h, 'mix_search_page').getByRole('button', { name: 'Image search', exact: true }).first().click();
  await onRoute(h, 'mix_image_picker_page');
}
