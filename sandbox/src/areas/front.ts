/*
 * Answers the opening ad, the host-detect tasks and the currency list from fixtures, and stores
 * the host-detect reports the app sends back. A report's fields pass through two readers that
 * refuse a malformed value with a 400, and the finished report goes into a table this area
 * declares itself. The control call reads the reports back from there, oldest first.
 */
import { handlersOf, on, type ContractHandler, type MethodContext, type Reads } from '../contract_handlers';
import type { CallContext, HandlerMap } from '../handler';
import { app_front, front } from 'service_contract';
import type { OpenAdAnswer } from 'service_contract/areas/app_front';
import type { CurrencyAnswer, HostDetectTasksAnswer } from 'service_contract/areas/front';
import { defineArea } from '../area';
import { controlRead, type ControlContract } from '../control_contract';
import type { SandboxDb } from '../db';
import type { HostDetectReport } from '../types';
import { currencyNameIn } from './display_names';

const getOpenAd = (ctx: CallContext): OpenAdAnswer => ctx.fixtures.get<OpenAdAnswer>('open_ad');

/**
 * The server marks the signed-in user's own currency, none for an account that has chosen none ("");
 * signed out, the fixture's default stands.
 */
const getCurrencyList = (ctx: MethodContext<typeof front.getCurrencyList>): readonly CurrencyAnswer[] => {
  const list = ctx.fixtures
    .get<CurrencyAnswer[]>('currency_list')
    .map((entry) => ({ ...entry, Name: currencyNameIn(ctx, entry.Id, entry.Name) }));
  const own = ctx.session?.user.curency;
  if (own === '') return list.map((entry) => ({ ...entry, Selected: false }));
  // An own currency that the list does not hold also leaves the fixture's default standing; the
  // mapping below would otherwise answer a list with nothing selected.
  if (typeof own !== 'string' || !list.some((entry) => entry.Id === own)) return list;
  return list.map((entry) => ({ ...entry, Selected: entry.Id === own }));
};

const updateHostDetectTask: ContractHandler<typeof front.updateHostDetectTask> = (ctx) => {
  // The fields are read in this order, so the first bad one decides the message. A null fallback
  // makes resp_code required, while prefix and resp_remark become empty texts when absent.
  const report: HostDetectReport = {
    prefix: text(ctx, 'prefix', ''),
    host_id: integer(ctx, 'host_id'),
    status: integer(ctx, 'status'),
    resp_code: text(ctx, 'resp_code', null),
    resp_time_ms: integer(ctx, 'resp_time_ms'),
    resp_remark: text(ctx, 'resp_remark', ''),
  };
  // Checked before the insert, so a refused report leaves no row behind.
  if (report.status !== 1 && report.status !== 2) ctx.fail(400, 'status must be 1 or 2');
  ctx.db
    .prepare(
      `INSERT INTO host_detect_reports (prefix, host_id, status, resp_code, resp_time_ms, resp_remark, received)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      report.prefix,
      report.host_id,
      report.status,
      report.resp_code,
      report.resp_time_ms,
      report.resp_remark,
      Date.now(),
    );
  return null;
};

/** A whole number, also when it came as query text. */
function integer<K extends string>(ctx: Reads<NoInfer<K>>, key: K): number {
  const value = ctx.fields[key];
  // Text is converted only when it is all digits with an optional minus: "12" becomes 12, while
  // "1.5", an empty text and a missing field stay as they are and fail the check below. A digit
  // string beyond the safe integer range is converted but refused there too.
  const number = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number)) ctx.fail(400, `${key} must be an integer`);
  return number;
}

/**
 * Reads a field as text. An absent or null field takes the fallback, or is refused when the
 * fallback is null; an empty text counts as given. A number is accepted and written out, so 200
 * becomes "200".
 */
function text<K extends string>(ctx: Reads<NoInfer<K>>, key: K, fallback: string | null): string {
  const value = ctx.fields[key];
  if (value === undefined || value === null) {
    if (fallback === null) ctx.fail(400, `${key} is required`);
    return fallback;
  }
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') ctx.fail(400, `${key} must be a text`);
  return value;
}

export function listHostDetectReports(db: SandboxDb): HostDetectReport[] {
  return db
    .prepare(
      'SELECT prefix, host_id, status, resp_code, resp_time_ms, resp_remark FROM host_detect_reports ORDER BY id',
    )
    .all() as HostDetectReport[];
}

export const frontHandlers: HandlerMap = handlersOf(
  on(app_front.getOpenAd, getOpenAd),
  // The splash page asks under this name; the start-up probe of the main host under the one above.
  on(app_front.getOpenAdKavoroGlobal, getOpenAd),
  on(front.getHostDetectTask, (ctx) => ctx.fixtures.get<HostDetectTasksAnswer>('host_detect_tasks')),
  on(front.updateHostDetectTask, updateHostDetectTask),
  on(front.getCurrencyList, getCurrencyList),
);

export const frontControl = {
  area: 'front',
  calls: {
    /** The host-detect reports the app uploaded. */
    reports: controlRead<HostDetectReport[]>('reports'),
  },
} as const satisfies ControlContract;

/**
 * The columns can all be NOT NULL because the readers above turn an absent field into a fallback
 * or a refusal, never into null.
 */
export const frontArea = defineArea({
  name: 'front',
  handlers: frontHandlers,
  tables: [
    {
      name: 'host_detect_reports',
      columns: `id INTEGER PRIMARY KEY AUTOINCREMENT,
        prefix TEXT NOT NULL,
        host_id INTEGER NOT NULL,
        status INTEGER NOT NULL,
        resp_code TEXT NOT NULL,
        resp_time_ms INTEGER NOT NULL,
        resp_remark TEXT NOT NULL,
        received INTEGER NOT NULL`,
    },
  ],
  control: {
    contract: frontControl,
    handlers: { reports: (_input, state) => listHostDetectReports(state.db) },
  },
});
