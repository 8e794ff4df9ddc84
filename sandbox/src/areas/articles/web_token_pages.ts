// The in-app web page's test pages: one asks the app for the token, prepares a review share, sends another
// operation and asks before the app goes back; a second step gives it a history. The same pages on a proxy
// port stand for another site, which the app must not answer.
import type { FastifyInstance } from 'fastify';
import { PICTURE_PATH } from '../../images/pictures';
import type { SandboxState } from '../../state';
import type { PortName } from '../../types';
import { testPageHtml } from '../web_setup/index';

/**
 * The main and the proxy port serve the same two paths, so only the origin and the first paragraph
 * tell one site from the other.
 */
export const WEB_TOKEN_PAGE = '/h5/web_token/';
const NEXT_PAGE = '/h5/web_token/next';

/**
 * Only the first paragraph depends on the port. Buttons and script are the same on both, so a
 * different outcome comes from how the app treats the origin.
 */
function tokenPage(state: SandboxState, port: PortName): string {
  // The ids here are the ones the script looks up, so renaming one breaks its button. The answer
  // count starts at "0" and the box starts ticked, so leaving asks by default.
  const body = [
    `    <p>${port === 'main' ? 'A page of the service.' : 'A page of another site.'}</p>`,
    '    <button type="button" id="ask">Ask for the token</button>',
    '    <output id="token-result" data-testid="token-result" data-answers="0"></output>',
    '    <button type="button" id="prepare">Prepare the review share</button>',
    '    <button type="button" id="other">Tell the app the page was read</button>',
    '    <button type="button" id="article">Read the camera article</button>',
    '    <p><label><input type="checkbox" id="ask-back" checked /> Ask before leaving</label></p>',
    `    <p><a href="${NEXT_PAGE}">Next step</a></p>`,
  ].join('\n');
  // Outside the app window.LocalApp is missing and post does nothing. Each answer raises
  // data-answers by one, "0" to "1" to "2", so a repeated answer shows even when its text is the
  // same. With the box unticked canBackOrAlert gives an empty string instead of a question. The
  // images go as one comma-joined string of two absolute addresses, filled in on the server.
  const script = `<script>
      'use strict';
      function post(message) {
        if (window.LocalApp) window.LocalApp.postMessage(JSON.stringify(message));
      }
      var out = document.getElementById('token-result');
      // The token itself is never shown: only whether one came.
      window.onAppTokenResult = function (r) {
        out.dataset.answers = String(Number(out.dataset.answers) + 1);
        out.dataset.code = String(r.code);
        out.textContent = 'code ' + r.code + ' · ' + r.msg + ' · ' + (r.token ? 'token received' : 'no token');
      };
      // As page script usually answers: the question as JSON text, which the app reads twice.
      window.canBackOrAlert = function () {
        if (!document.getElementById('ask-back').checked) return '';
        return JSON.stringify({ title: 'Leave the review?', content: 'What you typed here will be lost.' });
      };
      document.getElementById('ask').addEventListener('click', function () {
        post({ func: 'getAppToken', param: {} });
      });
      document.getElementById('prepare').addEventListener('click', function () {
        post({
          func: 'prepare2ReviewShare',
          param: {
            title: 'My camera from Japan',
            contentText: 'A Nikon FM2 bought through Kavoro.',
            images: '${state.addresses.origin}${PICTURE_PATH}?review_1,${state.addresses.origin}${PICTURE_PATH}?review_2',
          },
        });
      });
      document.getElementById('other').addEventListener('click', function () {
        post({ func: 'pageRead', param: {} });
      });
      document.getElementById('article').addEventListener('click', function () {
        post({ func: 'openArticle', param: { url: '1101' } });
      });
    </script>`;
  return testPageHtml('Token test', body, state, script);
}

/**
 * The port is fixed at registration, so each Fastify instance needs its own call.
 */
export function registerWebTokenPages(app: FastifyInstance, state: SandboxState, port: PortName): void {
  // The page is built anew for each request and no-store keeps it out of the browser's cache.
  app.get(WEB_TOKEN_PAGE, async (_req, reply) => {
    reply.header('cache-control', 'no-store');
    return reply.type('text/html; charset=utf-8').send(tokenPage(state, port));
  });
  // This step passes no script, so the token callback and the leave question of the first page are
  // not set here.
  app.get(NEXT_PAGE, async (_req, reply) => {
    reply.header('cache-control', 'no-store');
    return reply
      .type('text/html; charset=utf-8')
      .send(testPageHtml('Token test, step 2', '    <p>The second step of the page.</p>', state));
  });
}
