// The web-view set-up's test pages under the web domain: one link for each navigation rule, the agent
// text the page was handed, a page the sandbox holds back, and the same page on a proxy port, which
// stands for a site that is not the service's.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { survivesTransportFault } from '../../api_routes';
import type { SandboxArea } from '../../area';
import { escapeHtml } from '../../html_text';
import type { SandboxState } from '../../state';
import type { PortName } from '../../types';

export const WEB_SETUP_PAGE = '/h5/web_setup/';
/**
 * Every page here can be held back by a fault of this name, matched by the page's name ("test",
 * "slow", "banner", "outside"): `{ method: WEB_SETUP_PAGE_FAULT, kind: 'delay', ms, match: { page } }`.
 */
export const WEB_SETUP_PAGE_FAULT = 'web_setup.page';
const SLOW_PAGE = '/h5/web_setup/slow';
const BANNER_PAGE = '/h5/web_setup/banner';
/** Under a fragment the online configuration sends to the outside browser. */
const OUTSIDE_PAGE = '/h5/out/partner';

/** The origin of the first proxy port: the "other site" of the tests. */
export function foreignOrigin(state: SandboxState): string | null {
  const api = state.addresses.proxyApiUrls[0];
  return api ? new URL(api).origin : null;
}

/** A test page of the web domain with the shared look and the bridge shim of the service's origin. */
export function testPageHtml(title: string, body: string, state: SandboxState, script = ''): string {
  const origin = state.addresses.origin;
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <link rel="stylesheet" href="${origin}/h5/test_page.css" />
    <script src="${origin}/h5/app_bridge.js"></script>
  </head>
  <body>
    <h1>${escapeHtml(title)}</h1>
${body}
    ${script}
  </body>
</html>
`;
}

function link(href: string, text: string): string {
  return `    <p><a href="${escapeHtml(href)}">${escapeHtml(text)}</a></p>`;
}

function testPage(state: SandboxState, port: PortName): string {
  const origin = state.addresses.origin;
  const foreign = foreignOrigin(state) ?? origin;
  const partner = `${foreign}${WEB_SETUP_PAGE}?from=partner`;
  const params = (title: string) => encodeURIComponent(JSON.stringify({ url: partner, title }));
  const body = [
    `    <p>${port === 'main' ? 'A page of the service.' : 'A page of another site.'}</p>`,
    '    <p>Agent received:</p>',
    '    <output id="agent" data-testid="agent"></output>',
    link('https://item.taobao.com/item.htm?id=652310498271', 'Taobao item'),
    link('alipays://platformapi/startapp?appId=20000067', 'Pay with Alipay'),
    link('https://discord.gg/kavoro', 'Our Discord'),
    link('https://www.instagram.com/kavoro.global/', 'Our Instagram'),
    link(`native://third_web_page?params=${params('Partner shop')}`, 'Open the partner shop'),
    link(`http://native//third_web_page?params=${params('Partner shop (old link)')}`, 'Old partner link'),
    link(`${origin}${BANNER_PAGE}?BannerType=amazon_discount`, 'Amazon discounts'),
    link(`${origin}${OUTSIDE_PAGE}?from=kavoro`, 'Read the guide outside'),
    link(`${origin}${SLOW_PAGE}`, 'A slow page'),
    '    <button type="button" id="broken">Send a broken message</button>',
  ].join('\n');
  const script = `<script>
      'use strict';
      window.onAppUserAgent = function (text) {
        document.getElementById('agent').textContent = text;
      };
      document.getElementById('broken').addEventListener('click', function () {
        if (window.LocalApp) window.LocalApp.postMessage('{func: goFind');
      });
    </script>`;
  return testPageHtml('Web set-up test', body, state, script);
}

type PageName = 'test' | 'slow' | 'banner' | 'outside';

/** Answers a page once a fault queued for it has had its way. */
function servePage(state: SandboxState, port: PortName, name: PageName, render: () => string) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const fault = state.faults.take(WEB_SETUP_PAGE_FAULT, port, { page: name });
    if (!(await survivesTransportFault(state, req, reply, fault))) return reply;
    reply.header('cache-control', 'no-store');
    return reply.type('text/html; charset=utf-8').send(render());
  };
}

function registerWebSetupPages(app: FastifyInstance, state: SandboxState, port: PortName): void {
  app.get(
    WEB_SETUP_PAGE,
    servePage(state, port, 'test', () => testPage(state, port)),
  );
  if (port !== 'main') return;
  app.get(
    SLOW_PAGE,
    servePage(state, port, 'slow', () => testPageHtml('Slow page', '    <p>Loaded at last.</p>', state)),
  );
  app.get(
    BANNER_PAGE,
    servePage(state, port, 'banner', () =>
      testPageHtml('Banner landing', '    <p>The discount banner of the partner.</p>', state),
    ),
  );
  app.get(
    OUTSIDE_PAGE,
    servePage(state, port, 'outside', () =>
      testPageHtml('Partner guide', '    <p>A guide that opens outside the app.</p>', state),
    ),
  );
}

export const webSetupArea: SandboxArea = {
  name: 'web_setup',
  routes: { api: registerWebSetupPages },
};
