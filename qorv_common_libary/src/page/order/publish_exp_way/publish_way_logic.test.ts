import { beforeEach, describe, expect, it } from 'vitest';
import { PageNavigator } from 'platform/nav/page_navigator';
import { setAppNavigator } from 'platform/nav/navigator_seam';
import { defineRoute } from 'platform/nav/route_entry';
import { blankPage } from 'platform/nav/blank_page_test_support';
import { OverlayHost, setOverlayHost } from 'platform/overlay/overlay_host';
import { HttpClient } from '../../../http/http_client';
import { nextDialog } from '../../../widget/dialog/dialog_test_support';
import { runPublishWayStep } from './publish_way_logic';
import type { PublishWayStep } from './publish_way_rules';

let nav: PageNavigator;
let host: OverlayHost;
beforeEach(() => {
  nav = new PageNavigator({
    routes: ['/main_page', '/web_page'].map((n) => defineRoute(n, { load: blankPage })),
    initial: 'main_page',
  });
  setAppNavigator(nav);
  host = new OverlayHost(50);
  setOverlayHost(host);
  HttpClient.baseH5Url = 'https://www.kavo.test/h5/';
});

const openedUrl = () => (nav.current.name === 'web_page' ? String(nav.current.args?.url ?? '') : null);

describe('the chosen way of posting', () => {
  it.each<[PublishWayStep, string]>([
    [{ kind: 'form', shareType: 0 }, 'shareOrder/inside/add?orderId=A1001&needToken=true'],
    [{ kind: 'form', shareType: 1 }, 'shareOrder/outside/add?orderId=A1001&needToken=true'],
  ])('%j opens its review form for the order', async (step, path) => {
    await runPublishWayStep(step, 'A1001');
    expect(openedUrl()).toContain(`https://www.kavo.test/h5/${path}`);
  });

  it.each<[PublishWayStep, string]>([
    [{ kind: 'notice', text: 'already_posted', shareType: 0 }, 'shareOrder?shareType=inside&needToken=true'],
    [{ kind: 'notice', text: 'out_time', shareType: 1 }, 'shareOrder?shareType=outside&needToken=true'],
  ])('%j: "Review History" opens the history of that type', async (step, path) => {
    const done = runPublishWayStep(step, 'A1001');
    (await nextDialog(host)).close(1);
    await done;
    expect(openedUrl()).toContain(`https://www.kavo.test/h5/${path}`);
  });

  it.each<['already_posted' | 'out_time' | 'outside_done', string]>([
    ['already_posted', "Can't post more. Already submitted~"],
    ['out_time', 'Item received more than three months. Unable to share reviews.'],
    ['outside_done', "Can't post more. All platforms submitted~"],
  ])('the %s notice reads %j with "Cancel" and "Review History"', async (text, content) => {
    const done = runPublishWayStep({ kind: 'notice', text, shareType: 1 }, 'A1001');
    const dialog = await nextDialog<Record<string, unknown>>(host);
    expect([
      dialog.props.title,
      dialog.props.content,
      dialog.props.negativeText,
      dialog.props.positiveText,
    ]).toEqual(['Reminder', content, 'Cancel', 'Review History']);
    dialog.close(0);
    await done;
  });

  it('an order id with signs of its own reaches the form encoded', async () => {
    await runPublishWayStep({ kind: 'form', shareType: 0 }, 'A 10&01');
    expect(openedUrl()).toContain('shareOrder/inside/add?orderId=A%2010%2601&');
  });

  it('a notice closed otherwise, or no step, opens nothing', async () => {
    const done = runPublishWayStep({ kind: 'notice', text: 'outside_done', shareType: 1 }, 'A1001');
    (await nextDialog(host)).close(0);
    await done;
    await runPublishWayStep({ kind: 'none' }, 'A1001');
    expect(nav.stack.map((e) => e.name)).toEqual(['main_page']);
  });
});
