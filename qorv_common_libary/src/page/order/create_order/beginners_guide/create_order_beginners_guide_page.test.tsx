// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry, setControllers } from 'platform/page/controller_registry';
import { click, mount, settle, type Mounted } from '../../../../base/page/page_dom_test_support';
import { freshLanguage } from '../../../../base/page/language_test_support';
import { loadSanitizer } from '../../../../base/page/safe_html_view';
import { S } from '../../../../generated/l10n';
import { GoodsDetailShipmentAlert } from '../../../../model/cart_info_entity';
import { guideWanted } from './create_order_beginners_guide_logic';
import { CreateOrderBeginnersGuidePage } from './create_order_beginners_guide_page';

/**
 * The page mounted by the running test. It goes back to null after cleanup, because the
 * guideWanted cases mount nothing and must not unmount an earlier page again.
 */
let m: Mounted | null = null;
/**
 * Collects each value given to close, so comparing it with a list of one also proves that the
 * sheet closed exactly once.
 */
let results: (number | null)[];

beforeEach(async () => {
  freshLanguage();
  // A new registry for each test, so no controller left by an earlier page can be found by the
  // next.
  setControllers(new ControllerRegistry());
  results = [];
  // Awaited here so that the sanitizer is loaded by the time a test mounts the page.
  await loadSanitizer();
});
afterEach(async () => {
  await m?.unmount();
  m = null;
});

const alert = (json: Record<string, unknown>) => GoodsDetailShipmentAlert.fromJson(json);

/**
 * Mounts the sheet with a recording close and waits for it to settle before returning the element,
 * so that checks do not read a half-drawn page.
 */
async function show(a: GoodsDetailShipmentAlert): Promise<HTMLElement> {
  m = await mount(<CreateOrderBeginnersGuidePage shipmentAlert={a} close={(r) => results.push(r)} />);
  await settle();
  return m.el;
}

/**
 * The title mixes one line break, a tag that should survive and a script that should not.
 */
const GUIDE = {
  img: '/static/guide.png',
  imgDark: '/static/guide_dark.png',
  url: 'https://www.kavo.test/guide',
  title: 'Line one\nLine <b>two</b><script>alert(1)</script>',
};

describe('the beginners guide sheet', () => {
  it('shows the server title cleaned, each line break a line, and the guide picture', async () => {
    const el = await show(alert(GUIDE));
    expect(el.textContent).toContain(S.current.txt_xsyd_xsbk);
    const body = el.querySelector('[data-view="beginners-guide"]')!;
    // The single \n was turned into a br tag before cleaning, so exactly one is expected.
    expect(body.querySelectorAll('br')).toHaveLength(1);
    expect(body.querySelector('b')?.textContent).toBe('two');
    expect(body.querySelector('script')).toBeNull();
    // The dark picture's name, guide_dark.png, does not contain "guide.png", so this match also
    // proves that the light one is shown.
    expect(el.querySelector('[data-view="goods-user-guide"] img')?.getAttribute('src')).toContain(
      'guide.png',
    );
  });

  // Each row finds its button only after mounting. The cancel button has no test id and is found
  // by its text.
  it.each<[string, (el: HTMLElement) => Element | null, number | null]>([
    ['the confirm button goes on with 1', (el) => el.querySelector('[data-testid="guide-sure"]'), 1],
    [
      'the cancel button stops with 0',
      (el) => [...el.querySelectorAll('button')].find((b) => b.textContent === S.current.cancel) ?? null,
      0,
    ],
    ['the close icon stops without a result', (el) => el.querySelector('[data-testid="guide-close"]'), null],
  ])('%s', async (_, button, result) => {
    const el = await show(alert(GUIDE));
    await click(button(el));
    expect(results).toEqual([result]);
  });

  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['an alert with a picture', GUIDE, true],
    ['an alert with a title but no picture', { title: 'Read me' }, false],
    ['an alert with an empty picture', { img: '', title: 'Read me' }, false],
    ['no alert', null, false],
  ])('%s asks for the guide: %s', (_, json, wanted) => {
    expect(guideWanted(json ? alert(json) : null)).toBe(wanted);
  });
});
