/*
 * Pins how route names are read from table and map source text, and how the list of routes opened
 * without arguments is built from them. Small fixtures stand in for the app's files until the last
 * test, which passes no texts and so reads the real ones.
 */
import { describe, expect, it } from 'vitest';
import { noArgsIn, registeredIn, routesWithoutArgs, tableRoutes } from '../e2e/src/route_tables';

/**
 * `/home_page` is registered twice and `/list_page` spans several lines, so both repeated names
 * and line breaks inside a `route(` call are covered.
 */
const tables = [
  `export const pages = [
  route('/home_page', { load: () => import('./home') }), // HomePage
  route('/detail_page', { load: () => import('./detail') }),
  route('/list_page', {
    load: () => import('./list'),
  }),
  route('/home_page', { load: () => import('./home_again') }),
];`,
  `route('/splash_page', { component: Splash })`,
];
/**
 * `/list_page` accepts `NoArgs` as one side of a union, which does not count as taking none.
 * `/check_page` is declared here but registered in neither table.
 */
const maps = [
  `declare module 'platform/nav/route_map' {
  interface RouteArgsMap {
    '/home_page': NoArgs;
    '/detail_page': { id: string };
    /** Opens on its first tab. */
    '/list_page': { tab?: number } | NoArgs;
    '/check_page': NoArgs;
    '/splash_page': NoArgs;
  }
}`,
];
const texts = { tables, maps };

describe('the routes read from the tables and maps', () => {
  it('registers each name once, in order, and finds those taking no arguments', () => {
    expect(registeredIn(tables)).toEqual(['home_page', 'detail_page', 'list_page', 'splash_page']);
    expect([...noArgsIn(maps)]).toEqual(['home_page', 'check_page', 'splash_page']);
  });

  it('takes every registered route without arguments, but those left, then those named', () => {
    // A new route declared `NoArgs` joins with no list naming it; one only the map declares (a check page routed
    // elsewhere) does not.
    expect(routesWithoutArgs([], [], texts)).toEqual(['home_page', 'splash_page']);
    expect(routesWithoutArgs(['splash_page'], ['list_page'], texts)).toEqual(['home_page', 'list_page']);
  });

  // Both lists are checked against the tables, so `check_page` is refused although the map
  // declares it. A name in `more` may neither repeat nor already be among the routes without
  // arguments, as `home_page` is.
  it.each([
    [['detil_page'], [], 'not routes of the tables: detil_page'],
    [[], ['check_page'], 'not routes of the tables: check_page'],
    [['list_page'], [], 'take arguments, so are not among them: list_page'],
    [[], ['home_page'], 'named twice: home_page'],
    [[], ['detail_page', 'detail_page'], 'named twice: detail_page, detail_page'],
  ])('refuses left %j, more %j', (left, more, message) => {
    expect(() => routesWithoutArgs(left, more, texts)).toThrow(message);
  });

  it("reads the app's own files", () => {
    const bare = routesWithoutArgs([], []);
    expect(bare).toContain('score_page');
    expect(bare).not.toContain('order_detail_page');
    expect(bare.every((n) => tableRoutes().includes(n))).toBe(true);
  });
});
