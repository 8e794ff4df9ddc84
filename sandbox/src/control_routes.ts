import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { listHostDetectReports } from './areas/front';
import { listBoundLanguages } from './areas/user';
import { serializeCookie } from './cookies';
import { clearDatabase } from './db';
import { FaultSpecError, parseFaultSpec } from './faults';
import { isPlainObject } from './fixtures';
import { isLoopbackAddress, isLoopbackOrigin } from './loopback';
import { listObjects } from './oss_store';
import { createPayment, decidePayment, isPayDecision, listPayments, PayMethodError } from './pay_store';
import { SESSION_COOKIE, type UserRecord } from './sessions';
import type { SandboxState } from './state';
import type { ControlSessionAnswer, CreatedPayment } from './types';

/**
 * Only a caller on this machine may drive the sandbox; a browser page may too, but only one
 * served from this machine (so a page elsewhere cannot reach it through a local browser).
 */
export function isControlCallerAllowed(
  remoteAddress: string | undefined,
  origin: string | undefined,
): boolean {
  if (!isLoopbackAddress(remoteAddress)) return false;
  return origin === undefined || isLoopbackOrigin(origin);
}

class ControlError extends Error {}

function jsonObject(req: FastifyRequest): Record<string, unknown> {
  const raw = typeof req.body === 'string' ? req.body : '';
  if (raw.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new ControlError('body is not valid JSON');
  }
  if (!isPlainObject(parsed)) throw new ControlError('body must be a JSON object');
  return parsed;
}

export function registerControlRoutes(app: FastifyInstance, state: SandboxState): void {
  app.register(
    async (scope) => {
      scope.addHook('onRequest', async (req, reply) => {
        reply.header('cache-control', 'no-store');
        if (!isControlCallerAllowed(req.socket.remoteAddress, req.headers.origin)) {
          return reply.code(403).send({ error: 'The control API answers callers on this machine only' });
        }
      });
      scope.setErrorHandler((error, _req, reply) => {
        if (error instanceof ControlError || error instanceof FaultSpecError) {
          return reply.code(400).send({ error: error.message });
        }
        console.error('sandbox: control call failed:', error instanceof Error ? error.message : error);
        return reply.code(500).send({ error: 'control call failed' });
      });

      scope.post('/reset', async () => {
        state.faults.clear();
        state.log.clear();
        clearDatabase(state.db);
        state.fixtures.reload();
        return { ok: true };
      });

      scope.post('/seed', async (req) => {
        const { scenario } = jsonObject(req);
        if (typeof scenario !== 'string' || !state.fixtures.seed(scenario)) {
          const known = state.fixtures.scenarioNames().join(', ');
          throw new ControlError(`unknown scenario ${JSON.stringify(scenario ?? null)}; known: ${known}`);
        }
        return { ok: true };
      });

      scope.post('/fault', async (req) => {
        state.faults.add(parseFaultSpec(jsonObject(req), state.ports));
        return { ok: true };
      });

      scope.get('/requests', async () => state.log.list());
      scope.get('/idle', async (req) => {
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
        reply.header('set-cookie', serializeCookie(SESSION_COOKIE, created.id));
        return { cookie: `${SESSION_COOKIE}=${created.id}` };
      });

      scope.get('/reports', async () => listHostDetectReports(state.db));
      scope.get('/languages', async () => listBoundLanguages(state.db));
      scope.get('/oss/objects', async () => listObjects(state.db));

      scope.post('/payments', async (req): Promise<CreatedPayment> => {
        const { method, subMethod, localId, amount } = jsonObject(req);
        if (typeof method !== 'string') throw new ControlError('method must be a text');
        if (subMethod !== undefined && typeof subMethod !== 'string') {
          throw new ControlError('subMethod must be a text');
        }
        if (localId !== undefined && typeof localId !== 'string')
          throw new ControlError('localId must be a text');
        if (amount !== undefined && typeof amount !== 'number')
          throw new ControlError('amount must be a number');
        const owner =
          localId ?? state.fixtures.reader(state.addresses.origin).get<Partial<UserRecord>>('user').localId;
        try {
          return createPayment(state.db, {
            method,
            subMethod: subMethod ?? '',
            origin: state.addresses.origin,
            localId: typeof owner === 'string' ? owner : '',
            amount,
          });
        } catch (e) {
          if (e instanceof PayMethodError) throw new ControlError(e.message);
          throw e;
        }
      });
      scope.get('/payments', async () => listPayments(state.db));
      scope.post('/payments/decision', async (req) => {
        const { payId, decision } = jsonObject(req);
        if (typeof payId !== 'string') throw new ControlError('payId must be a text');
        if (!isPayDecision(decision)) throw new ControlError('decision must be approve, decline or abandon');
        const status = decidePayment(state.db, payId, decision);
        if (!status) throw new ControlError(`unknown payment ${JSON.stringify(payId)}`);
        return { status };
      });
    },
    { prefix: '/__control' },
  );
}
