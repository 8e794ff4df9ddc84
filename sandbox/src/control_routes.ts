/*
 * Serves the control API under /__control: a gate on the caller, then routes that reset, seed,
 * disturb and watch the sandbox's state, sign users in and pass calls on to the areas. A request
 * meets the onRequest hook first, then its handler, which reads a body through jsonObject where it
 * needs one. What a handler throws ends in the scope's error handler, which picks the status. The
 * routes share the one SandboxState handed in, so what one call changes the next one sees.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ControlInputError, seedAccountSamples, seedFreshStore } from './area';
import { serializeCookie } from './cookies';
import { clearDatabase } from './db';
import { FaultPlanError, parseFaultPlan } from './faults';
import { isPlainObject } from './fixtures';
import { readJson } from './json_text';
import { isLoopbackAddress, isLoopbackHost, isLoopbackOrigin } from './loopback';
import { SESSION_COOKIE, type UserRecord } from './sessions';
import type { SandboxState } from './state';
import type { ControlSessionAnswer } from './types';

/**
 * Only a caller on this machine may drive the sandbox, and only under a loopback name: a page on a
 * name that rebinds to 127.0.0.1 reaches this port with its own name as Host. A browser page may call
 * too, but only one served from this machine.
 */
export function isControlCallerAllowed(caller: {
  remoteAddress: string | undefined;
  host: string | undefined;
  origin: string | undefined;
}): boolean {
  if (!isLoopbackAddress(caller.remoteAddress) || !isLoopbackHost(caller.host)) return false;
  // Clients other than browsers usually send no Origin, so its absence is accepted; one that is
  // sent must be a loopback origin.
  return caller.origin === undefined || isLoopbackOrigin(caller.origin);
}

function jsonObject(req: FastifyRequest): Record<string, unknown> {
  // The body is expected as unparsed text. Anything else, such as the undefined of a call sent
  // without a body, counts as empty and reads as {}.
  const raw = typeof req.body === 'string' ? req.body : '';
  if (raw.trim() === '') return {};
  const read = readJson(raw);
  if (!read.ok) {
    throw new ControlInputError(
      read.error === 'deep' ? 'body is nested too deeply' : 'body is not valid JSON',
    );
  }
  if (!isPlainObject(read.value)) throw new ControlInputError('body must be a JSON object');
  return read.value;
}

