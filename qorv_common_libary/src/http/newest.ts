// The newest answer of each kind: a call made under a key (its caller and a kind: "list", "quote", "fee") is
// stale once a newer call of the same key has started, and settles as stale whatever its answer; its data,
// its envelope and its failure's toast are dropped. Beside the client rather than in it: only pages reach
// for it, so the first load does not carry it.
import { HttpClient, type CallOptions } from './http_client';
import type { FieldsOf } from 'service_contract/method';
import type { CallableMethod, RecordOf, Result, Stale } from './service_result';

/** The newest turn of each kind, per caller: a closed page's counts go with it. */
const turns = new WeakMap<object, Map<string, number>>();

const STALE: Stale = { ok: false, cancelled: true, stale: true, data: null, error: null, envelope: null };

/**
 * One start of a kind: the calls made under it count until the kind starts again. A load that sends several
 * calls (an item, then its follow-ups) makes them all under its one turn.
 */
export class Turn {
  constructor(
    private readonly owner: object,
    private readonly kind: string,
    private readonly n: number,
  ) {}

  /** True until a newer turn of the same kind has started. */
  get holds(): boolean {
    return turns.get(this.owner)?.get(this.kind) === this.n;
  }

  /** The client's `call`, under this turn. */
  call<M extends CallableMethod>(
    method: M,
    fields: FieldsOf<M>,
    opts: CallOptions = {},
  ): Promise<Result<RecordOf<M>>> {
    return this.under(opts, (o) => HttpClient.getInstance().call(method, fields, o));
  }

  /** The call as its caller asked, its failure shown only while the turn holds. */
  private async under<T>(
    opts: CallOptions,
    send: (opts: CallOptions) => Promise<Result<T>>,
  ): Promise<Result<T>> {
    const { result } = opts;
    const r = await send({
      ...opts,
      isShowErrorMsg: false,
      result:
        result &&
        ((envelope) => {
          if (this.holds) result(envelope);
        }),
    });
    if (!this.holds) return STALE;
    if (r.error && opts.isShowErrorMsg !== false) HttpClient.hooks.showToast(r.error.msg);
    return r;
  }
}

/** The calls of one kind of one caller: each call starts a new turn, so only the newest one's answer counts. */
export class Newest {
  constructor(
    private readonly owner: object,
    private readonly kind: string,
  ) {}

  /** Starts a new turn: every call of an earlier one goes stale. */
  begin(): Turn {
    let kinds = turns.get(this.owner);
    if (!kinds) turns.set(this.owner, (kinds = new Map()));
    const n = (kinds.get(this.kind) ?? 0) + 1;
    kinds.set(this.kind, n);
    return new Turn(this.owner, this.kind, n);
  }

  /** The client's `call`, starting a new turn. */
  call<M extends CallableMethod>(
    method: M,
    fields: FieldsOf<M>,
    opts?: CallOptions,
  ): Promise<Result<RecordOf<M>>> {
    return this.begin().call(method, fields, opts);
  }
}

/**
 * The calls of `kind` made by `owner` (a page's controller): `newest(this, 'list').call(...)`. Keys are the
 * owner's own, so two pages' lists never stale each other.
 */
export function newest(owner: object, kind: string): Newest {
  return new Newest(owner, kind);
}
