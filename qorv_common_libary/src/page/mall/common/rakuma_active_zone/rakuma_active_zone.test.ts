/*
 * Checks the discount zone in two parts: the pure rules that build its address and the app bar's
 * opacity, then the page logic that uses them. The second part registers a real logic with a fresh
 * controller registry and runs it on a manual clock, so the time between taps is under the test's
 * control. Its clean-up removes the logic and restores the global dark setting and clock, which
 * would otherwise leak into other tests.
 */
import { BridgeOperations } from '../../../../util/page_openers/bridge_operations';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, setClock, systemClock } from 'platform/clock';
import { ControllerRegistry, controllers, setControllers } from 'platform/page/controller_registry';
import { QorvGlobalConfig } from '../../../../config/qorv_global_config';
import { HttpClient } from '../../../../http/http_client';
import { eventually, withNetSandbox } from '../../../../http/http_test_support';
import { LanguageManager } from '../../../../language_manager';
import { RakumaActiveZoneLogic } from './rakuma_active_zone_logic';
import { appBarOpacity, extraText, linkQuery, zoneAddress } from './rakuma_active_zone_rules';

const H5 = 'https://h5.kavoro.test/';

describe('the discount zone address', () => {
  // Each row overrides a few of these fields, so its expected address shows the effect of those
  // fields alone. A null link and an empty one both leave `extra` out.
  const base = { h5Base: H5, version: 12, lang: 'en', isDark: false, url: null as string | null };
  it.each<[string, Partial<typeof base>, string]>([
    ['light, no link', {}, `${H5}discount?isNew=12&lang=en`],
    ['dark, no link', { isDark: true, lang: 'ja' }, `${H5}discount?isNew=12&lang=ja&colorMode=dark`],
    ['an empty link', { url: '' }, `${H5}discount?isNew=12&lang=en`],
  ])('%s', (_name, change, want) => {
    expect(zoneAddress({ ...base, ...change })).toBe(want);
  });

  it('adds dark mode before the extra, which is encoded whole and reads back as the plain form', () => {
    const link = 'https://www.kavoro.test/banner?a=1&BannerType=rakumaActive';
    const address = zoneAddress({ ...base, isDark: true, url: link });
    expect(address.indexOf('&colorMode=dark')).toBeLessThan(address.indexOf('&extra='));
    const extra = new URL(address).searchParams.get('extra');
    // The extra is a map written as plain text, with the link's own query fields first and the
    // whole link last. The link is encoded once inside that text and again with it, so reading the
    // parameter back still leaves `originUrl` encoded.
    expect(extra).toBe(`{a: 1, BannerType: rakumaActive, originUrl: ${encodeURIComponent(link)}}`);
  });

  it('keeps a value holding "&", "=" or "#" inside the extra: it adds or overrides no field of the page', () => {
    // `%26`, `%3D` and `%23` decode to "&", "=" and "#" when the link's query is read, so `q`
    // becomes `x&lang=ar#top`. Encoding the whole extra again keeps that text in one parameter,
    // and `lang` stays `en`.
    const link = 'https://www.kavoro.test/b?q=x%26lang%3Dar%23top&BannerType=rakumaActive';
    const params = new URL(zoneAddress({ ...base, url: link })).searchParams;
    expect([...params.keys()]).toEqual(['isNew', 'lang', 'extra']);
    expect(params.get('lang')).toBe('en');
    expect(params.get('extra')).toContain('q: x&lang=ar#top');
  });

  it('gives a link without query only its "originUrl"', () => {
    expect(extraText('https://www.kavoro.test/zone')).toBe(
      `{originUrl: ${encodeURIComponent('https://www.kavoro.test/zone')}}`,
    );
    // A repeated key keeps its first position but takes the last value, a key without "=" gets an
    // empty string, and the part after "#" isn't read as query.
    expect([...linkQuery('https://x.test/?a=1&b&a=2#h=1')]).toEqual([
      ['a', '2'],
      ['b', ''],
    ]);
  });

  // The rows fit y / (56 + inset), held between 0 and 1: 28 / 56 and 38 / 76 both give 0.5, 200 /
  // 76 is cut to 1 and a negative scroll gives 0.
  it.each<[number, number, number]>([
    [28, 0, 0.5],
    [0, 0, 0],
    [-5, 0, 0],
    [200, 20, 1],
    [38, 20, 0.5],
  ])('a scroll of %i with an inset of %i gives opacity %f', (y, inset, want) => {
    expect(appBarOpacity(y, inset)).toBe(want);
  });
});

describe('the discount zone page', () => {
  const t = withNetSandbox();
  let logic: RakumaActiveZoneLogic;
  let clock: ManualClock;
  // Registers the logic under its own tag and then marks it ready, in that order. The instance
  // that `put` returns is the one kept for the test and for the clean-up.
  const open = (args: { url?: unknown } | null) => {
    const made = new RakumaActiveZoneLogic(args);
    logic = controllers().put(made, made.data.tag, RakumaActiveZoneLogic);
    controllers().ready(logic);
    return logic;
  };
  beforeEach(() => {
    setControllers(new ControllerRegistry());
    BridgeOperations.resetForTests();
    clock = new ManualClock(Date.now());
    setClock(clock);
  });
  // A logic that is already closed isn't deleted again, and the first check covers a test that
  // failed before `open`.
  afterEach(() => {
    if (logic && !logic.isClosed) controllers().delete(RakumaActiveZoneLogic, logic.data.tag);
    QorvGlobalConfig.setDark(false);
    setClock(systemClock);
  });
  // The bottom entry of the stack is skipped, so the list holds just what was opened on top of it.
  const pushed = () => t.env.nav.stack.slice(1).map((e) => ({ name: e.name, args: e.args }));

  it("builds its address from the H5 setting and the language, whatever the link's own address", () => {
    QorvGlobalConfig.setDark(true);
    // The link's host has no say in where the page goes: the address starts with the configured H5
    // base, and the link appears only after `extra=`.
    open({ url: 'https://evil.test/x?BannerType=rakumaActive' });
    const lang = LanguageManager.getInstance().getH5LanguageCode();
    expect(
      logic.data.url?.startsWith(
        `${HttpClient.baseH5Url}discount?isNew=12&lang=${lang}&colorMode=dark&extra=`,
      ),
    ).toBe(true);
    expect(logic.data.hasShare || logic.data.hasCollect || logic.data.hasComment).toBe(false);
    logic.onScroll(28);
    expect(logic.data.appBarAlpha).toBe(0.5);
    logic.onScroll(0);
    expect(logic.data.appBarAlpha).toBe(0);
  });

  it('opens the Rakuma discount search once for two taps within 500 ms', async () => {
    open(null);
    await logic.onSearchTap();
    // The manual clock isn't moved between the two taps, so they happen at the same instant and
    // the second falls within the 500 ms.
    await logic.onSearchTap();
    const want = {
      name: 'discount_search_wrap_page',
      args: { isActiveFrom: true, keywords: '', site: 'rakuma', extra: null },
    };
    await eventually(() => pushed().length === 1);
    expect(pushed()).toEqual([want]);
  });
});
