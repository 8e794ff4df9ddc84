import { reaction, runInAction, type IObservableValue } from 'mobx';
import { controllers } from 'platform/page/controller_registry';
import type { ControllerType } from 'platform/page/page_controller';
import { StatusHolder } from 'platform/page/page_status';
import { DataLoader } from '../../../../base/loader/data_loader';
import { BaseLogic } from '../../../../base/page/base_logic';
import { QorvDialogUtil } from '../../../../flow/qorv_dialog_util';
import { S } from '../../../../generated/l10n';
import type { FieldsOf } from 'service_contract/method';
import { HttpClient, type CallOptions } from '../../../../http/http_client';
import { newest, type Turn } from '../../../../http/newest';
import type { CallableMethod, RecordOf, Result } from '../../../../http/service_result';
import { LibUtils } from '../../../../util/lib_utils';
import type { FollowListState } from './follow_list_state';

/** A server page of follows: its rows under "data". */
export interface FollowPage<R> {
  data?: (R | null)[] | null;
}

/**
 * One declared method with the fields it takes from `X` and its own options; sent with the caller's token,
 * under the caller's turn when it reads what the page shows.
 */
export interface FollowCall<X, A> {
  send(x: X, cancelToken: AbortController, turn?: Turn): Promise<Result<A>>;
}

/** A list's method: its fields come from `fields`, its options from `opts`. */
export function followCall<M extends CallableMethod, X>(
  method: M,
  fields: (x: X) => FieldsOf<M>,
  opts: CallOptions = {},
): FollowCall<X, RecordOf<M>> {
  return {
    send: (x, cancelToken, turn) =>
      turn
        ? turn.call(method, fields(x), { ...opts, cancelToken })
        : HttpClient.getInstance().call(method, fields(x), { ...opts, cancelToken }),
  };
}

/**
 * What one follows list asks and does: goods or sellers, of one site. The list itself (paging, search,
 * edit mode, swipe to unfollow) is the same for all.
 */
export interface FollowListSource<E extends FollowPage<R>, R, S extends FollowListState> {
  /** The page whose edit mode the list copies, found by its type. */
  readonly frame: ControllerType<{ readonly data: { readonly isEdit: IObservableValue<boolean> } }>;
  /** The event after which the list loads anew (a batch unfollow elsewhere). */
  readonly refreshEvent: new () => object;
  /** One page of the list for the state's page and search. */
  readonly load: FollowCall<S, E>;
  /** The row's key in the selection; a row without one cannot be ticked. */
  keyOf(row: R): string | null | undefined;
  /** Unfollows one row. */
  readonly unfollow: FollowCall<R, unknown>;
  /** A tap on a row outside edit mode. */
  open(row: R): void;
  /** After one row was unfollowed, before the success toast. */
  afterUnfollow?(): void;
}

/** Starts the pull-to-refresh of a list; without a drawn list, reloads page 1 directly. */
export function pullToRefresh(logic: {
  data: { refreshController: { requestRefresh(): void } };
  onRefresh(): void;
}): void {
  try {
    logic.data.refreshController.requestRefresh();
  } catch {
    logic.onRefresh();
  }
}

/** The controller of a follows list over one source: search, swipe to unfollow, tick in edit mode. */
export function followListLogic<E extends FollowPage<R>, R, S extends FollowListState>(
  source: FollowListSource<E, R, S>,
) {
  class FollowListLogic extends DataLoader(BaseLogic<E>) {
    override readonly carriedStatus = new StatusHolder<E>();
    /** A single unfollow is under way. */
    deleting = false;

    constructor(readonly data: S) {
      super();
      this.onSearch = this.onSearch.bind(this);
    }

    override onReady(): void {
      super.onReady();
      const s = this.data;
      const frame = controllers().tryFind(source.frame);
      if (frame) {
        const stop = reaction(
          () => frame.data.isEdit.get(),
          (on) => this.copyEdit(on),
        );
        s.subscriptions.push({ cancel: stop } as never);
        this.copyEdit(frame.data.isEdit.get());
      }
      s.subscriptions.push(LibUtils.eventBus.on(source.refreshEvent).listen(() => pullToRefresh(this)));
    }

    copyEdit(on: boolean): void {
      const s = this.data;
      runInAction(() => {
        s.isEdit.set(on);
        if (!on) s.selection.set(new Set());
      });
      this.update();
    }

    /** One page into the list; an answer of a load a newer one overtook is dropped. */
    getData(): void {
      const token = this.getDataCancelToken;
      void source.load.send(this.data, token, newest(this, 'list').begin()).then((r) => {
        if (r.cancelled || token.signal.aborted) return;
        if (r.ok) {
          this.onPageSuccess(r.data);
          this.autoLoadPad(r.data);
        } else if (r.error) this.onPageFaild(r.error);
      });
    }

    /** The search box was submitted or cleared. */
    onSearch(): void {
      pullToRefresh(this);
    }

    clearSelection(): void {
      runInAction(() => this.data.selection.set(new Set()));
      this.update();
    }

    /** A tap on a row: ticks it in edit mode, else opens it. */
    onTap(row: R): void {
      const s = this.data;
      if (!s.isEdit.get()) {
        source.open(row);
        return;
      }
      const key = source.keyOf(row);
      runInAction(() => {
        const next = new Set(s.selection.get());
        if (key && !next.delete(key)) next.add(key);
        s.selection.set(next);
      });
      this.update();
    }

    isTicked(row: R): boolean {
      const key = source.keyOf(row);
      return key ? this.data.selection.get().has(key) : false;
    }

    /** Asks, then unfollows one row. */
    async delete(row: R): Promise<void> {
      if (this.deleting) return;
      const answer = await QorvDialogUtil.showMyDialog(S.current.confirm_unfollow);
      if (answer !== 1 || this.isClosed || this.deleting) return;
      this.deleting = true;
      try {
        const r = await source.unfollow.send(row, this.cancelToken);
        if (!r.ok || this.isClosed) return;
        this.removeShown(row);
        source.afterUnfollow?.();
        LibUtils.showToast(S.current.unfollow_success);
        this.update();
      } finally {
        this.deleting = false;
      }
    }

    removeShown(row: R): void {
      const rows = this.info?.data;
      if (rows) {
        const at = rows.indexOf(row);
        if (at >= 0) rows.splice(at, 1);
      }
      const key = source.keyOf(row);
      runInAction(() => {
        const next = new Set(this.data.selection.get());
        if (key) next.delete(key);
        this.data.selection.set(next);
      });
      if (!rows || rows.length === 0) this.clearAndEmpty();
      else this.refreshBody();
    }
  }
  return FollowListLogic;
}