export function registerControlRoutes(app: FastifyInstance, state: SandboxState): void {
  app.register(
    async (scope) => {
      // Runs before the body is read, so a refused call costs no parsing. The hook belongs to this
      // scope and leaves routes outside /__control alone.
      scope.addHook('onRequest', async (req, reply) => {
        reply.header('cache-control', 'no-store');
        const caller = {
          remoteAddress: req.socket.remoteAddress,
          host: req.headers.host,
          origin: req.headers.origin,
        };
        // The storage origin serves what users uploaded; nothing there may drive the sandbox.
        if (!isControlCallerAllowed(caller) || req.headers.origin === state.addresses.storageOrigin) {
          return reply.code(403).send({ error: 'The control API answers callers on this machine only' });
        }
      });
      scope.setErrorHandler((error, _req, reply) => {
        if (error instanceof ControlInputError || error instanceof FaultPlanError) {
          return reply.code(400).send({ error: error.message });
        }
        // The server's own refusals of a request (a body over the size limit: 413) keep their status.
        const status = (error as { statusCode?: unknown }).statusCode;
        if (typeof status === 'number' && status >= 400 && status < 500) {
          return reply.code(status).send({ error: error instanceof Error ? error.message : 'bad request' });
        }
        // What is left is an unexpected error: its message goes to the console and the caller gets
        // a fixed text.
        console.error('sandbox: control call failed:', error instanceof Error ? error.message : error);
        return reply.code(500).send({ error: 'control call failed' });
      });

      scope.post('/reset', async () => {
        state.faults.clear();
        state.log.clear();
        // Emptying comes before seedFreshStore, which needs a store without rows. It covers the
        // shared tables too, so sessions end and store_seeds forgets which areas were already
        // seeded.
        clearDatabase(
          state.db,
          state.areas.flatMap((area) => area.tables ?? []),
        );
        for (const area of state.areas) area.reset?.(state);
        seedFreshStore(state);
        state.fixtures.reload();
        return { ok: true };
      });

      scope.post('/seed', async (req) => {
        const { scenario } = jsonObject(req);
        // The fixtures' scenarios are tried first, so an area's scenario of the same name is
        // reached only when this one answers false.
        if (typeof scenario === 'string' && state.fixtures.seed(scenario)) return { ok: true };
        // Object.hasOwn keeps inherited names out: "toString" must end as an unknown scenario, not
        // as a function to run. The first area that has the name wins.
        const seed =
          typeof scenario === 'string'
            ? state.areas.find((area) => area.scenarios && Object.hasOwn(area.scenarios, scenario))
                ?.scenarios?.[scenario]
            : undefined;
        if (!seed) {
          const known = [
            ...state.fixtures.scenarioNames(),
            ...state.areas.flatMap((area) => Object.keys(area.scenarios ?? {})),
          ];
          throw new ControlInputError(
            `unknown scenario ${JSON.stringify(scenario ?? null)}; known: ${known.sort().join(', ')}`,
          );
        }
        // transaction() returns a function, called here at once. A seed that throws leaves none of
        // its rows behind, and it must do its work synchronously, since better-sqlite3 commits
        // when the function returns.
        state.db.transaction(() => seed(state))();
        return { ok: true };
      });

      scope.post('/fault', async (req) => {
        state.faults.add(parseFaultPlan(jsonObject(req), state.ports));
        return { ok: true };
      });

      scope.post('/release', async () => {
        // Two sets of delays end here: those still queued as faults, and the calls already being
        // held.
        state.faults.releaseDelays();
        state.held.release();
        return { ok: true };
      });

      scope.post('/faults/clear', async () => {
        state.faults.clear();
        return { ok: true };
      });

      scope.get('/requests', async () => state.log.list());
      scope.get('/idle', async (req) => {
        // A missing timeout means 10000 ms. "abc" becomes NaN and falls back to 10000 too, while
        // finite numbers are clamped: -5 waits 0 ms and 90000 waits 60000.
        const ms = Number((req.query as { timeout?: string }).timeout ?? 10_000);
        return state.inFlight.whenIdle(
          Number.isFinite(ms) ? Math.min(Math.max(ms, 0), 60_000) : 10_000,
          state.closing,
        );
      });
      scope.delete('/requests', async () => {
        state.log.clear();
        return { ok: true };
      });

      scope.post('/session', async (req, reply: FastifyReply): Promise<ControlSessionAnswer> => {
        const fields = jsonObject(req);
        const defaults = state.fixtures.reader(state.addresses.origin).get<Partial<UserRecord>>('user');
        const created = state.sessions.create(defaults, fields);
        // Needs the account's id, so it follows the creation of the session.
        seedAccountSamples(state, created.localId);
        reply.header(
          'set-cookie',
          serializeCookie(SESSION_COOKIE, created.id, { maxAge: state.sessions.cookieMaxAge }),
        );
        // The pair is also answered as text, without attributes, ready to be sent as a Cookie
        // header by a caller that keeps no cookie jar.
        return { cookie: `${SESSION_COOKIE}=${created.id}` };
      });

      // Each area's own calls, under /__control/<area>/<path>.
      for (const area of state.areas) {
        const control = area.control;
        if (!control) continue;
        for (const [name, call] of Object.entries(control.contract.calls)) {
          // Handlers are found by the call's key in the contract, not by its path, so both objects
          // must use the same keys.
          const handler = control.handlers[name];
          scope.route({
            method: call.method,
            url: `/${control.contract.area}/${call.path}`,
            // A GET handler gets an empty input and query values are not passed on; other methods
            // get the parsed body. A ControlInputError thrown by the handler becomes a 400 like
            // those above.
            handler: async (req) => handler(call.method === 'GET' ? {} : jsonObject(req), state),
          });
        }
      }
    },
    { prefix: '/__control' },
  );
}
